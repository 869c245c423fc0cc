import { ChangeNotifier } from '@/utils/state/change_notifier';
import { LatestRequest } from '@/utils/state/latest_request';
import { Loadable, LoadSlot } from '@/utils/state/loadable';
import { provide } from '@/utils/state/providers';
import { rootHost } from '@/utils/widgets/root_hosts';
import { messageSnackBar } from '@/utils/widgets/snack_bars';
import { ViewType } from '@/utils/widgets/enums';
import { startOfDay } from '@/utils/dates';
import { ParticipationAttendanceServices, type SlotCheck } from '../data/service';
import type { EventBatch, Mark, Participant, TimeSlotModel } from '../data/models';

const NEXT_MARK: Record<number, Mark> = { 1: 0, 0: 2, 2: 1 };
const MARK_ALL_NEXT: Record<string, Mark> = { none: 1, 2: 1, 1: 0, 0: 2 };

/** What a slot choice ended in: refused with the server's text, or anything else (the sheet closes). */
export type SlotResult = SlotCheck;

/**
 * The participant attendance of one event: the day, the slot, the participants and their marks. One for
 * the whole run; the attendance screen resets it when it closes. Marks travel with the student id, and an
 * answer for an older day or slot is dropped.
 */
export class ParticipationAttendanceProvider extends ChangeNotifier {
  private readonly service = new ParticipationAttendanceServices();
  private readonly latest = new LatestRequest();

  private _date = new Date();
  private _eventId?: number;
  private _eventType?: number;
  private _typeId?: number;
  private _batchId?: number;
  private _admissionNumbers: readonly string[] = [];
  private _startTime?: string;
  private _endTime?: string;
  /** The slot's participants: loaded (none before a slot is chosen), loading with the last ones kept, or failed. */
  private readonly students = new LoadSlot<readonly Participant[]>(() => this.notifyListeners(), Loadable.loaded([]));
  private _markAllState: Mark | undefined = 1;
  private _view = ViewType.grid;
  private _isSubmitting = false;
  private _isSlotLoading = false;
  private _isBatchLoading = false;
  private _timeSlots: readonly TimeSlotModel[] = [];
  private _departmentBatches: readonly EventBatch[] = [];
  private _dayScrolls = 0;

  get date(): Date { return this._date; }
  get eventId(): number | undefined { return this._eventId; }
  get eventType(): number | undefined { return this._eventType; }
  get typeId(): number | undefined { return this._typeId; }
  get batchId(): number | undefined { return this._batchId; }
  get admissionNumbers(): readonly string[] { return this._admissionNumbers; }
  get startTime(): string | undefined { return this._startTime; }
  get endTime(): string | undefined { return this._endTime; }
  get participants(): readonly Participant[] { return this.students.value ?? []; }
  get participantsState(): Loadable<readonly Participant[]> { return this.students.state; }
  get markAllState(): Mark | undefined { return this._markAllState; }
  get view(): ViewType { return this._view; }
  get isLoading(): boolean { return this.students.loading; }
  get isSubmitting(): boolean { return this._isSubmitting; }
  get isSlotLoading(): boolean { return this._isSlotLoading; }
  get isBatchLoading(): boolean { return this._isBatchLoading; }
  get timeSlots(): readonly TimeSlotModel[] { return this._timeSlots; }
  get departmentBatches(): readonly EventBatch[] { return this._departmentBatches; }
  /** Counts the holder's requests that the day strip centre the selected day. */
  get dayScrolls(): number { return this._dayScrolls; }
  get hasSlot(): boolean { return this._startTime !== undefined && this._endTime !== undefined; }

  private count(mark: Mark): number {
    return this.participants.filter((p) => p.markedAttendance === mark).length;
  }
  get presentCount(): number { return this.count(1); }
  get absentCount(): number { return this.count(0); }
  get lateCount(): number { return this.count(2); }

  /** The submit button's rule: a slot, participants, nothing running. */
  get canSubmit(): boolean {
    return !this._isSubmitting && !this.students.loading && this.hasSlot && this.participants.length > 0;
  }

  setEventId(eventId: number | undefined, type: number | undefined, typeId: number | undefined): void {
    this._eventId = eventId;
    this._eventType = type;
    this._typeId = typeId;
    this.notifyListeners();
  }

  async getDepartmentBatches(): Promise<void> {
    const ticket = this.latest.next('batches');
    this._isBatchLoading = true;
    this.notifyListeners();
    const batches = await this.service.getBatchesOfDepartment(this._typeId);
    if (!ticket.isCurrent()) return;
    this._departmentBatches = batches;
    this._isBatchLoading = false;
    this.notifyListeners();
  }

  /** The day's marked slots; an answer for a day no longer selected is dropped. */
  async getMarkedSlots(): Promise<void> {
    const ticket = this.latest.next('slots');
    this._isSlotLoading = true;
    this.notifyListeners();
    const slots = await this.service.getMarkedSlots(this._date, this._eventId);
    if (!ticket.isCurrent()) return;
    this._timeSlots = slots;
    this._isSlotLoading = false;
    this.notifyListeners();
  }

  /** The number of days of the selected month. */
  get dayCount(): number {
    return new Date(this._date.getFullYear(), this._date.getMonth() + 1, 0).getDate();
  }

  private clearSlot(): void {
    this.latest.next('students');
    this._startTime = undefined;
    this._endTime = undefined;
    this.students.set(Loadable.loaded([]), { announce: false });
  }

  setDate(date: Date): void {
    this._date = startOfDay(date);
    this._timeSlots = [];
    this.clearSlot();
    void this.getMarkedSlots();
    this.notifyListeners();
  }

  updateMonth(forward: boolean): void {
    this._date = new Date(this._date.getFullYear(), this._date.getMonth() + (forward ? 1 : -1), 1);
    this._admissionNumbers = [];
    this._timeSlots = [];
    this.latest.next('slots');
    this._isSlotLoading = false;
    this.clearSlot();
    this.scrollDays();
    this.notifyListeners();
  }

  /** Asks the day strip to centre the selected day (it does so on its next draw). */
  scrollDays(): void {
    this._dayScrolls++;
  }

  setBatch(batchId: number): void {
    this._batchId = batchId;
    if (this.hasSlot) void this.getStudents(this._startTime!, this._endTime!, false);
    else rootHost.showSnackBar(messageSnackBar('Choose time slot!'));
    this.notifyListeners();
  }

  /** The typed admission numbers (split at commas, blanks around each trimmed, empty ones left out). */
  setStudentsFromAdmissionNumber(text: string): void {
    this._admissionNumbers = text.split(',').map((s) => s.trim()).filter((s) => s !== '');
    if (this.hasSlot) void this.getStudents(this._startTime!, this._endTime!, false);
  }

  /**
   * Loads the participants of a slot, after asking whether a new slot is free (`checkSlot`). Resolves
   * with true (kept without loading: numbers or batch missing), false (the check failed), the refusal's
   * text, or undefined (loaded). A reload of the same slot keeps the marks made, matched by student id.
   */
  async getStudents(start: string, end: string, checkSlot: boolean, opts: { keepMarks?: boolean } = {}): Promise<SlotResult> {
    const ticket = this.latest.next('students');
    const day = this._date;
    const shown = this.participants;
    this.students.set(Loadable.loading(shown));
    const available = checkSlot ? await this.service.checkSlotAvailability(start, end, day, this._eventId) : true;
    if (!ticket.isCurrent()) return undefined;
    const keep = () => {
      if (available !== true) return;
      this._startTime = start;
      this._endTime = end;
    };
    const stop = (result: SlotResult) => {
      this.students.set(Loadable.loaded(shown));
      return result;
    };
    if (this._eventType === 1 && this._admissionNumbers.length === 0) {
      keep();
      rootHost.showSnackBar(messageSnackBar('Please enter students admission numbers!'));
      return stop(true);
    }
    if (this._eventType === 5 && this._batchId === undefined) {
      keep();
      rootHost.showSnackBar(messageSnackBar('Please select batch!'));
      return stop(true);
    }
    if (available !== true) return stop(available);
    const sameSlot = this._startTime === start && this._endTime === end;
    keep();
    const loaded = await this.service.getStudents({ type: this._eventType, start, end, date: day, typeId: this._typeId, admissionNumbers: this._admissionNumbers, batchId: this._batchId });
    if (!ticket.isCurrent()) return undefined;
    if (loaded === undefined) {
      // a failed load is not "no participants": the screen offers the load again
      this.students.set(Loadable.failed());
      return undefined;
    }
    let next: readonly Participant[] = loaded;
    if (sameSlot && opts.keepMarks !== false) {
      const made = new Map(shown.filter((p) => p.studentId !== undefined).map((p) => [p.studentId, p.markedAttendance]));
      next = next.map((p) => (made.has(p.studentId) ? p.withMark(made.get(p.studentId)!) : p));
    }
    this.students.set(Loadable.loaded(next));
    return undefined;
  }

  /** Moves one participant's mark on: present, absent, late, present; a let-off stays. */
  /** Advances the mark of the participant at `index` in the list. */
  onMarkAttendance(index: number): void {
    this._markAllState = undefined;
    this.students.update((list) =>
      list.map((p, i) => {
        if (i !== index) return p;
        const next = NEXT_MARK[p.markedAttendance];
        return next === undefined ? p : p.withMark(next);
      }),
    );
    this.notifyListeners();
  }

  markAllAttendance(): void {
    const next = MARK_ALL_NEXT[this._markAllState === undefined ? 'none' : String(this._markAllState)] ?? 1;
    this._markAllState = next;
    this.students.update((list) => list.map((p) => p.withMark(next)));
    this.notifyListeners();
  }

  /** Flips between grid and list, whatever it is given. */
  set view(_: ViewType) {
    this._view = this._view === ViewType.grid ? ViewType.list : ViewType.grid;
    this.notifyListeners();
  }

  /** Sends the marks; once stored, the participants are reloaded with the stored codes. A refusal keeps the marks. */
  async markAttendance(): Promise<boolean> {
    const { _eventId: eventId, _eventType: type, _startTime: start, _endTime: end } = this;
    if (this._isSubmitting || eventId === undefined || type === undefined || start === undefined || end === undefined) return false;
    this._isSubmitting = true;
    this.notifyListeners();
    let stored: boolean;
    try {
      stored = await this.service.markAttendance(this._date, eventId, type, this.participants, start, end);
      if (stored && this._startTime === start && this._endTime === end) await this.getStudents(start, end, false, { keepMarks: false });
    } finally {
      this._isSubmitting = false;
      this.notifyListeners();
    }
    return stored;
  }

  /** The attendance screen closed: the day, slot, marks and event back to their start; no notification. */
  disposeProvider(): void {
    this.latest.cancelAll();
    this._date = new Date();
    this.students.set(Loadable.loaded([]), { announce: false });
    this._isSubmitting = false;
    this._isSlotLoading = false;
    this._isBatchLoading = false;
    this._startTime = undefined;
    this._endTime = undefined;
    this._markAllState = 1;
    this._eventId = undefined;
    this._eventType = undefined;
  }

  override dispose(): void {
    this.latest.cancelAll();
    this.students.cancel();
    super.dispose();
  }
}

provide('ParticipationAttendanceProvider', ParticipationAttendanceProvider);
