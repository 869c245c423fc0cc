import { ChangeNotifier } from '@/utils/state/change_notifier';
import { LatestRequest } from '@/utils/state/latest_request';
import { provide } from '@/utils/state/providers';
import { devLog } from '@/utils/logger';
import type { Area } from '@/utils/service/models/model';
import { MenteesServices } from '../data/mentees_service';
import type { Report } from '../data/report_model';
import { filterReports } from '../screens/reports/report_filter';

/** The reports of the mentee on screen, the period filter and the areas of the report form. */
export class MentorMenteeProvider extends ChangeNotifier {
  private readonly services = new MenteesServices();
  private readonly request = new LatestRequest();
  /** undefined while loading. */
  reports: readonly Report[] | undefined = undefined;
  shownReports: readonly Report[] | undefined = undefined;
  /** The answer could not be read. */
  reportsFailed = false;
  selectedFilter: number | undefined = undefined;
  private pickedDate: Date | undefined = undefined;
  isDeleting = false;

  async getReport(menteeId: number): Promise<void> {
    const ticket = this.request.next('reports');
    this.reports = undefined;
    this.reportsFailed = false;
    this.notifyListeners();
    let list: readonly Report[] = [];
    try {
      list = await this.services.getReports(menteeId);
    } catch (e) {
      devLog('MentorMenteeProvider', String(e));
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

  /** The areas a report is filed under; an empty list when they cannot be loaded. */
  getAreas(): Promise<Area[]> {
    return this.services.getArea();
  }

  /** Adds or (with an id) changes a report; true when the backend took it. The list reloads with the filter cleared. */
  async saveReport(report: Report): Promise<boolean> {
    const map = report.toMap();
    devLog('map', JSON.stringify(map));
    const result = report.id === undefined ? await this.services.addMenteeReport(map) : await this.services.editMenteeReport(report.id, map);
    if (result === undefined) return false;
    this.filterReport(undefined);
    if (report.menteeId !== undefined) void this.getReport(report.menteeId);
    return true;
  }

  /** Deletes a report and, when the backend took it, loads the list again. */
  async deleteReport(report: Report, menteeId: number): Promise<void> {
    if (report.id === undefined) return;
    this.setDelete();
    try {
      const result = await this.services.deleteReport(report.id);
      if (result !== undefined) await this.getReport(menteeId);
    } finally {
      this.setDelete();
    }
  }

  disposeProvider(): void {
    this.request.cancelAll();
    this.reports = [];
    this.shownReports = [];
    this.reportsFailed = false;
    this.selectedFilter = undefined;
    this.pickedDate = undefined;
    this.isDeleting = false;
  }
}

provide('MentorMenteeProvider', MentorMenteeProvider);
