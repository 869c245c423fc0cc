// Own-course services under the fault harness: every list yields undefined on a failure, the add false.
import { signInStaff, signInStudent } from '../helpers';
import { serviceCase, type ServiceCase, type Method } from './faults';
import { AnswerError } from '@/utils/service/api_service';
import { MyCourseServices } from '@/mentor/my_course/data/my_course_services';
import { AddCourseModel } from '@/mentor/my_course/data/add_course_model';
import { StudentMyCourseService } from '@/student/my_course/data/student_my_course_service';

/**
 * Sets up two tables, one for the staff member's own courses and one for the student's, each with
 * its own sign-in and its own shorthand that puts the service name before the method name. The
 * staff shorthand assumes undefined as the failure value, while the student one makes every row
 * state its own. Rows that need more than their shorthand offers either call serviceCase directly
 * or extend the finished case.
 */
const staff = () => {
  signInStaff();
};
const none = (r: unknown) => r === undefined;
const s = () => new MyCourseServices();
/**
 * Builds a new model on each call, filled through string keys, so the compiler may not catch a
 * mistyped key here.
 */
const body = () => {
  const m = new AddCourseModel();
  m.set('batch_id', 21);
  m.set('faculty_id', 101);
  m.set('syllabus_course_id', 903);
  return m;
};
/**
 * With the predicate left out, undefined is the expected fallback, so only addCourse passes one.
 * deleteCourse uses the default too: its failure is undefined and not false, although it changes
 * data.
 */
const c = (name: string, method: Method, path: string, call: () => Promise<unknown>, isFallback: (r: unknown) => boolean = none) =>
  serviceCase(`MyCourseServices.${name}`, method, path, call, isFallback, { setup: staff });

export const ownCourseCases: ServiceCase[] = [
  c('getCoeTypes', 'get', 'coe-admin/course/types', () => s().getCoeTypes()),
  c('getCoeModes', 'get', 'coe-admin/course/modes', () => s().getCoeModes()),
  c('getAllFaculties', 'get', '/staff-byStatus/live', () => s().getAllFaculties()),
  c('getAllocationMode', 'get', 'get-all-paper-mode', () => s().getAllocationMode()),
  c('getProgramme', 'get', 'cms/get_course/:campus', () => s().getProgramme(1)),
  c('getCampuses', 'get', 'cms/get_active_campus', () => s().getCampuses()),
  // an answer that does not read raises, so My Course can say the papers could not be loaded
  serviceCase('MyCourseServices.getCourses', 'get', 'mentor/get-staff-papers/:campus', () => s().getCourses(), none, { setup: staff, raises: AnswerError }),
  c('getSpecialization', 'get', 'specialization/course/specialization/:programme', () => s().getSpecialization(4)),
  c('getLanguages', 'get', 'second-languages', () => s().getLanguages()),
  c('getMyCourses', 'get', 'course-master/courses/:batch/:term', () => s().getMyCourses(21, 3)),
  c('getCourseScale', 'get', 'scale/batch/scale/:programme', () => s().getCourseScale(4)),
  c('getBatches', 'get', 'course-master/batches/:programme', () => s().getBatches(4)),
  c('addCourse', 'post', 'course-master/course', () => s().addCourse(body()), (r) => r === false),
  c('deleteCourse', 'post', 'paper/delete-paper', () => s().deleteCourse(302)),
];

const student = () => {
  signInStudent();
};
const st = () => new StudentMyCourseService();
/**
 * The predicate has no default because the student methods do not agree on one failure value.
 */
const sc = (name: string, method: Method, path: string, call: () => Promise<unknown>, isFallback: (r: unknown) => boolean) =>
  serviceCase(`StudentMyCourseService.${name}`, method, path, call, isFallback, { setup: student });

/**
 * addPaper spreads the built case and then adds accepts, which keeps the student setup. Its check
 * tests for null before reading the key, since typeof null is also 'object': { success: false }
 * passes, null does not. getCoursePapers must give an empty list, so undefined would not match
 * there.
 */
export const studentCourseCases: ServiceCase[] = [
  sc('getStudentCourse', 'get', 'my-course/get-student-course/:term', () => st().getStudentCourse(3), (r) => r === false),
  sc('getCoursePapers', 'get', 'my-course/get-course-papers/:term/:mode', () => st().getCoursePapers(3, 3), (r) => Array.isArray(r) && r.length === 0),
  // A refusal comes back as the answer's body, whose "success" the sheet reads.
  { ...sc('addPaper', 'post', 'my-course/add-student-request', () => st().addPaper(611), (r) => r === false || r === undefined), accepts: { 'success false': (r) => typeof r === 'object' && r !== null && (r as Record<string, unknown>)['success'] === false } },
  sc('editPaper', 'post', 'my-course/edit-student-request', () => st().editPaper(613, 70, 0), (r) => r === false),
];
