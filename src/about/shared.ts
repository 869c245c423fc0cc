// What other features take from the notifications and app-information features: the three homes'
// slots, and the device registration that the login starts.
import { AppInfo } from './app_info/logic/app_info';
import { listenPush } from './app_info/logic/push_listeners';
import { CommonMessageService } from './common_message/data/common_message_services';
import { NotificationsService } from './notifications/data/notification_service';
import type { NotificationRole } from './notifications/screens/notification';
import { devLog } from '../utils/logger';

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

export const checkMessage = (): Promise<void> => new CommonMessageService().checkMessage();
export const initializeDevice = (): void => AppInfo.initializeDevice();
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
