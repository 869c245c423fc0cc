import { ChangeNotifier } from '@/utils/state/change_notifier';
import { ChoiceSlot, type Loadable } from '@/utils/state/loadable';
import { provide } from '@/utils/state/providers';
import { isSameDay, startOfDay, startOfToday } from '@/utils/dates';
import { ViewType } from '@/utils/widgets/enums';
import { ActivityLogService } from '../data/activity_log_service';
import { buildCalendarViewList, type Activities, type LogModel } from '../data/activity_log_models';

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** The activity log of one month: its days, the chosen day and its activities, and the calendar or strip view. */
export class ActivityLogNotifier extends ChangeNotifier {
  private readonly logs = new ChoiceSlot<readonly LogModel[]>(() => this.notifyListeners());
  private _viewType = ViewType.grid;
  private _currentDate: Date | undefined;
  private _currentLogDay: LogModel | undefined;

  get activityLogs(): Loadable<readonly LogModel[]> | undefined {
    return this.logs.state;
  }
  get viewType(): ViewType {
    return this._viewType;
  }
  /** The chosen date; today at midnight when none is held. */
  get currentDate(): Date {
    return this._currentDate ?? startOfToday();
  }
  get currentLogDay(): LogModel | undefined {
    return this._currentLogDay;
  }
  get activeDate(): Date {
    return this._currentLogDay?.date ?? this.currentDate;
  }
  get activeMonth(): string {
    return MONTHS[this.currentDate.getMonth()]!;
  }
  get dayActivities(): readonly Activities[] {
    return this._currentLogDay?.activities ?? [];
  }

  isCurrentDay(date: Date): boolean {
    return isSameDay(date, new Date());
  }

  setView(type: ViewType): void {
    this._viewType = type;
    this.notifyListeners();
  }

  /** Chooses a date and loads its month; the listed day of that date becomes the chosen day. */
  async setDate(date: Date): Promise<void> {
    this._currentDate = isSameDay(date, new Date()) ? startOfToday() : date;
    this._currentLogDay = undefined;
    const chosen = this._currentDate;
    const state = await this.logs.load(() => new ActivityLogService().getActivityLogs(chosen.getFullYear(), chosen.getMonth() + 1));
    if (state?.status !== 'loaded') return;
    this._currentLogDay = state.value.find((d) => d.date && isSameDay(d.date, chosen));
    this.notifyListeners();
  }

  /** The month of the chosen date again (after a failed load). */
  reload(): Promise<void> {
    return this.setDate(this.currentDate);
  }

  /** A tap on a listed day: it becomes the chosen day, nothing loads. */
  chooseDay(day: LogModel): void {
    if (!day.date) return;
    this._currentLogDay = day;
    this._currentDate = startOfDay(day.date);
    this.notifyListeners();
  }

  /** The calendar's days: the shown month padded to whole weeks. */
  calendarViewList(): LogModel[] {
    return buildCalendarViewList(this.logs.value ?? [], this.currentDate);
  }

  disposeProvider(): void {
    this.logs.reset({ announce: false });
    this._currentLogDay = undefined;
    this._currentDate = startOfToday();
    this._viewType = ViewType.grid;
  }

  override dispose(): void {
    this.logs.cancel();
    super.dispose();
  }
}

provide('ActivityLogNotifier', ActivityLogNotifier);
