/*
 * Defines the request for the report, under a base class the bloc is typed with.
 */
import { eventsOf } from '@/utils/state/bloc_event';

export abstract class SelfAssessmentEvent {}
const event = eventsOf(SelfAssessmentEvent);
export class GetSelfAssessment extends event() {}
