// The student's internal and external marks of a term.
import type { RouteParams } from '@/utils/routes/route_types';
import { StudentAssessmentProvider } from '../logic/student_assessment_provider';
import { AssessmentHomeView } from './assessment_home_view';

/**
 * Defined outside the component, so each render passes the same function; `void` means nothing
 * here waits for the accepting to finish.
 */
const accept = (holder: StudentAssessmentProvider, allocationId: number) => void holder.onAccept(allocationId);

/**
 * Hands over the provider class itself, not an instance.
 */
export function StudentAssessment({ helperText = '' }: Partial<RouteParams>) {
  return <AssessmentHomeView holder={StudentAssessmentProvider} helperText={helperText} onAccept={accept} />;
}

export default StudentAssessment;
