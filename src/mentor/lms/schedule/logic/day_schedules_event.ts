export { GetAllSchedules, DaySchedulesEvent } from '@/Student/presentation/lms/shared';
