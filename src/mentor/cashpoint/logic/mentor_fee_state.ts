import { invoiceStates } from './invoice_ticks';
import type { FeesModel } from '../data/fee_models';

export abstract class MentorFeeState {}
export class MentorFeeInitial extends MentorFeeState {}
export class FeesLoading extends MentorFeeState {}
const shown = invoiceStates<FeesModel>(MentorFeeState);
/** The invoices, nothing ticked. */
export class FeesLoaded extends shown.Loaded {}
/**
 * The invoices with some ticked: `total` is their sum (summed in paise), `invalid` says a ticked amount
 * is not above 0, so nothing can be collected until it is mended.
 */
export class Checked extends shown.Checked {}
export class NoStudentSelected extends MentorFeeState {}
/** The session ended while the invoices loaded (the logout has already happened). */
export class AuthenticationError extends MentorFeeState {}
/** The invoices could not be loaded. */
export class Error extends MentorFeeState {}
