import { ChangeNotifier } from '@/utils/state/change_notifier';
import { LatestRequest } from '@/utils/state/latest_request';
import { isFailed, Loadable, LoadSlot, loadedOr } from '@/utils/state/loadable';
import { provide } from '@/utils/state/providers';
import { CourseServices } from '../data/courses_service';
import type { CourseMode, DepartmentCourse, DepartmentModel } from '../data/lookup_models';

/** The department course catalogue behind "Add New Course +", and the paper modes. */
export class DepartmentCourseProvider extends ChangeNotifier {
  private service = new CourseServices();
  private _loaded: readonly DepartmentCourse[] = [];
  /** The department load, or what a year filter or a search put in its place. */
  private readonly shown = new LoadSlot<readonly DepartmentCourse[]>(() => this.notifyListeners(), Loadable.loaded([]));
  private _paperModes: readonly CourseMode[] = [];
  private _departments: readonly DepartmentModel[] = [];
  private _modesFailed = false;
  private _departmentsFailed = false;
  private adding = false;
  private readonly requests = new LatestRequest();
  /** The department load or search that filled the list last, asked again by `retry`. */
  private last?: () => Promise<void>;

  get loadedCourses(): readonly DepartmentCourse[] {
    return this._loaded;
  }
  /** What the catalogue lists: the loaded courses, a year of them, or search results. */
  get shownCourses(): readonly DepartmentCourse[] {
    return loadedOr(this.shown.state, []);
  }
  get paperModes(): readonly CourseMode[] {
    return this._paperModes;
  }
  get departments(): readonly DepartmentModel[] {
    return this._departments;
  }
  /** The last paper-mode answer could not be read. */
  get paperModesFailed(): boolean {
    return this._modesFailed;
  }
  /** The last department answer could not be read. */
  get departmentsFailed(): boolean {
    return this._departmentsFailed;
  }
  /** The shown list could not be read. */
  get failed(): boolean {
    return isFailed(this.shown.state);
  }

  retry(): Promise<void> {
    return this.last?.() ?? Promise.resolve();
  }

  /** Set while the department's courses load and while a course is being added. */
  get loading(): boolean {
    return this.shown.loading || this.adding;
  }

  async getActiveDepartments(): Promise<void> {
    const ticket = this.requests.next('departments');
    let list: readonly DepartmentModel[] | undefined;
    try {
      list = await this.service.getActiveDepartments();
    } catch {
      list = undefined;
    }
    if (!ticket.isCurrent()) return;
    this._departmentsFailed = list === undefined;
    this._departments = list ?? [];
    this.notifyListeners();
  }

  async getDepartmentCourses(programmeId: number, departmentId: number | undefined, term: number): Promise<void> {
    // a department load and a search both set the shown list: the newer one wins
    this.requests.next('courses');
    const department = this.requests.next('department');
    this.last = () => this.getDepartmentCourses(programmeId, departmentId, term);
    let list: readonly DepartmentCourse[] | undefined;
    await this.shown.load(async () => (list = await this.service.getSyllabusCourses(programmeId, departmentId, term)));
    // kept even when a search overtook the shown list: a cleared search brings these back
    if (list && department.isCurrent()) this._loaded = list;
  }

  /** The loaded courses introduced in `year`; no request. */
  filterByYear(year: number): void {
    this.requests.next('courses');
    this.shown.set(Loadable.loaded(this._loaded.filter((c) => c.introducingYear === year)));
  }

  /** Searches the programme's courses of the term; an empty or single-blank text brings the loaded list back. */
  async search(programmeId: number, term: number, text: string): Promise<void> {
    const ticket = this.requests.next('courses');
    if (text === '' || text === ' ') {
      this.shown.set(Loadable.loaded(this._loaded));
      return;
    }
    // the search answers in place of a department load still running; the list stays on screen meanwhile
    this.shown.cancel();
    this.last = () => this.search(programmeId, term, text);
    let shown: Loadable<readonly DepartmentCourse[]>;
    try {
      shown = Loadable.loaded(await this.service.searchDepartmentCourses(programmeId, term, text));
    } catch (e) {
      shown = Loadable.failed(e instanceof Error ? e.message : String(e));
    }
    if (!ticket.isCurrent()) return;
    this.shown.set(shown);
  }

  async getCourseModes(): Promise<void> {
    const ticket = this.requests.next('modes');
    let list: readonly CourseMode[] | undefined;
    try {
      list = await this.service.getPaperMode();
    } catch {
      list = undefined;
    }
    if (!ticket.isCurrent()) return;
    this._modesFailed = list === undefined;
    this._paperModes = list ?? [];
    this.notifyListeners();
  }

  /** Adds a department course to a syllabus; the new syllabus course's id, or false. */
  async addSyllabusCourse(departmentCourseId: number | undefined, allocationModeId: number, syllabusId: number): Promise<number | false> {
    this.adding = true;
    this.notifyListeners();
    try {
      return await this.service.addCourse(departmentCourseId, allocationModeId, syllabusId);
    } finally {
      this.adding = false;
      this.notifyListeners();
    }
  }
}

provide('DepartmentCourseProvider', DepartmentCourseProvider);
