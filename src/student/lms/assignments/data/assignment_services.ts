import { TovaskService } from '@/utils/service/api_service';
import { AnswerError, failureText, readWhateverStatus, type Answer } from '@/utils/service/answer';
import { list, record, strictBool } from '@/utils/json';
import { Properties } from '@/utils/properties/properties';
import { devLog } from '@/utils/logger';
import { seg } from '@/utils/url';
import { SubjectsAssignment } from './assignment_model';

/** Whether an upload's answer says it was taken ("success" true); a failure says no. */
export const readUploaded = record((m) => strictBool(m, 'success') === true);

/** The student's assignments of the current term and their answer uploads. */
export class AssignmentServices extends TovaskService {
  /** The subjects with their assignments, at any status; any failure is raised for the holder's error state. */
  async getAssignment(): Promise<SubjectsAssignment[]> {
    // the body is read whatever the status
    const read = { member: 'Assignments', decode: list(SubjectsAssignment.fromJson) };
    const answer = readWhateverStatus(await this.getData(`lms-student/get-assignment/${seg(Properties.currentTerm ?? 1)}`, read), read);
    if (answer.ok) return answer.value;
    devLog('getAssignment', failureText(answer.failure));
    throw new AnswerError(answer.failure);
  }

  /** Uploads an answer file for the assignment `id`, with the server's message shown. */
  async uploadAssignment(file: File, id: string): Promise<Answer<boolean>> {
    return this.multiPartData([{ key: 'id', value: id }], [{ key: 'file', value: file, name: file.name }], 'lms/upload-assignment', { decode: readUploaded }, { showMessage: true });
  }
}
