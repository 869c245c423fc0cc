import { TovaskService } from '@/utils/service/api_service';
import { failureText, valueOr } from '@/utils/service/answer';
import { anything, isMap, list, type JsonMap } from '@/utils/json';
import { Batch } from '@/utils/service/models/model';
import { Properties } from '@/utils/properties/properties';
import { devLog } from '@/utils/logger';
import { seg } from '@/utils/url';
import { AssessmentReportCourse } from './report_model';
import { AssessmentDetailCourse } from './assessment_detail_course';
import { RankStudent } from './rank_student_model';
import { StudentDetail } from './student_detail';

const campus = () => (Properties.campusId === undefined || Properties.campusId === null ? 'null' : seg(Properties.campusId));
const batchTerm = (batchId: number, term: number) => `${seg(batchId)}/${seg(term)}`;

/** The first of "students", read as the student's detail. */
function firstStudent(v: unknown, key: string): StudentDetail {
  const [first] = list((m: JsonMap) => m)(v, key);
  if (!isMap(first)) throw new TypeError('"students" is empty');
  return StudentDetail.fromJson(first);
}

/**
 * The assessment report of a batch and term. The lists give an empty list for any failure (the base
 * service has shown the status); the writes read nothing but the message the base service shows.
 */
export class AssessmentReportServices extends TovaskService {
  /** The campus's live batches; undefined when they could not be read. */
  async getBatches(): Promise<Batch[] | undefined> {
    const answer = await this.getData(`faculty-live-batches/${campus()}`, { member: 'data', decode: list(Batch.fromJson) });
    if (!answer.ok) devLog('getBatches', failureText(answer.failure));
    return valueOr(answer, undefined);
  }

  async getAssessmentReport(batchId: number, term: number): Promise<AssessmentReportCourse[]> {
    const answer = await this.getData(`assessment-report/courses/${batchTerm(batchId, term)}`, { member: 'courses', decode: list(AssessmentReportCourse.fromJson) });
    if (!answer.ok) devLog('getAssessmentReport', failureText(answer.failure));
    return valueOr(answer, []);
  }

  async getAllAssessments(batchId: number, term: number): Promise<AssessmentDetailCourse[]> {
    return valueOr(await this.getData(`assessment-report/details/${batchTerm(batchId, term)}`, { member: 'courses', decode: list(AssessmentDetailCourse.fromJson) }), []);
  }

  async getRankList(batchId: number, term: number): Promise<RankStudent[]> {
    return valueOr(await this.getData(`assessment-report/rank_list/${batchTerm(batchId, term)}`, { member: 'data', decode: list(RankStudent.fromJson) }), []);
  }

  /** The student's marks in the paper; an empty detail when they could not be read. */
  async getStudentDetails(studentId: number, paperId: number): Promise<StudentDetail> {
    return valueOr(await this.getData(`assessment-report/student/${seg(paperId)}/${seg(studentId)}`, { member: 'students', decode: firstStudent }), new StudentDetail());
  }

  async exportPaperAssessment(paperId: number): Promise<void> {
    await this.getData(`assessment-report/course/${seg(paperId)}`, { decode: anything }, { showMessage: true });
  }

  async generateRankList(assessmentIds: readonly number[], batchId: number, term: number): Promise<void> {
    await this.postData('assessment-report/percentage', { assessments: assessmentIds, batch_id: batchId, term_id: term }, { decode: anything }, { showMessage: true });
  }

  /** True only when the backend answers "success" true. */
  async publishRankList(batchId: number, term: number): Promise<boolean> {
    const answer = await this.postData('assessment-report/publish', { batch_id: batchId, term_id: term }, { decode: anything, success: true }, { showMessage: true });
    return answer.ok;
  }

  async exportRankList(batchId: number, term: number): Promise<void> {
    await this.getData(`assessment-report/rank_export/${batchTerm(batchId, term)}`, { decode: anything }, { showMessage: true });
  }
}
