import { TovaskService, type FileDescriptor } from '@/utils/service/api_service';
import { valueOr, type Answer } from '@/utils/service/answer';
import { anything, isMap, JsonTypeError, list, record, type Decoder } from '@/utils/json';
import { seg } from '@/utils/url';
import {
  ApprovedType, FacultyLeaveDetails, LeaveAllocationMaster, LeaveMasterDetails, LeaveStatuses, LeaveType, LeaveTypeConfiguration, type DayCount,
} from './easy_leave_models';

/** How a decision ended: taken, answered with a refusal or an error status, or never answered. */
export type Decision = 'taken' | 'refused' | 'unanswered';

const decisionOf = (a: Answer<unknown>): Decision => (a.ok ? 'taken' : a.failure.kind === 'unsent' ? 'unanswered' : 'refused');

const data = <T>(decode: Decoder<T>) => ({ member: 'data', decode });
const taken = { decode: anything, success: true } as const;

/** "success" true with the days, or the server's refusal message. */
const dayCount: Decoder<DayCount> = (v, key) => {
  if (!isMap(v)) throw new JsonTypeError(key, 'an object', v);
  if (v['success'] === true && typeof v['no_of_days'] === 'number') return { days: v['no_of_days'] };
  if (v['success'] !== true && typeof v['message'] === 'string') return { message: v['message'] };
  throw new JsonTypeError('no_of_days', 'a number or a message', v['no_of_days']);
};

/** The configurable staff leave ("easy-leave/…"). Loads give undefined for a failed or unreadable answer; writes give true only when taken. */
export class EasyLeaveServices extends TovaskService {
  async getLeaveAllocation(): Promise<LeaveAllocationMaster[] | undefined> {
    return valueOr(await this.getData('easy-leave/annual/master', data(list(LeaveAllocationMaster.fromJson))), undefined);
  }

  async getLeaveMasterDetails(periodId: number): Promise<LeaveMasterDetails | undefined> {
    return valueOr(await this.getData(`easy-leave/details/${seg(periodId)}`, data(record(LeaveMasterDetails.fromJson))), undefined);
  }

  async getLeaveTypesUnderMaster(periodId: number): Promise<LeaveType[] | undefined> {
    return valueOr(await this.getData(`easy-leave/types/${seg(periodId)}`, data(list(LeaveType.fromJson))), undefined);
  }

  async getLeaveTypeConfigurations(detailId: number): Promise<LeaveTypeConfiguration[] | undefined> {
    return valueOr(await this.getData(`easy-leave/type/details/${seg(detailId)}`, data(list(LeaveTypeConfiguration.fromJson))), undefined);
  }

  /** Status 0 asks for every status. */
  async getApprovalConfiguration(statusId: number): Promise<ApprovedType[] | undefined> {
    return valueOr(await this.getData(`easy-leave/approvals/${seg(statusId)}`, data(list(ApprovedType.fromJson))), undefined);
  }

  async getLeaveStatuses(): Promise<LeaveStatuses[] | undefined> {
    return valueOr(await this.getData('easy-leave/statuses', data(list(LeaveStatuses.fromJson))), undefined);
  }

  /** The server's count of the days between the dates, or its refusal; undefined when there is no answer to read. */
  async validateLeaveDates(body: Record<string, string>): Promise<DayCount | undefined> {
    return valueOr(await this.postData('easy-leave/noOfDays', body, { decode: dayCount }), undefined);
  }

  applyForNewLeave(leave: FacultyLeaveDetails): Promise<boolean> {
    return this.sendApplication('easy-leave/apply', leave);
  }

  updateExistingLeave(leave: FacultyLeaveDetails): Promise<boolean> {
    return this.sendApplication('easy-leave/application', leave);
  }

  /** The form's fields, and only the attachments picked in this form. */
  private async sendApplication(path: string, leave: FacultyLeaveDetails): Promise<boolean> {
    const fields = leave.toMap().map(([key, value]) => ({ key, value }));
    const files: FileDescriptor[] = [];
    if (leave.orderPicked) files.push({ key: 'order_attachment_path', value: leave.orderPicked.file, name: leave.orderPicked.name });
    if (leave.dutyPicked) files.push({ key: 'duty_certificate_path', value: leave.dutyPicked.file, name: leave.dutyPicked.name });
    return (await this.multiPartData(fields, files, path, taken, { showMessage: true })).ok;
  }

  /** 2 approves, 3 rejects. A decision the backend takes is silent; a refusal's message is shown. */
  async leaveApproveReject(applicationId: number, statusId: number): Promise<Decision> {
    return decisionOf(await this.postData('easy-leave/approve/reject', { leave_application_id: applicationId, leave_status_id: statusId }, taken, { showMessage: 'refusals' }));
  }

  async updateDutyCertificate(applicationId: number, file: Blob, name: string): Promise<boolean> {
    const fields = [{ key: 'leave_application_id', value: String(applicationId) }];
    return (await this.multiPartData(fields, [{ key: 'duty_certificate_path', value: file, name }], 'easy-leave/dutyCertificate', taken, { showMessage: true })).ok;
  }

  async deleteLeave(applicationId: number): Promise<Decision> {
    return decisionOf(await this.deleteData(`easy-leave/application/${seg(applicationId)}`, taken, { showMessage: true }));
  }
}
