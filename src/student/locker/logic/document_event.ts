import { eventsOf } from '@/utils/state/bloc_event';

export abstract class DocumentEvent {}
const event = eventsOf(DocumentEvent);

/** Loads the student's stored documents. */
export class GetDocuments extends event() {}
