// The campus attendance overview of a day, the day attendance of a batch and the staff member's
// course attendance report, read from the college: its batches, their timetables, teachers and hours.
// The large BCom batch (300 students, Commerce) is marked hour by hour with the marks of the attendance
// reports, each hour by its teacher once it is over; its third hour is marked twice (the class and a
// let-off for the sports team), and the Budget seminar takes its second hour on its day (an event). The
// student's BSc CS 2024 shows the hours its class has marks for, its day attendance each student's marks
// (both from the one record of marks); the new BSc CS 2026 has no students and nothing marked. A day to
// come has no overview (refused), and a day without attendance cannot be exported. Dates come from the
// sample clock.
import { http, HttpResponse } from 'msw';
import { api, envelope, failure, jsonBody } from '../api';
import { sampleNow } from '../clock';
import { facultyById, picture, SAMPLE_FACULTY_ID } from '../institution';
import { BATCH_LARGE, sampleStudents } from '../seeds/students';
import { courseWiseJson, dayPlan, hourMarked, hourPlan, HOURS, isSchoolDay, mark, plansMarked, type HourPlan } from '../seeds/batch_attendance';
import { lastChange, type MarkRecord } from '../seeds/attendance_marks';
import { recordOf } from '../seeds/hour_records';
import { BATCH, college } from '../college/model';
import { batchById, classOf, departmentName, hoursOfBatch, loadOf, paperById, photoOf, programmeOf, studentById, studentsOfBatch, twelveHour, weekOfStaff } from '../college/queries';

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/** A moment `before` minutes ahead of an hour's end ("12:30"), on the day. */
const stampOf = (d: Date, to: string, before = 0) => {
  const [h, m] = to.split(':').map(Number);
  const at = h! * 60 + m! - before;
  return `${dayText(d)}T${pad(Math.floor(at / 60))}:${pad(at % 60)}:00`;
};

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
const commerce = () => sampleStudents.filter((s) => s.batch_id === BATCH_LARGE);
/** The sports team, let off in the third hour. */
const SPORTS = new Set(commerce().filter((s) => s.student_id % 25 === 0).map((s) => s.student_id));
/** The staff member who lets the sports team off. */
const SPORTS_STAFF = 246;

/** How an hour was marked, by what it was marked for (1 a class, 2 an event, 4 a let-off). */
const modeOf = (programType: number) => (programType === 4 ? 'Let-Off' : programType === 2 ? 'Event' : 'Manual');

/** A student's hour: its mark (0 absent, 1 present, 2 late) and what it was marked for (1 class, 2 event, 4 let-off). */
function hourOf(studentId: number, day: Date, plan: HourPlan): { attendance: number; programType: number } {
  if (plan.hour === 3 && SPORTS.has(studentId)) return { attendance: 1, programType: 4 };
  const m = mark(studentId, day, plan.hour);
  return { attendance: m === 3 ? 1 : m, programType: plan.programType };
}

const commerceDep = () => programmeOf(batchById(BATCH_LARGE)!).dep_id;

function hourRecords(day: Date, plan: HourPlan) {
  const rows = commerce();
  const dep = commerceDep();
  const of = (keep: (id: number) => boolean, programType: number, programName: string, markerId: number, before: number) => {
    const own = rows.filter((s) => keep(s.student_id));
    const hours = own.map((s) => hourOf(s.student_id, day, plan));
    const count = (code: number) => String(hours.filter((h) => h.attendance === code && h.programType !== 4).length);
    const letOff = hours.filter((h) => h.programType === 4).length;
    return {
      present: count(1), absent: count(0), late: count(2), let_off: String(letOff), marked: String(own.length), unmarked: String(rows.length - own.length),
      dep_id: dep, faculty: faculty(markerId), dep_name: departmentName(dep),
      program_name: programName, mode: modeOf(programType), marked_time: stampOf(day, plan.to, before),
    };
  };
  if (plan.hour === 3) return [of((id) => !SPORTS.has(id), plan.programType, plan.code, plan.marker, 0), of((id) => SPORTS.has(id), 4, 'Sports meet', SPORTS_STAFF, 10)];
  return [of(() => true, plan.programType, plan.code, plan.marker, 0)];
}

/** The hours of a batch of BSc CS on a day that its class has marks for, each with who marked it (a shared hour, the languages', once a paper). */
function markedHoursOf(batchId: number, day: Date) {
  const date = dayText(day);
  const byHour = new Map<number, unknown[]>();
  for (const h of hoursOfBatch(batchId, day)) {
    const list = classOf(h.paper.paper_id);
    const marks = list.map((s) => recordOf(s.student_id, date, h.hour)).filter((r): r is MarkRecord => !!r);
    if (!marks.length) continue;
    const first = marks[0]!;
    const count = (code: number) => String(marks.filter((r) => r.attendance === code && r.program_type !== 4).length);
    const dep = programmeOf(batchById(batchId)!).dep_id;
    byHour.set(h.hour, [...(byHour.get(h.hour) ?? []), {
      present: count(1), absent: count(0), late: count(2), let_off: String(marks.filter((r) => r.program_type === 4).length), marked: String(marks.length), unmarked: String(list.length - marks.length),
      dep_id: dep, faculty: faculty(first.faculty_id), dep_name: departmentName(dep), program_name: h.paper.paper_code, mode: modeOf(first.program_type), marked_time: first.marked_on.replace(' ', 'T'),
    }]);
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
  const commerceHours = plansMarked(day).map((plan) => ({ hour: plan.hour, hour_data: hourRecords(day, plan) }));
  return [
    { ...batchHead(BATCH_LARGE, COMMERCE_HOD), hours: commerceHours },
    { ...batchHead(BATCH.csFifth, null), hours: markedHoursOf(BATCH.csFifth, day) },
    { ...batchHead(BATCH.csThird, null), hours: markedHoursOf(BATCH.csThird, day) },
    // admitted this year, no students yet: nothing marked
    { ...batchHead(BATCH.fresh, null), hours: [] },
  ];
}

const STATUS = (id: number) => (id % 97 === 0 ? 5 : id % 61 === 0 ? 3 : 1);
const STATUS_NAME: Record<number, string> = { 1: 'Live', 3: 'Roll Out', 5: 'TC Issued' };

/** A day's attendance of a student: none with no hour marked, 2 present in every marked hour, 1 in half of them, else 0. */
const dayMark = (marked: number, present: number) => (marked === 0 ? null : present === marked ? 2 : present * 2 >= marked ? 1 : 0);

/** Every student of the batch with the hours of the day; unmarked hours have no mark and no marker. */
export function dayAttendanceJson(batchId: number, day: Date) {
  if (batchId !== BATCH_LARGE) return recordedDayJson(batchId, day);
  const done = plansMarked(day).length;
  if (!isSchoolDay(day)) return [];
  const plans = dayPlan(day);
  return commerce().map((s) => {
    const hours = Array.from({ length: HOURS }, (_, i) => {
      const h = i + 1;
      const plan = plans.find((p) => p.hour === h);
      if (!plan || !hourMarked(day, h)) return { time_slot_id: h, attendance: null, program_type: plan?.programType ?? 1, marked_by: null };
      const { attendance, programType } = hourOf(s.student_id, day, plan);
      const letOff = programType === 4;
      const by = facultyById(letOff ? SPORTS_STAFF : plan.marker)!;
      return {
        time_slot_id: h, attendance, program_type: programType,
        marked_by: { id: by.faculty_id, faculty_name: by.faculty_name, dep_name: by.dep_name, image_url: by.faculty_image, mode: modeOf(programType), program_name: letOff ? 'Sports meet' : plan.code, marked_at: stampOf(day, plan.to, letOff ? 10 : 0) },
      };
    });
    const present = hours.filter((h) => h.attendance === 1 || h.attendance === 2).length;
    return {
      student_id: s.student_id, student_name: s.std_name, admission_number: s.admission_number, register_number: s.register_number, image_url: picture(`img/student/${s.student_id}.jpg`),
      status_id: STATUS(s.student_id), status_name: STATUS_NAME[STATUS(s.student_id)], roll_no: s.roll_no,
      day: done === 0 ? null : dayMark(done, present), hours,
    };
  });
}

/** A batch's day from the one record of marks: each student who studies, with his marks of the day's hours. */
function recordedDayJson(batchId: number, day: Date) {
  const date = dayText(day);
  const held = new Set(hoursOfBatch(batchId, day).map((h) => h.hour));
  return studentsOfBatch(batchId).filter((s) => s.status === 'Studying').map((s) => {
    const hours = Array.from({ length: HOURS }, (_, i) => {
      const h = i + 1;
      const r = held.has(h) ? recordOf(s.student_id, date, h) : undefined;
      if (!r) return { time_slot_id: h, attendance: null, program_type: 1, marked_by: null };
      const by = facultyById(r.faculty_id)!;
      const paper = r.paper_id === null ? undefined : paperById(r.paper_id);
      return {
        time_slot_id: h, attendance: r.attendance, program_type: r.program_type,
        marked_by: { id: by.faculty_id, faculty_name: by.faculty_name, dep_name: by.dep_name, image_url: by.faculty_image, mode: modeOf(r.program_type), program_name: paper?.paper_code ?? r.program_name, marked_at: lastChange(r).replace(' ', 'T') },
      };
    });
    const marked = hours.filter((h) => h.attendance !== null);
    const present = marked.filter((h) => h.attendance === 1 || h.attendance === 2).length;
    return {
      student_id: s.student_id, student_name: s.std_name, admission_number: s.admission_number, register_number: s.register_number, image_url: photoOf(s.student_id),
      status_id: 1, status_name: 'Live', roll_no: s.roll_no, day: dayMark(marked.length, present), hours,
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
  if (p.batch_id === BATCH_LARGE) {
    const marked = hours.filter((h) => hourMarked(now, h.hour) && hourPlan(now, h.hour)?.marker === facultyId);
    return marked.length ? commerce().filter((s) => marked.every((h) => mark(s.student_id, now, h.hour) !== 0)).length : 0;
  }
  const date = dayText(now);
  return classOf(paperId).filter((s) => hours.some((h) => {
    const r = recordOf(s.student_id, date, h.hour);
    return r?.faculty_id === facultyId && r.paper_id === paperId && r.attendance !== 0;
  })).length;
}

/** The signed-in staff member's papers (her load) with the time of each one's first hour in her week and its teachers. */
export function facultyPapersJson() {
  const week = weekOfStaff(SAMPLE_FACULTY_ID).flat();
  return loadOf(SAMPLE_FACULTY_ID).map((p) => {
    const b = batchById(p.batch_id)!;
    const first = week.find((h) => h.paper.paper_id === p.paper_id);
    const size = classOf(p.paper_id).length;
    const staff = (id: number) => {
      const f = facultyById(id)!;
      return { faculty_name: f.faculty_name, faculty_code: `GF${id}`, faculty_id: id, currentTerm: b.term, faculty_image: f.faculty_image, day_attendance: presentToday(p.paper_id, id), max_strength: size };
    };
    return {
      course_code: p.paper_code, course_name: p.paper_name, from: first ? twelveHour(first.from) : null, to: first ? twelveHour(first.to) : null,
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
