// The question papers of the student's batch for one term; the latest term asked for wins.
import { Bloc } from '@/utils/state/bloc';
import { eventsOf } from '@/utils/state/bloc_event';
import { provide } from '@/utils/state/providers';
import { LatestRequest } from '@/utils/state/latest_request';
import { QuestionBankServices } from '../data/question_bank_services';
import type { PaperWiseQuestionsStudent } from '../data/question_bank_models';

export abstract class QuestionbankblocEvent {}
const event = eventsOf(QuestionbankblocEvent);
export class GetPaperWiseQuestions extends event<{ batchId: number | undefined; term: number }>() {}

/**
 * `loaded` carries the term it was asked for, so a reader of the state can tell which term the
 * papers belong to.
 */
export type QuestionbankblocState =
  | { kind: 'initial' }
  | { kind: 'loading' }
  | { kind: 'loaded'; term: number; paperWiseQuestions: readonly PaperWiseQuestionsStudent[] }
  | { kind: 'failed' };

export class QuestionbankStudentBloc extends Bloc<QuestionbankblocEvent, QuestionbankblocState> {
  private readonly service = new QuestionBankServices();
  private readonly requests = new LatestRequest();

  constructor() {
    super({ kind: 'initial' });
    this.on(GetPaperWiseQuestions, async (e, emit) => {
      // Taking a new ticket outdates the one before, so a slower answer for an earlier term is
      // dropped after the await.
      const ticket = this.requests.next();
      emit({ kind: 'loading' });
      // The service takes the term first and the batch second, the reverse of their order in the
      // event. An undefined batch is still requested, with 'null' in its place in the path.
      const list = await this.service.getQuestions(e.term, e.batchId);
      if (!ticket.isCurrent()) return;
      // An empty array is truthy, so a batch without papers ends in `loaded`; only undefined gives
      // `failed`.
      emit(list ? { kind: 'loaded', term: e.term, paperWiseQuestions: list } : { kind: 'failed' });
    });
  }
}

provide('QuestionbankStudentBloc', QuestionbankStudentBloc);
