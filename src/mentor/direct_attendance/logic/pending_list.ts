// A list a single panel loads for itself (faculties, batches, let-off reasons).
import { LoadableNotifier } from '@/utils/state/loadable';
import { DirectAttendanceService } from '../data/direct_attendance_service';
import type { Batch } from '../data/attendance_batch';
import type { Faculty } from '../data/faculty_model';
import type { LetOfReason } from '../data/let_off_reason';

export class PendingList<T> extends LoadableNotifier<readonly T[]> {
  constructor(private readonly fetch: () => Promise<T[]>) {
    super();
  }

  /** Loads (again); an answer to an older load is dropped, a read that throws fails the list. */
  load(): Promise<unknown> {
    return this.slot.load(() => this.fetch());
  }
}

export const facultyList = (): PendingList<Faculty> => new PendingList(() => new DirectAttendanceService().getFaculties());
export const letOffBatches = (): PendingList<Batch> => new PendingList(() => new DirectAttendanceService().getAttendanceBatchList());
export const letOffReasons = (): PendingList<LetOfReason> => new PendingList(() => new DirectAttendanceService().getReasons());
