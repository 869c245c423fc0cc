import { eventsOf } from '@/utils/state/bloc_event';

export abstract class LibrarySearchEvent {}
const event = eventsOf(LibrarySearchEvent);
/** Back to no results; an answer still on its way is dropped. */
export class InitialSearch extends event() {}
/** The first page of results for `query`, or the next one. */
export class SearchMentor extends event<{ query: string }>() {}
