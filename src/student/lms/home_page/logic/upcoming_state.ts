import type { ScheduleModel } from '@/student/lms/data/learning_records';

export abstract class UpcommingState {}
export class InitialState extends UpcommingState {}
export class UpcommingClassLoading extends UpcommingState {}
export class UpcommingClassLoaded extends UpcommingState {
  constructor(readonly schedules: readonly ScheduleModel[]) {
    super();
  }
}
export class Error extends UpcommingState {}
