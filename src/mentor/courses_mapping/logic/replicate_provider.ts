/*
 * Loads the batches a paper can go to together with their campus, narrows them by programme, and
 * sends the ticked ones to the service. `getBatches` comes first, since the lists are empty or
 * undefined until it has loaded. Filter and ticks are kept apart from the loaded value, and
 * `chosen` combines all three when read.
 */
import { ChangeNotifier } from '@/utils/state/change_notifier';
import { LoadSlot, loadedOr } from '@/utils/state/loadable';
import { provide } from '@/utils/state/providers';
import type { ReplicateBatch, ReplicateCampus } from '../data/replicate_models';
import { ReplicateServices } from '../data/replicate_service';

/**
 * Both answers are held as one value, so batches are never shown without their campus.
 */
interface Targets {
  readonly batches: readonly ReplicateBatch[];
  readonly campus: ReplicateCampus;
}

/** The batches a paper can be replicated to, the programme filter and the ticks. */
export class ReplicateProvider extends ChangeNotifier {
  private readonly service = new ReplicateServices();
  private readonly targets = new LoadSlot<Targets>(() => this.notifyListeners());
  private replicating = false;
  /** Set once the programme filter changed the loaded list. */
  private filtered?: readonly ReplicateBatch[];
  private _chosenProgrammeIds: readonly number[] = [];
  /** Ticked batches; a tick stays with its batch through filtering. */
  private ticked: ReadonlySet<ReplicateBatch> = new Set();

  /** Set while the batches load and while the paper is being replicated. */
  get isLoading(): boolean {
    return this.targets.loading || this.replicating;
  }
  get allBatches(): readonly ReplicateBatch[] {
    return loadedOr(this.targets.state, undefined)?.batches ?? [];
  }
  /** `undefined` until the batches are loaded. */
  get shownBatches(): readonly ReplicateBatch[] | undefined {
    const loaded = loadedOr(this.targets.state, undefined);
    return loaded && (this.filtered ?? loaded.batches);
  }
  get campus(): ReplicateCampus | undefined {
    return loadedOr(this.targets.state, undefined)?.campus;
  }
  get chosenProgrammeIds(): readonly number[] {
    return this._chosenProgrammeIds;
  }

  /**
   * Ticks match by object identity, so a batch object from another load would not count as ticked.
   */
  isSelected(b: ReplicateBatch): boolean {
    return this.ticked.has(b);
  }

  /** The ticked batches that are shown: only these are replicated. */
  get chosen(): readonly ReplicateBatch[] {
    return (this.shownBatches ?? []).filter((b) => this.ticked.has(b));
  }

  async getBatches(admissionYear: string | undefined, term: number | undefined, batchId: number | undefined): Promise<void> {
    this.filtered = undefined;
    this.ticked = new Set();
    const done = await this.targets.load(async () => {
      const [batches, campus] = await Promise.all([this.service.getBatches(term, admissionYear, batchId), this.service.getProgrammes(batchId)]);
      return { batches, campus };
    });
    if (done?.status !== 'loaded') return;
    // Presets the filter to the campus's programmes, skipping those without an id; `filtered`
    // stays undefined, so every loaded batch is still shown.
    this._chosenProgrammeIds = (done.value.campus.programs ?? []).flatMap((p) => (p.courseId === undefined ? [] : [p.courseId]));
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
    this._chosenProgrammeIds = programmeIds;
    // Starts from all loaded batches, so widening the filter brings batches back. With programmes
    // 1, 2 and undefined, `[2]` shows the second and `[1, 2]` the first two; an empty choice shows
    // none.
    this.filtered = this.allBatches.filter((b) => b.programmeId !== undefined && programmeIds.includes(b.programmeId));
    this.notifyListeners();
  }

  async replicate(paperId: number | undefined): Promise<void> {
    // A call during a load or a running replication is ignored, not queued.
    if (this.isLoading) return;
    this.replicating = true;
    this.notifyListeners();
    await this.service.replicate(this.chosen, paperId);
    this.replicating = false;
    this.notifyListeners();
  }

  /**
   * Drops the loaded targets too, so `shownBatches` no longer offers the old paper's list.
   */
  disposeReplicateProvider(): void {
    this.filtered = undefined;
    this.ticked = new Set();
    this.replicating = false;
    this.targets.reset();
  }
}

provide('ReplicateProvider', ReplicateProvider);
