// The academic calendar's records: a month of days worked out on the device, and the events and
// holidays the backend keeps for each day.
import { JsonTypeError, reqStr, strictInt, strictList, strictStr, type JsonMap } from '@/utils/json';
import { clock24TimeText, clockTimeText, localDateTime, uses24HourClock, type TimeOfDay } from '@/utils/dates';

export const WEEKDAY_NAMES = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;
export const MONTH_NAMES = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'] as const;

/**
 * Hour and minute of a date-time text, as written (a zone mark moves nothing: the day is read as written
 * too); absent or null is no time, any other unreadable value fails.
 */
function timeMember(m: JsonMap, key: string): TimeOfDay | undefined {
  const text = strictStr(m, key);
  if (text === undefined) return undefined;
  const d = localDateTime(text);
  if (!d) throw new JsonTypeError(key, 'a date and time', text);
  const written = /^\d{4}-\d{1,2}-\d{1,2}[T ](\d{1,2}):(\d{2})/.exec(text.trim());
  return written ? { hour: +written[1]!, minute: +written[2]! } : { hour: d.getHours(), minute: d.getMinutes() };
}

/** One calendar entry. */
export class Event {
  constructor(
    readonly description: string,
    readonly isHoliday: boolean,
    readonly fromTime?: TimeOfDay,
    readonly toTime?: TimeOfDay,
    /** The backend's id; every shown event has one. */
    readonly id?: number,
  ) {}

  static fromJson(m: JsonMap): Event {
    const holiday = m['is_holiday'];
    // a holiday reads back as it was written: the saves send a truth value, older entries carry 1
    return new Event(strictStr(m, 'description') ?? '', holiday === 1 || holiday === true, timeMember(m, 'from_time'), timeMember(m, 'to_time'), strictInt(m, 'id'));
  }

  copy(over: Partial<Pick<Event, 'description' | 'isHoliday' | 'fromTime' | 'toTime' | 'id'>> = {}): Event {
    const has = (k: keyof typeof over) => Object.prototype.hasOwnProperty.call(over, k);
    return new Event(
      has('description') ? over.description! : this.description,
      has('isHoliday') ? over.isHoliday! : this.isHoliday,
      has('fromTime') ? over.fromTime : this.fromTime,
      has('toTime') ? over.toTime : this.toTime,
      has('id') ? over.id : this.id,
    );
  }

  /** Both times are set (an entry with one time only is shown as one without times). */
  get hasTimes(): boolean {
    return this.fromTime !== undefined && this.toTime !== undefined;
  }
}

/** The events of one day of the answer; the date's calendar day is read from the text as written. */
export class EventDay {
  constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
    readonly events: readonly Event[],
  ) {}

  static fromJson(m: JsonMap): EventDay {
    const text = reqStr(m, 'date');
    const parts = /^(\d{4})-(\d{1,2})-(\d{1,2})(?=$|[T ])/.exec(text.trim());
    if (!parts || !localDateTime(text)) throw new JsonTypeError('date', 'a date', text);
    const events = strictList(m, 'events', Event.fromJson);
    if (!events) throw new JsonTypeError('events', 'a list', m['events']);
    return new EventDay(+parts[1]!, +parts[2]!, +parts[3]!, events);
  }
}

/** One day of the shown month. */
export interface Day {
  readonly number: number;
  /** 1 Monday … 7 Sunday. */
  readonly weekday: number;
  readonly weekdayName: string;
  readonly events: readonly Event[];
}

export interface Month {
  readonly number: number;
  readonly year: number;
  readonly name: string;
  readonly days: readonly Day[];
}

/** A month of a year (month 1-12). */
export interface YearMonth {
  readonly year: number;
  readonly month: number;
}

/** The staff member's edit permission, as the events answer grants it (1 allows editing). */
export class PermissionInfo {
  constructor(readonly isPermission: number = 0) {}
}

/** The month of the device's clock, taken by year and month (never by moving a day-of-month date). */
export function currentMonth(now: Date = new Date()): YearMonth {
  return { year: now.getFullYear(), month: now.getMonth() + 1 };
}

/** The month `by` months after `ym` (negative for before), across years. */
export function stepMonth(ym: YearMonth, by: number): YearMonth {
  const index = ym.year * 12 + (ym.month - 1) + by;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

export const daysInMonth = (ym: YearMonth) => new Date(ym.year, ym.month, 0).getDate();

/** Every day of the month, 1 to N, with the events of the first answer entry of that date. */
export function buildMonth(ym: YearMonth, eventDays: readonly EventDay[] = []): Month {
  const days: Day[] = [];
  for (let i = 1; i <= daysInMonth(ym); i++) {
    const weekday = ((new Date(ym.year, ym.month - 1, i).getDay() + 6) % 7) + 1;
    const match = eventDays.find((e) => e.year === ym.year && e.month === ym.month && e.day === i);
    days.push({ number: i, weekday, weekdayName: WEEKDAY_NAMES[weekday - 1]!, events: match ? match.events : [] });
  }
  return { number: ym.month, year: ym.year, name: MONTH_NAMES[ym.month - 1]!, days };
}

/** The date's month is the shown one. */
export const inMonth = (month: Month, date: Date) => date.getFullYear() === month.year && date.getMonth() + 1 === month.number;

/** The month with each day's events replaced by `change` (days it leaves alone keep their list). */
export function mapEvents(month: Month, change: (day: Day) => readonly Event[]): Month {
  return { ...month, days: month.days.map((d) => { const events = change(d); return events === d.events ? d : { ...d, events }; }) };
}

// ---------------------------------------------------------------- texts

/** "2024-3-5": a day in a request body, without leading zeros. */
export const bodyDay = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;

/** "2024-3-5 9:5": a time of the day `d` in a request body, 24-hour clock, without leading zeros. */
export const bodyTime = (d: Date, t: TimeOfDay) => `${bodyDay(d)} ${t.hour}:${t.minute}`;

/** A time of day in the device's clock format. */
export function timeText(t: TimeOfDay): string {
  const d = new Date(2000, 0, 1, t.hour, t.minute);
  return uses24HourClock() ? clock24TimeText(d) : clockTimeText(d);
}

/** "Mar-5-2024": the details dialog's date line. */
export const dialogDateText = (monthName: string, date: Date) => `${monthName.substring(0, 3)}-${date.getDate()}-${date.getFullYear()}`;

/** "5-3-2024": the dialog's date field. */
export const fieldDateText = (d: Date) => `${d.getDate()}-${d.getMonth() + 1}-${d.getFullYear()}`;

/** Hours as a number, for comparing two times of day. */
export const toDouble = (t: TimeOfDay) => t.hour + t.minute / 60;
