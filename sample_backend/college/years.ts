// The college's calendar arithmetic: the academic year of the sample's clock, the year a batch in a given
// term was admitted in, and the names and numbers that carry that year.
import { calendarDayAfter, dayOf, sampleNow } from '../clock';

/** The college host every sample answer points at. */
export const SAMPLE_HOST = 'greenfield.tovask-sample.test';

/** A picture of the sample institution: the picture handler draws one for any such address. */
export const picture = (path: string) => `https://${SAMPLE_HOST}/SupportingFiles/${path}`;

/**
 * The academic year of the sample's today: it begins in June, so December 2026 is in "2026-2027" and
 * March 2027 still is. Odd terms run from June, even ones from January.
 */
export function academicYear(now = sampleNow()): { start: number; text: string } {
  const start = now.getMonth() >= 5 ? now.getFullYear() : now.getFullYear() - 1;
  return { start, text: `${start}-${start + 1}` };
}

/** The year a batch now in `term` (counted from 1) began, by the sample's clock. */
export const batchStartYear = (term: number, now = sampleNow()) => academicYear(now).start - Math.floor((term - 1) / 2);

/** Whether the terms that run on the sample's day are the odd ones (June to December) or the even ones. */
export const oddTermsRun = (now = sampleNow()) => now.getMonth() >= 5;

/**
 * The even term's days, counted from the calendar's anchor (a Monday): its classes from "Classes resume", the
 * second Monday after the anchor (11 January for 2026-2027), to the Wednesday of the seventeenth week after it
 * (28 April), and its examination from the Thursday after.
 */
export const EVEN_TERM = { first: 14, last: 121, examination: 122 } as const;

/** The odd term's first and last day of classes: 1 June to 31 December of the academic year (its examination follows in January). */
export function oddTerm(now = sampleNow()): [Date, Date] {
  const y = academicYear(now).start;
  return [new Date(y, 5, 1), new Date(y, 11, 31)];
}

/** The even term's first and last day of classes (from "Classes resume" in January to the end of April). */
export function evenTerm(now = sampleNow()): [Date, Date] {
  return [calendarDayAfter(EVEN_TERM.first, now), calendarDayAfter(EVEN_TERM.last, now)];
}

/**
 * Whether the even term is the college's running one: from its first day of classes to the academic year's end
 * (31 May), its examination and the summer vacation included. Before it (1 to 10 January) the odd term's
 * examination still runs.
 */
export function evenTermRuns(now = sampleNow()): boolean {
  return now.getMonth() < 5 && dayOf(now) >= dayOf(evenTerm(now)[0]);
}

/** The running term's first and last day of classes: the odd term's, or the even term's once it has begun. */
export function runningTerm(now = sampleNow()): [Date, Date] {
  return evenTermRuns(now) ? evenTerm(now) : oddTerm(now);
}

/** "BSc CS 2024": the alias of the batch of a programme that is now in `term`. */
export const batchAlias = (prefix: string, term: number, now = sampleNow()) => `${prefix} ${batchStartYear(term, now)}`;

/** "BSc Computer Science 2024-2027": the name of that batch, for a programme of `years` years. */
export function batchName(programme: string, term: number, years = 3, now = sampleNow()): string {
  const start = batchStartYear(term, now);
  return `${programme} ${start}-${start + years}`;
}

const serial = (n: number) => String(n).padStart(3, '0');
/** "GF2024CS014": the college's admission number of the `n`th student of a department's batch now in `term`. */
export const admissionNumber = (dept: string, term: number, n: number, now = sampleNow()) => `GF${batchStartYear(term, now)}${dept}${serial(n)}`;
/** "GFC24CS014": the university's register number of the same student. */
export const registerNumber = (dept: string, term: number, n: number, now = sampleNow()) =>
  `GFC${String(batchStartYear(term, now) % 100).padStart(2, '0')}${dept}${serial(n)}`;
