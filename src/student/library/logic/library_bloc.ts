/*
 * Binds the shared catalogue bloc to the student's service and to `BookFetched`, the same event
 * that is supplied as its first one.
 */
import { CatalogueBloc } from '@/mentor/library/shared';
import { provide } from '@/utils/state/providers';
import { LibraryServices } from '../data/library_services';
import { BookFetched } from './library_event';

/** The student's catalogue, books in hand and history. */
export class LibraryBloc extends CatalogueBloc {
  constructor() {
    super(new LibraryServices(), BookFetched);
  }
}

provide('LibraryBloc', LibraryBloc, { firstEvent: () => new BookFetched() });
