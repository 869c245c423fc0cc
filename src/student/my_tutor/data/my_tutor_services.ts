import { TovaskService } from '@/utils/service/api_service';
import { failureText, valueOr } from '@/utils/service/answer';
import { list, type JsonMap } from '@/utils/json';
import { devLog } from '@/utils/logger';
import { seg } from '@/utils/url';
import { rootMessenger } from '@/utils/widgets/root_hosts';
import { errorSnackBar } from '@/utils/widgets/snack_bars';
import { DayMessage, type MentorModel } from '@/student/my_mentor/shared';
import { TutorReport, tutorFromJson } from './my_tutor_model';

/** A list member that may be missing (an empty list then). */
const listOrEmpty = <T>(fromJson: (m: JsonMap) => T) => (v: unknown, key: string) => (v === undefined || v === null ? [] : list(fromJson)(v, key));

/** The student's tutors, their chats and their reports: each read takes the list whatever "success" says; undefined when it failed. */
export class MyTutorServices extends TovaskService {
  async getTutorDetails(): Promise<MentorModel[] | undefined> {
    return this.read(await this.getData('tutees/tutors', { member: 'tutors', decode: listOrEmpty(tutorFromJson) }), 'tutors');
  }

  async getMessages(facultyId: number): Promise<DayMessage[] | undefined> {
    return this.read(await this.getData(`tutees/tutor/${seg(facultyId)}/chat`, { member: 'data', decode: listOrEmpty(DayMessage.fromJson) }), 'chat');
  }

  async getReport(facultyId: number): Promise<TutorReport[] | undefined> {
    return this.read(await this.getData(`tutees/report/${seg(facultyId)}`, { member: 'data', decode: listOrEmpty(TutorReport.fromJson) }), 'report');
  }

  /** True when the backend answered "success" true; a refusal is said in a snack bar. */
  async sendMessage(message: string, tutorId: number): Promise<boolean> {
    const answer = await this.postData('tutees/message', { tutor_id: tutorId, message, message_section: 1 }, { decode: (b) => (b as JsonMap)['success'] === true });
    if (answer.ok && !answer.value) rootMessenger.showSnackBar(errorSnackBar(answer.message ?? 'Message not sent'));
    return answer.ok && answer.value;
  }

  private read<T>(answer: Parameters<typeof valueOr<T, undefined>>[0], what: string): T | undefined {
    if (!answer.ok) devLog(`my tutor ${what}`, failureText(answer.failure));
    return valueOr(answer, undefined);
  }
}
