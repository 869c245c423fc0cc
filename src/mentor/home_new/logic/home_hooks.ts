// What a home's holder takes from the notifications and app-information features: the common message
// check its `init` starts first, and the unread count the bell shows.
import * as plug from '@/about/shared';

export interface HomeHooks {
  /** The common message check, started first by the home's `init`. */
  checkMessage(): Promise<void>;
  /** The unread-notification count shown on the bell. */
  unreadCount(): Promise<number>;
}

/** A home's hooks: each role's holder keeps its own. */
export function homeHooksFor(): HomeHooks {
  return { checkMessage: plug.checkMessage, unreadCount: plug.unreadCount };
}

export const mentorHomeHooks: HomeHooks = homeHooksFor();
