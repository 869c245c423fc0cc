/*
 * Narrows down step by step to one batch and term, then loads their papers. Campus and programme
 * choices filter the batch list, the chosen batch yields its terms, and the chosen term triggers
 * the papers request. Programme and paper loads each carry a ticket under their own name, so a
 * late answer to an earlier choice is ignored while the other kind of load goes on undisturbed.
 */
import { ChangeNotifier } from '@/utils/state/change_notifier';
import { LatestRequest } from '@/utils/state/latest_request';
import { Properties } from '@/utils/properties/properties';
import { getTerms } from '@/utils/methods/methods';
import { devLog } from '@/utils/logger';
import type { Batch, Term } from '@/utils/service/models/model';
import { CourseServices } from '../data/courses_service';
import type { Course } from '../data/course_model';
import type { Campus, Programme } from '../data/lookup_models';

/**
 * The list exists only in the loaded variant, so an empty result stays distinct from nothing asked
 * yet and from a failure.
 */
export type PapersRequest = { kind: 'none' } | { kind: 'loading' } | { kind: 'failed' } | { kind: 'loaded'; papers: readonly Course[] };

/** "All Courses": the filters (campus, programme, batch, term) and the papers of the chosen batch and term. Owned by its screen. */
export class AllCoursesHolder extends ChangeNotifier {
  private readonly service = new CourseServices();
  private readonly requests = new LatestRequest();
  allBatches?: readonly Batch[];
  shownBatches?: readonly Batch[];
  terms: readonly Term[] = [];
  campuses?: readonly Campus[];
  programmes?: readonly Programme[];
  /**
   * Tells the two meanings of undefined programmes apart: not asked for yet (false) or still on
   * the way (true).
   */
  programmesRequested = false;
  chosenBatch?: Batch;
  chosenTerm?: Term;
  papers: PapersRequest = { kind: 'none' };
  /** Grows when the batch choice is drawn afresh. */
  batchChoice = 0;

  /** Campuses (several-campus colleges) or all programmes, and the session campus's batches. */
  async loadData(): Promise<void> {
    // Started without awaiting, so batches load alongside the campuses or programmes; the await at
    // the end makes loadData settle only after both.
    const batches = this.service.getBatches().then((b) => {
      this.allBatches = b;
      this.shownBatches = b;
      this.notifyListeners();
    });
    if (Properties.multiCampus) {
      const campuses = await this.service.getCampuses();
      this.campuses = campuses;
      this.notifyListeners();
    } else {
      this.programmesRequested = true;
      this.notifyListeners();
      const ticket = this.requests.next('programmes');
      const programmes = await this.service.getProgramme();
      if (ticket.isCurrent()) {
        this.programmes = programmes;
        this.notifyListeners();
      }
    }
    await batches;
  }

  async chooseCampus(campusId: number): Promise<void> {
    // Shares its request name with the programme load in loadData, so whichever started last
    // decides the list.
    const ticket = this.requests.next('programmes');
    this.programmesRequested = true;
    this.programmes = undefined;
    // No programme is chosen at this point, so the batch list goes back to the unfiltered one.
    this.shownBatches = this.allBatches;
    this.chosenBatch = undefined;
    this.batchChoice += 1;
    this.notifyListeners();
    const list = await this.service.getProgramme(campusId);
    if (!ticket.isCurrent()) return;
    this.programmes = list;
    this.notifyListeners();
  }

  chooseProgramme(programmeId: number): void {
    this.terms = [];
    this.chosenBatch = undefined;
    this.chosenTerm = undefined;
    // Filters from the full list, not the shown one; otherwise a second programme would be
    // searched for among the first one's batches and find none.
    this.shownBatches = (this.allBatches ?? []).filter((b) => b.courseId === programmeId);
    this.batchChoice += 1;
    this.notifyListeners();
  }

  chooseBatch(batchId: number): void {
    this.chosenBatch = (this.shownBatches ?? []).find((b) => b.batchId === batchId);
    this.chosenTerm = undefined;
    // An id that isn't among the shown batches leaves no chosen batch and an empty term list.
    this.terms = this.chosenBatch ? getTerms(this.chosenBatch.batchType, this.chosenBatch.noOfTerm) : [];
    this.notifyListeners();
  }

  /** Loads the active papers of the chosen batch in this term; an answer for an older choice is dropped. */
  async chooseTerm(term: number): Promise<void> {
    // Captured before the await, so the request and its guard work on one batch even if the choice
    // changes meanwhile.
    const batch = this.chosenBatch;
    if (!batch) return;
    this.chosenTerm = this.terms.find((t) => t.number === term);
    const ticket = this.requests.next('papers');
    this.papers = { kind: 'loading' };
    this.notifyListeners();
    try {
      const papers = await this.service.getCoursesBybatchTerm(String(batch.batchId), String(term));
      if (!ticket.isCurrent()) return;
      this.papers = { kind: 'loaded', papers };
    } catch (error) {
      // A stale failure is dropped too; otherwise it would overwrite the state of the newer
      // request.
      if (!ticket.isCurrent()) return;
      devLog('AllCourses', String(error));
      this.papers = { kind: 'failed' };
    }
    this.notifyListeners();
  }

  dispose(): void {
    this.requests.cancelAll();
    super.dispose();
  }
}
