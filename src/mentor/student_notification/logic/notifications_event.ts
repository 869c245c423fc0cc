import { eventsOf } from '@/utils/state/bloc_event';

export abstract class NotificationsEvent {}
const event = eventsOf(NotificationsEvent);

/** Loads the messages sent between two days (only their calendar dates reach the backend). */
export class GetAllNotifications extends event<{ from: Date; to: Date }>() {}
/** Loads the batches offered as recipients. */
export class GetBatches extends event() {}
