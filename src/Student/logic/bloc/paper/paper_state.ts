/*
 * Gives the subject list's stages as separate classes, told apart with `instanceof`; PaperLoaded
 * alone carries data.
 */
import type { PaperModel } from '@/Student/data/shared';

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
