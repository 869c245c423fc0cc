/*
 * Reads one course of a feedback form from JSON, together with the answers already submitted for
 * it, which SubmittedQuestionModel parses one by one.
 */
import { listMember, strictInt, strictStr, type JsonMap } from '@/utils/json';
import { SubmittedQuestionModel } from './model';

/** One of the student's courses for a course form, with its teacher; `isAttend` 1 once rated. */
export class FeedbackCourse {
  /**
   * Every field may be absent; feedbacks alone has a default, an empty list, so it can be looped
   * over without a check.
   */
  constructor(
    readonly studentId?: number,
    readonly programId?: number,
    readonly paperId?: number,
    readonly paperName?: string,
    readonly paperCode?: string,
    readonly semester?: number,
    readonly facultyId?: number,
    readonly facultyName?: string,
    readonly depId?: number,
    readonly depName?: string,
    readonly facultyImage?: string,
    readonly isAttend?: number,
    readonly feedbacks: readonly SubmittedQuestionModel[] = [],
  ) {}

  static fromJson(m: JsonMap): FeedbackCourse {
    // Arguments go by position, and neighbours such as program_id and paper_id are both numbers,
    // so a swap would compile unnoticed.
    return new FeedbackCourse(
      strictInt(m, 'student_id'),
      strictInt(m, 'program_id'),
      strictInt(m, 'paper_id'),
      strictStr(m, 'paper_name'),
      strictStr(m, 'paper_code'),
      strictInt(m, 'semester'),
      strictInt(m, 'faculty_id'),
      strictStr(m, 'faculty_name'),
      strictInt(m, 'dep_id'),
      strictStr(m, 'dep_name'),
      strictStr(m, 'faculty_image'),
      strictInt(m, 'is_attend'),
      listMember(m, 'feedbacks', SubmittedQuestionModel.fromMap),
    );
  }
}
