/*
 * Turns each GetAssessment into a load that ends in one state: the list, a rejected sign-in or an
 * error. The service reports problems as strings, which the callbacks below translate for runLoad.
 */
import { Bloc } from '@/utils/state/bloc';
import { AssessmentServices } from '../data/progress_report_services';
import { GetAssessment, ProgressEvent } from './pr_event';
import { AuthenticationError, InitialState, ProgressError, ProgressLoaded, ProgressLoading, type ProgressReportState } from './pr_state';

/** Loads the progress report on every `GetAssessment`; the student's and the parent's blocs are this one. */
export abstract class ProgressBlocBase extends Bloc<ProgressEvent, ProgressReportState> {
  private readonly progressRepo = new AssessmentServices();

  constructor() {
    super(new InitialState());
    this.on(GetAssessment, async (_e, emit) => {
      await this.runLoad(emit, {
        loading: () => new ProgressLoading(),
        // Only 'failed' becomes undefined, which leads to ProgressError. 'unauthorized' passes
        // through as an answer, so that loaded can give it its own state.
        fetch: async () => {
          const answer = await this.progressRepo.getAssessment();
          return answer === 'failed' ? undefined : answer;
        },
        loaded: (answer) => (answer === 'unauthorized' ? new AuthenticationError() : new ProgressLoaded(answer)),
        failed: () => new ProgressError(),
      });
    });
  }
}
