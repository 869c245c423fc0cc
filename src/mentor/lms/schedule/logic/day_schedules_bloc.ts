export { DaySchedulesBloc } from '@/student/lms/shared';
