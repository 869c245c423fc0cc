// The sample institution's people, departments, day orders and pictures: one story that every handler
// module tells. A handler takes a person from here (and shapes it as its endpoint answers), so the
// student on the home is the student in the drawer, the timetable and the notifications.
import { dayOf, sampleDayAfter, sampleNow } from './clock';

/** The college host every sample answer points at. */
export const SAMPLE_HOST = 'greenfield.tovask-sample.test';

/** A picture of the sample institution: the picture handler draws one for any such address. */
export const picture = (path: string) => `https://${SAMPLE_HOST}/SupportingFiles/${path}`;

export const DEPARTMENTS = {
  computerScience: { dep_id: 4, dep_name: 'Computer Science' },
  chemistry: { dep_id: 5, dep_name: 'Chemistry' },
  commerce: { dep_id: 6, dep_name: 'Commerce' },
  physics: { dep_id: 7, dep_name: 'Physics' },
} as const;

export interface SampleFaculty {
  faculty_id: number;
  user_id: number;
  faculty_name: string;
  dep_id: number;
  dep_name: string;
  designation: string;
  faculty_image: string;
}

const person = (faculty_id: number, faculty_name: string, dep: { dep_id: number; dep_name: string }, designation: string): SampleFaculty => ({
  faculty_id,
  // the login's user id is the staff id the About page shows; the sample keeps them equal
  user_id: faculty_id,
  faculty_name,
  ...dep,
  designation,
  faculty_image: picture(`img/faculty/${faculty_id}.jpg`),
});

/** The staff member behind "staff01" (every sample staff token). */
export const SAMPLE_FACULTY_ID = 101;
export const STAFF = person(SAMPLE_FACULTY_ID, 'Anita Thomas', DEPARTMENTS.computerScience, 'Assistant Professor');

/** Every staff member of the sample, the signed-in one first. */
export const FACULTY: readonly SampleFaculty[] = [
  STAFF,
  person(8, 'Rahul Menon', DEPARTMENTS.commerce, 'Associate Professor'),
  person(9, 'Meera Joseph', DEPARTMENTS.physics, 'Assistant Professor'),
  person(245, 'Anitha Raj', DEPARTMENTS.chemistry, 'Associate Professor'),
  person(246, 'Manoj Kumar', DEPARTMENTS.computerScience, 'Assistant Professor'),
  person(250, 'Daniel Thomas', DEPARTMENTS.computerScience, 'Professor'),
  person(251, 'Janice Mathew', DEPARTMENTS.chemistry, 'Assistant Professor'),
];

export const facultyById = (id: number) => FACULTY.find((f) => f.faculty_id === id);

/**
 * The academic year of the sample's today: it begins in June, so December 2026 is in "2026-2027" and
 * March 2027 still is. Odd terms run from June, even ones from January.
 */
export function academicYear(now = sampleNow()): { start: number; text: string } {
  const start = now.getMonth() >= 5 ? now.getFullYear() : now.getFullYear() - 1;
  return { start, text: `${start}-${start + 1}` };
}

/** The year a batch now in `term` (counted from 1) began, by the sample's clock. */
export const batchStartYear = (term: number, now = sampleNow()) => academicYear(now).start - Math.floor((term - 1) / 2);

/** Whether the terms that run on the sample's day are the odd ones (June to December) or the even ones. */
export const oddTermsRun = (now = sampleNow()) => now.getMonth() >= 5;

/** "BSc CS 2024": the alias of the batch of a programme that is now in `term`. */
export const batchAlias = (prefix: string, term: number, now = sampleNow()) => `${prefix} ${batchStartYear(term, now)}`;

/** "BSc Computer Science 2024-2027": the name of that batch, for a programme of `years` years. */
export function batchName(programme: string, term: number, years = 3, now = sampleNow()): string {
  const start = batchStartYear(term, now);
  return `${programme} ${start}-${start + years}`;
}

const serial = (n: number) => String(n).padStart(3, '0');
/** "GF2024CS014": the college's admission number of the `n`th student of a department's batch now in `term`. */
export const admissionNumber = (dept: string, term: number, n: number, now = sampleNow()) => `GF${batchStartYear(term, now)}${dept}${serial(n)}`;
/** "GFC24CS014": the university's register number of the same student. */
export const registerNumber = (dept: string, term: number, n: number, now = sampleNow()) =>
  `GFC${String(batchStartYear(term, now) % 100).padStart(2, '0')}${dept}${serial(n)}`;

/**
 * The years the sample's batches in their fifth, third and first terms were admitted in: taken from the
 * clock when the sample loads (a reload starts it again), so a run tells one story even if it crosses a day.
 */
export const ADMITTED = { 5: batchStartYear(5), 3: batchStartYear(3), 1: batchStartYear(1) } as const;

/**
 * The sample's batches besides the student's: BSc CS in its third term (the staff member's Data
 * Structures and Operating Systems), the large BCom batch and the Physics batch in their first, and the
 * Chemistry and BCA batches in their third.
 */
export const SAMPLE_BATCHES = {
  csThird: { alias: batchAlias('BSc CS', 3), name: batchName('BSc Computer Science', 3) },
  commerce: { alias: batchAlias('BCom A', 1), name: batchName('B.Com', 1) },
  physics: { alias: batchAlias('BSc Physics', 1), name: batchName('B.Sc Physics', 1) },
  chemistry: { alias: batchAlias('BSc Chem', 3), name: batchName('BSc Chemistry', 3) },
  bca: { alias: batchAlias('BCA', 3), name: batchName('BCA', 3) },
} as const;

/** The student behind "student01", and the child of "parent01". */
export const STUDENT = {
  student_id: 9001,
  std_admissionnumber: 9001,
  admission_number: admissionNumber('CS', 5, 14),
  /** The university's register number: the learning header, the account, the exam seat and the certificate show it. */
  register_number: registerNumber('CS', 5, 14),
  std_name: 'Arjun Menon',
  first_name: 'Arjun',
  dob: '2004-06-12',
  gender: 'M',
  mobile: 9847000201,
  email: 'student01@greenfield.tovask-sample.test',
  roll_no: '14',
  current_term: 5,
  batch_id: 31,
  batch_alias: batchAlias('BSc CS', 5),
  batch_name: batchName('BSc Computer Science', 5),
  batch_type: 1,
  course_id: 12,
  course_name: 'BSc Computer Science',
  ...DEPARTMENTS.computerScience,
  photo_url: picture('img/students/9001.jpg'),
} as const;

/** A paper of the sample: its id, code and name are the same in every feature that shows it. */
export interface SamplePaperOf {
  paper_id: number;
  paper_code: string;
  paper_name: string;
  batch_alias: string;
  semester: number;
  /** Who teaches it. */
  faculty_id: number;
}

/**
 * What staff 101 teaches: one paper of the large BCom batch, two of BSc CS in its third term and the student's Computer
 * Networks. Direct attendance, the time table, the learning module and the student's teachers agree on it.
 */
export const TEACHING_LOAD = {
  financialAccounting: { paper_id: 17, paper_code: 'BCM101', paper_name: 'Financial Accounting', batch_alias: SAMPLE_BATCHES.commerce.alias, semester: 1, faculty_id: SAMPLE_FACULTY_ID },
  dataStructures: { paper_id: 301, paper_code: 'CS301', paper_name: 'DATA STRUCTURES', batch_alias: SAMPLE_BATCHES.csThird.alias, semester: 3, faculty_id: SAMPLE_FACULTY_ID },
  operatingSystems: { paper_id: 302, paper_code: 'CS302', paper_name: 'OPERATING SYSTEMS', batch_alias: SAMPLE_BATCHES.csThird.alias, semester: 3, faculty_id: SAMPLE_FACULTY_ID },
  computerNetworks: { paper_id: 303, paper_code: 'CS5CR06', paper_name: 'COMPUTER NETWORKS', batch_alias: STUDENT.batch_alias, semester: 5, faculty_id: SAMPLE_FACULTY_ID },
} as const satisfies Record<string, SamplePaperOf>;

/** The papers of the student's running term (the fifth), with their one code each and their teachers. */
export const STUDENT_PAPERS = [
  { ...TEACHING_LOAD.computerNetworks, course_type: 'Core Course' },
  { paper_id: 502, paper_code: 'CS5CR07', paper_name: 'SOFTWARE ENGINEERING', batch_alias: STUDENT.batch_alias, semester: 5, faculty_id: 246, course_type: 'Core Course' },
  { paper_id: 503, paper_code: 'CS5CR08', paper_name: 'DATABASE SYSTEMS', batch_alias: STUDENT.batch_alias, semester: 5, faculty_id: 250, course_type: 'Core Course' },
  { paper_id: 505, paper_code: 'MA5CM05', paper_name: 'OPERATIONS RESEARCH AND OPTIMISATION', batch_alias: STUDENT.batch_alias, semester: 5, faculty_id: 250, course_type: 'Complementary Course' },
  { paper_id: 504, paper_code: 'CS5OE01', paper_name: 'WEB PROGRAMMING', batch_alias: STUDENT.batch_alias, semester: 5, faculty_id: 250, course_type: 'Open Elective' },
] as const;

/** A paper of the student's running term by its name. */
export const studentPaper = (name: (typeof STUDENT_PAPERS)[number]['paper_name']) => STUDENT_PAPERS.find((p) => p.paper_name === name)!;

/** The first day from `days` on, counted from the sample's today, that is not a Sunday. */
function notSunday(days: number): number {
  return sampleDayAfter(days).getDay() === 0 ? days + 1 : days;
}

/**
 * The days (counted from the sample's today) of the Fifth Semester Examination's three papers. Classes
 * are marked up to today and the courses' last lessons are on the two days after, so the first paper is
 * on the third day on and the others every other day; none is on a Sunday.
 */
export function sampleExamDays(): [number, number, number] {
  const first = notSunday(3);
  const second = notSunday(first + 2);
  return [first, second, notSunday(second + 2)];
}

/** The day (from the sample's today) the student's open assignments are due: the last day but Sunday before the first paper. */
export function sampleAssignmentsDue(): number {
  const before = sampleExamDays()[0] - 1;
  return sampleDayAfter(before).getDay() === 0 ? before - 1 : before;
}

/** When the semester's tuition fee (its second instalment) is due: the last day of the sample's year. */
export const tuitionDue = () => new Date(sampleNow().getFullYear(), 11, 31);

/** The festival holiday the notices announce: the first day but Sunday after the examinations' last paper. */
export function sampleHoliday(): Date {
  return sampleDayAfter(notSunday(sampleExamDays()[2] + 1));
}

const WEEKDAY_NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
/** "Monday, 2026-12-28". */
export const weekdayAndDay = (d: Date) => `${WEEKDAY_NAMES[d.getDay()]}, ${dayOf(d)}`;

/** The parent behind "parent01". */
export const PARENT = {
  name: 'Meera Menon',
  relation: 'Mother',
  mobile: 9847000301,
  email: 'parent01@greenfield.tovask-sample.test',
} as const;

/**
 * The day order of a date "2024-03-05": Monday is "Day 1" … Saturday "Day 6"; a Sunday has none.
 * Direct attendance, hour attendance and the timetables all read it here.
 */
export function dayOrderOf(day: string): string | null {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(day.trim());
  if (!m) return null;
  const weekday = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])).getDay();
  return weekday === 0 ? null : `Day ${weekday}`;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The sample's today moved by `days`, at a wall-clock time, as "2024-03-05T09:30:00". */
export function sampleAt(days: number, time: string): string {
  return `${dayOf(sampleDayAfter(days))}T${time}`;
}

/** A local date `days` after the sample's today as "2024-03-05". */
export const sampleDay = (days: number) => dayOf(sampleDayAfter(days));

/** The sample's instant moved by `hours`, in UTC as the backend's time stamps read: "2024-03-05T04:00:00.000000Z". */
export function sampleUtcStamp(hours: number): string {
  const d = new Date(+sampleNow() + hours * 3_600_000);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}T${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}.000000Z`;
}
