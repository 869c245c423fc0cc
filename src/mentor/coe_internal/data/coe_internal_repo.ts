/*
 * Sets what the use cases may ask for: a load resolves to undefined on failure, so an empty list
 * still means an answer without entries.
 */
import type { CoeBatch, CoeCourses, CoeNotification, CoeStudent, InternalMarkBody } from './coe_internal_models';

/** What the examination cell's use cases ask of their data source. */
export interface CoeInternalRepo {
  getCoeNotifications(): Promise<CoeNotification[] | undefined>;
  getCoeBatches(notificationId: number, programmeId: number): Promise<CoeBatch[] | undefined>;
  getCoeCourses(batchId: number, term: number): Promise<CoeCourses[] | undefined>;
  /**
   * `paperId` is the `courseId` of a `CoeCourses`, which is read from `paper_id`.
   */
  getCoeStudents(paperId: number): Promise<CoeStudent[] | undefined>;
  updateInternalMark(body: InternalMarkBody): Promise<boolean>;
  exportExcelToMail(paperId: number): Promise<boolean>;
}
