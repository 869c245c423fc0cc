import { JsonTypeError, anyStr, isMap, strictList, type JsonMap } from '@/utils/json';
import { integer, string, stringOrEmpty, text } from './report_readers';

/** One student of the daily report. */
export class StudentAttendance {
  constructor(
    readonly studentId: string,
    readonly admissionNumber: string,
    readonly stdName: string,
    readonly rollNo: string | undefined,
    /** 1 present, 0 absent, 2 late; any other code is a let-off. */
    readonly attendance: number,
    readonly photoUrl: string,
  ) {}

  static fromJson(m: JsonMap): StudentAttendance {
    return new StudentAttendance(text(m, 'student_id'), string(m, 'admission_number'), string(m, 'std_name'), anyStr(m, 'roll_no'), integer(m, 'attendance'), stringOrEmpty(m, 'photo_url'));
  }
}

/** One marking of the hour: what it was for and who marked it. */
export class AttendanceDetails {
  constructor(
    readonly programType: number,
    readonly programName: string,
    readonly paperName: string,
    readonly facultyId: number,
    readonly facultyName: string,
  ) {}

  static fromJson(m: JsonMap): AttendanceDetails {
    return new AttendanceDetails(integer(m, 'program_type'), stringOrEmpty(m, 'program_name'), stringOrEmpty(m, 'paper_name'), integer(m, 'faculty_id'), string(m, 'faculty_name'));
  }
}

/** One hour of one day of a batch: its students and the four counts. */
export class DailyAttendance {
  constructor(
    readonly data: readonly StudentAttendance[],
    readonly attMarkedDetails: readonly AttendanceDetails[],
    readonly present: string,
    readonly absent: string,
    readonly late: string,
    readonly letoff: string,
  ) {}

  /** No students, nobody marked, every count "0": an empty answer and a failed request alike. */
  static zero(): DailyAttendance {
    return new DailyAttendance([], [], '0', '0', '0', '0');
  }

  static fromJson(m: JsonMap): DailyAttendance {
    const data = strictList(m, 'data', StudentAttendance.fromJson);
    if (data === undefined) throw new JsonTypeError('data', 'a list', m.data);
    if (data.length === 0) return DailyAttendance.zero();
    const details = strictList(m, 'att_marked_details', AttendanceDetails.fromJson);
    if (details === undefined) throw new JsonTypeError('att_marked_details', 'a list', m.att_marked_details);
    const counts = m.attendance;
    if (!isMap(counts)) throw new JsonTypeError('attendance', 'an object', counts);
    return new DailyAttendance(data, details, string(counts, 'present'), string(counts, 'absent'), string(counts, 'late'), string(counts, 'letoff'));
  }
}
