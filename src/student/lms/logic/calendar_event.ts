import { eventsOf } from '@/utils/state/bloc_event';

export abstract class CalendarEvent {}
const event = eventsOf(CalendarEvent);
/** The days of a month (1-12) with `day` selected. */
export class GetCalendar extends event<{ month: number; year: number; day: number }>() {}
