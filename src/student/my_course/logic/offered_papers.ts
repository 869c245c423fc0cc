import { LoadableNotifier } from '@/utils/state/loadable';
import { StudentMyCourseService } from '../data/student_my_course_service';
import type { SelectCourseModel } from '../data/student_my_course_models';

/** The papers offered for an open course, held by the sheet that chooses one. */
export class OfferedPapers extends LoadableNotifier<readonly SelectCourseModel[]> {
  /** A failed read offers nothing (the service answers an empty list). */
  load(term: number, courseMode: number | undefined): Promise<unknown> {
    return this.slot.load(() => new StudentMyCourseService().getCoursePapers(term, courseMode));
  }

  /** Drops a load in flight (the sheet has gone). */
  cancel(): void {
    this.slot.cancel();
  }
}
