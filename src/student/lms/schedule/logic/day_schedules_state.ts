export abstract class DaySchedulesState {}
export class InitialState extends DaySchedulesState {}
export class AllScheduleLoading extends DaySchedulesState {}
/** The day's classes, each a staff or a student record (`M`) as the role's service reads it. */
export class AllScheduleLoaded<M = unknown> extends DaySchedulesState {
  constructor(readonly schedules: readonly M[]) {
    super();
  }
}
/** The classes could not be loaded (a 401 included, which has logged the user out). */
export class AllScheduleError extends DaySchedulesState {}
