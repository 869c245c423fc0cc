import { TovaskService } from '@/utils/service/api_service';
import { list } from '@/utils/json';
import { failureText, readWhateverStatus } from '@/utils/service/answer';
import { devLog } from '@/utils/logger';
import { ProgressReportModel } from './progress_report_model';

/** The report, the server's 401, or a failure (any other status, or an answer without a report). */
export type ProgressAnswer = ProgressReportModel[] | 'unauthorized' | 'failed';

/** The progress report of the session's student (for a parent, the child): the token says whose. */
export class AssessmentServices extends TovaskService {
  async getAssessment(): Promise<ProgressAnswer> {
    const read = { member: 'progressReport', decode: list(ProgressReportModel.fromJson) };
    const sent = await this.postData('/mark/get-progress-report', {}, read);
    if (!sent.ok && sent.failure.kind === 'status' && sent.failure.status === 401) return 'unauthorized';
    // any other status is read like a 200
    const answer = readWhateverStatus(sent, read);
    if (answer.ok) return answer.value;
    devLog('Prohress report + /mark/get-progress-report', failureText(answer.failure));
    return 'failed';
  }
}
