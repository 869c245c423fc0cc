import { TovaskService } from '@/utils/service/api_service';
import { AnswerError, failureText, readWhateverStatus } from '@/utils/service/answer';
import { record } from '@/utils/json';
import { Properties } from '@/utils/properties/properties';
import { devLog } from '@/utils/logger';
import { seg } from '@/utils/url';
import { Sem } from './syllabus_model';

/** The syllabus of the student's current term. */
export class SyllabusServices extends TovaskService {
  /** The term's syllabus; true after a 401; any other failure is raised for the holder's error state. */
  async getSyllabus(): Promise<Sem | true> {
    const read = { decode: record(Sem.fromJson) };
    const sent = await this.getData(`lms-student/get-syllabus/${seg(Properties.currentTerm ?? 1)}`, read);
    const unauthorized = !sent.ok && sent.failure.kind === 'status' && sent.failure.status === 401;
    // any other status is read like a 200
    const answer = unauthorized ? sent : readWhateverStatus(sent, read);
    if (answer.ok) return answer.value;
    devLog('getSyllabus', `${failureText(answer.failure)}error in json syllabus`);
    if (answer.failure.kind === 'status' && answer.failure.status === 401) return true;
    throw new AnswerError(answer.failure);
  }
}
