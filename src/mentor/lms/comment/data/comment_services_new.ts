import { failureText } from '@/utils/service/answer';
import { JsonTypeError, record, strictBool } from '@/utils/json';
import { devLog } from '@/utils/logger';
import { CommentServicesNew as ThreadServices, CommentType } from '@/student/lms/shared';

/** The staff side of a lesson's thread: the student side's reads and text comments, and voice notes. */
export class CommentServicesNew extends ThreadServices {
  /** Sends a recorded voice note; whether the backend answered "success" true. */
  async addCommentAudio(file: Blob, lessonId: string): Promise<boolean> {
    const answer = await this.multiPartData(
      [
        { key: 'leasson_id', value: lessonId },
        { key: 'type', value: CommentType.voice },
      ],
      [{ key: 'file', value: new File([file], 'cmt.m4a', { type: 'application/x-tar' }), name: 'cmt.m4a' }],
      'lms-student/add-comment',
      {
        decode: record((m) => {
          const success = strictBool(m, 'success');
          if (success === undefined) throw new JsonTypeError('success', 'a truth value', undefined);
          return success;
        }),
      },
      { showMessage: false, fileType: 'application/x-tar' },
    );
    if (!answer.ok) devLog('error upload audio', failureText(answer.failure));
    return answer.ok && answer.value;
  }
}
