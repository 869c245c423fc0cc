// The staff member's pool courses and the open course's questions, shared by the home, the course screen and the form.
import { Bloc, type Emitter } from '@/utils/state/bloc';
import { eventsOf } from '@/utils/state/bloc_event';
import { provide } from '@/utils/state/providers';
import { Loadable } from '@/utils/state/loadable';
import { QuestionPoolServices } from '../data/question_pool_services';
import type { Question, QuestionPart, QuestionPoolCourse } from '../data/question_pool_models';

export abstract class QuestionPoolEvent {}
const event = eventsOf(QuestionPoolEvent);
export class GetCourses extends event() {}
export class GetQuestions extends event<{ syllabusCourseId: number }>() {}
/** `onSaved` closes the form; `onFailure` gives it its Save button back. */
export class AddQuestion extends event<{ question: Question; onSaved: () => void; onFailure: () => void }>() {}

/** What every loaded state carries, so the home and the course screen both draw from the current one. */
export interface QuestionPoolData {
  readonly courses: readonly QuestionPoolCourse[];
  readonly parts: readonly QuestionPart[];
  readonly questionCount: number;
}
/** Undefined until something is asked for. */
export type QuestionPoolState = Loadable<QuestionPoolData> | undefined;

const countOf = (parts: readonly QuestionPart[]) => parts.reduce((n, p) => n + p.questions.length, 0);

export class QuestionPoolBloc extends Bloc<QuestionPoolEvent, QuestionPoolState> {
  private readonly questionPoolServices = new QuestionPoolServices();
  private courses: readonly QuestionPoolCourse[] = [];
  private parts: readonly QuestionPart[] = [];

  constructor() {
    super(undefined);
    this.on(GetCourses, async (_e, emit) => {
      await this.runLoad(emit, {
        loading: () => Loadable.loading(),
        fetch: () => this.questionPoolServices.getCourses(),
        loaded: (courses) => {
          this.courses = courses;
          return this.data();
        },
        failed: (reason) => Loadable.failed(reason),
      });
    });
    this.on(GetQuestions, (e, emit) => this.loadParts(e.syllabusCourseId, emit, true));
    this.on(AddQuestion, async (e, emit) => {
      emit(Loadable.loading());
      if (!(await this.questionPoolServices.addQuestions(e.question))) {
        e.onFailure();
        return emit(this.data());
      }
      e.onSaved();
      // the count is that of the reloaded list, so a question someone else added meanwhile counts too
      await this.loadParts(e.question.syllabusCourseId ?? 0, emit);
    });
  }

  /** With `counted`, a section the answer gave no question list cannot be counted: the load fails. */
  private async loadParts(syllabusCourseId: number, emit: Emitter<QuestionPoolState>, counted = false): Promise<void> {
    await this.runLoad(emit, {
      loading: () => Loadable.loading(),
      fetch: async () => {
        const parts = await this.questionPoolServices.getQuestions(syllabusCourseId);
        if (counted && parts?.some((p) => !p.hasQuestionList)) throw new Error('A pool section without its question list');
        return parts;
      },
      loaded: (parts) => {
        this.parts = parts;
        return this.data();
      },
      failed: (reason) => Loadable.failed(reason),
    });
  }

  private data(): Loadable<QuestionPoolData> {
    return Loadable.loaded({ courses: this.courses, parts: this.parts, questionCount: countOf(this.parts) });
  }
}

provide('QuestionPoolBloc', QuestionPoolBloc);
