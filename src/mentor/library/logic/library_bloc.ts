// The catalogue with the books in hand and the history, written once for both roles: each role's bloc
// is a thin subclass that brings its service and its page event. Events are handled one at a time, in
// the order they arrive, so a page event that waited sees the state the one before it produced.
import { Bloc, type Emitter } from '@/utils/state/bloc';
import { provide } from '@/utils/state/providers';
import type { Book } from '../data/library_model';
import { SESSION_ENDED, type LibraryServiceBase, type ListOutcome } from '../data/library_services';
import { LibraryServices } from '../data/staff_library_services';
import { BookFetchedMentor, ReloadLibrary, type LibraryEvent } from './library_event';
import { AuthenticationError, BookFailure, BookInitial, BookSuccess, type LibraryState } from './library_state';

type Lists = { books: readonly Book[]; hand: readonly Book[]; read: readonly Book[] } | typeof SESSION_ENDED;
// never[] takes an event class whatever its constructor's parameters
type PageEvent = abstract new (...args: never[]) => LibraryEvent;

export class CatalogueBloc extends Bloc<LibraryEvent, LibraryState> {
  private bookInHand: readonly Book[] = [];
  private readList: readonly Book[] = [];

  constructor(
    private readonly libraryRepo: LibraryServiceBase,
    pageEvent: PageEvent,
  ) {
    super(new BookInitial());
    this.on(pageEvent, (_e, emit) => this.inTurn(() => this.nextPage(emit)));
    this.on(ReloadLibrary, (_e, emit) => this.inTurn(() => this.reload(emit)));
  }

  /** The books in hand and the history (each only when `always` or while none is kept), then page 1. */
  private async firstPage(always: boolean): Promise<Lists | undefined> {
    const kept = async (current: readonly Book[], load: () => Promise<ListOutcome>) => (always || !current.length ? load() : current);
    const hand = await kept(this.bookInHand, () => this.libraryRepo.getBookInHand());
    if (hand === SESSION_ENDED || hand === undefined) return hand;
    const read = await kept(this.readList, () => this.libraryRepo.getReadList());
    if (read === SESSION_ENDED || read === undefined) return read;
    const books = await this.libraryRepo.fetchBook(0);
    if (books === SESSION_ENDED || books === undefined) return books;
    return { books, hand, read };
  }

  private load(emit: Emitter<LibraryState>, fetch: () => Promise<Lists | undefined>, loading?: () => LibraryState): Promise<unknown> {
    return this.runLoad(emit, {
      loading,
      fetch,
      loaded: (lists) => {
        if (lists === SESSION_ENDED) return new AuthenticationError();
        this.bookInHand = lists.hand;
        this.readList = lists.read;
        return new BookSuccess(lists.books, false, lists.read, lists.hand);
      },
      failed: () => new BookFailure(),
    });
  }

  private async nextPage(emit: Emitter<LibraryState>): Promise<void> {
    const s = this.state;
    if (s instanceof BookInitial) {
      await this.load(emit, () => this.firstPage(false));
      return;
    }
    if (!(s instanceof BookSuccess) || s.hasReachedMax) return;
    await this.runLoad(emit, {
      fetch: () => this.libraryRepo.fetchBook(s.books.length),
      loaded: (page) => {
        if (page === SESSION_ENDED) return new AuthenticationError();
        return page.length ? new BookSuccess([...s.books, ...page], false, this.readList, this.bookInHand) : s.copyWith();
      },
      failed: () => new BookFailure(),
    });
  }

  private async reload(emit: Emitter<LibraryState>): Promise<void> {
    await this.load(emit, () => this.firstPage(true), () => new BookInitial());
  }
}

/** The staff member's catalogue, books in hand and history. */
export class LibraryBlocMentor extends CatalogueBloc {
  constructor() {
    super(new LibraryServices(), BookFetchedMentor);
  }
}

provide('LibraryBlocMentor', LibraryBlocMentor, { firstEvent: () => new BookFetchedMentor() });
