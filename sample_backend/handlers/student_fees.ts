// The student's fees (the same for the parent's child): Arjun Menon's invoices of the college account
// (a term's tuition partly paid, the exam fee, a library fine paid only at the counter, the paid
// admission fee), none of the hostel account (the empty case: his hostel stay is not billed yet), the checkout, and
// the status of a payment. The accounts themselves are the cash point's module's.
//
// The sample gateway is a page the demo serves (scripts/sample_gateway.mjs) on the app's own origin:
// it cannot tell this backend what happened, so a checkout keeps two records, the one the success
// address names (paid when its status is asked) and the one the failure address names (declined, the
// refusal worth trying). A checkout of an amount above the balance is refused.
import { http, HttpResponse } from 'msw';
import { api, authed, failure, jsonBody } from '../api';
import { table } from '../db';
import { dayOf, sampleNow } from '../clock';
import { SAMPLE_HOST, STUDENT } from '../institution';
import type { Invoice } from '../college/model';
import { invoicesOf } from '../college/queries';



interface Payment {
  id: number;
  ok: boolean;
  txnid: string;
  invoices: Array<{ invoice_id: number; pay: number }>;
  amount: number;
  settled: boolean;
}

const money = (n: number) => n.toFixed(2);
const paise = (n: number) => Math.round(n * 100);

/** His payments at the gateway; his invoices are the college's, the ones the cash point collects too. */
export const studentFeesDb = table(() => ({
  payments: [] as Payment[],
  nextPayment: 5101,
  nextChallan: 700,
  get invoices(): Invoice[] {
    return invoicesOf(STUDENT.student_id);
  },
}));

const statusOf = (i: Invoice) => (i.paid >= i.invoice_amount ? 2 : i.paid > 0 ? 1 : 0);

const invoiceJson = (i: Invoice) => ({
  invoice_id: i.invoice_id,
  main_account_id: i.account,
  sub_description: i.sub_description,
  due_date: `${i.due_date}T00:00:00.000000Z`,
  invoice_amount: money(i.invoice_amount),
  paid: money(i.paid),
  balance: money(i.invoice_amount - i.paid),
  status: statusOf(i),
  is_online: i.is_online,
  history: i.history.map((h) => ({ ...h, remitt_amount: money(h.remitt_amount) })),
});

function settle(p: Payment) {
  if (p.settled || !p.ok) return;
  p.settled = true;
  const db = studentFeesDb.value;
  for (const { invoice_id, pay } of p.invoices) {
    const inv = db.invoices.find((i) => i.invoice_id === invoice_id);
    if (!inv) continue;
    inv.paid = (paise(inv.paid) + paise(pay)) / 100;
    inv.history.push({ remitt_amount: pay, challan_id: db.nextChallan++, remit_date: dayOf(sampleNow()) });
  }
}

const collegePage = (path: string) => `https://${SAMPLE_HOST}/${path}`;

export const handlers = [
  http.get(api('lms-student/get-fees/:account'), authed(({ params }) => {
    const account = Number(params['account']);
    const details = studentFeesDb.value.invoices.filter((i) => i.account === account).map(invoiceJson);
    return HttpResponse.json({ success: true, details, is_payment_gateway: 1, partial_payment_allow: 1 });
  })),
  http.post(api('payment/checkout'), authed(async ({ request }) => {
    const body = await jsonBody<{ data?: Array<{ invoice_id?: unknown; pay?: unknown; success_url?: unknown; failed_url?: unknown }> }>(request);
    const db = studentFeesDb.value;
    const lines = Array.isArray(body.data) ? body.data : [];
    const chosen: Payment['invoices'] = [];
    for (const line of lines) {
      const inv = db.invoices.find((i) => String(i.invoice_id) === String(line.invoice_id));
      const pay = typeof line.pay === 'number' ? line.pay : NaN;
      if (!inv || !(pay > 0) || paise(pay) > paise(inv.invoice_amount - inv.paid) || inv.is_online !== 1) {
        return failure(`${inv?.sub_description ?? 'An invoice'} cannot be paid online for that amount`);
      }
      chosen.push({ invoice_id: inv.invoice_id, pay });
    }
    if (chosen.length === 0) return failure('Choose an invoice to pay');
    const id = db.nextPayment;
    db.nextPayment += 2;
    const amount = chosen.reduce((s, c) => s + paise(c.pay), 0) / 100;
    db.payments.push({ id, ok: true, txnid: `GF${id}`, invoices: chosen, amount, settled: false });
    db.payments.push({ id: id + 1, ok: false, txnid: `GF${id}`, invoices: chosen, amount, settled: false });
    const first = lines[0]!;
    const back = (given: unknown, page: string, n: number) => `${typeof given === 'string' && given !== '' ? given : collegePage(page)}/${n}`;
    return HttpResponse.json({
      success: true,
      transaction: `GF${id}`,
      gateway_url: `${location.origin}/sample-gateway/pay`,
      method: 'request',
      data: {
        key: 'gf-sample-merchant',
        txnid: `GF${id}`,
        amount: money(amount),
        firstname: STUDENT.first_name,
        email: STUDENT.email,
        phone: STUDENT.mobile,
        productinfo: 'College Fees',
        udf5: '',
        surl: back(first.success_url, 'payment-success', id),
        furl: back(first.failed_url, 'payment-failed', id + 1),
        hash: `sample-signature-${id}`,
      },
    });
  })),
  http.post(api('payment/status'), authed(async ({ request }) => {
    const { id } = await jsonBody<{ id?: unknown }>(request);
    const p = studentFeesDb.value.payments.find((x) => String(x.id) === String(id));
    if (!p) return HttpResponse.json({ success: false, message: 'No such payment' }, { status: 404 });
    settle(p);
    return HttpResponse.json({
      success: true,
      data: {
        id: p.id, user_id: STUDENT.student_id, payable_id: p.invoices[0]?.invoice_id ?? null, payable_type: 'invoice', txnid: p.txnid,
        firstname: STUDENT.first_name, lastname: 'Menon', email: STUDENT.email, phone: String(STUDENT.mobile),
        amount: Math.round(p.amount), discount: 0, net_amount_debit: p.ok ? Math.round(p.amount) : 0,
        status: p.ok ? 'TXN_SUCCESS' : 'TXN_FAILURE', created_at: `${dayOf(sampleNow())} 10:00:00`, success_url: null, failed_url: null,
      },
    });
  })),
];
