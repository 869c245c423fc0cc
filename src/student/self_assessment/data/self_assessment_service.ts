import { TovaskService } from '@/utils/service/api_service';
import { failureText, AnswerError } from '@/utils/service/answer';
import { list } from '@/utils/json';
import { devLog } from '@/utils/logger';
import { SelfAssessment } from './self_assessment_model';

/** The semesters, or true when the server answered 401. */
export type SelfAssessmentAnswer = readonly SelfAssessment[] | true;

/** The self assessment report of the session's student: the token says whose. */
export class SelfAssessmentService extends TovaskService {
  /** Every other failure (another status, a broken answer, nothing sent) is raised as an `AnswerError`. */
  async getSelfAssessment(): Promise<SelfAssessmentAnswer> {
    const answer = await this.getData('lms-student/get-assement', { member: 'progressReport', decode: list(SelfAssessment.fromJson) });
    if (answer.ok) return answer.value;
    devLog('lms-student/get-assement', failureText(answer.failure));
    if (answer.failure.kind === 'status' && answer.failure.status === 401) return true;
    throw new AnswerError(answer.failure);
  }
}
