// What staff mark in direct and group attendance: a student's mark of an hour of a date (kept for the
// run) and the staff members who mark.
import { table } from '../db';
import { sampleStamp } from '../clock';
import { facultyById, SAMPLE_FACULTY_ID } from '../institution';
import type { SampleStudent } from './students';

/** The staff members who mark here: the signed-in one and two colleagues. */
export const FACULTIES: Record<number, { faculty_name: string; dep_name: string; user_id: number; image: string }> = Object.fromEntries(
  [SAMPLE_FACULTY_ID, 8, 9].map((id) => {
    const f = facultyById(id)!;
    return [id, { faculty_name: f.faculty_name, dep_name: f.dep_name, user_id: f.user_id, image: f.faculty_image }];
  }),
);

/** One stored mark of a student at an hour of a date. */
export interface MarkRecord {
  id: number;
  student_id: number;
  date: string;
  hour: number;
  attendance: number;
  program_type: number;
  program_id: number | null;
  program_name: string | null;
  paper_id: number | null;
  faculty_id: number;
  /** The "user_id" the marking request sent, answered back as the marker. */
  user_id?: string | number | null;
  marked_on: string;
  updated_on: string | null;
}

export const marks = table(() => ({ nextId: 1, records: [] as MarkRecord[] }));

const now = sampleStamp;

export const recordOf = (studentId: number, date: string, hour: number) =>
  marks.value.records.find((r) => r.student_id === studentId && r.date === date && r.hour === hour);

/** Stores (or replaces) a student's mark for an hour. */
export function putMark(m: Omit<MarkRecord, 'id' | 'marked_on' | 'updated_on'>): MarkRecord {
  // a later mark without a marker keeps no stale one
  if (!('user_id' in m)) m = { ...m, user_id: undefined };
  const old = recordOf(m.student_id, m.date, m.hour);
  if (old) {
    Object.assign(old, m, { updated_on: now() });
    return old;
  }
  const rec: MarkRecord = { ...m, id: marks.value.nextId++, marked_on: now(), updated_on: null };
  marks.value.records.push(rec);
  return rec;
}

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
