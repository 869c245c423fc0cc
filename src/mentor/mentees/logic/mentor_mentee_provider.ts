import { provide } from '@/utils/state/providers';
import type { Area } from '@/utils/service/models/model';
import { MenteesServices } from '../data/mentees_service';
import type { Report } from '../data/report_model';
import { ReportListNotifier } from './report_list_notifier';

/** The reports of the mentee on screen, the period filter and the areas of the report form. */
export class MentorMenteeProvider extends ReportListNotifier<Report> {
  private readonly services = new MenteesServices();

  getReport(menteeId: number): Promise<void> {
    return this.loadReports('MentorMenteeProvider', () => this.services.getReports(menteeId));
  }

  /** The areas a report is filed under; an empty list when they cannot be loaded. */
  getAreas(): Promise<Area[]> {
    return this.services.getArea();
  }

  /** Adds or (with an id) changes a report; true when the backend took it. The list reloads with the filter cleared. */
  saveReport(report: Report): Promise<boolean> {
    return this.saveWith(
      report,
      (map) => this.services.addMenteeReport(map),
      (id, map) => this.services.editMenteeReport(id, map),
      () => {
        if (report.menteeId !== undefined) void this.getReport(report.menteeId);
      },
    );
  }

  /** Deletes a report and, when the backend took it, loads the list again. */
  deleteReport(report: Report, menteeId: number): Promise<void> {
    return this.deleteWith(report, (id) => this.services.deleteReport(id), () => this.getReport(menteeId));
  }

  disposeProvider(): void {
    this.clearReports();
  }
}

provide('MentorMenteeProvider', MentorMenteeProvider);
