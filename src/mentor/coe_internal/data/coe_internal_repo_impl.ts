/*
 * Passes each repository call straight to one service method and returns its promise untouched, so
 * decoding and failure handling stay in the service.
 */
import type { CoeInternalRepo } from './coe_internal_repo';
import type { InternalMarkBody } from './coe_internal_models';
import { CoeInternalService } from './coe_internal_service';

export class CoeInternalRepoImpl implements CoeInternalRepo {
  /**
   * Without an argument each repository builds its own service; the notifier makes one repository
   * per use case, so instance state in one service would not reach the others.
   */
  constructor(private readonly service = new CoeInternalService()) {}

  getCoeNotifications() {
    return this.service.getExamNotification();
  }
  getCoeBatches(notificationId: number, programmeId: number) {
    return this.service.getCoeBatch(notificationId, programmeId);
  }
  getCoeCourses(batchId: number, term: number) {
    return this.service.getCoeCourse(batchId, term);
  }
  getCoeStudents(paperId: number) {
    return this.service.getCoeCourseStudents(paperId);
  }
  updateInternalMark(body: InternalMarkBody) {
    return this.service.updateInternalMark(body);
  }
  exportExcelToMail(paperId: number) {
    return this.service.exportExcelToMail(paperId);
  }
}
