// Holders owned by one page of the internal assessments: the assessment view's list, the mark
// export and the removal of an assessment.
import { ChangeNotifier } from '@/utils/state/change_notifier';
import { LoadSlot, type Loadable } from '@/utils/state/loadable';
import { devLog } from '@/utils/logger';
import { AssessmentServices } from '../data/assessment_services';
import type { AssessmentsViewModel } from '../data/assessment_models';
import type { CourseStat } from '../data/result_model';
import { ValueNotifier } from '@/utils/state/change_notifier';

/** The paper's assessments by group, loaded once when the assessment view opens. */
export class AssessmentViewHolder extends ChangeNotifier {
  private readonly groups = new LoadSlot<readonly AssessmentsViewModel[]>(() => this.notifyListeners());

  get list(): Loadable<readonly AssessmentsViewModel[]> {
    return this.groups.state;
  }

  async load(paperId: number | undefined): Promise<void> {
    await this.groups.load(() => new AssessmentServices().getAssessmentsView(paperId));
  }

  override dispose(): void {
    this.groups.cancel();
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

/** The detailed report's counts and its export. */
export class DetailedReportHolder extends ChangeNotifier {
  private readonly stats = new LoadSlot<CourseStat>(() => this.notifyListeners());
  /** True while the export runs. */
  readonly busy = new ValueNotifier(false);

  get stat(): Loadable<CourseStat> {
    return this.stats.state;
  }

  async load(paperId: number | undefined): Promise<void> {
    await this.stats.load(() => new AssessmentServices().getCourseStatistics(paperId));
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
    this.stats.cancel();
    super.dispose();
  }
}
