/*
 * Drives the mark entry and result screens as a user would, through labels and roles, against the
 * sample backend. The helpers choose a batch and term, fill in paper cards and record the saves
 * that go out; most entry tests begin with `open`, which ends on the first student in view mode.
 * From there they check validation, the guard on unsaved entries, edit permission, and the timing
 * of the roll strip and the balloon. The last group covers the result tab, apart from its closing
 * test, which returns to mark entry. Fake timers and spies are global, so they are undone after
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { renderInFrame, useHandlers, signInStaff } from '@test/helpers';
import { rootHost } from '@/utils/widgets/root_hosts';
import { ExternalMarkEntryHome } from './screens/external_mark_entry_home';
import { scrollAlignment } from './screens/mark_entry';

beforeEach(() => {
  signInStaff();
});
// Runs even when a test fails midway. Fake timers or a mocked window width left behind would stall
// the waits or shift the layout figures of the tests that follow.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Both lookups wait, since the picker appears once its data has loaded and its options exist only
 * while it is open. The label of the term picker depends on the batch: 'Term' before a choice,
 * then 'Semester' or 'year'.
 */
async function choose(label: RegExp | string, option: string) {
  await userEvent.click(await screen.findByRole('combobox', { name: label }));
  await userEvent.click(await screen.findByRole('option', { name: option }));
}

/**
 * Waits until the dialog has left the page, so that the next step works on the screen behind it.
 */
const dialogClosed = () => waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

/**
 * Returns once the first student, Aadhya Nair, is shown. Any batch, term or replaced answer used
 * with it must therefore list her, or this wait times out.
 */
async function open(batch = 'BSc CS 2025', term = 'Third Sem.') {
  renderInFrame(<ExternalMarkEntryHome helperText="" />);
  expect(await screen.findByText('Select a batch and term to see the details of Mark entry.')).toBeInTheDocument();
  await choose('Batch', batch);
  await choose('Semester', term);
  await screen.findByText('Aadhya Nair');
}

/**
 * Matches part of the card's name, because a card is titled with code and paper, as in 'CS201 -
 * DIGITAL FUNDAMENTALS'. It searches anew on each call, which matters after a reload or a change
 * of student, when an element kept from before may be stale.
 */
const paperCard = (name: string) => screen.getByRole('group', { name: new RegExp(name) });

/**
 * Listens without answering: the handler resolves to undefined, so msw passes the request on to
 * the next matching handler, which sends the real reply. The body is read from a clone because a
 * request body can be read once, and the later handler still needs it.
 */
function recordSaves() {
  const seen: Array<Record<string, unknown>> = [];
  useHandlers(http.post(api('external-mark-entry/student-mark-entry/batch/term'), async ({ request }) => void seen.push((await request.clone().json()) as Record<string, unknown>)));
  return seen;
}

/**
 * Expects an empty card in edit mode, since typing adds to what a field already holds. One tap on
 * the pass or fail button turns undecided into pass; a second tap turns it into fail.
 */
async function fillPaper(name: string, grade: string, gp: string, chance?: 'Regular' | 'Improvement') {
  const card = paperCard(name);
  await userEvent.type(within(card).getByLabelText('Grade'), grade);
  await userEvent.type(within(card).getByLabelText('Grade Point'), gp);
  await userEvent.click(within(card).getByRole('button', { name: /pass or fail/ }));
  if (chance) await userEvent.click(within(card).getByRole('radio', { name: chance }));
}

describe('external mark entry', () => {
  // Before a batch is chosen the term picker opens with no options. The batch type then decides
  // the wording, here 'year' and 'Third Year' instead of semesters.
  it('offers terms only once a batch is chosen, and names them by the batch type', async () => {
    renderInFrame(<ExternalMarkEntryHome />);
    await userEvent.click(await screen.findByRole('combobox', { name: 'Term' }));
    expect(screen.queryByRole('option')).toBeNull();
    // Closes the empty menu first, so that it does not stand in the way of the batch picker.
    await userEvent.keyboard('{Escape}');
    await choose('Batch', 'BSc Physics 2026');
    await choose('year', 'Third Year');
    expect(await screen.findByText('No students Found!')).toBeInTheDocument();
  });

  // Follows one save through its three refusals and out to the backend: empty papers, then an
  // undecided term result, then success. Roll number 3 is used because this student has no marks
  // yet.
  it('saves one student and shows the reloaded entry', async () => {
    const saves = recordSaves();
    await open();
    await userEvent.click(screen.getByRole('button', { name: 'Roll No 3' }));
    await screen.findByText('Catherine Joseph');
    await userEvent.click(screen.getByRole('switch', { name: 'Edit' }));
    // The lower-case 'a' is deliberate input: it is sent and shown again as typed, so the capitals
    // requested from the keyboard are a hint and not a conversion.
    await fillPaper('DATA STRUCTURES', 'a', '8.5', 'Improvement');
    // the other papers are left empty: their fields refuse the save
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(within(paperCard('OPERATING SYSTEMS')).getByText('Enter Grade')).toBeInTheDocument();
    expect(within(paperCard('OPERATING SYSTEMS')).getByText('Cannot be empty')).toBeInTheDocument();
    // A single incomplete paper blocks the whole student; nothing is sent for the paper that is
    // already complete.
    expect(saves).toEqual([]);
    for (const p of ['OPERATING SYSTEMS', 'DISCRETE MATHEMATICS', 'ENGLISH']) await fillPaper(p, 'B', '7', 'Regular');
    // every paper passed: the term result shows and must be decided
    const term = screen.getByRole('group', { name: 'Term Result' });
    await userEvent.type(within(term).getByLabelText('Grade'), 'A');
    // A comma does not make a number here. Unlike a paper's grade point, this does not block the
    // save: the term's grade point goes out as null.
    await userEvent.type(within(term).getByLabelText('Grade Point'), '7,9');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(rootHost.toast?.text).toBe('Select term result');
    await userEvent.click(within(term).getByRole('button', { name: 'Term pass or fail' }));
    // The first tap decides the undecided term result as a pass, which is sent as 1.
    expect(within(term).getByRole('button', { name: 'Term pass or fail' })).toHaveTextContent('Pass');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(saves).toHaveLength(1));
    // The listed members must match and others may be present, but the papers array has to have
    // exactly these four entries in this order. The term result's id is null because this student
    // had none stored.
    expect(saves[0]).toMatchObject({
      student_id: 8103,
      term_result: { id: null, batch_id: 21, term_id: 3, grade: 'A', grade_point: null, result: 1 },
      papers: [{ paper_id: 301, grade: 'a', grade_point: '8.5', result: 1, chance: 'I' }, { paper_id: 302 }, { paper_id: 304 }, { paper_id: 305 }],
    });
    expect(await screen.findByText('Marks of Catherine Joseph saved')).toBeInTheDocument();
    expect(within(paperCard('DATA STRUCTURES')).getByLabelText('Grade')).toHaveValue('a');
  });

  // A paper's grade point must be a finite number that is not negative. '1e309' looks numeric but
  // overflows to Infinity in JavaScript and is refused like 'abc'. Surrounding spaces are trimmed,
  // so ' 7 ' is sent as the text '7'.
  it.each([
    ['-5', 'Invalid value', undefined],
    ['1e309', 'Invalid value', undefined],
    ['abc', 'Invalid value', undefined],
    [' 7 ', undefined, '7'],
    ['8.25', undefined, '8.25'],
  ])('a paper grade point typed as %j: message %j, sent as %j', async (typed, message, sent) => {
    const saves = recordSaves();
    await open();
    await userEvent.click(screen.getByRole('button', { name: 'Roll No 3' }));
    await screen.findByText('Catherine Joseph');
    await userEvent.click(screen.getByRole('switch', { name: 'Edit' }));
    await fillPaper('DATA STRUCTURES', 'B', typed, 'Regular');
    const card = paperCard('DATA STRUCTURES');
    // a failed paper: no term result is asked for
    await userEvent.click(within(card).getByRole('button', { name: /pass or fail/ }));
    for (const p of ['OPERATING SYSTEMS', 'DISCRETE MATHEMATICS', 'ENGLISH']) await fillPaper(p, 'B', '7', 'Regular');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    if (message) {
      expect(within(card).getByText(message)).toBeInTheDocument();
      expect(saves).toEqual([]);
      // A refused value ends the test here; waiting for a save would time out.
      return;
    }
    await waitFor(() => expect(saves).toHaveLength(1));
    expect((saves[0]?.['papers'] as unknown[])[0]).toMatchObject({ paper_id: 301, grade_point: sent });
  });

  it('draws the student’s admission and register numbers small, in the kit’s grey', async () => {
    await open();
    for (const line of [screen.getByText(/^Admn No :/), screen.getByText(/^Reg No :/)]) expect(line).toHaveStyle({ color: 'rgb(158, 158, 158)', fontSize: '12px' });
  });

  // This paper gets a grade, a grade point and a decision but no chance, so the save is stopped by
  // the toast and the red frame rather than by a field message.
  it('frames an incomplete paper in red until it is edited', async () => {
    const saves = recordSaves();
    await open();
    await userEvent.click(screen.getByRole('switch', { name: 'Edit' }));
    const card = paperCard('OPERATING SYSTEMS');
    // grades are typed in capitals; the grade point on the decimal keyboard
    expect(within(card).getByLabelText('Grade')).toHaveAttribute('autocapitalize', 'characters');
    expect(within(card).getByLabelText('Grade Point')).toHaveAttribute('autocapitalize', 'off');
    await userEvent.type(within(card).getByLabelText('Grade'), 'B');
    await userEvent.type(within(card).getByLabelText('Grade Point'), '7');
    await userEvent.click(within(card).getByRole('button', { name: /pass or fail/ }));
    // Tapped twice, so the paper is a decided fail. That leaves the chance as the one thing
    // missing, and no term result is called for.
    await userEvent.click(within(card).getByRole('button', { name: /pass or fail/ }));
    for (const p of ['DISCRETE MATHEMATICS', 'ENGLISH']) await fillPaper(p, 'B', '7', 'Regular');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(rootHost.toast?.text).toBe('Complete details for course OPERATING SYSTEMS');
    expect(paperCard('OPERATING SYSTEMS')).toHaveAttribute('data-error', 'true');
    expect(saves).toEqual([]);
    // Choosing the chance clears the frame at once, without another attempt to save.
    await userEvent.click(within(paperCard('OPERATING SYSTEMS')).getByRole('radio', { name: 'Supplementary' }));
    expect(paperCard('OPERATING SYSTEMS')).not.toHaveAttribute('data-error');
  });

  // Cancel in this dialog does not stay on the page: it moves to the next student and keeps the
  // typed 'C' as an unsaved entry, which is there again on the way back.
  it('asks before leaving unsaved entries; Cancel moves on and keeps them for the return', async () => {
    await open();
    await userEvent.click(screen.getByRole('switch', { name: 'Edit' }));
    await userEvent.type(within(paperCard('ENGLISH')).getByLabelText('Grade'), 'C');
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('You have unsaved data!')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await dialogClosed();
    expect(await screen.findByText('Benson Varghese')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Prev' }));
    expect(await screen.findByText('Aadhya Nair')).toBeInTheDocument();
    expect(within(paperCard('ENGLISH')).getByLabelText('Grade')).toHaveValue('C');
  });

  // Here Cancel does stay: the term remains 'Third Sem.' and the entry is untouched. This differs
  // from moving between students, because a new term replaces the list that the entries belong to.
  it('asks before a change of term discards unsaved entries', async () => {
    await open();
    await userEvent.click(screen.getByRole('switch', { name: 'Edit' }));
    await userEvent.type(within(paperCard('ENGLISH')).getByLabelText('Grade'), 'C');
    await choose('Semester', 'Second Sem.');
    expect(await screen.findByText('You have unsaved data!')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await dialogClosed();
    expect(within(paperCard('ENGLISH')).getByLabelText('Grade')).toHaveValue('C');
    expect(screen.getByRole('combobox', { name: 'Semester' })).toHaveTextContent('Third Sem.');
    // The cancelled choice was not remembered, so the term has to be picked again before it can be
    // discarded for.
    await choose('Semester', 'Second Sem.');
    await userEvent.click(await screen.findByRole('button', { name: 'Discard' }));
    await dialogClosed();
    expect(await screen.findByRole('group', { name: 'CS201 - DIGITAL FUNDAMENTALS' })).toBeInTheDocument();
    expect(screen.queryByRole('group', { name: /ENGLISH/ })).toBeNull();
  });

  // The fifth semester's answer grants no permission. Edit mode must end with it, or the Save
  // button would remain for a user who may no longer edit.
  it('turns edit mode off and hides the switch when a load grants no permission', async () => {
    await open();
    await userEvent.click(screen.getByRole('switch', { name: 'Edit' }));
    expect(screen.getByRole('button', { name: 'Save' })).toBeInTheDocument();
    await choose('Semester', 'Fifth Sem.');
    await screen.findByText('Aadhya Nair');
    // The same student heads both lists, so her name does not prove that the new load has arrived;
    // waiting for the switch to vanish does.
    await waitFor(() => expect(screen.queryByRole('switch', { name: 'Edit' })).toBeNull());
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });

  // A whole number is shown with one decimal, 8 as '8.0', while 8.25 keeps its own digits.
  it.each([
    [8, '8.0'],
    [8.25, '8.25'],
  ])('a stored term grade point %j opens as %j', async (gp, shown) => {
    // The one paper is passed, because the term result is shown when every paper has passed. The
    // student's name is the one `open` waits for.
    useHandlers(
      http.post(api('external-mark-entry/student-details/batch/term'), () =>
        HttpResponse.json({
          success: true,
          permission: 1,
          data: [
            {
              student_id: 1, student_name: 'Aadhya Nair', admission_number: 'A1', roll_no: 1, register_number: 'R1', photo_url: '',
              papers: [{ paper_id: 301, paper_name: 'DATA STRUCTURES', paper_code: 'CS3', grade: 'A', grade_point: '8', result: 1, chance: 'R' }],
              term_result: { id: 7, batch_id: 21, term_id: 3, grade: 'A', grade_point: gp, result: 1 },
            },
          ],
        }),
      ),
    );
    await open();
    expect(within(screen.getByRole('group', { name: 'Term Result' })).getByLabelText('Grade Point')).toHaveValue(shown);
  });

  // The batch answer is held back by a promise that the test resolves itself, so the placeholder
  // can be examined without racing the response.
  it('shimmers in place of the batch picker until the batches arrive', async () => {
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    useHandlers(http.get(api('batch-list/:campus'), async () => (await gate, HttpResponse.json({ success: true, data: [] }))));
    renderInFrame(<ExternalMarkEntryHome />);
    const placeholder = await screen.findByLabelText('Loading batches');
    expect(placeholder).toHaveClass('MuiSkeleton-wave');
    expect(placeholder).toHaveStyle({ height: '50px', borderRadius: '10px' });
    release();
    expect(await screen.findByRole('combobox', { name: 'Batch' })).toBeInTheDocument();
  });

  // Status 200 with a body that is not JSON is unreadable, so the error text appears instead of an
  // empty list. `open` cannot be used, as no student is ever shown.
  it('shows "Something went wrong" when the student list cannot be read', async () => {
    useHandlers(http.post(api('external-mark-entry/student-details/batch/term'), () => HttpResponse.text('<html>')));
    renderInFrame(<ExternalMarkEntryHome />);
    await choose('Batch', 'BSc CS 2025');
    await choose('Semester', 'First Sem.');
    expect(await screen.findByText('Something went wrong')).toBeInTheDocument();
  });

  // the sixth of eight: its leading edge (5 rolls of a sixth of the screen) at 4/7 of the strip's width
  it.each([
    ['a strip as wide as the screen', 420, 420, 5 * 70 - (4 / 7) * 420],
    ['a strip inside the bar\'s insets', 412, 392, (5 * 412) / 6 - (4 / 7) * 392],
  ])('moves the roll strip to the next student over 500 ms at an even pace: %s', async (_n, screenWidth, stripWidth, end) => {
    // The screen width sets the width of one roll, a sixth of it, while the strip's own width sets
    // the alignment. Row one ends at 350 - 240 = 110; row two at about 343.33 - 224 = 119.33.
    // Using one width for both would miss the second figure.
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(screenWidth);
    await open();
    const list = screen.getByRole('list', { name: 'Roll No' });
    // jsdom does no layout and reports a width of 0, so the strip is given one before the move is
    // measured.
    Object.defineProperty(list, 'clientWidth', { configurable: true, value: stripWidth });
    await userEvent.click(screen.getByRole('button', { name: 'Roll No 4' }));
    // Replaces the frame callbacks and the clock they read, so the test decides how far the
    // animation gets. setTimeout stays real. This comes after the page has loaded and the starting
    // student is chosen.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    // Half of the 500 ms. The further 300 ms below bring the total to 550, which leaves room for
    // the last frame to land on the end position.
    await act(() => vi.advanceTimersByTimeAsync(250));
    const half = list.scrollLeft;
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(list.scrollLeft).toBeCloseTo(end);
    // An even pace would be at about 0.5 by now. The band from 0.3 to 0.7 allows for frame
    // rounding but rules out a jump at the start or at the end.
    expect(half / end).toBeGreaterThan(0.3);
    expect(half / end).toBeLessThan(0.7);
  });

  // Students are counted from 1. The fraction climbs by sixths over the first three, is (5 - 1) /
  // (8 - 1) = 4/7 for the fifth, and stops at 5/6 for the last two, so the strip never aligns a
  // roll to its very edge.
  it.each([
    [1, 8, 1 / 6], [2, 8, 1 / 3], [3, 8, 1 / 2], [5, 8, 4 / 7], [6, 8, 2 / 3], [7, 8, 5 / 6], [8, 8, 5 / 6],
  ])('scrolls the roll strip for student %i of %i to %f', (n, count, a) => {
    expect(scrollAlignment(n, count)).toBeCloseTo(a);
  });
});

describe('external term result', () => {
  it('steps through the papers of a term with their summary and table', async () => {
    renderInFrame(<ExternalMarkEntryHome />);
    await userEvent.click(await screen.findByRole('tab', { name: 'Result' }));
    expect(await screen.findByText('Please choose a batch and term')).toBeInTheDocument();
    await choose('Batch', 'BSc CS 2025');
    // A batch without a term must not load anything yet, so the prompt stays.
    expect(screen.getByText('Please choose a batch and term')).toBeInTheDocument();
    await choose('Semester', 'Third Sem.');
    const summary = await screen.findByRole('region', { name: 'Result summary' });
    expect(within(summary).getByText('Pass : 1')).toBeInTheDocument();
    expect(within(summary).getByText('Fail : 1')).toBeInTheDocument();
    expect(screen.getByText('DATA STRUCTURES')).toBeInTheDocument();
    expect(screen.getAllByRole('columnheader').map((h) => h.textContent)).toEqual(['R.No', 'Name', 'G', 'GP', 'R', 'C']);
    expect(screen.getAllByText(/^Adm No : GF2025CS/)).toHaveLength(10);
    // the student card: photo, a gap of 5, the name over the admission number in 0xFFA9A9A9 at 10
    const adm = screen.getAllByText(/^Adm No : GF2025CS/)[0]!;
    expect(adm).toHaveStyle({ color: 'rgb(169, 169, 169)', fontSize: '10px' });
    expect(adm.closest('[role="cell"]')).toHaveStyle({ gap: '5px' });
    await userEvent.click(screen.getByRole('button', { name: 'Next course' }));
    await userEvent.click(screen.getByRole('button', { name: 'Next course' }));
    // The summary region may already be on the page with an earlier paper's figures, so the test
    // waits for its text and not just for its presence.
    await waitFor(() => expect(screen.getByRole('region', { name: 'Result summary' })).toHaveTextContent('Fail : 0'));
    expect(screen.getByText('DISCRETE MATHEMATICS')).toBeInTheDocument();
    // a language's class is its half of the batch
    await userEvent.click(screen.getByRole('button', { name: 'Next course' }));
    expect(await screen.findByText('ENGLISH')).toBeInTheDocument();
    // The paper's name can appear before its table does, so the row count is awaited separately:
    // five of the batch's ten students.
    await waitFor(() => expect(screen.getAllByText(/^Adm No : GF2025CS/)).toHaveLength(5));
  });

  // Having no papers is a finished answer with its own message, and the stepping buttons are
  // absent because there is nothing to step through.
  it('shows "Course not available!" for a batch without papers', async () => {
    renderInFrame(<ExternalMarkEntryHome />);
    await userEvent.click(await screen.findByRole('tab', { name: 'Result' }));
    await choose('Batch', 'BSc CS 2026');
    await choose('Semester', 'First Sem.');
    expect(await screen.findByText('Course not available!')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Next course' })).toBeNull();
  });
  it('shows the "Regular" balloon for 400 ms on a tap of "R"; outside edit mode the chance and pass or fail stay as they are', async () => {
    await open();
    // Set after `open`, whose waits need real time. While setTimeout is fake the taps use
    // fireEvent, which is synchronous; userEvent pauses between actions with setTimeout and would
    // hang.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const card = paperCard('DATA STRUCTURES');
    const regular = within(card).getByRole('radio', { name: 'Regular' });
    const improvement = within(card).getByRole('radio', { name: 'Improvement' });
    // The states are noted and not assumed, so the test holds whichever chance the stored paper
    // has.
    const before = [regular, improvement].map((r) => r.getAttribute('aria-checked'));
    fireEvent.click(regular);
    expect(within(card).getByRole('tooltip')).toHaveTextContent('Regular');
    expect([regular, improvement].map((r) => r.getAttribute('aria-checked'))).toEqual(before);
    // Checks both sides of the limit: still shown at 399 ms, gone one millisecond later.
    await act(() => vi.advanceTimersByTimeAsync(399));
    expect(within(card).getByRole('tooltip')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(within(card).queryByRole('tooltip')).toBeNull();
    // The balloon belongs to 'Regular'; tapping 'Improvement' shows none, and outside edit mode it
    // selects nothing either.
    fireEvent.click(improvement);
    expect(within(card).queryByRole('tooltip')).toBeNull();
    expect([regular, improvement].map((r) => r.getAttribute('aria-checked'))).toEqual(before);
    // nor does pass or fail change, and the page has nothing unsaved to ask about
    vi.useRealTimers();
    const passFail = within(card).getByRole('button', { name: /pass or fail/ });
    // Text and colour are both kept, since either could reveal a changed decision.
    const shown = [passFail.textContent, getComputedStyle(passFail).backgroundColor];
    await userEvent.click(passFail);
    expect([passFail.textContent, getComputedStyle(passFail).backgroundColor]).toEqual(shown);
    // Moving on without the dialog shows that the taps left no hidden unsaved entry behind, which
    // the unchanged look of the card alone would not prove.
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('Benson Varghese')).toBeInTheDocument();
    expect(screen.queryByText('You have unsaved data!')).toBeNull();
  });
});
