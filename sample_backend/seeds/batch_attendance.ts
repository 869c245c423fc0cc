// The large batch's attendance as the attendance reports and the attendance overview compute it: its
// school days since the batch began (1 June of the year before the sample's today), the hours of a day
// marked so far and who marked each with which paper, a mark for every student, day and hour, and the
// first term's attendance by course.
import { sampleNow } from '../clock';
import { SAMPLE_FACULTY_ID } from '../institution';
import { BATCH_LARGE, sampleStudents } from './students';
import { photoOf } from '../college/queries';

/** The students of a batch with attendance: only the large one has any. */
export const students = (batchId: number) => (batchId === BATCH_LARGE ? sampleStudents.filter((s) => s.batch_id === batchId) : []);

/** The batch's first day. */
const start = () => new Date(sampleNow().getFullYear() - 1, 5, 1);

/** The school days (not Sundays) of a month from the batch's first day up to the sample's today. */
export function schoolDays(year: number, month: number): Date[] {
  const out: Date[] = [];
  const today = sampleNow();
  for (let d = new Date(year, month - 1, 1); d.getMonth() === month - 1; d = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1)) {
    if (d >= start() && d <= today && d.getDay() !== 0) out.push(d);
  }
  return out;
}

/** The hours of a day. */
export const HOURS = 6;

export const isSchoolDay = (day: Date) => schoolDays(day.getFullYear(), day.getMonth() + 1).some((d) => d.getDate() === day.getDate());

/** The hours of a day marked so far: all of a past school day; of today, those that have begun (the first at 9). */
export function hoursMarked(day: Date): number {
  if (!isSchoolDay(day)) return 0;
  const n = sampleNow();
  if (day < new Date(n.getFullYear(), n.getMonth(), n.getDate())) return HOURS;
  return Math.max(0, Math.min(HOURS, n.getHours() - 8));
}

/** Who marks an hour of the batch, for which paper (or event): the same on every school day. */
export interface HourPlan {
  marker: number;
  code: string;
  name: string;
  /** 1 a class, 2 an event. */
  programType: 1 | 2;
}

const PLAN: Record<number, HourPlan> = {
  1: { marker: SAMPLE_FACULTY_ID, code: 'BCM101', name: 'Financial Accounting', programType: 1 },
  2: { marker: 8, code: 'BCM102', name: 'Business Economics', programType: 1 },
  3: { marker: SAMPLE_FACULTY_ID, code: 'BCM101', name: 'Financial Accounting', programType: 1 },
  4: { marker: 8, code: 'BCM103', name: 'Business Communication', programType: 1 },
  5: { marker: SAMPLE_FACULTY_ID, code: 'EVS101', name: 'Environmental Studies', programType: 1 },
  6: { marker: 9, code: 'Budget seminar', name: 'Budget seminar', programType: 2 },
};
export const hourPlan = (hour: number): HourPlan | undefined => PLAN[hour];

/** Mostly present; now and then absent, late or let off. */
export const mark = (studentId: number, day: Date, hour: number) => {
  const n = (studentId * 7 + day.getDate() * 3 + hour * 5 + day.getMonth()) % 29;
  return n === 0 || n === 13 ? 0 : n === 7 ? 2 : n === 21 ? 3 : 1;
};

const COURSES: Array<[number, string, string]> = [
  [17, 'BCM101', 'Financial Accounting'],
  [18, 'BCM102', 'Business Economics'],
  [19, 'BCM103', 'Business Communication'],
  [20, 'EVS101', 'Environmental Studies'],
];

/** The first term's papers; Environmental Studies has no students allotted yet; later terms have none. */
export function courseWiseJson(batchId: number, term: number) {
  if (term !== 1) return [];
  return COURSES.map(([id, code, name], c) => ({
    paper_id: id, paper_code: code, paper_name: name,
    students: c === 3 ? [] : students(batchId).map((s) => {
      const max = 60 + c * 4;
      const present = max - ((s.student_id + c * 3) % 17);
      return { student_id: s.student_id, admission_number: s.admission_number, std_name: s.std_name, roll_no: s.roll_no, photo_url: photoOf(s.student_id), present, max_hour: max, percentage: Math.round((present / max) * 10000) / 100 };
    }),
  }));
}
