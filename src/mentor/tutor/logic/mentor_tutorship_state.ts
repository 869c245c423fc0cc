import type { GetTutorship } from '../data/tutorship_models';

export abstract class MentortutorshipState {}
export class MentortutorshipInitial extends MentortutorshipState {}
export class TutorshipLoadingState extends MentortutorshipState {}
/** The tutorships in the server's order. */
export class TutorshipLoadedState extends MentortutorshipState {
  constructor(public readonly tutorships: readonly GetTutorship[]) {
    super();
  }
}
export class TutorshipErrorState extends MentortutorshipState {}
