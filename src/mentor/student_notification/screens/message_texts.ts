import { clock24TimeText, clockTimeText, shortDayText, uses24HourClock } from '@/utils/dates';

const whenTexts = new WeakMap<Date, string>();

/** "17-5-2024 9:05 AM": the day, a blank and the time of day in the device's form (once per date). */
export function messageWhen(d: Date): string {
  let t = whenTexts.get(d);
  if (t === undefined) {
    t = `${shortDayText(d)} ${uses24HourClock() ? clock24TimeText(d) : clockTimeText(d)}`;
    whenTexts.set(d, t);
  }
  return t;
}
