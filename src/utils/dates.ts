// The one place where date texts are read and written (with date_texts.ts, which it re-exports).
// Date-only texts are local dates (never UTC). Lint allows date-fns only here and there: this module
// reads the backend's ISO forms, which the first screens need, and cuts dates to days; what goes through
// a date-fns pattern, and its locale tables, is in date_texts.ts, which only the screens that show or
// read such texts load.
import { isSameDay as sameDay, isValid, parseISO, startOfDay as dayStart, startOfMonth as monthStart } from 'date-fns';

export {
  fixedFormDateTime,
  timeOfDayDate,
  dateTimeText,
  isoDayText,
  unpaddedDayText,
  paddedDayOnlyText,
  dayText,
  dayClock24Text,
  shortDayText,
  mediumDateText,
  weekdayText,
  clockTimeText,
  clock24TimeText,
  uses24HourClock,
  clockText,
  mediumDayText,
  twelveHourText,
  solutionStampText,
  dottedTimeText,
  dayMonthNameText,
  monthNameYearText,
  stackedDayText,
  stackedWeekdayText,
  stackedMonthNameText,
  monthClockText,
  spacedDayTimeText,
  formatToReadable,
  CustomFormat,
  type TimeOfDay,
} from './date_texts';

/** A real date (not an Invalid Date). */
export function isValidDate(d: unknown): d is Date {
  return d instanceof Date && isValid(d);
}

// ---------------------------------------------------------------- days

/** Midnight (local time) of the day `d` falls on. */
export function startOfDay(d: Date): Date {
  return dayStart(d);
}

/** Today at midnight (local time). */
export function startOfToday(): Date {
  return dayStart(new Date());
}

/** Midnight (local time) of the first day of `d`'s month. */
export function startOfMonth(d: Date): Date {
  return monthStart(d);
}


/** True when both date-times fall on the same calendar day (local time; the time of day is ignored). */
export function isSameDay(a: Date, b: Date): boolean {
  return sameDay(a, b);
}

// ---------------------------------------------------------------- reading

/**
 * The backend's local date-time texts ("yyyy-MM-dd", "yyyy-MM-dd HH:mm:ss", "…T…", with up to six
 * fraction digits; month, day and hour may lack their leading zero) as local time; any other text the
 * engine can read (a zoned ISO time, for one) as that instant. Undefined for a blank or unreadable text.
 */
export function localDateTime(v: unknown): Date | undefined {
  if (typeof v !== 'string' || v.trim() === '') return undefined;
  const t = v.trim();
  const local = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?)?$/.exec(t);
  if (local) {
    const [, y, mo, d, h, mi, s, ms] = local;
    const date = new Date(+y!, +mo! - 1, +d!, +(h ?? 0), +(mi ?? 0), +(s ?? 0), ms ? Math.round(+`0.${ms}` * 1000) : 0);
    // "2024-02-31" or "25:00" would roll over into another day: no date rather than a wrong one.
    const exact = date.getDate() === +d! && date.getMonth() === +mo! - 1 && +(h ?? 0) < 24 && +(mi ?? 0) < 60 && +(s ?? 0) < 60;
    return exact ? date : undefined;
  }
  const date = new Date(t);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * An ISO 8601 date or date-time text: a date-only or unzoned text is local time, a zoned one is that
 * instant. "yyyy-MM-dd HH:mm:ss" (a blank for the "T") is read as local time too. Undefined when the
 * value is no text, blank or unreadable.
 */
export function isoDateTime(v: unknown): Date | undefined {
  if (typeof v !== 'string' || v.trim() === '') return undefined;
  const t = v.trim();
  const d = parseISO(t.includes(' ') && !t.includes('T') ? t.replace(' ', 'T') : t);
  return isValid(d) ? d : undefined;
}

/** An ISO 8601 date or date-time text read as it stands (no trimming); undefined when it does not parse. */
export function strictIsoDateTime(text: string | undefined): Date | undefined {
  if (text === undefined) return undefined;
  const d = parseISO(text);
  return isValid(d) ? d : undefined;
}

// The backend's usual ISO forms, read without the general parser (a list holds thousands of them).
const COMMON_FORM = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** The days of a month of the proleptic calendar (month 1 to 12). */
function daysInMonth(year: number, month: number): number {
  if (month === 2) return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

function readCommonForm(text: string): Date | null {
  const m = COMMON_FORM.exec(text);
  if (!m) return null;
  const y = Number(m[1]);
  const mo = Number(m[2]);
  const d = Number(m[3]);
  const h = Number(m[4]);
  const mi = Number(m[5]);
  const sec = m[6] ? Number(m[6]) : 0;
  const ms = m[7] ? Number(m[7].padEnd(3, '0')) : 0;
  if (mo < 1 || mo > 12 || d < 1 || d > 31 || h > 23 || mi > 59 || sec > 59) return null;
  const zone = m[8];
  if (zone === undefined) {
    const local = new Date(y, mo - 1, d, h, mi, sec, ms);
    return local.getDate() === d ? local : null;
  }
  // the two-digit years the Date constructors read as 19xx are checked as those years
  if (d > daysInMonth(y < 100 ? 1900 + y : y, mo)) return null;
  let offsetMin = 0;
  if (zone.toUpperCase() !== 'Z') {
    const sign = zone[0] === '-' ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    offsetMin = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0));
  }
  // A UTC time's wall clock is its own parts; another zone's is found through the instant.
  if (offsetMin === 0) return new Date(y, mo - 1, d, h, mi, sec, ms);
  return utcWallClock(new Date(Date.UTC(y, mo - 1, d, h, mi, sec, ms) - offsetMin * 60000));
}

const utcWallClock = (d: Date) =>
  new Date(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate(), d.getUTCHours(), d.getUTCMinutes(), d.getUTCSeconds(), d.getUTCMilliseconds());

/** The college's offset from UTC, in minutes: its clocks keep India's time. */
const COLLEGE_OFFSET_MINUTES = 5 * 60 + 30;

/**
 * The college's wall clock at an instant, as a local date with that clock's figures: what a clock on the
 * college's wall shows, whatever the zone of the device.
 */
export const collegeWallClock = (at: Date | number) => utcWallClock(new Date(+at + COLLEGE_OFFSET_MINUTES * 60_000));

/**
 * An ISO 8601 date-time whose zoned form is shown by its UTC wall clock: "2024-03-05T23:50:00Z" reads
 * as 23:50 on 5 March in any time zone, "2024-03-05T23:50:00+05:30" as 18:20. An unzoned text is local
 * time. Undefined when the text is no date and time.
 */
export function wallClockDateTime(text: string): Date | undefined {
  const fast = readCommonForm(text);
  if (fast) return fast;
  const zoned = /(Z|[+-]\d{2}(:?\d{2})?)$/i.test(text) && text.includes('T');
  const d = parseISO(text);
  if (!isValid(d)) return undefined;
  return zoned ? utcWallClock(d) : d;
}

/** "dd-MM-yyyy" as the date fields show it → the local date; undefined when it is not a valid date. */
export function dayFirstDate(text: string): Date | undefined {
  const parts = text.split('-');
  if (parts.length < 3) return undefined;
  const [dd, mm, yyyy] = parts as [string, string, string];
  if (!/^\d{2}$/.test(dd) || !/^\d{2}$/.test(mm) || !/^\d{4}$/.test(yyyy)) return undefined;
  const day = Number(dd);
  const month = Number(mm);
  const date = new Date(2000, month - 1, day);
  date.setFullYear(Number(yyyy));
  // 31-02-2024 would roll over into March: refuse it rather than give another day.
  if (!isValidDate(date) || date.getDate() !== day || date.getMonth() !== month - 1) return undefined;
  return date;
}

/** "yyyy-MM-dd" (a date input's value) → the local date; undefined unless it is exactly that form and a real day. */
export function isoDayDate(text: string): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return undefined;
  return dayFirstDate(`${m[3]}-${m[2]}-${m[1]}`);
}

// ---------------------------------------------------------------- zone-keeping date-times

/**
 * An ISO 8601 date or date-time (as `isoDateTime` reads them) shown as written: a zoned one keeps its UTC
 * wall clock (`zoneKeepingDateTime`), so that its day does not move with the device's zone.
 */
export function isoAsWritten(v: unknown): Date | undefined {
  return typeof v === 'string' && isoDateTime(v) ? zoneKeepingDateTime(v) : undefined;
}

/**
 * A backend date or date-time text shown as written: the forms `localDateTime` reads, with a zoned one
 * ("…Z", "…+05:30") at its UTC wall clock, so that the day and hour shown are the ones sent in any zone.
 * Undefined for no text, a blank or an unreadable one.
 */
export function asWrittenDateTime(v: unknown): Date | undefined {
  return typeof v === 'string' ? zoneKeepingDateTime(v) : undefined;
}

/** A date-time read from a zoned text: its wall clock is the UTC one, and it is written back with "Z". */
export class UtcDateTime extends Date {}

const ZONED = /[T ]\d{1,2}:\d{2}(?::\d{2}(?:\.\d+)?)?(Z|[+-]\d{2}(:?\d{2})?)$/i;

/**
 * A date or date-time text that remembers whether it had a zone: an unzoned text is local time, a
 * zoned one ("…Z", "…+05:30") is a `UtcDateTime` holding its UTC wall clock. Undefined when unreadable.
 */
export function zoneKeepingDateTime(text: string | undefined): Date | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const t = text.trim();
  const d = wallClockDateTime(t) ?? localDateTime(t);
  if (!d || !isValidDate(d)) return undefined;
  return ZONED.test(t) ? new UtcDateTime(d.getTime()) : d;
}

/** `d` moved by `ms` milliseconds, still marked as UTC when it was. */
export function shiftKeepingZone(d: Date, ms: number): Date {
  return d instanceof UtcDateTime ? new UtcDateTime(d.getTime() + ms) : new Date(d.getTime() + ms);
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The date-time text form ("yyyy-MM-dd HH:mm:ss.SSS"), with "Z" appended for a date-time read as UTC. */
export function zoneKeepingText(d: Date): string {
  const day = `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  const time = `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`;
  return `${day} ${time}${d instanceof UtcDateTime ? 'Z' : ''}`;
}
