// The campus attendance overview of a day, the day attendance of a batch and the staff member's
// course attendance report. The large BCom batch (300 students, Commerce) is marked hour by hour with the
// marks of the attendance reports; its third hour is marked twice (the class and a let-off for the
// sports team) and its sixth is a seminar (an event). the student's BSc CS (Computer Science) has its first
// two hours marked and no students on the roll here; the new MSc Chemistry batch has nothing marked. A day to
// come has no overview (refused), and a day without attendance cannot be exported. Dates come from
// the sample clock.
import { http, HttpResponse } from 'msw';
import { api, envelope, failure, jsonBody } from '../api';
import { sampleNow } from '../clock';
import { ADMITTED, batchAlias, DEPARTMENTS, facultyById, picture, SAMPLE_BATCHES, SAMPLE_FACULTY_ID, STUDENT } from '../institution';
import { BATCH_LARGE, sampleStudents } from '../seeds/students';
import { courseWiseJson, hourPlan, hoursMarked, HOURS, isSchoolDay, mark } from '../seeds/batch_attendance';

const BATCH_CS = 103;
const BATCH_CHEM = 104;
const pad = (n: number) => String(n).padStart(2, '0');
const isoStamp = (d: Date, hour: number, minute = 5) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(8 + hour)}:${pad(minute)}:00`;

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
const marker = (hour: number) => hourPlan(hour)!.marker;
/** The sports team, let off in the third hour. */
const SPORTS = new Set(commerce().filter((s) => s.student_id % 25 === 0).map((s) => s.student_id));

/** A student's hour: its mark (0 absent, 1 present, 2 late) and what it was marked for (1 class, 2 event, 4 let-off). */
function hourOf(studentId: number, day: Date, hour: number): { attendance: number; programType: number } {
  if (hour === 3 && SPORTS.has(studentId)) return { attendance: 1, programType: 4 };
  const m = mark(studentId, day, hour);
  return { attendance: m === 3 ? 1 : m, programType: hourPlan(hour)!.programType };
}

function hourRecords(day: Date, hour: number) {
  const rows = commerce();
  const of = (keep: (id: number) => boolean, programType: number, programName: string, markerId: number, minute: number) => {
    const own = rows.filter((s) => keep(s.student_id));
    const hours = own.map((s) => hourOf(s.student_id, day, hour));
    const count = (code: number) => String(hours.filter((h) => h.attendance === code && h.programType !== 4).length);
    const letOff = hours.filter((h) => h.programType === 4).length;
    return {
      present: count(1), absent: count(0), late: count(2), let_off: String(letOff), marked: String(own.length), unmarked: String(rows.length - own.length),
      dep_id: DEPARTMENTS.commerce.dep_id, faculty: faculty(markerId), dep_name: DEPARTMENTS.commerce.dep_name,
      program_name: programName, mode: programType === 2 ? 'Event' : programType === 4 ? 'Let-Off' : 'Manual', marked_time: isoStamp(day, hour, minute),
    };
  };
  const plan = hourPlan(hour)!;
  if (hour === 3) return [of((id) => !SPORTS.has(id), plan.programType, plan.code, plan.marker, 5), of((id) => SPORTS.has(id), 4, 'Sports meet', 246, 20)];
  return [of(() => true, plan.programType, plan.code, plan.marker, 5)];
}

export function overviewJson(day: Date) {
  const done = hoursMarked(day);
  const marked = (n: number, records: (h: number) => unknown[]) => Array.from({ length: Math.min(n, done) }, (_, i) => ({ hour: i + 1, hour_data: records(i + 1) }));
  return [
    {
      dep_id: DEPARTMENTS.commerce.dep_id, batch_id: BATCH_LARGE, batch_name: `B.Com ${ADMITTED[1]}`, batch_alias: SAMPLE_BATCHES.commerce.alias, current_term: 1, batch_type: 1, max_hour: HOURS,
      hod: faculty(8), faculty_in_charge: faculty(SAMPLE_FACULTY_ID), hours: marked(HOURS, (h) => hourRecords(day, h)),
    },
    {
      dep_id: DEPARTMENTS.computerScience.dep_id, batch_id: BATCH_CS, batch_name: `B.Sc Computer Science ${ADMITTED[5]}`, batch_alias: STUDENT.batch_alias, current_term: 5, batch_type: 1, max_hour: 5,
      hod: null, faculty_in_charge: faculty(250),
      hours: marked(2, (h) => [{ present: '38', absent: '2', late: '0', let_off: '0', marked: '40', unmarked: '0', dep_id: 4, faculty: faculty(250), dep_name: 'Computer Science', program_name: `CS30${h}`, mode: 'Manual', marked_time: isoStamp(day, h) }]),
    },
    { dep_id: DEPARTMENTS.chemistry.dep_id, batch_id: BATCH_CHEM, batch_name: `M.Sc Chemistry ${ADMITTED[1]}`, batch_alias: batchAlias('MSc Chemistry', 1), current_term: 1, batch_type: 2, hod: faculty(245), faculty_in_charge: null, hours: [] },
  ];
}

const STATUS = (id: number) => (id % 97 === 0 ? 5 : id % 61 === 0 ? 3 : 1);
const STATUS_NAME: Record<number, string> = { 1: 'Live', 3: 'Roll Out', 5: 'TC Issued' };

/** Every student of the batch with the hours of the day; unmarked hours have no mark and no marker. */
export function dayAttendanceJson(batchId: number, day: Date) {
  if (batchId !== BATCH_LARGE) return [];
  const done = hoursMarked(day);
  if (!isSchoolDay(day)) return [];
  return commerce().map((s) => {
    const hours = Array.from({ length: HOURS }, (_, i) => {
      const h = i + 1;
      if (h > done) return { time_slot_id: h, attendance: null, program_type: hourPlan(h)!.programType, marked_by: null };
      const { attendance, programType } = hourOf(s.student_id, day, h);
      const by = facultyById(programType === 4 ? 246 : marker(h))!;
      return {
        time_slot_id: h, attendance, program_type: programType,
        marked_by: { id: by.faculty_id, faculty_name: by.faculty_name, dep_name: by.dep_name, image_url: by.faculty_image, mode: programType === 2 ? 'Event' : programType === 4 ? 'Let-Off' : 'Manual', program_name: programType === 4 ? 'Sports meet' : hourPlan(h)!.code, marked_at: isoStamp(day, h) },
      };
    });
    const present = hours.filter((h) => h.attendance === 1 || h.attendance === 2).length;
    return {
      student_id: s.student_id, student_name: s.std_name, admission_number: s.admission_number, register_number: s.register_number, image_url: picture(`img/student/${s.student_id}.jpg`),
      status_id: STATUS(s.student_id), status_name: STATUS_NAME[STATUS(s.student_id)], roll_no: s.roll_no,
      day: done === 0 ? null : present === done ? 2 : present * 2 >= done ? 1 : 0, hours,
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

/** The signed-in staff member's papers with their times and teachers. */
export function facultyPapersJson() {
  const staff = (id: number, day: number, max: number) => {
    const f = facultyById(id)!;
    return { faculty_name: f.faculty_name, faculty_code: `GF${id}`, faculty_id: id, currentTerm: 1, faculty_image: f.faculty_image, day_attendance: day, max_strength: max };
  };
  return [
    { course_code: 'BCM101', course_name: 'Financial Accounting', from: '09:00 AM', to: '10:00 AM', batch_name: `B.Com ${ADMITTED[1]}`, batch_alias: SAMPLE_BATCHES.commerce.alias, current_term: 1, paper_id: 17, teaching_staff: [staff(SAMPLE_FACULTY_ID, 288, 300), staff(8, 38, 45)] },
    { course_code: 'EVS101', course_name: 'Environmental Studies', from: '01:00 PM', to: '02:00 PM', batch_name: `B.Com ${ADMITTED[1]}`, batch_alias: SAMPLE_BATCHES.commerce.alias, current_term: 1, paper_id: 20, teaching_staff: [staff(SAMPLE_FACULTY_ID, 0, 300)] },
  ];
}

export function paperReportJson(paperId: number) {
  const course = courseWiseJson(BATCH_LARGE, 1).find((c) => c.paper_id === paperId);
  return (course?.students ?? []).map((s) => {
    const student = commerce().find((x) => x.student_id === s.student_id)!;
    return {
      paper_id: paperId, student_id: s.student_id, admission_number: s.admission_number, register_number: student.register_number, std_name: s.std_name, roll_no: s.roll_no,
      current_term: 1, attendance: s.present, present: s.present, max_hour: s.max_hour, profile_path: '', percentage: Math.round(s.percentage),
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
    if (!dayAttendanceJson(b.batchId, b.day).length) return failure('No attendance was marked on this day.');
    return HttpResponse.json({ success: true, message: 'The day attendance will be mailed to you shortly.' });
  }),
  http.get(api('mentor/faculty-papers-with-time'), () => envelope(facultyPapersJson())),
  http.get(api('attendance-report/coursewise/attendances-v2/:paper'), ({ params }) => envelope(paperReportJson(Number(params.paper)))),
  http.get(api('excel-export/get-paper-attendance-excel-export-clone/:paper'), ({ params }) =>
    paperReportJson(Number(params.paper)).length ? HttpResponse.json({ success: true, message: 'The report will be mailed to you shortly.' }) : failure('No attendance has been marked for this paper yet.'),
  ),
];
