// The staff member's own courses: the paper list of the home and everything the add form works on.
// One instance lives for the whole run; `disposeAddCourse` puts the form's part back.
import { ChangeNotifier } from '@/utils/state/change_notifier';
import { provide } from '@/utils/state/providers';
import { Feature, FeatureCode } from '@/utils/feature';
import { TextEditingController } from '@/utils/widgets/text_fields';
import type { CourseScale } from '@/utils/service/models/model';
import type { MessengerContext } from '@/utils/widgets/root_hosts';
import type { Course } from '@/Mentor/courses_mapping/shared';
import { AddMyCourseRepoImpl, type AddMyCourseRepo } from '../data/my_course_services';
import { AddCourseModel } from '../data/models/add_course_model';
import type { AllocationM, Campus, CoeModes, CoeTypes, FacultyDetails, Programme } from '../data/models/lookup_models';
import { MyCourse, type BatchM, type LanguageM, type SpecializationM } from '../data/models/sub_models';

/** A number as the form shows it: a whole number keeps a ".0" (40 gives "40.0"). */
export function decimalText(n: number | undefined): string {
  // Undefined gives an empty field, whereas 0 is a value and gives "0.0". A fraction stays as it
  // is: 37.5 gives "37.5".
  if (n === undefined) return '';
  return Number.isInteger(n) ? `${n}.0` : String(n);
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Choices run downwards: a programme loads batches and course scales, a batch or term loads the
 * courses, and a course is copied into courseModel for the form. For the lists that are fetched,
 * undefined generally means not loaded or still loading, and an empty array means that there is
 * nothing to show. Listeners learn of changes through notifyListeners, so code that changes
 * courseModel directly has to call it as well.
 */
export class MyCourseProvider extends ChangeNotifier {
  repository: AddMyCourseRepo = new AddMyCourseRepoImpl();
  courseModel = new AddCourseModel();
  private _courses?: readonly Course[];
  private _campuses?: readonly Campus[];
  private _programmes?: readonly Programme[];
  /**
   * Starts empty and not undefined, because no request for batches is due until a programme is
   * chosen.
   */
  private _batches?: readonly BatchM[] = [];
  private _selectedBatch?: BatchM;
  private _myCourses?: readonly MyCourse[] = [];
  private _courseScale?: readonly CourseScale[];
  private _allFaculties?: readonly FacultyDetails[];
  private _allocation?: readonly AllocationM[];
  private _languages?: readonly LanguageM[] = [];
  private _specialization?: readonly SpecializationM[] = [];
  private _coeModes?: readonly CoeModes[];
  private _coeTypes?: readonly CoeTypes[];
  /**
   * The four controllers hold the marks as text beside the numbers in courseModel. They are
   * readonly, so a reset clears their text and keeps the objects.
   */
  readonly internalMarkController = new TextEditingController();
  readonly internalPassMinimumController = new TextEditingController();
  readonly externalMarkController = new TextEditingController();
  readonly externalPassMinimumController = new TextEditingController();
  /**
   * At most one of the two flags is true; setSpecializationAndLanguage sets them as a pair.
   */
  isLanguage = false;
  isSpecialization = false;

  get courses() { return this._courses; }
  /**
   * The setters of this group notify at each assignment, even for an unchanged value. To change
   * several fields with a single notification, write the private fields and notify once, as
   * disposeAddCourse does.
   */
  set courses(v: readonly Course[] | undefined) { this._courses = v; this.notifyListeners(); }
  get campuses() { return this._campuses; }
  set campuses(v: readonly Campus[] | undefined) { this._campuses = v; this.notifyListeners(); }
  get programmes() { return this._programmes; }
  set programmes(v: readonly Programme[] | undefined) { this._programmes = v; this.notifyListeners(); }
  get batches() { return this._batches; }
  set batches(v: readonly BatchM[] | undefined) { this._batches = v; this.notifyListeners(); }
  get selectedBatch() { return this._selectedBatch; }
  set selectedBatch(v: BatchM | undefined) { this._selectedBatch = v; this.notifyListeners(); }
  get myCourses() { return this._myCourses; }
  set myCourses(v: readonly MyCourse[] | undefined) { this._myCourses = v; this.notifyListeners(); }
  get courseScale() { return this._courseScale; }
  set courseScale(v: readonly CourseScale[] | undefined) { this._courseScale = v; this.notifyListeners(); }
  get allFaculties() { return this._allFaculties; }
  set allFaculties(v: readonly FacultyDetails[] | undefined) { this._allFaculties = v; this.notifyListeners(); }
  get allocation() { return this._allocation; }
  set allocation(v: readonly AllocationM[] | undefined) { this._allocation = v; this.notifyListeners(); }
  get languages() { return this._languages; }
  set languages(v: readonly LanguageM[] | undefined) { this._languages = v; this.notifyListeners(); }
  get specialization() { return this._specialization; }
  set specialization(v: readonly SpecializationM[] | undefined) { this._specialization = v; this.notifyListeners(); }
  get coeModes() { return this._coeModes; }
  set coeModes(v: readonly CoeModes[] | undefined) { this._coeModes = v; this.notifyListeners(); }
  get coeTypes() { return this._coeTypes; }
  set coeTypes(v: readonly CoeTypes[] | undefined) { this._coeTypes = v; this.notifyListeners(); }

  /**
   * The first assignment tells listeners that loading has begun, the second delivers the answer,
   * with a missing one turned into an empty list. The simple loaders below work the same way. A
   * rejected request passes to the caller and leaves the list undefined.
   */
  async getCourses(): Promise<void> {
    this.courses = undefined;
    this.courses = (await this.repository.getCourses()) ?? [];
  }

  async getTypes(): Promise<void> {
    this.coeTypes = undefined;
    this.coeTypes = (await this.repository.getCoeTypes()) ?? [];
  }

  async getModes(): Promise<void> {
    this.coeModes = undefined;
    this.coeModes = (await this.repository.getCoeModes()) ?? [];
  }

  async getAllFaculties(): Promise<void> {
    this.allFaculties = undefined;
    this.allFaculties = (await this.repository.getAllFaculties()) ?? [];
  }

  async getProgramme(campusId?: number): Promise<void> {
    this.programmes = undefined;
    this.programmes = (await this.repository.getProgramme(campusId)) ?? [];
  }

  async getCampuses(): Promise<void> {
    this.campuses = undefined;
    this.campuses = (await this.repository.getCampuses()) ?? [];
  }

  async getBatches(programmeId: number | undefined): Promise<void> {
    this.batches = undefined;
    this.batches = (await this.repository.getBatches(programmeId)) ?? [];
  }

  async getCourseScale(programmeId: number | undefined): Promise<void> {
    this.courseScale = undefined;
    this.courseScale = (await this.repository.getCourseScale(programmeId)) ?? [];
  }

  /** The previous list stays visible while the request runs. */
  async getAllocation(): Promise<void> {
    const list = await this.repository.getAllocationMode();
    // Cleared only once the answer is here, so undefined and the new list follow each other
    // without a wait between them.
    this.allocation = undefined;
    this.allocation = list ?? [];
  }

  /** The course-master courses of a batch and term, with the "Other" entry last when the menu entry enables it. */
  async getMyCourses(batchId: number | undefined, term: number | undefined): Promise<void> {
    this.myCourses = undefined;
    // Copied into a new array, so adding the "Other" entry does not change the array that the
    // repository returned. The entry is added even when no course came back.
    const list = [...((await this.repository.getMyCourses(batchId, term)) ?? [])];
    if (Feature.isFeature(FeatureCode.otherCourse)) list.push(MyCourse.other());
    this.myCourses = list;
  }

  /**
   * The two requests run side by side and are not awaited; each reports its own progress through
   * its list.
   */
  onSelectProgramme(programmeId: number | undefined): void {
    void this.getBatches(programmeId);
    void this.getCourseScale(programmeId);
  }

  async onSelectBatch(batchId: number | undefined): Promise<void> {
    // Clearing the selection and waiting 100 ms gives listeners time to draw the form without a
    // batch before the new one is set.
    this.selectedBatch = undefined;
    await wait(100);
    // The batch must be set before onSelectCourse runs, which takes the graduation, syllabus and
    // programme from it. An unknown id gives undefined, and the term is then undefined too.
    this.selectedBatch = this._batches?.find((b) => b.batchId === batchId);
    const term = this._selectedBatch?.batchCurrentTerm;
    this.courseModel.set('term', term);
    void this.getMyCourses(batchId, term);
    // A blank course empties the course fields of the previous choice. It does not wait for the
    // new course list, which is still loading at this point.
    this.onSelectCourse(new MyCourse({ texts: { course_name: '' } }));
    this.notifyListeners();
  }

  /**
   * Unlike onSelectBatch this waits for the course list first, and only then blanks the course and
   * writes the term into the model. The batch stays as chosen.
   */
  async onSelectTerm(term: number | undefined): Promise<void> {
    await this.getMyCourses(this._selectedBatch?.batchId, term);
    this.onSelectCourse(new MyCourse());
    this.courseModel.set('term', term);
  }

  /** Counts the course choices, so that the form's fields start again from the model after each. */
  courseEpoch = 0;

  /** Copies a course-master course (or the "Other" entry) into the form's model. */
  onSelectCourse(course: MyCourse): void {
    this.courseEpoch++;
    const m = this.courseModel;
    const batch = this._selectedBatch;
    const c = course.ints;
    // An id of exactly 0 marks the "Other" entry. The comparison is strict, so a blank course,
    // whose id is undefined, takes the other branch.
    if (c.coe_dep_course_id === 0) {
      m.set('is_other', 1);
      m.set('is_syllabus_course', 0);
      m.set('coe_dep_id', batch?.depId);
    } else {
      m.set('is_other', 0);
      // Only an explicit 0 gives 0; a missing value counts as 1.
      m.set('is_syllabus_course', c.is_syllabus_course === 0 ? 0 : 1);
    }
    // Not awaited, so the rest of the copying goes on while languages or specialisations load.
    if (batch && c.allocation_type !== undefined) void this.setSpecializationAndLanguage(c.allocation_type, batch.programmeId);
    // The model gets 1 whatever the course's own allocation type is; that type only steers the
    // call above.
    m.set('allocation_type', 1);
    m.set('graduation_id', batch?.graduationId);
    m.set('syllabus_id', batch?.syllabusId);
    // Values the course lacks are written as undefined, so none of these fields keeps a number
    // from the course chosen before.
    for (const key of ['coe_dep_course_id', 'syllabus_course_id', 'allocation_mode_id', 'department_course_mode_id', 'course_type', 'credits', 'introducing_year'] as const) m.set(key, c[key]);
    m.set('course_code', course.texts.course_code);
    for (const key of ['week_hours', 'exam_hours', 'internal_marks', 'external_marks', 'external_pass_minimum', 'internal_pass_minimum'] as const) m.set(key, course.reals[key]);
    // The "Other" entry starts with a blank name in the form instead of its own.
    m.set('course_name', c.coe_dep_course_id === 0 ? '' : course.texts.course_name);
    // The text goes through decimalText, so internal marks of 25 stay a number in the model and
    // appear as "25.0"; a missing mark empties the field.
    this.internalMarkController.text = decimalText(course.reals.internal_marks);
    this.internalPassMinimumController.text = decimalText(course.reals.internal_pass_minimum);
    this.externalMarkController.text = decimalText(course.reals.external_marks);
    this.externalPassMinimumController.text = decimalText(course.reals.external_pass_minimum);
    this.notifyListeners();
  }

  /**
   * Type 2 loads the languages, type 4 the specialisations of the programme, and any other type
   * switches both off. The flags are announced before the request, so listeners can react while it
   * runs. The former list stays until the answer replaces it.
   */
  async setSpecializationAndLanguage(allocationType: number | undefined, programmeId: number | undefined): Promise<void> {
    if (allocationType === 2) {
      this.isLanguage = true;
      this.isSpecialization = false;
      this.notifyListeners();
      this.languages = await this.repository.getLanguages();
    } else if (allocationType === 4) {
      this.isLanguage = false;
      this.isSpecialization = true;
      this.notifyListeners();
      this.specialization = await this.repository.getSpecialization(programmeId);
    } else {
      this.isLanguage = false;
      this.isSpecialization = false;
    }
    this.notifyListeners();
  }

  changeFacultyInCharge(facultyId: number | undefined): void {
    this.courseModel.set('faculty_id', facultyId);
    this.notifyListeners();
  }

  changeFaculties(ids: readonly number[]): void {
    // The flag and the list are written together and must agree: no ids give 0, one or more give
    // 1. The ids are copied, so later changes to the caller's array do not reach the model.
    this.courseModel.set('is_additional_teachers', ids.length > 0 ? 1 : 0);
    this.courseModel.additionalTeachers = [...ids];
    this.notifyListeners();
  }

  /** Removes an additional teacher; the flag follows the list, so removing the last one gives 0. */
  deleteFaculty(facultyId: number): void {
    // Filtering builds a new array. From 4 and 7, removing 7 leaves 4 and the flag at 1; removing
    // 4 as well gives 0. An id that is not in the list changes nothing.
    this.courseModel.additionalTeachers = this.courseModel.additionalTeachers.filter((id) => id !== facultyId);
    this.courseModel.set('is_additional_teachers', this.courseModel.additionalTeachers.length > 0 ? 1 : 0);
    this.notifyListeners();
  }

  /**
   * Sends the model it is given, which need not be courseModel, and does not reload the course
   * list itself.
   */
  addCourse(body: AddCourseModel, context?: MessengerContext): Promise<boolean> {
    return this.repository.addCourse(body, context);
  }

  /** Whatever the answer, the list is loaded again. */
  async deleteCourse(paperId: number | undefined): Promise<void> {
    // Awaited so that the reload starts after the deletion has been answered. The reload is not
    // awaited, so the returned promise can settle while the new list is still loading.
    await this.repository.deleteCourse(paperId);
    void this.getCourses();
  }

  /**
   * Writes the private fields, so the provider notifies once, after the whole form is reset. The
   * paper list and the campuses, programmes, faculties, allocation modes and exam types and modes
   * are kept for the next use.
   */
  disposeAddCourse(): void {
    this.courseModel = new AddCourseModel();
    this._selectedBatch = undefined;
    for (const c of [this.internalMarkController, this.internalPassMinimumController, this.externalMarkController, this.externalPassMinimumController]) c.clear();
    this._myCourses = [];
    this._courseScale = [];
    this._specialization = [];
    this._languages = [];
    this._batches = [];
    this.notifyListeners();
  }
}

// Runs when the module is loaded, so the class is registered as soon as something imports it.
provide('MyCourseProvider', MyCourseProvider);
