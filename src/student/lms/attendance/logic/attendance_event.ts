import { eventsOf } from '@/utils/state/bloc_event';

export abstract class AttendanceEvent {}
const event = eventsOf(AttendanceEvent);
/** Loads the term's attendance by paper, hour and month (every sender passes 1). */
export class GetAttendance extends event<{ value: number }, 'value'>({ value: 1 }) {}
