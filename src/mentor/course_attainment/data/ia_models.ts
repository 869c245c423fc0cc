// The indirect assessment of a paper: the students' levels per CO, the backend's calculation per CO
// and the indirect total, and the survey questions.
import { isMap, JsonTypeError, reqStr, strictBool, strictInt, strictList, strictNum, strictStr, type JsonMap } from '@/utils/json';
import { Student } from '@/utils/service/models/model';

export class IAResult {
  constructor(
    readonly totalAttainment: number | undefined,
    readonly indirectAssessmentWeightage: number | undefined,
    readonly finalIndirectAttainment: number | undefined,
    readonly courseObjectives: ReadonlyArray<{ code: string; attainment?: number }>,
    readonly maxAttainment: number | undefined,
    /** The answer was a list: the paper has no students. */
    readonly noStudents = false,
  ) {}

  static fromData(v: unknown, key: string): IAResult {
    if (Array.isArray(v)) return new IAResult(undefined, undefined, undefined, [], undefined, true);
    if (!isMap(v)) throw new JsonTypeError(key, 'an object', v);
    const list = v['course_objectives'];
    if (!Array.isArray(list)) throw new JsonTypeError('course_objectives', 'a list', list);
    return new IAResult(
      strictNum(v, 'total_attainment'),
      strictNum(v, 'indirect_assessment_weightage'),
      strictNum(v, 'final_indirect_attainment'),
      list.map((e) => {
        if (!isMap(e)) throw new JsonTypeError('course_objectives', 'a list of objects', e);
        return { code: reqStr(e as JsonMap, 'code'), attainment: strictNum(e as JsonMap, 'attainment') };
      }),
      strictInt(v, 'max_attainment'),
    );
  }
}

export class IACos {
  constructor(
    readonly coId: number | undefined,
    readonly code: string | undefined,
    readonly question: string | undefined,
    readonly questionId: number | undefined,
  ) {}

  static fromMap(m: JsonMap): IACos {
    const id = strictNum(m, 'co_id');
    return new IACos(id === undefined ? undefined : Math.trunc(id), strictStr(m, 'code'), strictStr(m, 'question'), strictInt(m, 'question_id'));
  }
}

export class IAOption {
  constructor(
    readonly id: number | undefined,
    readonly score: number | undefined,
    readonly option: string | undefined,
  ) {}

  static fromMap(m: JsonMap): IAOption {
    const whole = (k: string) => {
      const v = strictNum(m, k);
      return v === undefined ? undefined : Math.trunc(v);
    };
    return new IAOption(whole('id'), whole('score'), strictStr(m, 'option'));
  }
}

/** A paper's COs with their survey questions, and the answer scale. */
export class IACollectionData {
  constructor(
    readonly data: readonly IACos[],
    readonly options: readonly IAOption[],
  ) {}

  static fromMap(m: JsonMap): IACollectionData {
    const data = m['data'];
    if (!Array.isArray(data)) throw new JsonTypeError('data', 'a list', data);
    return new IACollectionData(
      data.map((e) => {
        if (!isMap(e)) throw new JsonTypeError('data', 'a list of objects', e);
        return IACos.fromMap(e);
      }),
      strictList(m, 'options', IAOption.fromMap) ?? [],
    );
  }
}

/** A student's level for one CO. */
export class CoAttainment {
  constructor(
    readonly id: number | undefined,
    readonly attainment: number | undefined,
  ) {}

  static fromJson(m: JsonMap): CoAttainment {
    return new CoAttainment(strictInt(m, 'id'), strictInt(m, 'attainment'));
  }
}

/** One row of the tabulation: a student and their level per CO (none when the answer had no "co"). */
export class IATabulationItem {
  constructor(
    readonly student: Student | undefined,
    readonly co: readonly CoAttainment[] | undefined,
  ) {}

  static fromMap(m: JsonMap): IATabulationItem {
    const s = m['student'];
    if (s !== undefined && s !== null && !isMap(s)) throw new JsonTypeError('student', 'an object', s);
    return new IATabulationItem(s ? Student.fromMap(s) : undefined, strictList(m, 'co', CoAttainment.fromJson));
  }
}

/** The levels of a paper's students per CO, with the backend's average per CO. */
export class IATabulation {
  constructor(
    readonly cos: ReadonlyArray<{ code: string | undefined; averageAttainment: number | undefined }>,
    readonly attainment: readonly IATabulationItem[],
    readonly studentNotFound: boolean,
  ) {}

  static fromMap(m: JsonMap): IATabulation {
    const notFound = strictBool(m, 'student_not_found') ?? false;
    if (notFound) return new IATabulation([], [], true);
    const cos = m['cos'];
    if (!Array.isArray(cos)) throw new JsonTypeError('cos', 'a list', cos);
    const rows = m['attainment'];
    if (!Array.isArray(rows)) throw new JsonTypeError('attainment', 'a list', rows);
    return new IATabulation(
      cos.map((e) => {
        if (!isMap(e)) throw new JsonTypeError('cos', 'a list of objects', e);
        return { code: strictStr(e, 'code'), averageAttainment: strictNum(e, 'average_attainment') };
      }),
      rows.map((e) => {
        if (!isMap(e)) throw new JsonTypeError('attainment', 'a list of objects', e);
        return IATabulationItem.fromMap(e);
      }),
      false,
    );
  }

  /** The answer's "data": an object, or a list when the paper has no students. */
  static fromData(v: unknown, key: string): IATabulation {
    if (Array.isArray(v)) return new IATabulation([], [], true);
    if (!isMap(v)) throw new JsonTypeError(key, 'an object', v);
    return IATabulation.fromMap(v);
  }
}

/** A changed level as the backend takes it; null clears the level. */
export interface LevelChange {
  student_id: number;
  co_id: number;
  value: number | null;
}

/** The changes with `change` in place of any earlier one for the same student and CO. */
export function recordLevelChange(changes: readonly LevelChange[], change: LevelChange): LevelChange[] {
  return [...changes.filter((c) => c.student_id !== change.student_id || c.co_id !== change.co_id), change];
}

/** A level field's text as the value sent: a whole number, or null when the field is empty. */
export function levelValue(text: string): number | null {
  if (text.trim() === '') return null;
  const v = Number(text);
  return Number.isInteger(v) ? v : null;
}
