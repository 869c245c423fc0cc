/*
 * Loads the current term's syllabus and reports it as a chain of states: loading, then the loaded
 * term, a failure or a lost login. Each request takes a ticket, and both the answer and the
 * failure are dropped once a newer request has started, so the states shown belong to the latest
 * one.
 */
import { Bloc } from '@/utils/state/bloc';
import { eventsOf } from '@/utils/state/bloc_event';
import { LatestRequest } from '@/utils/state/latest_request';
import { provide } from '@/utils/state/providers';
import { devLog } from '@/utils/logger';
import { SyllabusServices } from '../data/syllabus_services';
import type { Sem } from '../data/syllabus_model';

export abstract class SyllabusEvent {}
const event = eventsOf(SyllabusEvent);
/** Loads the current term's syllabus; every sender passes 1. */
export class GetSyllabus extends event<{ value: number }, 'value'>({ value: 1 }) {}

export abstract class SyllabusState {}
export class InitialState extends SyllabusState {}
export class SyllabusLoading extends SyllabusState {}
export class SyllabusLoaded extends SyllabusState {
  constructor(readonly sem: Sem) {
    super();
  }
}
/**
 * Hides the built-in Error in this module: the "new Error()" in the handler below makes this
 * state, not an exception.
 */
export class Error extends SyllabusState {}
export class AuthenticationError extends SyllabusState {}

/** The syllabus of the current term, for the list and the subject view. */
export class SyllabusBloc extends Bloc<SyllabusEvent, SyllabusState> {
  readonly service = new SyllabusServices();
  private readonly requests = new LatestRequest();

  constructor() {
    super(new InitialState());
    this.on(GetSyllabus, async (_e, emit) => {
      const ticket = this.requests.next();
      emit(new SyllabusLoading());
      try {
        const sem = await this.service.getSyllabus();
        if (!ticket.isCurrent()) return;
        // The service answers with the term or with a plain true, and true stands for the lost
        // login.
        emit(sem === true ? new AuthenticationError() : new SyllabusLoaded(sem));
      } catch (e) {
        devLog('SyllabusBloc', String(e));
        if (ticket.isCurrent()) emit(new Error());
      }
    });
  }

  /**
   * Tickets are cancelled before closing so that a pending answer is not emitted into a closed
   * bloc.
   */
  close(): void {
    this.requests.cancelAll();
    super.close();
  }
}

provide('SyllabusBloc', SyllabusBloc);
