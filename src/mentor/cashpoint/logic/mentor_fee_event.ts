import { eventsOf } from '@/utils/state/bloc_event';

export abstract class MentorFeeEvent {}
const event = eventsOf(MentorFeeEvent);

/** Loads the student's invoices for the account; nothing is ticked afterwards. */
export class GetFees extends event<{ studentId?: number; accountId: number }>() {}
/** Ticks or unticks one invoice that can be paid online. */
export class Check extends event<{ invoiceId: string; value: boolean }>() {}
/** Ticks every due invoice that can be paid online, or unticks them all. */
export class CheckAll extends event<{ value: boolean }>() {}
/** A new amount to collect on a ticked invoice (at most its balance). */
export class EditAmount extends event<{ invoiceId: string; amount: number }>() {}
/** No student is shown. */
export class NoStudent extends event() {}
