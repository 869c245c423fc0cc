// Where the notifications, app-information and home-card features plug into the parent home.
// Each member is replaced with one line once its feature exists; until then it does nothing
// (a card draws nothing, a screen says "coming soon").
import type { ComponentType } from 'react';
import * as plug from '../../about/home_plug';
import type { ParentHomeProvider } from './provider/parent_home_provider';

type Card = ComponentType<{ provider: ParentHomeProvider }>;

export interface ParentHomeSlots {
  /** The common message check, started first by the home's `init`. */
  checkMessage(): Promise<void>;
  /** The update check run when the home opens. */
  initilizedevice(): void;
  /** The unread-notification count shown on the bell. */
  unreadCount(): Promise<number>;
  /** Pushes the parent notifications view; it calls `updateCount` to lower the badge. */
  openNotifications(updateCount: () => void): void;
  /** The notice board card (`ParentNoticeBoard`). */
  NoticeBoard: Card;
  /** Today's attendance card (`TodaysAttendance`, parent form). */
  TodaysAttendance: Card;
  /** The upcoming events card (`HomePageEvents`, parent form). */
  HomePageEvents: Card;
}

export const parentHomeSlots: ParentHomeSlots = {
  checkMessage: plug.checkMessage,
  initilizedevice: plug.initilizedevice,
  unreadCount: plug.unreadCount,
  openNotifications: (updateCount) => plug.openNotifications('parent', updateCount),
  NoticeBoard: plug.ParentNoticeBoard,
  TodaysAttendance: plug.ParentTodaysAttendance,
  HomePageEvents: plug.ParentHomePageEvents,
};
