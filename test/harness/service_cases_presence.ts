// Staff presence and special attendance under the fault harness: the exam hall, the hostel mess, the
// work audit, the activity log and the punching devices.
import { signInAnita } from '../helpers';
import { serviceCase, type ServiceCase, type Method } from './faults';
import { CoeAttendanceServices } from '@/mentor/coe_attendance/data/coe_attendance_services';
import { MessAttendanceService } from '@/mentor/mess_attendance/data/mess_attendance_service';
import { WorkAuditServices } from '@/mentor/attendance_advance/modules/work_audit/data/work_audit_services';
import { PostModelWorkAudit } from '@/mentor/attendance_advance/modules/work_audit/data/work_audit_models';
import { ActivityLogService } from '@/mentor/activity_log/data/activity_log_service';
import { PunchService } from '@/mentor/online_punch/data/service';
import { EasyLeaveServices } from '@/mentor/easy_leave/data/easy_leave_services';
import { FacultyLeaveDetails } from '@/mentor/easy_leave/data/easy_leave_models';

/**
 * Covers attendance, work audit, activity log, punching and leave calls in two tables that share
 * one staff sign-in and one set of failure predicates. Most rows pass through the shorthand; those
 * whose answer still carries something useful when "success" is false go to serviceCase directly
 * with an extra check. Work audit entries and leave applications come from factories, so a row
 * that adds fields works on its own copy. Decisions on leave use string results instead of a
 * boolean, which need a predicate of their own.
 */
const staff = () => {
  signInAnita();
};
const none = (r: unknown) => r === undefined;
const no = (r: unknown) => r === false;
// a decision not taken says whether the server answered (the sheet closes) or not (it stays)
const notTaken = (r: unknown) => r === 'refused' || r === 'unanswered';
/**
 * This shorthand takes no options. A row with an accepts entry has to name the staff setup again,
 * or it would carry none.
 */
const s = (name: string, method: Method, path: string, call: () => Promise<unknown>, isFallback: (r: unknown) => boolean) =>
  serviceCase(name, method, path, call, isFallback, { setup: staff });
const coe = () => new CoeAttendanceServices();
const mess = () => new MessAttendanceService();
/**
 * A new service for every call means that nothing kept on an instance can pass from one row to the
 * next.
 */
const audit = () => new WorkAuditServices();
/**
 * Month 11 is December, so the entry is dated 26 December 2026. The same entry serves the update
 * and the edit row, and its last argument, 57, is also the number deleteWorkAudit is given.
 */
const entry = () => new PostModelWorkAudit([2], new Date(2026, 11, 26), 1, 'Valuation', 'Valued the scripts.', 57);

/**
 * Months appear in two forms: plain arguments count from one, so 12 is December, while Date counts
 * from zero and needs 11. Argument order differs as well: getWorkAuditDetails takes the month
 * first, getActivityLogs the year, and getPunchHistory wants both as strings. In the punch row, an
 * undefined result gives an undefined length, which is not 0, so the check stops before the second
 * read of r, which has no guard against undefined.
 */
export const presenceCases: ServiceCase[] = [
  s('CoeAttendanceServices.getNotifications', 'get', 'coe-admin/attendance/notifications', () => coe().getNotifications(), none),
  s('CoeAttendanceServices.getSchedules', 'get', 'coe-admin/attendance/schedule/:id', () => coe().getSchedules(31), none),
  s('CoeAttendanceServices.getScheduleRooms', 'get', 'coe-admin/attendance/rooms/:id', () => coe().getScheduleRooms(312), none),
  s('CoeAttendanceServices.getStudents', 'get', 'coe-admin/attendance/students/:booking', () => coe().getStudents(3121), none),
  s('CoeAttendanceServices.markAttendance', 'post', 'coe-admin/mark/attendance', () => coe().markAttendance(3121, [{ coe_exam_application_course_id: 312103, attendance: 1 }]), no),
  s('CoeAttendanceServices.deleteAttendance', 'delete', 'coe-admin/delete/attendance', () => coe().deleteAttendance(3111, [311103]), no),
  s('MessAttendanceService.getDayOrder', 'get', 'hostel/dates/:year/:month', () => mess().getDayOrder(2026, 12), none),
  s('MessAttendanceService.getHostel', 'get', 'hostel/blocks', () => mess().getHostel(), none),
  s('MessAttendanceService.getHostelStudentAtt', 'get', 'hostel/:block/students/:date', () => mess().getHostelStudentAtt(12, new Date(2026, 11, 28)), none),
  s('MessAttendanceService.postAttendance', 'post', 'hostel/mess/attendance', () => mess().postAttendance(new Date(2026, 11, 28), [{ student_id: 1201, attendance: 1 }]), no),
  s('WorkAuditServices.getWorkAuditDetails', 'get', 'attendance/work-audit/:month/:year', () => audit().getWorkAuditDetails(12, 2026), none),
  s('WorkAuditServices.updateWorkAuditDetails', 'post', 'attendance/work-audit', () => audit().updateWorkAuditDetails(entry()), no),
  s('WorkAuditServices.editWorkAuditDetails', 'put', 'attendance/work-audit', () => audit().editWorkAuditDetails(entry()), no),
  s('WorkAuditServices.deleteWorkAudit', 'delete', 'attendance/work-audit/:id', () => audit().deleteWorkAudit(57), no),
  s('ActivityLogService.getActivityLogs', 'get', 'activity-logs/get-activity-log/:year/:month', () => new ActivityLogService().getActivityLogs(2026, 12), none),
  // the whole answer is read whatever its "success": a refusal without punches is an empty list and no status
  serviceCase('PunchService.getRecentPunchStats', 'get', 'punching-device/mentor/logs', () => new PunchService().getRecentPunchStats(), none, {
    setup: staff,
    accepts: { 'success false': (r) => (r as { data?: unknown[]; inOut?: number } | undefined)?.data?.length === 0 && (r as { inOut?: number }).inOut === undefined },
  }),
  s('PunchService.getPunchHistory', 'get', 'punching-device/mentor/logs/history/:year/:month', () => new PunchService().getPunchHistory('2026', '12'), none),
];

const el = () => new EasyLeaveServices();
/**
 * A one-day application: both dates are 31 December 2026 and the number of days is the string '1'.
 * Object.assign writes onto a newly made record and returns it, so the validate, apply and update
 * rows each start from the same values without sharing an object.
 */
const application = () => Object.assign(new FacultyLeaveDetails(), { annualLeaveMasterDetailId: 71, fromDate: new Date(2026, 11, 31), toDate: new Date(2026, 11, 31), noOfDays: '1' });

/**
 * Reads fall back to undefined, and so does validateLeaveDates although it is a post, because it
 * returns a count or a message. Its refusal check asks only that message is a string, so an empty
 * one passes and a missing one does not. updateExistingLeave adds leaveApplicationId 803 to a
 * fresh application, the same number deleteLeave uses. leaveApproveReject and deleteLeave return a
 * word, so the false check would never match them.
 */
export const easyLeaveCases: ServiceCase[] = [
  s('EasyLeaveServices.getLeaveAllocation', 'get', 'easy-leave/annual/master', () => el().getLeaveAllocation(), none),
  s('EasyLeaveServices.getLeaveMasterDetails', 'get', 'easy-leave/details/:id', () => el().getLeaveMasterDetails(7), none),
  s('EasyLeaveServices.getLeaveTypesUnderMaster', 'get', 'easy-leave/types/:id', () => el().getLeaveTypesUnderMaster(7), none),
  s('EasyLeaveServices.getLeaveTypeConfigurations', 'get', 'easy-leave/type/details/:id', () => el().getLeaveTypeConfigurations(72), none),
  s('EasyLeaveServices.getApprovalConfiguration', 'get', 'easy-leave/approvals/:status', () => el().getApprovalConfiguration(0), none),
  s('EasyLeaveServices.getLeaveStatuses', 'get', 'easy-leave/statuses', () => el().getLeaveStatuses(), none),
  // a refused count is the server's message, which the form shows
  serviceCase('EasyLeaveServices.validateLeaveDates', 'post', 'easy-leave/noOfDays', () => el().validateLeaveDates(application().validateMap()), none, {
    setup: staff,
    accepts: { 'success false': (r) => typeof (r as { message?: unknown } | undefined)?.message === 'string' },
  }),
  s('EasyLeaveServices.applyForNewLeave', 'post', 'easy-leave/apply', () => el().applyForNewLeave(application()), no),
  s('EasyLeaveServices.updateExistingLeave', 'post', 'easy-leave/application', () => el().updateExistingLeave(Object.assign(application(), { leaveApplicationId: 803 })), no),
  s('EasyLeaveServices.leaveApproveReject', 'post', 'easy-leave/approve/reject', () => el().leaveApproveReject(811, 2), notTaken),
  s('EasyLeaveServices.updateDutyCertificate', 'post', 'easy-leave/dutyCertificate', () => el().updateDutyCertificate(801, new Blob(['pdf']), 'certificate.pdf'), no),
  s('EasyLeaveServices.deleteLeave', 'delete', 'easy-leave/application/:id', () => el().deleteLeave(803), notTaken),
];
