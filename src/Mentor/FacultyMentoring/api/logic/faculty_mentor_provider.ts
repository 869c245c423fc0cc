import { provide } from '@/utils/state/providers';
import { devLog } from '@/utils/logger';
import type { Area } from '@/utils/service/models/model';
import { ReportListNotifier } from '@/Mentor/Mentees/shared';
import { FacultyMentorService } from '../api/faculty_mentor_service';
import type { FacultyMentor, Report } from '../api/faculty_mentor_model';

/** The staff member's faculty mentors, the chosen mentor's reports and their period filter. */
export class FacultyMentorProvider extends ReportListNotifier<Report> {
  private readonly service = new FacultyMentorService();
  /** undefined while loading. */
  mentors: readonly FacultyMentor[] | undefined = undefined;
  mentorsFailed = false;
  currentMentorId: number | undefined = undefined;

  /** The first mentor of the chosen id. */
  get currentMentor(): FacultyMentor | undefined {
    return this.mentors?.find((m) => m.mentorId === this.currentMentorId);
  }

  async getFacultyMentor(): Promise<void> {
    const ticket = this.request.next('mentors');
    this.mentors = undefined;
    this.mentorsFailed = false;
    this.notifyListeners();
    let list: readonly FacultyMentor[] = [];
    try {
      list = await this.service.getMentors();
    } catch (e) {
      devLog('FacultyMentorProvider', String(e));
      if (ticket.isCurrent()) this.mentorsFailed = true;
    }
    if (!ticket.isCurrent()) return;
    this.mentors = list;
    this.notifyListeners();
  }

  selectMentor(mentorId: number): void {
    this.currentMentorId = mentorId;
  }

  getReport(): Promise<void> {
    const mentorId = this.currentMentorId;
    if (mentorId === undefined) return Promise.resolve();
    return this.loadReports('FacultyMentorProvider', () => this.service.getMentorReports(mentorId));
  }

  getAreas(): Promise<Area[]> {
    return this.service.getMentorArea();
  }

  /** Adds or (with an id) changes a report; true when the backend took it. The list reloads with the filter cleared. */
  saveReport(report: Report): Promise<boolean> {
    return this.saveWith(
      report,
      (map) => this.service.addMentorReport(map),
      (id, map) => this.service.editMentorReport(id, map),
      () => void this.getReport(),
    );
  }

  deleteReport(report: Report): Promise<void> {
    return this.deleteWith(report, (id) => this.service.deleteReport(id), () => this.getReport());
  }

  disposeProvider(): void {
    this.clearReports();
    // undefined, not empty: the next opening shows its progress, never "No data available!" first
    this.mentors = undefined;
    this.mentorsFailed = false;
    this.currentMentorId = undefined;
  }
}

provide('FacultyMentorProvider', FacultyMentorProvider);
