// A batch's attendance as the attendance reports and the attendance overview read it from the one record of
// marks (seeds/hour_records.ts): the large batch's school days since it began (1 June of the year it was
// admitted in), each day's held hours with their class's marks, a student's marks of a day, and the running
// term's attendance by paper.
import { sampleNow } from '../clock';
import { BATCH_LARGE, sampleStudents } from './students';
import { college } from '../college/model';
import { batchById, classOf, hoursOfBatch, papersOfBatch, photoOf, studentById, studentsOfBatch, takes, type Hour } from '../college/queries';
import { runningTerm } from '../college/years';
import type { MarkRecord } from './attendance_marks';
import { RECORDED, recordOf } from './hour_records';

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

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

/** A batch's hours of a day held, each paper of a shared hour on its own row, with its class's marks of it in the one record. */
export function markedHours(batchId: number, day: Date): Array<{ hour: Hour; marks: MarkRecord[]; size: number }> {
  const date = dayText(day);
  return hoursOfBatch(batchId, day).map((h) => {
    const list = classOf(h.paper.paper_id);
    return { hour: h, marks: list.map((s) => recordOf(s.student_id, date, h.hour, h)).filter((r): r is MarkRecord => !!r), size: list.length };
  });
}

/** A student's marks of a day's held hours in the one record (an hour not marked yet has none). */
export function studentMarks(studentId: number, day: Date, held = hoursOfBatch(studentById(studentId)?.batch_id ?? 0, day)): MarkRecord[] {
  const s = studentById(studentId);
  const date = dayText(day);
  return s ? held.filter((h) => takes(s, h.paper)).map((h) => recordOf(studentId, date, h.hour, h)).filter((r): r is MarkRecord => !!r) : [];
}

/** A recorded batch's running papers, each with its class's hours held so far this term and marked in the one record. */
function recordedCourseWiseJson(batchId: number) {
  const [first] = runningTerm();
  const today = sampleNow();
  const held = new Map<number, Array<{ day: string; hour: Hour }>>();
  for (let d = new Date(first); d <= today; d = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1)) {
    for (const h of hoursOfBatch(batchId, d)) held.set(h.paper.paper_id, [...(held.get(h.paper.paper_id) ?? []), { day: dayText(d), hour: h }]);
  }
  const rows = studentsOfBatch(batchId);
  return papersOfBatch(batchId).filter((p) => held.has(p.paper_id)).map((p) => ({
    paper_id: p.paper_id, paper_code: p.paper_code, paper_name: p.paper_name,
    students: classOf(p.paper_id).map((s) => {
      const marks = held.get(p.paper_id)!.map((x) => recordOf(s.student_id, x.day, x.hour.hour, x.hour)).filter((r) => !!r);
      const present = marks.filter((r) => r.attendance !== 0).length;
      const max = marks.length;
      const row = rows.find((x) => x.student_id === s.student_id)!;
      return { student_id: s.student_id, admission_number: row.admission_number, std_name: row.std_name, roll_no: row.roll_no, photo_url: photoOf(s.student_id), present, max_hour: max, percentage: max ? Math.round((present / max) * 10000) / 100 : 0 };
    }),
  }));
}

/** A batch's papers of a term with each class's attendance: a recorded batch's running ones from the one record; other terms have none kept. */
export function courseWiseJson(batchId: number, term: number) {
  return RECORDED.has(batchId) && term === batchById(batchId)?.term ? recordedCourseWiseJson(batchId) : [];
}

/** A day's attendance of a student: none with no hour marked, 2 present in every marked hour, 1 in half of them, else 0. */
export const dayMark = (marked: number, present: number) => (marked === 0 ? null : present === marked ? 2 : present * 2 >= marked ? 1 : 0);
