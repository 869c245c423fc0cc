/*
 * Serves the tutorship list as a state that goes from loading to loaded or error, and handles
 * edits and deletions by calling the service and then adding a load event to itself. Loads may
 * overlap, and a ticket lets only the newest one publish its result.
 */
import { Bloc } from '@/utils/state/bloc';
import { LatestRequest } from '@/utils/state/latest_request';
import { provide } from '@/utils/state/providers';
import { devLog } from '@/utils/logger';
import { MentorTutorshipService } from '../data/mentor_tutorship_service';
import { DeleteTutorship, EditTutorship, GetTutorships, MentortutorshipEvent } from './mentortutorship_event';
import { MentortutorshipInitial, TutorshipErrorState, TutorshipLoadedState, TutorshipLoadingState, type MentortutorshipState } from './mentortutorship_state';

/** The department's tutorships; every change ends with a reload, so the list is the server's. */
export class MentortutorshipBloc extends Bloc<MentortutorshipEvent, MentortutorshipState> {
  readonly service = new MentorTutorshipService();
  private readonly request = new LatestRequest();

  constructor() {
    super(new MentortutorshipInitial());
    this.on(GetTutorships, async (_e, emit) => {
      const ticket = this.request.next();
      emit(new TutorshipLoadingState());
      try {
        const list = await this.service.getTutorship();
        if (ticket.isCurrent()) emit(new TutorshipLoadedState(list));
      } catch (e) {
        devLog('MentortutorshipBloc', String(e));
        if (ticket.isCurrent()) emit(new TutorshipErrorState());
      }
    });
    this.on(EditTutorship, async ({ tutorship, done }) => {
      const saved = await this.service.edittutor(tutorship);
      // Answered before the reload, so the form waiting on `done` learns the outcome without
      // waiting for the list.
      done(saved);
      // A refused edit starts no reload and leaves the shown state alone; a deletion reloads
      // whatever the service returned.
      if (saved) await this.add(new GetTutorships());
    });
    this.on(DeleteTutorship, async ({ tutorshipId }) => {
      await this.service.deletetutor(tutorshipId);
      await this.add(new GetTutorships());
    });
  }

  close(): void {
    // Outdates a running load first, so that its answer is not emitted on a closed bloc.
    this.request.cancelAll();
    super.close();
  }
}

provide('MentortutorshipBloc', MentortutorshipBloc);
