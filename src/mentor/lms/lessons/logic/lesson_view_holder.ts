import { ChangeNotifier } from '@/utils/state/change_notifier';
import { ChoiceSlot, LoadSlot } from '@/utils/state/loadable';
import { LessonViewServices, WeekServices, type LiveJoin } from '../data/week_services';
import type { ViewsModel } from '../data/week_model';
import type { LessonModel } from '../data/lesson_model';

/** What one lesson screen loads: the moderator's join of a live class and the lesson's viewers. */
export class LessonViewHolder extends ChangeNotifier {
  private readonly live = new ChoiceSlot<LiveJoin>(() => this.notifyListeners());
  private readonly viewerList = new LoadSlot<readonly ViewsModel[]>(() => this.notifyListeners());

  get liveUrl(): string | undefined {
    const join = this.live.state?.status === 'loaded' ? this.live.value : undefined;
    return join?.success ? join.url : undefined;
  }
  get liveSuccess(): boolean {
    return this.live.state?.status === 'loaded' && this.live.value?.success === true;
  }
  /** "Loading" until the join is answered, then the backend's message; an unreadable answer is a failure. */
  get liveMessage(): string {
    const s = this.live.state;
    if (s?.status === 'failed') return 'Something went wrong!';
    if (s?.status !== 'loaded') return 'Loading';
    return s.value.message ?? (s.value.success ? '' : 'Something went wrong!');
  }

  /** undefined while loading; null when no list came. */
  get viewers(): readonly ViewsModel[] | null | undefined {
    const s = this.viewerList.state;
    return s.status === 'loaded' ? s.value : s.status === 'failed' ? null : undefined;
  }

  /** Asks for the live class's join address (room and live id as text, "null" when missing). */
  async getLive(lesson: LessonModel): Promise<void> {
    await this.live.load(() => new WeekServices().getMentorLive(String(lesson.roomId ?? 'null'), String(lesson.liveId ?? 'null')));
  }

  /** Loads the viewers; called once each time the viewers tab is shown. */
  async loadViewers(lesson: LessonModel, paperId: string): Promise<void> {
    await this.viewerList.load(() => new LessonViewServices().getViewers(lesson.lessonType, lesson.lessonId, paperId));
  }

  /** Drops the answers still on their way (the screen closed). */
  cancel(): void {
    this.live.cancel();
    this.viewerList.cancel();
  }
}
