import type { FeesModel } from '../data/model/fee_models';

export abstract class MentorfeeblocState {}
export class MentorfeeblocInitial extends MentorfeeblocState {}
export class FeesLoading extends MentorfeeblocState {}
/** The invoices, nothing ticked. */
export class FeesLoaded extends MentorfeeblocState {
  constructor(
    readonly due: readonly FeesModel[],
    readonly paid: readonly FeesModel[],
  ) {
    super();
  }
}
/**
 * The invoices with some ticked: `total` is their sum (summed in paise), `invalid` says a ticked amount
 * is not above 0, so nothing can be collected until it is mended.
 */
export class Checked extends MentorfeeblocState {
  constructor(
    readonly total: number,
    readonly due: readonly FeesModel[],
    readonly paid: readonly FeesModel[],
    readonly invalid: boolean,
  ) {
    super();
  }
}
export class NoStudentSelected extends MentorfeeblocState {}
/** The session ended while the invoices loaded (the logout has already happened). */
export class AuthenticationError extends MentorfeeblocState {}
/** The invoices could not be loaded. */
export class Error extends MentorfeeblocState {}
