import { eventsOf } from '@/utils/state/bloc_event';
import { Selector } from '../data/transport_models';

export abstract class MentorTransportationEvent {}
const event = eventsOf(MentorTransportationEvent);

/** Empties the lists: the home opens on "Select a batch". */
export class ResetList extends event() {}
/** Loads a batch's students and shows the list of `show` (all of them unless given). */
export class GetAllTransportationDetails extends event<{ batchId: string; show: Selector }, 'show'>({ show: Selector.live }) {}
export class GetApplied extends event() {}
export class GetApproved extends event() {}
export class GetNotApproved extends event() {}
/** Ends a student's transport (by `studentTransportId`) and shows the list of `show` (the approved one unless given). */
export class RemoveStudent extends event<{ id: number; show: Selector }, 'show'>({ show: Selector.approved }) {}
