import { clock24TimeText, clockTimeText, shortDayText } from '@/utils/dates';

let clock24: boolean | undefined;

/** True when the device writes times on the 24-hour clock (read once). */
function uses24Hour(): boolean {
  if (clock24 !== undefined) return clock24;
  try {
    const cycle = new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions().hourCycle;
    clock24 = cycle === 'h23' || cycle === 'h24';
  } catch {
    clock24 = false;
  }
  return clock24;
}

const whenTexts = new WeakMap<Date, string>();

/** "17-5-2024 9:05 AM": the day, a blank and the time of day in the device's form (once per date). */
export function messageWhen(d: Date): string {
  let t = whenTexts.get(d);
  if (t === undefined) {
    t = `${shortDayText(d)} ${uses24Hour() ? clock24TimeText(d) : clockTimeText(d)}`;
    whenTexts.set(d, t);
  }
  return t;
}
