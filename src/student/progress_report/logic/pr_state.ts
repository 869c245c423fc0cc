import type { ProgressReportModel } from '../data/progress_report_model';

export abstract class ProgressReportState {}
export class InitialState extends ProgressReportState {}
export class ProgressLoading extends ProgressReportState {}
export class ProgressLoaded extends ProgressReportState {
  constructor(readonly list: readonly ProgressReportModel[]) {
    super();
  }
}
export class AuthenticationError extends ProgressReportState {}
/** The report could not be read (an error status or a broken answer). */
export class ProgressError extends ProgressReportState {}
