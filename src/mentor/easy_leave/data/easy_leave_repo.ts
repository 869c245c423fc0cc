/*
 * Sets out the calls through which leave data is loaded, checked, sent and decided. Loads resolve
 * to undefined when there is no usable answer, and sending a form resolves to a plain boolean.
 */
import type {
  ApprovedType, DayCount, FacultyLeaveDetails, LeaveAllocationMaster, LeaveMasterDetails, LeaveStatuses, LeaveType, LeaveTypeConfiguration,
} from './easy_leave_models';
import type { Decision } from './easy_leave_services';

/** What the leave holder asks of its data source. */
export interface EasyLeaveRepo {
  getLeaveAllocation(): Promise<LeaveAllocationMaster[] | undefined>;
  getLeaveMasterDetails(periodId: number): Promise<LeaveMasterDetails | undefined>;
  getLeaveTypesUnderMaster(periodId: number): Promise<LeaveType[] | undefined>;
  getLeaveTypeConfig(detailId: number): Promise<LeaveTypeConfiguration[] | undefined>;
  getApproveConfig(statusId: number): Promise<ApprovedType[] | undefined>;
  getLeaveStatuses(): Promise<LeaveStatuses[] | undefined>;
  /**
   * Takes the shape that validateMap builds; the result is a count or a refusal message, so test
   * which member is present.
   */
  validateLeaveDates(body: Record<string, string>): Promise<DayCount | undefined>;
  applyForLeave(leave: FacultyLeaveDetails): Promise<boolean>;
  updateExistingLeave(leave: FacultyLeaveDetails): Promise<boolean>;
  /**
   * Not a boolean, because a refusal and a missing answer have to be told apart.
   */
  leaveApproveReject(applicationId: number, statusId: number): Promise<Decision>;
  updateDutyCertificate(applicationId: number, file: Blob, name: string): Promise<boolean>;
  deleteLeave(applicationId: number): Promise<Decision>;
}
