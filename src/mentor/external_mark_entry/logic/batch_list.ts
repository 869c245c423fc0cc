import { LoadableNotifier } from '@/utils/state/loadable';
import type { Batch } from '@/utils/service/models/model';
import { MarkEntryServices } from '../data/external_mark_entry_service';

/** The campus's batches for one opening of a tab: pending, failed or loaded. */
export class BatchListHolder extends LoadableNotifier<readonly Batch[]> {
  /** Undefined while pending or after a failure. */
  get batches(): readonly Batch[] | undefined {
    return this.slot.value;
  }
  get failed(): boolean {
    return this.slot.failed;
  }

  async load(): Promise<void> {
    await this.slot.load(() => new MarkEntryServices().getBatches(), { announce: false });
  }
}
