// The user's notifications: the list, the unread count, and the read and favourite marks.
import { TovaskService } from '@/utils/service/api_service';
import { valueOrRaise } from '@/utils/service/answer';
import { JsonTypeError, anything, list } from '@/utils/json';
import { seg } from '@/utils/url';
import { NotificationModel } from './notification_model';

/** The list answer could not be read; the holder keeps what it has. */
export class NotificationsReadError extends Error {
  constructor(cause: unknown) {
    super(`cannot read the notifications: ${String(cause)}`);
    this.name = 'NotificationsReadError';
  }
}

/** The outcome of a marking: true when confirmed, the text to show when refused, null when no answer could be read. */
export type MarkResult = true | string | null;

export class NotificationsService extends TovaskService {
  /** The list in the server's order; empty for a refused answer; throws `NotificationsReadError` when unreadable. */
  async getAllNotifications(): Promise<NotificationModel[]> {
    const a = await this.getData('notifications/get-all-notifications', { member: 'data', success: true, decode: list(NotificationModel.fromJson) });
    if (a.ok) return a.value;
    if (a.failure.kind === 'unreadable' || a.failure.kind === 'unsent') throw new NotificationsReadError(a.failure.error);
    return [];
  }

  /**
   * The number of unread notifications; 0 for a refusal or an error status. An answer that does not
   * read (or none at all) throws `AnswerError`, and the home keeps the count it has.
   */
  async getUnreadCount(): Promise<number> {
    const count = (v: unknown) => {
      if (typeof v !== 'number' || !Number.isInteger(v)) throw new JsonTypeError('notifications', 'an integer', v);
      return Math.max(v, 0);
    };
    return valueOrRaise(await this.getData('notifications/unread-notifications', { member: 'notifications', success: true, decode: count }), 0);
  }

  markAsRead(id: string): Promise<MarkResult> {
    return this.mark(`/notifications/mark-as-read/${seg(id)}`, 'Failed to read as mark!');
  }

  /** The server flips the favourite mark. */
  updateImportance(id: string): Promise<MarkResult> {
    return this.mark(`/notifications/mark-favorite/${seg(id)}`, 'Failed to mark as favourite!');
  }

  private async mark(path: string, failedText: string): Promise<MarkResult> {
    const a = await this.putData(path, {}, { decode: anything, success: true });
    if (a.ok) return true;
    switch (a.failure.kind) {
      case 'status':
        return failedText;
      case 'refused':
        return a.failure.message || failedText;
      default:
        return null;
    }
  }
}
