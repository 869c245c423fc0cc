/*
 * Keeps the chosen batch and term and everything loaded for them, and runs the rank list's
 * generation, publishing and exports. Choosing a batch empties the figures; choosing a term starts
 * the three loads side by side. Each load takes a ticket under its own key, clears its list, reads
 * the choice and stores the answer if the ticket is still current. Work that changes or exports
 * data goes through two counting wrappers that drive the busy flags.
 */
import { ChangeNotifier } from '@/utils/state/change_notifier';
import { LatestRequest } from '@/utils/state/latest_request';
import { provide } from '@/utils/state/providers';
import { getTerms } from '@/utils/methods/methods';
import type { Batch, Term } from '@/utils/service/models/model';
import { AssessmentReportServices } from '../data/ass_report_services';
import type { AssessmentReportCourse } from '../data/report_model';
import { AssessmentDetailCourse, Assessments } from '../data/assessment_detail_course';
import { PUBLISHED, RankStudent } from '../data/rank_studnt_model';
import type { StudentDetail } from '../data/stduent_detail';

/**
 * The assessment report of one batch and term: course performance, the rank calculator's choice and
 * the rank list. Lists that are undefined are loading. A change of batch or term retires the loads
 * of the earlier choice, so a late answer never lands under the new one.
 */
export class AssessmentRepportProvider extends ChangeNotifier {
  /** A rank generation or a publishing is running. */
  isProcessing = false;
  /** A course export or a rank-list export is running. */
  isExporting = false;
  batches?: readonly Batch[];
  /** The batch list could not be read and none was loaded before. */
  batchesFailed = false;
  selectedBatch?: Batch;
  terms?: readonly Term[];
  /** The chosen term's number. */
  selectedTerm?: number;
  courseIndex = 0;
  courses?: readonly AssessmentReportCourse[];
  currentCourse?: AssessmentReportCourse;
  assessmentCourses?: readonly AssessmentDetailCourse[];
  rankList?: readonly RankStudent[];
  studentDetail?: StudentDetail;
  /** The rank calculator's chosen assessment ids, in the order they were chosen. */
  selectedAssessmentIds: readonly number[] = [];
  readonly services = new AssessmentReportServices();
  private readonly request = new LatestRequest();
  private processing = 0;
  private exporting = 0;

  async getBatches(): Promise<void> {
    const ticket = this.request.next('batches');
    const list = await this.services.getBatches();
    if (!ticket.isCurrent()) return;
    // A failed reload keeps the earlier batches, and the failure flag is raised only when there
    // are none to show.
    if (list) this.batches = list;
    this.batchesFailed = !this.batches;
    this.notifyListeners();
  }

  /** Chooses a batch: its terms are offered, and the term and every figure of the earlier choice go. */
  setBatch(batchId: number): void {
    // An id that is not in the list leaves no batch selected, and therefore no terms to offer.
    this.selectedBatch = this.batches?.find((b) => b.batchId === batchId);
    this.terms = this.selectedBatch ? getTerms(this.selectedBatch.batchType, this.selectedBatch.noOfTerm) : undefined;
    this.selectedTerm = undefined;
    this.clearFigures();
    this.notifyListeners();
  }

  setTerm(term: number): void {
    // Must be set before the loads start: each of them reads the choice synchronously, ahead of
    // its first await.
    this.selectedTerm = term;
    void this.getAssessmentReport();
    void this.getAllAssessments();
    void this.getRankList();
    this.notifyListeners();
  }

  private clearFigures(): void {
    // The tickets are thrown away; taking them is enough to outdate the loads under way. The key
    // 'batches' is left out because the batch list does not depend on the choice.
    for (const key of ['courses', 'assessments', 'rank', 'student']) this.request.next(key);
    this.courses = undefined;
    this.currentCourse = undefined;
    this.courseIndex = 0;
    this.assessmentCourses = undefined;
    this.rankList = undefined;
    this.selectedAssessmentIds = [];
  }

  /**
   * The batch id and term together, or undefined while either is missing. Callers take it once and
   * keep it, so a request and its follow-up speak of the same choice even if the user moves on.
   */
  private choice(): { batchId: number; term: number } | undefined {
    const batchId = this.selectedBatch?.batchId;
    const term = this.selectedTerm;
    return batchId === undefined || term === undefined ? undefined : { batchId, term };
  }

  async getAssessmentReport(): Promise<void> {
    // Taken before the choice is checked, so even a call that ends for want of a choice outdates
    // the earlier load.
    const ticket = this.request.next('courses');
    this.courses = undefined;
    this.currentCourse = undefined;
    this.notifyListeners();
    const c = this.choice();
    if (!c) return;
    const list = await this.services.getAssessmentReport(c.batchId, c.term);
    if (!ticket.isCurrent()) return;
    this.courses = list;
    this.courseIndex = 0;
    // For an empty list this is undefined, which tells "no courses" apart from loading, where
    // `courses` itself is undefined.
    this.currentCourse = list[0];
    this.notifyListeners();
  }

  /** Reloads the calculator's courses; what was chosen before starts over. */
  async getAllAssessments(): Promise<void> {
    const ticket = this.request.next('assessments');
    this.assessmentCourses = undefined;
    this.selectedAssessmentIds = [];
    this.notifyListeners();
    const c = this.choice();
    if (!c) return;
    const list = await this.services.getAllAssessments(c.batchId, c.term);
    if (!ticket.isCurrent()) return;
    this.assessmentCourses = list;
    this.notifyListeners();
  }

  async getRankList(): Promise<void> {
    const ticket = this.request.next('rank');
    this.rankList = undefined;
    this.notifyListeners();
    const c = this.choice();
    if (!c) return;
    const list = await this.services.getRankList(c.batchId, c.term);
    if (!ticket.isCurrent()) return;
    this.rankList = list;
    this.notifyListeners();
  }

  async getStudentDetails(studentId: number): Promise<void> {
    const ticket = this.request.next('student');
    this.studentDetail = undefined;
    this.notifyListeners();
    // The paper is that of the course shown at the moment of the call; moving to another course
    // afterwards does not alter the request. Without a current course the id goes out as 0.
    const detail = await this.services.getStudentDetails(studentId, this.currentCourse?.paperId ?? 0);
    if (!ticket.isCurrent()) return;
    this.studentDetail = detail;
    this.notifyListeners();
  }

  /**
   * Counts the running exports, because a course export and a rank-list export may overlap. With
   * two running the count is 2; the first to end makes it 1 and the flag stays on, the second
   * makes it 0 and the flag goes off. The `finally` block does this for a failed export too, and
   * the error still reaches the caller.
   */
  private async whileExporting(run: () => Promise<void>): Promise<void> {
    this.exporting++;
    this.isExporting = true;
    this.notifyListeners();
    try {
      await run();
    } finally {
      this.exporting--;
      this.isExporting = this.exporting > 0;
      this.notifyListeners();
    }
  }

  /**
   * Passes on the result of `run`. Unlike `whileExporting` it does not notify at the end:
   * `generateRankList` and `publishrankList` do so themselves after their follow-up, so listeners
   * see the flag and the new list together.
   */
  private async whileProcessing<T>(run: () => Promise<T>): Promise<T> {
    this.processing++;
    this.isProcessing = true;
    this.notifyListeners();
    try {
      return await run();
    } finally {
      this.processing--;
      this.isProcessing = this.processing > 0;
    }
  }

  exportPaperAssessment(): Promise<void> {
    // Read before the export starts, so stepping to another course meanwhile does not change which
    // paper is exported.
    const paperId = this.currentCourse?.paperId ?? 0;
    return this.whileExporting(() => this.services.exportPaperAssessment(paperId));
  }

  incrementCourseIndex(): void {
    // Stops at the last course without notifying: with 3 courses, index 2 is not below 3 - 1. An
    // empty list stops here too, since 0 is not below -1.
    if (!this.courses || this.courseIndex >= this.courses.length - 1) return;
    this.courseIndex++;
    this.currentCourse = this.courses[this.courseIndex];
    this.notifyListeners();
  }

  decrementCourseIndex(): void {
    // The first course is the lower end; there is no wrap-around to the last.
    if (!this.courses || this.courseIndex <= 0) return;
    this.courseIndex--;
    this.currentCourse = this.courses[this.courseIndex];
    this.notifyListeners();
  }

  /** Ticks or unticks an assessment of the calculator. */
  onSelectAssessment(assessmentId: number, value: boolean): void {
    const ids = this.selectedAssessmentIds;
    if (value) {
      // A repeated tick adds no duplicate. The array is replaced and never changed in place, so a
      // request already holding the old one keeps its ids. Order follows the ticks: from [4, 7],
      // unticking 4 and ticking it again gives [7, 4].
      if (!ids.includes(assessmentId)) this.selectedAssessmentIds = [...ids, assessmentId];
    } else if (ids.includes(assessmentId)) {
      this.selectedAssessmentIds = ids.filter((id) => id !== assessmentId);
    }
    // The choice is held twice, as the id list and as `isSelected` on each assessment, and both
    // must change together.
    this.markSelected((a) => (a.assessmentId === assessmentId ? value : a.isSelected));
    this.notifyListeners();
  }

  clearSelection(): void {
    this.selectedAssessmentIds = [];
    this.markSelected(() => false);
    this.notifyListeners();
  }

  /**
   * Rebuilds each course and assessment with the flag that `flag` returns, as new objects, so
   * anything comparing references sees the change. While the courses are still loading the list
   * simply stays undefined.
   */
  private markSelected(flag: (a: Assessments) => boolean | undefined): void {
    this.assessmentCourses = this.assessmentCourses?.map(
      (c) => new AssessmentDetailCourse({ ...c, assessments: c.assessments?.map((a) => new Assessments({ ...a, isSelected: flag(a) })) }),
    );
  }

  /** Asks the backend to rank the batch by the chosen assessments, then reloads the rank list. */
  async generateRankList(): Promise<void> {
    const c = this.choice();
    if (!c) return;
    // The ids as chosen at the call; ticks made while the backend works do not join this request.
    const ids = this.selectedAssessmentIds;
    await this.whileProcessing(() => this.services.generateRankList(ids, c.batchId, c.term));
    // Reloads whatever the service returned, but only if the same batch and term are still chosen;
    // otherwise the list on screen belongs to another choice.
    if (this.sameChoice(c)) void this.getRankList();
    this.notifyListeners();
  }

  async publishrankList(): Promise<void> {
    const c = this.choice();
    if (!c) return;
    const published = await this.whileProcessing(() => this.services.publishRankList(c.batchId, c.term));
    // Marks the loaded entries as published locally, with no second fetch. It is skipped if
    // publishing was refused, the choice has changed or the list is being reloaded.
    if (published && this.sameChoice(c) && this.rankList) {
      this.rankList = this.rankList.map((r) => new RankStudent({ ...r, status: PUBLISHED }));
    }
    this.notifyListeners();
  }

  exportRankList(): Promise<void> {
    const c = this.choice();
    if (!c) return Promise.resolve();
    return this.whileExporting(() => this.services.exportRankList(c.batchId, c.term));
  }

  private sameChoice(c: { batchId: number; term: number }): boolean {
    const now = this.choice();
    // With no current choice the first comparison is already false, as `c.batchId` is a number, so
    // `now.term` is never read from undefined.
    return now?.batchId === c.batchId && now.term === c.term;
  }

  /** What a visit chose goes; the batch list, the export flag and the last student detail stay. */
  disposeReportProvider(): void {
    // Outdates the loads of this visit, so a late answer cannot refill what is cleared below. No
    // listener is notified here.
    for (const key of ['courses', 'assessments', 'rank']) this.request.next(key);
    this.processing = 0;
    this.isProcessing = false;
    this.selectedBatch = undefined;
    this.terms = undefined;
    this.selectedTerm = undefined;
    this.courseIndex = 0;
    this.courses = undefined;
    this.currentCourse = undefined;
    this.assessmentCourses = undefined;
    this.rankList = undefined;
    this.selectedAssessmentIds = [];
  }

  override dispose(): void {
    // Outdates loads under every key, the batch list and the student detail included, before the
    // notifier itself is disposed.
    this.request.cancelAll();
    super.dispose();
  }
}

provide('AssessmentRepportProvider', AssessmentRepportProvider);
