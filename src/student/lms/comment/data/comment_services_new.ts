import { TovaskService } from '@/utils/service/api_service';
import { failureText, type Answer } from '@/utils/service/answer';
import { JsonTypeError, list, record, strictBool } from '@/utils/json';
import { devLog } from '@/utils/logger';
import { seg } from '@/utils/url';
import { CommentModelNew, CommentType } from './comment_model';

/** A lesson's comment thread. */
export class CommentServicesNew extends TovaskService {
  /** The thread in answer order; undefined when the load failed (the holder keeps nothing). */
  async getComment(lessonId: string): Promise<CommentModelNew[] | undefined> {
    const answer = await this.getData(`lms-student/get-comment-data/${seg(lessonId)}`, { member: 'data', decode: list(CommentModelNew.fromJson) });
    if (!answer.ok) devLog('getComment', failureText(answer.failure));
    return answer.ok ? answer.value : undefined;
  }

  /** Sends a text comment; the answer's "success" (a truth value) when it could be read. */
  async addComment(lessonId: string, text: string): Promise<Answer<boolean>> {
    devLog('addComment', 'object');
    const answer = await this.postData(
      'lms-student/add-comment',
      { leasson_id: lessonId, type: Number(CommentType.text), comment: text },
      {
        decode: record((m) => {
          const success = strictBool(m, 'success');
          if (success === undefined) throw new JsonTypeError('success', 'a truth value', undefined);
          return success;
        }),
      },
    );
    if (!answer.ok) devLog('error upload audio', failureText(answer.failure));
    return answer;
  }
}
