/*
 * Turns load, save and reset events into states for the mark entry screen. A load fetches the list
 * and emits it; a save posts one student's mark and, when accepted, fetches the list again. Both
 * take a ticket from the same request tracker and test it after each wait, so only the newest
 * event may change the list or the state.
 */
import { Bloc } from '@/utils/state/bloc';
import { LatestRequest } from '@/utils/state/latest_request';
import { provide } from '@/utils/state/providers';
import { devLog } from '@/utils/logger';
import { MarkEntryServices } from '../data/external_markentry_service';
import { editPermission, type StudentMark } from '../data/external_markentry_model';
import { AddMarkEntry, GetStudents, MarkEntryEvent, Reset } from './external_markentry_event';
import { InitialState, MarkEntryError, MarkEntryLoaded, MarkEntryLoading, type MarkentryState } from './markentry_state';

/** The external mark entry: the students of a batch and term, saved one at a time. */
export class MarkentryBloc extends Bloc<MarkEntryEvent, MarkentryState> {
  private readonly service = new MarkEntryServices();
  /**
   * The last list read, kept so that a save answered with false can show it again without another
   * request.
   */
  private students: readonly StudentMark[] = [];
  /** One key for loads and saves: the newest choice owns the list, a late answer is dropped. */
  private readonly request = new LatestRequest();

  constructor() {
    super(new InitialState());
    this.on(GetStudents, async (e, emit) => {
      const ticket = this.request.next();
      emit(new MarkEntryLoading());
      // Emptied before the request, so a failed load doesn't leave the previous batch's students
      // for a later save to show.
      this.students = [];
      try {
        const list = await this.service.getMarkEntryDetails(e.batchId, e.termId);
        if (!ticket.isCurrent()) return;
        this.students = list;
        emit(new MarkEntryLoaded(list, editPermission.canEdit));
      } catch (error) {
        if (!ticket.isCurrent()) return;
        devLog('MarkentryBloc', String(error));
        emit(new MarkEntryError());
      }
    });
    this.on(AddMarkEntry, async (e, emit) => {
      const ticket = this.request.next();
      emit(new MarkEntryLoading());
      try {
        const saved = await this.service.addUpdateMrk(e.studentMark, e.termId, e.batchId);
        if (!ticket.isCurrent()) return;
        if (saved) {
          const list = await this.service.getMarkEntryDetails(e.batchId, e.termId);
          // The reload is a second wait, during which a newer event may have taken over, so the
          // ticket is tested again.
          if (!ticket.isCurrent()) return;
          this.students = list;
        }
        // Runs after any reload and before the loaded state is emitted; a save overtaken by a
        // newer event never gets here.
        e.callback(saved);
        emit(new MarkEntryLoaded(this.students, editPermission.canEdit));
      } catch (error) {
        if (!ticket.isCurrent()) return;
        devLog('MarkentryBloc', String(error));
        emit(new MarkEntryError());
      }
    });
    this.on(Reset, (_e, emit) => {
      // Cancelled first, so a load or save still waiting can't put its list back after the reset.
      this.request.cancelAll();
      this.students = [];
      emit(new InitialState());
    });
  }
}

provide('MarkentryBloc', MarkentryBloc);
