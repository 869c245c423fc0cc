/*
 * Reads and changes the student groups of a paper through the request methods inherited from
 * TovaskService. Each method puts its ids into the path with `seg`, sends the request and unwraps
 * the answer, with undefined as the fallback value. The five changes share the `message` decoder
 * and ask for a snack bar, while the read of students and groups judges the answer's success
 * itself. No state is kept between calls, so a caller that wants fresh groups after a change has
 * to read them again.
 */
import { TovaskService } from '@/utils/service/api_service';
import { valueOr, valueOrRaise } from '@/utils/service/answer';
import { list, type Decoder, type JsonMap } from '@/utils/json';
import { seg } from '@/utils/url';
import { devLog } from '@/utils/logger';
import { Helpers } from '@/utils/helpers';
import { Faculty } from '@/utils/service/models/model';
import { CourseGroup, CourseGroupDetails, GroupStudents, listOf } from './student_group_models';

/** The "message" of an accepted change (the read asks for "success" true). */
const message: Decoder<string> = (body) => {
  // An accepted change without a text message gives '', which is falsy. Callers must therefore
  // compare the result with undefined to detect a failure, not test whether it is truthy.
  const m = (body as JsonMap)['message'];
  return typeof m === 'string' ? m : '';
};

/**
 * The body for both adding and editing a group. Faculty and student ids are texts here while
 * paper_id is a number, and status can be nothing but 1.
 */
export interface GroupBody {
  group_name: string;
  paper_id: number | undefined;
  faculty_id: string;
  students: readonly string[];
  status: 1;
}

/** Student groups within a paper. A change gives the server's message when it was accepted, undefined otherwise. */
export class CourseGroupService extends TovaskService {
  /**
   * Falls back to undefined, not to an empty list, so a caller can tell a failed read from a paper
   * without staff.
   */
  async getDepartmentFaculty(paperId: number | undefined): Promise<Faculty[] | undefined> {
    return valueOr(await this.getData(`student-group/all/departments/staff/${seg(paperId)}`, { member: 'data', decode: list(Faculty.fromMap), success: true }), undefined);
  }

  /** The paper's students and groups; a refusal shows its message and gives empty lists; undefined when they cannot be had. */
  async getGroupDetails(paperId: number | undefined): Promise<CourseGroupDetails | undefined> {
    const decode: Decoder<CourseGroupDetails> = (body) => {
      const m = body as JsonMap;
      // This request doesn't ask for `success: true` as the others do, so that a refusal gets as
      // far as this decoder and its message can be shown. Only the boolean true counts as success;
      // 1 or "true" would be handled as a refusal.
      if (m['success'] !== true) {
        if (typeof m['message'] === 'string') Helpers.showToast(m['message']);
        return new CourseGroupDetails([], []);
      }
      // A missing or null list member becomes an empty list, but any other value that isn't a list
      // makes listOf throw.
      return new CourseGroupDetails(listOf(m, 'data', GroupStudents.fromMap), listOf(m, 'group', CourseGroup.fromMap));
    };
    return valueOrRaise(await this.getData(`student-group/all/students/${seg(paperId)}`, { decode }), undefined);
  }

  async addGroup(body: GroupBody): Promise<string | undefined> {
    devLog('addGroup', JSON.stringify(body));
    return valueOr(await this.postData('student-group/group/students', body, { decode: message, success: true }, { showMessage: true }), undefined);
  }

  /**
   * The body has the same shape as in addGroup and carries no group id; the group to change is
   * named by the path alone.
   */
  async editGroup(body: GroupBody, groupId: number | undefined): Promise<string | undefined> {
    devLog('editGroup', JSON.stringify(body));
    return valueOr(await this.putData(`student-group/group/students/${seg(groupId)}`, body, { decode: message, success: true }, { showMessage: true }), undefined);
  }

  async transferStudents(body: { member_ids: readonly string[]; group_id: number | undefined }): Promise<string | undefined> {
    return valueOr(await this.postData('student-group/group/student/transfer', body, { decode: message, success: true }, { showMessage: true }), undefined);
  }

  /**
   * Each student is paired with a group id of their own, so one call can cover students of
   * different groups.
   */
  async removeAllStudents(body: { students: ReadonlyArray<{ student_id: number | undefined; group_id: number | undefined }> }): Promise<string | undefined> {
    return valueOr(await this.postData('student-group/group/student/delete', body, { decode: message, success: true }, { showMessage: true }), undefined);
  }

  async groupDelete(groupId: number | undefined): Promise<string | undefined> {
    return valueOr(await this.deleteData(`student-group/group/${seg(groupId)}`, { decode: message, success: true }, { map: {}, showMessage: true }), undefined);
  }
}
