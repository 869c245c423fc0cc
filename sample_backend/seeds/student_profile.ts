// The account of "student01" (the home's profile card, the account pages and the account dialogs read
// and change it) and of the other students staff may open, with their parents and guardians.
import { table } from '../db';
import { ADMITTED, PARENT, STUDENT, picture } from '../institution';
import { college } from '../college/model';
import { batchById, departmentName, programmeOf } from '../college/queries';

/**
 * Builds one flat student record from STUDENT, PARENT and fixed values, then spreads `over` last,
 * so an override wins over the field of the same name. A key left out of `over` keeps the value
 * given here, while a key passed as null replaces it with null. A field added here therefore also
 * appears on each record of `otherStudents` unless that table overrides it.
 */
export function studentJson(over: Record<string, unknown> = {}) {
  // Each call returns a new object, so changing one record leaves the others as they are.
  // `admission_date` and `admission_year` both come from ADMITTED[5] and have to move together;
  // note that the year and `status_id` are text, while `current_term` is passed on as STUDENT has
  // it.
  return {
    student_id: STUDENT.student_id,
    first_name: STUDENT.first_name,
    dob: STUDENT.dob,
    gender: STUDENT.gender,
    student_gender: 'Male',
    country_nationality_id: 1,
    admission_number: STUDENT.admission_number,
    adm_student_id: 7001,
    admission_term: 1,
    admission_date: `${ADMITTED[5]}-07-01`,
    status_id: '1',
    status_name: 'Studying',
    admission_year: String(ADMITTED[5]),
    current_term: STUDENT.current_term,
    batch_id: STUDENT.batch_id,
    batch_alias: STUDENT.batch_alias,
    batch_name: STUDENT.batch_name,
    batch_type: STUDENT.batch_type,
    course_id: STUDENT.course_id,
    course_name: STUDENT.course_name,
    dep_id: STUDENT.dep_id,
    dep_name: STUDENT.dep_name,
    roll_no: STUDENT.roll_no,
    register_number: STUDENT.register_number,
    blood_group_id: 3,
    blood_group: 'O+',
    nationality: 'Indian',
    religion_id: 2,
    religion: 'Hindu',
    caste_id: 21,
    caste: 'Nair',
    quota_name: 'Merit',
    mobile1: STUDENT.mobile,
    email: STUDENT.email,
    is_editable: 1,
    guardian_first_name: PARENT.name.split(' ')[0],
    relation: PARENT.relation,
    address1: 'Menon House',
    address2: 'Kanjikuzhy',
    postoffice: 'Kottayam East',
    city_id: 'Kottayam',
    district_id: 11,
    district: 'Kottayam',
    state_id: 1,
    state: 'Kerala',
    postalcode: '686004',
    user_name: 'student01',
    std_name: STUDENT.std_name,
    qr_code: STUDENT.admission_number,
    image_url: STUDENT.photo_url,
    ...over,
  };
}

/**
 * Called without overrides, so this account is the base record itself. The type is widened to
 * unknown values so that an edit may put null or another type into a field.
 */
export const student = table<Record<string, unknown>>(() => studentJson());

/** The other students staff may open: every student of the college but "student01". Only Nikhil's profile may be edited. */
export const otherStudents = table<Array<Record<string, unknown>>>(() =>
  college.value.students
    .filter((m) => m.student_id !== STUDENT.student_id)
    .map((m) => {
      // The batch of each student has to exist: the `!` checks nothing at run time, and a missing
      // batch would throw at the latest when `b.admitted` is read.
      const b = batchById(m.batch_id)!;
      // A student's course and department are reached through the batch and its programme, while
      // the term and the admission year come from the batch itself.
      const p = programmeOf(b);
      // The first word of the full name serves both as `first_name` and, in lower case, as the
      // start of the email. A name without a space is used whole, as `split` then returns it as
      // its single element.
      const first = m.std_name.split(' ')[0]!;
      // The overrides replace what would otherwise be the base student's own data: the address
      // fields become null (`state_id` becomes 0) and there is no user name. Any status but
      // "Studying" gets `status_id` '3', while `status_name` keeps its own text. `is_editable` is
      // 1 for id 9002 alone, and a picture path is built only when `photo` is set.
      return studentJson({
        student_id: m.student_id,
        first_name: first,
        std_name: m.std_name,
        gender: m.gender,
        student_gender: m.gender === 'F' ? 'Female' : 'Male',
        admission_number: m.admission_number,
        admission_date: `${b.admitted}-07-01`,
        admission_year: String(b.admitted),
        current_term: b.term,
        batch_id: b.batch_id,
        batch_alias: b.batch_alias,
        batch_name: b.batch_name,
        batch_type: b.batch_type,
        course_id: p.course_id,
        course_name: p.course_name,
        dep_id: p.dep_id,
        dep_name: departmentName(p.dep_id),
        roll_no: String(m.roll_no),
        mobile1: m.mobile,
        email: `${first.toLowerCase()}@greenfield.tovask-sample.test`,
        is_editable: m.student_id === 9002 ? 1 : 0,
        status_id: m.status === 'Studying' ? '1' : '3',
        status_name: m.status,
        user_name: null,
        register_number: m.register_number,
        qr_code: m.admission_number,
        address1: null,
        address2: null,
        postoffice: null,
        city_id: null,
        district_id: null,
        district: null,
        state_id: 0,
        state: null,
        postalcode: null,
        image_url: m.photo ? picture(`img/students/${m.student_id}.jpg`) : null,
      });
    }),
);

/** The event types of the staff and student achievement forms. */
export const ENTRY_LEVELS = [
  { id: 1, entry_level: 'College' },
  { id: 2, entry_level: 'University' },
  { id: 3, entry_level: 'State' },
  { id: 4, entry_level: 'National' },
  { id: 5, entry_level: 'International' },
];

/** Achievements of "student01"; "Inter-collegiate Quiz" is verified by the college and cannot be deleted. */
export const studentAchievements = table<Array<Record<string, unknown>>>(() => [
  {
    id: 31,
    faculty_id: null,
    achievement_name: 'Inter-collegiate Quiz',
    played_role: 'Winner',
    organized_by: 'CMS College',
    organization_address: 'Kottayam',
    date: '2025-02-14',
    entry_level_id: 2,
    entry_level: 'University',
    description: 'First place in the technical quiz.',
    certificate_path: picture('img/achievement/student/31.jpg'),
    image_path: null,
  },
  {
    id: 32,
    faculty_id: null,
    achievement_name: 'State Hackathon',
    played_role: 'Team member',
    organized_by: 'Kerala Startup Mission',
    organization_address: 'Thiruvananthapuram',
    date: '2026-08-20',
    entry_level_id: 3,
    entry_level: 'State',
    description: null,
    certificate_path: null,
    image_path: picture('img/achievement/student/32.jpg'),
  },
]);

/** The guardian types the guardian form offers. */
export const GUARDIAN_TYPES = [
  { id: 1, guardian_type: 'Father' },
  { id: 2, guardian_type: 'Mother' },
  { id: 3, guardian_type: 'Grandparent' },
  { id: 4, guardian_type: 'Uncle / Aunt' },
  { id: 5, guardian_type: 'Other' },
];

/**
 * Each slot is null when nobody is recorded for it. The guardian may be one of the parents: in the
 * seed below the mother and the guardian share ids 502 and 602, but they are two separate objects,
 * so a change to one does not reach the other.
 */
export interface Guardians {
  father_details: Record<string, unknown> | null;
  mother_details: Record<string, unknown> | null;
  /**
   * In the seed this slot alone carries `guardian_type` and `guardian_type_id`; the pair has to
   * agree with GUARDIAN_TYPES, as 'Mother' does with 2.
   */
  guardian_details: Record<string, unknown> | null;
}

/**
 * Fills in the household address that the base student record also has, so the family lives at one
 * address unless `over`, spread last, says otherwise. `Id` and `guardian_id` are separate numbers,
 * 501 and 601 for the father.
 */
const person = (id: number, guardianId: number, name: string, mobile: number, email: string | null, over: Record<string, unknown> = {}) => ({
  Id: id,
  address1: 'Menon House',
  address2: 'Kanjikuzhy',
  address3: null,
  postoffice: 'Kottayam East',
  postalcode: '686004',
  city_id: 'Kottayam',
  district_id: 11,
  state_id: 1,
  guardian_id: guardianId,
  first_name: name,
  mobile1: mobile,
  email,
  ...over,
});

/** Parents and guardian by student id; a student without an entry has none on record. */
export const guardians = table<Record<number, Guardians>>(() => ({
  [STUDENT.student_id]: {
    father_details: { ...person(501, 601, 'Suresh Menon', 9847000300, null), created_on: `${ADMITTED[5]}-07-01 10:00:00`, updated_by: 1, updated_on: `${ADMITTED[5]}-07-01 10:00:00` },
    mother_details: person(502, 602, PARENT.name, PARENT.mobile, PARENT.email),
    guardian_details: { ...person(502, 602, PARENT.name, PARENT.mobile, PARENT.email), guardian_type: 'Mother', guardian_type_id: 2 },
  },
}));
