import { eventsOf } from '@/utils/state/bloc_event';

export abstract class AttendanceEventHome {}
const event = eventsOf(AttendanceEventHome);
/** Loads one term's attendance: the signed-in student's, or a mentee's when `studentId` is given. */
export class GetAttendanceHome extends event<{ term: number; studentId: number | undefined }, 'studentId'>({ studentId: undefined }) {}
