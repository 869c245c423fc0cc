import type { PostModelWorkAudit, WorkAuditModel } from './work_audit_models';

/** What the work audit's holder asks of its data source. */
export interface WorkAuditRepository {
  getWorkAuditDetails(month: number, year: number): Promise<WorkAuditModel | undefined>;
  updateWorkAuditDetails(post: PostModelWorkAudit): Promise<boolean>;
  editWorkAuditDetails(post: PostModelWorkAudit): Promise<boolean>;
  deleteWorkAudit(id: number): Promise<boolean>;
}
