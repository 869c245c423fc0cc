// The institution monitor's six counts, each with its total and its daily points.
import { isMap, JsonTypeError, reqInt, strictInt, strictList, strictStr, type Decoder, type JsonMap } from '@/utils/json';

/** One point of a count: a day's label (its first two characters, "-" without a day) and its value. */
export class ChartData {
  constructor(
    readonly day: string,
    readonly value: number,
  ) {}

  static fromJson(m: JsonMap): ChartData {
    const day = strictStr(m, 'day');
    if (day !== undefined && day.length < 2) throw new JsonTypeError('day', 'a text of two characters or more', day);
    const value = strictInt(m, 'value');
    if (value === undefined) throw new JsonTypeError('value', 'an integer', m['value']);
    return new ChartData(day === undefined ? '-' : day.substring(0, 2), value);
  }
}

export class MonitoringData {
  constructor(
    readonly title: string,
    readonly subtitle: string,
    readonly total: number,
    readonly points: readonly ChartData[],
  ) {}
}

/** The six counts in the order the screen shows them: title, subtitle, points member and total member. */
export const COUNTS = [
  ['Application', 'New Applications', 'application', 'total_application_count'],
  ['Admissions', 'New admissions', 'admission', 'total_admission_count'],
  ['Fee collect', 'Recipts', 'fee_collect', 'total_fee_collect_count'],
  ['Library Go', 'Transactions', 'library_go', 'total_library_go_count'],
  ['Student attendance', 'Hourly records', 'student_attendance', 'total_student_attendance_count'],
  ['LMS', 'New Lessons', 'lms', 'total_lms_count'],
] as const;

/** The answer's "data": a list whose first element holds the twelve members. */
export const monitoringData: Decoder<MonitoringData[]> = (v, key) => {
  if (!Array.isArray(v)) throw new JsonTypeError(key, 'a list', v);
  const first: unknown = v[0];
  if (!isMap(first)) throw new JsonTypeError(key, 'a list starting with an object', first);
  return COUNTS.map(([title, subtitle, points, total]) => {
    const list = strictList(first, points, ChartData.fromJson);
    if (list === undefined) throw new JsonTypeError(points, 'a list', first[points]);
    return new MonitoringData(title, subtitle, reqInt(first, total), list);
  });
};

/** The three periods and their codes in the request path. */
export const PERIODS = [
  { code: 1, label: 'This week' },
  { code: 2, label: 'This month' },
  { code: 3, label: 'Last 6 month' },
] as const;
export type PeriodCode = (typeof PERIODS)[number]['code'];
