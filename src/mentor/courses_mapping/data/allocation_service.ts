import { TovaskService } from '@/utils/service/api_service';
import { readWhateverStatus, valueOr } from '@/utils/service/answer';
import { JsonTypeError, list, rows, type Decoder, type JsonMap } from '@/utils/json';
import { seg } from '@/utils/url';
import { devLog } from '@/utils/logger';
import { StudentModel, StudentCourse, Student } from './allocation_models';

/** "message" of a 200 whose "success" is true. */
const acceptedMessage: Decoder<string> = (body) => {
  const m = (body as JsonMap)['message'];
  return typeof m === 'string' ? m : '';
};

/** The students allocated to a paper, their removal and the assignment of a batch's students. */
export class AllocationService extends TovaskService {
  /** The paper's students; undefined when they cannot be had. */
  async getStudents(paperId: number | undefined): Promise<StudentModel[] | undefined> {
    return valueOr(await this.getData(`paper/paper-students/${seg(paperId)}`, { member: 'data', decode: list(StudentModel.fromJson) }), undefined);
  }

  /** The server's message when it removed the students; undefined otherwise. */
  async removeAllocation(studentIds: readonly number[], paperId: number | undefined): Promise<string | undefined> {
    const answer = await this.postData(`paper/remove-paper-students/${seg(paperId)}`, { students: studentIds }, { decode: acceptedMessage, success: true }, { showMessage: true });
    return valueOr(answer, undefined);
  }

  /** Assigns the batch's students to every paper of the term; the server's message when it did. */
  async assignStudents(batchId: number | undefined, semester: number | undefined): Promise<string | undefined> {
    devLog('batch id', String(batchId));
    const answer = await this.postData('/paper/assign-students-to-all-papers', { batch_id: batchId ?? null, semester: semester ?? null }, { decode: acceptedMessage, success: true }, { showMessage: true });
    return valueOr(answer, undefined);
  }
}

/** Taking students over from an earlier paper. */
export class AddStudentsServices extends TovaskService {
  // The two lists are read whatever the answer's status; what cannot be read gives the empty list.

  /** The earlier papers a paper can take students from; what could be read. */
  async getCourses(paperId: number | undefined): Promise<StudentCourse[]> {
    const read = { member: 'data', decode: rows(StudentCourse.fromJson) };
    return valueOr(readWhateverStatus(await this.getData(`student-course/list/${seg(paperId)}`, read), read), []);
  }

  async getStudents(paperId: number | undefined): Promise<Student[]> {
    const read = { member: 'data', decode: rows(Student.fromJson) };
    return valueOr(readWhateverStatus(await this.getData(`student-course/students/${seg(paperId)}`, read), read), []);
  }

  /** Allocates the students to the paper; the answer's "success". */
  async addStudents(paperId: number | undefined, studentIds: readonly number[]): Promise<boolean> {
    const decode: Decoder<boolean> = (body) => {
      const s = (body as JsonMap)['success'];
      if (s !== undefined && s !== null && typeof s !== 'boolean') throw new JsonTypeError('success', 'a truth value', s);
      return s === true;
    };
    return valueOr(await this.postData('student-course/assign', { students: studentIds, paper_id: paperId ?? null }, { decode }, { showMessage: true }), false);
  }
}
