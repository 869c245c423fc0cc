import { ChangeNotifier } from '@/utils/state/change_notifier';
import { ChoiceSlot, LoadSlot, type Loadable } from '@/utils/state/loadable';
import { provide } from '@/utils/state/providers';
import type { Faculty, Student } from '@/utils/service/models/model';
import { CertificateCourseService } from '../data/service';
import type { CertificateCourseModel, Members } from '../data/model';

export type Busy = 'addingStaff' | 'addingStudents' | 'removingStaff' | 'removingStudents';

/**
 * The certificate courses, the roll of the course open in the students tab, and the staff and student
 * searches. A change is sent first and reaches the lists only by the reload that follows its acceptance.
 */
export class CertificateCourseProvider extends ChangeNotifier {
  private readonly changed = () => this.notifyListeners();
  private readonly courseList = new LoadSlot<readonly CertificateCourseModel[]>(this.changed);
  private readonly roll = new ChoiceSlot<readonly Members[]>(this.changed);
  /** Undefined: nothing searched (the prompt shows). */
  private readonly staffSearch = new ChoiceSlot<readonly Faculty[]>(this.changed);
  private readonly studentSearch = new ChoiceSlot<readonly Student[]>(this.changed);
  private readonly busy = new Set<Busy>();

  get courses(): Loadable<readonly CertificateCourseModel[]> {
    return this.courseList.state;
  }
  get courseStudents(): Loadable<readonly Members[]> | undefined {
    return this.roll.state;
  }
  get staffResults(): Loadable<readonly Faculty[]> | undefined {
    return this.staffSearch.state;
  }
  get studentResults(): Loadable<readonly Student[]> | undefined {
    return this.studentSearch.state;
  }
  isBusy(what: Busy): boolean {
    return this.busy.has(what);
  }

  getCourses(): Promise<unknown> {
    return this.courseList.load(() => new CertificateCourseService().getCourse());
  }

  getStudentMembers(courseId: number): Promise<unknown> {
    return this.roll.load(() => new CertificateCourseService().getStudents(courseId));
  }

  /** The empty text clears the results; a newer search drops an older answer. */
  searchFaculties(key: string): Promise<unknown> {
    if (key === '') return Promise.resolve(this.staffSearch.reset());
    return this.staffSearch.load(() => new CertificateCourseService().searchFaculty(key));
  }

  searchStudents(key: string): Promise<unknown> {
    if (key === '') return Promise.resolve(this.studentSearch.reset());
    return this.studentSearch.load(() => new CertificateCourseService().searchStudent(key));
  }

  /** Empties a search's results without notifying (a sheet or page opening or closing). */
  makeListEmpty(kind: 'staff' | 'students'): void {
    (kind === 'staff' ? this.staffSearch : this.studentSearch).reset({ announce: false });
  }

  /** Runs one action with its busy flag; a second run of the same kind while one runs is refused. */
  private async run(what: Busy, send: (s: CertificateCourseService) => Promise<string | undefined>, reload: () => Promise<unknown>): Promise<boolean> {
    if (this.busy.has(what)) return false;
    this.busy.add(what);
    this.notifyListeners();
    let accepted: boolean;
    try {
      accepted = (await send(new CertificateCourseService())) !== undefined;
    } finally {
      this.busy.delete(what);
      this.notifyListeners();
    }
    if (accepted) await reload();
    return accepted;
  }

  addStaff(courseId: number, facultyIds: readonly number[]): Promise<boolean> {
    return this.run('addingStaff', (s) => s.addMember(courseId, 1, facultyIds), () => this.getCourses());
  }

  removeStaff(recordId: number): Promise<boolean> {
    return this.run('removingStaff', (s) => s.removeFacultyMember(recordId), () => this.getCourses());
  }

  addStudents(courseId: number, studentIds: readonly number[]): Promise<boolean> {
    return this.run('addingStudents', (s) => s.addMember(courseId, 2, studentIds), () => this.getStudentMembers(courseId));
  }

  removeStudents(courseId: number, recordIds: readonly number[]): Promise<boolean> {
    return this.run('removingStudents', (s) => s.removeStudent(recordIds), () => this.getStudentMembers(courseId));
  }

  /** The change-status dialog's save (its own busy flag is the dialog's). */
  async changeStudentStatus(courseId: number, status: number, recordIds: readonly number[]): Promise<boolean> {
    const accepted = (await new CertificateCourseService().changeStudentStatus(status, recordIds)) !== undefined;
    if (accepted) await this.getStudentMembers(courseId);
    return accepted;
  }

  /** Leaving the list: every list back to its start; no notification. */
  disposeProvider(): void {
    this.courseList.reset({ announce: false });
    this.roll.reset({ announce: false });
    this.staffSearch.reset({ announce: false });
    this.studentSearch.reset({ announce: false });
    this.busy.clear();
  }

  override dispose(): void {
    for (const s of [this.courseList, this.roll, this.staffSearch, this.studentSearch]) s.cancel();
    super.dispose();
  }
}

provide('CertificateCourseProvider', CertificateCourseProvider);
