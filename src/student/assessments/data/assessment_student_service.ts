import { anything } from '@/utils/json';
import { AssessmentReads } from './assessment_reads';

/** The student's marks of a term, and the acceptance of a paper's internal marks. */
export class StudentAssessmentService extends AssessmentReads {
  protected readonly maxMarkReading = 'real' as const;

  /**
   * Accepts the internal marks of the paper the allocation id names. The base service shows the
   * answer's "message"; true only for a 200 whose "success" is true.
   */
  async acceptInternal(allocationId: number): Promise<boolean> {
    // the path starts with a slash, as the backend has it
    const answer = await this.postData('/student-assessment/students/accept/internal', { student_allocation_id: allocationId }, { decode: anything, success: true }, { showMessage: true });
    return answer.ok;
  }
}
