// The clock snack bars and toasts expire on in tests. Where the test fakes setTimeout, an expiry waits for
// the test to move its timers; otherwise it waits for `expireMessages()`, so a message stays up however
// slowly a busy machine gets to the assertion that reads it.
import { act } from '@testing-library/react';
import type { ExpiryTimer } from '../src/utils/widgets/root_hosts';

const nativeSetTimeout = globalThis.setTimeout;
const parked = new Set<() => void>();

export const heldExpiry: ExpiryTimer = (ms, run) => {
  if (globalThis.setTimeout !== nativeSetTimeout) {
    const t = setTimeout(run, ms);
    return () => clearTimeout(t);
  }
  const entry = () => run();
  parked.add(entry);
  return () => parked.delete(entry);
};

/** Lets the time of every snack bar and toast now shown run out (the next queued snack bar then shows). */
export function expireMessages(): void {
  const due = [...parked];
  parked.clear();
  act(() => due.forEach((run) => run()));
}

export function resetMessageClock(): void {
  parked.clear();
}
