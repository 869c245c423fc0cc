/*
 * Drives the exam list and the exam form through the rendered page, as a user would, against a
 * mocked backend. Each test starts from a pinned clock, fresh sample data and a signed-in staff
 * member, which keeps the expected dates and ids fixed. The helpers open the list, find cards by
 * their label and fill the form through its pickers. A test that needs its own answer or wants to
 * see a request sets up its handler before it renders. The assertions then compare both what was
 * sent and what the page shows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { PageStackHost } from '@/utils/widgets/root_hosts';
import { api } from '@sample/api';
import { resetDb } from '@sample/db';
import { renderInFrame as frame, useHandlers, signInAnita, recordRequests } from '@test/helpers';
import { ExamMentor } from './screens/exam_mentor';
import { AddExam } from './screens/add_exam';

const renderInFrame = (ui: ReactNode) => frame(<PageStackHost>{ui}</PageStackHost>);

// one pinned day for the app, its pickers and the sample backend: 28 December 2026, 9:30
beforeEach(() => {
  // Only Date is faked. The timers stay real, because waitFor, the findBy queries and user-event
  // wait on them and would hang if nothing moved a faked clock on.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 11 is December. The time is local, which is why the time dials open on
  // 9:30 AM in any time zone.
  vi.setSystemTime(new Date(2026, 11, 28, 9, 30));
  // Some tests delete or add exams, so without a reset the card lists expected by later tests
  // would depend on the order of the run.
  resetDb();
  signInAnita({ designation: 'Assistant Professor' });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Gives an empty array and does not throw when there are no cards, so it can be polled inside
 * waitFor. The names come in page order, so comparing them checks the order too.
 */
const cards = () => screen.queryAllByRole('article').map((a) => a.getAttribute('aria-label'));
/**
 * A string name has to match the whole label, and the query throws when no card or more than one
 * has it.
 */
const card = (name: string) => screen.getByRole('article', { name });

async function open(paperId = '301') {
  renderInFrame(<ExamMentor paperId={paperId} />);
  // The progress bar also goes away after a failed load, so the failure case can use this helper
  // as well.
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
}

function chooser(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[data-tovask-file-input]');
  // Call this after the press that opens the chooser. The throw names the cause, where a null
  // input would fail less clearly inside the upload.
  if (!input) throw new Error('no chooser open');
  return input;
}

/** Opens a time field's dial (on the current 9:30 AM), moves the hour by `hours` and accepts. */
async function pickTime(field: string, hours: number) {
  await userEvent.click(screen.getByLabelText(field));
  const dial = await screen.findByRole('dialog', { name: 'Select time' });
  // The arrow keys go to the focused element, so the list needs the focus before the loop.
  within(dial).getByRole('listbox').focus();
  // With 0 the loop presses nothing and OK accepts 9:30 AM; 1 gives 10:30 AM and -1 gives 8:30 AM.
  for (let i = 0; i < Math.abs(hours); i++) await userEvent.keyboard(hours > 0 ? '{ArrowUp}' : '{ArrowDown}');
  await userEvent.click(within(dial).getByRole('button', { name: 'OK' }));
  // Without this wait a following pickTime could find this dialog while it is still closing and
  // set the wrong field.
  await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Select time' })).toBeNull());
}

async function pickDay(day: number) {
  // The field is labelled "Date" only until a day is chosen, so this helper works once per form.
  await userEvent.click(screen.getByLabelText('Date'));
  const picker = await screen.findByRole('dialog', { name: 'Select date' });
  // The name is matched whole, so 3 would not also hit 13 or 30. The picker opens on the pinned
  // month, so 30 means 30 December 2026.
  await userEvent.click(within(picker).getByRole('gridcell', { name: String(day) }));
  await userEvent.click(within(picker).getByRole('button', { name: 'OK' }));
  await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Select date' })).toBeNull());
}

/**
 * Fills in everything except the question paper, which is left to the test: the lesson "Stacks",
 * 30 marks, and 30 December from 9:30 to 10:30 AM.
 */
async function fill(name: string) {
  // The find queries wait for the field and then for its options, which need not be there on the
  // first render.
  await userEvent.click(await screen.findByRole('combobox', { name: 'Lesson' }));
  await userEvent.click(await screen.findByRole('option', { name: 'Stacks' }));
  await userEvent.type(screen.getByLabelText('Subject'), name);
  await userEvent.type(screen.getByLabelText('Max Marks'), '30');
  await pickDay(30);
  await userEvent.click(screen.getByRole('combobox', { name: 'Mode' }));
  await userEvent.click(await screen.findByRole('option', { name: 'Online' }));
  await pickTime('Start Time', 0);
  await pickTime('End Time', 1);
}

describe('exams list', () => {
  it('shows each exam with its day, times, marks and entries', async () => {
    await open();
    expect(cards()).toEqual(['Unit test 1: arrays and lists', 'Unit test 2: stacks']);
    const first = card('Unit test 1: arrays and lists');
    expect(within(first).getByText('24-12-2026')).toBeInTheDocument();
    expect(within(first).getByText('9:30 AM - 10:45 AM')).toBeInTheDocument();
    expect(within(first).getByText('Online')).toBeInTheDocument();
    expect(within(first).getByText('3/5')).toBeInTheDocument();
    expect(within(first).getByText('Linked lists')).toBeInTheDocument();
    expect(within(first).getByRole('button', { name: 'View Attachment' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Add exam' })).toBeInTheDocument();
  });

  it('shows "-" for missing dates and no attachment or "null" for absent members', async () => {
    // Only the id and the name are given, so the other members reach the card as undefined.
    useHandlers(http.get(api('lms/get-exam/:paper'), () => HttpResponse.json({ success: true, data: [{ lms_exams_id: 1, exam_name: 'Bare' }] })));
    await open();
    const bare = card('Bare');
    // The anchors matter: a plain "-" would also be found inside a date such as 24-12-2026.
    expect(within(bare).getByText('Date').nextSibling).toHaveTextContent(/^-$/);
    // The line is the start, " - " and the end, so two missing times, each shown as "-", give "- -
    // -".
    expect(within(bare).getByText('- - -')).toBeInTheDocument();
    // A pattern and not a string, so "null" is also caught inside a longer text such as
    // "null/null".
    expect(within(bare).queryByText(/null/)).toBeNull();
    expect(within(bare).queryByRole('button', { name: 'View Attachment' })).toBeNull();
  });

  it('shows a zoned exam day and times as written', async () => {
    // India would make 25 December, 1:45 AM to 3:00 AM of it
    useHandlers(http.get(api('lms/get-exam/:paper'), () => HttpResponse.json({ success: true, data: [{ lms_exams_id: 1, exam_name: 'Zoned', start_date: '2026-12-24T20:15:00Z', due_date: '2026-12-24T21:30:00.000Z' }] })));
    await open();
    expect(within(card('Zoned')).getByText('24-12-2026')).toBeInTheDocument();
    // 20:15 and 21:30 keep their written digits, with no offset added, and the ".000" on the
    // second makes no difference.
    expect(within(card('Zoned')).getByText('8:15 PM - 9:30 PM')).toBeInTheDocument();
  });

  it.each([
    ['no exams', HttpResponse.json({ success: true, data: [] }), /You have not added any Exams/],
    ['a failed load', HttpResponse.json({ message: 'Down' }, { status: 500 }), /Something went wrong!/],
  ])('shows the no-data tile with its add button, and no floating button, for %s', async (_n, answer, text) => {
    useHandlers(http.get(api('lms/get-exam/:paper'), () => answer));
    await open();
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '+ Add exam' })).toBeInTheDocument();
    // The whole name is compared, so the tile's "+ Add exam" does not count as the floating "Add
    // exam".
    expect(screen.queryByRole('button', { name: 'Add exam' })).toBeNull();
  });

  it('deletes an exam after the confirmation and reloads', async () => {
    // This only listens. The sample backend still carries out the delete, which is why the card is
    // gone after the reload.
    const sent = recordRequests('post', 'lms/delete-exam');
    await open();
    await userEvent.click(within(card('Unit test 2: stacks')).getByRole('button', { name: 'Actions of Unit test 2: stacks' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'Delete' }));
    const sheet = await screen.findByRole('dialog', { name: 'Delete exam' });
    expect(within(sheet).getByText('Are you sure that you want to delete this ?')).toBeInTheDocument();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(cards()).toEqual(['Unit test 1: arrays and lists']));
    // The id is text because the model holds it as a string, and the type is the fixed value that
    // deleteExam adds.
    expect(sent).toEqual([{ lms_exam_id: '8202', type: '3' }]);
  });

  it('a refused delete still closes the confirmation and reloads: the message, and the exam still listed', async () => {
    // The status is 200, so it is the "success" member alone that makes this a refusal.
    useHandlers(http.post(api('lms/delete-exam'), () => HttpResponse.json({ success: false, message: 'Answers are already marked' })));
    const loads = recordRequests('get', 'lms/get-exam/:paper');
    await open();
    await userEvent.click(within(card('Unit test 2: stacks')).getByRole('button', { name: 'Actions of Unit test 2: stacks' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'Delete' }));
    const sheet = await screen.findByRole('dialog', { name: 'Delete exam' });
    await userEvent.click(within(sheet).getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('Answers are already marked')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Delete exam' })).toBeNull());
    // One load comes from opening the page and the second from the refused delete. The cards look
    // the same before and after, so only this count proves the reload.
    await waitFor(() => expect(loads).toHaveLength(2));
    await waitFor(() => expect(cards()).toEqual(['Unit test 1: arrays and lists', 'Unit test 2: stacks']));
  });
});

describe('exam form', () => {
  it('sends nothing and says nothing when the question paper is missing', async () => {
    const sent: unknown[] = [];
    // void makes the handler return undefined, and MSW then passes the request on to the next
    // matching handler. The array only notes that a request was made.
    useHandlers(http.post(api('lms/add-exam'), () => void sent.push(1)));
    renderInFrame(<AddExam paperId="301" />);
    // The paper is the one thing fill leaves out, so nothing else can be what holds the form back.
    await fill('Unit test 3');
    // the chosen day stands in the field's label
    expect(screen.queryByLabelText('Date')).toBeNull();
    expect(screen.getByLabelText(/^30-\d{2}-\d{4}$/)).toHaveValue('');
    await userEvent.click(screen.getByRole('button', { name: '+ Add Exam' }));
    expect(screen.getByRole('button', { name: '+ Add Exam' })).toBeEnabled();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(document.querySelectorAll('.Mui-error')).toHaveLength(0);
    expect(screen.queryByText('Please choose the question paper')).toBeNull();
    expect(sent).toHaveLength(0);
  });

  it.each([
    ['an hour before the start is refused', -1, '8:30 AM', true],
    ['equal to the start is allowed', 0, '9:30 AM', false],
  ])('an end time %s', async (_n, hours, shown, refused) => {
    renderInFrame(<AddExam paperId="301" />);
    await userEvent.click(await screen.findByRole('combobox', { name: 'Lesson' }));
    // Opening the list waits until the form is ready, and Escape closes it again with no lesson
    // chosen, so it does not cover the time fields.
    await userEvent.keyboard('{Escape}');
    await pickTime('Start Time', 0);
    await pickTime('End Time', hours);
    expect(screen.getByLabelText('End Time')).toHaveValue(shown);
    await userEvent.click(screen.getByRole('button', { name: '+ Add Exam' }));
    // the form was checked: the missing day is named
    expect(await screen.findByText('Please select a date')).toBeInTheDocument();
    // Comparing the presence of the message with the flag lets one line serve both cases.
    expect(screen.queryByText('End Time cannot be before the Start Time') !== null).toBe(refused);
  });

  it('adds an exam on the chosen day at the chosen times; a refused one keeps the form', async () => {
    const sent: FormData[] = [];
    // The clone is read so that the request's own body stays unread for the sample backend, which
    // still has to answer.
    useHandlers(http.post(api('lms/add-exam'), async ({ request }) => void sent.push(await request.clone().formData())));
    await open();
    await userEvent.click(screen.getByRole('button', { name: 'Add exam' }));
    // The name is that of an exam already in the sample data, which makes the backend refuse this
    // first attempt.
    await fill('Unit test 1: arrays and lists');
    await userEvent.click(screen.getByRole('button', { name: 'Choose question paper' }));
    await userEvent.upload(chooser(), new File(['%PDF-'], 'ut3.pdf', { type: 'application/pdf' }));
    await userEvent.click(screen.getByRole('button', { name: '+ Add Exam' }));
    expect(await screen.findByText('"Unit test 1: arrays and lists" is already an exam of this course')).toBeInTheDocument();
    expect(screen.getByLabelText('Subject')).toHaveValue('Unit test 1: arrays and lists');
    // The file part is set aside and checked by its name below, so that the rest can be compared
    // as plain text pairs.
    const strings = [...sent[0]!.entries()].filter(([, v]) => typeof v === 'string');
    // The order counts as well, and it is the order examFields builds. "Stacks" goes as lesson
    // 7004, and the chosen day joined with 9:30 and one hour later gives the two date-times.
    expect(strings).toEqual([
      ['exam_type', '1'],
      ['type', '3'],
      ['max_mark', '30'],
      ['faculty_id', '101'],
      ['mark_grade', '1'],
      ['exam_id', '7004'],
      ['exam_name', 'Unit test 1: arrays and lists'],
      ['start_date', '2026-12-30 09:30:00.000'],
      ['due_date', '2026-12-30 10:30:00.000'],
    ]);
    expect((sent[0]!.get('file') as File).name).toBe('ut3.pdf');
    // Typing adds to what is there, so the old subject has to be cleared first.
    await userEvent.clear(screen.getByLabelText('Subject'));
    await userEvent.type(screen.getByLabelText('Subject'), 'Unit test 3');
    // Only the subject was changed, so this success also shows that the refused attempt kept the
    // lesson, day, times and paper.
    await userEvent.click(screen.getByRole('button', { name: '+ Add Exam' }));
    expect(await screen.findByRole('article', { name: 'Unit test 3' })).toBeInTheDocument();
    expect(within(card('Unit test 3')).getByText('30-12-2026')).toBeInTheDocument();
  });

  it('edits an exam that has its paper without a file part and with an empty file name', async () => {
    const sent: FormData[] = [];
    useHandlers(http.post(api('lms/edit-exam'), async ({ request }) => void sent.push(await request.clone().formData())));
    await open();
    await userEvent.click(within(card('Unit test 2: stacks')).getByRole('button', { name: 'Actions of Unit test 2: stacks' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'Edit' }));
    expect(await screen.findByText('Edit Exam')).toBeInTheDocument();
    expect(await screen.findByLabelText('Start Time')).toHaveValue('2:00 PM');
    // The field already holds 25 and is not cleared, so typing 0 makes it 250, the value expected
    // below.
    await userEvent.type(screen.getByLabelText('Max Marks'), '0');
    // The edit form has the same button text as the add form; the request caught on lms/edit-exam
    // shows that it saved an edit.
    await userEvent.click(screen.getByRole('button', { name: '+ Add Exam' }));
    // The handler records the form only after reading its body, so the entry can arrive later than
    // the click returns.
    await waitFor(() => expect(sent).toHaveLength(1));
    // No new paper was picked, so the service builds an empty file list and the part is absent,
    // not empty.
    expect(sent[0]!.get('file')).toBeNull();
    // updateExam puts the id in front of the fields it shares with addExam.
    expect([...sent[0]!.keys()][0]).toBe('lms_exams_id');
    expect(sent[0]!.get('max_mark')).toBe('250');
    // The start was not touched, so the 2:00 PM shown in the field goes back as 14:00 on its own
    // day, not on the pinned one.
    expect(sent[0]!.get('start_date')).toBe('2027-01-03 14:00:00.000');
    expect(await screen.findByRole('article', { name: 'Unit test 2: stacks' })).toBeInTheDocument();
  });
});
