import { ChangeNotifier } from '@/utils/state/change_notifier';
import { LatestRequest } from '@/utils/state/latest_request';
import { Loadable, LoadSlot } from '@/utils/state/loadable';
import { provide } from '@/utils/state/providers';
import type { CommentModelNew } from '../data/comment_model';
import { CommentServicesNew } from '../data/comment_services_new';

let commentServices: CommentServicesNew | undefined;
const service = () => (commentServices ??= new CommentServicesNew());

/** How a send ended: taken; refused ("success" false, or an answer that cannot be read); or a status failure. */
export type SendOutcome = 'sent' | 'refused' | 'failed';

/** The comment thread of the lesson opened last. */
export class ChatProviderStudent extends ChangeNotifier {
  private readonly thread = new LoadSlot<readonly CommentModelNew[]>(() => this.notifyListeners(), Loadable.loaded([]));
  private _lessonId?: string;
  private readonly refreshes = new LatestRequest();

  /** The module's one thread service. */
  protected service(): CommentServicesNew {
    return service();
  }

  get comments(): readonly CommentModelNew[] {
    return this.thread.value ?? [];
  }

  /** The thread is being loaded and nothing of it is known yet. */
  get loading(): boolean {
    return this.thread.loading;
  }

  /** The last load of this lesson's thread failed. */
  get failed(): boolean {
    return this.thread.failed;
  }

  /** Replaces the thread by the lesson's; the list is emptied at once, so no other lesson's comments show. */
  async getComments(lessonId: string): Promise<void> {
    this.refreshes.cancelAll();
    this._lessonId = lessonId;
    await this.thread.load(() => this.service().getComment(lessonId));
  }

  /** Reloads after a send; an empty or failed answer leaves the thread as it is. A load started meanwhile drops it. */
  async refresh(lessonId: string): Promise<void> {
    const ticket = this.refreshes.next();
    const thread = await this.service().getComment(lessonId);
    if (!ticket.isCurrent() || this._lessonId !== lessonId || !thread?.length) return;
    this.thread.set(Loadable.loaded(thread));
  }

  /** Sends a text comment and reloads the thread when the server took it. */
  async send(lessonId: string, text: string): Promise<SendOutcome> {
    const answer = await new CommentServicesNew().addComment(lessonId, text);
    if (answer.ok && answer.value) {
      void this.refresh(lessonId);
      return 'sent';
    }
    // a status failure has had the base service's snack bar; the others get the screen's toast
    return answer.ok || answer.failure.kind !== 'status' ? 'refused' : 'failed';
  }

  disposeProvider(): void {
    this.refreshes.cancelAll();
    this.thread.reset();
    this._lessonId = undefined;
  }
}

provide('ChatProviderStudent', ChatProviderStudent);
