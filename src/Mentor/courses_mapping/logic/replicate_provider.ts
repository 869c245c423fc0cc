/*
 * Holds the state behind replicating a paper to other batches. `getBatches` loads batches and
 * campus programmes together, `filter` narrows what is shown, `selectBatch` changes the ticks, and
 * `replicate` sends the batches that are both ticked and shown. Loading and sending share the
 * `isLoading` flag, and each change ends in `notifyListeners` so that the screen redraws.
 */
import { ChangeNotifier } from '@/utils/state/change_notifier';
import { LatestRequest } from '@/utils/state/latest_request';
import { provide } from '@/utils/state/providers';
import type { ReplicateBatch, ReplicateCampus } from '../data/replicate_models';
import { ReplicateServices } from '../service/replicate_service';

/** The batches a paper can be replicated to, the programme filter and the ticks. */
export class ReplicateProvider extends ChangeNotifier {
  private readonly service = new ReplicateServices();
  private readonly requests = new LatestRequest();
  isLoading = false;
  allBatches: readonly ReplicateBatch[] = [];
  shownBatches?: readonly ReplicateBatch[];
  chosenProgrammeIds: readonly number[] = [];
  campus?: ReplicateCampus;
  /** Ticked batches; a tick stays with its batch through filtering. */
  private ticked: ReadonlySet<ReplicateBatch> = new Set();

  isSelected(b: ReplicateBatch): boolean {
    return this.ticked.has(b);
  }

  /** The ticked batches that are shown: only these are replicated. */
  get chosen(): readonly ReplicateBatch[] {
    return (this.shownBatches ?? []).filter((b) => this.ticked.has(b));
  }

  async getBatches(admissionYear: string | undefined, term: number | undefined, batchId: number | undefined): Promise<void> {
    const ticket = this.requests.next();
    this.isLoading = true;
    this.notifyListeners();
    const [batches, campus] = await Promise.all([this.service.getBatches(term, admissionYear, batchId), this.service.getProgrammes(batchId)]);
    // An answer overtaken by a newer load or by disposal is dropped here, before it can touch any
    // field.
    if (!ticket.isCurrent()) return;
    this.allBatches = batches;
    this.shownBatches = batches;
    this.campus = campus;
    // The set matches batches by object identity, so ticks are cleared along with the list they
    // were made on.
    this.ticked = new Set();
    // Programmes without a course id are skipped: course ids 4, undefined and 9 give [4, 9].
    this.chosenProgrammeIds = (campus.programs ?? []).flatMap((p) => (p.courseId === undefined ? [] : [p.courseId]));
    this.isLoading = false;
    this.notifyListeners();
  }

  selectBatch(b: ReplicateBatch, value: boolean): void {
    const next = new Set(this.ticked);
    if (value) next.add(b);
    else next.delete(b);
    this.ticked = next;
    this.notifyListeners();
  }

  filter(programmeIds: readonly number[]): void {
    this.chosenProgrammeIds = programmeIds;
    // Filtering starts from the full list each time, so a narrow choice can be widened again
    // without a reload. A batch without a programme id appears after loading but drops out once a
    // filter is applied.
    this.shownBatches = this.allBatches.filter((b) => b.programmeId !== undefined && programmeIds.includes(b.programmeId));
    this.notifyListeners();
  }

  async replicate(paperId: number | undefined): Promise<void> {
    // A second call while a load or another replication is running does nothing.
    if (this.isLoading) return;
    this.isLoading = true;
    this.notifyListeners();
    await this.service.replicate(this.chosen, paperId);
    this.isLoading = false;
    this.notifyListeners();
  }

  disposeReplicateProvider(): void {
    this.requests.cancelAll();
    this.allBatches = [];
    this.shownBatches = undefined;
    this.campus = undefined;
    this.ticked = new Set();
    this.isLoading = false;
    this.notifyListeners();
  }
}

provide('ReplicateProvider', ReplicateProvider);
