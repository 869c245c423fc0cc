/*
 * Answers GetAssignment with a loading state, then with the subjects the service returns or an
 * error state. Each event takes a ticket, and an outcome whose ticket is no longer current is not
 * emitted.
 */
import { Bloc } from '@/utils/state/bloc';
import { LatestRequest } from '@/utils/state/latest_request';
import { provide } from '@/utils/state/providers';
import { devLog } from '@/utils/logger';
import { AssignmentServices } from '../data/api/assignment_services';
import { AssignmentEvent, GetAssignment } from './assignment_event';
import { AssignmentLoaded, AssignmentLoading, Error as AssignmentError, InitialState, type AssignmentState } from './assignment_state';

/** The student's assignments of the current term, by subject. */
export class AssignmentBloc extends Bloc<AssignmentEvent, AssignmentState> {
  readonly service = new AssignmentServices();
  private readonly requests = new LatestRequest();

  constructor() {
    super(new InitialState());
    this.on(GetAssignment, async (_e, emit) => {
      // Taken before the request goes out: if a second event arrives while the first is waiting,
      // the first answer finds its ticket outdated and cannot replace the newer one.
      const ticket = this.requests.next();
      emit(new AssignmentLoading());
      try {
        const subjects = await this.service.getAssignment();
        if (ticket.isCurrent()) emit(new AssignmentLoaded(subjects));
      } catch (e) {
        devLog('AssignmentBloc', String(e));
        if (ticket.isCurrent()) emit(new AssignmentError());
      }
    });
  }

  close(): void {
    this.requests.cancelAll();
    super.close();
  }
}

provide('AssignmentBloc', AssignmentBloc);
