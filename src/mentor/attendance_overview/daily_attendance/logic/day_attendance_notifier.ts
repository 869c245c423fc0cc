import { ChangeNotifier } from '@/utils/state/change_notifier';
import { Loadable, LoadSlot } from '@/utils/state/loadable';
import { dateTimeText, formatToReadable, startOfDay } from '@/utils/dates';
import { DayAttendanceService } from '../data/service';
import type { HourData, StudentData } from '../data/model';
import type { DASummary } from '../data/summary';
import type { AttendanceType, ProgrammeType, StudentStatus } from '../../data/enum';

/** A student with the hours that pass the filters. */
export interface FilteredStudent {
  readonly student: StudentData;
  readonly filteredHours: readonly HourData[];
}

/**
 * The day attendance of one batch: its students and their hours, the four filters, the student
 * chosen in the search, and the day's summary. One holder per opening of the batch; only the answer
 * for the day shown is kept.
 */
export class DANotifier extends ChangeNotifier {
  private _date: Date;
  private readonly _studentList = new LoadSlot<readonly StudentData[]>(() => this.notifyListeners());
  private readonly _summary = new LoadSlot<DASummary>(() => this.notifyListeners());
  private _selectedStudentId?: number;
  private _hourFilter: readonly number[] = [];
  private _availableHours: readonly number[] = [];
  private _programmeFilter: readonly ProgrammeType[] = [];
  private _attendanceFilter: readonly AttendanceType[] = [];
  private _statusFilter: readonly StudentStatus[] = [];
  private _showAppliedFilters = false;
  private readonly service = new DayAttendanceService();

  constructor(
    readonly batchId: number,
    date: Date,
  ) {
    super();
    this._date = startOfDay(date);
  }

  get date() { return this._date; }
  set date(d: Date) {
    this._date = startOfDay(d);
    this.notifyListeners();
  }
  get dateInReadFormat() { return formatToReadable(this._date, { format: 'E MMM d y' }); }
  get studentList(): Loadable<readonly StudentData[]> { return this._studentList.state; }
  get summary(): Loadable<DASummary> { return this._summary.state; }
  get selectedStudentId() { return this._selectedStudentId; }
  get hourFilter() { return this._hourFilter; }
  /** Every hour any loaded student has, in order. */
  get availableHours() { return this._availableHours; }
  get programmeFilter() { return this._programmeFilter; }
  get attendanceFilter() { return this._attendanceFilter; }
  get statusFilter() { return this._statusFilter; }
  get showAppliedFilters() { return this._showAppliedFilters; }

  /** Loads the students of the day shown, or of `date`, which becomes the day shown; filters stay. */
  async getStudentDataWithBatchId(date?: Date): Promise<void> {
    if (date) this.date = date;
    const day = dateTimeText(this._date);
    await this._studentList.load(async (ticket) => {
      const list = await this.service.getStudentDayAttendanceData(day, this.batchId);
      // taken before the slot draws the list, and only for the day shown
      if (list && ticket.isCurrent()) this._availableHours = [...new Set(list.flatMap((s) => s.hours.map((h) => h.timeSlotId)).filter((h): h is number => h !== undefined))].sort((a, b) => a - b);
      return list;
    });
  }

  async getDayAttendanceSummary(date?: Date): Promise<void> {
    if (date) this.date = date;
    const day = dateTimeText(this._date);
    await this._summary.load(() => this.service.getDayAttendanceSummary(day, this.batchId));
  }

  applyFilter(attendance: readonly AttendanceType[], hours: readonly number[], programmes: readonly ProgrammeType[], statuses: readonly StudentStatus[]): void {
    this._attendanceFilter = [...attendance];
    this._hourFilter = [...hours];
    this._programmeFilter = [...programmes];
    this._statusFilter = [...statuses];
    this._showAppliedFilters = true;
    this.notifyListeners();
  }

  setSelectedStudentId(id: number | undefined): void {
    this._selectedStudentId = id;
    this._showAppliedFilters = id !== undefined;
    this.notifyListeners();
  }

  removeItemFromHourFilter(hour: number): void {
    this._hourFilter = this._hourFilter.filter((h) => h !== hour);
    this.notifyListeners();
  }

  /** Removes the marks of `code`; none matches the member without a code. */
  removeItemFromAttendanceFilter(code: number | undefined): void {
    this._attendanceFilter = this._attendanceFilter.filter((a) => a.code === undefined || a.code !== code);
    this.notifyListeners();
  }

  removeItemFromProgrammeFilter(code: number | undefined): void {
    this._programmeFilter = this._programmeFilter.filter((p) => (code === undefined ? p.code !== undefined : p.code !== code));
    this.notifyListeners();
  }

  removeItemFromStatusFilter(code: number): void {
    this._statusFilter = this._statusFilter.filter((s) => s.code !== code);
    this.notifyListeners();
  }

  /** The chosen student, when the loaded list holds it. */
  selectedStudent(): StudentData | undefined {
    const list = this._studentList.state;
    if (this._selectedStudentId === undefined || list.status !== 'loaded') return undefined;
    return list.value.find((s) => s.studentId === this._selectedStudentId);
  }

  /**
   * The students the table lists: the chosen one (or all when none is chosen or the list does not
   * hold it) whose status passes, each with its hours that pass the hour, programme and mark filters;
   * a student without such an hour is left out.
   */
  studentsWithFilters(): Loadable<readonly FilteredStudent[]> {
    const list = this._studentList.state;
    if (list.status === 'loading') return Loadable.loading();
    if (list.status === 'failed') return Loadable.failed(list.reason);
    const chosen = this.selectedStudent();
    const base = chosen ? [chosen] : list.value;
    const [hours, programmes, marks, statuses] = [this._hourFilter, this._programmeFilter, this._attendanceFilter, this._statusFilter];
    const out: FilteredStudent[] = [];
    for (const student of base) {
      if (statuses.length && !statuses.includes(student.studentStatus)) continue;
      const filteredHours = student.hours.filter(
        (h) => (!hours.length || (h.timeSlotId !== undefined && hours.includes(h.timeSlotId))) && (!programmes.length || programmes.includes(h.programmeType)) && (!marks.length || marks.includes(h.attendanceType)),
      );
      if (filteredHours.length) out.push({ student, filteredHours });
    }
    return { status: 'loaded', value: out };
  }

  /** Asks the backend to mail the day's attendance; its message is the only report. */
  async exportDayAttendance(): Promise<void> {
    await this.service.exportDayAttendance(dateTimeText(this._date), this.batchId);
  }

  /** The summary is forgotten when its screen closes. */
  disposeProvider(): void {
    this._summary.reset();
  }

  dispose(): void {
    this._studentList.cancel();
    this._summary.cancel();
    super.dispose();
  }
}
