// Hour attendance and timetable services under the fault harness.
import { storeSession, restoreSession } from '../helpers';
import { serviceCase, type ServiceCase, type Method } from './faults';
import { AnswerError } from '@/utils/service/api_service';
import { TimeTableAttendanceServices, pathDate } from '@/mentor/attendance/time_table_attendance/data/time_table_attendance_services';
import { TimeTableService as StaffTimeTableService } from '@/mentor/time_table/data/time_table_service';
import { TimeTableService as StudentTimeTableService } from '@/student/student_time_table/data/time_table_service';

/**
 * Returns the setup instead of running it: as(2) only remembers the 2, and the session is stored
 * when the returned function is called. Storing comes before restoring. The student timetable
 * cases pass 2 and the rest use 1.
 */
const as = (t: 1 | 2) => () => {
  storeSession(t);
  restoreSession();
};
/**
 * Read once when the module loads, so the cases share one day even if the run passes midnight.
 * getMonth counts from zero, hence the + 1 in the day order calls: December gives 11 and is sent
 * as 12.
 */
const TODAY = new Date();
/**
 * For methods whose failure is strictly undefined; an empty list would not match.
 */
const nothing = (r: unknown) => r === undefined;
/**
 * For list methods that may report a failure either way. A list with rows fails the test, and so
 * does null.
 */
const nothingOrEmpty = (r: unknown) => r === undefined || (Array.isArray(r) && r.length === 0);
/** A 200 answer's "message" is handed back whatever its "success"; the caller then reloads. */
const messageOfRefusal = { 'success false': (r: unknown) => r === 'Refused' };
/**
 * Stricter than nothingOrEmpty, as undefined is refused. Only getStaffBatchPapers uses it.
 */
const emptyList = (r: unknown) => Array.isArray(r) && r.length === 0;

const hours = () => new TimeTableAttendanceServices();
/**
 * The staff and the student class are both called TimeTableService, so the imports rename them.
 * The student one is built directly in its two cases.
 */
const staffTt = () => new StaffTimeTableService();
/**
 * `t` and `raises` are positional, so a case that needs `raises` must also write out the default
 * 1, as getPersonalTimeTable does. There is no parameter for `accepts`: the three cases that hand
 * back the message of a refusal spread the returned case and add `accepts` to the copy.
 */
const c = (name: string, method: Method, path: string, call: () => Promise<unknown>, isFallback: (r: unknown) => boolean, t: 1 | 2 = 1, raises?: typeof AnswerError) =>
  serviceCase(name, method, path, call, isFallback, { setup: as(t), raises });

/**
 * A function, so marking and deleting each get their own object and their own empty students list.
 * The hour is the text '3' here and in getAttendanceMiniReport, but the number 3 in
 * getStudentAttendanceWithHour.
 */
const markMap = () => ({ slot_id: 13, display_order: '3', course_id: 302, date: pathDate(TODAY), program_type: 1, faculty_id: 1, students: [] });
/**
 * Uses the same course 302, slot 13 and day as markMap. addLesson sends it as it is; editLesson
 * spreads it and adds lesson_id 1, the one field that sets the two payloads apart.
 */
const lessonMap = () => ({ course_id: 302, slot_id: 13, date: pathDate(TODAY), lesson_name: 'Paging', description: '' });

/**
 * Arguments do not always follow the path. getStudentAttendanceWithHour takes date, hour and
 * course as its path lists them, but getAttendanceMiniReport is called with paper, date and then
 * hour, while its path reads `:paperId/:displayOrder/:date`. The date and the hour are both
 * strings there, so a swapped pair would still compile.
 */
export const timetableCases: ServiceCase[] = [
  c('TimeTableAttendanceServices.getPapers', 'get', 'timetable-attendances/faculty/timetables/:date', () => hours().getPapers(TODAY), nothing),
  c('TimeTableAttendanceServices.getDayOrder', 'get', 'timetable-attendances/dayorders/:year/:month', () => hours().getDayOrder(TODAY.getFullYear(), TODAY.getMonth() + 1), nothingOrEmpty),
  c(
    'TimeTableAttendanceServices.getStudentAttendanceWithHour',
    'get',
    'timetable-attendances/student/timetables/details/:date/:hour/:courseId',
    () => hours().getStudentAttendanceWithHour(pathDate(TODAY), 3, 302),
    nothing,
  ),
  c('TimeTableAttendanceServices.markTimetableAttendance', 'post', 'timetable-attendances/mark', () => hours().markTimetableAttendance(markMap()), nothing),
  c('TimeTableAttendanceServices.getStaffBatchPapers', 'get', 'substitution/get/staff/papers/:batchId', () => hours().getStaffBatchPapers(21), emptyList),
  c('TimeTableAttendanceServices.addLesson', 'post', 'substitution/leasson/creation', () => hours().addLesson(lessonMap()), nothing),
  c('TimeTableAttendanceServices.editLesson', 'post', 'substitution/leasson/updation', () => hours().editLesson({ ...lessonMap(), lesson_id: 1 }), nothing),
  c('TimeTableAttendanceServices.getCampusLiveDepartments', 'get', 'dept/get/live/departments', () => hours().getCampusLiveDepartments(), nothingOrEmpty),
  c('TimeTableAttendanceServices.getDepartmentLiveFaculties', 'get', 'substitution/active/faculty', () => hours().getDepartmentLiveFaculties(), nothingOrEmpty),
  { ...c('TimeTableAttendanceServices.makeSubstitution', 'post', 'substitution/substitute/faculty', () => hours().makeSubstitution({ slot_id: 13, date: pathDate(TODAY), faculty_id: 245, paper_id: 302 }), nothing), accepts: messageOfRefusal },
  c(
    'TimeTableAttendanceServices.getAttendanceMiniReport',
    'get',
    'substitution/paper/details/:paperId/:displayOrder/:date',
    () => hours().getAttendanceMiniReport(302, pathDate(TODAY), '3'),
    nothing,
  ),
  c('TimeTableAttendanceServices.deleteAttendance', 'post', 'timetable-attendances/remove', () => hours().deleteAttendance(markMap()), nothing),

  c('staff TimeTableService.getSubstitution', 'get', 'substitution/substitution/details', () => staffTt().getSubstitution(), nothing),
  { ...c('staff TimeTableService.acceptOrRejectSubstitution', 'post', 'substitution/substitution/accept/reject', () => staffTt().acceptOrRejectSubstitution(2, 1), nothing), accepts: messageOfRefusal },
  { ...c('staff TimeTableService.deleteSubstitution', 'delete', 'substitution/substitution/delete/:id', () => staffTt().deleteSubstitution(1), nothing), accepts: messageOfRefusal },
  c('staff TimeTableService.getCampusLiveTimetable', 'get', 'time-table3/get/active/timetables', () => staffTt().getCampusLiveTimetable(), nothingOrEmpty),
  c('staff TimeTableService.getPersonalTimeTable', 'get', 'mentor-timetable/faculty/timetable/:id', () => staffTt().getPersonalTimeTable(1), nothingOrEmpty, 1, AnswerError),
  c('staff TimeTableService.geBatchTimeTable', 'get', 'mentor-timetable/batch/:batchId/term/:term/timetable', () => staffTt().geBatchTimeTable(21, 3), nothingOrEmpty),
  c('staff TimeTableService.getBatches', 'get', 'batch-list', () => staffTt().getBatches(), nothingOrEmpty),

  c('student TimeTableService.getStudentTimeTable', 'get', 'studentTimeTable/timetable/:date', () => new StudentTimeTableService().getStudentTimeTable(pathDate(TODAY)), nothingOrEmpty, 2),
  c(
    'student TimeTableService.getDayOrder',
    'get',
    'timetable-attendances/dayorders/:year/:month',
    () => new StudentTimeTableService().getDayOrder(TODAY.getFullYear(), TODAY.getMonth() + 1),
    nothingOrEmpty,
    2,
  ),
];
