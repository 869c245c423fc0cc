/*
 * States of a subject load; `NoData` stands for a load that succeeded with an empty list, apart
 * from `Error`.
 */
import type { PaperModel } from '@/student/lms/data/learning_records';

export abstract class PaperState {}
export class InitialState extends PaperState {}
export class PaperLoading extends PaperState {}
export class PaperLoaded extends PaperState {
  constructor(readonly papers: readonly PaperModel[]) {
    super();
  }
}
export class NoData extends PaperState {}
export class Error extends PaperState {}
