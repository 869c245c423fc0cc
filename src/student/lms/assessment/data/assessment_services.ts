import { TovaskService } from '@/utils/service/api_service';
import { AnswerError, failureText, readWhateverStatus } from '@/utils/service/answer';
import { record } from '@/utils/json';
import { Properties } from '@/utils/properties/properties';
import { devLog } from '@/utils/logger';
import { seg } from '@/utils/url';
import { AssessmentModel } from './assessment_model';

/** The student's learning assessment marks of the current term. */
export class AssessmentServices extends TovaskService {
  /** The marks; true after a 401; any other failure is raised for the holder's error state. */
  async getAssessment(): Promise<AssessmentModel | true> {
    const read = { decode: record(AssessmentModel.fromJson) };
    const sent = await this.getData(`lms-student/get-ass-paper-data/${seg(Properties.currentTerm ?? 1)}`, read);
    const unauthorized = !sent.ok && sent.failure.kind === 'status' && sent.failure.status === 401;
    // any other status is read like a 200
    const answer = unauthorized ? sent : readWhateverStatus(sent, read);
    if (answer.ok) return answer.value;
    devLog('getAssessment', failureText(answer.failure));
    if (answer.failure.kind === 'status' && answer.failure.status === 401) return true;
    throw new AnswerError(answer.failure);
  }
}
