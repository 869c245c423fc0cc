// The parent's view of the child's internal and external marks.
import { AssessmentHomeView } from '@/student/assessments/shared';
import { ParentAssessmentProvider } from '../logic/student_assessment_provider';

export function StudentAssessment() {
  return <AssessmentHomeView holder={ParentAssessmentProvider} />;
}

export default StudentAssessment;
