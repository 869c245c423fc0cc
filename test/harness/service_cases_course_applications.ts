// The course applications and the second-language and specialisation settings under the fault harness.
import { signInStaff } from '../helpers';
import { serviceCase, type ServiceCase, type Method } from './faults';
import { CourseApplyService } from '@/mentor/course_application/data/course_apply_service';
import { LanguageSettingsServices } from '@/mentor/language_settings/data/language_settings_services';
import { SpecializationSettingsServices } from '@/mentor/specialization_settings/data/specialization_settings_services';

/**
 * Used as the setup of both lists in this file; the block body drops the helper's return value.
 */
const staff = () => {
  signInStaff();
};
const none = (r: unknown) => r === undefined;
const no = (r: unknown) => r === false;
/**
 * For disapproveCourse, which reports through an object. Only a taken of exactly false passes; a
 * missing flag does not.
 */
const notTaken = (r: unknown) => (r as { taken: boolean }).taken === false;
/** The reads of the applications give an empty list for a refusal ("success" false). */
const emptyList = (r: unknown) => Array.isArray(r) && r.length === 0;
/**
 * Spreading rest after setup lets an entry add accepts while keeping the sign-in.
 */
const s = (name: string, method: Method, path: string, call: () => Promise<unknown>, isFallback: (r: unknown) => boolean, rest: Partial<ServiceCase> = {}) =>
  serviceCase(name, method, path, call, isFallback, { setup: staff, ...rest });
/**
 * Each call gets its own service, built when the case runs.
 */
const ca = () => new CourseApplyService();
const ls = () => new LanguageSettingsServices();
const ss = () => new SpecializationSettingsServices();
/**
 * Keyed by the name of the fault: for 'success false' the result is an empty list, while the
 * case's isFallback still asks for undefined on the others. The three reads that use it share this
 * one object, so a change here reaches all of them.
 */
const refusedIsEmpty = { accepts: { 'success false': emptyList } };
/**
 * The body of the approval: one student, the paper and the id of the application row. The add or
 * change case sends the same three keys with a null id.
 */
const rows = [{ student_id: 1001, paper_id: 6011, id: 9101 }];

/**
 * getBatches has no refusedIsEmpty, so its result is described by undefined alone, even though it
 * is a read like the three after it. The three writes do not report alike: approveCourse and
 * addOrChangeCourse give false, and disapproveCourse gives an object checked by notTaken.
 */
export const courseApplicationCases: ServiceCase[] = [
  s('CourseApplyService.getBatches', 'get', 'faculty-live-batches/:campusId', () => ca().getBatches(), none),
  s('CourseApplyService.getCourseMode', 'get', 'course-application/get-open-elective-courses/:batch/:term', () => ca().getCourseMode(101, 1), none, refusedIsEmpty),
  s('CourseApplyService.getCourseDetails', 'get', 'course-application/get-all-courses/:batch/:term/:mode', () => ca().getCourseDetails(101, 1, 1), none, refusedIsEmpty),
  s('CourseApplyService.getStudentDetails', 'get', 'course-application/get-student-deatils/:batch/:term/:mode', () => ca().getStudentDetails(101, 1, 1), none, refusedIsEmpty),
  s('CourseApplyService.approveCourse', 'post', 'course-application/approve-course-students', () => ca().approveCourse(rows), no),
  s('CourseApplyService.disapproveCourse', 'post', 'course-application/disapprove/course/students', () => ca().disapproveCourse([{ student_id: 1004, paper_id: 6011, id: 9104 }]), notTaken),
  s('CourseApplyService.addOrChangeCourse', 'post', 'course-application/change-course-students', () => ca().addOrChangeCourse([{ student_id: 1012, paper_id: 6012, id: null }]), no),
];

/**
 * Both services follow one pattern: a read that fails gives undefined and a write that fails gives
 * false. No entry has accepts, so a refusal is not told apart from other faults by an empty list,
 * as it is for the applications. Each service loads batch-list/:campus through its own getBatches,
 * so both need a case.
 */
export const batchSettingCases: ServiceCase[] = [
  s('LanguageSettingsServices.getSecondLanguages', 'get', 'second-languages', () => ls().getSecondLanguages(), none),
  s('LanguageSettingsServices.getBatches', 'get', 'batch-list/:campus', () => ls().getBatches(), none),
  s('LanguageSettingsServices.getStudentsUnderSecondLanguage', 'get', 'course-application/get-second-language/:batch/:status', () => ls().getStudentsUnderSecondLanguage(21, 1), none),
  s('LanguageSettingsServices.addSecondLanguage', 'post', 'student/second-language', () => ls().addSecondLanguage(1, [8104], 21), no),
  s('SpecializationSettingsServices.getSpecializations', 'get', 'course-application/specializations', () => ss().getSpecializations(), none),
  s('SpecializationSettingsServices.getBatches', 'get', 'batch-list/:campus', () => ss().getBatches(), none),
  s('SpecializationSettingsServices.getStudentsUnderSecondSpecialization', 'get', 'course-application/specialization-details//:batch/:status', () => ss().getStudentsUnderSecondSpecialization(21, 1), none),
  s('SpecializationSettingsServices.addSpecialization', 'post', 'course-application/specialization-details', () => ss().addSpecialization(31, [8101], 21), no),
];
