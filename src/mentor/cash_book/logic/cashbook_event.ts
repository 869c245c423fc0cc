import { eventsOf } from '@/utils/state/bloc_event';

export abstract class CashbookEvent {}
const event = eventsOf(CashbookEvent);

/** Loads the signed-in staff member's books. */
export class GetCashbooks extends event() {}
/** Loads one book's entries of one day; `date` is written "2024-3-5". */
export class GetTaskEntry extends event<{ bookId: number; date: string }>() {}
