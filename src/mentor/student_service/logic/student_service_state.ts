import type { SStudent } from '../data/student_service_models';
import type { StudentSummary } from './student_summary';

export abstract class StudentserviceState {}
export class StudentserviceInitial extends StudentserviceState {}
export class StudentserviceLoading extends StudentserviceState {}
export class StudentserviceLoaded extends StudentserviceState implements StudentSummary {
  constructor(
    readonly students: readonly SStudent[],
    readonly learnerAverage: number,
    readonly disciplinaryAverage: number,
    readonly firstGenerationCount: number,
  ) {
    super();
  }
}
export class StudentserviceError extends StudentserviceState {}
