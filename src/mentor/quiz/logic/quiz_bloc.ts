// A paper's questions, loaded and edited one event at a time in arrival order.
import { Bloc } from '@/utils/state/bloc';
import { eventsOf } from '@/utils/state/bloc_event';
import { Loadable } from '@/utils/state/loadable';
import { provide } from '@/utils/state/providers';
import { devLog } from '@/utils/logger';
import { MentorQuizService } from '../data/quiz_service';
import type { GetQuestionModal } from '../data/quiz_modal';

export abstract class MentorQuizEvent {}
const event = eventsOf(MentorQuizEvent);
export class GetPaperQuiz extends event<{ paperId: string }>() {}
export class EditPaperQuiz extends event<{ paperId: string; question: GetQuestionModal }>() {}

/** A paper's questions; undefined until a paper is chosen. */
export type MentorQuizState = Loadable<{ readonly paperId: string; readonly questions: readonly GetQuestionModal[] }> | undefined;

export const QuizInitialState: MentorQuizState = undefined;

export class MentorQuizBloc extends Bloc<MentorQuizEvent, MentorQuizState> {
  private readonly service = new MentorQuizService();
  /**
   * The tail of the chain: each new event's work is attached here, behind everything already
   * waiting.
   */
  private queue: Promise<void> = Promise.resolve();

  constructor() {
    super(QuizInitialState);
    this.on(GetPaperQuiz, (e, emit) =>
      this.serial(async () => {
        await this.runLoad(emit, {
          loading: () => Loadable.loading(),
          fetch: async () => {
            const questions = await this.service.getPaperQuiz(e.paperId);
            // An undefined answer stays undefined, but an empty array is truthy, so a paper
            // without questions still counts as fetched.
            return questions && { paperId: e.paperId, questions };
          },
          loaded: (paper) => Loadable.loaded(paper),
          failed: (reason) => Loadable.failed(reason),
        });
      }),
    );
    this.on(EditPaperQuiz, (e, emit) =>
      this.serial(async () => {
        // Replaces the shown questions with the loading state. A successful edit emits nothing
        // more, so loading stays until a later `GetPaperQuiz` brings the list back.
        emit(Loadable.loading());
        const ok = await this.service.editQuestion(e.paperId, e.question);
        if (!ok) emit(Loadable.failed());
      }),
    );
  }

  private serial(run: () => Promise<void>): Promise<void> {
    // Passing `run` for both outcomes starts it once the previous work settles, whether that
    // succeeded or failed.
    const next = this.queue.then(run, run);
    // The stored tail has its error logged and swallowed, so one failed event cannot reject those
    // after it. The caller gets `next` itself and still sees the failure.
    this.queue = next.catch((error: unknown) => devLog('MentorQuizBloc', String(error)));
    return next;
  }
}

provide('MentorQuizBloc', MentorQuizBloc);
