import type { TransportStudentDetails } from '../data/transport_models';

export abstract class MentorTransportationState {}
export class TransportInitialState extends MentorTransportationState {}
export class TransportLoadingState extends MentorTransportationState {}
/** The list to show, one of the bloc's own. */
export class TransportLoadedState extends MentorTransportationState {
  constructor(readonly students: readonly TransportStudentDetails[]) {
    super();
  }
}
/** The batch's students could not be loaded. */
export class ErrorState extends MentorTransportationState {}
