import { TovaskService } from '@/utils/service/api_service';
import { AnswerError, failureText, readWhateverStatus, type Answer } from '@/utils/service/answer';
import { list } from '@/utils/json';
import { Properties } from '@/utils/properties/properties';
import { devLog } from '@/utils/logger';
import { seg } from '@/utils/url';
import { readUploaded } from '../../assignments/data/assignment_services';
import { ExamSubjects } from './exam';

/** The student's exams of the current term and their answer uploads. */
export class ExamServices extends TovaskService {
  /** The subjects with their exams; true after a 401; any other failure is raised. */
  async getExam(): Promise<ExamSubjects[] | true> {
    const read = { member: 'Exams', decode: list(ExamSubjects.fromJson) };
    const first = await this.getData(`lms-student/get-exames/${seg(Properties.currentTerm ?? 1)}`, read);
    if (!first.ok && first.failure.kind === 'status' && first.failure.status === 401) return true;
    // any other status is read like a 200
    const answer = readWhateverStatus(first, read);
    if (answer.ok) return answer.value;
    devLog('getExam', failureText(answer.failure));
    throw new AnswerError(answer.failure);
  }

  /**
   * Uploads an answer file for the exam `id` (to the assignments' address) with no snack bar at any
   * status, its answer read whatever the status; the file part goes as "application/x-tar", as every
   * upload of the base service.
   */
  async uploadExam(file: File, id: string): Promise<Answer<boolean>> {
    const read = { decode: readUploaded };
    return readWhateverStatus(await this.multiPartData([{ key: 'id', value: id }], [{ key: 'file', value: file, name: file.name }], 'lms/upload-assignment', read, { showMessage: 'never' }), read);
  }
}
