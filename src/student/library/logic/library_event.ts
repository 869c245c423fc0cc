import { eventsOf } from '@/utils/state/bloc_event';
import { LibraryEvent } from '@/mentor/library/shared';

export { LibraryEvent, ReloadLibrary } from '@/mentor/library/shared';
const event = eventsOf(LibraryEvent);
/** The first catalogue page, or the next one. */
export class BookFetched extends event() {}
