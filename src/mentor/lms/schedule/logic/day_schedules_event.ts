export { GetAllSchedules, DaySchedulesEvent } from '@/student/lms/shared';
