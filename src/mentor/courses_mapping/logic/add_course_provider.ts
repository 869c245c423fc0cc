import { ChangeNotifier } from '@/utils/state/change_notifier';
import { LatestRequest } from '@/utils/state/latest_request';
import { ChoiceSlot, Loadable, loadedOr } from '@/utils/state/loadable';
import { provide } from '@/utils/state/providers';
import { stateRegistry } from '@/utils/state/locator';
import { FormKey } from '@/utils/widgets/form';
import { rootMessenger } from '@/utils/widgets/root_hosts';
import { errorSnackBar } from '@/utils/widgets/snack_bars';
import { Properties } from '@/utils/properties/properties';
import { devLog } from '@/utils/logger';
import type { Batch, CourseScale } from '@/utils/service/models/model';
import { CourseServices } from '../data/courses_service';
import { Course, Faculty } from '../data/course_model';
import { SyllabusCourse, type Campus, type CourseMode, type Language, type Programme, type Specialization, type Syllabus } from '../data/lookup_models';
import { AddCourse, CoursesBloc, UpdateCourse } from './courses_bloc';

/** Where the department catalogue opens for a new syllabus course. */
export interface CatalogueTarget {
  programmeId: number;
  term: number;
  syllabusId: number;
  /** How many courses the syllabus had before. */
  count: number;
}

/**
 * The paper form's state: the paper being added or edited (always a working copy: the listed paper
 * changes only when the save succeeds), the choice lists and the chain of dependent loads. One
 * instance for the run; the form resets it when it closes.
 */
export class AddCourseProvider extends ChangeNotifier {
  private readonly courseServices = new CourseServices();
  private _isLoading = false;
  private _formKey = new FormKey();
  // the look-ups: undefined until asked for, and while loading or after a failure
  private readonly batchLoad = new ChoiceSlot<readonly Batch[]>(() => this.notifyListeners());
  private _filteredBatches?: readonly Batch[];
  private readonly campusLoad = new ChoiceSlot<readonly Campus[]>(() => this.notifyListeners());
  private readonly programmeLoad = new ChoiceSlot<readonly Programme[]>(() => this.notifyListeners());
  private _paperModes?: readonly CourseMode[];
  private readonly scaleLoad = new ChoiceSlot<readonly CourseScale[]>(() => this.notifyListeners());
  private _languages?: readonly Language[];
  private _specializations?: readonly Specialization[];
  /** The syllabus of the paper's batch and term; undefined until asked for. */
  private readonly syllabusLoad = new ChoiceSlot<Syllabus>(() => this.notifyListeners());
  private _course = new Course();
  private _selectedSyllabusCourse?: SyllabusCourse;
  private _selectedBatch?: Batch;
  private _selectedTerm?: number;
  private _isLanguage = false;
  private _isSpecialization = false;
  private _batchChoice = 0;
  private _recordVersion = 0;
  private readonly requests = new LatestRequest();

  get isLoading(): boolean {
    return this._isLoading;
  }
  get formKey(): FormKey {
    return this._formKey;
  }
  get batches(): readonly Batch[] | undefined {
    return loadedOr(this.batchLoad.state, undefined);
  }
  get filteredBatches(): readonly Batch[] | undefined {
    return this._filteredBatches;
  }
  get campuses(): readonly Campus[] | undefined {
    return loadedOr(this.campusLoad.state, undefined);
  }
  get programmes(): readonly Programme[] | undefined {
    return loadedOr(this.programmeLoad.state, undefined);
  }
  get paperModes(): readonly CourseMode[] | undefined {
    return this._paperModes;
  }
  get courseScales(): readonly CourseScale[] | undefined {
    return loadedOr(this.scaleLoad.state, undefined);
  }
  get languages(): readonly Language[] | undefined {
    return this._languages;
  }
  get specializations(): readonly Specialization[] | undefined {
    return this._specializations;
  }
  /** The paper being added or edited: a working copy. */
  get course(): Course {
    return this._course;
  }
  get selectedSyllabusCourse(): SyllabusCourse | undefined {
    return this._selectedSyllabusCourse;
  }
  get selectedBatch(): Batch | undefined {
    return this._selectedBatch;
  }
  get selectedTerm(): number | undefined {
    return this._selectedTerm;
  }
  get isLanguage(): boolean {
    return this._isLanguage;
  }
  get isSpecialization(): boolean {
    return this._isSpecialization;
  }
  /** Grows whenever the batch choice must be drawn afresh (a new programme): its field is keyed by it. */
  get batchChoice(): number {
    return this._batchChoice;
  }
  /** Grows whenever `course` is replaced: the form's fields start again on the new record's values. */
  get recordVersion(): number {
    return this._recordVersion;
  }

  /** A new paper's defaults; the signed-in staff member is its main staff member. */
  initializeCourse(): void {
    this._recordVersion += 1;
    this._course = new Course({
      isCreditMark: 1,
      additionalFaculties: [],
      motherFaculty: new Faculty(Properties.facultyId, Properties.userName, Properties.profilePic ?? '', Properties.depName, Properties.facultyDepId),
      attendanceStatus: 1,
      courseStatus: 1,
      roundMarkDecimalTo: 2,
      calculationMethod: 1,
    });
  }

  /** Opens the form for a new paper: defaults, then campuses, programmes and batches. */
  openForAdd(): void {
    this.initializeCourse();
    void this.getCampuses();
    void this.getProgrammes(undefined);
    void this.getBatches();
  }

  /** Opens the form on a copy of a listed paper. */
  openForEdit(paper: Course): void {
    this.setCourse(paper);
    void this.getCourseScales(paper.courseId);
  }

  setCourse(paper: Course): void {
    this._recordVersion += 1;
    this._course = paper.copy();
    this._selectedSyllabusCourse = new SyllabusCourse(undefined, paper.paperCode, paper.paperName, undefined, paper.courseMode, paper.courseTypeName, paper.introducingYear, paper.mode);
    void this.setSpecializationAndLanguage(paper.allocationType);
    this.notifyListeners();
  }

  async getCampuses(): Promise<void> {
    await this.campusLoad.load(() => this.courseServices.getCampuses(), { announce: false });
  }

  async getProgrammes(campusId: number | undefined): Promise<void> {
    await this.programmeLoad.load(() => this.courseServices.getProgramme(campusId));
  }

  async getBatches(): Promise<void> {
    const end = await this.batchLoad.load(() => this.courseServices.getBatches(), { announce: false });
    if (!end) return;
    this._filteredBatches = loadedOr(end, undefined);
    this.notifyListeners();
  }

  /** A scale list that cannot be read offers no scale. */
  async getCourseScales(id: number | undefined): Promise<void> {
    await this.scaleLoad.load(async () => (await this.courseServices.getCourseScale(id)) ?? [], { announce: false });
  }

  onSelectProgramme(programmeId: number): void {
    this.filterBatches(programmeId);
    void this.getCourseScales(programmeId);
  }

  /** Offers the programme's batches only; the batch choice starts empty again. */
  filterBatches(programmeId: number): void {
    this._selectedBatch = undefined;
    this._course.batchId = undefined;
    this._filteredBatches = (this.batches ?? []).filter((b) => b.courseId === programmeId);
    this._batchChoice += 1;
    this.notifyListeners();
  }

  /** A new batch drops the chosen syllabus course with its allocation type. */
  onSelectBatch(batchId: number): void {
    this._selectedSyllabusCourse = undefined;
    this._course.syllabusCourseId = 0;
    this._course.allocationType = undefined;
    this._selectedBatch = (this._filteredBatches ?? []).find((b) => b.batchId === batchId);
    this._course.batchId = this._selectedBatch?.batchId;
    this.notifyListeners();
  }

  onSelectTerm(term: number): void {
    this._selectedTerm = term;
    this._course.semester = term;
    this._selectedSyllabusCourse = undefined;
    this.notifyListeners();
  }

  /** Allocation type 2 asks for a second language, 4 for a specialisation of the batch. */
  async setSpecializationAndLanguage(allocationType: number | undefined): Promise<void> {
    const ticket = this.requests.next('choices');
    if (allocationType === 2) {
      this._isLanguage = true;
      this._isSpecialization = false;
      this.notifyListeners();
      const list = await this.courseServices.getLanguages();
      if (!ticket.isCurrent()) return;
      if (list) this._languages = list;
    } else if (allocationType === 4) {
      this._isSpecialization = true;
      this._isLanguage = false;
      this.notifyListeners();
      const list = await this.courseServices.getSpecialization(this._course.batchId);
      if (!ticket.isCurrent()) return;
      if (list) this._specializations = list;
    } else {
      this._isLanguage = false;
      this._isSpecialization = false;
    }
    this.notifyListeners();
  }

  get isSyllabusLoading(): boolean {
    return this.syllabusLoad.state?.status === 'loading';
  }
  /** Undefined while it loads, and when the batch has none (or it could not be read). */
  get syllabus(): Syllabus | undefined {
    return loadedOr(this.syllabusLoad.state, undefined);
  }

  /** Loads the syllabus of the paper's batch and term. */
  async getSyllabusCourses(): Promise<void> {
    const { batchId, semester } = this._course;
    await this.syllabusLoad.load(() => this.courseServices.getSyllabus(batchId, semester));
  }

  /** The paper is made from this syllabus course; its paper mode gives the allocation type. */
  async setSyllabusCourse(syllabusCourse: SyllabusCourse): Promise<void> {
    const ticket = this.requests.next('modes');
    this._selectedSyllabusCourse = syllabusCourse;
    this._course.syllabusCourseId = syllabusCourse.id ?? 0;
    this.notifyListeners();
    // an unreadable answer is no modes: the allocation type stays unset
    const modes = await this.courseServices.getPaperMode().catch(() => []);
    if (!ticket.isCurrent()) return;
    this._paperModes = modes;
    const mode = modes.find((m) => m.id === syllabusCourse.allocationModeId);
    this._course.allocationType = mode?.allocationType;
    void this.setSpecializationAndLanguage(mode?.allocationType);
    this.notifyListeners();
  }

  /**
   * Where the department catalogue opens for a new syllabus course; undefined (after the snack bar)
   * when the batch has no syllabus.
   */
  catalogueTarget(): CatalogueTarget | undefined {
    const syllabusId = this.syllabus?.id;
    if (syllabusId === undefined) {
      rootMessenger.showSnackBar(errorSnackBar('No syllabus added for the batch!'));
      return undefined;
    }
    const programmeId = this._selectedBatch?.graduationId;
    const term = this._course.semester;
    if (programmeId === undefined || term === undefined) return undefined;
    return { programmeId, term, syllabusId, count: this.syllabus?.courses?.length ?? 0 };
  }

  /**
   * After the catalogue closed: reloads the syllabus and, when it grew by a course that is not yet a
   * paper, chooses that course. True when a course was chosen (the sheet then closes).
   */
  async afterCatalogue(countBefore: number): Promise<boolean> {
    await this.getSyllabusCourses();
    const courses = this.syllabus?.courses ?? [];
    if (courses.length <= countBefore) return false;
    const last = courses[courses.length - 1]!;
    if (last.isPaper === '1') return false;
    void this.setSyllabusCourse(last);
    return true;
  }

  private set(change: (c: Course) => void): void {
    change(this._course);
    this.notifyListeners();
  }

  setMarkType = (v: number) => this.set((c) => (c.isCreditMark = v));
  setAttendanceStatus = (v: number) => this.set((c) => (c.attendanceStatus = v));
  setCourseStatus = (v: number) => this.set((c) => (c.courseStatus = v));
  setRoundDecimal = (v: number) => this.set((c) => (c.roundMarkDecimalTo = v));
  calculationMethod = (v: number) => this.set((c) => (c.calculationMethod = v));
  setConversionScale = (v: number) =>
    this.set((c) => {
      c.courseScaleId = v;
      c.name = this.courseScales?.find((s) => s.id === v)?.name;
    });
  setLanguage = (v: number) => this.set((c) => (c.languageId = v));
  setIntraGroup = (v: number) => this.set((c) => (c.intraGroup = v));
  setIndividualAttendance = (v: number) => this.set((c) => (c.isIndividualAttendance = v));
  setCredit = (v: string) => this.set((c) => (c.credits = v));
  setLectureHour = (v: string) => this.set((c) => (c.lectureHours = v));
  setPracticalHour = (v: string) => this.set((c) => (c.practicalHours = v));
  setInternalTotal = (v: string) => this.set((c) => (c.internalTotal = v));
  setExternalTotal = (v: string) => this.set((c) => (c.externalTotal = v));
  setMotherFaculty = (f: Faculty) => this.set((c) => (c.motherFaculty = f));

  addAdditionalFaculty = (f: Faculty): void => {
    if (this._course.additionalFaculties.some((x) => x.equals(f))) return;
    this.set((c) => (c.additionalFaculties = [...c.additionalFaculties, f]));
  };

  removeAdditionalFaculty = (f: Faculty): void => {
    this.set((c) => (c.additionalFaculties = c.additionalFaculties.filter((x) => !x.equals(f))));
  };

  /** Takes an additional staff member off the paper on the server; the card goes once it accepted. */
  async dropAdditionalFaculty(f: Faculty): Promise<void> {
    const ok = await this.courseServices.addRemoveAdditionalFaculty(this._course.paperId, f.id, 0);
    if (ok) this.removeAdditionalFaculty(f);
  }

  /**
   * Saves the paper through the paper bloc. False (and nothing sent) without a syllabus course or
   * with an invalid field; otherwise the backend's outcome. The form stays as it was on a failure.
   */
  async addCourse(isEdit: boolean): Promise<boolean> {
    if (!this._selectedSyllabusCourse) {
      rootMessenger.showSnackBar(errorSnackBar('Choose a syllabus course!'));
      return false;
    }
    if (this._isLoading || !this._formKey.validate()) return false;
    this._formKey.save();
    this._isLoading = true;
    this.notifyListeners();
    const bloc = stateRegistry.get(CoursesBloc);
    const paper = this._course;
    let outcome = false;
    try {
      await bloc.add(isEdit ? new UpdateCourse({ course: paper, callback: (ok) => (outcome = ok) }) : new AddCourse({ course: paper, callback: (ok) => (outcome = ok) }));
    } catch (error) {
      devLog('addCourse', String(error));
    }
    this.afterAdd();
    return outcome;
  }

  afterAdd(): void {
    this._isLoading = false;
    this.notifyListeners();
  }

  disposeAddCourse(): void {
    devLog('AddCourseProvider', 'disposer called');
    this.requests.cancelAll();
    this.campusLoad.cancel();
    this.syllabusLoad.reset();
    this._recordVersion += 1;
    this._course = new Course();
    this.scaleLoad.set(Loadable.loaded([]), { announce: false });
    this._selectedBatch = undefined;
    this._selectedTerm = undefined;
    this._selectedSyllabusCourse = undefined;
    this._languages = undefined;
    this._specializations = undefined;
    this.programmeLoad.reset({ announce: false });
    this.batchLoad.reset({ announce: false });
    this._filteredBatches = undefined;
    this._isLanguage = false;
    this._isSpecialization = false;
    this._isLoading = false;
    this._formKey = new FormKey();
    this.notifyListeners();
  }
}

provide('AddCourseProvider', AddCourseProvider);
