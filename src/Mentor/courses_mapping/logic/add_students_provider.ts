/*
 * Backs a two-step pick: getCourses remembers the receiving paper and lists the papers students
 * can come from, then getStudents loads the students of one of them. Ticks are stored inverted, as
 * the ids left out, and addStudents sends the remaining ids to the remembered paper. getCourses
 * therefore has to run before addStudents. The two loads use separate request names, so neither
 * makes the other's answer stale.
 */
import { ChangeNotifier } from '@/utils/state/change_notifier';
import { LatestRequest } from '@/utils/state/latest_request';
import { provide } from '@/utils/state/providers';
import type { Student, StudentCourse } from '../data/allocation_models';
import { AddStudentsServices } from '../service/alocation_service';

/** Taking students over from an earlier paper: the earlier papers, one paper's students and their ticks. */
export class AddStudentsProvider extends ChangeNotifier {
  private readonly service = new AddStudentsServices();
  private readonly requests = new LatestRequest();
  isLoading = false;
  paperId?: number;
  courses?: readonly StudentCourse[];
  students?: readonly Student[];
  /** Ids of the unticked students (every student starts ticked). */
  private unticked: ReadonlySet<number | undefined> = new Set();

  isSelected(s: Student): boolean {
    return !this.unticked.has(s.studentId);
  }

  get selectedCount(): number {
    return (this.students ?? []).filter((s) => this.isSelected(s)).length;
  }

  async getCourses(paperId: number | undefined): Promise<void> {
    const ticket = this.requests.next('courses');
    this.paperId = paperId;
    this.courses = undefined;
    this.notifyListeners();
    const list = await this.service.getCourses(paperId);
    if (!ticket.isCurrent()) return;
    this.courses = list;
    this.notifyListeners();
  }

  /**
   * The id here is the paper the students come from; it is not stored, so the receiving paper in
   * this.paperId stays as getCourses set it.
   */
  async getStudents(paperId: number | undefined): Promise<void> {
    const ticket = this.requests.next('students');
    this.students = undefined;
    // Cleared before the request goes out, so ticks removed for one paper don't carry over to the
    // next list.
    this.unticked = new Set();
    this.notifyListeners();
    const list = await this.service.getStudents(paperId);
    if (!ticket.isCurrent()) return;
    this.students = list;
    this.notifyListeners();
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
    this.isLoading = true;
    this.notifyListeners();
    // Students without an id are dropped: ticked students with ids 4, undefined and 9 are sent as
    // [4, 9].
    const ids = (this.students ?? []).filter((s) => this.isSelected(s)).flatMap((s) => (s.studentId === undefined ? [] : [s.studentId]));
    await this.service.addStudents(this.paperId, ids);
    this.isLoading = false;
    this.notifyListeners();
  }

  disposeProvider(): void {
    this.requests.cancelAll();
    this.courses = undefined;
    this.students = undefined;
  }

  disposeStudents(): void {
    // Taking a new ticket makes a getStudents call still in flight stale, so its answer can't
    // refill the list emptied below.
    this.requests.next('students');
    this.students = undefined;
    this.notifyListeners();
  }
}

provide('AddStudentsProvider', AddStudentsProvider);
