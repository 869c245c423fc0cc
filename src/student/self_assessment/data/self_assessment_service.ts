import { TovaskService } from '@/utils/service/api_service';
import { AnswerError, failureText, readWhateverStatus } from '@/utils/service/answer';
import { list } from '@/utils/json';
import { devLog } from '@/utils/logger';
import { SelfAssessment } from './self_assessment_model';

/** The semesters, or true when the server answered 401. */
export type SelfAssessmentAnswer = readonly SelfAssessment[] | true;

/** The self assessment report of the session's student: the token says whose. */
export class SelfAssessmentService extends TovaskService {
  /** Every other failure (another status, a broken answer, nothing sent) is raised as an `AnswerError`. */
  async getSelfAssessment(): Promise<SelfAssessmentAnswer> {
    const read = { member: 'progressReport', decode: list(SelfAssessment.fromJson) };
    const sent = await this.getData('lms-student/get-assement', read);
    if (!sent.ok && sent.failure.kind === 'status' && sent.failure.status === 401) return true;
    // any other status is read like a 200
    const answer = readWhateverStatus(sent, read);
    if (answer.ok) return answer.value;
    devLog('lms-student/get-assement', failureText(answer.failure));
    throw new AnswerError(answer.failure);
  }
}
