import { isMap, strictInt, strictList, strictStr, JsonTypeError, type JsonMap } from '@/utils/json';
import { Faculty } from '@/utils/service/models/model';
import { formatToReadable, wallClockDateTime } from '@/utils/dates';
import { num, textOf } from './readers';

function facultyOf(m: JsonMap, key: string): Faculty | undefined {
  const v = m[key];
  if (v === undefined || v === null) return undefined;
  if (!isMap(v)) throw new JsonTypeError(key, 'an object', v);
  return Faculty.fromMap(v);
}

/** One attendance record of one hour; the counts stay texts as the backend sent them. */
export class AOHourData {
  constructor(
    readonly present: string,
    readonly absent: string,
    readonly late: string,
    readonly letOff: string,
    readonly marked: string | undefined,
    readonly unmarked: string | undefined,
    readonly faculty: Faculty | undefined,
    readonly depName: string | undefined,
    readonly programName: string | undefined,
    readonly mode: string | undefined,
    /** "dd-MM-yyyy hh:mm:a", as the backend's clock read it; none when it sent no date-time. */
    readonly markedTime: string | undefined,
  ) {}

  static fromJson(m: JsonMap): AOHourData {
    strictInt(m, 'dep_id');
    const stamp = strictStr(m, 'marked_time');
    const at = stamp === undefined ? undefined : wallClockDateTime(stamp);
    return new AOHourData(
      textOf(m, 'present', '0'), textOf(m, 'absent', '0'), textOf(m, 'late', '0'), textOf(m, 'let_off', '0'),
      textOf(m, 'marked'), textOf(m, 'unmarked'), facultyOf(m, 'faculty'), strictStr(m, 'dep_name'), strictStr(m, 'program_name'), strictStr(m, 'mode'),
      at === undefined ? undefined : formatToReadable(at, { showTime: true }),
    );
  }

  /** The five chart values: present, absent, late, let off, unmarked (a count that is no number counts 0). */
  get chartValues(): number[] {
    return [this.present, this.absent, this.late, this.letOff, this.unmarked ?? '0'].map((t) => {
      const n = Number(t);
      return Number.isFinite(n) && n > 0 ? n : 0;
    });
  }
}

/** One hour of a batch; `data` is none when the backend has no records list for it. */
export class AOHourModel {
  constructor(
    readonly hour: number | undefined,
    readonly data: readonly AOHourData[] | undefined,
  ) {}

  static fromJson(m: JsonMap): AOHourModel {
    return new AOHourModel(strictInt(m, 'hour'), strictList(m, 'hour_data', AOHourData.fromJson));
  }
}

export class AOBatchModel {
  constructor(
    readonly depId: number | undefined,
    readonly batchId: number | undefined,
    readonly batchAlias: string | undefined,
    readonly currentTerm: number | undefined,
    readonly batchType: number | undefined,
    readonly maxHour: number,
    readonly hod: Faculty | undefined,
    readonly facultyInCharge: Faculty | undefined,
    readonly hours: readonly AOHourModel[] | undefined,
  ) {}

  static fromJson(m: JsonMap): AOBatchModel {
    strictStr(m, 'batch_name');
    return new AOBatchModel(
      strictInt(m, 'dep_id'), num(m, 'batch_id'), strictStr(m, 'batch_alias'), num(m, 'current_term'), num(m, 'batch_type'),
      strictInt(m, 'max_hour') ?? 5, facultyOf(m, 'hod'), facultyOf(m, 'faculty_in_charge'), strictList(m, 'hours', AOHourModel.fromJson),
    );
  }

  /** Hours 1 to `maxHour`, each with the records of the last entry sent for it (none when nothing was sent). */
  getHours(): AOHourModel[] {
    return Array.from({ length: Math.max(0, this.maxHour) }, (_, i) => {
      const n = i + 1;
      let data: readonly AOHourData[] | undefined;
      for (const h of this.hours ?? []) if (h.hour === n) data = h.data;
      return new AOHourModel(n, data);
    });
  }
}

export class AODepartments {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
  ) {}

  static fromJson(m: JsonMap): AODepartments {
    strictStr(m, 'department_symbol');
    return new AODepartments(num(m, 'coe_dep_id'), strictStr(m, 'name'));
  }
}
