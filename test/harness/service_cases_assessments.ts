// Internal assessment services under the fault harness.
import { signInStaff } from '../helpers';
import { serviceCase, type ServiceCase, type Method } from './faults';
import { AnswerError } from '@/utils/service/api_service';
import { AssessmentServices, AUTHENTICATION_FAILED } from '@/mentor/assessments/data/assessment_services';
import { MarkModel } from '@/mentor/assessments/data/assessment_models';
import { ReportModel } from '@/mentor/assessments/data/finalize_models';

/**
 * Shared by both row builders below, so the raising and the quiet cases start from the same
 * signed-in staff member.
 */
const staff = () => {
  signInStaff();
};
/**
 * Used by raising and quiet rows alike. For a raising row it covers the failures that still return
 * a value, while AnswerError covers those that are thrown.
 */
const emptyList = (r: unknown) => Array.isArray(r) && r.length === 0;
/**
 * Fallback of the saves and exports. Only a literal false passes, so an export that returned
 * undefined would fail its case.
 */
const no = (r: unknown) => r === false;
/**
 * Used where the caller gets a single object or nothing, as in the statistics reads. An empty list
 * does not pass.
 */
const none = (r: unknown) => r === undefined;
/**
 * A new service per call, so no answer cached on an instance could hide a later fault.
 */
const s = () => new AssessmentServices();
/** Calls that pass an unreadable or unsent answer on to their holder, which shows its error state. */
const raising = (name: string, method: Method, path: string, call: () => Promise<unknown>, isFallback: (r: unknown) => boolean, accepts?: ServiceCase['accepts']) =>
  serviceCase(name, method, path, call, isFallback, { setup: staff, raises: AnswerError, accepts });
/**
 * For calls that report failure only through their return value: no error class is named and no
 * per-fault answers can be given. If such a method starts to throw AnswerError, its row has to
 * move to raising. A row that needs an accepts map must use raising too, as this builder has no
 * parameter for it.
 */
const quiet = (name: string, method: Method, path: string, call: () => Promise<unknown>, isFallback: (r: unknown) => boolean) => serviceCase(name, method, path, call, isFallback, { setup: staff });

/**
 * Built once at load from the snake_case keys that fromJson reads, then shared by every run of the
 * editMark row. It is not rebuilt as the account records are, so a change made to it during one
 * run would still be there in the next. The mark of 40 lies within the maximum of 50.
 */
const mark = MarkModel.fromJson({ student_id: 8101, student_paper_allocation_id: 301001, paper_assessment_max_mark_id: 9002, mark: 40, max_mark: 50, admission_number: 'GF2025CS001', type: 1 });

/**
 * The getAssessmentsView predicate rejects every returned value, which leaves the thrown
 * AnswerError as its one described failure. getMarks is expected to answer a 401 with the imported
 * AUTHENTICATION_FAILED value instead of a list. ReportModel takes its values by position:
 * undefined holds the ninth place so that 80 and 301001 stay in the tenth and eleventh. Mind the
 * argument order too: getTermResult is called with (21, 3) and resultExport with (3, 21), although
 * both paths read :batch/:term.
 */
export const assessmentCases: ServiceCase[] = [
  raising('AssessmentServices.getCourses', 'get', 'mentor/get-staff-papers/:campus', () => s().getCourses(), emptyList),
  raising('AssessmentServices.getBatches', 'get', 'batch-list/:campus', () => s().getBatches(), emptyList),
  quiet('AssessmentServices.deleteAssessment', 'post', 'paper/remove-paper-assessment', () => s().deleteAssessment(9003), no),
  quiet('AssessmentServices.getAssessmentTypes', 'get', 'paper/get-assessments', () => s().getAssessmentTypes(), none),
  quiet('AssessmentServices.getCourseScale', 'get', 'scale/batch/scale/:course/:type', () => s().getCourseScale(71, 1), none),
  quiet('AssessmentServices.addAssessment', 'post', 'paper/assessment', () => s().addAssessment({ assessmentTypeId: 6, assessmentGroupId: 1, type: 1, maxMark: 20, convertMaxMark: 5 }, 302), no),
  // every failure is passed on: the list shows its error
  raising('AssessmentServices.getAssessmentsView', 'get', 'internal/assessments/:paper', () => s().getAssessmentsView(301), () => false),
  raising('AssessmentServices.getMarks', 'get', 'mark/get-std-paper-assessment-marks/:paper/:type', () => s().getMarks(301, 1), emptyList, { '401': (r) => r === AUTHENTICATION_FAILED }),
  raising('AssessmentServices.editMark', 'post', 'mark/internal-mark-entry', () => s().editMark([mark]), no),
  raising('AssessmentServices.assessmentExport', 'get', 'student-assessment/paper/assessment/export/:id', () => s().assessmentExport(9001), no),
  raising('AssessmentServices.getFinalizeData', 'get', 'internal/get/students/finalise/papers/:paper/internal/marks', () => s().getFinalizeData(301), emptyList),
  raising('AssessmentServices.updateFinalizeData', 'post', 'internal/update/use_of_calculate', () => s().updateFinalizeData([{ student_paper_mark_id: 50001, use_for_calculate: 0 }]), no),
  quiet('AssessmentServices.getReport', 'get', 'internal/get/assessment/paper/:paper/report', () => s().getReport(301), emptyList),
  raising('AssessmentServices.updateReport', 'post', 'internal/update/students/detailes', () => s().updateReport([new ReportModel(8101, 'GF2025CS001', '1', 'Aadhya Nair', 8, 'A', 8, 30, undefined, 80, 301001)]), no),
  raising('AssessmentServices.finalizeAssessment', 'post', 'internal/finalize/mark', () => s().finalizeAssessment(301), no),
  raising('AssessmentServices.finaliseExport', 'get', 'excel-export/get/students/paper/:paper/internal/finalize', () => s().finaliseExport(301), no),
  quiet('AssessmentServices.paperWiseExportConsolidated', 'get', 'mark/consolidate-mark-export/:paper', () => s().paperWiseExportConsolidated(301), no),
  raising('AssessmentServices.paperWiseExportDetailed', 'get', 'excel-export/get/students/internal/paperwise/:paper', () => s().paperWiseExportDetailed(301), no),
  quiet('AssessmentServices.getCourseStatistics', 'get', 'assessment-report/course-statistics/:paper', () => s().getCourseStatistics(301), none),
  quiet('AssessmentServices.exportDetailedReport', 'get', 'assessment-report/detailed/paper/:paper', () => s().exportDetailedReport(301), no),
  quiet('AssessmentServices.getBatchStatistics', 'get', 'assessment-report/batch-statistics/:batch/:term', () => s().getBatchStatistics(21, 3), none),
  quiet('AssessmentServices.exportConsolidatedReport', 'get', 'assessment-report/consolidate/:batch/:term', () => s().exportConsolidatedReport(21, 3), no),
  raising('AssessmentServices.getTermResult', 'get', 'internal/get/students/:batch/:term/internal/marks', () => s().getTermResult(21, 3), emptyList),
  raising('AssessmentServices.resultExport', 'get', 'excel-export/get/students/assessments/internal/result/:batch/:term', () => s().resultExport(3, 21), no),
];
