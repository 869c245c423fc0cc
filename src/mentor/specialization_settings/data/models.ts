// Records of the specialisation settings: the institution's specialisations, a group of a batch's
// students who share one, and a student of a group. They read the language settings' shapes under
// their own keys.
import { strictInt, strictStr, type JsonMap } from '@/utils/json';
import { GroupStudent, StudentGroup, type GroupKeys } from '@/mentor/language_settings/shared';

const SPECIALIZATION_KEYS: GroupKeys = { id: 'specialization_id', name: 'specialization', status: 'specialization_status' };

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
export class CourseStudents extends GroupStudent {
  static fromJson(m: JsonMap): CourseStudents {
    return new CourseStudents(...GroupStudent.read(m, SPECIALIZATION_KEYS));
  }
}

/** The students of a batch and status who share one specialisation; id 0 holds those without one. */
export class Specialization extends StudentGroup<CourseStudents> {
  static fromJson(m: JsonMap): Specialization {
    return new Specialization(...StudentGroup.read(m, SPECIALIZATION_KEYS, CourseStudents.fromJson));
  }
}
