/*
 * Tells the stages of loading a paper's weeks apart by class; of these only WeekLoaded carries
 * data, the weeks with their paper.
 */
import type { WeekModel } from '@/student/lms/data/learning_records';

export abstract class WeekState {}
export class InitialState extends WeekState {}
export class WeekLoading extends WeekState {}
export class WeekLoaded extends WeekState {
  constructor(
    readonly weeks: readonly WeekModel[],
    /** The paper the weeks belong to. */
    readonly paperId: string,
  ) {
    super();
  }
}
export class AuthenticationError extends WeekState {}
export class Error extends WeekState {}
