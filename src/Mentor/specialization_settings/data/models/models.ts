// Records of the specialisation settings: the institution's specialisations, a group of a batch's
// students who share one, and a student of a group.
import { strictInt, strictStr, type JsonMap } from '@/utils/json';
import { reqList } from '@/Mentor/language_settings/shared';

/** One specialisation the institution offers (a tile of the sheet). */
export class AllSpecialization {
  constructor(
    readonly id?: number,
    readonly name?: string,
  ) {}

  static fromJson(m: JsonMap): AllSpecialization {
    return new AllSpecialization(strictInt(m, 'id'), strictStr(m, 'specialization'));
  }
}

/** A student of a group; status 1: the specialisation is assigned. */
export class CourseStudents {
  constructor(
    readonly studentId?: number,
    readonly studentName?: string,
    readonly admissionNumber?: string,
    readonly rollNo?: number,
    readonly status?: number,
    /** The specialisation shown in the table. */
    readonly shownName = '-----',
    readonly photoUrl = '',
  ) {}

  static fromJson(m: JsonMap): CourseStudents {
    strictInt(m, 'status');
    strictStr(m, 'applied_course');
    for (const k of ['specialization_id', 'paper_id', 'request_id']) strictInt(m, k);
    return new CourseStudents(
      strictInt(m, 'student_id'),
      strictStr(m, 'student_name'),
      strictStr(m, 'admission_number'),
      strictInt(m, 'roll_no'),
      strictInt(m, 'specialization_status'),
      strictStr(m, 'specialization') ?? '-----',
      strictStr(m, 'photo_url') ?? '',
    );
  }
}

/** The students of a batch and status who share one specialisation; id 0 holds those without one. */
export class Specialization {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
    readonly count: number | undefined,
    readonly students: readonly CourseStudents[],
  ) {}

  static fromJson(m: JsonMap): Specialization {
    return new Specialization(strictInt(m, 'specialization_id'), strictStr(m, 'specialization'), strictInt(m, 'count'), reqList(m, 'students', CourseStudents.fromJson));
  }
}
