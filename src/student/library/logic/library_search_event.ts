import { eventsOf } from '@/utils/state/bloc_event';
import { LibrarySearchEvent } from '@/mentor/library/shared';

export { LibrarySearchEvent, InitialSearch } from '@/mentor/library/shared';
const event = eventsOf(LibrarySearchEvent);
/** The first page of results for `query`, or the next one. */
export class Search extends event<{ query: string }>() {}
