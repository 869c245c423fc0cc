import { Bloc, type Emitter } from '@/utils/state/bloc';
import { provide } from '@/utils/state/providers';
import { afterTicks, payAmountOf, tickAll, tickOne } from './invoice_ticks';
import { FeesServices, SESSION_ENDED } from '../data/fees_services';
import { PAID, type FeesModel } from '../data/model/fee_models';
import { Check, CheckAll, EditAmount, GetFees, MentorfeeblocEvent, NoStudent } from './mentorfeebloc_event';
import { AuthenticationError, Checked, Error as FeesError, FeesLoaded, FeesLoading, MentorfeeblocInitial, NoStudentSelected, type MentorfeeblocState } from './mentorfeebloc_state';

type Fees = readonly FeesModel[];

/**
 * The shown student's invoices for the chosen account, split into due and paid, with what is ticked for
 * collection. The ticks and amounts are the bloc's: the screens send events, and the total is summed in
 * paise over the ticked invoices each time, so it cannot drift.
 */
export class MentorfeeblocBloc extends Bloc<MentorfeeblocEvent, MentorfeeblocState> {
  private readonly feesRepo = new FeesServices();
  private _due: Fees = [];
  private _paid: Fees = [];

  constructor() {
    super(new MentorfeeblocInitial());
    this.on(GetFees, async ({ studentId, accountId }, emit) => {
      this._due = [];
      this._paid = [];
      await this.runLoad(emit, {
        loading: () => new FeesLoading(),
        fetch: async () => (studentId === undefined ? undefined : this.feesRepo.getFees(studentId, accountId)),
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
      this.change(emit, payAmountOf(invoiceId, amount));
    });
    this.on(NoStudent, (_e, emit) => {
      this.loadRequests.cancelAll();
      this._due = [];
      this._paid = [];
      emit(new NoStudentSelected());
    });
  }

  /** The due invoices after a change of ticks or amounts, drawn as ticked or not. */
  private change(emit: Emitter<MentorfeeblocState>, edit: (f: FeesModel) => FeesModel, keepSelectAll = false): void {
    if (!(this.state instanceof FeesLoaded || this.state instanceof Checked)) return;
    this._due = this._due.map(edit);
    emit(afterTicks(this._due, this._paid, keepSelectAll, { loaded: (due, paid) => new FeesLoaded(due, paid), checked: (...a) => new Checked(...a) }));
  }

  /** The invoices to remit: the ticked ones, in the order of the due list. */
  get toRemit(): Fees {
    return this._due.filter((f) => f.ticked);
  }
}

provide('MentorfeeblocBloc', MentorfeeblocBloc);
