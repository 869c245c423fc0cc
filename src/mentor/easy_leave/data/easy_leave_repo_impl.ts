/*
 * Passes the repository's calls straight on to a services object, adding no caching, checks or
 * error handling, so results and failures reach the caller just as the service gives them. Some
 * names differ between the two sides, so follow the call and not the name.
 */
import type { EasyLeaveRepo } from './easy_leave_repo';
import type { FacultyLeaveDetails } from './easy_leave_models';
import { EasyLeaveServices } from './easy_leave_services';

export class EasyLeaveRepoImpl implements EasyLeaveRepo {
  /**
   * Created with the repository and held for its lifetime; it cannot be swapped from outside, so a
   * test has to intercept the requests themselves.
   */
  private readonly s = new EasyLeaveServices();

  getLeaveAllocation() {
    return this.s.getLeaveAllocation();
  }
  getLeaveMasterDetails(periodId: number) {
    return this.s.getLeaveMasterDetails(periodId);
  }
  getLeaveTypesUnderMaster(periodId: number) {
    return this.s.getLeaveTypesUnderMaster(periodId);
  }
  getLeaveTypeConfig(detailId: number) {
    return this.s.getLeaveTypeConfigurations(detailId);
  }
  getApproveConfig(statusId: number) {
    return this.s.getApprovalConfiguration(statusId);
  }
  getLeaveStatuses() {
    return this.s.getLeaveStatuses();
  }
  validateLeaveDates(body: Record<string, string>) {
    return this.s.validateLeaveDates(body);
  }
  applyForLeave(leave: FacultyLeaveDetails) {
    return this.s.applyForNewLeave(leave);
  }
  updateExistingLeave(leave: FacultyLeaveDetails) {
    return this.s.updateExistingLeave(leave);
  }
  leaveApproveReject(applicationId: number, statusId: number) {
    return this.s.leaveApproveReject(applicationId, statusId);
  }
  updateDutyCertificate(applicationId: number, file: Blob, name: string) {
    return this.s.updateDutyCertificate(applicationId, file, name);
  }
  deleteLeave(applicationId: number) {
    return this.s.deleteLeave(applicationId);
  }
}
