// The signed-in staff member's hours of a date by her timetable, each paper's class with the marks stored
// for an hour, the lessons of an hour and the substitution requests (kept for the run): the hour
// attendance and the timetables read and change them. From the calendar's anchor on, her third hour of a day is
// marked ten minutes after it begins.
import { table } from '../db';
import { calendarAnchor, dayOf, isoDay, sampleStamp, sampleToday } from '../clock';
import { FACULTY, SAMPLE_FACULTY_ID } from '../institution';
import { batchById, classOf, colleagueHourOf, dateOf, herOwnToMark, hoursOfStaff, paperById, photoOf, type Hour } from '../college/queries';
import { lastChange, marks, pastMark, THIRD_HOUR, type MarkRecord } from './attendance_marks';

const pad = (n: number) => String(n).padStart(2, '0');

/** Reads "2024-3-5", "2024-03-05" or "2024-03-05 10:00:00.000" as a day key "2024-03-05". */
export function dayKey(text: string): string | null {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(text.trim());
  if (!m) return null;
  return isoDay(Number(m[1]), Number(m[2]), Number(m[3]));
}

const today = sampleToday;

/** The id the sample gives a date's day order: the date's digits, 20240305 for "2024-03-05". */
export const dayOrderIdOf = (day: string) => Number(day.replace(/-/g, ''));

/** The date a day order id names, or null. */
export function dayOfDayOrderId(id: unknown): string | null {
  const m = /^(\d{4})(\d{2})(\d{2})$/.exec(String(id ?? ''));
  return m ? dayKey(`${m[1]}-${m[2]}-${m[3]}`) : null;
}

/** The staff members hour attendance and substitution know. */
export const sampleFaculties = () =>
  FACULTY.filter((f) => [SAMPLE_FACULTY_ID, 245, 246, 250, 251].includes(f.faculty_id)).map(({ user_id: _u, ...f }) => ({ ...f }));
export const facultyRecord = (id: number) =>
  sampleFaculties().find((f) => f.faculty_id === id) ?? { faculty_id: id, faculty_name: `Staff ${id}`, dep_id: null, dep_name: null, faculty_image: '' };

/** A paper's class as hour attendance lists it: the students of its batch who take it, by roll number. */
export function classStudents(paperId: number) {
  return classOf(paperId).map((s) => ({
    student_id: s.student_id, first_name: s.std_name, admission_number: s.admission_number, roll_no: s.roll_no as number | null,
    register_number: s.register_number, image: photoOf(s.student_id) || null,
  }));
}

export interface HourTemplate {
  slot_id: number;
  display_order: string;
  from_time: string;
  to_time: string;
  course_id: number;
  course_name: string;
  course_code: string;
  batch_id: number;
  batch_name: string;
  batch_alias: string;
  current_term: number;
  faculty_id: number;
}

/** An hour's slot id: 10 plus its place in the day. */
export const slotOfHour = (hour: number) => 10 + hour;
/** The place in the day of an hour's slot id. */
export const hourOfSlot = (slotId: number) => slotId - 10;

/** A timetable hour as hour attendance sends it. */
function templateOf(h: Hour): HourTemplate {
  const b = batchById(h.paper.batch_id)!;
  return {
    slot_id: slotOfHour(h.hour), display_order: String(h.hour), from_time: `${h.from}:00`, to_time: `${h.to}:00`, course_id: h.paper.paper_id,
    course_name: h.paper.paper_name, course_code: h.paper.paper_code, batch_id: b.batch_id, batch_name: b.batch_name, batch_alias: b.batch_alias,
    current_term: b.term, faculty_id: h.paper.faculty_id ?? 0,
  };
}

/** The signed-in staff member's hours of a date by her timetable. */
export function ownHours(day: string): HourTemplate[] {
  const date = dateOf(day);
  return date ? hoursOfStaff(SAMPLE_FACULTY_ID, date).map(templateOf) : [];
}

/** The colleague's hour of a date that a substitution request can hand to her. */
export function colleagueHour(day: string): HourTemplate | null {
  const date = dateOf(day);
  const free = date ? colleagueHourOf(SAMPLE_FACULTY_ID, date) : null;
  return free ? templateOf(free) : null;
}

/** Her hour of a date with a paper, or the colleague's. */
export const hourOfPaper = (day: string | null, paperId: number) =>
  day ? [...ownHours(day), colleagueHour(day)].find((h): h is HourTemplate => !!h && h.course_id === paperId) : undefined;

export interface StoredMark {
  id: number;
  student_id: number;
  attendance: number;
  faculty_id: number;
  is_timetable: number;
  program_type: number;
  program_id: number;
}
export interface HourMark {
  course_id: number;
  faculty_id: number;
  program_type: number;
  marked_date: string;
  updated_date: string | null;
  rows: StoredMark[];
}

/**
 * Marks by "day|display_order|slot_id", with when each was made. The signed-in staff member marks her third hour
 * of today ten minutes after it begins, and on a term's last days, from the calendar's anchor on (`herOwnToMark`),
 * that of each day (before them, the record keeps her hours of the days gone by, with the same marks): a day over
 * keeps the mark the next morning.
 */
export const hourMarks = table<Record<string, HourMark>>(() => {
  const out: Record<string, HourMark> = {};
  const anchor = calendarAnchor();
  const last = today();
  for (let d = anchor, day = dayOf(d); day <= last; d = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1), day = dayOf(d)) {
    if (!herOwnToMark(day)) continue;
    const third = ownHours(day).find((h) => h.display_order === '3');
    if (third) out[`${day}|3|${third.slot_id}`] = thirdHourMark(day, third);
  }
  // today's, when today is not one of those days
  const third = ownHours(last).find((h) => h.display_order === '3');
  if (third) out[`${last}|3|${third.slot_id}`] ??= thirdHourMark(last, third);
  return out;
});

/**
 * Her mark of her third hour of a day, ten minutes after it begins: on the days she marks herself, one of the class
 * absent; before them, the marks the record keeps of her days gone by. Each day's rows have ids of their own, by the day.
 */
function thirdHourMark(day: string, third: HourTemplate): HourMark {
  const after = Math.max(0, Math.round((+dateOf(day)! - +calendarAnchor()) / 86_400_000));
  const recorded = !herOwnToMark(day);
  const first = 9001 + 1000 * after;
  const rows = classStudents(third.course_id).map((s, i) => ({
    id: first + i, student_id: s.student_id, attendance: recorded ? pastMark(s.student_id, day, THIRD_HOUR) : i === 2 ? 0 : 1, faculty_id: SAMPLE_FACULTY_ID, is_timetable: 1, program_type: 1, program_id: third.course_id,
  }));
  const [hh, mm] = third.from_time.split(':').map(Number);
  const minutes = hh! * 60 + mm! + 10;
  const at = `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}:00`;
  return { course_id: third.course_id, faculty_id: SAMPLE_FACULTY_ID, program_type: 1, marked_date: `${day} ${at}`, updated_date: null, rows };
}

/** Hour attendance's own marks made by the sample clock's now: today's third hour is marked ten minutes in, not before. */
function ownMarksSoFar(): Record<string, HourMark> {
  const now = sampleStamp();
  return Object.fromEntries(Object.entries(hourMarks.value).filter(([, m]) => m.marked_date <= now));
}

/** A student's mark of an hour in hour attendance's own marks, as the other screens keep one. */
export function hourAttendanceMarkOf(studentId: number, day: string, hour: number): MarkRecord | undefined {
  const prefix = `${day}|${hour}|`;
  if (!Object.keys(hourMarks.value).some((k) => k.startsWith(prefix))) return undefined;
  for (const [key, m] of Object.entries(ownMarksSoFar())) {
    if (!key.startsWith(`${day}|${hour}|`)) continue;
    const r = m.rows.find((x) => x.student_id === studentId);
    if (!r) continue;
    const p = paperById(m.course_id);
    return {
      id: r.id, student_id: studentId, date: day, hour, attendance: r.attendance, program_type: r.program_type, program_id: r.program_id, program_name: p?.paper_name ?? null,
      paper_id: m.course_id, faculty_id: r.faculty_id, user_id: r.faculty_id, marked_on: m.marked_date, updated_on: m.updated_date,
    };
  }
  return undefined;
}

/**
 * The marks of her hours made by the sample clock's now, whichever screen made them: hour attendance's
 * own, and those direct or lesson attendance stored for the hour's paper (the later one of a student).
 */
export function marksSoFar(): Record<string, HourMark> {
  const out = ownMarksSoFar();
  const hourOf = new Map<string, string | undefined>();
  for (const r of marks.value.records) {
    if (r.paper_id === null || (r.program_type !== 1 && r.program_type !== 3) || r.marked_on > sampleStamp()) continue;
    const at = `${r.date}|${r.paper_id}`;
    if (!hourOf.has(at)) hourOf.set(at, hourOfPaper(r.date, r.paper_id)?.display_order);
    if (hourOf.get(at) !== String(r.hour)) continue;
    const key = `${r.date}|${r.hour}|${slotOfHour(r.hour)}`;
    const row: StoredMark = { id: r.id, student_id: r.student_id, attendance: r.attendance, faculty_id: r.faculty_id, is_timetable: 1, program_type: r.program_type, program_id: r.paper_id };
    const entry = out[key];
    if (!entry) {
      out[key] = { course_id: r.paper_id, faculty_id: r.faculty_id, program_type: r.program_type, marked_date: r.marked_on, updated_date: r.updated_on, rows: [row] };
      continue;
    }
    if (entry.course_id !== r.paper_id) continue;
    const at2 = entry.rows.findIndex((x) => x.student_id === r.student_id);
    const newer = lastChange(r) > (entry.updated_date ?? entry.marked_date);
    if (at2 < 0) entry.rows = [...entry.rows, row];
    else if (newer) entry.rows = entry.rows.map((x, i) => (i === at2 ? row : x));
    if (r.marked_on < entry.marked_date) entry.marked_date = r.marked_on;
    if (r.updated_on && (!entry.updated_date || r.updated_on > entry.updated_date)) entry.updated_date = r.updated_on;
  }
  return out;
}

export interface SampleLesson {
  lesson_id: number;
  paper_id: number;
  lesson_name: string;
  description: string;
  hour: string;
  date: string;
}
export const hourLessons = table<SampleLesson[]>(() => []);

export interface SampleSubstitution {
  id: number;
  /** 1: handed by the signed-in staff member; 2: handed to them. */
  type: number;
  status: number;
  day: string;
  slot_id: number;
  paper_id: number;
  other_faculty_id: number;
  academic_day_order_id: number | null;
}
/** Substitution requests; request 57 hands a colleague's hour of today to the signed-in staff member. */
export const substitutions = table<SampleSubstitution[]>(() => {
  const hour = colleagueHour(today());
  return hour ? [{ id: 57, type: 2, status: 0, day: today(), slot_id: hour.slot_id, paper_id: hour.course_id, other_faculty_id: hour.faculty_id, academic_day_order_id: null }] : [];
});
