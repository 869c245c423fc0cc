// What other features take from the notifications and app-information features: the three homes'
// slots, and the device registration that the login starts.
import { AppInfo } from './app_info/logic/app_info';
import { listenPush } from './app_info/logic/push_listeners';
import { checkMessage as checkCommonMessage } from './common_message/logic/common_message';
import { NotificationsService } from './notifications/data/notification_service';
import type { NotificationRole } from './notifications/screens/notification';
import { devLog } from '../utils/logger';
import { afterNextPaint } from '../utils/methods/after_paint';
import { loadHostViews } from '../utils/widgets/root_hosts';

export { AppInfo };
export type { NotificationRole };

export { TodaysAttendance as StudentTodaysAttendance, HomePageEvents as StudentHomePageEvents } from './home_cards/student/screens/cards';
export { TodaysAttendance as ParentTodaysAttendance, HomePageEvents as ParentHomePageEvents, AttendanceLoading, EventLoading } from './home_cards/parent/screens/cards';
export { StudentNoticeBoard, ParentNoticeBoard } from './home_cards/screens/notice_board';

/** Pushes the role's notification screen (its code is loaded on first use). */
export function openNotifications(role: NotificationRole, updateCount: () => void = () => {}): void {
  void import('./notifications/screens/notification').then((m) => m.openNotifications(role, updateCount));
}

export function openAbout(): void {
  void import('./screens/about').then((m) => m.openAbout());
}

// The dialogs (the message's with its Markdown renderer) are loaded only when there is something to
// show, and after the home's first frame is painted: their code and the dialog views it opens in
// (asked for beside it) then neither lengthen that frame's task nor stand before its paint.
export const checkMessage = (): Promise<void> =>
  checkCommonMessage(() =>
    afterNextPaint()
      .then(() => Promise.all([import('./common_message/screens/common_message_dialog'), loadHostViews().catch(() => undefined)]))
      .then(([m]) => m.showCommonMessage),
  );
// the update check starts once the home's first frame is painted
export const initializeDevice = (): void =>
  void afterNextPaint().then(() => AppInfo.initializeDevice((note) => import('./app_info/screens/update_dialog').then((m) => m.offerUpdate(note))));
export const unreadCount = (): Promise<number> => new NotificationsService().getUnreadCount();

/** Staff: a message that opened the app with "navigation" "/your_route" opens the notifications. */
export function listenStaffPush(): () => void {
  return listenPush({
    onMessage: (m) => devLog('onMessage', m),
    onOpened: (m) => {
      devLog('onMessageOpenedApp', m);
      if (m.data['navigation'] === '/your_route') openNotifications('staff');
    },
  });
}

/** Student: every message, arriving or opening the app, opens the notifications. */
export function listenStudentPush(): () => void {
  return listenPush({
    onMessage: (m) => {
      devLog('onMessage', m);
      openNotifications('student');
    },
    onOpened: (m) => {
      devLog('onMessageOpenedApp', m);
      openNotifications('student');
    },
  });
}
