// A paper's questions, loaded and edited one event at a time in arrival order.
import { Bloc } from '@/utils/state/bloc';
import { eventsOf } from '@/utils/state/bloc_event';
import { provide } from '@/utils/state/providers';
import { devLog } from '@/utils/logger';
import { MentorQuizService } from '../data/quiz_service';
import type { GetQuestionModal } from '../data/quiz_modal';

export abstract class MentorQuizEvent {}
const event = eventsOf(MentorQuizEvent);
export class GetpaperQuiz extends event<{ paperId: string }>() {}
export class EditPaperQuiz extends event<{ paperId: string; question: GetQuestionModal }>() {}

export type MentorQuizState =
  | { kind: 'initial' }
  | { kind: 'loading' }
  | { kind: 'loaded'; paperId: string; questions: readonly GetQuestionModal[] }
  | { kind: 'error' };

export const QuizInitialState: MentorQuizState = { kind: 'initial' };

export class MentorQuizBloc extends Bloc<MentorQuizEvent, MentorQuizState> {
  private readonly service = new MentorQuizService();
  /**
   * The tail of the job chain: it settles when the last queued job has finished, and starts out
   * resolved so that the first job runs at once.
   */
  private queue: Promise<void> = Promise.resolve();

  constructor() {
    super(QuizInitialState);
    this.on(GetpaperQuiz, (e, emit) =>
      this.serial(async () => {
        // Emitted inside the queued job, so loading shows when this job's turn comes and not
        // already when the event is added.
        emit({ kind: 'loading' });
        const questions = await this.service.getPaperQuiz(e.paperId);
        // An empty list is truthy and counts as loaded; a missing answer becomes the error state.
        emit(questions ? { kind: 'loaded', paperId: e.paperId, questions } : { kind: 'error' });
      }),
    );
    this.on(EditPaperQuiz, (e, emit) =>
      this.serial(async () => {
        emit({ kind: 'loading' });
        const ok = await this.service.editQuestion(e.paperId, e.question);
        if (!ok) emit({ kind: 'error' });
      }),
    );
  }

  private serial(run: () => Promise<void>): Promise<void> {
    // `run` is given for both outcomes, so a job starts once the one before it has ended, whether
    // that one resolved or rejected.
    const next = this.queue.then(run, run);
    // The chain keeps the caught promise while the handler gets `next` itself, so a failure is
    // logged here and still reaches the caller.
    this.queue = next.catch((error: unknown) => devLog('MentorQuizBloc', String(error)));
    return next;
  }
}

provide('MentorQuizBloc', MentorQuizBloc);
