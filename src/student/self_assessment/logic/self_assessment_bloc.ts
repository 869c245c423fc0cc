/*
 * Turns a request for the self assessment report into states for the screen: loading first, then
 * the outcome of the service call. The service is created with the bloc and used for every load.
 */
import { Bloc } from '@/utils/state/bloc';
import { provide } from '@/utils/state/providers';
import { SelfAssessmentService } from '../data/self_assessment_service';
import { GetSelfAssessment, SelfAssessmentEvent } from './self_assessment_event';
import { AssessmentLoaded, AssessmentLoading, AuthenticationFailed, Error as AssessmentError, InitialState, type SelfAssessmentState } from './self_assessment_sate';

/** Loads the self assessment report on every `GetSelfAssessment`. */
export class SelfAssessmentBloc extends Bloc<SelfAssessmentEvent, SelfAssessmentState> {
  private readonly assessmentRepo = new SelfAssessmentService();

  constructor() {
    super(new InitialState());
    this.on(GetSelfAssessment, async (_e, emit) => {
      await this.runLoad(emit, {
        loading: () => new AssessmentLoading(),
        fetch: () => this.assessmentRepo.getSelfAssessment(),
        // The service answers `true` for a 401, so that case is split off first; what remains is
        // the list of semesters.
        loaded: (answer) => (answer === true ? new AuthenticationFailed() : new AssessmentLoaded(answer)),
        failed: () => new AssessmentError(),
      });
    });
  }
}

provide('SelfAssessmentBloc', SelfAssessmentBloc);
