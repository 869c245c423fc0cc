import { TovaskService } from '@/utils/service/api_service';
import { AnswerError, readWhateverStatus, type Answer, type Read } from '@/utils/service/answer';
import { isMap, list, type JsonMap } from '@/utils/json';
import { rootMessenger } from '@/utils/widgets/root_hosts';
import { errorSnackBar } from '@/utils/widgets/snack_bars';
import { DayMessage, MentorModel } from './my_mentor_model';

/**
 * The value of a readable answer: a 200, or another status (its snack bar shown) whose body `holds` what
 * the request asks for, read as a 200's would be. Any other answer throws, so that the holder keeps what
 * it showed.
 */
function valueOrThrow<T>(answer: Answer<T>, read: Read<T>, holds: (body: JsonMap) => boolean): T {
  const f = answer.ok ? undefined : answer.failure;
  const readable = f?.kind === 'status' && f.body && holds(f.body) ? readWhateverStatus(answer, read) : answer;
  if (!readable.ok) throw new AnswerError(readable.failure);
  return readable.value;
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
    const read: Read<MentorModel | undefined> = { decode: (body) => mentorOf(body as JsonMap) };
    return valueOrThrow(await this.getData('my-mentor/mentor/details', read), read, (b) => isMap(b['mentor']));
  }

  /** The chat by day, newest first; another status is read when its body holds the list. A failed request throws. */
  async getMessages(): Promise<DayMessage[]> {
    const read: Read<DayMessage[]> = { member: 'data', decode: daysOf };
    return valueOrThrow(await this.getData('my-mentor/mentor/chat', read), read, (b) => Array.isArray(b['data']));
  }

  /** True when the backend answered "success" true; a refusal is said in a snack bar. */
  async sendMessage(message: string, userId: number): Promise<boolean> {
    const answer = await this.postData('mentee-mentor/mentor/send/msg', { user_id: userId, message, message_section: 1 }, { decode: (b) => (b as JsonMap)['success'] === true });
    if (answer.ok && !answer.value) rootMessenger.showSnackBar(errorSnackBar(answer.message ?? 'Message not sent'));
    return answer.ok && answer.value;
  }
}
