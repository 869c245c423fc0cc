// What the student's library uses of the staff library: the records, the service frame, the two blocs
// written once for both roles, their events and states, and the screens the two roles share.
export { Book, BookDetails, BookLookup, type Verdict } from './data/library_model';
export { LibraryServiceBase, verdictOf, verdictOrEnded, is401, SESSION_ENDED, type ListOutcome } from './data/library_services';
export { scannedSegment } from './data/scanned_value';
export { CatalogueBloc } from './logic/library_bloc';
export { LibraryEvent, ReloadLibrary } from './logic/library_event';
export { LibraryState, BookInitial, BookSuccess, BookFailure, AuthenticationError } from './logic/library_state';
export { BookSearchBloc } from './logic/library_search_bloc';
export { LibrarySearchEvent, InitialSearch } from './logic/library_search_event';
export { LibrarySearchState, SearchBookInitial, SearchBookSuccess, SearchBookFailure } from './logic/library_search_state';
export { LibraryHomeHolder } from './logic/library_home_holder';
export { IssueScannerHolder, checkBookIsInHand } from './logic/issue_scanner_holder';
export { LibraryHomeView } from './screens/library_home_view';
export type { LibraryRoleView } from './screens/lists';
export { ScannerView } from './issue_book/screens/scanner_view';
