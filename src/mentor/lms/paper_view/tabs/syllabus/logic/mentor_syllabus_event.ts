import { eventsOf } from '@/utils/state/bloc_event';

export abstract class MentorSyllabusEvent {}
const event = eventsOf(MentorSyllabusEvent);
/** Loads the module tree of the course held by the syllabus notifier. */
export class GetModule extends event() {}
