// Staff attendance report services under the fault harness.
import { signInStaff } from '../helpers';
import { serviceCase, type ServiceCase, type Method } from './faults';
import { AnswerError } from '@/utils/service/answer';
import { AttendanceReportServices } from '@/mentor/attendance_report/data/attendance_report_services';
import { DailyAttendance } from '@/mentor/attendance_report/data/daily_attendance_model';
import { StudentAttendanceHourly } from '@/mentor/attendance_report/data/hourly_attendance_model';
import { StudentAttendanceTermly } from '@/mentor/attendance_report/data/termly_attendance_model';

/**
 * The block body drops whatever signInStaff returns, so the setup itself gives undefined. It is
 * handed over as a function and does nothing at import time; the session exists only once the
 * setup has been run.
 */
const staff = () => {
  signInStaff();
};
/**
 * Array.isArray comes first, so undefined or an object gives false instead of throwing on length.
 * A read that fell back to undefined would therefore not pass as an empty list.
 */
const emptyList = (r: unknown) => Array.isArray(r) && r.length === 0;
/**
 * The daily report falls back to a model rather than a list. All three parts must hold, and the
 * count is compared as text: a report whose present is the number 0 would fail the strict
 * comparison with '0'.
 */
const zeroReport = (r: unknown) => r instanceof DailyAttendance && r.data.length === 0 && r.present === '0';
/** Exports and the publish are true for any 200 the base service has shown the message of. */
const anyTwoHundred = { 'empty body': (r: unknown) => r === true, 'success false': (r: unknown) => r === true };
/**
 * A new service is built inside each call, so nothing is constructed while the case list is being
 * assembled, before any setup has signed in.
 */
const s = () => new AttendanceReportServices();
/**
 * Gives a case the staff sign-in and names AnswerError as the error its call may raise. When
 * accepts is left out it is passed on as undefined, and the case has only isFallback to describe
 * its result. A service that must not let AnswerError through has to call serviceCase directly, as
 * addAdditionalAttendance does.
 */
const c = (name: string, method: Method, path: string, call: () => Promise<unknown>, isFallback: (r: unknown) => boolean, accepts?: ServiceCase['accepts']) =>
  serviceCase(name, method, path, call, isFallback, { setup: staff, raises: AnswerError, accepts });
/**
 * Date months count from zero, so 5 is June: a run in 2025 gives 3 June 2024, local time. Taking
 * last year keeps the date in the past whatever day the tests run. The calls that take a month
 * number pass 6 for the same June, because their months count from one.
 */
const PAST = new Date(new Date().getFullYear() - 1, 5, 3);
/**
 * The kind is tested before the length, so rows is read only from a result that says it has them.
 * With n = 0, { kind: 'rows', rows: [] } passes and { kind: 'no dates' } does not. The result must
 * be an object, since reading kind from undefined throws.
 */
const isRows = (r: unknown, n: number) => (r as { kind?: string; rows?: unknown[] }).kind === 'rows' && (r as { rows: unknown[] }).rows.length === n;
/**
 * Built once at load through fromJson, so its keys are the ones the model reads from an answer.
 * The second argument is the same 1 that publishTermly is given with this row.
 */
const termlyRow = StudentAttendanceTermly.fromJson({ student_id: 1001, std_name: 'A', total_attendance: 80, total_working_days: 95 }, 1);
/**
 * A single student with one day of detail, both under student_id 1001, to give publishHourly a
 * list that is not empty.
 */
const row = StudentAttendanceHourly.fromJson({ student_id: 1001, admission_number: 'GF1001', std_name: 'A', present: 5, max_hour: 6, details: [{ student_id: 1001, date: '2024-06-03', day_value: 1 }] });

/**
 * Most list reads fall back to an empty list, and exports and writes fall back to false. Watch the
 * argument order: getHourlyAttendance and getMonthlyAttendance take month, batch, year (6, 101,
 * year), while exportMonthly and exportHourly take batch, year, month (101, year, 6). All of these
 * are numbers, so the compiler does not notice a swap.
 */
export const attendanceReportCases: ServiceCase[] = [
  c('AttendanceReportServices.getBatches', 'get', 'faculty-live-batches/:campus', () => s().getBatches(), emptyList),
  c('AttendanceReportServices.getDailyReport', 'get', 'attendance-report/get-student-daily-attendance/:batch/:date/:hour', () => s().getDailyReport(PAST, 1, 101), zeroReport),
  c('AttendanceReportServices.getHourlyAttendance', 'get', 'attendance-report/get-student-hourly-attendance/:batch/:year/:month', () => s().getHourlyAttendance(6, 101, PAST.getFullYear()), emptyList),
  c('AttendanceReportServices.getMonthlyAttendance', 'get', 'attendance-report/get-student-monthly-attendance/:batch/:year/:month', () => s().getMonthlyAttendance(6, 101, PAST.getFullYear()), emptyList),
  c('AttendanceReportServices.getDateWiseAttendance', 'get', 'attendance-report/get-student-datewise-attendance/:batch/:from/:to', () => s().getDateWiseAttendance(101, PAST, PAST), emptyList),
  c('AttendanceReportServices.exportDateWise', 'get', 'excel-export/get-datewise-attendance-excel-export/:batch/:from/:to', () => s().exportDateWise(101, PAST, PAST), (r) => r === false, anyTwoHundred),
  c('AttendanceReportServices.getTermlyAttendance', 'get', 'attendance/get-batch-term-attendance/:batch/:term', () => s().getTermlyAttendance(101, 1), (r) => isRows(r, 0), {
    // an answer without a true "status" says the term has no dates
    'success false': (r) => (r as { kind?: string }).kind === 'no dates',
  }),
  c('AttendanceReportServices.setTerm', 'post', 'add-batch-term-details', () => s().setTerm('05-06-2024', '30-11-2024', 101, 1), (r) => r === false, anyTwoHundred),
  c('AttendanceReportServices.publishTermly', 'post', 'apc-report/publish/termly/attendance', () => s().publishTermly([termlyRow], 1), (r) => r === false, anyTwoHundred),
  c('AttendanceReportServices.exportTermly', 'get', 'excel-export/get-termly-attendance-excel-export/:batch/:term', () => s().exportTermly(101, 1), (r) => r === false, anyTwoHundred),
  c('AttendanceReportServices.getAbsentees', 'get', 'apc-report/absentee/daily/report/:batch/:date', () => s().getAbsentees(PAST, 101), emptyList),
  c('AttendanceReportServices.getAbsenteesContinues', 'get', 'apc-report/absentee/continous/report/:batch/:date/:days', () => s().getAbsenteesContinues(PAST, 3, 101), emptyList),
  // the small batch: its papers carry no students, so the harness's very large body stays small
  c('AttendanceReportServices.getCourseWise', 'get', 'attendance-report/coursewise/:batch/:term/attendance', () => s().getCourseWise(102, 1), emptyList),
  c('AttendanceReportServices.exportCourseWise', 'get', 'excel-export/get-course-attendance-excel-export/:batch/:term', () => s().exportCourseWise(101, 1), (r) => r === false, anyTwoHundred),
  c('AttendanceReportServices.exportMonthly', 'get', 'excel-export/get-monthly-attendance-excel-export/:batch/:year/:month', () => s().exportMonthly(101, PAST.getFullYear(), 6), (r) => r === false, anyTwoHundred),
  c('AttendanceReportServices.exportHourly', 'get', 'excel-export/get-hourly-attendance-excel-export/:batch/:year/:month', () => s().exportHourly(101, PAST.getFullYear(), 6), (r) => r === false, anyTwoHundred),
  c('AttendanceReportServices.getAPCAttendance', 'get', 'apc-report/apc/term/attendance/:batch/:term', () => s().getAPCAttendance(101, 1), emptyList),
  c('AttendanceReportServices.convertAPCReport', 'get', 'apc-report/apc/term/convert/attendance/:batch/:term/:days', () => s().convertAPCReport(101, 1, 30), emptyList),
  c('AttendanceReportServices.exportApc', 'get', 'excel-export/get-apc-attendance-excel-export/:batch/:term/:days', () => s().exportApc(101, 1, 30), (r) => r === false, anyTwoHundred),
  // every failure is logged and false; a 200 without "success" true is a refusal
  serviceCase('AttendanceReportServices.addAdditionalAttendance', 'post', 'apc-report/additional/attendance', () => s().addAdditionalAttendance(1, 1001, 2, 'Sports'), (r) => r === false, { setup: staff }),
  c('AttendanceReportServices.publishHourly', 'post', 'attendance-report/get-attendance-monthly-publish', () => s().publishHourly([row], PAST.getFullYear(), 6), (r) => r === false, anyTwoHundred),
];
