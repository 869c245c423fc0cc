// What the staff home's screens take from the notifications and app-information features (its holder's
// part is logic/home_hooks.ts).
import * as plug from '@/about/shared';
import type { NotificationRole } from '@/about/shared';

/** What every home's screens take from the notifications and app-information features. */
export interface HomeSlotsBase {
  /** The update check run when the home opens. */
  initializeDevice(): void;
  /** Pushes the role's notifications view; it calls `updateCount` to lower the badge. */
  openNotifications(updateCount: () => void): void;
}

/** The shared members, with the notifications view of the given role. */
export function homeSlotsFor(role: NotificationRole): HomeSlotsBase {
  return {
    initializeDevice: plug.initializeDevice,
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
