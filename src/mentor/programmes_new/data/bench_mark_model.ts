// A programme's outcome settings for one academic year: weightage, competence threshold and benchmark.
import { JsonTypeError, strictInt, strictStr, type JsonMap } from '@/utils/json';
import { truncNum } from './scale_model';

/**
 * Keeps only the admission year's text and its id.
 */
export class AcademicYear {
  constructor(
    readonly stdAdmissionYear?: string,
    readonly id?: number,
  ) {}

  static fromJson(m: JsonMap): AcademicYear {
    // The active flag and both dates are checked for their type and then dropped.
    strictInt(m, 'is_active');
    strictStr(m, 'start_date');
    strictStr(m, 'end_date');
    return new AcademicYear(strictStr(m, 'std_admissionyear'), strictInt(m, 'id'));
  }
}

/**
 * The constructor takes the academic year before the course, while ThresholdModel takes them the
 * other way round. Both are plain numbers, so the compiler won't notice a swap.
 */
export class PgmWeightage {
  constructor(
    readonly academicYearId?: number,
    readonly courseId?: number,
    readonly internalWeightage?: number,
    readonly externalWeightage?: number,
    readonly indirectAssessmentWeightage?: number,
    readonly directAssessmentWeightage?: number,
  ) {}

  static fromMap(m: JsonMap): PgmWeightage {
    return new PgmWeightage(
      strictInt(m, 'academic_year_id'),
      strictInt(m, 'course_id'),
      truncNum(m, 'internal_weightage'),
      truncNum(m, 'external_weightage'),
      truncNum(m, 'indirect_assessment_weightage'),
      truncNum(m, 'direct_assessment_weightage'),
    );
  }

  /**
   * Builds the body to post: the ids come from this record, the four weightages from the
   * arguments. The arguments run direct, external, indirect, internal, which is not the
   * constructor's order. Missing values are sent as null, since JSON.stringify would leave out a
   * member that is undefined.
   */
  toMap(direct: number | undefined, external: number | undefined, indirect: number | undefined, internal: number | undefined): Record<string, unknown> {
    return {
      academic_year_id: this.academicYearId ?? null,
      course_id: this.courseId ?? null,
      internal_weightage: internal ?? null,
      external_weightage: external ?? null,
      indirect_assessment_weightage: indirect ?? null,
      direct_assessment_weightage: direct ?? null,
    };
  }
}

/**
 * A record without a thresholdId stands for a year that has no threshold saved yet; it still
 * carries the course and the year for the first save.
 */
export class ThresholdModel {
  constructor(
    readonly thresholdId?: number,
    readonly courseId?: number,
    readonly academicYearId?: number,
    readonly threshold?: number,
  ) {}

  static fromJson(m: JsonMap): ThresholdModel {
    return new ThresholdModel(strictInt(m, 'threshold_id'), strictInt(m, 'course_id'), strictInt(m, 'academic_year_id'), strictInt(m, 'threshold'));
  }

  /**
   * Only the threshold itself comes from the caller; the new value goes into the body and this
   * record is not changed.
   */
  toMap(threshold: number | undefined): Record<string, unknown> {
    return { threshold_id: this.thresholdId ?? null, course_id: this.courseId ?? null, academic_year_id: this.academicYearId ?? null, threshold: threshold ?? null };
  }
}

/**
 * The three levels are what toMap replaces; the other fields are sent back as they were loaded.
 */
export class BenchMarkModel {
  constructor(
    readonly benchmarkId?: number,
    readonly courseId?: number,
    readonly courseName?: string,
    readonly academicYearId?: number,
    readonly academicYear?: string,
    readonly level1?: number,
    readonly level2?: number,
    readonly level3?: number,
    readonly status?: number,
  ) {}

  static fromJson(m: JsonMap): BenchMarkModel {
    return new BenchMarkModel(
      strictInt(m, 'benchmark_id'),
      strictInt(m, 'course_id'),
      strictStr(m, 'course_name'),
      strictInt(m, 'academic_year_id'),
      strictStr(m, 'academic_year'),
      strictInt(m, 'level1'),
      strictInt(m, 'level2'),
      strictInt(m, 'level3'),
      strictInt(m, 'status'),
    );
  }

  /**
   * On a blank record benchmark_id, course_name, academic_year and status all go out as null,
   * beside the course and year ids.
   */
  toMap(level1: number | undefined, level2: number | undefined, level3: number | undefined): Record<string, unknown> {
    return {
      benchmark_id: this.benchmarkId ?? null,
      course_id: this.courseId ?? null,
      course_name: this.courseName ?? null,
      academic_year_id: this.academicYearId ?? null,
      academic_year: this.academicYear ?? null,
      level1: level1 ?? null,
      level2: level2 ?? null,
      level3: level3 ?? null,
      status: this.status ?? null,
    };
  }
}

/** One benchmark level of a paper's question-wise tabulation (read only). */
export class BenchMark {
  constructor(
    readonly level?: string,
    readonly percentage?: number,
    readonly strengthPercentage?: number,
    readonly strength?: number,
    readonly attainment?: number,
  ) {}

  static fromMap(m: JsonMap): BenchMark {
    // The share may arrive as a number or as text: 45.5 and "45.5" both give 45.5, and fractions
    // are kept. Absent or null leaves it undefined.
    const sp = m['strength_percentage'];
    let strengthPercentage: number | undefined;
    if (sp !== undefined && sp !== null) {
      // Other types become NaN and are rejected below. Without the type check an array such as [5]
      // would pass, because its text is "5".
      const n = typeof sp === 'number' || typeof sp === 'string' ? Number(String(sp)) : NaN;
      // Number("") is 0, so blank text has to be caught by itself or it would count as a share of
      // 0.
      if (String(sp).trim() === '' || !Number.isFinite(n)) throw new JsonTypeError('strength_percentage', 'a number', sp);
      strengthPercentage = n;
    }
    return new BenchMark(strictStr(m, 'level'), strictInt(m, 'percentage'), strengthPercentage, truncNum(m, 'strength'), strictInt(m, 'attainment'));
  }
}
