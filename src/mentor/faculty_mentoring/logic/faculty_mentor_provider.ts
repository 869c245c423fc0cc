import { provide } from '@/utils/state/providers';
import { devLog } from '@/utils/logger';
import { LoadSlot } from '@/utils/state/loadable';
import type { Area } from '@/utils/service/models/model';
import { ReportListNotifier } from '@/mentor/mentees/shared';
import { FacultyMentorService } from '../data/faculty_mentor_service';
import type { FacultyMentor, Report } from '../data/faculty_mentor_model';

/** The staff member's faculty mentors, the chosen mentor's reports and their period filter. */
export class FacultyMentorProvider extends ReportListNotifier<Report> {
  private readonly service = new FacultyMentorService();
  private readonly mentorList = new LoadSlot<readonly FacultyMentor[]>(() => this.notifyListeners());
  private _currentMentorId: number | undefined = undefined;

  /** undefined while loading; empty when they could not be read. */
  get mentors(): readonly FacultyMentor[] | undefined {
    const state = this.mentorList.state;
    return state.status === 'loading' ? undefined : (state.value ?? []);
  }
  get mentorsFailed(): boolean {
    return this.mentorList.failed;
  }
  get currentMentorId(): number | undefined {
    return this._currentMentorId;
  }

  /** The first mentor of the chosen id. */
  get currentMentor(): FacultyMentor | undefined {
    return this.mentors?.find((m) => m.mentorId === this._currentMentorId);
  }

  async getFacultyMentor(): Promise<void> {
    const done = await this.mentorList.load(() => this.service.getMentors());
    if (done?.status === 'failed') devLog('FacultyMentorProvider', String(done.reason));
  }

  selectMentor(mentorId: number): void {
    this._currentMentorId = mentorId;
  }

  getReport(): Promise<void> {
    const mentorId = this._currentMentorId;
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
    // loading, not empty: the next opening shows its progress, never "No data available!" first
    this.mentorList.reset();
    this._currentMentorId = undefined;
  }
}

provide('FacultyMentorProvider', FacultyMentorProvider);
