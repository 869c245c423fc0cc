// The staff question bank of one batch and term, shared by the home, a course's paper list and the paper dialog.
import { eventsOf } from '@/utils/state/bloc_event';
import { Loadable } from '@/utils/state/loadable';
import { provide } from '@/utils/state/providers';
import type { PaperWiseQuestions, QuestionPapers } from '../data/question_bank_models';
import { PaperListBloc, QuestionBankEvent, type PaperListState } from './paper_list_bloc';

export { GetPaperWiseQuestions, QuestionBankEvent } from './paper_list_bloc';
/**
 * Deriving from the shared base event lets the staff events be added to the same bloc as
 * GetPaperWiseQuestions.
 */
const event = eventsOf(QuestionBankEvent);
/** The home opened: it starts from "Select batch and term"; the list stays held. */
export class SetInitialState extends event() {}
/** `onSaved` closes the dialog; `onFailure` lets it be saved again. */
export class AddQuestionPaper extends event<{ syllabusCourseId: number; paper: QuestionPapers; onSaved: () => void; onFailure: () => void }>() {}
/**
 * `index` is the course's position in the held list; inside that course the paper is found by its
 * id and replaced whole, so `paper` must also carry the fields that did not change.
 */
export class EditQuestionBank extends event<{ index: number; paper: QuestionPapers; onSaved: () => void; onFailure: () => void }>() {}
export class DeleteQuestionPaper extends event<{ paperId: number; index: number }>() {}

export type QuestionBankState = PaperListState;

export class QuestionBankBloc extends PaperListBloc {
  constructor() {
    super();
    this.on(SetInitialState, (_e, emit) => {
      this.loadRequests.next(); // a load still running is no longer shown
      emit(undefined);
    });
    this.on(AddQuestionPaper, async (e, emit) => {
      emit(Loadable.loading());
      const id = await this.questionBankServices.addQuestionPapers(e.paper, e.syllabusCourseId);
      if (id === false) {
        e.onFailure();
        // The loading state has replaced the list on screen, so the held list, untouched by the
        // refusal, is emitted again.
        return this.show(emit);
      }
      e.onSaved();
      // With batch and term known the list is fetched anew, which brings the server's own id and
      // count.
      if (this.loadedBatch !== undefined && this.loadedTerm !== undefined) return this.reload(emit, this.loadedTerm, this.loadedBatch);
      // Without a batch to reload by, the paper is appended to the held course under the returned
      // id and the count goes up by 1.
      const at = this.paperWiseQuestions.findIndex((c) => c.syllabusCourseId === e.syllabusCourseId);
      if (at >= 0) this.patch(at, (c) => c.withPapers([...c.questionPapers, e.paper.with({ id })], 1));
      this.show(emit);
    });
    this.on(EditQuestionBank, async (e, emit) => {
      emit(Loadable.loading());
      if (!(await this.questionBankServices.editQuestionPapers(e.paper))) {
        e.onFailure();
        return this.show(emit);
      }
      this.patch(e.index, (c) => c.withPapers(c.questionPapers.map((p) => (p.id === e.paper.id ? e.paper : p)), 0));
      e.onSaved();
      this.show(emit);
    });
    this.on(DeleteQuestionPaper, async (e, emit) => {
      emit(Loadable.loading());
      if (await this.questionBankServices.deleteQuestionPaper(e.paperId)) {
        this.patch(e.index, (c) => {
          const kept = c.questionPapers.filter((p) => p.id !== e.paperId);
          // The count moves by what the filter removed: two papers down to one gives 1 - 2 = -1,
          // and an id that is not in the list gives 0.
          return c.withPapers(kept, kept.length - c.questionPapers.length);
        });
      }
      this.show(emit);
    });
  }

  /**
   * Puts a changed copy of one course into a new array, so a list emitted earlier is not altered;
   * a position outside the list changes nothing. It does not emit, so the caller has to call
   * `show` afterwards.
   */
  private patch(index: number, change: (c: PaperWiseQuestions) => PaperWiseQuestions): void {
    const c = this.paperWiseQuestions[index];
    if (!c) return;
    this.paperWiseQuestions = this.paperWiseQuestions.map((x, i) => (i === index ? change(c) : x));
  }
}

provide('QuestionBankBloc', QuestionBankBloc);
