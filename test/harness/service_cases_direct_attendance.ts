// Direct attendance services under the fault harness: class, event, let-off, group, intra-group and singular marking.
import { signInStaff } from '../helpers';
import { serviceCase, type ServiceCase, type Method } from './faults';
import { JsonTypeError } from '@/utils/json';
import { AnswerError } from '@/utils/service/api_service';
import { DirectAttendanceService } from '@/mentor/direct_attendance/data/direct_attendance_service';
import { GroupAttendanceServices } from '@/mentor/direct_attendance/group_attendance/data/group_attendance_services';
import { IntraGroupServices } from '@/mentor/direct_attendance/intra_group_attendance/data/intra_group_service';
import { SingularAttendanceServices } from '@/mentor/direct_attendance/singular_attendance/data/singular_attendance_service';

/**
 * The braces drop whatever signInStaff returns, so this setup yields undefined. The wrapper c
 * passes it on as the setup of each case in the array, including the isLate case that is spread
 * into a larger object.
 */
const staff = () => {
  signInStaff();
};
/**
 * Month numbers start at zero, so (2024, 2, 5) is 5 March 2024 at local midnight. The dated cases
 * share this one Date object, and a Date can be changed in place, so a call that altered it would
 * change the input of the cases run after it.
 */
const DAY = new Date(2024, 2, 5);
/**
 * Array.isArray comes first so that undefined, null or an object gives false instead of an error
 * on length. A list call that resolves to undefined therefore does not count as having fallen
 * back.
 */
const emptyList = (r: unknown) => Array.isArray(r) && r.length === 0;
/** Calls that answer with a typed result: a failure (the caller reads its kind and "message"), or no rows. */
const isFailure = (r: unknown) => {
  // The cast is for the type checker and tests nothing at run time. It allows for undefined, which
  // is why the two checks below read ok through optional chaining.
  const a = r as { ok?: unknown; value?: unknown } | undefined;
  // The comparison is with the literal false, so a result that merely lacks ok is not taken for a
  // failure here. It drops to the next check.
  if (a?.ok === false) return true;
  // Anything without ok set to true ends here as no fallback: undefined, a bare array or a plain
  // boolean. A method that stopped answering with the typed result would thus fail the check
  // instead of slipping through.
  if (a?.ok !== true) return false;
  // The value of a successful result comes in two shapes, the rows themselves or an object that
  // holds them under students, so the next line has to tell them apart.
  const v = a.value as { students?: unknown[] } | unknown[] | undefined;
  // A success counts as a fallback when it carries no rows. For example { ok: true, value: [] }
  // and { ok: true, value: { students: [] } } both give true, and so does a missing value. With {
  // ok: true, value: true } there is no students list, undefined is compared with 0, and the
  // result is false, so a plain confirmation is not mistaken for an empty answer.
  return v === undefined || (Array.isArray(v) ? v.length === 0 : v.students?.length === 0);
};
/** Decoding failures these calls pass on to the bloc, which shows its error state. */
const DECODING = [SyntaxError, JsonTypeError, AnswerError];

/**
 * Called inside the call closures, so a service is constructed when a case's call runs and not
 * while the array is built at import. No instance is shared between cases.
 */
const da = () => new DirectAttendanceService();
/**
 * Fixes the staff setup and leaves raises undefined when a case names no error. There is no
 * parameter for accepts, so a case that needs it has to spread the result of c into an object and
 * add the field there, as isLate does.
 */
const c = (name: string, method: Method, path: string, call: () => Promise<unknown>, isFallback: (r: unknown) => boolean, raises?: ServiceCase['raises']) =>
  serviceCase(name, method, path, call, isFallback, { setup: staff, raises });

/**
 * Building this array sends nothing, because the service calls sit inside closures. The last
 * function of a case describes the result expected after a fault, and it follows the method's own
 * return shape: emptyList for bare lists, isFailure for typed results, and undefined, 0, true or
 * false elsewhere. Several cases share a path, such as the three batch-attendance reads, so the
 * name is what tells them apart. Argument order also differs between methods: getStudents takes
 * the date first, getBatchAttendance takes it last.
 */
export const directAttendanceCases: ServiceCase[] = [
  // an unreadable faculty list is a failure the screen offers to retry
  c('DirectAttendanceService.getFaculties', 'get', 'getFucltyPapers//3', () => da().getFaculties(), emptyList, AnswerError),
  c('DirectAttendanceService.getReasons', 'get', 'getLetOffReasons', () => da().getReasons(), emptyList),
  c('DirectAttendanceService.getAttendanceBatchList', 'get', 'faculty-live-batches/:campusId', () => da().getAttendanceBatchList(), emptyList),
  c('DirectAttendanceService.getEvents', 'get', 'getAttendanceEventList', () => da().getEvents(), emptyList),
  c('DirectAttendanceService.getEventAttendanceBatchList', 'get', 'getAttendanceBatchList/:campusId', () => da().getEventAttendanceBatchList(), emptyList),
  c('DirectAttendanceService.fetchEventAttendanceBatchList', 'get', 'getAttendanceBatchList/:campusId', () => da().fetchEventAttendanceBatchList(), emptyList, DECODING),
  c('DirectAttendanceService.getEventAttendanceBatchListByDepartment', 'get', 'dept/departments/:depId/batch-list', () => da().getEventAttendanceBatchListByDepartment(3), emptyList),
  c('DirectAttendanceService.getStudents', 'get', 'getStudentPaperAttendace/:paperId/:hour/:date', () => da().getStudents(DAY, 3, 17), isFailure),
  c('DirectAttendanceService.getBatchAttendance', 'get', 'batch-attendance/:batchId/:hour/:date', () => da().getBatchAttendance(101, 3, DAY), isFailure),
  c('DirectAttendanceService.getBatchStudents', 'get', 'batch-attendance/:batchId/:hour/:date', () => da().getBatchStudents(101, 3, DAY), isFailure),
  c('DirectAttendanceService.getBatchHourMarks', 'get', 'batch-attendance/:batchId/:hour/:date', () => da().getBatchHourMarks(101, 3, DAY), (r) => r === undefined),
  c('DirectAttendanceService.getHourMarks', 'get', 'getStudentPaperAttendace/:paperId/:hour/:date', () => da().getHourMarks(DAY, 3, 17), (r) => r === undefined),
  {
    ...c('DirectAttendanceService.isLate', 'get', 'late-control/data', () => da().isLate(), (r) => r === true),
    // a readable 200 answer decides: no "late_control" of 1 means late may not be marked
    accepts: { 'success false': (r) => r === false },
  },
  c('DirectAttendanceService.getPapers', 'get', 'getFucltyPapers/1', () => da().getPapers(), isFailure),
  c('DirectAttendanceService.getPapersOfFaculty', 'get', 'LivePapersOfStaff/:facultyId', () => da().getPapersOfFaculty(7), isFailure),
  c('DirectAttendanceService.getDayOrder', 'get', 'indra-group/get/day/orders/:date', () => da().getDayOrder(DAY), (r) => r === undefined, DECODING),
  c('DirectAttendanceService.commonMaxHour', 'get', 'tms-task/get-max-hour', () => da().commonMaxHour(), (r) => r === 0, DECODING),
  c('DirectAttendanceService.getAdmissionNumberStudents', 'put', 'individual-attendance/:hour/:date', () => da().getAdmissionNumberStudents('A1,A2', 3, DAY), isFailure),
  c('DirectAttendanceService.getClubAttendance', 'get', 'club-attendance/:clubId/:hour/:date', () => da().getClubAttendance(31, 3, DAY), isFailure),
  c('DirectAttendanceService.markAttendance', 'post', 'markStudentAtt', () => da().markAttendance([], DAY, 3, 1, 17, '7'), isFailure),
  c('DirectAttendanceService.deleteClassAttendance', 'post', 'removeStudentAtt', () => da().deleteClassAttendance([], DAY, 3, 17), isFailure),
  c('DirectAttendanceService.markEventAttendance', 'post', 'markEventAtt', () => da().markEventAttendance(DAY, [3, 4], 501, []), isFailure),
  c('DirectAttendanceService.markLetoffAttendance', 'post', 'markLetOfftAtt', () => da().markLetoffAttendance(DAY, [3], 11, 'NSS camp duty', []), isFailure),
  c('DirectAttendanceService.deleteEventAttendance', 'post', 'removeStudentAtt', () => da().deleteEventAttendance([], DAY, 3), isFailure),
  c('DirectAttendanceService.deleteLetOffAttendance', 'post', 'removeStudentAtt', () => da().deleteLetOffAttendance([], DAY, 3), isFailure),

  // a failed request or a malformed answer shows "Something went wrong!" in place of the drop-down
  c('GroupAttendanceServices.getGroups', 'get', 'faculty/get/faculty/group', () => new GroupAttendanceServices().getGroups(), emptyList, DECODING),
  c('GroupAttendanceServices.putGroupAttendance', 'post', 'attendance/mark/group/paper/attendance', () => new GroupAttendanceServices().putGroupAttendance([], DAY, 3), (r) => r === false, DECODING),

  c('IntraGroupServices.getIntraGroupPapers', 'get', 'indra-group/get/all/intra/papers', () => new IntraGroupServices().getIntraGroupPapers(), emptyList, DECODING),
  c(
    'IntraGroupServices.getGroups',
    'get',
    'indra-group/get/intra/groups/:paperId/:date/:hour',
    () => new IntraGroupServices().getGroups(22, DAY, 3),
    (r) => (r as { paperId?: number }).paperId === undefined,
    DECODING,
  ),

  c('SingularAttendanceServices.getCourses', 'get', 'indra-group/individual', () => new SingularAttendanceServices().getCourses(), emptyList, DECODING),
  c(
    'SingularAttendanceServices.getSingularAttendanceMarkData',
    'get',
    'singular-attendance/details/:courseId/:hour/:date',
    () => new SingularAttendanceServices().getSingularAttendanceMarkData(21, 3, DAY),
    (r) => emptyList((r as { unMarked: unknown[] }).unMarked),
  ),
  c(
    'SingularAttendanceServices.getSingularAttendanceViewData',
    'get',
    'singular-attendance/details/:courseId/:hour/:date',
    () => new SingularAttendanceServices().getSingularAttendanceViewData(21, 3, DAY),
    (r) => ['markedByYou', 'markedByOthers', 'markedByEvent'].every((k) => emptyList((r as Record<string, unknown>)[k])),
  ),
  c('SingularAttendanceServices.markSingularAttendance', 'post', 'singular-attendance/mark', () => new SingularAttendanceServices().markSingularAttendance(21, [3], DAY, [{ student_id: 1, attendance: 1 }]), (r) => r === false),
  c('SingularAttendanceServices.updateSingularAttendance', 'post', 'singular-attendance/edit', () => new SingularAttendanceServices().updateSingularAttendance(21, 3, DAY, [{ student_id: 1, attendance: 0, is_event: 0 }]), (r) => r === false),
  c('SingularAttendanceServices.removeSingularAttendance', 'post', 'singular-attendance/remove', () => new SingularAttendanceServices().removeSingularAttendance(21, 3, DAY, [1]), (r) => r === false),
];
