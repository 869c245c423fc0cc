import type { HourlyListModel, PaperAttendanceModel, TermlyModel } from '../data/attendance_models';

export abstract class AttendanceStateHome {}
export class InitialStateHome extends AttendanceStateHome {}
export class AttendanceHomeLoading extends AttendanceStateHome {}
export class AuthenticationErrorHome extends AttendanceStateHome {}
/** The term's attendance could not be read. */
export class ErrorHome extends AttendanceStateHome {}

export class AttendanceLoadedHome extends AttendanceStateHome {
  constructor(
    readonly termly: readonly TermlyModel[],
    readonly attendedHours: number,
    readonly totalHours: number,
    /** Attended of total hours, truncated: 0 for a term without hours. */
    readonly percentage: number,
    readonly startDate: Date,
    readonly endDate: Date,
    /** Undefined when the hourly answer failed. */
    readonly hourly: readonly HourlyListModel[] | undefined,
    /** Undefined when the paper answer failed. */
    readonly papers: readonly PaperAttendanceModel[] | undefined,
  ) {
    super();
  }
}
