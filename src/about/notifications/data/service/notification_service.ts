// The user's notifications: the list, the unread count, and the read and favourite marks.
import { TovaskService } from '../../../../utils/service/api_service';
import { JsonTypeError, isMap, type JsonMap } from '../../../../utils/json';
import { devLog } from '../../../../utils/logger';
import { seg } from '../../../../utils/url';
import { NotificationModel } from '../model/notificatio_model';

/** The list answer could not be read; the holder keeps what it has. */
export class NotificationsReadError extends Error {
  constructor(cause: unknown) {
    super(`cannot read the notifications: ${String(cause)}`);
    this.name = 'NotificationsReadError';
  }
}

/** The outcome of a marking: true when confirmed, the text to show when refused, null when no answer could be read. */
export type MarkResult = true | string | null;

function body(text: string): JsonMap {
  const v: unknown = JSON.parse(text);
  if (!isMap(v)) throw new JsonTypeError('body', 'an object', v);
  return v;
}

export class NotificationsService extends TovaskService {
  /** The list in the server's order; empty for a refused answer; throws `NotificationsReadError` when unreadable. */
  async getAllNotifications(): Promise<NotificationModel[]> {
    let res;
    try {
      res = await this.get('notifications/get-all-notifications');
    } catch (e) {
      throw new NotificationsReadError(e);
    }
    devLog('getAllNotifications', `${res.body}all notification`);
    devLog('getAllNotifications', String(res.statusCode));
    if (res.statusCode !== 200) return [];
    try {
      const b = body(res.body);
      if (b['success'] !== true) return [];
      const data = b['data'];
      if (!Array.isArray(data)) throw new JsonTypeError('data', 'a list', data);
      return data.map((e) => {
        if (!isMap(e)) throw new JsonTypeError('data', 'a list of objects', e);
        return NotificationModel.fromJson(e);
      });
    } catch (e) {
      devLog('getAllNotifications', String(e));
      throw new NotificationsReadError(e);
    }
  }

  /** The number of unread notifications; 0 for every refused or unreadable answer. */
  async getUnreadCount(): Promise<number> {
    try {
      const res = await this.get('notifications/unread-notifications');
      if (res.statusCode !== 200) {
        devLog('getUnreadCount', String(res.statusCode));
        return 0;
      }
      const b = body(res.body);
      if (b['success'] !== true) return 0;
      const n = b['notifications'];
      return typeof n === 'number' && Number.isInteger(n) && n > 0 ? n : 0;
    } catch (e) {
      devLog('getUnreadCount', String(e));
      return 0;
    }
  }

  markAsread(id: string): Promise<MarkResult> {
    return this.mark(`/notifications/mark-as-read/${seg(id)}`, 'Failed to read as mark!');
  }

  /** The server flips the favourite mark. */
  updateImportence(id: string): Promise<MarkResult> {
    return this.mark(`/notifications/mark-favorite/${seg(id)}`, 'Failed to mark as favourite!');
  }

  private async mark(path: string, failedText: string): Promise<MarkResult> {
    try {
      const res = await this.put(path, {});
      devLog('notification mark', res.body);
      if (res.statusCode !== 200) {
        devLog('notification mark', String(res.statusCode));
        return failedText;
      }
      const b = body(res.body);
      if (b['success'] === true) return true;
      const m = b['message'];
      return typeof m === 'string' && m !== '' ? m : failedText;
    } catch (e) {
      devLog('notification mark', String(e));
      return null;
    }
  }
}
