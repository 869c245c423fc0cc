/*
 * Keeps a chosen date with two lists loaded separately for it: the month's day orders and the
 * day's hours. `setDate` decides which one to reload, and the list setters notify the listeners.
 * An undefined list means not loaded yet, while an empty one with its failed flag set means the
 * load failed.
 */
import { isSameDay, isoDayText } from '@/utils/dates';
import { ChangeNotifier } from '@/utils/state/change_notifier';
import { LatestRequest } from '@/utils/state/latest_request';
import { provide } from '@/utils/state/providers';
import { StudentTimeTableRepoImpl, TimeTableService } from './time_table_service';
import type { DayOrder, TimeTableModel } from './time_table_models';

/** The date form of the timetable path, the same on every load: "2024-03-05". */
export const pathDate = isoDayText;

/** The student's timetable of the chosen date, and the day orders of its month. */
export class StudentBatchTimeTable extends ChangeNotifier {
  service = new TimeTableService();
  repository = new StudentTimeTableRepoImpl(this.service);
  date = new Date();
  dayOrderFailed = false;
  timeTableFailed = false;
  private _dayOrder?: readonly DayOrder[];
  private _timeTable?: readonly TimeTableModel[];
  private readonly requests = new LatestRequest();

  get dayOrder() {
    return this._dayOrder;
  }
  set dayOrder(v: readonly DayOrder[] | undefined) {
    this._dayOrder = v;
    this.notifyListeners();
  }
  get timeTable() {
    return this._timeTable;
  }
  set timeTable(v: readonly TimeTableModel[] | undefined) {
    this._timeTable = v;
    this.notifyListeners();
  }

  async getDayOrder(): Promise<void> {
    // The two loads use their own keys, so starting one does not outdate the other.
    const ticket = this.requests.next('dayOrder');
    this.dayOrder = undefined;
    // `getMonth` counts from 0, so March is sent as 3.
    const list = await this.service.getDayOrder(this.date.getFullYear(), this.date.getMonth() + 1);
    if (!ticket.isCurrent()) return;
    // The flag goes first because the setter below notifies at once, and listeners then read both.
    this.dayOrderFailed = list === undefined;
    this.dayOrder = list ?? [];
  }

  async getStudentTimeTable(date: string): Promise<void> {
    const ticket = this.requests.next('timeTable');
    this.timeTable = undefined;
    const list = await this.repository.getStudentTimeTable(date);
    if (!ticket.isCurrent()) return; // the answer of an earlier day
    this.timeTableFailed = list === undefined;
    this.timeTable = list ?? [];
  }

  /**
   * Matches by calendar day, ignoring the time. Gives undefined before the list is there and when
   * no entry falls on the date.
   */
  _getActiveDayOrder(): string | undefined {
    if (!this._dayOrder) return undefined;
    return this._dayOrder.find((d) => d.date !== undefined && isSameDay(d.date, this.date))?.dayOrder;
  }

  /** A month switch reloads the day orders; the strip built for them then loads the date's hours. */
  setDate(newDate: Date | null | undefined, isMonthSwitched = false): void {
    // Compares exact instants, so the same day at another time counts as a change.
    if (!newDate || newDate.getTime() === this.date.getTime()) return;
    // Must come before the reload, since `getDayOrder` takes its year and month from this field.
    this.date = newDate;
    if (isMonthSwitched) void this.getDayOrder();
    else void this.getStudentTimeTable(pathDate(newDate));
  }

  /**
   * Drops requests under way and returns to today; the lists and flags stay as they are.
   */
  providerDispose(): void {
    this.requests.cancelAll();
    this.date = new Date();
    this.notifyListeners();
  }
}

provide('StudentBatchTimeTable', StudentBatchTimeTable);
