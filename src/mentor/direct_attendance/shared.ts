// What other features use of direct attendance: its service (hour attendance marks through it).
// Nothing else of this feature is imported from outside it.
export { DirectAttendanceService } from './data/direct_attendance_service';
// Who marked an hour, as the lesson attendance of the learning module shows it too.
export { AttendanceMarkedDetails } from './data/attendance_marked_details';
export { facultyCard } from './screens/widgets/marked_details';
// The cell the work audit shows for an hour that stands for attendance.
export { AttendanceTile } from './screens/widgets/work_audit_attendance_tile';
