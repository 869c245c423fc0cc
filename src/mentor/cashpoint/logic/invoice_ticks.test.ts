/*
 * Checks the pure functions behind invoice ticking, without a bloc or a screen. Invoices come from
 * a small factory, the edits are mapped over a due list as the bloc does it, and afterTicks is
 * given plain objects in place of state classes. The cases cover the sum in paise, amounts that
 * round to 0, invoices that cannot be ticked and the cap at the balance.
 */
import { describe, expect, it } from 'vitest';
import { FeesModel } from '../data/fee_models';
import { afterTicks, payAmountOf, tickAll, tickOne } from './invoice_ticks';

/**
 * `more` is spread last, so a case can override any default. The balance of 500 is the cap that
 * the amount tests below rely on.
 */
const fee = (invoiceId: string, payAmount: number, more: Partial<FeesModel> = {}) =>
  new FeesModel({ invoiceId, balance: 500, payAmount, status: 0, isOnline: true, ...more });
type Shown = { kind: 'loaded' } | { kind: 'checked'; total: number; invalid: boolean };
/**
 * Leaves out the due and paid lists, so a case compares only the kind, the total and the invalid
 * flag.
 */
const make = {
  loaded: (): Shown => ({ kind: 'loaded' }),
  checked: (total: number, _due: readonly FeesModel[], _paid: readonly FeesModel[], invalid: boolean): Shown => ({ kind: 'checked', total, invalid }),
};

describe('afterTicks', () => {
  // Added as floats, 0.1 + 0.2 gives 0.30000000000000004; as paise it is 10 + 20 = 30, and 30 /
  // 100 is exactly 0.3. The unticked 9 stays out of the sum.
  it.each([
    { name: 'nothing ticked', due: [fee('a', 1)], keep: false, want: { kind: 'loaded' } },
    { name: 'nothing ticked, Select All kept', due: [fee('a', 1)], keep: true, want: { kind: 'checked', total: 0, invalid: false } },
    { name: 'sums in paise', due: [fee('a', 0.1, { ticked: true }), fee('b', 0.2, { ticked: true }), fee('c', 9)], keep: false, want: { kind: 'checked', total: 0.3, invalid: false } },
    { name: 'a ticked 0 is invalid', due: [fee('a', 0, { ticked: true }), fee('b', 5, { ticked: true })], keep: false, want: { kind: 'checked', total: 5, invalid: true } },
    { name: 'a ticked half paisa rounds to 0 and is invalid', due: [fee('a', 0.004, { ticked: true })], keep: false, want: { kind: 'checked', total: 0, invalid: true } },
  ])('$name', ({ due, keep, want }) => {
    expect(afterTicks(due, [], keep, make)).toMatchObject(want);
  });
});

describe('invoice edits', () => {
  // Each of these two differs from a payable invoice in one field, the status or isOnline, so each
  // condition is tested by itself.
  const paidOff = fee('p', 0, { status: 2 });
  const offline = fee('o', 0, { isOnline: false });

  it('ticks only payable invoices, one or all', () => {
    const due = [fee('a', 1), paidOff, offline];
    expect(due.map(tickOne('a', true)).map((f) => f.ticked)).toEqual([true, false, false]);
    // The edits return new invoices: 'a' is false again here although the line before ticked it
    // from the same list.
    expect(due.map(tickOne('p', true)).map((f) => f.ticked)).toEqual([false, false, false]);
    expect(due.map(tickAll(true)).map((f) => f.ticked)).toEqual([true, false, false]);
  });

  it('keeps an amount to the balance and leaves one that may not be edited', () => {
    const due = [fee('a', 100), fee('b', 100)];
    // 900 is cut to the balance of 500, while 120.5 below lies under it and is kept whole. In the
    // last case `editable` refuses, so the old 100 remains.
    expect(due.map(payAmountOf('a', 900)).map((f) => f.payAmount)).toEqual([500, 100]);
    expect(due.map(payAmountOf('a', 120.5)).map((f) => f.payAmount)).toEqual([120.5, 100]);
    expect(due.map(payAmountOf('a', 120, () => false)).map((f) => f.payAmount)).toEqual([100, 100]);
  });
});
