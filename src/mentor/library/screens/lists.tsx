// The library's four lists: the paged catalogue, the paged search results, the books in hand and the
// history. Each draws the state of its bloc; scrolling within 200 pixels of the end asks the next page.
import { useEffect, useRef, type ReactNode, type Ref, type UIEvent } from 'react';
import { Box, CircularProgress, Typography } from '@mui/material';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { DataType } from '@/utils/widgets/enums';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { PullToRefresh } from '@/utils/widgets/pull_to_refresh';
import { FOCUS_RING_INSIDE } from '@/utils/widgets/focus_ring';
import { useBlocState } from '@/utils/state/bloc';
import type { CatalogueBloc } from '../logic/library_bloc';
import { ReloadLibrary, type LibraryEvent } from '../logic/library_event';
import { AuthenticationError, BookFailure, BookInitial, BookSuccess } from '../logic/library_state';
import type { BookSearchBloc } from '../logic/library_search_bloc';
import { InitialSearch, type LibrarySearchEvent } from '../logic/library_search_event';
import { SearchBookFailure, SearchBookInitial, SearchBookSuccess } from '../logic/library_search_state';
import { BookView, type RackBadge } from './book_view';
import type { Book } from '../data/library_model';

/** What differs between the staff and the student lists. */
export interface LibraryRoleView {
  catalogue: CatalogueBloc;
  search: BookSearchBloc;
  nextPage: () => LibraryEvent;
  searchFor: (query: string) => LibrarySearchEvent;
  /** The text of a search with no results. */
  noResults: string;
  historyBadge: RackBadge;
  searchBadge: RackBadge;
  /** The server ended the session while a list was shown. */
  onSessionEnd: () => void;
}

const THRESHOLD = 200;

const centred = (child: ReactNode) => <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2 }}>{child}</Box>;
const spinner = () => centred(<CircularProgress aria-label="Loading" />);
const failed = () => centred(<Typography role="alert">failed to fetch Books</Typography>);
const nearEnd = (e: UIEvent<HTMLElement>) => {
  const el = e.currentTarget;
  return el.scrollHeight - el.clientHeight - el.scrollTop <= THRESHOLD;
};
const scrollSx = { flex: 1, minHeight: 0, overflowY: 'auto' } as const;
const listSx = { listStyle: 'none', m: 0, p: 0 } as const;

/** The row standing for the next page at the end of a paged list. */
const MORE = Symbol('more');
const withLoader = (books: readonly Book[], more: boolean): ReadonlyArray<Book | typeof MORE> => (more ? [...books, MORE] : books);
const bookKey = (b: Book | typeof MORE, i: number) => (b === MORE ? 'more' : `${b.id ?? 'b'}-${i}`);
/** A paged list of books in its scroll box: drawn near the view once long, the loader row last. */
function BookList({ box, label, books, more, spin, book, onNearEnd }: { box?: Ref<HTMLElement>; label: string; books: readonly Book[]; more: boolean; spin: boolean; book: (b: Book) => ReactNode; onNearEnd?: () => void }) {
  return (
    // a scroll box of rows that take no focus: a keyboard scrolls it once it is focused; its tab strip
    // and its pull box clip what is drawn beyond it, so its ring is drawn inside
    <Box ref={box} tabIndex={0} role="region" aria-label={label} className={FOCUS_RING_INSIDE} sx={scrollSx} onScroll={onNearEnd && ((e: UIEvent<HTMLElement>) => nearEnd(e) && onNearEnd())}>
      <WindowedList aria-label={label} items={withLoader(books, more)} estimate={100} keyOf={bookKey} row={(b) => (b === MORE ? <BottomLoader spin={spin} /> : book(b))} sx={listSx} />
    </Box>
  );
}

function useSessionEnd(role: LibraryRoleView) {
  const state = useBlocState(role.catalogue);
  useEffect(() => {
    if (state instanceof AuthenticationError) role.onSessionEnd();
  }, [state, role]);
  return state;
}

// the ring's thickness is in its own 44 box: 2 draws a pen of 1.5 at 33 across
function BottomLoader({ spin }: { spin: boolean }) {
  return (
    <li aria-label="More books" style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
      <Box sx={{ width: 33, height: 33, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{spin && <CircularProgress size={33} thickness={2} aria-label="Loading more" />}</Box>
    </li>
  );
}

/** One catalogue row. */
export const PostWidget = ({ book }: { book: Book }) => <BookView book={book} lines="catalogue" />;

/** The catalogue, page by page. */
export function PagedList({ role }: { role: LibraryRoleView }) {
  const state = useSessionEnd(role);
  const list = useRef<HTMLElement>(null);
  // a list that ends within the threshold of its box's end cannot be scrolled there: its next page is asked at once
  useEffect(() => {
    const el = list.current;
    if (!(state instanceof BookSuccess) || state.hasReachedMax || !el?.clientHeight) return;
    if (el.scrollHeight - el.clientHeight - el.scrollTop <= THRESHOLD) void role.catalogue.add(role.nextPage());
  }, [state, role]);
  if (state instanceof BookInitial) return spinner();
  if (state instanceof BookFailure) return failed();
  if (!(state instanceof BookSuccess)) return null;
  if (!state.books.length) return centred(<Typography>no books</Typography>);
  return <BookList box={list} label="Books" books={state.books} more={!state.hasReachedMax} spin book={(b) => <PostWidget book={b} />} onNearEnd={() => void role.catalogue.add(role.nextPage())} />;
}

/** The results of one search text, page by page; every opening starts from page 1. */
export function SearchPagedList({ role, query }: { role: LibraryRoleView; query: string }) {
  const bloc = role.search;
  const state = useBlocState(bloc);
  useEffect(() => {
    void bloc.add(new InitialSearch());
    void bloc.add(role.searchFor(query));
    return () => void bloc.add(new InitialSearch());
  }, [bloc, role, query]);
  if (state instanceof SearchBookInitial) return spinner();
  if (state instanceof SearchBookFailure) return failed();
  if (!(state instanceof SearchBookSuccess)) return null;
  if (!state.books.length) return centred(<NoDataTile type={DataType.search} text={role.noResults} />);
  return (
    <BookList
      label="Search results"
      books={state.books}
      more={!state.hasReachedMax}
      spin={false}
      book={(b) => <BookView book={b} lines="search" badge={role.searchBadge} />}
      onNearEnd={() => void bloc.add(role.searchFor(query))}
    />
  );
}

function HeldList({ role, kind }: { role: LibraryRoleView; kind: 'inHand' | 'history' }) {
  const state = useSessionEnd(role);
  if (state instanceof BookInitial) return spinner();
  if (state instanceof BookFailure) return failed();
  if (!(state instanceof BookSuccess)) return null;
  const books = kind === 'inHand' ? state.bookInHand : state.readList;
  if (!books.length) return centred(<NoDataTile type={DataType.notFound} text="No Books Found!" />);
  return (
    <PullToRefresh onRefresh={() => void role.catalogue.add(new ReloadLibrary())} className={FOCUS_RING_INSIDE} sx={{ minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <BookList
        label={kind === 'inHand' ? 'Books in hand' : 'Read list'}
        books={books}
        more={false}
        spin={false}
        book={(b) => (kind === 'inHand' ? <BookView book={b} lines="inHand" /> : <BookView book={b} lines="catalogue" badge={role.historyBadge} />)}
      />
    </PullToRefresh>
  );
}

export const BookInHandView = ({ role }: { role: LibraryRoleView }) => <HeldList role={role} kind="inHand" />;
export const ReadListView = ({ role }: { role: LibraryRoleView }) => <HeldList role={role} kind="history" />;
