// Outcome (CO-PO) and course attainment services under the fault harness.
import { signInStaff } from '../helpers';
import { serviceCase, type Method, type ServiceCase } from './faults';
import { CopoServices, CopoLoadError } from '@/mentor/copo/data/copo_services';
import { CO, MappingModel } from '@/mentor/copo/data/copo_models';
import { AttDirectAttainmentService, AttainmentBenchMarkService, AttainmentService, CourseAttainmentService, IAService, OBEReportService } from '@/mentor/course_attainment/data/attainment_service';

/**
 * Describes the outcome and attainment calls as one table, each row tying a request to the result
 * that counts as its failure. Three kinds of failure occur: the outcome loads raise CopoLoadError,
 * the other data reads give undefined, and the writes give false. Rows run with a staff sign-in as
 * their setup and create their service inside the deferred call, so no service instance is shared
 * between rows. The download address is the one row with an additional accepted result, and it is
 * therefore built without the local shorthand.
 */
const staff = () => {
  signInStaff();
};
/**
 * Only the boolean false matches. A write that ended in undefined would not pass for a refused
 * one.
 */
const refused = (r: unknown) => r === false;
/**
 * The last parameter is the error class a failing call is expected to raise, and leaving it out
 * passes undefined on. There is no parameter for accepted results, so a row that needs one has to
 * call serviceCase directly and repeat the staff setup, as the report address row does.
 */
const c = (name: string, method: Method, path: string, call: () => Promise<unknown>, isFallback: (r: unknown) => boolean, raises?: ServiceCase['raises']) =>
  serviceCase(name, method, path, call, isFallback, { setup: staff, raises });
/** The outcome loads raise, so the bloc shows its error state. */
const never = () => false;

/**
 * For the rows using never, no returned value can match as a fallback, not even undefined, so
 * CopoLoadError is the only failure they describe. The verb does not settle the predicate:
 * exportOBEReport is a get but reports false, like the writes. The report address row knows two
 * results, undefined as the fallback and an empty string for an answer whose success is false.
 * addCo sends the plain map of a CO built without a first argument, whereas editCo passes the CO
 * itself, built with 1103, the same number deleteCo uses.
 */
export const outcomeCases: ServiceCase[] = [
  c('CopoServices.getCos', 'get', 'copo/course/:coe/objectives', () => new CopoServices().getCos(701), never, CopoLoadError),
  c('CopoServices.getPos', 'get', 'copo/get/coures/:course/program/objectives', () => new CopoServices().getPos(12), never, CopoLoadError),
  c('CopoServices.getCOPOmapping', 'get', 'copo/correlation/:paper/copo', () => new CopoServices().getCOPOmapping(301), never, CopoLoadError),
  c('CopoServices.addCo', 'post', 'copo/course/objectives', () => new CopoServices().addCo(new CO(undefined, false, 'CO9', 'X', 901, undefined, 701).toMap()), refused),
  c('CopoServices.editCo', 'put', 'copo/course/:coe/objectives', () => new CopoServices().editCo(new CO(1103, false, 'CO3', 'X', 901, undefined, 701)), refused),
  c('CopoServices.deleteCo', 'delete', 'copo/co/:id', () => new CopoServices().deleteCo(1103), refused),
  c('CourseAttainmentService.getCourse', 'get', 'mentor/get-staff-papers/:campus', () => new CourseAttainmentService().getCourse(), (r) => r === undefined),
  c('AttainmentService.getFinalCourseAttainment', 'get', 'copo/attainments/:paper', () => new AttainmentService().getFinalCourseAttainment(301), (r) => r === undefined),
  c('AttainmentService.finalizeAttainment', 'post', 'copo/attainment/publish', () => new AttainmentService().finalizeAttainment({ course_id: 301, course_attainment: 2.1 }), refused),
  c('AttainmentService.addQualityIndicators', 'post', 'copo/quantity/indicator', () => new AttainmentService().addQualityIndicators({ course_id: 301, direct_attainment: 1.6, indirect_attainment: 0.4, course_attainment: 2 }), refused),
  c('AttainmentBenchMarkService.getBenchMarkDetails', 'get', 'copo/benchmark/:paper', () => new AttainmentBenchMarkService().getBenchMarkDetails(301), (r) => r === undefined),
  // the address is read whatever "success" says: a refusal carries no address
  serviceCase('OBEReportService.getReportDownloadUrl', 'get', 'copo/courses/obe-report/:paper', () => new OBEReportService().getReportDownloadUrl(301), (r) => r === undefined, { setup: staff, accepts: { 'success false': (r) => r === '' } }),
  c('OBEReportService.exportOBEReport', 'get', 'copo/courses/obe-report/:paper/email', () => new OBEReportService().exportOBEReport(301), refused),
  c('IAService.getResult', 'get', 'copo/indirect/result/:paper', () => new IAService().getResult(301), (r) => r === undefined),
  c('IAService.getTabulation', 'get', 'copo/indirect/assessment/:paper', () => new IAService().getTabulation(301), (r) => r === undefined),
  c('IAService.updateTabulation', 'put', 'copo/indirect/co/attainement', () => new IAService().updateTabulation(301, [{ student_id: 8101, co_id: 1101, value: 2 }]), refused),
  c('IAService.publishInDirectAttainment', 'post', 'copo/indirect/publish', () => new IAService().publishInDirectAttainment({ course_id: 301, indirect_attainment: 2 }), refused),
  c('AttDirectAttainmentService.getExternalCos', 'get', 'copo/course/objectives/:syllabus', () => new AttDirectAttainmentService().getExternalCos(901), (r) => r === undefined),
  c('AttDirectAttainmentService.addExternalAttainment', 'post', 'copo/co/attainment', () => new AttDirectAttainmentService().addExternalAttainment({ data: [{ co_id: 1101, attainment: 2 }] }), refused),
  c('AttDirectAttainmentService.getDAResult', 'get', 'copo/assessment/report/:paper', () => new AttDirectAttainmentService().getDAResult(301), (r) => r === undefined),
  c('AttDirectAttainmentService.publishDirectAttainment', 'post', 'copo/direct/publish', () => new AttDirectAttainmentService().publishDirectAttainment({ course_id: 301, external_attainment: 2.2, internal_attainment: 2, direct_attainment: 1.68 }), refused),
  c('IAService.getQuestion', 'get', 'copo/questions/:paper', () => new IAService().getQuestion(301), (r) => r === undefined),
  c('IAService.addQuestion', 'post', 'copo/question', () => new IAService().addQuestion({ co_id: 1102, course_id: 301, question: 'Why?' }), refused),
  c('IAService.deleteQuestion', 'delete', 'copo/question/:id', () => new IAService().deleteQuestion(7001), refused),
  c('CopoServices.editMapping', 'post', 'copo/correlation/copo', () => new CopoServices().editMapping(new MappingModel([], [])), refused),
];
