// The internal assessments' REST service: papers, assessments, marks, finalisation and report rows.
import { TovaskService } from '@/utils/service/api_service';
import { AnswerError, valueOr, valueOrRaise } from '@/utils/service/answer';
import { JsonTypeError, list, record, type JsonMap } from '@/utils/json';
import { seg } from '@/utils/url';
import { Properties } from '@/utils/properties/properties';
import { Batch, CourseScale } from '@/utils/service/models/model';
import { devLog } from '@/utils/logger';
import { Course } from './course_model';
import { AssessmentTypes, AssessmentsViewModel, MarkModel } from './assessment_models';
import { FinalizeData, permission, ReportModel, type OmitEntry } from './finalize_models';
import { BatchStat, CourseStat, PaperAssessmentResult } from './result_model';

/** The "success" truth value of a 200 answer; anything else makes the answer unreadable. */
function successOf(body: unknown): boolean {
  const s = (body as JsonMap)['success'];
  if (typeof s !== 'boolean') throw new JsonTypeError('success', 'a truth value', s);
  return s;
}

/** Marks the answer to a marks request that ended the session (401). */
export const AUTHENTICATION_FAILED = true;

/** What an assessment save sends; `course_scale_id` and the two maxima may be none. */
export interface AssessmentDraft {
  assessmentTypeId?: number;
  assessmentGroupId?: number;
  courseScaleId?: number;
  type?: number;
  maxMark?: number;
  convertMaxMark?: number;
}

const campus = () => seg(Properties.campusId ?? 'null');

export class AssessmentServices extends TovaskService {
  /** The staff member's papers on the session's campus; [] for a refused answer, throws on an unreadable one. */
  async getCourses(): Promise<Course[]> {
    return valueOrRaise(await this.getData(`mentor/get-staff-papers/${campus()}`, { member: 'papers', decode: list(Course.fromJson) }), []);
  }

  async getBatches(): Promise<Batch[]> {
    return valueOrRaise(await this.getData(`batch-list/${campus()}`, { member: 'data', decode: list(Batch.fromJson) }), []);
  }

  /** True when the backend removed it. */
  async deleteAssessment(id: number | undefined): Promise<boolean> {
    const answer = await this.postData('paper/remove-paper-assessment', { paper_assm_id: id ?? null }, { decode: successOf }, { showMessage: true });
    return valueOr(answer, false);
  }

  /** The institution's assessment types; undefined when they cannot be loaded. */
  async getAssessmentTypes(): Promise<AssessmentTypes[] | undefined> {
    return valueOr(await this.getData('paper/get-assessments', { member: 'data', decode: list(AssessmentTypes.fromJson) }), undefined);
  }

  /** The conversion scales of a course for a mark type; undefined when they cannot be loaded. */
  async getCourseScale(courseId: number | undefined, markType: number): Promise<CourseScale[] | undefined> {
    return valueOr(await this.getData(`scale/batch/scale/${seg(courseId)}/${seg(markType)}`, { member: 'data', decode: list(CourseScale.fromJson) }), undefined);
  }

  /** Adds an assessment to the paper or changes one of the same type; true when the backend accepted it. */
  async addAssessment(a: AssessmentDraft, paperId: number | undefined): Promise<boolean> {
    const body = {
      assessment_type_id: a.assessmentTypeId ?? null,
      assessment_group_id: a.assessmentGroupId ?? null,
      course_scale_id: a.courseScaleId ?? null,
      status: 1,
      type: a.type ?? null,
      max_mark: a.maxMark ?? null,
      convert_max_mark: a.convertMaxMark ?? null,
      paper_id: paperId ?? null,
    };
    return valueOr(await this.postData('paper/assessment', body, { decode: successOf }, { showMessage: true }), false);
  }

  /** The paper's assessments by group; any failure throws. */
  async getAssessmentsView(paperId: number | undefined): Promise<AssessmentsViewModel[]> {
    const answer = await this.getData(`internal/assessments/${seg(paperId)}`, { member: 'data', decode: list(AssessmentsViewModel.fromJson) });
    if (!answer.ok) throw new AnswerError(answer.failure);
    return answer.value;
  }

  /**
   * The marks of one assessment; `AUTHENTICATION_FAILED` when the answer ended the session, [] for any
   * other refused status; an unreadable answer throws.
   */
  async getMarks(paperId: number, assessmentTypeId: number): Promise<MarkModel[] | typeof AUTHENTICATION_FAILED> {
    const answer = await this.getData(`mark/get-std-paper-assessment-marks/${seg(paperId)}/${seg(assessmentTypeId)}`, { member: 'data', decode: list(MarkModel.fromJson) });
    if (!answer.ok && answer.failure.kind === 'status' && answer.failure.status === 401) return AUTHENTICATION_FAILED;
    return valueOrRaise(answer, []);
  }

  /** Saves the marks; true when the backend answers "success" true. An unreadable or unsent answer throws. */
  async editMark(marks: readonly MarkModel[]): Promise<boolean> {
    const answer = await this.postData('mark/internal-mark-entry', { marks: marks.map((m) => m.toEntry()) }, { decode: successOf }, { showMessage: true });
    return valueOrRaise(answer, false);
  }

  /** Asks the backend to mail the assessment's marks; true when it accepted. */
  async assessmentExport(assessmentId: number | undefined): Promise<boolean> {
    return valueOrRaise(await this.getData(`student-assessment/paper/assessment/export/${seg(assessmentId)}`, { decode: successOf }, { showMessage: true }), false);
  }

  /** The finalisation rows; the finalise permission is cleared first and set from a readable answer. */
  async getFinalizeData(paperId: number | undefined): Promise<FinalizeData[]> {
    permission.canFinalize = false;
    const answer = await this.getData(`internal/get/students/finalise/papers/${seg(paperId)}/internal/marks`, {
      decode: (body) => ({ permission: (body as JsonMap)['permission'], rows: list(FinalizeData.fromJson)((body as JsonMap)['data'], 'data') }),
    });
    if (answer.ok) permission.canFinalize = answer.value.permission === 1;
    else devLog('getFinalizeData', answer.failure.kind);
    return valueOrRaise(answer, { permission: undefined, rows: [] }).rows;
  }

  /** Saves which marks count in the final calculation; true when the backend accepted. */
  async updateFinalizeData(omit: readonly OmitEntry[]): Promise<boolean> {
    return valueOrRaise(await this.postData('internal/update/use_of_calculate', { assessments: omit }, { decode: successOf }, { showMessage: true }), false);
  }

  /** The report rows; [] on any failure. The report permission is cleared first and set from a readable answer. */
  async getReport(paperId: number | undefined): Promise<ReportModel[]> {
    permission.canEditReport = false;
    const answer = await this.getData(`internal/get/assessment/paper/${seg(paperId)}/report`, {
      decode: (body) => ({ permission: (body as JsonMap)['permission'], rows: list(ReportModel.fromJson)((body as JsonMap)['data'], 'data') }),
    });
    if (!answer.ok) return [];
    permission.canEditReport = answer.value.permission === 1;
    return answer.value.rows;
  }

  /** Finalises the paper's internal marks; true when the backend accepted. */
  async finalizeAssessment(paperId: number | undefined): Promise<boolean> {
    return valueOrRaise(await this.postData('internal/finalize/mark', { paper_id: paperId ?? null }, { decode: successOf }, { showMessage: true }), false);
  }

  /** Asks the backend to mail the finalised marks. */
  async finaliseExport(paperId: number | undefined): Promise<boolean> {
    return valueOrRaise(await this.getData(`excel-export/get/students/paper/${seg(paperId)}/internal/finalize`, { decode: successOf }, { showMessage: true }), false);
  }

  async paperWiseExportConsolidated(paperId: number | undefined): Promise<boolean> {
    return valueOr(await this.getData(`mark/consolidate-mark-export/${seg(paperId)}`, { decode: successOf }, { showMessage: true }), false);
  }

  async paperWiseExportDetailed(paperId: number | undefined): Promise<boolean> {
    return valueOrRaise(await this.getData(`excel-export/get/students/internal/paperwise/${seg(paperId)}`, { decode: successOf }, { showMessage: true }), false);
  }

  /** The paper's course, assessment and student counts; undefined when they cannot be read. */
  async getCourseStatistics(paperId: number | undefined): Promise<CourseStat | undefined> {
    return valueOr(await this.getData(`assessment-report/course-statistics/${seg(paperId)}`, { member: 'data', decode: record(CourseStat.fromJson) }), undefined);
  }

  /** Asks the backend to mail the detailed report of the paper. */
  async exportDetailedReport(paperId: number | undefined): Promise<boolean> {
    return valueOr(await this.getData(`assessment-report/detailed/paper/${seg(paperId)}`, { decode: successOf }, { showMessage: true }), false);
  }

  /** The course and student counts of a batch in a term; undefined when they cannot be read. */
  async getBatchStatistics(batchId: number | undefined, termId: number): Promise<BatchStat | undefined> {
    return valueOr(await this.getData(`assessment-report/batch-statistics/${seg(batchId)}/${seg(termId)}`, { member: 'data', decode: record(BatchStat.fromJson) }), undefined);
  }

  /** Asks the backend to mail the consolidated report of a batch and term. */
  async exportConsolidatedReport(batchId: number | undefined, termId: number): Promise<boolean> {
    return valueOr(await this.getData(`assessment-report/consolidate/${seg(batchId)}/${seg(termId)}`, { decode: successOf }, { showMessage: true }), false);
  }

  /** Every paper's internal results of a batch and term; [] for a refused answer, throws on an unreadable one. */
  async getTermResult(batchId: number | undefined, term: number): Promise<PaperAssessmentResult[]> {
    return valueOrRaise(await this.getData(`internal/get/students/${seg(batchId)}/${seg(term)}/internal/marks`, { member: 'data', decode: list(PaperAssessmentResult.fromJson) }), []);
  }

  /** Asks the backend to mail the results of a batch and term. */
  async resultExport(term: number, batchId: number | undefined): Promise<boolean> {
    return valueOrRaise(await this.getData(`excel-export/get/students/assessments/internal/result/${seg(batchId)}/${seg(term)}`, { decode: successOf }, { showMessage: true }), false);
  }

  /** Saves the report rows; true when the backend accepted. */
  async updateReport(rows: readonly ReportModel[]): Promise<boolean> {
    return valueOrRaise(await this.postData('internal/update/students/detailes', { students: rows.map((r) => r.toEntry()) }, { decode: successOf }), false);
  }
}

