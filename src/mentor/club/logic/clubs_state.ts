import type { Club, ClubEvent, StaffMember, StudentMember } from '../data/club_model';

export abstract class ClubsState {}
export class ClubsInitial extends ClubsState {}
export class ClubsLoading extends ClubsState {}
/** The open club could not be read. */
export class ClubsError extends ClubsState {}
/** The open club's student members, staff members, programmes and details. */
export class ClubsLoaded extends ClubsState {
  constructor(
    readonly students: readonly StudentMember[],
    readonly staff: readonly StaffMember[],
    readonly events: readonly ClubEvent[],
    readonly club: Club,
  ) {
    super();
  }
}
