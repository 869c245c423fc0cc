import { eventsOf } from '@/utils/state/bloc_event';

export abstract class DaySchedulesEvent {}
const event = eventsOf(DaySchedulesEvent);
/** The classes of a day, as "2025-3-5". */
export class GetAllSchedules extends event<{ day: string }>() {}
