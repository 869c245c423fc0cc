/*
 * Passes the calls of the work audit's repository contract straight to one service instance and
 * returns its promises unchanged, so the holder can depend on the interface while requests and
 * decoding stay in the service.
 */
import type { WorkAuditRepository } from './work_audit_repository';
import type { PostModelWorkAudit } from './work_audit_models';
import { WorkAuditServices } from './work_audit_services';

export class WorkAuditImpl implements WorkAuditRepository {
  private readonly service = new WorkAuditServices();

  getWorkAuditDetails(month: number, year: number) {
    return this.service.getWorkAuditDetails(month, year);
  }
  updateWorkAuditDetails(post: PostModelWorkAudit) {
    return this.service.updateWorkAuditDetails(post);
  }
  editWorkAuditDetails(post: PostModelWorkAudit) {
    return this.service.editWorkAuditDetails(post);
  }
  deleteWorkAudit(id: number) {
    return this.service.deleteWorkAudit(id);
  }
}
