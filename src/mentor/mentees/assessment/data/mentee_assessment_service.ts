import { AssessmentReads } from '@/student/assessments/shared';
import { seg } from '@/utils/url';

/** A mentee's marks of a term: the student's own requests with the mentee's id at the end. */
export class MenteeAssessmentService extends AssessmentReads {
  protected readonly maxMarkReading = 'real' as const;
  studentId?: number;

  protected override studentSegment(): string {
    return `/${seg(this.studentId)}`;
  }
}
