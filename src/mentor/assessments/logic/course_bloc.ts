// The staff member's papers for the assessment home.
import { Bloc } from '@/utils/state/bloc';
import { eventsOf } from '@/utils/state/bloc_event';
import { provide } from '@/utils/state/providers';
import { AssessmentServices } from '../data/assessment_services';
import type { Course } from '../data/course_model';

export abstract class CourseEvent {}
const event = eventsOf(CourseEvent);
/** Loads the papers again. */
export class GetCourses extends event() {}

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
 * Kept at module level and created by the first fetch, so CourseBloc instances share one service.
 */
let assessmentRepo: AssessmentServices | undefined;

export class CourseBloc extends Bloc<CourseEvent, CourseState> {
  private _courses: readonly Course[] = [];

  constructor() {
    super(new InitialState());
    this.on(GetCourses, async (_e, emit) => {
      // Emptied before the request, so that after a failed load the courses getter gives an empty
      // list and not the papers of the load before.
      this._courses = [];
      await this.runLoad(emit, {
        loading: () => new CourseLoading(),
        fetch: () => (assessmentRepo ??= new AssessmentServices()).getCourses(),
        loaded: (list) => {
          // Stored before the state is returned for emitting, so a listener that reads courses on
          // CourseLoaded already finds the list the state carries.
          this._courses = list;
          return new CourseLoaded(list);
        },
        failed: () => new CourseError(),
      });
    });
  }

  get courses(): readonly Course[] {
    return this._courses;
  }
}

provide('CourseBloc', CourseBloc);
