/*
 * The states a load of the upcoming classes moves through; the loaded one alone carries data.
 */
import type { ScheduleModel } from '@/student/lms/data/learning_records';

export abstract class UpcomingState {}
export class InitialState extends UpcomingState {}
export class UpcomingClassLoading extends UpcomingState {}
export class UpcomingClassLoaded extends UpcomingState {
  constructor(readonly schedules: readonly ScheduleModel[]) {
    super();
  }
}
/**
 * Hides the global Error in this module; importers rename it to UpcomingError.
 */
export class Error extends UpcomingState {}
