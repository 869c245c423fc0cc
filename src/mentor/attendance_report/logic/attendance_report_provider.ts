import { ChangeNotifier } from '@/utils/state/change_notifier';
import { isFailed, Loadable, LoadSlot, type Fetch } from '@/utils/state/loadable';
import { devLog } from '@/utils/logger';
import { provide } from '@/utils/state/providers';
import type { Batch } from '@/utils/service/models/model';
import { AttendanceReportServices } from '../data/attendance_report_services';
import type { DailyAttendance } from '../data/daily_attendance_model';
import type { StudentAttendanceHourly } from '../data/hourly_attendance_model';
import type { StudentAttendanceMonthly } from '../data/monthly_attendance_model';
import type { StudentAttendanceDateWise } from '../data/date_wise_model';
import type { StudentAttendanceTermly } from '../data/termly_attendance_model';
import type { AttendanceCourses } from '../data/course_wise_model';
import type { StudentAttendanceAPC } from '../data/apc_model';
import { TextEditingController } from '@/utils/widgets/text_fields';
import { Absent, type AbsentStudent, type ContinuousAbsentStudent } from '../data/absentees_model';

/** The rows a sort button orders: what every report row has. */
export interface ReportRow {
  readonly stdName: string;
  readonly rollNo: string | undefined;
}

/** A roll number as a whole decimal number (optional sign, blanks around ignored); none otherwise. */
export function rollNumber(roll: string | undefined): number | undefined {
  const m = roll === undefined ? null : /^\s*([+-]?\d+)\s*$/.exec(roll);
  return m ? Number(m[1]) : undefined;
}

/** By character code, as the sort by name wants. */
const byCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * `rows` by name or by roll number: "no name" when a name sort meets a row without a name (the order
 * then stays), "no number" when a roll number is no number.
 */
function orderRows<T extends { readonly stdName?: string | undefined; readonly rollNo?: string | undefined }>(rows: readonly T[], by: 'name' | 'roll', ascending: boolean): T[] | 'no name' | 'no number' {
  if (by === 'name') {
    if (rows.some((r) => r.stdName === undefined)) return 'no name';
    return [...rows].sort((a, b) => (ascending ? byCode(a.stdName!, b.stdName!) : byCode(b.stdName!, a.stdName!)));
  }
  const numbers = rows.map((r) => rollNumber(r.rollNo));
  if (numbers.some((n) => n === undefined)) return 'no number';
  return rows.map((r, i) => [r, numbers[i]!] as const).sort((a, b) => (ascending ? a[1] - b[1] : b[1] - a[1])).map(([r]) => r);
}

export type SortableReport = 'hourly' | 'monthly' | 'datewise' | 'termly';

/**
 * The staff attendance reports: the chosen batch and tab, each report's selection and the last
 * loaded report of each. Every load takes a ticket, so a late answer for an older selection never
 * replaces a newer one; the page loader stays on while any load runs.
 */
export class AttendanceReportProvider extends ChangeNotifier {
  private _batchId?: number;
  private _batchType?: number;
  private _noOfHours?: number;
  private _noOfTerms = 8;
  private _tabIndex = 0;
  private _date = new Date();
  private _hour = 1;
  private _hourlyYear?: number = new Date().getFullYear();
  private _hourlyMonth?: number = new Date().getMonth() + 1;
  private _monthlyYear?: number = new Date().getFullYear();
  private _monthlyMonth?: number = new Date().getMonth() + 1;
  private _isFromSelected = false;
  private _isToSelected = false;
  private _fromDate = new Date();
  private _toDate = new Date();
  private _termlyTerm?: number;
  private _termDatesMissing = false;
  private _courseTerm?: number;
  private _absentType = Absent.daily;
  private _absenteesDate = new Date();
  private _continuousDays?: number;
  private _apcTerm?: number;
  private _isConvert = false;
  private _convertDays?: number;
  private _isAdding = false;
  /** The APC tab's "Convert to" field. */
  readonly convertController = new TextEditingController();
  /** The absentees tab's "Days" field; what was typed stays when the tab or the home is left. */
  readonly daysController = new TextEditingController();
  // one slot a report: undefined until it is first asked for; a refresh or a failure keeps the rows
  private readonly batchList = this.report<readonly Batch[]>();
  private readonly daily = this.report<DailyAttendance>();
  private readonly hourly = this.report<readonly StudentAttendanceHourly[]>();
  private readonly monthly = this.report<readonly StudentAttendanceMonthly[]>();
  private readonly dateWise = this.report<readonly StudentAttendanceDateWise[]>();
  private readonly termly = this.report<readonly StudentAttendanceTermly[]>();
  private readonly courseWise = this.report<readonly AttendanceCourses[]>();
  private readonly dailyAbsentees = this.report<readonly AbsentStudent[]>();
  private readonly continuous = this.report<readonly ContinuousAbsentStudent[]>();
  private readonly apc = this.report<readonly StudentAttendanceAPC[]>();
  /** The page loader's count of requests out. */
  private inFlight = 0;
  private readonly slots = [this.batchList, this.daily, this.hourly, this.monthly, this.dateWise, this.termly, this.courseWise, this.dailyAbsentees, this.continuous, this.apc];

  private report<T>(): LoadSlot<T | undefined> {
    return new LoadSlot<T | undefined>(() => this.notifyListeners(), Loadable.loaded(undefined));
  }

  /** The slots the current tab draws. */
  private tabSlots(): LoadSlot<unknown>[] {
    const absent = this._absentType === Absent.daily ? this.dailyAbsentees : this.continuous;
    return [[this.daily], [absent], [this.hourly], [this.monthly], [this.dateWise], [this.termly], [this.apc], [this.courseWise]][this._tabIndex] ?? [];
  }

  get batches() { return this.batchList.value; }
  get batchId() { return this._batchId; }
  get batchType() { return this._batchType; }
  get noOfHours() { return this._noOfHours; }
  get noOfTerms() { return this._noOfTerms; }
  get tabIndex() { return this._tabIndex; }
  /** A request is out (one whose answer will be dropped included): the home covers the page with its loader. */
  get isLoading() { return this.inFlight > 0; }
  /** The batch list or the last report load of the current tab could not be read. */
  get failed() { return this.batchList.failed || this.tabSlots().some((s) => s.failed); }
  get date() { return this._date; }
  get hour() { return this._hour; }
  get attendance() { return this.daily.value; }
  get hourlyAttendance() { return this.hourly.value; }
  get hourlyYear() { return this._hourlyYear; }
  get hourlyMonth() { return this._hourlyMonth; }
  get monthlyAttendance() { return this.monthly.value; }
  get monthlyYear() { return this._monthlyYear; }
  get monthlyMonth() { return this._monthlyMonth; }
  get dateWiseAttendance() { return this.dateWise.value; }
  get isFromSelected() { return this._isFromSelected; }
  get isToSelected() { return this._isToSelected; }
  get fromDate() { return this._fromDate; }
  get toDate() { return this._toDate; }
  get termlyAttendance() { return this.termly.value; }
  get termlyTerm() { return this._termlyTerm; }
  /** The term report found no dates for the term: the screen asks for them. */
  get termDatesMissing() { return this._termDatesMissing; }
  get courseWiseAttendance() { return this.courseWise.value; }
  get courseTerm() { return this._courseTerm; }
  get absentType() { return this._absentType; }
  get absenteesDate() { return this._absenteesDate; }
  get absentees() { return this.dailyAbsentees.value; }
  get continuousAbsentees() { return this.continuous.value; }
  get continuousDays() { return this._continuousDays; }
  get apcAttendance() { return this.apc.value; }
  get apcTerm() { return this._apcTerm; }
  /** The APC tab is in edit mode: conversion row and tappable "Add" cells. */
  get isConvert() { return this._isConvert; }
  /** The value of the last conversion, carried by the APC export. */
  get convertDays() { return this._convertDays; }
  /** An additional attendance is being saved. */
  get isAdding() { return this._isAdding; }

  /**
   * Runs one load of a report under the page loader; a newer load of the same report drops this answer.
   * Resolves true when the answer was taken.
   */
  private async load<T>(slot: LoadSlot<T | undefined>, fetch: Fetch<T>): Promise<boolean> {
    this.inFlight++;
    try {
      const end = await slot.load(fetch, { keep: true });
      if (isFailed(end)) devLog('AttendanceReportProvider', end.reason ?? 'unreadable answer');
      return end?.status === 'loaded';
    } finally {
      this.inFlight--;
      this.notifyListeners();
    }
  }

  async getBatches(): Promise<void> {
    await this.load(this.batchList, () => new AttendanceReportServices().getBatches());
  }

  /** Takes the batch's hours and terms (the hour is kept within the new batch's hours) and reloads the tab. */
  async onSelectBatch(batch: Batch): Promise<void> {
    this._batchId = batch.batchId;
    this._batchType = batch.batchType;
    this._noOfHours = batch.noOfHours;
    this._noOfTerms = batch.noOfTerm ?? 8;
    this._termlyTerm = batch.batchCurrentTerm;
    this._courseTerm = batch.batchCurrentTerm;
    this._apcTerm = batch.batchCurrentTerm;
    this._isConvert = false;
    if (this._noOfHours !== undefined && this._noOfHours >= 1 && this._hour > this._noOfHours) this._hour = this._noOfHours;
    await this.setData();
  }

  async onChangeReportTab(index: number): Promise<void> {
    this._tabIndex = index;
    await this.setData();
  }

  /** Reloads the report of the current tab. */
  async setData(): Promise<void> {
    switch (this._tabIndex) {
      case 0:
        return this.onSelectHour(this._hour);
      case 1:
        return this.onSelectAbsenteesDate(this._absenteesDate);
      case 2:
        if (this._hourlyMonth !== undefined) return this.onSelectMonth(this._hourlyMonth);
        break;
      case 3:
        if (this._monthlyMonth !== undefined) return this.onSelectMonthlyMonth(this._monthlyMonth);
        break;
      case 4:
        return this.onToSelect(this._toDate);
      case 5:
        if (this._termlyTerm !== undefined) return this.onSelectTerm(this._termlyTerm);
        break;
      case 6:
        if (this._apcTerm !== undefined) return this.onSelectAPCTerm(this._apcTerm);
        break;
      case 7:
        if (this._courseTerm !== undefined) return this.onSelectCourseTerm(this._courseTerm);
        break;
    }
    this.notifyListeners();
  }

  /** Nothing can be asked for yet: the screen redraws with what it has. */
  private redraw(): Promise<void> {
    this.notifyListeners();
    return Promise.resolve();
  }

  private async loadDaily(): Promise<void> {
    const batchId = this._batchId;
    if (batchId === undefined) return this.redraw();
    const [date, hour] = [this._date, this._hour];
    await this.load(this.daily, () => new AttendanceReportServices().getDailyReport(date, hour, batchId));
  }

  /** Clears the daily report and loads the chosen hour of the current date. */
  onSelectHour(hour: number): Promise<void> {
    this.daily.set(Loadable.loaded(undefined));
    this._hour = hour;
    return this.loadDaily();
  }

  onSelectDate(date: Date): Promise<void> {
    this._date = date;
    return this.loadDaily();
  }

  /** Takes the hourly report's year; the month and the report are cleared until a month is chosen. */
  onSelectYear(year: number): void {
    this._hourlyYear = year;
    this._hourlyMonth = undefined;
    // the answer of a load in flight is dropped with the rows
    this.hourly.set(Loadable.loaded(undefined));
  }

  async onSelectMonth(month: number): Promise<void> {
    this._hourlyMonth = month;
    const [batchId, year] = [this._batchId, this._hourlyYear];
    if (batchId === undefined || year === undefined) return this.redraw();
    await this.load(this.hourly, () => new AttendanceReportServices().getHourlyAttendance(month, batchId, year));
  }

  private async loadMonthly(): Promise<void> {
    const [batchId, year, month] = [this._batchId, this._monthlyYear, this._monthlyMonth];
    if (batchId === undefined || year === undefined || month === undefined) return this.redraw();
    await this.load(this.monthly, () => new AttendanceReportServices().getMonthlyAttendance(month, batchId, year));
  }

  onSelectMonthlyYear(year: number): Promise<void> {
    this._monthlyYear = year;
    return this.loadMonthly();
  }

  onSelectMonthlyMonth(month: number): Promise<void> {
    this._monthlyMonth = month;
    return this.loadMonthly();
  }

  private async loadDateWise(): Promise<void> {
    const batchId = this._batchId;
    if (batchId === undefined || !this._isFromSelected || !this._isToSelected) return this.redraw();
    const [from, to] = [this._fromDate, this._toDate];
    await this.load(this.dateWise, () => new AttendanceReportServices().getDateWiseAttendance(batchId, from, to));
  }

  /** The range's first day; a to-date before it moves up to it, so the range is never reversed. */
  onFromSelect(from: Date): Promise<void> {
    if (from > this._toDate) this._toDate = from;
    this._fromDate = from;
    this._isFromSelected = true;
    return this.loadDateWise();
  }

  onToSelect(to: Date): Promise<void> {
    this._toDate = to;
    this._isToSelected = true;
    return this.loadDateWise();
  }

  /** Loads the term report; a term without dates raises `termDatesMissing` instead. */
  async onSelectTerm(term: number): Promise<void> {
    this._termlyTerm = term;
    const batchId = this._batchId;
    if (batchId === undefined) return this.redraw();
    this._termDatesMissing = false;
    await this.load(this.termly, async (ticket) => {
      const a = await new AttendanceReportServices().getTermlyAttendance(batchId, term);
      if (ticket.isCurrent()) this._termDatesMissing = a.kind === 'no dates';
      return a.kind === 'rows' ? a.rows : [];
    });
  }

  /** Sets the term's dates ("dd-MM-yyyy" texts) and reloads the term report; false when the save failed. */
  async saveTermDates(start: string, end: string): Promise<boolean> {
    const [batchId, term] = [this._batchId, this._termlyTerm];
    if (batchId === undefined || term === undefined) return false;
    if (!(await new AttendanceReportServices().setTerm(start, end, batchId, term))) return false;
    this._termDatesMissing = false;
    void this.onSelectTerm(term);
    return true;
  }

  private async loadAbsentees(): Promise<void> {
    const [batchId, date, days] = [this._batchId, this._absenteesDate, this._continuousDays];
    const s = new AttendanceReportServices();
    if (batchId !== undefined && this._absentType === Absent.daily) await this.load(this.dailyAbsentees, () => s.getAbsentees(date, batchId));
    else if (batchId !== undefined && days !== undefined) await this.load(this.continuous, () => s.getAbsenteesContinues(date, days, batchId));
    else return this.redraw();
  }

  onSelectAbsenteesDate(date: Date): Promise<void> {
    this._absenteesDate = date;
    return this.loadAbsentees();
  }

  /** Daily or continuous absentees; the continuous list loads once a number of days was given. */
  onChangeTab(type: Absent): Promise<void> {
    this._absentType = type;
    // the field shows the days the list is for
    if (type === Absent.continuous && this._continuousDays !== undefined) this.daysController.text = String(this._continuousDays);
    return this.loadAbsentees();
  }

  /** The students absent on `days` consecutive days up to the chosen date. */
  onGenerate(days: number): Promise<void> {
    this._continuousDays = days;
    return this.loadAbsentees();
  }

  /** Orders the absentees of the current mode; a name sort does nothing when a row has no name ('unchanged'). False when a roll number is no number. */
  sortAbsentees(by: 'name' | 'roll', ascending: boolean): boolean | 'unchanged' {
    const daily = this._absentType === Absent.daily;
    const rows: ReadonlyArray<{ stdName: string | undefined; rollNo: string | undefined }> | undefined = daily ? this.absentees : this.continuousAbsentees;
    if (!rows) return true;
    const sorted = orderRows(rows, by, ascending);
    if (sorted === 'no name') return 'unchanged';
    if (sorted === 'no number') return false;
    if (daily) this.dailyAbsentees.update(() => sorted as AbsentStudent[]);
    else this.continuous.update(() => sorted as ContinuousAbsentStudent[]);
    return true;
  }

  async onSelectCourseTerm(term: number): Promise<void> {
    this._courseTerm = term;
    const batchId = this._batchId;
    if (batchId === undefined) return this.redraw();
    await this.load(this.courseWise, () => new AttendanceReportServices().getCourseWise(batchId, term));
  }

  /** Orders one paper's students of the course-wise report; the other papers keep their order. False when a roll number is no number. */
  sortCourse(index: number, by: 'name' | 'roll', ascending: boolean): boolean {
    const courses = this.courseWiseAttendance;
    const course = courses?.[index];
    if (!courses || !course) return true;
    const sorted = orderRows(course.attendance, by, ascending);
    if (sorted === 'no number') return false;
    if (sorted === 'no name') return true;
    this.courseWise.update(() => courses.map((c, i) => (i === index ? c.withStudents(sorted) : c)));
    return true;
  }

  /** Turns the APC tab's edit mode on or off. */
  setConvert(on: boolean): void {
    this._isConvert = on;
    this.notifyListeners();
  }

  /** The backend converted to the first row's working days when they differ from the term's: the field shows that number. */
  private showConvertedDays(): void {
    const first = this.apcAttendance?.[0];
    if (first && first.convertedWorkingDays !== first.workingDay && first.convertedWorkingDays !== undefined) this.convertController.text = String(first.convertedWorkingDays);
  }

  /** Loads the term's APC report, unconverted; edit mode ends. */
  async onSelectAPCTerm(term: number): Promise<void> {
    this._apcTerm = term;
    this._isConvert = false;
    const batchId = this._batchId;
    if (batchId === undefined) return this.redraw();
    if (await this.load(this.apc, () => new AttendanceReportServices().getAPCAttendance(batchId, term))) this.showConvertedDays();
  }

  /** Loads the term's APC report converted to `days` working days (or hours). */
  async onConvert(days: number): Promise<void> {
    this._convertDays = days;
    const [batchId, term] = [this._batchId, this._apcTerm];
    if (batchId === undefined || term === undefined) return this.redraw();
    if (await this.load(this.apc, () => new AttendanceReportServices().convertAPCReport(batchId, term, days))) this.showConvertedDays();
  }

  /**
   * Saves extra attendance for one student of the APC term. On success `close` runs (the dialog
   * goes) and the unconverted report reloads; on failure the dialog stays. False when not saved.
   */
  async additionalAttendance(studentId: number, days: number, reason: string, close: () => void): Promise<boolean> {
    const [batchId, term] = [this._batchId, this._apcTerm];
    let closed = false;
    this._isAdding = true;
    this.notifyListeners();
    try {
      if (term === undefined) return false;
      const ok = await new AttendanceReportServices().addAdditionalAttendance(term, studentId, days, reason);
      if (!ok) return false;
      close();
      closed = true;
      if (batchId !== undefined) {
        await this.load(this.apc, () => new AttendanceReportServices().getAPCAttendance(batchId, term));
      }
      return true;
    } catch (e) {
      devLog('AttendanceReportProvider', String(e));
      return closed;
    } finally {
      this._isAdding = false;
      this.notifyListeners();
    }
  }

  /** Orders the APC rows; a name sort does nothing when a row has no name ('unchanged'). False when a roll number is no number. */
  sortApc(by: 'name' | 'roll', ascending: boolean): boolean | 'unchanged' {
    const rows = this.apcAttendance;
    if (!rows) return true;
    const sorted = orderRows(rows, by, ascending);
    if (sorted === 'no name') return 'unchanged';
    if (sorted === 'no number') return false;
    this.apc.update(() => sorted);
    return true;
  }

  /** The staff member closed the dates dialog without saving. */
  dismissTermDates(): void {
    this._termDatesMissing = false;
    this.notifyListeners();
  }

  /**
   * Orders a report's rows by name or roll number. False (nothing changed) when a roll number is
   * missing or not a whole number.
   */
  sortRows(report: SortableReport, by: 'name' | 'roll', ascending: boolean): boolean {
    const rows: readonly ReportRow[] | undefined =
      report === 'hourly' ? this.hourlyAttendance : report === 'monthly' ? this.monthlyAttendance : report === 'datewise' ? this.dateWiseAttendance : this.termlyAttendance;
    if (!rows) return true;
    const sorted = orderRows(rows, by, ascending);
    if (sorted === 'no number') return false;
    if (sorted === 'no name') return true;
    if (report === 'hourly') this.hourly.update(() => sorted as StudentAttendanceHourly[]);
    else if (report === 'monthly') this.monthly.update(() => sorted as StudentAttendanceMonthly[]);
    else if (report === 'datewise') this.dateWise.update(() => sorted as StudentAttendanceDateWise[]);
    else this.termly.update(() => sorted as StudentAttendanceTermly[]);
    return true;
  }

  /** Back to no batch, the Daily tab and today, when the home closes; the batch list stays. */
  disposeProvider(): void {
    for (const slot of this.slots) if (slot !== this.batchList) slot.reset();
    // a batch load in flight is dropped; the list read so far stays
    this.batchList.set(Loadable.loaded(this.batchList.value));
    const now = new Date();
    this._tabIndex = 0;
    this._batchId = undefined;
    this._noOfHours = undefined;
    this._hourlyYear = undefined;
    this._hourlyMonth = undefined;
    this._monthlyYear = undefined;
    this._monthlyMonth = undefined;
    this._date = now;
    this._fromDate = now;
    this._toDate = now;
    this._isFromSelected = false;
    this._isToSelected = false;
    this._termlyTerm = undefined;
    this._termDatesMissing = false;
    this._courseTerm = undefined;
    this._apcTerm = undefined;
    this._convertDays = undefined;
    this.convertController.text = '';
    this._continuousDays = undefined;
    this._absentType = Absent.daily;
    this._hour = 1;
    this._noOfTerms = 8;
  }

  dispose(): void {
    for (const slot of this.slots) slot.cancel();
    super.dispose();
  }
}

provide('AttendanceReportProvider', AttendanceReportProvider);
