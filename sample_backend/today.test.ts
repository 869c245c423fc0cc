// The sample's "today" happens in order: what its answers show of the clock's day has happened by then,
// nothing is logged for a day to come, and one person is in one place at a time. Each rule is read from
// the answers the app receives, at pinned instants of the sample clock (the tests run in India's time).
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../test/helpers';
import { resetDb } from './db';
import { dayOf, setSampleNow } from './clock';
import { STAFF, STUDENT } from './institution';

const STAFF_TOKEN = 'sample-token-1';
const STUDENT_TOKEN = 'sample-token-2';

/**
 * The type parameter is only a cast: neither the status nor the shape of the answer is checked
 * here, so a refused request shows up as a failing expectation in the test that asked.
 */
async function ask<T>(path: string, token: string): Promise<T> {
  const r = await fetch(`https://greenfield.tovask-sample.test/backend/api/${path}`, { headers: { Authorization: `Bearer ${token}` } });
  return (await r.json()) as T;
}

/**
 * Months count from 0 in a Date, hence the + 1, and nothing is padded: 1 October to 29 December
 * 2026 gives "2026-10-1/2026-12-29".
 */
const rangeOf = (from: Date, to: Date) => `${from.getFullYear()}-${from.getMonth() + 1}-${from.getDate()}/${to.getFullYear()}-${to.getMonth() + 1}-${to.getDate()}`;
/** "2026-12-29 12:35:00" (or "12:35:00" on `day`) as an instant. */
const instant = (text: string, day?: string) => new Date((day ? `${day}T${text}` : text.replace(' ', 'T')));
/** "08:55 AM" on `day` as an instant. */
function twelveHour(text: string, day: string): Date {
  // Text of any other form gives null here, and reading `m[1]` then throws, so a badly formed time
  // fails the test.
  const m = /^(\d{2}):(\d{2}) (AM|PM)$/.exec(text)!;
  // The remainder turns 12 into 0 before the afternoon's 12 is added: "12:30 PM" gives 0 + 12 =
  // 12, "12:05 AM" gives 0 and "01:10 PM" gives 13.
  const h = (Number(m[1]) % 12) + (m[3] === 'PM' ? 12 : 0);
  return instant(`${String(h).padStart(2, '0')}:${m[2]}:00`, day);
}

/**
 * The times carry no date, so they are read together with `date`; those of a Visit hold the date
 * as well.
 */
interface Punch { date: string; in_time: string; out_time: string | null; in_out: number }
interface Visit { in_time: string; out_time: string | null; user_id: number; user_type: number; in_out: number }
interface Register { data: Visit[]; current_status: Visit | null; week_count?: number; month_count?: number }
interface LogDay { date: string; count: number; activities: Array<{ activity: string; time: string }> }

// A Tuesday and a Monday of the sample's story, and a Sunday; India's time.
const CLOCKS: Array<[string, Date]> = [
  ['before 8 AM', new Date(2026, 11, 29, 7, 30)],
  ['between her check-in and the first hour', new Date(2026, 11, 29, 9, 0)],
  ['in the lunch break', new Date(2026, 11, 29, 12, 50)],
  ['in the evening', new Date(2026, 11, 29, 21, 30)],
  ['on a Monday morning', new Date(2026, 11, 28, 10, 30)],
  ['on a Sunday', new Date(2026, 11, 27, 11, 0)],
];

afterEach(() => resetDb());

describe.each(CLOCKS)('%s', (_name, now) => {
  const today = dayOf(now);
  const monthPath = `${now.getFullYear()}/${now.getMonth() + 1}`;
  // Days below 1 roll back into earlier months: eight weeks before 29 December is day -27, which
  // is 3 November, at midnight.
  const weeksBack = (n: number) => new Date(now.getFullYear(), now.getMonth(), now.getDate() - 7 * n);

  it('the punches hold no time later than the clock; today is "IN" only between her check-in and check-out', async () => {
    // The clock is pinned before the first request, because the answers are compared with this
    // instant.
    setSampleNow(now);
    const recent = await ask<{ in_out: number | null; data: Punch[] }>('punching-device/mentor/logs', STAFF_TOKEN);
    const history = await ask<{ data: Punch[] }>(`punching-device/mentor/logs/history/${monthPath}`, STAFF_TOKEN);
    for (const p of [...recent.data, ...history.data]) {
      expect(instant(p.in_time, p.date) <= now, `${p.date} in at ${p.in_time}`).toBe(true);
      if (p.out_time !== null) expect(instant(p.out_time, p.date) <= now, `${p.date} out at ${p.out_time}`).toBe(true);
      expect(p.in_out).toBe(p.out_time === null ? 1 : 2);
    }
    // There may be no punch today, as before her check-in; the checks below then expect the
    // history to lack it too and `in_out` to be null.
    const punch = recent.data.find((p) => p.date === today);
    expect(history.data.find((p) => p.date === today)).toEqual(punch);
    expect(recent.in_out).toBe(punch?.in_out ?? null);
    expect(recent.data.every((p) => p.date <= today)).toBe(true);
  });

  it('the activity log holds nothing after the clock, and her day in the app lies between her punches', async () => {
    setSampleNow(now);
    const days = (await ask<{ data: LogDay[] }>(`activity-logs/get-activity-log/${monthPath}`, STAFF_TOKEN)).data;
    const punches = (await ask<{ data: Punch[] }>(`punching-device/mentor/logs/history/${monthPath}`, STAFF_TOKEN)).data;
    // A day to come may be listed, but only with a count of 0.
    expect(days.filter((d) => d.date > today && d.count > 0).map((d) => d.date)).toEqual([]);
    for (const d of days) {
      expect(d.count).toBe(d.activities.length);
      const times = d.activities.map((a) => twelveHour(a.time, d.date));
      expect(times.every((t) => t <= now), d.date).toBe(true);
      // A day without activities needs no punch, so the checks against the punches are skipped.
      if (!times.length) continue;
      const punch = punches.find((p) => p.date === d.date);
      expect(punch, `${d.date} has activities without a punch`).toBeDefined();
      expect(instant(punch!.in_time, d.date) < times[0]!, d.date).toBe(true);
      // While she is still in there is no check-out to compare with, and the clock checked above
      // is the only upper limit.
      if (punch!.out_time !== null) expect(times.at(-1)! < instant(punch!.out_time, d.date), d.date).toBe(true);
      expect(d.activities[0]!.activity).toBe('Logged in');
    }
  });

  it("the home's hours are today's timetable hours, and none is marked before it is over", async () => {
    setSampleNow(now);
    const hours = (await ask<{ data: Array<{ time_slot_id: number; is_marked: number; paper_name: string }> }>('lms-student/current/attendance', STUDENT_TOKEN)).data;
    const timetable = (await ask<{ data: Array<{ display_order: string; to_time: string; course_name: string }> }>(`studentTimeTable/timetable/${today}`, STUDENT_TOKEN)).data;
    // Compares number and order of the hours as well, which is why the lookup of each slot below
    // cannot miss.
    expect(hours.map((h) => h.time_slot_id)).toEqual(timetable.map((t) => Number(t.display_order)));
    for (const h of hours) {
      const slot = timetable.find((t) => Number(t.display_order) === h.time_slot_id)!;
      expect(h.paper_name.toUpperCase()).toBe(slot.course_name.toUpperCase());
      // Checked in one direction only: an hour that is over may still be unmarked.
      if (h.is_marked === 1) expect(instant(slot.to_time, today) <= now, `hour ${h.time_slot_id}`).toBe(true);
    }
  });

  it('her hour attendance holds no hour of today marked before it begins', async () => {
    setSampleNow(now);
    const hours = (await ask<{ data: { paper: Array<{ display_order: string; from_time: string; attendance_status: number; students: Array<{ attendance: number | null }> }> } }>(`timetable-attendances/faculty/timetables/${today}`, STAFF_TOKEN)).data.paper;
    for (const h of hours) {
      // Either sign counts as marked: the hour's own status or one student's entry. Only null
      // means no entry, so an attendance of 0 counts too.
      const marked = h.attendance_status === 1 || h.students.some((s) => s.attendance !== null);
      if (marked) expect(instant(h.from_time, today) <= now, `hour ${h.display_order} is marked before it begins`).toBe(true);
    }
  });

  it('the library and hostel registers hold nothing after the clock, and never have the student in both at one minute', async () => {
    setSampleNow(now);
    const range = rangeOf(weeksBack(8), now);
    const library = await ask<Register>(`inout/library/inout/${range}`, STUDENT_TOKEN);
    const hostel = await ask<Register>(`hostel/student/visit/hostel/${range}`, STUDENT_TOKEN);
    // A visit still open is taken to last until the clock's now.
    const spans = (r: Register) => r.data.map((v) => [instant(v.in_time), v.out_time === null ? now : instant(v.out_time)] as const);
    for (const [from, to] of [...spans(library), ...spans(hostel)]) {
      expect(from <= now && to <= now && from <= to).toBe(true);
    }
    // Without visits in both registers the overlap check below would pass on empty lists.
    expect(library.data.length).toBeGreaterThan(0);
    expect(hostel.data.length).toBeGreaterThan(0);
    // Both ends belong to a visit, so leaving the library at 11:00 and entering the hostel at
    // 11:00 already counts as an overlap.
    const both = spans(library).filter(([a, b]) => spans(hostel).some(([c, d]) => a <= d && c <= b));
    expect(both.map(([a]) => a.toString())).toEqual([]);
    // the open visit is the current status, and only the latest one is open
    for (const r of [library, hostel]) {
      // The rows are expected newest first, so any row after the first has to be closed.
      expect(r.data.slice(1).every((v) => v.out_time !== null)).toBe(true);
      expect(r.current_status?.in_time).toBe(r.data[0]?.in_time);
    }
  });
});

describe('the library registers', () => {
  it("each reader's register holds that reader's own visits", async () => {
    setSampleNow(new Date(2026, 11, 29, 21, 30));
    const range = rangeOf(new Date(2026, 9, 1), new Date(2026, 11, 29));
    const staff = await ask<Register>(`inout/library/inout/${range}`, STAFF_TOKEN);
    const student = await ask<Register>(`inout/library/inout/${range}`, STUDENT_TOKEN);
    // Type and id are compared together, since a staff id and a student id could be the same
    // number. An empty register fails as well.
    expect(new Set(staff.data.map((v) => `${v.user_type} ${v.user_id}`))).toEqual(new Set([`1 ${STAFF.user_id}`]));
    expect(new Set(student.data.map((v) => `${v.user_type} ${v.user_id}`))).toEqual(new Set([`2 ${STUDENT.student_id}`]));
    const times = new Set(staff.data.map((v) => v.in_time));
    // Shared entry times would mean the same visits under another reader's id.
    expect(student.data.filter((v) => times.has(v.in_time))).toEqual([]);
  });

  it.each([
    ['a Tuesday', new Date(2026, 11, 29, 10, 0)],
    ['a Saturday', new Date(2027, 0, 2, 16, 0)],
  ])("on %s the staff member's week, which the register opens on, lists the visits its count counts", async (_n, now) => {
    setSampleNow(now);
    // "This week" starts on the Sunday before
    const sunday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - (now.getDay() || 7));
    // Both cases start on Sunday 27 December; the Saturday's range, "2026-12-27/2027-1-2", crosses
    // the year.
    const week = await ask<Register>(`inout/library/inout/${rangeOf(sunday, now)}`, STAFF_TOKEN);
    expect(week.data.length).toBeGreaterThan(0);
    expect(week.week_count).toBe(week.data.length);
  });
});

describe('her bell', () => {
  // New Year's Day: she taught on each of the four days before, from the calendar's Monday 28 December on, and left
  // her hours of them to mark; the list of six keeps a reminder of each beside the other notes
  it.each(['Asia/Kolkata', 'UTC'])('keeps an "Attendance pending" for each day she taught and left unmarked, in %s', async (zone) => {
    const was = process.env['TZ'];
    try {
      process.env['TZ'] = zone;
      // Only Date is faked, so the timers and promises a request may wait on keep running.
      vi.useFakeTimers({ toFake: ['Date'] });
      // The offset fixes one instant, 05:00 UTC, whichever zone the process is in.
      vi.setSystemTime(Date.parse('2027-01-01T10:30:00+05:30'));
      // The reset follows the zone and the clock, so that data built after it sees both.
      resetDb();
      const rows = (await ask<{ data: Array<{ data: { title: string }; created_at: string }> }>('notifications/get-all-notifications', STAFF_TOKEN)).data;
      // The first 16 characters keep date and minute and drop the rest.
      expect(rows.filter((r) => r.data.title === 'Attendance pending').map((r) => r.created_at.slice(0, 16))).toEqual(['2026-12-31T15:40', '2026-12-30T15:40', '2026-12-29T15:40', '2026-12-28T15:40']);
      // Text order equals time order for timestamps of one format; `sort` works on a fresh array,
      // so `rows` keeps its order.
      expect(rows.map((r) => r.created_at)).toEqual(rows.map((r) => r.created_at).sort().reverse());
    } finally {
      vi.useRealTimers();
      process.env['TZ'] = was;
    }
  });
});
