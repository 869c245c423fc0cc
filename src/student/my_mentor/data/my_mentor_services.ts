import { TovaskService } from '@/utils/service/api_service';
import { AnswerError, type Answer } from '@/utils/service/answer';
import { isMap, list, type JsonMap } from '@/utils/json';
import { rootMessenger } from '@/utils/widgets/root_hosts';
import { errorSnackBar } from '@/utils/widgets/snack_bars';
import { DayMessage, MentorModel } from './my_mentor_model';

/** The value of a readable 200; any other answer throws, so that the holder keeps what it showed. */
function valueOrThrow<T>(answer: Answer<T>): T {
  if (!answer.ok) throw new AnswerError(answer.failure);
  return answer.value;
}

/** The student's mentor and the chat with them. */
export class MyMentorServices extends TovaskService {
  /** The mentor with the unread count; undefined when the answer holds no mentor. A failed request throws. */
  async getMentorDetails(): Promise<MentorModel | undefined> {
    const answer = await this.getData('my-mentor/mentor/details', {
      decode: (body) => {
        const b = body as JsonMap;
        const mentor = b['mentor'];
        if (!isMap(mentor)) return undefined;
        const count = b['msg_count'];
        return MentorModel.fromJson(mentor, typeof count === 'number' && Number.isInteger(count) ? count : undefined);
      },
    });
    return valueOrThrow(answer);
  }

  /** The chat by day, newest first. A failed request throws. */
  async getMessages(): Promise<DayMessage[]> {
    return valueOrThrow(await this.getData('my-mentor/mentor/chat', { member: 'data', decode: (v, k) => (v === undefined || v === null ? [] : list(DayMessage.fromJson)(v, k)) }));
  }

  /** True when the backend answered "success" true; a refusal is said in a snack bar. */
  async sendMessage(message: string, userId: number): Promise<boolean> {
    const answer = await this.postData('mentee-mentor/mentor/send/msg', { user_id: userId, message, message_section: 1 }, { decode: (b) => (b as JsonMap)['success'] === true });
    if (answer.ok && !answer.value) rootMessenger.showSnackBar(errorSnackBar(answer.message ?? 'Message not sent'));
    return answer.ok && answer.value;
  }
}
