// The direct assessment result of a paper: per-CO assessment levels and the backend's totals.
import { isMap, JsonTypeError, strictNum, strictStr, type JsonMap } from '@/utils/json';
import { numberMap } from './attainment_models';

/**
 * A missing key and a member that was not a number both read as undefined, so readers need one
 * check for the two.
 */
type Pair = Readonly<Record<string, number | undefined>>;

// "attainment", "weightage" and "direct_attainment" are kept as maps, as the final attainment's are.
const pairOf: (m: JsonMap, key: string) => Pair = numberMap;

export class CODAResult {
  constructor(
    readonly code: string,
    readonly assessments: readonly number[],
    readonly averageAttainment: number | undefined,
    readonly external: number | undefined,
  ) {}

  /**
   * An assessment level must be whole or the record fails, yet a fractional external level is
   * accepted and cut: 2.5 in "assessments" throws, while an "external" of 2.9 becomes 2.
   */
  static fromMap(m: JsonMap): CODAResult {
    const list = m['assessments'];
    if (!Array.isArray(list)) throw new JsonTypeError('assessments', 'a list', list);
    const assessments = list.map((e) => {
      // An element that isn't an object yields undefined here, so it falls into the same error as
      // a missing or fractional level.
      const v = isMap(e) ? e['attainment'] : undefined;
      if (typeof v !== 'number' || !Number.isInteger(v)) throw new JsonTypeError('assessments', 'a list of objects with a whole "attainment"', e);
      return v;
    });
    const ext = strictNum(m, 'external');
    // A null code becomes an empty string, so the row can still be built; the average keeps its
    // decimals.
    return new CODAResult(strictStr(m, 'code') ?? '', assessments, strictNum(m, 'average_attainment'), ext === undefined ? undefined : Math.trunc(ext));
  }
}

export class DAResult {
  constructor(
    readonly courseObjectives: readonly CODAResult[] | undefined,
    readonly assessmentTopics: readonly string[],
    readonly attainment: Pair,
    readonly weightage: Pair,
    readonly directAttainment: Pair,
    readonly finalDirectAttainment: number | undefined,
    readonly totalAttainment: number | undefined,
    readonly directAssessmentWeightage: number | undefined,
  ) {}

  /**
   * The three pair maps are required, while both lists may be absent or null. The number of topics
   * is not compared with the number of levels of a CO, so whoever lays out the rows must cope with
   * a shorter one.
   */
  static fromMap(m: JsonMap): DAResult {
    const cos = m['course_objectives'];
    if (cos !== undefined && cos !== null && !Array.isArray(cos)) throw new JsonTypeError('course_objectives', 'a list', cos);
    const topics = m['assessment_topics'];
    if (topics !== undefined && topics !== null && !Array.isArray(topics)) throw new JsonTypeError('assessment_topics', 'a list', topics);
    return new DAResult(
      cos?.map((e) => {
        if (!isMap(e)) throw new JsonTypeError('course_objectives', 'a list of objects', e);
        return CODAResult.fromMap(e);
      }),
      (topics ?? []).map((t) => (typeof t === 'string' ? t : String(t))),
      pairOf(m, 'attainment'),
      pairOf(m, 'weightage'),
      pairOf(m, 'direct_attainment'),
      strictNum(m, 'final_direct_attainment'),
      strictNum(m, 'total_attainment'),
      strictNum(m, 'direct_assessment_weightage'),
    );
  }
}

/** The width of the result table's column of one assessment topic. */
export const DA_TOPIC_WIDTH = 80;

/** The widths of the result table: CO, one per topic, average, external. */
export function daColumnWidths(topics: number, screenWidth: number): number[] {
  // Without topics just CO, average and external remain, and they share the screen equally: 360
  // gives 120 each. Returning here also avoids the division by zero below.
  if (topics === 0) return [screenWidth / 3, screenWidth / 3, screenWidth / 3];
  const share = screenWidth / topics;
  // The wider share applies only to one topic on a screen of 100 to 150, as two topics would need
  // at least 200. A screen of 120 gives 120, while 360 exceeds 150 and falls back to 100.
  const fixed = share >= 100 && screenWidth <= 150 ? share : 100;
  return [fixed, ...Array.from({ length: topics }, () => DA_TOPIC_WIDTH), fixed, fixed];
}
