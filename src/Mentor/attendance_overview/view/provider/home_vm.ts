import { ChangeNotifier } from '@/utils/state/change_notifier';
import { LatestRequest } from '@/utils/state/latest_request';
import { provide } from '@/utils/state/providers';
import { formatToReadable, startOfDay, startOfToday } from '@/utils/dates';
import { AOService } from '../../data/service';
import type { AOBatchModel, AODepartments } from '../../data/model';

/** A list that is loading (none), loaded, or could not be loaded. */
export type Loaded<T> = { state: 'loading' } | { state: 'loaded'; value: T } | { state: 'error' };

/**
 * The campus attendance overview of one day: every batch with its hour records, the departments
 * of the filter sheet and the departments chosen. Only the answer for the day shown is kept.
 */
export class AOHomeVM extends ChangeNotifier {
  private _date = startOfToday();
  private _batches: Loaded<readonly AOBatchModel[]> = { state: 'loading' };
  private _departments: Loaded<readonly AODepartments[]> = { state: 'loading' };
  private _filters: readonly number[] = [];
  private readonly requests = new LatestRequest();

  get date() { return this._date; }
  set date(d: Date) {
    this._date = d;
    this.notifyListeners();
  }
  get batches() { return this._batches; }
  get departments() { return this._departments; }
  /** The departments shown; empty: all. */
  get filters() { return this._filters; }
  set filters(ids: readonly number[]) {
    this._filters = [...ids];
    this.notifyListeners();
  }
  /** "Fri May 10 2024". */
  get dateInReadFormat() { return formatToReadable(this._date, { format: 'E MMM d y' }); }

  /** Loads the batches of the day shown, or of `day`, which becomes the day shown. */
  async getBatchDataWithDate(day?: Date): Promise<void> {
    if (day) this.date = startOfDay(day);
    const ticket = this.requests.next('batches');
    this._batches = { state: 'loading' };
    this.notifyListeners();
    const list = await new AOService().getBatchDataWithDate(this._date);
    if (!ticket.isCurrent()) return;
    this._batches = list ? { state: 'loaded', value: list } : { state: 'error' };
    this.notifyListeners();
  }

  /** Loads the departments; the previous list stays shown until the new one is in. */
  async getDepartmentWithCampusId(): Promise<void> {
    const ticket = this.requests.next('departments');
    const list = await new AOService().getDepartmentsWithCampusId();
    if (!ticket.isCurrent()) return;
    if (list) this._departments = { state: 'loaded', value: list };
    else if (this._departments.state !== 'loaded') this._departments = { state: 'error' };
    this.notifyListeners();
  }

  /** The batches of the chosen departments, in the backend's order; all when none is chosen. */
  filteredBatches(): Loaded<readonly AOBatchModel[]> {
    const b = this._batches;
    if (b.state !== 'loaded' || this._filters.length === 0) return b;
    return { state: 'loaded', value: b.value.filter((x) => x.depId !== undefined && this._filters.includes(x.depId)) };
  }

  /** Back to today, unfiltered, for the next visit. */
  disposeProvider(): void {
    this.requests.cancelAll();
    this._date = startOfToday();
    this._batches = { state: 'loading' };
    this._departments = { state: 'loading' };
    this._filters = [];
  }
}

provide('AOHomeVM', AOHomeVM);
