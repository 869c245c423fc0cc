import { eventsOf } from '@/utils/state/bloc_event';

export abstract class upcommingEvent {}
const event = eventsOf(upcommingEvent);
/** Loads the upcoming live classes. */
export class GetUpcommingSchedule extends event() {}
