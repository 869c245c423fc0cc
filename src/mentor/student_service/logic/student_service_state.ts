/*
 * The states the student bloc emits, told apart by class; only the loaded one carries data, a
 * student list together with the averages and the first-generation count worked out from it.
 */
import type { SStudent } from '../data/student_service_models';
import type { StudentSummary } from './student_summary';

export abstract class StudentServiceState {}
export class StudentServiceInitial extends StudentServiceState {}
export class StudentServiceLoading extends StudentServiceState {}
export class StudentServiceLoaded extends StudentServiceState implements StudentSummary {
  constructor(
    readonly students: readonly SStudent[],
    readonly learnerAverage: number,
    readonly disciplinaryAverage: number,
    readonly firstGenerationCount: number,
  ) {
    super();
  }
}
export class StudentServiceError extends StudentServiceState {}
