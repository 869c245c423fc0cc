import { StudentCalendarHome as StudentCalendar } from '@/Student/presentation/academic_calender/shared';

/** The parent's calendar: the student's, with the parent's legend and no help text. */
export function StudentCalendarHome() {
  return <StudentCalendar parent />;
}

export default StudentCalendarHome;
