// Records of the activity log: a day of a month with its activities.
import { JsonTypeError, listMember, strictNum, strictStr, type JsonMap } from '@/utils/json';
import { localDateTime, wallClockDateTime } from '@/utils/dates';

export class Activities {
  constructor(
    readonly activity?: string,
    readonly time?: string,
  ) {}

  static fromMap(m: JsonMap): Activities {
    return new Activities(strictStr(m, 'activity'), strictStr(m, 'time'));
  }
}

/** One day: its activities as the server listed them, or a filler day of a neighbouring month. */
export class LogModel {
  constructor(
    readonly date: Date | undefined,
    readonly count: number | undefined,
    readonly activities: readonly Activities[],
    /** False for the filler days the calendar adds. */
    readonly inMonth: boolean,
  ) {}

  static fromMap(m: JsonMap): LogModel {
    const text = strictStr(m, 'date');
    // a zoned time is read as written (its UTC figures), so its day stays the one sent in any zone
    const date = text === undefined ? undefined : (wallClockDateTime(text) ?? localDateTime(text));
    if (text !== undefined && !date) throw new JsonTypeError('date', 'a date', text);
    const count = strictNum(m, 'count');
    return new LogModel(date, count === undefined ? undefined : Math.trunc(count), listMember(m, 'activities', Activities.fromMap), true);
  }

  static filler(date: Date): LogModel {
    return new LogModel(date, undefined, [], false);
  }
}

/** Monday 1 to Sunday 7. */
const weekday = (d: Date) => (d.getDay() === 0 ? 7 : d.getDay());

/**
 * The month of `month` padded to whole weeks from Sunday to Saturday: filler days of the month before
 * (latest first), the listed days, then filler days of the month after. Listed days without a date are
 * left out, as the calendar has no place for them.
 */
export function buildCalendarViewList(listed: readonly LogModel[], month: Date): LogModel[] {
  const y = month.getFullYear();
  const m = month.getMonth();
  const lastBefore = new Date(y, m, 0);
  const e = weekday(lastBefore);
  const leading = e === 7 ? [LogModel.filler(lastBefore)] : e === 6 ? [] : Array.from({ length: e + 1 }, (_, i) => LogModel.filler(new Date(y, m, -i)));
  const f = weekday(new Date(y, m + 1, 1));
  const trailing = Array.from({ length: f === 7 ? 0 : 7 - f }, (_, i) => LogModel.filler(new Date(y, m + 1, i + 1)));
  return [...leading, ...listed.filter((d) => d.date), ...trailing];
}

/** A calendar cell's fill by the day's count; none for fillers, Sundays and days to come. */
export function dayCardColor(day: LogModel, today: Date): string | undefined {
  const d = day.date;
  if (!day.inMonth || !d || d.getDay() === 0 || d > today) return undefined;
  const c = day.count;
  if (c === undefined || c <= 0) return '#EEEEEE';
  return ['#C8D5CB', '#A4CAAD', '#80BF8E', '#5EB772'][c - 1] ?? '#28A745';
}
