/*
 * Tests the cash point from its records up to the whole fee screen. The first groups call the
 * models, the bloc and remit directly; the later ones render the screen and drive it as a user
 * would, by search, scan or the dues of a batch. Server answers come from the sample API unless a
 * test puts its own handler in front, and requests are recorded so that what was sent can be
 * compared with what was shown. The last group also fakes the date, because its filters depend on
 * the current day.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { resetDb } from '@sample/db';
import { logLines, renderInFrame, toastsSeen, useHandlers, signInAnita, recordRequests } from '@test/helpers';
import { PageStackHost, rootHost } from '@/utils/widgets/root_hosts';
import { stateRegistry } from '@/utils/state/locator';
import { setScannerPlatform } from '@/utils/platform/scanner';
import { BatchDue } from './data/due_model';
import { FeesModel, Students } from './data/fee_models';
import { MentorFeeBloc } from './logic/mentor_fee_bloc';
import { remit } from './logic/fee_holders';
import { Check, CheckAll, EditAmount, GetFees } from './logic/mentor_fee_event';
import { Checked, FeesLoaded, Error as FeesError } from './logic/mentor_fee_state';
import { moneyText } from './screens/fee_texts';
import { MentorFee } from './screens/mentor_fee';

beforeEach(() => {
  signInAnita();
});
// The scanner platform is shared by the whole module, so a test that sets one must not leave it to
// the next. Restoring the mocks also gives back the window's real width and height.
afterEach(() => {
  setScannerPlatform(null);
  vi.restoreAllMocks();
});


/**
 * Builds an invoice as the server sends it. Amounts become text even when a number is passed,
 * since the reader refuses a numeric balance. The defaults give an unpaid invoice that can be paid
 * online, and `extra` is spread last, so it can replace a field set before it, the id included.
 */
const invoice = (id: number, balance: string | number, online = 1, status = 0, extra: Record<string, unknown> = {}) => ({
  invoice_id: id, sub_description: `Fee ${id}`, due_date: '2026-07-31', invoice_amount: String(balance), paid: '0', balance: String(balance), status, is_online: online, history: [], ...extra,
});

describe('cash point records', () => {
  // The reader is strict about one field and lenient about others: the text '1' does not count as
  // online, while an id sent as 1234 becomes '1234' and an amount sent as 1500 stays 1500.
  it.each([
    ['"is_online" 1 as text is not online', { is_online: '1' }, (f: FeesModel) => f.isOnline, false],
    ['a number as invoice id reads as its text', { invoice_id: 1234 }, (f: FeesModel) => f.invoiceId, '1234'],
    ['an invoice amount sent as a number still reads', { invoice_amount: 1500 }, (f: FeesModel) => f.invoiceAmount, 1500],
  ])('%s', (_n, over, read, value) => expect(read(FeesModel.fromJson({ ...invoice(1, '100.00'), ...over }))).toBe(value));

  // The first row makes both the amount and the balance unreadable, since the builder uses one
  // value for the two. The others spoil a single field of a readable invoice. A numeric balance or
  // paid sum fails here, although a numeric invoice amount passes in the table above.
  it.each([
    [{ ...invoice(1, 'ten') }],
    [{ ...invoice(1, '10'), history: undefined }],
    [{ ...invoice(1, '10'), due_date: 'someday' }],
    [{ ...invoice(1, '10'), balance: 10 }],
    [{ ...invoice(1, '10'), paid: 0 }],
    [{ ...invoice(1, '10'), history: [{ remitt_amount: 5, challan_id: 1, remit_date: '2026-06-01' }] }],
  ])('an unreadable invoice fails: %j', (row) => expect(() => FeesModel.fromJson(row)).toThrow());

  // The samples fit one rule: the number with at least one decimal, then a further 0. So 1500.0
  // becomes 1500.00 and 1500.5 becomes 1500.50, but 12.25 ends up with three decimals, as 12.250.
  it.each([
    [1500, '1500.00'],
    [1500.5, '1500.50'],
    [12.25, '12.250'],
  ])('%d shows as %s', (n, text) => expect(moneyText(n)).toBe(text));

  // The first record has no total and must throw. The second sends it as the text '2500', which is
  // read as a number, and its student has an undefined batch id, so code that receives this
  // student cannot count on one.
  it('a batch due needs a readable total; a whole one hands over the student without a batch id', () => {
    expect(() => BatchDue.fromJson({ student_id: 1 })).toThrow();
    const d = BatchDue.fromJson({ student_id: 1, std_name: 'A', admission_number: 'GF1', total_due: '2500' });
    expect([d.totalDue, d.studentModel.firstName, d.studentModel.batchId, d.studentModel.studentId]).toEqual([2500, 'A', undefined, 1]);
  });
});

describe('MentorFeeBloc', () => {
  // A function and not a constant, so the registry is asked at each use and not once while the
  // tests are still being collected.
  const bloc = () => stateRegistry.get(MentorFeeBloc);
  // The handler has to be in place before the event is added. The tests read the state right after
  // this returns, so they rely on add resolving once the event has been handled.
  const load = async (rows: unknown[]) => {
    useHandlers(http.get(api('mentor/get-fees/:s/:a'), () => HttpResponse.json({ details: rows })));
    await bloc().add(new GetFees({ studentId: 1, accountId: 1 }));
  };
  // Gives 0 both for a Checked state with nothing to pay and for a state that is not Checked, so a
  // row that expects 0 does not tell the two apart.
  const total = () => (bloc().state instanceof Checked ? (bloc().state as Checked).total : 0);

  // Status 2 alone means paid: 0, 1 and even the unlisted 7 land among the due. The statuses are
  // mixed on purpose, so that both lists show they keep the order of the answer: 1, 3, 4 and 2, 5.
  it('splits paid (status 2) from due, in the server’s order', async () => {
    await load([invoice(1, 10, 1, 0), invoice(2, 10, 1, 2), invoice(3, 10, 1, 1), invoice(4, 10, 1, 7), invoice(5, 10, 1, 2)]);
    const s = bloc().state as FeesLoaded;
    expect([s.due.map((f) => f.invoiceId), s.paid.map((f) => f.invoiceId)]).toEqual([['1', '3', '4'], ['2', '5']]);
  });

  // The amounts are chosen for rounding: plain addition of 0.1 and 0.2 gives 0.30000000000000004,
  // which toBe would reject. "Select All" comes to 0.1 + 0.2 + 1500 = 1500.3 and leaves out the
  // 200 of the invoice that is not online. An edit of 9999 is held at the balance of 1500, one of
  // 1000 stands.
  it.each([
    ['ticking 0.1 and 0.2 sums to exactly 0.3', [new Check({ invoiceId: '1', value: true }), new Check({ invoiceId: '2', value: true })], 0.3],
    ['unticking the only ticked invoice leaves nothing ticked', [new Check({ invoiceId: '1', value: true }), new Check({ invoiceId: '1', value: false })], 0],
    ['an amount edited down counts as edited', [new Check({ invoiceId: '3', value: true }), new EditAmount({ invoiceId: '3', amount: 1000 })], 1000],
    ['an amount above the balance counts as the balance', [new Check({ invoiceId: '3', value: true }), new EditAmount({ invoiceId: '3', amount: 9999 })], 1500],
    ['an amount that is no number changes nothing', [new Check({ invoiceId: '3', value: true }), new EditAmount({ invoiceId: '3', amount: NaN })], 1500],
    ['"Select All" ticks only what can be paid online', [new CheckAll({ value: true })], 1500.3],
    ['an invoice that cannot be paid online is not ticked', [new Check({ invoiceId: '4', value: true })], 0],
  ])('%s', async (_n, events, expected) => {
    await load([invoice(1, '0.1'), invoice(2, '0.2'), invoice(3, '1500.00'), invoice(4, '200.00', 0)]);
    // The events go in one after the other, because an edit here builds on the tick before it.
    for (const e of events) await bloc().add(e);
    expect(total()).toBe(expected);
  });

  // The class is checked first, because the cast above has no effect at run time and the total
  // helper would give 0 for another state too.
  it('unticking "Select All" leaves it on offer, with nothing ticked and nothing to pay', async () => {
    await load([invoice(1, '10.00'), invoice(3, '1500.00')]);
    await bloc().add(new CheckAll({ value: true }));
    await bloc().add(new CheckAll({ value: false }));
    const s = bloc().state as Checked;
    expect([s instanceof Checked, s.total, s.due.filter((f) => f.ticked).length]).toEqual([true, 0, 0]);
  });

  // Only the upper side is corrected: an amount over the balance is lowered to it, but 0 and -50
  // are kept and flagged as invalid. A part payment, 200 of 1500, is fine.
  it.each([
    [0, true],
    [-50, true],
    [200, false],
  ])('a ticked amount of %d is refused: %s', async (amount, invalid) => {
    await load([invoice(3, '1500.00')]);
    await bloc().add(new Check({ invoiceId: '3', value: true }));
    await bloc().add(new EditAmount({ invoiceId: '3', amount }));
    expect((bloc().state as Checked).invalid).toBe(invalid);
  });

  // The body decides, not the status: a "details" list is read even from a 500 or a 404, and an
  // empty one means no invoices. Without "details" the load fails.
  it.each([
    ['a 500 with "details" reads them', 500, { details: [invoice(1, '10.00')] }, ['1']],
    ['a 404 with an empty "details" reads as no invoices', 404, { details: [] }, []],
    ['a 500 without "details" fails', 500, { message: 'down' }, undefined],
  ])('%s', async (_n, status, body, due) => {
    useHandlers(http.get(api('mentor/get-fees/:s/:a'), () => HttpResponse.json(body, { status })));
    await bloc().add(new GetFees({ studentId: 1, accountId: 1 }));
    const s = bloc().state;
    // Undefined stands for the error state in the table. Any other unexpected state is compared as
    // it is, so the test fails and prints it.
    expect(s instanceof FeesLoaded ? s.due.map((f) => f.invoiceId) : s instanceof FeesError ? undefined : s).toEqual(due);
  });

  // The first invoice is readable, yet it is not shown by itself: a partial list would hide that
  // something is owed.
  it('an unreadable invoice fails the whole load', async () => {
    useHandlers(http.get(api('mentor/get-fees/:s/:a'), () => HttpResponse.json({ details: [invoice(1, '10'), invoice(2, 'x')] })));
    await bloc().add(new GetFees({ studentId: 1, accountId: 1 }));
    expect(bloc().state).toBeInstanceOf(FeesError);
  });
});

describe('remit', () => {
  const bloc = () => stateRegistry.get(MentorFeeBloc);
  const student = new Students(2001, 'GF2026PH001', 'BCom A', 31, 'Nikhil Menon');

  // Several of these ids would pass a plain conversion: Number reads '1e3' as 1000 and '' as 0.
  // The check therefore has to look at the text itself. Invoice 7001 is ticked as well and has a
  // good id, but one bad id holds back the whole collection.
  it.each(['7002.5', 'INV-7002', '1e3', '-7002', ''])('sends nothing when a ticked invoice id is %j, not a whole number', async (id) => {
    const sent = recordRequests('post', 'fee-collect/insert-remittance');
    useHandlers(http.get(api('mentor/get-fees/:s/:a'), () => HttpResponse.json({ details: [invoice(7001, '100.00'), invoice(1, '50.00', 1, 0, { invoice_id: id })] })));
    await bloc().add(new GetFees({ studentId: 2001, accountId: 1 }));
    await bloc().add(new CheckAll({ value: true }));
    const reload = vi.fn();
    expect(await remit(student, 31, reload)).toEqual({ ok: false, message: `The invoice ${id} cannot be collected here` });
    // The refusal comes before any request, and since nothing changed on the server the reload is
    // not called either.
    expect([sent, reload.mock.calls]).toEqual([[], []]);
  });
});

/** The paths of the collection requests, as sent. */
function collectionPaths(): string[] {
  const paths: string[] = [];
  // The resolver returns nothing, so msw passes the request on to the next matching handler and
  // the usual answer still arrives. The array is filled as requests come in, each path cut down to
  // what follows /backend/api/.
  useHandlers(http.get(api('fee-collect/*'), ({ request }) => void paths.push(new URL(request.url).pathname.replace(/^.*\/backend\/api\//, ''))));
  return paths;
}

const home = () =>
  renderInFrame(
    <PageStackHost>
      <MentorFee helperText="" />
    </PageStackHost>,
  );

/**
 * Needs the screen rendered by home. It returns once the list of due fees is there, so callers can
 * query it without waiting. For the same reason it does not suit a load that fails, where that
 * list never appears.
 */
async function findStudent(text: string, name: string) {
  await userEvent.click(await screen.findByRole('button', { name: 'Search and find Student' }));
  const sheet = await screen.findByRole('dialog', { name: 'Search student' });
  await userEvent.type(within(sheet).getByRole('textbox', { name: 'Name/Adm.No' }), text);
  await userEvent.click(await within(sheet).findByRole('listitem', { name }));
  await screen.findByRole('list', { name: 'Fees due' });
}

describe('the fee collection', () => {
  it('collects two ticked invoices into a sub-ledger, shows the receipt and reloads the invoices', async () => {
    const sent = recordRequests('post', 'fee-collect/insert-remittance');
    home();
    await findStudent('GF2026PH001', 'Nikhil Menon');
    const due = screen.getByRole('list', { name: 'Fees due' });
    expect(within(due).getAllByRole('listitem').map((c) => c.getAttribute('aria-label'))).toEqual(['Tuition Fee - Semester 1', 'Exam Fee', 'Library Fine']);
    // The fine is listed as due but has no box to tick, so it must be missing from the request
    // below and still be listed at the end.
    expect(within(due).queryByRole('checkbox', { name: 'Collect Library Fine' })).toBeNull();
    await userEvent.click(within(due).getByRole('checkbox', { name: 'Collect Tuition Fee - Semester 1' }));
    await userEvent.click(within(due).getByRole('checkbox', { name: 'Collect Exam Fee' }));
    const amount = within(due).getByRole('textbox', { name: 'Amount to collect for Tuition Fee - Semester 1' });
    // The field starts with the full balance. It is cleared before typing, because typed text is
    // added to what a field already holds.
    expect(amount).toHaveValue('10000.0');
    await userEvent.clear(amount);
    await userEvent.type(amount, '4000');
    // 4000 typed for the tuition and the full 1500 of the exam fee.
    expect(screen.getByLabelText('Total')).toHaveTextContent('5500.00');
    await userEvent.click(screen.getByRole('button', { name: 'Pay in hand' }));
    const dialog = await screen.findByRole('dialog', { name: 'Pay in hand' });
    await userEvent.click(await within(dialog).findByRole('button', { name: 'OK' }));
    expect(await screen.findByText('Payment Successful !')).toBeInTheDocument();
    expect(screen.getByLabelText('Receipt total')).toHaveTextContent('5500.00');
    expect(sent).toHaveLength(1);
    // Ids go out as numbers although the model keeps them as text. toMatchObject lets the body
    // have further fields, but the invoices must be exactly these two, in this order.
    expect(sent[0]).toMatchObject({ user_type: 1, user_id: 2001, user_name: 'Nikhil Menon', mode: 1, mode_sub_ledger_id: 31, invoices: [{ invoice_id: 7001, pay_amount: 4000 }, { invoice_id: 7002, pay_amount: 1500 }] });
    await userEvent.click(screen.getByRole('button', { name: 'Go Back' }));
    // The exam fee was paid in full and leaves the list; the tuition stays, with 6000 of its 10000
    // still owed. The list is looked up afresh on each try, since the reload may replace the
    // element.
    await waitFor(() => expect(within(screen.getByRole('list', { name: 'Fees due' })).getAllByRole('listitem').map((c) => c.getAttribute('aria-label'))).toEqual(['Tuition Fee - Semester 1', 'Library Fine']));
    // The ticks do not outlast the reload, and without a ticked invoice there is no button to pay
    // with.
    expect(screen.queryByRole('button', { name: 'Pay in hand' })).toBeNull();
  });

  it('draws the invoices’ rows, the toggle not chosen, the total’s label and the history’s circles and labels in the kit’s grey', async () => {
    // Styles are compared in their computed form, so this is the #9E9E9E that other tests look for
    // as the stroke of a picture.
    const grey = { color: 'rgb(158, 158, 158)' };
    home();
    await findStudent('GF2026PH001', 'Nikhil Menon');
    expect(screen.getByRole('tab', { name: 'Paid' })).toHaveStyle(grey);
    expect(screen.getByRole('tab', { name: 'Fees due' })).toHaveStyle({ color: 'rgb(255, 255, 255)' });
    const due = screen.getByRole('list', { name: 'Fees due' });
    const card = within(due).getByRole('listitem', { name: 'Exam Fee' });
    expect(within(card).getByText('Due Date').parentElement).toHaveStyle({ ...grey, fontSize: '14px' });
    await userEvent.click(within(due).getByRole('checkbox', { name: 'Collect Exam Fee' }));
    expect(within(screen.getByLabelText('Total')).getByText('Total:', { exact: false })).toHaveStyle(grey);

    // The toggle is checked from both sides: the tab that was white a moment ago must turn grey
    // once the other one is chosen.
    await userEvent.click(screen.getByRole('tab', { name: 'Paid' }));
    expect(screen.getByRole('tab', { name: 'Fees due' })).toHaveStyle(grey);
    const paid = await screen.findByRole('list', { name: 'Paid fees' });
    await userEvent.click(within(paid).getAllByRole('button', { name: 'Show History' })[0]!);
    const payment = within(within(await screen.findByLabelText('Payment history')).getByRole('list', { name: 'Payments' })).getAllByRole('listitem')[0]!;
    // the payment's number on a small grey circle
    expect(within(payment).getByText('1')).toHaveStyle({ backgroundColor: 'rgb(158, 158, 158)', width: '20px', height: '20px' });
    for (const label of ['Paid Date', 'Amount Paid', 'Challan No']) expect(within(payment).getByText(label)).toHaveStyle(grey);
    // the values keep the darker grey of the card
    expect(within(payment).getByText('Challan No').nextElementSibling).not.toHaveStyle(grey);
  });

  it('a payment history is 100 high per payment and 100 more', async () => {
    home();
    await findStudent('GF2026PH001', 'Nikhil Menon');
    await userEvent.click(screen.getByRole('tab', { name: 'Paid' }));
    const paid = await screen.findByRole('list', { name: 'Paid fees' });
    await userEvent.click(within(paid).getAllByRole('button', { name: 'Show History' })[0]!);
    const box = await screen.findByLabelText('Payment history');
    // The count is read from the list, so the rule is tested and not one fixed height: two
    // payments give 2 * 100 + 100 = 300 pixels.
    const rows = within(within(box).getByRole('list', { name: 'Payments' })).getAllByRole('listitem').length;
    expect(box).toHaveStyle({ height: `${rows * 100 + 100}px` });
  });

  // The amount is rounded before it is sent, not just for display: 4000.257 becomes 4000.26 in the
  // total and in the request alike, so the cashier collects the sum that was on the screen.
  it('an amount typed finer than a paisa is collected as the total shows it', async () => {
    const sent = recordRequests('post', 'fee-collect/insert-remittance');
    home();
    await findStudent('GF2026PH001', 'Nikhil Menon');
    const due = screen.getByRole('list', { name: 'Fees due' });
    await userEvent.click(within(due).getByRole('checkbox', { name: 'Collect Tuition Fee - Semester 1' }));
    const amount = within(due).getByRole('textbox', { name: 'Amount to collect for Tuition Fee - Semester 1' });
    await userEvent.clear(amount);
    await userEvent.type(amount, '4000.257');
    // A string given to toHaveTextContent has to be only a part of the text, so further digits
    // behind it would not fail this line.
    expect(screen.getByLabelText('Total')).toHaveTextContent('4000.26');
    await userEvent.click(screen.getByRole('button', { name: 'Pay in hand' }));
    await userEvent.click(await within(await screen.findByRole('dialog', { name: 'Pay in hand' })).findByRole('button', { name: 'OK' }));
    expect(await screen.findByText('Payment Successful !')).toBeInTheDocument();
    expect(sent[0]).toMatchObject({ invoices: [{ invoice_id: 7001, pay_amount: 4000.26 }] });
  });

  it('bank accounts that could not be loaded are asked for again on Retry, and then the invoices load', async () => {
    // The text 'none' is no list of accounts, which makes the first load fail. With `once` the
    // handler serves a single request, and Retry then reaches the sample API.
    useHandlers(http.get(api('main-account/main/account'), () => HttpResponse.json({ success: true, data: 'none' }), { once: true }));
    home();
    expect(await screen.findByText('The bank accounts could not be loaded.')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // After the retry an account is already chosen, without a tap, and the search below depends on
    // that.
    expect(await within(await screen.findByRole('group', { name: 'Accounts' })).findByRole('button', { name: 'College Fees' })).toHaveAttribute('aria-pressed', 'true');
    await findStudent('GF2026PH001', 'Nikhil Menon');
    expect(within(screen.getByRole('list', { name: 'Fees due' })).getAllByRole('listitem')).toHaveLength(3);
  });

  // The steps of the search are written out because the shared helper waits for a list that does
  // not come here. Retry is pressed on the Paid tab and the result is read on the other one, which
  // shows that a single load serves both.
  it('invoices that could not be read say so in both tabs, and Retry loads them', async () => {
    useHandlers(http.get(api('mentor/get-fees/:s/:a'), () => HttpResponse.json({ details: [invoice(1, 'x')] }), { once: true }));
    home();
    await userEvent.click(await screen.findByRole('button', { name: 'Search and find Student' }));
    const sheet = await screen.findByRole('dialog', { name: 'Search student' });
    await userEvent.type(within(sheet).getByRole('textbox', { name: 'Name/Adm.No' }), 'GF2026PH001');
    await userEvent.click(await within(sheet).findByRole('listitem', { name: 'Nikhil Menon' }));
    expect(await screen.findByText('The fees could not be loaded.')).toBeVisible();
    await userEvent.click(screen.getByRole('tab', { name: 'Paid' }));
    expect(screen.getByText('The fees could not be loaded.')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await userEvent.click(screen.getByRole('tab', { name: 'Fees due' }));
    expect(within(await screen.findByRole('list', { name: 'Fees due' })).getAllByRole('listitem')).toHaveLength(3);
  });

  // The sample API refuses this student's collection. Since the ticks and the total of 1500 stay,
  // the cashier can try again without choosing the invoices anew.
  it('a refused collection says why and keeps the ticks', async () => {
    const toasts = toastsSeen();
    home();
    await findStudent('GF2026PH004', 'Fathima Pillai');
    await userEvent.click(within(screen.getByRole('list', { name: 'Fees due' })).getByRole('checkbox', { name: 'Collect Exam Fee' }));
    await userEvent.click(screen.getByRole('button', { name: 'Pay in hand' }));
    await userEvent.click(await within(await screen.findByRole('dialog', { name: 'Pay in hand' })).findByRole('button', { name: 'OK' }));
    // The toast is waited for before the ticks are checked; otherwise they would be read while the
    // request is still on its way.
    await waitFor(() => expect(toasts.at(-1)).toBe('The fee account of Fathima Pillai is locked: no collection can be taken'));
    expect(within(screen.getByRole('list', { name: 'Fees due' })).getByRole('checkbox', { name: 'Collect Exam Fee' })).toBeChecked();
    expect(screen.getByLabelText('Total')).toHaveTextContent('1500.00');
  });

  // The student does have dues under the first account, as the helper waits for their list. The
  // empty text can therefore only come from the switch to the other account, made without
  // searching again.
  it('another account reloads; an account without fees shows "No Dues History"', async () => {
    home();
    await findStudent('GF2026PH002', 'Sneha Thomas');
    await userEvent.click(within(screen.getByRole('group', { name: 'Accounts' })).getByRole('button', { name: 'Hostel Fees' }));
    // 100 above the picture, then 50 before the dues' text and 10 before the paid one
    expect((await screen.findByText('No Dues History')).parentElement).toHaveStyle({ paddingTop: '100px', gap: '50px' });
    await userEvent.click(screen.getByRole('tab', { name: 'Paid' }));
    expect((await screen.findByText('No Paid History')).parentElement).toHaveStyle({ paddingTop: '100px', gap: '10px' });
  });

  it('a scanned card opens its student; the camera stops when the dialog closes', async () => {
    let stopped = 0;
    setScannerPlatform({
      hasCamera: () => true,
      start: async (_v, onCode) => {
        // The code is delivered from a timer, so start has already returned its session by then
        // and the dialog has something to stop.
        setTimeout(() => onCode({ text: 'GF2026CM003', format: 'QR_CODE' }), 0);
        return { ok: true, session: { stop: () => void stopped++ } };
      },
    });
    home();
    await userEvent.click(await screen.findByRole('button', { name: "Scan the student's QR code" }));
    expect(await screen.findByLabelText('Student')).toHaveTextContent('Neha Varghese');
    // Exactly one stop: the camera is neither left running nor stopped again when the dialog goes.
    expect(stopped).toBe(1);
    // what was sent for the scan is logged without the scanned text
    expect(logLines.filter((l) => l.startsWith('[map]')).join('\n')).not.toContain('GF2026CM003');
  });

  // Both sides have to be large enough for the bigger square: 411 by 800 gets 300, while a width
  // of 390 or a height of 390 brings it down to 200.
  it.each([
    [390, 823, 200],
    [411, 800, 300],
    [412, 390, 200],
  ])('on a %i by %i screen the card is held in a %i square', async (w, h, size) => {
    // This camera starts but never reports a code, so the dialog stays open to be measured.
    setScannerPlatform({ hasCamera: () => true, start: async () => ({ ok: true, session: { stop: () => undefined } }) });
    // The size has to be faked before the screen is rendered, as the square is worked out from it.
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(w);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(h);
    home();
    await userEvent.click(await screen.findByRole('button', { name: "Scan the student's QR code" }));
    const cut = within(await screen.findByRole('dialog', { name: 'Scan QR code' })).getByTestId('scan-cut-out');
    expect(cut).toHaveStyle({ width: `${size}px`, height: `${size}px` });
    const first = cut.firstElementChild as HTMLElement;
    expect(first).toHaveStyle({ width: '30px', height: '30px', borderTopLeftRadius: '10px' });
  });

  // Here a camera exists but start is refused, unlike a device without one, which gets a toast and
  // a hint to search instead.
  it('a refused camera shows "no Permission" in a snack bar of 4 seconds, not in the camera box', async () => {
    setScannerPlatform({ hasCamera: () => true, start: async () => ({ ok: false, reason: 'denied' }) });
    home();
    await userEvent.click(await screen.findByRole('button', { name: "Scan the student's QR code" }));
    // The message is read from the host, which also tells how long it stays; the queries below
    // make sure it is not repeated inside the dialog.
    await waitFor(() => expect(rootHost.currentSnack?.text).toBe('no Permission'));
    expect(rootHost.currentSnack?.durationMs).toBe(4000);
    expect(within(screen.getByRole('dialog', { name: 'Scan QR code' })).queryByText('no Permission')).toBeNull();
    expect(screen.queryByLabelText('Student')).toBeNull();
    // the developer log has the answer, stamped with the local time
    const asked = logLines.filter((l) => l.includes('_onPermissionSet'));
    expect(asked).toHaveLength(1);
    // The stamp runs straight into the event's name with no space between, and it carries no zone
    // mark at its end.
    expect(asked[0]).toMatch(/^\[scanner\] \d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}_onPermissionSet false$/);
  });

  // The code is delivered like a good one but matches no student, so the scan itself succeeds and
  // just the lookup comes back empty.
  it('a card of no student closes the scan and adds no message of its own', async () => {
    const toasts = toastsSeen();
    setScannerPlatform({
      hasCamera: () => true,
      start: async (_v, onCode) => {
        setTimeout(() => onCode({ text: 'NOT-A-CARD', format: 'QR_CODE' }), 0);
        return { ok: true, session: { stop: () => undefined } };
      },
    });
    home();
    await userEvent.click(await screen.findByRole('button', { name: "Scan the student's QR code" }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Scan QR code' })).toBeNull());
    // Waits until the lookup has ended as well. The checks that follow look for things that must
    // be absent, and they would pass too early while it was still running.
    await waitFor(() => expect(screen.queryAllByRole('progressbar')).toHaveLength(0));
    expect(toasts).not.toContain('No student has that card');
    expect(screen.queryByLabelText('Student')).toBeNull();
  });

  it('without a camera the scan says so, and the search stays the way in', async () => {
    const toasts = toastsSeen();
    setScannerPlatform({ hasCamera: () => false, start: async () => ({ ok: false, reason: 'unavailable' }) });
    home();
    await userEvent.click(await screen.findByRole('button', { name: "Scan the student's QR code" }));
    // Compares the whole list, so a second toast would fail the test.
    expect(toasts).toEqual(['The scan is not available on this device: search by name or admission number.']);
  });

  it('a batch’s dues hand a student to "Fee Collect", and the dues stay when coming back', async () => {
    home();
    await userEvent.click(await screen.findByRole('tab', { name: 'Dues' }));
    // Until a batch is chosen the tab shows this hint in place of a list.
    expect(await screen.findByText(/Select a batch to see the students/)).toHaveStyle({ color: 'rgb(158, 158, 158)' });
    await userEvent.click(await screen.findByRole('combobox', { name: 'Select Batch' }));
    await userEvent.click(await screen.findByRole('option', { name: 'BCom A 2026' }));
    const dues = await screen.findByRole('list', { name: 'Dues' });
    const first = within(dues).getAllByRole('listitem')[0]!;
    // The texts of neighbouring elements are joined without spaces, hence the run of number, name
    // and batch. The sum has one decimal here, unlike the amounts of the invoices.
    expect(first).toHaveTextContent('GF2026CM001Lakshmi MenonBCom A 2026 11750.0');
    expect(first.querySelector('[data-asset="icons/rupees.svg"] path')).toHaveAttribute('stroke', '#9E9E9E');
    await userEvent.click(within(dues).getByRole('listitem', { name: 'Neha Varghese' }));
    expect(await screen.findByLabelText('Student')).toHaveTextContent('Neha Varghese');
    await userEvent.click(screen.getByRole('tab', { name: 'Dues' }));
    // Uses get and not find: the list must be there at once, with the batch still chosen, and not
    // be loaded a second time.
    expect(screen.getByRole('list', { name: 'Dues' })).toBeInTheDocument();
  });
});

describe('my collections', () => {
  beforeEach(() => {
    // Only Date is faked. The timers stay real, because waitFor and the simulated typing would
    // otherwise stand still.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 11 is December: the day is 28 December 2026.
    vi.setSystemTime(new Date(2026, 11, 28, 10, 30));
    // Comes after the clock is set, so that any date the sample data takes from it belongs to the
    // faked day.
    resetDb();
  });
  // Gives the real clock back, so the fixed day does not reach other tests.
  afterEach(() => vi.useRealTimers());

  it('shows the server’s total and rows; a preset asks for its range by unpadded days; an empty range says "No Data"', async () => {
    const toasts = toastsSeen();
    const paths = collectionPaths();
    home();
    await userEvent.click(await screen.findByRole('tab', { name: 'My Collect' }));
    const total = await screen.findByLabelText('Total Collection');
    expect(total).toHaveTextContent('6250.0');
    expect(within(screen.getByRole('list', { name: 'Collections' })).getAllByRole('listitem')).toHaveLength(2);

    await userEvent.click(screen.getByRole('button', { name: 'Filter' }));
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Filter' })).getByRole('button', { name: 'Last 7 days' }));
    // The range is seven days back from the 28th, so it starts on the 21st. Its collections make
    // 1750 of the 6250 shown before, and the dialog below splits that into 1500 and 250.
    await waitFor(() => expect(screen.getByLabelText('Total Collection')).toHaveTextContent('1750.0'));
    expect(paths).toContain('fee-collect/get-remitt-history-filter/2026-12-21/2026-12-28');
    await userEvent.click(within(within(screen.getByRole('list', { name: 'Collections' })).getByRole('listitem', { name: 'Challan 884' })).getByRole('button'));
    const details = await screen.findByRole('dialog', { name: 'Fee Details' });
    expect(within(details).getAllByRole('listitem').map((r) => r.textContent)).toEqual(['Exam Fee 1500.00', 'Library Fine 250.00']);
    expect(details).toHaveTextContent('Total 1750.00');
    expect(details.closest<HTMLElement>('.MuiDialog-paper')!.style.borderRadius).toBe('20px');
    // every amount behind the kit's rupee picture, the total's too
    expect(details.querySelectorAll('[data-asset="icons/rupees.svg"]')).toHaveLength(3);
    await userEvent.click(within(details).getByRole('button', { name: 'Close' }));

    const filterButton = screen.getByRole('button', { name: 'Filter' });
    expect(filterButton).toHaveStyle({ color: 'rgb(158, 158, 158)' });
    expect(filterButton.querySelector('[data-asset="icons/filter.svg"] path')).toHaveAttribute('stroke', '#9E9E9E');
    await userEvent.click(filterButton);
    const filter = await screen.findByRole('dialog', { name: 'Filter' });
    expect(within(filter).getByText(/^Or choose a from to date/)).toHaveStyle({ color: 'rgb(158, 158, 158)', fontSize: '11px' });
    // With no dates chosen "Done" just complains and leaves the dialog open, which is why the next
    // preset can be tapped in the same one.
    await userEvent.click(within(filter).getByRole('button', { name: 'Done' }));
    expect(toasts.at(-1)).toBe('Select date range!');
    await userEvent.click(within(filter).getByRole('button', { name: 'Last month' }));
    await waitFor(() => expect(toasts.at(-1)).toBe('No Data'));
    // From December the last month is November, from its day 1, written without a leading zero, to
    // its day 30. The sample data has nothing there, so the toast appears and the total drops to
    // 0.
    expect(paths).toContain('fee-collect/get-remitt-history-filter/2026-11-1/2026-11-30');
    await waitFor(() => expect(screen.getByLabelText('Total Collection')).toHaveTextContent('0.0'));
  });
  // The year changes between opening and tapping. On 1 January seven days back is 25 December, the
  // current month is a single day long, and the last month lies in the old year. A range fixed at
  // opening would ask for 24 to 31 December, for 1 to 31 December, and for November instead.
  it.each([
    ['Last 7 days', 'fee-collect/get-remitt-history-filter/2026-12-25/2027-1-1'],
    ['This month', 'fee-collect/get-remitt-history-filter/2027-1-1/2027-1-1'],
    ['Last month', 'fee-collect/get-remitt-history-filter/2026-12-1/2026-12-31'],
  ])('"%s" reads the clock when tapped: opened before midnight and tapped after, it asks for the new day’s range', async (preset, path) => {
    vi.setSystemTime(new Date(2026, 11, 31, 23, 59, 50));
    const paths = collectionPaths();
    home();
    await userEvent.click(await screen.findByRole('tab', { name: 'My Collect' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Filter' }));
    const filter = await screen.findByRole('dialog', { name: 'Filter' });
    // The clock moves on by 15 seconds while the dialog is open, just past midnight.
    vi.setSystemTime(new Date(2027, 0, 1, 0, 0, 5));
    await userEvent.click(within(filter).getByRole('button', { name: preset }));
    await waitFor(() => expect(paths).toContain(path));
  });

  // Two unusual answers count as an empty collection and keep the filter in reach; a total that is
  // no number replaces the whole tab, the filter included. The answers are functions, so each
  // request gets a new response, whose body can be read just once.
  it.each([
    ['a null body: nothing collected yet', () => new HttpResponse('null', { headers: { 'Content-Type': 'application/json' } }), '0.0'],
    ['another status: an empty collection', () => HttpResponse.json({ message: 'Down for maintenance' }, { status: 503 }), '0.0'],
    ['an answer that does not read: the whole tab says so', () => HttpResponse.json({ total: 'all' }), undefined],
  ])('the collections answered with %s', async (_name, answer, total) => {
    useHandlers(http.get(api('fee-collect/get-remitt-history-mentor'), answer));
    home();
    await userEvent.click(await screen.findByRole('tab', { name: 'My Collect' }));
    if (total === undefined) {
      expect(await screen.findByText('Something went wrong!')).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: 'Filter' })).toBeNull();
    } else {
      expect(await screen.findByLabelText('Total Collection')).toHaveTextContent(total);
      expect(screen.getByRole('button', { name: 'Filter' })).toBeInTheDocument();
    }
  });
  it('a from date alone leaves the to date unchosen, so "Done" asks for the range; the to picker starts at the from date', async () => {
    const toasts = toastsSeen();
    const paths = collectionPaths();
    home();
    await userEvent.click(await screen.findByRole('tab', { name: 'My Collect' }));
    await screen.findByLabelText('Total Collection');
    await userEvent.click(screen.getByRole('button', { name: 'Filter' }));
    const filter = await screen.findByRole('dialog', { name: 'Filter' });
    expect(filter.closest<HTMLElement>('.MuiDialog-paper')!.style.borderRadius).toBe('20px');
    // each box carries its visible label
    expect(['From', 'To'].map((b) => within(filter).getByRole('button', { name: b }).textContent)).toEqual(['FromDD-MM-YY', 'ToDD-MM-YY']);
    // Taps a day of the month the picker shows, which the faked clock makes December 2026. If
    // `earlier` is given, that day must be disabled. It ends when the picker has closed, so the
    // next step finds the filter dialog alone.
    const pickDay = async (box: string, day: string, earlier?: string) => {
      await userEvent.click(within(filter).getByRole('button', { name: box }));
      const picker = await screen.findByRole('dialog', { name: 'Select date' });
      if (earlier) expect(within(picker).getByRole('gridcell', { name: earlier })).toBeDisabled();
      await userEvent.click(within(picker).getByRole('gridcell', { name: day }));
      await userEvent.click(within(picker).getByRole('button', { name: 'OK' }));
      await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Select date' })).toBeNull());
    };
    await pickDay('From', '20');
    expect(within(filter).getByRole('button', { name: 'From' })).toHaveTextContent('20-12-2026');
    expect(within(filter).getByRole('button', { name: 'To' })).toHaveTextContent('DD-MM-YY');
    await userEvent.click(within(filter).getByRole('button', { name: 'Done' }));
    expect(toasts.at(-1)).toBe('Select date range!');
    // Opening the tab sends a request of its own, which is recorded too, so just the filter's
    // paths are counted here.
    expect(paths.filter((p) => p.includes('filter'))).toEqual([]);
    // With the 20th as the from date, the 19th cannot be picked any more and the 24th can, which
    // completes the range.
    await pickDay('To', '24', '19');
    await userEvent.click(within(filter).getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(paths).toContain('fee-collect/get-remitt-history-filter/2026-12-20/2026-12-24'));
  });
});
