/*
 * The request that makes the attendance bloc load a term's figures.
 */
import { eventsOf } from '@/utils/state/bloc_event';

export abstract class AttendanceEventHome {}
const event = eventsOf(AttendanceEventHome);
/** Loads one term's attendance. */
export class GetAttentanceHome extends event<{ term: number }>() {}
