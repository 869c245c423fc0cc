/*
 * Checks the staff library against mocked HTTP answers, from the path segment made out of a
 * scanned text up to the states of the catalogue and search blocs. A test installs handlers or a
 * recorder where it needs them, drives a service or bloc, then compares the requests sent with the
 * values or states that come out. Handlers have to be in place before the call they answer, and
 * state recorders before the events they should see. Where a test sets no answer itself, it relies
 * on the mock server's shared data, such as its 45 catalogue books.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { server } from '@sample/node';
import { holdFirst, logLines, useHandlers, signInAnita, signInStaff } from '@test/helpers';
import { Book } from './data/library_model';
import { pageFor } from './data/library_services';
import { scannedSegment } from './data/scanned_value';
import { LibraryServices } from './data/staff_library_services';
import { LibraryBlocMentor } from './logic/library_bloc';
import { BookFetchedMentor, ReloadLibrary } from './logic/library_event';
import { AuthenticationError, BookFailure, BookSuccess, type LibraryState } from './logic/library_state';
import { LibrarySearchBlocMentor } from './logic/library_search_bloc';
import { InitialSearch, SearchMentor } from './logic/library_search_event';
import { SearchBookFailure, SearchBookInitial, SearchBookSuccess } from './logic/library_search_state';
import * as libraryStates from './logic/library_state';
import { kindOf } from '@test/state_kinds';

/** Records the path (with its query) of every GET that matches `pattern`. */
function paths(pattern: string) {
  const seen: string[] = [];
  // The resolver returns undefined, which makes msw pass the request on to the next matching
  // handler, so recording leaves the normal answer untouched. The returned array keeps filling
  // after `paths` has returned.
  useHandlers(http.get(api(pattern), ({ request }) => void seen.push(new URL(request.url).pathname.replace(/^.*\/backend\/api\//, '') + new URL(request.url).search)));
  return seen;
}

/**
 * The braces drop whatever `signInAnita` returns, because Vitest would run a function returned
 * from `beforeEach` as cleanup.
 */
const staff = () => {
  signInAnita();
};

beforeEach(staff);

describe('scanned values', () => {
  // Outer blanks are trimmed and the rest is percent-encoded, so an inner blank becomes %20 and a
  // slash %2F. Blank or dots-only text gives undefined, and so does text over the limit: 64
  // characters pass, 65 do not.
  it.each([
    ['AC1001', 'AC1001'],
    ['LIB-AC1001', 'LIB-AC1001'],
    ['AC 1001', 'AC%201001'],
    ['a/b?c#d', 'a%2Fb%3Fc%23d'],
    ['../admin', '..%2Fadmin'],
    ['  AC1001  ', 'AC1001'],
    ['.', undefined],
    ['..', undefined],
    ['....', undefined],
    [' .. ', undefined],
    ['', undefined],
    ['   ', undefined],
    ['A'.repeat(64), 'A'.repeat(64)],
    ['A'.repeat(65), undefined],
    ['04 '.repeat(20_000), undefined],
  ])('%j gives the segment %j', (value, segment) => {
    expect(scannedSegment(value)).toBe(segment);
  });

  it('a value made only of dots never reaches a path; others are sent as one segment', async () => {
    const seen = paths('lms-mission/get-book-details/:code');
    const s = new LibraryServices();
    // URL parsing resolves a '..' segment into the parent path, so such a value would change the
    // route instead of naming a book.
    expect(await s.getBookByQr('..')).toBeUndefined();
    expect(await s.getBookByRfid('...')).toBeUndefined();
    expect(await s.getBookByAccessionNumber('.')).toEqual({ found: false, message: 'Please enter Accession Number' });
    await s.getBookByQr('AC 10/07');
    // The single entry comes from the last call; the three dots-only calls add nothing to the
    // recorder.
    expect(seen).toEqual(['lms-mission/get-book-details/AC%2010%2F07']);
  });

  it('the scanned text is never logged', async () => {
    const s = new LibraryServices();
    await s.getBookByQr('SECRET-CODE-4711');
    await s.getBookByRfid('SECRET-TAG-4712');
    await new LibraryServices().assignRFID('3', 'SECRET-TAG-4713', 3);
    // Shows that the look-up did write a log line, so the negative check below cannot pass merely
    // because nothing was logged.
    expect(logLines.join('\n')).toContain('lms-mission/get-book/…');
    expect(logLines.join('\n')).not.toMatch(/SECRET-(CODE|TAG)/);
  });
});

describe('library service', () => {
  // The page is the held count divided by 20, rounded up, plus one. With 45 held that is 3 + 1 =
  // 4, a page past the last book, whose empty answer marks the end.
  it.each([
    [0, 1],
    [20, 2],
    [40, 3],
    [45, 4],
  ])('%i books held ask page %i', (held, page) => {
    expect(pageFor(held)).toBe(page);
  });

  it('a search for a text with a slash and blanks, 20 books held, asks page 2 with the whole text as one segment', async () => {
    const seen = paths('lms-student/search-books/:size/:query');
    await new LibraryServices().searchBook(20, 'data / structures');
    expect(seen).toEqual(['lms-student/search-books/20/data%20%2F%20structures?page=2']);
  });

  // `over` is spread last, so it can add a field or replace a default one. A later call takes
  // precedence over an earlier one, which lets one test try several answers.
  const inHand = (over: Record<string, unknown>) =>
    useHandlers(http.get(api('mentor/book/in/hand'), () => HttpResponse.json({ booksINhand: [{ book_no: 2, book_name: 'Data Structures Using C', issue_date: '2026-03-01 10:00:00', ...over }] })));

  // The limit is counted in days from the issue date: 1 March plus '7' gives 8 March. Text that is
  // no number adds no days, while an absent, null or empty limit leaves the book without a due
  // date.
  it.each([
    ['missing', {}, undefined],
    ['null', { staff_fine_days_limit: null }, undefined],
    ['empty', { staff_fine_days_limit: '' }, undefined],
    ['"7"', { staff_fine_days_limit: '7' }, '2026-03-08 10:00:00.000'],
    ['not a number', { staff_fine_days_limit: 'soon' }, '2026-03-01 10:00:00.000'],
  ])('a staff book in hand with a %s fine-days limit is due %j', async (_n, over, due) => {
    inHand(over);
    const books = (await new LibraryServices().getBookInHand()) as Book[];
    expect(books.map((b) => [b.id, b.returnDate])).toEqual([[2, due]]);
  });

  it('a limit given as a number, or an issue date that is no date, makes the whole in-hand answer fail', async () => {
    inHand({ staff_fine_days_limit: 7 });
    expect(await new LibraryServices().getBookInHand()).toBeUndefined();
    inHand({ staff_fine_days_limit: '7', issue_date: 'yesterday' });
    expect(await new LibraryServices().getBookInHand()).toBeUndefined();
    // Without a limit no due date is worked out, so the unreadable issue date does no harm and the
    // book is kept.
    inHand({ issue_date: 'yesterday' });
    expect(await new LibraryServices().getBookInHand()).toHaveLength(1);
  });

  it('an issue sends the staff user, type 1 and the local time; a 200 refusal is a refusal', async () => {
    // Only `Date` is faked; timers stay real, so the mocked request can still complete.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so 2 is March. The parts are read as local time, which keeps the
    // expected text the same in any time zone.
    vi.setSystemTime(new Date(2026, 2, 5, 9, 41, 7, 215));
    const bodies: unknown[] = [];
    useHandlers(http.post(api('library/issueBook'), async ({ request }) => {
      bodies.push(await request.json());
      return HttpResponse.json({ success: false, message: 'This copy is reserved for another reader' });
    }));
    expect(await new LibraryServices().issueBook(5007)).toEqual({ accepted: false, message: 'This copy is reserved for another reader' });
    expect(bodies).toEqual([{ book_id: 5007, issuable_id: 101, issuable_type: 1, issued_date: '2026-03-05 09:41:07.215' }]);
  });

  it('a look-up answered 404 reads as not found', async () => {
    useHandlers(http.get(api('lms-mission/get-book-details/:code'), () => HttpResponse.json({ success: false, message: 'Not here' }, { status: 404 })));
    expect(await new LibraryServices().getBookByQr('AC9999')).toMatchObject({ success: false });
  });
});

// Runs even when an assertion fails, so a frozen clock does not leak into the next test.
afterEach(() => vi.useRealTimers());

/** The states a bloc goes through from now on. */
function statesOf<S>(bloc: { subscribe(l: () => void): () => void; state: S }) {
  // Subscribing does not record the current state, only those announced afterwards.
  const seen: S[] = [];
  bloc.subscribe(() => seen.push(bloc.state));
  return seen;
}
/**
 * Shortens a success to its book count, with ' end' once the maximum is reached, as in '45 end';
 * other states become their class name.
 */
const names = (states: readonly LibraryState[]) => states.map((s) => (s instanceof BookSuccess ? `${s.books.length}${s.hasReachedMax ? ' end' : ''}` : kindOf(s, libraryStates)));

describe('catalogue bloc', () => {
  it('pages 20 books at a time through 45, then the end; later page events ask nothing', async () => {
    const seen = paths('lms-student/get-books/:size');
    const bloc = new LibraryBlocMentor();
    const states = statesOf(bloc);
    // The events are queued without waiting. Each is handled after the one before it and so reads
    // the new book count; handled side by side, they would all ask for page 1.
    for (let i = 0; i < 5; i++) void bloc.add(new BookFetchedMentor());
    await bloc.settle();
    // The short third page is not taken as the end; only the empty fourth one is. The fifth event
    // finds `hasReachedMax` set and returns without a request.
    expect(names(states)).toEqual(['20', '40', '45', '45 end']);
    expect(seen).toEqual(['lms-student/get-books/20?page=1', 'lms-student/get-books/20?page=2', 'lms-student/get-books/20?page=3', 'lms-student/get-books/20?page=4']);
    const end = bloc.state as BookSuccess;
    expect(end.bookInHand.map((b) => b.title)).toEqual(['Data Structures Using C', 'Database System Concepts']);
    expect(end.readList.map((b) => b.id)).toEqual([6, 14]);
  });

  it('the first page event and a reload are handled in turn, the reload starting from its own spinner', async () => {
    const bloc = new LibraryBlocMentor();
    const states = statesOf(bloc);
    void bloc.add(new BookFetchedMentor());
    void bloc.add(new ReloadLibrary());
    await bloc.settle();
    expect(names(states)).toEqual(['20', 'BookInitial', '20']);
  });

  it('a failed page ends in BookFailure, where page events do nothing and a reload starts again', async () => {
    const bloc = new LibraryBlocMentor();
    await bloc.add(new BookFetchedMentor());
    // Installed after the first page has loaded, so the failure hits a bloc that already shows 20
    // books.
    useHandlers(http.get(api('lms-student/get-books/:size'), () => HttpResponse.json({ message: 'Down' }, { status: 500 })));
    await bloc.add(new BookFetchedMentor());
    expect(bloc.state).toBeInstanceOf(BookFailure);
    const states = statesOf(bloc);
    await bloc.add(new BookFetchedMentor());
    expect(states).toEqual([]);
    // Removes the 500 answer added above, so the reload meets the normal data again.
    server.resetHandlers();
    await bloc.add(new ReloadLibrary());
    expect(names(states)).toEqual(['BookInitial', '20']);
  });

  // The first load asks for these three lists in this order and stops at the first that fails, so
  // each row breaks a different step.
  it.each([
    ['the books in hand', 'mentor/book/in/hand'],
    ['the history', 'lms-student/get-student-book-history'],
    ['the first page', 'lms-student/get-books/:size'],
  ])('a 401 for %s ends in AuthenticationError; a failure of it ends the whole load', async (_n, path) => {
    useHandlers(http.get(api(path), () => HttpResponse.json({ message: 'Down' }, { status: 500 })));
    const bloc = new LibraryBlocMentor();
    await bloc.add(new BookFetchedMentor());
    expect(bloc.state).toBeInstanceOf(BookFailure);
    useHandlers(http.get(api(path), () => HttpResponse.json({ message: 'Unauthenticated' }, { status: 401 })));
    signInStaff();
    // A new bloc is needed because the first one is in BookFailure, where page events are ignored.
    const again = new LibraryBlocMentor();
    await again.add(new BookFetchedMentor());
    expect(again.state).toBeInstanceOf(AuthenticationError);
  });
});

describe('search bloc', () => {
  it('25 results: 20, then 5, then the end; after it each event asks once more and changes nothing', async () => {
    const rows = Array.from({ length: 25 }, (_, i) => ({ book_id: i + 1, book_title: `Physics ${i + 1}` }));
    const seen: string[] = [];
    useHandlers(http.get(api('lms-student/search-books/:size/:query'), ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      seen.push(`page ${page}`);
      // Page 2 slices rows 20 to 40 and gets the remaining 5; page 3 starts at 40 and is empty.
      return HttpResponse.json({ data: rows.slice((page - 1) * 20, page * 20) });
    }));
    const bloc = new LibrarySearchBlocMentor();
    for (let i = 0; i < 4; i++) void bloc.add(new SearchMentor({ query: 'physics' }));
    await bloc.settle();
    expect(bloc.state).toEqual(new SearchBookSuccess(expect.any(Array) as never, true, 'physics'));
    expect((bloc.state as SearchBookSuccess).books).toHaveLength(25);
    // Unlike the catalogue, the search does not check `hasReachedMax` first, so the fourth event
    // asks for page 3 again and gets another empty page.
    expect(seen).toEqual(['page 1', 'page 2', 'page 3', 'page 3']);
  });

  it('a late answer never replaces a newer search: closing and searching again drops it', async () => {
    const gate = holdFirst('lms-student/search-books/:size/:query');
    const bloc = new LibrarySearchBlocMentor();
    const first = bloc.add(new SearchMentor({ query: 'chemistry' }));
    // Waits until the chemistry request is really on its way; otherwise there would be no late
    // answer to drop.
    await gate.held;
    void bloc.add(new InitialSearch());
    // Checked without awaiting, because InitialSearch does not queue behind the running search.
    expect(bloc.state).toBeInstanceOf(SearchBookInitial);
    const second = bloc.add(new SearchMentor({ query: 'physics' }));
    // Released only after the physics search was added, so the old answer arrives when a newer
    // search exists.
    gate.release();
    await Promise.all([first, second]);
    const s = bloc.state as SearchBookSuccess;
    expect(s.query).toBe('physics');
    expect(s.books.map((b) => b.title)).toEqual(['Concepts of Physics', 'Fundamentals of Physics', 'Optics', 'Electromagnetism', 'Quantum Mechanics']);
  });

  // The search bloc turns an ended session into an ordinary failure, where the catalogue has its
  // own AuthenticationError.
  it('a search answered 401 ends in SearchBookFailure, which only InitialSearch leaves', async () => {
    useHandlers(http.get(api('lms-student/search-books/:size/:query'), () => HttpResponse.json({ message: 'Unauthenticated' }, { status: 401 })));
    const bloc = new LibrarySearchBlocMentor();
    await bloc.add(new SearchMentor({ query: 'x' }));
    expect(bloc.state).toBeInstanceOf(SearchBookFailure);
    await bloc.add(new InitialSearch());
    expect(bloc.state).toBeInstanceOf(SearchBookInitial);
  });
});
