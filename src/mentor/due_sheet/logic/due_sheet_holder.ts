// The fee due sheet's state, owned by its screen: the campus's live batches, the chosen batch and its
// students with a due. The dues load when a batch is chosen and again on a retry.
import { ChangeNotifier } from '@/utils/state/change_notifier';
import { ChoiceSlot, LoadSlot, type Loadable } from '@/utils/state/loadable';
import { MentorTransportationService, type RoleBatchModel } from '@/mentor/transportation/shared';
import { FeesServices, type BatchDue } from '@/mentor/cashpoint/shared';

export class DueSheetHolder extends ChangeNotifier {
  private readonly changed = () => this.notifyListeners();
  private readonly batchList = new LoadSlot<readonly RoleBatchModel[]>(this.changed);
  private readonly dueList = new ChoiceSlot<readonly BatchDue[]>(this.changed);
  private _selected: RoleBatchModel | undefined;

  /** The live batches; an unreadable answer fails the load, a refused one gives none. */
  get batches(): Loadable<readonly RoleBatchModel[]> {
    return this.batchList.state;
  }
  get selected(): RoleBatchModel | undefined {
    return this._selected;
  }
  /** The chosen batch's students with a due; undefined while no batch is chosen. */
  get dues(): Loadable<readonly BatchDue[]> | undefined {
    return this.dueList.state;
  }

  async loadBatches(): Promise<void> {
    await this.batchList.load(() => new MentorTransportationService().getBatch());
  }

  /** A batch chosen: its dues load (an answer for an earlier choice is dropped). */
  async choose(batch: RoleBatchModel): Promise<void> {
    this._selected = batch;
    await this.loadDues();
  }

  /** The chosen batch's dues again (after a failure). */
  async loadDues(): Promise<void> {
    const batch = this._selected;
    if (!batch) return;
    await this.dueList.load(() => new FeesServices().getBatchWiseDue(batch.batchId));
  }

  clear(): void {
    this._selected = undefined;
    this.dueList.reset();
  }

  override dispose(): void {
    this.batchList.cancel();
    this.dueList.cancel();
    super.dispose();
  }
}
