import { ChangeNotifier } from '@/utils/state/change_notifier';
import { LatestRequest } from '@/utils/state/latest_request';
import { provide } from '@/utils/state/providers';
import { CourseServices } from '../data/courses_service';
import type { CourseMode, DepartmentCourse, DepartmentModel } from '../data/lookup_models';

/** The department course catalogue behind "Add New Course +", and the paper modes. */
export class DepartmentCourseProvider extends ChangeNotifier {
  private service = new CourseServices();
  private _loaded: readonly DepartmentCourse[] = [];
  private _shown: readonly DepartmentCourse[] = [];
  private _paperModes: readonly CourseMode[] = [];
  private _departments: readonly DepartmentModel[] = [];
  private _loading = false;
  private readonly requests = new LatestRequest();

  get loadedCourses(): readonly DepartmentCourse[] {
    return this._loaded;
  }
  /** What the catalogue lists: the loaded courses, a year of them, or search results. */
  get shownCourses(): readonly DepartmentCourse[] {
    return this._shown;
  }
  get paperModes(): readonly CourseMode[] {
    return this._paperModes;
  }
  get departments(): readonly DepartmentModel[] {
    return this._departments;
  }
  /** Set while the department's courses load and while a course is being added. */
  get loading(): boolean {
    return this._loading;
  }

  async getActiveDepartments(): Promise<void> {
    const ticket = this.requests.next('departments');
    const list = await this.service.getActiveDepartments();
    if (!ticket.isCurrent()) return;
    this._departments = list;
    this.notifyListeners();
  }

  async getDepartmentCourses(programmeId: number, departmentId: number | undefined, term: number): Promise<void> {
    // a department load and a search both set the shown list: the newer one wins
    const ticket = this.requests.next('courses');
    this._loading = true;
    this.notifyListeners();
    const list = await this.service.getSyllabusCourses(programmeId, departmentId, term);
    if (!ticket.isCurrent()) return;
    this._loaded = list;
    this._shown = list;
    this._loading = false;
    this.notifyListeners();
  }

  /** The loaded courses introduced in `year`; no request. */
  filterByYear(year: number): void {
    this.requests.next('courses');
    this._shown = this._loaded.filter((c) => c.introducingYear === year);
    this._loading = false;
    this.notifyListeners();
  }

  /** Searches the programme's courses of the term; an empty or single-blank text brings the loaded list back. */
  async search(programmeId: number, term: number, text: string): Promise<void> {
    const ticket = this.requests.next('courses');
    if (text === '' || text === ' ') {
      this._shown = this._loaded;
      this._loading = false;
      this.notifyListeners();
      return;
    }
    const list = await this.service.searchDepartmentCourses(programmeId, term, text);
    if (!ticket.isCurrent()) return;
    this._shown = list;
    this._loading = false;
    this.notifyListeners();
  }

  async getCourseModes(): Promise<void> {
    const ticket = this.requests.next('modes');
    const list = await this.service.getPaperMode();
    if (!ticket.isCurrent()) return;
    this._paperModes = list;
    this.notifyListeners();
  }

  /** Adds a department course to a syllabus; the new syllabus course's id, or false. */
  async addSyllabusCourse(departmentCourseId: number | undefined, allocationModeId: number, syllabusId: number): Promise<number | false> {
    this._loading = true;
    this.notifyListeners();
    const result = await new CourseServices().addCourse(departmentCourseId, allocationModeId, syllabusId);
    this._loading = false;
    this.notifyListeners();
    return result;
  }
}

provide('DepartmentCourseProvider', DepartmentCourseProvider);
