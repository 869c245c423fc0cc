// Records of the work audit: a month of working days by hour, and an entry as it is sent.
import { isMap, JsonTypeError, strictInt, strictStr, type JsonMap } from '@/utils/json';
import { formatToReadable, isoDayText, startOfDay, zoneKeepingDateTime } from '@/utils/dates';

/** A date text as written: a zoned one keeps the day it names, whatever the device's zone. */
const dayAsWritten = (v: unknown) => (typeof v === 'string' ? zoneKeepingDateTime(v) : undefined);

/** A leave date as the sheet shows it ("dd-MM-yyyy"); a text that is no date fails the answer. */
function leaveDate(m: JsonMap, key: string): string | undefined {
  const text = strictStr(m, key);
  if (text === undefined) return undefined;
  const d = dayAsWritten(text);
  if (!d) throw new JsonTypeError(key, 'a date', text);
  return formatToReadable(d);
}

/** One hour of one day: a class attendance, a leave, a work-audit entry, or free. */
export class Hour {
  constructor(readonly f: Partial<{
    auditId: number; isAudit: number; isLeave: number; leaveTypeNickName: string; isAttendance: number; programName: string;
    batchDetails: string; attendanceParticipation: string; lessonName: string; description: string; auditTitle: string;
    auditDescription: string; leaveTypeName: string; leaveReason: string; leaveNoOfDays: string; leaveFromDate: string; leaveToDate: string;
  }>) {}

  static fromJson(m: JsonMap): Hour {
    for (const k of ['hour', 'program_type', 'is_week_off']) strictInt(m, k);
    const s = (k: string) => strictStr(m, k);
    return new Hour({
      auditId: strictInt(m, 'audit_id'), isAudit: strictInt(m, 'is_audit'), isLeave: strictInt(m, 'is_leave'), leaveTypeNickName: s('leave_type_nick_name'),
      isAttendance: strictInt(m, 'is_attendance'), programName: s('program_name'), batchDetails: s('batch_details'), attendanceParticipation: s('attendance_participation'),
      lessonName: s('lesson_name'), description: s('description'), auditTitle: s('audit_title'), auditDescription: s('audit_description'), leaveTypeName: s('leave_type_name'),
      leaveReason: s('leave_reason'), leaveNoOfDays: s('leave_no_of_days'), leaveFromDate: leaveDate(m, 'leave_from_date'), leaveToDate: leaveDate(m, 'leave_to_date'),
    });
  }
}

export type HourKind = 'attendance' | 'leave' | 'audit' | 'free';

/** What fills an hour, first match winning: a class attendance, a leave, a work-audit entry, else nothing. */
export function hourKind(h: Hour): HourKind {
  if (h.f.isAttendance === 1) return 'attendance';
  if (h.f.isLeave === 1) return 'leave';
  if (h.f.isAudit === 1) return 'audit';
  return 'free';
}

/** One listed day. */
export class Data {
  constructor(
    readonly date: Date | undefined,
    readonly isWeekOff: number | undefined,
    readonly hours: readonly Hour[],
  ) {}

  static fromJson(m: JsonMap): Data {
    const hours = m['hours'];
    if (!Array.isArray(hours)) throw new JsonTypeError('hours', 'a list', hours);
    return new Data(
      dayAsWritten(m['date']),
      strictInt(m, 'is_week_off'),
      hours.map((h) => {
        if (!isMap(h)) throw new JsonTypeError('hours', 'a list of objects', h);
        return Hour.fromJson(h);
      }),
    );
  }

  get isHoliday(): boolean {
    return this.isWeekOff === 1;
  }

  /**
   * The 1-based hours that can take a new entry: those of a working day with nothing in them. An hour
   * the answer does not list, or any hour of a week-off day, cannot.
   */
  freeHours(maxHour: number): number[] {
    if (this.isHoliday) return [];
    const free: number[] = [];
    for (let h = 1; h <= maxHour; h++) {
      const hour = this.hours[h - 1];
      if (hour && hourKind(hour) === 'free') free.push(h);
    }
    return free;
  }
}

/** A month of the audit. */
export class WorkAuditModel {
  constructor(
    readonly maxHour: number,
    readonly data: readonly Data[],
  ) {}

  static fromJson(m: JsonMap): WorkAuditModel {
    const data = m['data'];
    if (!Array.isArray(data)) throw new JsonTypeError('data', 'a list', data);
    return new WorkAuditModel(
      Math.max(0, strictInt(m, 'max_hour') ?? 0),
      data.map((d) => {
        if (!isMap(d)) throw new JsonTypeError('data', 'a list of objects', d);
        return Data.fromJson(d);
      }),
    );
  }
}

/** An entry as it is sent: a new one for some hours of a day, or the new heading and description of one. */
export class PostModelWorkAudit {
  constructor(
    public timeSlotIds: readonly number[] = [],
    public date?: Date,
    public type = 1,
    public title = '',
    public description = '',
    public auditId?: number,
  ) {}

  copy(): PostModelWorkAudit {
    return new PostModelWorkAudit([...this.timeSlotIds], this.date, this.type, this.title, this.description, this.auditId);
  }

  toJson() {
    return {
      time_slot_ids: [...this.timeSlotIds],
      date: this.date ? isoDayText(this.date) : null,
      type: this.type,
      title: this.title,
      description: this.description,
      type_id: null,
      audit_id: this.auditId ?? null,
    };
  }

  updateMap() {
    return { id: this.auditId ?? null, title: this.title, description: this.description };
  }
}

export interface WeekFilter {
  readonly week: number;
  readonly label: string;
}

export const filters: readonly WeekFilter[] = [
  { week: 0, label: 'All' },
  { week: 1, label: 'Week 1' },
  { week: 2, label: 'Week 2' },
  { week: 3, label: 'Week 3' },
  { week: 4, label: 'Week 4' },
  { week: 5, label: 'Week 5' },
];

const addDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);

/**
 * The days of week `k` (1 to 5) of a month: week 1 is the Monday-to-Sunday week of the first listed
 * day, week k the one k - 1 weeks later; 0 is every day, anything else none. A day without a date
 * belongs to no week.
 */
export function daysOfWeek(days: readonly Data[], k: number): readonly Data[] {
  if (k === 0) return days;
  const first = days[0]?.date;
  if (k < 1 || k > 5 || !first) return [];
  const w = first.getDay() === 0 ? 7 : first.getDay();
  const start = startOfDay(addDays(first, 7 * (k - 1) - w + 1));
  const end = addDays(start, 7);
  return days.filter((d) => d.date !== undefined && d.date >= start && d.date < end);
}
