import { ChangeNotifier } from '@/utils/state/change_notifier';
import type { Batch } from '@/utils/service/models/model';
import { MarkEntryServices } from '../data/external_markentry_service';

/** The campus's batches for one opening of a tab: pending, failed or loaded. */
export class BatchListHolder extends ChangeNotifier {
  batches?: readonly Batch[];
  failed = false;

  async load(): Promise<void> {
    try {
      this.batches = await new MarkEntryServices().getBatches();
    } catch {
      this.failed = true;
    }
    this.notifyListeners();
  }
}
