import { Term } from './service/models/model';
import { dayFirstDate, isSameDay } from './dates';
import { TERM_NAMES } from './term_names';

export { Helpers } from './toasts';

/** The fixed list of twenty terms, numbered 1 to 20 ("First" … "Twentieth"). */
export const terms: readonly Term[] = Object.freeze(TERM_NAMES.map((name, i) => new Term(name, i + 1)));

/** True when both date-times fall on the same calendar day (local time). */
export const compareDates = isSameDay;

/** "dd-MM-yyyy" as the date fields show it → the local date, or undefined when it is not a valid date. */
export const customFormatToDate = dayFirstDate;
