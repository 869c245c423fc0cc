// The staff member's papers for course attainment; the course home and its modules read a paper from here.
import { ChangeNotifier } from '@/utils/state/change_notifier';
import { LatestRequest } from '@/utils/state/latest_request';
import { provide } from '@/utils/state/providers';
import type { Course } from '@/Mentor/courses_mapping/shared';
import { CourseAttainmentService } from '../data/attainment_service';

export class AttainmentNotifier extends ChangeNotifier {
  private _courses: readonly Course[] | undefined = undefined;
  private _failed = false;
  private readonly request = new LatestRequest();

  /** None while loading (or after a failed load, see `failed`). */
  get courses() {
    return this._courses;
  }
  get failed() {
    return this._failed;
  }

  async getCourse(): Promise<void> {
    const ticket = this.request.next();
    this._courses = undefined;
    this._failed = false;
    this.notifyListeners();
    const list = await new CourseAttainmentService().getCourse();
    if (!ticket.isCurrent()) return;
    this._courses = list;
    this._failed = list === undefined;
    this.notifyListeners();
  }

  getCourseById(paperId: number | undefined): Course | undefined {
    return this._courses?.find((c) => c.paperId === paperId);
  }

  /** The list screen closed: the next entry starts loading afresh. */
  reset(): void {
    this.request.cancelAll();
    this._courses = undefined;
    this._failed = false;
  }
}

provide('AttainmentNotifier', AttainmentNotifier);
