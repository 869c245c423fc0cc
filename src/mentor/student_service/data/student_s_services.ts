import { TovaskService } from '@/utils/service/api_service';
import { failureText, valueOr, valueOrRaise } from '@/utils/service/answer';
import { anything, isMap, JsonTypeError, list, type Decoder, type JsonMap } from '@/utils/json';
import { Batch, StudentStatus } from '@/utils/service/models/model';
import { Properties } from '@/utils/properties/properties';
import { devLog } from '@/utils/logger';
import { seg } from '@/utils/url';
import { SStudent } from './student_service_models';

const campus = () => (Properties.campusId === undefined || Properties.campusId === null ? 'null' : seg(Properties.campusId));

/** A list read in order up to its first element that does not read (logged); anything but a list fails. */
function leadingRows<T>(fromJson: (m: JsonMap) => T): Decoder<T[]> {
  return (v, key) => {
    if (!Array.isArray(v)) throw new JsonTypeError(key, 'a list', v);
    const read: T[] = [];
    for (const e of v) {
      try {
        if (!isMap(e)) throw new JsonTypeError(key, 'a list of objects', e);
        read.push(fromJson(e));
      } catch (error) {
        devLog(key, String(error));
        break;
      }
    }
    return read;
  };
}

/** The student grading service and its two look-ups. */
export class StudentSServices extends TovaskService {
  /** The staff member's live batches: those read before any that does not read; empty when the answer cannot be read. */
  async getBatches(): Promise<Batch[]> {
    const answer = await this.getData(`faculty-live-batches/${campus()}`, { member: 'data', decode: leadingRows(Batch.fromJson) });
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
