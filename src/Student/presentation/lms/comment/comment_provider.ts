import { ChangeNotifier } from '@/utils/state/change_notifier';
import { LatestRequest } from '@/utils/state/latest_request';
import { provide } from '@/utils/state/providers';
import type { CommentModelNew } from './comment_model';
import { CommentServicesNew } from './comment_servicess_new';

let commentServices: CommentServicesNew | undefined;
const service = () => (commentServices ??= new CommentServicesNew());

/** How a send ended: taken; refused ("success" false, or an answer that cannot be read); or a status failure. */
export type SendOutcome = 'sent' | 'refused' | 'failed';

/** The comment thread of the lesson opened last. */
export class ChatProviderStudent extends ChangeNotifier {
  private _comments: readonly CommentModelNew[] = [];
  private _lessonId?: string;
  private _loading = false;
  private _failed = false;
  private readonly request = new LatestRequest();

  get comments(): readonly CommentModelNew[] {
    return this._comments;
  }

  /** The thread is being loaded and nothing of it is known yet. */
  get loading(): boolean {
    return this._loading;
  }

  /** The last load of this lesson's thread failed. */
  get failed(): boolean {
    return this._failed;
  }

  /** Replaces the thread by the lesson's; the list is emptied at once, so no other lesson's comments show. */
  async getComments(lessonId: string): Promise<void> {
    const ticket = this.request.next();
    this._lessonId = lessonId;
    this._comments = [];
    this._loading = true;
    this._failed = false;
    this.notifyListeners();
    const thread = await service().getComment(lessonId);
    if (!ticket.isCurrent()) return;
    this._loading = false;
    if (thread) this._comments = thread;
    else this._failed = true;
    this.notifyListeners();
  }

  /** Reloads after a send; an empty or failed answer leaves the thread as it is. */
  async refresh(lessonId: string): Promise<void> {
    const ticket = this.request.next();
    const thread = await service().getComment(lessonId);
    if (!ticket.isCurrent() || this._lessonId !== lessonId) return;
    if (!thread?.length) return;
    this._comments = thread;
    this._failed = false;
    this.notifyListeners();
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
    this.request.cancelAll();
    this._comments = [];
    this._lessonId = undefined;
    this._loading = false;
    this._failed = false;
  }
}

provide('ChatProviderStudent', ChatProviderStudent);
