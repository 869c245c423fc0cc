/*
 * States of a book search: no results, the books held for one text, or failed.
 */
import type { Book } from '../data/library_model';

export abstract class LibrarySearchState {}
export class SearchBookInitial extends LibrarySearchState {}
export class SearchBookSuccess extends LibrarySearchState {
  constructor(
    readonly books: readonly Book[],
    readonly hasReachedMax: boolean,
    /** The text these results answer. */
    readonly query: string,
  ) {
    super();
  }

  /**
   * Takes no changes: the copy differs only in `hasReachedMax`, which becomes true.
   */
  copyWith(): SearchBookSuccess {
    return new SearchBookSuccess(this.books, true, this.query);
  }
}
export class SearchBookFailure extends LibrarySearchState {}
