import { ChangeNotifier } from '@/utils/state/change_notifier';
import { Loadable, LoadSlot, loadedOr } from '@/utils/state/loadable';
import { provide } from '@/utils/state/providers';
import { rootMessenger } from '@/utils/widgets/root_hosts';
import { errorSnackBar } from '@/utils/widgets/snack_bars';
import { Helpers } from '@/utils/helpers';
import { devLog } from '@/utils/logger';
import { StudentModel, STUDENT_STATUSES } from '../data/allocation_models';
import { AllocationService } from '../data/allocation_service';

const ALL_STATUSES = STUDENT_STATUSES.map((s) => s.id);

/**
 * The students allocated to the paper on screen: status filter, sorting, and the students marked for
 * removal. Every load starts empty and clears the marks, so nothing of another paper or an earlier
 * list is shown or removed.
 */
export class AllocationProvider extends ChangeNotifier {
  private readonly service = new AllocationService();
  /** The paper's students as loaded, in the order of the answer. */
  private readonly list = new LoadSlot<readonly StudentModel[]>(() => this.notifyListeners(), Loadable.loaded([]));
  private _removeList: readonly number[] = [];
  private _statusFilter: readonly number[] = ALL_STATUSES;
  /** The loaded list as sorted before any filter (a sort then orders the list every filter starts from). */
  private _ordered?: readonly StudentModel[];
  /** Set once a filter was applied: the shown students, sorted on their own from then on. */
  private _filtered?: readonly StudentModel[];
  private _isNameAscending = false;
  private _isRollAscending = false;

  get statusFilter(): readonly number[] {
    return this._statusFilter;
  }
  get allStudents(): readonly StudentModel[] {
    return this._ordered ?? loadedOr(this.list.state, []);
  }
  /** The students shown: the loaded list, filtered and sorted. */
  get students(): readonly StudentModel[] {
    return this._filtered ?? this.allStudents;
  }
  get isNameAscending(): boolean {
    return this._isNameAscending;
  }
  get isRollAscending(): boolean {
    return this._isRollAscending;
  }
  get isLoading(): boolean {
    return this.list.loading;
  }
  /** The last load could not be had. */
  get failed(): boolean {
    return this.list.failed;
  }

  /** Ids of the students marked for removal, in the order they were marked. */
  get removeList(): readonly number[] {
    return this._removeList;
  }

  isMarked(s: StudentModel): boolean {
    return s.studentId !== undefined && this._removeList.includes(s.studentId);
  }

  async addToStudentList(paperId: number | undefined): Promise<void> {
    this._statusFilter = ALL_STATUSES;
    this._removeList = [];
    this.dropOrder();
    await this.list.load(() => this.service.getStudents(paperId));
  }

  filter(statusIds: readonly number[]): void {
    this._statusFilter = statusIds;
    this._filtered = this.allStudents.filter((s) => s.statusId !== undefined && statusIds.includes(s.statusId));
    // a student the filter hides is no longer marked: removal acts only on what is shown
    this._removeList = this._removeList.filter((id) => this.students.some((s) => s.studentId === id));
    this.notifyListeners();
  }

  sortStudentsByName(): void {
    const asc = !this._isNameAscending;
    const key = (s: StudentModel) => s.name ?? '';
    this.reorder([...this.students].sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0) * (asc ? 1 : -1)));
    this._isNameAscending = asc;
    this.notifyListeners();
  }

  private reorder(sorted: readonly StudentModel[]): void {
    if (this._filtered) this._filtered = sorted;
    else this._ordered = sorted;
  }

  private dropOrder(): void {
    this._ordered = undefined;
    this._filtered = undefined;
  }

  /** Sorts by roll number; refused (with the snack bar) when a shown roll number is not a whole number. */
  sortStudentsByRollNo(): void {
    if (this.students.some((s) => s.rollNo === undefined || !/^\s*-?\d+\s*$/.test(s.rollNo))) {
      rootMessenger.showSnackBar(errorSnackBar("Couldn't sort by roll no.!"));
      return;
    }
    const asc = !this._isRollAscending;
    this.reorder([...this.students].sort((a, b) => (parseInt(a.rollNo!, 10) - parseInt(b.rollNo!, 10)) * (asc ? 1 : -1)));
    this._isRollAscending = asc;
    this.notifyListeners();
  }

  /** Marks or unmarks one shown student for removal. */
  toggleCheck(s: StudentModel): void {
    if (s.studentId === undefined) return;
    const id = s.studentId;
    this._removeList = this._removeList.includes(id) ? this._removeList.filter((x) => x !== id) : [...this._removeList, id];
    this.notifyListeners();
  }

  checkAll(): void {
    this._removeList = this.students.flatMap((s) => (s.studentId === undefined ? [] : [s.studentId]));
    this.notifyListeners();
  }

  unCheckAll(): void {
    this._removeList = [];
    this.notifyListeners();
  }

  /** Assigns the batch's students to all papers of the term, then reloads. */
  async assign(paperId: number | undefined, batchId: number | undefined, semester: number | undefined): Promise<void> {
    await this.service.assignStudents(batchId, semester);
    await this.addToStudentList(paperId);
  }

  /** Removes the marked students; true when the server did (the list then reloads). A refusal keeps the marks. */
  async removeMarked(paperId: number | undefined): Promise<boolean> {
    const ids = this._removeList;
    const message = await this.service.removeAllocation(ids, paperId);
    if (message === undefined) return false;
    if (message) Helpers.showToast(message);
    await this.addToStudentList(paperId);
    return true;
  }

  disposeStudents(): void {
    devLog('AllocationProvider', 'dispos called');
    this._statusFilter = ALL_STATUSES;
    this.dropOrder();
    this._removeList = [];
    this.list.reset();
  }
}

provide('AllocationProvider', AllocationProvider);
