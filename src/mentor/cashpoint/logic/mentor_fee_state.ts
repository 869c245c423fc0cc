import { invoiceStates } from './invoice_ticks';
import type { FeesModel } from '../data/fee_models';

export abstract class MentorfeeblocState {}
export class MentorfeeblocInitial extends MentorfeeblocState {}
export class FeesLoading extends MentorfeeblocState {}
const shown = invoiceStates<FeesModel>(MentorfeeblocState);
/** The invoices, nothing ticked. */
export class FeesLoaded extends shown.Loaded {}
/**
 * The invoices with some ticked: `total` is their sum (summed in paise), `invalid` says a ticked amount
 * is not above 0, so nothing can be collected until it is mended.
 */
export class Checked extends shown.Checked {}
export class NoStudentSelected extends MentorfeeblocState {}
/** The session ended while the invoices loaded (the logout has already happened). */
export class AuthenticationError extends MentorfeeblocState {}
/** The invoices could not be loaded. */
export class Error extends MentorfeeblocState {}
