// The notification list of one role: loaded as a whole, changed in place only by the read and favourite marks.
import { ChangeNotifier } from '@/utils/state/change_notifier';
import { LatestRequest } from '@/utils/state/latest_request';
import { devLog } from '@/utils/logger';
import { rootMessenger, type MessengerContext } from '@/utils/widgets/root_hosts';
import { plainErrorSnackBar } from '@/utils/widgets/snack_bars';
import { afterNextPaint } from '@/utils/methods/after_paint';
import { provide } from '@/utils/state/providers';
import { NotificationsService, type MarkResult } from '../data/notification_service';
import type { NotificationModel } from '../data/notification_model';

/** How many rows are read before the list is first drawn: more than a screen holds. */
const FIRST_ROWS = 50;

export abstract class NotificationProvider extends ChangeNotifier {
  private readonly service = new NotificationsService();
  private _notifications: readonly NotificationModel[] = [];
  // a ticket, not a load slot: the list has no loading or failed look, and a mark made while a reload
  // runs shows at once and does not drop the reload's answer
  private readonly load = new LatestRequest();
  /** Ids whose marking request is under way, so a double tap sends one request. */
  private pending = new Set<string>();

  get notifications(): readonly NotificationModel[] {
    return this._notifications;
  }

  /**
   * Replaces the list with the server's; an unreadable answer keeps the list as it was. The first rows
   * are shown at once and the others read after that first screen is painted (thousands of them take
   * longer to read than the screen to draw); a row below them that cannot be read puts the list back.
   */
  async getAllNotification(): Promise<void> {
    const ticket = this.load.next();
    const before = this._notifications;
    try {
      const { head, rest } = await this.service.getNotificationsInTwo(FIRST_ROWS);
      if (!ticket.isCurrent()) return;
      this._notifications = head;
      this.notifyListeners();
      if (head.length < FIRST_ROWS) return;
      await afterNextPaint();
      if (!ticket.isCurrent()) return;
      // the head as it stands now: a mark made meanwhile is kept
      this._notifications = [...this._notifications, ...rest()];
      this.notifyListeners();
    } catch (e) {
      devLog('getAllNotification', String(e));
      if (!ticket.isCurrent() || this._notifications === before) return;
      this._notifications = before;
      this.notifyListeners();
    }
  }

  /** Resolves true once the server confirmed the mark. */
  markAsRead(index: number, context?: MessengerContext): Promise<boolean> {
    return this.mark(index, 'read', context, (n) => {
      n.readAt = new Date();
    });
  }

  markAsFav(index: number, context?: MessengerContext): Promise<boolean> {
    return this.mark(index, 'fav', context, (n) => {
      n.isFavorite = !n.isFavorite;
    });
  }

  /** The answer is applied to the notification with the same id, wherever it is in the list by then. */
  private async mark(index: number, kind: 'read' | 'fav', context: MessengerContext | undefined, apply: (n: NotificationModel) => void): Promise<boolean> {
    const id = this.notifications[index]?.id;
    if (id === undefined) return false;
    const key = `${kind}:${id}`;
    if (this.pending.has(key)) return false;
    this.pending.add(key);
    let result: MarkResult;
    try {
      result = kind === 'read' ? await this.service.markAsRead(id) : await this.service.updateImportance(id);
    } finally {
      this.pending.delete(key);
    }
    if (result === null) return false;
    if (result === true) {
      const n = this.notifications.find((x) => x.id === id);
      if (!n) return false;
      // A fresh record, so rows drawn from the old one redraw.
      const copy = Object.assign(Object.create(Object.getPrototypeOf(n) as object) as NotificationModel, n);
      apply(copy);
      this._notifications = this._notifications.map((x) => (x === n ? copy : x));
      this.notifyListeners();
      return true;
    }
    (context ?? rootMessenger).showSnackBar(plainErrorSnackBar(result));
    return false;
  }
}

export class MentorNotificationProvider extends NotificationProvider {}
export class StudentNotificationProvider extends NotificationProvider {}
export class ParentNotificationProvider extends NotificationProvider {}

provide('MentorNotificationProvider', MentorNotificationProvider);
provide('StudentNotificationProvider', StudentNotificationProvider);
provide('ParentNotificationProvider', ParentNotificationProvider);
