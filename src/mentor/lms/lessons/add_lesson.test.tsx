/*
 * Exercises adding and editing a lesson at two levels: the screen is rendered and driven by user
 * events, while the form logic is called directly where no page is needed. Outgoing requests are
 * caught by msw handlers that record their multipart fields, and the tests then compare those
 * fields, the open pages, the toasts or the sample store with what is expected. The page host has
 * to be rendered before a page is pushed onto it, and a recorder has to be registered before the
 * submit it should see.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { api } from '@sample/api';
import { staffLms } from '@sample/seeds/staff_courses';
import { renderInFrame, toastsSeen, useHandlers, signInStaff } from '@test/helpers';
import { Properties } from '@/utils/properties/properties';
import { PageStackHost, rootHost } from '@/utils/widgets/root_hosts';
import { navigateTo } from '@/utils/methods/methods';
import { AddLesson } from './screens/add_lesson';
import { AddLessonForm, MP4_LIMIT } from './logic/add_lesson_form';
import { LessonModel } from './data/lesson_model';
import { zoneKeepingText } from '@/utils/dates';

/** Every toast shown from now on (a toast stays up one second: a loaded machine may miss it on screen). */
beforeEach(() => {
  signInStaff();
  // The first test expects this value back as `faculty_id` among the sent fields.
  Properties.facultyId = '101';
});

/**
 * The page given here is the host's own child and does not count in `rootHost.pages`: the tests
 * expect 0 there once the pushed pages have closed, and 1 while the form stays open.
 */
const show = (ui: ReactNode) => renderInFrame(<PageStackHost>{ui}</PageStackHost>);
const push = (ui: ReactNode) =>
  act(async () => {
    // The result of `navigateTo` is dropped, so `act` waits for the opening to render and not for
    // whatever that call returns.
    void navigateTo(ui);
  });

/** The multipart fields of every lesson the form sends, in the order sent. */
function recordSends(path: 'lms/add-lesson' | 'lms/edit-lesson', answer?: () => Response) {
  // Handed back empty and filled as requests arrive, so a test keeps the reference and waits for
  // its length, or for a later effect, before reading an entry.
  const sent: Array<{ fields: Array<[string, string]>; file?: File }> = [];
  useHandlers(
    http.post(api(path), async ({ request }) => {
      // Reading a clone leaves the body of the request itself unread for a handler that runs after
      // this one.
      const form = await request.clone().formData();
      // Pairs in an array keep the sending order, and a name sent twice would show up twice.
      const fields: Array<[string, string]> = [];
      let file: File | undefined;
      // Any entry that is not a string is taken as the file; with several, the last would win.
      form.forEach((v, k) => (typeof v === 'string' ? fields.push([k, v]) : (file = v)));
      // Recorded before the answer is made, so a refused request is counted too.
      sent.push({ fields, file });
      // Without `answer` this returns undefined, and msw then passes the request on to the next
      // matching handler. That is how a recorded lesson still reaches the sample store; with
      // `answer` the request ends here.
      return answer?.();
    }),
  );
  return sent;
}

/**
 * Resolves only when slot button "5" is there, so a test cannot submit or check the chosen slot
 * while the slots are still loading.
 */
async function openForm(lesson?: LessonModel, addAttachment = false) {
  show(<div>weeks</div>);
  await push(<AddLesson paperId={301} sectionId={5101} lesson={lesson} addAttachment={addAttachment} />);
  // the slots have loaded
  await screen.findByRole('button', { name: '5' });
}

/**
 * `type` appends to what a field already holds, so this suits a new lesson, whose fields start
 * empty.
 */
async function fill(topic: string, description: string) {
  await userEvent.type(screen.getByLabelText('Topic'), topic);
  await userEvent.type(screen.getByLabelText('Description'), description);
}

/**
 * Turning the pairs into an object loses repeated names, so checks of the order use the raw pairs
 * instead.
 */
const fieldsOf = (s: { fields: Array<[string, string]> }) => Object.fromEntries(s.fields);

describe('adding a lesson', () => {
  it('sends a YouTube lesson with the first slot, then closes and the week shows it', async () => {
    const sent = recordSends('lms/add-lesson');
    await openForm();
    expect(screen.getByRole('heading', { name: 'Add Lesson' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '1' })).toHaveAttribute('aria-pressed', 'true');
    // the date box shows today's date, "DD-MM-YYYY" only its hint: no label stands over the date
    const date = screen.getByRole('textbox', { name: 'DD-MM-YYYY' });
    expect(date).toHaveAttribute('placeholder', 'DD-MM-YYYY');
    // The real clock runs in this test, so only the presence of a date is checked, not which one.
    expect((date as HTMLInputElement).value).not.toBe('');
    expect(date.closest('.MuiFormControl-root')!.querySelector('label')).toBeNull();
    await fill('Binary search', 'Halving the range.');
    await userEvent.click(screen.getByRole('checkbox', { name: 'Link (Youtube,drive)' }));
    await userEvent.type(screen.getByLabelText('Link'), 'https://youtu.be/P3YID7liBug');
    // Moves the choice away from the preselected first slot; "3" is then expected both as the sent
    // `slot_id` and as the stored `hour`.
    await userEvent.click(screen.getByRole('button', { name: '3' }));
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // The page list empties once the form has closed itself after the save, so `sent[0]` can be
    // read without another wait.
    await waitFor(() => expect(rootHost.pages).toHaveLength(0));
    // Compares the complete list of names in order, so an added, missing or moved text field fails
    // here. A file would not show in this list, hence the separate check below.
    expect(sent[0]!.fields.map(([k]) => k)).toEqual(['lesson', 'file_type', 'lesson_description', 'section_id', 'order', 'lesson_link', 'schedule_date', 'slot_id', 'faculty_id', 'is_attach']);
    expect(fieldsOf(sent[0]!)).toMatchObject({ lesson: 'Binary search', file_type: '2', lesson_description: 'Halving the range.', section_id: '5101', order: '1', lesson_link: 'https://youtu.be/P3YID7liBug', slot_id: '3', faculty_id: '101', is_attach: '0' });
    // Only the shape is fixed: a space between date and time, three digits of milliseconds and no
    // zone mark at the end.
    expect(fieldsOf(sent[0]!)['schedule_date']).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/);
    expect(sent[0]!.file).toBeUndefined();
    // The stored `is_attachment` is 1 although `is_attach` went out as "0", so the two flags must
    // not be read as one value.
    expect(staffLms.value.lessons.find((l) => l.lesson_name === 'Binary search')).toMatchObject({ lesson_type: 2, hour: '3', is_attachment: 1 });
  });

  it('sends a lesson with neither box ticked without attachment', async () => {
    const sent = recordSends('lms/add-lesson');
    await openForm();
    await fill('Revision', 'Before the test.');
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(sent).toHaveLength(1));
    // Multipart text fields carry only strings, so the missing link arrives as the word "null".
    expect(fieldsOf(sent[0]!)).toMatchObject({ file_type: '0', lesson_link: 'null', is_attach: '0' });
  });

  it.each([
    ['a link to another site', 'https://example.org/notes'],
    ['a YouTube name on another host', 'https://www.youtube.com.example.org/watch?v=P3YID7liBug'],
  ])('refuses %s before sending anything', async (_name, link) => {
    // Starts collecting before the form opens, so a toast that has already left the screen can
    // still be found.
    const toasts = toastsSeen();
    const sent = recordSends('lms/add-lesson');
    await openForm();
    await fill('Links', 'Elsewhere');
    await userEvent.click(screen.getByRole('checkbox', { name: 'Link (Youtube,drive)' }));
    // In the second row the well-known name is only the beginning of a host that ends in
    // example.org; a check by prefix or substring would let it through.
    await userEvent.type(screen.getByLabelText('Link'), link);
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // The toast shows that the form has decided. Checking `sent` right after the click could pass
    // merely because nothing had happened yet.
    await waitFor(() => expect(toasts).toContain('Sorry, this link can not be used.'));
    expect(sent).toHaveLength(0);
  });

  it('asks for a file in file mode, and sends a picked PDF as type 3 with its bytes', async () => {
    const toasts = toastsSeen();
    const sent = recordSends('lms/add-lesson');
    await openForm();
    await fill('Heaps', 'Notes');
    await userEvent.click(screen.getByRole('checkbox', { name: 'File (Pdf,mp4)' }));
    // The first submit has no file and must stop at the toast; the length of 1 expected after the
    // second submit proves that this one sent nothing.
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(toasts).toContain('Please pick a file to continue'));
    await userEvent.upload(screen.getByLabelText('Lesson file'), new File(['%PDF-1.4'], 'heaps.pdf', { type: 'application/pdf' }));
    expect(await screen.findByText('heaps.pdf')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(fieldsOf(sent[0]!)).toMatchObject({ file_type: '3', is_attach: '1', lesson_link: 'null' });
    expect(sent[0]!.file?.name).toBe('heaps.pdf');
    // Comparing the text as well as the name shows that the content travelled, not just an entry
    // with the right label.
    expect(await sent[0]!.file?.text()).toBe('%PDF-1.4');
  });

  it('keeps the picked file when switching to a link is cancelled, and drops it when accepted', async () => {
    await openForm();
    await userEvent.click(screen.getByRole('checkbox', { name: 'File (Pdf,mp4)' }));
    await userEvent.upload(screen.getByLabelText('Lesson file'), new File(['x'], 'trees.mp4', { type: 'video/mp4' }));
    // Ticking the other box while a file is held must ask first; the same step is taken twice,
    // cancelled here and accepted further down.
    await userEvent.click(screen.getByRole('checkbox', { name: 'Link (Youtube,drive)' }));
    const sheet = await screen.findByRole('dialog', { name: 'Confirm' });
    expect(within(sheet).getByText('You are already selected a file, On accept your selected file will be removed')).toBeInTheDocument();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Cancel' }));
    // The first sheet has to be gone before the second try, or the later search for "Confirm"
    // could find the old one.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('checkbox', { name: 'File (Pdf,mp4)' })).toBeChecked();
    expect(screen.getByText('trees.mp4')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('checkbox', { name: 'Link (Youtube,drive)' }));
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Confirm' })).getByRole('button', { name: 'Ok' }));
    expect(await screen.findByLabelText('Link')).toBeInTheDocument();
    expect(screen.queryByText('trees.mp4')).toBeNull();
  });

  it('keeps the form and what was typed when the backend refuses the lesson', async () => {
    // The fixed 403 ends the request in the recorder, so the sample store never sees this lesson.
    recordSends('lms/add-lesson', () => HttpResponse.json({ message: 'The week is closed for new lessons' }, { status: 403 }));
    await openForm();
    await fill('Graphs', 'Breadth first');
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('The week is closed for new lessons')).toBeInTheDocument();
    // One page left means the form is still open; the enabled button further down means the user
    // can try again without retyping.
    expect(rootHost.pages).toHaveLength(1);
    expect(screen.getByLabelText('Topic')).toHaveValue('Graphs');
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
  });
});

describe('editing a lesson', () => {
  const pdf = () => LessonModel.fromJson({ lesson_id: 7002, section_id: 5101, lesson_name: 'Linked lists', description: 'Lists', lesson_type: 3, lesson_url: 'https://x.test/SupportingFiles/lms/lessons/linked_lists.pdf', is_attachment: 1, hour: '2', status: 1 });

  it('starts in file mode with the file name of the address, and sends no link and no file when none was chosen', async () => {
    const sent = recordSends('lms/edit-lesson');
    show(<div>weeks</div>);
    // Puts a second page under the form, so an empty page list after the save requires both to
    // have closed.
    await push(<div>lesson screen</div>);
    await push(<AddLesson paperId={301} sectionId={5101} lesson={pdf()} />);
    await screen.findByRole('button', { name: '5' });
    expect(screen.getByRole('heading', { name: 'Edit Lesson' })).toBeInTheDocument();
    expect(screen.getByRole('checkbox', { name: 'File (Pdf,mp4)' })).toBeChecked();
    // The name shown is the last part of the path in `lesson_url`.
    expect(screen.getByText('linked_lists.pdf')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '2' })).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // the lesson screen below closes too
    await waitFor(() => expect(rootHost.pages).toHaveLength(0));
    // Unlike an added lesson, an edited one starts with `sec_lesson_id`, carries `is_file_update`
    // and has no `lesson_link` at all, not even as "null".
    expect(sent[0]!.fields.map(([k]) => k)).toEqual(['sec_lesson_id', 'lesson', 'file_type', 'lesson_description', 'section_id', 'order', 'schedule_date', 'slot_id', 'is_file_update', 'faculty_id', 'is_attach']);
    // No new file was picked, so `is_attach` is "0" even though the lesson came with
    // `is_attachment` 1.
    expect(fieldsOf(sent[0]!)).toMatchObject({ sec_lesson_id: '7002', file_type: '3', is_file_update: 'null', is_attach: '0' });
  });

  it.each([
    ['2026-12-28T04:30:00.000Z', '2026-12-28 04:30:00.000Z'],
    ['2026-12-28T10:00:00+05:30', '2026-12-28 04:30:00.000Z'],
    ['2026-12-28 10:00:00', '2026-12-28 10:00:00.000'],
  ])('a lesson dated %s goes back as %s, at the same instant', async (date, expected) => {
    // The fixed answer keeps the edit away from the sample store, so lesson 9 need not exist
    // there.
    const sent = recordSends('lms/edit-lesson', () => HttpResponse.json({ success: true, message: 'Lesson updated successfully' }));
    const form = new AddLessonForm(301, 5101, LessonModel.fromJson({ lesson_id: 9, lesson_name: 'Graphs', description: 'Trees', lesson_type: 2, lesson_url: 'https://youtu.be/P3YID7liBug', hour: '2', date }));
    await form.loadSlots();
    expect(await form.submit()).toBe('sent');
    // In the second row 10:00 at +05:30 is 04:30 in UTC, so it goes out like the first, with a
    // "Z". The third names no zone and keeps its 10:00 without one, whatever zone the machine runs
    // in.
    expect(fieldsOf(sent[0]!)['schedule_date']).toBe(expected);
  });

  it.each([
    ['2026-12-28T04:30:00.000Z', '2026-12-28 04:30:00.000Z'],
    ['2026-12-28 10:00:00', '2026-12-28 10:00:00.000'],
  ])('the sample college keeps a lesson dated %s as %s once edited', async (date, kept) => {
    // Takes a lesson the store already holds, because the edit is looked up again by its id
    // afterwards.
    const stored = staffLms.value.lessons[0]!;
    const form = new AddLessonForm(stored.paper_id, stored.section_id, LessonModel.fromJson({ lesson_id: stored.lesson_id, lesson_name: 'Graphs', description: 'Trees', lesson_type: 2, lesson_url: 'https://youtu.be/P3YID7liBug', hour: '2', date }));
    await form.loadSlots();
    expect(await form.submit()).toBe('sent');
    // Reads the stored date back through the model, so the whole round trip is covered: parse,
    // send, store and parse again.
    const back = LessonModel.fromJson({ date: staffLms.value.lessons.find((l) => l.lesson_id === stored.lesson_id)!.date });
    expect(zoneKeepingText(back.date!)).toBe(kept);
  });

  it('keeps an hour the lesson never had as "null", with no slot chosen', async () => {
    const form = new AddLessonForm(301, 5101, LessonModel.fromJson({ lesson_id: 9, lesson_type: 2, lesson_url: 'https://youtu.be/P3YID7liBug' }));
    await form.loadSlots();
    expect(form.slots).toEqual(['1', '2', '3', '4', '5']);
    // Loading the slots must not pick the first one for an existing lesson, unlike a new one,
    // where slot 1 is preselected.
    expect(form.lesson.hour).toBe('null');
  });
});

describe('the lesson form', () => {
  it.each([
    ['an MP4 of exactly 50 MB is taken', 'a.mp4', MP4_LIMIT, 1],
    ['an MP4 one byte larger is refused', 'a.mp4', MP4_LIMIT + 1, undefined],
    ['a larger PDF has no limit', 'a.pdf', MP4_LIMIT + 1, 3],
    ['slides are type 4', 'a.pptx', 10, 4],
  ])('%s', (_name, name, size, type) => {
    const form = new AddLessonForm(301, 5101);
    // The bytes are all zero, so the type can only come from the extension in the name. The limit
    // itself is still allowed: `MP4_LIMIT` passes and one byte more is refused.
    const result = form.pickFile(name, new Uint8Array(size));
    expect(result).toBe(type === undefined ? 'tooBig' : undefined);
    // A refused file leaves the lesson untouched, with type 0 and no `isFileUpdate`.
    expect(form.lesson.lessonType).toBe(type ?? 0);
    expect(form.lesson.isFileUpdate).toBe(type === undefined ? undefined : 1);
  });

  it('clears the link, the file and the type when the ticked box is unticked', () => {
    const form = new AddLessonForm(301, 5101);
    form.tapLink();
    form.setLink('https://youtu.be/P3YID7liBug');
    // The second tap on the same box unticks it. Mode 0 stands for neither box, and the typed link
    // must not outlive it.
    expect(form.tapLink()).toBeUndefined();
    expect(form.mode).toBe(0);
    expect(form.lesson).toMatchObject({ lessonUrl: undefined, fileName: undefined, lessonType: 0 });
  });

  it('opens on the link box for a lesson without attachment opened from its notice', () => {
    const lesson = LessonModel.fromJson({ lesson_id: 9, lesson_type: 0, is_attachment: 0 });
    // Both forms get the same lesson; the last argument alone decides between the link box, mode
    // 1, and no box, mode 0.
    expect(new AddLessonForm(301, 5101, lesson, true).mode).toBe(1);
    expect(new AddLessonForm(301, 5101, lesson, false).mode).toBe(0);
  });
});
