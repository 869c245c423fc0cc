import { ChangeNotifier } from '@/utils/state/change_notifier';
import { LoadSlot, loadedOr, type Loadable } from '@/utils/state/loadable';
import { provide } from '@/utils/state/providers';
import type { Student, StudentCourse } from '../data/allocation_models';
import { AddStudentsServices } from '../data/allocation_service';

/** Taking students over from an earlier paper: the earlier papers, one paper's students and their ticks. */
export class AddStudentsProvider extends ChangeNotifier {
  private readonly service = new AddStudentsServices();
  private readonly courseLoad = new LoadSlot<readonly StudentCourse[]>(() => this.notifyListeners());
  private readonly studentLoad = new LoadSlot<readonly Student[]>(() => this.notifyListeners());
  private _isLoading = false;
  private _paperId?: number;
  /** Ids of the unticked students (every student starts ticked). */
  private unticked: ReadonlySet<number | undefined> = new Set();

  /** Set while the ticked students are being added. */
  get isLoading(): boolean {
    return this._isLoading;
  }
  /** The paper the students are taken over to. */
  get paperId(): number | undefined {
    return this._paperId;
  }
  /** The earlier papers. */
  get courseState(): Loadable<readonly StudentCourse[]> {
    return this.courseLoad.state;
  }
  get courses(): readonly StudentCourse[] | undefined {
    return loadedOr(this.courseLoad.state, undefined);
  }
  /** The chosen earlier paper's students. */
  get studentState(): Loadable<readonly Student[]> {
    return this.studentLoad.state;
  }
  get students(): readonly Student[] | undefined {
    return loadedOr(this.studentLoad.state, undefined);
  }

  isSelected(s: Student): boolean {
    return !this.unticked.has(s.studentId);
  }

  get selectedCount(): number {
    return (this.students ?? []).filter((s) => this.isSelected(s)).length;
  }

  async getCourses(paperId: number | undefined): Promise<void> {
    this._paperId = paperId;
    await this.courseLoad.load(() => this.service.getCourses(paperId));
  }

  async getStudents(paperId: number | undefined): Promise<void> {
    this.unticked = new Set();
    await this.studentLoad.load(() => this.service.getStudents(paperId));
  }

  studentCheckBox(s: Student, value: boolean): void {
    const next = new Set(this.unticked);
    if (value) next.delete(s.studentId);
    else next.add(s.studentId);
    this.unticked = next;
    this.notifyListeners();
  }

  /** Allocates the ticked students to the current paper. */
  async addStudents(): Promise<void> {
    this._isLoading = true;
    this.notifyListeners();
    const ids = (this.students ?? []).filter((s) => this.isSelected(s)).flatMap((s) => (s.studentId === undefined ? [] : [s.studentId]));
    await this.service.addStudents(this._paperId, ids);
    this._isLoading = false;
    this.notifyListeners();
  }

  disposeProvider(): void {
    this.courseLoad.reset();
    this.studentLoad.reset();
  }

  disposeStudents(): void {
    this.studentLoad.reset();
  }
}

provide('AddStudentsProvider', AddStudentsProvider);
