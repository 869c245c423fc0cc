import { eventsOf } from '@/utils/state/bloc_event';
import type { GetTutorship } from '../data/tutorship_models';

export abstract class MentorTutorshipEvent {}
const event = eventsOf(MentorTutorshipEvent);

/** Loads the department's tutorships. */
export class GetTutorships extends event() {}
/** Sends a changed tutorship, then reloads the list; `done` hears whether the backend took it. */
export class EditTutorship extends event<{ tutorship: GetTutorship; done: (saved: boolean) => void }>() {}
/** Removes a tutorship, then reloads the list whatever the answer. */
export class DeleteTutorship extends event<{ tutorshipId: number }>() {}
