/*
 * Turns each GetAssignment event into one service read and hands runLoad the state for every
 * stage: loading, the subjects, or an error. The reason of a failure goes to the dev log alone,
 * since the error state carries no data.
 */
import { Bloc } from '@/utils/state/bloc';
import { provide } from '@/utils/state/providers';
import { devLog } from '@/utils/logger';
import { AssignmentServices } from '../data/assignment_services';
import { AssignmentEvent, GetAssignment } from './assignment_event';
import { AssignmentLoaded, AssignmentLoading, Error as AssignmentError, InitialState, type AssignmentState } from './assignment_state';

/** The student's assignments of the current term, by subject. */
export class AssignmentBloc extends Bloc<AssignmentEvent, AssignmentState> {
  private readonly service = new AssignmentServices();

  constructor() {
    super(new InitialState());
    this.on(GetAssignment, async (_e, emit) => {
      await this.runLoad(emit, {
        loading: () => new AssignmentLoading(),
        fetch: () => this.service.getAssignment(),
        loaded: (subjects) => new AssignmentLoaded(subjects),
        failed: (reason) => {
          devLog('AssignmentBloc', String(reason));
          return new AssignmentError();
        },
      });
    });
  }
}

// Runs as an import side effect, so this call happens only once some module imports this one.
provide('AssignmentBloc', AssignmentBloc);
