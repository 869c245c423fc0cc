import { ChangeNotifier } from '@/utils/state/change_notifier';
import { Properties } from '@/utils/properties/properties';
import { getTerms } from '@/utils/methods/methods';
import { ChoiceSlot, loadedOr, type Loadable } from '@/utils/state/loadable';
import type { Batch, Term } from '@/utils/service/models/model';
import { CourseServices } from '../data/courses_service';
import type { Course } from '../data/course_model';
import type { Campus, Programme } from '../data/lookup_models';

/** "All Courses": the filters (campus, programme, batch, term) and the papers of the chosen batch and term. Owned by its screen. */
export class AllCoursesHolder extends ChangeNotifier {
  private readonly service = new CourseServices();
  private allBatches?: readonly Batch[];
  private _shownBatches?: readonly Batch[];
  private _terms: readonly Term[] = [];
  private _campuses?: readonly Campus[];
  /** Undefined until the programmes are first asked for. */
  private readonly programmeLoad = new ChoiceSlot<readonly Programme[]>(() => this.notifyListeners());
  private _chosenBatch?: Batch;
  private _chosenTerm?: Term;
  /** Undefined until a term is chosen. */
  private readonly paperLoad = new ChoiceSlot<readonly Course[]>(() => this.notifyListeners());
  private _batchChoice = 0;

  get shownBatches(): readonly Batch[] | undefined {
    return this._shownBatches;
  }
  get terms(): readonly Term[] {
    return this._terms;
  }
  get campuses(): readonly Campus[] | undefined {
    return this._campuses;
  }
  get programmes(): readonly Programme[] | undefined {
    return loadedOr(this.programmeLoad.state, undefined);
  }
  get programmesRequested(): boolean {
    return this.programmeLoad.state !== undefined;
  }
  get chosenBatch(): Batch | undefined {
    return this._chosenBatch;
  }
  get chosenTerm(): Term | undefined {
    return this._chosenTerm;
  }
  /** Grows when the batch choice is drawn afresh. */
  get batchChoice(): number {
    return this._batchChoice;
  }

  /** Campuses (several-campus colleges) or all programmes, and the session campus's batches. */
  async loadData(): Promise<void> {
    const batches = this.service.getBatches().then((b) => {
      this.allBatches = b;
      this._shownBatches = b;
      this.notifyListeners();
    });
    if (Properties.multiCampus) {
      const campuses = await this.service.getCampuses();
      this._campuses = campuses;
      this.notifyListeners();
    } else {
      await this.loadProgrammes();
    }
    await batches;
  }

  async chooseCampus(campusId: number): Promise<void> {
    this._shownBatches = this.allBatches;
    this._chosenBatch = undefined;
    this._batchChoice += 1;
    await this.loadProgrammes(campusId);
  }

  /** The campus's programmes (all of them without a campus); an answer for an older campus is dropped. */
  private async loadProgrammes(campusId?: number): Promise<void> {
    await this.programmeLoad.load(() => this.service.getProgramme(campusId));
  }

  chooseProgramme(programmeId: number): void {
    this._terms = [];
    this._chosenBatch = undefined;
    this._chosenTerm = undefined;
    this._shownBatches = (this.allBatches ?? []).filter((b) => b.courseId === programmeId);
    this._batchChoice += 1;
    this.notifyListeners();
  }

  chooseBatch(batchId: number): void {
    this._chosenBatch = (this._shownBatches ?? []).find((b) => b.batchId === batchId);
    this._chosenTerm = undefined;
    this._terms = this._chosenBatch ? getTerms(this._chosenBatch.batchType, this._chosenBatch.noOfTerm) : [];
    this.notifyListeners();
  }

  /** The papers of the chosen batch and term; `undefined` while no term was chosen. */
  get papers(): Loadable<readonly Course[]> | undefined {
    return this.paperLoad.state;
  }

  /** Loads the active papers of the chosen batch in this term; an answer for an older choice is dropped. */
  async chooseTerm(term: number): Promise<void> {
    const batch = this._chosenBatch;
    if (!batch) return;
    this._chosenTerm = this._terms.find((t) => t.number === term);
    await this.paperLoad.load(() => this.service.getCoursesByBatchTerm(String(batch.batchId), String(term)));
  }

  dispose(): void {
    this.programmeLoad.cancel();
    this.paperLoad.cancel();
    super.dispose();
  }
}
