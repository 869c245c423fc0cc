// A visit register's holder, written once for the three registers: the chosen range and the last answer.
import { ChangeNotifier } from '@/utils/state/change_notifier';
import { ChoiceSlot } from '@/utils/state/loadable';
import { devLog } from '@/utils/logger';
import { startOfDay } from '@/utils/dates';

export enum Filter {
  thisWeek = 'thisweek',
  thisMonth = 'thismonth',
  twoMonth = 'twoMonth',
  sixMonth = 'sixMonth',
  custom = 'custom',
}

/** Monday 1 … Sunday 7. */
const weekday = (d: Date) => d.getDay() || 7;

/** The start of a preset range at `now`; months and days before 1 fall back into the month or year before. */
export function presetStart(filter: Exclude<Filter, Filter.custom>, now: Date): Date {
  const [y, m, d] = [now.getFullYear(), now.getMonth(), now.getDate()];
  switch (filter) {
    case Filter.thisWeek:
      return new Date(y, m, d - weekday(now));
    case Filter.thisMonth:
      return new Date(y, m, 1);
    case Filter.twoMonth:
      return new Date(y, m - 1, 1);
    case Filter.sixMonth:
      return new Date(y, m - 5, 1);
  }
}

export abstract class VisitRegister<M> extends ChangeNotifier {
  private readonly visits = new ChoiceSlot<M>(() => this.notifyListeners());
  private _filter = Filter.thisWeek;
  private _startDate: Date;
  private _endDate: Date;

  constructor() {
    super();
    const now = new Date();
    this._endDate = now;
    this._startDate = presetStart(Filter.thisWeek, now);
  }

  protected abstract fetch(start: Date, end: Date): Promise<M | undefined>;

  /** The last answer; an answer that could not be read leaves the one before. */
  get visitData(): M | undefined {
    return this.visits.value;
  }
  get isLoading(): boolean {
    return this.visits.loading;
  }
  /** The last load failed with no earlier answer to keep on screen. */
  get isFailed(): boolean {
    return this.visits.failed && this.visits.value === undefined;
  }
  get filter(): Filter {
    return this._filter;
  }
  get startDate(): Date {
    return this._startDate;
  }
  get endDate(): Date {
    return this._endDate;
  }

  /** The register opens: a preset range is worked out again from now (a custom one stays), then loaded. */
  open(): Promise<unknown> {
    if (this._filter !== Filter.custom) this.setPreset(this._filter, { announce: false });
    return this.getData();
  }

  /** Loads the register of the chosen range; a newer load drops this one's answer. */
  getData(): Promise<unknown> {
    const [start, end] = [this._startDate, this._endDate];
    return this.visits.load(() => this.fetch(start, end), { keep: true }).then((s) => {
      if (s?.status === 'failed') devLog(this.constructor.name, s.reason ?? 'unreadable register');
    });
  }

  /** A preset row: its range, ending now. */
  setPreset(filter: Exclude<Filter, Filter.custom>, { announce = true }: { announce?: boolean } = {}): void {
    const now = new Date();
    this._filter = filter;
    this._startDate = presetStart(filter, now);
    this._endDate = now;
    if (announce) this.notifyListeners();
  }

  /** The "From" or "To" box is being chosen. */
  setCustom(): void {
    this._filter = Filter.custom;
    this.notifyListeners();
  }

  /** A picked "From" date; "To" moves up to it when it was earlier. */
  setStartDate(d: Date): void {
    this._startDate = d;
    if (this._startDate > this._endDate) this._endDate = d;
    this.notifyListeners();
  }

  setEndDate(d: Date): void {
    this._endDate = d;
    this.notifyListeners();
  }

  /** Midnight of the first day the "From" picker offers: 1 January of last year. */
  static firstPickable(now: Date): Date {
    return startOfDay(new Date(now.getFullYear() - 1, 0, 1));
  }

  override dispose(): void {
    this.visits.cancel();
    super.dispose();
  }
}
