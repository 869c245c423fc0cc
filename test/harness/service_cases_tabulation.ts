// Question-wise tabulation and the examination cell's internal marks under the fault harness.
import { signInStaff } from '../helpers';
import { serviceCase, type Method } from './faults';
import { TabulationService } from '@/mentor/tabulation/data/tabulation_service';
import { CoeInternalService } from '@/mentor/coe_internal/data/coe_internal_service';

const staff = () => {
  signInStaff();
};
/**
 * Strictly undefined, so a service that answered null or an empty list after a failure would not
 * match.
 */
const none = (r: unknown) => r === undefined;
/**
 * Takes no fallback argument: `none` is fixed here, along with the staff setup. A method that
 * fails with another value cannot go through it, which is why the last two cases call serviceCase
 * directly and repeat the setup.
 */
const c = (name: string, method: Method, path: string, call: () => Promise<unknown>) => serviceCase(name, method, path, call, none, { setup: staff });
const s = () => new TabulationService();
const coe = () => new CoeInternalService();
/**
 * Failure value of updateInternalMark and exportExcelToMail, which report a plain false instead of
 * undefined.
 */
const no = (r: unknown) => r === false;
/**
 * Sent unchanged by addQuestion and editQuestion. It holds no id of its own: the edit passes 802
 * as a second argument. question_no is text while max_mark is a number, and 9001 is the same
 * assessment number that getTabulation and getSessions are called with.
 */
const question = { paper_assessment_max_mark_id: 9001, section_id: 61, question_no: '7', question_hint: '', co_id: 1101, cognitive_level: 1, max_mark: 2 };

/**
 * The element type is inferred from what serviceCase returns, as there is no annotation here.
 * Calls with two ids list them in the order of the path: getPaperStudents(301, 9001) stands beside
 * `:paper/:assessment`, and getCoeBatch(31, 12) beside `:notification/:programme`. Both are plain
 * numbers, so the type checker would not notice a swap.
 */
export const tabulationCases = [
  c('TabulationService.getStaffPapers', 'get', 'mentor/get-staff-papers', () => s().getStaffPapers()),
  c('TabulationService.getTabulation', 'get', 'tabulation/tabulation/copo/:assessment', () => s().getTabulation(9001)),
  c('TabulationService.getSessions', 'get', 'tabulation/tabulation/details/copo/:assessment', () => s().getSessions(9001)),
  c('TabulationService.getCourseObjective', 'get', 'copo/course/:coe/objectives', () => s().getCourseObjective(701)),
  c('TabulationService.getCognitiveLevel', 'get', 'tabulation/cognitive/levels', () => s().getCognitiveLevel()),
  c('TabulationService.getPaperStudents', 'get', 'tabulation/paper/student/details/:paper/:assessment', () => s().getPaperStudents(301, 9001)),
  c('TabulationService.getStudentTabulationMark', 'get', 'tabulation/student/tabulation/:student/:assessment', () => s().getStudentTabulationMark(8101, 9001)),
  c('TabulationService.addTabulationMark', 'post', 'tabulation/student/tabulation', () => s().addTabulationMark({ student_id: 8101, questions: [{ tabulation_id: 801, mark: 2 }] })),
  c('TabulationService.addQuestion', 'post', 'tabulation/tabulation/copo', () => s().addQuestion(question)),
  c('TabulationService.editQuestion', 'put', 'tabulation/tabulation/copo/:id', () => s().editQuestion(question, 802)),
  c('TabulationService.deleteQuestion', 'delete', 'tabulation/tabulation/copo/:id', () => s().deleteQuestion(803)),
  c('CoeInternalService.getExamNotification', 'get', 'coe-admin/exam/notifications', () => coe().getExamNotification()),
  c('CoeInternalService.getCoeBatch', 'get', 'coe-admin/batches/:notification/:programme', () => coe().getCoeBatch(31, 12)),
  c('CoeInternalService.getCoeCourse', 'get', 'coe-admin/courses/:batch/:term', () => coe().getCoeCourse(21, 3)),
  c('CoeInternalService.getCoeCourseStudents', 'get', 'coe-admin/course/details/:paper', () => coe().getCoeCourseStudents(301)),
  serviceCase('CoeInternalService.updateInternalMark', 'post', 'coe-admin/internal/mark/entry', () => coe().updateInternalMark({ data: [{ coe_course_registration_id: 301001, internal_mark: 30 }] }), no, { setup: staff }),
  serviceCase('CoeInternalService.exportExcelToMail', 'get', 'coe-admin/internal/mark/report/:paper', () => coe().exportExcelToMail(301), no, { setup: staff }),
];
