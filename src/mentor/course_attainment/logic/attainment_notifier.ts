// The staff member's papers for course attainment; the course home and its modules read a paper from here.
import { LoadableNotifier } from '@/utils/state/loadable';
import { provide } from '@/utils/state/providers';
import type { Course } from '@/mentor/courses_mapping/shared';
import { CourseAttainmentService } from '../data/attainment_service';

export class AttainmentNotifier extends LoadableNotifier<readonly Course[]> {
  /** None while loading (or after a failed load, see `failed`). */
  get courses() {
    return this.slot.value;
  }
  get failed() {
    return this.slot.failed;
  }

  async getCourse(): Promise<void> {
    await this.slot.load(() => new CourseAttainmentService().getCourse());
  }

  getCourseById(paperId: number | undefined): Course | undefined {
    return this.courses?.find((c) => c.paperId === paperId);
  }

  /** The list screen closed: the next entry starts loading afresh. */
  reset(): void {
    this.slot.reset();
  }
}

provide('AttainmentNotifier', AttainmentNotifier);
