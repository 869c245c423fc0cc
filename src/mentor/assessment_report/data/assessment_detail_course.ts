// The papers of a batch and term with their assessments, as the rank calculator offers them.
import { strictInt, strictList, strictStr, type JsonMap } from '@/utils/json';
import { defined } from './numbers';

export class Assessments {
  assessmentId?: number;
  /** The assessment's name. */
  assessment?: string;
  paperId?: number;
  /** Ticked in the rank calculator; not part of the JSON. */
  isSelected?: boolean;

  constructor(init: Partial<Assessments> = {}) {
    Object.assign(this, init);
  }

  static fromJson(m: JsonMap): Assessments {
    return new Assessments({ assessmentId: strictInt(m, 'assessment_id'), assessment: strictStr(m, 'assessment'), paperId: strictInt(m, 'paper_id') });
  }

  toJson(): JsonMap {
    return defined({ assessment_id: this.assessmentId, assessment: this.assessment, paper_id: this.paperId });
  }
}

export class AssessmentDetailCourse {
  courseName?: string;
  paperId?: number;
  courseCode?: string;
  assessments?: readonly Assessments[];

  constructor(init: Partial<AssessmentDetailCourse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(m: JsonMap): AssessmentDetailCourse {
    return new AssessmentDetailCourse({
      courseName: strictStr(m, 'course_name'),
      paperId: strictInt(m, 'paper_id'),
      courseCode: strictStr(m, 'course_code'),
      assessments: strictList(m, 'assessments', Assessments.fromJson),
    });
  }

  toJson(): JsonMap {
    return defined({ course_name: this.courseName, paper_id: this.paperId, course_code: this.courseCode, assessments: this.assessments?.map((a) => a.toJson()) });
  }
}
