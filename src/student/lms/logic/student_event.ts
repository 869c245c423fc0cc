import { eventsOf } from '@/utils/state/bloc_event';

export abstract class StudentEvent {}
const event = eventsOf(StudentEvent);
/** Loads the profile; the text is not read (the header sends "123"). */
export class GetStudent extends event<{ id: string }>() {}
