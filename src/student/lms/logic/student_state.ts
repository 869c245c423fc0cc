/*
 * States of a profile load; a 401 gets `AuthenticationError`, other failures `Error`, so the end
 * of the session stays recognisable.
 */
import type { StudentModel } from '@/student/lms/data/learning_records';

export abstract class StudentState {}
export class InitialState extends StudentState {}
export class StudentLoading extends StudentState {}
export class StudentLoaded extends StudentState {
  constructor(readonly student: StudentModel) {
    super();
  }
}
export class AuthenticationError extends StudentState {}
export class Error extends StudentState {}
