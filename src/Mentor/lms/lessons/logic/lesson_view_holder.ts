import { ChangeNotifier } from '@/utils/state/change_notifier';
import { LatestRequest } from '@/utils/state/latest_request';
import { LessonViewServices, WeekServices } from '../data/week_services';
import type { ViewsModel } from '../data/week_model';
import type { LessonModel } from '../lesson_model';

/** What one lesson screen loads: the moderator's join of a live class and the lesson's viewers. */
export class LessonViewHolder extends ChangeNotifier {
  private readonly request = new LatestRequest();
  liveUrl?: string;
  liveSuccess = false;
  liveMessage = 'Loading';
  /** undefined while loading; null when no list came. */
  private _viewers?: readonly ViewsModel[] | null;

  get viewers(): readonly ViewsModel[] | null | undefined {
    return this._viewers;
  }

  /** Asks for the live class's join address (room and live id as text, "null" when missing). */
  async getLive(lesson: LessonModel): Promise<void> {
    const ticket = this.request.next('live');
    const answer = await new WeekServices().getMentorLive(String(lesson.roomId ?? 'null'), String(lesson.liveId ?? 'null'));
    if (!ticket.isCurrent() || !answer) return;
    this.liveSuccess = answer.success;
    if (answer.success) this.liveUrl = answer.url;
    this.liveMessage = answer.message ?? (answer.success ? '' : 'Something went wrong!');
    this.notifyListeners();
  }

  /** Loads the viewers; called once each time the viewers tab is shown. */
  async loadViewers(lesson: LessonModel, paperId: string): Promise<void> {
    const ticket = this.request.next('viewers');
    this._viewers = undefined;
    this.notifyListeners();
    const list = await new LessonViewServices().getViewers(lesson.lessonType, lesson.lessonId, paperId);
    if (!ticket.isCurrent()) return;
    this._viewers = list ?? null;
    this.notifyListeners();
  }

  /** Drops the answers still on their way (the screen closed). */
  cancel(): void {
    this.request.cancelAll();
  }
}
