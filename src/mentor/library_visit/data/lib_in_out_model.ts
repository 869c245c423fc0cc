// The library register's answer: the entries of a date range, the visit counts and the latest entry.
import { isMap, JsonTypeError, strictInt, strictList, strictStr, type JsonMap } from '@/utils/json';
import { wallClockDateTime } from '@/utils/dates';

/** A time text read leniently: one that does not parse is no time. Shown as written, without zone conversion. */
export function entryTime(m: JsonMap, key: string): Date | undefined {
  const text = strictStr(m, key);
  return text === undefined ? undefined : wallClockDateTime(text);
}

/** An object member, or undefined when absent or null. */
export function objectMember<T>(m: JsonMap, key: string, fromJson: (m: JsonMap) => T): T | undefined {
  const v = m[key];
  if (v === undefined || v === null) return undefined;
  if (!isMap(v)) throw new JsonTypeError(key, 'an object', v);
  return fromJson(v);
}

/** One check-in and check-out; `inOut` 1 means in. */
export interface RegisterEntry {
  readonly inOut?: number;
  readonly inTime?: Date;
  readonly outTime?: Date;
}

export class InOutEntry implements RegisterEntry {
  constructor(
    readonly id?: number,
    readonly userId?: number,
    readonly userType?: number,
    readonly roomId?: number,
    readonly inOut?: number,
    readonly inTime?: Date,
    readonly outTime?: Date,
    readonly status?: number,
    readonly remarks?: string,
    readonly inoutValue?: string,
  ) {}

  static fromJson(m: JsonMap): InOutEntry {
    return new InOutEntry(
      strictInt(m, 'id'),
      strictInt(m, 'user_id'),
      strictInt(m, 'user_type'),
      strictInt(m, 'room_id'),
      strictInt(m, 'in_out'),
      entryTime(m, 'in_time'),
      entryTime(m, 'out_time'),
      strictInt(m, 'status'),
      strictStr(m, 'remarks'),
      strictStr(m, 'inout_value'),
    );
  }
}

export class LibIOutModel {
  constructor(
    readonly data?: readonly InOutEntry[],
    readonly monthCount?: number,
    readonly weekCount?: number,
    readonly yearCount?: number,
    readonly currentStatus?: InOutEntry,
  ) {}

  static fromJson(m: JsonMap): LibIOutModel {
    return new LibIOutModel(
      strictList(m, 'data', InOutEntry.fromJson),
      strictInt(m, 'month_count'),
      strictInt(m, 'week_count'),
      strictInt(m, 'year_count'),
      objectMember(m, 'current_status', InOutEntry.fromJson),
    );
  }
}
