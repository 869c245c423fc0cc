import { eventsOf } from '@/utils/state/bloc_event';

export abstract class LibraryEvent {}
const event = eventsOf(LibraryEvent);
/** The first catalogue page, or the next one. */
export class BookFetchedMentor extends event() {}
/** Everything again from the first page. */
export class ReloadLibrary extends event() {}
