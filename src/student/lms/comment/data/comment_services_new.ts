import { TovaskService } from '@/utils/service/api_service';
import { failureText, readWhateverStatus, type Answer, type Read } from '@/utils/service/answer';
import { JsonTypeError, list, record, strictBool, type JsonMap } from '@/utils/json';
import { devLog } from '@/utils/logger';
import { seg } from '@/utils/url';
import { CommentModelNew, CommentType } from './comment_model';

/** The answer read like a 200 whatever its status, except a 401 (the session has ended). */
function unless401<T>(answer: Answer<T>, read: Read<T>): Answer<T> {
  if (!answer.ok && answer.failure.kind === 'status' && answer.failure.status === 401) return answer;
  return readWhateverStatus(answer, read);
}

/** A lesson's comment thread. */
export class CommentServicesNew extends TovaskService {
  /** How one comment of the thread is read; the staff side reads it more loosely. */
  protected readComment(m: JsonMap): CommentModelNew {
    return CommentModelNew.fromJson(m);
  }

  /** The thread in answer order, read whatever the status but 401; undefined when the load failed (the holder keeps nothing). */
  async getComment(lessonId: string): Promise<CommentModelNew[] | undefined> {
    const read = { member: 'data', decode: list((m: JsonMap) => this.readComment(m)) };
    const answer = unless401(await this.getData(`lms-student/get-comment-data/${seg(lessonId)}`, read), read);
    if (!answer.ok) devLog('getComment', failureText(answer.failure));
    return answer.ok ? answer.value : undefined;
  }

  /** Sends a text comment; the answer's "success" (a truth value) when it could be read, whatever the status but 401. */
  async addComment(lessonId: string, text: string): Promise<Answer<boolean>> {
    devLog('addComment', 'object');
    const read = {
      decode: record((m) => {
        const success = strictBool(m, 'success');
        if (success === undefined) throw new JsonTypeError('success', 'a truth value', undefined);
        return success;
      }),
    };
    const answer = unless401(await this.postData('lms-student/add-comment', { leasson_id: lessonId, type: Number(CommentType.text), comment: text }, read), read);
    if (!answer.ok) devLog('error upload audio', failureText(answer.failure));
    return answer;
  }
}
