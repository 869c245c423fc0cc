// Date texts that go through a date-fns pattern: the fixed forms some answers carry, times of day,
// and every text the screens show. Re-exported by dates.ts, which callers import.
import { format, isValid, parse } from 'date-fns';

// not dates.ts' isValidDate: that module re-exports this one
const valid = (d: unknown): d is Date => d instanceof Date && isValid(d);

// ---------------------------------------------------------------- reading

const NOTICE_PATTERNS = ['yyyy-MM-dd HH:mm:ss', 'yyyy-MM-dd HH:mm:ss.SSS', "yyyy-MM-dd'T'HH:mm:ss", "yyyy-MM-dd'T'HH:mm:ss.SSS", 'yyyy-MM-dd HH:mm', 'yyyy-MM-dd'];

/** A date and time written in one of the backend's fixed forms, read as local time (a trailing "Z" is ignored). */
export function fixedFormDateTime(v: unknown): Date | undefined {
  if (typeof v !== 'string') return undefined;
  for (const pattern of NOTICE_PATTERNS) {
    const d = parse(v.replace(/Z$/, ''), pattern, new Date());
    if (isValid(d)) return d;
  }
  return undefined;
}

/** A time of day in one of `patterns` ("HH:mm:ss" by default), on 1 January 2000; undefined when unreadable. */
export function timeOfDayDate(text: string, patterns: readonly string[] = ['HH:mm:ss']): Date | undefined {
  for (const p of patterns) {
    const d = parse(text, p, new Date(2000, 0, 1));
    if (isValid(d)) return d;
  }
  return undefined;
}

// ---------------------------------------------------------------- writing

/** The backend's date-time text form: "2024-03-05 09:41:07.215". */
export const dateTimeText = (d: Date) => format(d, 'yyyy-MM-dd HH:mm:ss.SSS');
/** "2024-03-05". */
export const isoDayText = (d: Date) => format(d, 'yyyy-MM-dd');
/** "2024-3-5": the path form without leading zeros. */
export const unpaddedDayText = (d: Date) => format(d, 'yyyy-M-d');
/** "2024-3-05": the path form with a two-digit day only. */
export const paddedDayOnlyText = (d: Date) => format(d, 'yyyy-M-dd');
/** "05-03-2024". */
export const dayText = (d: Date) => format(d, 'dd-MM-yyyy');
/** "05-03-2024 24:10": the day and the clock of hours 1 to 24. */
export const dayClock24Text = (d: Date) => format(d, 'dd-MM-yyyy kk:mm');
/** "5-3-2024". */
export const shortDayText = (d: Date) => format(d, 'd-M-yyyy');
/** "Mar 5, 2024" (the learning screens' medium date). */
export const mediumDateText = (d: Date) => format(d, 'MMM d, yyyy');
/** "Tue": the weekday abbreviation. */
export const weekdayText = (d: Date) => format(d, 'EEE');
/** "3:05 PM". */
export const clockTimeText = (d: Date) => format(d, 'h:mm a');
/** "15:05". */
export const clock24TimeText = (d: Date) => format(d, 'HH:mm');

let clock24: boolean | undefined;

/** True when the device shows times on the 24-hour clock (read once: a formatter per row is costly). */
export function uses24HourClock(): boolean {
  if (clock24 !== undefined) return clock24;
  try {
    const cycle = new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions().hourCycle;
    clock24 = cycle === 'h23' || cycle === 'h24';
  } catch {
    clock24 = false;
  }
  return clock24;
}
/** "Mar 5, 2024". */
export const mediumDayText = (d: Date) => format(d, 'MMM d, y');
/** "03:05 PM". */
export const twelveHourText = (d: Date) => format(d, 'hh:mm a');

/** "5 Mar 2024". */
export const dayMonthNameText = (d: Date) => format(d, 'd MMM yyyy');
/** "Mar 2024". */
export const monthNameYearText = (d: Date) => format(d, 'MMM yyyy');
/** " 05", "Mar" and "2024" on three lines (date-fns drops a line break outside quotes). */
export const stackedDayText = (d: Date) => format(d, " dd'\n'MMM'\n'yyyy");
/** "5 - 3 - 2024  9:05": day, month and year with blanks around the dashes, two blanks, the hour and the two-digit minute. */
export const spacedDayTimeText = (d: Date) => format(d, 'd - M - yyyy  H:mm');

/** " 05-03-2024  02:07 PM": a blank, the day, two blanks and the 12-hour time (a solution's stamp). */
export const solutionStampText = (d: Date) => format(d, ' dd-MM-y  hh:mm a');
/** "3.05 PM". */
export const dottedTimeText = (d: Date) => format(d, 'h.mm a');

/** "Mon\n5\nMar-24": weekday, day and month-year on three lines. */
export const stackedWeekdayText = (d: Date) => format(d, "EEE'\n'd'\n'MMM-yy");
/** " 5\nMarch\n2024": day, month name and year on three lines. */
export const stackedMonthNameText = (d: Date) => format(d, " d'\n'MMMM'\n'y");
/** "March,05,2024    3:05 PM". */
export const monthClockText = (d: Date) => format(d, 'MMMM,dd,y    h:mm a');

/** "dd-MM-yyyy", or "dd-MM-yyyy hh:mm:a" with `showTime`, or the given date-fns pattern; "-" for an invalid date. */
export function formatToReadable(date: Date, opts: { format?: string; showTime?: boolean } = {}): string {
  if (!valid(date)) return '-';
  return format(date, opts.format ?? (opts.showTime ? 'dd-MM-yyyy hh:mm:a' : 'dd-MM-yyyy'));
}

export interface TimeOfDay {
  hour: number;
  minute: number;
}

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** Date and time texts of the screens; they never fail. */
export class CustomFormat {
  /** "dd-MM-yyyy"; "-" when absent or not formattable. */
  static formatDate(date: Date | undefined | null): string {
    if (!valid(date)) return '-';
    try {
      return dayText(date);
    } catch {
      return '-';
    }
  }

  /** Hour and minute with the AM/PM marker ("3:05 PM"); "" when absent. */
  static formatTime(date: Date | undefined | null): string {
    if (!valid(date)) return '';
    try {
      return clockTimeText(date);
    } catch {
      return '';
    }
  }

  /** The localized text of a time of day ("3:05 PM"); "" when it cannot be formatted. */
  static formatTimeFromDaytime(time: TimeOfDay | undefined | null): string {
    if (!time || !Number.isInteger(time.hour) || !Number.isInteger(time.minute)) return '';
    if (time.hour < 0 || time.hour > 23 || time.minute < 0 || time.minute > 59) return '';
    return CustomFormat.formatTime(new Date(2000, 0, 1, time.hour, time.minute));
  }

  /** "March, 2024"; "" when absent. */
  static FormatMonthYear(date: Date | undefined | null): string {
    if (!valid(date)) return '';
    return `${MONTHS[date.getMonth()]}, ${String(date.getFullYear()).padStart(4, '0')}`;
  }
}

/** A time of day as "14:05" (24-hour, both parts two digits). */
export const clockText = (t: TimeOfDay) => `${String(t.hour).padStart(2, '0')}:${String(t.minute).padStart(2, '0')}`;
