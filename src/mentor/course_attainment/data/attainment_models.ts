// A paper's final course attainment (course, direct and indirect parts) and its bench mark settings.
import { isMap, JsonTypeError, strictNum, type JsonMap } from '@/utils/json';

/**
 * A member object kept as a map: its numbers, read member by member on the screens. A member of
 * another kind shows as a missing one ("-") rather than failing the record.
 */
export function numberMap(m: JsonMap, key: string): Readonly<Record<string, number | undefined>> {
  // Read as raw JSON first: an absent, null or non-object member throws here, so the leniency
  // covers the numbers inside the map and not the map itself.
  const v = m[key];
  if (!isMap(v)) throw new JsonTypeError(key, 'an object', v);
  const out: Record<string, number | undefined> = {};
  // A key whose member isn't a number stays in the result with undefined, so { internal: 2,
  // external: '2.2' } becomes { internal: 2, external: undefined }; the text is not parsed.
  for (const [k, member] of Object.entries(v)) out[k] = typeof member === 'number' ? member : undefined;
  return out;
}

/**
 * Absent and null both mean the part does not exist yet and give undefined. A value of another
 * kind still throws, so a malformed part is not mistaken for a missing one.
 */
function optionalPart<T>(m: JsonMap, key: string, fromMap: (m: JsonMap) => T): T | undefined {
  const v = m[key];
  if (v === undefined || v === null) return undefined;
  if (!isMap(v)) throw new JsonTypeError(key, 'an object', v);
  return fromMap(v);
}

export class CourseAttainment {
  constructor(
    readonly weightage: Readonly<Record<string, number | undefined>>,
    readonly totalAttainment: Readonly<Record<string, number | undefined>>,
    readonly finalAttainment: number | undefined,
  ) {}

  /**
   * Once the course part is present, both of its maps are required: a missing "weightage" throws
   * and fails the whole FinalCourseAttainment, not just this part.
   */
  static fromMap(m: JsonMap): CourseAttainment {
    return new CourseAttainment(numberMap(m, 'weightage'), numberMap(m, 'total_attainment'), strictNum(m, 'final_attainment'));
  }
}

export class DirectAttainment {
  constructor(
    readonly weightage: Readonly<Record<string, number | undefined>>,
    readonly attainment: Readonly<Record<string, number | undefined>>,
    readonly totalAttainment: Readonly<Record<string, number | undefined>>,
    readonly finalDirectAttainment: number | undefined,
  ) {}

  static fromMap(m: JsonMap): DirectAttainment {
    return new DirectAttainment(numberMap(m, 'weightage'), numberMap(m, 'attainment'), numberMap(m, 'total_attainment'), strictNum(m, 'final_direct_attainment'));
  }
}

export class FinalCourseAttainment {
  constructor(
    readonly courseAttainment?: CourseAttainment,
    readonly directAttainment?: DirectAttainment,
    readonly finalIndirectAttainment?: number,
  ) {}

  /**
   * The course and direct parts may be missing, but "indirect" must be an object in every answer.
   * Its single figure is lifted out of that object, so callers see a plain number or undefined.
   */
  static fromMap(m: JsonMap): FinalCourseAttainment {
    const indirect = m['indirect'];
    if (!isMap(indirect)) throw new JsonTypeError('indirect', 'an object', indirect);
    // The static readers are handed over without their class, which works because they name the
    // class they build and never use `this`.
    return new FinalCourseAttainment(optionalPart(m, 'course_attainment', CourseAttainment.fromMap), optionalPart(m, 'direct_attainment', DirectAttainment.fromMap), strictNum(indirect, 'final_indirect_attainment'));
  }
}

/**
 * Drops the fraction towards zero without rounding, so 2.9 gives 2. The undefined check keeps a
 * missing number apart from 0; without it Math.trunc would turn undefined into NaN.
 */
const whole = (m: JsonMap, key: string) => {
  const v = strictNum(m, key);
  return v === undefined ? undefined : Math.trunc(v);
};

export class Level {
  constructor(
    readonly level1?: number,
    readonly level2?: number,
    readonly level3?: number,
  ) {}

  static fromMap(m: JsonMap): Level {
    return new Level(whole(m, 'level1'), whole(m, 'level2'), whole(m, 'level3'));
  }
}

export class AttainmentBenchMark {
  constructor(
    readonly levels: Level,
    readonly weightage: { internal?: number; external?: number; direct?: number; indirect?: number },
    readonly threshold: number | undefined,
  ) {}

  /**
   * Both objects are checked before anything is built, while the numbers inside them may be
   * missing. The threshold is read from the record itself, beside "levels" and "weightage".
   */
  static fromMap(m: JsonMap): AttainmentBenchMark {
    const levels = m['levels'];
    const w = m['weightage'];
    if (!isMap(levels)) throw new JsonTypeError('levels', 'an object', levels);
    if (!isMap(w)) throw new JsonTypeError('weightage', 'an object', w);
    return new AttainmentBenchMark(
      Level.fromMap(levels),
      { internal: whole(w, 'internal_weightage'), external: whole(w, 'external_weightage'), direct: whole(w, 'direct_assessment_weightage'), indirect: whole(w, 'indirect_assessment_weightage') },
      whole(m, 'threshold'),
    );
  }
}

/** A number as its shortest decimal text; a whole value keeps ".0" (2 → "2.0"); none is `none` ("-"). */
export { realOr as attainmentText } from '@/mentor/assessments/shared';
