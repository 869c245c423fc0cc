/*
 * Turns a GetAssessment event into a run of states: loading first, then loaded, authentication
 * error or error. The service decides the outcome: a model is loaded, the value true stands for a
 * 401, and a throw is logged and becomes Error. The class is registered by name at import.
 */
import { Bloc } from '@/utils/state/bloc';
import { eventsOf } from '@/utils/state/bloc_event';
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
 * Hides the built-in Error within this module, so the screen imports it under another name.
 */
export class Error extends AssessmentState {}
export class AuthenticationError extends AssessmentState {}

/** The student's learning assessment of the current term. */
export class AssessmentBloc extends Bloc<AssessmentEvent, AssessmentState> {
  private readonly service = new AssessmentServices();

  constructor() {
    super(new InitialState());
    this.on(GetAssessment, async (_e, emit) => {
      await this.runLoad(emit, {
        loading: () => new AssessmentLoading(),
        fetch: () => this.service.getAssessment(),
        // The test for true must come first, as only the other case is a model.
        loaded: (model) => (model === true ? new AuthenticationError() : new AssessmentLoaded(model)),
        failed: (reason) => {
          devLog('AssessmentBloc', String(reason));
          return new Error();
        },
      });
    });
  }
}

provide('AssessmentBloc', AssessmentBloc);
