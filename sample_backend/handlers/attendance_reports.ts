// The staff attendance reports of the large BCom batch (300 students): the daily report of an hour, and the
// month by hours and by days, the term's attendance percentages with extra attendance and conversion. The
// marks are the one record's (seeds/hour_records.ts), as the overview and Direct Attendance read them.
// The batch began on 1 June of the year it was admitted in (seeds/batch_attendance.ts); a
// month before that, or after today, has no attendance. A month may be published once: a second
// publish is refused. Every date comes from the sample clock.
import { http, HttpResponse } from 'msw';
import { api, jsonBody } from '../api';
import { table } from '../db';
import { facultyById } from '../institution';
import { courseWiseJson, dayMark, markedHours, schoolDays, studentMarks, students } from '../seeds/batch_attendance';
import type { MarkRecord } from '../seeds/attendance_marks';
import { batchById, hoursOfBatch, photoOf, studentById, type Hour } from '../college/queries';
import { runningTerm } from '../college/years';
import { sampleNow } from '../clock';

const num = (v: unknown) => Number(v);
const pad = (n: number) => String(n).padStart(2, '0');

/** A mark as the reports read it: 0 absent, 1 present, 2 late, 3 let off. */
const reportMark = (r: MarkRecord) => (r.program_type === 4 ? 3 : r.attendance);

/** The students' marks of an hour of a day; an hour not marked yet (today's later hours, a holiday) has none. */
export function dailyReportJson(batchId: number, day: Date, hour: number) {
  const byStudent = new Map(students(batchId).length ? markedHours(batchId, day).filter((x) => x.hour.hour === hour).flatMap((x) => x.marks.map((r) => [r.student_id, r] as const)) : []);
  const list = students(batchId).filter((s) => byStudent.has(s.student_id));
  if (!list.length) return { success: true, data: [], att_marked_details: [], attendance: { present: '0', absent: '0', late: '0', letoff: '0' } };
  const data = list.map((s) => ({ student_id: s.student_id, admission_number: s.admission_number, std_name: s.std_name, roll_no: s.roll_no, attendance: reportMark(byStudent.get(s.student_id)!), photo_url: photoOf(s.student_id) }));
  const count = (code: number) => String(data.filter((d) => (code === 3 ? ![0, 1, 2].includes(d.attendance) : d.attendance === code)).length);
  // who marked the hour for what: its class (or event), not a let-off beside it
  const by = [...byStudent.values()].find((r) => r.program_type !== 4) ?? [...byStudent.values()][0]!;
  const staff = facultyById(by.faculty_id)!;
  const name = by.program_name ?? '';
  return {
    success: true,
    data,
    att_marked_details: [{ program_type: by.program_type, program_name: by.program_type === 2 ? name : '', paper_name: name, faculty_id: staff.faculty_id, faculty_name: staff.faculty_name }],
    attendance: { present: count(1), absent: count(0), late: count(2), letoff: count(3) },
  };
}

/** A student's marked hours of a day and those he was not marked absent in. */
const dayCount = (studentId: number, d: Date, held: ReturnType<typeof hoursOfBatch>) => {
  const marks = studentMarks(studentId, d, held);
  return { hours: marks.length, present: marks.filter((r) => r.attendance !== 0).length };
};

export function hourlyReportJson(batchId: number, year: number, month: number) {
  const days = schoolDays(year, month);
  if (!days.length) return [];
  const held = days.map((d) => hoursOfBatch(batchId, d));
  return students(batchId).map((s) => {
    // his working days, as the termly report counts them: the days with an hour of his marked (no holiday, no day
    // without a class), each worth the day attendance's own mark
    const details = days.flatMap((d, i) => {
      const marks = studentMarks(s.student_id, d, held[i]!);
      if (!marks.length) return [];
      const { hours, present } = dayCount(s.student_id, d, held[i]!);
      return [{ student_id: s.student_id, date: `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`, day_value: dayValueOf(marks), attendance_publish_mode: 2, total_attendance: present, out_of_attendance: hours }];
    });
    return {
      student_id: s.student_id, admission_number: s.admission_number, std_name: s.std_name, roll_no: s.roll_no,
      present: details.reduce((n, d) => n + d.total_attendance, 0), max_hour: details.reduce((n, d) => n + d.out_of_attendance, 0), photo_url: photoOf(s.student_id), details,
    };
  });
}

export function monthlyReportJson(batchId: number, year: number, month: number) {
  return hourlyReportJson(batchId, year, month).map((r) => ({
    student_id: r.student_id, admission_number: r.admission_number, std_name: r.std_name, roll_no: r.roll_no, current_term: 1,
    total_working_day: r.details.length, no_of_present: r.details.reduce((n, d) => n + d.day_value, 0), photo_url: r.photo_url,
  }));
}

/** The school days from one day to another, both included. */
function daysBetween(from: Date, to: Date): Date[] {
  const out: Date[] = [];
  for (let d = new Date(from.getFullYear(), from.getMonth(), 1); d <= to; d = new Date(d.getFullYear(), d.getMonth() + 1, 1)) {
    out.push(...schoolDays(d.getFullYear(), d.getMonth() + 1).filter((x) => x >= new Date(from.getFullYear(), from.getMonth(), from.getDate()) && x <= to));
  }
  return out;
}

export function dateWiseReportJson(batchId: number, from: Date, to: Date) {
  const days = daysBetween(from, to);
  if (!days.length) return [];
  const held = days.map((d) => hoursOfBatch(batchId, d));
  return students(batchId).map((s) => {
    const counts = days.map((d, i) => dayCount(s.student_id, d, held[i]!));
    return {
      student_id: s.student_id, admission_number: s.admission_number, std_name: s.std_name, roll_no: s.roll_no, photo_url: photoOf(s.student_id),
      present: counts.reduce((n, c) => n + c.present, 0),
      max_hour: counts.reduce((n, c) => n + c.hours, 0),
    };
  });
}

const dayOfPath = (text: unknown) => {
  const [y, m, d] = String(text).split('-').map(Number);
  return new Date(y!, m! - 1, d!);
};

/** The dates of the batch's terms, set by the staff member ("term_start", "term_end" as "yyyy-MM-dd"); the first term has none yet. */
export const termDates = table(() => new Map<number, { start: string; end: string }>());

/** A day's value in days, by the day attendance's own mark (2 every marked hour attended, present or late; 1 half of them or more). */
const dayValueOf = (marks: MarkRecord[]) => (dayMark(marks.length, marks.filter((r) => r.attendance === 1 || r.attendance === 2).length) ?? 0) / 2;

/** The running term's days gone by, each with the batch's hours held, read once for a whole report. */
function termHeld(batchId: number) {
  const [first, last] = runningTerm();
  const today = sampleNow();
  const out: Array<{ day: Date; held: ReturnType<typeof hoursOfBatch> }> = [];
  for (let d = new Date(first); d <= today && d <= last; d = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1)) {
    const held = hoursOfBatch(batchId, d);
    if (held.length) out.push({ day: d, held });
  }
  return out;
}

/** A student's working days of the running term (the days with an hour of his marked) and the days he attended. */
function termDaysOf(studentId: number, term: ReturnType<typeof termHeld>) {
  let days = 0;
  let attended = 0;
  for (const { day, held } of term) {
    const marks = studentMarks(studentId, day, held);
    if (!marks.length) continue;
    days += 1;
    attended += dayValueOf(marks);
  }
  return { days, attended };
}

/** Whether a term of the batch is the running one, whose days the record holds. */
const isRunning = (batchId: number, term: number) => students(batchId).length > 0 && term === batchById(batchId)?.term;

export function termlyReportJson(batchId: number, term: number) {
  if (term === 1 && !termDates.value.has(1)) return { success: true, status: false, message: 'Term details not added' };
  const held = isRunning(batchId, term) ? termHeld(batchId) : [];
  const rows = isRunning(batchId, term) ? students(batchId) : [];
  return {
    success: true,
    status: true,
    attendance_publish_mode: 1,
    data: rows.map((s) => {
      const { days, attended } = termDaysOf(s.student_id, held);
      return { student_id: s.student_id, admission_number: s.admission_number, std_name: s.std_name, roll_no: s.roll_no, photo_url: photoOf(s.student_id), total_attendance: attended, total_working_days: days };
    }),
  };
}

/** The students of a school day with an hour not marked present (absent, late or let off), with every hour of their day. */
export function absenteesJson(batchId: number, day: Date) {
  const isSchoolDay = schoolDays(day.getFullYear(), day.getMonth() + 1).some((d) => d.getDate() === day.getDate());
  if (!isSchoolDay) return [];
  const held = hoursOfBatch(batchId, day);
  return students(batchId)
    .map((s) => ({ s, marks: studentMarks(s.student_id, day, held) }))
    .filter(({ marks }) => marks.some((r) => reportMark(r) !== 1))
    .map(({ s, marks }) => ({
      student_id: s.student_id, std_admissionnumber: s.student_id, admission_number: s.admission_number, std_name: s.std_name, path: '', roll_no: s.roll_no, current_term: 1,
      attendances: marks.map((r) => ({ student_id: s.student_id, id: s.student_id * 10 + r.hour - 1, date: `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`, hour: r.hour, program_type: r.program_type, program_id: r.program_id, attendance: reportMark(r), marked_att: reportMark(r) })),
    }));
}

/**
 * The students absent in every marked hour of each of the batch's last `days` working days up to a date (days with
 * hours marked in the record), with their absent and marked hours; none when the term has fewer working days by then.
 */
export function continuousAbsenteesJson(batchId: number, date: Date, days: number) {
  if (!students(batchId).length || !Number.isInteger(days) || days < 1) return [];
  const [first] = runningTerm();
  const today = sampleNow();
  const worked: Array<Array<{ hour: Hour; marks: MarkRecord[] }>> = [];
  for (let d = new Date(date.getFullYear(), date.getMonth(), date.getDate()); worked.length < days && d >= first; d = new Date(d.getFullYear(), d.getMonth(), d.getDate() - 1)) {
    if (d > today) continue;
    const marked = markedHours(batchId, d).filter((x) => x.marks.length);
    if (marked.length) worked.push(marked);
  }
  if (worked.length < days) return [];
  const marksOf = (studentId: number) => worked.map((day) => day.flatMap((x) => x.marks.filter((r) => r.student_id === studentId)));
  return students(batchId)
    .map((s) => ({ s, byDay: marksOf(s.student_id) }))
    .filter(({ byDay }) => byDay.every((m) => m.length && m.every((r) => reportMark(r) === 0)))
    .map(({ s, byDay }) => {
      const hours = byDay.reduce((n, m) => n + m.length, 0);
      return { student_id: s.student_id, std_admissionnumber: s.student_id, admission_number: s.admission_number, std_name: s.std_name, roll_no: String(s.roll_no), path: '', current_term: 1, absent: hours, max_hour: hours };
    });
}

/** Additional attendance given so far, by student: days and reason. */
export const additionalAttendance = table(() => new Map<number, { days: number; reason: string }>());

const round1 = (n: number) => Math.round(n * 10) / 10;
const percent = (part: number, whole: number) => (whole ? Math.round((part / whole) * 100) : 0);

/** The running term's attendance of every student in days, converted to `convertTo` working days when given; other terms have none. */
export function apcReportJson(batchId: number, term: number, convertTo?: number) {
  const held = isRunning(batchId, term) ? termHeld(batchId) : [];
  const rows = isRunning(batchId, term) ? students(batchId) : [];
  return {
    success: true,
    permission: 1,
    attendance_publish_mode: 1,
    data: rows.map((s) => {
      const { days: working, attended: attendance } = termDaysOf(s.student_id, held);
      const extra = additionalAttendance.value.get(s.student_id);
      const total = attendance + (extra?.days ?? 0);
      const days = convertTo ?? working;
      return {
        student_id: s.student_id, admission_number: s.admission_number, roll_no: s.roll_no, register_number: s.admission_number, std_name: s.std_name, image_url: photoOf(s.student_id),
        reason: extra?.reason ?? null, percentage: percent(attendance, working), attendance, wroking_day: working,
        additional_attendance: extra?.days ?? 0, converted_attendance: working ? round1((total * days) / working) : 0, converted_working_days: days,
        converted_percentage: percent(total, working),
      };
    }),
  };
}

/** The months published so far ("2024-3"). */
export const publishedMonths = table(() => new Set<string>());

const ok = (data: unknown) => HttpResponse.json({ success: true, message: 'Success', data });
const mailed = () => HttpResponse.json({ success: true, message: 'The report will be mailed to you shortly.' });

export const handlers = [
  http.get(api('attendance-report/get-student-daily-attendance/:batch/:date/:hour'), ({ params }) => {
    return HttpResponse.json(dailyReportJson(num(params.batch), dayOfPath(params.date), num(params.hour)));
  }),
  http.get(api('attendance-report/get-student-hourly-attendance/:batch/:year/:month'), ({ params }) => ok(hourlyReportJson(num(params.batch), num(params.year), num(params.month)))),
  http.get(api('attendance-report/get-student-monthly-attendance/:batch/:year/:month'), ({ params }) => ok(monthlyReportJson(num(params.batch), num(params.year), num(params.month)))),
  http.get(api('attendance-report/get-student-datewise-attendance/:batch/:from/:to'), ({ params }) => ok(dateWiseReportJson(num(params.batch), dayOfPath(params.from), dayOfPath(params.to)))),
  http.get(api('excel-export/get-datewise-attendance-excel-export/:batch/:from/:to'), mailed),
  http.get(api('excel-export/get-monthly-attendance-excel-export/:batch/:year/:month'), mailed),
  http.get(api('attendance/get-batch-term-attendance/:batch/:term'), ({ params }) => HttpResponse.json(termlyReportJson(num(params.batch), num(params.term)))),
  http.get(api('excel-export/get-termly-attendance-excel-export/:batch/:term'), mailed),
  http.get(api('apc-report/absentee/daily/report/:batch/:date'), ({ params }) => ok(absenteesJson(num(params.batch), dayOfPath(params.date)))),
  http.get(api('apc-report/absentee/continous/report/:batch/:date/:days'), ({ params }) => ok(continuousAbsenteesJson(num(params.batch), dayOfPath(params.date), num(params.days)))),
  http.get(api('attendance-report/coursewise/:batch/:term/attendance'), ({ params }) => ok(courseWiseJson(num(params.batch), num(params.term)))),
  http.get(api('excel-export/get-course-attendance-excel-export/:batch/:term'), mailed),
  http.post(api('add-batch-term-details'), async ({ request }) => {
    const { data } = await jsonBody<{ data?: { term_id?: unknown; term_start?: unknown; term_end?: unknown } }>(request);
    const [term, start, end] = [data?.term_id, data?.term_start, data?.term_end];
    if (typeof term !== 'number' || typeof start !== 'string' || typeof end !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(start) || !/^\d{4}-\d{2}-\d{2}$/.test(end)) {
      return HttpResponse.json({ success: false, message: 'Field missing!' }, { status: 422 });
    }
    if (end <= start) return HttpResponse.json({ success: false, message: 'The term must end after it starts.' }, { status: 400 });
    termDates.value.set(term, { start, end });
    return HttpResponse.json({ success: true, message: 'Term added' });
  }),
  http.post(api('apc-report/publish/termly/attendance'), async ({ request }) => {
    const { data } = await jsonBody<{ data?: unknown }>(request);
    if (!Array.isArray(data) || !data.length) return HttpResponse.json({ success: false, message: 'Field missing!' }, { status: 422 });
    return HttpResponse.json({ success: true, message: 'Termly attendance published' });
  }),
  http.get(api('apc-report/apc/term/attendance/:batch/:term'), ({ params }) => HttpResponse.json(apcReportJson(num(params.batch), num(params.term)))),
  http.get(api('apc-report/apc/term/convert/attendance/:batch/:term/:days'), ({ params }) => HttpResponse.json(apcReportJson(num(params.batch), num(params.term), num(params.days)))),
  http.get(api('excel-export/get-apc-attendance-excel-export/:batch/:term'), mailed),
  http.get(api('excel-export/get-apc-attendance-excel-export/:batch/:term/:days'), mailed),
  // more extra attendance than the term has working days left is refused
  http.post(api('apc-report/additional/attendance'), async ({ request }) => {
    const b = await jsonBody<{ student_id?: unknown; term_id?: unknown; additional_days?: unknown; reason?: unknown }>(request);
    if (typeof b.student_id !== 'number' || typeof b.term_id !== 'number' || typeof b.additional_days !== 'number' || typeof b.reason !== 'string' || !b.reason.trim()) {
      return HttpResponse.json({ success: false, message: 'Field missing!' }, { status: 422 });
    }
    const { days, attended } = termDaysOf(b.student_id, termHeld(studentById(b.student_id)?.batch_id ?? 0));
    if (b.additional_days < 0 || attended + b.additional_days > days) {
      return HttpResponse.json({ success: false, message: 'The attendance cannot exceed the working days of the term.' }, { status: 400 });
    }
    additionalAttendance.value.set(b.student_id, { days: b.additional_days, reason: b.reason });
    return HttpResponse.json({ success: true, message: 'Additional attendance added' });
  }),
  http.get(api('excel-export/get-hourly-attendance-excel-export/:batch/:year/:month'), mailed),
  http.post(api('attendance-report/get-attendance-monthly-publish'), async ({ request }) => {
    const body = await jsonBody<{ year?: unknown; month?: unknown; data?: unknown }>(request);
    if (typeof body.year !== 'number' || typeof body.month !== 'number' || !Array.isArray(body.data)) return HttpResponse.json({ success: false, message: 'Field missing!' }, { status: 422 });
    const key = `${body.year}-${body.month}`;
    if (publishedMonths.value.has(key)) return HttpResponse.json({ success: false, message: 'The attendance of this month is already published.' });
    publishedMonths.value.add(key);
    return HttpResponse.json({ success: true, message: `Attendance of ${body.data.length} students published` });
  }),
];
