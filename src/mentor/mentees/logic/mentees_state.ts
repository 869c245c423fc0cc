import type { MenteesModel } from '../data/mentees_model';

export abstract class MenteesState {}
export class MenteesInitial extends MenteesState {}
/** A load (or a rating) is under way. */
export class MenteesLoading extends MenteesState {}
export class MenteesLoaded extends MenteesState {
  constructor(
    readonly mentees: readonly MenteesModel[],
    readonly totalMessages: number,
    readonly averageRating: number,
  ) {
    super();
  }
}
/** The answer could not be read or the request could not be made. */
export class MenteesError extends MenteesState {}
