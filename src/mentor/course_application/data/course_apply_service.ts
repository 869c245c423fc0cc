import { TovaskService } from '@/utils/service/api_service';
import { valueOr, type Answer } from '@/utils/service/answer';
import { anything, list } from '@/utils/json';
import { Batch } from '@/utils/service/models/model';
import { Properties } from '@/utils/properties/properties';
import { seg } from '@/utils/url';
import { ApplyCourseModel, CourseMode, CourseStudents } from './course_apply_model';

/** One student of a write: the student, the paper and his request. */
export interface CourseRow {
  student_id: number | null;
  paper_id: number | null;
  id: number | null;
}

const campus = () => (Properties.campusId === undefined || Properties.campusId === null ? 'null' : seg(Properties.campusId));
/** A refusal ("success" not true) is an empty list; any other failure undefined. */
const listOrEmpty = <T>(a: Answer<T[]>): T[] | undefined => (a.ok ? a.value : a.failure.kind === 'refused' ? [] : undefined);
const accepted = (a: Answer<unknown>) => a.ok;
const write = { decode: anything, success: true } as const;

/** The open-elective course applications of a batch and term: the look-ups, and approve, disapprove and change. */
export class CourseApplyService extends TovaskService {
  /** The staff member's live batches of the session's campus; undefined when they cannot be had. */
  async getBatches(): Promise<Batch[] | undefined> {
    return valueOr(await this.getData(`faculty-live-batches/${campus()}`, { member: 'data', decode: list(Batch.fromJson) }), undefined);
  }

  async getCourseMode(batchId: number, term: number): Promise<CourseMode[] | undefined> {
    const path = `course-application/get-open-elective-courses/${seg(batchId)}/${seg(term)}`;
    return listOrEmpty(await this.getData(path, { member: 'data', decode: list(CourseMode.fromJson), success: true }));
  }

  async getCourseDetails(batchId: number, term: number, mode: number): Promise<ApplyCourseModel[] | undefined> {
    const path = `course-application/get-all-courses/${seg(batchId)}/${seg(term)}/${seg(mode)}`;
    return listOrEmpty(await this.getData(path, { member: 'data', decode: list(ApplyCourseModel.fromJson), success: true }));
  }

  async getStudentDetails(batchId: number, term: number, mode: number): Promise<CourseStudents[] | undefined> {
    const path = `course-application/get-student-deatils/${seg(batchId)}/${seg(term)}/${seg(mode)}`;
    return listOrEmpty(await this.getData(path, { member: 'data', decode: list(CourseStudents.fromJson), success: true }));
  }

  /** The writes: true only when the backend took them ("success" true); its message is shown either way. */
  async approveCourse(rows: readonly CourseRow[]): Promise<boolean> {
    return accepted(await this.postData('course-application/approve-course-students', body(rows), write, { showMessage: true }));
  }

  /** Also the text "message" of a 200 answer, taken or refused, for the caller's toast. */
  async disapproveCourse(rows: readonly CourseRow[]): Promise<{ taken: boolean; message?: string }> {
    const a = await this.postData('course-application/disapprove/course/students', body(rows), write, { showMessage: true });
    return { taken: a.ok, message: a.ok ? a.message : a.failure.kind === 'refused' ? a.failure.message : undefined };
  }

  async addOrChangeCourse(rows: readonly CourseRow[]): Promise<boolean> {
    return accepted(await this.postData('course-application/change-course-students', body(rows), write, { showMessage: true }));
  }
}

const body = (rows: readonly CourseRow[]) => ({ data: rows });
