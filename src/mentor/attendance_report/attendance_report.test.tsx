/*
 * Checks the attendance reports from their parsers up to the screen. Model tests hand raw answers
 * to the parsers, service and provider tests call methods and look at request paths and stored
 * state, and screen tests work the rendered home through its roles and labels. A mock server
 * answers the requests; useHandlers puts a special answer in front for one test, and sentPaths
 * records what was asked for. Provider tests choose a batch before a tab or term, because nothing
 * is loaded without one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { server } from '@sample/node';
import { renderInFrame, useHandlers, signInStaff } from '@test/helpers';
import { rootHost } from '@/utils/widgets/root_hosts';
import { Batch } from '@/utils/service/models/model';
import { AnswerError } from '@/utils/service/answer';
import { DailyAttendance } from './data/daily_attendance_model';
import { StudentAttendanceMonthly } from './data/monthly_attendance_model';
import { StudentAttendanceHourly } from './data/hourly_attendance_model';
import { AttendanceReportServices } from './data/attendance_report_services';
import { apcRowsOf } from './data/apc_model';
import { AttendanceReportProvider, rollNumber } from './logic/attendance_report_provider';
import { exportApc, exportHourly, publishTermly } from './logic/report_actions';
import { AttendanceReportHome } from './screens/attendance_report_home';
import { markedFor, statusOf } from './screens/daily';
import { recentYears } from './screens/report_pieces';
import { boxesAtScroll } from '@test/page_layout';
import { swipe } from '@test/gestures';

/**
 * Reads the queue at each call, so it can be polled inside waitFor while messages still arrive.
 */
const snacks = () => rootHost.snackQueue.map((s) => s.text);
/**
 * A row that parses, with 15 of 22 days present. The overrides are spread last, so a test changes
 * a single field and leaves the rest valid.
 */
const monthly = (over: Record<string, unknown> = {}) => ({ student_id: 1, admission_number: 'A1', std_name: 'Asha', roll_no: '3', total_working_day: 22, no_of_present: 15, ...over });
/**
 * Id 101 is the batch that the expected paths name, and term 1 is the one the term reports open
 * with unless a test overrides it.
 */
const batch = (over: Partial<Batch> = {}) => new Batch({ batchId: 101, batchAlias: 'BCom A 2026', batchType: 1, noOfHours: 6, noOfTerm: 6, batchCurrentTerm: 1, ...over });

/** The paths the reports asked for. */
function sentPaths(): string[] {
  // The array is returned at once and filled later by the listener, so call this before the action
  // under test. Tests slice and filter the same live array.
  const sent: string[] = [];
  // The event fires when a request starts, before its answer, so requests that end in an error are
  // recorded too.
  server.events.on('request:start', ({ request }) => {
    // Takes the path without its query and keeps what follows backend/api/, for example
    // "attendance/get-batch-term-attendance/101/1".
    const m = /backend\/api\/(.*)$/.exec(new URL(request.url).pathname);
    // Paths without one of these words are dropped, so a test can expect an exact list of report
    // requests whatever else the page asks for.
    if (m && /attendance|export|apc-report/.test(m[1]!)) sent.push(m[1]!);
  });
  return sent;
}

// Runs before each test, so none relies on a sign-in left by the one before.
beforeEach(() => {
  signInStaff();
});


/**
 * jsdom does not really scroll, so both names of the offset are redefined and the event is sent by
 * hand. The properties must stay configurable, or the next call could not redefine them. The act
 * wrapper lets React finish the updates the listeners cause before the caller goes on.
 */
function scrollPage(y: number) {
  Object.defineProperty(window, 'scrollY', { value: y, configurable: true });
  Object.defineProperty(window, 'pageYOffset', { value: y, configurable: true });
  act(() => {
    window.dispatchEvent(new Event('scroll'));
  });
}

/**
 * A long list is drawn near the view: it starts at its first row and, the page scrolled to its end, ends
 * at its `n`th. (jsdom lays nothing out: the list's top moves up as the page scrolls.)
 */
async function expectRows(list: HTMLElement, role: 'row' | 'listitem', n: number) {
  // Only the rows near the view are in the DOM, so a row's place in the whole list is read from
  // its data-index and not from its place among its siblings.
  expect(within(list).getAllByRole(role)[0]).toHaveAttribute('data-index', '0');
  const rect = boxesAtScroll();
  try {
    // For 300 rows this scrolls to 60000, and the last drawn row must then carry index 299.
    scrollPage(n * 200);
    await waitFor(() => expect(within(list).getAllByRole(role).at(-1)).toHaveAttribute('data-index', String(n - 1)));
  } finally {
    // Runs even when the expectation fails, so neither the offset nor the mocked boxes reach the
    // next test.
    scrollPage(0);
    rect.mockRestore();
  }
}

describe('attendance report models', () => {
  it('an empty daily report is the zero report whatever else it holds; a non-empty one needs its markings', () => {
    // The counts are expected as the text "0" and the markings as an empty list, so a caller can
    // show the former and walk the latter without a check.
    expect(DailyAttendance.fromJson({ data: [], attendance: 'junk' })).toMatchObject({ present: '0', absent: '0', late: '0', letoff: '0', attMarkedDetails: [] });
    const student = { student_id: 5, admission_number: 'A5', std_name: 'Ravi', attendance: 1 };
    // Student and counts are the same as in the passing case below; only att_marked_details is
    // absent, so that alone makes it throw.
    expect(() => DailyAttendance.fromJson({ data: [student], attendance: { present: '1', absent: '0', late: '0', letoff: '0' } })).toThrow();
    const ok = DailyAttendance.fromJson({ data: [student], att_marked_details: [], attendance: { present: '1', absent: '0', late: '0', letoff: '0' } });
    // The number 5 becomes the text "5", and the two missing fields differ: the roll number stays
    // undefined, the photo address becomes an empty text.
    expect(ok.data[0]).toMatchObject({ studentId: '5', rollNo: undefined, photoUrl: '' });
  });

  it.each([
    [15, 15],
    ['12.5', 12.5],
  ])('days present sent as %j read as %j', (sent, read) => {
    // A number and a numeric text both end as a number, and 12.5 shows that half days survive the
    // reading.
    expect(StudentAttendanceMonthly.fromJson(monthly({ no_of_present: sent })).noOfPresent).toBe(read);
  });

  it('a monthly row without its days present, or with a text that is no number, fails', () => {
    // The override puts undefined over the default 15, so every other field of the row is still
    // valid and the days present are the sole cause.
    expect(() => StudentAttendanceMonthly.fromJson(monthly({ no_of_present: undefined }))).toThrow();
    expect(() => StudentAttendanceMonthly.fromJson(monthly({ no_of_present: 'many' }))).toThrow();
  });

  it.each([
    ['12', 12],
    [' -4 ', -4],
    ['1a', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the roll number %j reads as %j', (roll, n) => {
    // The text has to be a number as a whole. "1a" gives undefined where parseInt would give 1,
    // and the empty text gives undefined where Number would give 0; spaces around "-4" do no harm.
    expect(rollNumber(roll)).toBe(n);
  });

  it.each([
    [1, ['#28A745', 'P']],
    [0, ['#DC3545', 'A']],
    [2, ['#FFC107', 'L']],
    [3, ['#727272', 'LT']],
    [5, ['#727272', 'LT']],
  ])('the mark %i shows as %j', (code, shown) => {
    // Each pair is a colour and the letters shown with it. Code 5 expects the same pair as 3, so a
    // code beyond the first four still gets a mark.
    expect(statusOf(code)).toEqual(shown);
  });

  it('a marking of program type 3 is a class with its paper; 4 a let-off with its program', () => {
    // Both names are set and only the type varies, so the result tells which name was picked. Type
    // 9 reads as a class like 3, but with the program name instead of the paper.
    const d = (programType: number) => ({ programType, programName: 'Sports', paperName: 'Accounts', facultyId: 1, facultyName: 'X' });
    expect(markedFor(d(3))).toEqual(['Class', 'Accounts']);
    expect(markedFor(d(4))).toEqual(['Let-Off', 'Sports']);
    expect(markedFor(d(9))).toEqual(['Class', 'Sports']);
  });

  it('offers the four years ending with this one', () => {
    // Month 2 is March. The date is passed in, so the result, oldest year first, does not depend
    // on the day the test runs.
    expect(recentYears(new Date(2025, 2, 1))).toEqual([2022, 2023, 2024, 2025]);
  });
});

describe('attendance report service', () => {
  it('writes dates without leading zeros; a failed daily report is the zero report, a broken one a failure', async () => {
    const sent = sentPaths();
    const s = new AttendanceReportServices();
    // Month index 11 is December and goes out as 12, while the 9 keeps its single digit. The call
    // takes date, hour, batch, but the path has batch, date, hour.
    await s.getDailyReport(new Date(2024, 11, 9), 2, 101);
    expect(sent).toContain('attendance-report/get-student-daily-attendance/101/2024-12-9/2');
    // A 404 must resolve to the zero report, so a caller of the daily report cannot tell it from
    // an empty day by an exception.
    useHandlers(http.get(api('attendance-report/get-student-daily-attendance/:b/:d/:h'), () => HttpResponse.json({ message: 'Not found' }, { status: 404 })));
    expect(await s.getDailyReport(new Date(2024, 11, 9), 2, 101)).toMatchObject({ present: '0', data: [] });
    // Here the answer does arrive, but std_name is a number where text is needed, and that rejects
    // with AnswerError instead of giving an empty report.
    useHandlers(http.get(api('attendance-report/get-student-monthly-attendance/:b/:y/:m'), () => HttpResponse.json({ data: [monthly({ std_name: 7 })] })));
    await expect(s.getMonthlyAttendance(3, 101, 2024)).rejects.toBeInstanceOf(AnswerError);
  });

  it('publishes each student id as text with every day of the month, and shows the answer', async () => {
    // The handler stores the request body here, because the conversions under test show only in
    // what is sent.
    let body: unknown;
    useHandlers(
      http.post(api('attendance-report/get-attendance-monthly-publish'), async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({ success: true, message: 'Published' });
      }),
    );
    const row = StudentAttendanceHourly.fromJson({ student_id: 17, admission_number: 'A', std_name: 'N', present: 5, max_hour: 6, details: [{ student_id: 17, date: '2024-03-05', day_value: '0.5', total_attendance: 5 }] });
    expect(await new AttendanceReportServices().publishHourly([row], 2024, 3)).toBe(true);
    // The types cross over: the id 17 goes out as "17", while the day value "0.5" goes out as 0.5.
    // The two fields the detail lacks are sent as null and not left out.
    expect(body).toEqual({ year: 2024, month: 3, data: [{ student_id: '17', attendance: [{ date: '2024-03-05', day_value: 0.5, attendance_publish_mode: null, total_attendance: 5, out_of_attendance: null }] }] });
    await waitFor(() => expect(snacks()).toContain('Published'));
  });
});

describe('attendance report holder', () => {
  it('loads nothing before a batch is chosen; a batch choice keeps the hour within its hours', async () => {
    const sent = sentPaths();
    const p = new AttendanceReportProvider();
    // Hour 6 is chosen before there is a batch. Nothing loads, but the choice is kept, and the
    // batch of 4 hours chosen below then lowers it to 4.
    await p.onSelectHour(6);
    expect(p.attendance).toBeUndefined();
    expect(p.isLoading).toBe(false);
    expect(sent).toEqual([]);
    await p.onSelectBatch(batch({ noOfHours: 4 }));
    expect(p.hour).toBe(4);
    // Comparing the whole list also proves that no load with the old hour 6 went out before the
    // one ending in 4.
    expect(sent).toEqual([expect.stringMatching(/daily-attendance\/101\/.*\/4$/)]);
    expect(p.attendance!.data.length).toBeGreaterThanOrEqual(0);
  });

  it('choosing a year clears the month and the report until a month is chosen', async () => {
    const p = new AttendanceReportProvider();
    await p.onSelectBatch(batch());
    // Tabs are chosen by number: in these tests 0 is daily, 1 absentees, 2 hourly, 3 monthly, 4
    // date-wise, 5 termly and 6 APC.
    await p.onChangeReportTab(2);
    expect(p.hourlyAttendance).toBeDefined();
    p.onSelectYear(2024);
    // Both have to go together, or the rows of a month in the former year would stand under the
    // new one.
    expect(p).toMatchObject({ hourlyMonth: undefined, hourlyAttendance: undefined });
    // Leaving the hourly tab and coming back would normally load it; with no month chosen it must
    // stay without a report.
    await p.onChangeReportTab(3);
    await p.onChangeReportTab(2);
    expect(p.hourlyAttendance).toBeUndefined();
  });

  it('an answer for an earlier month that arrives late never replaces the later one', async () => {
    // The January answer waits on this promise until release is called, so the two answers arrive
    // in the reverse order of their requests.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    useHandlers(
      http.get(api('attendance-report/get-student-monthly-attendance/:b/:y/1'), async () => {
        await held;
        return HttpResponse.json({ data: [monthly({ std_name: 'Late' })] });
      }),
      http.get(api('attendance-report/get-student-monthly-attendance/:b/:y/2'), () => HttpResponse.json({ data: [monthly({ std_name: 'February' })] })),
    );
    const p = new AttendanceReportProvider();
    await p.onSelectBatch(batch());
    // Not awaited, because its answer is held back; awaiting it here would never end.
    const first = p.onSelectMonthlyMonth(1);
    await p.onSelectMonthlyMonth(2);
    // February is already in, yet loading lasts until the held January request has ended as well.
    expect(p.isLoading).toBe(true);
    release();
    await first;
    // The January row named "Late" has arrived by now and must have been dropped.
    expect(p.monthlyAttendance!.map((r) => r.stdName)).toEqual(['February']);
    expect(p.isLoading).toBe(false);
  });

  it('sorts by name by character code, by roll number only when every roll number is a number', async () => {
    useHandlers(http.get(api('attendance-report/get-student-monthly-attendance/:b/:y/:m'), () => HttpResponse.json({ data: [monthly({ std_name: 'bala', roll_no: '10' }), monthly({ std_name: 'Zia', roll_no: '2' }), monthly({ std_name: 'Anu', roll_no: '7' })] })));
    const p = new AttendanceReportProvider();
    await p.onSelectBatch(batch());
    await p.onChangeReportTab(3);
    p.sortRows('monthly', 'name', true);
    // By character code capitals come before small letters, so "Zia" stands before "bala"; a
    // comparison by language rules would turn those two round.
    expect(p.monthlyAttendance!.map((r) => r.stdName)).toEqual(['Anu', 'Zia', 'bala']);
    expect(p.sortRows('monthly', 'roll', false)).toBe(true);
    // Descending as numbers gives 10, 7, 2. As texts it would be 7, 2, 10, so this order proves
    // the numeric comparison.
    expect(p.monthlyAttendance!.map((r) => r.rollNo)).toEqual(['10', '7', '2']);
    // One "3b" and one missing roll number are enough to make the roll sort refuse the whole list.
    useHandlers(http.get(api('attendance-report/get-student-monthly-attendance/:b/:y/:m'), () => HttpResponse.json({ data: [monthly({ roll_no: '4' }), monthly({ roll_no: '3b' }), monthly({ roll_no: null })] })));
    await p.onSelectMonthlyMonth(2);
    const before = p.monthlyAttendance;
    expect(p.sortRows('monthly', 'roll', true)).toBe(false);
    // toBe compares identity: a refused sort has to leave the very same array in place, not an
    // equal copy.
    expect(p.monthlyAttendance).toBe(before);
  });

  it('a report that cannot be read ends the load as failed; closing the home keeps the batch list', async () => {
    // The answer itself succeeds, but "data" is text where a list of rows is needed, so the
    // failure comes from reading it.
    useHandlers(http.get(api('attendance-report/get-student-hourly-attendance/:b/:y/:m'), () => HttpResponse.json({ data: 'none' })));
    const p = new AttendanceReportProvider();
    await p.getBatches();
    await p.onSelectBatch(p.batches![0]!);
    await p.onChangeReportTab(2);
    expect(p).toMatchObject({ failed: true, isLoading: false });
    p.disposeProvider();
    // The selection and the error go back to their starting values, tab 0 and hour 1 among them,
    // while the four batches checked below stay in memory.
    expect(p).toMatchObject({ tabIndex: 0, batchId: undefined, hour: 1, failed: false });
    expect(p.batches).toHaveLength(4);
  });

  it('a failed report fails its own tab only; an export or publish without its selection sends nothing', async () => {
    const sent = sentPaths();
    const p = new AttendanceReportProvider();
    // Nothing is chosen yet, so each action must resolve to false without throwing and, as checked
    // next, without a request.
    expect(await Promise.all([exportHourly(p), publishTermly(p), exportApc(p)])).toEqual([false, false, false]);
    expect(sent).toEqual([]);
    useHandlers(http.get(api('attendance-report/get-student-hourly-attendance/:b/:y/:m'), () => HttpResponse.json({ data: 'none' })));
    await p.onSelectBatch(batch());
    await p.onChangeReportTab(2);
    expect(p.failed).toBe(true);
    // The hourly tab has just failed. The monthly tab loads through another path that still
    // answers properly, so the error must not show there.
    await p.onChangeReportTab(3);
    expect(p).toMatchObject({ failed: false, isLoading: false });
    expect(p.monthlyAttendance).toBeDefined();
  });
});

describe('date-wise report', () => {
  it('loads once both days are given; a from-date after the to-date moves the to-date up', async () => {
    const sent = sentPaths();
    const p = new AttendanceReportProvider();
    await p.onSelectBatch(batch());
    await p.onFromSelect(new Date(2024, 5, 3));
    expect(p.dateWiseAttendance).toBeUndefined();
    await p.onChangeReportTab(4);
    // By now the to-date counts as selected and one request has gone out; before the tab was
    // opened there was no report.
    expect(p.isToSelected).toBe(true);
    expect(sent.filter((x) => x.includes('datewise'))).toHaveLength(1);
    await p.onToSelect(new Date(2024, 5, 1));
    // The 9th lies after the to-date of the 1st, so the to-date follows to the 9th and the last
    // request covers a single day, from 2024-6-9 to 2024-6-9. Month index 5 is June.
    await p.onFromSelect(new Date(2024, 5, 9));
    expect(p.toDate).toEqual(new Date(2024, 5, 9));
    expect(sent.at(-1)).toBe('attendance-report/get-student-datewise-attendance/101/2024-6-9/2024-6-9');
  });
});

describe('absentees', () => {
  it('a name sort does nothing when a row has no name; a day whose students were all present in every absent hour says "No Data Found!"', async () => {
    // Neither row has a mark of 0, the code shown as absent, so wasAbsent must be false for both.
    // The second row lacks its name, which is what stops the name sort.
    useHandlers(
      http.get(api('apc-report/absentee/daily/report/:b/:d'), () =>
        HttpResponse.json({ data: [{ std_name: 'Zia', roll_no: 2, attendances: [{ hour: 1, attendance: 2 }] }, { roll_no: 1, attendances: [{ hour: 1, attendance: 3 }] }] }),
      ),
    );
    const p = new AttendanceReportProvider();
    await p.onSelectBatch(batch());
    await p.onChangeReportTab(1);
    const before = p.absentees;
    // The sort reports "unchanged" and, by the identity check below, leaves the same array in
    // place.
    expect(p.sortAbsentees('name', true)).toBe('unchanged');
    expect(p.absentees).toBe(before);
    p.sortAbsentees('roll', true);
    // The roll numbers arrive as the numbers 2 and 1 and are kept as texts; the missing name does
    // not hinder this sort.
    expect(p.absentees!.map((a) => a.rollNo)).toEqual(['1', '2']);
    expect(p.absentees!.some((a) => a.wasAbsent)).toBe(false);
  });
});

describe('term report', () => {
  it('a term without dates asks for them; the saved dates reach the backend turned round, and the report loads', async () => {
    let body: unknown;
    // The body is read from a clone because a request body can be read only once and the handler
    // that answers still needs it.
    server.events.on('request:start', async ({ request }) => {
      if (request.url.endsWith('add-batch-term-details')) body = await request.clone().json();
    });
    const p = new AttendanceReportProvider();
    await p.onSelectBatch(batch());
    await p.onChangeReportTab(5);
    // The tab opens on the batch's current term, and missing dates are a state of their own that
    // makes the screen ask for them.
    expect(p).toMatchObject({ termlyTerm: 1, termDatesMissing: true });
    // a term that ends before it starts is refused: the dialog stays
    expect(await p.saveTermDates('30-11-2024', '05-06-2024')).toBe(false);
    expect(await p.saveTermDates('05-06-2024', '30-11-2024')).toBe(true);
    // The dialog's day-month-year becomes year-month-day: "05-06-2024" goes out as "2024-06-05",
    // the fifth of June.
    expect(body).toEqual({ data: { batch_id: 101, term_id: 1, term_start: '2024-06-05', term_end: '2024-11-30' } });
    // The report follows from the save without a further call, so its arrival is polled.
    await waitFor(() => expect(p.termlyAttendance).toHaveLength(300));
    expect(p.termDatesMissing).toBe(false);
    expect(p.termlyAttendance![1]).toMatchObject({ totalWorkingDays: 179, attendancePublishMode: 1 });
    await p.onSelectTerm(2);
    // Term 2 ends as an empty list and not as undefined: it was loaded, but has no rows.
    expect(p.termlyAttendance).toEqual([]);
  });

  it.each([
    ['without "status"', { success: true, data: [] }],
    ['with "status" as text', { success: true, status: 'false', data: [] }],
  ])('a term answer %s fails the tab and asks for no dates', async (_what, body) => {
    // The status has to be a real boolean. The text "false" must not pass for false, or a
    // malformed answer would look like a term without dates.
    useHandlers(http.get(api('attendance/get-batch-term-attendance/:b/:t'), () => HttpResponse.json(body)));
    const p = new AttendanceReportProvider();
    await p.onSelectBatch(batch());
    await p.onChangeReportTab(5);
    // A broken answer sets failed and leaves termDatesMissing off, so the user sees an error and
    // no dialog for dates.
    expect(p).toMatchObject({ termlyTerm: 1, termDatesMissing: false, failed: true, isLoading: false });
  });

  it('publishes the rows in their present order with their figures as sent', async () => {
    let body: { data: Array<Record<string, unknown>> } | undefined;
    // One attendance is the number 40.5, the other the text "38", and one row has null working
    // days; the request must carry each in the type it came in.
    useHandlers(
      http.get(api('attendance/get-batch-term-attendance/:b/:t'), () =>
        HttpResponse.json({ status: true, attendance_publish_mode: 2, data: [{ student_id: 1, std_name: 'Zia', roll_no: 1, total_attendance: 40.5, total_working_days: null }, { student_id: 2, roll_no: 2, total_attendance: '38' }] }),
      ),
      http.post(api('apc-report/publish/termly/attendance'), async ({ request }) => {
        body = (await request.json()) as typeof body;
        return HttpResponse.json({ success: true, message: 'ok' });
      }),
    );
    const p = new AttendanceReportProvider();
    await p.onSelectBatch(batch());
    // The term is chosen without opening the termly tab first, which is enough to load its rows.
    await p.onSelectTerm(3);
    // a row without a name sorts as the empty text
    p.sortRows('termly', 'name', true);
    await new AttendanceReportServices().publishTermly(p.termlyAttendance!, 3);
    // Student 2 comes first because the empty text sorts before "Zia". The key wroking_day is
    // spelled this way in the request, so the spelling must be kept.
    expect(body!.data).toEqual([
      { student_id: '2', term_id: 3, wroking_day: null, attendance: '38' },
      { student_id: '1', term_id: 3, wroking_day: null, attendance: 40.5 },
    ]);
  });
});

describe('attendance report screen', () => {
  /** The year the batch was admitted in (academic years begin in June): its first month is that June. */
  const firstYear = String(new Date().getMonth() >= 5 ? new Date().getFullYear() : new Date().getFullYear() - 1);
  /** A year before the batch began. */
  const yearBefore = String(Number(firstYear) - 1);
  // Opens the field before looking for the option, as the options are in the page only while the
  // list is open; findByRole waits for them.
  async function choose(field: string, option: string) {
    await userEvent.click(screen.getByRole('combobox', { name: field }));
    await userEvent.click(await screen.findByRole('option', { name: option }));
  }
  // Waits for the hint first, so that the page is drawn before the batch is chosen. The tests that
  // use this start on the daily tab with batch 101.
  async function openWithBatch() {
    renderInFrame(<AttendanceReportHome helperText="Reports of your batches" />);
    expect(await screen.findByText('Select a date and a batch to see the daily attendance report of that batch.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('combobox', { name: 'Batch' }));
    await userEvent.click(await screen.findByRole('option', { name: 'BCom A 2026' }));
  }

  it('the daily report of a chosen batch: its hours, who marked, every student and the counts', async () => {
    await openWithBatch();
    const hours = await screen.findByRole('group', { name: 'Hours' });
    // a Monday some weeks back: a school day whatever today is
    const day = new Date();
    // (getDay() + 6) % 7 counts the days since Monday: 0 for Monday, 6 for Sunday. For Wednesday
    // the 20th it is 2, and 20 - 14 - 2 gives Monday the 4th. setDate rolls over into the month
    // before when the result is below 1.
    day.setDate(day.getDate() - 14 - ((day.getDay() + 6) % 7));
    // Put together from local parts, because toISOString would give the UTC day, which can differ
    // from the local one. Month and day need two digits for a date field.
    const iso = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    // A date field accepts only a complete year-month-day value, so it is set in one step and not
    // typed.
    fireEvent.change(screen.getByLabelText('Report date'), { target: { value: iso } });
    // This batch comes from the mock server and has five hours, unlike the one built by batch()
    // above, which has six.
    expect(within(hours).getAllByRole('button').map((b) => b.textContent)).toEqual(['1', '2', '3', '4', '5']);
    expect(within(hours).getByRole('button', { name: 'Hour 1' })).toHaveAttribute('aria-pressed', 'true');
    const students = await screen.findByRole('list', { name: 'Students' });
    // All 300 students belong to the report although only those near the view are drawn, so the
    // end is checked by scrolling.
    await expectRows(students, 'listitem', 300);
    expect(screen.getByRole('list', { name: 'Marked by' })).toHaveTextContent('Business Economics(8 -Rahul Menon)');
    expect(screen.getByText(/^Present : \d+$/)).toBeInTheDocument();
    // a card's photo is a 64 square with corners of 5 over the staff placeholder
    const photo = within(students).getAllByRole('listitem')[0]!.querySelector('[data-photo]')!;
    expect(photo).toHaveStyle({ width: '64px', height: '64px', borderRadius: '5px' });
    expect(photo.querySelector('[data-asset="images/Staff-Placeholder.jpg"]')).not.toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Grid view' }));
    expect(within(screen.getByRole('list', { name: 'Students' })).getAllByRole('listitem')[0]).toHaveTextContent('1');
  });

  it('the monthly and hourly reports of the month; a month is published once, a second publish is refused', async () => {
    await openWithBatch();
    await userEvent.click(screen.getByRole('tab', { name: 'Monthly' }));
    // the indicator is as wide as the chosen label
    expect(screen.getByTestId('tab-indicator').parentElement).toHaveTextContent(/^Monthly$/);
    // Material UI's own tab indicator is still in the page and has to be hidden, or a second line
    // would show beside the one checked above.
    expect(document.querySelector('.MuiTabs-indicator')).not.toBeVisible();
    // A first visit starts at the current year and month, compared with today's date so the test
    // holds in any month.
    expect(screen.getByRole('combobox', { name: 'Year' })).toHaveTextContent(String(new Date().getFullYear()));
    expect(screen.getByRole('combobox', { name: 'Month' })).toHaveTextContent(new Date().toLocaleString('en', { month: 'long' }));
    // The year goes first, because choosing a year empties the month.
    await choose('Year', firstYear);
    await choose('Month', 'June');
    const rows = await screen.findByRole('rowgroup', { name: 'Monthly report' });
    await expectRows(rows, 'row', 300);
    await userEvent.click(screen.getByRole('button', { name: 'Export to mail' }));
    await waitFor(() => expect(snacks()).toContain('The report will be mailed to you shortly.'));

    await userEvent.click(screen.getByRole('tab', { name: 'Hourly' }));
    await choose('Year', firstYear);
    await choose('Month', 'June');
    await screen.findByRole('rowgroup', { name: 'Hourly report' });
    const publish = screen.getByRole('button', { name: 'Publish' });
    await userEvent.click(publish);
    await waitFor(() => expect(snacks()).toContain('Attendance of 300 students published'));
    // A click on a disabled button does nothing, so the second publish must wait until the first
    // has finished and the button is back.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Publish' })).toBeEnabled());
    await userEvent.click(screen.getByRole('button', { name: 'Publish' }));
    // The second attempt does reach an answer, and the refusal is shown to the user as a message.
    await waitFor(() => expect(snacks()).toContain('The attendance of this month is already published.'));
  });

  it('the date-wise report of a range: "From" until a day is given, then every student', async () => {
    await openWithBatch();
    await userEvent.click(screen.getByRole('tab', { name: 'Datewise' }));
    expect(await screen.findByText('Select batch, from date and to date to see the datewise attendance report of that batch.')).toBeInTheDocument();
    expect(screen.getByText('From')).toBeInTheDocument();
    // Only the from-date is given here; the report must appear without touching the to-date.
    fireEvent.change(screen.getByLabelText('From date'), { target: { value: `${firstYear}-06-01` } });
    const rows = await screen.findByRole('rowgroup', { name: 'Datewise report' });
    await expectRows(rows, 'row', 300);
    // The day is shown without leading zeros, so the field value ending in 06-01 reads as 1-6
    // followed by the year.
    expect(screen.getByText(`1-6-${firstYear}`)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Export to mail' }));
    await waitFor(() => expect(snacks()).toContain('The report will be mailed to you shortly.'));
  });

  it('the term report asks for the term\'s dates; an empty form is refused, a closed one leaves the term without report', async () => {
    await openWithBatch();
    await userEvent.click(screen.getByRole('tab', { name: 'Termly' }));
    const dialog = await screen.findByRole('dialog', { name: 'Add Term' });
    expect(dialog.style.borderRadius).toBe('20px');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    // Two messages, one for each of the two dates, and the dialog stays open after the refused
    // save.
    expect(await within(dialog).findAllByText('Cannot be empty')).toHaveLength(2);
    await userEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('combobox', { name: 'Semester' })).toHaveTextContent('First Sem.');
    expect(screen.getByRole('heading', { name: 'Termly Report' })).toBeInTheDocument();
    // queryByRole returns null where getByRole would throw, which is what a check for absence
    // needs. With no report there is nothing to publish.
    expect(screen.queryByRole('button', { name: 'Publish' })).toBeNull();
    // choosing the term shown asks again, and the dialog comes back
    await choose('Semester', 'First Sem.');
    expect(await screen.findByRole('dialog', { name: 'Add Term' })).toBeInTheDocument();
  });

  it.each([
    ['Termly', 'attendance/get-batch-term-attendance/101/1'],
    ['APC', 'apc-report/apc/term/attendance/101/1'],
    ['Course Wise', 'attendance-report/coursewise/101/1/attendance'],
  ])('on %s, choosing the term shown loads its report again', async (tab, path) => {
    const sent = sentPaths();
    await openWithBatch();
    await userEvent.click(screen.getByRole('tab', { name: tab }));
    await waitFor(() => expect(sent.filter((s) => s === path)).toHaveLength(1));
    // Only the termly tab asks for dates. The dialog has to be closed, because an open modal hides
    // the page behind it from queries by role.
    if (tab === 'Termly') await userEvent.click(within(await screen.findByRole('dialog', { name: 'Add Term' })).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await waitFor(() => expect(screen.getByRole('combobox', { name: 'Semester' })).toHaveTextContent('First Sem.'));
    await choose('Semester', 'First Sem.');
    // Two requests in all, one from opening the tab and one from choosing the same term again. The
    // exact count would also catch a load sent twice.
    await waitFor(() => expect(sent.filter((s) => s === path)).toHaveLength(2));
  });

  it('choosing the batch shown sets the batch\'s term back and loads the tab again', async () => {
    const sent = sentPaths();
    await openWithBatch();
    await userEvent.click(screen.getByRole('tab', { name: 'Course Wise' }));
    await waitFor(() => expect(sent).toContain('attendance-report/coursewise/101/1/attendance'));
    await choose('Semester', 'Second Sem.');
    await waitFor(() => expect(sent).toContain('attendance-report/coursewise/101/2/attendance'));
    await choose('Batch', 'BCom A 2026');
    // The batch's current term is 1, so choosing the batch again undoes the second semester picked
    // just before.
    await waitFor(() => expect(screen.getByRole('combobox', { name: 'Semester' })).toHaveTextContent('First Sem.'));
    // The first of the two came from opening the tab and the second from the batch choice; the
    // request for term 2 has another path and is not counted.
    await waitFor(() => expect(sent.filter((s) => s === 'attendance-report/coursewise/101/1/attendance')).toHaveLength(2));
  });

  it('the course-wise report steps through the term\'s papers; a sort keeps to its paper', async () => {
    await openWithBatch();
    await userEvent.click(screen.getByRole('tab', { name: 'Course Wise' }));
    expect(await screen.findByRole('heading', { name: 'Financial Accounting' })).toBeInTheDocument();
    // Remembers the first three rows of the first paper, to compare once another paper has been
    // sorted.
    const firstOrder = within(screen.getByRole('rowgroup', { name: 'Course report' })).getAllByRole('row').slice(0, 3).map((r) => r.getAttribute('aria-label'));
    // At the first paper there is nothing before it, so the step back must leave the heading as it
    // is and not wrap round to the last.
    await userEvent.click(screen.getByRole('button', { name: 'Previous course' }));
    expect(screen.getByRole('heading', { name: 'Financial Accounting' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Next course' }));
    expect(screen.getByRole('heading', { name: 'Business Economics' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Name' }));
    const names = within(screen.getByRole('rowgroup', { name: 'Course report' })).getAllByRole('row').map((r) => r.getAttribute('aria-label')!);
    // The expected order is sorted from a copy, since sort works in place and the names would
    // otherwise be compared with themselves. It compares with < to match the order by character
    // code.
    expect(names).toEqual([...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    await userEvent.click(screen.getByRole('button', { name: 'Previous course' }));
    // The sort was made on the second paper, so the first must still show the rows in the order
    // remembered above.
    expect(within(screen.getByRole('rowgroup', { name: 'Course report' })).getAllByRole('row').slice(0, 3).map((r) => r.getAttribute('aria-label'))).toEqual(firstOrder);
    // Two steps lead from the first paper to the third, the last of the term; the fourth click
    // further down must stay there.
    await userEvent.click(screen.getByRole('button', { name: 'Next course' }));
    await userEvent.click(screen.getByRole('button', { name: 'Next course' }));
    expect(screen.getByRole('heading', { name: 'Business Communication' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Next course' }));
    expect(screen.getByRole('heading', { name: 'Business Communication' })).toBeInTheDocument();
  });

  it('a paper without students in the course-wise report says so', async () => {
    useHandlers(
      http.get(api('attendance-report/coursewise/:batch/:term/attendance'), () =>
        HttpResponse.json({ success: true, message: 'Success', data: [{ paper_id: 18, paper_code: 'BCM102', paper_name: 'Business Economics', students: [] }] }),
      ),
    );
    await openWithBatch();
    await userEvent.click(screen.getByRole('tab', { name: 'Course Wise' }));
    expect(await screen.findByRole('heading', { name: 'Business Economics' })).toBeInTheDocument();
    expect(screen.getByText('No Data Found!')).toBeInTheDocument();
    // Without students the header is not drawn either, so there is no sort button to press.
    expect(screen.queryByRole('button', { name: 'Name' })).toBeNull();
  });

  it('the course-wise sort directions belong to the tab: a paper without students between keeps them', async () => {
    // Roll number and admission number follow from the id, so only the names tell the order of a
    // sort.
    const student = (student_id: number, std_name: string) => ({ student_id, roll_no: student_id, std_name, admission_number: `A${student_id}`, present: 1, max_hour: 2, percentage: 50 });
    useHandlers(
      http.get(api('attendance-report/coursewise/:batch/:term/attendance'), () =>
        HttpResponse.json({ success: true, message: 'Success', data: [
          { paper_id: 17, paper_name: 'Financial Accounting', students: [student(1, 'Binu'), student(2, 'Asha'), student(3, 'Chitra')] },
          { paper_id: 18, paper_name: 'Business Economics', students: [] },
        ] }),
      ),
    );
    await openWithBatch();
    await userEvent.click(screen.getByRole('tab', { name: 'Course Wise' }));
    expect(await screen.findByRole('heading', { name: 'Financial Accounting' })).toBeInTheDocument();
    // A function and not a stored list, so that the rows are read afresh after each click.
    const order = () => within(screen.getByRole('rowgroup', { name: 'Course report' })).getAllByRole('row').map((r) => r.getAttribute('aria-label'));
    await userEvent.click(screen.getByRole('button', { name: 'Name' }));
    expect(order()).toEqual(['Asha', 'Binu', 'Chitra']);
    await userEvent.click(screen.getByRole('button', { name: 'Next course' }));
    expect(screen.getByText('No Data Found!')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Previous course' }));
    await userEvent.click(screen.getByRole('button', { name: 'Name' }));
    // The first click sorted upwards and this second one downwards, although a paper without
    // header was shown in between. Had the direction been lost, the rows would read Asha, Binu,
    // Chitra again.
    expect(order()).toEqual(['Chitra', 'Binu', 'Asha']);
  });

  it('swiping from Daily to Absentees reloads the absentees; swiping back reloads the daily report', async () => {
    const sent = sentPaths();
    await openWithBatch();
    await screen.findByRole('group', { name: 'Hours' });
    // Marks how many requests were sent so far, so that only those after the swipe are counted;
    // opening the page has already loaded the daily report.
    const before = sent.length;
    swipe(screen.getByRole('tabpanel', { name: 'Daily' }), 'left');
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Absentees');
    await waitFor(() => expect(sent.slice(before).filter((x) => x.startsWith('apc-report/absentee/daily/report/101/'))).toHaveLength(1));
    // A second mark, as the daily path also occurs before it from the first load.
    const absentees = sent.length;
    swipe(screen.getByRole('tabpanel', { name: 'Absentees' }), 'right');
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Daily');
    await waitFor(() => expect(sent.slice(absentees).filter((x) => x.startsWith('attendance-report/get-student-daily-attendance/101/'))).toHaveLength(1));
  });

  it('the absentees of a day with their hours; the continuous mode asks for a whole number of days', async () => {
    const sent = sentPaths();
    await openWithBatch();
    await userEvent.click(screen.getByRole('tab', { name: 'Absentees' }));
    // a Friday of the fortnight a student of the batch was away ill: a school day of the batch
    fireEvent.change(screen.getByLabelText('Absentees date'), { target: { value: `${firstYear}-09-18` } });
    const rows = await screen.findByRole('rowgroup', { name: 'Absentees of the day' });
    const first = within(rows).getAllByRole('row')[0]!;
    const dots = within(first).getAllByRole('img');
    // One dot for each of the batch's five hours, whether or not the student was absent in it.
    expect(dots).toHaveLength(5);
    // rgb(220, 53, 69) is #DC3545, the colour of an absent mark, in the form in which a computed
    // style returns it.
    expect(dots.some((d) => getComputedStyle(d).backgroundColor === 'rgb(220, 53, 69)')).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: 'Continuous' }));
    // Switching the mode does not load anything: the list appears only after a valid number of
    // days and a press of "Generate".
    expect(screen.queryByRole('rowgroup', { name: 'Continuous absentees' })).toBeNull();
    const field = screen.getByRole('textbox', { name: 'Days' });
    // A fraction and a text are both refused; the empty filter result below shows that neither
    // caused a request.
    for (const bad of ['3.5', 'ab']) {
      await userEvent.clear(field);
      await userEvent.type(field, bad);
      await userEvent.click(screen.getByRole('button', { name: 'Generate' }));
    }
    // The path itself spells the word "continous", so the filter has to use the same spelling to
    // find it.
    expect(sent.filter((x) => x.includes('continous'))).toEqual([]);
    await userEvent.clear(field);
    await userEvent.type(field, '3');
    await userEvent.click(screen.getByRole('button', { name: 'Generate' }));
    const continuous = await screen.findByRole('rowgroup', { name: 'Continuous absentees' });
    expect(within(continuous).getAllByRole('row')[0]).toHaveTextContent('15');
    // The path ends with the batch, the date without leading zeros and the number of days, in that
    // order.
    expect(sent).toContain(`apc-report/absentee/continous/report/101/${firstYear}-9-18/3`);
  });

  it('the absentees\' arrows: a name sort over a nameless row changes nothing; the directions outlast a mode drawn without header', async () => {
    // Both students are absent in hour 1, so both rows are listed, and the second has no name to
    // sort by.
    useHandlers(
      http.get(api('apc-report/absentee/daily/report/:b/:d'), () =>
        HttpResponse.json({ data: [{ std_name: 'Zia', roll_no: 2, attendances: [{ hour: 1, attendance: 0 }] }, { roll_no: 1, attendances: [{ hour: 1, attendance: 0 }] }] }),
      ),
    );
    await openWithBatch();
    await userEvent.click(screen.getByRole('tab', { name: 'Absentees' }));
    const rows = await screen.findByRole('rowgroup', { name: 'Absentees of the day' });
    // Material UI icons carry their name as data-testid on the svg, which lets the test read the
    // direction of an arrow.
    const arrow = (name: string) => screen.getByRole('button', { name }).querySelector('svg')!.getAttribute('data-testid');
    await userEvent.click(screen.getByRole('button', { name: 'Name' }));
    expect(arrow('Name')).toBe('ArrowDropDownIcon');
    // The rows keep the order of the answer, with the nameless one last; a sort by name would have
    // put it elsewhere.
    expect(within(rows).getAllByRole('row').map((r) => r.getAttribute('aria-label'))).toEqual(['Zia', '']);
    expect(arrow('R No')).toBe('ArrowDropUpIcon');
    await userEvent.click(screen.getByRole('button', { name: 'R No' }));
    // The roll arrow stood up before this click and points down after it, although the refused
    // name sort came first.
    expect(arrow('R No')).toBe('ArrowDropDownIcon');
    await userEvent.click(screen.getByRole('button', { name: 'Continuous' }));
    expect(screen.queryByRole('button', { name: 'R No' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Daily' }));
    await screen.findByRole('rowgroup', { name: 'Absentees of the day' });
    // The header was gone in the continuous mode and is drawn anew here, so the direction must be
    // held outside it.
    expect(arrow('R No')).toBe('ArrowDropDownIcon');
  });

  it('the typed days stay when the tab is left; back in the continuous mode the field shows the days of its list', async () => {
    await openWithBatch();
    await userEvent.click(screen.getByRole('tab', { name: 'Absentees' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Continuous' }));
    await userEvent.type(screen.getByRole('textbox', { name: 'Days' }), '5');
    await userEvent.click(screen.getByRole('tab', { name: 'Daily' }));
    await userEvent.click(screen.getByRole('tab', { name: 'Absentees' }));
    const field = await screen.findByRole('textbox', { name: 'Days' });
    // The 5 was typed but never generated, and still survives leaving the tab.
    expect(field).toHaveValue('5');
    await userEvent.clear(field);
    await userEvent.type(field, '3');
    await userEvent.click(screen.getByRole('button', { name: 'Generate' }));
    await screen.findByRole('rowgroup', { name: 'Continuous absentees' });
    await userEvent.clear(field);
    // The 7 is typed without pressing "Generate", so after a change of mode the field goes back to
    // 3, the number that made the list on show.
    await userEvent.type(field, '7');
    await userEvent.click(screen.getByRole('button', { name: 'Daily' }));
    await userEvent.click(screen.getByRole('button', { name: 'Continuous' }));
    expect(await screen.findByRole('textbox', { name: 'Days' })).toHaveValue('3');
  });

  it('a month before the batch began says "No Data Found!"; a year change empties the month', async () => {
    await openWithBatch();
    await userEvent.click(screen.getByRole('tab', { name: 'Hourly' }));
    await choose('Year', yearBefore);
    // With the month emptied by the year change, the hourly tab falls back to this hint until a
    // month is chosen.
    expect(await screen.findByText('Select a date and a batch to see the daily attendance report of that batch.')).toBeInTheDocument();
    await choose('Month', 'March');
    expect(await screen.findByText('No Data Found!')).toBeInTheDocument();
    // An empty month leaves nothing to publish, while the export by mail is still offered.
    expect(screen.queryByRole('button', { name: 'Publish' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Export to mail' })).toBeInTheDocument();
  });
});

describe('APC report', () => {
  // The converted figures equal the plain ones, 80 of 90, which stands for a report without
  // conversion; 80 / 90 is 88.9 percent, rounded to 89.
  const apcRow = (over: Record<string, unknown> = {}) => ({ student_id: 7, std_name: 'Asha', roll_no: 3, attendance: 80, wroking_day: 90, converted_attendance: 80, converted_working_days: 90, converted_percentage: 89, ...over });
  // Permission and publish mode are sent once beside the rows, so the parser has to copy the
  // permission onto each row.
  const apcAnswer = (rows: unknown[], over: Record<string, unknown> = {}) => ({ success: true, permission: 1, attendance_publish_mode: 1, data: rows, ...over });

  it.each([
    [{}, 0],
    [{ additional_attendance: null }, 0],
    [{ additional_attendance: '2.5' }, 2.5],
    [{ additional_attendance: 'two' }, undefined],
  ])('a row with %j has additional attendance %j', (over, read) => {
    // Missing and null both count as 0 and a numeric text is read, whereas an unreadable text
    // gives undefined and does not make the row fail.
    expect(apcRowsOf(apcAnswer([apcRow(over)]))[0]!.additionalAttendance).toBe(read);
  });

  it.each([
    [1, true],
    [0, false],
    ['1', false],
    [undefined, false],
  ])('"permission" %j permits every row: %j', (permission, permitted) => {
    // Only the number 1 permits; the text "1" does not. Two rows are sent to show that the one
    // flag reaches both.
    expect(apcRowsOf(apcAnswer([apcRow(), apcRow({ student_id: 8 })], { permission })).map((r) => r.permission)).toEqual([permitted, permitted]);
  });

  it('exports with the last conversion only when one was made; extra attendance is posted and a refusal is false', async () => {
    const sent = sentPaths();
    let body: unknown;
    server.events.on('request:start', async ({ request }) => {
      if (request.url.endsWith('additional/attendance')) body = await request.clone().json();
    });
    const s = new AttendanceReportServices();
    await s.exportApc(101, 1);
    // The third argument is the number of converted days and becomes an extra last part of the
    // path; without it the path ends at the term.
    await s.exportApc(101, 1, 30);
    expect(sent.filter((x) => x.startsWith('excel-export'))).toEqual(['excel-export/get-apc-attendance-excel-export/101/1', 'excel-export/get-apc-attendance-excel-export/101/1/30']);
    expect(await s.addAdditionalAttendance(1, 1001, 2.5, 'Sports meet')).toBe(true);
    expect(body).toEqual({ student_id: 1001, term_id: 1, additional_days: 2.5, reason: 'Sports meet' });
    // a refusal reaches the user: its message, or the base service's own word when it has none
    useHandlers(http.post(api('apc-report/additional/attendance'), () => HttpResponse.json({ success: false, message: 'The term is closed' })));
    expect(await s.addAdditionalAttendance(1, 1001, 2.5, 'Sports meet')).toBe(false);
    expect(rootHost.snackQueue.map((q) => q.text)).toContain('The term is closed');
    useHandlers(http.post(api('apc-report/additional/attendance'), () => HttpResponse.json({ success: false })));
    expect(await s.addAdditionalAttendance(1, 1001, 2.5, 'Sports meet')).toBe(false);
    expect(rootHost.snackQueue.map((q) => q.text)).toContain('Failed!');
  });

  it('a batch choice sets the term and ends edit mode; the field shows the days the backend converted to, when they differ', async () => {
    const p = new AttendanceReportProvider();
    // Starts from term 2 with edit mode on, so that the second batch choice has both a term and a
    // mode to change.
    await p.onSelectBatch(batch({ batchCurrentTerm: 2 }));
    p.setConvert(true);
    await p.onSelectBatch(batch());
    expect(p).toMatchObject({ apcTerm: 1, isConvert: false });
    useHandlers(http.get(api('apc-report/apc/term/attendance/:b/:t'), () => HttpResponse.json(apcAnswer([apcRow({ converted_working_days: 75 })]))));
    await p.onChangeReportTab(6);
    // 75 converted days differ from the 90 working days, so the report counts as converted and the
    // field shows 75.
    expect(p.convertController.text).toBe('75');
    p.convertController.text = '40';
    useHandlers(http.get(api('apc-report/apc/term/attendance/:b/:t'), () => HttpResponse.json(apcAnswer([apcRow()]))));
    p.setConvert(true);
    // Now both figures are 90, so no conversion is reported and the typed 40 stays. Choosing the
    // term ends edit mode all the same.
    await p.onSelectAPCTerm(1);
    expect(p).toMatchObject({ isConvert: false });
    expect(p.convertController.text).toBe('40');
    p.disposeProvider();
    expect(p).toMatchObject({ apcTerm: undefined, apcAttendance: undefined, convertDays: undefined });
    // Closing the home empties the field as well, so the next visit does not begin with an old
    // number of days.
    expect(p.convertController.text).toBe('');
  });

  it('"R No" on two lines; while extra attendance is saved the header stays over the progress circle with its arrows', async () => {
    // The save waits on this gate, which gives the test time to look at the page while the request
    // is still open.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    useHandlers(
      http.get(api('apc-report/apc/term/attendance/:b/:t'), () => HttpResponse.json(apcAnswer([apcRow(), apcRow({ student_id: 8, std_name: 'Bala', roll_no: 4 })]))),
      http.post(api('apc-report/additional/attendance'), async () => {
        await gate;
        return HttpResponse.json({ success: true });
      }),
    );
    renderInFrame(<AttendanceReportHome />);
    await userEvent.click(await screen.findByRole('combobox', { name: 'Batch' }));
    await userEvent.click(await screen.findByRole('option', { name: 'BCom A 2026' }));
    await userEvent.click(screen.getByRole('tab', { name: 'APC' }));
    const roll = await screen.findByRole('button', { name: 'R No' });
    // The label is split over two elements, yet the button keeps the single accessible name "R
    // No".
    expect(within(roll).getByText('R')).toBeInTheDocument();
    expect(within(roll).getByText('No')).toBeInTheDocument();
    await userEvent.click(roll);
    const arrow = () => screen.getByRole('button', { name: 'R No' }).querySelector('svg')!.getAttribute('data-testid');
    expect(arrow()).toBe('ArrowDropDownIcon');
    await userEvent.click(screen.getByRole('button', { name: 'Edit' }));
    const first = within(screen.getByRole('rowgroup', { name: 'APC report' })).getAllByRole('row')[0]!;
    // The roll sort put the higher number first, so Bala with 4 stands above Asha with 3 and the
    // dialog is opened for Bala.
    expect(first).toHaveAccessibleName('Bala');
    await userEvent.click(within(first).getByRole('button', { name: 'Add attendance for Bala' }));
    const dialog = await screen.findByRole('dialog', { name: 'Add Extra Attendance' });
    await userEvent.type(within(dialog).getByRole('textbox', { name: 'Add' }), '1');
    await userEvent.type(within(dialog).getByRole('textbox', { name: 'Reason' }), 'NSS camp');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    // the page stands under the modal dialog
    expect(await screen.findByRole('progressbar', { name: 'Saving the attendance', hidden: true })).toBeInTheDocument();
    expect(screen.getByRole('columnheader', { name: 'Att.', hidden: true })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'R No', hidden: true }).querySelector('svg')!.getAttribute('data-testid')).toBe('ArrowDropDownIcon');
    release();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await screen.findByRole('rowgroup', { name: 'APC report' });
    // The report was loaded again after the save, and the arrow must still show the direction
    // chosen before it.
    expect(arrow()).toBe('ArrowDropDownIcon');
  });

  it('the title band pins under the app bar 60 high and gives 5 of it as the rows scroll under it; the header pins below it', async () => {
    renderInFrame(<AttendanceReportHome />);
    await userEvent.click(await screen.findByRole('combobox', { name: 'Batch' }));
    await userEvent.click(await screen.findByRole('option', { name: 'BCom A 2026' }));
    await userEvent.click(screen.getByRole('tab', { name: 'APC' }));
    const band = (await screen.findByRole('heading', { name: 'Term Report' })).parentElement!;
    const header = screen.getByRole('columnheader', { name: 'Att.' }).parentElement!;
    // Reads the band's top and height and the header's top together, since the header must move by
    // exactly what the band loses.
    const place = () => [getComputedStyle(band).top, getComputedStyle(band).height, getComputedStyle(header).top];
    // the band stands 300 down the page, and pins once the page is scrolled 244
    const rect = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(() => new DOMRect(0, 300 - window.scrollY, 0, 0));
    try {
      // The band pins once its top reaches the app bar: 300 - 244 = 56. At 247 it is 3 past that
      // and shrinks to 57; at 600 it is far past, but gives up no more than 5 and stops at 55. The
      // header's top follows as 56 plus the band's height, so 116, 113 and 111. The last pair
      // checks that the band grows back.
      for (const [y, px] of [[0, 60], [244, 60], [247, 57], [600, 55], [0, 60]] as const) {
        scrollPage(y);
        await waitFor(() => expect(place()).toEqual(['56px', `${px}px`, `${56 + px}px`]));
      }
    } finally {
      // The mock sits on the shared prototype, so leaving it would give false boxes to every later
      // test in the file.
      rect.mockRestore();
    }
  });

  it('every report band pins under the app bar, the absentees\' header straight under it', async () => {
    await (async () => {
      renderInFrame(<AttendanceReportHome />);
      await userEvent.click(await screen.findByRole('combobox', { name: 'Batch' }));
      await userEvent.click(await screen.findByRole('option', { name: 'BCom A 2026' }));
    })();
    await userEvent.click(screen.getByRole('tab', { name: 'Monthly' }));
    const title = (await screen.findByRole('heading', { name: 'Monthly Report' })).parentElement!;
    expect(getComputedStyle(title).top).toBe('56px');
    // 106 is 56 for the app bar plus 50 for the title band above this header.
    expect(getComputedStyle(screen.getByRole('columnheader', { name: 'W Days' }).parentElement!).top).toBe('106px');
    await userEvent.click(screen.getByRole('tab', { name: 'Absentees' }));
    const hour = await screen.findByRole('columnheader', { name: 'Hour' });
    // The absentees have no title band, so their header pins at 56, directly under the app bar.
    expect(getComputedStyle(hour.parentElement!).top).toBe('56px');
  });

  it('without permission "Edit" only says so', async () => {
    useHandlers(http.get(api('apc-report/apc/term/attendance/:b/:t'), () => HttpResponse.json(apcAnswer([apcRow()], { permission: 0 }))));
    renderInFrame(<AttendanceReportHome />);
    await userEvent.click(await screen.findByRole('combobox', { name: 'Batch' }));
    await userEvent.click(await screen.findByRole('option', { name: 'BCom A 2026' }));
    await userEvent.click(screen.getByRole('tab', { name: 'APC' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Edit' }));
    // This message is a toast, which the host keeps apart from the queue that snacks() reads.
    expect(rootHost.toast?.text).toBe('No permission!');
    // Neither the field for the days nor the buttons on the rows may appear, so edit mode was not
    // entered.
    expect(screen.queryByRole('textbox', { name: /Convert to/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /Add attendance for/ })).toBeNull();
  });

  it('converts to a whole number of days, refuses too much extra attendance keeping what was typed, then saves it and reloads', async () => {
    const sent = sentPaths();
    renderInFrame(<AttendanceReportHome />);
    // The tab is opened before a batch is chosen, which is why its own hint is expected first and
    // the report loads with the batch choice.
    await userEvent.click(screen.getByRole('tab', { name: 'APC' }));
    expect(await screen.findByText('Select batch, term and provide a convert to value to see the daily attendance report of that batch.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('combobox', { name: 'Batch' }));
    await userEvent.click(await screen.findByRole('option', { name: 'BCom A 2026' }));
    const rows = await screen.findByRole('rowgroup', { name: 'APC report' });
    await expectRows(rows, 'row', 300);
    // student 1001: 149.5 days of the term's 179 so far, 84 %
    expect(within(rows).getAllByRole('row')[0]).toHaveTextContent('149.50.0149.5/17984');

    await userEvent.click(screen.getByRole('button', { name: 'Edit' }));
    const field = screen.getByRole('textbox', { name: 'Convert to (days)' });
    // The empty text comes last on purpose of order: it leaves the field cleared, so the 30 below
    // can be typed without clearing again.
    for (const bad of ['30.5', 'ab', '']) {
      await userEvent.clear(field);
      if (bad) await userEvent.type(field, bad);
      await userEvent.click(screen.getByRole('button', { name: 'Convert' }));
      expect(rootHost.toast?.text).toBe('Enter valid value');
    }
    // A refused value must stop in the page; none of the three may reach the backend.
    expect(sent.filter((x) => x.includes('convert'))).toEqual([]);
    await userEvent.type(field, '30');
    await userEvent.click(screen.getByRole('button', { name: 'Convert' }));
    // The figures are scaled to the new total: 149.5 / 179 * 30 is 25.06, shown as 25.1.
    await waitFor(() => expect(within(screen.getByRole('rowgroup', { name: 'APC report' })).getAllByRole('row')[0]).toHaveTextContent('25.1/30'));
    expect(sent).toContain('apc-report/apc/term/convert/attendance/101/1/30');

    const first = within(screen.getByRole('rowgroup', { name: 'APC report' })).getAllByRole('row')[0]!;
    await userEvent.click(within(first).getByRole('button', { name: /^Add attendance for/ }));
    const dialog = await screen.findByRole('dialog', { name: 'Add Extra Attendance' });
    expect(dialog.style.borderRadius).toBe('20px');
    expect(within(dialog).getByRole('textbox', { name: 'Add' })).toHaveValue('');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    expect(await within(dialog).findAllByText('Cannot be empty')).toHaveLength(2);
    // 149.5 days and 200 more make 349.5, beyond the 179 working days of the term, so the save is
    // refused.
    await userEvent.type(within(dialog).getByRole('textbox', { name: 'Add' }), '200');
    await userEvent.type(within(dialog).getByRole('textbox', { name: 'Reason' }), 'NSS camp');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(snacks()).toContain('The attendance cannot exceed the working days of the term.'));
    // The dialog is looked up again after the refusal, and the checks that follow need both typed
    // values still in it.
    const again = await screen.findByRole('dialog', { name: 'Add Extra Attendance' });
    expect(await within(again).findByRole('textbox', { name: 'Add' })).toHaveValue('200');
    expect(within(again).getByRole('textbox', { name: 'Reason' })).toHaveValue('NSS camp');
    await userEvent.clear(within(again).getByRole('textbox', { name: 'Add' }));
    // 149.5 + 2.5 = 152 stays within 179, so it is accepted, and 152 / 179 is 84.9, which is why
    // the row then ends in 85 percent.
    await userEvent.type(within(again).getByRole('textbox', { name: 'Add' }), '2.5');
    await userEvent.click(within(again).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // the reload is the unconverted report, with the extra days
    await waitFor(() => expect(within(screen.getByRole('rowgroup', { name: 'APC report' })).getAllByRole('row')[0]).toHaveTextContent('149.52.5152.0/17985'));

    // This "Save" belongs to the page and not to the dialog: it ends edit mode, and the buttons on
    // the rows disappear.
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(screen.queryByRole('button', { name: /^Add attendance for/ })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Export to mail' }));
    await waitFor(() => expect(snacks()).toContain('The report will be mailed to you shortly.'));
    // The rows on show are unconverted again, yet the export still carries 30, the last conversion
    // made.
    expect(sent).toContain('excel-export/get-apc-attendance-excel-export/101/1/30');
  });
});
