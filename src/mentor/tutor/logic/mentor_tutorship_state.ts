/*
 * Gives the states of the tutorship list, which the home screen tells apart with instanceof; only
 * the loaded state carries data, and it may be empty.
 */
import type { GetTutorship } from '../data/tutorship_models';

export abstract class MentorTutorshipState {}
export class MentorTutorshipInitial extends MentorTutorshipState {}
export class TutorshipLoadingState extends MentorTutorshipState {}
/** The tutorships in the server's order. */
export class TutorshipLoadedState extends MentorTutorshipState {
  constructor(public readonly tutorships: readonly GetTutorship[]) {
    super();
  }
}
export class TutorshipErrorState extends MentorTutorshipState {}
