import { AssessmentReads } from '@/student/assessments/shared';

/** The child's marks of a term; an assessment's maximum mark must be an integer here. */
export class StudentAssessmentService extends AssessmentReads {
  protected readonly maxMarkReading = 'integer' as const;
}
