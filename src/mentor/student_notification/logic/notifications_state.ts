/*
 * Told apart by class. Only the loaded state carries data, and it holds both lists, so a page
 * showing one keeps it when the other reloads.
 */
import type { NotificationModel, Receiver } from '../data/notification_models';

export abstract class NotificationsState {}
export class NotificationsInitial extends NotificationsState {}
export class NotificationsLoading extends NotificationsState {}
/** The last history and the last batches loaded. */
export class NotificationsLoaded extends NotificationsState {
  constructor(
    readonly history: readonly NotificationModel[],
    readonly receivers: readonly Receiver[],
  ) {
    super();
  }
}
export class NotificationsError extends NotificationsState {}
