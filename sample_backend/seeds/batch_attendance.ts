// The large batch's attendance as the attendance reports and the attendance overview compute it: its
// school days since the batch began (1 June of the year it was admitted in), the hours of a day
// marked so far and who marked each with which paper (its timetable in the college), a mark for every
// student, day and hour, and the first term's attendance by paper.
import { dayOf, sampleNow } from '../clock';
import { SAMPLE_FACULTY_ID } from '../institution';
import { BATCH_LARGE, sampleStudents } from './students';
import { BUDGET_SEMINAR, eventDays, eventsDb } from './events';
import { college } from '../college/model';
import { batchById, classOf, hoursOfBatch, papersOfBatch, photoOf, studentsOfBatch } from '../college/queries';
import { runningTerm } from '../college/years';
import { RECORDED, recordOf } from './hour_records';

const classIds = (paperId: number) => new Set(classOf(paperId).map((s) => s.student_id));

/** The students of a batch with attendance: only the large one has any. */
export const students = (batchId: number) => (batchId === BATCH_LARGE ? sampleStudents.filter((s) => s.batch_id === batchId) : []);

/** The batch's first day: 1 June of the year it was admitted in. */
const start = () => new Date(batchById(BATCH_LARGE)!.admitted, 5, 1);

/** The school days (not Sundays) of a month from the batch's first day up to the sample's today. */
export function schoolDays(year: number, month: number): Date[] {
  const out: Date[] = [];
  const today = sampleNow();
  for (let d = new Date(year, month - 1, 1); d.getMonth() === month - 1; d = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1)) {
    if (d >= start() && d <= today && d.getDay() !== 0) out.push(d);
  }
  return out;
}

/** The most hours a day has: the college's. */
export const HOURS = college.value.hours.length;

export const isSchoolDay = (day: Date) => schoolDays(day.getFullYear(), day.getMonth() + 1).some((d) => d.getDate() === day.getDate());

/** Who marks an hour of the batch, for which paper: its teacher, by the batch's timetable of that day. */
export interface HourPlan {
  hour: number;
  from: string;
  to: string;
  marker: number;
  code: string;
  name: string;
  paper_id: number;
  /** 1 a class, 2 an event (its organiser marks it, with the event's name). */
  programType: 1 | 2;
}

/** The large batch's hours of a school day, by its timetable in the college; the Budget seminar takes its hour on its day. */
export function dayPlan(day: Date): HourPlan[] {
  if (!isSchoolDay(day)) return [];
  const seminar = eventsDb.value.events.find((e) => e.program_details_id === BUDGET_SEMINAR.id && e.type_ids.includes(BATCH_LARGE));
  const held = seminar && eventDays(seminar).includes(dayOf(day));
  return hoursOfBatch(BATCH_LARGE, day).map((h) =>
    held && h.hour === BUDGET_SEMINAR.hour
      ? { hour: h.hour, from: h.from, to: h.to, marker: seminar.faculty_id, code: seminar.program_name ?? '', name: seminar.program_name ?? '', paper_id: h.paper.paper_id, programType: 2 as const }
      : { hour: h.hour, from: h.from, to: h.to, marker: h.paper.faculty_id ?? SAMPLE_FACULTY_ID, code: h.paper.paper_code, name: h.paper.paper_name, paper_id: h.paper.paper_id, programType: 1 as const },
  );
}
export const hourPlan = (day: Date, hour: number): HourPlan | undefined => dayPlan(day).find((h) => h.hour === hour);

/** The hours of a day marked so far: all of a past school day; of today, those that are over. */
export function plansMarked(day: Date): HourPlan[] {
  const plan = dayPlan(day);
  const n = sampleNow();
  if (day < new Date(n.getFullYear(), n.getMonth(), n.getDate())) return plan;
  const at = `${String(n.getHours()).padStart(2, '0')}:${String(n.getMinutes()).padStart(2, '0')}`;
  return plan.filter((h) => h.to <= at);
}

/** Whether an hour of a day is held and marked by now. */
export const hourMarked = (day: Date, hour: number) => plansMarked(day).some((h) => h.hour === hour);

/** Mostly present; now and then absent, late or let off. */
export const mark = (studentId: number, day: Date, hour: number) => {
  const n = (studentId * 7 + day.getDate() * 3 + hour * 5 + day.getMonth()) % 29;
  return n === 0 || n === 13 ? 0 : n === 7 ? 2 : n === 21 ? 3 : 1;
};

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** A recorded batch's running papers, each with its class's hours held so far this term and marked in the one record. */
function recordedCourseWiseJson(batchId: number) {
  const [first] = runningTerm();
  const today = sampleNow();
  const held = new Map<number, Array<{ day: string; hour: number }>>();
  for (let d = new Date(first); d <= today; d = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1)) {
    for (const h of hoursOfBatch(batchId, d)) held.set(h.paper.paper_id, [...(held.get(h.paper.paper_id) ?? []), { day: dayText(d), hour: h.hour }]);
  }
  const rows = studentsOfBatch(batchId);
  return papersOfBatch(batchId).filter((p) => held.has(p.paper_id)).map((p) => ({
    paper_id: p.paper_id, paper_code: p.paper_code, paper_name: p.paper_name,
    students: classOf(p.paper_id).map((s) => {
      const marks = held.get(p.paper_id)!.map((x) => recordOf(s.student_id, x.day, x.hour)).filter((r) => !!r);
      const present = marks.filter((r) => r.attendance !== 0).length;
      const max = marks.length;
      const row = rows.find((x) => x.student_id === s.student_id)!;
      return { student_id: s.student_id, admission_number: row.admission_number, std_name: row.std_name, roll_no: row.roll_no, photo_url: photoOf(s.student_id), present, max_hour: max, percentage: max ? Math.round((present / max) * 10000) / 100 : 0 };
    }),
  }));
}

/**
 * A batch's papers of a term with each class's attendance: BSc CS's running ones from the one record, the large
 * batch's first-term ones; other terms have none kept.
 */
export function courseWiseJson(batchId: number, term: number) {
  if (RECORDED.has(batchId) && term === batchById(batchId)?.term) return recordedCourseWiseJson(batchId);
  if (term !== 1) return [];
  // an elective without an hour in the timetable yet has no attendance to report
  const timetabled = new Set((college.value.timetables[batchId] ?? []).flat(2));
  return papersOfBatch(batchId, term).filter((p) => timetabled.has(p.paper_id) && classIds(p.paper_id).size > 0).map((p, c) => ({
    paper_id: p.paper_id, paper_code: p.paper_code, paper_name: p.paper_name,
    students: students(batchId).filter((s) => classIds(p.paper_id).has(s.student_id)).map((s) => {
      const max = 60 + c * 4;
      const present = max - ((s.student_id + c * 3) % 17);
      return { student_id: s.student_id, admission_number: s.admission_number, std_name: s.std_name, roll_no: s.roll_no, photo_url: photoOf(s.student_id), present, max_hour: max, percentage: Math.round((present / max) * 10000) / 100 };
    }),
  }));
}
