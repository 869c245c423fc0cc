// Where the notifications, app-information and share features plug into the staff home.
// Each member is replaced with one line once its feature exists; until then it does nothing
// (or says "coming soon" for a screen that is not there yet).
import * as plug from '../../about/home_plug';

export interface MentorHomeSlots {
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
}

export const mentorHomeSlots: MentorHomeSlots = {
  checkMessage: plug.checkMessage,
  initilizedevice: plug.initilizedevice,
  unreadCount: plug.unreadCount,
  openNotifications: (updateCount) => plug.openNotifications('staff', updateCount),
  openAbout: plug.openAbout,
  listenPush: plug.listenStaffPush,
};
