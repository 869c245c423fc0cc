// A list a single panel loads for itself (faculties, batches, let-off reasons).
import { ChangeNotifier } from '@/utils/state/change_notifier';
import { LatestRequest } from '@/utils/state/latest_request';
import { DirectAttendanceService } from '../data/direct_attendance_service';
import type { Batch } from '../data/models/attendance_batch';
import type { Faculty } from '../data/models/faculty_model';
import type { LetOfReason } from '../data/models/let_off_reason';

/** `undefined` while loading, `'failed'` when the read threw, else the list. */
export type PendingValue<T> = readonly T[] | 'failed' | undefined;

export class PendingList<T> extends ChangeNotifier {
  private _value: PendingValue<T> = undefined;
  private readonly request = new LatestRequest();

  constructor(private readonly fetch: () => Promise<T[]>) {
    super();
  }

  get value(): PendingValue<T> {
    return this._value;
  }

  /** Loads (again); an answer to an older load is dropped. */
  async load(): Promise<void> {
    const ticket = this.request.next();
    if (this._value !== undefined) {
      this._value = undefined;
      this.notifyListeners();
    }
    let next: PendingValue<T>;
    try {
      next = await this.fetch();
    } catch {
      next = 'failed';
    }
    if (!ticket.isCurrent()) return;
    this._value = next;
    this.notifyListeners();
  }

  dispose(): void {
    this.request.cancelAll();
    super.dispose();
  }
}

export const facultyList = (): PendingList<Faculty> => new PendingList(() => new DirectAttendanceService().getFaculities());
export const letOffBatches = (): PendingList<Batch> => new PendingList(() => new DirectAttendanceService().getAttendanceBatchList());
export const letOffReasons = (): PendingList<LetOfReason> => new PendingList(() => new DirectAttendanceService().getReasons());
