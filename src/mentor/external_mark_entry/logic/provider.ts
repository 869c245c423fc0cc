/*
 * Holds the choice of batch and term, the papers found for it and the result of the paper being
 * shown. Setting either choice starts a load of the papers once both are known; a loaded list
 * selects its first paper, and selecting a paper loads its result. Stepping forward or back moves
 * one index, from which the result load finds its paper, so the index has to be set before a paper
 * is selected. Exports run beside this and share just the batch and term.
 */
import { ChangeNotifier } from '@/utils/state/change_notifier';
import { ChoiceSlot, LoadSlot, Loadable } from '@/utils/state/loadable';
import { provide } from '@/utils/state/providers';
import { getTerms } from '@/utils/methods/methods';
import { Helpers } from '@/utils/helpers';
import { devLog } from '@/utils/logger';
import type { Batch, Term } from '@/utils/service/models/model';
import { MarkEntryServices } from '../data/external_mark_entry_service';
import type { Course, ResultModel } from '../data/external_mark_entry_model';

/** The external term result of a batch and term, one paper at a time. */
export class EMResultProvider extends ChangeNotifier {
  private _selectedBatch?: Batch;
  private _selectedTerm?: Term;
  private _terms: readonly Term[] = [];
  private readonly changed = () => this.notifyListeners();
  private readonly courseList = new LoadSlot<readonly Course[]>(this.changed, Loadable.loaded([]));
  private _courseIndex = 0;
  private _selectedCourse?: Course;
  private readonly result = new ChoiceSlot<ResultModel>(this.changed);
  private _isExporting = false;
  /**
   * Counts the exports under way, so that the first of two to finish does not clear the busy flag:
   * 2 falls to 1, which is still above 0.
   */
  private exports = 0;
  private readonly service = new MarkEntryServices();

  get selectedBatch(): Batch | undefined {
    return this._selectedBatch;
  }
  get selectedTerm(): Term | undefined {
    return this._selectedTerm;
  }
  get terms(): readonly Term[] {
    return this._terms;
  }
  /** undefined while loading. */
  get courses(): readonly Course[] | undefined {
    return this.courseList.value;
  }
  get courseIndex(): number {
    return this._courseIndex;
  }
  get selectedCourse(): Course | undefined {
    return this._selectedCourse;
  }
  /** undefined while loading. */
  get courseResult(): ResultModel | undefined {
    return this.result.value;
  }
  /** The course list or the shown paper's result could not be read. */
  get coursesFailed(): boolean {
    return this.courseList.failed;
  }
  get resultFailed(): boolean {
    return this.result.failed;
  }
  get isExporting(): boolean {
    return this._isExporting;
  }

  setBatch(batch: Batch): void {
    this._selectedBatch = batch;
    this._terms = getTerms(batch.batchType, batch.noOfTerm);
    // Runs as far as its first await before returning, so the notification below already shows the
    // old paper and result gone. With no term chosen yet it returns without touching anything.
    void this.getCourses();
    this.notifyListeners();
  }

  setTerm(term: Term): void {
    this._selectedTerm = term;
    void this.getCourses();
    this.notifyListeners();
  }

  private async getCourses(): Promise<void> {
    const batchId = this.selectedBatch?.batchId;
    const term = this.selectedTerm?.number;
    if (batchId === undefined || term === undefined) return;
    this.result.reset({ announce: false }); // the shown paper's result belongs to the old choice
    this._selectedCourse = undefined;
    const done = await this.courseList.load(() => this.service.getCourses(batchId, term), { announce: false });
    if (done?.status === 'failed') devLog('EMResultProvider', done.reason ?? 'courses');
    // Anything but a loaded list ends here, an undefined outcome included, so the index and the
    // selected paper are set just for a list that is in place.
    if (done?.status !== 'loaded') return;
    // getResults looks the paper up by this index: left at 3 with a new list of two papers, it
    // would find none and load nothing.
    this._courseIndex = 0;
    this.setSelectedCourse(done.value[0]);
    this.notifyListeners();
  }

  private setSelectedCourse(course: Course | undefined): void {
    this._selectedCourse = course;
    if (course) void this.getResults();
  }

  async getResults(): Promise<void> {
    const batchId = this.selectedBatch?.batchId;
    const term = this.selectedTerm?.number;
    const course = this.courses?.[this.courseIndex];
    if (batchId === undefined || term === undefined || !course) return;
    const done = await this.result.load(() => this.service.getResult(batchId, term, course.paperId));
    if (done?.status === 'failed') devLog('EMResultProvider', done.reason ?? 'result');
  }

  currentCourse(): Course | undefined {
    return this.courses?.[this.courseIndex];
  }

  isLast(): boolean {
    // With three papers this is true at index 2, as 3 equals 2 + 1. A pending or empty list counts
    // as 0 and gives false at index 0.
    return (this.courses?.length ?? 0) === this.courseIndex + 1;
  }

  incrementCourse(): void {
    // Undefined past the last paper or while the list is pending, and then the index stays where
    // it is.
    const next = this.courses?.[this._courseIndex + 1];
    if (!next) return;
    this._courseIndex++;
    this.setSelectedCourse(next);
    this.notifyListeners();
  }

  decrementCourse(): void {
    const courses = this.courses;
    if (this._courseIndex <= 0 || !courses) return;
    this._courseIndex--;
    this.setSelectedCourse(courses[this._courseIndex]);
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
    this.exports++;
    this._isExporting = true;
    this.notifyListeners();
    void this.service
      .exclExport(batchId, term)
      .catch((e: unknown) => devLog('EMResultProvider', String(e)))
      .finally(() => {
        this.exports--;
        this._isExporting = this.exports > 0;
        this.notifyListeners();
      });
  }

  /**
   * Tells no listener: both slots are changed with announcing off, and nothing here notifies.
   */
  disposeProvider(): void {
    this._selectedBatch = undefined;
    this._selectedTerm = undefined;
    this._selectedCourse = undefined;
    this.result.reset({ announce: false });
    this.courseList.set(Loadable.loaded([]), { announce: false });
    this._isExporting = false;
    this.exports = 0;
    this._terms = [];
  }
}

provide('EMResultProvider', EMResultProvider);
