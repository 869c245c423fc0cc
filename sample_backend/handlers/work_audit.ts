// The staff member's work audit: each day of a month (up to the present one) by its five hours, with the
// hours of class attendance from her timetable in the college (none on a holiday of its calendar), a day of casual leave on the 10th and a half day
// on the 17th, and the entries recorded (two this month). A month more than a year back, before the
// audit began, lists no days (the empty case); an entry for a day still to come, or for an hour that is
// not free, is refused.
import { http, HttpResponse } from 'msw';
import { api, failure, jsonBody } from '../api';
import { table } from '../db';
import { dayOf, isoDay, calendarDayAfter, sampleNow } from '../clock';
import { college, SAMPLE_FACULTY_ID } from '../college/model';
import { batchById, classOf, hoursOfStaff, programmeOf } from '../college/queries';

const MAX_HOUR = 5;

/** Her class of an hour of a date: her timetable's paper then, unless the calendar has a holiday on the day. */
function classOfHour(date: Date, hour: number) {
  if (college.value.calendar.some((e) => e.holiday && e.date === dayOf(date))) return undefined;
  return hoursOfStaff(SAMPLE_FACULTY_ID, date).find((h) => h.hour === hour)?.paper;
}

/** The last hour of a day she has no class in (an entry of the seed is made in it). */
function lastFreeHour(date: Date): number {
  for (let h = MAX_HOUR; h > 1; h--) if (!classOfHour(date, h)) return h;
  return 1;
}

interface Entry {
  id: number;
  date: string;
  hours: number[];
  title: string;
  description: string;
}

const auditDb = table(() => {
  const two = calendarDayAfter(-2);
  const five = calendarDayAfter(-5);
  return {
    nextId: 60,
    entries: [
      { id: 57, date: dayOf(two), hours: [lastFreeHour(two)], title: 'Question paper setting', description: 'Set the question paper of the second internal test of Data Structures.' },
      { id: 58, date: dayOf(five), hours: [lastFreeHour(five)], title: 'Class preparation', description: 'Prepared the subnetting exercises of Computer Networks.' },
    ] as Entry[],
  };
});

function leaveOf(date: Date, hour: number) {
  const d = date.getDate();
  if (d === 10) return { type: 'Casual Leave', nick: 'CL', days: '1.0', reason: 'Family function', from: date, to: date };
  if (d === 17 && hour >= 4) return { type: 'Half Day Leave', nick: 'HL', days: '0.5', reason: 'Hospital visit', from: date, to: date };
  return null;
}

function hourJson(date: Date, hour: number, entries: Entry[]) {
  const day = dayOf(date);
  const past = day <= dayOf(sampleNow());
  const leave = past ? leaveOf(date, hour) : null;
  const paper = past && !leave ? classOfHour(date, hour) : undefined;
  const entry = entries.find((e) => e.date === day && e.hours.includes(hour));
  const base = { hour, program_type: 1, is_week_off: 0, is_attendance: 0, is_leave: 0, is_audit: 0 };
  if (leave) {
    return { ...base, is_leave: 1, leave_type_name: leave.type, leave_type_nick_name: leave.nick, leave_reason: leave.reason, leave_no_of_days: leave.days, leave_from_date: `${day} 00:00:00`, leave_to_date: `${day} 00:00:00` };
  }
  if (paper) {
    const batch = batchById(paper.batch_id)!;
    const size = classOf(paper.paper_id).length;
    const present = Math.max(size - ((date.getDate() + hour) % 3), 0);
    return {
      ...base, is_attendance: 1, program_name: `${programmeOf(batch).course_name} - ${paper.paper_name}`, batch_details: `${batch.batch_alias} - Term ${paper.term}`,
      attendance_participation: `${present}/${size}`, lesson_name: `Unit ${(date.getDate() % 5) + 1}`, description: 'Lecture and discussion.',
    };
  }
  if (entry) return { ...base, is_audit: 1, audit_id: entry.id, audit_title: entry.title, audit_description: entry.description };
  return base;
}

function isFree(date: Date, hour: number, entries: Entry[]) {
  if (date.getDay() === 0) return false;
  const h = hourJson(date, hour, entries);
  return !h.is_attendance && !h.is_leave && !h.is_audit;
}

export const handlers = [
  http.get(api('attendance/work-audit/:month/:year'), ({ params }) => {
    const [month, year] = [Number(params['month']), Number(params['year'])];
    const now = sampleNow();
    const index = year * 12 + month - 1;
    const current = now.getFullYear() * 12 + now.getMonth();
    if (!(month >= 1 && month <= 12) || index > current || index < current - 12) return HttpResponse.json({ success: true, max_hour: MAX_HOUR, data: [] });
    const count = new Date(year, month, 0).getDate();
    const entries = auditDb.value.entries;
    const data = Array.from({ length: count }, (_, i) => {
      const date = new Date(year, month - 1, i + 1);
      const off = date.getDay() === 0;
      return { date: isoDay(year, month, i + 1), is_week_off: off ? 1 : 0, hours: off ? [] : Array.from({ length: MAX_HOUR }, (_, h) => hourJson(date, h + 1, entries)) };
    });
    return HttpResponse.json({ success: true, max_hour: MAX_HOUR, data });
  }),
  http.post(api('attendance/work-audit'), async ({ request }) => {
    const b = await jsonBody(request);
    const hours = Array.isArray(b['time_slot_ids']) ? (b['time_slot_ids'] as unknown[]) : [];
    const date = typeof b['date'] === 'string' ? b['date'] : '';
    const title = typeof b['title'] === 'string' ? b['title'].trim() : '';
    const description = typeof b['description'] === 'string' ? b['description'].trim() : '';
    const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
    if (!m || !hours.length || !hours.every((h) => typeof h === 'number' && h >= 1 && h <= MAX_HOUR) || !title || !description) return failure('Field missing!', 422);
    if (date > dayOf(sampleNow())) return failure('A work audit entry cannot be made for a day to come');
    const day = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
    const busy = (hours as number[]).find((h) => !isFree(day, h, auditDb.value.entries));
    if (busy !== undefined) return failure(`Hour ${busy} of ${date.split('-').reverse().join('-')} is not free`);
    const s = auditDb.value;
    auditDb.value = { nextId: s.nextId + 1, entries: [...s.entries, { id: s.nextId, date, hours: hours as number[], title, description }] };
    return HttpResponse.json({ success: true, message: 'Work audit added' });
  }),
  http.put(api('attendance/work-audit'), async ({ request }) => {
    const b = await jsonBody(request);
    const title = typeof b['title'] === 'string' ? b['title'].trim() : '';
    const description = typeof b['description'] === 'string' ? b['description'].trim() : '';
    if (typeof b['id'] !== 'number' || !title || !description) return failure('Field missing!', 422);
    const s = auditDb.value;
    if (!s.entries.some((e) => e.id === b['id'])) return failure('Work audit not found', 404);
    auditDb.value = { ...s, entries: s.entries.map((e) => (e.id === b['id'] ? { ...e, title, description } : e)) };
    return HttpResponse.json({ success: true, message: 'Work audit updated' });
  }),
  http.delete(api('attendance/work-audit/:id'), ({ params }) => {
    const id = Number(params['id']);
    const s = auditDb.value;
    if (!s.entries.some((e) => e.id === id)) return failure('Work audit not found', 404);
    auditDb.value = { ...s, entries: s.entries.filter((e) => e.id !== id) };
    return HttpResponse.json({ success: true, message: 'Work audit deleted' });
  }),
];
