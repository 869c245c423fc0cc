// The staff member's papers for the outcome home (a holder of that one page).
import { LoadableNotifier } from '@/utils/state/loadable';
import { CourseServices, type Course } from '@/mentor/courses_mapping/shared';

export class CopoPapers extends LoadableNotifier<readonly Course[]> {
  async load(): Promise<void> {
    await this.slot.load(() => new CourseServices().getCourses());
  }
}
