import { Bloc, type Emitter } from '@/utils/state/bloc';
import { afterTicks, payAmountOf, tickAll, tickOne } from './invoice_ticks';
import { PAID, type FeesModel } from '../data/fee_models';
import { Check, CheckAll, EditAmount, GetFees, MentorFeeEvent, NoStudent } from './mentor_fee_event';
import { AuthenticationError, Checked, Error as FeesError, FeesLoaded, FeesLoading, MentorFeeInitial, NoStudentSelected, type MentorFeeState } from './mentor_fee_state';

type Fees = readonly FeesModel[];

/** Where a role's invoices come from, and which of them take a smaller amount than the balance. */
export interface FeeDueSource {
  /** One load's invoices; `true` when the session ended, undefined when the request failed. */
  fetch(request: GetFees): Promise<readonly FeesModel[] | true | undefined>;
  /** An invoice whose amount may be edited (every one when absent). */
  editable?: (f: FeesModel) => boolean;
}

/**
 * A student's invoices for the chosen account, split into due and paid, with what is ticked for
 * collection (staff) or payment (the student). The ticks and amounts are the bloc's: the screens send
 * events, and the total is summed in paise over the ticked invoices each time, so it cannot drift and
 * nothing ticked is exactly 0. Each role's bloc is this one over its own request.
 */
export class FeeDueBloc extends Bloc<MentorFeeEvent, MentorFeeState> {
  private _due: Fees = [];
  private _paid: Fees = [];

  constructor(source: FeeDueSource) {
    super(new MentorFeeInitial());
    this.on(GetFees, async (request, emit) => {
      this._due = [];
      this._paid = [];
      await this.runLoad(emit, {
        loading: () => new FeesLoading(),
        fetch: () => source.fetch(request),
        loaded: (fees) => {
          if (fees === true) return new AuthenticationError();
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
      this.change(emit, payAmountOf(invoiceId, amount, source.editable));
    });
    this.on(NoStudent, (_e, emit) => {
      this.loadRequests.cancelAll();
      this._due = [];
      this._paid = [];
      emit(new NoStudentSelected());
    });
  }

  /** The due invoices after a change of ticks or amounts, drawn as ticked or not. */
  private change(emit: Emitter<MentorFeeState>, edit: (f: FeesModel) => FeesModel, keepSelectAll = false): void {
    if (!(this.state instanceof FeesLoaded || this.state instanceof Checked)) return;
    this._due = this._due.map(edit);
    emit(afterTicks(this._due, this._paid, keepSelectAll, { loaded: (due, paid) => new FeesLoaded(due, paid), checked: (...a) => new Checked(...a) }));
  }

  /** The ticked invoices, in the order of the due list. */
  get ticked(): Fees {
    return this._due.filter((f) => f.ticked);
  }
}
