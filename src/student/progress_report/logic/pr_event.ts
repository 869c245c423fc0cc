/*
 * Defines the one event that asks for the report; it carries no data.
 */
import { eventsOf } from '@/utils/state/bloc_event';

export abstract class ProgressEvent {}
const event = eventsOf(ProgressEvent);
export class GetAssessment extends event() {}
