import type { ScheduleModel } from '@/Student/data/shared';

export abstract class SchedulesState {}
export class InitialState extends SchedulesState {}
export class AllScheduleLoading extends SchedulesState {}
export class AllScheduleLoaded extends SchedulesState {
  constructor(readonly schedules: readonly ScheduleModel[]) {
    super();
  }
}
/** The day's classes could not be loaded (a 401 included, which has logged the student out). */
export class AllScheduleError extends SchedulesState {}
