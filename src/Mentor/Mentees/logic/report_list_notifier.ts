import { ChangeNotifier } from '@/utils/state/change_notifier';
import { LatestRequest } from '@/utils/state/latest_request';
import { devLog } from '@/utils/logger';
import type { JsonMap } from '@/utils/json';
import { filterReports } from '../screens/reports/report_filter';

/** What a report list needs of its report: an id to edit or delete by, a date to filter on, the body it sends. */
export interface ListedReport {
  id?: number;
  date?: Date;
  toMap(): JsonMap;
}

/** A list of dated reports with the period filter, adding, editing and deleting. */
export abstract class ReportListNotifier<R extends ListedReport> extends ChangeNotifier {
  protected readonly request = new LatestRequest();
  /** undefined while loading. */
  reports: readonly R[] | undefined = undefined;
  shownReports: readonly R[] | undefined = undefined;
  /** The answer could not be read. */
  reportsFailed = false;
  selectedFilter: number | undefined = undefined;
  protected pickedDate: Date | undefined = undefined;
  isDeleting = false;

  /** Loads the list with `load` (the filter chosen stays applied); `tag` names the holder in the log. */
  protected async loadReports(tag: string, load: () => Promise<readonly R[]>): Promise<void> {
    const ticket = this.request.next('reports');
    this.reports = undefined;
    this.reportsFailed = false;
    this.notifyListeners();
    let list: readonly R[] = [];
    try {
      list = await load();
    } catch (e) {
      devLog(tag, String(e));
      if (!ticket.isCurrent()) return;
      this.reportsFailed = true;
    }
    if (!ticket.isCurrent()) return;
    this.reports = list;
    this.shownReports = filterReports(list, this.selectedFilter, this.pickedDate);
    this.notifyListeners();
  }

  /** Narrows the shown reports to a period (none: all of them). */
  filterReport(filter: number | undefined, date?: Date): void {
    this.selectedFilter = filter;
    this.pickedDate = date;
    this.shownReports = filterReports(this.reports ?? [], filter, date);
    this.notifyListeners();
  }

  setDelete(): void {
    this.isDeleting = !this.isDeleting;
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
      if ((await remove(report.id)) !== undefined) await reload();
    } finally {
      this.setDelete();
    }
  }

  /** No filter stays chosen. */
  removeFilters(): void {
    this.selectedFilter = undefined;
    this.pickedDate = undefined;
  }

  /** Forgets the list: late answers are dropped, nothing stays chosen. */
  protected clearReports(): void {
    this.request.cancelAll();
    this.reports = [];
    this.shownReports = [];
    this.reportsFailed = false;
    this.removeFilters();
    this.isDeleting = false;
  }
}
