import { rootHost } from './widgets/root_hosts';
import { Term } from './service/models/model';
import { dayFirstDate, isSameDay } from './dates';
import { TERM_NAMES } from './term_names';

/** Short notices at the bottom of the screen. */
export class Helpers {
  /** Shows `message` as a phone's short toast (2 s). */
  showToast(message: string): void {
    rootHost.showToast(message, 2000);
  }

  static showToast(message: string): void {
    new Helpers().showToast(message);
  }

  /** A refusal the screen paints red ("Mark entry closed!"), as a short toast. */
  static showRefusal(message: string): void {
    rootHost.showToast(message, 1000, 'refusal');
  }

  /** A success the screen paints green, as a short toast. */
  static showSuccess(message: string): void {
    rootHost.showToast(message, 1000, 'success');
  }
}

/** The fixed list of twenty terms, numbered 1 to 20 ("First" … "Twentieth"). */
export const terms: readonly Term[] = Object.freeze(TERM_NAMES.map((name, i) => new Term(name, i + 1)));

/** True when both date-times fall on the same calendar day (local time). */
export const compareDates = isSameDay;

/** "dd-MM-yyyy" as the date fields show it → the local date, or undefined when it is not a valid date. */
export const customFormatToDate = dayFirstDate;
