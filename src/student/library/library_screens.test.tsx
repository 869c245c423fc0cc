/*
 * Drives the student library through its real route, from the catalogue to the scanner and its
 * confirm dialogs, against the sample backend. `openLibrary` and `findCopy` bring a test to the
 * details of one copy; the test then issues or transfers it and checks toasts, request bodies and
 * open pages. Handlers added within a test replace or observe single endpoints, and the rest keep
 * their sample answers. Clock, session and device fakes are set before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { holdFirst, renderRoute, storeSession, toastsSeen, useHandlers, recordRequests } from '@test/helpers';
import { FakeNfc, FakeScanner } from '@test/platform_fakes';
import { setScannerPlatform } from '@/utils/platform/scanner';
import { setNfcPlatform } from '@/utils/platform/nfc';
import { rootHost } from '@/utils/widgets/root_hosts';
import { Properties } from '@/utils/properties/properties';
import { logInInfo } from '@/utils/login_info/login_info';


beforeEach(() => {
  // Only `Date` is faked, since `waitFor` and the `findBy` queries need running timers. The fixed
  // time, 4 March 2026 15:00, reappears in the expected issue date.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 2, 4, 15, 0));
  storeSession(2);
  setScannerPlatform(new FakeScanner());
  setNfcPlatform(new FakeNfc(false));
});
// The device platforms are module-wide state, so they are reset along with the clock and no fake
// reaches another test.
afterEach(() => {
  vi.useRealTimers();
  setScannerPlatform(null);
  setNfcPlatform(null);
});

/**
 * The returned array fills as requests go out, so call this before the action under test.
 */
function posts(pattern: string) {
  return recordRequests('post', pattern);
}
/**
 * Overrides the value the library asks the server for. Call it before `openLibrary`, so that the
 * override is in place when the request is made.
 */
const libraryGo = (value: number) => useHandlers(http.get(api('lms-mission/get-library-go'), () => HttpResponse.json({ value })));

async function openLibrary() {
  // the student home has loaded the profile before a feature opens
  Properties.setStudentDetails({ studentId: 9001, stdName: 'Arjun Menon', admissionNumber: 'GF2024CS014', rollNo: '14' });
  renderRoute('/home/student-books?helper_text=Library');
  await screen.findByRole('list', { name: 'Books' });
}

/**
 * Reaches a copy by typing its accession number, which needs no camera frame or tag. It must start
 * on the library home, where the Issue/Transfer button is.
 */
async function findCopy(code: string) {
  await userEvent.click(await screen.findByRole('button', { name: 'Issue/Transfer' }));
  await userEvent.type(await screen.findByRole('textbox', { name: 'Accession Number' }), code);
  await userEvent.click(screen.getByRole('button', { name: 'Find' }));
  return screen.findByRole('region', { name: 'Book details' });
}

describe('student library', () => {
  it('a second tap on Issue/Transfer while the books in hand load does nothing', async () => {
    await openLibrary();
    const seen: string[] = [];
    // `push` is wrapped in `void` so that the handler counts the request without answering it.
    useHandlers(http.get(api('lms-student/get-std-book-hand'), () => void seen.push('in hand')));
    const gate = holdFirst('lms-student/get-std-book-hand');
    const button = await screen.findByRole('button', { name: 'Issue/Transfer' });
    await userEvent.click(button);
    // Waits until the request is really under way; the button's state before that proves nothing.
    await gate.held;
    expect(button).toBeDisabled();
    // `fireEvent` dispatches the click directly, without the pointer checks `userEvent` makes, so
    // the disabled button is put to the test itself.
    fireEvent.click(button);
    gate.release();
    expect(await screen.findByText('Scan the Bar code')).toBeInTheDocument();
    // Counted after the scanner has opened, when a second request from the extra tap would have
    // been seen.
    expect(seen).toHaveLength(1);
  });

  it('issues a copy, says so and reloads the books in hand', async () => {
    const sent = posts('library/issueBook');
    const toasts = toastsSeen();
    await openLibrary();
    const card = await findCopy('AC1004');
    await userEvent.click(within(card).getByRole('button', { name: 'Issue Book' }));
    const dialog = await screen.findByRole('dialog', { name: 'Confirm issue' });
    // The runs of spaces that align the labels are part of the expected text, so whitespace is not
    // normalized. Roll and admission number come from `openLibrary`.
    expect(dialog).toHaveTextContent('Roll No               : 14Admission No  : GF2024CS014', { normalizeWhitespace: false });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(toasts).toContain('Book Issued Successful'));
    expect(sent).toEqual([{ book_id: 5004, issuable_id: 9001, issuable_type: 2, issued_date: '2026-03-04 15:00:00.000' }]);
    // After the issue the scanner has closed, and the library's tabs are within reach again.
    expect(screen.queryByText('Scan the Bar code')).toBeNull();
    await userEvent.click(screen.getByRole('tab', { name: 'In Hand' }));
    const hand = await screen.findByRole('list', { name: 'Books in hand' });
    // The exact list proves that the books in hand were loaded anew after the issue.
    expect(within(hand).getAllByRole('listitem').map((li) => li.getAttribute('aria-label'))).toEqual(['Computer Networks', 'Software Engineering']);
  });

  it('a copy another borrower holds cannot be taken while the library-go value is 1', async () => {
    await openLibrary();
    const card = await findCopy('AC1003');
    await userEvent.click(within(card).getByRole('button', { name: 'Get From a Student' }));
    // No `libraryGo` call here: the sample answer holds the value 1.
    expect(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Confirm' })).toBeDisabled();
  });

  it('otherwise it is transferred; a refused transfer keeps the dialog open with its buttons', async () => {
    libraryGo(2);
    const sent = posts('lms-mission/transfer-book');
    const toasts = toastsSeen();
    await openLibrary();
    let card = await findCopy('AC1007');
    await userEvent.click(within(card).getByRole('button', { name: 'Get From a Student' }));
    let dialog = await screen.findByRole('dialog');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    // The sample backend refuses AC1007 and accepts AC1003, so one test covers both outcomes.
    await waitFor(() => expect(toasts).toContain('This copy is reserved for another reader'));
    expect(rootHost.toast?.tone).toBe('refusal');
    // The same dialog element is still mounted and can be confirmed again, so a refusal leaves no
    // button locked.
    expect(within(dialog).getByRole('button', { name: 'Confirm' })).toBeEnabled();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await userEvent.click(within(card).getByRole('button', { name: 'Scan Again' }));
    // The field still holds AC1007 and has to be emptied, or the new code would be appended to it.
    await userEvent.clear(screen.getByRole('textbox', { name: 'Accession Number' }));
    await userEvent.type(screen.getByRole('textbox', { name: 'Accession Number' }), 'AC1003');
    await userEvent.click(screen.getByRole('button', { name: 'Find' }));
    card = await screen.findByRole('region', { name: 'Book details' });
    await userEvent.click(within(card).getByRole('button', { name: 'Get From a Student' }));
    dialog = await screen.findByRole('dialog');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(toasts).toContain('Book Issued successful'));
    expect(rootHost.toast?.tone).toBe('success');
    // The refused transfer was sent too, hence two bodies: AC1007 is copy 5007 and AC1003 is copy
    // 5003.
    expect(sent).toEqual([{ bookid: 5007 }, { bookid: 5003 }]);
    // The accepted transfer has also popped the scanner from the root host.
    expect(rootHost.pages).toHaveLength(0);
  });

  it.each([
    ['issue', 'AC1004', 'Issue Book', 'library/issueBook'],
    ['transfer', 'AC1007', 'Get From a Student', 'lms-mission/transfer-book'],
  ])('an answer of 401 to the %s ends the session and says nothing more', async (_case, code, button, path) => {
    libraryGo(2);
    const toasts = toastsSeen();
    await openLibrary();
    const card = await findCopy(code);
    // Added after the copy was found, so the 401 meets the confirmed request. For AC1007 it takes
    // the place of the sample refusal.
    useHandlers(http.post(api(path), () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 })));
    await userEvent.click(within(card).getByRole('button', { name: button }));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Confirm' }));
    // Logging out may take longer than the one second `waitFor` allows by default.
    await waitFor(() => expect(logInInfo.isLoggedIn).toBe(false), { timeout: 3000 });
    expect(toasts).not.toContain('Book Issue Failed');
  });

  it('a search with no books says "No books Found"', async () => {
    await openLibrary();
    await userEvent.click(screen.getByRole('button', { name: 'Search Books' }));
    await userEvent.type(await screen.findByRole('textbox', { name: 'Search Books, Autor name, Subject' }), 'astrology{Enter}');
    expect(await screen.findByText('No books Found')).toBeInTheDocument();
  });
});
