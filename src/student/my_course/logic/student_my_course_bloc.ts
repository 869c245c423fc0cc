// The student's course modes of the chosen term; the latest term asked for wins. An edit that the
// server refuses shows the error state until the screen loads the list again.
import { Bloc } from '@/utils/state/bloc';
import { eventsOf } from '@/utils/state/bloc_event';
import { provide } from '@/utils/state/providers';
import type { JsonMap } from '@/utils/json';
import { StudentMyCourseService, type MyCourseRepo } from '../data/student_my_course_service';
import type { StudentCourseModel } from '../data/student_my_course_models';

export abstract class StudentMyCourseEvent {}
const event = eventsOf(StudentMyCourseEvent);
export class GetStudentCourses extends event<{ term: number }>() {}
export class EditCoursePaper extends event<{ paperId: number | undefined; courseRequestId: number | undefined; status: number | undefined }>() {}

export type StudentMyCourseState = { kind: 'initial' } | { kind: 'loading' } | { kind: 'loaded'; courses: readonly StudentCourseModel[] } | { kind: 'error' };

export class StudentMyCourseBloc extends Bloc<StudentMyCourseEvent, StudentMyCourseState> {
  private readonly repo: MyCourseRepo = new StudentMyCourseService();

  constructor() {
    super({ kind: 'initial' });
    this.on(GetStudentCourses, async ({ term }, emit) => {
      await this.runLoad<readonly StudentCourseModel[]>(emit, {
        loading: () => ({ kind: 'loading' }),
        fetch: async () => {
          const list = await this.repo.getStudentCourse(term);
          return list === false ? undefined : list;
        },
        loaded: (courses) => ({ kind: 'loaded', courses }),
        failed: () => ({ kind: 'error' }),
      });
    });
    this.on(EditCoursePaper, async (e, emit) => {
      if (e.paperId === undefined || e.courseRequestId === undefined || e.status === undefined) return;
      if (!(await this.repo.editPaper(e.paperId, e.courseRequestId, e.status))) emit({ kind: 'error' });
    });
  }

  /** Requests a paper of an open course: the answer's body, false for a refusing status, undefined for none or a 401. */
  requestPaper(paperId: number): Promise<JsonMap | false | undefined> {
    return this.repo.addPaper(paperId);
  }
}

provide('StudentMyCourseBloc', StudentMyCourseBloc);
