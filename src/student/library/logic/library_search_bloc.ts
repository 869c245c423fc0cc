/*
 * Binds the shared book search to the student's service and the `Search` event; it starts from
 * `InitialSearch`, without a query.
 */
import { BookSearchBloc, InitialSearch } from '@/mentor/library/shared';
import { provide } from '@/utils/state/providers';
import { LibraryServices } from '../data/library_services';
import { Search } from './library_search_event';

export class LibrarySearchBloc extends BookSearchBloc {
  constructor() {
    super(new LibraryServices(), Search);
  }
}

provide('LibrarySearchBloc', LibrarySearchBloc, { firstEvent: () => new InitialSearch() });
