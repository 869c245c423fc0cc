export { DaySchedulesBloc } from '@/Student/presentation/lms/shared';
