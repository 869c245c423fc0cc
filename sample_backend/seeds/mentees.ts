// The mentees of "staff01" and the mentoring areas: the mentoring, the faculty mentoring and the mentee
// records read them. Gokul has left the course.
import { admissionNumber, STUDENT } from '../institution';

/** The mentee whose messaging the department has closed: a send to him is refused. */
export const CLOSED_CHAT_STUDENT = 9005;

export interface Mentee {
  student_id: number;
  student_name: string;
  admission_number: string;
  mobile1: number;
  roll_no: number;
  status_name: string;
  photo: boolean;
}

export const MENTEES: Mentee[] = [
  { student_id: STUDENT.student_id, student_name: STUDENT.std_name, admission_number: STUDENT.admission_number, mobile1: STUDENT.mobile, roll_no: 14, status_name: 'Active', photo: true },
  { student_id: 9002, student_name: 'Nikhil Varghese', admission_number: admissionNumber('CS', STUDENT.current_term, 15), mobile1: 9847000202, roll_no: 15, status_name: 'Active', photo: true },
  { student_id: 9003, student_name: 'Sneha Pillai', admission_number: admissionNumber('CS', STUDENT.current_term, 16), mobile1: 9847000203, roll_no: 16, status_name: 'Active', photo: true },
  { student_id: 9004, student_name: 'ANNA JOSEPH', admission_number: admissionNumber('CS', STUDENT.current_term, 17), mobile1: 9847000204, roll_no: 17, status_name: 'Active', photo: true },
  { student_id: CLOSED_CHAT_STUDENT, student_name: 'Gokul Das', admission_number: admissionNumber('CS', STUDENT.current_term, 18), mobile1: 9847000205, roll_no: 18, status_name: 'Discontinued', photo: true },
  { student_id: 9006, student_name: 'Joanne Mathew', admission_number: admissionNumber('CS', STUDENT.current_term, 19), mobile1: 9847000206, roll_no: 19, status_name: 'Active', photo: true },
];

/** The mentoring areas a report or an achievement is filed under. */
export const MENTORING_AREAS = [
  { id: 1, name: 'Academic' },
  { id: 2, name: 'Attendance' },
  { id: 3, name: 'Personal' },
  { id: 4, name: 'Career' },
];
