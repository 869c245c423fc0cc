// Student and parent academic records under the fault harness.
import { storeSession, restoreSession } from '../helpers';
import { serviceCase, type ServiceCase, type Method } from './faults';
import { AttendaceServicesHome } from '@/Student/presentation/attendance/data/attendance_services';
import { CoeCourseServices } from '@/Student/presentation/coe/my_courses/data/coe_course_services';
import { SearingService } from '@/Student/presentation/coe/seating/data/seating_service';
import { AssessmentServices as ProgressReportServices } from '@/Student/presentation/progrss_report/data/api/progress_reportservices';
import { CoeTimetableServices } from '@/Student/presentation/coe/timetable/data/coe_timetable_services';

const as = (t: 2 | 3) => () => {
  storeSession(t);
  restoreSession();
};
const nothing = (r: unknown) => r === undefined;
/** The examination cell's pages: a refusal is an empty answer (its message shown), anything else failed. */
const refusedAsEmpty = (empty: (r: unknown) => boolean) => ({ 'success false': empty });
const emptyList = (r: unknown) => Array.isArray(r) && r.length === 0;
/** A failed termly or progress-report answer is an error; a 401 is told apart. */
const termlyFailed = (r: unknown) => r === 'failed' || r === 'unauthorized';

const c = (name: string, method: Method, path: string, call: () => Promise<unknown>, isFallback: (r: unknown) => boolean, t: 2 | 3 = 2) =>
  serviceCase(name, method, path, call, isFallback, { setup: as(t) });

const attendance = () => new AttendaceServicesHome();

export const recordsCases: ServiceCase[] = [
  c('AttendaceServicesHome.getPaperAttendance', 'get', 'lms-student/get-std-paper-attendance/:term', () => attendance().getPaperAttendance(3), nothing),
  c('AttendaceServicesHome.getHourly', 'get', 'lms-student/get-hourly-attendence/:term', () => attendance().getHourly(3), nothing, 3),
  c('AttendaceServicesHome.getTermly', 'get', 'lms-student/get-std-term-attendance/:term', () => attendance().getTermly(3), termlyFailed),
  { ...c('CoeCourseServices.getCourses', 'get', 'coe-student/my/courses', () => new CoeCourseServices().getCourses(), nothing), accepts: refusedAsEmpty(emptyList) },
  { ...c('SearingService.getSeating', 'get', 'coe-student/exam/seat', () => new SearingService().getSeating(), nothing), accepts: refusedAsEmpty((r) => r === null) },
  { ...c('CoeTimetableServices.getTimetable', 'get', 'coe-student/exam/timetable', () => new CoeTimetableServices().getTimetable(), nothing), accepts: refusedAsEmpty(emptyList) },
  c('progress report AssessmentServices.getAssessment', 'post', '/mark/get-progress-report', () => new ProgressReportServices().getAssessment(), termlyFailed),
  c('parent progress report AssessmentServices.getAssessment', 'post', '/mark/get-progress-report', () => new ProgressReportServices().getAssessment(), termlyFailed, 3),
];
