/*
 * Decodes one student's totals over a date range, with `present` and `maxHour` both required so
 * that a row never lacks either figure.
 */
import type { JsonMap } from '@/utils/json';
import { integer, string, stringOrEmpty, text, textOrEmpty } from './report_readers';

/** One student of the date-range report. */
export class StudentAttendanceDateWise {
  constructor(
    readonly studentId: string,
    readonly admissionNumber: string,
    readonly stdName: string,
    readonly rollNo: string,
    readonly present: number,
    readonly maxHour: number,
    readonly photoUrl: string,
  ) {}

  static fromJson(m: JsonMap): StudentAttendanceDateWise {
    // A missing roll number or photo becomes an empty string, while a missing student id throws.
    return new StudentAttendanceDateWise(text(m, 'student_id'), string(m, 'admission_number'), string(m, 'std_name'), textOrEmpty(m, 'roll_no'), integer(m, 'present'), integer(m, 'max_hour'), stringOrEmpty(m, 'photo_url'));
  }
}
