import { ChangeNotifier } from '@/utils/state/change_notifier';
import { LatestRequest } from '@/utils/state/latest_request';
import { LoadSlot } from '@/utils/state/loadable';
import { LessonViewServices, WeekServices } from '../data/week_services';
import type { ViewsModel } from '../data/week_model';
import type { LessonModel } from '../lesson_model';

/** What one lesson screen loads: the moderator's join of a live class and the lesson's viewers. */
export class LessonViewHolder extends ChangeNotifier {
  private readonly request = new LatestRequest();
  private _liveUrl?: string;
  private _liveSuccess = false;
  private _liveMessage = 'Loading';
  private readonly viewerList = new LoadSlot<readonly ViewsModel[]>(() => this.notifyListeners());

  get liveUrl(): string | undefined {
    return this._liveUrl;
  }
  get liveSuccess(): boolean {
    return this._liveSuccess;
  }
  /** "Loading" until the join is answered, then the backend's message. */
  get liveMessage(): string {
    return this._liveMessage;
  }

  /** undefined while loading; null when no list came. */
  get viewers(): readonly ViewsModel[] | null | undefined {
    const s = this.viewerList.state;
    return s.status === 'loaded' ? s.value : s.status === 'failed' ? null : undefined;
  }

  /** Asks for the live class's join address (room and live id as text, "null" when missing). */
  async getLive(lesson: LessonModel): Promise<void> {
    const ticket = this.request.next('live');
    const answer = await new WeekServices().getMentorLive(String(lesson.roomId ?? 'null'), String(lesson.liveId ?? 'null'));
    if (!ticket.isCurrent() || !answer) return;
    this._liveSuccess = answer.success;
    if (answer.success) this._liveUrl = answer.url;
    this._liveMessage = answer.message ?? (answer.success ? '' : 'Something went wrong!');
    this.notifyListeners();
  }

  /** Loads the viewers; called once each time the viewers tab is shown. */
  async loadViewers(lesson: LessonModel, paperId: string): Promise<void> {
    await this.viewerList.load(() => new LessonViewServices().getViewers(lesson.lessonType, lesson.lessonId, paperId));
  }

  /** Drops the answers still on their way (the screen closed). */
  cancel(): void {
    this.request.cancelAll();
    this.viewerList.cancel();
  }
}
