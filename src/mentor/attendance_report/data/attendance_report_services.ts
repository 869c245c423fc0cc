/*
 * Fetches the staff attendance reports and sends the few changes and spreadsheet requests that go
 * with them. Each report method builds a path, passes a row class's decoder to the inherited
 * `getData`, and lets `valueOrRaise` return the rows or the given empty value. Methods that change
 * or export something return a boolean taken from `answer.ok`, and the exports share `exportOf`.
 * The class keeps no state of its own: ids, dates and terms arrive as arguments, and only the
 * campus is read from `Properties`.
 */
import { TovaskService } from '@/utils/service/api_service';
import { failureText, valueOrRaise } from '@/utils/service/answer';
import { rootHost } from '@/utils/widgets/root_hosts';
import { errorSnackBar } from '@/utils/widgets/snack_bars';
import { anything, list, record } from '@/utils/json';
import { Batch } from '@/utils/service/models/model';
import { Properties } from '@/utils/properties/properties';
import { devLog } from '@/utils/logger';
import { unpaddedDayText } from '@/utils/dates';
import { seg } from '@/utils/url';
import { DailyAttendance } from './daily_attendance_model';
import { StudentAttendanceHourly } from './hourly_attendance_model';
import { StudentAttendanceMonthly } from './monthly_attendance_model';
import { StudentAttendanceDateWise } from './date_wise_model';
import { AttendanceCourses } from './course_wise_model';
import { AbsentStudent, ContinuousAbsentStudent } from './absentees_model';
import { apcRowsOf, type StudentAttendanceAPC } from './apc_model';
import { termlyAnswerOf, type StudentAttendanceTermly, type TermlyAnswer } from './termly_attendance_model';

/** 5 March 2024 is "2024-3-5" in the report paths. */
const day = (d: Date) => seg(unpaddedDayText(d));
/**
 * Read on each call, so a changed campus applies from the next request. A campus that is not set
 * still fills its place in the path, as the literal text "null".
 */
const campus = () => (Properties.campusId === undefined || Properties.campusId === null ? 'null' : seg(Properties.campusId));

/**
 * The staff attendance reports. A status other than 200 gives an empty report (the base service has
 * shown its snack bar); an answer that cannot be read is raised as an `AnswerError`.
 */
export class AttendanceReportServices extends TovaskService {
  async getBatches(): Promise<Batch[]> {
    const answer = await this.getData(`faculty-live-batches/${campus()}`, { member: 'data', decode: list(Batch.fromJson) });
    // Logged before `valueOrRaise`, because that call may throw and the reason would then go
    // unlogged.
    if (!answer.ok) devLog('faculty-live-batches', failureText(answer.failure));
    return valueOrRaise(answer, []);
  }

  async getDailyReport(date: Date, hour: number, batchId: number): Promise<DailyAttendance> {
    // Decodes the whole object instead of its `data` member, because the counts and the marking
    // details sit beside the students.
    const answer = await this.getData(`attendance-report/get-student-daily-attendance/${seg(batchId)}/${day(date)}/${seg(hour)}`, { decode: record(DailyAttendance.fromJson) });
    return valueOrRaise(answer, DailyAttendance.zero());
  }

  /**
   * The month comes first here but last in the path: (3, 7, 2024) asks for batch 7, year 2024,
   * month 3. All three are plain numbers, so a mixed-up call still compiles.
   */
  async getHourlyAttendance(month: number, batchId: number, year: number): Promise<StudentAttendanceHourly[]> {
    const answer = await this.getData(`attendance-report/get-student-hourly-attendance/${seg(batchId)}/${seg(year)}/${seg(month)}`, { member: 'data', decode: list(StudentAttendanceHourly.fromJson) });
    return valueOrRaise(answer, []);
  }

  async getMonthlyAttendance(month: number, batchId: number, year: number): Promise<StudentAttendanceMonthly[]> {
    const answer = await this.getData(`attendance-report/get-student-monthly-attendance/${seg(batchId)}/${seg(year)}/${seg(month)}`, { member: 'data', decode: list(StudentAttendanceMonthly.fromJson) });
    return valueOrRaise(answer, []);
  }

  async getDateWiseAttendance(batchId: number, from: Date, to: Date): Promise<StudentAttendanceDateWise[]> {
    // The dates go out in from, to order: batch 7 from 5 to 12 March 2024 ends in
    // 7/2024-3-5/2024-3-12.
    const answer = await this.getData(`attendance-report/get-student-datewise-attendance/${seg(batchId)}/${day(from)}/${day(to)}`, { member: 'data', decode: list(StudentAttendanceDateWise.fromJson) });
    return valueOrRaise(answer, []);
  }

  /** A status other than 200 is an empty report. */
  async getTermlyAttendance(batchId: number, term: number): Promise<TermlyAnswer> {
    // `termlyAnswerOf` gets the whole object because its result is tagged by `kind`. The fallback
    // is tagged "rows" too, so a caller can branch on `kind` without a separate case for a failed
    // request.
    const answer = await this.getData(`attendance/get-batch-term-attendance/${seg(batchId)}/${seg(term)}`, { decode: record(termlyAnswerOf) });
    return valueOrRaise(answer, { kind: 'rows', rows: [] });
  }

  /** Sets a term's dates, given as the dialog's "dd-MM-yyyy" texts; true when the backend answered 200. */
  async setTerm(start: string, end: string, batchId: number, termId: number): Promise<boolean> {
    // Swaps the parts and keeps their zeros: "05-03-2024" becomes "2024-03-05". The report paths
    // use `day` instead, which drops the padding.
    const reversed = (t: string) => t.split('-').reverse().join('-');
    const body = { data: { batch_id: batchId, term_id: termId, term_start: reversed(start), term_end: reversed(end) } };
    const answer = await this.postData('add-batch-term-details', body, { decode: anything, blank: () => undefined });
    return answer.ok;
  }

  /** Publishes the term's figures of the rows, in their present order. */
  async publishTermly(rows: readonly StudentAttendanceTermly[], termId: number): Promise<boolean> {
    // `wroking_day` is the key as sent, spelled the same way in the APC rows that are read back;
    // respelling it here would change the request. Only the id and the two totals of a row are
    // sent, each with the same term.
    const data = rows.map((r) => ({ student_id: r.studentId, term_id: termId, wroking_day: r.totalWorkingDays, attendance: r.totalAttendance }));
    const answer = await this.postData('apc-report/publish/termly/attendance', { data }, { decode: anything, blank: () => undefined }, { showMessage: true });
    return answer.ok;
  }

  exportTermly(batchId: number, term: number): Promise<boolean> {
    return this.exportOf(`excel-export/get-termly-attendance-excel-export/${seg(batchId)}/${seg(term)}`);
  }

  async getAbsentees(date: Date, batchId: number): Promise<AbsentStudent[]> {
    const answer = await this.getData(`apc-report/absentee/daily/report/${seg(batchId)}/${day(date)}`, { member: 'data', decode: list(AbsentStudent.fromJson) });
    return valueOrRaise(answer, []);
  }

  async getAbsenteesContinues(date: Date, days: number, batchId: number): Promise<ContinuousAbsentStudent[]> {
    // The number of days is the last path segment, after the date, though it comes before the
    // batch in the arguments: batch 7, 5 March 2024 and 3 days end in 7/2024-3-5/3.
    const answer = await this.getData(`apc-report/absentee/continous/report/${seg(batchId)}/${day(date)}/${seg(days)}`, { member: 'data', decode: list(ContinuousAbsentStudent.fromJson) });
    return valueOrRaise(answer, []);
  }

  async getCourseWise(batchId: number, term: number): Promise<AttendanceCourses[]> {
    const answer = await this.getData(`attendance-report/coursewise/${seg(batchId)}/${seg(term)}/attendance`, { member: 'data', decode: list(AttendanceCourses.fromJson) });
    return valueOrRaise(answer, []);
  }

  exportCourseWise(batchId: number, term: number): Promise<boolean> {
    return this.exportOf(`excel-export/get-course-attendance-excel-export/${seg(batchId)}/${seg(term)}`);
  }

  async getAPCAttendance(batchId: number, term: number): Promise<StudentAttendanceAPC[]> {
    // Decoded as a whole object, since the permission and the publish mode stand beside `data` and
    // `apcRowsOf` copies them onto each row.
    const answer = await this.getData(`apc-report/apc/term/attendance/${seg(batchId)}/${seg(term)}`, { decode: record(apcRowsOf) });
    return valueOrRaise(answer, []);
  }

  /** The term's report with every student's attendance converted to `days` working days (or hours). */
  async convertAPCReport(batchId: number, term: number, days: number): Promise<StudentAttendanceAPC[]> {
    // Uses the same decoder as `getAPCAttendance`, so the converted rows can take the place of the
    // unconverted ones in a caller.
    const answer = await this.getData(`apc-report/apc/term/convert/attendance/${seg(batchId)}/${seg(term)}/${seg(days)}`, { decode: record(apcRowsOf) });
    return valueOrRaise(answer, []);
  }

  /** The APC spreadsheet, converted to `days` when a conversion was made. */
  exportApc(batchId: number, term: number, days?: number): Promise<boolean> {
    // The extra segment depends on `days` being undefined, not on its being falsy: batch 7, term 2
    // ends in 7/2, with 90 days in 7/2/90, and 0 would still be sent as 7/2/0.
    return this.exportOf(`excel-export/get-apc-attendance-excel-export/${seg(batchId)}/${seg(term)}${days === undefined ? '' : `/${seg(days)}`}`);
  }

  /** Records extra attendance for one student of the term; true when the backend answered 200 with "success" true, a refusal told in a snack bar. */
  async addAdditionalAttendance(termId: number, studentId: number, days: number, reason: string): Promise<boolean> {
    // Unlike the other methods here, this one catches what the request throws, so a caller sees
    // false instead of an exception.
    try {
      const body = { student_id: studentId, term_id: termId, additional_days: days, reason };
      const answer = await this.postData('apc-report/additional/attendance', body, { decode: anything, success: true });
      // Every failed answer is logged, but only the "refused" kind gets a snack bar below; showing
      // one for the other kinds would repeat what the base service has already told.
      if (!answer.ok) devLog('apc-report/additional/attendance', failureText(answer.failure));
      // a 200 that refuses is not told by the base service: its message is told here
      if (!answer.ok && answer.failure.kind === 'refused') rootHost.showSnackBar(errorSnackBar(answer.failure.message ?? 'Failed!'));
      return answer.ok;
    } catch (e) {
      // An exception is only logged; no message is shown from this branch.
      devLog('apc-report/additional/attendance', String(e));
      return false;
    }
  }

  /** The backend mails the spreadsheet; true when it answered 200 (its message is shown either way). */
  private async exportOf(path: string): Promise<boolean> {
    // All the exports of this class pass through here, so a change to how messages are shown
    // reaches each of them. The decoded content is dropped.
    const answer = await this.getData(path, { decode: anything, blank: () => undefined }, { showMessage: true });
    return answer.ok;
  }

  exportDateWise(batchId: number, from: Date, to: Date): Promise<boolean> {
    return this.exportOf(`excel-export/get-datewise-attendance-excel-export/${seg(batchId)}/${day(from)}/${day(to)}`);
  }

  /**
   * Takes batch, year, month, the same order as the path, whereas `getMonthlyAttendance` takes the
   * month first. Arguments cannot be copied from one call to the other unchanged.
   */
  exportMonthly(batchId: number, year: number, month: number): Promise<boolean> {
    return this.exportOf(`excel-export/get-monthly-attendance-excel-export/${seg(batchId)}/${seg(year)}/${seg(month)}`);
  }

  /**
   * Same argument order as `exportMonthly`, and again different from its report method,
   * `getHourlyAttendance`.
   */
  exportHourly(batchId: number, year: number, month: number): Promise<boolean> {
    return this.exportOf(`excel-export/get-hourly-attendance-excel-export/${seg(batchId)}/${seg(year)}/${seg(month)}`);
  }

  /** Publishes the month's day-by-day attendance of the rows, in their present order. */
  async publishHourly(rows: readonly StudentAttendanceHourly[], year: number, month: number): Promise<boolean> {
    // Each day goes through `toPublish`, which fixes the key names and fills gaps with null. A
    // student without days is still sent, with an empty `attendance` list; the row's own `present`
    // and `maxHour` are not sent.
    const body = { year, month, data: rows.map((r) => ({ student_id: r.studentId, attendance: r.details.map((d) => d.toPublish()) })) };
    const answer = await this.postData('attendance-report/get-attendance-monthly-publish', body, { decode: anything, blank: () => undefined }, { showMessage: true });
    return answer.ok;
  }
}
