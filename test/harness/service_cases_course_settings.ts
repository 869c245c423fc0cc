// The department course catalogue and the certificate courses under the fault harness.
import { signInAnita } from '../helpers';
import { serviceCase, type ServiceCase, type Method } from './faults';
import { CourseSettingService } from '@/mentor/course_settings/data/service';
import { DepartmentCourse } from '@/mentor/course_settings/data/models';
import { CertificateCourseService } from '@/mentor/certificate_course/data/service';

/**
 * The setup of both lists below, run for its effect on the session; it returns nothing.
 */
const staff = () => {
  signInAnita();
};
/**
 * The result expected from nearly every case in this file. Strict comparison means that null,
 * false or an empty list does not pass.
 */
const none = (r: unknown) => r === undefined;
const no = (r: unknown) => r === false;
/**
 * Creates the service when a case is called, so no instance is shared between cases.
 */
const cs = () => new CourseSettingService();
const cc = () => new CertificateCourseService();
/**
 * An entry's rest is merged over the sign-in. In this file only the delete of a department course
 * uses it, to give accepts.
 */
const s = (name: string, method: Method, path: string, call: () => Promise<unknown>, isFallback: (r: unknown) => boolean, rest: Partial<ServiceCase> = {}) =>
  serviceCase(name, method, path, call, isFallback, { setup: staff, ...rest });
/**
 * A complete course, built afresh for each use because the add, edit and addToMyCourse cases all
 * need one. Marks and credits are strings, and the parts add up to the total: 40 internal and 60
 * external make 100.
 */
const course = () =>
  new DepartmentCourse({ coeDepId: 4, courseType: 1, graduationId: 1, term: 3, departmentCourseModeId: 1, introducingYear: 2026, courseCode: 'CS399', courseName: 'COMPILERS', status: 2, credits: '4', internalMarks: '40', externalMarks: '60', totalMarks: '100' });
/** The delete reads the "message" of any 200, whatever its "success". */
const aMessage = (r: unknown) => typeof r === 'string';

/**
 * A failed add or edit gives undefined like the reads; only addToMyCourse gives false. The delete
 * has three outcomes to tell apart: undefined as the fallback, and a string for both 'success
 * false' and 'null data', since it needs nothing but the message. getProgramme has two cases
 * because its argument changes the path: undefined requests cms/get_course, and 1 requests
 * cms/get_course/:campus. The getBatches arguments follow the path: department 4, term 3,
 * programme 4.
 */
export const courseSettingCases: ServiceCase[] = [
  s('CourseSettingService.getDepartments', 'get', 'coe-admin/active/department', () => cs().getDepartments(), none),
  s('CourseSettingService.getCoeGraduations', 'get', 'coe-admin/graduation/coe', () => cs().getCoeGraduations(), none),
  s('CourseSettingService.getDepartmentTerms', 'get', 'coe-admin/department/courses/:dep/:grad/:year', () => cs().getDepartmentTerms(4, 1, 2026), none),
  s('CourseSettingService.searchDepartmentTerms', 'post', 'coe-admin/search/courses', () => cs().searchDepartmentTerms(4, 'data'), none),
  s('CourseSettingService.deleteDepartmentCourse', 'delete', 'coe-admin/department/course/:id', () => cs().deleteDepartmentCourse(1106), none, {
    accepts: { 'success false': aMessage, 'null data': aMessage },
  }),
  s('CourseSettingService.getCoeTypes', 'get', 'coe-admin/course/types', () => cs().getCoeTypes(), none),
  s('CourseSettingService.getCoeModes', 'get', 'coe-admin/course/modes', () => cs().getCoeModes(), none),
  s('CourseSettingService.addDepartmentCourse', 'post', 'coe-admin/department/course', () => cs().addDepartmentCourse(course()), none),
  s('CourseSettingService.editDepartmentCourse', 'put', 'coe-admin/department/course/:id', () => cs().editDepartmentCourse(1105, course()), none),
  s('CourseSettingService.getCampuses', 'get', 'cms/get_active_campus', () => cs().getCampuses(), none),
  s('CourseSettingService.getProgramme', 'get', 'cms/get_course', () => cs().getProgramme(undefined), none),
  s('CourseSettingService.getProgramme of a campus', 'get', 'cms/get_course/:campus', () => cs().getProgramme(1), none),
  s('CourseSettingService.getBatches', 'get', 'coe-admin/get-batches/:dep/:term/:programme', () => cs().getBatches(4, 3, 4), none),
  s('CourseSettingService.getAllocationMode', 'get', 'get-all-paper-mode', () => cs().getAllocationMode(), none),
  s('CourseSettingService.getLanguages', 'get', 'second-languages', () => cs().getLanguages(), none),
  s('CourseSettingService.getSpecialization', 'get', 'specialization/course/specialization/:programme', () => cs().getSpecialization(4), none),
  s('CourseSettingService.addToMyCourse', 'post', 'coe-admin/my-course', () => cs().addToMyCourse({ allocationModeId: 1, allocationType: 1, batches: [{ batch_id: 21, syllabus_id: 51 }], course: course(), choiceId: undefined }), no),
];

/**
 * Reads and writes alike must end as undefined, so a write that began to return false on failure
 * would break its case. searchStudent posts to fee-collect/search-student-details, as the cash
 * point's getStudent does, but the two treat a refusal differently: getStudent accepts an empty
 * list for 'success false', while this one has no accepts and expects undefined. Student and
 * member ids are passed as arrays even when there is just one, as in [21].
 */
export const certificateCourseCases: ServiceCase[] = [
  s('CertificateCourseService.getCourse', 'get', 'certificate-course/get/all/certificate/courses', () => cc().getCourse(), none),
  s('CertificateCourseService.getStudents', 'get', 'certificate-course/get/certificate/students/:id', () => cc().getStudents(1), none),
  s('CertificateCourseService.addMember', 'post', 'certificate-course/add/certificate/members', () => cc().addMember(1, 1, [250]), none),
  s('CertificateCourseService.searchFaculty', 'get', 'search-staff/:key', () => cc().searchFaculty('Thomas'), none),
  s('CertificateCourseService.removeFacultyMember', 'delete', 'certificate-course/certificate/member/:id', () => cc().removeFacultyMember(11), none),
  s('CertificateCourseService.searchStudent', 'post', 'fee-collect/search-student-details', () => cc().searchStudent('Arjun'), none),
  s('CertificateCourseService.changeStudentStatus', 'post', 'certificate-course/change/students/status', () => cc().changeStudentStatus(3, [21]), none),
  s('CertificateCourseService.removeStudent', 'post', 'certificate-course/certificate/students/remove', () => cc().removeStudent([21]), none),
];
