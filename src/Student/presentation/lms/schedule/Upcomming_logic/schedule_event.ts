import { eventsOf } from '@/utils/state/bloc_event';

export abstract class SchedulesEvent {}
const event = eventsOf(SchedulesEvent);
/** The classes of a day, as "2025-3-9". */
export class GetAllSchedules extends event<{ day: string }>() {}
