/*
 * Holds the chosen batch and term, the papers they offer and the result of the paper being shown.
 * Choosing either one reloads the papers, which selects the first and loads its result; stepping
 * forward or back loads the neighbour's result. Papers and results have separate request keys, so
 * a newer request of one kind makes older answers of that kind be ignored. Exports run beside this
 * and only affect their own busy flag.
 */
import { ChangeNotifier } from '@/utils/state/change_notifier';
import { LatestRequest } from '@/utils/state/latest_request';
import { provide } from '@/utils/state/providers';
import { getTerms } from '@/utils/methods/methods';
import { Helpers } from '@/utils/helpers';
import { devLog } from '@/utils/logger';
import type { Batch, Term } from '@/utils/service/models/model';
import { MarkEntryServices } from '../data/external_markentry_service';
import type { Course, ResultModel } from '../data/external_markentry_model';

/** The external term result of a batch and term, one paper at a time. */
export class EMResultProvider extends ChangeNotifier {
  selectedBatch?: Batch;
  selectedTerm?: Term;
  terms: readonly Term[] = [];
  /** undefined while loading. */
  courses: readonly Course[] | undefined = [];
  /**
   * Zero-based position in the course list. Results are requested for the paper at this position,
   * so it has to be set before a result load starts.
   */
  courseIndex = 0;
  selectedCourse?: Course;
  /** undefined while loading. */
  courseResult?: ResultModel;
  /** The course list or the shown paper's result could not be read. */
  coursesFailed = false;
  resultFailed = false;
  isExporting = false;
  /**
   * Counts running exports so the busy flag outlasts overlapping ones: with two started, the first
   * to finish leaves 1 and the flag stays true.
   */
  private exports = 0;
  private readonly service = new MarkEntryServices();
  private readonly request = new LatestRequest();

  setBatch(batch: Batch): void {
    this.selectedBatch = batch;
    this.terms = getTerms(batch.batchType, batch.noOfTerm);
    // Runs as far as its first wait before returning, so when both choices are present the
    // listeners notified next already see the loading state.
    void this.getCourses();
    this.notifyListeners();
  }

  setTerm(term: Term): void {
    this.selectedTerm = term;
    void this.getCourses();
    this.notifyListeners();
  }

  private async getCourses(): Promise<void> {
    const batchId = this.selectedBatch?.batchId;
    const term = this.selectedTerm?.number;
    // Until both a batch and a term are chosen nothing is requested and the present list stays.
    if (batchId === undefined || term === undefined) return;
    const ticket = this.request.next('courses');
    this.request.next('result'); // the shown paper's result belongs to the old choice
    this.courses = undefined;
    this.courseResult = undefined;
    this.selectedCourse = undefined;
    this.coursesFailed = false;
    this.resultFailed = false;
    let list: readonly Course[];
    try {
      list = await this.service.getCourses(batchId, term);
    } catch (e) {
      if (!ticket.isCurrent()) return;
      devLog('EMResultProvider', String(e));
      // The list stays undefined after a failure, so a view has to look at this flag before it
      // takes undefined to mean loading.
      this.coursesFailed = true;
      this.notifyListeners();
      return;
    }
    if (!ticket.isCurrent()) return;
    this.courses = list;
    // Reset before the selection, because the result load it starts picks its paper by this index.
    // An empty list selects undefined and requests no result.
    this.courseIndex = 0;
    this.setSelectedCourse(list[0]);
    this.notifyListeners();
  }

  private setSelectedCourse(course: Course | undefined): void {
    this.selectedCourse = course;
    if (course) void this.getResults();
  }

  /**
   * Loads the result of the paper at the current index, so calling it again after a failure
   * repeats the request for the same paper.
   */
  async getResults(): Promise<void> {
    const batchId = this.selectedBatch?.batchId;
    const term = this.selectedTerm?.number;
    const course = this.courses?.[this.courseIndex];
    if (batchId === undefined || term === undefined || !course) return;
    // Stepping quickly through papers replaces this ticket each time, so a slow answer for an
    // earlier paper can't appear under a later one.
    const ticket = this.request.next('result');
    this.courseResult = undefined;
    this.resultFailed = false;
    this.notifyListeners();
    try {
      const result = await this.service.getResult(batchId, term, course.paperId);
      if (!ticket.isCurrent()) return;
      this.courseResult = result;
    } catch (e) {
      if (!ticket.isCurrent()) return;
      devLog('EMResultProvider', String(e));
      this.resultFailed = true;
    }
    this.notifyListeners();
  }

  currentCourse(): Course | undefined {
    return this.courses?.[this.courseIndex];
  }

  isLast(): boolean {
    // With 3 papers, index 2 is the last because 3 equals 2 + 1. An empty or loading list gives 0
    // against 1, so false at index 0.
    return (this.courses?.length ?? 0) === this.courseIndex + 1;
  }

  incrementCourse(): void {
    const next = this.courses?.[this.courseIndex + 1];
    // Past the end, or while the list is loading, there is no next paper and the index stays put.
    if (!next) return;
    this.courseIndex++;
    this.setSelectedCourse(next);
    this.notifyListeners();
  }

  decrementCourse(): void {
    if (this.courseIndex <= 0 || !this.courses) return;
    this.courseIndex--;
    this.setSelectedCourse(this.courses[this.courseIndex]);
    this.notifyListeners();
  }

  isPaperAvailable(): boolean {
    return !!this.courses && this.courses.length > 0;
  }

  /** Asks the backend to mail the term's results; the base service's snack bar tells the outcome. */
  exclExport(): void {
    const batchId = this.selectedBatch?.batchId;
    const term = this.selectedTerm?.number;
    if (batchId === undefined || term === undefined) {
      Helpers.showToast('Choose a batch and term');
      return;
    }
    // Raised before the request starts, and lowered in the finally step whether the export
    // succeeds or fails.
    this.exports++;
    this.isExporting = true;
    this.notifyListeners();
    void this.service
      .exclExport(batchId, term)
      .catch((e: unknown) => devLog('EMResultProvider', String(e)))
      .finally(() => {
        this.exports--;
        this.isExporting = this.exports > 0;
        this.notifyListeners();
      });
  }

  /**
   * Clears the choices and results without notifying listeners. The course list becomes empty
   * rather than undefined, since undefined would read as loading.
   */
  disposeProvider(): void {
    this.request.cancelAll();
    this.selectedBatch = undefined;
    this.selectedTerm = undefined;
    this.selectedCourse = undefined;
    this.courseResult = undefined;
    this.coursesFailed = false;
    this.resultFailed = false;
    this.isExporting = false;
    this.exports = 0;
    this.courses = [];
    this.terms = [];
  }
}

provide('EMResultProvider', EMResultProvider);
