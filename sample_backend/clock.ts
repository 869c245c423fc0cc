// The sample institution's clock. Every handler that needs "now" or "today" asks it, never `new Date()`,
// so that one pin (a test's `vi.setSystemTime`, or `TEST_NOW` for a whole run) moves the whole sample
// together with the app. A test may also set it on its own; `resetDb` puts it back on the system time.
// The college keeps India's wall clock (+05:30) whatever the zone of the browser or the test: the sample
// reads its days and hours, and writes every stamp, on that clock.
import { table } from './db';

const pinned = table<{ at: number | null }>(() => ({ at: null }));

const pad = (n: number) => String(n).padStart(2, '0');

/** "2024-03-05" for a local y/m/d (month 1-12). */
export const isoDay = (y: number, m: number, d: number) => `${y}-${pad(m)}-${pad(d)}`;

/** The college's offset from UTC, in minutes: India's. */
const COLLEGE_OFFSET_MINUTES = 5 * 60 + 30;

/**
 * The college's wall clock at an instant, as a local date with that clock's figures, so that the local
 * getters and constructors the sample reads its days and hours with read the college's in any zone.
 */
export function collegeWallClock(at: Date | number): Date {
  const w = new Date(+at + COLLEGE_OFFSET_MINUTES * 60_000);
  return new Date(w.getUTCFullYear(), w.getUTCMonth(), w.getUTCDate(), w.getUTCHours(), w.getUTCMinutes(), w.getUTCSeconds(), w.getUTCMilliseconds());
}

/** The last instant read and its wall clock, and a date whose offset tells a change of the process's zone. */
const lastRead = table<{ at: number; offset: number; wall: number }>(() => ({ at: NaN, offset: NaN, wall: 0 }));
const zoneProbe = new Date(0);

/** The sample's current instant, on the college's wall clock (worked out once an instant and zone: many records read it). */
export function sampleNow(): Date {
  const at = pinned.value.at ?? Date.now();
  const offset = zoneProbe.getTimezoneOffset();
  const last = lastRead.value;
  if (last.at !== at || last.offset !== offset) lastRead.value = { at, offset, wall: +collegeWallClock(at) };
  return new Date(lastRead.value.wall);
}

/** A number that changes with the sample's instant (or the process's zone): a key for what is worked out from now. */
export function sampleMoment(): number {
  sampleNow();
  return lastRead.value.wall;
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

/**
 * A stamp on the college's wall clock, of a time the sample reads (`sampleNow()` or one made from it), in
 * the backend's form: "2024-03-05T10:04:05.000000Z", whose figures are the wall clock's, not UTC's, for
 * the screens show a stamp as written; `plain` gives "2024-03-05 10:04:05".
 */
export function collegeStamp(at: Date = sampleNow(), form: 'zoned' | 'plain' = 'zoned'): string {
  const time = `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;
  return form === 'plain' ? `${dayOf(at)} ${time}` : `${dayOf(at)}T${time}.000000Z`;
}

/** The sample's current instant as the backend writes it: "2024-03-05 10:04:05". */
export function sampleStamp(): string {
  return collegeStamp(sampleNow(), 'plain');
}

/** The local date `days` after the sample's today (negative for before). */
export function sampleDayAfter(days: number): Date {
  const d = sampleNow();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + days);
}

/**
 * The day the college's calendar of an academic year is laid out from: the Monday on or before 28 December of
 * the year it begins in (it begins in June). Every date of the sample's story (terms, examinations, holidays,
 * events, assignments, fees, notices, leave) is a fixed number of days from it, so that it stays on its day the
 * whole academic year: the clock only decides which of them are past, running or to come.
 */
export function calendarAnchor(now: Date = sampleNow()): Date {
  const year = now.getMonth() >= 5 ? now.getFullYear() : now.getFullYear() - 1;
  const late = new Date(year, 11, 28);
  return new Date(year, 11, 28 - ((late.getDay() + 6) % 7));
}

/** The calendar's day `days` after its anchor (negative for before): a fixed day of the academic year. */
export function calendarDayAfter(days: number, now: Date = sampleNow()): Date {
  const a = calendarAnchor(now);
  return new Date(a.getFullYear(), a.getMonth(), a.getDate() + days);
}

/** "2024-03-05" of `calendarDayAfter`. */
export const calendarDay = (days: number) => dayOf(calendarDayAfter(days));

/** The calendar's day `days` after its anchor at a wall-clock time, as "2024-03-05T09:30:00". */
export const calendarAt = (days: number, time: string) => `${calendarDay(days)}T${time}`;
