import { eventsOf } from '@/utils/state/bloc_event';

export abstract class FeesEvent {}
const event = eventsOf(FeesEvent);

/** Loads the invoices of the account; nothing is ticked afterwards. */
export class GetFees extends event<{ accountId: number }>() {}
/** Ticks or unticks one invoice that can be paid online. */
export class Check extends event<{ invoiceId: string; value: boolean }>() {}
/** Ticks every due invoice that can be paid online, or unticks them all. */
export class CheckAll extends event<{ value: boolean }>() {}
/** A new amount to pay on a ticked invoice (at most its balance). */
export class EditAmount extends event<{ invoiceId: string; amount: number }>() {}
