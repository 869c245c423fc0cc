// One hour of today's timetable, with its attendance: the parent home reads the student's record.
export { AttendanceHour } from '@/student/home_new/shared';
