// The mentees of "staff01" and the mentoring areas: the mentoring, the faculty mentoring and the mentee
// records read them. Gokul has left the course.
import { college, SAMPLE_FACULTY_ID } from '../college/model';
import { studentById } from '../college/queries';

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

/** Her mentees, as the college's mentorships name them. */
export const MENTEES: Mentee[] = college.value.mentorships
  .filter((m) => m.faculty_id === SAMPLE_FACULTY_ID)
  .map((m) => studentById(m.student_id)!)
  .map((st) => ({
    student_id: st.student_id, student_name: st.std_name, admission_number: st.admission_number, mobile1: st.mobile, roll_no: st.roll_no,
    status_name: st.status === 'Studying' ? 'Active' : st.status, photo: st.photo,
  }));

/** The mentoring areas a report or an achievement is filed under. */
export const MENTORING_AREAS = [
  { id: 1, name: 'Academic' },
  { id: 2, name: 'Attendance' },
  { id: 3, name: 'Personal' },
  { id: 4, name: 'Career' },
];
