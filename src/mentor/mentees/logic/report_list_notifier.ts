import { ChangeNotifier } from '@/utils/state/change_notifier';
import { Loadable, LoadSlot } from '@/utils/state/loadable';
import { devLog } from '@/utils/logger';
import type { JsonMap } from '@/utils/json';
import { filterReports } from '../reports/logic/report_filter';

/** What a report list needs of its report: an id to edit or delete by, a date to filter on, the body it sends. */
export interface ListedReport {
  id?: number;
  date?: Date;
  toMap(): JsonMap;
}

/** A list of dated reports with the period filter, adding, editing and deleting. */
export abstract class ReportListNotifier<R extends ListedReport> extends ChangeNotifier {
  private readonly list = new LoadSlot<readonly R[]>(() => this.notifyListeners());
  private _selectedFilter: number | undefined = undefined;
  protected pickedDate: Date | undefined = undefined;
  private _isDeleting = false;
  private shown?: { from: readonly R[]; filter: number | undefined; date: Date | undefined; reports: readonly R[] };

  /** undefined while loading; empty when the answer could not be read. */
  get reports(): readonly R[] | undefined {
    const state = this.list.state;
    return state.status === 'loading' ? undefined : (state.value ?? []);
  }
  /** The reports of the period chosen; undefined while loading. */
  get shownReports(): readonly R[] | undefined {
    const all = this.reports;
    if (all === undefined) return undefined;
    const s = this.shown;
    if (s?.from !== all || s.filter !== this._selectedFilter || s.date !== this.pickedDate) {
      this.shown = { from: all, filter: this._selectedFilter, date: this.pickedDate, reports: filterReports(all, this._selectedFilter, this.pickedDate) };
    }
    return this.shown!.reports;
  }
  /** The answer could not be read. */
  get reportsFailed(): boolean {
    return this.list.failed;
  }
  get selectedFilter(): number | undefined {
    return this._selectedFilter;
  }
  get isDeleting(): boolean {
    return this._isDeleting;
  }

  /** Loads the list with `load` (the filter chosen stays applied); `tag` names the holder in the log. */
  protected async loadReports(tag: string, load: () => Promise<readonly R[]>): Promise<void> {
    const done = await this.list.load(load);
    if (done?.status === 'failed') devLog(tag, String(done.reason));
  }

  /** Narrows the shown reports to a period (none: all of them). */
  filterReport(filter: number | undefined, date?: Date): void {
    this._selectedFilter = filter;
    this.pickedDate = date;
    this.notifyListeners();
  }

  setDelete(): void {
    this._isDeleting = !this._isDeleting;
    this.notifyListeners();
  }

  /**
   * Adds (no id) or changes a report; true when the backend took it, after which the filter is cleared
   * and `reload` loads the list again.
   */
  protected async saveWith(
    report: R,
    add: (map: JsonMap) => Promise<unknown>,
    edit: (id: number, map: JsonMap) => Promise<unknown>,
    reload: () => void,
  ): Promise<boolean> {
    const map = report.toMap();
    devLog('map', JSON.stringify(map));
    const result = report.id === undefined ? await add(map) : await edit(report.id, map);
    if (result === undefined) return false;
    this.filterReport(undefined);
    reload();
    return true;
  }

  /** Deletes a report and, when the backend took it, loads the list again with `reload`. */
  protected async deleteWith(report: R, remove: (id: number) => Promise<unknown>, reload: () => Promise<void>): Promise<void> {
    if (report.id === undefined) return;
    this.setDelete();
    try {
      // the list loads again behind the dialog, which closes once the delete is answered
      if ((await remove(report.id)) !== undefined) void reload();
    } finally {
      this.setDelete();
    }
  }

  /** No filter stays chosen. */
  removeFilters(): void {
    this._selectedFilter = undefined;
    this.pickedDate = undefined;
  }

  /** Forgets the list: late answers are dropped, nothing stays chosen. */
  protected clearReports(): void {
    this.removeFilters();
    this._isDeleting = false;
    this.list.set(Loadable.loaded([]));
  }
}
