// A student's mark of an hour as every screen sees it: the marks of direct, group and lesson attendance
// (seeds/attendance_marks.ts) and hour attendance's own (seeds/hours.ts), each made by the sample's now, over
// the marks BSc CS's teachers made of every hour held on the running term's days gone by.
import { calendarAnchor, dayOf, sampleStamp, sampleToday } from '../clock';
import { BATCH, SAMPLE_FACULTY_ID } from '../college/model';
import { colleagueHourOf, dateOf, hoursOfStudent, studentById } from '../college/queries';
import { runningTerm } from '../college/years';
import { lastChange, markDay, pastMark, storedOf, type MarkRecord } from './attendance_marks';
import { hourAttendanceMarkOf } from './hours';
import type { SampleStudent } from './students';

const now = sampleStamp;

/** The batches whose teachers have marked every hour held so far this term: BSc CS 2024 and 2025. */
export const RECORDED: ReadonlySet<number> = new Set([BATCH.csFifth, BATCH.csThird]);

const dayOfYear = (day: string) => Math.round((+dateOf(day)! - +new Date(Number(day.slice(0, 4)), 0, 1)) / 86_400_000);

/**
 * The mark a teacher of BSc CS made of an hour of a day gone by in the running term: every hour the batch held
 * (none on a holiday, none of a teacher on leave), each of a student who takes its paper, marked as the hour ends.
 * The signed-in staff member's own hours (and a colleague's a substitution hands her) are marked so up to the
 * calendar's anchor; from it on they are hers to mark, so that a day over reads the same in its evening and the next morning.
 */
function pastRecordOf(studentId: number, day: string, hour: number): MarkRecord | undefined {
  if (day >= sampleToday()) return undefined;
  const s = studentById(studentId);
  if (!s || s.status !== 'Studying' || !RECORDED.has(s.batch_id)) return undefined;
  const [first, last] = runningTerm();
  if (day < dayOf(first) || day > dayOf(last)) return undefined;
  const h = hoursOfStudent(studentId, dateOf(day)!).find((x) => x.hour === hour);
  if (!h || h.paper.faculty_id === null) return undefined;
  if (day >= dayOf(calendarAnchor())) {
    // hers, and the colleague's hour a substitution hands her
    if (h.paper.faculty_id === SAMPLE_FACULTY_ID) return undefined;
    const handed = colleagueHourOf(SAMPLE_FACULTY_ID, dateOf(day)!);
    if (handed && handed.hour === hour && handed.paper.paper_id === h.paper.paper_id) return undefined;
  }
  const markedOn = `${day} ${h.to}:00`;
  return {
    id: 1_000_000_000 + (studentId % 10_000) * 100_000 + dayOfYear(day) * 10 + hour, student_id: studentId, date: day, hour, attendance: pastMark(studentId, day, hour),
    program_type: 1, program_id: h.paper.paper_id, program_name: h.paper.paper_name, paper_id: h.paper.paper_id, faculty_id: h.paper.faculty_id, user_id: h.paper.faculty_id,
    marked_on: markedOn, updated_on: null,
  };
}

/** A student's mark of an hour as every screen sees it: made by the sample's now, here or in hour attendance. */
export const recordOf = (studentId: number, date: string, hour: number): MarkRecord | undefined => {
  const day = markDay(date);
  const stored = storedOf(studentId, day, hour);
  const r = stored && stored.marked_on <= now() ? stored : undefined;
  const h = hourAttendanceMarkOf(studentId, day, hour);
  // the later of the two, when both screens marked the hour
  return r && h ? (lastChange(h) > lastChange(r) ? h : r) : (r ?? h ?? pastRecordOf(studentId, day, hour));
};

/** The listed students' marks of an hour, the first one of each programme and staff member. */
export function markerRecords(students: SampleStudent[], date: string, hour: number): MarkRecord[] {
  const seen = new Map<string, MarkRecord>();
  for (const s of students) {
    const r = recordOf(s.student_id, date, hour);
    if (!r) continue;
    const key = `${r.program_type}|${r.program_id}|${r.faculty_id}`;
    if (!seen.has(key)) seen.set(key, r);
  }
  return [...seen.values()];
}
