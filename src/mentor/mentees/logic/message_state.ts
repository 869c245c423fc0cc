import type { DateWiseChat, Messages } from '../data/mentees_model';

export abstract class MessageState {}
export class MessageInitial extends MessageState {}
export class MessagesLoading extends MessageState {}
export class MessagesLoaded extends MessageState {
  constructor(
    readonly conversations: readonly Messages[],
    readonly chats: readonly DateWiseChat[],
  ) {
    super();
  }
}
/** The answer could not be read or the request could not be made. */
export class MessagesError extends MessageState {}
