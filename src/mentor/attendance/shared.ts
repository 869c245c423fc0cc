// What other features use of hour attendance: the day calendar (the
// student timetable), the hour attendance screen, status button and substitute tile (the staff timetable), and
// the campus's live departments and staff (the grievances).
// Nothing else of this feature is imported from outside it.
export { Department, Faculty } from './time_table_attendance/data/time_table_models';
export { TimeTableAttendanceServices } from './time_table_attendance/data/time_table_attendance_services';
export { AttendanceDayScroll, CalendarHeader, MONTHS, buildCardBorder, buildCardColor, useAfterFirstFrame } from './time_table_attendance/calendar/screens/attendance_calendar';
export { StatusButton } from './time_table_attendance/papers/screens/status_button';
export { TimeTableAttendance } from './time_table_attendance/screens/time_table_attendance';
export { SubstituteFacultyTile } from './time_table_attendance/screens/widgets/substitute_sheet';
