import { ChangeNotifier } from '@/utils/state/change_notifier';
import { LatestRequest } from '@/utils/state/latest_request';
import { ChoiceSlot, loadedOr } from '@/utils/state/loadable';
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
  courseServices = new CourseServices();
  isLoading = false;
  formKey = new FormKey();
  batches?: readonly Batch[];
  filteredBatches?: readonly Batch[];
  campuses?: readonly Campus[];
  programmes?: readonly Programme[];
  paperModes?: readonly CourseMode[];
  courseScales?: readonly CourseScale[];
  languages?: readonly Language[];
  specializations?: readonly Specialization[];
  /** The syllabus of the paper's batch and term; undefined until asked for. */
  private readonly syllabusLoad = new ChoiceSlot<Syllabus>(() => this.notifyListeners());
  course = new Course();
  selectedSyllabusCourse?: SyllabusCourse;
  selectedBatch?: Batch;
  selectedTerm?: number;
  isLanguage = false;
  isSpecialization = false;
  /** Grows whenever the batch choice must be drawn afresh (a new programme): its field is keyed by it. */
  batchChoice = 0;
  /** Grows whenever `course` is replaced: the form's fields start again on the new record's values. */
  recordVersion = 0;
  private readonly requests = new LatestRequest();

  /** A new paper's defaults; the signed-in staff member is its main staff member. */
  initializeCourse(): void {
    this.recordVersion += 1;
    this.course = new Course({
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
    this.recordVersion += 1;
    this.course = paper.copy();
    this.selectedSyllabusCourse = new SyllabusCourse(undefined, paper.paperCode, paper.paperName, undefined, paper.courseMode, paper.courseTypeName, paper.introducingYear, paper.mode);
    void this.setSpacializationAndLanguage(paper.allocationType);
    this.notifyListeners();
  }

  async getCampuses(): Promise<void> {
    const ticket = this.requests.next('campuses');
    const list = await this.courseServices.getCampuses();
    if (!ticket.isCurrent()) return;
    this.campuses = list;
    this.notifyListeners();
  }

  async getProgrammes(campusId: number | undefined): Promise<void> {
    const ticket = this.requests.next('programmes');
    this.programmes = undefined;
    this.notifyListeners();
    const list = await this.courseServices.getProgramme(campusId);
    if (!ticket.isCurrent()) return;
    this.programmes = list;
    this.notifyListeners();
  }

  async getBatches(): Promise<void> {
    const ticket = this.requests.next('batches');
    const list = await this.courseServices.getBatches();
    if (!ticket.isCurrent()) return;
    this.batches = list;
    this.filteredBatches = list;
    this.notifyListeners();
  }

  async getCourseScales(id: number | undefined): Promise<void> {
    const ticket = this.requests.next('scales');
    this.courseScales = undefined;
    const list = await this.courseServices.getCourseScale(id);
    if (!ticket.isCurrent()) return;
    this.courseScales = list ?? [];
    this.notifyListeners();
  }

  onSelectProgramme(programmeId: number): void {
    this.filterBatches(programmeId);
    void this.getCourseScales(programmeId);
  }

  /** Offers the programme's batches only; the batch choice starts empty again. */
  filterBatches(programmeId: number): void {
    this.selectedBatch = undefined;
    this.course.batchId = undefined;
    this.filteredBatches = (this.batches ?? []).filter((b) => b.courseId === programmeId);
    this.batchChoice += 1;
    this.notifyListeners();
  }

  /** A new batch drops the chosen syllabus course with its allocation type. */
  onSelectBatch(batchId: number): void {
    this.selectedSyllabusCourse = undefined;
    this.course.syllabusCourseId = 0;
    this.course.allocationType = undefined;
    this.selectedBatch = (this.filteredBatches ?? []).find((b) => b.batchId === batchId);
    this.course.batchId = this.selectedBatch?.batchId;
    this.notifyListeners();
  }

  onSelectTerm(term: number): void {
    this.selectedTerm = term;
    this.course.semester = term;
    this.selectedSyllabusCourse = undefined;
    this.notifyListeners();
  }

  /** Allocation type 2 asks for a second language, 4 for a specialisation of the batch. */
  async setSpacializationAndLanguage(allocationType: number | undefined): Promise<void> {
    const ticket = this.requests.next('choices');
    if (allocationType === 2) {
      this.isLanguage = true;
      this.isSpecialization = false;
      this.notifyListeners();
      const list = await this.courseServices.getLanguages();
      if (!ticket.isCurrent()) return;
      if (list) this.languages = list;
    } else if (allocationType === 4) {
      this.isSpecialization = true;
      this.isLanguage = false;
      this.notifyListeners();
      const list = await this.courseServices.getSpecialization(this.course.batchId);
      if (!ticket.isCurrent()) return;
      if (list) this.specializations = list;
    } else {
      this.isLanguage = false;
      this.isSpecialization = false;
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
    const { batchId, semester } = this.course;
    await this.syllabusLoad.load(() => this.courseServices.getSyllabus(batchId, semester));
  }

  /** The paper is made from this syllabus course; its paper mode gives the allocation type. */
  async setSyllabusCourse(syllabusCourse: SyllabusCourse): Promise<void> {
    const ticket = this.requests.next('modes');
    this.selectedSyllabusCourse = syllabusCourse;
    this.course.syllabusCourseId = syllabusCourse.id ?? 0;
    this.notifyListeners();
    const modes = await this.courseServices.getPaperMode();
    if (!ticket.isCurrent()) return;
    this.paperModes = modes;
    const mode = modes.find((m) => m.id === syllabusCourse.allocationModeId);
    this.course.allocationType = mode?.allocationType;
    void this.setSpacializationAndLanguage(mode?.allocationType);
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
    const programmeId = this.selectedBatch?.graduationId;
    const term = this.course.semester;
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
    change(this.course);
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
  setIntragroup = (v: number) => this.set((c) => (c.intraGroup = v));
  setIndividualAttendance = (v: number) => this.set((c) => (c.isIndividualAttendance = v));
  setCredit = (v: string) => this.set((c) => (c.credits = v));
  setLectureHour = (v: string) => this.set((c) => (c.lectureHours = v));
  setPracticalHour = (v: string) => this.set((c) => (c.practicalHours = v));
  setInternalTotal = (v: string) => this.set((c) => (c.internalTotal = v));
  setExternalTotal = (v: string) => this.set((c) => (c.externalTotal = v));
  setMotherfaculty = (f: Faculty) => this.set((c) => (c.motherFaculty = f));

  addAdditionalFaculty = (f: Faculty): void => {
    if (this.course.additionalFaculties.some((x) => x.equals(f))) return;
    this.set((c) => (c.additionalFaculties = [...c.additionalFaculties, f]));
  };

  removeAdditionalFaculty = (f: Faculty): void => {
    this.set((c) => (c.additionalFaculties = c.additionalFaculties.filter((x) => !x.equals(f))));
  };

  /** Takes an additional staff member off the paper on the server; the card goes once it accepted. */
  async dropAdditionalFaculty(f: Faculty): Promise<void> {
    const ok = await this.courseServices.addRemoveAditionalFaculty(this.course.paperId, f.id, 0);
    if (ok) this.removeAdditionalFaculty(f);
  }

  /**
   * Saves the paper through the paper bloc. False (and nothing sent) without a syllabus course or
   * with an invalid field; otherwise the backend's outcome. The form stays as it was on a failure.
   */
  async addCourse(isEdit: boolean): Promise<boolean> {
    if (!this.selectedSyllabusCourse) {
      rootMessenger.showSnackBar(errorSnackBar('Choose a syllabus course!'));
      return false;
    }
    if (this.isLoading || !this.formKey.validate()) return false;
    this.formKey.save();
    this.isLoading = true;
    this.notifyListeners();
    const bloc = stateRegistry.get(CoursesBloc);
    const paper = this.course;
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
    this.isLoading = false;
    this.notifyListeners();
  }

  disposeAddCourse(): void {
    devLog('AddCourseProvider', 'disposer called');
    this.requests.cancelAll();
    this.syllabusLoad.reset();
    this.recordVersion += 1;
    this.course = new Course();
    this.courseScales = [];
    this.selectedBatch = undefined;
    this.selectedTerm = undefined;
    this.selectedSyllabusCourse = undefined;
    this.languages = undefined;
    this.specializations = undefined;
    this.programmes = undefined;
    this.batches = undefined;
    this.filteredBatches = undefined;
    this.isLanguage = false;
    this.isSpecialization = false;
    this.isLoading = false;
    this.formKey = new FormKey();
    this.notifyListeners();
  }
}

provide('AddCourseProvider', AddCourseProvider);
