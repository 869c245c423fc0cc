// The records of question-wise tabulation: the staff member's papers with their assessments, an
// assessment's attainment tables, its question sections and the students of the mark entry.
import { JsonTypeError, isMap, strictInt, strictStr, type JsonMap } from '@/utils/json';
import { BenchMark } from '@/mentor/programmes_new/shared';

/** The integer part of any JSON number (truncated toward zero). */
export function intPart(m: JsonMap, key: string): number | undefined {
  const v = m[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v === 'number' && Number.isFinite(v)) return Math.trunc(v);
  throw new JsonTypeError(key, 'a number', v);
}

/** A real number read from the member's text form: the number 7.5 and the text "7.5" read alike. */
export function realFromText(m: JsonMap, key: string): number | undefined {
  const v = m[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Number(v);
  throw new JsonTypeError(key, 'a number', v);
}

/** A list member whose elements are objects read by `fromJson`; empty when absent. */
function objects<T>(m: JsonMap, key: string, fromJson: (e: JsonMap) => T): T[] {
  const v = m[key];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new JsonTypeError(key, 'a list', v);
  return v.map((e) => {
    if (!isMap(e)) throw new JsonTypeError(key, 'a list of objects', e);
    return fromJson(e);
  });
}

export class Teacher {
  constructor(
    readonly facultyImage?: string,
    readonly name?: string,
  ) {}

  static fromJson(m: JsonMap): Teacher {
    return new Teacher(strictStr(m, 'faculty_image'), strictStr(m, 'additional_faculty_name'));
  }
}

export class TabulationAssessment {
  constructor(
    readonly assessment?: string,
    readonly id?: number,
    /** 0: mark entry is closed for this assessment. */
    readonly markEntryStatus?: number,
    readonly totalMark?: number,
    readonly convertMaxMark?: number,
  ) {}

  static fromJson(m: JsonMap): TabulationAssessment {
    return new TabulationAssessment(strictStr(m, 'assessment'), strictInt(m, 'id'), strictInt(m, 'mark_entry_status'), strictInt(m, 'total_mark'), realFromText(m, 'convert_max_mark'));
  }
}

/** One paper (a course offered to one batch in one term) the staff member teaches. */
export class Course {
  constructor(
    readonly paperId: number | undefined,
    readonly paperCode: string | undefined,
    readonly paperName: string | undefined,
    /** 1 theory, 2 practical; 0 when not given. */
    readonly courseType: number,
    readonly syllabusCourseId: number | undefined,
    readonly motherFaculty: Teacher | undefined,
    readonly additionalFaculties: readonly Teacher[],
    readonly assessment: readonly TabulationAssessment[],
    readonly attendance: number | undefined,
    readonly batchId: number | undefined,
    /** The course whose objectives the question form offers. */
    readonly coeDepCourseId: number | undefined,
  ) {}

  static fromJson(m: JsonMap): Course {
    const mother = m['mother_faculty'];
    if (mother !== undefined && mother !== null && !isMap(mother)) throw new JsonTypeError('mother_faculty', 'an object', mother);
    return new Course(
      strictInt(m, 'paper_id'),
      strictStr(m, 'paper_code'),
      strictStr(m, 'paper_name'),
      strictInt(m, 'course_type') ?? 0,
      strictInt(m, 'syllabus_course_id'),
      isMap(mother) ? Teacher.fromJson(mother) : undefined,
      objects(m, 'additional_faculties', Teacher.fromJson),
      objects(m, 'assessment', TabulationAssessment.fromJson),
      strictInt(m, 'attendance_count'),
      strictInt(m, 'batch_id'),
      strictInt(m, 'coe_dep_course_id'),
    );
  }

  /** The paper has a syllabus course (its id is given and not 0). */
  get hasSyllabusCourse(): boolean {
    return this.syllabusCourseId !== undefined && this.syllabusCourseId !== 0;
  }
}

export class CognitiveLevel {
  constructor(
    readonly cognitiveLevel?: number,
    /** The marks of the assessment's questions at this level. */
    readonly totalMark?: number,
    readonly cognitiveLevelName?: string,
  ) {}

  static fromMap(m: JsonMap): CognitiveLevel {
    return new CognitiveLevel(intPart(m, 'cognitive_level'), strictInt(m, 'total_mark'), strictStr(m, 'cognitive_level_name'));
  }
}

/** One course objective with its tabulated figures. */
export class COLevel {
  constructor(
    readonly id?: number,
    readonly totalMark?: number,
    readonly attainment?: number,
    readonly courseObjective?: string,
    readonly code?: string,
    readonly mct?: number,
    readonly stdCount?: number,
  ) {}

  static fromMap(m: JsonMap): COLevel {
    return new COLevel(
      strictInt(m, 'id') ?? strictInt(m, 'co_id'),
      strictInt(m, 'total_mark'),
      strictInt(m, 'attainment'),
      strictStr(m, 'course_objective'),
      strictStr(m, 'code'),
      realFromText(m, 'mct'),
      realFromText(m, 'std_count'),
    );
  }
}

/** The attainment tables of one assessment. */
export class Tabulation {
  constructor(
    readonly paperId: number | undefined,
    readonly totalTabulationMark: number | undefined,
    readonly threshold: number | undefined,
    readonly cognitiveLevels: readonly CognitiveLevel[],
    readonly courseObjectives: readonly COLevel[],
    readonly benchmarks: readonly BenchMark[],
  ) {}

  static fromMap(m: JsonMap): Tabulation {
    return new Tabulation(
      intPart(m, 'paper_id'),
      strictInt(m, 'total_tabulation_mark'),
      strictInt(m, 'threshold'),
      objects(m, 'cognitive_levels', CognitiveLevel.fromMap),
      objects(m, 'course_objectives', COLevel.fromMap),
      objects(m, 'benchmarks', BenchMark.fromMap),
    );
  }
}

/** One question of a section; read for one student it carries that student's mark. */
export class SessionQuestions {
  constructor(
    readonly tabulationId?: number,
    readonly paperAssessmentMaxMarkId?: number,
    readonly paperId?: number,
    readonly paperName?: string,
    readonly sectionId?: number,
    readonly sectionName?: string,
    readonly questionNo?: string,
    readonly questionHint?: string,
    readonly coId?: number,
    readonly code?: string,
    readonly cognitiveLevel?: number,
    readonly cognitiveLevelName?: string,
    readonly maxMark?: number,
    readonly studentId?: number,
    /** None when the student has no mark for the question. */
    readonly mark?: number,
  ) {}

  static fromMap(m: JsonMap): SessionQuestions {
    return new SessionQuestions(
      intPart(m, 'tabulation_id'),
      intPart(m, 'paper_assessment_max_mark_id'),
      intPart(m, 'paper_id'),
      strictStr(m, 'paper_name'),
      intPart(m, 'section_id'),
      strictStr(m, 'section_name'),
      strictStr(m, 'question_no'),
      strictStr(m, 'question_hint'),
      intPart(m, 'co_id'),
      strictStr(m, 'code'),
      intPart(m, 'cognitive_level'),
      strictStr(m, 'cognitive_level_name'),
      strictInt(m, 'max_mark'),
      strictInt(m, 'student_id'),
      realFromText(m, 'mark'),
    );
  }

  /** The body of the add and edit requests. */
  toMap(): Record<string, unknown> {
    return {
      paper_assessment_max_mark_id: this.paperAssessmentMaxMarkId ?? null,
      section_id: this.sectionId ?? null,
      question_no: this.questionNo ?? null,
      question_hint: this.questionHint ?? null,
      co_id: this.coId ?? null,
      cognitive_level: this.cognitiveLevel ?? null,
      max_mark: this.maxMark ?? null,
    };
  }
}

/** One section of the question paper. */
export class Sessions {
  constructor(
    readonly sectionId: number | undefined,
    readonly sectionName: string | undefined,
    readonly questions: readonly SessionQuestions[],
  ) {}

  static fromMap(m: JsonMap): Sessions {
    return new Sessions(intPart(m, 'section_id'), strictStr(m, 'section_name'), objects(m, 'questions', SessionQuestions.fromMap));
  }
}

/** The state of a student's roll-number chip in the mark entry. */
export enum StudentMarkStatus {
  marked = 'marked',
  unMarked = 'unMarked',
  selected = 'selected',
}

/** One student of a paper in the mark entry. */
export class TabulationStudent {
  constructor(
    readonly id?: number,
    readonly rollNo?: number,
    readonly batchId?: number,
    readonly name?: string,
    readonly admissionNo?: string,
    readonly batchAlias?: string,
    readonly studentImage?: string,
    /** The student's marks for this assessment are stored. */
    readonly isMarked = false,
  ) {}

  static fromMap(m: JsonMap): TabulationStudent {
    return new TabulationStudent(
      strictInt(m, 'student_id'),
      strictInt(m, 'roll_no'),
      strictInt(m, 'batch_id'),
      strictStr(m, 'student_name') ?? strictStr(m, 'std_name'),
      strictStr(m, 'admission_number') ?? strictStr(m, 'std_admissionnumber'),
      strictStr(m, 'batch_alias'),
      strictStr(m, 'student_image'),
      strictInt(m, 'status') === 1,
    );
  }
}

/** The marks of one student that the mark entry sends. */
export interface MarkBody {
  student_id: number | null;
  questions: Array<{ tabulation_id: number | null; mark: number }>;
}
