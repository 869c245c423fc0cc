// What other features use of the cash point: a batch's students with their total due, which the fee due
// sheets list too.
export { FeesServices } from './data/fees_services';
export { BatchDue } from './data/due_model';
// The accounts and invoices, which the student's fees read with the student's reading.
export { Account, FeesModel, History, NOT_PAID, PAID, PARTIALLY_PAID, STUDENT_READING, toPaise, type FeeReading } from './data/fee_models';
// The ticks, amounts and totals of a list of invoices, which the student's fees share.
export { afterTicks, invoiceStates, payAmountOf, tickAll, tickOne, type TickableInvoice } from './logic/invoice_ticks';
export { InvoiceRows } from './screens/invoice_rows';
// The fee bloc with its events and states, which the student's fee bloc is over its own request.
export { FeeDueBloc } from './logic/fee_due_bloc';
export { MentorFeeEvent, GetFees, Check, CheckAll, EditAmount } from './logic/mentor_fee_event';
export { MentorFeeState, MentorFeeInitial, FeesLoading, FeesLoaded, Checked, AuthenticationError, Error } from './logic/mentor_fee_state';
// The fee-due tabs, which the student's fees draw with their own look and pay bar.
export { FeeDueTab, InvoiceCard, PaidTab, type FeeDueRole } from './screens/fees_due';
