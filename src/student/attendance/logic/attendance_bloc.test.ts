/*
 * Tests the attendance service and the bloc above it against mocked HTTP answers. The service
 * tests check how statuses, hours and dates are read, and which bad values fail a whole answer.
 * The bloc tests record each state announced during a load, then check the totals, the order of
 * hours and the error states. Small builders make the usual answers, and a test overrides just the
 * endpoints it cares about.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { holdFirst, useHandlers, signInStudent } from '@test/helpers';
import { AttendanceServicesHome } from '../data/attendance_services';
import { Termly } from '../data/attendance_models';
import { AttendanceBlocHome } from './attendance_bloc';
import { GetAttendanceHome } from './attendance_event';
import { AttendanceHomeLoading, AttendanceLoadedHome, AuthenticationErrorHome, ErrorHome } from './attendance_state';

const ok = (body: Record<string, unknown>) => HttpResponse.json({ success: true, message: 'Success', ...body });
/**
 * `extra` is spread last, so a test can replace either date.
 */
const termly = (data: unknown[], extra: Record<string, unknown> = {}) =>
  http.get(api('lms-student/get-std-term-attendance/:term'), () => ok({ data, start_date: '2024-01-08', end_date: '2024-06-30', ...extra }));
/**
 * Takes the whole body, because "max_hour" stands beside "data" and not inside it.
 */
const hourly = (body: Record<string, unknown>) => http.get(api('lms-student/get-hourly-attendence/:term'), () => ok(body));
const papers = (data: unknown) => http.get(api('lms-student/get-std-paper-attendance/:term'), () => ok({ data }));

/**
 * Records the path of each student request. The handler returns nothing, so MSW goes on to the
 * next matching handler; call this after the test's own handlers are set, so that it sees requests
 * first.
 */
function sent() {
  const seen: string[] = [];
  useHandlers(
    http.get(api('lms-student/*'), ({ request }) => {
      seen.push(new URL(request.url).pathname.replace('/backend/api/', ''));
    }),
  );
  return seen;
}

/**
 * Subscribes before adding the event, otherwise the loading state would be missed. The first entry
 * is then the loading state and the last one the outcome.
 */
async function load(term: number) {
  const bloc = new AttendanceBlocHome();
  const states: unknown[] = [];
  bloc.subscribe(() => states.push(bloc.state));
  await bloc.add(new GetAttendanceHome({ term }));
  return { bloc, states };
}

beforeEach(() => {
  signInStudent();
});

describe('attendance service', () => {
  it.each([404, 500])('the three reads answered %i are read like a 200; a 401 on the term is its own answer', async (status) => {
    // Sends a well-formed body under a failing status, so a reader that gave up on the status
    // alone would fail here.
    const at = (path: string, body: Record<string, unknown>) => http.get(api(path), () => HttpResponse.json(body, { status }));
    useHandlers(
      at('lms-student/get-std-paper-attendance/:term', { data: [{ paper_code: 'CS501', paper_name: 'Compilers', total: 50, present: 45 }] }),
      at('lms-student/get-std-term-attendance/:term', { data: [{ year: 2024, month: 1, attendance: 10, total: 20 }], start_date: '2024-01-08', end_date: '2024-06-30' }),
      at('lms-student/get-hourly-attendence/:term', { data: [{ Month: 'Jan 2024', month: [] }] }),
    );
    const s = new AttendanceServicesHome();
    expect((await s.getPaperAttendance(3))?.map((p) => p.paperName)).toEqual(['Compilers']);
    expect(((await s.getTermly(3)) as Termly).rows).toHaveLength(1);
    expect(await s.getHourly(3)).toHaveLength(1);
    // The body still holds a valid list, so the result must come from the status, which
    // `getTermly` checks before decoding.
    useHandlers(http.get(api('lms-student/get-std-term-attendance/:term'), () => HttpResponse.json({ data: [] }, { status: 401 })));
    expect(await s.getTermly(3)).toBe('unauthorized');
  });

  it('reads hours sent as numbers or texts, and a missing "max_hour" as 5', async () => {
    useHandlers(termly([{ year: 2024, month: 1, attendance: '12.5', total: 20 }, { year: 2024, month: 2, attendance: 12, total: null }, { year: 2024, month: 3 }]), hourly({ data: [{ Month: 'Jan 2024', month: [] }] }));
    const s = new AttendanceServicesHome();
    const t = (await s.getTermly(3)) as Termly;
    // The text "12.5" becomes 12.5, while a null total and absent hours become 0.
    expect(t.rows.map((r) => [r.attendance, r.total])).toEqual([[12.5, 20], [12, 0], [0, 0]]);
    // JavaScript months count from 0, so 0 is January and 5 is June.
    expect([t.startDate, t.endDate]).toEqual([new Date(2024, 0, 8), new Date(2024, 5, 30)]);
    expect((await s.getHourly(3))?.[0]?.hoursPerDay).toBe(5);
  });

  it('reads a zoned term date as written', async () => {
    // India would make 9 January 01:30 of the start
    useHandlers(termly([], { start_date: '2024-01-08T20:00:00Z', end_date: '2024-06-30T00:00:00+05:30' }));
    // The expected fields are those of UTC: 30 June 00:00 at +05:30 is 29 June 18:30, hence day 29
    // and hour 18, and the start stays on the 8th at 20.
    const t = (await new AttendanceServicesHome().getTermly(3)) as Termly;
    expect([t.startDate, t.endDate].map((d) => [d.getDate(), d.getHours()])).toEqual([[8, 20], [29, 18]]);
  });

  // The 500 fails for its body, which has no "data" list, and not for its status; the other three
  // each hold one value that the decoder refuses.
  it.each([
    ['a date that is no date', termly([], { end_date: 'soon' })],
    ['an hour count that is no number', termly([{ year: 2024, month: 1, attendance: 'twelve', total: 20 }])],
    ['a month that is no integer', termly([{ year: 2024, month: '1', attendance: 1, total: 2 }])],
    ['a server error', http.get(api('lms-student/get-std-term-attendance/:term'), () => HttpResponse.json({ message: 'down' }, { status: 500 }))],
  ])('a termly answer with %s is a failure, never a term dated today', async (_what, handler) => {
    useHandlers(handler);
    expect(await new AttendanceServicesHome().getTermly(3)).toBe('failed');
  });

  // the student reads JSON integers only; a mentor reading a mentee also takes the texts of whole numbers
  it.each([
    ['whole numbers', { present: 12, total: 15 }, [[12, 15]], [[12, 15]]],
    ['none', { present: null }, [[undefined, undefined]], [[undefined, undefined]]],
    ['texts of whole numbers', { present: '12', total: '15' }, undefined, [[12, 15]]],
    ['a count that is not whole', { present: 12.5, total: 15 }, undefined, undefined],
    ['a text that is no whole number', { present: '12.5', total: '15' }, undefined, undefined],
    ['a text that is no number', { present: 'twelve', total: '15' }, undefined, undefined],
  ])('a paper entry whose hours are %s', async (_n, hours, own, mentee) => {
    // `hours` comes last and `absent` is always valid, so only the present and total counts decide
    // the outcome.
    const entry = { paper_code: 'CS301', paper_name: 'DATA STRUCTURES', faculty_name: 'Anita Thomas', absent: 3, ...hours };
    // The mentee's path has one more segment, the student id, so each reading has its own handler.
    useHandlers(papers([entry]), http.get(api('lms-student/get-std-paper-attendance/:term/:student'), () => ok({ data: [entry] })));
    const read = async (studentId?: number) => (await new AttendanceServicesHome().getPaperAttendance(3, studentId))?.map((p) => [p.present, p.total]);
    // A bare undefined means the whole answer failed, while a pair of undefined means the paper
    // was read without hours. For "12", the student's strict reading throws and the mentee's gives
    // 12.
    expect([await read(), await read(9001)]).toEqual([own, mentee]);
  });

  it('each term keeps its own rows: a second request leaves the first answer as it was', async () => {
    // One service instance makes both requests, so rows kept and reused inside it would show up.
    const s = new AttendanceServicesHome();
    const first = (await s.getTermly(5)) as Termly;
    const before = first.rows.length;
    // Guards the last check: with no rows at first, equal lengths would prove little.
    expect(before).toBeGreaterThan(0);
    await s.getTermly(1);
    expect(first.rows).toHaveLength(before);
  });
});

describe('AttendanceBlocHome', () => {
  it('adds up the months: 30 of 40 hours is 75, 74.9 % truncates to 74', async () => {
    // One count is sent as text on purpose: joined as strings, 10 and "20" would not make 30.
    useHandlers(termly([{ year: 2024, month: 1, attendance: 10, total: 20 }, { year: 2024, month: 2, attendance: '20', total: 20 }]));
    let { states } = await load(4);
    expect(states[0]).toBeInstanceOf(AttendanceHomeLoading);
    let last = states.at(-1) as AttendanceLoadedHome;
    expect([last.attendedHours, last.totalHours, last.percentage]).toEqual([30, 40, 75]);
    useHandlers(termly([{ year: 2024, month: 1, attendance: 749, total: 1000 }]));
    ({ states } = await load(4));
    last = states.at(-1) as AttendanceLoadedHome;
    expect(last.percentage).toBe(74);
  });

  // Both cases have a total of 0, where a plain division would give NaN instead of 0.
  it.each([
    ['no month rows', []],
    ['months of no hours', [{ year: 2024, month: 1, attendance: 0, total: 0 }]],
  ])('a term with %s is loaded at 0 %%', async (_what, rows) => {
    useHandlers(termly(rows), hourly({ data: [] }), papers([]));
    const last = (await load(1)).states.at(-1) as AttendanceLoadedHome;
    expect(last).toBeInstanceOf(AttendanceLoadedHome);
    expect([last.attendedHours, last.totalHours, last.percentage, last.hourly, last.papers]).toEqual([0, 0, 0, [], []]);
  });

  it('a 401 on the termly request ends in the authentication error without asking for hours or papers', async () => {
    useHandlers(http.get(api('lms-student/get-std-term-attendance/:term'), () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 })));
    const seen = sent();
    const bloc = new AttendanceBlocHome();
    const states: unknown[] = [];
    bloc.subscribe(() => states.push(bloc.state));
    await bloc.add(new GetAttendanceHome({ term: 2 }));
    // Comparing the full list of constructors also proves that no further state followed the
    // error.
    expect(states.map((s) => (s as object).constructor)).toEqual([AttendanceHomeLoading, AuthenticationErrorHome]);
    expect(seen).toEqual(['lms-student/get-std-term-attendance/2']);
  });

  it('a failed termly answer is an error; failed hours or papers are marked failed, not empty', async () => {
    // The total "x" is not numeric, so the termly answer fails, and with it the whole load.
    useHandlers(termly([{ year: 2024, month: 1, attendance: 1, total: 'x' }]));
    expect((await load(2)).states.at(-1)).toBeInstanceOf(ErrorHome);
    // Here the term itself is fine. "none" is not a list and "many" is not an integer, so both
    // parts come back undefined, which a screen can tell from an empty list.
    useHandlers(termly([]), hourly({ data: 'none' }), papers([{ total: 'many' }]));
    const last = (await load(2)).states.at(-1) as AttendanceLoadedHome;
    expect([last.hourly, last.papers]).toEqual([undefined, undefined]);
  });

  it("hands each day's hours on in time-slot order, an hour without a slot last", async () => {
    const hour = (slot: number | null, code: string) => ({ paper_code: code, attendance: 1, time_slot_id: slot });
    // Slots arrive as 3, none, 1, 2. The "max_hour" of 4 differs from the default of 5, so the
    // check below shows that it was really read.
    useHandlers(termly([]), hourly({ max_hour: 4, data: [{ Month: 'Jan', month: [{ date: '2024-01-08', day: 'Monday', attendence: [hour(3, 'c'), hour(null, 'x'), hour(1, 'a'), hour(2, 'b')] }] }] }));
    const last = (await load(2)).states.at(-1) as AttendanceLoadedHome;
    expect(last.hourly![0]!.days[0]!.attendance.map((h) => h.paperCode)).toEqual(['a', 'b', 'c', 'x']);
    expect(last.hourly![0]!.hoursPerDay).toBe(4);
  });

  it('a term picked while another loads: the older answer never replaces the newer', async () => {
    // Each answer carries its term number as the attended hours, so the final state tells which
    // answer won: 3 for the newer, 2 for the older.
    useHandlers(
      http.get(api('lms-student/get-std-term-attendance/:term'), ({ params }) =>
        ok({ data: [{ year: 2024, month: 1, attendance: Number(params.term), total: 10 }], start_date: '2024-01-08', end_date: '2024-06-30' }),
      ),
    );
    const { held, release } = holdFirst('lms-student/get-std-term-attendance/:term');
    const bloc = new AttendanceBlocHome();
    const slow = bloc.add(new GetAttendanceHome({ term: 2 }));
    // Waits until the first request is held, so the one for term 3 cannot be caught in its place.
    await held;
    await bloc.add(new GetAttendanceHome({ term: 3 }));
    release();
    // The late answer must have passed through the bloc before the check, or the test would pass
    // without trying the overlap.
    await slow;
    expect((bloc.state as AttendanceLoadedHome).attendedHours).toBe(3);
  });
});
