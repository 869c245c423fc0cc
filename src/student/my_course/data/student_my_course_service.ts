// The student's course requests. The base service shows the snack bars and logs out on a 401.
import { TovaskService } from '@/utils/service/api_service';
import { failureText, readWhateverStatus, type Answer, type Read } from '@/utils/service/answer';
import { anything, list, type JsonMap } from '@/utils/json';
import { devLog } from '@/utils/logger';
import { seg } from '@/utils/url';
import { SelectCourseModel, StudentCourseModel } from './student_my_course_models';

/** The answer's status; undefined when nothing was answered or it could not be read. */
function statusOf(answer: Answer<unknown>): number | undefined {
  return answer.ok ? 200 : answer.failure.kind === 'status' ? answer.failure.status : undefined;
}

export abstract class MyCourseRepo {
  abstract getStudentCourse(term: number): Promise<readonly StudentCourseModel[] | false>;
  abstract getCoursePapers(term: number, courseMode: number | undefined): Promise<readonly SelectCourseModel[]>;
  abstract addPaper(paperId: number): Promise<JsonMap | false | undefined>;
  abstract editPaper(paperId: number, courseRequestId: number, status: number): Promise<boolean>;
}

export class StudentMyCourseService extends TovaskService implements MyCourseRepo {
  /** The course modes of a term, read from "data" whatever the status; false when no list can be read. */
  async getStudentCourse(term: number): Promise<readonly StudentCourseModel[] | false> {
    const read: Read<readonly StudentCourseModel[]> = { member: 'data', decode: list(StudentCourseModel.fromJson) };
    // an answer of another status is read like a 200 one (the base service has shown its snack bar)
    const answer = readWhateverStatus(await this.getData(`my-course/get-student-course/${seg(term)}`, read), read);
    if (answer.ok) return answer.value;
    devLog('getStudentCourse', failureText(answer.failure));
    return false;
  }

  /** The papers offered for a course mode; an empty list on any failure. */
  async getCoursePapers(term: number, courseMode: number | undefined): Promise<readonly SelectCourseModel[]> {
    const answer = await this.getData(`my-course/get-course-papers/${seg(term)}/${seg(courseMode)}`, { member: 'data', decode: list(SelectCourseModel.fromJson) });
    if (answer.ok) return answer.value;
    devLog('getCoursePapers', failureText(answer.failure));
    return [];
  }

  /** The answer's body on status 200; false for another status; undefined when nothing was answered or it was a 401. */
  async addPaper(paperId: number): Promise<JsonMap | false | undefined> {
    const answer = await this.postData('my-course/add-student-request', { paper_id: paperId }, { decode: anything }, { showMessage: true });
    if (answer.ok) return answer.value as JsonMap;
    devLog('addPaper', failureText(answer.failure));
    const status = statusOf(answer);
    return status === undefined || status === 401 ? undefined : false;
  }

  async editPaper(paperId: number, courseRequestId: number, status: number): Promise<boolean> {
    const answer = await this.postData('my-course/edit-student-request', { paper_id: paperId, course_request_id: courseRequestId, status }, { decode: anything, success: true }, { showMessage: true });
    if (!answer.ok) devLog('editPaper', failureText(answer.failure));
    return answer.ok;
  }
}
