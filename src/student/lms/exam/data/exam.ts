import { anyStr, strictBool, strictList, strictStr, JsonTypeError, type JsonMap } from '@/utils/json';
import { devLog } from '@/utils/logger';

/** The status of an exam; the reader gives only `completed` and `toAttend`. */
export enum Status {
  completed = 'completed',
  missed = 'missed',
  toAttend = 'toattend',
}

/** One exam of a subject. */
export class ExamData {
  constructor(
    readonly examName: string,
    readonly instruction: string,
    readonly startTime: string,
    readonly endTime: string,
    readonly date: string,
    readonly facultyName: string,
    readonly examType: string,
    /** The question paper's address; empty when there is none. */
    readonly path: string,
    readonly isOnline: boolean,
    readonly status: Status,
    readonly lmsExamId: string,
    /** The uploaded answer's address ("null" when there is none). */
    readonly url: string,
    readonly uploadStatus: boolean,
  ) {}

  static fromJson(m: JsonMap): ExamData {
    devLog('ExamData', m);
    return new ExamData(
      strictStr(m, 'exam_name') ?? '',
      strictStr(m, 'instruction') ?? '',
      strictStr(m, 'start_time') ?? '',
      strictStr(m, 'end_time') ?? '',
      strictStr(m, 'exam_date') ?? '',
      strictStr(m, 'faculty_name') ?? '',
      strictStr(m, 'Exam_type') ?? '',
      strictStr(m, 'path') ?? '',
      true,
      m['status'] === 0 ? Status.completed : Status.toAttend,
      anyStr(m, 'lms_exam_id') ?? 'null',
      anyStr(m, 'url') ?? 'null',
      strictBool(m, 'upload_status') ?? false,
    );
  }
}

/** One subject with its exams. */
export class ExamSubjects {
  constructor(
    readonly subject: string,
    readonly paperCode: string,
    readonly chapter: readonly ExamData[],
  ) {}

  static fromJson(m: JsonMap): ExamSubjects {
    const chapter = strictList(m, 'chapter', ExamData.fromJson);
    if (!chapter) throw new JsonTypeError('chapter', 'a list', m['chapter']);
    return new ExamSubjects(strictStr(m, 'paper_name') ?? '', strictStr(m, 'paper_code') ?? '', chapter);
  }
}
