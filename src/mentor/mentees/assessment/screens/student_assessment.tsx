import { AssessmentHomeView, MENTOR_MARKS_LOOK } from '@/student/assessments/shared';
import type { MenteesModel } from '../../data/mentees_model';
import { MenteeAssessmentProvider } from '../logic/mentee_assessment_provider';

/** One mentee's internal and external marks, opening on the mentee's current term. */
export function StudentAssessment({ mentee }: { mentee: MenteesModel }) {
  return <AssessmentHomeView holder={MenteeAssessmentProvider} currentTerm={mentee.currentTerm ?? 1} onOpen={(h) => h.openMentee(mentee.studentId)} emptyText="No data found!" notAcceptedText="Not accepted" look={MENTOR_MARKS_LOOK} />;
}
