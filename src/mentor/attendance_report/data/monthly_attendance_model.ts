/*
 * Decodes one student's month: working days as an integer, days present as a real number.
 */
import { strictInt, type JsonMap } from '@/utils/json';
import { integer, realStrict, string, stringOrEmpty, text, textOrEmpty } from './report_readers';

/** One student of the monthly report. */
export class StudentAttendanceMonthly {
  constructor(
    readonly studentId: string,
    readonly admissionNumber: string,
    readonly stdName: string,
    readonly rollNo: string,
    readonly currentTerm: number,
    readonly totalWorkingDay: number,
    readonly noOfPresent: number,
    readonly photoUrl: string,
  ) {}

  static fromJson(m: JsonMap): StudentAttendanceMonthly {
    // `realStrict` allows part days, so "17.5" is read as 17.5. A missing term becomes 0, which
    // therefore also stands for an unknown term.
    return new StudentAttendanceMonthly(
      text(m, 'student_id'), text(m, 'admission_number'), string(m, 'std_name'), textOrEmpty(m, 'roll_no'), strictInt(m, 'current_term') ?? 0,
      integer(m, 'total_working_day'), realStrict(m, 'no_of_present'), stringOrEmpty(m, 'photo_url'),
    );
  }
}
