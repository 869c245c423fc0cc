import { TovaskService } from '@/utils/service/api_service';
import { valueOr } from '@/utils/service/answer';
import { anything, list } from '@/utils/json';
import { seg } from '@/utils/url';
import { CoeBatch, CoeCourses, CoeNotification, CoeStudent, type InternalMarkBody } from './coe_internal_models';

/** The examination cell's internal marks ("coe-admin/…"). Loads give undefined for a failed or unreadable answer. */
export class CoeInternalService extends TovaskService {
  async getExamNotification(): Promise<CoeNotification[] | undefined> {
    return valueOr(await this.getData('coe-admin/exam/notifications', { member: 'data', decode: list(CoeNotification.fromMap) }), undefined);
  }

  async getCoeBatch(notificationId: number, programmeId: number): Promise<CoeBatch[] | undefined> {
    return valueOr(await this.getData(`coe-admin/batches/${seg(notificationId)}/${seg(programmeId)}`, { member: 'data', decode: list(CoeBatch.fromMap) }), undefined);
  }

  async getCoeCourse(batchId: number, term: number): Promise<CoeCourses[] | undefined> {
    return valueOr(await this.getData(`coe-admin/courses/${seg(batchId)}/${seg(term)}`, { member: 'data', decode: list(CoeCourses.fromMap) }), undefined);
  }

  async getCoeCourseStudents(paperId: number): Promise<CoeStudent[] | undefined> {
    return valueOr(await this.getData(`coe-admin/course/details/${seg(paperId)}`, { member: 'data', decode: list(CoeStudent.fromMap) }), undefined);
  }

  /** True only when the backend took the marks ("success" true); only a refusal's message is shown. */
  async updateInternalMark(body: InternalMarkBody): Promise<boolean> {
    return (await this.postData('coe-admin/internal/mark/entry', body, { decode: anything, success: true }, { showMessage: 'refusals' })).ok;
  }

  /** Asks the backend to mail the paper's internal-mark report; true when it took the request. The outcome is shown. */
  async exportExcelToMail(paperId: number): Promise<boolean> {
    return (await this.getData(`coe-admin/internal/mark/report/${seg(paperId)}`, { decode: anything, success: true }, { showMessage: true })).ok;
  }
}
