// The add/change assessment form's data: the institution's assessment types, the scales of the
// paper's course for a mark type, and the save.
import { ChangeNotifier } from '@/utils/state/change_notifier';
import { LatestRequest } from '@/utils/state/latest_request';
import { CourseScale } from '@/utils/service/models/model';
import { AssessmentServices, type AssessmentDraft } from '../data/assessment_services';
import type { Asmnts } from '../data/models/assessment_models';

/** A list being loaded (undefined), one that could not be loaded (null), or the list. */
export type Loadable<T> = readonly T[] | null | undefined;

export class AddAssessmentHolder extends ChangeNotifier {
  private _types: Loadable<Asmnts> = undefined;
  private _scales: Loadable<CourseScale> = [];
  private readonly request = new LatestRequest();
  private readonly service = new AssessmentServices();

  get assessmentTypes(): Loadable<Asmnts> {
    return this._types;
  }

  /** The scales for the chosen mark type; [] before one is chosen. */
  get courseScales(): Loadable<CourseScale> {
    return this._scales;
  }

  async loadTypes(): Promise<void> {
    const ticket = this.request.next('types');
    this._types = undefined;
    this.notifyListeners();
    const list = await this.service.getAsmnts();
    if (!ticket.isCurrent()) return;
    this._types = list ?? null;
    this.notifyListeners();
  }

  /** Loads the scales of the course for a mark type; a Mark type (1) also offers "NA" (id 0) last. */
  async loadScales(courseId: number | undefined, markType: number): Promise<void> {
    const ticket = this.request.next('scales');
    this._scales = undefined;
    this.notifyListeners();
    const list = await this.service.getCourseScale(courseId, markType);
    if (!ticket.isCurrent()) return;
    this._scales = list === undefined ? null : markType === 1 ? [...list, new CourseScale(0, undefined, undefined, undefined, 'NA')] : list;
    this.notifyListeners();
  }

  /** Sends the assessment; true when the backend accepted it. */
  save(draft: AssessmentDraft, paperId: number | undefined): Promise<boolean> {
    return this.service.addAssessment(draft, paperId);
  }

  override dispose(): void {
    this.request.cancelAll();
    super.dispose();
  }
}
