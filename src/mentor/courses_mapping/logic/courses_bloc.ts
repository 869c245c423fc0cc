import { Bloc } from '@/utils/state/bloc';
import { eventsOf } from '@/utils/state/bloc_event';
import { provide } from '@/utils/state/providers';
import { devLog } from '@/utils/logger';
import { CourseServices } from '../data/courses_service';
import type { Course } from '../data/course_model';

export abstract class CoursesEvent {}
const event = eventsOf(CoursesEvent);
/** Loads the signed-in staff member's papers. */
export class GetCourses extends event() {}
/** Adds a paper, then reloads the list; `callback` hears whether the backend added it. */
export class AddCourse extends event<{ course: Course; callback: (ok: boolean) => void }>() {}
/** Saves a changed paper; the list shows the change only when the backend accepted it. */
export class UpdateCourse extends event<{ course: Course; callback: (ok: boolean) => void }>() {}
/** Deletes a paper; the list drops it only when the backend accepted. */
export class DeleteCourse extends event<{ paperId: number | undefined }>() {}

export abstract class CoursesState {}
export class InitialState extends CoursesState {}
export class CoursesLoading extends CoursesState {}
export class CoursesLoaded extends CoursesState {
  constructor(public readonly courses: readonly Course[] = []) {
    super();
  }
}
export class CourseError extends CoursesState {}

/** The signed-in staff member's own papers ("My Courses") and their writes. */
export class CoursesBloc extends Bloc<CoursesEvent, CoursesState> {
  private readonly service = new CourseServices();
  private courses: readonly Course[] = [];

  constructor() {
    super(new InitialState());
    this.on(GetCourses, async (_e, emit) => {
      emit(new CoursesLoading());
      this.courses = [];
      await this.reload(emit);
    });
    this.on(AddCourse, async (e, emit) => {
      emit(new CoursesLoading());
      const ok = await this.service.addPaper(e.course);
      e.callback(ok);
      await this.reload(emit);
    });
    this.on(UpdateCourse, async (e, emit) => {
      emit(new CoursesLoading());
      const ok = await this.service.updatePaper(e.course);
      if (ok) {
        const i = this.courses.findIndex((c) => c.paperId === e.course.paperId);
        if (i >= 0) this.courses = this.courses.map((c, j) => (j === i ? e.course : c));
      }
      e.callback(ok);
      emit(new CoursesLoaded(this.courses));
    });
    this.on(DeleteCourse, async (e, emit) => {
      emit(new CoursesLoading());
      const ok = await this.service.deletePaper(e.paperId ?? 0);
      if (ok) this.courses = this.courses.filter((c) => c.paperId !== e.paperId);
      emit(new CoursesLoaded(this.courses));
    });
  }

  /** Loads the list again; an answer overtaken by a newer load is dropped. */
  private async reload(emit: (s: CoursesState) => void): Promise<void> {
    await this.runLoad(emit, {
      fetch: () => this.service.getCourses(),
      loaded: (list) => {
        this.courses = list;
        return new CoursesLoaded(list);
      },
      failed: (reason) => {
        devLog('CoursesBloc', String(reason));
        this.courses = [];
        return new CourseError();
      },
    });
  }
}

provide('CoursesBloc', CoursesBloc);
