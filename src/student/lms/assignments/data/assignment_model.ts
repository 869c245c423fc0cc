import { anyStr, strictBool, strictList, strictStr, JsonTypeError, type JsonMap } from '@/utils/json';

/** The status of an assignment; the reader gives only the first two. */
export enum Status {
  toSubmit = 'tosubmit',
  submitted = 'submitted',
  lateSubmission = 'latesubmission',
  missed = 'missed',
}

/** One assignment of a subject. */
export class AssignmentModel {
  constructor(
    readonly examName: string,
    readonly instruction: string,
    readonly startDate: string,
    readonly dueDate: string,
    readonly facultyName: string,
    /** The question document's address; empty when there is none. */
    readonly path: string,
    /** The id an answer is uploaded with. */
    readonly lmsExamId: string,
    readonly uploadStatus: boolean,
    readonly status: Status,
    /** The uploaded answer's address ("null" when there is none). */
    readonly url: string,
  ) {}

  static fromJson(m: JsonMap): AssignmentModel {
    return new AssignmentModel(
      strictStr(m, 'exam_name') ?? '',
      strictStr(m, 'instruction') ?? '',
      strictStr(m, 'start_date') ?? '',
      strictStr(m, 'due_date') ?? '',
      strictStr(m, 'faculty_name') ?? '',
      strictStr(m, 'path') ?? '',
      anyStr(m, 'lms_exam_id') ?? 'null',
      strictBool(m, 'upload_status') ?? false,
      m['status'] === 1 ? Status.toSubmit : Status.submitted,
      anyStr(m, 'url') ?? 'null',
    );
  }
}

/** One subject with its assignments. */
export class SubjectsAssignment {
  constructor(
    readonly subject: string,
    readonly chapter: readonly AssignmentModel[],
  ) {}

  static fromJson(m: JsonMap): SubjectsAssignment {
    const chapter = strictList(m, 'chapter', AssignmentModel.fromJson);
    if (!chapter) throw new JsonTypeError('chapter', 'a list', m['chapter']);
    return new SubjectsAssignment(strictStr(m, 'paper_name') ?? '', chapter);
  }
}
