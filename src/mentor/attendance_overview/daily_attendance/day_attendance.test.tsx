/*
 * Checks the day attendance feature at three levels: the reading and colouring of raw records, the
 * holder with its filters and loads, and the rendered screen with its sheets, hint, export and
 * summary. The tests that load a day install their request handler first, mostly through fixture,
 * so the names, rows and hours they expect follow from the shared STUDENTS list. The date is
 * pinned before each test and the real clock returns afterwards. In the screen tests the handler
 * has to be in place before the page opens, because the page loads its day on mount.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { renderInFrame, useHandlers, signInStaff } from '@test/helpers';
import { expireMessages } from '@test/message_clock';
import { PageStackHost, rootHost } from '@/utils/widgets/root_hosts';
import { AttendanceType, ProgrammeType, StudentStatus } from '../data/enum';
import { HourData, StudentData } from './data/model';
import { DASummary, SummaryData } from './data/summary';
import { DANotifier } from './logic/day_attendance_notifier';
import { hourColor } from './home/screens/widgets/hour_tile';
import { columnWidth } from './summary/screens/da_summary';
import { DayAttendanceHomeScreen } from './home/screens/day_attendance_home';

/**
 * Reads the queue at the moment of the call, so a test that expects a message still on its way has
 * to call this again inside waitFor.
 */
const snacks = () => rootHost.snackQueue.map((s) => s.text);
/**
 * The marking time carries no zone, and the popup test expects the same wall clock time back:
 * 09:05 AM.
 */
const by = { id: 101, faculty_name: 'Anita Thomas', mode: 'Manual', program_name: 'BCM101', marked_at: '2026-12-21T09:05:00' };
/**
 * A mark of 0 still gets a marked_by, since the check is against null and not for a falsy value;
 * hour(3, null, 1) gets none although marked defaults to true. In the cases below 0 is absent, 1
 * present and 2 late, and the programme types are 1 for class, 2 for event and 4 for let-off.
 */
const hour = (slot: number, attendance: number | null, program_type = 1, marked = true) => ({ time_slot_id: slot, attendance, program_type, marked_by: marked && attendance !== null ? by : null });
/**
 * The overrides are spread last, so they replace the defaults: a live student whose day attendance
 * of 2 reads "Present".
 */
const student = (id: number, name: string, hours: unknown[], over: Record<string, unknown> = {}) => ({ student_id: id, student_name: name, admission_number: `A${id}`, register_number: `R${id}`, status_id: 1, status_name: 'Live', day: 2, roll_no: id, hours, ...over });
/**
 * Student 1 is present once and absent twice, the second time at an event. Student 2 has the TC
 * and is alone in having a fourth hour. Student 3 has no hours at all. Student 4 is late, absent
 * and unmarked, and has no roll number. A changed mark here shifts the expected lists of the
 * holder tests and the row counts of the screen tests.
 */
const STUDENTS = [
  student(1, 'Asha', [hour(1, 1), hour(2, 0), hour(3, 0, 2)]),
  student(2, 'Ravi', [hour(1, 1), hour(2, 1), hour(3, 1, 2), hour(4, 1, 4)], { status_id: 5, status_name: 'TC Issued', day: 1 }),
  student(3, 'Zia', []),
  student(4, 'Meera', [hour(1, 2), hour(2, 0), hour(3, null, 1)], { roll_no: null }),
];
/**
 * Months count from 0, so 11 is December and this is the 21st.
 */
const DAY = new Date(2026, 11, 21);

beforeEach(() => {
  // Faking Date alone leaves the timeouts real, so user events and waitFor go on working as usual.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 11, 28, 10, 30));
  signInStaff();
});
afterEach(() => vi.useRealTimers());

/**
 * Answers any day with the same four students. The returned array is empty at first and fills as
 * requests come in, so it has to be read after a load.
 */
function fixture() {
  const bodies: unknown[] = [];
  useHandlers(
    http.post(api('attendance-overview/batch'), async ({ request }) => {
      // A request body can be read once, so the copy is read and the request itself stays unread.
      bodies.push(await request.clone().json());
      return HttpResponse.json({ success: true, data: STUDENTS });
    }),
  );
  return bodies;
}

describe('day attendance data', () => {
  // The empty override shows the defaults. A missing status and a status of 6 both read as
  // "Discontinued", and a missing day attendance and a day of 3 both give an empty text.
  it.each([
    [{}, 'Live', 'Present'],
    [{ status_id: null, day: null }, 'Discontinued', ''],
    [{ status_id: 6, day: 3 }, 'Discontinued', ''],
    [{ status_id: 5, day: 1 }, 'TC Issued', 'Half Day'],
  ])('a student with %j is %s, day attendance %j', (over, status, day) => {
    const s = StudentData.fromMap(student(12, 'A', [], over));
    expect([s.studentStatus.text, s.dayAttendance.text]).toEqual([status, day]);
  });

  it('reads ids sent as reals; a student without hours, or a summary row without counts, fails the answer', () => {
    expect(StudentData.fromMap(student(12, 'A', [], { student_id: 12.0 })).studentId).toBe(12);
    expect(() => StudentData.fromMap({ student_id: 1 })).toThrow();
    expect(() => SummaryData.fromMap({ name: 'x' })).toThrow();
    // No hour count is given here, and the total is expected to be 8 although hour_data holds two
    // entries, so the total does not follow from the length of that list.
    const s = DASummary.fromMap({ hour_wise_summary: [{ name: 'PRESENT', hour_data: [1, 2] }] });
    expect(s.totalHours).toBe(8);
    expect(s.hourWiseSummary![0]).toMatchObject({ totalStrength: false, attendanceType: undefined });
  });

  // An absence keeps its red even at an event, while a present mark at a let-off gives way to the
  // grey of the let-off. The violet of an event shows when the hour has no mark. In class the mark
  // decides, and a mark of 3 gets the unmarked colour.
  it.each([
    ['absent at an event', '#F63135', hour(1, 0, 2)],
    ['present at a let-off', '#727272', hour(1, 1, 4)],
    ['present in class', '#28A745', hour(1, 1, 1)],
    ['late in class', '#FFC107', hour(1, 2, 1)],
    ['unmarked in class', '#E1E7EA', hour(1, 3, 1)],
    ['unmarked at an event', '#9F56E2', hour(1, null, 2)],
  ])('an hour %s is %s', (_what, color, h) => {
    expect(hourColor(HourData.fromMap(h))).toBe(color);
  });

  it('a mark of 3 is unmarked; a programme type of 5 is "Unmarked"; a marking time that is no date gives none', () => {
    // The marking time cannot be read as a date, yet the rest of the marking record must survive:
    // the name is still expected.
    const h = HourData.fromMap({ ...hour(1, 3, 5), marked_by: { ...by, marked_at: 'soon' } });
    expect([h.attendanceType, h.programmeType.text, h.markedBy!.markedAt, h.markedBy!.name]).toEqual([AttendanceType.unMarked, 'Unmarked', undefined, 'Anita Thomas']);
  });

  // The first column takes 150 and the hours share the rest: (1000 - 150) / 5 = 170. For eight
  // hours on 390 the share would be 240 / 8 = 30, and 50 is expected instead, so the columns
  // together are then wider than the screen.
  it.each([
    [8, 390, [150, 50, 50, 50, 50, 50, 50, 50, 50]],
    [5, 1000, [150, 170, 170, 170, 170, 170]],
  ])('%i hours on a %i wide screen have the widths %j', (hours, width, widths) => {
    expect(columnWidth(hours, width)).toEqual(widths);
  });
});

describe('day attendance holder', () => {
  // Packs the filtered list into strings such as "Asha:23", a name and the slots left after
  // filtering. When the list is not loaded it returns the status word, so a comparison then fails
  // with a readable value.
  const names = (p: DANotifier) => {
    const r = p.studentsWithFilters();
    return r.status === 'loaded' ? r.value.map((s) => `${s.student.name}:${s.filteredHours.map((h) => h.timeSlotId).join('')}`) : r.status;
  };

  it('sends the day at midnight; the hours offered are every hour of any student; filters combine', async () => {
    const bodies = fixture();
    // The holder starts at 17:00, but the request below must carry midnight of the same day.
    const p = new DANotifier(101, new Date(2026, 11, 21, 17, 0));
    await p.getStudentDataWithBatchId();
    expect(bodies).toEqual([{ batch_id: 101, date: '2026-12-21 00:00:00.000' }]);
    expect(p.availableHours).toEqual([1, 2, 3, 4]);
    // a student without hours is never listed
    expect(names(p)).toEqual(['Asha:123', 'Ravi:1234', 'Meera:123']);
    // Filters narrow the hours as well as the students. Student 1 is absent in hours 2 and 3 and
    // keeps both; student 4 is absent in 2 but unmarked in 3 and keeps one; student 2 has no
    // absence left to show and drops out.
    p.applyFilter([AttendanceType.absent], [2, 3], [], []);
    expect(names(p)).toEqual(['Asha:23', 'Meera:2']);
    // A call replaces all four lists, so the earlier absent and hour filters are gone. Of the two
    // marks at an event in hour 3, the one of student 2 is present.
    p.applyFilter([AttendanceType.present], [], [ProgrammeType.event], []);
    expect(names(p)).toEqual(['Ravi:3']);
    // The status filter works on students and leaves their hours whole: student 2 with the TC
    // goes, the other two keep hours 1 to 3.
    p.applyFilter([], [], [], [StudentStatus.live]);
    expect(names(p)).toEqual(['Asha:123', 'Meera:123']);
    p.applyFilter([], [], [ProgrammeType.undefined, ProgrammeType.event], []);
    // Removal goes by code, and undefined is a valid argument here: it takes out the undefined
    // type and leaves the event.
    p.removeItemFromProgrammeFilter(undefined);
    expect(p.programmeFilter).toEqual([ProgrammeType.event]);
    p.applyFilter([], [], [], []);
    expect(p.showAppliedFilters).toBe(true);
    expect(names(p)).toEqual(['Asha:123', 'Ravi:1234', 'Meera:123']);
    // The chosen student is a further condition on top of the four lists. Student 2 was never
    // absent, so adding the absent filter below empties the list.
    p.setSelectedStudentId(2);
    expect(names(p)).toEqual(['Ravi:1234']);
    p.applyFilter([AttendanceType.absent], [], [], []);
    expect(names(p)).toEqual([]);
    // Clearing the student does not clear the lists: the absent filter is still at work in the
    // names expected below.
    p.setSelectedStudentId(undefined);
    expect(p.showAppliedFilters).toBe(false);
    expect(names(p)).toEqual(['Asha:23', 'Meera:2']);
  });

  it('a failed load ends in error; an answer for an earlier day never replaces the later one', async () => {
    let release!: () => void;
    // The executor runs at once, so release is set before anything can call it; the exclamation
    // mark in its declaration tells the compiler so.
    const held = new Promise<void>((r) => (release = r));
    useHandlers(
      http.post(api('attendance-overview/batch'), async ({ request }) => {
        const { date } = (await request.clone().json()) as { date: string };
        if (date.startsWith('2026-12-01')) return HttpResponse.json({ message: 'Server down' }, { status: 500 });
        // Only the answer for the 14th waits, which lets the test decide that it arrives last.
        if (date.startsWith('2026-12-14')) await held;
        // The student is named after the day asked for, so the list itself tells which answer won.
        return HttpResponse.json({ success: true, data: [student(date.startsWith('2026-12-14') ? 1 : 2, date.slice(0, 10), [hour(1, 1)])] });
      }),
    );
    const p = new DANotifier(101, DAY);
    // The load is awaited without a catch: a server error must end in the status of the list and a
    // message, not in a rejected promise.
    await p.getStudentDataWithBatchId(new Date(2026, 11, 1));
    expect(p.studentList.status).toBe('failed');
    await waitFor(() => expect(snacks()).toContain('Server down'));
    // Not awaited, so this request is still open while the 15th is asked for and loaded. Once
    // released, the older answer comes in last, and the list must still show the 15th.
    const late = p.getStudentDataWithBatchId(new Date(2026, 11, 14));
    await p.getStudentDataWithBatchId(new Date(2026, 11, 15));
    release();
    await late;
    expect(names(p)).toEqual(['2026-12-15:1']);
  });
});

describe('day attendance screen', () => {
  const open = () => renderInFrame(<PageStackHost>{DayAttendanceHomeScreen.init(101, DAY)}</PageStackHost>);

  it('every student with the hours of the day; a marked hour shows who marked it', async () => {
    fixture();
    open();
    const table = await screen.findByRole('table');
    // The first row holds the headings and is cut off. Student 3 has no hours and gets no row, so
    // rows[2] is student 4, whose missing roll number shows as a dash.
    const rows = within(table).getAllByRole('row').slice(1);
    expect(rows.map((r) => within(r).getAllByRole('cell')[0]!.textContent)).toEqual(['1', '2', '-']);
    expect(rows[1]).toHaveTextContent('Half Day');
    expect(rows[1]).toHaveTextContent('TC Issued');
    expect(within(rows[2]!).getByRole('button', { name: 'Hour 3, not marked' })).toBeDisabled();
    expect(screen.getByRole('list', { name: 'Colour key' })).toHaveTextContent('PresentAbsentLateEventLet-Off');
    await userEvent.click(within(rows[0]!).getByRole('button', { name: 'Hour 2' }));
    const popup = await screen.findByLabelText('Marked By');
    expect(popup).toHaveTextContent('Anita Thomas-Mode : Manual ,BCM101 ,09:05 AM');
  });

  it('"Tap to see" shows over the first hour a moment after the table is drawn, then goes for good', async () => {
    fixture();
    open();
    await screen.findByRole('table');
    expect(screen.queryByRole('tooltip')).toBeNull();
    expireMessages(); // the first second
    expect(await screen.findByRole('tooltip')).toHaveTextContent('Tap to see');
    expireMessages(); // two seconds more
    await waitFor(() => expect(screen.queryByRole('tooltip')).toBeNull());
    // A third round finds nothing left that could open the hint again.
    expireMessages();
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('"Tap to see" opens 1 s after the table is drawn and closes 2 s later, for good', async () => {
    fixture();
    // Replaces the fake clock of the set-up with one that also holds the timeouts, so the hint can
    // be checked to the millisecond. The finally block must give the real clock back even when an
    // expectation fails.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    try {
      // Advancing inside act lets React apply the state changes that the timers set off before the
      // next expectation looks at the page.
      const run = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
      open();
      // the clock stands still until the table is drawn
      for (let i = 0; i < 200 && !screen.queryByRole('table'); i++) await run(0);
      expect(screen.getByRole('table')).toBeInTheDocument();
      await run(999);
      expect(screen.queryByRole('tooltip')).toBeNull();
      // 999 + 1 makes the full 1000 ms of waiting; one millisecond earlier the hint was still
      // closed.
      await run(1);
      expect(screen.getByRole('tooltip')).toHaveTextContent('Tap to see');
      await run(1999);
      expect(screen.getByRole('tooltip')).toHaveTextContent('Tap to see');
      await run(1);
      // The closing is due at 1999 + 1 = 2000 ms after the opening; the extra second leaves room
      // for the hint to vanish from the page.
      await run(1000);
      expect(screen.queryByRole('tooltip')).toBeNull();
      await run(10_000);
      expect(screen.queryByRole('tooltip')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it('the filter sheet works on a copy; applied filters show as chips that can be removed', async () => {
    fixture();
    open();
    await screen.findByRole('table');
    await userEvent.click(screen.getByRole('button', { name: 'Filter' }));
    let sheet = await screen.findByRole('dialog', { name: 'Filters' });
    // The hours come first in the sheet, and the fourth is offered because student 2 has it.
    expect(within(sheet).getAllByRole('checkbox').slice(0, 4).map((c) => c.getAttribute('aria-label'))).toEqual(['1', '2', '3', '4']);
    await userEvent.click(within(sheet).getByRole('checkbox', { name: 'Absent' }));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.queryByRole('region', { name: 'Applied filters' })).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Filter' }));
    sheet = await screen.findByRole('dialog', { name: 'Filters' });
    // The tick set before "Close" must not have reached the holder, so the reopened sheet starts
    // without it.
    expect(within(sheet).getByRole('checkbox', { name: 'Absent' })).not.toBeChecked();
    await userEvent.click(within(sheet).getByRole('checkbox', { name: 'Absent' }));
    await userEvent.click(within(sheet).getByRole('checkbox', { name: 'TC Issued' }));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Apply Filter' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    const applied = screen.getByRole('region', { name: 'Applied filters' });
    expect(applied).toHaveTextContent('Attendance StatusAbsentStudent StatustcIssued');
    // Ravi is the one with a TC issued, and he was never absent
    expect(within(screen.getByRole('table')).getByText('No data Found!')).toBeInTheDocument();
    const tc = within(applied).getByText('tcIssued').closest('.MuiChip-root')!;
    // The delete icon of a chip is found by its class from the component library, within the chip
    // that carries the status id.
    await userEvent.click(tc.querySelector('.MuiChip-deleteIcon')!);
    // The absent filter is still on after the chip is gone: the heading row plus students 1 and 4
    // make 3.
    expect(within(screen.getByRole('table')).getAllByRole('row')).toHaveLength(3);
  });

  it('the search finds a name in any case; the chosen student stands alone until the row is closed', async () => {
    fixture();
    open();
    await screen.findByRole('table');
    await userEvent.click(screen.getByRole('button', { name: 'Search student' }));
    const sheet = await screen.findByRole('dialog', { name: 'Search Student' });
    await userEvent.type(within(sheet).getByRole('textbox', { name: 'Search Student' }), 'RAV');
    const found = within(sheet).getAllByRole('listitem');
    expect(found.map((f) => f.textContent)).toEqual(['2 - Ravi (TC Issued)Adm No: A2, Reg No: R2']);
    await userEvent.click(found[0]!);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The heading and the chosen student. After the row is closed the count is 4, since the
    // student without hours stays out.
    expect(within(screen.getByRole('table')).getAllByRole('row')).toHaveLength(2);
    expect(screen.getByRole('region', { name: 'Applied filters' })).toHaveTextContent('Selected StudentRaviAdm No:A2');
    await userEvent.click(screen.getByRole('button', { name: 'Clear the selected student' }));
    expect(screen.queryByRole('region', { name: 'Applied filters' })).toBeNull();
    expect(within(screen.getByRole('table')).getAllByRole('row')).toHaveLength(4);
  });

  it('exports the day to the mail after a question; a day without attendance is refused', async () => {
    fixture();
    open();
    await screen.findByRole('table');
    await userEvent.click(screen.getByRole('button', { name: 'Export to mail' }));
    let sheet = await screen.findByRole('dialog', { name: 'Export' });
    expect(sheet).toHaveTextContent('Are you sure to export data to your email?');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Export' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(snacks()).toContain('The day attendance will be mailed to you shortly.');
    // a Sunday: nothing was marked
    fireEvent.change(screen.getByLabelText('Day'), { target: { value: '2026-12-20' } });
    await screen.findByRole('table');
    await userEvent.click(screen.getByRole('button', { name: 'Export to mail' }));
    sheet = await screen.findByRole('dialog', { name: 'Export' });
    await userEvent.click(within(sheet).getByRole('button', { name: 'Export' }));
    await waitFor(() => expect(snacks()).toContain('No attendance was marked on this day.'));
  });

  it('the summary of the day by hour; a day picked there is the day of the table too', async () => {
    fixture();
    open();
    await screen.findByRole('table');
    await userEvent.click(screen.getByRole('button', { name: 'Summery' }));
    const hourWise = await screen.findByLabelText('Hour wise summary');
    const rows = within(hourWise).getAllByRole('row');
    expect(rows[0]).toHaveTextContent('Hours12345');
    // The anchors make the whole row count: five hours of 300 and nothing after them.
    expect(rows[1]).toHaveTextContent(/^Total strength300300300300300$/);
    expect(within(rows[1]!).getAllByRole('cell')[0]!.firstChild).toHaveStyle({ fontWeight: 500 });
    expect(rows[2]).toHaveTextContent(/^Present/);
    expect(within(screen.getByLabelText('Present wise summary')).getAllByRole('row')[1]).toHaveTextContent(/^Present in n hours/);
    // the page below keeps its own day card
    fireEvent.change(screen.getAllByLabelText('Day').at(-1)!, { target: { value: '2026-12-28' } });
    await waitFor(() => expect(within(screen.getByLabelText('Hour wise summary')).getAllByRole('row')[1]).toHaveTextContent(/^Total strength300300300300300$/));
    expect(screen.getAllByText('Dec,28').length).toBeGreaterThan(0);
  });
});
