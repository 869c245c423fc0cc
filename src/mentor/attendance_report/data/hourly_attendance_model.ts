/*
 * Models the month-by-day report in both directions: students and their days are read from an
 * answer, and the days are written back out for publishing. `StudentAttendanceHourly.fromJson`
 * decodes the nested days, and the service later calls `toPublish` on each.
 */
import { strictInt, strictList, type JsonMap } from '@/utils/json';
import { integer, realOrNone, realStrict, string, stringOrEmpty, text, textOrEmpty } from './report_readers';

/** One day of a student in the month-by-day report. */
export class Details {
  constructor(
    readonly studentId: string,
    readonly date: string,
    readonly dayValue: number,
    readonly attendancePublishMode: number | undefined,
    readonly totalAttendance: number | undefined,
    readonly outOfAttendance: number | undefined,
  ) {}

  static fromJson(m: JsonMap): Details {
    // `day_value` must parse, so "0.5" gives 0.5 and a blank throws; the two totals become
    // undefined instead.
    return new Details(text(m, 'student_id'), string(m, 'date'), realStrict(m, 'day_value'), strictInt(m, 'attendance_publish_mode'), realOrNone(m, 'total_attendance'), realOrNone(m, 'out_of_attendance'));
  }

  /** The day as the publish request sends it. */
  toPublish(): JsonMap {
    // JSON leaves out keys whose value is undefined, so null is used to keep every key in the
    // request.
    return {
      date: this.date,
      day_value: this.dayValue,
      attendance_publish_mode: this.attendancePublishMode ?? null,
      total_attendance: this.totalAttendance ?? null,
      out_of_attendance: this.outOfAttendance ?? null,
    };
  }
}

/** One student of the month-by-day (hourly) report. */
export class StudentAttendanceHourly {
  constructor(
    readonly studentId: string,
    readonly admissionNumber: string,
    readonly stdName: string,
    readonly rollNo: string,
    readonly present: number,
    readonly maxHour: number,
    readonly photoUrl: string,
    readonly details: readonly Details[],
  ) {}

  static fromJson(m: JsonMap): StudentAttendanceHourly {
    // A student with no `details` list is kept with an empty one, so callers can map over the days
    // without a check.
    return new StudentAttendanceHourly(
      text(m, 'student_id'), string(m, 'admission_number'), string(m, 'std_name'), textOrEmpty(m, 'roll_no'),
      integer(m, 'present'), integer(m, 'max_hour'), stringOrEmpty(m, 'photo_url'), strictList(m, 'details', Details.fromJson) ?? [],
    );
  }
}
