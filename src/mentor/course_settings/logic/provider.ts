import { ChangeNotifier } from '@/utils/state/change_notifier';
import { ChoiceSlot, Loadable, LoadSlot } from '@/utils/state/loadable';
import { provide } from '@/utils/state/providers';
import { Properties } from '@/utils/properties/properties';
import { Term } from '@/utils/service/models/model';
import { CourseSettingService } from '../data/service';
import type { CoeDepartments, CoeGraduation, CoeModes, CoeTypes, DepartmentCourse, DepartmentTerms } from '../data/models';

const FIRST_YEAR = 2000;
const currentYear = () => new Date().getFullYear();

/** The course form's two look-ups, loaded together. */
export interface FormLookups {
  readonly modes: readonly CoeModes[];
  readonly types: readonly CoeTypes[];
}

/**
 * The department course catalogue: the departments, the chosen department's courses by term with their
 * year, graduation and term filters, a search, the delete, and the course form's look-ups and saves.
 * Saves change nothing here; a save that the backend took reloads the catalogue.
 */
export class CourseSettingNotifier extends ChangeNotifier {
  private readonly changed = () => this.notifyListeners();
  private readonly departmentList = new LoadSlot<readonly CoeDepartments[]>(this.changed);
  private readonly graduationList = new ChoiceSlot<readonly CoeGraduation[]>(this.changed);
  /** The catalogue as last loaded or searched; undefined while no department is open. */
  private readonly terms = new ChoiceSlot<readonly DepartmentTerms[]>(this.changed);
  private readonly lookups = new ChoiceSlot<FormLookups>(this.changed);
  private _yearOfIntroduce = currentYear();
  private _graduationId = 0;
  private _departmentId = 0;
  private _activeTerm = 0;
  private _courseDeleting = false;

  get departments(): Loadable<readonly CoeDepartments[]> {
    return this.departmentList.state;
  }
  get graduations(): Loadable<readonly CoeGraduation[]> | undefined {
    return this.graduationList.state;
  }
  get formLookups(): Loadable<FormLookups> | undefined {
    return this.lookups.state;
  }
  get yearOfIntroduce(): number {
    return this._yearOfIntroduce;
  }
  get graduationId(): number {
    return this._graduationId;
  }
  get departmentId(): number {
    return this._departmentId;
  }
  get activeTerm(): number {
    return this._activeTerm;
  }
  get courseDeleting(): boolean {
    return this._courseDeleting;
  }

  /** The catalogue narrowed to `activeTerm` (0: every term); undefined while no department is open. */
  get termList(): Loadable<readonly DepartmentTerms[]> | undefined {
    const state = this.terms.state;
    if (this._activeTerm === 0 || state?.value === undefined) return state;
    const value = state.value.filter((t) => t.term === this._activeTerm);
    return { ...state, value } as Loadable<readonly DepartmentTerms[]>;
  }

  /** 2000 up to the current year, ascending. */
  availableYears(): number[] {
    return Array.from({ length: currentYear() - FIRST_YEAR + 1 }, (_, i) => FIRST_YEAR + i);
  }

  /** "Term 1" … up to the institution's maximum term (12 when it gives none). */
  availableTerms(): Term[] {
    const n = Math.max(0, Properties.pref.institution?.maxTerm ?? 12);
    return Array.from({ length: n }, (_, i) => new Term(`Term ${i + 1}`, i + 1));
  }

  getDepartments(): Promise<unknown> {
    return this.departmentList.load(() => new CourseSettingService().getDepartments());
  }

  /** Opens a department (0 when it has no id); its catalogue loads when the view opens. */
  chooseDepartment(id: number | undefined): void {
    this._departmentId = id ?? 0;
  }

  /** A view's opening: the current year, the first graduation, then the terms. */
  async loadCourse(): Promise<void> {
    this._yearOfIntroduce = currentYear();
    await this.getGraduation();
    if (this.graduationList.state?.status !== 'loaded') {
      this.terms.set(Loadable.failed('The graduations could not be loaded'));
      return;
    }
    await this.getDepartmentTerms();
  }

  async getGraduation(): Promise<void> {
    const state = await this.graduationList.load(() => new CourseSettingService().getCoeGraduations());
    const first = state?.status === 'loaded' ? state.value[0] : undefined;
    if (first) this._graduationId = first.id ?? 0;
  }

  /** The chosen department's catalogue with the current year and graduation. */
  getDepartmentTerms(): Promise<unknown> {
    const { _departmentId: dep, _graduationId: grad, _yearOfIntroduce: year } = this;
    return this.terms.load(() => new CourseSettingService().getDepartmentTerms(dep, grad, year));
  }

  setActiveTerm(term: number): void {
    this._activeTerm = term;
    this.notifyListeners();
  }

  setGraduationId(id: number): void {
    this._graduationId = id;
    this.getTerms();
  }

  setYearOfIntroduce(year: number): void {
    this._yearOfIntroduce = year;
    this.getTerms();
  }

  private getTerms(): void {
    if (this._graduationId !== 0 && this._yearOfIntroduce !== 0) void this.getDepartmentTerms();
    else this.notifyListeners();
  }

  /**
   * Searches the whole department (neither year nor graduation). The empty text and a single blank send
   * nothing and keep what is shown; a newer search or load drops an older answer.
   */
  searchDepartmentCourses(text: string): Promise<unknown> {
    if (text === '' || text === ' ') return Promise.resolve();
    const dep = this._departmentId;
    return this.terms.load(() => new CourseSettingService().searchDepartmentTerms(dep, text));
  }

  /** Deletes a course; the catalogue reloads when the backend answered with a message. */
  async deleteDepartmentCourse(id: number): Promise<void> {
    if (this._courseDeleting) return;
    this._courseDeleting = true;
    this.notifyListeners();
    let message: string | undefined;
    try {
      message = await new CourseSettingService().deleteDepartmentCourse(id);
    } finally {
      this._courseDeleting = false;
      this.notifyListeners();
    }
    if (message !== undefined) void this.getDepartmentTerms();
  }

  /** The form's modes and types, asked together once and kept while the catalogue's home is open. */
  getGraduationAndModes(): Promise<unknown> {
    if (this.lookups.state?.status === 'loaded' || this.lookups.loading) return Promise.resolve();
    return this.lookups.load(async () => {
      const service = new CourseSettingService();
      const [modes, types] = await Promise.all([service.getCoeModes(), service.getCoeTypes()]);
      return modes && types ? { modes, types } : undefined;
    });
  }

  /** Sends a new course (status 2) or an edited one; true when the backend took it, and the catalogue reloads. */
  async saveCourse(course: DepartmentCourse): Promise<boolean> {
    const service = new CourseSettingService();
    const message = course.id === undefined ? await service.addDepartmentCourse(course) : await service.editDepartmentCourse(course.id, course);
    if (message === undefined) return false;
    void this.getDepartmentTerms();
    return true;
  }

  /** The course's mapping onto own courses was sent and taken: the catalogue shows the new course. */
  mappedToOwnCourses(): void {
    void this.getDepartmentTerms();
  }

  /** Leaving the catalogue view: no department, no list; no notification. */
  deactivateDepartment(): void {
    this._departmentId = 0;
    this.terms.reset({ announce: false });
  }

  /** Leaving the home: the catalogue state back to its start; no notification. */
  disposeProvider(): void {
    this.departmentList.reset({ announce: false });
    this.graduationList.reset({ announce: false });
    this.terms.reset({ announce: false });
    this.lookups.reset({ announce: false });
    this._yearOfIntroduce = currentYear();
    this._departmentId = 0;
    this._graduationId = 0;
    this._activeTerm = 0;
  }

  override dispose(): void {
    for (const s of [this.departmentList, this.graduationList, this.terms, this.lookups]) s.cancel();
    super.dispose();
  }
}

provide('CourseSettingNotifier', CourseSettingNotifier);
