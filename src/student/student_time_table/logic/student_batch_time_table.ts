import { isSameDay, isoDayText } from '@/utils/dates';
import { ChangeNotifier } from '@/utils/state/change_notifier';
import { LoadSlot } from '@/utils/state/loadable';
import { provide } from '@/utils/state/providers';
import { StudentTimeTableRepoImpl, TimeTableService } from '../data/time_table_service';
import type { DayOrder, TimeTableModel } from '../data/time_table_models';

/** The date form of the timetable path, the same on every load: "2024-03-05". */
export const pathDate = isoDayText;

/** The student's timetable of the chosen date, and the day orders of its month. */
export class StudentBatchTimeTable extends ChangeNotifier {
  private readonly service = new TimeTableService();
  private readonly repository = new StudentTimeTableRepoImpl(this.service);
  private _date = new Date();
  private readonly _dayOrder = new LoadSlot<readonly DayOrder[]>(() => this.notifyListeners());
  private readonly _timeTable = new LoadSlot<readonly TimeTableModel[]>(() => this.notifyListeners());

  get date() {
    return this._date;
  }
  /** The month's day orders; undefined while they load, empty when they could not be read. */
  get dayOrder(): readonly DayOrder[] | undefined {
    return this._dayOrder.failed ? [] : this._dayOrder.value;
  }
  get dayOrderFailed() {
    return this._dayOrder.failed;
  }
  /** The date's hours; undefined while they load, empty when they could not be read. */
  get timeTable(): readonly TimeTableModel[] | undefined {
    return this._timeTable.failed ? [] : this._timeTable.value;
  }
  get timeTableFailed() {
    return this._timeTable.failed;
  }

  async getDayOrder(): Promise<void> {
    const [year, month] = [this._date.getFullYear(), this._date.getMonth() + 1];
    await this._dayOrder.load(() => this.service.getDayOrder(year, month));
  }

  async getStudentTimeTable(date: string): Promise<void> {
    // the answer of an earlier day is dropped
    await this._timeTable.load(() => this.repository.getStudentTimeTable(date));
  }

  _getActiveDayOrder(): string | undefined {
    return this.dayOrder?.find((d) => d.date !== undefined && isSameDay(d.date, this._date))?.dayOrder;
  }

  /** A month switch reloads the day orders; the strip built for them then loads the date's hours. */
  setDate(newDate: Date | null | undefined, isMonthSwitched = false): void {
    if (!newDate || newDate.getTime() === this._date.getTime()) return;
    this._date = newDate;
    if (isMonthSwitched) void this.getDayOrder();
    else void this.getStudentTimeTable(pathDate(newDate));
  }

  providerDispose(): void {
    this._dayOrder.cancel();
    this._timeTable.cancel();
    this._date = new Date();
    this.notifyListeners();
  }
}

provide('StudentBatchTimeTable', StudentBatchTimeTable);
