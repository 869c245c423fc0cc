import type { HourlyListModel } from '../data/hourly_model';
import type { PaperAttendanceModel } from '../data/paper_attendance_model';
import type { TermlyModel } from '../data/termly_model';

export abstract class AttendanceState {}
export class InitialState extends AttendanceState {}
export class AttendanceLoading extends AttendanceState {}
/** A request answered 401. */
export class AuthenticationError extends AttendanceState {}
/** The load failed. */
export class Error extends AttendanceState {}

/** Everything the three tabs show. */
export class AttendanceLoaded extends AttendanceState {
  constructor(
    readonly months: readonly TermlyModel[],
    readonly attended: number,
    readonly total: number,
    /** Attended of total hours in percent, cut toward zero; 0 for a term without hours. */
    readonly percentage: number,
    readonly startDate: Date,
    readonly endDate: Date,
    /** Undefined when the hourly answer failed. */
    readonly hourly: readonly HourlyListModel[] | undefined,
    readonly papers: readonly PaperAttendanceModel[],
    /** The term answer could not be read. */
    readonly termFailed: boolean,
  ) {
    super();
  }
}
