import { provide } from '@/utils/state/providers';
import { StudentAssessmentService } from '../data/assessment_student_service';
import { AssessmentHolder } from './assessment_holder';

/** The student's marks screen; the student may accept a paper's internal marks. */
export class StudentAssessmentProvider extends AssessmentHolder<StudentAssessmentService> {
  protected readonly service = new StudentAssessmentService();

  /** Accepts the internal marks of the paper with this allocation id; the paper shows "Accepted" once the backend agreed. */
  async onAccept(allocationId: number): Promise<void> {
    this.setLoading(true);
    let accepted = false;
    try {
      accepted = await this.service.acceptInternal(allocationId);
    } finally {
      if (accepted) {
        const list = this.internalPapers;
        const at = list?.findIndex((p) => p.studentPaperAllocationId === allocationId) ?? -1;
        // the shown list is the same list when it shows the marks before conversion
        if (list && at >= 0) this.replaceInternal(list.map((p, i) => (i === at ? p.withAccepted() : p)));
      }
      this.setLoading(false);
    }
  }
}

provide('StudentAssessmentProvider', StudentAssessmentProvider);
