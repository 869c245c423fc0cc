// What the parent's calendar uses of the student's: the page itself.
export { StudentCalendarHome } from './screens/student_calendar_home';
