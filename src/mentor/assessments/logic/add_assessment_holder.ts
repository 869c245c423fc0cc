// The add/change assessment form's data: the institution's assessment types, the scales of the
// paper's course for a mark type, and the save.
import { ChangeNotifier } from '@/utils/state/change_notifier';
import { LoadSlot, Loadable } from '@/utils/state/loadable';
import { CourseScale } from '@/utils/service/models/model';
import { AssessmentServices, type AssessmentDraft } from '../data/assessment_services';
import type { AssessmentTypes } from '../data/assessment_models';

export class AddAssessmentHolder extends ChangeNotifier {
  private readonly types = new LoadSlot<readonly AssessmentTypes[]>(() => this.notifyListeners());
  private readonly scales = new LoadSlot<readonly CourseScale[]>(() => this.notifyListeners(), Loadable.loaded([]));
  private readonly service = new AssessmentServices();

  get assessmentTypes(): Loadable<readonly AssessmentTypes[]> {
    return this.types.state;
  }

  /** The scales for the chosen mark type; none before one is chosen. */
  get courseScales(): Loadable<readonly CourseScale[]> {
    return this.scales.state;
  }

  async loadTypes(): Promise<void> {
    await this.types.load(() => this.service.getAssessmentTypes());
  }

  /** Loads the scales of the course for a mark type; a Mark type (1) also offers "NA" (id 0) last. */
  async loadScales(courseId: number | undefined, markType: number): Promise<void> {
    await this.scales.load(async () => {
      const list = await this.service.getCourseScale(courseId, markType);
      return list && markType === 1 ? [...list, new CourseScale(0, undefined, undefined, undefined, 'NA')] : list;
    });
  }

  /** Sends the assessment; true when the backend accepted it. */
  save(draft: AssessmentDraft, paperId: number | undefined): Promise<boolean> {
    return this.service.addAssessment(draft, paperId);
  }

  override dispose(): void {
    this.types.cancel();
    this.scales.cancel();
    super.dispose();
  }
}
