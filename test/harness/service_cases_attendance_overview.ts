// Campus attendance overview, day attendance and course attendance report services under the fault harness.
import { signInStaff } from '../helpers';
import { serviceCase, type Method, type ServiceCase } from './faults';
import { AOService } from '@/mentor/attendance_overview/data/service';
import { AdvanceAttendanceReport } from '@/mentor/attendance_advance/modules/course_attendance_report/data/service';
import { DayAttendanceService } from '@/mentor/attendance_overview/daily_attendance/data/service';

/**
 * Sign-in step given to every row of this table, whichever of the three services the row calls.
 */
const staff = () => {
  signInStaff();
};
/** Every failure gives none: the holders show their error state. */
const none = (r: unknown) => r === undefined;
/**
 * The rows cover three classes, so each passes its full name and builds its own service.
 */
const c = (name: string, method: Method, path: string, call: () => Promise<unknown>, isFallback: (r: unknown) => boolean, accepts?: ServiceCase['accepts']) =>
  serviceCase(name, method, path, call, isFallback, { setup: staff, accepts });
/**
 * Month 11 is December, so this is 1 December of last year at local midnight: a run in 2026 gives
 * 1 December 2025. Working from the current year keeps it in the past whenever the cases run.
 */
const PAST = new Date(new Date().getFullYear() - 1, 11, 1);
/**
 * Fixed text with milliseconds, passed as a string where getBatchDataWithDate takes a Date. It
 * does not move with the clock as PAST does.
 */
const DAY = '2025-12-01 00:00:00.000';
const da = () => new DayAttendanceService();

/**
 * AdvanceAttendanceReport.getReport signals failure through an object whose ok is false. The cast
 * checks nothing at run time, so an undefined result would throw inside the predicate instead of
 * failing it. exportDayAttendance is expected to give true for an empty body or a success-false
 * answer, and false otherwise.
 */
export const attendanceOverviewCases: ServiceCase[] = [
  c('AOService.getBatchDataWithDate', 'post', 'attendance-overview/all', () => new AOService().getBatchDataWithDate(PAST), none),
  c('DayAttendanceService.getStudentDayAttendanceData', 'post', 'attendance-overview/batch', () => da().getStudentDayAttendanceData(DAY, 101), none),
  c('DayAttendanceService.getDayAttendanceSummary', 'post', 'attendance-overview/batch/summary', () => da().getDayAttendanceSummary(DAY, 101), none),
  // the backend's message is shown either way; any 200 is answered
  c('DayAttendanceService.exportDayAttendance', 'post', 'attendance-overview/batch/export', () => da().exportDayAttendance(DAY, 101), (r) => r === false, { 'empty body': (r) => r === true, 'success false': (r) => r === true }),
  c('AdvanceAttendanceReport.getReport', 'get', 'mentor/faculty-papers-with-time', () => new AdvanceAttendanceReport().getReport(), (r) => (r as { ok: boolean }).ok === false),
  c('AdvanceAttendanceReport.getViewReport', 'get', 'attendance-report/coursewise/attendances-v2/:paper', () => new AdvanceAttendanceReport().getViewReport(20), none),
  c('AdvanceAttendanceReport.getExportReport', 'get', 'excel-export/get-paper-attendance-excel-export-clone/:paper', () => new AdvanceAttendanceReport().getExportReport(17), (r) => r === false),
  c('AOService.getDepartmentsWithCampusId', 'get', 'coe-admin/active/department', () => new AOService().getDepartmentsWithCampusId(), none),
];
