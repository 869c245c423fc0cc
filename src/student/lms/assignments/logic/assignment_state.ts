/*
 * Only AssignmentLoaded carries data; the other states share one empty shape, so instanceof must
 * tell them apart.
 */
import type { SubjectsAssignment } from '../data/assignment_model';

export abstract class AssignmentState {}
export class InitialState extends AssignmentState {}
export class AssignmentLoading extends AssignmentState {}
export class AssignmentLoaded extends AssignmentState {
  constructor(readonly subjects: readonly SubjectsAssignment[]) {
    super();
  }
}
export class Error extends AssignmentState {}
