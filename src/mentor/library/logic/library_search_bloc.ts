// The pages of search results, written once for both roles (each role's bloc brings its service and its
// search event). Searches are handled one at a time; `InitialSearch` takes effect at once and drops the
// answer of a search still on its way, so a late answer never replaces a newer one.
import { Bloc, type Emitter } from '@/utils/state/bloc';
import { provide } from '@/utils/state/providers';
import { SESSION_ENDED, type LibraryServiceBase } from '../data/library_services';
import { LibraryServices } from '../data/staff_library_services';
import { InitialSearch, SearchMentor, type LibrarySearchEvent } from './library_search_event';
import { SearchBookFailure, SearchBookInitial, SearchBookSuccess, type LibrarySearchState } from './library_search_state';

type SearchEvent = abstract new (...args: never[]) => LibrarySearchEvent & { readonly query: string };

export class BookSearchBloc extends Bloc<LibrarySearchEvent, LibrarySearchState> {

  constructor(
    private readonly libraryRepo: LibraryServiceBase,
    searchEvent: SearchEvent,
  ) {
    super(new SearchBookInitial());
    this.on(InitialSearch, (_e, emit) => {
      this.loadRequests.cancelAll();
      emit(new SearchBookInitial());
    });
    this.on(searchEvent, (e, emit) => this.inTurn(() => this.search(e.query, emit)));
  }

  private async search(query: string, emit: Emitter<LibrarySearchState>): Promise<void> {
    const s = this.state;
    if (s instanceof SearchBookFailure) return;
    // results of another text are not continued: the new text starts on page 1
    const shown = s instanceof SearchBookSuccess && s.query === query ? s : undefined;
    await this.runLoad(emit, {
      fetch: async () => {
        const page = await this.libraryRepo.searchBook(shown?.books.length ?? 0, query);
        return page === SESSION_ENDED ? undefined : page;
      },
      loaded: (page) => {
        if (!shown) return new SearchBookSuccess(page, false, query);
        return page.length ? new SearchBookSuccess([...shown.books, ...page], false, query) : shown.copyWith();
      },
      failed: () => new SearchBookFailure(),
    });
  }
}

export class LibrarySearchBlocMentor extends BookSearchBloc {
  constructor() {
    super(new LibraryServices(), SearchMentor);
  }
}

provide('LibrarySearchBlocMentor', LibrarySearchBlocMentor, { firstEvent: () => new InitialSearch() });
