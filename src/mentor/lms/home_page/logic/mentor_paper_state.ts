/*
 * The states MentorPaperBloc emits and the home page draws; DataLoaded alone carries data, the
 * courses together with the schedules.
 */
import type { Course } from '../data/course_model';
import type { MentorScheduleModel } from '../data/mentor_schedule_model';

export abstract class MentorPaperState {}
export class InitialState extends MentorPaperState {}
export class LoadingState extends MentorPaperState {}
export class DataLoaded extends MentorPaperState {
  constructor(
    readonly courses: readonly Course[],
    readonly schedules: readonly MentorScheduleModel[],
  ) {
    super();
  }
}
/** The staff member has no course. */
export class NoData extends MentorPaperState {}
/**
 * Hides the built-in Error inside this module, so importers rename it to PaperError.
 */
export class Error extends MentorPaperState {}
