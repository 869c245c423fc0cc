// The figures of the report screens: a paper's and a batch's counts, and the term result of a batch.
import { strictInt, strictList, strictStr, type JsonMap } from '@/utils/json';
import { lenientReal, textForm } from './numbers';

export class CourseStat {
  constructor(
    readonly courseName?: string,
    readonly assessmentCount?: number,
    readonly studentCount?: number,
  ) {}

  static fromJson(m: JsonMap): CourseStat {
    return new CourseStat(strictStr(m, 'course_name'), strictInt(m, 'assessment_count'), strictInt(m, 'student_count'));
  }
}

export class BatchStat {
  constructor(
    readonly paperCount?: number,
    readonly studentCount?: number,
  ) {}

  static fromJson(m: JsonMap): BatchStat {
    return new BatchStat(strictInt(m, 'paper_count'), strictInt(m, 'student_count'));
  }
}

/** One student's internal result in one paper. */
export class Students {
  constructor(
    readonly studentId?: number,
    readonly stdName?: string,
    readonly stdAdmissionNo?: string,
    readonly stdRoll: string = '-',
    readonly image?: string,
    readonly internalTotal?: number,
    readonly grade?: string,
  ) {}

  static fromJson(m: JsonMap): Students {
    return new Students(strictInt(m, 'student_id'), strictStr(m, 'std_name'), strictStr(m, 'std_admno'), textForm(m, 'std_roll') ?? '-', strictStr(m, 'image'), lenientReal(m, 'internal_total'), strictStr(m, 'grade'));
  }
}

/** The internal result of one paper of the batch in the term. */
export class PaperAssessmentResult {
  constructor(
    readonly paperId?: number,
    readonly paperName?: string,
    readonly batchAlias?: string,
    readonly internalMax?: number,
    readonly students?: readonly Students[],
  ) {}

  static fromJson(m: JsonMap): PaperAssessmentResult {
    return new PaperAssessmentResult(strictInt(m, 'paper_id'), strictStr(m, 'paper_name'), strictStr(m, 'batch_alias'), strictInt(m, 'internal_max'), strictList(m, 'students', Students.fromJson));
  }
}
