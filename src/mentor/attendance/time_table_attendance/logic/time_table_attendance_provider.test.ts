/*
 * Drives TimeTableAttendanceProvider against the sample backend and checks both the state it ends
 * in and the requests it sends. Before each test the clock is frozen, the sample data reset, staff
 * member 101 signed in, and the date's hours other than the third cleared of marks. loaded then
 * gives a provider holding the hours of a date. A handler that answers takes the backend's place
 * for that test, while those made by record only note the request and pass it on.
 */
import { describe, expect, it, afterEach, beforeEach, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { resetDb } from '@sample/db';
import { isoDay, sampleStamp } from '@sample/clock';
import { hourMarks, substitutions, classStudents, ownHours } from '@sample/seeds/hours';
import { removedMarks } from '@sample/seeds/attendance_marks';
import { useHandlers, signInStaff } from '@test/helpers';
import { Properties } from '@/utils/properties/properties';
import { rootHost } from '@/utils/widgets/root_hosts';
import { TimeTableAttendanceProvider } from './time_table_attendance_provider';
import { DayOrder } from '../data/time_table_models';

/** Per-test handlers in front of the sample backend. */
const serve = useHandlers;

// A Tuesday before BSc CS 2025 sits its examination, after its third hour: her hours are Data Structures,
// Computer Networks, Operating Systems and, fifth, Financial Accounting.
const today = new Date(2026, 11, 22, 12, 45);

/** Records the requests of a method and lets the sample backend answer them. */
function record(method: 'get' | 'post', path: string) {
  // The array is returned empty and fills as requests arrive, so a test reads it after awaiting
  // the call that sends them.
  const seen: Array<{ url: string; body: unknown }> = [];
  // The handler returns no response, which msw takes as "not handled here", so the request goes on
  // to the next matching handler.
  serve(
    http[method](api(path), async ({ request }) => {
      // The body is read from a clone because a request body can be read only once and the backend
      // still needs it.
      seen.push({ url: new URL(request.url).pathname, body: method === 'post' ? await request.clone().json() : undefined });
    }),
  );
  return seen;
}

async function loaded(date = today): Promise<TimeTableAttendanceProvider> {
  const p = new TimeTableAttendanceProvider();
  // The field is set directly because setDate would start a load of its own; this way there is one
  // load, and it is awaited.
  p.date = date;
  await p.getPapersWith();
  return p;
}

/**
 * Searches by hour number and not by position: the fifth hour stands at index 3. It looks in the
 * current list, so a test calls it again after a reload to see the new data.
 */
const hourOf = (p: TimeTableAttendanceProvider, n: number) => p.papers.find((h) => h.hour === n)!;

beforeEach(() => {
  // Only Date is faked. Timers keep running, so answers and timeouts arrive without a test having
  // to advance them.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(today);
  resetDb();
  signInStaff();
  // Ids are kept as text here, while the request bodies checked below carry the number 101.
  Properties.facultyId = '101';
  Properties.facultyDepId = '4';
  // The sample's marked third hour belongs to the test's date, marked by now whatever the hour of the run.
  const seeded = Object.values(hourMarks.value)[0]!;
  // The whole table is replaced, leaving one marked hour; the removal test counts on that when it
  // expects a single key at its end. getMonth counts from 0, hence the + 1: December is 11 there
  // and 12 in the key.
  hourMarks.value = { [`${isoDay(today.getFullYear(), today.getMonth() + 1, today.getDate())}|3|13`]: { ...seeded, marked_date: sampleStamp() } };
    // and her other hours of the date are still hers to mark
    const day = isoDay(today.getFullYear(), today.getMonth() + 1, today.getDate());
    // Each entry joins student, day and hour, such as 8101, the test's day and hour 1. Without
    // them the first hour could start with stored marks, and the tests that expect attendance null
    // or a refusal would fail.
    for (const t of ownHours(day).filter((h) => h.display_order !== '3')) for (const s of classStudents(t.course_id)) removedMarks.value.add(`${s.student_id}|${day}|${t.display_order}`);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('day orders', () => {
  it.each([
    ['2026-12-27', [27, 0]],
    // a zoned text keeps its own day: India would make 28 December 01:45 of it
    ['2026-12-27T20:15:00Z', [27, 20]],
  ])('reads the day %s as written', (text, fields) => {
    const d = DayOrder.fromMap({ date: text, day_order: 'Day 2' }).date;
    // The hour is checked with the day: 20 shows that the written clock time was kept, which a
    // matching day alone would not prove.
    expect([d?.getDate(), d?.getHours()]).toEqual(fields);
  });
});

describe('loading', () => {
  it('loads the day orders of the month, then the late switch, and the hours of the date', async () => {
    // The late switch is asked for under another path, so this pattern does not catch it and two
    // requests are expected below.
    const seen = record('get', 'timetable-attendances/*');
    const p = new TimeTableAttendanceProvider();
    p.date = new Date(2024, 2, 5, 10, 0);
    await p.getDayOrder();
    // March 2024 has 31 days. The month index 2 in the Date becomes 3 in the paths.
    expect(p.dayOrders).toHaveLength(31);
    expect(p._getActiveDayOrder()).toBe('Day 2');
    expect(p.isLateEnabled).toBe(true);
    await p.getPapersWith();
    expect(seen.map((s) => s.url)).toEqual([
      '/backend/api/timetable-attendances/dayorders/2024/3',
      '/backend/api/timetable-attendances/faculty/timetables/2024-3-5',
    ]);
    // She has no fourth hour on this date, so the list goes from 3 to 5.
    expect(p.papers.map((h) => h.displayOrder)).toEqual(['1', '2', '3', '5']);
    expect(p.papers[0]!.fromTime).toBe('09:30 AM');
    expect(p.isLoading).toBe(false);
  });

  // A failed answer leaves late marking on; only a read value of 0 turns it off.
  it.each([
    ['0', { late_control: 0 }, 200, false],
    ['a failed answer', { message: 'x' }, 500, true],
  ])('the late switch with %s', async (_n, body, status, late) => {
    serve(http.get(api('late-control/data'), () => HttpResponse.json(body, { status })));
    const p = new TimeTableAttendanceProvider();
    await p.getDayOrder();
    expect(p.isLateEnabled).toBe(late);
  });

  it('a failed load of the hours ends loading and says so', async () => {
    serve(http.get(api('timetable-attendances/faculty/timetables/:d'), () => HttpResponse.json({ message: 'Server down' }, { status: 500 })));
    const p = await loaded();
    expect(p.isLoading).toBe(false);
    // papers is empty both after a failure and on a date without hours, so this flag is what tells
    // them apart.
    expect(p.loadFailed).toBe(true);
    expect(p.papers).toEqual([]);
  });

  it('a late answer for an earlier date never replaces the hours of the date chosen after it', async () => {
    const first = new Date(2024, 2, 4);
    let answerFirst!: () => void;
    // A Promise runs its executor at once, so answerFirst is already set when the test calls it.
    const firstHeld = new Promise<void>((r) => (answerFirst = r));
    serve(
      http.get(api('timetable-attendances/faculty/timetables/2024-3-4'), async () => {
        await firstHeld;
        return HttpResponse.json({ success: true, data: { paper: [{ course_id: 999, display_order: '9' }], substitute: [] } });
      }),
    );
    const p = new TimeTableAttendanceProvider();
    p.date = first;
    // Not awaited: the first request must still be open when setDate starts the second.
    const slow = p.getPapersWith();
    p.setDate(new Date(2024, 2, 5));
    // The second date's hours must be in place before the first answer is let go, or the two would
    // not arrive in the wrong order.
    await vi.waitFor(() => expect(p.papers.map((h) => h.courseId)).toEqual([301, 303, 302, 17]), { timeout: 20_000 });
    answerFirst();
    // Waits until the late answer has been dealt with; checking sooner would pass even if course
    // 999 replaced the list afterwards.
    await slow;
    expect(p.papers.map((h) => h.courseId)).toEqual([301, 303, 302, 17]);
    expect(p.isLoading).toBe(false);
  });

  // The first case passes a new Date object of equal time, so the comparison must be by value. The
  // second picks the 1st, or the 2nd when the date is already the 1st, and so differs from any
  // start; here 5 March becomes 1 March.
  it.each([
    ['same moment', (d: Date) => new Date(d), 0],
    ['another day of the month', (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate() === 1 ? 2 : 1), 1],
  ])('setDate with the %s', async (_n, next, loads) => {
    const p = await loaded(new Date(2024, 2, 5));
    // Opens an hour so that there is an active paper for the new load to clear.
    p.onExpansionChanged(hourOf(p, 1), true);
    // Recording starts after the first load, which keeps that load out of the count.
    const seen = record('get', 'timetable-attendances/*');
    p.setDate(next(p.date));
    // a load starts at once or not at all
    expect(p.isLoading).toBe(loads === 1);
    await vi.waitFor(() => expect(p.isLoading).toBe(false), { timeout: 20_000 });
    expect(seen).toHaveLength(loads);
    if (loads) expect(p.activePaperId).toBeUndefined();
  });
});

describe('marking', () => {
  it('sends the hour with the signed-in staff id for Class and the owner for Engage, leaving stored event marks out', async () => {
    const seen = record('post', 'timetable-attendances/mark');
    const p = await loaded();
    const h = hourOf(p, 1);
    // All ten students get a status first, because one without a status makes the send refuse.
    h.students!.forEach((s) => (s.markedAtt = 1));
    h.students![1]!.programType = 2; // a stored event mark that the panel did not overwrite
    h.students![1]!.attendance = 0;
    await p.markTimeTableAttendance(h, 1);
    const again = hourOf(p, 1);
    again.facultyId = 245; // the owner of the timetable hour
    // The second student was left out of the first send, so nothing was stored for that row and it
    // comes back undefined.
    expect(again.students!.map((s) => s.markedAtt)).toEqual([1, undefined, 1, 1, 1, 1, 1, 1, 1, 1]);
    again.students![1]!.markedAtt = 0;
    await p.markTimeTableAttendance(again, 3);
    const [klass, engage] = seen.map((s) => s.body as Record<string, unknown>);
    expect(Object.keys(klass!)).toEqual(['slot_id', 'display_order', 'course_id', 'date', 'program_type', 'faculty_id', 'students']);
    expect(klass).toMatchObject({ slot_id: 11, display_order: '1', course_id: 301, program_type: 1, faculty_id: 101 });
    // Ten students less the one event mark that was not taken over.
    expect((klass!['students'] as unknown[]).length).toBe(9);
    expect((klass!['students'] as unknown[])[0]).toEqual({ student_id: 8101, attendance: null, is_timetable: 1, is_update: 0, marked_att: 1 });
    // The reload shows the stored marks: the second send replaces them.
    expect((engage!['students'] as Array<Record<string, unknown>>)[0]).toMatchObject({ attendance: 1, is_update: 1, marked_att: 1 });
    // Program type 3 sends the hour's own facultyId, 245, where type 1 sent the signed-in 101.
    expect(engage!['faculty_id']).toBe(245);
    expect(hourOf(p, 1).attendanceStatus).toBe(1);
    expect(p.isMarking).toBe(false);
  });

  it('an hour marked for another paper is sent under that paper', async () => {
    const seen = record('post', 'timetable-attendances/mark');
    const p = await loaded();
    const h = hourOf(p, 1);
    // The hour's own course is 301, so 412 in the body can only come from newPaperId.
    h.newPaperId = 412;
    h.students!.forEach((s) => (s.markedAtt = 0));
    await p.markTimeTableAttendance(h, 1);
    expect((seen[0]!.body as Record<string, unknown>)['course_id']).toBe(412);
  });

  it('refuses, sending nothing, while a student has no status', async () => {
    const seen = record('post', 'timetable-attendances/mark');
    const p = await loaded();
    // The first hour starts without marks, so no student has a status yet.
    await p.markTimeTableAttendance(hourOf(p, 1), 1);
    expect(seen).toEqual([]);
    expect(rootHost.currentSnack?.text).toBe('Mark attendance for all students!');
    expect(p.isMarking).toBe(false);
  });
});

describe('copying another hour', () => {
  it('copies chosen statuses by student id, whatever the order of the other hour', async () => {
    // The rows come out of order, with student 9999 who is not in this class and without most of
    // those who are. Copying by position would give wrong marks.
    serve(
      http.get(api('timetable-attendances/student/timetables/details/:date/:hour/:course'), ({ params }) =>
        HttpResponse.json({
          success: true,
          data: [
            { student_id: 8106, attendance: 2 },
            { student_id: 8102, attendance: 0 },
            { student_id: 9999, attendance: 0 },
            { student_id: 8101, attendance: 1 },
          ].map((s) => ({ ...s, hour: params['hour'] })),
        }),
      ),
    );
    const p = await loaded();
    const h = hourOf(p, 3); // stored: everybody present but the ninth student
    p.onExpansionChanged(h, true);
    // Sets the ninth student to 1 although 0 is stored, so the result shows that students missing
    // from the other hour keep the chosen status and do not fall back to the stored one.
    h.students!.forEach((s) => (s.markedAtt = 1));
    await p.decrementHour(h);
    // One step back from hour 3.
    expect(p.copyHourOf(h)).toBe(2);
    const by = Object.fromEntries(h.students!.map((s) => [s.studentId, s.markedAtt]));
    expect(by).toEqual({ 8101: 1, 8102: 0, 8103: 1, 8104: 1, 8105: 1, 8106: 2, 8107: 1, 8108: 1, 8109: 1, 8110: 1 });
    expect(h.students!.map((s) => s.attendance)).toEqual([1, 1, 1, 1, 1, 1, 1, 1, 0, 1]); // stored marks untouched
  });

  it('keeps within 1 and the hour count, and a failed answer gives the hour its own rows back', async () => {
    serve(http.get(api('timetable-attendances/student/timetables/details/:a/:b/:c'), () => HttpResponse.json({}, { status: 500 })));
    const p = await loaded();
    const h = hourOf(p, 1);
    p.onExpansionChanged(h, true);
    // Holds the array itself, since the last check asks for the same object and not just equal
    // rows.
    const rows = h.students;
    // The hour is already 1, so the step back must leave it there.
    await p.decrementHour(h);
    expect(p.copyHourOf(h)).toBe(1);
    h.totalHours = 2;
    await p.incrementHour(h, 2);
    // The first step reaches 2, the given hour count, and this second one must not go past it.
    await p.incrementHour(h, 2);
    expect(p.copyHourOf(h)).toBe(2);
    expect(h.students).toBe(rows);
  });

  it('the arrows of one open hour never reach another open hour', async () => {
    const seen = record('get', 'timetable-attendances/student/timetables/details/*');
    const p = await loaded();
    const a = hourOf(p, 1);
    const b = hourOf(p, 3);
    p.onExpansionChanged(a, true);
    p.onExpansionChanged(b, true); // b is the active hour now
    // Copies the statuses, since holding the array would compare it with itself after a change.
    const bRows = b.students!.map((s) => s.markedAtt);
    await p.incrementHour(a, 6);
    expect(p.copyHourOf(a)).toBe(2);
    expect(p.copyHourOf(b)).toBe(3);
    // The path ends in the hour copied from and the course: 2 and 301 belong to the first open
    // hour, where the active one has course 302.
    expect(seen[0]!.url).toMatch(/\/2\/301$/);
    expect(b.students!.map((s) => s.markedAtt)).toEqual(bRows);
    expect(a.students).toHaveLength(10);
  });
});

describe('substituting and removing act on their own hour', () => {
  it('substitutes the hour it was asked for while another hour is active, then reloads', async () => {
    const seen = record('post', 'substitution/substitute/faculty');
    const p = await loaded(new Date(2024, 2, 5)); // never today: the request is filed under the hour's own date
    const a = hourOf(p, 1);
    p.onExpansionChanged(a, true);
    // Makes the third hour the active one, so a request built from the active hour would carry the
    // wrong slot and paper.
    p.onExpansionChanged(hourOf(p, 3), true);
    const message = await p.makeSubstitution(a, 245);
    expect(message).toBe('Substitution requested');
    expect(seen[0]!.body).toEqual({ academic_day_order_id: a.academicDayOrderId, slot_id: 11, paper_id: 301, substitute_to: 245 });
    // The call resolves once the reload has started, not when it ends, hence the wait on the next
    // line.
    expect(p.isLoading).toBe(true); // the reload
    await vi.waitFor(() => expect(p.isLoading).toBe(false), { timeout: 20_000 });
    expect(hourOf(p, 1).isSubstitute).toBe(1);
    // Shows that the request was stored under the hour's date and not under the frozen today.
    expect(substitutions.value.filter((s) => s.type === 1 && s.slot_id === 11).map((s) => s.day)).toEqual(['2024-03-05']);
  });

  it('removes only the signed-in staff member’s marks of the asked hour', async () => {
    const seen = record('post', 'timetable-attendances/remove');
    const p = await loaded();
    const marked = hourOf(p, 3);
    // Index 5 is student 8106, whose stored row is 9006; that id is therefore missing from the
    // list expected below.
    marked.students![5]!.facultyId = 250; // one row stored by a colleague
    p.onExpansionChanged(marked, true);
    p.onExpansionChanged(hourOf(p, 1), true);
    await p.delete(marked, undefined);
    const body = seen[0]!.body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['display_order', 'course_id', 'date', 'students']);
    expect(body).toMatchObject({ display_order: '3', course_id: 302 });
    expect(body['students']).toEqual([9001, 9002, 9003, 9004, 9005, 9007, 9008, 9009, 9010].map((id) => ({ id })));
    await p.getPapersWith();
    // After a fresh load only the colleague's mark is left.
    expect(hourOf(p, 3).students!.filter((s) => s.attendance !== undefined).map((s) => s.studentId)).toEqual([8106]);
    // The hour's entry stays because one mark in it remains.
    expect(Object.keys(hourMarks.value)).toHaveLength(1);
  });
});

describe('the substitute list', () => {
  it('narrows by department and search, never listing the user', async () => {
    const p = new TimeTableAttendanceProvider();
    await Promise.all([p.getAllLiveFaculties(), p.getAllLiveDepartments()]);
    expect(p.departments.map((d) => d.depName)).toEqual(['All', 'Computer Science', 'Chemistry']);
    // The signed-in user belongs to department 4 too, so this choice also checks that 101 is left
    // out.
    p.activeDepartmentId = 4;
    expect(p._getFaculties()!.map((f) => f.facultyId)).toEqual([246, 250]);
    // Department 0 is the "All" entry and lifts the department filter.
    p.activeDepartmentId = 0;
    expect(p._getFaculties()!.map((f) => f.facultyId)).toEqual([245, 246, 250, 251]);
    // The search ignores case and matches inside a name: "ani" is found in Anitha, Daniel and
    // Janice.
    p.searchKey = 'ANI';
    expect(p._getFaculties()!.map((f) => f.facultyName)).toEqual(['Anitha Raj', 'Daniel Thomas', 'Janice Mathew']);
    // Both filters apply together, which leaves one of the three names.
    p.activeDepartmentId = 4;
    expect(p._getFaculties()!.map((f) => f.facultyName)).toEqual(['Daniel Thomas']);
    p.disposeSubstitution();
    expect([p.searchKey, p.activeDepartmentId]).toEqual(['', undefined]);
  });

  it('a failed list gives empty lists (no "All")', async () => {
    serve(
      http.get(api('dept/get/live/departments'), () => HttpResponse.json({}, { status: 500 })),
      http.get(api('substitution/active/faculty'), () => HttpResponse.json({}, { status: 500 })),
    );
    const p = new TimeTableAttendanceProvider();
    // Neither load rejects on a 500, so Promise.all resolves and the lists can be checked.
    await Promise.all([p.getAllLiveFaculties(), p.getAllLiveDepartments()]);
    expect(p.departments).toEqual([]);
    expect(p.faculties).toEqual([]);
  });
});

describe('mini report', () => {
  it('asks with the short date form and drops an answer that arrives after the sheet closed', async () => {
    const seen = record('get', 'substitution/paper/details/*');
    const p = new TimeTableAttendanceProvider();
    p.date = new Date(2024, 2, 5);
    await p.getAttendanceMiniReport(301, '3');
    // This path pads the day but not the month, unlike the 2024-3-5 of the hours path.
    expect(seen[0]!.url).toBe('/backend/api/substitution/paper/details/301/3/2024-3-05');
    // Not awaited, so the sheet is closed while the request is still open.
    const late = p.getAttendanceMiniReport(302, '3');
    p.disposeReport();
    // Lets the answer arrive before the check, which would otherwise pass just because nothing had
    // come yet.
    await late;
    expect(p.miniReport).toBeUndefined();
  });
});
