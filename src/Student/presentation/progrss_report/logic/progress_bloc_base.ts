/*
 * Answers a request for the report with a loading state and then one outcome: the report, an
 * authentication error or a general error. The repository reports trouble either as the strings
 * 'unauthorized' and 'failed' or by throwing, and a throw ends in the same state as 'failed'. A
 * ticket from `requests` guards what follows the await, so a load overtaken by a newer one emits
 * no outcome.
 */
import { Bloc } from '@/utils/state/bloc';
import { LatestRequest } from '@/utils/state/latest_request';
import { devLog } from '@/utils/logger';
import { AssessmentServices } from '../data/api/progress_reportservices';
import { GetAssessment, ProgressEvent } from './pr_event';
import { AuthenticationError, InitialState, ProgressError, ProgressLoaded, ProgressLoading, type ProgressReportState } from './pr_state';

/** Loads the progress report on every `GetAssessment`; the student's and the parent's blocs are this one. */
export abstract class ProgressBlocBase extends Bloc<ProgressEvent, ProgressReportState> {
  readonly progressRepo = new AssessmentServices();
  private readonly requests = new LatestRequest();

  constructor() {
    super(new InitialState());
    this.on(GetAssessment, async (_e, emit) => {
      const ticket = this.requests.next();
      emit(new ProgressLoading());
      try {
        const answer = await this.progressRepo.getAssessment();
        if (!ticket.isCurrent()) return;
        emit(answer === 'unauthorized' ? new AuthenticationError() : answer === 'failed' ? new ProgressError() : new ProgressLoaded(answer));
      } catch (e) {
        // The class name is read at run time, so the log names the concrete subclass.
        devLog(this.constructor.name, String(e));
        if (ticket.isCurrent()) emit(new ProgressError());
      }
    });
  }

  close(): void {
    // Outdates the running load first, so its late answer does not emit into a closed bloc.
    this.requests.cancelAll();
    super.close();
  }
}
