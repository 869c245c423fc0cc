import { provide } from '@/utils/state/providers';
import { ChatProviderStudent } from '@/student/lms/shared';
import { CommentServicesNew } from '../data/comment_services_new';

let commentServices: CommentServicesNew | undefined;

/** The staff member's view of the thread of the lesson opened last: the student side's holder, plus voice notes. */
export class ChatProvider extends ChatProviderStudent {
  protected override service(): CommentServicesNew {
    return (commentServices ??= new CommentServicesNew());
  }

  /** Sends a voice note and reloads the thread when the backend took it; whether it did. */
  async sendVoice(lessonId: string, note: Blob): Promise<boolean> {
    const sent = await new CommentServicesNew().addCommentAudio(note, lessonId);
    if (sent) void this.refresh(lessonId);
    return sent;
  }
}

provide('ChatProvider', ChatProvider);
