import { provide } from '@/utils/state/providers';
import { AssessmentHolder } from '@/student/assessments/shared';
import { StudentAssessmentService } from '../data/assessment_student_service';

/** The parent's marks screen: the child's marks, read only. */
export class ParentAssessmentProvider extends AssessmentHolder<StudentAssessmentService> {
  protected readonly service = new StudentAssessmentService();
}

provide('ParentAssessmentProvider', ParentAssessmentProvider);
