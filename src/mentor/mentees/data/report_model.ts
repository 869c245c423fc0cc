import { JsonTypeError, strictInt, strictNum, strictStr, type JsonMap } from '@/utils/json';
import { zoneKeepingDateTime, zoneKeepingText } from '@/utils/dates';

/** Any number, as an integer ("12.0" read as a number gives 12). */
export function truncNum(m: JsonMap, key: string): number | undefined {
  const v = strictNum(m, key);
  return v === undefined ? undefined : Math.trunc(v);
}

/** An ISO date or date-time that keeps whether it had a zone; absent or null gives none, any other text fails the read. */
export function optionalDate(m: JsonMap, key: string): Date | undefined {
  const v = m[key];
  if (v === undefined || v === null) return undefined;
  const d = typeof v === 'string' ? zoneKeepingDateTime(v) : undefined;
  if (!d) throw new JsonTypeError(key, 'a date', v);
  return d;
}

/** One dated mentoring report on a mentee, filed under an area. */
export class Report {
  id?: number;
  areaId?: number;
  menteeId?: number;
  date?: Date;
  areaName?: string;
  description?: string;

  static fromJson(json: JsonMap): Report {
    const r = new Report();
    r.id = truncNum(json, 'id');
    r.areaId = truncNum(json, 'area_id');
    r.menteeId = strictInt(json, 'mentee_id');
    r.date = optionalDate(json, 'date');
    r.areaName = strictStr(json, 'area_name');
    r.description = strictStr(json, 'description');
    return r;
  }

  /** The body of an add or edit: the date as "2024-03-05 00:00:00.000" in local time. */
  toMap(): JsonMap {
    return {
      mentee_id: this.menteeId ?? null,
      area_id: this.areaId ?? null,
      date: this.date ? zoneKeepingText(this.date) : null,
      description: this.description ?? null,
    };
  }

  copy(): Report {
    return Object.assign(new Report(), this);
  }
}
