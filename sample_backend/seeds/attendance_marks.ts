// What staff mark in direct, group and lesson attendance: a student's mark of an hour of a date (kept
// for the run; one mark a student and hour, whichever screen made it) and the staff members who mark.
import { table } from '../db';
import { sampleStamp } from '../clock';
import { FACULTY, sampleDay, STAFF, TEACHING_LOAD } from '../institution';
import { classOfPaper, type SampleStudent } from './students';

/** The staff members who mark here. */
export const FACULTIES: Record<number, { faculty_name: string; dep_name: string; user_id: number; image: string }> = Object.fromEntries(
  FACULTY.map((f) => [f.faculty_id, { faculty_name: f.faculty_name, dep_name: f.dep_name, user_id: f.user_id, image: f.faculty_image }]),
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

/** "2025-3-5" (as the screens send a day) → "2025-03-05", the day a mark is kept under. */
export const markDay = (d: string) => d.trim().replace(/^(\d{4})-(\d{1,2})-(\d{1,2})$/, (_m, y: string, mo: string, da: string) => `${y}-${mo.padStart(2, '0')}-${da.padStart(2, '0')}`);

/** The sample's sports day, an event whose attendance marks an hour. */
export const SPORTS_DAY = 501;

// Hour 1 of nine days ago in Data Structures: one mark of the signed-in staff member, one made by the
// paper's other teacher and one from an event.
export const marks = table(() => {
  const ds = TEACHING_LOAD.dataStructures;
  const [a, b, c] = classOfPaper(ds.paper_id);
  const date = sampleDay(-9);
  const stamp = `${date} 09:40:00`;
  const other = FACULTY.find((f) => f.faculty_name === 'Manoj Kumar')!.faculty_id;
  const mark = (id: number, s: SampleStudent, attendance: number, faculty_id: number, event: boolean): MarkRecord => ({
    id, student_id: s.student_id, date, hour: 1, attendance, program_type: event ? 2 : 1, program_id: event ? SPORTS_DAY : ds.paper_id,
    program_name: event ? 'Sports Day' : ds.paper_name, paper_id: event ? null : ds.paper_id, faculty_id, user_id: faculty_id, marked_on: stamp, updated_on: null,
  });
  return { nextId: 4, records: [mark(1, a!, 1, STAFF.faculty_id, false), mark(2, b!, 0, other, false), mark(3, c!, 0, other, true)] };
});

const now = sampleStamp;

export const recordOf = (studentId: number, date: string, hour: number) => {
  const day = markDay(date);
  return marks.value.records.find((r) => r.student_id === studentId && r.date === day && r.hour === hour);
};

/** Stores (or replaces) a student's mark for an hour. */
export function putMark(m: Omit<MarkRecord, 'id' | 'marked_on' | 'updated_on'>): MarkRecord {
  // a later mark without a marker keeps no stale one
  if (!('user_id' in m)) m = { ...m, user_id: undefined };
  m = { ...m, date: markDay(m.date) };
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
