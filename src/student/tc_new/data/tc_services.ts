import { TovaskService } from '@/utils/service/api_service';
import { valueOr } from '@/utils/service/answer';
import { anything, record, type JsonMap } from '@/utils/json';
import { TcModel } from './tc_models';

const SHOWN = { showMessage: true };

export class TcServices extends TovaskService {
  /** The student and the application; undefined on any failure. */
  async getTcDetail(): Promise<TcModel | undefined> {
    return valueOr(await this.getData('student/student-tc-details', { member: 'data', decode: record(TcModel.fromJson) }), undefined);
  }

  /** True when the backend took the application (its message is shown either way). */
  async applyTc(application: JsonMap): Promise<boolean> {
    return (await this.postData('certificate/apply-student-tc', application, { decode: anything, success: true }, SHOWN)).ok;
  }

  /** Asks the office to print the application; only the answer's message is shown, nothing is downloaded. */
  async printTc(): Promise<boolean> {
    return (await this.getData('certificate/tc-app-print', { decode: anything, success: true }, SHOWN)).ok;
  }
}
