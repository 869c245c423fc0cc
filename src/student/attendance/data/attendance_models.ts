import { JsonTypeError, anyStr, isMap, reqInt, strictInt, strictStr, type JsonMap } from '@/utils/json';
import { isoAsWritten } from '@/utils/dates';

/** One paper (course) of the term. */
export class PaperAttendanceModel {
  constructor(
    readonly paperCode?: string,
    readonly paperName?: string,
    readonly facultyName?: string,
    readonly total?: number,
    readonly present?: number,
    readonly absent?: number,
  ) {}

  /** The student's own reading: the hours are JSON integers. */
  static fromJson(m: JsonMap): PaperAttendanceModel {
    return new PaperAttendanceModel(anyStr(m, 'paper_code'), anyStr(m, 'paper_name'), anyStr(m, 'faculty_name'), strictInt(m, 'total'), strictInt(m, 'present'), strictInt(m, 'absent'));
  }

  /** A mentor's reading of a mentee's paper: the hours are whole numbers or texts of whole numbers. */
  static fromMenteeJson(m: JsonMap): PaperAttendanceModel {
    return new PaperAttendanceModel(anyStr(m, 'paper_code'), anyStr(m, 'paper_name'), anyStr(m, 'faculty_name'), wholeHours(m, 'total'), wholeHours(m, 'present'), strictInt(m, 'absent'));
  }
}

/** A count of hours: a whole number, or a text holding one in decimal digits; absent or null is none. */
function wholeHours(m: JsonMap, key: string): number | undefined {
  const v = m[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  if (typeof v === 'string' && /^[+-]?\d+$/.test(v)) return Number.parseInt(v, 10);
  throw new JsonTypeError(key, 'a whole number', v);
}

/** One hour of one day: status 1 present, 0 absent, 2 late, 3 let-off, another number a holiday, none not marked. */
export class HourlySingleModel {
  constructor(
    readonly facultyName?: string,
    readonly paperCode?: string,
    readonly paperName?: string,
    readonly attendance?: number,
    readonly timeSlotId?: number,
  ) {}

  static fromJson(m: JsonMap): HourlySingleModel {
    return new HourlySingleModel(strictStr(m, 'faculty_name'), strictStr(m, 'paper_code'), strictStr(m, 'paper_name'), strictInt(m, 'attendance'), strictInt(m, 'time_slot_id'));
  }
}

function requiredList<T>(m: JsonMap, key: string, fromJson: (e: JsonMap) => T): T[] {
  const v = m[key];
  if (!Array.isArray(v)) throw new JsonTypeError(key, 'a list', v);
  return v.map((e) => {
    if (!isMap(e)) throw new JsonTypeError(key, 'a list of objects', e);
    return fromJson(e);
  });
}

/** One day: its hours in time-slot order once the bloc has sorted them. */
export class HourlyModel {
  constructor(
    readonly date: string | undefined,
    readonly day: string | undefined,
    readonly attendance: readonly HourlySingleModel[],
  ) {}

  static fromJson(m: JsonMap): HourlyModel {
    return new HourlyModel(strictStr(m, 'date'), strictStr(m, 'day'), requiredList(m, 'attendence', HourlySingleModel.fromJson));
  }
}

/** One month of hourly attendance. */
export class HourlyListModel {
  constructor(
    readonly days: readonly HourlyModel[],
    readonly label: string | undefined,
    readonly hoursPerDay: number,
  ) {}

  static fromJson(m: JsonMap, hoursPerDay: number): HourlyListModel {
    return new HourlyListModel(requiredList(m, 'month', HourlyModel.fromJson), strictStr(m, 'Month'), hoursPerDay);
  }
}

/** A count of hours sent as a number or a numeric text; 0 when absent. */
function hoursOf(m: JsonMap, key: string): number {
  const v = m[key];
  if (v === undefined || v === null) return 0;
  const text = String(v).trim();
  const n = text === '' ? NaN : Number(text);
  if ((typeof v !== 'number' && typeof v !== 'string') || !Number.isFinite(n)) throw new JsonTypeError(key, 'a number', v);
  return n;
}

/** One month of the term. */
export class TermlyModel {
  constructor(
    readonly year: number | undefined,
    readonly month: number | undefined,
    readonly attendance: number,
    readonly total: number,
  ) {}

  static fromJson(m: JsonMap): TermlyModel {
    return new TermlyModel(strictInt(m, 'year'), strictInt(m, 'month'), hoursOf(m, 'attendance'), hoursOf(m, 'total'));
  }
}

/** A term date: a missing one is now; a text that is no date fails the answer. */
function termDate(m: JsonMap, key: string, now: () => Date): Date {
  const text = strictStr(m, key);
  if (text === undefined) return now();
  const d = isoAsWritten(text);
  if (!d) throw new JsonTypeError(key, 'a date', text);
  return d;
}

/** The term as a whole: its month rows and dates. */
export class Termly {
  constructor(
    readonly rows: readonly TermlyModel[],
    readonly startDate: Date,
    readonly endDate: Date,
  ) {}

  static fromJson(m: JsonMap, now: () => Date = () => new Date()): Termly {
    const list = m.data;
    if (!Array.isArray(list)) throw new JsonTypeError('data', 'a list', list);
    const rows = list.map((e) => {
      if (!isMap(e)) throw new JsonTypeError('data', 'a list of objects', e);
      return TermlyModel.fromJson(e);
    });
    const endDate = termDate(m, 'end_date', now);
    return new Termly(rows, termDate(m, 'start_date', now), endDate);
  }
}

/** The answer's "max_hour": 5 when absent. */
export function maxHourOf(m: JsonMap): number {
  return m.max_hour === undefined || m.max_hour === null ? 5 : reqInt(m, 'max_hour');
}
