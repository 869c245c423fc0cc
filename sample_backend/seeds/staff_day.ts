// The signed-in staff member's working days: when the punching devices saw her come in and go, and what
// she did in the app in between. The punches and the activity log read it, so her log-in never comes
// before she is in, and the clock decides how much of today has happened.
import { sampleNow } from '../clock';
import { SAMPLE_FACULTY_ID } from '../institution';
import { isHoliday } from '../college/queries';
import { onLeave } from './staff_leave';

const pad = (n: number) => String(n).padStart(2, '0');

/** Minutes after midnight as "08:05:00". */
export const clockText = (minutes: number) => `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}:00`;

/** Minutes after midnight as "08:05 AM". */
export function twelveHourText(minutes: number): string {
  const h = Math.floor(minutes / 60);
  return `${pad(h % 12 === 0 ? 12 : h % 12)}:${pad(minutes % 60)} ${h < 12 ? 'AM' : 'PM'}`;
}

/** The minutes of the sample clock's day that have passed on `date`: all of a day before today, none of one after. */
export function minutesPassed(date: Date): number {
  const now = sampleNow();
  const day = new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  if (day < today) return 24 * 60;
  if (day > today) return -1;
  return now.getHours() * 60 + now.getMinutes();
}

export interface WorkingDay {
  /** Punched in, minutes after midnight. */
  in: number;
  /** Punched out, minutes after midnight. */
  out: number;
  late: boolean;
}

const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
/** Whether she is away all day on a date by a leave applied for, approved or verified. */
const awayAllDay = (date: Date) => onLeave(SAMPLE_FACULTY_ID, dayText(date));

/**
 * Her punches of a date (none on Sundays or the calendar's holidays, when the college is closed, nor on a day of a
 * full-day leave of hers): in between 8:05 and 8:54,
 * on every ninth day of a month after 9; out after the staff meeting's end (4:30 PM).
 */
export function workingDay(date: Date): WorkingDay | null {
  if (date.getDay() === 0 || isHoliday(dayText(date)) || awayAllDay(date)) return null;
  const d = date.getDate();
  const late = d % 9 === 0;
  return { in: (late ? 9 : 8) * 60 + ((d * 7) % 50) + 5, out: 16 * 60 + 35 + ((d * 11) % 20), late };
}

const DONE = ['Added a lesson to Data Structures', 'Entered internal marks of Series Test 1', 'Replied to a mentee', 'Updated the lesson plan of Data Structures'];

/**
 * What she did in the app on a date, at its minute: a log-in after she came in, a log-out before she left,
 * and between them the hours she marked (`marked`, from the record of marks) and other work.
 */
export function activitiesOf(date: Date, marked: ReadonlyArray<{ at: number; activity: string }> = []): Array<{ at: number; activity: string }> {
  const day = workingDay(date);
  if (!day) return [];
  // a little different every day, fewer on Saturdays
  const n = date.getDay() === 6 ? 2 : 2 + ((date.getDate() * 3) % 6);
  const first = day.in + 12;
  const last = day.out - 10;
  return Array.from({ length: n }, (_, i) => {
    const at = i === n - 1 ? last : first + Math.round(((last - first) * i) / (n - 1));
    const activity = i === 0 ? 'Logged in' : i === n - 1 ? 'Logged out' : DONE[(date.getDate() + i) % DONE.length]!;
    return { at, activity };
  }).concat(marked).sort((a, b) => a.at - b.at);
}
