import { ChangeNotifier } from '@/utils/state/change_notifier';
import { ChoiceSlot, type Loadable } from '@/utils/state/loadable';
import type { Batch } from '@/utils/service/models/model';
import { EventService } from '../../data/service';

/** The batch-wise header's choice: the event's batches among all batches, in the answer's order. */
export class BatchHeaderHolder extends ChangeNotifier {
  private readonly slot = new ChoiceSlot<readonly Batch[]>(() => this.notifyListeners());

  get batches(): Loadable<readonly Batch[]> | undefined {
    return this.slot.state;
  }

  /** Resolves with the event's batches (empty when none matches or the answer has none). */
  async load(typeIds: readonly number[]): Promise<readonly Batch[]> {
    const end = await this.slot.load(async () => ((await new EventService().getAllBatches()) ?? []).filter((b) => b.batchId !== undefined && typeIds.includes(b.batchId)));
    return end?.status === 'loaded' ? end.value : [];
  }

  override dispose(): void {
    this.slot.cancel();
    super.dispose();
  }
}
