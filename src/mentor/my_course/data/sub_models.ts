// The records the own-course form works on: course-master courses of a batch and term, the batches of
// a programme, second languages and specialisations.
import { JsonTypeError, reqInt, reqStr, strictInt, strictStr, type JsonMap } from '@/utils/json';

/** A member's text form parsed as a decimal number; undefined when it does not parse. */
function decimalOf(m: JsonMap, key: string): number | undefined {
  const v = m[key];
  // An object or array counts as absent here and does not fail the whole record.
  if (v === undefined || v === null || typeof v === 'object') return undefined;
  const text = String(v).trim();
  // Number('') is 0, so without this check a blank mark would be read as a real zero.
  if (text === '') return undefined;
  const n = Number(text);
  // Drops NaN and the infinities: " 40 " gives 40 and "12.5" gives 12.5, while "abc" gives
  // undefined.
  return Number.isFinite(n) ? n : undefined;
}

/**
 * Keys read with strictInt. The three key lists decide how each member is read and in which group
 * it is kept; a key belongs in exactly one of them.
 */
const MY_COURSE_INTS = [
  'coe_dep_course_id', 'course_type', 'introducing_year', 'graduation_id', 'term', 'department_course_mode_id',
  'coe_dep_id', 'credits', 'total_marks', 'status', 'course_order', 'total_pass_minimum', 'syllabus_course_id',
  'allocation_mode_id', 'allocation_type', 'is_syllabus_course', 'is_paper', 'faculty_id',
] as const;
const MY_COURSE_TEXTS = [
  'course_code', 'course_name', 'course_type_name', 'graduation_name', 'nick_name', 'mode', 'name',
  'allocation_mode', 'syllabus_code', 'faculty_name',
] as const;
/**
 * Hours and marks that may have fractions or arrive as text, hence the lenient decimalOf instead
 * of a strict reader.
 */
const MY_COURSE_REALS = ['week_hours', 'exam_hours', 'internal_marks', 'external_marks', 'internal_pass_minimum', 'external_pass_minimum'] as const;

/**
 * The key types are derived from the lists, so a key added to a list is both read by fromJson and
 * accepted by the type.
 */
type MyCourseInt = (typeof MY_COURSE_INTS)[number];
type MyCourseText = (typeof MY_COURSE_TEXTS)[number];
type MyCourseReal = (typeof MY_COURSE_REALS)[number];

/** The keys `MyCourse.toJson` writes, in order. */
const MY_COURSE_JSON_KEYS = [
  'coe_dep_course_id', 'course_code', 'course_name', 'course_type', 'course_type_name', 'introducing_year',
  'graduation_id', 'graduation_name', 'nick_name', 'term', 'department_course_mode_id', 'mode', 'coe_dep_id',
  'name', 'credits', 'week_hours', 'exam_hours', 'internal_marks', 'external_marks', 'total_marks', 'status',
  'course_order', 'internal_pass_minimum', 'external_pass_minimum', 'total_pass_minimum', 'syllabus_course_id',
  'allocation_mode_id', 'allocation_mode', 'allocation_type', 'is_syllabus_course',
] as const;

/** One course of the course master that may be offered to a batch and term. Members by JSON key. */
export class MyCourse {
  /**
   * A key missing from a group means the server gave no usable value for it; readers get
   * undefined, not zero or an empty text.
   */
  readonly ints: Partial<Record<MyCourseInt, number>>;
  readonly texts: Partial<Record<MyCourseText, string>>;
  readonly reals: Partial<Record<MyCourseReal, number>>;

  /**
   * With no argument every member is absent, which is what the provider uses to blank the form.
   */
  constructor(init: { ints?: MyCourse['ints']; texts?: MyCourse['texts']; reals?: MyCourse['reals'] } = {}) {
    this.ints = init.ints ?? {};
    this.texts = init.texts ?? {};
    this.reals = init.reals ?? {};
  }

  get coeDepCourseId(): number | undefined {
    return this.ints.coe_dep_course_id;
  }

  get courseName(): string | undefined {
    return this.texts.course_name;
  }

  /** The entry that lets the staff member describe a course of their own. */
  static other(): MyCourse {
    // The id 0 is the mark of this entry: the provider's onSelectCourse compares with 0 to
    // recognise it, so a real course must not carry that id.
    return new MyCourse({ ints: { coe_dep_course_id: 0 }, texts: { course_name: 'Other' } });
  }

  static fromJson(m: JsonMap): MyCourse {
    const ints: MyCourse['ints'] = {};
    const texts: MyCourse['texts'] = {};
    const reals: MyCourse['reals'] = {};
    for (const k of MY_COURSE_INTS) {
      const v = strictInt(m, k);
      // Absent values are left out instead of being stored as undefined, so the groups hold only
      // keys with a value.
      if (v !== undefined) ints[k] = v;
    }
    for (const k of MY_COURSE_TEXTS) {
      const v = strictStr(m, k);
      if (v !== undefined) texts[k] = v;
    }
    for (const k of MY_COURSE_REALS) {
      const v = decimalOf(m, k);
      if (v !== undefined) reals[k] = v;
    }
    return new MyCourse({ ints, texts, reals });
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    // The three groups share no key, so the order of the spreads does not matter; a key listed in
    // two groups would let the later one win.
    const all: Record<string, unknown> = { ...this.ints, ...this.texts, ...this.reals };
    // Only the listed keys are written: is_paper, faculty_id, syllabus_code and faculty_name are
    // read but not sent back. A stored 0 stays 0, since ?? replaces only null and undefined.
    for (const k of MY_COURSE_JSON_KEYS) out[k] = all[k] ?? null;
    return out;
  }
}

/**
 * The order must equal that of the BatchM constructor's parameters, because fromJson passes the
 * values by position and toJson pairs them by index.
 */
const BATCH_KEYS: readonly [string, 'int' | 'text'][] = [
  ['batch_id', 'int'], ['batch_name', 'text'], ['batch_alias', 'text'], ['batch_type', 'int'], ['batch_term', 'int'],
  ['batch_current_term', 'int'], ['programme_id', 'int'], ['graduation_id', 'int'], ['dep_id', 'int'],
  ['batch_admission_year', 'text'], ['is_second_language', 'int'], ['syllabus_id', 'int'], ['no_of_hours', 'int'],
];

/** One batch of a programme. */
export class BatchM {
  constructor(
    public readonly batchId?: number,
    public readonly batchName?: string,
    public readonly batchAlias?: string,
    public readonly batchType?: number,
    public readonly batchTerm?: number,
    public readonly batchCurrentTerm?: number,
    public readonly programmeId?: number,
    public readonly graduationId?: number,
    public readonly depId?: number,
    public readonly batchAdmissionYear?: string,
    public readonly isSecondLanguage?: number,
    public readonly syllabusId?: number,
    public readonly noOfHours?: number,
  ) {}

  static fromJson(m: JsonMap): BatchM {
    const v = BATCH_KEYS.map(([k, t]) => (t === 'int' ? strictInt(m, k) : strictStr(m, k)));
    // The cast hides the order from the type checker: swapping two 'int' entries in BATCH_KEYS
    // would compile and exchange their values without an error.
    return new BatchM(...(v as ConstructorParameters<typeof BatchM>));
  }

  toJson(): Record<string, unknown> {
    // Third place with the same order; the value at index i is written under the key at index i of
    // BATCH_KEYS, and unset ones become null.
    const v = [this.batchId, this.batchName, this.batchAlias, this.batchType, this.batchTerm, this.batchCurrentTerm, this.programmeId, this.graduationId, this.depId, this.batchAdmissionYear, this.isSecondLanguage, this.syllabusId, this.noOfHours];
    return Object.fromEntries(BATCH_KEYS.map(([k], i) => [k, v[i] ?? null]));
  }
}

/** A second language; both members are required. */
export class LanguageM {
  constructor(
    public readonly id: number,
    public readonly languageName: string,
  ) {}

  static fromJson(m: JsonMap): LanguageM {
    return new LanguageM(reqInt(m, 'id'), reqStr(m, 'language_name'));
  }
}

/** A specialisation of a programme. */
export class SpecializationM {
  constructor(
    public readonly id?: number,
    public readonly specialization?: string,
  ) {}

  static fromJson(m: JsonMap): SpecializationM {
    // Accepts any plain value and turns it into text, so a number 12 becomes "12"; null and absent
    // give undefined, while an object or array throws and fails the record.
    const s = m['specialization'];
    if (s !== undefined && s !== null && typeof s === 'object') throw new JsonTypeError('specialization', 'a text', s);
    return new SpecializationM(strictInt(m, 'id'), s === undefined || s === null ? undefined : String(s));
  }
}

