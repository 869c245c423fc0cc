/*
 * Defines the states MarkEntryBloc emits, which are told apart by class because most are empty
 * markers. MarkLoaded carries the bloc's kept rows together with the omit list, not just what
 * changed. The Assessment states are a separate run of loading, loaded and error for the paper's
 * assessment groups.
 */
import type { AssessmentsViewModel, MarkModel } from '../data/assessment_models';
import type { FinalizeData, OmitEntry, ReportModel } from '../data/finalize_models';

export abstract class MarkState {}
export class InitialState extends MarkState {}
export class MarkLoading extends MarkState {}
export class MarkLoaded extends MarkState {
  constructor(
    /** Undefined after a change of the omit list. */
    readonly marks: readonly MarkModel[] | undefined,
    readonly finalizeData: readonly FinalizeData[],
    readonly report: readonly ReportModel[],
    readonly assessmentId: number | undefined,
    readonly omit: readonly OmitEntry[],
  ) {
    super();
  }
}
export class MarkError extends MarkState {}
export class AuthenticationError extends MarkState {}
export class AssessmentLoading extends MarkState {}
export class AssessmentLoaded extends MarkState {
  constructor(readonly assessments: readonly AssessmentsViewModel[]) {
    super();
  }
}
export class AssessmentError extends MarkState {}
