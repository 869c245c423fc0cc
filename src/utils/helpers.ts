import { isValid } from 'date-fns';
import { rootHost } from './widgets/root_hosts';
import { Term } from './service/models/model';

/** Short notices at the bottom of the screen. */
export class Helpers {
  /** Shows `message` as a short toast (1 s). */
  showToast(message: string): void {
    rootHost.showToast(message, 1000);
  }

  static showToast(message: string): void {
    new Helpers().showToast(message);
  }
}

const TERM_NAMES = [
  'First', 'Second', 'Third', 'Fourth', 'Fifth', 'Sixth', 'Seventh', 'Eighth', 'Ninth', 'Tenth',
  'Eleventh', 'Twelfth', 'Thirteenth', 'Fourteenth', 'Fifteenth', 'Sixteenth', 'Seventeenth', 'Eighteenth', 'Nineteenth', 'Twentieth',
];

/** The fixed list of twenty terms, numbered 1 to 20 ("First" … "Twentieth"). */
export const terms: readonly Term[] = Object.freeze(TERM_NAMES.map((name, i) => new Term(name, i + 1)));

/** True when both date-times fall on the same calendar day (local time). */
export function compareDates(a: Date, b: Date): boolean {
  return a.getDate() === b.getDate() && a.getMonth() === b.getMonth() && a.getFullYear() === b.getFullYear();
}

/** "dd-MM-yyyy" as the date fields show it → the local date, or undefined when it is not a valid date. */
export function customformatToDate(text: string): Date | undefined {
  const parts = text.split('-');
  if (parts.length < 3) return undefined;
  const [dd, mm, yyyy] = parts as [string, string, string];
  if (!/^\d{2}$/.test(dd) || !/^\d{2}$/.test(mm) || !/^\d{4}$/.test(yyyy)) return undefined;
  const day = Number(dd);
  const month = Number(mm);
  const date = new Date(2000, month - 1, day);
  date.setFullYear(Number(yyyy));
  // 31-02-2024 would roll over into March: refuse it rather than give another day.
  if (!isValid(date) || date.getDate() !== day || date.getMonth() !== month - 1) return undefined;
  return date;
}
