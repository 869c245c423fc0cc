// The paper-wide rows of the internal marks: finalisation (which marks count) and the report.
import { isMap, JsonTypeError, strictInt, strictList, strictStr, type JsonMap } from '@/utils/json';
import { lenientReal, textForm } from './numbers';

/** One mark of a student in one assessment, as finalisation shows it. */
export class FinaliseAssessments {
  constructor(
    readonly studentPaperMarkId?: number,
    readonly paperAssessmentMaxMarkId?: number,
    readonly studentPaperAllocationId?: number,
    readonly mark?: number,
    readonly grade?: string,
    readonly assessmentTypeId?: number,
    readonly assessment?: string,
    /** 1: the mark counts in the final calculation; 0: it is left out. */
    readonly useForCalculate: number = 0,
    readonly type?: number,
    readonly gradePoint?: number,
    readonly maxGradePoint?: number,
  ) {}

  static fromJson(m: JsonMap): FinaliseAssessments {
    strictInt(m, 'max_mark');
    strictInt(m, 'mark_type');
    const mark = lenientReal(m, 'mark');
    return new FinaliseAssessments(
      strictInt(m, 'student_paper_mark_id'),
      strictInt(m, 'paper_assessment_max_mark_id'),
      strictInt(m, 'student_paper_allocation_id'),
      mark,
      strictStr(m, 'grade'),
      strictInt(m, 'assessment_type_id'),
      strictStr(m, 'assessment'),
      strictInt(m, 'use_for_calculate') ?? (mark !== undefined ? 1 : 0),
      strictInt(m, 'type'),
      lenientReal(m, 'grade_point'),
      lenientReal(m, 'max_grade_point'),
    );
  }

  toJson(): JsonMap {
    return {
      student_paper_mark_id: this.studentPaperMarkId ?? null,
      paper_assessment_max_mark_id: this.paperAssessmentMaxMarkId ?? null,
      student_paper_allocation_id: this.studentPaperAllocationId ?? null,
      mark: this.mark ?? null,
      grade: this.grade ?? null,
      assessment_type_id: this.assessmentTypeId ?? null,
      assessment: this.assessment ?? null,
      use_for_calculate: this.useForCalculate,
    };
  }
}

/** A student's marks by assessment group; a group the answer lacks is undefined. */
export class MarkEntryFinalize {
  constructor(
    readonly singular?: readonly FinaliseAssessments[],
    readonly bestOutOf?: readonly FinaliseAssessments[],
    readonly average?: readonly FinaliseAssessments[],
  ) {}

  static fromMap(m: JsonMap): MarkEntryFinalize {
    return new MarkEntryFinalize(strictList(m, 'singular', FinaliseAssessments.fromJson), strictList(m, 'best_out_of', FinaliseAssessments.fromJson), strictList(m, 'average', FinaliseAssessments.fromJson));
  }
}

/** One student's row of the finalisation table. */
export class FinalizeData {
  constructor(
    readonly studentId?: number,
    readonly paperId?: number,
    readonly stdName?: string,
    readonly rollNo: string = '-',
    readonly admissionNumber?: string,
    readonly currentTerm?: number,
    readonly id?: number,
    readonly image?: string,
    readonly assessments: MarkEntryFinalize = new MarkEntryFinalize(),
  ) {}

  static fromJson(m: JsonMap): FinalizeData {
    const a = m['assessments'];
    if (!isMap(a)) throw new JsonTypeError('assessments', 'an object', a);
    return new FinalizeData(
      strictInt(m, 'student_id'),
      strictInt(m, 'paper_id'),
      strictStr(m, 'std_name'),
      textForm(m, 'roll_no') ?? '-',
      strictStr(m, 'admission_number'),
      strictInt(m, 'current_term'),
      strictInt(m, 'id'),
      strictStr(m, 'image'),
      MarkEntryFinalize.fromMap(a),
    );
  }

  toJson(): JsonMap {
    return {
      student_id: this.studentId ?? null,
      paper_id: this.paperId ?? null,
      std_name: this.stdName ?? null,
      roll_no: this.rollNo,
      admission_number: this.admissionNumber ?? null,
      current_term: this.currentTerm ?? null,
      id: this.id ?? null,
      image: this.image ?? null,
    };
  }
}

/** One student's row of the paper report. */
export class ReportModel {
  constructor(
    readonly studentId?: number,
    readonly stdAdmissionNo?: string,
    readonly stdRoll?: string,
    readonly stdName?: string,
    readonly mark?: number,
    readonly grade?: string,
    readonly gradePoint?: number,
    readonly maxMark?: number,
    readonly image?: string,
    readonly percentage?: number,
    readonly studentPaperAllocationId?: number,
  ) {}

  static fromJson(m: JsonMap): ReportModel {
    return new ReportModel(
      strictInt(m, 'student_id'),
      strictStr(m, 'std_admno'),
      textForm(m, 'std_roll'),
      strictStr(m, 'std_name'),
      lenientReal(m, 'mark'),
      strictStr(m, 'grade'),
      lenientReal(m, 'grade_point'),
      lenientReal(m, 'max_mark'),
      strictStr(m, 'image'),
      lenientReal(m, 'percentage'),
      strictInt(m, 'student_paper_allocation_id'),
    );
  }

  /** One element of the report save's "students" list. */
  toEntry(): JsonMap {
    return { student_paper_allocation_id: this.studentPaperAllocationId ?? null, mark: this.mark ?? null, grade: this.grade ?? null };
  }
}

/** Whether a mark counts in the final calculation (1) or is left out (0). */
export interface OmitEntry {
  readonly student_paper_mark_id: number;
  readonly use_for_calculate: number;
}

/** What the latest finalisation and report loads allow. */
export class Permissions {
  canFinalize = false;
  canEditReport = false;
}

/** The one permission record of the run; only the finalisation and report loads write it. */
export const permission = new Permissions();
