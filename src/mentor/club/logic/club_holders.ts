// The club screens' own look-ups: the club list, the staff form's designations and staff, the student
// search, and the programme form's staff, years and the club's coordinator. Each screen makes its own.
import { ChangeNotifier } from '@/utils/state/change_notifier';
import { ChoiceSlot, LoadSlot, type Loadable } from '@/utils/state/loadable';
import { LatestRequest } from '@/utils/state/latest_request';
import { CourseServices, type Faculty as LiveStaff } from '@/mentor/courses_mapping/shared';
import { NotificationServices, type Student } from '@/mentor/student_notification/shared';
import { getAcademicYear, getTeacher, type AdmissionYear, type Faculty } from '@/mentor/events/shared';
import { ClubServices } from '../data/club_services';
import type { Batch } from '@/utils/service/models/model';
import type { BatchStudents, Club, Designation } from '../data/club_model';

export class ClubListHolder extends ChangeNotifier {
  private readonly slot = new LoadSlot<readonly Club[]>(() => this.notifyListeners());
  get clubs(): Loadable<readonly Club[]> {
    return this.slot.state;
  }
  load(): Promise<unknown> {
    return this.slot.load(() => new ClubServices().getClubs());
  }
  override dispose(): void {
    this.slot.cancel();
    super.dispose();
  }
}

export class StaffFormHolder extends ChangeNotifier {
  private readonly changed = () => this.notifyListeners();
  private readonly designationSlot = new LoadSlot<readonly Designation[]>(this.changed);
  private readonly staffSlot = new LoadSlot<readonly LiveStaff[]>(this.changed);
  get designations(): Loadable<readonly Designation[]> {
    return this.designationSlot.state;
  }
  get liveStaff(): Loadable<readonly LiveStaff[]> {
    return this.staffSlot.state;
  }
  loadDesignations(): Promise<unknown> {
    return this.designationSlot.load(() => new ClubServices().getAllDesignation(), { keep: true });
  }
  loadStaff(): Promise<unknown> {
    return this.staffSlot.load(() => new CourseServices().getAllFaculties());
  }
  /** True when the backend took the designation (the list reloads). */
  async addDesignation(name: string): Promise<boolean> {
    const ok = await new ClubServices().addDesignation(name);
    if (ok) void this.loadDesignations();
    return ok;
  }
  override dispose(): void {
    this.designationSlot.cancel();
    this.staffSlot.cancel();
    super.dispose();
  }
}

/** The student search: one request per typed text; a newer text drops an older answer. */
export class StudentSearchHolder extends ChangeNotifier {
  private readonly latest = new LatestRequest();
  private found: readonly Student[] = [];
  private busy = false;
  get results(): readonly Student[] {
    return this.found;
  }
  get searching(): boolean {
    return this.busy;
  }
  /** Nothing found or a failed search keeps the earlier results; an empty text clears them. */
  async search(text: string): Promise<void> {
    const ticket = this.latest.next();
    if (text === '') {
      this.found = [];
      this.busy = false;
      this.notifyListeners();
      return;
    }
    this.busy = true;
    this.notifyListeners();
    const answer = await new NotificationServices().getStudent(text);
    if (!ticket.isCurrent()) return;
    if (answer?.length) this.found = answer;
    this.busy = false;
    this.notifyListeners();
  }
  override dispose(): void {
    this.latest.cancelAll();
    super.dispose();
  }
}

export interface ProgrammeLookups {
  teachers: readonly Faculty[];
  years: readonly AdmissionYear[];
  coordinator: Faculty | undefined;
}

export class ProgrammeFormHolder extends ChangeNotifier {
  private readonly slot = new LoadSlot<ProgrammeLookups>(() => this.notifyListeners());
  get lookups(): Loadable<ProgrammeLookups> {
    return this.slot.state;
  }
  load(clubId: number): Promise<unknown> {
    return this.slot.load(async () => ({ teachers: (await getTeacher()) ?? [], years: (await getAcademicYear()) ?? [], coordinator: await new ClubServices().getCoordinators(clubId) }));
  }
  override dispose(): void {
    this.slot.cancel();
    super.dispose();
  }
}

/** The batch choice of the student form: the campus's batches, and the students of those chosen. */
export class BatchChoiceHolder extends ChangeNotifier {
  private readonly changed = () => this.notifyListeners();
  private readonly batchSlot = new LoadSlot<readonly Batch[]>(this.changed);
  /** Undefined while no batch is chosen; a newer choice drops an older answer. */
  private readonly studentSlot = new ChoiceSlot<readonly BatchStudents[]>(this.changed);
  get batches(): Loadable<readonly Batch[]> {
    return this.batchSlot.state;
  }
  get batchStudents(): Loadable<readonly BatchStudents[]> | undefined {
    return this.studentSlot.state;
  }
  loadBatches(): Promise<unknown> {
    return this.batchSlot.load(() => new ClubServices().getBatches());
  }
  choose(batchIds: readonly number[]): Promise<unknown> {
    if (batchIds.length === 0) return Promise.resolve(this.studentSlot.reset());
    return this.studentSlot.load(() => new ClubServices().getBatchWiseStudents(batchIds));
  }
  override dispose(): void {
    this.batchSlot.cancel();
    this.studentSlot.cancel();
    super.dispose();
  }
}
