import { TovaskService } from '@/utils/service/api_service';
import { valueOr } from '@/utils/service/answer';
import { anything, record } from '@/utils/json';
import { seg } from '@/utils/url';
import { WorkAuditModel, type PostModelWorkAudit } from './work_audit_models';

const taken = { decode: anything, success: true } as const;

/** The work audit ("attendance/work-audit"). The writes give true only when the backend took them; their outcome is shown. */
export class WorkAuditServices extends TovaskService {
  /** The month's days by hour; undefined for a failed or unreadable answer. */
  async getWorkAuditDetails(month: number, year: number): Promise<WorkAuditModel | undefined> {
    return valueOr(await this.getData(`attendance/work-audit/${seg(month)}/${seg(year)}`, { decode: record(WorkAuditModel.fromJson) }), undefined);
  }

  async updateWorkAuditDetails(post: PostModelWorkAudit): Promise<boolean> {
    return (await this.postData('attendance/work-audit', post.toJson(), taken, { showMessage: true })).ok;
  }

  async editWorkAuditDetails(post: PostModelWorkAudit): Promise<boolean> {
    return (await this.putData('attendance/work-audit', post.updateMap(), taken, { showMessage: true })).ok;
  }

  async deleteWorkAudit(id: number): Promise<boolean> {
    return (await this.deleteData(`attendance/work-audit/${seg(id)}`, taken, { map: {}, showMessage: true })).ok;
  }
}
