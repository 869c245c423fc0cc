/** Sent from this device (1) or received from a classmate (2). */
export enum MessageKind {
  sent = 1,
  received = 2,
}

/** A message of this device: waiting for the chat server, taken by it, or not taken in time. */
export type Delivery = 'pending' | 'sent' | 'failed';

/** One class-room message. */
export class Message {
  constructor(
    readonly profile: string,
    readonly name: string,
    readonly text: string,
    readonly kind: MessageKind,
    readonly uuid: string,
    readonly at: Date,
    readonly delivery: Delivery = 'sent',
  ) {}

  with(delivery: Delivery): Message {
    return new Message(this.profile, this.name, this.text, this.kind, this.uuid, this.at, delivery);
  }
}
