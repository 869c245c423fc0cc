import { ChangeNotifier } from '@/utils/state/change_notifier';
import { ChoiceSlot } from '@/utils/state/loadable';
import { provide } from '@/utils/state/providers';
import { getTerms } from '@/utils/methods/methods';
import type { Batch, Term } from '@/utils/service/models/model';
import { AssessmentReportServices } from '../data/ass_report_services';
import type { AssessmentReportCourse } from '../data/report_model';
import { AssessmentDetailCourse, Assessments } from '../data/assessment_detail_course';
import { PUBLISHED, RankStudent } from '../data/rank_student_model';
import type { StudentDetail } from '../data/student_detail';

/**
 * The assessment report of one batch and term: course performance, the rank calculator's choice and
 * the rank list. Lists that are undefined are loading. A change of batch or term retires the loads
 * of the earlier choice, so a late answer never lands under the new one.
 */
export class AssessmentReportProvider extends ChangeNotifier {
  private _isProcessing = false;
  private _isExporting = false;
  private readonly changed = () => this.notifyListeners();
  private readonly batchList = new ChoiceSlot<readonly Batch[]>(this.changed);
  private _selectedBatch?: Batch;
  private _terms?: readonly Term[];
  private _selectedTerm?: number;
  private _courseIndex = 0;
  private readonly courseList = new ChoiceSlot<readonly AssessmentReportCourse[]>(this.changed);
  private _currentCourse?: AssessmentReportCourse;
  private readonly assessmentList = new ChoiceSlot<readonly AssessmentDetailCourse[]>(this.changed);
  private readonly rank = new ChoiceSlot<readonly RankStudent[]>(this.changed);
  private readonly student = new ChoiceSlot<StudentDetail>(this.changed);
  private _selectedAssessmentIds: readonly number[] = [];
  private readonly services = new AssessmentReportServices();
  private processing = 0;
  private exporting = 0;

  /** A rank generation or a publishing is running. */
  get isProcessing(): boolean {
    return this._isProcessing;
  }
  /** A course export or a rank-list export is running. */
  get isExporting(): boolean {
    return this._isExporting;
  }
  /** The last list read; undefined while the first one loads or when none could be read. */
  get batches(): readonly Batch[] | undefined {
    return this.batchList.value;
  }
  /** The batch list could not be read and none was loaded before. */
  get batchesFailed(): boolean {
    return this.batchList.failed && this.batchList.value === undefined;
  }
  get selectedBatch(): Batch | undefined {
    return this._selectedBatch;
  }
  get terms(): readonly Term[] | undefined {
    return this._terms;
  }
  /** The chosen term's number. */
  get selectedTerm(): number | undefined {
    return this._selectedTerm;
  }
  get courseIndex(): number {
    return this._courseIndex;
  }
  /** Undefined while loading. */
  get courses(): readonly AssessmentReportCourse[] | undefined {
    return this.courseList.value;
  }
  get currentCourse(): AssessmentReportCourse | undefined {
    return this._currentCourse;
  }
  get assessmentCourses(): readonly AssessmentDetailCourse[] | undefined {
    return this.assessmentList.value;
  }
  get rankList(): readonly RankStudent[] | undefined {
    return this.rank.value;
  }
  get studentDetail(): StudentDetail | undefined {
    return this.student.value;
  }
  /** The rank calculator's chosen assessment ids, in the order they were chosen. */
  get selectedAssessmentIds(): readonly number[] {
    return this._selectedAssessmentIds;
  }

  async getBatches(): Promise<void> {
    // a failed reload keeps the list read before
    await this.batchList.load(() => this.services.getBatches(), { keep: true, announce: false });
  }

  /**
   * Chooses a batch: its terms are offered and the chosen term number stays, its figures loaded for the
   * new batch; a term the new batch does not have goes, with every figure of the earlier choice.
   */
  setBatch(batchId: number): void {
    this._selectedBatch = this.batches?.find((b) => b.batchId === batchId);
    this._terms = this._selectedBatch ? getTerms(this._selectedBatch.batchType, this._selectedBatch.noOfTerm) : undefined;
    if (!this._terms?.some((t) => t.number === this._selectedTerm)) this._selectedTerm = undefined;
    this.clearFigures();
    if (this._selectedTerm !== undefined) {
      void this.getAssessmentReport();
      void this.getAllAssessments();
      void this.getRankList();
    }
    this.notifyListeners();
  }

  setTerm(term: number): void {
    this._selectedTerm = term;
    void this.getAssessmentReport();
    void this.getAllAssessments();
    void this.getRankList();
    this.notifyListeners();
  }

  private clearFigures(): void {
    this.student.cancel();
    this.resetFigures();
  }

  /** Without notifying: a choice that changes notifies once, and a closing screen not at all. */
  private resetFigures(): void {
    for (const slot of [this.courseList, this.assessmentList, this.rank]) slot.reset({ announce: false });
    this._currentCourse = undefined;
    this._courseIndex = 0;
    this._selectedAssessmentIds = [];
  }

  private choice(): { batchId: number; term: number } | undefined {
    const batchId = this.selectedBatch?.batchId;
    const term = this.selectedTerm;
    return batchId === undefined || term === undefined ? undefined : { batchId, term };
  }

  async getAssessmentReport(): Promise<void> {
    this._currentCourse = undefined;
    const c = this.choice();
    if (!c) return this.courseList.reset();
    const done = await this.courseList.load(() => this.services.getAssessmentReport(c.batchId, c.term));
    if (done?.status !== 'loaded') return;
    this._courseIndex = 0;
    this._currentCourse = done.value[0];
    this.notifyListeners();
  }

  /** Reloads the calculator's courses; what was chosen before starts over. */
  async getAllAssessments(): Promise<void> {
    this._selectedAssessmentIds = [];
    const c = this.choice();
    if (!c) return this.assessmentList.reset();
    await this.assessmentList.load(() => this.services.getAllAssessments(c.batchId, c.term));
  }

  async getRankList(): Promise<void> {
    const c = this.choice();
    if (!c) return this.rank.reset();
    await this.rank.load(() => this.services.getRankList(c.batchId, c.term));
  }

  async getStudentDetails(studentId: number): Promise<void> {
    const paperId = this.currentCourse?.paperId ?? 0;
    await this.student.load(() => this.services.getStudentDetails(studentId, paperId));
  }

  private async whileExporting(run: () => Promise<void>): Promise<void> {
    this.exporting++;
    this._isExporting = true;
    this.notifyListeners();
    try {
      await run();
    } finally {
      this.exporting--;
      this._isExporting = this.exporting > 0;
      this.notifyListeners();
    }
  }

  private async whileProcessing<T>(run: () => Promise<T>): Promise<T> {
    this.processing++;
    this._isProcessing = true;
    this.notifyListeners();
    try {
      return await run();
    } finally {
      this.processing--;
      this._isProcessing = this.processing > 0;
    }
  }

  exportPaperAssessment(): Promise<void> {
    const paperId = this.currentCourse?.paperId ?? 0;
    return this.whileExporting(() => this.services.exportPaperAssessment(paperId));
  }

  incrementCourseIndex(): void {
    const courses = this.courses;
    if (!courses || this._courseIndex >= courses.length - 1) return;
    this._courseIndex++;
    this._currentCourse = courses[this._courseIndex];
    this.notifyListeners();
  }

  decrementCourseIndex(): void {
    const courses = this.courses;
    if (!courses || this._courseIndex <= 0) return;
    this._courseIndex--;
    this._currentCourse = courses[this._courseIndex];
    this.notifyListeners();
  }

  /** Ticks or unticks an assessment of the calculator. */
  onSelectAssessment(assessmentId: number, value: boolean): void {
    const ids = this.selectedAssessmentIds;
    if (value) {
      if (!ids.includes(assessmentId)) this._selectedAssessmentIds = [...ids, assessmentId];
    } else if (ids.includes(assessmentId)) {
      this._selectedAssessmentIds = ids.filter((id) => id !== assessmentId);
    }
    this.markSelected((a) => (a.assessmentId === assessmentId ? value : a.isSelected));
    this.notifyListeners();
  }

  clearSelection(): void {
    this._selectedAssessmentIds = [];
    this.markSelected(() => false);
    this.notifyListeners();
  }

  private markSelected(flag: (a: Assessments) => boolean | undefined): void {
    this.assessmentList.update((list) =>
      list.map((c) => new AssessmentDetailCourse({ ...c, assessments: c.assessments?.map((a) => new Assessments({ ...a, isSelected: flag(a) })) })),
    );
  }

  /** Asks the backend to rank the batch by the chosen assessments, then reloads the rank list. */
  async generateRankList(): Promise<void> {
    const c = this.choice();
    if (!c) return;
    const ids = this.selectedAssessmentIds;
    await this.whileProcessing(() => this.services.generateRankList(ids, c.batchId, c.term));
    if (this.sameChoice(c)) void this.getRankList();
    this.notifyListeners();
  }

  async publishRankList(): Promise<void> {
    const c = this.choice();
    if (!c) return;
    const published = await this.whileProcessing(() => this.services.publishRankList(c.batchId, c.term));
    if (published && this.sameChoice(c)) this.rank.update((list) => list.map((r) => new RankStudent({ ...r, status: PUBLISHED })));
    this.notifyListeners();
  }

  exportRankList(): Promise<void> {
    const c = this.choice();
    if (!c) return Promise.resolve();
    return this.whileExporting(() => this.services.exportRankList(c.batchId, c.term));
  }

  private sameChoice(c: { batchId: number; term: number }): boolean {
    const now = this.choice();
    return now?.batchId === c.batchId && now.term === c.term;
  }

  /** What a visit chose goes; the batch list, the export flag and the last student detail stay. */
  disposeReportProvider(): void {
    this.processing = 0;
    this._isProcessing = false;
    this._selectedBatch = undefined;
    this._terms = undefined;
    this._selectedTerm = undefined;
    this.resetFigures();
  }

  override dispose(): void {
    for (const slot of [this.batchList, this.courseList, this.assessmentList, this.rank, this.student]) slot.cancel();
    super.dispose();
  }
}

provide('AssessmentReportProvider', AssessmentReportProvider);
