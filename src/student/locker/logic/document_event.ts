import { eventsOf } from '@/utils/state/bloc_event';

export abstract class DocumentblocEvent {}
const event = eventsOf(DocumentblocEvent);

/** Loads the student's stored documents. */
export class GetDocuments extends event() {}
