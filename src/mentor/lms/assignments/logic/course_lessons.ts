import { LoadableNotifier } from '@/utils/state/loadable';
import type { LessonModel } from '../../lessons/data/lesson_model';
import { AssignmentServices } from '../data/assignment_services';

/** A course's lessons for the assignment and exam forms, held by the form's page. */
export class CourseLessons extends LoadableNotifier<readonly LessonModel[]> {
  /** A failed read gives no lessons (the service answers an empty list), so the form still opens. */
  load(paperId: string): Promise<unknown> {
    return this.slot.load(() => new AssignmentServices().getLessons(paperId));
  }

  /** Drops a load in flight (the form has gone). */
  cancel(): void {
    this.slot.cancel();
  }
}
