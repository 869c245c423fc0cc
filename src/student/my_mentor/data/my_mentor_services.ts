import { TovaskService } from '@/utils/service/api_service';
import { AnswerError, type Answer } from '@/utils/service/answer';
import { isMap, list, type JsonMap } from '@/utils/json';
import { rootMessenger } from '@/utils/widgets/root_hosts';
import { errorSnackBar } from '@/utils/widgets/snack_bars';
import { DayMessage, MentorModel } from './my_mentor_model';

/**
 * The value of a readable answer: a 200, or another status (its snack bar shown) whose body holds what
 * `found` looks for. Any other answer throws, so that the holder keeps what it showed.
 */
function valueOrThrow<T>(answer: Answer<T>, found: (body: JsonMap) => T | undefined): T {
  if (answer.ok) return answer.value;
  const f = answer.failure;
  if (f.kind === 'status' && f.body) {
    let value: T | undefined;
    try {
      value = found(f.body);
    } catch {
      value = undefined;
    }
    if (value !== undefined) return value;
  }
  throw new AnswerError(f);
}

function mentorOf(b: JsonMap): MentorModel | undefined {
  const mentor = b['mentor'];
  if (!isMap(mentor)) return undefined;
  const count = b['msg_count'];
  return MentorModel.fromJson(mentor, typeof count === 'number' && Number.isInteger(count) ? count : undefined);
}

const daysOf = (v: unknown, key: string): DayMessage[] => (v === undefined || v === null ? [] : list(DayMessage.fromJson)(v, key));

/** The student's mentor and the chat with them. */
export class MyMentorServices extends TovaskService {
  /**
   * The mentor with the unread count; undefined when a 200 holds no mentor. Another status is read when its
   * body holds a mentor; otherwise, and on any other failure, this throws.
   */
  async getMentorDetails(): Promise<MentorModel | undefined> {
    const answer = await this.getData('my-mentor/mentor/details', { decode: (body) => mentorOf(body as JsonMap) });
    return valueOrThrow(answer, mentorOf);
  }

  /** The chat by day, newest first; another status is read when its body holds the list. A failed request throws. */
  async getMessages(): Promise<DayMessage[]> {
    const answer = await this.getData('my-mentor/mentor/chat', { member: 'data', decode: daysOf });
    return valueOrThrow(answer, (b) => (Array.isArray(b['data']) ? daysOf(b['data'], 'data') : undefined));
  }

  /** True when the backend answered "success" true; a refusal is said in a snack bar. */
  async sendMessage(message: string, userId: number): Promise<boolean> {
    const answer = await this.postData('mentee-mentor/mentor/send/msg', { user_id: userId, message, message_section: 1 }, { decode: (b) => (b as JsonMap)['success'] === true });
    if (answer.ok && !answer.value) rootMessenger.showSnackBar(errorSnackBar(answer.message ?? 'Message not sent'));
    return answer.ok && answer.value;
  }
}
