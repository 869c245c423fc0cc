// The sample institution's clock. Every handler that needs "now" or "today" asks it, never `new Date()`,
// so that one pin (a test's `vi.setSystemTime`, or `TEST_NOW` for a whole run) moves the whole sample
// together with the app. A test may also set it on its own; `resetDb` puts it back on the system time.
import { table } from './db';

const pinned = table<{ at: number | null }>(() => ({ at: null }));

const pad = (n: number) => String(n).padStart(2, '0');

/** "2024-03-05" for a local y/m/d (month 1-12). */
export const isoDay = (y: number, m: number, d: number) => `${y}-${pad(m)}-${pad(d)}`;

/** The sample's current instant. */
export function sampleNow(): Date {
  return new Date(pinned.value.at ?? Date.now());
}

/** Pins the sample's clock to an instant (until the next `resetDb`), or lets it follow the system time. */
export function setSampleNow(at: Date | number | null): void {
  pinned.value = { at: at === null ? null : +at };
}

/** The sample's "today" as "2024-03-05", in local time. */
export function sampleToday(): string {
  return dayOf(sampleNow());
}

/** A local date as "2024-03-05". */
export function dayOf(d: Date): string {
  return isoDay(d.getFullYear(), d.getMonth() + 1, d.getDate());
}

/** The sample's current instant as the backend writes it: "2024-03-05 10:04:05". */
export function sampleStamp(): string {
  const d = sampleNow();
  return `${dayOf(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** The local date `days` after the sample's today (negative for before). */
export function sampleDayAfter(days: number): Date {
  const d = sampleNow();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + days);
}
