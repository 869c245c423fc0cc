// Records of the second-language settings: the institution's languages, a group of a batch's students
// who share one language, and a student of a group.
import { reqList, strictInt, strictStr, type JsonMap } from './read';

/** One second language the institution offers (a tile of the language sheet). */
export class AllSecondLanguage {
  constructor(
    readonly id?: number,
    readonly name?: string,
  ) {}

  static fromJson(m: JsonMap): AllSecondLanguage {
    return new AllSecondLanguage(strictInt(m, 'id'), strictStr(m, 'language_name'));
  }
}

/** A student of a group; status 1: the language is assigned. */
export class CourseStudents {
  constructor(
    readonly studentId?: number,
    readonly studentName?: string,
    readonly admissionNumber?: string,
    readonly rollNo?: number,
    readonly status?: number,
    /** The language shown in the table. */
    readonly shownName = '-----',
    readonly photoUrl = '',
  ) {}

  static fromJson(m: JsonMap): CourseStudents {
    strictInt(m, 'status');
    strictStr(m, 'applied_course');
    for (const k of ['language_id', 'paper_id', 'request_id']) strictInt(m, k);
    return new CourseStudents(
      strictInt(m, 'student_id'),
      strictStr(m, 'student_name'),
      strictStr(m, 'admission_number'),
      strictInt(m, 'roll_no'),
      strictInt(m, 'second_language_status'),
      strictStr(m, 'language_name') ?? '-----',
      strictStr(m, 'photo_url') ?? '',
    );
  }
}

/** The students of a batch and status who share one language; language id 0 holds those without one. */
export class SecondLanguge {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
    readonly count: number | undefined,
    readonly students: readonly CourseStudents[],
  ) {}

  static fromJson(m: JsonMap): SecondLanguge {
    return new SecondLanguge(strictInt(m, 'language_id'), strictStr(m, 'language_name'), strictInt(m, 'count'), reqList(m, 'students', CourseStudents.fromJson));
  }
}
