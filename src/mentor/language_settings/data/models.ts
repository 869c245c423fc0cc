// Records of the second-language settings: the institution's languages, a group of a batch's students
// who share one language, and a student of a group. The specialisation settings read the same shapes
// under their own keys, through GroupStudent and StudentGroup.
import { reqList, strictInt, strictStr, type JsonMap } from './read';

/** The keys that name a group's choice in the answers: its id, its name, and a student's status for it. */
export interface GroupKeys {
  readonly id: string;
  readonly name: string;
  readonly status: string;
}

const LANGUAGE_KEYS: GroupKeys = { id: 'language_id', name: 'language_name', status: 'second_language_status' };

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

/** A student of a group; status 1: the choice is assigned. */
export class GroupStudent {
  constructor(
    readonly studentId?: number,
    readonly studentName?: string,
    readonly admissionNumber?: string,
    readonly rollNo?: number,
    readonly status?: number,
    /** The choice shown in the table. */
    readonly shownName = '-----',
    readonly photoUrl = '',
  ) {}

  /** The constructor's arguments read from a student of a group, under the given keys. */
  static read(m: JsonMap, k: GroupKeys): ConstructorParameters<typeof GroupStudent> {
    strictInt(m, 'status');
    strictStr(m, 'applied_course');
    for (const key of [k.id, 'paper_id', 'request_id']) strictInt(m, key);
    return [
      strictInt(m, 'student_id'),
      strictStr(m, 'student_name'),
      strictStr(m, 'admission_number'),
      strictInt(m, 'roll_no'),
      strictInt(m, k.status),
      strictStr(m, k.name) ?? '-----',
      strictStr(m, 'photo_url') ?? '',
    ];
  }
}

/** A student of a language group; status 1: the language is assigned. */
export class CourseStudents extends GroupStudent {
  static fromJson(m: JsonMap): CourseStudents {
    return new CourseStudents(...GroupStudent.read(m, LANGUAGE_KEYS));
  }
}

/** The students of a batch and status who share one choice; id 0 holds those without one. */
export class StudentGroup<S> {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
    readonly count: number | undefined,
    readonly students: readonly S[],
  ) {}

  /** The constructor's arguments read from a group, under the given keys. */
  static read<S>(m: JsonMap, k: GroupKeys, student: (e: JsonMap) => S): ConstructorParameters<typeof StudentGroup<S>> {
    return [strictInt(m, k.id), strictStr(m, k.name), strictInt(m, 'count'), reqList(m, 'students', student)];
  }
}

/** The students of a batch and status who share one language; language id 0 holds those without one. */
export class SecondLanguage extends StudentGroup<CourseStudents> {
  static fromJson(m: JsonMap): SecondLanguage {
    return new SecondLanguage(...StudentGroup.read(m, LANGUAGE_KEYS, CourseStudents.fromJson));
  }
}
