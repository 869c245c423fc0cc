/*
 * Loads one paper's attendance report and exports it, both driven by the same two optional dates.
 * The dates count only as a pair: until both are set, the report and the export are requested
 * without a range. Setting a date reloads the report only if the other one is already there, and a
 * newer reload supersedes one still running. The first load isn't started by the constructor, so
 * reload has to be called for it.
 */
import { ChangeNotifier } from '@/utils/state/change_notifier';
import { LatestRequest } from '@/utils/state/latest_request';
import { dateTimeText, dayText } from '@/utils/dates';
import { devLog } from '@/utils/logger';
import { CourseServices } from '../data/courses_service';
import type { CourseAttendance } from '../data/allocation_models';

export type AttendanceLoad = { kind: 'loading' } | { kind: 'failed' } | { kind: 'loaded'; report: CourseAttendance };

/** The "Attendance" tab of one paper: the report over the whole run or a chosen range, and its export. Owned by the tab. */
export class CourseWiseAttendanceHolder extends ChangeNotifier {
  private readonly service = new CourseServices();
  private readonly requests = new LatestRequest();
  load: AttendanceLoad = { kind: 'loading' };
  exporting = false;
  from?: Date;
  to?: Date;

  constructor(private readonly paperId: number | undefined) {
    super();
  }

  /** The whole run of the paper, or the chosen range once both ends are chosen. */
  async reload(): Promise<void> {
    const ticket = this.requests.next();
    this.load = { kind: 'loading' };
    this.notifyListeners();
    // With only one end set this is an empty object, the same as with none.
    const range = this.from && this.to ? { from: dateTimeText(this.from), to: dateTimeText(this.to) } : {};
    try {
      const report = await this.service.getCoursewiseAttendance(this.paperId, range);
      if (!ticket.isCurrent()) return;
      this.load = { kind: 'loaded', report };
    } catch (error) {
      if (!ticket.isCurrent()) return;
      devLog('CourseWiseAttendance', String(error));
      this.load = { kind: 'failed' };
    }
    this.notifyListeners();
  }

  setFrom(d: Date): void {
    this.from = d;
    this.notifyListeners();
    // Picking the first end sends nothing; from then on each change of either end reloads.
    if (this.to) void this.reload();
  }

  setTo(d: Date): void {
    this.to = d;
    this.notifyListeners();
    if (this.from) void this.reload();
  }

  async export(): Promise<void> {
    // A second call while an export is running returns at once, so only one runs at a time.
    if (this.exporting) return;
    this.exporting = true;
    this.notifyListeners();
    const both = this.from && this.to;
    await this.service.exportCoursewiseAttendance(this.paperId, both ? dayText(this.from!) : undefined, both ? dayText(this.to!) : undefined);
    this.exporting = false;
    this.notifyListeners();
  }

  dispose(): void {
    // Makes a running reload stale, so its late answer neither sets the state nor notifies after
    // disposal.
    this.requests.cancelAll();
    super.dispose();
  }
}
