// The batches of the selected programme and the assignment of syllabi to them.
import { ValueNotifier } from '@/utils/state/change_notifier';
import { LatestRequest } from '@/utils/state/latest_request';
import { PgmBatchRepoImpl } from '../../../../data/repo/module_repos_impl';
import type { ProgramBatch } from '../../../../data/model/batch_model';
import type { ProgrammeSyllabus } from '../../../../data/model/syllabus_model';
import { PgmBaseNotifier } from '../../module_scope';

/**
 * Undefined batches with `failed` off mean not loaded yet; with it on, the read failed. A
 * programme without batches gives an empty list, so the two cases stay apart.
 */
export class PgmBatchNotifier extends PgmBaseNotifier {
  readonly repo = new PgmBatchRepoImpl();
  private _batches: readonly ProgramBatch[] | undefined = undefined;
  private _syllabi: readonly ProgrammeSyllabus[] | undefined = undefined;
  private _failed = false;
  /** True while a syllabus is being assigned to or removed from `updatingBatchId`. */
  readonly isLoading = new ValueNotifier(false);
  updatingBatchId: number | undefined = undefined;
  private readonly request = new LatestRequest();

  get batches() {
    return this._batches;
  }
  get syllabi() {
    return this._syllabi;
  }
  get failed() {
    return this._failed;
  }

  async getBatchAndSyllabusOfPgm(): Promise<void> {
    // A newer load makes this ticket stale, so a late answer is dropped below instead of
    // overwriting the newer one.
    const ticket = this.request.next();
    this._syllabi = undefined;
    this._batches = undefined;
    this._failed = false;
    this.notifyListeners();
    const data = await this.repo.getBatchesAndSyllabusOfPgm(this.programmeId);
    if (!ticket.isCurrent()) return;
    this._failed = data === undefined;
    // An answer without a batch list counts as no batches; undefined is kept for a failed read.
    this._batches = data === undefined ? undefined : (data.batch ?? []);
    this._syllabi = data?.syllabus;
    this.notifyListeners();
  }

  /**
   * Puts a new array in place with only the matching batch changed, then notifies; with no list
   * loaded there is nothing to change.
   */
  private replace(batchId: number, change: (b: ProgramBatch) => ProgramBatch): void {
    this._batches = this._batches?.map((b) => (b.id === batchId ? change(b) : b));
    this.notifyListeners();
  }

  async addSyllabusToBatch(batchId: number, syllabusId: number): Promise<void> {
    // Set before the flag turns true, so whoever reacts to `isLoading` already reads the right
    // batch.
    this.updatingBatchId = batchId;
    this.isLoading.value = true;
    try {
      if (await this.repo.addSyllabusToBatch(batchId, syllabusId)) {
        // The batch is patched from the syllabus list already loaded, which saves a second read of
        // the batches.
        const syllabus = this._syllabi?.find((s) => s.id === syllabusId);
        if (syllabus) this.replace(batchId, (b) => b.addSyllabusFromMap(syllabus.getSyllabusCoreData()));
      }
    } finally {
      // In `finally`, so a call that throws cannot leave the batch marked as busy.
      this.isLoading.value = false;
    }
  }

  async removeSyllabusFromBatch(batchId: number): Promise<void> {
    this.updatingBatchId = batchId;
    this.isLoading.value = true;
    try {
      // The batch loses its syllabus here only once the removal was answered as done.
      if (await this.repo.removeSyllabusFromBatch(batchId)) this.replace(batchId, (b) => b.removeSyllabus());
    } finally {
      this.isLoading.value = false;
    }
  }

  override dispose(): void {
    this.request.cancelAll();
    super.dispose();
  }
}
