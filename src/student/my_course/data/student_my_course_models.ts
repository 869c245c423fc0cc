// The student's course modes of a term with their papers, and the papers offered for an open course.
import { listMember, strictInt, strictStr, type JsonMap } from '@/utils/json';

/** A paper of a course mode, assigned or requested; "status_id" 0 waits for the teacher's approval. */
export class PaperModel {
  constructor(
    public readonly paperId?: number,
    public readonly paperCode?: string,
    public readonly paperName?: string,
    public readonly facultyId?: number,
    public readonly facultyName?: string,
    public readonly statusId?: number,
    public readonly courseRequestId?: number,
  ) {}

  static fromJson(m: JsonMap): PaperModel {
    return new PaperModel(strictInt(m, 'paper_id'), strictStr(m, 'paper_code'), strictStr(m, 'paper_name'), strictInt(m, 'faculty_id'), strictStr(m, 'faculty_name'), strictInt(m, 'status_id'), strictInt(m, 'course_request_id'));
  }
}

/** One course mode of the chosen term; allocation type 3 lets the student choose the paper. */
export class StudentCourseModel {
  constructor(
    public readonly courseModeName: string | undefined,
    public readonly courseMode: number | undefined,
    public readonly allocationType: number | undefined,
    public readonly paper: readonly PaperModel[],
  ) {}

  static fromJson(m: JsonMap): StudentCourseModel {
    const paper = listMember(m, 'paper', PaperModel.fromJson);
    return new StudentCourseModel(strictStr(m, 'course_mode_name'), strictInt(m, 'course_mode'), strictInt(m, 'allocation_type'), paper.length ? paper : listMember(m, 'paper1', PaperModel.fromJson));
  }
}

/** A paper offered for a course mode and term. */
export class SelectCourseModel {
  constructor(
    public readonly paperId?: number,
    public readonly paperName?: string,
    public readonly paperCode?: string,
    public readonly facultyId?: number,
    public readonly batchName?: string,
    public readonly facultyName?: string,
  ) {}

  static fromJson(m: JsonMap): SelectCourseModel {
    return new SelectCourseModel(strictInt(m, 'paper_id'), strictStr(m, 'paper_name'), strictStr(m, 'paper_code'), strictInt(m, 'faculty_id'), strictStr(m, 'batch_name'), strictStr(m, 'faculty_name'));
  }
}

/** A term number and its label. */
export class Semester {
  constructor(
    public readonly term: number,
    public readonly label: string,
  ) {}
}

/** "Sem 1" to "Sem 8". */
export const SEMESTERS: readonly Semester[] = Array.from({ length: 8 }, (_, i) => new Semester(i + 1, `Sem ${i + 1}`));
