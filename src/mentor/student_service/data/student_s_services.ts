import { TovaskService } from '@/utils/service/api_service';
import { failureText, valueOr, valueOrRaise } from '@/utils/service/answer';
import { anything, list } from '@/utils/json';
import { Batch, StudentStatus } from '@/utils/service/models/model';
import { Properties } from '@/utils/properties/properties';
import { devLog } from '@/utils/logger';
import { seg } from '@/utils/url';
import { SStudent } from './student_service_models';

const campus = () => (Properties.campusId === undefined || Properties.campusId === null ? 'null' : seg(Properties.campusId));

/** The student grading service and its two look-ups. */
export class StudentSServices extends TovaskService {
  /** The staff member's live batches; empty when they cannot be read. */
  async getBatches(): Promise<Batch[]> {
    const answer = await this.getData(`faculty-live-batches/${campus()}`, { member: 'data', decode: list(Batch.fromJson) });
    if (!answer.ok) devLog('getBatches', failureText(answer.failure));
    return valueOr(answer, []);
  }

  /** The student statuses; undefined when they cannot be read. */
  async getStatus(): Promise<StudentStatus[] | undefined> {
    return valueOr(await this.getData('student-statuses', { member: 'data', decode: list(StudentStatus.fromJson) }), undefined);
  }

  /** An empty list for a status other than 200; an unreadable answer is raised to the bloc. */
  async getStudents(batchId: number, statusId: number): Promise<SStudent[]> {
    const path = `student-service/batch/${seg(batchId)}/status/${seg(statusId)}/students`;
    return valueOrRaise(await this.getData(path, { member: 'data', decode: list(SStudent.fromJson) }), []);
  }

  /** True only when the backend answers "success" true; its message is shown either way. */
  async updateStudent(student: SStudent): Promise<boolean> {
    return (await this.postData('student-service/student/service/add', student.toSaveJson(), { decode: anything, success: true }, { showMessage: true })).ok;
  }
}
