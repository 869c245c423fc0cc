// Holders owned by one page of the internal assessments: the assessment view's list, the mark
// export and the removal of an assessment.
import { ChangeNotifier } from '@/utils/state/change_notifier';
import { LatestRequest } from '@/utils/state/latest_request';
import { devLog } from '@/utils/logger';
import { AssessmentServices } from '../data/assessment_services';
import type { AssessmentsViewModel } from '../data/models/assessment_models';
import type { CourseStat } from '../data/models/result_model';
import { ValueNotifier } from '@/utils/state/change_notifier';

export type ViewList = { kind: 'loading' } | { kind: 'error' } | { kind: 'loaded'; groups: readonly AssessmentsViewModel[] };

/** The paper's assessments by group, loaded once when the assessment view opens. */
export class AssessmentViewHolder extends ChangeNotifier {
  private _list: ViewList = { kind: 'loading' };
  private readonly request = new LatestRequest();

  get list(): ViewList {
    return this._list;
  }

  async load(paperId: number | undefined): Promise<void> {
    const ticket = this.request.next();
    this._list = { kind: 'loading' };
    this.notifyListeners();
    let next: ViewList;
    try {
      next = { kind: 'loaded', groups: await new AssessmentServices().getAssessmentsView(paperId) };
    } catch (error) {
      devLog('AssessmentView', String(error));
      next = { kind: 'error' };
    }
    if (!ticket.isCurrent()) return;
    this._list = next;
    this.notifyListeners();
  }

  override dispose(): void {
    this.request.cancelAll();
    super.dispose();
  }
}

/** Runs one request at a time and says whether one runs. */
export class BusyHolder extends ChangeNotifier {
  private _busy = false;

  get busy(): boolean {
    return this._busy;
  }

  /** Runs `work` unless a run is under way; the flag clears whatever the outcome. */
  async run<T>(work: (service: AssessmentServices) => Promise<T>, fallback: T): Promise<T> {
    if (this._busy) return fallback;
    this._busy = true;
    this.notifyListeners();
    try {
      return await work(new AssessmentServices());
    } catch (error) {
      devLog('Assessments', String(error));
      return fallback;
    } finally {
      this._busy = false;
      this.notifyListeners();
    }
  }
}

/** The detailed report's counts (undefined while loading, null when they cannot be read) and its export. */
export class DetailedReportHolder extends ChangeNotifier {
  private _stat: CourseStat | null | undefined = undefined;
  /** True while the export runs. */
  readonly busy = new ValueNotifier(false);
  private readonly request = new LatestRequest();

  get stat(): CourseStat | null | undefined {
    return this._stat;
  }

  async load(paperId: number | undefined): Promise<void> {
    const ticket = this.request.next();
    const stat = await new AssessmentServices().getCourseStatistics(paperId);
    if (!ticket.isCurrent()) return;
    this._stat = stat ?? null;
    this.notifyListeners();
  }

  async exportReport(paperId: number | undefined): Promise<void> {
    if (this.busy.value) return;
    this.busy.value = true;
    try {
      await new AssessmentServices().exportDetailedReport(paperId);
    } finally {
      this.busy.value = false;
    }
  }

  override dispose(): void {
    this.request.cancelAll();
    super.dispose();
  }
}
