import { ViewerServices, ViewerType, minutesSince } from '@/student/lms/data/learning_records';

/** The first report goes 30 seconds after the opening; then one every 30 seconds. */
export const FIRST_REPORT_MS = 30_000;
export const LIVE_REPORT_EVERY_MS = 30_000;

/**
 * The viewing time of one opening of a live class or a recording (viewer type 3): a record made
 * 30 seconds after the opening, extended every 30 seconds and once more on closing, each time with
 * the whole minutes since the opening. Closed within the first 30 seconds, nothing is reported.
 * An update waits for the record's answer, so that it carries the record's id.
 */
export class LiveViewingTime {
  private start?: Date;
  private recordId?: number;
  private added?: Promise<void>;
  private first?: ReturnType<typeof setTimeout>;
  private timer?: ReturnType<typeof setInterval>;
  private stopped = false;

  constructor(
    private readonly typeId: string,
    private readonly repo: ViewerServices = new ViewerServices(),
  ) {}

  /** Notes the opening and schedules the first report; a second call does nothing. */
  begin(): void {
    if (this.start || this.stopped) return;
    this.start = new Date();
    this.first = setTimeout(() => this.addFirst(), FIRST_REPORT_MS);
  }

  private addFirst(): void {
    this.first = undefined;
    const start = this.start!;
    const now = new Date();
    this.added = this.repo.addViewerTime(ViewerType.live, this.typeId, start, now, minutesSince(start, now)).then((id) => {
      this.recordId = id;
    });
    this.timer = setInterval(() => this.update(), LIVE_REPORT_EVERY_MS);
  }

  private update(): void {
    const now = new Date();
    const minutes = minutesSince(this.start!, now);
    void this.added?.then(() => this.repo.updateViewerTime(this.recordId, minutes, now));
  }

  /** Stops the reports: the pending first one is dropped, or the last update is sent. */
  end(): void {
    if (this.stopped) return;
    this.stopped = true;
    if (this.first !== undefined) clearTimeout(this.first);
    this.first = undefined;
    if (this.timer === undefined) return;
    clearInterval(this.timer);
    this.timer = undefined;
    this.update();
  }
}
