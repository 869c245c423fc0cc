import { eventsOf } from '@/utils/state/bloc_event';

export abstract class upcomingEvent {}
const event = eventsOf(upcomingEvent);
/** Loads the upcoming live classes. */
export class GetUpcomingSchedule extends event() {}
