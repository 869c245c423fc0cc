// The indirect assessment result of a paper: the backend's calculation per CO and the indirect total.
import { isMap, JsonTypeError, reqStr, strictInt, strictList, strictNum, strictStr, type JsonMap } from '@/utils/json';

/**
 * The numbers may each be undefined, so a reader has to check `noStudents` to tell a paper without
 * students from a result with missing values.
 */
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
    // The list test comes first, so this answer yields an empty result with `noStudents` set and
    // does not end in the error thrown for a non-object.
    if (Array.isArray(v)) return new IAResult(undefined, undefined, undefined, [], undefined, true);
    if (!isMap(v)) throw new JsonTypeError(key, 'an object', v);
    const list = v['course_objectives'];
    if (!Array.isArray(list)) throw new JsonTypeError('course_objectives', 'a list', list);
    return new IAResult(
      strictNum(v, 'total_attainment'),
      strictNum(v, 'indirect_assessment_weightage'),
      strictNum(v, 'final_indirect_attainment'),
      list.map((e) => {
        // One entry that is not an object fails the whole result, so no CO is dropped silently
        // from the calculation.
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
    // Read as a plain number and then cut to a whole one, so 12.6 becomes 12; `question_id` goes
    // through `strictInt` instead.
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
    // Applies the same cut to both fields and keeps a missing value undefined, so an absent score
    // does not turn into 0. A score of 2.9 becomes 2, since `Math.trunc` does not round.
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
    // `data` is required and must be a list, whereas `options` falls back to an empty scale when
    // `strictList` gives no list.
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
