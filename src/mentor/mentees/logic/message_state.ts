import type { DateWiseChat, Messages } from '../data/mentees_model';

export abstract class MessageblocState {}
export class MessageblocInitial extends MessageblocState {}
export class MessgaesLoading extends MessageblocState {}
export class MessgaesLoaded extends MessageblocState {
  constructor(
    readonly conversations: readonly Messages[],
    readonly chats: readonly DateWiseChat[],
  ) {
    super();
  }
}
/** The answer could not be read or the request could not be made. */
export class MessgaesError extends MessageblocState {}
