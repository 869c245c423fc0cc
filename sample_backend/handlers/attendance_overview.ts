// The campus attendance overview of a day, the day attendance of a batch and the staff member's
// course attendance report, read from the college (its batches, their timetables, teachers and hours) and
// the one record of marks (seeds/hour_records.ts). Each hour a batch's class has marks for is listed with
// who marked it: the large BCom batch (300 students, Commerce) has its third hour marked twice (the class and
// a let-off for the sports team), and the Budget seminar takes its second hour on its day (an event); a shared
// hour (the languages) once a paper. The new BSc CS 2026 has no students and nothing marked. A day to come
// has no overview (refused), and a day without attendance cannot be exported. Dates come from the sample clock.
import { http, HttpResponse } from 'msw';
import { api, envelope, failure, jsonBody } from '../api';
import { sampleNow } from '../clock';
import { facultyById, SAMPLE_FACULTY_ID } from '../institution';
import { BATCH_LARGE } from '../seeds/students';
import { courseWiseJson, dayMark, HOURS, markedHours } from '../seeds/batch_attendance';
import { lastChange, type MarkRecord } from '../seeds/attendance_marks';
import { recordOf } from '../seeds/hour_records';
import { BATCH, college } from '../college/model';
import { batchById, classOf, departmentName, hoursOfBatch, loadOf, paperById, photoOf, programmeOf, studentById, studentsOfBatch, timetableHourOf, twelveHour, weekOfStaff } from '../college/queries';

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** "2024-05-10 00:00:00.000" → that local day; none for anything else. */
function dayOfBody(text: unknown): Date | undefined {
  const m = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2}) 00:00:00\.000$/.exec(text) : null;
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : undefined;
}

const todayStart = () => {
  const n = sampleNow();
  return new Date(n.getFullYear(), n.getMonth(), n.getDate());
};
const faculty = (id: number) => {
  const f = facultyById(id)!;
  return { faculty_id: f.faculty_id, faculty_name: f.faculty_name, dep_id: f.dep_id, dep_name: f.dep_name, faculty_image: f.faculty_image };
};

/** How an hour was marked, by what it was marked for (1 a class, 2 an event, 4 a let-off). */
const modeOf = (programType: number) => (programType === 4 ? 'Let-Off' : programType === 2 ? 'Event' : 'Manual');

/** What a mark names as marked for: the paper's code for a class, else the event's or let-off's name. */
const programNameOf = (r: MarkRecord) => (r.program_type === 1 && r.paper_id !== null ? (paperById(r.paper_id)?.paper_code ?? r.program_name) : r.program_name);

/**
 * The hours of a batch on a day that its class has marks for in the one record, each with who marked it for what:
 * one entry a paper (a shared hour's languages), a teacher and what it was marked for (a let-off beside the class).
 */
function markedHoursOf(batchId: number, day: Date) {
  const byHour = new Map<number, unknown[]>();
  const dep = programmeOf(batchById(batchId)!).dep_id;
  for (const { hour: h, marks, size } of markedHours(batchId, day)) {
    const groups = new Map<string, MarkRecord[]>();
    for (const r of marks) {
      const key = `${r.program_type}|${r.program_id}|${r.faculty_id}`;
      groups.set(key, [...(groups.get(key) ?? []), r]);
    }
    for (const group of groups.values()) {
      const first = group[0]!;
      const count = (code: number) => String(group.filter((r) => r.attendance === code && r.program_type !== 4).length);
      byHour.set(h.hour, [...(byHour.get(h.hour) ?? []), {
        present: count(1), absent: count(0), late: count(2), let_off: String(group.filter((r) => r.program_type === 4).length), marked: String(group.length), unmarked: String(size - group.length),
        dep_id: dep, faculty: faculty(first.faculty_id), dep_name: departmentName(dep), program_name: programNameOf(first), mode: modeOf(first.program_type), marked_time: first.marked_on.replace(' ', 'T'),
      }]);
    }
  }
  return [...byHour].map(([hour, hour_data]) => ({ hour, hour_data }));
}

/** A batch as the overview heads it: its department, names, term and the staff over it. */
function batchHead(batchId: number, hod: number | null) {
  const b = batchById(batchId)!;
  const tutor = college.value.tutorships.find((t) => t.batch_id === batchId && t.active);
  return {
    dep_id: programmeOf(b).dep_id, batch_id: b.batch_id, batch_name: b.batch_name, batch_alias: b.batch_alias, current_term: b.term, batch_type: b.batch_type, max_hour: HOURS,
    hod: hod === null ? null : faculty(hod), faculty_in_charge: tutor ? faculty(tutor.faculty_id) : null,
  };
}

/** The head of Commerce, over the BCom batch. */
const COMMERCE_HOD = 8;

export function overviewJson(day: Date) {
  return [
    { ...batchHead(BATCH_LARGE, COMMERCE_HOD), hours: markedHoursOf(BATCH_LARGE, day) },
    { ...batchHead(BATCH.csFifth, null), hours: markedHoursOf(BATCH.csFifth, day) },
    { ...batchHead(BATCH.csThird, null), hours: markedHoursOf(BATCH.csThird, day) },
    // admitted this year, no students yet: nothing marked
    { ...batchHead(BATCH.fresh, null), hours: [] },
  ];
}

const STATUS = (id: number) => (id % 97 === 0 ? 5 : id % 61 === 0 ? 3 : 1);
const STATUS_NAME: Record<number, string> = { 1: 'Live', 3: 'Roll Out', 5: 'TC Issued' };


/** A batch's day from the one record of marks: each student who studies, with his marks of the day's hours; unmarked hours have no mark and no marker. */
export function dayAttendanceJson(batchId: number, day: Date) {
  const date = dayText(day);
  const held = hoursOfBatch(batchId, day);
  const large = batchId === BATCH_LARGE;
  return studentsOfBatch(batchId).filter((s) => s.status === 'Studying').map((s) => {
    const hours = Array.from({ length: HOURS }, (_, i) => {
      const h = i + 1;
      const at = held.find((x) => x.hour === h && classOf(x.paper.paper_id).some((c) => c.student_id === s.student_id));
      const r = at ? recordOf(s.student_id, date, h, at) : undefined;
      if (!r) return { time_slot_id: h, attendance: null, program_type: 1, marked_by: null };
      const by = facultyById(r.faculty_id)!;
      return {
        time_slot_id: h, attendance: r.attendance, program_type: r.program_type,
        marked_by: { id: by.faculty_id, faculty_name: by.faculty_name, dep_name: by.dep_name, image_url: by.faculty_image, mode: modeOf(r.program_type), program_name: programNameOf(r), marked_at: lastChange(r).replace(' ', 'T') },
      };
    });
    const marked = hours.filter((h) => h.attendance !== null);
    const present = marked.filter((h) => h.attendance === 1 || h.attendance === 2).length;
    const status = large ? STATUS(s.student_id) : 1;
    return {
      student_id: s.student_id, student_name: s.std_name, admission_number: s.admission_number, register_number: s.register_number,
      image_url: photoOf(s.student_id),
      status_id: status, status_name: STATUS_NAME[status], roll_no: s.roll_no, day: dayMark(marked.length, present), hours,
    };
  });
}

export function daySummaryJson(batchId: number, day: Date) {
  const rows = dayAttendanceJson(batchId, day);
  const perHour = (test: (a: number | null) => boolean) => Array.from({ length: HOURS }, (_, i) => rows.filter((r) => test(r.hours[i]!.attendance)).length);
  const exactly = (code: number) => Array.from({ length: HOURS }, (_, n) => rows.filter((r) => r.hours.filter((h) => h.attendance === code).length === n + 1).length);
  return {
    total_hours: HOURS,
    hour_wise_summary: [
      { name: 'TOTAL STRENGTH', attendance_type: null, total_strength: true, hour_data: perHour(() => true) },
      { name: 'PRESENT', attendance_type: 1, hour_data: perHour((a) => a === 1) },
      { name: 'ABSENT', attendance_type: 0, hour_data: perHour((a) => a === 0) },
      { name: 'LATE', attendance_type: 2, hour_data: perHour((a) => a === 2) },
    ],
    present_wise_summary: [
      { name: 'PRESENT IN N HOURS', attendance_type: 1, hour_data: exactly(1) },
      { name: 'ABSENT IN N HOURS', attendance_type: 0, hour_data: exactly(0) },
    ],
  };
}

/** How many of a paper's class a teacher marked present (or late) in its hours of today. */
function presentToday(paperId: number, facultyId: number): number {
  const p = paperById(paperId)!;
  const now = sampleNow();
  const hours = hoursOfBatch(p.batch_id, now).filter((h) => h.paper.paper_id === paperId);
  const date = dayText(now);
  return classOf(paperId).filter((s) => hours.some((h) => {
    const r = recordOf(s.student_id, date, h.hour, h);
    return r?.faculty_id === facultyId && r.paper_id === paperId && r.attendance !== 0;
  })).length;
}

/**
 * The signed-in staff member's papers (her load) with the time of each one's first hour in her week (in a week
 * its batch sits an examination, its first hour in the batch's timetable) and its teachers.
 */
export function facultyPapersJson() {
  const week = weekOfStaff(SAMPLE_FACULTY_ID).flat();
  return loadOf(SAMPLE_FACULTY_ID).map((p) => {
    const b = batchById(p.batch_id)!;
    const held = week.find((h) => h.paper.paper_id === p.paper_id);
    const first: [string, string] | null = held ? [held.from, held.to] : timetableHourOf(p.paper_id);
    const size = classOf(p.paper_id).length;
    const staff = (id: number) => {
      const f = facultyById(id)!;
      return { faculty_name: f.faculty_name, faculty_code: `GF${id}`, faculty_id: id, currentTerm: b.term, faculty_image: f.faculty_image, day_attendance: presentToday(p.paper_id, id), max_strength: size };
    };
    return {
      course_code: p.paper_code, course_name: p.paper_name, from: first ? twelveHour(first[0]) : null, to: first ? twelveHour(first[1]) : null,
      batch_name: b.batch_name, batch_alias: b.batch_alias, current_term: b.term, paper_id: p.paper_id,
      teaching_staff: [p.faculty_id!, ...(p.others ?? [])].map(staff),
    };
  });
}

/** A paper's term attendance, student by student, as its batch's course-wise report has it. */
export function paperReportJson(paperId: number) {
  const p = paperById(paperId);
  const course = p ? courseWiseJson(p.batch_id, p.term).find((c) => c.paper_id === paperId) : undefined;
  return (course?.students ?? []).map((s) => {
    const student = studentById(s.student_id)!;
    return {
      paper_id: paperId, student_id: s.student_id, admission_number: s.admission_number, register_number: student.register_number, std_name: s.std_name, roll_no: s.roll_no,
      current_term: p!.term, attendance: s.present, present: s.present, max_hour: s.max_hour, profile_path: '', percentage: Math.round(s.percentage),
    };
  });
}

type DayBody = { batch_id?: unknown; date?: unknown };
async function readDay(request: Request): Promise<{ batchId: number; day: Date } | undefined> {
  const b = await jsonBody<DayBody>(request);
  const day = dayOfBody(b.date);
  return typeof b.batch_id === 'number' && day ? { batchId: b.batch_id, day } : undefined;
}
const missing = () => HttpResponse.json({ success: false, message: 'Field missing!' }, { status: 422 });

export const handlers = [
  http.post(api('attendance-overview/all'), async ({ request }) => {
    const day = dayOfBody((await jsonBody<DayBody>(request)).date);
    if (!day) return missing();
    if (day > todayStart()) return failure('The overview of a day to come is not available.', 400);
    return envelope(overviewJson(day));
  }),
  http.post(api('attendance-overview/batch'), async ({ request }) => {
    const b = await readDay(request);
    return b ? envelope(dayAttendanceJson(b.batchId, b.day)) : missing();
  }),
  http.post(api('attendance-overview/batch/summary'), async ({ request }) => {
    const b = await readDay(request);
    return b ? envelope(daySummaryJson(b.batchId, b.day)) : missing();
  }),
  http.post(api('attendance-overview/batch/export'), async ({ request }) => {
    const b = await readDay(request);
    if (!b) return missing();
    if (!dayAttendanceJson(b.batchId, b.day).some((r) => r.hours.some((h) => h.attendance !== null))) return failure('No attendance was marked on this day.');
    return HttpResponse.json({ success: true, message: 'The day attendance will be mailed to you shortly.' });
  }),
  http.get(api('mentor/faculty-papers-with-time'), () => envelope(facultyPapersJson())),
  http.get(api('attendance-report/coursewise/attendances-v2/:paper'), ({ params }) => envelope(paperReportJson(Number(params.paper)))),
  http.get(api('excel-export/get-paper-attendance-excel-export-clone/:paper'), ({ params }) =>
    paperReportJson(Number(params.paper)).length ? HttpResponse.json({ success: true, message: 'The report will be mailed to you shortly.' }) : failure('No attendance has been marked for this paper yet.'),
  ),
];
