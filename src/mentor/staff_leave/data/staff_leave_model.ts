// Records of the older staff leave: allocations, their leave types, requests and the report.
import { anyStr, JsonTypeError, strictInt, strictNum, strictStr, type JsonMap } from '@/utils/json';
import { zoneKeepingDateTime } from '@/utils/dates';

/** Request status texts by code; any other code shows an empty text. */
export const STATUS_TEXT: Record<number, string> = { 1: 'Applied', 2: 'Approved', 3: 'Rejected', 4: 'Verified' };
const STATUS_COLOR: Record<number, string> = { 1: '#FFEB3B', 2: '#28A745', 3: '#DC3545', 4: '#2196F3' };

export const statusText = (status: number | undefined) => (status === undefined ? '' : (STATUS_TEXT[status] ?? ''));
export const statusColor = (status: number | undefined) => (status === undefined ? STATUS_COLOR[1]! : (STATUS_COLOR[status] ?? STATUS_COLOR[1]!));

/** The day types: 1 a full day, 2 and 3 the two halves. */
export const DAY_TYPES: ReadonlyArray<readonly [number, string]> = [
  [1, 'Full day'],
  [2, 'AN'],
  [3, 'FN'],
];

/** "5-3-2024": day, month and year without leading zeros. */
export const shortDay = (d: Date) => `${d.getDate()}-${d.getMonth() + 1}-${d.getFullYear()}`;

/** One leave request: the staff member's own, or one handed over for approval. */
export class LeaveModel {
  constructor(
    readonly id: number | undefined,
    /** "5-3-2024", or "---" when the request has no date. */
    readonly date: string,
    /** The request's day at midnight; undefined when it has none (the form never rebuilds it from "---"). */
    readonly leaveDate: Date | undefined,
    /** "full", "AN" or "FN". */
    readonly day: string,
    readonly days: number | undefined,
    readonly availLeave: number | undefined,
    readonly status: number | undefined,
    readonly staffCode: string,
    readonly reason: string | undefined,
    readonly facultyName: string,
    readonly facultyImage: string,
    readonly leaveTypeId: number | undefined,
    readonly allocationMasterId: number | undefined,
    readonly leaveTypeName: string,
  ) {}

  static fromJson(m: JsonMap): LeaveModel {
    strictInt(m, 'faculty_id');
    strictStr(m, 'type');
    const text = strictStr(m, 'date');
    // a zoned text keeps the day it was written with
    const at = zoneKeepingDateTime(text);
    if (text !== undefined && at === undefined) throw new JsonTypeError('date', 'a date', text);
    const leaveDate = at && new Date(at.getFullYear(), at.getMonth(), at.getDate());
    const days = strictInt(m, 'days');
    return new LeaveModel(
      strictInt(m, 'id'),
      leaveDate ? shortDay(leaveDate) : '---',
      leaveDate,
      days === 1 ? 'full' : days === 2 ? 'AN' : 'FN',
      days,
      strictInt(m, 'avail_leave'),
      strictInt(m, 'status'),
      strictStr(m, 'staff_code') ?? '--',
      strictStr(m, 'reason'),
      strictStr(m, 'faculty_name') ?? '',
      strictStr(m, 'faculty_image') ?? '',
      strictInt(m, 'leave_type_id'),
      strictInt(m, 'allocation_master_id'),
      strictStr(m, 'leave_type_name') ?? '-',
    );
  }
}

/** One leave type of an allocation with the days still free (none: no count, no block). */
export class LeaveType {
  constructor(
    readonly leaveTypeId?: number,
    readonly name?: string,
    readonly remainingDays?: number,
  ) {}

  static fromJson(m: JsonMap): LeaveType {
    strictNum(m, 'days');
    strictStr(m, 'nick');
    for (const k of ['staff_allocation_id', 'status', 'is_unlimited']) strictInt(m, k);
    return new LeaveType(strictInt(m, 'leave_type_id'), strictStr(m, 'name'), strictNum(m, 'remaining_days'));
  }

  /** Chosen, this type blocks the application: it has a count and nothing is left. */
  get exhausted(): boolean {
    return this.remainingDays !== undefined && this.remainingDays <= 0;
  }
}

/** One leave allocation of the signed-in staff member. */
export class LeaveMaster {
  constructor(
    readonly id: number | undefined,
    readonly name: string,
  ) {}

  static fromJson(m: JsonMap): LeaveMaster {
    return new LeaveMaster(strictInt(m, 'id'), anyStr(m, 'name') ?? '');
  }
}

/** One row of the leave report: a total of days under a name. */
export class ReportModel {
  constructor(
    readonly name?: string,
    readonly totalDays?: string,
  ) {}

  static fromJson(m: JsonMap): ReportModel {
    return new ReportModel(anyStr(m, 'name'), anyStr(m, 'total_days'));
  }
}

/** A day option. */
export class Day {
  constructor(readonly day: string) {}
}
