// What staff mark in direct, group and lesson attendance: a student's mark of an hour of a date (kept
// for the run; one mark a student and hour, whichever screen made it) and the staff members who mark.
// With the marks of hour attendance (seeds/hours.ts) this is the one record of which hours are marked:
// every screen that shows a mark reads `recordOf` (seeds/hour_records.ts), which sees both, and only what
// the clock has passed.
import { table } from '../db';
import { sampleNow, sampleStamp, sampleToday } from '../clock';
import { FACULTY, STAFF, TEACHING_LOAD } from '../institution';
import { BATCH } from '../college/model';
import { colleagueHourOf, hoursOfBatch } from '../college/queries';
import { classOfPaper, type SampleStudent } from './students';
import { eventsDb, SPORTS_DAY, sportsDaySlot } from './events';

/** The staff members who mark here. */
export const FACULTIES: Record<number, { faculty_name: string; dep_name: string; user_id: number; image: string }> = Object.fromEntries(
  FACULTY.map((f) => [f.faculty_id, { faculty_name: f.faculty_name, dep_name: f.dep_name, user_id: f.user_id, image: f.faculty_image }]),
);

/** The marks of her hours she removed, by "student_id|day|hour": the record keeps them no more. */
export const removedMarks = table<Set<string>>(() => new Set());

/** The hour she marks ten minutes after it begins. */
export const THIRD_HOUR = 3;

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


/** Mostly present; now and then absent or late, the same for a student, day and hour whatever the run. */
export function pastMark(studentId: number, day: string, hour: number): number {
  const [y, m, d] = day.split('-').map(Number);
  const n = (studentId * 7 + d! * 3 + hour * 5 + m! + y!) % 31;
  return n === 0 || n === 13 || n === 24 ? 0 : n === 7 ? 2 : 1;
}

/**
 * Today's hours of BSc CS 2024 and 2025 that her colleagues teach, each marked by its teacher as it ends
 * (as the record marks a day gone by); hers are hers to mark, and the colleague's hour offered to her for
 * substitution waits for her.
 */
function colleaguesMarksOfToday(firstId: number): MarkRecord[] {
  const now = sampleNow();
  const date = sampleToday();
  const handed = colleagueHourOf(STAFF.faculty_id, now);
  let id = firstId;
  return [BATCH.csFifth, BATCH.csThird]
    .flatMap((b) => hoursOfBatch(b, now))
    .filter((h) => h.paper.faculty_id !== null && h.paper.faculty_id !== STAFF.faculty_id && !(handed && handed.hour === h.hour && handed.paper.paper_id === h.paper.paper_id))
    .flatMap((h) =>
      classOfPaper(h.paper.paper_id).map((s) => ({
        id: id++, student_id: s.student_id, date, hour: h.hour, attendance: pastMark(s.student_id, date, h.hour), program_type: 1, program_id: h.paper.paper_id, program_name: h.paper.paper_name,
        paper_id: h.paper.paper_id, faculty_id: h.paper.faculty_id!, user_id: h.paper.faculty_id, marked_on: `${date} ${h.to}:00`, updated_on: null,
      })),
    );
}

// Data Structures' hour of the Sports Day, late in the term: one mark of the signed-in staff member, one made by the
// paper's other teacher and one from the event; and today's hours of her colleagues.
export const marks = table(() => {
  const ds = TEACHING_LOAD.dataStructures;
  const [a, b, c] = classOfPaper(ds.paper_id);
  const sportsDay = eventsDb.value.events.find((e) => e.program_details_id === SPORTS_DAY)!;
  const slot = sportsDaySlot();
  const date = slot?.day ?? String(sportsDay.start_time);
  const hour = slot?.hour ?? 1;
  // ten minutes into the hour (its hours begin on the half hour)
  const stamp = `${date} ${(slot?.from ?? '09:30').slice(0, 3)}40:00`;
  const other = FACULTY.find((f) => f.faculty_name === 'Manoj Kumar')!.faculty_id;
  const mark = (id: number, s: SampleStudent, attendance: number, faculty_id: number, event: boolean): MarkRecord => ({
    id, student_id: s.student_id, date, hour, attendance, program_type: event ? 2 : 1, program_id: event ? SPORTS_DAY : ds.paper_id,
    program_name: event ? sportsDay.program_name : ds.paper_name, paper_id: event ? null : ds.paper_id, faculty_id, user_id: faculty_id, marked_on: stamp, updated_on: null,
  });
  const today = colleaguesMarksOfToday(4);
  return { nextId: 4 + today.length, records: [mark(1, a!, 1, STAFF.faculty_id, false), mark(2, b!, 0, other, false), mark(3, c!, 0, other, true), ...today] };
});

const now = sampleStamp;

/** A stored mark, made by now or still to come. */
export const storedOf = (studentId: number, day: string, hour: number) => marks.value.records.find((r) => r.student_id === studentId && r.date === day && r.hour === hour);

/** When a mark was last made or changed. */
export const lastChange = (r: MarkRecord) => r.updated_on ?? r.marked_on;

/** The stored marks of a date made by now (hour attendance's aside). */
export const marksOfDay = (date: string) => {
  const day = markDay(date);
  const at = now();
  return marks.value.records.filter((r) => r.date === day && r.marked_on <= at);
};

/** Stores (or replaces) a student's mark for an hour. */
export function putMark(m: Omit<MarkRecord, 'id' | 'marked_on' | 'updated_on'>): MarkRecord {
  // a later mark without a marker keeps no stale one
  if (!('user_id' in m)) m = { ...m, user_id: undefined };
  m = { ...m, date: markDay(m.date) };
  const old = storedOf(m.student_id, m.date, m.hour);
  if (old) {
    // a seeded mark still to come is made now instead
    if (old.marked_on > now()) Object.assign(old, m, { marked_on: now(), updated_on: null });
    else Object.assign(old, m, { updated_on: now() });
    return old;
  }
  const rec: MarkRecord = { ...m, id: marks.value.nextId++, marked_on: now(), updated_on: null };
  marks.value.records.push(rec);
  return rec;
}
