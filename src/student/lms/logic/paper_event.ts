import { eventsOf } from '@/utils/state/bloc_event';

export abstract class PaperEvent {}
const event = eventsOf(PaperEvent);
/** Loads the subjects of a term; an unset term is the current one. */
export class GetPaper extends event<{ term?: number }>() {}
