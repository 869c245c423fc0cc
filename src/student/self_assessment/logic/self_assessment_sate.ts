import type { SelfAssessment } from '../data/self_assessment_model';

export abstract class SelfAssessmentState {}
export class InitialState extends SelfAssessmentState {}
export class AssessmentLoading extends SelfAssessmentState {}
export class AssessmentLoaded extends SelfAssessmentState {
  constructor(readonly assessments: readonly SelfAssessment[]) {
    super();
  }
}
export class AuthenticationFailed extends SelfAssessmentState {}
/** The report could not be read (an error status, a broken answer, nothing sent). */
export class Error extends SelfAssessmentState {}
