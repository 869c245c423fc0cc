/*
 * Drives the staff assignment list and its form as a user would and checks both the screen and the
 * requests behind it. The sample handlers answer by default and keep their own assignments, so a
 * saved or deleted one shows in the reloaded list. A test that needs another answer puts its own
 * handler in front, and the recorders only look at a request and let it pass. The helpers below
 * open the list, pick days and choose a file; they wait for loading or dialogs to end before a
 * test goes on.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { staffWork } from '@sample/handlers/staff_assignments';
import type { ReactNode } from 'react';
import { PageStackHost } from '@/utils/widgets/root_hosts';
import { renderInFrame as frame, useHandlers, signInStaff, recordRequests } from '@test/helpers';
import { AssignmentMentor } from './screens/assignment_mentor';
import { AddAssignment } from './screens/add_assignment';
import { MentorAssignmentModel } from './data/mentor_assignment_model';
import { LessonModel } from '../lessons/data/lesson_model';

/**
 * Takes over the helper's name, so that the list and the form are both rendered inside the page
 * host without each test having to add it.
 */
const renderInFrame = (ui: ReactNode) => frame(<PageStackHost>{ui}</PageStackHost>);

beforeEach(() => {
  signInStaff();
});

/**
 * The query form gives an empty array when there are no cards, so it can be polled while the list
 * reloads.
 */
const cards = () => screen.queryAllByRole('article').map((a) => a.getAttribute('aria-label'));
const card = (name: string) => screen.getByRole('article', { name });

async function open(paperId = '301') {
  renderInFrame(<AssignmentMentor paperId={paperId} />);
  // The wait ends when the spinner is gone, after a failed load as well, so the error cases can
  // use it too.
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
}

/**
 * Looks in the whole document for the file input. "Choose PDF" must have been pressed before;
 * without an input the error says so, instead of a null reaching the upload.
 */
function chooser(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[data-tovask-file-input]');
  if (!input) throw new Error('no chooser open');
  return input;
}
const pdf = (name = 'brief.pdf') => new File(['%PDF-1.4'], name, { type: 'application/pdf' });

/** Records the multipart bodies sent to a path (and lets the sample answer). */
function recordForms(method: 'post', path: string) {
  const sent: FormData[] = [];
  // The body is read from a clone because it can be read only once and the sample handler still
  // needs it. Returning undefined passes the request on to that handler.
  useHandlers(http[method](api(path), async ({ request }) => void sent.push(await request.clone().formData())));
  return sent;
}
/**
 * Drops file parts and keeps the text fields in the order they were sent.
 */
const fieldsOf = (f: FormData) => [...f.entries()].filter(([, v]) => typeof v === 'string');

/**
 * Picks a day of the month the picker opens on. The name must match in full, so "1" does not hit
 * "11". The closing wait keeps a second pick from finding the dialog of the first.
 */
async function pickDay(field: string, day: number) {
  await userEvent.click(screen.getByLabelText(field));
  const picker = await screen.findByRole('dialog', { name: 'Select date' });
  await userEvent.click(within(picker).getByRole('gridcell', { name: String(day) }));
  await userEvent.click(within(picker).getByRole('button', { name: 'OK' }));
  await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Select date' })).toBeNull());
}

describe('assignments list', () => {
  it('lists the course assignments with their figures, "View Attachment" only where a file is attached', async () => {
    await open();
    expect(cards()).toEqual(['Array exercises', 'Linked list report', 'Stack worksheet']);
    const first = card('Array exercises');
    expect(within(first).getByText('Submitted Entries : 4/5')).toBeInTheDocument();
    expect(within(first).getByText('Online')).toBeInTheDocument();
    expect(within(first).getByRole('button', { name: 'View Attachment' })).toBeInTheDocument();
    expect(within(card('Linked list report')).queryByRole('button', { name: 'View Attachment' })).toBeNull();
    expect(within(card('Stack worksheet')).getByText('Offline')).toBeInTheDocument();
    expect(screen.queryByText('null')).toBeNull();
    expect(screen.getByRole('button', { name: 'Add assignment' })).toBeInTheDocument();
  });

  it('shows the no-data tile and its add button, without the floating button, for a course without assignments', async () => {
    await open('302');
    expect(screen.getByText(/You have not added any assignments/)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '+ Add Assignment' })).toBeInTheDocument();
    // Names match in full and by case: "Add assignment" is the floating button, "+ Add Assignment"
    // the one in the tile.
    expect(screen.queryByRole('button', { name: 'Add assignment' })).toBeNull();
    // the kit's primary button, in the staff colour
    expect(screen.getByRole('button', { name: '+ Add Assignment' })).toHaveStyle({ backgroundColor: '#0880AE' });
    await userEvent.click(screen.getByRole('button', { name: '+ Add Assignment' }));
    // The form's title is awaited first, because its save button carries the same label as the
    // tile's button just pressed.
    expect(await screen.findByText('Add Assignment')).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: '+ Add Assignment' })).toHaveStyle({ backgroundColor: '#0880AE' });
  });

  it('draws the menu\'s delete icon red and its "Delete" in the menu\'s own colour', async () => {
    await open();
    await userEvent.click(within(card('Stack worksheet')).getByRole('button', { name: 'Actions of Stack worksheet' }));
    const del = await screen.findByRole('menuitem', { name: 'Delete' });
    expect(del).not.toHaveStyle({ color: '#F44336' });
    expect(del.querySelector('svg')).toHaveStyle({ color: '#F44336' });
  });

  // The second case comes back with a good status. One record whose due date cannot be read is
  // enough to turn the whole list into "Error".
  it.each([
    ['a failed status', HttpResponse.json({ message: 'Down' }, { status: 500 })],
    ['a due date that does not read as a date', HttpResponse.json({ success: true, data: [{ lms_exams_id: 1, exam_name: 'X', due_date: 'soon' }] })],
  ])('says "Error" after %s', async (_name, answer) => {
    useHandlers(http.get(api('lms/get-assignment-view/:paper'), () => answer));
    await open();
    expect(await screen.findByText('Error')).toBeInTheDocument();
  });

  it('shows "-" for missing dates and no "null" for absent members', async () => {
    // A record with no dates, description or file, to show what the card puts in their place.
    useHandlers(http.get(api('lms/get-assignment-view/:paper'), () => HttpResponse.json({ success: true, data: [{ lms_exams_id: 5, exam_name: 'Bare', total_students: 3 }] })));
    await open();
    const bare = card('Bare');
    // start and end dates
    expect(within(bare).getAllByText((_t, el) => el?.tagName === 'P' && /^\s*-(\s+-)?$/.test(el.textContent ?? ''))).toHaveLength(2);
    expect(within(bare).queryByText(/null/)).toBeNull();
    expect(within(bare).queryByRole('button', { name: 'View Attachment' })).toBeNull();
  });

  it('cuts a description after 75 characters, and at most one card is expanded', async () => {
    const long = (c: string) => c.repeat(76);
    // The descriptions sit on either side of the limit: 75 characters stay whole and have no "Read
    // more >", 76 are cut to 75 and " ...".
    useHandlers(
      http.get(api('lms/get-assignment-view/:paper'), () =>
        HttpResponse.json({ success: true, data: [{ lms_exams_id: 1, exam_name: 'A', description: 'a'.repeat(75) }, { lms_exams_id: 2, exam_name: 'B', description: long('b') }, { lms_exams_id: 3, exam_name: 'C', description: long('c') }] }),
      ),
    );
    await open();
    expect(within(card('A')).queryByRole('button', { name: 'Read more >' })).toBeNull();
    expect(within(card('B')).getByText(`${'b'.repeat(75)} ...`)).toBeInTheDocument();
    await userEvent.click(within(card('B')).getByRole('button', { name: 'Read more >' }));
    expect(within(card('B')).getByText(long('b'))).toBeInTheDocument();
    await userEvent.click(within(card('C')).getByRole('button', { name: 'Read more >' }));
    // Expanding C has folded B again, which is what shows that one card at most is open.
    expect(within(card('B')).getByText(`${'b'.repeat(75)} ...`)).toBeInTheDocument();
    expect(within(card('C')).getByRole('button', { name: 'Show less' })).toBeInTheDocument();
  });

  it('a delete closes the sheet and reloads the list, a refused one too (with its message, the assignment still listed)', async () => {
    // Set up before the list opens, so the first load is counted as well.
    const loads = recordRequests('get', 'lms/get-assignment-view/:paper');
    await open();
    const deleteStack = async () => {
      await userEvent.click(within(card('Stack worksheet')).getByRole('button', { name: 'Actions of Stack worksheet' }));
      await userEvent.click(await screen.findByRole('menuitem', { name: 'Delete' }));
      await userEvent.click(within(await screen.findByRole('dialog', { name: 'Delete assignment' })).getByRole('button', { name: 'Delete' }));
      // Waits until no dialog of any name is left, so the sheet has to close after a refusal just
      // as after a success.
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    };
    // Good for one request: the first delete is refused here, the second reaches the sample
    // handler and removes the record.
    useHandlers(http.delete(api('lms/assignment/:id'), () => HttpResponse.json({ success: false, message: 'Entries are being marked' }), { once: true }));
    await deleteStack();
    expect(await screen.findByText('Entries are being marked')).toBeInTheDocument();
    // One load from opening and one after the refused delete.
    await waitFor(() => expect(loads).toHaveLength(2));
    await waitFor(() => expect(cards()).toContain('Stack worksheet'));
    await deleteStack();
    await waitFor(() => expect(cards()).toEqual(['Array exercises', 'Linked list report']));
  });
});

describe('assignment form', () => {
  // `back` is how many days the end date lies before the start date; 0 gives the same day, which
  // the form accepts, so the empty mark is then the one thing to refuse.
  it.each([
    ['an end date before the start date', 'End Date is before the Start Date', { maxMark: '10', back: 1 }],
    ['an empty max mark', 'Max mark is important', { maxMark: '', back: 0 }],
  ])('refuses %s and sends nothing', async (_case, message, { maxMark, back }) => {
    const sent = recordForms('post', 'lms/add-assignment');
    renderInFrame(<AddAssignment paperId="301" lessons={[new LessonModel({ lessonId: '7004', lessonName: 'Stacks', lessonType: 1 })]} />);
    await userEvent.click(await screen.findByRole('combobox', { name: 'Lesson' }));
    await userEvent.click(screen.getByRole('option', { name: 'Stacks' }));
    await userEvent.type(screen.getByLabelText('Topic'), 'Stack exercises');
    await userEvent.type(screen.getByLabelText('Description'), 'Two stacks');
    const today = new Date().getDate();
    // Keeps both days in the month the picker shows. On the 15th with `back` 1 the pair is 15 and
    // 14; on the 1st there is no earlier day, so it becomes 2 and 1.
    const [start, end] = today > back ? [today, today - back] : [1 + back, 1];
    await pickDay('Start Date', start);
    await pickDay('End Date', end);
    // The empty case leaves the field untouched.
    if (maxMark) await userEvent.type(screen.getByLabelText('Max mark'), maxMark);
    await userEvent.type(screen.getByLabelText('Instruction'), 'One page');
    await userEvent.click(screen.getByRole('button', { name: '+ Add Assignment' }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    // Looked at after the message has appeared, when the form has already made its decision.
    expect(sent).toEqual([]);
  });

  it('shows a day picked in a new form as the field\'s label, and an edit\'s stored day as its text', async () => {
    renderInFrame(<AddAssignment paperId="301" lessons={[]} />);
    await screen.findByRole('combobox', { name: 'Lesson' });
    const now = new Date();
    await pickDay('Start Date', now.getDate());
    // Day, month and year with two-digit day and month: 5 March 2026 reads "05-03-2026".
    const shown = `${String(now.getDate()).padStart(2, '0')}-${String(now.getMonth() + 1).padStart(2, '0')}-${now.getFullYear()}`;
    const start = screen.getByLabelText(shown);
    // The picked day replaces the label while the field's value stays empty, so a new form has to
    // be searched by the day and no longer by "Start Date".
    expect(start).toHaveValue('');
    expect(screen.queryByLabelText('Start Date')).toBeNull();
    expect(screen.getByLabelText('End Date')).toHaveValue('');
  });

  it('saves an edit whose record has no dates: the dates are checked only for a new assignment', async () => {
    // Edits are posted to "lms/assignment" and new assignments to "lms/add-assignment"; a recorder
    // on the wrong one would stay empty.
    const sent = recordForms('post', 'lms/assignment');
    const stored = new MentorAssignmentModel({ id: '8102', name: 'Linked list report', description: 'd', maxMark: '10', instruction: 'i', lessonId: '7002' });
    renderInFrame(<AddAssignment paperId="301" lessons={[new LessonModel({ lessonId: '7002', lessonName: 'Linked lists', lessonType: 1 })]} assignment={stored} />);
    expect(await screen.findByLabelText('Start Date')).toHaveValue('');
    await userEvent.click(screen.getByRole('button', { name: '+ Add Assignment' }));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(screen.queryByText('Start Date is important')).toBeNull();
    // Missing dates travel as the word "null", since the form sends its fields as text.
    expect([sent[0]!.get('start_date'), sent[0]!.get('due_date')]).toEqual(['null', 'null']);
  });

  it('sends a new assignment without a file as "file_name" "null" and no file part; a refused save keeps the form', async () => {
    const sent = recordForms('post', 'lms/add-assignment');
    await open();
    await userEvent.click(screen.getByRole('button', { name: 'Add assignment' }));
    await userEvent.click(await screen.findByRole('combobox', { name: 'Lesson' }));
    const options = screen.getAllByRole('option').map((o) => o.textContent);
    // the course's lessons, without its live class
    expect(options).toEqual(['Arrays in memory', 'Linked lists', 'List operations walkthrough', 'Stacks', 'Queues in practice']);
    await userEvent.click(screen.getByRole('option', { name: 'Stacks' }));
    await userEvent.type(screen.getByLabelText('Topic'), 'Array exercises');
    await userEvent.type(screen.getByLabelText('Description'), 'Queues with two stacks');
    const d = new Date().getDate();
    await pickDay('Start Date', d);
    await pickDay('End Date', d);
    // Not a number on purpose: the mark is sent just as it was typed, as the check on "max_mark"
    // shows.
    await userEvent.type(screen.getByLabelText('Max mark'), 'ten');
    await userEvent.type(screen.getByLabelText('Instruction'), 'One page');
    await userEvent.click(screen.getByRole('button', { name: '+ Add Assignment' }));
    // the topic is taken: the form stays with what was typed
    expect(await screen.findByText('"Array exercises" is already an assignment of this course')).toBeInTheDocument();
    expect(screen.getByLabelText('Description')).toHaveValue('Queues with two stacks');
    // get() gives a real null when the form has no such part, unlike "file_name" on the next line,
    // whose value is the text "null".
    expect(sent[0]!.get('file')).toBeNull();
    expect(sent[0]!.get('file_name')).toBe('null');
    expect(sent[0]!.get('max_mark')).toBe('ten');
    // Compares names and order together, so moving a field fails here just as a missing or added
    // one does.
    expect(fieldsOf(sent[0]!).map(([k]) => k)).toEqual(['topic', 'max_mark', 'start_date_time', 'end_date_time', 'instruction', 'description', 'lesson_id', 'file_name']);
    // The picked day is sent as its midnight, with three decimals after the seconds.
    expect(sent[0]!.get('start_date_time')).toMatch(/^\d{4}-\d{2}-\d{2} 00:00:00\.000$/);

    // The same form is still open after the refusal, so changing the topic and adding a file is
    // enough to save; this request is the second one recorded.
    await userEvent.clear(screen.getByLabelText('Topic'));
    await userEvent.type(screen.getByLabelText('Topic'), 'Queue exercises');
    await userEvent.click(screen.getByRole('button', { name: 'Choose PDF' }));
    await userEvent.upload(chooser(), pdf('queues.pdf'));
    expect(await screen.findByText('queues.pdf')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '+ Add Assignment' }));
    expect(await screen.findByRole('article', { name: 'Queue exercises' })).toBeInTheDocument();
    expect(sent[1]!.get('file_name')).toBe('queues.pdf');
    // The file part itself is always named "test" here; the name the user chose travels in
    // "file_name".
    expect((sent[1]!.get('file') as File).name).toBe('test');
    expect(within(card('Queue exercises')).getByRole('button', { name: 'View Attachment' })).toBeInTheDocument();
  });

  it('sends an edit with the lesson under "exam_id", the topic under "exam_name" and the stored dates, without a file part', async () => {
    const sent = recordForms('post', 'lms/assignment');
    await open();
    await userEvent.click(within(card('Linked list report')).getByRole('button', { name: 'Actions of Linked list report' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'Edit' }));
    expect(await screen.findByText('Edit Assignment')).toBeInTheDocument();
    // Read before the save. The slices turn a stored date that starts "2024-03-05" into the
    // "05-03-2024" that the field shows.
    const stored = staffWork.value.assignments.find((x) => x.lms_exams_id === 8102)!.start_date;
    expect(await screen.findByLabelText('Start Date')).toHaveValue(`${stored.slice(8, 10)}-${stored.slice(5, 7)}-${stored.slice(0, 4)}`);
    const topic = await screen.findByLabelText('Topic');
    await userEvent.clear(topic);
    await userEvent.type(topic, 'Linked list essay');
    await userEvent.click(screen.getByRole('button', { name: '+ Add Assignment' }));
    expect(await screen.findByRole('article', { name: 'Linked list essay' })).toBeInTheDocument();
    // Read again from the sample once the edited card is listed, so the dates sent are compared
    // with those the sample holds after the save.
    const a = staffWork.value.assignments.find((x) => x.lms_exams_id === 8102)!;
    // The whole set of text fields has to match, though not their order. "id" is the assignment
    // and "exam_id" its lesson; the stored dates go back unchanged apart from the added ".000".
    expect(Object.fromEntries(fieldsOf(sent[0]!))).toEqual({
      id: '8102',
      exam_name: 'Linked list essay',
      max_mark: '10',
      start_date: `${a.start_date}.000`,
      due_date: `${a.due_date}.000`,
      instruction: 'Two pages at most.',
      description: 'Compare singly and doubly linked lists.',
      exam_id: '7002',
      file_name: 'null',
    });
    expect(sent[0]!.get('file')).toBeNull();
  });

  it('offers the week lessons given by the caller, without its live classes', async () => {
    // Type 5 is the live class, which the form leaves out of its choices; type 2 stays.
    const lessons = [new LessonModel({ lessonId: '1', lessonName: 'Heaps', lessonType: 2 }), new LessonModel({ lessonId: '2', lessonName: 'Live recap', lessonType: 5 })];
    renderInFrame(<AddAssignment paperId="301" lessons={lessons} assignment={undefined} />);
    await userEvent.click(await screen.findByRole('combobox', { name: 'Lesson' }));
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['Heaps']);
  });

  it('a clone for the form keeps the record and leaves the chosen file behind', () => {
    const a = new MentorAssignmentModel({ id: '9', name: 'T', file: new Blob(['x']), lessonName: 'L', url: 'https://x.test/a.pdf' });
    const c = a.clone();
    // The lesson name is left behind together with the file, while id, name and address are
    // carried over.
    expect([c.id, c.name, c.url, c.file, c.lessonName]).toEqual(['9', 'T', 'https://x.test/a.pdf', undefined, undefined]);
  });
});
