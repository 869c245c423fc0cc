import { anyStr, list, strictInt, strictStr, type JsonMap } from '@/utils/json';
import { realOrNone } from './report_readers';

/** One student of a term's APC report: the term's attendance, any additional attendance and the converted figures. */
export class StudentAttendanceAPC {
  constructor(
    readonly studentId: number | undefined,
    readonly admissionNumber: string | undefined,
    readonly rollNo: string | undefined,
    readonly registerNumber: string | undefined,
    readonly stdName: string | undefined,
    readonly reason: string | undefined,
    readonly percentage: number | undefined,
    readonly attendance: number | undefined,
    readonly workingDay: number | undefined,
    readonly additionalAttendance: number | undefined,
    readonly convertedAttendance: number | undefined,
    readonly convertedWorkingDays: number | undefined,
    readonly convertedPercentage: number | undefined,
    readonly imageUrl: string | undefined,
    /** The staff member may add attendance and convert (the answer's "permission" is 1). */
    readonly permission: boolean,
    /** 1: counted in working days; anything else in working hours. */
    readonly attendancePublishMode: number | undefined,
  ) {}

  static fromJson(m: JsonMap, permission: boolean, publishMode: number | undefined): StudentAttendanceAPC {
    const additional = m.additional_attendance === undefined || m.additional_attendance === null ? 0 : realOrNone(m, 'additional_attendance');
    return new StudentAttendanceAPC(
      strictInt(m, 'student_id'), strictStr(m, 'admission_number'), anyStr(m, 'roll_no'), strictStr(m, 'register_number'), strictStr(m, 'std_name'),
      strictStr(m, 'reason'), strictInt(m, 'percentage'), realOrNone(m, 'attendance'), strictInt(m, 'wroking_day'), additional,
      realOrNone(m, 'converted_attendance'), strictInt(m, 'converted_working_days'), strictInt(m, 'converted_percentage'), strictStr(m, 'image_url'),
      permission, publishMode,
    );
  }
}

/** The rows of an APC answer; "permission" and "attendance_publish_mode" come once for all of them. */
export function apcRowsOf(m: JsonMap): StudentAttendanceAPC[] {
  const permission = m.permission === 1;
  const mode = strictInt(m, 'attendance_publish_mode');
  return list((e) => StudentAttendanceAPC.fromJson(e, permission, mode))(m.data, 'data');
}
