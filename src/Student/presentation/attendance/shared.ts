// What the parent's attendance screen borrows of the student's.
export { AttendanceHomeView } from './screens/attendance_home_view';
