import { ChangeNotifier } from '@/utils/state/change_notifier';
import { LatestRequest } from '@/utils/state/latest_request';
import { provide } from '@/utils/state/providers';
import { rootMessenger } from '@/utils/widgets/root_hosts';
import { errorSnackBar } from '@/utils/widgets/snack_bars';
import { Helpers } from '@/utils/helpers';
import { devLog } from '@/utils/logger';
import { StudentModel, STUDENT_STATUSES } from '../data/allocation_models';
import { AlocationService } from '../service/alocation_service';

const ALL_STATUSES = STUDENT_STATUSES.map((s) => s.id);

/**
 * The students allocated to the paper on screen: status filter, sorting, and the students marked for
 * removal. Every load starts empty and clears the marks, so nothing of another paper or an earlier
 * list is shown or removed.
 */
export class AlocationProvider extends ChangeNotifier {
  private readonly service = new AlocationService();
  private readonly requests = new LatestRequest();
  private _removeList: readonly number[] = [];
  statusFilter: readonly number[] = ALL_STATUSES;
  allStudents: readonly StudentModel[] = [];
  students: readonly StudentModel[] = [];
  isNameAscending = false;
  isRollAscending = false;
  isLoading = false;
  /** The last load could not be had. */
  failed = false;

  /** Ids of the students marked for removal, in the order they were marked. */
  get removeList(): readonly number[] {
    return this._removeList;
  }

  isMarked(s: StudentModel): boolean {
    return s.studentId !== undefined && this._removeList.includes(s.studentId);
  }

  async addToStudentList(paperId: number | undefined): Promise<void> {
    const ticket = this.requests.next();
    this.isLoading = true;
    this.failed = false;
    this.statusFilter = ALL_STATUSES;
    this._removeList = [];
    this.allStudents = [];
    this.students = [];
    this.notifyListeners();
    const list = await this.service.getStudents(paperId);
    if (!ticket.isCurrent()) return;
    this.failed = list === undefined;
    this.allStudents = list ?? [];
    this.students = this.allStudents;
    this.isLoading = false;
    this.notifyListeners();
  }

  filter(statusIds: readonly number[]): void {
    this.statusFilter = statusIds;
    this.students = this.allStudents.filter((s) => s.statusId !== undefined && statusIds.includes(s.statusId));
    // a student the filter hides is no longer marked: removal acts only on what is shown
    this._removeList = this._removeList.filter((id) => this.students.some((s) => s.studentId === id));
    this.notifyListeners();
  }

  sortStudentsByName(): void {
    const asc = !this.isNameAscending;
    const key = (s: StudentModel) => s.name ?? '';
    this.students = [...this.students].sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0) * (asc ? 1 : -1));
    this.isNameAscending = asc;
    this.notifyListeners();
  }

  /** Sorts by roll number; refused (with the snack bar) when a shown roll number is not a whole number. */
  sortStudentsByRollNo(): void {
    if (this.students.some((s) => s.rollNo === undefined || !/^\s*-?\d+\s*$/.test(s.rollNo))) {
      rootMessenger.showSnackBar(errorSnackBar("Couldn't sort by roll no.!"));
      return;
    }
    const asc = !this.isRollAscending;
    this.students = [...this.students].sort((a, b) => (parseInt(a.rollNo!, 10) - parseInt(b.rollNo!, 10)) * (asc ? 1 : -1));
    this.isRollAscending = asc;
    this.notifyListeners();
  }

  /** Marks or unmarks one shown student for removal. */
  togleChck(s: StudentModel): void {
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
    await this.service.asignStudents(batchId, semester);
    await this.addToStudentList(paperId);
  }

  /** Removes the marked students; true when the server did (the list then reloads). A refusal keeps the marks. */
  async removeMarked(paperId: number | undefined): Promise<boolean> {
    const ids = this._removeList;
    const message = await this.service.removeAlocation(ids, paperId);
    if (message === undefined) return false;
    if (message) Helpers.showToast(message);
    await this.addToStudentList(paperId);
    return true;
  }

  disposeStudents(): void {
    devLog('AlocationProvider', 'dispos called');
    this.requests.cancelAll();
    this.statusFilter = ALL_STATUSES;
    this.allStudents = [];
    this.students = [];
    this._removeList = [];
    this.isLoading = false;
    this.failed = false;
  }
}

provide('AlocationProvider', AlocationProvider);
