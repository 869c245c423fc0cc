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

/** A list read in two steps: its first rows at once, the others by `rest()`. */
export interface NotificationsInTwo {
  head: NotificationModel[];
  /** The rows after the head; throws `NotificationsReadError` when one cannot be read. */
  rest: () => NotificationModel[];
}

const rows = (v: unknown, key: string): unknown[] => {
  if (!Array.isArray(v)) throw new JsonTypeError(key, 'a list', v);
  return v;
};
const readRows = list(NotificationModel.fromJson);

export class NotificationsService extends TovaskService {
  /** The list in the server's order; empty for a refused answer; throws `NotificationsReadError` when unreadable. */
  async getAllNotifications(): Promise<NotificationModel[]> {
    const { head, rest } = await this.getNotificationsInTwo(Infinity);
    return [...head, ...rest()];
  }

  /**
   * The list with only its first `count` rows read: a long list's first screen is drawn before the
   * thousands of rows below it are read. Throws `NotificationsReadError` when the answer or a head row is
   * unreadable; an empty list for a refused answer.
   */
  async getNotificationsInTwo(count: number): Promise<NotificationsInTwo> {
    const a = await this.getData('notifications/get-all-notifications', { member: 'data', success: true, decode: rows });
    if (!a.ok) {
      if (a.failure.kind === 'unreadable' || a.failure.kind === 'unsent') throw new NotificationsReadError(a.failure.error);
      return { head: [], rest: () => [] };
    }
    const all = a.value;
    const read = (part: unknown[]) => {
      try {
        return readRows(part, 'data');
      } catch (e) {
        throw new NotificationsReadError(e);
      }
    };
    return { head: read(all.slice(0, count)), rest: () => read(all.slice(count)) };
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
