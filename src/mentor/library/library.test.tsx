/*
 * Drives the staff library through its route against mocked requests: paging, search, books in
 * hand, and the issue scanner by typed code, camera and NFC. Before each test the clock is fixed,
 * a session stored and a fake camera and NFC reader installed, which tests steer through `camera`
 * and `nfc`. `openScanner` builds on `openLibrary`, and `typeCode` needs the scanner open;
 * `requests` records traffic and `holdFirst` delays an answer so that the state in between can be
 * checked. The last group renders a single tile and changes the process's time zone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { libraryDb } from '@sample/handlers/library';
import { holdFirst, recordRequests, renderRoute, storeSession, toastsSeen, useHandlers } from '@test/helpers';
import { FakeNfc, FakeScanner } from '@test/platform_fakes';
import { pullDown } from '@test/gestures';
import { stateRegistry } from '@/utils/state/locator';
import { LibraryBlocMentor } from './logic/library_bloc';
import { Book } from './data/library_model';
import { BookView } from './screens/book_view';
import { BookFetchedMentor } from './logic/library_event';
import { setScannerPlatform } from '@/utils/platform/scanner';
import { setNfcPlatform } from '@/utils/platform/nfc';
import { rootHost } from '@/utils/widgets/root_hosts';
import { navigateTo } from '@/utils/methods/methods';
import { Properties } from '@/utils/properties/properties';

/**
 * Months count from 0, so this is 4 March 2026 at 15:00 local time; the issue and return dates
 * expected below follow from it.
 */
const NOW = new Date(2026, 2, 4, 15, 0);
let camera: FakeScanner;
let nfc: FakeNfc;

beforeEach(() => {
  // Only `Date` is faked. With the timers faked too, `waitFor`, the `findBy` queries and
  // `userEvent` could wait on a clock that nobody advances.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  storeSession(1);
  camera = new FakeScanner();
  // False stands for a device without NFC, so the scanner goes straight to the camera; the NFC
  // tests put in their own fake before they open it.
  nfc = new FakeNfc(false);
  setScannerPlatform(camera);
  setNfcPlatform(nfc);
});
afterEach(() => {
  // The clock and both platforms are shared by the whole module, so they are put back after each
  // test.
  vi.useRealTimers();
  setScannerPlatform(null);
  setNfcPlatform(null);
});

/**
 * Records matching requests without answering them: the handler returns nothing, so msw passes the
 * request on to the next handler that fits.
 */
function requests(method: 'get' | 'post', pattern: string) {
  const seen: unknown[] = [];
  useHandlers(
    http[method](api(pattern), async ({ request }) => {
      // A body can be read only once, so a clone is read and the answering handler still gets the
      // original. A GET is noted by its path after `/backend/api/`, still percent-encoded.
      seen.push(method === 'post' ? await request.clone().json() : new URL(request.url).pathname.replace(/^.*\/backend\/api\//, ''));
    }),
  );
  // The same array goes on filling after it is returned, so a test calls this first and checks the
  // array later.
  return seen;
}

/**
 * Reads the rows by their labels. The loader row is a list item too and appears as "More books",
 * so it counts in the lengths below.
 */
const titles = (list: HTMLElement) => within(list).getAllByRole('listitem').map((li) => li.getAttribute('aria-label'));

/**
 * Resolves as soon as a books list is shown, which may be before the home's own reload has
 * finished.
 */
async function openLibrary() {
  // the staff home has loaded the profile before a feature opens
  Properties.setFaculty({ facultyName: 'Anita Thomas', facultyId: 101, depId: 4, depName: 'Computer Science', userId: 101 });
  renderRoute('/MenterHome/libraryMentor?helper_text=Library');
  return screen.findByRole('list', { name: 'Books' });
}

/**
 * Fits only a device without NFC: with it the page stops at "Please Wait..." and the heading
 * awaited here does not come.
 */
async function openScanner() {
  await openLibrary();
  await userEvent.click(screen.getByRole('button', { name: 'Issue/Transfer' }));
  await screen.findByText('Scan the Bar code');
}

/**
 * Waits for the details card, so it suits only codes that find a copy.
 */
async function typeCode(code: string) {
  await userEvent.type(screen.getByRole('textbox', { name: 'Accession Number' }), code);
  await userEvent.click(screen.getByRole('button', { name: 'Find' }));
  return screen.findByRole('region', { name: 'Book details' });
}

describe('staff library home', () => {
  it('shows the first 20 books with a loader row; scrolling near the end loads page 2', async () => {
    // the bloc's first page, then the home's reload
    const pages = requests('get', 'lms-student/get-books/:size');
    await openLibrary();
    // Waiting for both loads keeps the reload from replacing the rows while they are being
    // checked.
    await waitFor(() => expect(pages).toHaveLength(2));
    const list = await screen.findByRole('list', { name: 'Books' });
    // 20 books and the loader row.
    expect(titles(list)).toHaveLength(21);
    expect(titles(list).at(-1)).toBe('More books');
    // the loader's ring is drawn with a pen of 1.5 at its 33 across (the circle's own units: a 44 box)
    const ring = within(list).getByRole('progressbar', { name: 'Loading more' });
    // The third number of a `viewBox` is its width, 44 here. A pen of 2 in that box, drawn 33
    // wide, comes to 2 × 33 / 44 = 1.5.
    const [, , boxWidth] = ring.querySelector('svg')!.getAttribute('viewBox')!.split(' ').map(Number);
    expect((Number(ring.querySelector('circle')!.getAttribute('stroke-width')) * parseFloat(ring.style.width)) / boxWidth!).toBeCloseTo(1.5);
    const first = within(list).getAllByRole('listitem')[0]!;
    // The blanks that line up the labels are part of what is checked, so they must not be folded.
    expect(first).toHaveTextContent('Programming in CAuthor              :  E. BalagurusamyAvailability      :  YesAccession No :  AC1001R1', { normalizeWhitespace: false });
    expect(within(first).getByLabelText('Rack')).toHaveClass('green');
    // the book picture fills the tile's first fifth
    expect(first.querySelector('[data-asset="images/book.png"]')).toHaveAttribute('width', '100%');
    expect(within(within(list).getAllByRole('listitem')[1]!).getByLabelText('Rack')).toHaveClass('red');
    // the list scrolls in its box
    const box = list.parentElement!;
    // jsdom lays nothing out and reports sizes of 0, so the heights are set by hand. Scrolled to
    // 1250, the box has 2000 - 1250 - 600 = 150 left below, near enough to the end to load.
    Object.defineProperties(box, { scrollHeight: { value: 2000 }, clientHeight: { value: 600 } });
    box.scrollTop = 1250;
    fireEvent.scroll(box);
    // Two pages of 20 and the loader row.
    await waitFor(() => expect(titles(screen.getByRole('list', { name: 'Books' }))).toHaveLength(41));
  });

  it('a first page too short to scroll asks the next pages itself, until the last, and its loader row goes', async () => {
    // the list's box is 600 px high and its rows end within it
    const box = [vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600), vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(700)];
    try {
      await openLibrary();
      // Pages of 20, 20 and 5 with no loader row left.
      await waitFor(() => expect(titles(screen.getByRole('list', { name: 'Books' }))).toHaveLength(45));
      expect(titles(screen.getByRole('list', { name: 'Books' }))).not.toContain('More books');
    } finally {
      // Restored even when an expectation fails, or later tests would measure with these heights.
      for (const s of box) s.mockRestore();
    }
  });

  it('the books in hand carry their issue and return dates; the read list its history', async () => {
    await openLibrary();
    await userEvent.click(screen.getByRole('tab', { name: 'In Hand' }));
    const hand = await screen.findByRole('list', { name: 'Books in hand' });
    expect(titles(hand)).toEqual(['Data Structures Using C', 'Database System Concepts']);
    // 28 February and 30 days is 30 March, as 2026 is no leap year.
    expect(within(hand).getAllByRole('listitem')[0]).toHaveTextContent('Issue : Feb 28, 2026   Return : Mar 30, 2026', { normalizeWhitespace: false });
    await userEvent.click(screen.getByRole('tab', { name: 'Read List' }));
    expect(titles(await screen.findByRole('list', { name: 'Read list' }))).toEqual(['Discrete Mathematics', 'Principles of Economics']);
  });

  it('pulling the books in hand down reloads them; a pull from a list scrolled down, upwards or sideways does not', async () => {
    await openLibrary();
    await userEvent.click(screen.getByRole('tab', { name: 'In Hand' }));
    const hand = await screen.findByRole('list', { name: 'Books in hand' });
    expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
    const region = screen.getByRole('region', { name: 'Books in hand' });
    // Set up after the first load, so that only reloads are recorded.
    const reloads = recordRequests('get', 'lms-student/get-student-book-history');
    // A list already scrolled down by 200. The property is configurable so that it can be defined
    // again as 0 for the next pulls.
    Object.defineProperty(region, 'scrollTop', { value: 200, configurable: true });
    pullDown(within(hand).getAllByRole('listitem')[1]!);
    Object.defineProperty(region, 'scrollTop', { value: 0, configurable: true });
    // At the top now, but the finger moves up.
    pullDown(within(hand).getAllByRole('listitem')[0]!, -150);
    // Goes 120 down but 200 sideways, so it counts as a sideways move.
    pullDown(within(hand).getAllByRole('listitem')[0]!, 120, 200);
    // the catalogue runs its loads in turn: once a load asked for after these pulls is done, any reload they started is too
    await act(() => stateRegistry.get(LibraryBlocMentor).add(new BookFetchedMentor()));
    expect(reloads).toEqual([]);
    // `toBe` asks for the very same element: a list taken away and drawn again would fail here
    // even with equal rows.
    expect(screen.getByRole('list', { name: 'Books in hand' })).toBe(hand);
    // The answer is held back so that the moment without a list can be seen before the new one
    // arrives.
    const gate = holdFirst('lms-student/get-student-book-history');
    await act(async () => {
      pullDown(within(hand).getAllByRole('listitem')[0]!);
      await gate.held;
    });
    expect(screen.queryByRole('list', { name: 'Books in hand' })).toBeNull();
    gate.release();
    expect(titles(await screen.findByRole('list', { name: 'Books in hand' }))).toEqual(['Data Structures Using C', 'Database System Concepts']);
  });

  it('a library-go value of 0 hides Issue/Transfer; the button shows before the answer', async () => {
    // The held answer comes back as 0, so the button can be checked both before and after it.
    const gate = holdFirst('lms-mission/get-library-go', { late: () => HttpResponse.json({ value: 0 }) });
    await openLibrary();
    await gate.held;
    expect(screen.getByRole('button', { name: 'Issue/Transfer' })).toBeInTheDocument();
    gate.release();
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Issue/Transfer' })).toBeNull());
  });

  it('the search box is light grey and 50 high, its icon and "Search Books" in the kit\'s grey', async () => {
    await openLibrary();
    const search = screen.getByRole('button', { name: 'Search Books' });
    const look = getComputedStyle(search);
    expect([look.backgroundColor, look.height, look.color]).toEqual(['rgb(238, 238, 238)', '50px', 'rgb(158, 158, 158)']);
    // neither the icon nor the text sets a colour of its own over the box's
    for (const part of [search.querySelector('svg')!, within(search).getByText('Search Books')]) expect(getComputedStyle(part).color).toBe('rgb(158, 158, 158)');
  });

  it('searches the catalogue for the submitted text; a text with no books says so', async () => {
    const seen = requests('get', 'lms-student/search-books/:size/:query');
    await openLibrary();
    await userEvent.click(screen.getByRole('button', { name: 'Search Books' }));
    const field = await screen.findByRole('textbox', { name: 'Search Books, Autor name, Subject' });
    await userEvent.type(field, 'physics{Enter}');
    expect(titles(await screen.findByRole('list', { name: 'Search results' }))).toEqual(['Concepts of Physics', 'Fundamentals of Physics', 'Optics', 'Electromagnetism', 'Quantum Mechanics', 'More books']);
    await userEvent.click(field);
    // Typing adds to what the field holds, so without clearing it the second search would be for
    // "physicsastrology".
    await userEvent.clear(field);
    await userEvent.type(field, 'astrology{Enter}');
    expect(await screen.findByText('No Books Found!')).toBeInTheDocument();
    // One request for each Enter and none for the single letters.
    expect(seen).toEqual(['lms-student/search-books/20/physics', 'lms-student/search-books/20/astrology']);
  });

  it('three books in hand: "Please Return Books First" and no scanner', async () => {
    // Two copies are already in the staff member's hands; giving them AC1030 makes three, the
    // number at which the scanner is withheld.
    libraryDb.value = { ...libraryDb.value, copies: libraryDb.value.copies.map((c) => (c.accession_number === 'AC1030' ? { ...c, holder: 'staff' } : c)) };
    // Collecting starts before the tap, so a toast that is soon gone is still seen.
    const toasts = toastsSeen();
    await openLibrary();
    await userEvent.click(screen.getByRole('button', { name: 'Issue/Transfer' }));
    await waitFor(() => expect(toasts).toContain('Please Return Books First'));
    expect(screen.queryByText('Scan the Bar code')).toBeNull();
  });

  it('a second tap on Issue/Transfer while the books in hand load opens no second scanner', async () => {
    await openLibrary();
    const seen: string[] = [];
    // Added after the library has opened, so only loads caused by the taps are counted. The
    // handler returns nothing and leaves the answer to another one.
    useHandlers(http.get(api('mentor/book/in/hand'), () => void seen.push('in hand')));
    const gate = holdFirst('mentor/book/in/hand');
    const button = await screen.findByRole('button', { name: 'Issue/Transfer' });
    await userEvent.click(button);
    await gate.held;
    // Clicked while the first load is still held, which is the moment this test is about.
    fireEvent.click(button);
    gate.release();
    expect(await screen.findByText('Scan the Bar code')).toBeInTheDocument();
    expect(seen).toHaveLength(1);
    expect(screen.getAllByText('Scan the Bar code')).toHaveLength(1);
  });
});

describe('staff issue scanner', () => {
  it('issues a copy found by its typed accession number and closes', async () => {
    const sent = requests('post', 'library/issueBook');
    await openScanner();
    expect(camera.filming).toBe(true);
    const card = await typeCode('AC1004');
    // Finding the copy takes the camera box off the page, and its cleanup stops the filming.
    expect(camera.filming).toBe(false);
    expect(card).toHaveTextContent('Computer Networks');
    await userEvent.click(within(card).getByRole('button', { name: 'Issue Book' }));
    const dialog = await screen.findByRole('dialog', { name: 'Confirm issue' });
    // 4 March and 14 days, written month first.
    expect(dialog).toHaveTextContent('Return date : 3/18/2026    Issue date : 3/4/2026', { normalizeWhitespace: false });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    // The page title is told by its `h1` from the card's button, which has the same words.
    await waitFor(() => expect(screen.queryByText('Issue Book', { selector: 'h1' })).toBeNull());
    // 101 is the id set in `openLibrary`, 1 the staff service's `issuableType`, and the time is
    // the fixed clock's.
    expect(sent).toEqual([{ book_id: 5004, issuable_id: 101, issuable_type: 1, issued_date: '2026-03-04 15:00:00.000' }]);
    expect(rootHost.snackQueue.map((s) => s.text)).toContain('Book issued successfully');
    await userEvent.click(screen.getByRole('tab', { name: 'In Hand' }));
    expect(titles(await screen.findByRole('list', { name: 'Books in hand' }))).toEqual(['Data Structures Using C', 'Computer Networks', 'Database System Concepts']);
  });

  it('an issue answered after the dialog and the scanner were left closes nothing more', async () => {
    await openScanner();
    const card = await typeCode('AC1004');
    await userEvent.click(within(card).getByRole('button', { name: 'Issue Book' }));
    // Must be in place before Confirm is pressed, or the issue would be answered before the dialog
    // is left.
    const issue = holdFirst('library/issueBook', { method: 'post' });
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Confirm issue' })).getByRole('button', { name: 'Confirm' }));
    await issue.held;
    act(() => void rootHost.closeTopDialog());
    // The last Back button belongs to the page on top, here the scanner.
    await userEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    // another page opened meanwhile
    act(() => void navigateTo(<p>Another page</p>));
    await act(async () => issue.release());
    await waitFor(() => expect(rootHost.snackQueue.map((s) => s.text)).toContain('Book issued successfully'));
    // Lets work still pending after the snack bar finish, so that a page closed late would be
    // noticed by the next line.
    await act(async () => {});
    expect(screen.getByText('Another page')).toBeInTheDocument();
  });

  it('a reserved copy is refused: the answer shows once, in the snack bar, and the scanner can scan again', async () => {
    await openScanner();
    const card = await typeCode('AC1007');
    await userEvent.click(within(card).getByRole('button', { name: 'Get From a Student' }));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(rootHost.snackQueue.map((s) => s.text)).toContain('This copy is reserved for another reader'));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The message must not be repeated on the card, which only offers "Scan Again".
    expect(within(card).queryByText('This copy is reserved for another reader')).toBeNull();
    await userEvent.click(within(card).getByRole('button', { name: 'Scan Again' }));
    expect(await screen.findByText('Scan the Bar code')).toBeInTheDocument();
    expect(camera.filming).toBe(true);
  });

  it('a scanned code of a copy in the own hands says so; an unknown code is not found', async () => {
    const seen = requests('get', 'lms-mission/get-book-details/:code');
    await openScanner();
    // The fake calls back from outside React, so `act` is needed for the page to be updated.
    act(() => camera.show('LIB-AC1002'));
    expect(await screen.findByText('Book is in Your Hand')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Issue Book' })).toBeNull();
    // The code is looked up as it was read, prefix included.
    expect(seen).toEqual(['lms-mission/get-book-details/LIB-AC1002']);
  });

  // Neither value can be a copy's code: dots alone could climb out of the request's path, and 65
  // characters are one more than `CODE_MAX` allows.
  it.each([
    ['made only of dots', '..'],
    ['longer than any copy\'s', '9'.repeat(65)],
  ])('a code %s is not sent: it reads as not found', async (_n, code) => {
    const seen = requests('get', 'lms-mission/get-book-details/:code');
    await openScanner();
    act(() => camera.show(code));
    expect(await screen.findByText('No books found, please make sure the book you scanned is from your library')).toBeInTheDocument();
    // The "not found" text is already on the page here, so the refusal came without a request.
    expect(seen).toEqual([]);
  });

  it('with NFC it waits for a tag and looks the copy up by the tag text; "Scan Again" opens the camera', async () => {
    // Also assigned to `nfc`, so that the touch below reaches the fake the scanner is using.
    setNfcPlatform((nfc = new FakeNfc(true)));
    const seen = requests('get', 'lms-mission/get-book/:tag');
    await openLibrary();
    await userEvent.click(screen.getByRole('button', { name: 'Issue/Transfer' }));
    expect(await screen.findByText('Please Wait...')).toBeInTheDocument();
    // The first byte is below 10 and gets a "0" in front: the key is "04 163 25", and its blanks
    // become %20 in the path checked below.
    act(() => nfc.touch(4, 163, 25));
    const card = await screen.findByRole('region', { name: 'Book details' });
    expect(card).toHaveTextContent('Operating System Concepts');
    // One tag is enough: the reader no longer waits once the copy is found.
    expect(nfc.waiting).toBe(false);
    expect(seen).toEqual(['lms-mission/get-book/04%20163%2025']);
  });

  it('an NFC error offers the camera; a refused camera says "No permission" for four seconds', async () => {
    setNfcPlatform((nfc = new FakeNfc(true)));
    // Set before the scanner opens, as `CameraBox` asks for the platform when it is mounted.
    setScannerPlatform(new FakeScanner('denied'));
    await openLibrary();
    await userEvent.click(screen.getByRole('button', { name: 'Issue/Transfer' }));
    await screen.findByText('Please Wait...');
    // The failed reader moves the page to the camera, which is then refused in its turn.
    act(() => nfc.fail());
    expect(await screen.findByText('Scan the Bar code')).toBeInTheDocument();
    await waitFor(() => expect(rootHost.snackQueue.map((s) => s.text)).toContain('No permission'));
    // hidden again after four seconds
    expect(rootHost.snackQueue.find((s) => s.text === 'No permission')?.durationMs).toBe(4000);
  });
});

// Each case picks an hour that can fall on another day: 02:00 UTC on 1 January is still 31
// December in New York, yet the tile must show Jan 1.
describe('book dates', () => {
  // a zoned issue date is drawn on the day it names, whatever the device's zone
  it.each([
    ['Asia/Kolkata', '2026-12-31T23:30:00Z', 'Issue : Dec 31, 2026   Return : Jan 2, 2027'],
    ['America/New_York', '2027-01-01T02:00:00Z', 'Issue : Jan 1, 2027   Return : Jan 3, 2027'],
    ['UTC', '2026-12-31T23:30:00Z', 'Issue : Dec 31, 2026   Return : Jan 2, 2027'],
  ])('in %s an in-hand tile shows the days of %s as written', (zone, issued, shown) => {
    const saved = process.env.TZ;
    // Node takes up a changed `TZ` at once, so dates made from here on use the new zone.
    process.env.TZ = zone;
    try {
      // The limit of 2 arrives as text and is added as days: an issue on Dec 31 gives a return on
      // Jan 2 of the next year.
      const book = Book.staffInHand({ book_no: 4, book_name: 'Signals', issue_date: issued, staff_fine_days_limit: '2' });
      render(<ul><BookView book={book} lines="inHand" /></ul>);
      expect(screen.getByText(/^Issue :/).textContent).toBe(shown);
    } finally {
      // Values in `process.env` are text, so assigning undefined would leave the zone named
      // "undefined"; a variable that was not set must be deleted.
      if (saved === undefined) delete process.env.TZ;
      else process.env.TZ = saved;
    }
  });
});
