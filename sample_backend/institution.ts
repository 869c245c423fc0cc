// The sample institution's people, departments, day orders and pictures: one story that every handler
// module tells. A handler takes a person from here (and shapes it as its endpoint answers), so the
// student on the home is the student in the drawer, the timetable and the notifications.
import { calendarAnchor, calendarDayAfter, collegeStamp, dayOf, sampleNow } from './clock';
import { BATCH, college, holidayDays, oddExaminationDays, PAPER, SAMPLE_STUDENT_ID } from './college/model';
import { batchStartYear, picture } from './college/years';

export { DEPARTMENTS, SAMPLE_FACULTY_ID, weekdayAndDay } from './college/model';
export { SAMPLE_HOST, picture, academicYear, batchStartYear, oddTermsRun, batchAlias, batchName, admissionNumber, registerNumber } from './college/years';

export interface SampleFaculty {
  faculty_id: number;
  user_id: number;
  faculty_name: string;
  dep_id: number;
  dep_name: string;
  designation: string;
  faculty_image: string;
}

const person = (f: (typeof college.value.staff)[number]): SampleFaculty => ({
  faculty_id: f.faculty_id,
  // the login's user id is the staff id the About page shows; the sample keeps them equal
  user_id: f.faculty_id,
  faculty_name: f.faculty_name,
  dep_id: f.dep_id,
  dep_name: college.value.departments.find((d) => d.dep_id === f.dep_id)!.dep_name,
  designation: f.designation,
  faculty_image: picture(`img/faculty/${f.faculty_id}.jpg`),
});

/** Every staff member of the sample, the signed-in one first. */
export const FACULTY: readonly SampleFaculty[] = college.value.staff.map(person);
/** The staff member behind "staff01" (every sample staff token). */
export const STAFF = FACULTY[0]!;

export const facultyById = (id: number) => FACULTY.find((f) => f.faculty_id === id);

/**
 * The years the sample's batches in their fifth, third and first terms were admitted in: taken from the
 * clock when the sample loads (a reload starts it again), so a run tells one story even if it crosses a day.
 */
export const ADMITTED = { 5: batchStartYear(5), 3: batchStartYear(3), 1: batchStartYear(1) } as const;

/** The names of a batch of the college. */
const namesOf = (id: number) => {
  const b = college.value.batches.find((x) => x.batch_id === id)!;
  return { alias: b.batch_alias, name: b.batch_name };
};

/**
 * The sample's batches besides the student's, as the college names them: BSc CS in its third term (the
 * staff member's Data Structures and Operating Systems), and the large BCom batch and the Physics batch
 * in their first.
 */
export const SAMPLE_BATCHES = { csThird: namesOf(BATCH.csThird), commerce: namesOf(BATCH.commerce), physics: namesOf(BATCH.physics) } as const;

const arjun = college.value.students.find((x) => x.student_id === SAMPLE_STUDENT_ID)!;
const arjunBatch = college.value.batches.find((x) => x.batch_id === arjun.batch_id)!;
const arjunProgramme = college.value.programmes.find((x) => x.course_id === arjunBatch.course_id)!;

/** The student behind "student01", and the child of "parent01". */
export const STUDENT = {
  student_id: arjun.student_id,
  std_admissionnumber: arjun.student_id,
  admission_number: arjun.admission_number,
  /** The university's register number: the learning header, the account, the exam seat and the certificate show it. */
  register_number: arjun.register_number,
  std_name: arjun.std_name,
  first_name: arjun.std_name.split(' ')[0]!,
  dob: '2004-06-12',
  gender: arjun.gender,
  mobile: arjun.mobile,
  email: 'student01@greenfield.tovask-sample.test',
  roll_no: String(arjun.roll_no),
  /** His batch's running term: the fifth, the sixth once the even term runs (read from the college as it stands). */
  get current_term(): number {
    return college.value.batches.find((x) => x.batch_id === arjun.batch_id)!.term;
  },
  batch_id: arjunBatch.batch_id,
  batch_alias: arjunBatch.batch_alias,
  batch_name: arjunBatch.batch_name,
  batch_type: arjunBatch.batch_type,
  course_id: arjunProgramme.course_id,
  course_name: arjunProgramme.course_name,
  dep_id: arjunProgramme.dep_id,
  dep_name: college.value.departments.find((d) => d.dep_id === arjunProgramme.dep_id)!.dep_name,
  photo_url: picture(`img/students/${arjun.student_id}.jpg`),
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

const paperOf = (id: number): SamplePaperOf => {
  const p = college.value.papers.find((x) => x.paper_id === id)!;
  const alias = college.value.batches.find((x) => x.batch_id === p.batch_id)!.batch_alias;
  return { paper_id: p.paper_id, paper_code: p.paper_code, paper_name: p.paper_name, batch_alias: alias, semester: p.term, faculty_id: p.faculty_id ?? 0 };
};

/**
 * What staff 101 teaches: one paper of the large BCom batch, two of BSc CS in its third term and the student's Computer
 * Networks. Direct attendance, the time table, the learning module and the student's teachers agree on it.
 */
export const TEACHING_LOAD = {
  financialAccounting: paperOf(PAPER.financialAccounting),
  dataStructures: paperOf(PAPER.dataStructures),
  operatingSystems: paperOf(PAPER.operatingSystems),
  computerNetworks: paperOf(PAPER.computerNetworks),
};

/** The papers of the student's running term (the fifth), with their one code each and their teachers. */
export const STUDENT_PAPERS = [PAPER.computerNetworks, PAPER.softwareEngineering, PAPER.databaseSystems, PAPER.operationsResearch, PAPER.webProgramming].map((id) => ({
  ...paperOf(id),
  course_type: college.value.papers.find((x) => x.paper_id === id)!.category as string,
}));

/** A paper of the student's running term by its name. */
export const studentPaper = (name: string) => STUDENT_PAPERS.find((p) => p.paper_name === name)!;

/** The days (counted from the calendar's anchor) of the Fifth Semester Examination's papers, first first (the odd term's, whichever runs). */
export function sampleExamDays(): number[] {
  return oddExaminationDays(college.value);
}

/** The day (from the calendar's anchor) the student's open assignments are due: the last day but Sunday before the first paper. */
export function sampleAssignmentsDue(): number {
  const before = sampleExamDays()[0]! - 1;
  return calendarDayAfter(before).getDay() === 0 ? before - 1 : before;
}

/** When the semester's tuition fee (its second instalment) is due: the last day of the calendar's December. */
export const tuitionDue = () => new Date(calendarAnchor().getFullYear(), 11, 31);

/** The festival holiday the notices announce: the first day but Sunday after the examinations' last paper. */
export function sampleHoliday(): Date {
  return calendarDayAfter(holidayDays(college.value));
}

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

/** The calendar's day `days` from its anchor, at a wall-clock time, as "2024-03-05T09:30:00". */
export function sampleAt(days: number, time: string): string {
  return `${dayOf(calendarDayAfter(days))}T${time}`;
}

/** The calendar's day `days` after its anchor as "2024-03-05". */
export const sampleDay = (days: number) => dayOf(calendarDayAfter(days));

/** The sample's instant moved by `hours`, stamped on the college's wall clock: "2024-03-05T09:30:00.000000Z" (or `plain`). */
export function sampleStampAfter(hours: number, form: 'zoned' | 'plain' = 'zoned'): string {
  return collegeStamp(new Date(+sampleNow() + hours * 3_600_000), form);
}
