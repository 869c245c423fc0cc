import { eventsOf } from '@/utils/state/bloc_event';

export abstract class WeekEvent {}
const event = eventsOf(WeekEvent);
/** Loads the weeks of a paper. */
export class GetWeek extends event<{ paperId: string }>() {}
