// A student's mark of an hour as every screen sees it: the marks of direct, group and lesson attendance
// (seeds/attendance_marks.ts) and hour attendance's own (seeds/hours.ts), each made by the sample's now.
import { sampleStamp } from '../clock';
import { lastChange, markDay, storedOf, type MarkRecord } from './attendance_marks';
import { hourAttendanceMarkOf } from './hours';
import type { SampleStudent } from './students';

const now = sampleStamp;

/** A student's mark of an hour as every screen sees it: made by the sample's now, here or in hour attendance. */
export const recordOf = (studentId: number, date: string, hour: number): MarkRecord | undefined => {
  const day = markDay(date);
  const stored = storedOf(studentId, day, hour);
  const r = stored && stored.marked_on <= now() ? stored : undefined;
  const h = hourAttendanceMarkOf(studentId, day, hour);
  // the later of the two, when both screens marked the hour
  return r && h ? (lastChange(h) > lastChange(r) ? h : r) : (r ?? h);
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
