// The staff question bank of one batch and term, shared by the home, a course's paper list and the paper dialog.
import { Bloc } from '@/utils/state/bloc';
import { eventsOf } from '@/utils/state/bloc_event';
import { provide } from '@/utils/state/providers';
import { LatestRequest } from '@/utils/state/latest_request';
import { QuestionBankServices } from '../data/question_bank_services';
import type { PaperWiseQuestions, QuestionPapers } from '../data/question_bank_models';

export abstract class QuestionbankblocEvent {}
const event = eventsOf(QuestionbankblocEvent);
/** The home opened: it starts from "Select batch and term"; the list stays held. */
export class SetInitialState extends event() {}
/**
 * Besides loading, this records the batch and term that a later AddQuestionpaper reloads.
 */
export class GetPaperWiseQuestions extends event<{ batchId: number; term: number }>() {}
/** `onSaved` closes the dialog; `onFailure` lets it be saved again. */
export class AddQuestionpaper extends event<{ syllabusCourseId: number; paper: QuestionPapers; onSaved: () => void; onFailure: () => void }>() {}
/**
 * The index is the course's position in the held list, not the paper's position within the course;
 * the paper is found by its id.
 */
export class EditQuestionBank extends event<{ index: number; paper: QuestionPapers; onSaved: () => void; onFailure: () => void }>() {}
export class DeleteQuestionPaper extends event<{ paperId: number; index: number }>() {}

/**
 * Just the loaded state carries data. The other three say nothing about the held list, which the
 * bloc keeps privately and can show again.
 */
export type QuestionbankblocState =
  | { kind: 'initial' }
  | { kind: 'loading' }
  | { kind: 'loaded'; paperWiseQuestions: readonly PaperWiseQuestions[] }
  | { kind: 'failed' };

/**
 * Holds the last list received and emits it through show. Add, edit and delete first emit loading,
 * so each of their paths has to end in show or reload, or the screen would stay on the spinner.
 */
export class QuestionbankblocBloc extends Bloc<QuestionbankblocEvent, QuestionbankblocState> {
  private readonly questionBankServices = new QuestionBankServices();
  private readonly requests = new LatestRequest();
  private paperWiseQuestions: readonly PaperWiseQuestions[] = [];
  /**
   * Both stay undefined until the first GetPaperWiseQuestions and are set before its answer
   * arrives, so they name the last request, not the last success.
   */
  private loadedTerm?: number;
  private loadedBatch?: number;

  constructor() {
    super({ kind: 'initial' });
    this.on(SetInitialState, (_e, emit) => {
      this.requests.next(); // a load still running is no longer shown
      emit({ kind: 'initial' });
    });
    this.on(GetPaperWiseQuestions, async (e, emit) => {
      this.loadedTerm = e.term;
      this.loadedBatch = e.batchId;
      await this.reload(emit);
    });
    this.on(AddQuestionpaper, async (e, emit) => {
      emit({ kind: 'loading' });
      const id = await this.questionBankServices.addQuestionPapers(e.paper, e.syllabusCourseId);
      // The strict comparison makes false the sole failure value; an id of 0 would still count as
      // saved.
      if (id === false) {
        e.onFailure();
        return this.show(emit);
      }
      e.onSaved();
      // With a batch and term on record the server's list replaces the held one. Otherwise the new
      // paper, given the returned id, is patched into the matching course, and if none matches the
      // list stays as it is.
      if (this.loadedBatch !== undefined && this.loadedTerm !== undefined) return this.reload(emit);
      const at = this.paperWiseQuestions.findIndex((c) => c.syllabusCourseId === e.syllabusCourseId);
      if (at >= 0) this.patch(at, (c) => c.withPapers([...c.questionPapers, e.paper.with({ id })], 1));
      this.show(emit);
    });
    this.on(EditQuestionBank, async (e, emit) => {
      emit({ kind: 'loading' });
      if (!(await this.questionBankServices.editQuestionPapers(e.paper))) {
        e.onFailure();
        return this.show(emit);
      }
      // The second argument of withPapers is the change in the number of papers: 0 here, 1 for an
      // added paper.
      this.patch(e.index, (c) => c.withPapers(c.questionPapers.map((p) => (p.id === e.paper.id ? e.paper : p)), 0));
      e.onSaved();
      this.show(emit);
    });
    this.on(DeleteQuestionPaper, async (e, emit) => {
      emit({ kind: 'loading' });
      if (await this.questionBankServices.deleteQuestnpaper(e.paperId)) {
        this.patch(e.index, (c) => {
          const kept = c.questionPapers.filter((p) => p.id !== e.paperId);
          // With three papers and one match, two are kept and the change is 2 - 3 = -1. If the id
          // is not found it is 0.
          return c.withPapers(kept, kept.length - c.questionPapers.length);
        });
      }
      this.show(emit);
    });
  }

  private async reload(emit: (s: QuestionbankblocState) => void): Promise<void> {
    const ticket = this.requests.next();
    emit({ kind: 'loading' });
    const list = await this.questionBankServices.getQuestions(this.loadedTerm!, this.loadedBatch!);
    // A newer load or SetInitialState has taken a later ticket, so this answer is dropped without
    // emitting or touching the held list.
    if (!ticket.isCurrent()) return;
    // The held list is left as it was, so a failed load does not empty it.
    if (!list) return emit({ kind: 'failed' });
    this.paperWiseQuestions = list;
    this.show(emit);
  }

  /**
   * Swaps in a new array rather than altering the old one, which earlier loaded states still refer
   * to. An index outside the list changes nothing.
   */
  private patch(index: number, change: (c: PaperWiseQuestions) => PaperWiseQuestions): void {
    const c = this.paperWiseQuestions[index];
    if (!c) return;
    this.paperWiseQuestions = this.paperWiseQuestions.map((x, i) => (i === index ? change(c) : x));
  }

  private show(emit: (s: QuestionbankblocState) => void): void {
    emit({ kind: 'loaded', paperWiseQuestions: this.paperWiseQuestions });
  }
}

provide('QuestionbankblocBloc', QuestionbankblocBloc);
