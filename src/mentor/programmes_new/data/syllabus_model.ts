// A programme's syllabi, a syllabus's terms and the courses of a term.
import { JsonTypeError, listMember, strictInt, strictStr, type JsonMap } from '@/utils/json';

export class ProgrammeSyllabus {
  constructor(
    readonly id?: number,
    readonly courseId?: number,
    readonly syllabusCode?: string,
    readonly syllabusName?: string,
    readonly link?: string,
    readonly status?: number,
  ) {}

  static fromJson(m: JsonMap): ProgrammeSyllabus {
    return new ProgrammeSyllabus(strictInt(m, 'id'), strictInt(m, 'course_id'), strictStr(m, 'syllabus_code'), strictStr(m, 'syllabus_name'), strictStr(m, 'link'), strictInt(m, 'status'));
  }

  /** The add and edit body; `status` in place of the record's own when given. */
  toMap(status?: number): Record<string, unknown> {
    // Unset fields go out as null so that their keys stay in the body. The status falls back only
    // on undefined or null: toMap(0) sends 0 even when the record holds 1, and toMap() sends 1.
    return {
      id: this.id ?? null,
      course_id: this.courseId ?? null,
      syllabus_code: this.syllabusCode ?? null,
      syllabus_name: this.syllabusName ?? null,
      link: this.link ?? null,
      status: status ?? this.status ?? null,
    };
  }

  /** What a batch takes of this syllabus when it is assigned to it. */
  getSyllabusCoreData(): { syllabus_code: string | null; syllabus_name: string | null; syllabus_id: number | null } {
    // The record's id travels as "syllabus_id" here, not as "id" as in toMap, because the receiver
    // is a batch with an id of its own.
    return { syllabus_code: this.syllabusCode ?? null, syllabus_name: this.syllabusName ?? null, syllabus_id: this.id ?? null };
  }

  /**
   * A field left out or undefined keeps its old value, so this cannot unset one; an empty string
   * does replace it. The id, courseId and status carry over unchanged.
   */
  with(change: Partial<Pick<ProgrammeSyllabus, 'syllabusCode' | 'syllabusName' | 'link'>>): ProgrammeSyllabus {
    return new ProgrammeSyllabus(this.id, this.courseId, change.syllabusCode ?? this.syllabusCode, change.syllabusName ?? this.syllabusName, change.link ?? this.link, this.status);
  }
}

export class SyllabusCourse {
  constructor(
    readonly id?: number,
    readonly courseCode?: string,
    readonly courseName?: string,
    readonly term?: number,
    readonly modeId?: number,
    readonly courseTypeName?: string,
    readonly courseMode?: string,
    readonly introducingYear?: number,
  ) {}

  static fromJson(m: JsonMap): SyllabusCourse {
    // Arguments are matched by position and neighbours share types, so two swapped lines would
    // still compile.
    return new SyllabusCourse(
      strictInt(m, 'id'),
      strictStr(m, 'course_code'),
      strictStr(m, 'couurse_name'),
      strictInt(m, 'term'),
      strictInt(m, 'mode_id'),
      strictStr(m, 'course_type_name'),
      strictStr(m, 'course_mode'),
      strictInt(m, 'introducing_year'),
    );
  }
}

export class SyllabusTerm {
  constructor(
    readonly term: number,
    readonly courses: readonly SyllabusCourse[],
  ) {}

  static fromMap(m: JsonMap): SyllabusTerm {
    const t = m['term'];
    // A missing or null term becomes 0 below and 2.7 becomes 2, but the text "2" throws.
    if (t !== undefined && t !== null && typeof t !== 'number') throw new JsonTypeError('term', 'a number', t);
    return new SyllabusTerm(typeof t === 'number' ? Math.trunc(t) : 0, listMember(m, 'courses', SyllabusCourse.fromJson));
  }
}
