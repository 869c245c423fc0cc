import type { FeesModel } from '../data/fees_models';

export abstract class FeesState {}
export class InitialState extends FeesState {}
export class FeesLoading extends FeesState {}
/** The invoices, nothing ticked. */
export class FeesLoaded extends FeesState {
  constructor(
    readonly due: readonly FeesModel[],
    readonly paid: readonly FeesModel[],
  ) {
    super();
  }
}
/**
 * The invoices with some ticked: `total` is their sum (summed in paise), `invalid` says a ticked amount
 * is not above 0, so nothing can be paid until it is mended.
 */
export class Checked extends FeesState {
  constructor(
    readonly total: number,
    readonly due: readonly FeesModel[],
    readonly paid: readonly FeesModel[],
    readonly invalid: boolean,
  ) {
    super();
  }
}
/** The session ended while the invoices loaded. */
export class AuthenticationError extends FeesState {}
/** The invoices could not be loaded. */
export class Error extends FeesState {}
