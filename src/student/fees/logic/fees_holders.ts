// What the fee screens start beside the fee bloc: the bank accounts with the chosen one, and the Pay
// action that checks out the ticked invoices and sends the payment window to the gateway.
import { ChangeNotifier } from '@/utils/state/change_notifier';
import { LoadSlot, type Loadable } from '@/utils/state/loadable';
import { Helpers } from '@/utils/helpers';
import { Properties } from '@/utils/properties/properties';
import { paymentWindows, type PaymentWindow } from '@/utils/platform/payment_window';
import { CheckoutRefusal, FeesServices, type CheckoutInvoice } from '../data/fees_services';
import { PaymentDetails, toPaise, type Account } from '../data/fees_models';
import type { FeesBloc } from './fees_bloc';
import { GetFees } from './fees_event';
import { ownReturnAddresses } from './gateway';

/** The fees screen of one opening: the institution's bank accounts and the chosen one. */
export class FeeAccounts extends ChangeNotifier {
  private readonly list = new LoadSlot<readonly Account[]>(() => this.notifyListeners());
  private _accountId: number | undefined;

  constructor(private readonly bloc: FeesBloc) {
    super();
  }

  get accounts(): Loadable<readonly Account[]> {
    return this.list.state;
  }
  get accountId(): number | undefined {
    return this._accountId;
  }

  /** Loads the accounts and chooses the first. */
  async open(): Promise<void> {
    const state = await this.list.load(() => new FeesServices().getAvailableAccounts());
    const first = state?.status === 'loaded' ? state.value[0] : undefined;
    if (first) this.select(first);
  }

  select(account: Account): void {
    this._accountId = account.id;
    this.notifyListeners();
    this.reload();
  }

  /** The chosen account's invoices again. */
  reload(): void {
    if (this._accountId !== undefined) void this.bloc.add(new GetFees({ accountId: this._accountId }));
  }

  dispose(): void {
    this.list.cancel();
    super.dispose();
  }
}

export const INVALID_AMOUNTS = 'Please Enter Valid Amounts';
export const WINDOW_REFUSED = 'The payment window was blocked: allow pop-ups for this site and tap Pay again.';
export const CHECKOUT_FAILED = 'The payment could not be started. Please try again.';

/** A checkout that went ahead: the gateway's details and the window that is to show it. */
export interface Checkout {
  details: PaymentDetails;
  window: PaymentWindow;
}

/**
 * Checks out the ticked invoices. The window opens at once (a window opened after the answer would be
 * blocked) and closes again when the checkout fails. Nothing is sent when an amount is not valid.
 */
export async function checkout(bloc: FeesBloc): Promise<Checkout | undefined> {
  const ticked = bloc.toPay;
  if (ticked.length === 0) return undefined;
  if (ticked.some((f) => toPaise(f.payAmount) > toPaise(f.balance) || toPaise(f.payAmount) <= 0)) {
    Helpers.showToast(INVALID_AMOUNTS);
    return undefined;
  }
  const window = paymentWindows().open();
  if (!window) {
    Helpers.showToast(WINDOW_REFUSED);
    return undefined;
  }
  const back = ownReturnAddresses();
  const invoices: CheckoutInvoice[] = ticked.map((f) => ({
    std_admissionnumber: Properties.userId ?? null,
    invoice_id: f.invoiceId,
    pay: toPaise(f.payAmount) / 100,
    ...back,
  }));
  const details = await new FeesServices().getPaymentUrl(invoices);
  // after a 401 the session has ended (the empty details): there is nothing to pay for any more
  if (!details || details instanceof CheckoutRefusal || details === PaymentDetails.empty) {
    window.close();
    if (details !== PaymentDetails.empty) Helpers.showToast((details instanceof CheckoutRefusal && details.message) || CHECKOUT_FAILED);
    return undefined;
  }
  return { details, window };
}
