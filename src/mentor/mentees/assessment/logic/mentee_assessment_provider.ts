import { provide } from '@/utils/state/providers';
import { AssessmentHolder } from '@/student/assessments/shared';
import { MenteeAssessmentService } from '../data/mentee_assessment_service';

/** A mentee's marks as their mentor reads them. */
export class MenteeAssessmentProvider extends AssessmentHolder<MenteeAssessmentService> {
  protected readonly service = new MenteeAssessmentService();

  /** The mentee whose marks load next; the lists of the one before are gone at once. */
  openMentee(studentId: number | undefined): void {
    this.service.studentId = studentId;
    this.clearLists();
  }
}

provide('MenteeAssessmentProvider', MenteeAssessmentProvider);
