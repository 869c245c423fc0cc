// The indirect assessment result of a paper: the backend's calculation per CO and the indirect total.
import { isMap, JsonTypeError, reqStr, strictInt, strictNum, type JsonMap } from '@/utils/json';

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
