import { ChangeNotifier } from '@/utils/state/change_notifier';
import { LatestRequest } from '@/utils/state/latest_request';
import { devLog } from '@/utils/logger';
import type { Term } from '@/utils/service/models/model';
import type { AssessmentReads } from '../data/assessment_reads';
import type { ExternalPaper } from '../data/external_model';
import type { InternalPaper } from '../data/internal_model';

/** How long the internal view shows its indicator when the list is switched. */
export const SWITCH_PAUSE_MS = 1000;

/**
 * The marks of one term for the marks screen: the internal papers before and after conversion, the
 * external results, which internal list is shown and a loading flag. The student's and the parent's
 * holders are this one (the student's adds the acceptance).
 */
export abstract class AssessmentHolder<S extends AssessmentReads = AssessmentReads> extends ChangeNotifier {
  abstract readonly service: S;
  private _isLoading = false;
  private _failed = false;
  private _selectedTerm?: Term;
  protected _internalPapers?: readonly InternalPaper[];
  private _externalPapers?: readonly ExternalPaper[];
  private _convertedPapers?: readonly InternalPaper[];
  protected _selectedList: readonly InternalPaper[] | undefined = [];
  private _assessmentType = 0;
  private readonly requests = new LatestRequest();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  /** A term load or an acceptance is running. */
  get isLoading(): boolean {
    return this._isLoading;
  }
  /** The last term load could not be read. */
  get failed(): boolean {
    return this._failed;
  }
  get selectedTerm(): Term | undefined {
    return this._selectedTerm;
  }
  get internalPapers(): readonly InternalPaper[] | undefined {
    return this._internalPapers;
  }
  get externalPapers(): readonly ExternalPaper[] | undefined {
    return this._externalPapers;
  }
  get convertedPapers(): readonly InternalPaper[] | undefined {
    return this._convertedPapers;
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
    const ticket = this.requests.next();
    this._isLoading = true;
    this._selectedTerm = term;
    try {
      const internal = await this.service.getInternalAssessment(term.number);
      if (!ticket.isCurrent()) return;
      const external = await this.service.getexternalAssessment(term.number);
      if (!ticket.isCurrent()) return;
      const converted = await this.service.getConvertedInternalAssessment(term.number);
      if (!ticket.isCurrent()) return;
      this._internalPapers = internal;
      this._externalPapers = external;
      this._convertedPapers = converted;
      this._selectedList = this._assessmentType === 0 ? internal : converted;
      this._failed = false;
    } catch (e) {
      if (!ticket.isCurrent()) return;
      devLog(this.constructor.name, String(e));
      this._internalPapers = undefined;
      this._externalPapers = undefined;
      this._convertedPapers = undefined;
      this._selectedList = [];
      this._failed = true;
    }
    this._isLoading = false;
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
      this._selectedList = (this._assessmentType !== 0 ? this._convertedPapers : this._internalPapers) ?? [];
      this.notifyListeners();
    }, SWITCH_PAUSE_MS);
    this.timers.add(timer);
  }

  /** Forgets the lists and the term (a late answer is dropped); the shown list type stays. */
  protected clearLists(): void {
    this.requests.cancelAll();
    this._isLoading = false;
    this._failed = false;
    this._selectedTerm = undefined;
    this._internalPapers = undefined;
    this._externalPapers = undefined;
    this._convertedPapers = undefined;
    this._selectedList = [];
    this.notifyListeners();
  }

  protected setLoading(loading: boolean): void {
    this._isLoading = loading;
    this.notifyListeners();
  }

  dispose(): void {
    this.requests.cancelAll();
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    super.dispose();
  }
}
