/*
 * Keeps the student list of one batch and term and turns each request into the next page state. A
 * load empties the kept list, asks the service and ends as loaded or failed; a save writes one
 * student first and then fetches the list again. Both run through runLoad, and a reset cancels
 * what is still under way before it goes back to the initial state.
 */
import { Bloc } from '@/utils/state/bloc';
import { provide } from '@/utils/state/providers';
import { MarkEntryServices } from '../data/external_mark_entry_service';
import { editPermission, type StudentMark } from '../data/external_mark_entry_model';
import { AddMarkEntry, GetStudents, MarkEntryEvent, Reset } from './external_mark_entry_event';
import { InitialState, MarkEntryError, MarkEntryLoaded, MarkEntryLoading, type ExternalMarkEntryState } from './mark_entry_state';

/** The external mark entry: the students of a batch and term, saved one at a time. */
export class ExternalMarkEntryBloc extends Bloc<MarkEntryEvent, ExternalMarkEntryState> {
  private readonly service = new MarkEntryServices();
  /** Loads and saves share one ticket: the newest choice owns the list, a late answer is dropped. */
  private students: readonly StudentMark[] = [];

  constructor() {
    super(new InitialState());
    this.on(GetStudents, async (e, emit) => {
      this.students = [];
      await this.runLoad(emit, {
        loading: () => new MarkEntryLoading(),
        fetch: () => this.service.getMarkEntryDetails(e.batchId, e.termId),
        loaded: (list) => this.loaded(list),
        failed: () => new MarkEntryError(),
      });
    });
    this.on(AddMarkEntry, async (e, emit) => {
      await this.runLoad(emit, {
        loading: () => new MarkEntryLoading(),
        fetch: async (ticket) => {
          const saved = await this.service.addUpdateMrk(e.studentMark, e.termId, e.batchId);
          if (!ticket.isCurrent()) return undefined;
          // A refused save fetches nothing and shows the kept list again. Either way the callback
          // waits for the second ticket check, so a save overtaken by a newer request reports
          // nothing to the page.
          const list = saved ? await this.service.getMarkEntryDetails(e.batchId, e.termId) : this.students;
          if (!ticket.isCurrent()) return undefined;
          e.callback(saved);
          return list;
        },
        loaded: (list) => this.loaded(list),
        failed: () => new MarkEntryError(),
      });
    });
    this.on(Reset, (_e, emit) => {
      // Cancelled first, so that an answer still on its way cannot replace the initial state.
      this.loadRequests.cancelAll();
      this.students = [];
      emit(new InitialState());
    });
  }

  private loaded(list: readonly StudentMark[]): ExternalMarkEntryState {
    this.students = list;
    return new MarkEntryLoaded(list, editPermission.canEdit);
  }
}

provide('ExternalMarkEntryBloc', ExternalMarkEntryBloc);
