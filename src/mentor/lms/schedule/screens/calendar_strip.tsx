export { ScheduleCalendar, MONTHS, scheduleDayText, shortened, dayColor } from '@/student/lms/shared';
