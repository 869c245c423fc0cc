export { ScheduleRow } from '@/Student/presentation/lms/shared';
