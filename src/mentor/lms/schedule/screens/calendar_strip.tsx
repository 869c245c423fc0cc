export { ScheduleCalendar, MONTHS, scheduleDayText, shortened, dayColor } from '@/Student/presentation/lms/shared';
