import { ChangeNotifier } from '@/utils/state/change_notifier';
import { ChoiceSlot, LoadSlot, type Loadable } from '@/utils/state/loadable';
import { provide } from '@/utils/state/providers';
import { MessAttendanceService } from '../data/mess_attendance_service';
import type { DayOrder, HostelAttSubmit, HostelModel, HostelStudents } from '../data/mess_models';

const sameMonth = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();

/**
 * The hostel mess attendance: the blocks, the days of the chosen date's month and the chosen block's
 * students on that date, with the marks tapped and not yet submitted. Pending marks belong to one block
 * and date: they are never sent under another (a change of either drops them, and the screen asks first),
 * and a refused submission keeps them.
 */
export class MessAttendanceProvider extends ChangeNotifier {
  private readonly changed = () => this.notifyListeners();
  private readonly blocks = new LoadSlot<readonly HostelModel[]>(this.changed);
  private readonly days = new ChoiceSlot<readonly DayOrder[]>(this.changed);
  private readonly studentList = new ChoiceSlot<readonly HostelStudents[]>(this.changed);
  private _date = new Date();
  private _blockId: number | undefined;
  private _pending: readonly HostelAttSubmit[] = [];
  private _submitting = false;

  get date(): Date {
    return this._date;
  }
  get blockId(): number | undefined {
    return this._blockId;
  }
  get hostelModel(): Loadable<readonly HostelModel[]> {
    return this.blocks.state;
  }
  get dayOrder(): Loadable<readonly DayOrder[]> | undefined {
    return this.days.state;
  }
  get students(): Loadable<readonly HostelStudents[]> | undefined {
    return this.studentList.state;
  }
  /** The marks tapped and not yet taken by the backend, in tap order. */
  get attendanceList(): readonly HostelAttSubmit[] {
    return this._pending;
  }
  get hasPending(): boolean {
    return this._pending.length > 0;
  }
  get submitting(): boolean {
    return this._submitting;
  }

  getHostel(): Promise<unknown> {
    return this.blocks.load(() => new MessAttendanceService().getHostel());
  }

  /** The days of the chosen date's month. */
  getDayOrder(): Promise<unknown> {
    const d = this._date;
    return this.days.load(() => new MessAttendanceService().getDayOrder(d.getFullYear(), d.getMonth() + 1));
  }

  /** The chosen block's students on the chosen date; an answer for an earlier choice is dropped. */
  getStudents(): Promise<unknown> {
    const block = this._blockId;
    if (block === undefined) return Promise.resolve();
    const date = this._date;
    return this.studentList.load(() => new MessAttendanceService().getHostelStudentAtt(block, date));
  }

  /** Opens a block: no students, no pending marks of another block. */
  chooseBlock(id: number | undefined): void {
    this._blockId = id;
    this._pending = [];
    this.studentList.reset();
  }

  /**
   * Chooses a date (the same moment changes nothing): the pending marks are dropped, the students of
   * the date load, and with `isMonthSwitched` the days of its month too.
   */
  setDate(date: Date | undefined, { isMonthSwitched = false }: { isMonthSwitched?: boolean } = {}): void {
    if (!date || +date === +this._date) return;
    this._date = date;
    this._pending = [];
    if (isMonthSwitched) void this.getDayOrder();
    void this.getStudents();
  }

  /** Whether a change to this date would reload the days (another month). */
  isOtherMonth(date: Date): boolean {
    return !sameMonth(date, this._date);
  }

  /** A tap on a student: no mark or absent becomes present, present becomes absent; any other mark stays. */
  toggleAttendance(index: number): void {
    const list = this.studentList.value;
    const student = list?.[index];
    if (!student) return;
    const a = student.attendance;
    const next = a === undefined || a === 0 ? 1 : a === 1 ? 0 : undefined;
    if (next === undefined || student.studentId === undefined) return this.notifyListeners();
    const mark = { student_id: student.studentId, attendance: next };
    this._pending = [...this._pending, mark];
    this.studentList.update((l) => l.map((s, i) => (i === index ? s.withAttendance(next) : s)));
  }

  /**
   * Sends the pending marks for the chosen date. Taken: the marks sent are dropped and the students and
   * blocks reload; refused or failed: every mark stays pending and on screen.
   */
  async updateAttendance(): Promise<boolean> {
    if (this._submitting) return false;
    const sent = this._pending;
    const date = this._date;
    this._submitting = true;
    this.notifyListeners();
    let ok = false;
    try {
      ok = await new MessAttendanceService().postAttendance(date, sent);
    } finally {
      this._submitting = false;
      if (ok && this._pending.slice(0, sent.length).every((m, i) => m === sent[i])) this._pending = this._pending.slice(sent.length);
      this.notifyListeners();
    }
    if (ok) {
      void this.getStudents();
      void this.getHostel();
    }
    return ok;
  }

  /** The marking screen closes: back to today, nothing pending. */
  leaveMarking(): void {
    this._date = new Date();
    this._pending = [];
    this.days.reset({ announce: false });
    this.studentList.reset({ announce: false });
    this.notifyListeners();
  }

  override dispose(): void {
    for (const s of [this.blocks, this.days, this.studentList]) s.cancel();
    super.dispose();
  }
}

provide('MessAttendanceProvider', MessAttendanceProvider);
