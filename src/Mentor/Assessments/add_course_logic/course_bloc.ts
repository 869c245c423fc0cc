// The staff member's papers for the assessment home.
import { Bloc } from '@/utils/state/bloc';
import { eventsOf } from '@/utils/state/bloc_event';
import { LatestRequest } from '@/utils/state/latest_request';
import { provide } from '@/utils/state/providers';
import { devLog } from '@/utils/logger';
import { AssessmentServices } from '../data/assessment_services';
import type { Course } from '../data/models/course_model';

export abstract class CourseEvent {}
const event = eventsOf(CourseEvent);
/** Loads the papers again. */
export class GetCourses extends event() {}

/**
 * InitialState holds until the first GetCourses; a load then goes through CourseLoading to
 * CourseLoaded or CourseError, unless its ticket has gone stale by then.
 */
export abstract class CourseState {}
export class InitialState extends CourseState {}
export class CourseLoading extends CourseState {}
export class CourseLoaded extends CourseState {
  constructor(readonly courses: readonly Course[]) {
    super();
  }
}
export class CourseError extends CourseState {}

/**
 * Created by the first load and shared by the CourseBloc instances after it. It is built inside
 * the try, so a constructor that throws ends in CourseError as well.
 */
let assessmentRepo: AssessmentServices | undefined;

export class CourseBloc extends Bloc<CourseEvent, CourseState> {
  private _courses: readonly Course[] = [];
  private readonly request = new LatestRequest();

  constructor() {
    super(new InitialState());
    this.on(GetCourses, async (_e, emit) => {
      const ticket = this.request.next();
      emit(new CourseLoading());
      // Emptied before the request, so `courses` reads [] during a load and after a failed one
      // instead of the previous papers.
      this._courses = [];
      try {
        const list = await (assessmentRepo ??= new AssessmentServices()).getCourses();
        if (!ticket.isCurrent()) return;
        this._courses = list;
        emit(new CourseLoaded(list));
      } catch (error) {
        // A stale load's failure is dropped unlogged, so it cannot put CourseError over the state
        // of a newer load.
        if (!ticket.isCurrent()) return;
        devLog('CourseBloc', String(error));
        emit(new CourseError());
      }
    });
  }

  get courses(): readonly Course[] {
    return this._courses;
  }

  override close(): void {
    this.request.cancelAll();
    super.close();
  }
}

provide('CourseBloc', CourseBloc);
