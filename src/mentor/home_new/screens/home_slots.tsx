// What the staff home takes from the notifications, app-information and share features.
import * as plug from '@/about/shared';
import type { NotificationRole } from '@/about/shared';

/** What every home takes from the notifications and app-information features. */
export interface HomeSlotsBase {
  /** The common message check, started first by the home's `init`. */
  checkMessage(): Promise<void>;
  /** The update check run when the home opens. */
  initializeDevice(): void;
  /** The unread-notification count shown on the bell. */
  unreadCount(): Promise<number>;
  /** Pushes the role's notifications view; it calls `updateCount` to lower the badge. */
  openNotifications(updateCount: () => void): void;
}

/** The shared members, with the notifications view of the given role. */
export function homeSlotsFor(role: NotificationRole): HomeSlotsBase {
  return {
    checkMessage: plug.checkMessage,
    initializeDevice: plug.initializeDevice,
    unreadCount: plug.unreadCount,
    openNotifications: (updateCount) => plug.openNotifications(role, updateCount),
  };
}

export interface MentorHomeSlots extends HomeSlotsBase {
  /** Pushes the about page (drawer "About"). */
  openAbout(): void;
  /** Registers the push-message handlers; returns their removal. */
  listenPush(): () => void;
}

export const mentorHomeSlots: MentorHomeSlots = {
  ...homeSlotsFor('staff'),
  openAbout: plug.openAbout,
  listenPush: plug.listenStaffPush,
};
