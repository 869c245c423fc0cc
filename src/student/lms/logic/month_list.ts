/*
 * Builds a month's days, finding each weekday by arithmetic on the year's last two digits.
 */
import { CalendarModel } from './calendar_model';

export const days: Readonly<Record<number, string>> = { 0: 'Sun', 1: 'Mon', 2: 'Tue', 3: 'Wed', 4: 'Thu', 5: 'Fri', 6: 'Sat' };
/**
 * Days before the month in a common year, modulo 7: March has 59 before it, and 59 % 7 = 3.
 */
export const monthCode: Readonly<Record<number, number>> = { 1: 0, 2: 3, 3: 3, 4: 6, 5: 1, 6: 4, 7: 6, 8: 2, 9: 5, 10: 0, 11: 3, 12: 5 };
export const noOfDays: Readonly<Record<number, number>> = { 1: 31, 2: 28, 3: 31, 4: 30, 5: 31, 6: 30, 7: 31, 8: 31, 9: 30, 10: 31, 11: 30, 12: 31 };

/**
 * The days of a month (1-12) with their weekday names, for the years 2000 to 2099, `selected` marked.
 * A month outside 1 to 12 throws.
 */
export function getListOfMonth(month: number, year: number, selected: number): CalendarModel[] {
  const code = monthCode[month];
  const length = noOfDays[month];
  if (code === undefined || length === undefined) throw new RangeError(`No month ${month}`);
  const yy = Number(String(year).substring(2));
  const leap = year % 400 === 0 || year % 4 === 0;
  const n = length + (month === 2 && leap ? 1 : 0);
  // `yy / 4` already counts this year's leap day, which January and February dates precede or are.
  const correction = leap && (month === 1 || month === 2) ? 1 : 0;
  const out: CalendarModel[] = [];
  for (let d = 1; d <= n; d++) {
    // 5 March 2024: 24 + 6 + 5 + 3 + 6 - 0 = 44, and 44 % 7 = 2, "Tue".
    const w = (((yy + Math.floor(yy / 4) + d + code + 6 - correction) % 7) + 7) % 7;
    const name = days[w]!;
    out.push(new CalendarModel(d, name, name === 'Sun' || name === 'Sat', d === selected));
  }
  return out;
}
