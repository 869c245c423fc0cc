// The signed-in staff member's timetable hours of a date, the batches' students with the marks stored
// for an hour, the lessons of an hour and the substitution requests (kept for the run): the hour
// attendance and the timetables read and change them. Today's third hour is marked ten minutes after it begins.
import { table } from '../db';
import { isoDay, sampleStamp, sampleToday } from '../clock';
import { dayOrderOf, FACULTY, SAMPLE_BATCHES, SAMPLE_FACULTY_ID } from '../institution';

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

interface SampleStudent {
  student_id: number;
  first_name: string;
  admission_number: string;
  roll_no: number | null;
  register_number: string;
}
export const batchStudents: Record<number, SampleStudent[]> = {
  21: [
    ['Aarav Menon', 1], ['Diya Joseph', 2], ['Farhan Ali', 3], ['Gauri Pillai', 4], ['Irfan Khan', 5], ['Kavya Das', 6],
  ].map(([name, roll], i) => ({ student_id: 1001 + i, first_name: String(name), admission_number: `GF23CS${pad(1 + i)}`, roll_no: Number(roll), register_number: `REG23CS${pad(1 + i)}` })),
  31: [['Leena Varghese', 1], ['Mohit Rao', 2], ['Nisha Paul', 3], ['Omar Siddiq', 4]].map(([name, roll], i) => ({
    student_id: 2001 + i, first_name: String(name), admission_number: `GF23CH${pad(1 + i)}`, roll_no: Number(roll), register_number: `REG23CH${pad(1 + i)}`,
  })),
};

interface HourTemplate {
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
export const own: HourTemplate[] = [
  { slot_id: 11, display_order: '1', from_time: '09:30:00', to_time: '10:30:00', course_id: 301, course_name: 'DATA STRUCTURES', course_code: 'CS301', batch_id: 21, batch_name: SAMPLE_BATCHES.csThird.name, batch_alias: SAMPLE_BATCHES.csThird.alias, current_term: 3, faculty_id: SAMPLE_FACULTY_ID },
  { slot_id: 13, display_order: '3', from_time: '11:30:00', to_time: '12:30:00', course_id: 302, course_name: 'OPERATING SYSTEMS', course_code: 'CS302', batch_id: 21, batch_name: SAMPLE_BATCHES.csThird.name, batch_alias: SAMPLE_BATCHES.csThird.alias, current_term: 3, faculty_id: SAMPLE_FACULTY_ID },
];
/** An hour of a colleague that a substitution request can hand to the signed-in staff member. */
export const colleagueHour: HourTemplate = { slot_id: 22, display_order: '2', from_time: '10:30:00', to_time: '11:30:00', course_id: 401, course_name: 'ORGANIC CHEMISTRY', course_code: 'CH401', batch_id: 31, batch_name: SAMPLE_BATCHES.chemistry.name, batch_alias: SAMPLE_BATCHES.chemistry.alias, current_term: 3, faculty_id: 245 };

export interface StoredMark {
  id: number;
  student_id: number;
  attendance: number;
  faculty_id: number;
  is_timetable: number;
  program_type: number;
  program_id: number;
}
interface HourMark {
  course_id: number;
  faculty_id: number;
  program_type: number;
  marked_date: string;
  updated_date: string | null;
  rows: StoredMark[];
}

/** Marks by "day|display_order|slot_id", with when each was made. The signed-in staff member marks today's third hour at 11:40. */
export const hourMarks = table<Record<string, HourMark>>(() => {
  const rows = batchStudents[21]!.map((s, i) => ({
    id: 9001 + i, student_id: s.student_id, attendance: i === 2 ? 0 : 1, faculty_id: SAMPLE_FACULTY_ID, is_timetable: 1, program_type: 1, program_id: 302,
  }));
  return { [`${today()}|3|13`]: { course_id: 302, faculty_id: SAMPLE_FACULTY_ID, program_type: 1, marked_date: `${today()} 11:40:00`, updated_date: null, rows } };
});

/**
 * The marks made by the sample clock's now: the seeded mark of today's third hour is made at 11:40, ten
 * minutes into the hour, and is not there before then.
 */
export function marksSoFar(): Record<string, HourMark> {
  const now = sampleStamp();
  return Object.fromEntries(Object.entries(hourMarks.value).filter(([, m]) => m.marked_date <= now));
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
/** Substitution requests; request 57 hands the colleague's second hour of today to the signed-in staff member. */
export const substitutions = table<SampleSubstitution[]>(() => [
  { id: 57, type: 2, status: 0, day: today(), slot_id: colleagueHour.slot_id, paper_id: colleagueHour.course_id, other_faculty_id: 245, academic_day_order_id: null },
]);

function isSunday(day: string): boolean {
  return dayOrderOf(day) === null;
}

function hourJson(t: HourTemplate, day: string, isSubstitute: number | null) {
  const key = `${day}|${t.display_order}|${t.slot_id}`;
  const mark = marksSoFar()[key];
  const out = substitutions.value.find((s) => s.type === 1 && s.day === day && s.slot_id === t.slot_id && s.status !== 2 && s.status !== 3);
  const students = (batchStudents[t.batch_id] ?? []).map((s) => {
    const r = mark?.rows.find((x) => x.student_id === s.student_id);
    return {
      id: r?.id ?? null, faculty_id: r?.faculty_id ?? null, student_id: s.student_id, date: day, time_slot_id: r ? t.slot_id : null,
      attendance: r?.attendance ?? null, first_name: s.first_name, admission_number: s.admission_number, roll_no: s.roll_no,
      register_number: s.register_number, image: null, is_timetable: r?.is_timetable ?? null, slot_id: r ? t.slot_id : null,
      program_type: r?.program_type ?? null, program_id: r?.program_id ?? null, is_update: r ? 1 : 0,
    };
  });
  const lessons = hourLessons.value
    .filter((l) => dayKey(l.date) === day && l.hour === t.display_order && (l.paper_id === t.course_id || l.paper_id === mark?.course_id))
    .map((l) => ({ ...l, status: 1, lesson_type: 0 }));
  const subFaculty = isSubstitute === 1 && out ? { ...facultyRecord(out.other_faculty_id), status: out.status } : null;
  const byFaculty = isSubstitute === null ? facultyRecord(t.faculty_id) : null;
  return {
    ...t,
    master_id: 1,
    new_paper_id: mark && mark.course_id !== t.course_id ? mark.course_id : null,
    paper_name: mark && mark.course_id !== t.course_id ? `Paper ${mark.course_id}` : null,
    academic_day_order_id: dayOrderIdOf(day),
    day: dayOrderOf(day),
    is_substitute: isSubstitute === null ? null : out ? 1 : isSubstitute,
    session: 'FN',
    status: 1,
    total_hours: 6,
    slot_symbol: `H${t.display_order}`,
    attendance_status: mark ? 1 : 0,
    is_timetable: mark ? 1 : 0,
    date: day,
    faculty: mark ? facultyRecord(mark.faculty_id) : null,
    substituted_faculty: subFaculty ?? byFaculty,
    lessons,
    students,
    att_marked_details: [],
  };
}

/** The hours of a date as the signed-in staff member sees them. */
export function hoursOf(day: string) {
  if (isSunday(day)) return { paper: [], substitute: [] };
  const incoming = substitutions.value.filter((s) => s.type === 2 && s.status === 1 && s.day === day);
  return {
    paper: own.map((t) => hourJson(t, day, 0)),
    substitute: incoming.map(() => hourJson(colleagueHour, day, null)),
  };
}
