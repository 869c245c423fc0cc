// The staff member's pool courses and the open course's questions, shared by the home, the course screen and the form.
import { Bloc } from '@/utils/state/bloc';
import { eventsOf } from '@/utils/state/bloc_event';
import { provide } from '@/utils/state/providers';
import { LatestRequest } from '@/utils/state/latest_request';
import { QuestionPoolServices } from '../data/question_pool_services';
import type { Question, QuestionPart, QuestionPoolCourse } from '../data/question_pool_models';

export abstract class QuestionpoolEvent {}
const event = eventsOf(QuestionpoolEvent);
export class GetCourses extends event() {}
export class GetQuestions extends event<{ syllabusCourseId: number }>() {}
/** `onSaved` closes the form; `onFailure` gives it its Save button back. */
export class AddQuestion extends event<{ question: Question; onSaved: () => void; onFailure: () => void }>() {}

/**
 * Loaded carries the courses and the questions together, so a screen showing one also receives the
 * last known value of the other.
 */
export type QuestionpoolState =
  | { kind: 'initial' }
  | { kind: 'loading' }
  | { kind: 'loaded'; courses: readonly QuestionPoolCourse[]; parts: readonly QuestionPart[]; questionCount: number }
  | { kind: 'error' };

/**
 * Adds up the questions over the parts: parts with 3 and 4 questions give 7, and no parts give 0.
 */
const countOf = (parts: readonly QuestionPart[]) => parts.reduce((n, p) => n + p.questions.length, 0);

/**
 * Keeps courses and parts as separate fields, so loading one leaves the other intact for the next
 * loaded state.
 */
export class QuestionpoolBloc extends Bloc<QuestionpoolEvent, QuestionpoolState> {
  private readonly questionPoolServices = new QuestionPoolServices();
  /**
   * One counter serves both kinds of load. Starting either makes an unanswered earlier one stale,
   * even if that was of the other kind.
   */
  private readonly requests = new LatestRequest();
  private courses: readonly QuestionPoolCourse[] = [];
  private parts: readonly QuestionPart[] = [];

  constructor() {
    super({ kind: 'initial' });
    this.on(GetCourses, async (_e, emit) => {
      const ticket = this.requests.next();
      emit({ kind: 'loading' });
      const courses = await this.questionPoolServices.getCourses();
      if (!ticket.isCurrent()) return;
      // The error state replaces the screen's data, but the courses held from before are kept.
      if (!courses) return emit({ kind: 'error' });
      this.courses = courses;
      this.show(emit);
    });
    this.on(GetQuestions, (e, emit) => this.loadParts(e.syllabusCourseId, emit));
    this.on(AddQuestion, async (e, emit) => {
      emit({ kind: 'loading' });
      // On failure the held lists are shown again, because the loading state has already replaced
      // them on screen.
      if (!(await this.questionPoolServices.addQuestions(e.question))) {
        e.onFailure();
        return this.show(emit);
      }
      e.onSaved();
      // the count is that of the reloaded list, so a question someone else added meanwhile counts too
      await this.loadParts(e.question.syllabusCourseId ?? 0, emit);
    });
  }

  /**
   * Serves both opening a course and the refresh after a saved question. The parts are replaced
   * only by an answer that is current and not empty-handed; a course without questions must
   * therefore come back as an empty list.
   */
  private async loadParts(syllabusCourseId: number, emit: (s: QuestionpoolState) => void): Promise<void> {
    const ticket = this.requests.next();
    emit({ kind: 'loading' });
    const parts = await this.questionPoolServices.getQuestions(syllabusCourseId);
    if (!ticket.isCurrent()) return;
    if (!parts) return emit({ kind: 'error' });
    this.parts = parts;
    this.show(emit);
  }

  /**
   * The count is worked out from the held parts at each emit, so it cannot drift from the list it
   * describes.
   */
  private show(emit: (s: QuestionpoolState) => void): void {
    emit({ kind: 'loaded', courses: this.courses, parts: this.parts, questionCount: countOf(this.parts) });
  }
}

provide('QuestionpoolBloc', QuestionpoolBloc);
