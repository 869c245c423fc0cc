/*
 * Turns the events of the tutorship list into service calls and states. Loading emits a loading
 * state and then the list or an error, while edit and delete emit nothing themselves and add a
 * load event instead. A refused edit adds none, so the list on screen stays as it is.
 */
import { Bloc } from '@/utils/state/bloc';
import { provide } from '@/utils/state/providers';
import { MentorTutorshipService } from '../data/mentor_tutorship_service';
import { DeleteTutorship, EditTutorship, GetTutorships, MentorTutorshipEvent } from './mentor_tutorship_event';
import { MentorTutorshipInitial, TutorshipErrorState, TutorshipLoadedState, TutorshipLoadingState, type MentorTutorshipState } from './mentor_tutorship_state';

/** The department's tutorships; every change ends with a reload, so the list is the server's. */
export class MentorTutorshipBloc extends Bloc<MentorTutorshipEvent, MentorTutorshipState> {
  private readonly service = new MentorTutorshipService();

  constructor() {
    super(new MentorTutorshipInitial());
    this.on(GetTutorships, async (_e, emit) => {
      await this.runLoad(emit, {
        loading: () => new TutorshipLoadingState(),
        fetch: () => this.service.getTutorship(),
        loaded: (list) => new TutorshipLoadedState(list),
        failed: () => new TutorshipErrorState(),
      });
    });
    this.on(EditTutorship, async ({ tutorship, done }) => {
      const saved = await this.service.editTutor(tutorship);
      // Called before the reload, so the waiting form hears the outcome without waiting for the
      // list, and called for a refusal too, since the form's promise would otherwise never settle.
      done(saved);
      if (saved) await this.add(new GetTutorships());
    });
    this.on(DeleteTutorship, async ({ tutorshipId }) => {
      await this.service.deleteTutor(tutorshipId);
      await this.add(new GetTutorships());
    });
  }
}

provide('MentorTutorshipBloc', MentorTutorshipBloc);
