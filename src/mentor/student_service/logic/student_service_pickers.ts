/*
 * Two look-ups, batches and statuses, each sit in a slot of their own and report through one
 * shared notifier, so a listener reads both getters again after any change.
 */
import { ChangeNotifier } from '@/utils/state/change_notifier';
import { LoadSlot, type Loadable } from '@/utils/state/loadable';
import type { Batch, StudentStatus } from '@/utils/service/models/model';
import { StudentSServices } from '../data/student_s_services';

/** The home's batch and status pickers, each loaded once when the screen opens. */
export class StudentServicePickers extends ChangeNotifier {
  /**
   * Stands before the slots because fields are initialised in order and both take this function
   * when they are built.
   */
  private readonly changed = () => this.notifyListeners();
  private readonly batchList = new LoadSlot<readonly Batch[]>(this.changed);
  private readonly statusList = new LoadSlot<readonly StudentStatus[]>(this.changed);

  get batches(): Loadable<readonly Batch[]> {
    return this.batchList.state;
  }
  get statuses(): Loadable<readonly StudentStatus[]> {
    return this.statusList.state;
  }

  load(): void {
    const service = new StudentSServices();
    void this.batchList.load(() => service.getBatches());
    // A failed status look-up arrives as undefined, while a failed batch look-up arrives as an
    // empty list.
    void this.statusList.load(() => service.getStatus());
  }

  override dispose(): void {
    this.batchList.cancel();
    this.statusList.cancel();
    super.dispose();
  }
}
