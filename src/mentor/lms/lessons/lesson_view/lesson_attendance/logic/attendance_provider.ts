import { ChangeNotifier } from '@/utils/state/change_notifier';
import { LatestRequest } from '@/utils/state/latest_request';
import { Loadable, LoadSlot } from '@/utils/state/loadable';
import { provide } from '@/utils/state/providers';
import { Properties } from '@/utils/properties/properties';
import { Helpers } from '@/utils/helpers';
import { LessonAttendanceService } from '../data/lesson_attendance_service';
import { Mark, type LessonAttendance, type StudentAtt } from '../data/lesson_attendance_model';

/** One tap's step: present → absent → late → present; anything else → present. */
export function nextMark(mark: number | undefined): number {
  if (mark === Mark.present) return Mark.absent;
  if (mark === Mark.absent) return Mark.late;
  return Mark.present;
}

/** Whether a tap may change the student's mark: another staff member's mark only when it is an event's stored absence. */
export function canChange(s: StudentAtt, facultyId: string | undefined): boolean {
  if (s.userId === undefined) return true;
  if (s.isEvent) return s.attendance === Mark.absent;
  return s.userId === facultyId;
}

/** Mark All's states: 0 none, 1 all present, 2 all absent, 3 all late. */
export const nextMarkAll = (state: number) => (state === 1 ? 2 : state === 2 ? 3 : 1);

const counted = (list: readonly StudentAtt[]) => ({
  present: list.filter((s) => s.markedAtt === Mark.present).length,
  absent: list.filter((s) => s.markedAtt === Mark.absent).length,
  late: list.filter((s) => s.markedAtt === Mark.late).length,
});

/** The attendance of a lesson's hour: its students, their marks as the staff member changes them, and the counts. */
export class AttendanceProvider extends ChangeNotifier {
  private readonly service = new LessonAttendanceService();
  /** Copies of another hour's marks; a newer copy drops an older one. */
  private readonly copies = new LatestRequest();
  // before the first load, as after a failed one, the tile draws without students
  private readonly hour = new LoadSlot<LessonAttendance>(() => this.notifyListeners(), Loadable.failed());
  private _saving = false;
  /** Counts the loads, so that a tile drawn for a load starts afresh after the next. */
  private _generation = 0;
  private _presentCount = 0;
  private _absentCount = 0;
  private _lateCount = 0;

  get attendance(): LessonAttendance | undefined {
    return this.hour.value;
  }
  get isLoading(): boolean {
    return this.hour.loading;
  }
  get presentCount(): number {
    return this._presentCount;
  }
  get absentCount(): number {
    return this._absentCount;
  }
  get lateCount(): number {
    return this._lateCount;
  }
  get generation(): number {
    return this._generation;
  }
  get isSaving(): boolean {
    return this._saving;
  }

  /** Loads the hour; the previous lesson's students are gone at once. */
  async getAttendance(paperId: number, hour: number, date: Date): Promise<void> {
    this.setCounts({ present: 0, absent: 0, late: 0 });
    await this.hour.load(async (ticket) => {
      const answer = await this.service.getStudents(paperId, hour, date);
      // the counts and the generation change with the answer, in the one redraw of its state
      if (ticket.isCurrent()) {
        if (answer.ok) this.setCounts(counted(answer.value.attData ?? []));
        this._generation++;
      }
      return answer.ok ? answer.value : undefined;
    });
  }

  private setCounts(c: { present: number; absent: number; late: number }): void {
    this._presentCount = c.present;
    this._absentCount = c.absent;
    this._lateCount = c.late;
  }

  private replace(list: readonly StudentAtt[]): void {
    this.hour.update((a) => a.withStudents(list));
  }

  /** One tap on a student; false (nothing changes) when another staff member's mark may not be changed. */
  tap(index: number): boolean {
    const list = this.attendance?.attData;
    const s = list?.[index];
    if (!list || !s) return false;
    if (!canChange(s, Properties.facultyId === undefined ? undefined : String(Properties.facultyId))) return false;
    const before = s.markedAtt;
    const after = nextMark(before);
    if (before === Mark.present) this._presentCount--;
    else if (before === Mark.absent) this._absentCount--;
    else if (before === Mark.late) this._lateCount--;
    if (after === Mark.present) this._presentCount++;
    else if (after === Mark.absent) this._absentCount++;
    else this._lateCount++;
    this.replace(list.map((x, i) => (i === index ? x.withMark(after) : x)));
    return true;
  }

  /** Marks every student but the event records for Mark All's state (1 present, 2 absent, 3 late); event records keep their marks and count by them. */
  markAll(state: number): void {
    const list = this.attendance?.attData ?? [];
    const mark = state === 1 ? Mark.present : state === 2 ? Mark.absent : Mark.late;
    const n = list.length;
    const e1 = list.filter((s) => s.isEvent && s.attendance === Mark.present).length;
    const e0 = list.filter((s) => s.isEvent && s.attendance !== Mark.present).length;
    if (state === 1) this.setCounts({ present: n - e0, absent: e0, late: 0 });
    else if (state === 2) this.setCounts({ present: e1, absent: n - e1, late: 0 });
    else this.setCounts({ present: e1, absent: e0, late: n - e1 - e0 });
    this.replace(list.map((s) => (s.isEvent ? s : s.withMark(mark))));
  }

  /** Takes the stored marks of another hour of the day, matched by student; the counts are left as they are. */
  async copyHour(paperId: number, hour: number, date: Date): Promise<void> {
    const ticket = this.copies.next();
    const answer = await this.service.getStudents(paperId, hour, date);
    if (!ticket.isCurrent() || !answer.ok) return;
    const other = answer.value.attData ?? [];
    const own = this.attendance?.attData;
    if (!other.length || !own) return;
    const byStudent = new Map(other.map((s) => [s.stdAdmissionNumber, s.attendance]));
    this.replace(own.map((s) => (byStudent.has(s.stdAdmissionNumber) ? s.withMark(byStudent.get(s.stdAdmissionNumber)) : s)));
  }

  /** Sends the marks of the lesson's own hour; true when saved (the hour reloads, its message a green toast). A refused save keeps the marks. */
  async markAttendance(date: Date, hour: number, paperId: number): Promise<boolean> {
    const list = this.attendance?.attData;
    if (!list || this._saving) return false;
    this._saving = true;
    this.notifyListeners();
    const answer = await this.service.markAttendance(list, date, hour, paperId);
    this._saving = false;
    this.notifyListeners();
    if (!answer.ok) return false;
    void this.getAttendance(paperId, hour, date);
    if (answer.message !== undefined) Helpers.showSuccess(answer.message);
    return true;
  }

  disposeProvider(): void {
    this.copies.cancelAll();
    this.hour.reset();
  }
}

provide('AttendanceProvider', AttendanceProvider);
