/*
 * Holds the rows of two absentee reports: a day's absentees with their hours, and students absent
 * over a run of days. The report service hands each row class's `fromJson` to its list decoder,
 * and `AbsentStudent.fromJson` in turn hands `Attendances.fromJson` to `strictList` for the nested
 * hours. Nearly every field may be undefined, so a row can exist without a name or an id and its
 * users must allow for that.
 */
import { anyStr, strictInt, strictList, strictStr, type JsonMap } from '@/utils/json';

/** One hour of an absentee's day. */
export class Attendances {
  constructor(
    readonly studentId: number | undefined,
    readonly id: number | undefined,
    readonly date: string | undefined,
    readonly hour: number | undefined,
    readonly programType: number | undefined,
    readonly programId: number | undefined,
    /** 1 present, 0 absent, 2 late; anything else let off or not marked. */
    readonly attendance: number | undefined,
    readonly markedAtt: number | undefined,
  ) {}

  static fromJson(m: JsonMap): Attendances {
    return new Attendances(strictInt(m, 'student_id'), strictInt(m, 'id'), strictStr(m, 'date'), strictInt(m, 'hour'), strictInt(m, 'program_type'), strictInt(m, 'program_id'), strictInt(m, 'attendance'), strictInt(m, 'marked_att'));
  }
}

/** One student of a day's absentees, with every marked hour of the day. */
export class AbsentStudent {
  constructor(
    readonly studentId: number | undefined,
    readonly stdAdmissionNumber: number | undefined,
    readonly admissionNumber: string | undefined,
    readonly stdName: string | undefined,
    readonly path: string | undefined,
    readonly rollNo: string | undefined,
    readonly currentTerm: number | undefined,
    readonly attendances: readonly Attendances[] | undefined,
  ) {}

  /** Absent in at least one hour of the day. */
  get wasAbsent(): boolean {
    // Only an exact 0 counts, so an hour with no code is not an absence: codes 1, undefined, 2
    // give false, and 1, 0 give true. With no list at all the chain yields undefined, which `!!`
    // turns into false.
    return !!this.attendances?.some((a) => a.attendance === 0);
  }

  static fromJson(m: JsonMap): AbsentStudent {
    return new AbsentStudent(
      strictInt(m, 'student_id'), strictInt(m, 'std_admissionnumber'), strictStr(m, 'admission_number'), strictStr(m, 'std_name'), strictStr(m, 'path'),
      anyStr(m, 'roll_no'), strictInt(m, 'current_term'), strictList(m, 'attendances', Attendances.fromJson),
    );
  }
}

/** One student absent on consecutive days. */
export class ContinuousAbsentStudent {
  constructor(
    readonly studentId: number | undefined,
    readonly stdAdmissionNumber: number | undefined,
    readonly admissionNumber: string | undefined,
    readonly stdName: string | undefined,
    readonly rollNo: string | undefined,
    readonly path: string | undefined,
    readonly currentTerm: number | undefined,
    readonly absent: number | undefined,
    readonly maxHour: number | undefined,
  ) {}

  static fromJson(m: JsonMap): ContinuousAbsentStudent {
    // Arguments are matched by position, and here `rollNo` comes before `path`, the reverse of
    // `AbsentStudent`. Both are optional strings, so the compiler would not notice a swap.
    return new ContinuousAbsentStudent(
      strictInt(m, 'student_id'), strictInt(m, 'std_admissionnumber'), strictStr(m, 'admission_number'), strictStr(m, 'std_name'), strictStr(m, 'roll_no'),
      strictStr(m, 'path'), strictInt(m, 'current_term'), strictInt(m, 'absent'), strictInt(m, 'max_hour'),
    );
  }
}

export enum Absent {
  daily = 'daily',
  continuous = 'continuous',
}
