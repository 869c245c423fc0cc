import { eventsOf } from '@/utils/state/bloc_event';

export abstract class MentorsyllabusEvent {}
const event = eventsOf(MentorsyllabusEvent);
/** Loads the module tree of the course held by the syllabus notifier. */
export class GetModule extends event() {}
