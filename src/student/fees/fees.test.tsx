/*
 * Tests the fees from the decoding of answers up to the full payment on screen. The first groups
 * check the records, the bloc's ticking and totals, and the rules for gateway and return addresses
 * directly. The last group renders the fees page against mocked requests and a fake payment
 * window, which lets a test decide when the window returns or closes. Sign-in and student details
 * are set before each test, and the window platform is reset after each.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

type User = ReturnType<typeof userEvent.setup>;
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { renderInFrame, toastsSeen, useHandlers, logLines, signInStudent, recordRequests, holdFirst } from '@test/helpers';
import { PageStackHost } from '@/utils/widgets/root_hosts';
import { Properties } from '@/utils/properties/properties';
import { stateRegistry } from '@/utils/state/locator';
import { setPaymentWindowPlatform, type PaymentWindow } from '@/utils/platform/payment_window';
import { Data, feesFromDetails, PaymentDetails } from './data/fees_models';
import { FeesBloc } from './logic/fees_bloc';
import { Check, CheckAll, EditAmount, GetFees } from './logic/fees_event';
import { Checked, Error as FeesError, FeesLoaded } from './logic/fees_state';
import { buildGatewayForm, gatewayRoad, ownReturnPlace, paymentIdOf } from './logic/gateway';
import { Fees } from './screens/fees';

/**
 * The expected return addresses and the sample gateway are built from the test page's own origin,
 * so no fixed host is assumed.
 */
const ORIGIN = location.origin;

beforeEach(() => {
  signInStudent();
  // The checkout test below expects this studentId, 9001, in the std_admissionnumber of the
  // request.
  Properties.setStudentDetails({ studentId: 9001, stdName: 'Arjun Menon', admissionNumber: 'GF2024CS014', batchId: 31 });
});
// Takes out the fake platform, so a window installed by one test is not opened by the next.
afterEach(() => setPaymentWindowPlatform(null));

/**
 * A payable invoice as the server writes it, with amounts as decimal texts. The extra members come
 * last in the spread, so a test can overwrite any field, even with undefined.
 */
const invoice = (id: number, balance: string, extra: Record<string, unknown> = {}) => ({
  invoice_id: id, sub_description: `Fee ${id}`, due_date: '2026-07-31', invoice_amount: balance, paid: '0.00', balance, status: 0, is_online: 1, history: [], ...extra,
});
/**
 * Both switches are on by default; a test turns one off through the overrides.
 */
const answer = (rows: unknown[], over: Record<string, unknown> = {}) => ({ details: rows, is_payment_gateway: 1, partial_payment_allow: 1, ...over });

describe('fee records', () => {
  // The switch is compared with === 1, so the text "1" is off, while 1.0 is the same JavaScript
  // number as 1 and is on.
  it.each([
    ['"is_payment_gateway" as the text "1" is off', { is_payment_gateway: '1' }, false],
    ['"is_payment_gateway" 1.0 is on', { is_payment_gateway: 1.0 }, true],
  ])('%s', (_n, over, on) => expect(feesFromDetails(answer([invoice(1, '10.00')], over), 'body')[0]!.paymentGateway).toBe(on));

  // Each override spoils one field of an otherwise readable invoice. The rows are decoded in one
  // map without a catch, so a single bad row fails the whole answer.
  it.each([
    ['a balance sent as a bare number', { balance: 1500 }],
    ['no history list', { history: undefined }],
    ['a due date that is no date', { due_date: 'someday' }],
  ])('an invoice with %s fails the load', (_n, over) => expect(() => feesFromDetails(answer([invoice(1, '10.00', over)]), 'body')).toThrow());

  it('reads the checkout answer the way the form needs it', () => {
    const bare = PaymentDetails.fromJson({ success: true, gateway_url: 'https://pay.example.org/' });
    expect([bare.data, bare.method]).toEqual([undefined, undefined]);
    // With no upper-case EMAIL the lower-case one is read. The numeric CUST_ID turns into text,
    // and the absent amount becomes the text "null", because the form posts a value for every
    // field.
    const d = Data.fromJson({ email: 'a@b.in', CUST_ID: 17 });
    expect([d.email, d.customerId, d.amount]).toEqual(['a@b.in', '17', 'null']);
    // Unlike CUST_ID, the hash must already be text: a number is rejected, not converted.
    expect(() => PaymentDetails.fromJson({ data: { hash: 12 } })).toThrow();
  });
});

describe('FeesBloc', () => {
  const bloc = () => stateRegistry.get(FeesBloc);
  // Installs the answer first and then waits for the load event, so the bloc's state is settled
  // when this returns. A test may call it twice to see one load replace another.
  const load = async (rows: unknown[], over: Record<string, unknown> = {}) => {
    useHandlers(http.get(api('lms-student/get-fees/:account'), () => HttpResponse.json(answer(rows, over))));
    await bloc().add(new GetFees({ accountId: 1 }));
  };
  // Only the Checked state carries a total; any other state counts as 0 here, which is how the
  // case of the refused tick is read.
  const total = () => (bloc().state instanceof Checked ? (bloc().state as Checked).total : 0);
  // The first three rows can be ticked and sum to 0.10 + 0.20 + 1500.00 = 1500.30. Row 4 is left
  // out by is_online 0 and row 5 by status 2.
  const mixed = [invoice(1, '0.10'), invoice(2, '0.20'), invoice(3, '1500.00'), invoice(4, '200.00', { is_online: 0 }), invoice(5, '75.00', { status: 2 })];

  // The first case guards exact sums: adding 0.1 and 0.2 as floating-point numbers gives
  // 0.30000000000000004, which toBe(0.3) would reject. Counted in paise it is 10 + 20 = 30, which
  // is 0.3.
  it.each([
    ['ticking 0.1 and 0.2 sums to exactly 0.3', [new Check({ invoiceId: '1', value: true }), new Check({ invoiceId: '2', value: true })], 0.3],
    ['an amount edited down counts as edited', [new Check({ invoiceId: '3', value: true }), new EditAmount({ invoiceId: '3', amount: 1000.1 })], 1000.1],
    ['an amount above the balance counts as the balance', [new Check({ invoiceId: '3', value: true }), new EditAmount({ invoiceId: '3', amount: 2000 })], 1500],
    ['an edit with no number changes nothing', [new Check({ invoiceId: '3', value: true }), new EditAmount({ invoiceId: '3', amount: NaN })], 1500],
    ['"Select All" ticks only what can be paid online', [new CheckAll({ value: true })], 1500.3],
    ['an invoice that cannot be paid online is not ticked', [new Check({ invoiceId: '4', value: true })], 0],
  ])('%s', async (_n, events, expected) => {
    await load(mixed);
    // The events are awaited one by one, because an edit relies on the tick before it.
    for (const e of events) await bloc().add(e);
    expect(total()).toBe(expected);
  });

  it('unticking "Select All" leaves it on offer, with nothing ticked and nothing to pay', async () => {
    await load([invoice(1, '10.00'), invoice(3, '1500.00')]);
    await bloc().add(new CheckAll({ value: true }));
    await bloc().add(new CheckAll({ value: false }));
    const s = bloc().state as Checked;
    // The state stays Checked with a total of 0. Unticking a single last invoice behaves
    // differently and returns to FeesLoaded, as the next test expects.
    expect([s instanceof Checked, s.total, s.due.filter((f) => f.ticked).length]).toEqual([true, 0, 0]);
  });

  it('unticking the only ticked invoice is nothing ticked again, not a total of 0', async () => {
    await load([invoice(3, '1500.00')]);
    await bloc().add(new Check({ invoiceId: '3', value: true }));
    await bloc().add(new Check({ invoiceId: '3', value: false }));
    expect(bloc().state).toBeInstanceOf(FeesLoaded);
  });

  // Zero and negative amounts are kept in the state and flagged as invalid, not replaced by the
  // balance. 200 lies between 0 and the balance of 1500, so it passes as a partial payment.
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

  it('without partial payment the full balance is paid; without the gateway nothing can be ticked', async () => {
    await load([invoice(3, '1500.00')], { partial_payment_allow: 0 });
    await bloc().add(new Check({ invoiceId: '3', value: true }));
    await bloc().add(new EditAmount({ invoiceId: '3', amount: 100 }));
    // The edit to 100 has no effect while partial payment is off, so the total is still the full
    // balance.
    expect(total()).toBe(1500);
    // This second load changes only the gateway switch; partial payment is back to its default of
    // on.
    await load([invoice(3, '1500.00')], { is_payment_gateway: 0 });
    await bloc().add(new CheckAll({ value: true }));
    expect(bloc().state).toBeInstanceOf(FeesLoaded);
  });

  it('a new load shows only its own answer, and a failed one says so', async () => {
    await load(mixed);
    await load([invoice(9, '10.00')]);
    expect((bloc().state as FeesLoaded).due.map((f) => f.invoiceId)).toEqual(['9']);
    // The balance is a bare number here, which the decoder rejects. The list from the load before
    // must give way to the error state and not stay on screen as if it were current.
    await load([invoice(9, '10.00', { balance: 10 })]);
    expect(bloc().state).toBeInstanceOf(FeesError);
  });

  // The service looks for "details" in the body of a failed status too, so a 500 can still fill
  // the list. Without them the bloc ends in its error state.
  it.each([
    ['a 500 with "details" reads them', 500, answer([invoice(9, '10.00')]), ['9']],
    ['a 500 without "details" fails', 500, { message: 'down' }, undefined],
  ])('%s', async (_n, status, body, due) => {
    useHandlers(http.get(api('lms-student/get-fees/:account'), () => HttpResponse.json(body, { status })));
    await bloc().add(new GetFees({ accountId: 1 }));
    const s = bloc().state;
    // An error state maps to undefined, and any other unexpected state is returned itself, so it
    // cannot pass for the expected failure.
    expect(s instanceof FeesLoaded ? s.due.map((f) => f.invoiceId) : s instanceof FeesError ? undefined : s).toEqual(due);
  });
});

describe('the gateway and its return', () => {
  const GATEWAY = 'https://pay.greenfield.tovask-sample.test';
  // An id is accepted only when origin, full path and id all fit: the path must start at the root,
  // and the id 123 passes while 123abc and 1%2F2 do not. The input is of any type, so 42 gives
  // undefined and does not throw.
  it.each([
    ['the app’s own return address', `${ORIGIN}/payment-return/payment-success/123`, '123'],
    ['the failure address counts the same (the status decides)', `${ORIGIN}/payment-return/payment-failed/124`, '124'],
    ['the institution’s return page', 'https://greenfield.tovask-sample.test/payment-success/77?x=1', undefined],
    ['another origin', 'https://greenfield.tovask-sample.test.evil.example/payment-success/77', undefined],
    ['the right words on another host', 'https://evil.example/tovask/payment-success/77', undefined],
    ['the own return path on the institution host', 'https://greenfield.tovask-sample.test/payment-return/payment-success/77', undefined],
    ['a path below another folder', `${ORIGIN}/x/payment-return/payment-success/123`, undefined],
    ['an id with extra characters', `${ORIGIN}/payment-return/payment-success/123abc`, undefined],
    ['an id with an encoded slash', `${ORIGIN}/payment-return/payment-success/1%2F2`, undefined],
    ['no id', `${ORIGIN}/payment-return/payment-success/`, undefined],
    ['no address at all', 42, undefined],
  ])('%s', (_n, href, id) => expect(paymentIdOf(href, [ownReturnPlace()])).toBe(id));

  // The method picks the road: "request" needs values and posts a form, another method opens the
  // address. The host must match exactly, so a subdomain, a longer name that begins alike, another
  // port or plain http all end in "none".
  it.each([
    ['an https gateway with "request" posts the form', { method: 'request', gateway_url: `${GATEWAY}/_payment`, data: {} }, 'form'],
    ['another method opens the address', { method: 'redirect', gateway_url: `${GATEWAY}/checkout/9` }, 'open'],
    ['the sample gateway on the app’s own origin (not in production)', { method: 'request', gateway_url: `${ORIGIN}/sample-gateway/pay`, data: {} }, 'form'],
    ['a gateway on a host outside the set', { method: 'request', gateway_url: 'https://pay.example.org/_payment', data: {} }, 'none'],
    ['a host below a payment host', { method: 'redirect', gateway_url: 'https://evil.pay.greenfield.tovask-sample.test/checkout/9' }, 'none'],
    ['a host that begins like a payment host', { method: 'redirect', gateway_url: `${GATEWAY}.evil.example/checkout/9` }, 'none'],
    ['a payment host on another port', { method: 'redirect', gateway_url: `${GATEWAY}:8443/checkout/9` }, 'none'],
    ['a plain http gateway on a payment host', { method: 'request', gateway_url: 'http://pay.greenfield.tovask-sample.test/_payment', data: {} }, 'none'],
    ['a script address is refused', { method: 'redirect', gateway_url: 'javascript:alert(1)' }, 'none'],
    ['"request" without values has nothing to post', { method: 'request', gateway_url: `${GATEWAY}/_payment` }, 'none'],
    ['no address (the answer after a 401)', {}, 'none'],
  ])('%s', (_n, body, kind) => expect(gatewayRoad(PaymentDetails.fromJson(body)).kind).toBe(kind));

  it('the form carries all 33 fields in order, "null" for the missing ones, values as they are', () => {
    const doc = document.implementation.createHTMLDocument('');
    // Quotes, a non-ASCII letter and a tag in one value show whether the form sets it as a plain
    // value or lets it be parsed as markup.
    const value = `O'Brien "Åsa" <b>`;
    const form = buildGatewayForm(doc, new URL('https://pay.example.org/_payment'), Data.fromJson({ key: 'k1', firstname: value, amount: 1500 }));
    const fields = [...form.querySelectorAll('input')].map((i) => [i.name, i.value]);
    expect(fields).toHaveLength(33);
    expect(fields.slice(0, 7)).toEqual([['MID', 'null'], ['merchantRequest', 'null'], ['key', 'k1'], ['txnid', 'null'], ['hash', 'null'], ['amount', '1500'], ['firstname', value]]);
    // Of the 33 fields, slice(23) leaves the last ten. Together with the first seven above, this
    // pins both ends of the order.
    expect(fields.map(([n]) => n).slice(23)).toEqual(['key_id', 'order_id', 'name', 'description', 'image', 'prefill[name]', 'prefill[contact]', 'prefill[email]', 'callback_url', 'cancel_url']);
    // No b element exists in the form, so the tag in the first name stayed text.
    expect([form.method, form.action, form.querySelector('b')]).toEqual(['post', 'https://pay.example.org/_payment', null]);
  });
});

/** The payment window, driven by the test: it reports the addresses it comes back to, and its closing. */
class FakeWindow implements PaymentWindow {
  /**
   * A separate document, so a form built for the window does not mix with the page under test.
   */
  readonly doc = document.implementation.createHTMLDocument('');
  submitted?: HTMLFormElement;
  opened?: string;
  closed = false;
  private own?: (href: string) => void;
  private gone?: () => void;
  document() {
    // Once a form was sent, an address opened or the window closed, its document can no longer be
    // reached, and null tells the caller so.
    return this.submitted || this.opened || this.closed ? null : this.doc;
  }
  submit(form: HTMLFormElement) {
    // The form is only kept for inspection; nothing is sent, and the test itself plays the return
    // with backAt.
    this.submitted = form;
  }
  go(url: string) {
    this.opened = url;
  }
  close() {
    this.closed = true;
  }
  watch(own: (href: string) => void, gone: () => void) {
    this.own = own;
    this.gone = gone;
    // Stopping the watch clears both callbacks, so a later backAt or userCloses reaches nobody.
    // The optional calls there make that harmless.
    return () => (this.own = this.gone = undefined);
  }
  backAt(href: string) {
    // The callback changes React state from outside an event handler, so act applies the updates
    // before the test goes on.
    act(() => this.own?.(href));
  }
  userCloses() {
    // The flag is set before the callback runs, so code that reads it during the call already sees
    // a closed window.
    this.closed = true;
    act(() => this.gone?.());
  }
}

describe('paying the fees', () => {
  let win: FakeWindow;
  // Each test gets a new window, so forms, addresses and the closed flag do not carry over.
  beforeEach(() => {
    win = new FakeWindow();
    setPaymentWindowPlatform({ open: () => win });
  });

  function recorded(path: string) {
    return recordRequests('post', path);
  }
  function feeLoads() {
    const seen: string[] = [];
    // The handler returns nothing, so msw passes the request on to the next matching handler,
    // which answers it. Loads are counted only from this call on, which is why tests call it just
    // before the step that should reload.
    useHandlers(http.get(api('lms-student/get-fees/:account'), ({ params }) => void seen.push(String(params['account']))));
    return seen;
  }
  const open = () =>
    renderInFrame(
      <PageStackHost>
        <Fees helperText="" />
      </PageStackHost>,
    );
  // The name is the checkbox's full label, including its leading "Pay". The list is awaited first,
  // since the accounts and invoices load after the page appears.
  async function tickAndPay(name: string) {
    const due = await screen.findByRole('list', { name: 'Fees due' });
    await userEvent.click(within(due).getByRole('checkbox', { name }));
    await userEvent.click(screen.getByRole('button', { name: 'Pay' }));
  }

  it('a ticked invoice is checked out, its form posted in the window, and the return shows the status with the fees reloaded', async () => {
    const checkouts = recorded('payment/checkout');
    const statuses = recorded('payment/status');
    open();
    const due = await screen.findByRole('list', { name: 'Fees due' });
    await userEvent.click(within(due).getByRole('checkbox', { name: 'Pay Tuition Fee - Semester 5' }));
    const amount = within(due).getByRole('textbox', { name: 'Amount to pay for Tuition Fee - Semester 5' });
    await userEvent.clear(amount);
    await userEvent.type(amount, '20000');
    // Typing 20000 exceeds the balance, so the field itself falls back to 12000.00, not just the
    // total.
    expect(amount).toHaveValue('12000.00');
    await userEvent.clear(amount);
    await userEvent.type(amount, '4000.5');
    expect(screen.getByLabelText('Total')).toHaveTextContent(/^4000\.5$/);
    expect(screen.getByLabelText('Total').querySelector('[data-asset="icons/rupees.svg"]')).not.toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Pay' }));
    expect(await screen.findByText('Complete the payment in the payment window.')).toBeVisible();
    // The amount leaves as the number 4000.5, and the return addresses carry no payment id yet.
    // The id appears in the answer: the posted surl below ends in 5101.
    expect(checkouts).toEqual([
      { data: [{ std_admissionnumber: 9001, invoice_id: '8101', pay: 4000.5, success_url: `${ORIGIN}/payment-return/payment-success`, failed_url: `${ORIGIN}/payment-return/payment-failed` }] },
    ]);
    const posted = Object.fromEntries([...win.submitted!.querySelectorAll('input')].map((i) => [i.name, i.value]));
    expect([win.submitted!.action, posted['amount'], posted['surl']]).toEqual([`${ORIGIN}/sample-gateway/pay`, '4000.50', `${ORIGIN}/payment-return/payment-success/5101`]);
    // the gateway's fields never reach the log
    expect(logLines.join('\n')).not.toMatch(/sample-signature|gf-sample-merchant/);

    const loads = feeLoads();
    win.backAt(`${ORIGIN}/payment-return/payment-success/5101`);
    expect(await screen.findByText('Payment successful !')).toBeVisible();
    expect(statuses).toEqual([{ id: '5101' }]);
    expect(within(screen.getByLabelText('Summary')).getByText('₹ 4001')).toBeVisible();
    // The return closes the window and reloads the fees exactly once, for account 1.
    expect([win.closed, loads]).toEqual([true, ['1']]);
    await userEvent.click(screen.getByRole('button', { name: 'Go Back' }));
    await waitFor(() => expect(screen.getByRole('list', { name: 'Fees due' })).toBeVisible());
    expect(within(screen.getByRole('listitem', { name: 'Tuition Fee - Semester 5' })).getByText('Partially paid')).toBeVisible();
  });

  // The two variants start the payment by pointer and by keyboard, since both ways must lead to
  // the same single action.
  it.each([
    ['a tap, then a second tap', (u: User) => u.click(screen.getByRole('button', { name: 'Pay' }))],
    ['Enter on the focused Pay, then a tap', (u: User) => (screen.getByRole('button', { name: 'Pay' }).focus(), u.keyboard('{Enter}'))],
  ])('Pay is one action until its answer is handled: %s while the checkout is unanswered send one checkout and open one window', async (_n, first) => {
    let windows = 0;
    // Counts the openings but hands out the same fake window each time.
    setPaymentWindowPlatform({ open: () => (windows++, win) });
    const checkouts = recorded('payment/checkout');
    const held = holdFirst('payment/checkout', { method: 'post' });
    // A disabled MUI button has pointer-events: none, on which user-event would throw. Without the
    // check the second click can be tried and must simply do nothing.
    const u = userEvent.setup({ pointerEventsCheck: 0 });
    open();
    const due = await screen.findByRole('list', { name: 'Fees due' });
    await u.click(within(due).getByRole('checkbox', { name: 'Pay Exam Fee - Semester 5' }));
    await first(u);
    // Waits until the checkout has reached the server, so the repeated tap and Enter fall into the
    // time when it is unanswered.
    await held.held;
    const pay = screen.getByRole('button', { name: 'Pay' });
    expect(pay).toBeDisabled();
    await u.click(pay);
    await u.keyboard('{Enter}');
    held.release();
    expect(await screen.findByText('Complete the payment in the payment window.')).toBeVisible();
    expect([checkouts.length, windows]).toEqual([1, 1]);
  });

  it('a declined payment shows as failed, whatever address it came back to', async () => {
    open();
    await tickAndPay('Pay Exam Fee - Semester 5');
    await screen.findByText('Complete the payment in the payment window.');
    // The path says success, yet the status answer for 5102 is not a success, and the status
    // decides what is shown.
    win.backAt(`${ORIGIN}/payment-return/payment-success/5102`);
    expect(await screen.findByText('Payment Failed')).toBeVisible();
  });

  it('a message posted to the app is no return, whatever its origin: only the window’s own address is', async () => {
    // even from a window that would own the message
    const owner = Object.assign(win, { isSource: (source: unknown) => source === window });
    setPaymentWindowPlatform({ open: () => owner });
    const statuses = recorded('payment/status');
    open();
    await tickAndPay('Pay Exam Fee - Semester 5');
    await screen.findByText('Complete the payment in the payment window.');
    // Even the app's own origin is among the senders, so the message must be ignored for being a
    // message and not for where it came from.
    for (const origin of ['https://evil.example', 'https://greenfield.tovask-sample.test', ORIGIN]) {
      act(() => window.dispatchEvent(new MessageEvent('message', { data: 'https://greenfield.tovask-sample.test/payment-success/5101', origin, source: window })));
    }
    expect(statuses).toEqual([]);
    expect(screen.getByText('Complete the payment in the payment window.')).toBeVisible();
    // The same payment id is accepted once it comes as the window's own address, which shows the
    // page was still waiting.
    win.backAt(`${ORIGIN}/payment-return/payment-success/5101`);
    expect(await screen.findByText('Payment successful !')).toBeVisible();
    expect(statuses).toEqual([{ id: '5101' }]);
  });

  it('a gateway on a host outside the set is not opened: the window closes and the page says so', async () => {
    useHandlers(http.post(api('payment/checkout'), () => HttpResponse.json({ success: true, method: 'request', gateway_url: 'https://pay.example.org/_payment', data: { key: 'k1', txnid: 'T1' } })));
    open();
    await tickAndPay('Pay Exam Fee - Semester 5');
    expect(await screen.findByText('The payment page could not be opened.')).toBeVisible();
    // The window was opened before the checkout answer was known, so it has to be closed again,
    // with neither a form sent nor an address opened.
    expect([win.closed, win.submitted, win.opened]).toEqual([true, undefined, undefined]);
  });

  it('a window closed without a return reloads the fees and says where the outcome shows', async () => {
    open();
    await tickAndPay('Pay Exam Fee - Semester 5');
    await screen.findByText('Complete the payment in the payment window.');
    const loads = feeLoads();
    win.userCloses();
    expect(await screen.findByText("The payment window was closed. The payment's outcome will show in the fees list.")).toBeVisible();
    // With no return address there is no payment id to ask about, so the page reloads the fees
    // instead of showing a status.
    expect(loads).toEqual(['1']);
  });

  // A 500 gives the page's fixed text and its own message, "Gateway down", is not shown. A 200
  // with success false is a refusal, and there the server's message reaches the user.
  it.each([
    ['a failed checkout', () => HttpResponse.json({ message: 'Gateway down' }, { status: 500 }), 'The payment could not be started. Please try again.'],
    ['a refused checkout', () => HttpResponse.json({ success: false, message: 'Online payment is closed for the day' }), 'Online payment is closed for the day'],
  ])('%s closes the window, says so and keeps the ticks', async (_n, reply, text) => {
    useHandlers(http.post(api('payment/checkout'), reply));
    const toasts = toastsSeen();
    open();
    await tickAndPay('Pay Exam Fee - Semester 5');
    await waitFor(() => expect(toasts).toContain(text));
    expect(win.closed).toBe(true);
    expect(screen.queryByText('Complete the payment in the payment window.')).toBeNull();
    // The tick survives, so the user can press Pay again without choosing the invoice anew.
    expect(screen.getByRole('checkbox', { name: 'Pay Exam Fee - Semester 5' })).toBeChecked();
  });

  it('a status that cannot be read is not shown as an outcome, and can be asked again', async () => {
    open();
    await tickAndPay('Pay Exam Fee - Semester 5');
    await screen.findByText('Complete the payment in the payment window.');
    // HTML under a 200 cannot be decoded, so the service returns undefined and not an empty
    // record, which would show as failed. The handler answers once, so Retry reaches the usual
    // one.
    useHandlers(http.post(api('payment/status'), () => new HttpResponse('<html>busy</html>', { status: 200 }), { once: true }));
    win.backAt(`${ORIGIN}/payment-return/payment-success/5101`);
    expect(await screen.findByText("The payment's status could not be read. Its outcome will show in the fees list.")).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Payment successful !')).toBeVisible();
  });

  it('the back key asks before leaving; "Cancel" stays, "ok" leaves and the fees reload', async () => {
    open();
    await tickAndPay('Pay Exam Fee - Semester 5');
    await screen.findByText('Complete the payment in the payment window.');
    act(() => history.back());
    const ask = await screen.findByRole('dialog', { name: 'Are you sure to exit ?' });
    await userEvent.click(within(ask).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByText('Complete the payment in the payment window.')).toBeVisible();
    // Counting starts after "Cancel", so the one recorded load belongs to leaving with "ok".
    const loads = feeLoads();
    act(() => history.back());
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Are you sure to exit ?' })).getByRole('button', { name: 'ok' }));
    await waitFor(() => expect(screen.getByRole('list', { name: 'Fees due' })).toBeVisible());
    expect([win.closed, loads]).toEqual([true, ['1']]);
  });

  it.each([
    ['no account', [], 'Bank accounts are not added, Please contact admin'],
    ['one account: no account buttons', [{ id: 1, name: 'College Fees' }], 'Tuition Fee - Semester 5'],
  ])('%s', async (_n, accounts, text) => {
    useHandlers(http.get(api('main-account/main/account'), () => HttpResponse.json({ success: true, data: accounts })));
    open();
    expect(await screen.findByText(text)).toBeVisible();
    // The account buttons stay away with one account as well as with none, as there is nothing to
    // choose between.
    expect(screen.queryByRole('group', { name: 'Accounts' })).toBeNull();
  });

  // Uses the default accounts, where more than one exists and the buttons are shown.
  it('the hostel account has no invoices: both tabs say so', async () => {
    open();
    await userEvent.click(await screen.findByRole('button', { name: 'Hostel Fees' }));
    expect(await screen.findByText('No Dues History')).toBeVisible();
    await userEvent.click(screen.getByRole('tab', { name: 'Paid' }));
    expect(await screen.findByText('No Paid History')).toBeVisible();
  });
});
