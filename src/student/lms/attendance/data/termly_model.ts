import { JsonTypeError, strictInt, type JsonMap } from '@/utils/json';

/** An hour count sent as a number or a numeric text; absent is undefined. */
function countOf(m: JsonMap, key: string): number | undefined {
  const v = m[key];
  if (v === undefined || v === null) return undefined;
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  if (!Number.isFinite(n)) throw new JsonTypeError(key, 'a number', v);
  return Math.trunc(n);
}

/** One month of the term: hours attended (whole hours) of hours held. */
export class TermlyModel {
  constructor(
    readonly year: number | undefined,
    readonly month: number | undefined,
    readonly attendance: number,
    readonly total: number | undefined,
  ) {}

  static fromJson(m: JsonMap): TermlyModel {
    const attendance = countOf(m, 'attendance');
    if (attendance === undefined) throw new JsonTypeError('attendance', 'a number', m['attendance']);
    return new TermlyModel(strictInt(m, 'year'), strictInt(m, 'month'), attendance, countOf(m, 'total'));
  }
}

/** The term: its months and first and last day. `failed` marks a term answer that could not be read. */
export class Termly {
  constructor(
    readonly months: readonly TermlyModel[],
    readonly startDate: Date,
    readonly endDate: Date,
    readonly failed = false,
  ) {}
}
