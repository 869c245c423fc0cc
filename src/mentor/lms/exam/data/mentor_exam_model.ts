import { anyStr, JsonTypeError, strictStr, type JsonMap } from '@/utils/json';
import { isoAsWritten, isValidDate } from '@/utils/dates';

function when(m: JsonMap, key: string): Date | undefined {
  const v = m[key];
  if (v === undefined || v === null || v === '') return undefined;
  const d = isoAsWritten(v);
  if (!isValidDate(d)) throw new JsonTypeError(key, 'a date-time text', v);
  return d;
}

/** One exam of a course as the backend lists it; an absent member stays absent. */
export class MentorExamModel {
  constructor(
    readonly id: string,
    readonly name: string | undefined,
    readonly maxMark: string | undefined,
    readonly startDate: Date | undefined,
    readonly dueDate: Date | undefined,
    readonly totalStudents: string | undefined,
    readonly submittedStudents: string | undefined,
    /** The lesson the exam belongs to. */
    readonly examId: string | undefined,
    /** The question paper's address. */
    readonly url: string | undefined,
    /** The question paper's stored path. */
    readonly path: string | undefined,
    readonly lessonName: string | undefined,
  ) {}

  static fromJson(m: JsonMap): MentorExamModel {
    const url = anyStr(m, 'url');
    return new MentorExamModel(
      anyStr(m, 'lms_exams_id') ?? '',
      strictStr(m, 'exam_name'),
      anyStr(m, 'max_mark'),
      when(m, 'start_date'),
      when(m, 'due_date'),
      anyStr(m, 'totel_students'),
      anyStr(m, 'submited_students'),
      anyStr(m, 'exam_id'),
      url === '' ? undefined : url,
      anyStr(m, 'path'),
      anyStr(m, 'lesson_name'),
    );
  }
}
