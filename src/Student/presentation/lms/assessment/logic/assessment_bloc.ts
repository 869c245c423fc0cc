/*
 * Turns a GetAssessment event into states: loading first, then the marks, an authentication error
 * or a general error. The service does the reading, and a ticket taken for each event decides
 * whether its outcome may still be emitted. Closing cancels the tickets before the base class
 * shuts down.
 */
import { Bloc } from '@/utils/state/bloc';
import { eventsOf } from '@/utils/state/bloc_event';
import { LatestRequest } from '@/utils/state/latest_request';
import { provide } from '@/utils/state/providers';
import { devLog } from '@/utils/logger';
import { AssessmentServices } from '../data/assessment_services';
import type { AssessmentModel } from '../data/assessment_model';

export abstract class AssessmentEvent {}
const event = eventsOf(AssessmentEvent);
/** Loads the marks of the current term. */
export class GetAssessment extends event() {}

export abstract class AssessmentState {}
export class InitialState extends AssessmentState {}
export class AssessmentLoading extends AssessmentState {}
export class AssessmentLoaded extends AssessmentState {
  constructor(readonly assessmentModel: AssessmentModel) {
    super();
  }
}
/**
 * Hides the built-in Error within this module, so new Error() below builds a state and not an
 * exception.
 */
export class Error extends AssessmentState {}
export class AuthenticationError extends AssessmentState {}

/** The student's learning assessment of the current term. */
export class AssessmentBloc extends Bloc<AssessmentEvent, AssessmentState> {
  readonly service = new AssessmentServices();
  private readonly requests = new LatestRequest();

  constructor() {
    super(new InitialState());
    this.on(GetAssessment, async (_e, emit) => {
      const ticket = this.requests.next();
      emit(new AssessmentLoading());
      try {
        const model = await this.service.getAssessment();
        if (!ticket.isCurrent()) return;
        // The service answers true in place of a model when authentication failed, so the check
        // must come before the model is wrapped.
        emit(model === true ? new AuthenticationError() : new AssessmentLoaded(model));
      } catch (e) {
        devLog('AssessmentBloc', String(e));
        if (ticket.isCurrent()) emit(new Error());
      }
    });
  }

  close(): void {
    this.requests.cancelAll();
    super.close();
  }
}

provide('AssessmentBloc', AssessmentBloc);
