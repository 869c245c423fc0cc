// Assessment report services under the fault harness.
import { signInStaff } from '../helpers';
import { serviceCase, type ServiceCase, type Method } from './faults';
import { AssessmentReportServices } from '@/mentor/assessment_report/data/ass_report_services';
import { StudentDetail } from '@/mentor/assessment_report/data/student_detail';

/**
 * Signs in without a faculty record, unlike the account cases. It runs as the setup of each row
 * and not at load.
 */
const staff = () => {
  signInStaff();
};
/**
 * Fallback of the three list reads that answer with an array. A failed read and a report with no
 * rows look the same to it.
 */
const emptyList = (r: unknown) => Array.isArray(r) && r.length === 0;
const none = (r: unknown) => r === undefined;
const s = () => new AssessmentReportServices();
/**
 * Takes the full name, class included, and adds no prefix, unlike the helper of the same name in
 * the account cases.
 */
const c = (name: string, method: Method, path: string, call: () => Promise<unknown>, isFallback: (r: unknown) => boolean, accepts?: ServiceCase['accepts']) =>
  serviceCase(name, method, path, call, isFallback, { setup: staff, accepts });

/**
 * A failed read is expected to give a blank StudentDetail, not undefined. The instanceof test
 * comes first: it rejects plain objects and lets the two fields be read. An instance with a
 * studentId but no assessments still fails.
 */
const emptyDetail = (r: unknown) => r instanceof StudentDetail && r.studentId === undefined && r.assessments === undefined;

/**
 * publishRankList is the one row here whose fallback is false. exportPaperAssessment names the
 * empty body separately, yet with the same predicate as its fallback, so undefined is expected
 * there too.
 */
export const assessmentReportCases: ServiceCase[] = [
  c('AssessmentReportServices.getBatches', 'get', 'faculty-live-batches/:campus', () => s().getBatches(), none),
  c('AssessmentReportServices.getAssessmentReport', 'get', 'assessment-report/courses/:batch/:term', () => s().getAssessmentReport(31, 1), emptyList),
  c('AssessmentReportServices.getAllAssessments', 'get', 'assessment-report/details/:batch/:term', () => s().getAllAssessments(31, 1), emptyList),
  c('AssessmentReportServices.getRankList', 'get', 'assessment-report/rank_list/:batch/:term', () => s().getRankList(31, 1), emptyList),
  c('AssessmentReportServices.getStudentDetails', 'get', 'assessment-report/student/:paper/:student', () => s().getStudentDetails(9301, 511), emptyDetail),
  c('AssessmentReportServices.exportPaperAssessment', 'get', 'assessment-report/course/:paper', () => s().exportPaperAssessment(511), none, { 'empty body': none }),
  c('AssessmentReportServices.generateRankList', 'post', 'assessment-report/percentage', () => s().generateRankList([5111], 31, 1), none),
  c('AssessmentReportServices.publishRankList', 'post', 'assessment-report/publish', () => s().publishRankList(31, 1), (r) => r === false),
  c('AssessmentReportServices.exportRankList', 'get', 'assessment-report/rank_export/:batch/:term', () => s().exportRankList(31, 1), none),
];
