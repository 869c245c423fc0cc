// The staff cash point: two bank accounts, the student found by the admission number a card's QR code
// carries (the search by name is the certificate courses' module), the students' invoices per account
// with earlier payments, the cash sub-ledgers, the remittance and a batch's students with their total due.
// Sneha Thomas has no hostel fees (the empty case); the fee account of Fathima Pillai is locked, so a
// collection from her is refused.
import { http, HttpResponse } from 'msw';
import { api, failure, jsonBody } from '../api';
import { table } from '../db';
import { dayOf, sampleNow, sampleStamp } from '../clock';
import { college, type Invoice } from '../college/model';
import { batchById } from '../college/queries';

/**
 * These ids are what the fees route compares with an invoice's "account", so the two must stay in
 * step.
 */
const ACCOUNTS = [
  { id: 1, name: 'College Fees', status: 1 },
  { id: 2, name: 'Hostel Fees', status: 1 },
];
const SUB_LEDGERS = [
  { mode_sub_ledger_id: 31, mode_sub_ledger_name: 'Cash Counter 1' },
  { mode_sub_ledger_id: 32, mode_sub_ledger_name: 'Cash Counter 2' },
];
/** The student whose account is locked. */
const LOCKED = 2004;

/** Every student of the college: the cash point finds anyone by the admission number on the card. */
const students = () => college.value.students.map((st) => ({ ...st, batch_alias: batchById(st.batch_id)!.batch_alias }));

/**
 * Amounts leave this module as text with two decimals: 1750 becomes "1750.00". Calculate with the
 * numbers first and format last.
 */
const money = (n: number) => n.toFixed(2);

/** The remittances taken at the counter; the invoices themselves are the college's (the student's own fees page reads them too). */
export const cashPointDb = table(() => {
  // A day of the month below 1 rolls back into the month before: on 3 December, day(9) asks for
  // day -6, which is 24 November.
  const day = (back: number) => dayOf(new Date(sampleNow().getFullYear(), sampleNow().getMonth(), sampleNow().getDate() - back));
  // Each amount equals the sum of its detail lines, as in 1500 + 250 = 1750. Nothing recalculates
  // it for the seeds, so change both together.
  const collected: Remitted[] = [
    { challan_id: 871, student_id: 2003, remitt_date: day(9), amount: 4500, fee_details: [{ description: 'Tuition Fee - Semester 1', remitt_amount: '4500.00' }] },
    { challan_id: 884, student_id: 1001, remitt_date: day(3), amount: 1750, fee_details: [{ description: 'Exam Fee', remitt_amount: '1500.00' }, { description: 'Library Fine', remitt_amount: '250.00' }] },
  ];
  // The handlers change this object's members in place. Replacing it with a spread copy would turn
  // the getter below into a fixed list that no longer follows the college's invoices.
  return {
    nextChallan: 900,
    collected,
    // Evaluated at each access, so it shows the list that a collection has just stored on
    // college.value. It has no setter: new invoices must be assigned there, not here.
    get invoices(): Invoice[] {
      return college.value.invoices;
    },
  };
});

/** A remittance the staff member collected. */
interface Remitted {
  /**
   * One collection has one challan number, however many invoices it pays; the history line added
   * to each of those invoices carries the same number.
   */
  challan_id: number;
  student_id: number;
  remitt_date: string;
  /**
   * The total is kept as a number because history() adds it up, while the detail amounts below are
   * already formatted text.
   */
  amount: number;
  fee_details: Array<{ description: string; remitt_amount: string }>;
}

function remittedJson(r: Remitted) {
  // The student is looked up when the answer is built. If none is found, the remittance is still
  // listed, with null for the name, admission number and batch.
  const st = students().find((x) => x.student_id === r.student_id);
  return { student_name: st?.std_name ?? null, admission_number: st?.admission_number ?? null, challan_id: r.challan_id, remitt_date: r.remitt_date, batch_alias: st?.batch_alias ?? null, photo_url: null, amount: money(r.amount), fee_details: r.fee_details };
}

function history(list: Remitted[]) {
  // Each amount is rounded to whole hundredths before adding, so that binary fractions do not pile
  // up: 4500 and 1750 add up as 450000 + 175000 = 625000, then 6250.
  const total = list.reduce((sum, r) => sum + Math.round(r.amount * 100), 0) / 100;
  return HttpResponse.json({ success: true, data: list.map(remittedJson), total: { grand_total: money(total) } });
}

/** "2026-12-5" as "2026-12-05". */
const dayParam = (t: unknown) => {
  // Padding month and day lets the range filter compare dates as text. Anything not in this shape
  // gives undefined, which the caller answers with a 422.
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(String(t));
  return m ? `${m[1]}-${m[2]!.padStart(2, '0')}-${m[3]!.padStart(2, '0')}` : undefined;
};

function invoiceJson(i: Invoice) {
  // The status follows from this number: 2 when nothing is left, 1 when part is paid, 0 when
  // nothing is. An invoice of 4500 with 1500 paid has a balance of 3000 and status 1.
  const balance = i.invoice_amount - i.paid;
  return {
    invoice_id: i.invoice_id, sub_description: i.sub_description, due_date: i.due_date, invoice_amount: money(i.invoice_amount),
    paid: money(i.paid), balance: money(balance), status: balance <= 0 ? 2 : i.paid > 0 ? 1 : 0, is_online: i.is_online,
    history: i.history.map((h) => ({ ...h, remitt_amount: money(h.remitt_amount) })),
  };
}

/**
 * The parameter takes its type from what students() returns, so a member added there is available
 * here. The batch alias is sent twice, also as "batch_name".
 */
function studentJson(s: ReturnType<typeof students>[number]) {
  return {
    student_id: s.student_id, admission_number: s.admission_number, batch_alias: s.batch_alias, batch_id: s.batch_id, first_name: s.std_name,
    photo_url: null, batch_name: s.batch_alias, guardian_name: null, student_number: null, guardian_number: null, status_id: 1,
  };
}

export const handlers = [
  http.get(api('main-account/main/account'), () => HttpResponse.json({ success: true, message: 'Success', data: ACCOUNTS })),
  http.post(api('fee-collect/search-student-details-by-qr'), async ({ request }) => {
    // The key is turned into text first, so an admission number sent as a JSON number is found
    // too, and a missing key does not throw.
    const key = String((await jsonBody(request))['key'] ?? '').trim();
    // The whole number must match, unlike in a search by part of a name. When nobody matches, the
    // answer is still a success, with null as its data.
    const s = students().find((x) => x.admission_number === key);
    return HttpResponse.json({ success: true, data: s ? studentJson(s) : null });
  }),
  http.get(api('mentor/get-fees/:student/:account'), ({ params }) => {
    const [student, account] = [Number(params['student']), Number(params['account'])];
    // Student and account must both match. A student without invoices in the account gets an empty
    // list, not an error.
    const details = cashPointDb.value.invoices.filter((i) => i.student_id === student && i.account === account).map(invoiceJson);
    return HttpResponse.json({ success: true, details, is_payment_gateway: 1 });
  }),
  http.post(api('fee-collect/get-ledger-using-mode'), () => HttpResponse.json({ success: true, message: 'Success', data: SUB_LEDGERS })),
  http.post(api('fee-collect/insert-remittance'), async ({ request }) => {
    const b = await jsonBody(request);
    // Anything but an array counts as an empty list, which the next check refuses. The items are
    // only cast, so their members are checked one by one in the loop.
    const list = Array.isArray(b['invoices']) ? (b['invoices'] as Array<{ invoice_id?: unknown; pay_amount?: unknown }>) : [];
    if (!list.length || typeof b['mode_sub_ledger_id'] !== 'number' || typeof b['user_id'] !== 'number') return failure('Field missing!', 422);
    // The locked account is refused before any invoice is looked at, so this message wins over a
    // wrong amount.
    if (b['user_id'] === LOCKED) return failure(`The fee account of ${String(b['user_name'])} is locked: no collection can be taken`);
    const s = cashPointDb.value;
    const lines: Array<{ sub_description: string; remitt_amount: string }> = [];
    // The payments are worked out on this local list. A refusal halfway through the loop returns
    // before anything is stored, so a collection is taken as a whole or not at all.
    let invoices = college.value.invoices;
    for (const x of list) {
      // The search runs on the updated list, so an invoice named twice is measured against what
      // the first line left: on 1000, two payments of 600 fail, as only 400 remains. The student
      // must match too, which keeps out other people's invoices.
      const inv = invoices.find((i) => i.invoice_id === x.invoice_id && i.student_id === b['user_id']);
      const pay = Number(x.pay_amount);
      // The tiny margin allows for binary fractions: 0.3 - 0.1 gives slightly less than 0.2, and
      // an exact payment of 0.2 would otherwise be refused.
      if (!inv || !Number.isFinite(pay) || pay <= 0 || pay > inv.invoice_amount - inv.paid + 1e-9) return failure('An invoice cannot take that amount');
      // A copy is made and the stored invoice left as it was, because a later line may still cause
      // a refusal.
      const next = { ...inv, paid: inv.paid + pay, history: [...inv.history, { remitt_amount: pay, challan_id: s.nextChallan, remit_date: dayOf(sampleNow()) }] };
      invoices = invoices.map((i) => (i === inv ? next : i));
      lines.push({ sub_description: inv.sub_description, remitt_amount: money(pay) });
    }
    // Added in whole hundredths, as in history(). Each pay_amount has passed the loop by now, so
    // Number() cannot give NaN here.
    const total = list.reduce((sum, x) => sum + Math.round(Number(x.pay_amount) * 100), 0) / 100;
    const collected = [...s.collected, { challan_id: s.nextChallan, student_id: b['user_id'], remitt_date: dayOf(sampleNow()), amount: total, fee_details: lines.map((l) => ({ description: l.sub_description, remitt_amount: l.remitt_amount })) }];
    // From here on nothing can refuse the request. The invoices go to the college's own data, the
    // challan counter and the remittance to this table; all three belong together, or the history
    // and the balances would disagree.
    college.value.invoices = invoices;
    s.nextChallan += 1;
    s.collected = collected;
    return HttpResponse.json({ success: true, message: `Fees collected on ${sampleStamp()}`, data: lines, total: money(total) });
  }),
  http.get(api('fee-collect/get-remitt-history-mentor'), () => history(cashPointDb.value.collected)),
  http.get(api('fee-collect/get-remitt-history-filter/:from/:to'), ({ params }) => {
    const [from, to] = [dayParam(params['from']), dayParam(params['to'])];
    if (!from || !to) return failure('Field missing!', 422);
    // Both end days are included. The comparison is between texts, which works because dayParam
    // pads and remitt_date comes from dayOf.
    const list = cashPointDb.value.collected.filter((r) => r.remitt_date >= from && r.remitt_date <= to);
    // nothing in the range: the backend answers without a total
    return list.length ? history(list) : HttpResponse.json({ success: true, data: [] });
  }),
  http.get(api('fees/batches/:batch/students/totalDue'), ({ params }) => {
    const batch = Number(params['batch']);
    const data = students()
      .filter((st) => st.batch_id === batch)
      .map((st) => {
        // The due amount covers both accounts, and paid invoices add 0. The filter below reads the
        // rounded text back, so a leftover too small to show as 0.01 counts as nothing due and the
        // student is left out.
        const due = cashPointDb.value.invoices.filter((i) => i.student_id === st.student_id).reduce((sum, i) => sum + i.invoice_amount - i.paid, 0);
        return { student_id: st.student_id, admission_number: st.admission_number, std_name: st.std_name, batch_alias: st.batch_alias, photo_url: null, total_due: money(due) };
      })
      .filter((r) => Number(r.total_due) > 0);
    return HttpResponse.json({ success: true, data });
  }),
];
