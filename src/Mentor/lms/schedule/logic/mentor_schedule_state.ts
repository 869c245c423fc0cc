import type { MentorScheduleModel } from '../../home_page/data/mentor_schedule_model';

export abstract class MentorScheduleState {}
export class InitialState extends MentorScheduleState {}
export class AllScheduleLoading extends MentorScheduleState {}
export class AllScheduleLoaded extends MentorScheduleState {
  constructor(readonly schedules: readonly MentorScheduleModel[]) {
    super();
  }
}
/** The classes could not be loaded (a 401 included, which has logged the user out). */
export class AllScheduleError extends MentorScheduleState {}
