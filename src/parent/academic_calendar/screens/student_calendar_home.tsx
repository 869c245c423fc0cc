import { StudentCalendarHome as StudentCalendar } from '@/student/academic_calendar/shared';

/** The parent's calendar: the student's, with the parent's legend and no help text. */
export function StudentCalendarHome() {
  return <StudentCalendar parent />;
}

export default StudentCalendarHome;
