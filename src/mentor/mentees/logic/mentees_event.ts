import { eventsOf } from '@/utils/state/bloc_event';

export abstract class MenteesEvent {}
const event = eventsOf(MenteesEvent);

/** Loads the mentor's mentees afresh. */
export class GetMentees extends event() {}
/** Rates one mentee (1 to 5 in half steps); `index` is its position when the dialog opened. */
export class UpdateRating extends event<{ rating: number; index: number; studentId: number }>() {}
/** Ticks or unticks one mentee as a recipient of a message to several mentees. */
export class SelectMentee extends event<{ studentId: number; selected: boolean }>() {}
/** Ticks or unticks every mentee. */
export class SelectAllMentees extends event<{ selected: boolean }>() {}
/** Asks the backend for the mentoring report; `done` runs when the request has ended, whatever its outcome. */
export class ExportMentees extends event<{ done: () => void }>() {}
