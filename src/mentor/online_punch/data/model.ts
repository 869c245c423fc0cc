// Records of the punching devices: one day's check-in and check-out, the month and year choices.
import { isMap, JsonTypeError, list, strictInt, strictNum, strictStr, type Decoder, type JsonMap } from '@/utils/json';
import { clockTimeText, localDateTime, stackedMonthNameText, zoneKeepingDateTime } from '@/utils/dates';

/** A time of day ("09:05:00") as "9:05 AM"; " " when absent. A text that is no time of day fails the answer. */
function timeText(m: JsonMap, key: string): string {
  const v = strictStr(m, key);
  if (v === undefined) return ' ';
  const d = localDateTime(`1974-03-20 ${v}`);
  if (!d) throw new JsonTypeError(key, 'a time of day', v);
  return clockTimeText(d);
}

export class PunchModel {
  constructor(
    readonly inType: number,
    readonly outType: number,
    readonly inTime: string,
    readonly outTime: string,
    /** " 5\nMarch\n2024", or " " when absent. */
    readonly date: string,
    readonly depName: string | undefined,
    readonly remarks: string,
  ) {}

  static fromMap(m: JsonMap): PunchModel {
    for (const k of ['staff_id', 'dep_id', 'status', 'in_out']) strictNum(m, k);
    const day = strictStr(m, 'date');
    // a zoned date keeps the day it names, whatever the device's zone
    const date = day === undefined ? undefined : zoneKeepingDateTime(day);
    if (day !== undefined && !date) throw new JsonTypeError('date', 'a date', day);
    return new PunchModel(
      strictInt(m, 'in_type') ?? 0,
      strictInt(m, 'out_type') ?? 0,
      timeText(m, 'in_time'),
      timeText(m, 'out_time'),
      date ? stackedMonthNameText(date) : ' ',
      strictStr(m, 'dep_name'),
      strictStr(m, 'remarks') ?? '-',
    );
  }
}

/** The recent punches and today's presence status ("in_out"). */
export interface RecentPunches {
  readonly data: readonly PunchModel[];
  readonly inOut: number | undefined;
}

export const recentPunches: Decoder<RecentPunches> = (v, key) => {
  if (!isMap(v)) throw new JsonTypeError(key, 'an object', v);
  const data = v['data'] === undefined || v['data'] === null ? [] : list(PunchModel.fromMap)(v['data'], 'data');
  return { data, inOut: strictInt(v, 'in_out') };
};

const STATUS: Record<number, string> = { 0: 'Leave', 1: 'IN', 2: 'Present', 3: 'Half day', 4: 'Absent' };

/** The status card's text; empty for any other value. */
export const statusText = (s: number | undefined) => (s === undefined ? '' : (STATUS[s] ?? ''));

/** The status card's colour: red for leave and absent, green for in and present, else a nearly clear yellow. */
export function statusColor(s: number | undefined): string {
  if (s === 0 || s === 4) return '#F44336';
  if (s === 1 || s === 2) return '#4CAF50';
  return 'rgba(255,235,59,0.0588)';
}

export const months: ReadonlyArray<{ value: string; month: string }> = [
  'January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December',
].map((month, i) => ({ value: String(i + 1), month }));

let yearList: readonly number[] | undefined;
/** This year and the nine before it, made once when first asked for. */
export function years(): readonly number[] {
  yearList ??= Array.from({ length: 10 }, (_, i) => new Date().getFullYear() - i);
  return yearList;
}
