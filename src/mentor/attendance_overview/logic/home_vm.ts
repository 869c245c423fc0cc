import { ChangeNotifier } from '@/utils/state/change_notifier';
import { LoadSlot, type Loadable } from '@/utils/state/loadable';
import { provide } from '@/utils/state/providers';
import { formatToReadable, startOfDay, startOfToday } from '@/utils/dates';
import { AOService } from '../data/service';
import type { AOBatchModel, AODepartments } from '../data/model';

/**
 * The campus attendance overview of one day: every batch with its hour records, the departments
 * of the filter sheet and the departments chosen. Only the answer for the day shown is kept.
 */
export class AOHomeVM extends ChangeNotifier {
  private _date = startOfToday();
  private readonly _batches = new LoadSlot<readonly AOBatchModel[]>(() => this.notifyListeners());
  private readonly _departments = new LoadSlot<readonly AODepartments[]>(() => this.notifyListeners());
  private _filters: readonly number[] = [];

  get date() { return this._date; }
  set date(d: Date) {
    this._date = d;
    this.notifyListeners();
  }
  get batches(): Loadable<readonly AOBatchModel[]> { return this._batches.state; }
  get departments(): Loadable<readonly AODepartments[]> { return this._departments.state; }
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
    const date = this._date;
    await this._batches.load(() => new AOService().getBatchDataWithDate(date));
  }

  /** Loads the departments; the previous list stays shown until the new one is in, and after a failed reload. */
  async getDepartmentWithCampusId(): Promise<void> {
    const previous = this._departments.value;
    await this._departments.load(async () => (await new AOService().getDepartmentsWithCampusId()) ?? previous, { keep: true });
  }

  /** The batches of the chosen departments, in the backend's order; all when none is chosen. */
  filteredBatches(): Loadable<readonly AOBatchModel[]> {
    const b = this._batches.state;
    if (b.status !== 'loaded' || this._filters.length === 0) return b;
    return { status: 'loaded', value: b.value.filter((x) => x.depId !== undefined && this._filters.includes(x.depId)) };
  }

  /** Back to today, unfiltered, for the next visit. */
  disposeProvider(): void {
    this._date = startOfToday();
    this._filters = [];
    this._batches.reset();
    this._departments.reset();
  }
}

provide('AOHomeVM', AOHomeVM);
