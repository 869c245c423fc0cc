import { ChangeNotifier } from '@/utils/state/change_notifier';
import { LatestRequest } from '@/utils/state/latest_request';
import { provide } from '@/utils/state/providers';
import { devLog } from '@/utils/logger';
import type { Area } from '@/utils/service/models/model';
import { filterReports } from '@/Mentor/Mentees/shared';
import { FacultyMentorService } from '../api/faculty_mentor_service';
import type { FacultyMentor, Report } from '../api/faculty_mentor_model';

/** The staff member's faculty mentors, the chosen mentor's reports and their period filter. */
export class FacultyMentorProvider extends ChangeNotifier {
  private readonly service = new FacultyMentorService();
  private readonly request = new LatestRequest();
  /** undefined while loading. */
  mentors: readonly FacultyMentor[] | undefined = undefined;
  mentorsFailed = false;
  reports: readonly Report[] | undefined = undefined;
  shownReports: readonly Report[] | undefined = undefined;
  reportsFailed = false;
  currentMentorId: number | undefined = undefined;
  selectedFilter: number | undefined = undefined;
  private pickedDate: Date | undefined = undefined;
  isDeleting = false;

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

  async getReport(): Promise<void> {
    const mentorId = this.currentMentorId;
    if (mentorId === undefined) return;
    const ticket = this.request.next('reports');
    this.reports = undefined;
    this.reportsFailed = false;
    this.notifyListeners();
    let list: readonly Report[] = [];
    try {
      list = await this.service.getMentorReports(mentorId);
    } catch (e) {
      devLog('FacultyMentorProvider', String(e));
      if (ticket.isCurrent()) this.reportsFailed = true;
    }
    if (!ticket.isCurrent()) return;
    this.reports = list;
    this.shownReports = filterReports(list, this.selectedFilter, this.pickedDate);
    this.notifyListeners();
  }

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

  getAreas(): Promise<Area[]> {
    return this.service.getMentorArea();
  }

  /** Adds or (with an id) changes a report; true when the backend took it. The list reloads with the filter cleared. */
  async saveReport(report: Report): Promise<boolean> {
    const map = report.toMap();
    devLog('map', JSON.stringify(map));
    const result = report.id === undefined ? await this.service.addMentorReport(map) : await this.service.editMentorReport(report.id, map);
    if (result === undefined) return false;
    this.filterReport(undefined);
    void this.getReport();
    return true;
  }

  async deleteReport(report: Report): Promise<void> {
    if (report.id === undefined) return;
    this.setDelete();
    try {
      if ((await this.service.deleteReport(report.id)) !== undefined) await this.getReport();
    } finally {
      this.setDelete();
    }
  }

  /** The details page closes: no filter stays chosen. */
  removeFilters(): void {
    this.selectedFilter = undefined;
    this.pickedDate = undefined;
  }

  disposeProvider(): void {
    this.request.cancelAll();
    // undefined, not empty: the next opening shows its progress, never "No data available!" first
    this.mentors = undefined;
    this.mentorsFailed = false;
    this.reports = [];
    this.shownReports = [];
    this.reportsFailed = false;
    this.currentMentorId = undefined;
    this.removeFilters();
    this.isDeleting = false;
  }
}

provide('FacultyMentorProvider', FacultyMentorProvider);
