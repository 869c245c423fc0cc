import { eventsOf } from '@/utils/state/bloc_event';

export abstract class AssignmentEvent {}
const event = eventsOf(AssignmentEvent);
/** Loads the assignments of the current term; every sender passes 1. */
export class GetAssignment extends event<{ value: number }, 'value'>({ value: 1 }) {}
