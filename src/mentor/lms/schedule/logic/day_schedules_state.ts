export { AllScheduleError, AllScheduleLoaded, AllScheduleLoading, InitialState, type DaySchedulesState } from '@/Student/presentation/lms/shared';
