export { ScheduleRow } from '@/student/lms/shared';
