import { JsonTypeError, list, strictBool, strictInt, strictStr, type JsonMap } from '@/utils/json';
import { stringOrEmpty, text, textOrEmpty } from './report_readers';

/** A value as the backend sent it: a number, a text or nothing. */
export type AsSent = number | string | null;
const asSent = (m: JsonMap, key: string): AsSent => {
  const v = m[key];
  return typeof v === 'number' || typeof v === 'string' ? v : null;
};

/** One student of the term report. */
export class StudentAttendanceTermly {
  constructor(
    readonly studentId: string,
    readonly admissionNumber: string | undefined,
    readonly stdName: string,
    readonly rollNo: string,
    readonly totalAttendance: AsSent,
    readonly totalWorkingDays: AsSent,
    readonly photoUrl: string,
    /** 1: counted in working days; anything else in working hours. */
    readonly attendancePublishMode: number | undefined,
  ) {}

  static fromJson(m: JsonMap, publishMode: number | undefined): StudentAttendanceTermly {
    return new StudentAttendanceTermly(
      text(m, 'student_id'), strictStr(m, 'admission_number'), strictStr(m, 'std_name') ?? '', textOrEmpty(m, 'roll_no'),
      asSent(m, 'total_attendance'), asSent(m, 'total_working_days'), stringOrEmpty(m, 'photo_url'), publishMode,
    );
  }
}

/** The term report: its rows, or word that the term has no dates yet. */
export type TermlyAnswer = { kind: 'rows'; rows: StudentAttendanceTermly[] } | { kind: 'no dates' };

/** "status" false: the term has no start and end dates yet; true: "data" holds the rows; anything else fails. */
export function termlyAnswerOf(m: JsonMap): TermlyAnswer {
  const status = strictBool(m, 'status');
  if (status === undefined) throw new JsonTypeError('status', 'a truth value', m.status);
  if (!status) return { kind: 'no dates' };
  const mode = strictInt(m, 'attendance_publish_mode');
  return { kind: 'rows', rows: list((e) => StudentAttendanceTermly.fromJson(e, mode))(m.data, 'data') };
}
