import { ChangeNotifier } from '@/utils/state/change_notifier';
import { ChoiceSlot } from '@/utils/state/loadable';
import { devLog } from '@/utils/logger';
import type { Term } from '@/utils/service/models/model';
import type { AssessmentReads } from '../data/assessment_reads';
import type { ExternalPaper } from '../data/external_model';
import type { InternalPaper } from '../data/internal_model';

interface TermLists {
  readonly internal: readonly InternalPaper[];
  readonly external: readonly ExternalPaper[];
  readonly converted: readonly InternalPaper[];
}

/** How long the internal view shows its indicator when the list is switched. */
export const SWITCH_PAUSE_MS = 1000;

/**
 * The marks of one term for the marks screen: the internal papers before and after conversion, the
 * external results, which internal list is shown and a loading flag. The student's and the parent's
 * holders are this one (the student's adds the acceptance).
 */
export abstract class AssessmentHolder<S extends AssessmentReads = AssessmentReads> extends ChangeNotifier {
  protected abstract readonly service: S;
  /** An acceptance is running. */
  private _busy = false;
  private _selectedTerm?: Term;
  /** The three lists of the term; kept through the next term's load, dropped when it fails. */
  // the holder notifies itself, once the shown list follows the lists
  private readonly lists = new ChoiceSlot<TermLists>(() => {});
  protected _selectedList: readonly InternalPaper[] | undefined = [];
  private _assessmentType = 0;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  /** A term load or an acceptance is running. */
  get isLoading(): boolean {
    return this._busy || this.lists.loading;
  }
  /** The last term load could not be read. */
  get failed(): boolean {
    return this.lists.failed;
  }
  get selectedTerm(): Term | undefined {
    return this._selectedTerm;
  }
  private get termLists(): TermLists | undefined {
    return this.lists.failed ? undefined : this.lists.value;
  }
  get internalPapers(): readonly InternalPaper[] | undefined {
    return this.termLists?.internal;
  }
  get externalPapers(): readonly ExternalPaper[] | undefined {
    return this.termLists?.external;
  }
  get convertedPapers(): readonly InternalPaper[] | undefined {
    return this.termLists?.converted;
  }
  /** The list the internal view shows; none while it is being switched. */
  get selectedList(): readonly InternalPaper[] | undefined {
    return this._selectedList;
  }
  /** 0: the marks before conversion; any other value: after conversion. */
  get assessmentType(): number {
    return this._assessmentType;
  }

  /**
   * Loads the three lists of a term, one request after the other, and notifies once when all are in;
   * until then the previous term's lists stay. A later call supersedes an earlier one, so the lists
   * always belong to one term.
   */
  async changeTerm(term: Term): Promise<void> {
    const done = await this.lists.load(
      async (ticket) => {
        const internal = await this.service.getInternalAssessment(term.number);
        if (!ticket.isCurrent()) return undefined;
        const external = await this.service.getExternalAssessment(term.number);
        if (!ticket.isCurrent()) return undefined;
        const converted = await this.service.getConvertedInternalAssessment(term.number);
        return { internal, external, converted };
      },
      { keep: true, announce: false },
    );
    if (!done) return;
    if (done.status === 'failed') devLog(this.constructor.name, done.reason ?? 'term');
    // the term shown changes with the lists, never ahead of them
    this._selectedTerm = term;
    const lists = this.termLists;
    this._selectedList = lists ? (this._assessmentType === 0 ? lists.internal : lists.converted) : [];
    this.notifyListeners();
  }

  /** Switches the internal view between before (0) and after (1) conversion, after a one-second pause. */
  setAssessmentType(type: number): void {
    this._assessmentType = type;
    this.notifyListeners();
    this._setSelectedList();
  }

  private _setSelectedList(): void {
    this._selectedList = undefined;
    this.notifyListeners();
    // not cancelled by a later press: each timer reads the type when it fires, so the last press wins
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this._selectedList = (this._assessmentType !== 0 ? this.convertedPapers : this.internalPapers) ?? [];
      this.notifyListeners();
    }, SWITCH_PAUSE_MS);
    this.timers.add(timer);
  }

  /** Forgets the lists and the term (a late answer is dropped); the shown list type stays. */
  protected clearLists(): void {
    this._busy = false;
    this._selectedTerm = undefined;
    this.lists.reset({ announce: false });
    this._selectedList = [];
    this.notifyListeners();
  }

  protected setLoading(loading: boolean): void {
    this._busy = loading;
    this.notifyListeners();
  }

  /** Puts a changed internal list in place of the loaded one (and of the shown one when it is the same list). */
  protected replaceInternal(next: readonly InternalPaper[]): void {
    const list = this.internalPapers;
    if (this._selectedList === list) this._selectedList = next;
    this.lists.update((l) => ({ ...l, internal: next }));
  }

  dispose(): void {
    this.lists.cancel();
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    super.dispose();
  }
}
