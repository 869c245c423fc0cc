/*
 * Pins down which JSON shapes the fee records accept and which make the whole answer fail.
 * Invoices are parsed under both the staff and the student reading, because the same record may
 * pass one and fail the other. Collection answers go through their own parser, with its own rule
 * for each level of amount. Both groups start from a valid record and override single fields, so a
 * failure points at the field changed.
 */
import { describe, expect, it } from 'vitest';
import { Account, FeesModel, STAFF_READING, STUDENT_READING, type FeeReading } from './fee_models';
import { MyCollection } from './my_collection_model';

/**
 * Extras are spread last and replace whole fields, so a row that changes a payment must give the
 * full history list.
 */
const invoice = (extra: Record<string, unknown> = {}) => ({
  invoice_id: 7, sub_description: 'Term fee', due_date: '2026-07-31', invoice_amount: '900.00', paid: '400.00', balance: '500.00', status: 1, is_online: 1,
  history: [{ remitt_amount: '400.00', challan_id: 3, remit_date: '2026-06-01' }], ...extra,
});

describe('one invoice record, two readings', () => {
  it.each([
    ['a payment amount as a number', invoice({ history: [{ remitt_amount: 400, challan_id: 3, remit_date: '2026-06-01' }] }), false, false],
    ['a balance as a number', invoice({ balance: 500 }), false, false],
    ['a paid amount as a number', invoice({ paid: 400 }), false, false],
    ['an invoice amount as a number', invoice({ invoice_amount: 900 }), true, false],
    ['a "main_account_id" as text', invoice({ main_account_id: '2' }), true, false],
    ['amounts as text and a numeric account id', invoice({ main_account_id: 2 }), true, true],
  ])('%s: staff reads it %s, the student %s', (_n, m, staffReads, studentReads) => {
    // A thrown parse becomes undefined, which keeps a refusal distinct from an invoice that was
    // read with an empty history.
    const reads = (reading: FeeReading) => {
      try {
        return FeesModel.fromJson(m, reading).history.map((h) => h.remitAmount);
      } catch {
        return undefined;
      }
    };
    expect([reads(STAFF_READING) !== undefined, reads(STUDENT_READING) !== undefined]).toEqual([staffReads, studentReads]);
    if (staffReads) expect(reads(STAFF_READING)).toEqual([400]);
  });

  it('reads a zoned due or payment date as written', () => {
    // India would make 1 August and 2 June of them
    const fee = FeesModel.fromJson(invoice({ due_date: '2026-07-31T20:15:00Z', history: [{ remitt_amount: '400.00', challan_id: 3, remit_date: '2026-06-01T19:00:00.000Z' }] }));
    // At five and a half hours ahead, 20:15 on 31 July would turn into 01:45 on 1 August, shifting
    // both day and hour.
    expect([fee.dueDate, fee.history[0]!.date].map((d) => [d?.getDate(), d?.getHours()])).toEqual([[31, 20], [1, 19]]);
  });

  it('an account "status" that is no number fails the account', () => {
    expect(Account.fromMap({ id: 1, name: 'Main', status: 1 }).name).toBe('Main');
    expect(Account.fromMap({ id: 1, name: 'Main' }).name).toBe('Main');
    // The status is checked but not kept on the account, so throwing is its only visible effect.
    expect(() => Account.fromMap({ id: 1, name: 'Main', status: 'on' })).toThrow();
  });

  // The base invoice is online and partially paid, which leaves the two gateway flags to decide
  // the result.
  it.each([
    ['a staff invoice needs no gateway', {}, true],
    ['a student invoice without the gateway cannot be ticked', { throughGateway: true, paymentGateway: false }, false],
    ['a student invoice through the gateway can', { throughGateway: true, paymentGateway: true }, true],
  ])('%s', (_n, over, payable) => expect(FeesModel.fromJson(invoice()).with(over).payable).toBe(payable));
});

describe('the collection history: amounts as each member writes them', () => {
  const remittance = (extra: Record<string, unknown> = {}) => ({
    challan_id: 871, remitt_date: '2026-12-19', amount: '1750.00', fee_details: [{ description: 'Exam Fee', remitt_amount: '1500.00' }], ...extra,
  });
  const answer = (r: Record<string, unknown>, grandTotal: unknown = '1750.00') => ({ success: true, total: { grand_total: grandTotal }, data: [r] });
  const read = (m: Record<string, unknown>) => {
    try {
      const c = MyCollection.fromJson(m);
      // The fee head's amount stays text while the two totals above it become numbers, hence the
      // mixed expectations below.
      return [c.total, c.remittances[0]?.amount, c.remittances[0]?.feeDetails[0]?.remitAmount];
    } catch {
      return 'unreadable';
    }
  };
  // A missing fee head amount stays undefined here, whereas an invoice payment without one counts
  // as 0.
  it.each([
    ['every amount as text', answer(remittance()), [1750, 1750, '1500.00']],
    ['the grand total as a number', answer(remittance(), 1750), [1750, 1750, '1500.00']],
    ['a remittance amount as a number', answer(remittance({ amount: 1750 })), 'unreadable'],
    ['a fee head amount as a number', answer(remittance({ fee_details: [{ description: 'Exam Fee', remitt_amount: 1500 }] })), 'unreadable'],
    ['a fee head without an amount', answer(remittance({ fee_details: [{ description: 'Exam Fee' }] })), [1750, 1750, undefined]],
  ])('%s', (_n, m, expected) => expect(read(m)).toEqual(expected));
});
