import { Bloc, type Emitter } from '@/utils/state/bloc';
import { provide } from '@/utils/state/providers';
import { afterTicks, payAmountOf, tickAll, tickOne } from '@/Mentor/Cashpoint/shared';
import { FeesServices, SESSION_ENDED } from '../data/fees_services';
import { PAID, type FeesModel } from '../data/fees_models';
import { Check, CheckAll, EditAmount, FeesEvent, GetFees } from './fees_event';
import { AuthenticationError, Checked, Error as FeesError, FeesLoaded, FeesLoading, InitialState, type FeesState } from './fees_state';

type Fees = readonly FeesModel[];

/**
 * The signed-in student's invoices for the chosen account, split into due and paid, with what is ticked
 * for payment. The ticks and amounts are the bloc's: the screens send events, and the total is summed in
 * paise over the ticked invoices each time, so it cannot drift and nothing ticked is exactly 0.
 */
export class FeesBloc extends Bloc<FeesEvent, FeesState> {
  private readonly feesRepo = new FeesServices();
  private _due: Fees = [];
  private _paid: Fees = [];

  constructor() {
    super(new InitialState());
    this.on(GetFees, async ({ accountId }, emit) => {
      this._due = [];
      this._paid = [];
      await this.runLoad(emit, {
        loading: () => new FeesLoading(),
        fetch: () => this.feesRepo.getFees(accountId),
        loaded: (fees) => {
          if (fees === SESSION_ENDED) return new AuthenticationError();
          this._due = fees.filter((f) => f.status !== PAID);
          this._paid = fees.filter((f) => f.status === PAID);
          return new FeesLoaded(this._due, this._paid);
        },
        failed: () => new FeesError(),
      });
    });
    this.on(Check, ({ invoiceId, value }, emit) => {
      this.change(emit, tickOne(invoiceId, value));
    });
    this.on(CheckAll, ({ value }, emit) => {
      // unticked, "Select All" stays on offer (with nothing to pay) so that it can be ticked again
      this.change(emit, tickAll(value), !value);
    });
    this.on(EditAmount, ({ invoiceId, amount }, emit) => {
      if (!Number.isFinite(amount)) return;
      this.change(emit, payAmountOf(invoiceId, amount, (f) => f.partialpayment));
    });
  }

  /** The due invoices after a change of ticks or amounts, drawn as ticked or not. */
  private change(emit: Emitter<FeesState>, edit: (f: FeesModel) => FeesModel, keepSelectAll = false): void {
    if (!(this.state instanceof FeesLoaded || this.state instanceof Checked)) return;
    this._due = this._due.map(edit);
    emit(afterTicks(this._due, this._paid, keepSelectAll, { loaded: (due, paid) => new FeesLoaded(due, paid), checked: (...a) => new Checked(...a) }));
  }

  /** The invoices to pay: the ticked ones, in the order of the due list. */
  get toPay(): Fees {
    return this._due.filter((f) => f.ticked);
  }
}

provide('FeesBloc', FeesBloc);
