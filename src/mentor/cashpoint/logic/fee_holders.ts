// The cash point's loads and actions beside the fee bloc: the accounts and the shown student of the fee
// collection tab, the student search, the sub-ledgers and the remittance, and the batch dues.
import { ChangeNotifier } from '@/utils/state/change_notifier';
import { LatestRequest } from '@/utils/state/latest_request';
import { ChoiceSlot, LoadableNotifier, LoadSlot, type Loadable } from '@/utils/state/loadable';
import { stateRegistry } from '@/utils/state/locator';
import { dateTimeText } from '@/utils/dates';
import { MentorTransportationService, type RoleBatchModel } from '@/mentor/transportation/shared';
import { FeesServices, type RemitInvoice } from '../data/fees_services';
import { toPaise, type Account, type Receipt, type Students, type SubledgerModel } from '../data/fee_models';
import type { BatchDue } from '../data/due_model';
import { MyCollection } from '../data/my_collection_model';
import { Helpers } from '@/utils/helpers';
import { MentorFeeBloc } from './mentor_fee_bloc';
import { GetFees, NoStudent } from './mentor_fee_event';

const bloc = () => stateRegistry.get(MentorFeeBloc);

/** The fee collection tab of one opening: the bank accounts, the chosen one and the shown student. */
export class FeeCollectHolder extends ChangeNotifier {
  private readonly accountList = new LoadSlot<readonly Account[]>(() => this.notifyListeners());
  private _accountId: number | undefined;
  private _student: Students | undefined;

  get accounts(): Loadable<readonly Account[]> {
    return this.accountList.state;
  }
  get accountId(): number | undefined {
    return this._accountId;
  }
  get student(): Students | undefined {
    return this._student;
  }

  /** Loads the accounts, chooses the first, then shows `student` (or none). */
  async open(student: Students | undefined): Promise<void> {
    const state = await this.accountList.load(() => new FeesServices().getAvailableAccounts());
    const first = state?.status === 'loaded' ? state.value[0] : undefined;
    if (first) this._accountId = first.id;
    this.selectStudent(student);
  }

  selectAccount(account: Account): void {
    this._accountId = account.id;
    this.notifyListeners();
    this.load();
  }

  /** Shows a student (or none); the invoices load when an account is chosen. */
  selectStudent(student: Students | undefined): void {
    this._student = student;
    this.notifyListeners();
    if (student === undefined) void bloc().add(new NoStudent());
    else this.load();
  }

  /** The shown student's invoices again (after a remittance). */
  load(): void {
    if (this._student && this._accountId !== undefined) void bloc().add(new GetFees({ studentId: this._student.studentId, accountId: this._accountId }));
  }

  override dispose(): void {
    this.accountList.cancel();
    void bloc().add(new NoStudent());
    super.dispose();
  }
}

/** The student search of one opening of its sheet: each text's answer replaces the list, an older one is dropped. */
export class StudentSearchHolder extends ChangeNotifier {
  private readonly searches = new LatestRequest();
  private _students: readonly Students[] = [];

  get students(): readonly Students[] {
    return this._students;
  }

  async search(text: string): Promise<void> {
    const ticket = this.searches.next();
    if (text === '') {
      this._students = [];
      this.notifyListeners();
      return;
    }
    const found = await new FeesServices().getStudent(text);
    if (!ticket.isCurrent() || found === undefined) return;
    this._students = found;
    this.notifyListeners();
  }

  override dispose(): void {
    this.searches.cancelAll();
    super.dispose();
  }
}

/** The sub-ledgers of one opening of the remittance dialog. */
export class SubLedgerHolder extends LoadableNotifier<readonly SubledgerModel[]> {
  load(): Promise<unknown> {
    return this.slot.load(() => new FeesServices().getSubLedger());
  }
}

/** How a remittance ended: the receipt, or the message to show (the ticks stay). */
export type RemitOutcome = { ok: true; receipt: Receipt } | { ok: false; message?: string };

/**
 * Sends the ticked invoices for `student` to the sub-ledger. Once taken, the invoices reload, so the same
 * collection cannot be sent twice. An invoice id that is not a whole number is not sent; amounts go in
 * whole paise, as the total shows them.
 */
export async function remit(student: Students, subLedgerId: number | undefined, reload: () => void): Promise<RemitOutcome> {
  const invoices: RemitInvoice[] = [];
  for (const f of bloc().toRemit) {
    if (!/^\d+$/.test(f.invoiceId)) return { ok: false, message: `The invoice ${f.invoiceId} cannot be collected here` };
    invoices.push({ invoice_id: Number(f.invoiceId), pay_amount: toPaise(f.payAmount) / 100 });
  }
  if (invoices.length === 0) return { ok: false };
  const a = await new FeesServices().payInHand(dateTimeText(new Date()), invoices, subLedgerId, student.studentId, student.firstName);
  if (a.ok) {
    reload();
    return { ok: true, receipt: a.value };
  }
  return { ok: false, message: a.failure.kind === 'refused' ? a.failure.message : undefined };
}

/** The student of a scanned code; undefined when none is found. */
export function studentByQr(text: string): Promise<Students | undefined> {
  return new FeesServices().getStudentByQR(text);
}

/** The dues tab: the batches, the chosen one and its students with a due (kept while another batch loads). */
export class DuesHolder extends ChangeNotifier {
  private readonly batchList = new LoadSlot<readonly RoleBatchModel[]>(() => this.notifyListeners());
  private readonly dueList = new ChoiceSlot<readonly BatchDue[]>(() => this.notifyListeners());
  private _batchId: string | undefined;

  get batches(): Loadable<readonly RoleBatchModel[]> {
    return this.batchList.state;
  }
  get dues(): Loadable<readonly BatchDue[]> | undefined {
    return this.dueList.state;
  }
  get batchId(): string | undefined {
    return this._batchId;
  }

  loadBatches(): Promise<unknown> {
    return this.batchList.load(() => new MentorTransportationService().getBatch());
  }

  choose(batchId: string): Promise<unknown> {
    this._batchId = batchId;
    return this.dueList.load(() => new FeesServices().getBatchWiseDue(batchId), { keep: true });
  }

  override dispose(): void {
    this.batchList.cancel();
    this.dueList.cancel();
    super.dispose();
  }
}

/** The "My Collect" tab: the collections, unfiltered at first; a filter keeps the list shown until it answers. */
export class MyCollectHolder extends LoadableNotifier<MyCollection> {
  load(): Promise<unknown> {
    return this.slot.load(() => new FeesServices().getMyCollection());
  }

  filter(from: Date, to: Date): Promise<unknown> {
    return this.slot.load(
      async () => {
        const found = await new FeesServices().filter(from, to);
        if (found !== undefined) return found;
        Helpers.showToast('No Data');
        return MyCollection.empty;
      },
      { keep: true },
    );
  }
}
