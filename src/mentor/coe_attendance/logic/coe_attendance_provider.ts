import { ChangeNotifier } from '@/utils/state/change_notifier';
import { ChoiceSlot, LoadSlot, type Loadable } from '@/utils/state/loadable';
import { provide } from '@/utils/state/providers';
import { Properties } from '@/utils/properties/properties';
import { ABSENT, Bundle, PRESENT, Student, StudentAttendance, type AttendanceMark, type NotificationModel, type Room, type ScheduleModel, type ScheduleRoomsModel } from '../data/coe_attendance_models';
import { CoeAttendanceRepoImpl } from '../data/coe_attendance_repo_impl';
import type { CoeAttendanceRepo } from '../data/coe_attendance_repo';

/** A loaded room: its candidates (with " All " in front of the bundles) and the marks the table shows and a save sends. */
export interface RoomState {
  readonly bookingId: number;
  readonly record: StudentAttendance;
  /** One per candidate of `record.students`, in the same order. */
  readonly marks: readonly AttendanceMark[];
}

/** The signed-in staff member's faculty id, or undefined when none (or none readable) is held. */
export function signedInFacultyId(): number | undefined {
  const id = Properties.facultyId;
  return id !== undefined && /^\d+$/.test(id) ? Number(id) : undefined;
}

export const ALL_BUNDLES = new Bundle(0, ' All ');

/** What a removal did: nothing sent (every mark another staff member's), removed, or not removed. */
export type RemoveOutcome = 'locked' | 'removed' | 'failed';

/**
 * The examination-hall attendance: notifications, a notification's schedules, a schedule's rooms by
 * block, and one room's candidates with the marks being made. A candidate whose stored mark another
 * staff member made cannot be changed here, nor taken back by a removal.
 */
export class CoeAttendanceProvider extends ChangeNotifier {
  private readonly repository: CoeAttendanceRepo = new CoeAttendanceRepoImpl();
  private readonly changed = () => this.notifyListeners();
  private readonly notificationList = new LoadSlot<readonly NotificationModel[]>(this.changed);
  private readonly scheduleList = new ChoiceSlot<readonly ScheduleModel[]>(this.changed);
  private readonly roomList = new ChoiceSlot<ScheduleRoomsModel>(this.changed);
  private readonly room = new ChoiceSlot<RoomState>(this.changed);
  private _selectedBundleId = 0;
  private _selectedBlockId: number | undefined;
  private _markAll = false;
  private _sending = false;
  private bookingId: number | undefined;

  get notifications(): Loadable<readonly NotificationModel[]> {
    return this.notificationList.state;
  }
  get schedules(): Loadable<readonly ScheduleModel[]> | undefined {
    return this.scheduleList.state;
  }
  get scheduleRooms(): Loadable<ScheduleRoomsModel> | undefined {
    return this.roomList.state;
  }
  /** The open room; undefined while none is chosen. */
  get studentAttendance(): Loadable<RoomState> | undefined {
    return this.room.state;
  }
  get selectedBundleId(): number {
    return this._selectedBundleId;
  }
  get selectedBlockId(): number | undefined {
    return this._selectedBlockId;
  }
  get markAll(): boolean {
    return this._markAll;
  }
  /** A save or removal is on its way. */
  get sending(): boolean {
    return this._sending;
  }

  /** The schedule's rooms, narrowed to the chosen block once one is chosen. */
  get rooms(): readonly Room[] {
    const all = this.roomList.value?.rooms ?? [];
    const block = this._selectedBlockId;
    return block === undefined ? all : all.filter((r) => r.coeBuildingBlockId === block);
  }

  /** The open room's candidates under the bundle filter (0: every bundle). */
  get students(): readonly Student[] {
    const all = this.room.value?.record.students ?? [];
    const bundle = this._selectedBundleId;
    return bundle === 0 ? all : all.filter((s) => s.bundleId === bundle);
  }

  /** The mark the table shows for a candidate. */
  markOf(courseId: number): number | undefined {
    return this.room.value?.marks.find((m) => m.coe_exam_application_course_id === courseId)?.attendance;
  }

  isEditable(s: Student): boolean {
    return Student.isAttendanceAllowed(s.attendance, s.markedBy, signedInFacultyId());
  }

  getNotifications(): Promise<unknown> {
    return this.notificationList.load(() => this.repository.getNotifications());
  }

  getSchedules(notificationId: number): Promise<unknown> {
    return this.scheduleList.load(() => this.repository.getSchedules(notificationId));
  }

  getScheduleRooms(scheduleId: number): Promise<unknown> {
    this._selectedBlockId = undefined;
    this.room.reset({ announce: false });
    return this.roomList.load(() => this.repository.getScheduleRooms(scheduleId));
  }

  /** Loads a room: the bundle filter back to every bundle, mark-all to its start, no stored mark counted present. */
  getStudents(bookingId: number): Promise<unknown> {
    this.bookingId = bookingId;
    this._selectedBundleId = 0;
    this._markAll = false;
    return this.room.load(async () => {
      const record = await this.repository.getStudents(bookingId);
      if (!record) return undefined;
      const withAll = new StudentAttendance(record.students, [ALL_BUNDLES, ...record.bundles], record.markedBy);
      const marks = record.students.map((s) => ({ coe_exam_application_course_id: s.coeExamApplicationCourseId, attendance: s.attendance ?? PRESENT }));
      return { bookingId, record: withAll, marks };
    });
  }

  /** The room chosen last, loaded again (after a failed load). */
  reloadRoom(): Promise<unknown> {
    return this.bookingId === undefined ? Promise.resolve() : this.getStudents(this.bookingId);
  }

  filterTableDetails(bundleId: number): void {
    this._selectedBundleId = bundleId;
    this.notifyListeners();
  }

  /** Choosing a block drops the open room and narrows the rooms. */
  onBlockOrFloorSelected(blockId: number | undefined): void {
    this._selectedBlockId = blockId;
    this.bookingId = undefined;
    this.room.reset();
  }

  /** Turns a candidate's mark over (any mark but absent becomes absent); false when the candidate cannot be changed. */
  toggleAttendance(courseId: number): boolean {
    const state = this.room.value;
    const student = state?.record.students.find((s) => s.coeExamApplicationCourseId === courseId);
    if (!state || !student) return true;
    if (!this.isEditable(student)) return false;
    this.room.update((r) => ({
      ...r,
      marks: r.marks.map((m) => (m.coe_exam_application_course_id === courseId ? { ...m, attendance: m.attendance !== ABSENT ? ABSENT : PRESENT } : m)),
    }));
    return true;
  }

  /** Marks every changeable candidate of the room, hidden ones too: absent first, then present, and so on. */
  markAllAttendance(): void {
    const mark = this._markAll ? PRESENT : ABSENT;
    this._markAll = !this._markAll;
    const editable = new Set((this.room.value?.record.students ?? []).filter((s) => this.isEditable(s)).map((s) => s.coeExamApplicationCourseId));
    if (!this.room.value) return this.notifyListeners();
    this.room.update((r) => ({ ...r, marks: r.marks.map((m) => (editable.has(m.coe_exam_application_course_id) ? { ...m, attendance: mark } : m)) }));
  }

  /** Sends the room's marks; a taken save reloads the room, a refused one keeps the marks on screen. */
  async markAttendance(): Promise<boolean> {
    const state = this.room.value;
    if (!state || this._sending) return false;
    const ok = await this.send(() => this.repository.markAttendance(state.bookingId, state.marks));
    if (ok) void this.getStudents(state.bookingId);
    return ok;
  }

  /**
   * Takes back the room's marks, leaving out the candidates whose stored mark another staff member made;
   * when every candidate is such a one nothing is sent ('locked'). The room is loaded again whatever the answer.
   */
  async deleteAttendance(): Promise<RemoveOutcome> {
    const state = this.room.value;
    if (!state || this._sending) return 'failed';
    const students = state.record.students;
    const ids = students.filter((s) => this.isEditable(s)).map((s) => s.coeExamApplicationCourseId);
    if (students.length && !ids.length) return 'locked';
    const ok = await this.send(() => this.repository.deleteAttendance(state.bookingId, ids));
    void this.getStudents(state.bookingId);
    return ok ? 'removed' : 'failed';
  }

  private async send(run: () => Promise<boolean>): Promise<boolean> {
    this._sending = true;
    this.notifyListeners();
    try {
      return await run();
    } finally {
      this._sending = false;
      this.notifyListeners();
    }
  }

  /** The marking screen closes: no block, no room. */
  disposeProvider(): void {
    this._selectedBlockId = undefined;
    this.bookingId = undefined;
    this.room.reset({ announce: false });
  }

  override dispose(): void {
    for (const s of [this.notificationList, this.scheduleList, this.roomList, this.room]) s.cancel();
    super.dispose();
  }
}

provide('CoeAttendanceProvider', CoeAttendanceProvider);
