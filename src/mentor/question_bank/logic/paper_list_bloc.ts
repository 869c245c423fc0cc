// The courses of a batch and term with their question papers: the list the staff and the student
// question banks both read (the staff bloc adds the paper changes).
import { Bloc, type Emitter } from '@/utils/state/bloc';
import { eventsOf } from '@/utils/state/bloc_event';
import { Loadable } from '@/utils/state/loadable';
import { QuestionBankServices } from '../data/question_bank_services';
import type { PaperWiseQuestions, QuestionPapers } from '../data/question_bank_models';

export abstract class QuestionBankEvent {}
const event = eventsOf(QuestionBankEvent);
/** The latest batch and term asked for wins. */
export class GetPaperWiseQuestions extends event<{ batchId: number | undefined; term: number }>() {}

/** Undefined until a batch and term are asked for (and again after the staff home's reset). */
export type PaperListState = Loadable<readonly PaperWiseQuestions[]> | undefined;

/** The papers of the course at `index` of the list, in the list's own state (undefined until asked). */
export function coursePapers(state: PaperListState, index: number): Loadable<readonly QuestionPapers[]> | undefined {
  if (state === undefined) return undefined;
  if (state.status === 'loaded') return Loadable.loaded(state.value[index]?.questionPapers ?? []);
  return state.status === 'loading' ? Loadable.loading() : Loadable.failed(state.reason);
}

export abstract class PaperListBloc extends Bloc<QuestionBankEvent, PaperListState> {
  protected readonly questionBankServices = new QuestionBankServices();
  protected paperWiseQuestions: readonly PaperWiseQuestions[] = [];
  protected loadedTerm?: number;
  protected loadedBatch?: number;

  constructor() {
    super(undefined);
    this.on(GetPaperWiseQuestions, async (e, emit) => {
      this.loadedTerm = e.term;
      this.loadedBatch = e.batchId;
      await this.reload(emit, e.term, e.batchId);
    });
  }

  protected async reload(emit: Emitter<PaperListState>, term: number, batch: number | undefined): Promise<void> {
    await this.runLoad(emit, {
      loading: () => Loadable.loading(),
      fetch: () => this.questionBankServices.getQuestions(term, batch),
      loaded: (list) => {
        this.paperWiseQuestions = list;
        return Loadable.loaded(list);
      },
      failed: (reason) => Loadable.failed(reason),
    });
  }

  protected show(emit: Emitter<PaperListState>): void {
    emit(Loadable.loaded(this.paperWiseQuestions));
  }
}
