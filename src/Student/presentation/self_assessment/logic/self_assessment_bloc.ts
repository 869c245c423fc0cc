/*
 * Turns a request for the self assessment into a loading state followed by the report, an
 * authentication failure or an error. The service answers with the report or with `true`, and it
 * may also throw, which is logged and becomes the error state. A ticket taken at the start keeps a
 * load that was overtaken or cancelled from emitting its outcome.
 */
import { Bloc } from '@/utils/state/bloc';
import { LatestRequest } from '@/utils/state/latest_request';
import { provide } from '@/utils/state/providers';
import { devLog } from '@/utils/logger';
import { SelfAssessmentService } from '../data/api/self_assessment_service';
import { GetSelfAssessment, SelfAssessmentEvent } from './self_assessment_event';
import { AssessmentLoaded, AssessmentLoading, AuthenticationFailed, Error as AssessmentError, InitialState, type SelfAssessmentState } from './self_assessment_sate';

/** Loads the self assessment report on every `GetSelfAssessment`. */
export class SelfAssessmentBloc extends Bloc<SelfAssessmentEvent, SelfAssessmentState> {
  readonly assessmentRepo = new SelfAssessmentService();
  private readonly requests = new LatestRequest();

  constructor() {
    super(new InitialState());
    this.on(GetSelfAssessment, async (_e, emit) => {
      const ticket = this.requests.next();
      emit(new AssessmentLoading());
      try {
        const answer = await this.assessmentRepo.getSelfAssessment();
        if (!ticket.isCurrent()) return;
        // Here `true` is not a success: it is the service's sign that authentication failed, and
        // any other answer is taken as the report.
        emit(answer === true ? new AuthenticationFailed() : new AssessmentLoaded(answer));
      } catch (e) {
        devLog('SelfAssessmentBloc', String(e));
        // This state class is exported as `Error`; the alias in the import keeps the built-in
        // `Error` usable in this module.
        if (ticket.isCurrent()) emit(new AssessmentError());
      }
    });
  }

  close(): void {
    // Cancelled before the bloc closes, so that a pending answer emits nothing afterwards.
    this.requests.cancelAll();
    super.close();
  }
}

provide('SelfAssessmentBloc', SelfAssessmentBloc);
