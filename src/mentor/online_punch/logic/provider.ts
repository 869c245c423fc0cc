import { ChangeNotifier } from '@/utils/state/change_notifier';
import { ChoiceSlot, LoadSlot, type Loadable } from '@/utils/state/loadable';
import { provide } from '@/utils/state/providers';
import { devLog } from '@/utils/logger';
import { PunchService } from '../data/service';
import type { PunchModel, RecentPunches } from '../data/model';

/** Today's presence status with the recent punches, and the punches of a chosen month. */
export class OnlinePunchProvider extends ChangeNotifier {
  private readonly changed = () => this.notifyListeners();
  private readonly recent = new LoadSlot<RecentPunches>(this.changed);
  private readonly history = new ChoiceSlot<readonly PunchModel[]>(this.changed);
  private _year: string | undefined;
  private _month: string | undefined;

  get recentPunch(): Loadable<RecentPunches> {
    return this.recent.state;
  }
  /** Undefined until a year and a month are both chosen. */
  get punchHistory(): Loadable<readonly PunchModel[]> | undefined {
    return this.history.state;
  }
  get year(): string | undefined {
    return this._year;
  }
  get month(): string | undefined {
    return this._month;
  }

  getRecentPunch(): Promise<unknown> {
    return this.recent.load(() => new PunchService().getRecentPunchStats());
  }

  setYear(year: number): void {
    this._year = String(year);
    this.changed();
    if (this._month === undefined) devLog('history', 'month not added');
    void this.getPunchHistory();
  }

  setMonth(month: string): void {
    this._month = month;
    this.changed();
    if (this._year === undefined) devLog('history', 'year not added');
    void this.getPunchHistory();
  }

  /** The chosen month's punches, once both a year and a month are chosen; a newer choice drops an older answer. */
  getPunchHistory(): Promise<unknown> {
    const { _year: year, _month: month } = this;
    if (year === undefined || month === undefined) return Promise.resolve();
    return this.history.load(() => new PunchService().getPunchHistory(year, month));
  }

  /** Leaving the screen: no year, no month, nothing loaded; no notification. */
  disposeProvider(): void {
    this._year = undefined;
    this._month = undefined;
    this.recent.reset({ announce: false });
    this.history.reset({ announce: false });
  }

  override dispose(): void {
    this.recent.cancel();
    this.history.cancel();
    super.dispose();
  }
}

provide('OnlinePunchProvider', OnlinePunchProvider);
