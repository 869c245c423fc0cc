import { ChangeNotifier } from '@/utils/state/change_notifier';
import { LoadSlot, type Loadable } from '@/utils/state/loadable';
import { dateTimeText, dayText } from '@/utils/dates';
import { CourseServices } from '../data/courses_service';
import type { CourseAttendance } from '../data/allocation_models';

/** The "Attendance" tab of one paper: the report over the whole run or a chosen range, and its export. Owned by the tab. */
export class CourseWiseAttendanceHolder extends ChangeNotifier {
  private readonly service = new CourseServices();
  private readonly report = new LoadSlot<CourseAttendance>(() => this.notifyListeners());
  private _exporting = false;
  private _from?: Date;
  private _to?: Date;

  constructor(private readonly paperId: number | undefined) {
    super();
  }

  get load(): Loadable<CourseAttendance> {
    return this.report.state;
  }
  get exporting(): boolean {
    return this._exporting;
  }
  get from(): Date | undefined {
    return this._from;
  }
  get to(): Date | undefined {
    return this._to;
  }

  /** The whole run of the paper, or the chosen range once both ends are chosen. */
  async reload(): Promise<void> {
    const range = this._from && this._to ? { from: dateTimeText(this._from), to: dateTimeText(this._to) } : {};
    await this.report.load(() => this.service.getCourseWiseAttendance(this.paperId, range));
  }

  setFrom(d: Date): void {
    this._from = d;
    this.notifyListeners();
    if (this._to) void this.reload();
  }

  setTo(d: Date): void {
    this._to = d;
    this.notifyListeners();
    if (this._from) void this.reload();
  }

  async export(): Promise<void> {
    if (this._exporting) return;
    this._exporting = true;
    this.notifyListeners();
    const from = this._from;
    const to = this._to;
    await this.service.exportCourseWiseAttendance(this.paperId, from && to ? dayText(from) : undefined, from && to ? dayText(to) : undefined);
    this._exporting = false;
    this.notifyListeners();
  }

  dispose(): void {
    this.report.cancel();
    super.dispose();
  }
}
