import { TovaskService } from '@/utils/service/api_service';
import { messageOf, valueOrRaise } from '@/utils/service/answer';
import { rootMessenger } from '@/utils/widgets/root_hosts';
import { errorSnackBar } from '@/utils/widgets/snack_bars';
import { JsonTypeError, list, type JsonMap } from '@/utils/json';
import { Area } from '@/utils/service/models/model';
import type { Answer } from '@/utils/service/answer';
import { seg } from '@/utils/url';
import { devLog } from '@/utils/logger';
import { DateWiseChat, Messages, menteesAnswerOf, type MenteesAnswer } from './mentees_model';
import { Report } from './report_model';

/** The "success" truth value of a 200 answer; anything else makes the answer unreadable. */
export function successOf(body: unknown): boolean {
  const s = (body as JsonMap)['success'];
  if (typeof s !== 'boolean') throw new JsonTypeError('success', 'a truth value', s);
  return s;
}

/**
 * The answer's "message" when a write was taken: a 200 with "success" not false and a "message".
 * A refusal ("success" false) is said in an error snack bar (unless the base service has said it already,
 * `said`) and gives undefined, as every other failure.
 */
export function writeResult(answer: Answer<unknown>, opts: { said?: boolean } = {}): string | undefined {
  if (!answer.ok) {
    if (answer.failure.kind === 'refused' && !opts.said) rootMessenger.showSnackBar(errorSnackBar(answer.failure.message ?? 'Failed!'));
    return undefined;
  }
  return answer.message;
}

/** A write's answer: only its envelope counts; a 200 whose "success" is false is a refusal. */
export const WRITE = { decode: () => true, success: 'not false' } as const;

/**
 * The mentees feature's requests. A status other than 200 (or a refusal) gives the empty value, after
 * the base service's snack bar and the logout on 401; an unreadable or unsent answer of a load throws,
 * so that its holder shows an error instead of a wrong empty list.
 */
export class MenteesServices extends TovaskService {
  /** The mentees with the unread total and the average rating; undefined when refused. */
  async getMentees(): Promise<MenteesAnswer | undefined> {
    const answer = await this.getData('mentee-mentor/mentor/mentee/details', { decode: (b) => menteesAnswerOf(b as JsonMap), success: true });
    return valueOrRaise(answer, undefined);
  }

  /** True when the backend stored the rating. */
  async updateRating(studentId: number, rating: number): Promise<boolean> {
    const answer = await this.postData('mentee-mentor/mentor/add/student/rating', { student_id: studentId, rating }, { decode: successOf }, { showMessage: true });
    if (!answer.ok) devLog('updateRating', answer.failure.kind);
    return answer.ok && answer.value;
  }

  /** Asks the backend to prepare the mentoring report; true when it accepted. */
  async exportMentees(): Promise<boolean> {
    const answer = await this.getData('excel-export/mentoring/report', { decode: successOf }, { showMessage: true });
    return answer.ok && answer.value;
  }

  async getMessages(): Promise<Messages[]> {
    return valueOrRaise(await this.getData('mentee-mentor/get/chats', { member: 'data', decode: list(Messages.fromJson) }), []);
  }

  async getChat(studentId: number): Promise<DateWiseChat[]> {
    return valueOrRaise(await this.getData(`mentee-mentor/get/student/${seg(studentId)}/chat`, { member: 'data', decode: list(DateWiseChat.fromJson) }), []);
  }

  /** True when the backend answered "success" true. */
  async sendMessage(userId: number, message: string): Promise<boolean> {
    const answer = await this.postData('mentee-mentor/mentor/send/msg', { user_id: userId, message, message_section: 1 }, { decode: successOf });
    if (!answer.ok) devLog('sendMessage', answer.failure.kind);
    // a refused message is said, not dropped in silence (other failures have had their snack bar)
    if (answer.ok && !answer.value) rootMessenger.showSnackBar(errorSnackBar(messageOf(answer) ?? 'Message not sent'));
    return answer.ok && answer.value;
  }

  /** One text to several mentees; true when the backend answered "success" true. */
  async sendMultipleMessage(students: readonly number[], message: string): Promise<boolean> {
    const answer = await this.postData('mentee-mentor/mentor/send/msg/for-all-mentees', { students, message, message_section: 1 }, { decode: successOf }, { showMessage: true });
    if (!answer.ok) devLog('sendMultipleMessage', answer.failure.kind);
    return answer.ok && answer.value;
  }

  /** The mentoring areas; an empty list for a status other than 200, a throw for an unreadable answer. */
  async getArea(): Promise<Area[]> {
    return valueOrRaise(await this.getData('mentee/get/student/mentoring/area', { member: 'data', decode: list(Area.fromMap) }), []);
  }

  async getReports(menteeId: number): Promise<Report[]> {
    return valueOrRaise(await this.getData(`mentee/mentee/report/${seg(menteeId)}`, { member: 'data', decode: list(Report.fromJson) }), []);
  }

  async addMenteeReport(map: JsonMap): Promise<string | undefined> {
    return writeResult(await this.postData('mentee/add/mentee/report', map, WRITE));
  }

  async editMenteeReport(reportId: number, map: JsonMap): Promise<string | undefined> {
    return writeResult(await this.putData(`mentee/edit/mentee/report/${seg(reportId)}`, map, WRITE));
  }

  async deleteReport(reportId: number): Promise<string | undefined> {
    return writeResult(await this.deleteData(`mentee/delete/mentee/report/${seg(reportId)}`, WRITE, { map: {} }));
  }
}
