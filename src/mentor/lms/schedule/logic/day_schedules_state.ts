export { AllScheduleError, AllScheduleLoaded, AllScheduleLoading, InitialState, type DaySchedulesState } from '@/student/lms/shared';
