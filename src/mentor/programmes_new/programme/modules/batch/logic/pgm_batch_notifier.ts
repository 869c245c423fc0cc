// The batches of the selected programme and the assignment of syllabi to them.
import { ValueNotifier } from '@/utils/state/change_notifier';
import { LoadSlot } from '@/utils/state/loadable';
import { PgmBatchRepoImpl } from '../../../../data/module_repos_impl';
import type { ProgramBatch } from '../../../../data/batch_model';
import type { ProgrammeSyllabus } from '../../../../data/syllabus_model';
import { PgmBaseNotifier } from '../../../logic/pgm_base_notifier';

/**
 * Batches and syllabi sit in one slot, so they load and fail together. A successful write changes
 * the loaded batch in place instead of reading the list again.
 */
export class PgmBatchNotifier extends PgmBaseNotifier {
  private readonly repo = new PgmBatchRepoImpl();
  private readonly data = new LoadSlot<{ batches: readonly ProgramBatch[]; syllabi: readonly ProgrammeSyllabus[] | undefined }>(() => this.notifyListeners());
  /** True while a syllabus is being assigned to or removed from `updatingBatchId`. */
  readonly isLoading = new ValueNotifier(false);
  /**
   * Keeps its value after a write ends, so it means something only while isLoading is true.
   */
  private _updatingBatchId: number | undefined = undefined;

  get batches() {
    return this.data.value?.batches;
  }
  get syllabi() {
    return this.data.value?.syllabi;
  }
  get failed() {
    return this.data.failed;
  }
  get updatingBatchId() {
    return this._updatingBatchId;
  }

  async getBatchAndSyllabusOfPgm(): Promise<void> {
    await this.data.load(async () => {
      const data = await this.repo.getBatchesAndSyllabusOfPgm(this.programmeId);
      // An undefined answer passes through as it is, while an answer without batches becomes an
      // empty list, which the screen shows as no data rather than as loading.
      return data && { batches: data.batch ?? [], syllabi: data.syllabus };
    });
  }

  private replace(batchId: number, change: (b: ProgramBatch) => ProgramBatch): void {
    // Only the batch with this id is rebuilt; the others stay the same objects.
    this.data.update((d) => ({ ...d, batches: d.batches.map((b) => (b.id === batchId ? change(b) : b)) }));
  }

  async addSyllabusToBatch(batchId: number, syllabusId: number): Promise<void> {
    // Set before isLoading, because the tiles watch isLoading and read this id when it changes.
    this._updatingBatchId = batchId;
    this.isLoading.value = true;
    try {
      if (await this.repo.addSyllabusToBatch(batchId, syllabusId)) {
        // The write needs only the id; the name and code shown on the batch come from the loaded
        // syllabi, and without a match the batch is left as it was.
        const syllabus = this.syllabi?.find((s) => s.id === syllabusId);
        if (syllabus) this.replace(batchId, (b) => b.addSyllabusFromMap(syllabus.getSyllabusCoreData()));
      }
    } finally {
      this.isLoading.value = false;
    }
  }

  async removeSyllabusFromBatch(batchId: number): Promise<void> {
    this._updatingBatchId = batchId;
    this.isLoading.value = true;
    try {
      if (await this.repo.removeSyllabusFromBatch(batchId)) this.replace(batchId, (b) => b.removeSyllabus());
    } finally {
      // Runs on failure too, so the tile does not stay in its loading state.
      this.isLoading.value = false;
    }
  }

  override dispose(): void {
    // The slot's callback notifies this holder, so it is cancelled before the base is disposed.
    this.data.cancel();
    super.dispose();
  }
}
