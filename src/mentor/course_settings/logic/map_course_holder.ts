import { ChangeNotifier } from '@/utils/state/change_notifier';
import { ChoiceSlot, LoadSlot, type Loadable } from '@/utils/state/loadable';
import { stateRegistry } from '@/utils/state/locator';
import type { Campus, Programme } from '@/mentor/courses_mapping/shared';
import { CourseSettingService } from '../data/service';
import type { Allocation, BatchMap, DepartmentCourse, Language, Specialization } from '../data/models';
import { CourseSettingNotifier } from './provider';

export type ChosenBatch = ReturnType<BatchMap['toMap']>;

/**
 * One opening of the mapping screen: campuses, programmes, the chosen programme's batches, the ticked
 * batches in ticking order, and the allocation dialog's modes and second choice; the request itself.
 */
export class MapCourseHolder extends ChangeNotifier {
  private readonly changed = () => this.notifyListeners();
  private readonly campusList = new LoadSlot<readonly Campus[]>(this.changed);
  private readonly programmeList = new LoadSlot<readonly Programme[]>(this.changed);
  private readonly batchList = new ChoiceSlot<readonly BatchMap[]>(this.changed);
  private readonly modeList = new ChoiceSlot<readonly Allocation[]>(this.changed);
  private readonly languageList = new ChoiceSlot<readonly Language[]>(this.changed);
  private readonly specialisationList = new ChoiceSlot<readonly Specialization[]>(this.changed);
  private _chosen: readonly ChosenBatch[] = [];
  private _programmeId: number | undefined;
  private _allocationType: number | undefined;

  constructor(private readonly course: DepartmentCourse) {
    super();
  }

  get campuses(): Loadable<readonly Campus[]> {
    return this.campusList.state;
  }
  get programmes(): Loadable<readonly Programme[]> {
    return this.programmeList.state;
  }
  /** Undefined until a programme is chosen. */
  get batches(): Loadable<readonly BatchMap[]> | undefined {
    return this.batchList.state;
  }
  get chosenBatches(): readonly ChosenBatch[] {
    return this._chosen;
  }
  get programmeId(): number | undefined {
    return this._programmeId;
  }
  get allocationModes(): Loadable<readonly Allocation[]> | undefined {
    return this.modeList.state;
  }
  get isLanguage(): boolean {
    return this._allocationType === 2;
  }
  get isSpecialization(): boolean {
    return this._allocationType === 4;
  }
  get languages(): Loadable<readonly Language[]> | undefined {
    return this.languageList.state;
  }
  get specializations(): Loadable<readonly Specialization[]> | undefined {
    return this.specialisationList.state;
  }

  /** The campuses (asked even where the campus choice is not shown) and every programme. */
  load(): Promise<unknown> {
    const service = new CourseSettingService();
    return Promise.all([this.campusList.load(() => service.getCampuses()), this.getProgrammes(undefined)]);
  }

  /** A campus reloads only the programmes. */
  getProgrammes(campusId: number | undefined): Promise<unknown> {
    return this.programmeList.load(() => new CourseSettingService().getProgramme(campusId));
  }

  /** A programme (again): its batches for the course's term, the ticks emptied; an older answer is dropped. */
  chooseProgramme(id: number): Promise<unknown> {
    this._programmeId = id;
    this._chosen = [];
    const dep = stateRegistry.get(CourseSettingNotifier).departmentId;
    const term = this.course.term ?? 0;
    return this.batchList.load(() => new CourseSettingService().getBatches(dep, term, id));
  }

  isChosen(batch: BatchMap): boolean {
    return this._chosen.some((c) => c.batch_id === (batch.id ?? null));
  }

  /** Ticking appends the batch; unticking removes every entry of it. Batches without syllabus are refused. */
  toggleBatch(batch: BatchMap): void {
    if (batch.syllabusId === undefined) return;
    const id = batch.id ?? null;
    this._chosen = this.isChosen(batch) ? this._chosen.filter((c) => c.batch_id !== id) : [...this._chosen, batch.toMap()];
    this.notifyListeners();
  }

  /** The dialog's opening: the modes, asked again each time (the last list stays shown meanwhile). */
  loadAllocationModes(): Promise<unknown> {
    return this.modeList.load(() => new CourseSettingService().getAllocationMode(), { keep: true });
  }

  /** A mode chosen: type 2 loads the languages, type 4 the programme's specialisations. */
  chooseAllocation(mode: Allocation | undefined): Promise<unknown> {
    this._allocationType = mode?.allocationType;
    this.notifyListeners();
    if (this.isLanguage) return this.languageList.load(() => new CourseSettingService().getLanguages());
    if (this.isSpecialization && this._programmeId !== undefined) {
      const programme = this._programmeId;
      return this.specialisationList.load(() => new CourseSettingService().getSpecialization(programme));
    }
    return Promise.resolve();
  }

  /** The dialog closed: no second choice asked. */
  closeAllocation(): void {
    this._allocationType = undefined;
  }

  /** Stores the course and maps it; true when the backend took it, and the catalogue then reloads. */
  async addToMyCourse(mode: Allocation, choiceId: number | undefined): Promise<boolean> {
    if (mode.id === undefined) return false;
    const done = await new CourseSettingService().addToMyCourse({
      allocationModeId: mode.id,
      allocationType: mode.allocationType,
      batches: this._chosen,
      course: this.course,
      choiceId: this.isLanguage || this.isSpecialization ? choiceId : undefined,
    });
    if (done) stateRegistry.get(CourseSettingNotifier).mappedToOwnCourses();
    return done;
  }

  override dispose(): void {
    for (const s of [this.campusList, this.programmeList, this.batchList, this.modeList, this.languageList, this.specialisationList]) s.cancel();
    super.dispose();
  }
}
