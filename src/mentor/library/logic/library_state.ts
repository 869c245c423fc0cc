import type { Book } from '../data/library_model';

export abstract class LibraryState {}
/** Loading: the first state, and the first of every reload. */
export class BookInitial extends LibraryState {}
export class BookSuccess extends LibraryState {
  constructor(
    readonly books: readonly Book[],
    /** An empty page has been seen. */
    readonly hasReachedMax: boolean,
    readonly readList: readonly Book[],
    readonly bookInHand: readonly Book[],
  ) {
    super();
  }

  copyWith(): BookSuccess {
    return new BookSuccess(this.books, true, this.readList, this.bookInHand);
  }

  toString(): string {
    return `PostSuccessBook { posts: ${this.books.length}, hasReachedMax: ${this.hasReachedMax} }`;
  }
}
export class BookFailure extends LibraryState {}
/** The server ended the session (401). */
export class AuthenticationError extends LibraryState {}
