// The staff member's own courses: the paper list of the home and everything the add form works on.
// One instance lives for the whole run; `disposeAddCourse` puts the form's part back.
import { ChangeNotifier } from '@/utils/state/change_notifier';
import { Loadable, LoadSlot } from '@/utils/state/loadable';
import { provide } from '@/utils/state/providers';
import { Feature, FeatureCode } from '@/utils/feature';
import { TextEditingController } from '@/utils/widgets/text_fields';
import type { CourseScale } from '@/utils/service/models/model';
import type { MessengerContext } from '@/utils/widgets/root_hosts';
import type { Course } from '@/mentor/courses_mapping/shared';
import { AddMyCourseRepoImpl, type AddMyCourseRepo } from '../data/my_course_services';
import { AddCourseModel, type AddCourseKey } from '../data/add_course_model';
import type { AllocationM, Campus, CoeModes, CoeTypes, FacultyDetails, Programme } from '../data/lookup_models';
import { MyCourse, type BatchM, type LanguageM, type SpecializationM } from '../data/sub_models';

/** A number as the form shows it: a whole number keeps a ".0" (40 gives "40.0"). */
export function decimalText(n: number | undefined): string {
  // No value gives an empty field rather than "0.0"; a fraction such as 12.5 is shown as it is.
  if (n === undefined) return '';
  return Number.isInteger(n) ? `${n}.0` : String(n);
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A list of the form: undefined while it loads (unless a value is kept), empty when it could not be read. */
function listOf<T>(slot: LoadSlot<readonly T[]>): readonly T[] | undefined {
  // A failed load without a kept value reads as an empty list, so a screen that waits on undefined
  // does not wait forever.
  const s = slot.state;
  return s.status === 'failed' ? (s.value ?? []) : s.value;
}

/**
 * Each list sits in its own LoadSlot that reports changes through one shared callback, so loads
 * run independently and listeners redraw after any of them. The choices of programme, batch, term
 * and course flow into one AddCourseModel, which the form edits and addCourse sends.
 */
export class MyCourseProvider extends ChangeNotifier {
  readonly repository: AddMyCourseRepo = new AddMyCourseRepoImpl();
  private _courseModel = new AddCourseModel();
  /**
   * Must stand above the slots: field initialisers run from top to bottom, and each slot is handed
   * this function when it is created.
   */
  private readonly changed = () => this.notifyListeners();
  private readonly _courses = new LoadSlot<readonly Course[]>(this.changed);
  private readonly _campuses = new LoadSlot<readonly Campus[]>(this.changed);
  private readonly _programmes = new LoadSlot<readonly Programme[]>(this.changed);
  /**
   * Starts as loaded and empty, not as loading, because no request runs until a programme is
   * chosen; the getter then gives [] instead of undefined. The other slots with this start value
   * depend on a choice in the same way.
   */
  private readonly _batches = new LoadSlot<readonly BatchM[]>(this.changed, Loadable.loaded([]));
  private _selectedBatch?: BatchM;
  private readonly _myCourses = new LoadSlot<readonly MyCourse[]>(this.changed, Loadable.loaded([]));
  private readonly _courseScale = new LoadSlot<readonly CourseScale[]>(this.changed);
  private readonly _allFaculties = new LoadSlot<readonly FacultyDetails[]>(this.changed);
  private readonly _allocation = new LoadSlot<readonly AllocationM[]>(this.changed);
  private readonly _languages = new LoadSlot<readonly LanguageM[]>(this.changed, Loadable.loaded([]));
  private readonly _specialization = new LoadSlot<readonly SpecializationM[]>(this.changed, Loadable.loaded([]));
  private readonly _coeModes = new LoadSlot<readonly CoeModes[]>(this.changed);
  private readonly _coeTypes = new LoadSlot<readonly CoeTypes[]>(this.changed);
  readonly internalMarkController = new TextEditingController();
  readonly internalPassMinimumController = new TextEditingController();
  readonly externalMarkController = new TextEditingController();
  readonly externalPassMinimumController = new TextEditingController();
  /**
   * Not both true at once: setSpecializationAndLanguage sets the two flags together.
   */
  private _isLanguage = false;
  private _isSpecialization = false;
  private _courseEpoch = 0;

  /** The add form's working copy; the form's fields store what is typed in it. */
  get courseModel(): AddCourseModel { return this._courseModel; }
  get courses() { return listOf(this._courses); }
  get coursesFailed(): boolean { return this._courses.failed; }
  get campuses() { return listOf(this._campuses); }
  get programmes() { return listOf(this._programmes); }
  get batches() { return listOf(this._batches); }
  get selectedBatch() { return this._selectedBatch; }
  get myCourses() { return listOf(this._myCourses); }
  get courseScale() { return listOf(this._courseScale); }
  get allFaculties() { return listOf(this._allFaculties); }
  get allocation() { return listOf(this._allocation); }
  get languages() { return listOf(this._languages); }
  get specialization() { return listOf(this._specialization); }
  get coeModes() { return listOf(this._coeModes); }
  get coeTypes() { return listOf(this._coeTypes); }
  get isLanguage(): boolean { return this._isLanguage; }
  get isSpecialization(): boolean { return this._isSpecialization; }
  /** Counts the course choices, so that the form's fields start again from the model after each. */
  get courseEpoch(): number { return this._courseEpoch; }

  /** A refused or failed status leaves no papers; an answer that does not read fails the load. */
  async getCourses(): Promise<void> {
    await this._courses.load(async () => (await this.repository.getCourses()) ?? []);
  }

  async getTypes(): Promise<void> {
    await this._coeTypes.load(() => this.repository.getCoeTypes());
  }

  async getModes(): Promise<void> {
    await this._coeModes.load(() => this.repository.getCoeModes());
  }

  async getAllFaculties(): Promise<void> {
    await this._allFaculties.load(() => this.repository.getAllFaculties());
  }

  /**
   * Without a campus id the request leaves the campus out of its path.
   */
  async getProgramme(campusId?: number): Promise<void> {
    await this._programmes.load(() => this.repository.getProgramme(campusId));
  }

  async getCampuses(): Promise<void> {
    await this._campuses.load(() => this.repository.getCampuses());
  }

  async getBatches(programmeId: number | undefined): Promise<void> {
    await this._batches.load(() => this.repository.getBatches(programmeId));
  }

  async getCourseScale(programmeId: number | undefined): Promise<void> {
    await this._courseScale.load(() => this.repository.getCourseScale(programmeId));
  }

  /** The previous list stays visible while the request runs. */
  async getAllocation(): Promise<void> {
    await this._allocation.load(() => this.repository.getAllocationMode(), { keep: true });
  }

  /** The course-master courses of a batch and term, with the "Other" entry last when the menu entry enables it. */
  async getMyCourses(batchId: number | undefined, term: number | undefined): Promise<void> {
    await this._myCourses.load(async () => {
      // The result is copied before "Other" is pushed, so the repository's own array stays
      // untouched. A failed request counts as an empty list, which means that "Other" is still
      // offered when its feature is on.
      const list = [...((await this.repository.getMyCourses(batchId, term)) ?? [])];
      if (Feature.isFeature(FeatureCode.otherCourse)) list.push(MyCourse.other());
      return list;
    });
  }

  /** Stores a typed value of the form and redraws what depends on it (the totals). */
  setField(key: AddCourseKey, value: number | string | undefined): void {
    this._courseModel.set(key, value);
    this.notifyListeners();
  }

  /** The allocation mode chosen: its type decides whether a language or a specialization is asked for. */
  chooseAllocation(id: number | undefined, allocationType: number | undefined, programmeId: number | undefined): void {
    this._courseModel.set('allocation_mode_id', id);
    this._courseModel.set('allocation_type', allocationType);
    // setSpecializationAndLanguage notifies the listeners itself; without a programme it is not
    // called, so the change has to be announced here.
    if (programmeId !== undefined) void this.setSpecializationAndLanguage(allocationType, programmeId);
    else this.notifyListeners();
  }

  /**
   * Starts both requests side by side and waits for neither; each list appears when its own answer
   * arrives.
   */
  onSelectProgramme(programmeId: number | undefined): void {
    void this.getBatches(programmeId);
    void this.getCourseScale(programmeId);
  }

  async onSelectBatch(batchId: number | undefined): Promise<void> {
    // The old batch is dropped and announced first, so during the pause listeners see no batch
    // instead of the previous one.
    this._selectedBatch = undefined;
    this.notifyListeners();
    await wait(100);
    // An id that is not in the loaded list leaves no batch, and the term below then becomes
    // undefined as well.
    this._selectedBatch = this.batches?.find((b) => b.batchId === batchId);
    this.notifyListeners();
    const term = this._selectedBatch?.batchCurrentTerm;
    this.courseModel.set('term', term);
    // Not awaited, so the course fields are cleared at once while the new list is still loading.
    void this.getMyCourses(batchId, term);
    // A course without an id clears what the previous one filled in and takes the graduation and
    // syllabus from the new batch. It has to come after _selectedBatch is set, and it leaves the
    // term alone.
    this.onSelectCourse(new MyCourse({ texts: { course_name: '' } }));
    this.notifyListeners();
  }

  async onSelectTerm(term: number | undefined): Promise<void> {
    // Awaited, unlike in onSelectBatch: the course fields are blanked once the request for the new
    // term has ended. The batch stays as chosen.
    await this.getMyCourses(this._selectedBatch?.batchId, term);
    this.onSelectCourse(new MyCourse());
    this.courseModel.set('term', term);
  }

  /** Copies a course-master course (or the "Other" entry) into the form's model. */
  onSelectCourse(course: MyCourse): void {
    this._courseEpoch++;
    const m = this._courseModel;
    const batch = this._selectedBatch;
    const c = course.ints;
    // Only the id 0 means "Other"; an absent id, as in the blank course used for resetting, takes
    // the other branch.
    if (c.coe_dep_course_id === 0) {
      m.set('is_other', 1);
      m.set('is_syllabus_course', 0);
      m.set('coe_dep_id', batch?.depId);
    } else {
      m.set('is_other', 0);
      // Only an explicit 0 gives 0. A course that does not carry the member counts as a syllabus
      // course, so the blank course gives 1.
      m.set('is_syllabus_course', c.is_syllabus_course === 0 ? 0 : 1);
    }
    // Runs up to its first await before the next line, so the flags are already right here, while
    // the language or specialization list arrives later.
    if (batch && c.allocation_type !== undefined) void this.setSpecializationAndLanguage(c.allocation_type, batch.programmeId);
    m.set('allocation_type', 1);
    m.set('graduation_id', batch?.graduationId);
    m.set('syllabus_id', batch?.syllabusId);
    // Absent members are copied as undefined on purpose of the loop's shape: if the last course
    // had 4 credits and this one has none, the 4 is removed and toJson sends null.
    for (const key of ['coe_dep_course_id', 'syllabus_course_id', 'allocation_mode_id', 'department_course_mode_id', 'course_type', 'credits', 'introducing_year'] as const) m.set(key, c[key]);
    m.set('course_code', course.texts.course_code);
    for (const key of ['week_hours', 'exam_hours', 'internal_marks', 'external_marks', 'external_pass_minimum', 'internal_pass_minimum'] as const) m.set(key, course.reals[key]);
    // "Other" is only the label of the entry; the name starts empty for the staff member to type.
    m.set('course_name', c.coe_dep_course_id === 0 ? '' : course.texts.course_name);
    // The controllers hold text of their own and do not follow the model, so they are rewritten
    // with each choice: 40 becomes "40.0" and an absent mark an empty field.
    this.internalMarkController.text = decimalText(course.reals.internal_marks);
    this.internalPassMinimumController.text = decimalText(course.reals.internal_pass_minimum);
    this.externalMarkController.text = decimalText(course.reals.external_marks);
    this.externalPassMinimumController.text = decimalText(course.reals.external_pass_minimum);
    this.notifyListeners();
  }

  async setSpecializationAndLanguage(allocationType: number | undefined, programmeId: number | undefined): Promise<void> {
    // Type 2 asks for a language, 4 for a specialization, and any other value, undefined included,
    // for neither.
    if (allocationType === 2) {
      this._isLanguage = true;
      this._isSpecialization = false;
      // Announced before the request so that the field can appear at once; keep leaves a list
      // loaded earlier visible in the meantime.
      this.notifyListeners();
      await this._languages.load(() => this.repository.getLanguages(), { keep: true });
    } else if (allocationType === 4) {
      this._isLanguage = false;
      this._isSpecialization = true;
      this.notifyListeners();
      // Specializations belong to a programme, so its id goes along; the languages above are the
      // same for all programmes.
      await this._specialization.load(() => this.repository.getSpecialization(programmeId), { keep: true });
    } else {
      this._isLanguage = false;
      this._isSpecialization = false;
    }
    this.notifyListeners();
  }

  changeFacultyInCharge(facultyId: number | undefined): void {
    this._courseModel.set('faculty_id', facultyId);
    this.notifyListeners();
  }

  changeFaculties(ids: readonly number[]): void {
    // toJson works the flag out again from the list, so the two agree in the body; setting it here
    // keeps the model right for readers of get as well.
    this._courseModel.set('is_additional_teachers', ids.length > 0 ? 1 : 0);
    // Copied so that later changes to the caller's array do not reach the model.
    this._courseModel.additionalTeachers = [...ids];
    this.notifyListeners();
  }

  /** Removes an additional teacher; the flag follows the list, so removing the last one gives 0. */
  deleteFaculty(facultyId: number): void {
    const m = this._courseModel;
    // filter builds a new array, and an id that is not in the list changes nothing.
    m.additionalTeachers = m.additionalTeachers.filter((id) => id !== facultyId);
    m.set('is_additional_teachers', m.additionalTeachers.length > 0 ? 1 : 0);
    this.notifyListeners();
  }

  /**
   * Sends the body it is given and changes no state here, so after a refused save the model still
   * holds everything that was entered.
   */
  addCourse(body: AddCourseModel, context?: MessengerContext): Promise<boolean> {
    return this.repository.addCourse(body, context);
  }

  /** Whatever the answer, the list is loaded again. */
  async deleteCourse(paperId: number | undefined): Promise<void> {
    await this.repository.deleteCourse(paperId);
    // Not awaited: the returned promise settles once the delete is answered, and the fresh list
    // reaches listeners through its slot.
    void this.getCourses();
  }

  disposeAddCourse(): void {
    // A new model replaces the old one, so code that kept a reference to the earlier model no
    // longer edits the form; read it through courseModel each time.
    this._courseModel = new AddCourseModel();
    this._selectedBatch = undefined;
    for (const c of [this.internalMarkController, this.internalPassMinimumController, this.externalMarkController, this.externalPassMinimumController]) c.clear();
    // Empties only the lists that depend on a choice. Programmes, campuses, staff, modes and the
    // home's papers stay loaded for the next opening.
    for (const list of [this._myCourses, this._courseScale, this._specialization, this._languages, this._batches]) list.set(Loadable.loaded([]));
    this.notifyListeners();
  }
}

// Runs when the module is imported, so the module has to be loaded before the provider is looked
// up.
provide('MyCourseProvider', MyCourseProvider);
