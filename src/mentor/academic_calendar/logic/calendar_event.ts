import { eventsOf } from '@/utils/state/bloc_event';
import type { Event } from '../data/calendar_models';

export abstract class CalendarEvent {}
const event = eventsOf(CalendarEvent);

/** Loads the month of the device's clock. */
export class GetMonth extends event() {}
/** Loads the month after the shown one. */
export class IncrementMonth extends event() {}
/** Loads the month before the shown one. */
export class DecrementMonth extends event() {}
/** Loads the shown month again (after its events could not be loaded). */
export class ReloadMonth extends event() {}

type Change = { event: Event; date: Date; done?: (saved: boolean) => void };
/** Sends a new entry for `date`; `done` hears whether the backend took it. */
export class AddEvent extends event<Change>() {}
/** Sends a changed entry, now on `date`; `done` hears whether the backend took it. */
export class EditEvent extends event<Change>() {}
/** Removes the entry shown on `date`. */
export class DeleteEvent extends event<Change>() {}
