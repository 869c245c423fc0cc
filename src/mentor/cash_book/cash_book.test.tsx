/*
 * Tests the cash book from the inside out: the text helpers, the bloc's states, then the rendered
 * home, a book's day and the report. Requests are answered by mock handlers over sample data,
 * which is reset for each test; a test replaces single answers with `useHandlers` or collects the
 * bodies sent with `recordRequests`. The date is pinned, so dates and sums can be compared
 * exactly. Answers arrive asynchronously, so the screen tests wait with find queries or `waitFor`
 * before they compare.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { resetDb } from '@sample/db';
import { expireMessages, holdFirst, renderInFrame, toastsSeen, useHandlers, signInStaff, recordRequests } from '@test/helpers';
import { PageStackHost } from '@/utils/widgets/root_hosts';
import { Properties } from '@/utils/properties/properties';
import { stateRegistry } from '@/utils/state/locator';
import { balanceText, checkAmount, entryTime, noEntriesGreeting } from './logic/cash_texts';
import { CashbookBloc } from './logic/cashbook_bloc';
import { GetCashbooks, GetTaskEntry } from './logic/cashbook_event';
import { CashBookLoaded, CashBooksFailed, NoTransactions, TransactionLoaded, TransactionsFailed } from './logic/cashbook_state';
import { ReportHolder } from './logic/cash_book_actions';
import { CashBookHome } from './screens/cash_book_home';
import { LONG_PRESS_MS } from '@/utils/widgets/long_press';

beforeEach(() => {
  // Only `Date` is faked. Timeouts stay real, because the find queries and `waitFor` poll with
  // them and would hang otherwise.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 11 is December. The clock has to be set before the reset below.
  vi.setSystemTime(new Date(2026, 11, 28, 10, 30));
  // the sample's entries are laid out from the pinned day
  resetDb();
  signInStaff();
  // The tests find these values again: 4 and 101 as `view_group_id` and `access_by` of an added
  // book, and the name in the greeting of an empty day.
  Properties.setFaculty({ facultyName: 'ANITA THOMAS', facultyId: 101, depId: 4, depName: 'Computer Science', userId: 101 });
});
// Also restores the timeouts if the long-press test stops before it does so itself.
afterEach(() => vi.useRealTimers());


/**
 * Collects the path of each GET under finance, cut to what follows `/backend/api/`. The handler
 * returns undefined, so msw passes the request on to the next matching handler and the answer
 * stays as it was. The array fills while the test runs, so read it only after the screen has
 * loaded.
 */
function requested(): string[] {
  const seen: string[] = [];
  useHandlers(http.get(api('finance/*'), ({ request }) => void seen.push(new URL(request.url).pathname.replace(/^.*\/backend\/api\//, ''))));
  return seen;
}

const open = () =>
  renderInFrame(
    <PageStackHost>
      <CashBookHome helperText="" />
    </PageStackHost>,
  );

/**
 * Looks the section up anew at each use, since an element kept from before a reload may no longer
 * be on the page.
 */
const section = (name: string) => screen.findByRole('region', { name });

/**
 * Renders the home and opens a book of the department section; a book of another section is not
 * found here. It returns once the double click is done, so callers wait themselves for the day's
 * content.
 */
async function openBook(name: string) {
  open();
  await userEvent.dblClick(within(await section('Department Cashbook')).getByRole('listitem', { name }));
}

describe('cash book texts', () => {
  // An undefined error means the amount passes. Spaces around the number are ignored. "1e3" is
  // refused although JavaScript would read it as 1000, and so is the twenty-digit number, which is
  // too large for a number to hold exactly.
  it.each([
    ['', 'enter an amount'],
    // any text that reads as a whole number is the amount, zero and a sign included
    ['0', undefined],
    ['-50', undefined],
    ['12.5', 'enter a whole amount'],
    ['1e3', 'enter a whole amount'],
    ['12345678901234567890', 'enter a whole amount'],
    ['1200', undefined],
    [' 1200 ', undefined],
  ])('the amount %j checks as %j', (text, error) => expect(checkAmount(text)).toBe(error));

  // The minus sign leaves the text and comes back as the flag: -250 gives "250.00" with `negative`
  // true. Zero is not negative.
  it.each([
    [-250, '250.00', true],
    [0, '0.00', false],
    [1500, '1500.00', false],
  ])('the balance %i shows as %s (red: %s)', (n, text, negative) => expect(balanceText(n)).toEqual({ text, negative }));

  // 14:35 at +05:30 and 09:05 UTC are the same moment, so both show 9:05; 09:05 at -04:00 is 13:05
  // UTC. The hour loses its leading zero. A missing or unreadable time gives an empty text and
  // does not throw.
  it.each([
    // a zoned time reads as its UTC clock, whatever the device's zone
    ['a time in UTC', '2026-12-28T09:05:00.000000Z', '9:05'],
    ['a time with its offset', '2026-12-28T14:35:00+05:30', '9:05'],
    ['a time of another zone', '2026-12-28T09:05:00-04:00', '13:05'],
    ['a time without offset, as it stands', '2026-12-28T09:05:00', '9:05'],
    ['no time', undefined, ''],
    ['an unreadable time', 'yesterday', ''],
  ])('an entry made at %s shows %s', (_n, text, shown) => expect(entryTime(text)).toBe(shown));

  // Only the first letter of the whole name stays a capital, so "ABC DEF" becomes "Abc def".
  // Without a name, the space before it goes as well.
  it.each([
    ['ABC DEF', 'Hello Abc def! You have no entries today'],
    ['', 'Hello! You have no entries today'],
    [undefined, 'Hello! You have no entries today'],
  ])('greets %j without entries', (name, text) => expect(noEntriesGreeting(name)).toBe(text));
});

describe('CashbookBloc', () => {
  // Looked up at each call: the event and the later read of `state` must reach the same registered
  // instance.
  const bloc = () => stateRegistry.get(CashbookBloc);

  it('sorts the books by kind in the answer’s order; a book of another kind or of none goes nowhere', async () => {
    const book = (id: number, kind?: number) => ({ id, cashbook_name: `B${id}`, view_group: kind ?? null });
    // Kind 1 is a department book, 2 a club book and 3 an individual one. Books 2 and 5 share kind
    // 1 and keep the order of the answer; book 3 (kind 4) and book 4 (null) appear in none of the
    // lists.
    useHandlers(http.get(api('finance/get-active-cashbook'), () => HttpResponse.json({ success: true, data: [book(1, 3), book(2, 1), book(3, 4), book(4), book(5, 1), book(6, 2)] })));
    await bloc().add(new GetCashbooks());
    const s = bloc().state as CashBookLoaded;
    expect([s.department, s.club, s.individual].map((l) => l.map((b) => b.id))).toEqual([[2, 5], [6], [1]]);
  });

  // A refusal is still an answer, so it ends in the loaded state. An error status, or an id that
  // is no number, ends in the failed one. The last column holds the state's class, checked with
  // `instanceof`.
  it.each([
    ['a refusal gives three empty lists', HttpResponse.json({ success: false, message: 'No books' }), CashBookLoaded],
    ['an error status fails the load', HttpResponse.json({ message: 'Down' }, { status: 500 }), CashBooksFailed],
    ['an unreadable answer fails the load', HttpResponse.json({ success: true, data: [{ id: 'one' }] }), CashBooksFailed],
  ])('books: %s', async (_n, answer, State) => {
    useHandlers(http.get(api('finance/get-active-cashbook'), () => answer));
    await bloc().add(new GetCashbooks());
    expect(bloc().state).toBeInstanceOf(State);
  });

  // An empty day gives `NoTransactions` even with a balance of 500. Missing totals are tolerated,
  // but a missing `total_balance` fails the load.
  it.each([
    ['no entries, whatever the balance', { success: true, total_balance: 500, current_day_balance: 0, data: [] }, NoTransactions],
    ['a refused day', { success: false }, NoTransactions],
    ['a day without the totals, which count 0', { success: true, total_balance: 500, current_day_balance: 100, data: [{ id: 1, income_amount: 100 }] }, TransactionLoaded],
    ['a day without its balance', { success: true, current_day_balance: 100, data: [{ id: 1 }] }, TransactionsFailed],
  ])('a day: %s', async (_n, body, State) => {
    useHandlers(http.get(api('finance/get-transactions/:book/:date'), () => HttpResponse.json(body)));
    await bloc().add(new GetTaskEntry({ bookId: 11, date: '2026-12-28' }));
    expect(bloc().state).toBeInstanceOf(State);
    // Only the row that loads gets here. Its entry has an income of 100, yet `totalIncome` is 0:
    // the totals come from the answer's own fields and are not summed from the entries.
    if (bloc().state instanceof TransactionLoaded) {
      const s = bloc().state as TransactionLoaded;
      expect([s.totalExpense, s.totalIncome, s.totalBalance, s.currentDayBalance]).toEqual([0, 0, 500, 100]);
    }
  });
});

describe('the cash book home', () => {
  it('shows the three sections, the empty one with its notice; a tap only tells how to open a book', async () => {
    const toasts = toastsSeen();
    open();
    const dept = await section('Department Cashbook');
    expect(within(dept).getAllByRole('listitem').map((b) => b.textContent)).toEqual(['Department Fund', 'Lab Expenses']);
    expect(within(await section('Club Cashbook')).getAllByRole('listitem').map((b) => b.textContent)).toEqual(['Nature Club Fund']);
    expect(within(await section('Individual Cashbook')).getByText('You have no cashbook!')).toBeInTheDocument();
    await userEvent.click(within(dept).getByRole('listitem', { name: 'Department Fund' }));
    await waitFor(() => expect(toasts).toEqual(['Double tap to view,\n Longpress to delete']));
    // "Cash in Hand" stands on the screen of an opened book, so its absence shows that a single
    // tap opened nothing.
    expect(screen.queryByText('Cash in Hand')).toBeNull();
  });

  it('a double tap opens the book without the hint of a single tap', async () => {
    const toasts = toastsSeen();
    await openBook('Department Fund');
    expect(await screen.findByLabelText('Cash in Hand')).toHaveTextContent('4950.00');
    // A double click contains two clicks. The empty list, read after the balance has appeared,
    // shows that neither was taken for a single tap.
    expect(toasts).toEqual([]);
  });

  it('a failed load says so and offers a retry instead of spinning', async () => {
    // With `once`, the 503 answers the first request only; the retry falls through to the sample's
    // answer.
    useHandlers(http.get(api('finance/get-active-cashbook'), () => HttpResponse.json({ message: 'Down' }, { status: 503 }), { once: true }));
    open();
    expect(await screen.findByText('The cash books could not be loaded.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await section('Department Cashbook')).toBeInTheDocument();
  });

  // Both kinds send the department's id 4 as `view_group_id`; only `view_group`, 1 or 3, tells
  // them apart.
  it.each([
    ['Department Cashbook', { cashbook_name: 'Sports Fund', view_group: 1, view_group_id: 4, access_by: 101, status: 1 }],
    ['Individual Cashbook', { cashbook_name: 'Sports Fund', view_group: 3, view_group_id: 4, access_by: 101, status: 1 }],
  ])('adds a book to the %s with the department’s id', async (name, body) => {
    const sent = recordRequests('post', 'finance/add-cash-book');
    open();
    await userEvent.click(within(await section(name)).getByRole('button', { name: `Add ${name}` }));
    const sheet = await screen.findByRole('dialog', { name: `Add ${name}` });
    // Submitted with an empty name first: the sheet must show the error and send nothing.
    await userEvent.click(within(sheet).getByRole('button', { name: 'submit' }));
    expect(within(sheet).getByText('Enter a name')).toBeInTheDocument();
    expect(sent).toEqual([]);
    await userEvent.type(within(sheet).getByRole('textbox', { name: 'Cashbook name' }), 'Sports Fund');
    await userEvent.click(within(sheet).getByRole('button', { name: 'submit' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(sent).toEqual([body]);
    // The section is queried again, because the new book has to come in through the reloaded list.
    expect(await within(await section(name)).findByRole('listitem', { name: 'Sports Fund' })).toBeInTheDocument();
  });

  it('a refused book keeps the sheet and the name, and says why', async () => {
    const toasts = toastsSeen();
    open();
    await userEvent.click(within(await section('Department Cashbook')).getByRole('button', { name: 'Add Department Cashbook' }));
    const sheet = await screen.findByRole('dialog', { name: 'Add Department Cashbook' });
    // The sample already has "Lab Expenses", so the refusal also shows that names are compared
    // without regard to case.
    await userEvent.type(within(sheet).getByRole('textbox', { name: 'Cashbook name' }), 'lab expenses');
    await userEvent.click(within(sheet).getByRole('button', { name: 'submit' }));
    await waitFor(() => expect(toasts).toEqual(['A cash book named lab expenses already exists']));
    expect(within(sheet).getByRole('textbox', { name: 'Cashbook name' })).toHaveValue('lab expenses');
    // An enabled button after the refusal lets the user change the name and submit again.
    expect(within(sheet).getByRole('button', { name: 'submit' })).toBeEnabled();
  });

  it('the club sheet asks for the club first, then sends the chosen club’s id', async () => {
    const toasts = toastsSeen();
    const sent = recordRequests('post', 'finance/add-cash-book');
    open();
    await userEvent.click(within(await section('Club Cashbook')).getByRole('button', { name: 'Add Club Cashbook' }));
    const sheet = await screen.findByRole('dialog', { name: 'Add Club Cashbook' });
    // Nothing is filled in yet. One press reports both gaps, the club by a toast and the name in
    // its field, so neither check stops the other.
    await userEvent.click(await within(sheet).findByRole('button', { name: 'submit' }));
    expect(toasts).toEqual(['Select a club']);
    expect(within(sheet).getByText('Enter a name')).toBeInTheDocument();
    await userEvent.click(within(sheet).getByRole('combobox', { name: 'Select club' }));
    await userEvent.click(await screen.findByRole('option', { name: 'Coding Club' }));
    await userEvent.type(within(sheet).getByRole('textbox', { name: 'Cashbook name' }), 'Coding Fund');
    await userEvent.click(within(sheet).getByRole('button', { name: 'submit' }));
    // For a club book `view_group_id` is the chosen club's id, here 3, and not the department's 4.
    await waitFor(() => expect(sent).toEqual([{ cashbook_name: 'Coding Fund', view_group: 2, view_group_id: 3, access_by: 101, status: 1 }]));
  });

  // The club list's flag is read under the key `sucess`. The second row does carry a club, but
  // under `success`, so it ends just like the empty list.
  it.each([
    ['an empty club list closes the sheet', { sucess: true, club: [] }, 'Oops! Your club list is empty'],
    ['a list under "success" is no list', { success: true, club: [{ club_id: 1, club_name: 'X' }] }, 'Oops! Your club list is empty'],
  ])('%s', async (_n, body, toast) => {
    const toasts = toastsSeen();
    useHandlers(http.get(api('club/get-club-details'), () => HttpResponse.json(body)));
    open();
    await userEvent.click(within(await section('Club Cashbook')).getByRole('button', { name: 'Add Club Cashbook' }));
    await waitFor(() => expect(toasts).toEqual([toast]));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('a long press asks, then deletes the book', async () => {
    const sent = recordRequests('post', 'finance/delete-cash-book');
    open();
    // A context menu event alone is enough to ask, without pointer events before it.
    fireEvent.contextMenu(within(await section('Club Cashbook')).getByRole('listitem', { name: 'Nature Club Fund' }));
    const alert = await screen.findByRole('dialog', { name: 'Alert' });
    expect(alert).toHaveTextContent('Do you want to delete?');
    await userEvent.click(within(alert).getByRole('button', { name: 'okay' }));
    expect(await within(await section('Club Cashbook')).findByText('You have no cashbook!')).toBeInTheDocument();
    // Book 13 is the sample's only club book, which is why the section falls back to its notice.
    expect(sent).toEqual([{ id: 13 }]);
  });
  it('a phone’s long press, whose context menu follows the held finger, asks once and shows no toast', async () => {
    const toasts = toastsSeen();
    const sent = recordRequests('post', 'finance/delete-cash-book');
    open();
    // Found before the timeouts are faked, since the find query needs real ones.
    const book = within(await section('Club Cashbook')).getByRole('listitem', { name: 'Nature Club Fund' });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.pointerDown(book, { button: 0, pointerId: 5, pointerType: 'touch', clientX: 20, clientY: 20 });
    // Moves the clock to the moment the hold counts as a long press, without a real wait; `act`
    // lets React apply the resulting updates before the next event.
    act(() => void vi.advanceTimersByTime(LONG_PRESS_MS));
    // The order is that of a phone: the context menu comes while the finger is still down, then
    // the release and its click. Each of them could start an action of its own, and only one
    // question may result.
    fireEvent.contextMenu(book);
    fireEvent.pointerUp(book, { pointerId: 5, pointerType: 'touch', clientX: 20, clientY: 20 });
    fireEvent.click(book);
    // The find queries below poll with timeouts, so the real ones must be back first.
    vi.useRealTimers();
    // `findAllByRole` takes every dialog there is, so a second question shows up in `more`;
    // `findByRole` would only fail with a less clear message.
    const [alert, ...more] = await screen.findAllByRole('dialog', { name: 'Alert' });
    expect(more).toEqual([]);
    await userEvent.click(within(alert!).getByRole('button', { name: 'okay' }));
    expect(await within(await section('Club Cashbook')).findByText('You have no cashbook!')).toBeInTheDocument();
    expect(screen.queryByRole('dialog', { name: 'Alert' })).toBeNull();
    expect(sent).toEqual([{ id: 13 }]);
    // Checks only that the single-tap hint is missing, so a toast from the deletion itself does
    // not break the test.
    expect(toasts).not.toContain('Double tap to view,\n Longpress to delete');
  });
});

describe('a book’s day', () => {
  it('shows the balances, today’s totals and entries of the book, asked for by today’s unpadded date', async () => {
    // Must be set up before the book is opened, or the request for the day is missed.
    const paths = requested();
    await openBook('Department Fund');
    const entries = await screen.findByRole('list', { name: 'Entries' });
    expect(paths).toContain('finance/get-transactions/11/2026-12-28');
    expect(screen.getByLabelText('Cash in Hand')).toHaveTextContent('4950.00');
    // Today's balance is money in less money out: 2000 - 850 = 1150.
    expect(screen.getByLabelText('Todays Balence')).toHaveTextContent('1150.00');
    // `textContent` joins the parts without spaces: the date 2026-12-28, "2 Entry's", then Out and
    // In with their sums.
    expect(screen.getByLabelText('Today')).toHaveTextContent("2026-12-282 Entry'sOut850.00In2000.00");
    // the entries made at 8:45 and 9:05, stamped on the college's wall clock
    expect(within(entries).getAllByRole('listitem').map((r) => r.textContent)).toEqual(['8:45 2000.00Delete', '9:05850.00 Delete']);
    // the count and the entries' times in the kit's grey
    expect(screen.getByText("2 Entry's")).toHaveStyle({ color: 'rgb(158, 158, 158)' });
    expect(within(entries).getByText('9:05')).toHaveStyle({ color: 'rgb(158, 158, 158)' });
  });

  it('adds money in after the checks, sends a whole amount and shows the new balance', async () => {
    const sent = recordRequests('post', 'finance/add-cashbook-tranaction');
    const toasts = toastsSeen();
    await openBook('Department Fund');
    await screen.findByRole('list', { name: 'Entries' });
    await userEvent.click(screen.getByRole('button', { name: 'IN' }));
    const amount = await screen.findByRole('textbox', { name: 'Enter Amount' });
    // Pressed while both fields are empty: each must show its own error at the same time.
    await userEvent.click(screen.getByRole('button', { name: 'submit' }));
    expect(screen.getByText('enter an amount')).toBeInTheDocument();
    expect(screen.getByText('enter details')).toBeInTheDocument();
    await userEvent.type(amount, '12.5');
    await userEvent.type(screen.getByRole('textbox', { name: 'Enter details (bill,item name, ets.)' }), 'Tea');
    await userEvent.click(screen.getByRole('button', { name: 'submit' }));
    expect(screen.getByText('enter a whole amount')).toBeInTheDocument();
    expect(sent).toEqual([]);
    await userEvent.clear(amount);
    await userEvent.type(amount, '500');
    await userEvent.click(screen.getByRole('button', { name: 'submit' }));
    await waitFor(() => expect(screen.queryByRole('textbox', { name: 'Enter Amount' })).toBeNull());
    // Money in has type 1 and fills `income_amount` with a number, leaving `expence_amount` null.
    // The date is the pinned clock. A single body in the list also proves that the two failed
    // submits sent nothing.
    expect(sent).toEqual([{ cashbook_id: 11, particulars: 'Tea', type: 1, date: '2026-12-28 10:30:00.000', expence_amount: null, income_amount: 500, time: null }]);
    // 4950 + 500 = 5450 in hand, and 1150 + 500 = 1650 for today.
    await waitFor(() => expect(screen.getByLabelText('Cash in Hand')).toHaveTextContent('5450.00'));
    expect(screen.getByLabelText('Todays Balence')).toHaveTextContent('1650.00');
    expect(toasts.at(-1)).toBe('Entry added');
  });

  it('an amount of 0 is sent as it reads, and the backend decides', async () => {
    const sent = recordRequests('post', 'finance/add-cashbook-tranaction');
    await openBook('Department Fund');
    await screen.findByRole('list', { name: 'Entries' });
    await userEvent.click(screen.getByRole('button', { name: 'OUT' }));
    await userEvent.type(await screen.findByRole('textbox', { name: 'Enter Amount' }), '0');
    await userEvent.type(screen.getByRole('textbox', { name: 'Enter details (bill,item name, ets.)' }), 'Nothing paid');
    await userEvent.click(screen.getByRole('button', { name: 'submit' }));
    await waitFor(() => expect(sent).toHaveLength(1));
    // Zero has to arrive as 0. A truth test on the amount would turn it into null, the value that
    // marks the unused side.
    expect(sent[0]).toMatchObject({ type: 2, expence_amount: 0, income_amount: null });
  });

  it('money out closes the form without a toast and counts in today’s "Out"', async () => {
    await openBook('Department Fund');
    await screen.findByRole('list', { name: 'Entries' });
    await userEvent.click(screen.getByRole('button', { name: 'OUT' }));
    await userEvent.type(await screen.findByRole('textbox', { name: 'Enter Amount' }), '300');
    await userEvent.type(screen.getByRole('textbox', { name: 'Enter details (bill,item name, ets.)' }), 'Chalk');
    expireMessages();
    // Recording starts just before the submit, so the empty list at the end speaks of this entry
    // and not of opening the book.
    const toasts = toastsSeen();
    await userEvent.click(screen.getByRole('button', { name: 'submit' }));
    await waitFor(() => expect(screen.getByLabelText('Today')).toHaveTextContent("3 Entry's"));
    // 850 + 300 = 1150. The balance of the day was also 1150.00 before, so the "Out" in front is
    // needed to tell the two apart.
    expect(screen.getByLabelText('Today')).toHaveTextContent('Out1150.00');
    expect(screen.queryByRole('textbox', { name: 'Enter Amount' })).toBeNull();
    expect(toasts).toEqual([]);
  });

  it('a refused entry keeps the form and says why', async () => {
    const toasts = toastsSeen();
    await openBook('Lab Expenses');
    await userEvent.click(await screen.findByRole('button', { name: 'OUT' }));
    await userEvent.type(await screen.findByRole('textbox', { name: 'Enter Amount' }), '300');
    await userEvent.type(screen.getByRole('textbox', { name: 'Enter details (bill,item name, ets.)' }), 'Beakers');
    await userEvent.click(screen.getByRole('button', { name: 'submit' }));
    await waitFor(() => expect(toasts.at(-1)).toBe('Lab Expenses is closed: no entries can be added'));
    // The field holds text, hence '300' in quotes; the typed amount must survive the refusal.
    expect(screen.getByRole('textbox', { name: 'Enter Amount' })).toHaveValue('300');
    expect(screen.getByRole('button', { name: 'submit' })).toBeEnabled();
  });

  it('a day without entries greets the staff member; an entry is deleted by swiping it aside', async () => {
    const sent = recordRequests('post', 'finance/delete-tranaction');
    await openBook('Department Fund');
    // The second row is the 9:05 entry of 850.00.
    const row = within(await screen.findByRole('list', { name: 'Entries' })).getAllByRole('listitem')[1]!;
    const tile = within(row).getAllByRole('button')[0]!;
    // Drags the tile 100 pixels to the left, from 300 to 200, at an unchanged height, so the move
    // counts as sideways.
    fireEvent.pointerDown(tile, { clientX: 300, clientY: 10 });
    fireEvent.pointerMove(tile, { clientX: 200, clientY: 10 });
    fireEvent.pointerUp(tile, { clientX: 200, clientY: 10 });
    await userEvent.click(within(row).getByRole('button', { name: 'Delete' }));
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Alert' })).getByRole('button', { name: 'okay' }));
    await waitFor(() => expect(screen.getByLabelText('Today')).toHaveTextContent("1 Entry's"));
    expect(sent).toEqual([{ transaction_id: 404 }]);

    // Replaces the answer for any book and day. It must be in place before the book is opened
    // again, because that is when the day is asked for anew.
    useHandlers(http.get(api('finance/get-transactions/:book/:date'), () => HttpResponse.json({ success: true, total_balance: 0, current_day_balance: 0, data: [] })));
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await openBookAgain();
    expect(await screen.findByText('Hello Anita thomas! You have no entries today')).toBeInTheDocument();
  });
});

/**
 * Unlike `openBook` it renders nothing: the home is already on the page, and a second render would
 * put another one beside it.
 */
async function openBookAgain() {
  await userEvent.dblClick(within(await section('Department Cashbook')).getByRole('listitem', { name: 'Department Fund' }));
}

describe('the report', () => {
  it('asks from the first of the month to today and shows each day’s balances', async () => {
    const paths = requested();
    await openBook('Department Fund');
    await userEvent.click(await screen.findByRole('button', { name: 'View report' }));
    const report = await screen.findByRole('list', { name: 'Report' });
    // The path holds the first day, the last day and the book's id 11. The first of the month is
    // sent as "1" without a leading zero, while the buttons below write the day first.
    expect(paths).toContain('finance/get-transactions-by-date/2026-12-1/2026-12-28/11');
    expect(screen.getByRole('button', { name: 'From 1/12/2026' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'To 28/12/2026' })).toBeInTheDocument();
    const rows = within(report).getAllByRole('listitem');
    // Each row joins its date, that day's balance and the total. On the 25th 1200 went out, so
    // 5000 falls to 3800; the 28th adds 1150 and gives 4950.
    expect(rows.map((r) => r.textContent)).toEqual(['2026-12-225000.005000.00', '2026-12-251200.003800.00', '2026-12-281150.004950.00']);
    // The text carries no minus sign, so the attribute is what shows that the day's balance is
    // negative.
    expect(within(rows[1]!).getByText('1200.00')).toHaveAttribute('data-negative', 'true');
    expect(within(rows[1]!).getByText('2026-12-25')).toHaveStyle({ color: 'rgb(158, 158, 158)' });
  });

  it('a later choice of days is not overwritten by the earlier answer', async () => {
    // Holds back the first request and answers it late with a row dated "old", which must never
    // reach the state.
    const gate = holdFirst('finance/get-transactions-by-date/:from/:to/:book', { late: () => HttpResponse.json({ success: true, data: [{ date: 'old', current_day_balance: 1, total_balance: 1 }] }) });
    const holder = new ReportHolder(11);
    const first = holder.load();
    // Waits until the first request is really under way; otherwise the second could take its place
    // as the one held back.
    await gate.held;
    // Setting the day starts a load by itself, which is why the holder reaches "loaded" while the
    // first request still hangs.
    holder.setFrom(new Date(2026, 11, 5));
    await waitFor(() => expect(holder.state.status).toBe('loaded'));
    gate.release();
    // The late answer has to be handled before the rows are compared, or the test would pass
    // merely because it had not arrived yet.
    await first;
    expect(holder.state.value?.map((r) => r.date)).toEqual(['2026-12-22', '2026-12-25', '2026-12-28']);
  });

  // Only the error status counts as a failure; a refusal reads as a period without records.
  it.each([
    ['an error status', HttpResponse.json({ message: 'Down' }, { status: 500 }), 'error'],
    ['a refusal', HttpResponse.json({ success: false }), 'No records on this date'],
  ])('%s shows %s', async (_n, answer, text) => {
    useHandlers(http.get(api('finance/get-transactions-by-date/:from/:to/:book'), () => answer));
    await openBook('Department Fund');
    await userEvent.click(await screen.findByRole('button', { name: 'View report' }));
    expect(await screen.findByText(text)).toBeInTheDocument();
  });
});
