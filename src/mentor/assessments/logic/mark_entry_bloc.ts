// The state machine behind a paper's internal assessment screens: settings list, mark entry,
// finalisation and paper report share what it keeps. Events are handled one at a time, in the order
// they were added, and every event ends in a loaded or an error state.
import { Bloc, type Emitter } from '@/utils/state/bloc';
import { provide } from '@/utils/state/providers';
import { devLog } from '@/utils/logger';
import { Helpers } from '@/utils/helpers';
import { AssessmentServices, AUTHENTICATION_FAILED } from '../data/assessment_services';
import type { AssessmentsViewModel, MarkModel } from '../data/assessment_models';
import type { FinalizeData, OmitEntry, ReportModel } from '../data/finalize_models';
import { ClearOmitList, EditMark, EditReport, Finalise, GetAssessment, GetMarks, Initialize, MarkEvent, ReportMarks, UpdateOmitStatus, UpdateUseForCalculation } from './mark_entry_event';
import { AssessmentError, AssessmentLoaded, AssessmentLoading, AuthenticationError, InitialState, MarkError, MarkLoaded, MarkLoading, type MarkState } from './mark_entry_state';

/**
 * Created by the first call to repo() and then reused, so the blocs of this module share one
 * service object.
 */
let assessmentRepo: AssessmentServices | undefined;
const repo = () => (assessmentRepo ??= new AssessmentServices());

/** Rebuilds the omit list from the finalisation rows: every mark left out of the calculation, once. */
export function omitListOf(rows: readonly FinalizeData[]): OmitEntry[] {
  const out: OmitEntry[] = [];
  for (const row of rows) {
    // A group may be missing from a row, hence the empty fallback below. A mark with id 41 and
    // useForCalculate 0 becomes the entry 41 with 0; a mark without an id is entered under 0, an
    // id toggleOmit refuses to change.
    for (const group of [row.assessments.singular, row.assessments.bestOutOf, row.assessments.average]) {
      for (const a of group ?? []) if (a.useForCalculate === 0) out.push({ student_paper_mark_id: a.studentPaperMarkId ?? 0, use_for_calculate: 0 });
    }
  }
  return out;
}

/** The omit list with one mark flipped (or added with `use` when it has no entry). */
export function toggleOmit(list: readonly OmitEntry[], markId: number, use: number): OmitEntry[] {
  // Id 0 stands for a mark without an id, so there is nothing to flip; the caller still gets a
  // fresh copy.
  if (markId === 0) return [...list];
  const i = list.findIndex((e) => e.student_paper_mark_id === markId);
  if (i < 0) return [...list, { student_paper_mark_id: markId, use_for_calculate: use }];
  // An entry is flipped in place and not removed, and `use` no longer matters once it exists. With
  // an empty list, mark 7 and use 0 first adds 7 with 0; a second call turns that into 7 with 1,
  // so the list also records marks put back into the calculation.
  return list.map((e, j) => (j === i ? { student_paper_mark_id: markId, use_for_calculate: e.use_for_calculate === 1 ? 0 : 1 } : e));
}

export class MarkEntryBloc extends Bloc<MarkEvent, MarkState> {
  /**
   * These fields outlive the single events, and loaded() copies their references into a state.
   * Handlers replace the arrays and don't change them in place, so states already emitted keep the
   * rows they were built with.
   */
  private marks: readonly MarkModel[] = [];
  private report: readonly ReportModel[] = [];
  private finalizeData: readonly FinalizeData[] = [];
  private assessments: readonly AssessmentsViewModel[] = [];
  private omit: readonly OmitEntry[] = [];
  private assessmentId: number | undefined;
  /**
   * Tail of the chain of handlers; serial() hangs each new event on it.
   */
  private queue: Promise<void> = Promise.resolve();

  constructor() {
    super(new InitialState());
    this.serial(Initialize, (_e, emit) => emit(new InitialState()));
    this.serial(GetMarks, async (e, emit) => {
      emit(new MarkLoading());
      try {
        // Emptied before the request, so that after a failed load a later loaded() can't bring
        // back the marks of the assessment opened before.
        this.marks = [];
        this.assessmentId = e.assessmentId;
        // Thrown inside the try, so missing ids end in MarkError like a failed request.
        if (e.paperId === undefined || e.assessmentTypeId === undefined) throw new Error('GetMarks needs a paper and an assessment type');
        const marks = await repo().getMarks(e.paperId, e.assessmentTypeId);
        this.finalizeData = await repo().getFinalizeData(e.paperId);
        this.report = await repo().getReport(e.paperId);
        // getMarks reports a lost login through its return value, not by throwing. The early
        // return leaves the marks empty and also narrows the type for the assignment below.
        if (marks === AUTHENTICATION_FAILED) {
          emit(new AuthenticationError());
          return;
        }
        this.marks = marks;
        emit(this.loaded());
      } catch (error) {
        devLog('MarkEntryBloc.GetMarks', String(error));
        emit(new MarkError());
      }
    });
    this.serial(EditMark, async (e, emit) => {
      emit(new MarkLoading());
      let saved = false;
      try {
        // `saved` covers the save alone: if the save works and fetching the report then throws, it
        // stays true and the previous report rows remain.
        saved = await repo().editMark(e.marks);
        if (saved) this.report = await repo().getReport(e.paperId);
      } catch (error) {
        devLog('MarkEntryBloc.EditMark', String(error));
      }
      // the marks as typed: a refused save keeps them on screen
      this.marks = e.marks;
      emit(this.loaded());
      // Called last, so a GetMarks added by the callback queues up behind this event and finds the
      // typed marks already emitted.
      e.onDone?.(saved);
    });
    this.serial(ReportMarks, async (e, emit) => {
      emit(new MarkLoading());
      try {
        this.report = await repo().getReport(e.paperId);
        emit(this.loaded());
      } catch (error) {
        devLog('MarkEntryBloc.ReportMarks', String(error));
        emit(new MarkError());
      }
    });
    this.serial(EditReport, async (e, emit) => {
      emit(new MarkLoading());
      let saved = false;
      try {
        saved = await repo().updateReport(e.rows);
        if (saved) this.report = await repo().getReport(e.paperId);
      } catch (error) {
        devLog('MarkEntryBloc.EditReport', String(error));
      }
      if (saved) Helpers.showSuccess('Edited Successfully');
      else Helpers.showRefusal('Edit failed');
      emit(this.loaded());
    });
    this.serial(Finalise, async (e, emit) => {
      emit(new MarkLoading());
      try {
        this.finalizeData = await repo().getFinalizeData(e.paperId);
        // Built anew from the backend's rows, which drops flips that were not saved.
        this.omit = omitListOf(this.finalizeData);
        emit(this.loaded());
      } catch (error) {
        devLog('MarkEntryBloc.Finalise', String(error));
        emit(new MarkError());
      }
    });
    this.serial(UpdateOmitStatus, (e, emit) => {
      this.omit = toggleOmit(this.omit, e.studentPaperMarkId, e.use);
      emit(new MarkLoaded(undefined, this.finalizeData, this.report, this.assessmentId, this.omit));
    });
    this.serial(UpdateUseForCalculation, async (e, emit) => {
      try {
        // The caller's rows are taken over only after the backend accepted the omit list;
        // otherwise the former rows stay and are emitted again below.
        if (await repo().updateFinalizeData(this.omit)) this.finalizeData = e.rows;
      } catch (error) {
        devLog('MarkEntryBloc.UpdateUseForCalculation', String(error));
      }
      // Comes after the request, so the state doesn't change while the save is running.
      emit(new MarkLoading());
      emit(this.loaded());
    });
    this.serial(ClearOmitList, () => {
      // Emits nothing: a state already shown keeps its old list, and the empty one first appears
      // with the next loaded state.
      this.omit = [];
    });
    this.serial(GetAssessment, async (e, emit) => {
      emit(new AssessmentLoading());
      this.assessments = [];
      try {
        this.assessments = await repo().getAssessmentsView(e.paperId);
        emit(new AssessmentLoaded(this.assessments));
      } catch (error) {
        devLog('MarkEntryBloc.GetAssessment', String(error));
        emit(new AssessmentError());
      }
    });
  }

  /** The omit list as it stands. */
  get omitList(): readonly OmitEntry[] {
    return this.omit;
  }

  private loaded(): MarkLoaded {
    return new MarkLoaded(this.marks, this.finalizeData, this.report, this.assessmentId, this.omit);
  }

  /** Registers a handler that runs after every event added before it has been handled. */
  private serial<T extends MarkEvent>(type: abstract new (...args: never[]) => T, handler: (e: T, emit: Emitter<MarkState>) => void | Promise<void>): void {
    this.on(type as never, (e: T, emit: Emitter<MarkState>) => {
      // The closed check runs when the event's turn comes, not when it is added, so events still
      // waiting when the bloc closes are dropped without a request.
      const run = this.queue.then(() => (this.isClosed ? undefined : handler(e, emit)));
      // The tail swallows a failure, because a rejected promise here would keep the handlers after
      // it from running. The caller still receives `run` itself, with its error.
      this.queue = run.catch(() => undefined);
      return run;
    });
  }
}

provide('MarkEntryBloc', MarkEntryBloc);
