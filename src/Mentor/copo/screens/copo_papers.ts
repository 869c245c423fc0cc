// The staff member's papers for the outcome home (a holder of that one page).
import { ChangeNotifier } from '@/utils/state/change_notifier';
import { LatestRequest } from '@/utils/state/latest_request';
import { CourseServices, type Course } from '@/Mentor/courses_mapping/shared';

export class CopoPapers extends ChangeNotifier {
  /**
   * Undefined both while loading and after a failure; `failed` tells the two apart.
   */
  private _papers: readonly Course[] | undefined = undefined;
  private _failed = false;
  private readonly request = new LatestRequest();

  get papers() {
    return this._papers;
  }
  get failed() {
    return this._failed;
  }

  async load(): Promise<void> {
    const ticket = this.request.next();
    this._papers = undefined;
    this._failed = false;
    // Announces the cleared state before the request starts, so listeners can drop the old list
    // while waiting.
    this.notifyListeners();
    try {
      const list = await new CourseServices().getCourses();
      if (!ticket.isCurrent()) return;
      this._papers = list;
    } catch {
      if (!ticket.isCurrent()) return;
      this._failed = true;
    }
    this.notifyListeners();
  }

  override dispose(): void {
    // Outdates a running load first, so its late answer returns early and does not notify a
    // disposed holder.
    this.request.cancelAll();
    super.dispose();
  }
}
