// Where the notifications, app-information and home-card features plug into the student home.
// Each member is replaced with one line once its feature exists; until then it does nothing
// (a card draws nothing, a screen says "coming soon").
import type { ComponentType } from 'react';
import * as plug from '../../../about/home_plug';
import type { StudentHomeProvider } from './provider/student_home_provider';

type Card = ComponentType<{ provider: StudentHomeProvider }>;

export interface StudentHomeSlots {
  /** The common message check, started first by the home's `init`. */
  checkMessage(): Promise<void>;
  /** The update check run when the home opens. */
  initilizedevice(): void;
  /** The unread-notification count shown on the bell. */
  unreadCount(): Promise<number>;
  /** Pushes the notifications view; it calls `updateCount` to lower the badge. */
  openNotifications(updateCount: () => void): void;
  /** Pushes the about page (drawer "About"). */
  openAbout(): void;
  /** Registers the push-message handlers; returns their removal. */
  listenPush(): () => void;
  /** The notice board card (`StudentNoticeBoard`). */
  NoticeBoard: Card;
  /** Today's attendance card (`TodaysAttendance`, student form). */
  TodaysAttendance: Card;
  /** The upcoming events card (`HomePageEvents`, student form). */
  HomePageEvents: Card;
}

export const studentHomeSlots: StudentHomeSlots = {
  checkMessage: plug.checkMessage,
  initilizedevice: plug.initilizedevice,
  unreadCount: plug.unreadCount,
  openNotifications: (updateCount) => plug.openNotifications('student', updateCount),
  openAbout: plug.openAbout,
  listenPush: plug.listenStudentPush,
  NoticeBoard: plug.StudentNoticeBoard,
  TodaysAttendance: plug.StudentTodaysAttendance,
  HomePageEvents: plug.StudentHomePageEvents,
};
