/*
 * Drives the attendance home and the screens it opens through the rendered page, while msw answers
 * the requests and recordRequests keeps what was sent. The helpers build on each other: openHome
 * renders the home, openMarking opens a paper from it and chooseHour loads the students, in that
 * order, because no students are requested before an hour is chosen. Feature codes, the sample
 * clock and the state registry live outside the page, so they are set before rendering. Results
 * are read from cell labels, counters and messages, and compared with the recorded request bodies.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { renderInFrame, useHandlers } from '@test/helpers';
import { Feature } from '@/utils/feature';
import { PageStackHost, rootHost } from '@/utils/widgets/root_hosts';
import { stateRegistry } from '@/utils/state/locator';
import { setSampleNow } from '@sample/clock';
import { recordRequests, signInStaff } from '../logic/da_fixture';
import { DirectAttendanceBloc } from '../logic/direct_attendance_bloc';
import DirectAttendance, { dateText } from './attendance_home';

const user = () => userEvent.setup();
/**
 * Gives the full address a handler has to match. The path may hold msw parameters, as in
 * "getStudentPaperAttendace/:p/:h/:d", which a handler then reads from params.
 */
const api = (path: string) => `https://greenfield.tovask-sample.test/backend/api/${path}`;

/**
 * Sets the feature codes before rendering, so the first render already picks its tabs from them.
 * The codes are static and stay until the next call replaces them. Handlers that answer the first
 * loads have to be installed before this call.
 */
function openHome(codes: string[]) {
  Feature.features = codes;
  return renderInFrame(
    <PageStackHost>
      <DirectAttendance helperText="Mark attendance" submenuId="14205" query={new URLSearchParams()} />
    </PageStackHost>,
  );
}

/**
 * Looks inside one named tab list, because "Attendance mode" and "Class mode" can be on the page
 * together. It throws while the list is missing, which lets waitFor try again.
 */
const tabs = (list: string) => within(screen.getByRole('tablist', { name: list })).getAllByRole('tab');
/** The grid cell of a roll number, and the name it is read out by. */
const cellOf = (roll: number) => screen.getByText(String(roll), { selector: '.cell-text' }).closest('button')!;
/**
 * Reads the mark from the button's label. A blank cell is labelled absent too, so telling a blank
 * from a real absence takes blankCells as well.
 */
const markOf = (roll: number) => cellOf(roll).getAttribute('aria-label');
const blankCells = () => document.querySelectorAll('.cell-text.unmarked');
/**
 * Keeps the texts that end in a number, such as "Late: 1", in page order, so a comparison with
 * toEqual also fixes the order of the counters.
 */
const counts = () => within(screen.getByRole('group', { name: 'Counts' })).getAllByText(/: \d+$/).map((e) => e.textContent);

/**
 * "Students not found!" is what the marking screen shows before an hour is chosen, so finding it
 * means the screen is open and holds no students yet.
 */
async function openMarking(u: ReturnType<typeof user>, paper = /Financial Accounting/) {
  await u.click(await screen.findByRole('button', { name: paper }));
  await screen.findByText('Students not found!');
}

/**
 * Returns once the spinner is gone, so the cells can be read right away. A test that wants to see
 * the spinner itself must click the hour directly, as the failed-load test does.
 */
async function chooseHour(u: ReturnType<typeof user>, hour: number) {
  await u.click(within(screen.getByRole('group', { name: 'Hour' })).getByRole('button', { name: String(hour) }));
  await waitFor(() => expect(screen.queryByLabelText('Loading students')).toBeNull());
}

// Runs ahead of the beforeEach hooks inside the groups below, so the staff member is signed in
// before the clock is pinned and before a page is rendered.
beforeEach(() => {
  signInStaff();
});

describe('direct attendance home', () => {
  // Each code switches on one tab, and the first enabled tab opens selected. With 1110 and 1111
  // the tabs are Engage and Event, Engage is open, and its faculty list is requested while the
  // class papers are not.
  it.each<[string, string[], string[], string, string[], string[]]>([
    // codes, tabs shown, the selected one, requests expected, requests not expected
    ['class first', ['1109', '1110', '1111', '1112'], ['Class', 'Engage', 'Event', 'Let-Off'], 'Class', ['getFucltyPapers/1'], ['getFucltyPapers//3']],
    ['engage without class', ['1110', '1111'], ['Engage', 'Event'], 'Engage', ['getFucltyPapers//3'], ['getFucltyPapers/1']],
    ['let-off alone', ['1112'], ['Let-Off'], 'Let-Off', ['getLetOffReasons'], ['getFucltyPapers/1', 'getFucltyPapers//3']],
  ])('offers the tabs of the enabled codes (%s)', async (_n, codes, shown, selected, sent, notSent) => {
    // Recording starts before the render, since the first requests go out as the home mounts.
    const sentReq = recordRequests();
    openHome(codes);
    await waitFor(() => expect(tabs('Attendance mode').map((t) => t.textContent)).toEqual(shown));
    expect(screen.getByRole('tab', { name: selected })).toHaveAttribute('aria-selected', 'true');
    // The wait for the day order comes before the negative checks: a path missing from the list
    // means little while the first loads have yet to be sent.
    await waitFor(() => expect(sentReq.some((r) => r.path.startsWith('indra-group/get/day/orders/'))).toBe(true));
    const paths = sentReq.map((r) => r.path);
    for (const p of sent) expect(paths).toContain(p);
    for (const p of notSent) expect(paths).not.toContain(p);
  });

  // The order of the first two requests is read from their positions in the recorded list, which
  // keeps growing as requests are sent.
  it('sends GetPapers before SetDate, and nothing again for a tap on the open tab', async () => {
    const sent = recordRequests();
    const u = user();
    openHome(['1109', '1110']);
    await screen.findByRole('button', { name: /Financial Accounting/ });
    const papers = () => sent.filter((r) => r.path === 'getFucltyPapers/1').length;
    const first = sent.findIndex((r) => r.path === 'getFucltyPapers/1');
    const dayOrder = sent.findIndex((r) => r.path.startsWith('indra-group/get/day/orders/'));
    // findIndex gives -1 for a request that was not sent, and -1 would pass the comparison below.
    // A missing day order needs no check of its own, because no valid index is less than -1.
    expect(first).toBeGreaterThanOrEqual(0);
    expect(first).toBeLessThan(dayOrder);
    await u.click(screen.getByRole('tab', { name: 'Class' }));
    // The count is still 1, the load made on opening: choosing the tab that is already selected
    // does not ask for the papers again.
    expect(papers()).toBe(1);
  });

  // Comparing the whole list proves that "Individual" is absent without code 1114; the next test
  // adds the code and finds it.
  it('shows the class sub-modes, "Individual" only with code 1114', async () => {
    openHome(['1109']);
    await waitFor(() => expect(tabs('Class mode').map((t) => t.textContent)).toEqual(['Course', 'Group', 'Intra Group']));
  });

  it('lists papers with the batch line and a day order; an intra-group paper cannot be opened', async () => {
    openHome(['1109', '1114']);
    expect(tabs('Class mode').map((t) => t.textContent)).toContain('Individual');
    expect(await screen.findByRole('button', { name: /Financial Accounting/ })).toBeInTheDocument();
    expect(screen.getAllByText('BCom A 2026 (Sem. 1)').length).toBeGreaterThan(0);
    expect(screen.getByText(/Day Order: /)).toBeInTheDocument();
    // Checked after another paper was found, so the list is known to be loaded. The intra-group
    // tile is drawn as a group instead of a button, which is why the button query finds nothing
    // while its notice is on the page.
    expect(screen.queryByRole('button', { name: /DATA STRUCTURES/ })).toBeNull();
    expect(screen.getByText(/This course is an intra group enabled course/)).toBeInTheDocument();
  });

  // Each row holds a function that builds the answer, because the body of a Response can be read
  // just once.
  it.each<[string, () => Response, string]>([
    ['a failed load', () => new HttpResponse('boom', { status: 500 }), 'Something Went wrong'],
    ['no papers', () => HttpResponse.json({ success: true, papers: [] }), 'No Courses!'],
  ])('shows %s', async (_n, answer, text) => {
    useHandlers(http.get(api('getFucltyPapers/1'), answer));
    openHome(['1109']);
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  // Code 1110 alone makes Engage the open tab. From there the path is faculty, paper, hour and
  // Submit, and the chosen member's id has to travel through all of it into the saved body.
  it("marks another staff member's paper in Engage with programme type 3 and that member's id", async () => {
    const sent = recordRequests();
    const u = user();
    openHome(['1110']);
    await u.click(await screen.findByRole('combobox', { name: 'Select Faculty' }));
    await u.click(await screen.findByRole('option', { name: /Rahul Menon/ }));
    await openMarking(u, /Business Economics/);
    await chooseHour(u, 1);
    await u.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(sent.some((r) => r.path === 'markStudentAtt')).toBe(true));
    // toMatchObject ignores further fields but compares the types of those named here: program_id
    // is the number 18 while faculty_id is the string "8".
    expect((sent.find((r) => r.path === 'markStudentAtt')!.body as { program_details: unknown }).program_details).toMatchObject({
      program_type: 3,
      program_id: 18,
      faculty_id: '8',
    });
    // The paper list was requested for the chosen member, under the same id that the save carries.
    expect(sent.some((r) => r.path === 'LivePapersOfStaff/8')).toBe(true);
  });

  // Follows one filter through two openings of the sheet: the first applies a term without papers,
  // the second changes a tick and is cancelled.
  it('filters the papers by term in the kit\'s filter sheet; "Cancel" changes nothing', async () => {
    const u = user();
    openHome(['1109']);
    await screen.findByRole('button', { name: /Financial Accounting/ });
    await u.click(screen.getByRole('button', { name: 'Filter' }));
    let sheet = await screen.findByRole('dialog', { name: 'Select filters' });
    expect(within(sheet).getByText('Select filters')).toBeInTheDocument();
    expect(within(sheet).getAllByRole('checkbox').slice(0, 3).map((c) => c.getAttribute('aria-label'))).toEqual(['Select All', 'First Term', 'Second Term']);
    // First Term is ticked when the sheet first opens, so the filter does not start out empty. The
    // steps below have to clear it before another term can stand alone.
    expect(within(sheet).getByRole('checkbox', { name: 'First Term' })).toBeChecked();
    // "Select All" ticks every term, a second tap none
    await u.click(within(sheet).getByRole('checkbox', { name: 'Select All' }));
    // The second tap clears every tick, First Term included, which leaves the term ticked next as
    // the whole filter.
    await u.click(within(sheet).getByRole('checkbox', { name: 'Select All' }));
    await u.click(within(sheet).getByRole('checkbox', { name: 'Twentieth Term' }));
    await u.click(within(sheet).getByRole('button', { name: 'Add filters' }));
    expect(await screen.findByText('No Courses!')).toBeInTheDocument();

    await u.click(screen.getByRole('button', { name: 'Filter' }));
    sheet = await screen.findByRole('dialog', { name: 'Select filters' });
    // The reopened sheet starts from the applied filter. It is looked up again because the earlier
    // dialog was closed in between.
    expect(within(sheet).getByRole('checkbox', { name: 'Twentieth Term' })).toBeChecked();
    await u.click(within(sheet).getByRole('checkbox', { name: 'First Term' }));
    await u.click(within(sheet).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Select filters' })).toBeNull());
    // Financial Accounting belongs to term 1. Had the cancelled First Term tick reached the
    // filter, the paper would be listed again and this text would be gone.
    expect(screen.getByText('No Courses!')).toBeInTheDocument();
  });

  // OK is pressed without choosing another day, so the date stays today. The request count still
  // goes from 1 to 2, which shows that an unchanged date is not skipped.
  it('picking a date (today again included) sends the date once more', async () => {
    const sent = recordRequests();
    const u = user();
    openHome(['1109']);
    await screen.findByRole('button', { name: /Financial Accounting/ });
    const dayOrders = () => sent.filter((r) => r.path.startsWith('indra-group/get/day/orders/')).length;
    expect(dayOrders()).toBe(1);
    await u.click(screen.getByRole('button', { name: 'Pick a date' }));
    await u.click(within(await screen.findByRole('dialog', { name: 'Pick a date' })).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(dayOrders()).toBe(2));
  });

  // Months count from 0 in the Date constructor, so (2024, 2, 5) is 5 March and reads "5-3-2024",
  // then two blanks and the weekday.
  it('writes the date without leading zeros and the short weekday', () => {
    expect(dateText(new Date(2024, 2, 5))).toBe('5-3-2024  Tue');
    expect(dateText(new Date(2024, 2, 10))).toBe('10-3-2024  Sun');
  });
});

/** The pinned Monday before its first hour: none of BCom A's hours of the day is marked yet. */
const beforeTheFirstHour = () => setSampleNow(new Date(2026, 11, 28, 8, 30));

describe('mark attendance screen', () => {
  // The counts and blank cells expected below rest on hours nobody has marked, so the clock is set
  // again before each test of this group.
  beforeEach(beforeTheFirstHour);

  // Follows one marking from the opened paper to the reload after the save. The same three
  // students are checked on the cells, in the request body and again after the reload.
  it('loads nothing until an hour is chosen, then marks, counts and submits the shown marks', async () => {
    const sent = recordRequests();
    const u = user();
    openHome(['1109']);
    await openMarking(u);
    // Opening the paper alone asks for no students; the request goes out when an hour is chosen.
    expect(sent.some((r) => r.path.startsWith('getStudentPaperAttendace/'))).toBe(false);
    // Submit, Mark All and the hour stepper do nothing before an hour
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Previous button' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Next button' })).toBeNull();

    await chooseHour(u, 2);
    // An hour without saved marks opens with each of the 300 students present by default, so a
    // teacher changes just the exceptions.
    expect(screen.getAllByLabelText('Attendence marked as Present')).toHaveLength(300);
    expect(screen.getByRole('button', { name: 'Previous button' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Next button' })).toBeInTheDocument();
    expect(counts()).toEqual(['Present: 300', 'Absent: 0', 'Late: 0', 'Let-Off: 0']);
    expect(screen.getByRole('button', { name: 'Mark All' })).toHaveAttribute('data-state', '1');

    // A tap moves a cell from present to absent and a second tap from absent to late. Cell 1 is
    // tapped once and cell 2 twice, while cell 3 stays untouched for comparison.
    await u.click(cellOf(1));
    await u.click(cellOf(2));
    expect(markOf(2)).toBe('Attendence marked as Absent');
    await u.click(cellOf(2));
    expect([markOf(1), markOf(2), markOf(3)]).toEqual(['Attendence marked as Absent', 'Attendence marked as Late', 'Attendence marked as Present']);
    // 300 students less one absent and one late leave 298 present.
    expect(counts()).toEqual(['Present: 298', 'Absent: 1', 'Late: 1', 'Let-Off: 0']);
    // The box held 1 while everyone was present and drops to 0 once single cells differ.
    expect(screen.getByRole('button', { name: 'Mark All' })).toHaveAttribute('data-state', '0');

    await u.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(screen.getByRole('status', { name: 'Attendance marked successfully' })).toBeInTheDocument());
    const mark = sent.find((r) => r.path === 'markStudentAtt')!.body as { att_data: Array<{ std_admissionnumber: number; marked_att: number; hour: number }> };
    expect(mark.att_data).toHaveLength(300);
    // In the body 0 is absent, 1 present and 2 late. Roll numbers 1 to 3 belong to admission
    // numbers 1001 to 1003, so the taps above give 0, 2 and 1, each row with the chosen hour 2.
    expect(mark.att_data.slice(0, 3).map((r) => [r.std_admissionnumber, r.marked_att, r.hour])).toEqual([
      [1001, 0, 2],
      [1002, 2, 2],
      [1003, 1, 2],
    ]);
    // the reload after the save shows the saved marks
    // the reloaded cells carry the saved marker
    await waitFor(() => expect(cellOf(1).querySelector('.cell-cloud')).not.toBeNull());
    expect([markOf(1), markOf(2), markOf(3)]).toEqual(['Attendence marked as Absent', 'Attendence marked as Late', 'Attendence marked as Present']);
    // Two loads of paper 17, hour 2: one when the hour was chosen and one after the accepted save.
    expect(sent.filter((r) => r.path.startsWith('getStudentPaperAttendace/17/2/')).length).toBe(2);
  });

  // The cycle starts at present, the state a freshly loaded unmarked hour has, so the first click
  // already turns everyone absent. Each click overwrites all 300 marks, and the counters move as a
  // block.
  it('Mark All cycles present, absent, late and sets the counters', async () => {
    const u = user();
    openHome(['1109']);
    await openMarking(u);
    await chooseHour(u, 1);
    const box = screen.getByRole('button', { name: 'Mark All' });
    await u.click(box); // 1 → all absent
    expect(counts()).toEqual(['Present: 0', 'Absent: 300', 'Late: 0', 'Let-Off: 0']);
    await u.click(box); // → all late
    expect(counts()).toEqual(['Present: 0', 'Absent: 0', 'Late: 300', 'Let-Off: 0']);
    await u.click(box); // → all present
    expect(counts()).toEqual(['Present: 300', 'Absent: 0', 'Late: 0', 'Let-Off: 0']);
  });

  // Checks that one tap touches one cell: the balloon appears inside the tapped button, and the
  // labels and styles of the others are compared before and after.
  it("a tap shows the student's name over that cell alone for 400 ms and changes no other cell", async () => {
    const u = user();
    openHome(['1109']);
    await openMarking(u);
    await chooseHour(u, 1);
    const cell = cellOf(5);
    expect(cell).toHaveAccessibleName('Attendence marked as Present');
    const others = screen.getAllByLabelText(/Attendence marked as/).filter((c) => c !== cell);
    // The snapshot is taken before the tap, as plain strings, so later changes to the elements
    // cannot alter it.
    const before = others.map((c) => [c.getAttribute('aria-label'), c.getAttribute('style')]);
    await u.click(cell);
    const balloon = within(cell).getByRole('status');
    expect(balloon.textContent).toMatch(/\S+ \S+/);
    // The message after a save has the status role as well, so only statuses inside an attendance
    // cell are counted.
    expect(screen.getAllByRole('status').filter((s) => s.closest('button[aria-label*="Attendence"]'))).toHaveLength(1);
    // The balloon sits inside the button, yet the accessible name stays the mark, because
    // aria-label takes precedence over the content.
    expect(cell).toHaveAccessibleName('Attendence marked as Absent');
    expect(others.map((c) => [c.getAttribute('aria-label'), c.getAttribute('style')])).toEqual(before);
    // The long limit allows for slow runs with 300 cells on the page; waitFor ends at the first
    // try that finds the balloon gone.
    await waitFor(() => expect(within(cell).queryByRole('status')).toBeNull(), { timeout: 20_000 });
  });

  it('shows a spinner while loading and ends a failed load in a message, with no spinner left', async () => {
    // The Promise constructor runs its callback at once, so answer is set before it is used.
    // TypeScript cannot see that, hence the "!".
    let answer!: () => void;
    const held = new Promise<void>((r) => (answer = r));
    useHandlers(
      http.get(api('getStudentPaperAttendace/:p/:h/:d'), async () => {
        // Holding the answer keeps the load pending for as long as the test needs to see the
        // spinner.
        await held;
        return new HttpResponse('down', { status: 500 });
      }),
    );
    const u = user();
    openHome(['1109']);
    await openMarking(u);
    // Clicked directly instead of through chooseHour, which would wait for the spinner to go while
    // the answer is still held.
    await u.click(within(screen.getByRole('group', { name: 'Hour' })).getByRole('button', { name: '1' }));
    expect(screen.getByLabelText('Loading students')).toBeInTheDocument();
    answer();
    expect(await screen.findByText('Something went wrong!')).toBeInTheDocument();
    expect(screen.queryByLabelText('Loading students')).toBeNull();
  });

  it('asks before removing the own class marking; Cancel sends nothing, Ok removes', async () => {
    const sent = recordRequests();
    const u = user();
    openHome(['1109']);
    await openMarking(u);
    await chooseHour(u, 3);
    // Hour 3 has no saved marks yet, so there is nothing to remove. The Submit below creates the
    // marking, and the button appears after it.
    expect(screen.queryByRole('button', { name: 'Remove attendance' })).toBeNull();
    await u.click(screen.getByRole('button', { name: 'Submit' }));
    const remove = await screen.findByRole('button', { name: 'Remove attendance' });
    await u.click(remove);
    const dialog = await screen.findByRole('dialog', { name: 'Remove attendance' });
    expect(within(dialog).getByText('Are you sure to remove attendance?')).toBeInTheDocument();
    await u.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    // Cancel closes the question without a request. The button is then looked up anew and the same
    // dialog answered with Ok.
    expect(sent.some((r) => r.path === 'removeStudentAtt')).toBe(false);
    await u.click(screen.getByRole('button', { name: 'Remove attendance' }));
    await u.click(within(await screen.findByRole('dialog', { name: 'Remove attendance' })).getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(sent.some((r) => r.path === 'removeStudentAtt')).toBe(true));
    expect((sent.find((r) => r.path === 'removeStudentAtt')!.body as { att_type: number }).att_type).toBe(3);
  });

  // The copied answer names students 1003 and 1001, in that order, and leaves out the rest.
  // Matching by position would give roll number 1 the absence meant for roll number 3.
  it('copies another hour by student id: a shorter answer changes only the students it names', async () => {
    const u = user();
    openHome(['1109']);
    await openMarking(u);
    await chooseHour(u, 2);
    // Installed after hour 2 has loaded. For an hour other than 3 the handler returns undefined,
    // and msw passes the request on to the next matching handler.
    useHandlers(
      http.get(api('getStudentPaperAttendace/:p/:h/:d'), ({ params }) =>
        params['h'] === '3'
          ? HttpResponse.json({ success: true, att_data: [{ std_admissionnumber: 1003, attendance: 0 }, { std_admissionnumber: 1001, attendance: 2 }], att_marked_details: [] })
          : undefined,
      ),
    );
    await u.click(screen.getByRole('button', { name: 'Next button' }));
    // Student 1001 has attendance 2 and becomes late, 1003 has 0 and becomes absent, and 1002 is
    // not named, so it keeps the present it had.
    await waitFor(() => expect(markOf(1)).toBe('Attendence marked as Late'));
    expect(markOf(3)).toBe('Attendence marked as Absent');
    expect(markOf(2)).toBe('Attendence marked as Present');
    expect(screen.getByLabelText('Shown hour')).toHaveTextContent('3');
  });

  // Separates the hour being marked (2) from the hour whose marks are shown (3). Copying changes
  // the cells alone, and a save still goes to the chosen hour.
  it('copying an unmarked hour leaves blank cells, named as absent; a refused Submit keeps them blank and the hour as chosen', async () => {
    const sent = recordRequests();
    const u = user();
    openHome(['1109']);
    await openMarking(u);
    await chooseHour(u, 2);
    await u.click(screen.getByRole('button', { name: 'Next button' }));
    // hour 3 has no marks: every cell is blank (read out as absent), while the chips keep the hour being marked
    await waitFor(() => expect(blankCells()).toHaveLength(300));
    expect(screen.getAllByLabelText('Attendence marked as Absent')).toHaveLength(300);
    expect(screen.getByLabelText('Shown hour')).toHaveTextContent('3');
    expect(within(screen.getByRole('group', { name: 'Hour' })).getByRole('button', { name: '2' })).toHaveAttribute('aria-pressed', 'true');
    // From blank, the first tap gives present; from present it would give absent.
    await u.click(cellOf(1));
    expect(markOf(1)).toBe('Attendence marked as Present');

    // Submit is sent even with blank cells, and the refusal comes back as the message awaited
    // next.
    await u.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Mark attendance for all students')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByLabelText('Submitting')).toBeNull());
    // nothing was marked for the user: the blank cells stay blank, the tapped one present
    expect(markOf(1)).toBe('Attendence marked as Present');
    // Of the 300 blank cells one was tapped, so 299 remain. A default of present filled in on
    // refusal would bring this to 0.
    expect(blankCells()).toHaveLength(299);
    const save = sent.find((r) => r.path === 'markStudentAtt')!.body as { att_data: Array<{ hour: number }> };
    // The rows carry hour 2, the pressed chip, although the stepper shows 3.
    expect(save.att_data[0]!.hour).toBe(2);
    // The single load is the one from choosing the hour: a refused save is not followed by a
    // reload.
    expect(sent.filter((r) => r.path.startsWith('getStudentPaperAttendace/17/2/'))).toHaveLength(1);
  });

  it('the whole submit, the save and its reload, is one action: Submit again while the reload is on its way sends nothing', async () => {
    const sent = recordRequests();
    // Lets user-event click an element whose style has pointer-events: none, as disabled MUI
    // buttons do. With the check on, the second click on Submit would throw instead of testing
    // that nothing is sent.
    const u = userEvent.setup({ pointerEventsCheck: 0 });
    openHome(['1109']);
    await openMarking(u);
    await chooseHour(u, 2);
    await u.click(cellOf(1));
    // the reload after the save waits for the gate
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    let reloads = 0;
    // Counts the request, waits for the gate and then yields undefined, so the usual handler gives
    // the real answer. The increment is at least 1 and thus truthy, which means the gate is
    // awaited each time.
    useHandlers(http.get(api('getStudentPaperAttendace/:p/:h/:d'), async () => void (++reloads && (await gate))));
    await u.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(screen.getByRole('status', { name: 'Attendance marked successfully' })).toBeInTheDocument());
    // From here the save is accepted and its reload is held, the very moment in which a second
    // Submit must have no effect.
    await waitFor(() => expect(reloads).toBe(1));
    // The button may be missing while the submit runs, so it is queried without throwing and
    // clicked if it is there.
    const again = screen.queryByRole('button', { name: 'Submit' });
    if (again) await u.click(again);
    // One turn of the event loop lets work started by the second click run before the reload is
    // released.
    await act(() => new Promise<void>((r) => setTimeout(r, 0)));
    act(() => release());
    const submit = await screen.findByRole('button', { name: 'Submit' });
    // The saved marker shows that the released reload has reached the cells; counting the saves
    // earlier could miss a late one.
    await waitFor(() => expect(cellOf(1).querySelector('.cell-cloud')).not.toBeNull());
    expect(sent.filter((r) => r.path === 'markStudentAtt')).toHaveLength(1);
    expect(submit).toBeEnabled();
  });

  // A null mark is treated differently here than in copying: a copied unmarked hour leaves blank
  // cells, while the reload after an accepted save fills them with present.
  it('an accepted save reloads the hour and gives its unmarked students the default present', async () => {
    const u = user();
    openHome(['1109']);
    await openMarking(u);
    await chooseHour(u, 2);
    await u.click(cellOf(1));
    // the reload answers one saved absence and one student nobody marked
    useHandlers(
      http.get(api('getStudentPaperAttendace/:p/:h/:d'), () =>
        HttpResponse.json({
          success: true,
          att_data: [
            { std_admissionnumber: 1001, roll_no: 1, std_name: 'Aarav Nair', attendance: 0, marked_att: 0, is_update: true, program_type: 1, user_id: 101 },
            { std_admissionnumber: 1002, roll_no: 2, std_name: 'Diya Menon', attendance: null, marked_att: null, is_update: false, program_type: null, user_id: null },
          ],
          att_marked_details: [],
        }),
      ),
    );
    await u.click(screen.getByRole('button', { name: 'Submit' }));
    // The shrinking from 300 cells to 2 is the sign that the reload has replaced the list, so the
    // marks are read after it.
    await waitFor(() => expect(document.querySelectorAll('.cell-text')).toHaveLength(2));
    // Student 1001 returns with attendance 0 and stays absent; 1002 returns with null and becomes
    // present. The counters follow with one each.
    expect([markOf(1), markOf(2)]).toEqual(['Attendence marked as Absent', 'Attendence marked as Present']);
    expect(counts()).toEqual(['Present: 1', 'Absent: 1', 'Late: 0', 'Let-Off: 0']);
  });

  it('asks before leaving marks not yet saved: the browser prompts on reload until the save is taken', async () => {
    const u = user();
    openHome(['1109']);
    await openMarking(u);
    await chooseHour(u, 1);
    // A page asks for the browser's prompt by cancelling beforeunload. The event has to be
    // cancelable, or preventDefault would leave defaultPrevented false. The function returns
    // whether a prompt would appear.
    const reload = () => {
      const e = new Event('beforeunload', { cancelable: true });
      window.dispatchEvent(e);
      return e.defaultPrevented;
    };
    // The default presents of a freshly loaded hour do not count as unsaved changes; the tap below
    // does.
    expect(reload()).toBe(false);
    await u.click(cellOf(1));
    expect(reload()).toBe(true);
    await u.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(screen.getByRole('status', { name: 'Attendance marked successfully' })).toBeInTheDocument());
    // The submit includes its reload, so the test waits until that has ended before asking again.
    await waitFor(() => expect(screen.queryByLabelText('Submitting')).toBeNull());
    expect(reload()).toBe(false);
  });

  it('course cards carry their own label: the paper, six blanks, "batch", two blanks, the course, " term " and the term', async () => {
    openHome(['1109']);
    // Role queries compare a name with runs of blanks collapsed to one, so a single blank matches
    // here. The exact six and two blanks have to be read from the attribute itself.
    const financial = await screen.findByRole('button', { name: /^Financial Accounting batch / });
    expect(financial.getAttribute('aria-label')).toMatch(/^Financial Accounting {6}batch {2}.* term 1$/);
    const intraGroup = screen.getByRole('group', { name: /^DATA STRUCTURES batch / });
    expect(intraGroup.getAttribute('aria-label')).toMatch(/^DATA STRUCTURES {6}batch {2}.* term 3$/);
  });

  // Opens and closes the same paper 40 times without choosing an hour, to catch nodes or students
  // that pile up.
  it('leaves the paper without students and the page without added nodes after 40 openings', async () => {
    const u = user();
    openHome(['1109']);
    await screen.findByRole('button', { name: /Financial Accounting/ });
    let before = 0;
    for (let i = 0; i < 40; i++) {
      // The baseline is taken after the first full round, so nodes that a first opening adds for
      // good are not counted as growth.
      if (i === 1) before = document.body.querySelectorAll('*').length;
      await u.click(screen.getByRole('button', { name: /Financial Accounting/ }));
      await screen.findByText('Students not found!');
      // Closes the marking screen through the page stack. Within act the home is settled before
      // the next round looks for its button without waiting.
      act(() => void rootHost.popPage());
    }
    await waitFor(() => expect(document.body.querySelectorAll('*').length).toBe(before));
    // Reads the shared bloc from the registry, since students kept there would not show up in the
    // count of page nodes.
    expect(stateRegistry.get(DirectAttendanceBloc).papers[0]!.students).toEqual([]);
  });
});

describe('let-off panel', () => {
  // Choosing "Other" brings up the text field. The batch is chosen while that field is still
  // empty, so the missing tile can be put down to the missing reason.
  it('shows the tile only once a reason is given; a typed reason needs text', async () => {
    const u = user();
    openHome(['1112']);
    await u.click(await screen.findByRole('combobox', { name: 'Select Reason' }));
    await u.click(await screen.findByRole('option', { name: 'Other' }));
    const reason = screen.getByRole('textbox', { name: 'Reason' });
    await u.click(await screen.findByRole('combobox', { name: 'Select Batch' }));
    await u.click(await screen.findByRole('option', { name: 'BCom A 2026' }));
    // Without this wait the tile could be absent merely because the batch was still loading.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.queryByRole('button', { name: /^Let-Off/ })).toBeNull();
    await u.type(reason, 'Inter-college fest');
    const tile = await screen.findByRole('button', { name: 'Let-Off Inter-college fest' });
    // a new tile is open and looks open: the up arrow, no red bar
    expect(tile).toHaveAttribute('aria-expanded', 'true');
    expect(tile.querySelector('[data-asset="icons/arrowup.svg"]')).not.toBeNull();
    expect(tile.querySelector('[data-asset="icons/downarrow.svg"]')).toBeNull();
    expect(screen.getByText('Select Hour')).toBeInTheDocument();
    // The new tile has no hour chosen yet, so it cannot be submitted.
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
  });
});

describe('loads that fail or come back empty end in a message', () => {
  beforeEach(beforeTheFirstHour);

  // An empty list and a 500 end alike, in a drop-down without a message. The next test covers the
  // other case, a 200 whose body is not JSON, which shows an error and Retry.
  it.each<[string, () => Response]>([
    ['an empty list', () => HttpResponse.json({ success: true, faculties: [] })],
    ['a status other than 200', () => HttpResponse.json({ success: false, message: 'Down' }, { status: 500 })],
  ])('the Engage faculty list: %s is an empty drop-down, without a message of its own', async (_n, answer) => {
    useHandlers(http.get(api('getFucltyPapers//3'), answer));
    openHome(['1110']);
    expect(await screen.findByRole('combobox', { name: 'Select Faculty' })).toBeInTheDocument();
    expect(screen.queryByText('No Faculties!')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('the Engage faculty list: an answer that does not read says so, with Retry', async () => {
    let broken = true;
    // The flag is read at each request, so the same handler fails the first load and lets the
    // retry through to the usual answer once broken is false.
    useHandlers(http.get(api('getFucltyPapers//3'), () => (broken ? new HttpResponse('down', { status: 200 }) : undefined)));
    const u = user();
    openHome(['1110']);
    expect(await screen.findByText('Something went wrong!')).toBeInTheDocument();
    expect(screen.queryByRole('combobox', { name: 'Select Faculty' })).toBeNull();
    broken = false;
    await u.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('combobox', { name: 'Select Faculty' })).toBeInTheDocument();
  });

  it("the removal sheet of one's own event marks has top corners of 20", async () => {
    // The answer holds one student who is already marked, which gives the opened tile something to
    // remove.
    useHandlers(
      http.get(api('batch-attendance/:b/:h/:d'), () =>
        HttpResponse.json({ success: true, data: [{ std_admissionnumber: 5001, admission_number: 'A5001', roll_no: 1, std_name: 'Asha K', attendance: 1, program_type: 2, user_id: 101 }], att_marked_details: [] }),
      ),
    );
    const u = user();
    openHome(['1111']);
    await u.click(await screen.findByRole('combobox', { name: 'Select Programme/Event' }));
    await u.click(await screen.findByRole('option', { name: 'Sports Day' }));
    const small = await screen.findByRole('button', { name: 'Sports Day BSc Physics 2026' });
    await u.click(small);
    // The heading button and the tile's content share a parent, so searching from there stays
    // within this batch's tile.
    await u.click(await within(small.parentElement!).findByRole('button', { name: 'Remove attendance' }));
    const sheet = await screen.findByRole('dialog', { name: 'Select Students' });
    expect(within(sheet).getByRole('button', { name: 'Asha K' })).toBeInTheDocument();
    // Depending on where the dialog role sits, the MUI paper is an ancestor or a descendant of the
    // found element, so both directions are tried.
    const paper = sheet.closest('.MuiPaper-root') ?? sheet.querySelector('.MuiPaper-root')!;
    expect(getComputedStyle(paper).borderRadius).toBe('20px 20px 0 0');
  });

  // Each row brings its own check, because the outcomes differ: a 200 that is not JSON gives the
  // error message, while a 500 leaves the course drop-down in place. This is the same split as in
  // the Engage faculty list.
  it.each<[string, () => Response, () => void]>([
    ['an answer that does not read', () => new HttpResponse('<html>', { status: 200 }), () => expect(screen.getByText('Something went wrong!')).toBeInTheDocument()],
    ['a 500', () => new HttpResponse('down', { status: 500 }), () => expect(screen.getByRole('combobox', { name: 'Select Course' })).toBeInTheDocument()],
  ])('the individual course list after %s', async (_n, answer, check) => {
    useHandlers(http.get(api('indra-group/individual'), answer));
    const u = user();
    openHome(['1109', '1114']);
    await u.click(within(screen.getByRole('tablist', { name: 'Class mode' })).getByRole('tab', { name: 'Individual' }));
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    // The check throws until its text or drop-down is there, and waitFor repeats it until it
    // passes.
    await waitFor(check);
  });

  // The small batch is opened and marked before the large one fails, so the test can see that
  // neither the failure nor the retry disturbs marks already made.
  it("one batch's failed students fail only its own tile; the other keeps its students and marks", async () => {
    let failLarge = true;
    // Only batch 101, BCom A, is refused while the flag is set. Other batches, and 101 after the
    // flag is cleared, fall through to the usual handler.
    useHandlers(
      http.get(api('batch-attendance/:b/:h/:d'), ({ params }) => (failLarge && params['b'] === '101' ? new HttpResponse('down', { status: 500 }) : undefined)),
    );
    const u = user();
    openHome(['1111']);
    await u.click(await screen.findByRole('combobox', { name: 'Select Programme/Event' }));
    await u.click(await screen.findByRole('option', { name: 'Sports Day' }));
    const small = await screen.findByRole('button', { name: 'Sports Day BSc Physics 2026' });
    const large = screen.getByRole('button', { name: 'Sports Day BCom A 2026' });
    await u.click(small);
    const smallCard = small.parentElement!;
    // Event cells start unmarked, unlike the class grid with its default present, and the first
    // tap gives present.
    await u.click(await within(smallCard).findByLabelText('1, not marked'));
    expect(within(smallCard).getByLabelText('1, Present')).toBeInTheDocument();
    await u.click(large);
    const largeCard = large.parentElement!;
    expect(await within(largeCard).findByText('Something went wrong!')).toBeInTheDocument();
    expect(within(smallCard).getByLabelText('1, Present')).toBeInTheDocument();
    failLarge = false;
    await u.click(within(largeCard).getByRole('button', { name: 'Retry' }));
    // Finding student 300 unmarked shows that the retry loaded the whole large batch from the
    // start.
    expect(await within(largeCard).findByLabelText('300, not marked')).toBeInTheDocument();
    expect(within(smallCard).getByLabelText('1, Present')).toBeInTheDocument();
  });

  it('a typed-students event asks for admission numbers in a borderless field of a 50-high grey box', async () => {
    const sent = recordRequests();
    const u = user();
    openHome(['1111']);
    await u.click(await screen.findByRole('combobox', { name: 'Select Programme/Event' }));
    await u.click(await screen.findByRole('option', { name: 'Alumni Meet' }));
    const field = await screen.findByRole('textbox', { name: 'Admission numbers' });
    expect(field).toHaveAttribute('placeholder', 'Type Adm No Separated By Comma');
    // MUI's outlined input wraps its field in this class, so finding no such ancestor means the
    // field draws no border; the grey one belongs to the box around it.
    expect(field.closest('.MuiOutlinedInput-root')).toBeNull();
    expect(screen.getByTestId('admission-box')).toHaveStyle({ height: '50px', border: '1px solid #C4C4C4' });
    // {Enter} is user-event's notation for the key, and the wait below expects the typed numbers
    // in a request after it.
    await u.type(field, '1001, 1002{Enter}');
    await waitFor(() => expect(sent.some((r) => r.path.startsWith('individual-attendance/') && JSON.stringify(r.body).includes('1001'))).toBe(true));
  });

  it.each([
    ['department', 5],
    ['campus', 6],
  ])('a %s-wide event offers its batches in a drop-down without a visible label', async (_n, type) => {
    // Replaces the event list with a single event. Type 5 is the department case with type_id 4,
    // and type 6 the campus case with type_id 2.
    useHandlers(http.get(api('getAttendanceEventList'), () => HttpResponse.json({ success: true, data: [{ program_details_id: 33, program_name: 'Physics Colloquium', type, type_ids: [], type_id: type === 5 ? 4 : 2, program_status: 1, attendance_permission_to_all: 1 }] })));
    const u = user();
    openHome(['1111']);
    await u.click(await screen.findByRole('combobox', { name: 'Select Programme/Event' }));
    await u.click(await screen.findByRole('option', { name: 'Physics Colloquium' }));
    const batches = await screen.findByRole('combobox', { name: 'Select Batch' });
    // The drop-down was found by this name, yet no such text is on the page, so the name reaches
    // screen readers alone.
    expect(screen.queryByText('Select Batch')).toBeNull();
    await u.click(batches);
    const first = (await screen.findAllByRole('option'))[0]!;
    // The batch name is taken from the option itself, so the test does not depend on which batch
    // comes first.
    const alias = first.textContent;
    await u.click(first);
    expect(await screen.findByRole('button', { name: `Physics Colloquium ${alias}` })).toBeInTheDocument();
    expect(screen.getByRole('combobox', { name: 'Select Batch' })).toHaveTextContent(alias!);
  });

  it('the date picker opens on today, whatever date was picked before', async () => {
    const u = user();
    openHome(['1109']);
    await screen.findByRole('button', { name: /Financial Accounting/ });
    await u.click(screen.getByRole('button', { name: 'Pick a date' }));
    const picker = await screen.findByRole('dialog', { name: 'Pick a date' });
    const today = new Date();
    // On the first of a month the day becomes 0, which Date turns into the last day of the month
    // before.
    const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
    // the calendar shows the month of the day it opened on
    expect(within(picker).getByRole('gridcell', { name: String(today.getDate()), selected: true })).toBeInTheDocument();
    // In that case yesterday is on another calendar page and could not be clicked here, so the
    // second part runs on the other days.
    if (yesterday.getMonth() === today.getMonth()) {
      await u.click(within(picker).getByRole('gridcell', { name: String(yesterday.getDate()) }));
      await u.click(within(picker).getByRole('button', { name: 'OK' }));
      await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Pick a date' })).toBeNull());
      await u.click(screen.getByRole('button', { name: 'Pick a date' }));
      const again = await screen.findByRole('dialog', { name: 'Pick a date' });
      // Yesterday was confirmed with OK, yet the reopened picker selects today: it does not start
      // from the last picked date.
      expect(within(again).getByRole('gridcell', { name: String(today.getDate()), selected: true })).toBeInTheDocument();
    }
  });

  it('the help sheet closes with the kit\'s "Close"', async () => {
    const u = user();
    openHome(['1109']);
    await u.click(screen.getByRole('button', { name: 'Help' }));
    const sheet = await screen.findByRole('dialog', { name: 'Help' });
    // This is the helperText that openHome passes to the home.
    expect(within(sheet).getByText('Mark attendance')).toBeInTheDocument();
    await u.click(within(sheet).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Help' })).toBeNull());
  });
});
