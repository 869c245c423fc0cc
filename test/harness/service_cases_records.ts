// Student and parent academic records under the fault harness.
import { storeSession, restoreSession } from '../helpers';
import { serviceCase, type ServiceCase, type Method } from './faults';
import { AttendanceServicesHome } from '@/student/attendance/data/attendance_services';
import { CoeCourseServices } from '@/student/coe/my_courses/data/coe_course_services';
import { SeatingService } from '@/student/coe/seating/data/seating_service';
import { AssessmentServices as ProgressReportServices } from '@/student/progress_report/data/progress_report_services';
import { CoeTimetableServices } from '@/student/coe/timetable/data/coe_timetable_services';
import { SelfAssessmentService } from '@/student/self_assessment/data/self_assessment_service';
import { StudentAssessmentService } from '@/student/assessments/data/assessment_student_service';
import { StudentAssessmentService as ParentAssessmentService } from '@/parent/assessments/data/assessment_student_service';
import { AnswerError } from '@/utils/service/answer';

/**
 * Describes the academic record reads, plus one acceptance, for two kinds of session chosen by a
 * number. The setup is a function that returns a function, so the choice is fixed when the table
 * is built and the session is stored only when the setup runs. Failure values vary more than
 * elsewhere: undefined, an empty list, a word, true, false or a raised AnswerError. Shorthands
 * cover the common shapes, and the examination rows add their refusal check by extending a
 * finished case.
 */
const as = (t: 2 | 3) => () => {
  storeSession(t);
  // Storing has to come first: restoreSession gets no argument, so only storeSession is told which
  // kind of session is wanted.
  restoreSession();
};
/**
 * Must stay strict, because getSeating answers a refusal with null. A loose comparison would make
 * null count as a failed read as well.
 */
const nothing = (r: unknown) => r === undefined;
/** The examination cell's pages: a refusal is an empty answer (its message shown), anything else failed. */
const refusedAsEmpty = (empty: (r: unknown) => boolean) => ({ 'success false': empty });
const emptyList = (r: unknown) => Array.isArray(r) && r.length === 0;
/** A failed termly or progress-report answer is an error; a 401 is told apart. */
const termlyFailed = (r: unknown) => r === 'failed' || r === 'unauthorized';

/**
 * The session kind defaults to 2, so a row that should run under the other session must pass 3 as
 * its last argument.
 */
const c = (name: string, method: Method, path: string, call: () => Promise<unknown>, isFallback: (r: unknown) => boolean, t: 2 | 3 = 2) =>
  serviceCase(name, method, path, call, isFallback, { setup: as(t) });

const attendance = () => new AttendanceServicesHome();
/** The marks reads: a failed status is an empty list; an unreadable or unsent answer is raised to the holder, which shows its error. */
const marks = (name: string, what: string, call: () => Promise<unknown>, t: 2 | 3 = 2) =>
  serviceCase(name, 'get', `student-assessment/students/term/:term/${what}`, call, emptyList, { setup: as(t), raises: AnswerError });
const studentMarks = () => new StudentAssessmentService();
/**
 * The student and parent modules export a class with the same name, so the import alias and the
 * "parent" prefix in the case names are what tell the two apart.
 */
const parentMarks = () => new ParentAssessmentService();

/**
 * marks puts its second argument at the end of a common path, so 'papers' becomes
 * student-assessment/students/term/:term/papers. The examination rows spread the case before
 * setting accepts, which keeps setup and fallback: for getSeating, undefined is the failure and
 * null the refusal. The two progress report rows use the same class and path and differ only in
 * the session, 2 or 3. getHourly runs under 3 although it sits among the student reads.
 */
export const recordsCases: ServiceCase[] = [
  c('AttendanceServicesHome.getPaperAttendance', 'get', 'lms-student/get-std-paper-attendance/:term', () => attendance().getPaperAttendance(3), nothing),
  c('AttendanceServicesHome.getHourly', 'get', 'lms-student/get-hourly-attendence/:term', () => attendance().getHourly(3), nothing, 3),
  c('AttendanceServicesHome.getTermly', 'get', 'lms-student/get-std-term-attendance/:term', () => attendance().getTermly(3), termlyFailed),
  { ...c('CoeCourseServices.getCourses', 'get', 'coe-student/my/courses', () => new CoeCourseServices().getCourses(), nothing), accepts: refusedAsEmpty(emptyList) },
  { ...c('SeatingService.getSeating', 'get', 'coe-student/exam/seat', () => new SeatingService().getSeating(), nothing), accepts: refusedAsEmpty((r) => r === null) },
  { ...c('CoeTimetableServices.getTimetable', 'get', 'coe-student/exam/timetable', () => new CoeTimetableServices().getTimetable(), nothing), accepts: refusedAsEmpty(emptyList) },
  c('progress report AssessmentServices.getAssessment', 'post', '/mark/get-progress-report', () => new ProgressReportServices().getAssessment(), termlyFailed),
  // only a 401 gives an answer; every other failure is raised and the bloc shows its error
  serviceCase('SelfAssessmentService.getSelfAssessment', 'get', 'lms-student/get-assement', () => new SelfAssessmentService().getSelfAssessment(), (r) => r === true, { setup: as(2), raises: AnswerError }),
  marks('StudentAssessmentService.getInternalAssessment', 'papers', () => studentMarks().getInternalAssessment(4)),
  marks('StudentAssessmentService.getConvertedInternalAssessment', 'internal/marks', () => studentMarks().getConvertedInternalAssessment(4)),
  marks('StudentAssessmentService.getExternalAssessment', 'externalmark', () => studentMarks().getExternalAssessment(4)),
  c('StudentAssessmentService.acceptInternal', 'post', '/student-assessment/students/accept/internal', () => studentMarks().acceptInternal(90_501), (r) => r === false),
  marks('parent StudentAssessmentService.getInternalAssessment', 'papers', () => parentMarks().getInternalAssessment(4), 3),
  marks('parent StudentAssessmentService.getConvertedInternalAssessment', 'internal/marks', () => parentMarks().getConvertedInternalAssessment(4), 3),
  marks('parent StudentAssessmentService.getExternalAssessment', 'externalmark', () => parentMarks().getExternalAssessment(4), 3),
  c('parent progress report AssessmentServices.getAssessment', 'post', '/mark/get-progress-report', () => new ProgressReportServices().getAssessment(), termlyFailed, 3),
];
