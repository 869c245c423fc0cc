/*
 * Holds the records behind the internal marks: a paper, its assessments and its teachers, each
 * read from JSON and written back under the same keys. Reading runs from the paper down:
 * `InternalPaper.fromJson` builds the nested lists and passes the chosen maximum-mark reading on
 * to each assessment. The records are read-only, so accepting a paper makes a copy. The external
 * results reuse the teacher record and the number reader.
 */
import { asNum, compact, strictInt, strictList, strictStr, type JsonMap } from '@/utils/json';

/** A real number read from its text form: a number, or a text that parses; anything else is none. */
export function realOrNone(m: JsonMap, key: string): number | undefined {
  const v = m[key];
  // Only numbers and texts reach `asNum`. A missing key, null, a boolean or a nested object gives
  // undefined at once, so an absent mark stays distinct from a mark of 0.
  return typeof v === 'number' || typeof v === 'string' ? asNum(v) : undefined;
}

/** How an assessment's "max_mark" is read: the student's copy as a real, the parent's as an integer. */
export type MaxMarkReading = 'real' | 'integer';

/** One teacher of a paper. */
export class AdditionalFaculties {
  constructor(
    readonly facultyId: number | undefined,
    readonly facultyName: string | undefined,
    readonly depId: number | undefined,
    readonly depName: string | undefined,
    readonly image: string | undefined,
  ) {}

  /**
   * Passed bare to `strictList` by both kinds of paper, so it must keep working without `this`.
   */
  static fromJson(m: JsonMap): AdditionalFaculties {
    return new AdditionalFaculties(strictInt(m, 'faculty_id'), strictStr(m, 'faculty_name'), strictInt(m, 'dep_id'), strictStr(m, 'dep_name'), strictStr(m, 'image'));
  }

  toJson(): JsonMap {
    // Every member falls back to null, so no key holds undefined and `compact` is not needed here.
    return { faculty_id: this.facultyId ?? null, faculty_name: this.facultyName ?? null, dep_id: this.depId ?? null, dep_name: this.depName ?? null, image: this.image ?? null };
  }
}

/** One internal assessment of a paper. */
export class Assessments {
  constructor(
    readonly studentPaperMarkId: number | undefined,
    readonly paperAssessmentMaxMarkId: number | undefined,
    readonly studentPaperAllocationId: number | undefined,
    readonly mark: number | undefined,
    readonly grade: string | undefined,
    readonly maxMark: number | undefined,
    readonly assessmentTypeId: number | undefined,
    readonly assessment: string | undefined,
    readonly useForCalculate: number | undefined,
    readonly percentage: string | undefined,
    /** How `maxMark` was read, and so how it is shown. */
    readonly maxMarkReading: MaxMarkReading = 'real',
  ) {}

  /**
   * The reading decides only how "max_mark" is parsed; "mark" is read as a real either way. With
   * 'real', a maximum of 12.5 is kept as 12.5, while 'integer' hands the value to `strictInt`. The
   * choice is stored in the record as well, since the number alone does not tell which reading
   * produced it.
   */
  static fromJson(m: JsonMap, maxMark: MaxMarkReading = 'real'): Assessments {
    return new Assessments(
      strictInt(m, 'student_paper_mark_id'),
      strictInt(m, 'paper_assessment_max_mark_id'),
      strictInt(m, 'student_paper_allocation_id'),
      realOrNone(m, 'mark'),
      strictStr(m, 'grade'),
      maxMark === 'real' ? realOrNone(m, 'max_mark') : strictInt(m, 'max_mark'),
      strictInt(m, 'assessment_type_id'),
      strictStr(m, 'assessment'),
      strictInt(m, 'use_for_calculate'),
      strictStr(m, 'percentage'),
      maxMark,
    );
  }

  toJson(): JsonMap {
    // The reading is not written out, so whoever parses this JSON again must pass it once more;
    // otherwise the default 'real' applies.
    return {
      student_paper_mark_id: this.studentPaperMarkId ?? null,
      paper_assessment_max_mark_id: this.paperAssessmentMaxMarkId ?? null,
      student_paper_allocation_id: this.studentPaperAllocationId ?? null,
      mark: this.mark ?? null,
      grade: this.grade ?? null,
      max_mark: this.maxMark ?? null,
      assessment_type_id: this.assessmentTypeId ?? null,
      assessment: this.assessment ?? null,
      use_for_calculate: this.useForCalculate ?? null,
      percentage: this.percentage ?? null,
    };
  }
}

/** One paper of a term with the student's internal marks (before or after conversion). */
export class InternalPaper {
  constructor(
    readonly studentId: number | undefined,
    readonly studentPaperAllocationId: number | undefined,
    readonly isStudentAccept: number | undefined,
    readonly mark: number | undefined,
    readonly grade: string | undefined,
    readonly maxMark: number | undefined,
    readonly paperId: number | undefined,
    readonly paperCode: string | undefined,
    readonly paperName: string | undefined,
    readonly greviences: number | undefined,
    readonly percentage: string | undefined,
    readonly assessments: readonly Assessments[] | undefined,
    readonly additionalFaculties: readonly AdditionalFaculties[] | undefined,
  ) {}

  get accepted(): boolean {
    // Only 1 counts as accepted; 0, any other number and a missing value all give false.
    return this.isStudentAccept === 1;
  }

  /** A copy whose marks are accepted. */
  withAccepted(): InternalPaper {
    // The third argument is the acceptance flag, set to 1 whatever it was; the rest must follow
    // the constructor's order. The copy shares the assessments and faculties arrays with the
    // original, which is harmless while both stay read-only. A new object is needed because
    // `onAccept` puts it into a new list and leaves the old paper unchanged.
    return new InternalPaper(
      this.studentId, this.studentPaperAllocationId, 1, this.mark, this.grade, this.maxMark, this.paperId, this.paperCode, this.paperName, this.greviences, this.percentage,
      this.assessments, this.additionalFaculties,
    );
  }

  static fromJson(m: JsonMap, maxMark: MaxMarkReading = 'real'): InternalPaper {
    // The paper's own "max_mark" goes through `strictInt` under both readings; `maxMark` affects
    // the assessments alone. It is passed on inside an arrow function because a bare
    // `Assessments.fromJson` would not receive the caller's choice.
    return new InternalPaper(
      strictInt(m, 'student_id'),
      strictInt(m, 'student_paper_allocation_id'),
      strictInt(m, 'is_student_accept'),
      realOrNone(m, 'mark'),
      strictStr(m, 'grade'),
      strictInt(m, 'max_mark'),
      strictInt(m, 'paper_id'),
      strictStr(m, 'paper_code'),
      strictStr(m, 'paper_name'),
      strictInt(m, 'greviences'),
      strictStr(m, 'percentage'),
      strictList(m, 'assessments', (e) => Assessments.fromJson(e, maxMark)),
      strictList(m, 'additional_faculties', AdditionalFaculties.fromJson),
    );
  }

  toJson(): JsonMap {
    // An absent list stays undefined here, unlike the scalars, which become null; an empty list is
    // still written as an empty array.
    return compact({
      student_id: this.studentId ?? null,
      student_paper_allocation_id: this.studentPaperAllocationId ?? null,
      is_student_accept: this.isStudentAccept ?? null,
      mark: this.mark ?? null,
      grade: this.grade ?? null,
      max_mark: this.maxMark ?? null,
      paper_id: this.paperId ?? null,
      paper_code: this.paperCode ?? null,
      paper_name: this.paperName ?? null,
      greviences: this.greviences ?? null,
      percentage: this.percentage ?? null,
      assessments: this.assessments?.map((a) => a.toJson()),
      additional_faculties: this.additionalFaculties?.map((f) => f.toJson()),
    });
  }
}
