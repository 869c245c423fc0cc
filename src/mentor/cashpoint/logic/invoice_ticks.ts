import { toPaise } from '../data/fee_models';

/** An invoice that can be ticked for payment, with the amount to pay on it now. */
export interface TickableInvoice<F> {
  readonly invoiceId: string;
  readonly payable: boolean;
  readonly ticked: boolean;
  readonly payAmount: number;
  readonly balance: number;
  with(change: { ticked?: boolean; payAmount?: number }): F;
}

type AbstractState = abstract new () => object;

/**
 * The two states that show the invoices, built on a feature's own state base: `Loaded` with nothing
 * ticked, `Checked` with some ticked, `total` their sum (summed in paise) and `invalid` saying a ticked
 * amount is not above 0.
 */
export function invoiceStates<F>(Base: AbstractState) {
  class Loaded extends Base {
    constructor(
      readonly due: readonly F[],
      readonly paid: readonly F[],
    ) {
      super();
    }
  }
  class Checked extends Base {
    constructor(
      readonly total: number,
      readonly due: readonly F[],
      readonly paid: readonly F[],
      readonly invalid: boolean,
    ) {
      super();
    }
  }
  return { Loaded, Checked };
}

/** The edit of one invoice's tick (only a payable one takes it). */
export const tickOne =
  <F extends TickableInvoice<F>>(invoiceId: string, value: boolean) =>
  (f: F): F =>
    f.invoiceId === invoiceId && f.payable ? f.with({ ticked: value }) : f;

/** The edit of every payable invoice's tick. */
export const tickAll =
  <F extends TickableInvoice<F>>(value: boolean) =>
  (f: F): F =>
    f.payable ? f.with({ ticked: value }) : f;

/** The edit of one invoice's amount to pay, kept to its balance, where `editable` allows it. */
export const payAmountOf =
  <F extends TickableInvoice<F>>(invoiceId: string, amount: number, editable: (f: F) => boolean = () => true) =>
  (f: F): F =>
    f.invoiceId === invoiceId && editable(f) ? f.with({ payAmount: Math.min(amount, f.balance) }) : f;

/**
 * The state after a change of ticks or amounts: `loaded` when nothing is ticked (or `checked` with 0 when
 * "Select All" must stay on offer), else `checked` with the ticked amounts summed in paise.
 */
export function afterTicks<F extends TickableInvoice<F>, S>(
  due: readonly F[],
  paid: readonly F[],
  keepSelectAll: boolean,
  make: { loaded: (due: readonly F[], paid: readonly F[]) => S; checked: (total: number, due: readonly F[], paid: readonly F[], invalid: boolean) => S },
): S {
  const ticked = due.filter((f) => f.ticked);
  if (ticked.length === 0) return keepSelectAll ? make.checked(0, due, paid, false) : make.loaded(due, paid);
  const paise = ticked.reduce((sum, f) => sum + toPaise(f.payAmount), 0);
  return make.checked(paise / 100, due, paid, ticked.some((f) => toPaise(f.payAmount) <= 0));
}
