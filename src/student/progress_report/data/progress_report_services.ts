import { TovaskService } from '@/utils/service/api_service';
import { list } from '@/utils/json';
import { failureText } from '@/utils/service/answer';
import { devLog } from '@/utils/logger';
import { ProgressReportModel } from './progress_report_model';

/** The report, the server's 401, or a failure (any other status, or an answer without a report). */
export type ProgressAnswer = ProgressReportModel[] | 'unauthorized' | 'failed';

/** The progress report of the session's student (for a parent, the child): the token says whose. */
export class AssessmentServices extends TovaskService {
  async getAssessment(): Promise<ProgressAnswer> {
    const answer = await this.postData('/mark/get-progress-report', {}, { member: 'progressReport', decode: list(ProgressReportModel.fromJson) });
    if (answer.ok) return answer.value;
    if (answer.failure.kind === 'status' && answer.failure.status === 401) return 'unauthorized';
    devLog('Progress report + /mark/get-progress-report', failureText(answer.failure));
    return 'failed';
  }
}
