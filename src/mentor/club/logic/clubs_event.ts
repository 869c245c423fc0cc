import { eventsOf } from '@/utils/state/bloc_event';
import type { ClubEvent, FeedBack, StaffMember, StudentMember } from '../data/club_model';

export abstract class ClubsEvent {}
const event = eventsOf(ClubsEvent);

/** `done` hears whether the backend took the change (the sending form closes on true). */
type Done = { done?: (taken: boolean) => void };

/** Loads a club's details, students, staff and programmes. */
export class GetClubDetails extends event<{ clubId: number }>() {}
export class AddClubEvents extends event<{ clubId: number; programme: ClubEvent } & Done>() {}
export class EditClubEvents extends event<{ clubId: number; programme: ClubEvent } & Done>() {}
/** The clubs' own programme deletion (the calendar has an unrelated event of this name). */
export class DeleteEvent extends event<{ programme: ClubEvent } & Done>() {}
export class AddFeedBack extends event<{ report: FeedBack; programmeId: number } & Done>() {}
export class AddStaffMembers extends event<{ clubId: number; member: StaffMember } & Done>() {}
export class EditStaffMembers extends event<{ member: StaffMember } & Done>() {}
export class DeleteStaff extends event<{ member: StaffMember } & Done>() {}
export class AddStudentMembers extends event<{ clubId: number; studentIds: readonly number[] } & Done>() {}
export class DeleteStudentMembers extends event<{ member: StudentMember } & Done>() {}
