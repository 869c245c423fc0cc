// The student's course modes of the chosen term; the latest term asked for wins. An edit that the
// server refuses shows the error state until the screen loads the list again.
import { Bloc } from '@/utils/state/bloc';
import { eventsOf } from '@/utils/state/bloc_event';
import { provide } from '@/utils/state/providers';
import { LatestRequest } from '@/utils/state/latest_request';
import { StudentmycourseService, type MycourseRepo } from '../data/student_my_course_service';
import type { StudentCourseModel } from '../data/student_my_course_models';

/**
 * Common base of this bloc's events; `eventsOf` below builds the two concrete events on it, and
 * the bloc picks a handler by event class.
 */
export abstract class StudentmycourseEvent {}
const event = eventsOf(StudentmycourseEvent);
export class Getstudentcourses extends event<{ term: number }>() {}
export class EditcoursePaper extends event<{ paperId: number | undefined; courseRequestId: number | undefined; status: number | undefined }>() {}

export type StudentmycourseState = { kind: 'initial' } | { kind: 'loading' } | { kind: 'loaded'; courses: readonly StudentCourseModel[] } | { kind: 'error' };

export class StudentmycourseBloc extends Bloc<StudentmycourseEvent, StudentmycourseState> {
  readonly repo: MycourseRepo = new StudentmycourseService();
  private readonly requests = new LatestRequest();

  constructor() {
    super({ kind: 'initial' });
    this.on(Getstudentcourses, async (e, emit) => {
      // The ticket is taken before the await, so when term 2 is asked for while term 1 is still
      // loading, the answer for term 1 finds its ticket outdated and is dropped.
      const ticket = this.requests.next();
      emit({ kind: 'loading' });
      const list = await this.repo.getstudentCourse(e.term);
      if (!ticket.isCurrent()) return;
      // Only the value `false` means failure. An empty list still gives `loaded`, with no courses.
      emit(list === false ? { kind: 'error' } : { kind: 'loaded', courses: list });
    });
    this.on(EditcoursePaper, async (e, emit) => {
      // The test is for undefined and not for falsiness, so a status of 0 is sent.
      if (e.paperId === undefined || e.courseRequestId === undefined || e.status === undefined) return;
      // An accepted edit emits nothing, so the courses on show keep their old values until they
      // are loaded again. No ticket is taken here, so an edit does not cancel a load that is under
      // way.
      if (!(await this.repo.editPaper(e.paperId, e.courseRequestId, e.status))) emit({ kind: 'error' });
    });
  }
}

provide('StudentmycourseBloc', StudentmycourseBloc);
