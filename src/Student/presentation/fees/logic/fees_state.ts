import { invoiceStates } from '@/Mentor/Cashpoint/shared';
import type { FeesModel } from '../data/fees_models';

export abstract class FeesState {}
export class InitialState extends FeesState {}
export class FeesLoading extends FeesState {}
const shown = invoiceStates<FeesModel>(FeesState);
/** The invoices, nothing ticked. */
export class FeesLoaded extends shown.Loaded {}
/**
 * The invoices with some ticked: `total` is their sum (summed in paise), `invalid` says a ticked amount
 * is not above 0, so nothing can be paid until it is mended.
 */
export class Checked extends shown.Checked {}
/** The session ended while the invoices loaded. */
export class AuthenticationError extends FeesState {}
/** The invoices could not be loaded. */
export class Error extends FeesState {}
