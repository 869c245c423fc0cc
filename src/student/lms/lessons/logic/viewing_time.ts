import { ViewerServices, ViewerType, minutesSince } from '@/student/lms/data/learning_records';

let viewerRepo: ViewerServices | undefined;
const repo = () => (viewerRepo ??= new ViewerServices());

/** Seconds between two reports while a viewer is open. */
export const REPORT_EVERY_MS = 10_000;

/**
 * The viewing time of one opening of a lesson video: one record made at the start, extended every
 * 10 seconds and once more at the stop, each time with the total minutes since the start.
 */
export class ViewingTime {
  private start?: Date;
  private recordId?: number;
  private timer?: ReturnType<typeof setInterval>;
  private stopped = false;

  /**
   * `onlyWithRecord`: updates, the last one included, go out only once the record's id is known
   * (the embedded player's viewer); otherwise every tick reports, with or without the id.
   */
  constructor(
    private readonly typeId: string,
    private readonly type: number = ViewerType.lessonVideo,
    private readonly onlyWithRecord = false,
  ) {}

  get started(): boolean {
    return this.start !== undefined;
  }

  /** Opens the record and starts the timer; a second call does nothing. */
  begin(): void {
    if (this.start || this.stopped) return;
    const start = (this.start = new Date());
    void repo()
      .addViewerTime(this.type, this.typeId, start, new Date(), 0)
      .then((id) => {
        if (id !== undefined) this.recordId = id;
      });
    this.timer = setInterval(() => this.report(), REPORT_EVERY_MS);
  }

  private report(): void {
    if (!this.start || (this.onlyWithRecord && this.recordId === undefined)) return;
    const now = new Date();
    void repo().updateViewerTime(this.recordId, minutesSince(this.start, now), now);
  }

  /** Stops the timer and sends the last report; nothing is sent after it. */
  end(): void {
    if (this.stopped) return;
    this.stopped = true;
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    this.report();
  }
}
