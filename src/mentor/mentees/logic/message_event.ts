import { eventsOf } from '@/utils/state/bloc_event';

export abstract class MessageEvent {}
const event = eventsOf(MessageEvent);

/** Loads the mentor's conversations. */
export class GetAllMessages extends event() {}
/** Loads the chat with one mentee. */
export class GetChat extends event<{ studentId: number }>() {}
/** Sends one message to a mentee; `done` hears whether the backend took it. */
export class SendMessage extends event<{ userId: number; message: string; done?: (sent: boolean) => void }>() {}
/** Sends one text to several mentees; on success the conversations load again. `done` hears the outcome. */
export class SendMultipleMessage extends event<{ students: readonly number[]; message: string; done?: (sent: boolean) => void }>() {}
