// The sample accounts (kept for the run) and the details a login answers for each: the sign-in and the
// staff member's account settings read and change them. Every password is "demo123".
import { table } from '../db';
import { PARENT, STAFF, STUDENT } from '../institution';

/**
 * Name, department and designation come from `STAFF`, so a login agrees with the other screens.
 * `over` is spread last: a field given there replaces the sample's, and a new one is added.
 */
export function facultyDetailsJson(over: Record<string, unknown> = {}) {
  return {
    faculty_id: STAFF.faculty_id,
    faculty_name: STAFF.faculty_name,
    faculty_join_date: '2015-06-01',
    faculty_mobile: 9847000101,
    faculty_email: 'staff01@greenfield.tovask-sample.test',
    faculty_status: 'Active',
    dep_id: STAFF.dep_id,
    dep_name: STAFF.dep_name,
    designation_id: 2,
    designation: STAFF.designation,
    roleDetails: [{ role_id: 4, role: 'Mentor', display_name: 'Mentor', display_alias: 'mentor' }],
    ...over,
  };
}

/**
 * Serves the student's login and the parent's alike, with the parent as guardian. The running term
 * is read from the college at each call, so it follows a change of term; `over` wins here too.
 */
export function studentDetailsJson(over: Record<string, unknown> = {}) {
  return {
    student_id: STUDENT.student_id,
    std_admissionnumber: STUDENT.std_admissionnumber,
    admission_number: STUDENT.admission_number,
    std_name: STUDENT.std_name,
    std_dob: STUDENT.dob,
    std_mobile: STUDENT.mobile,
    std_email: STUDENT.email,
    std_guardianname: PARENT.name,
    std_guardianmobile1: PARENT.mobile,
    std_guardianemail: PARENT.email,
    current_term: STUDENT.current_term,
    batch_type: STUDENT.batch_type,
    photo_url: STUDENT.photo_url,
    ...over,
  };
}

/**
 * `details` is a function, so the answer is built when it is asked for and not when the accounts
 * are made.
 */
interface Account {
  userName: string;
  email: string;
  password: string;
  userType: 1 | 2 | 3;
  details: () => Record<string, unknown>;
}

/**
 * User types 1, 2 and 3 are staff, student and parent; parent01 gets the child's details, not a
 * record of its own.
 */
export const accounts = table<Account[]>(() => [
  { userName: 'staff01', email: 'staff01@greenfield.tovask-sample.test', password: 'demo123', userType: 1, details: () => facultyDetailsJson() },
  { userName: 'student01', email: 'student01@greenfield.tovask-sample.test', password: 'demo123', userType: 2, details: () => studentDetailsJson() },
  { userName: 'parent01', email: 'parent01@greenfield.tovask-sample.test', password: 'demo123', userType: 3, details: () => studentDetailsJson() },
]);
