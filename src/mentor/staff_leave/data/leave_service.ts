import { TovaskService } from '@/utils/service/api_service';
import { valueOr, type Answer } from '@/utils/service/answer';
import { anything, list } from '@/utils/json';
import { dateTimeText } from '@/utils/dates';
import { Properties } from '@/utils/properties/properties';
import { seg } from '@/utils/url';
import { LeaveMaster, LeaveModel, LeaveType, ReportModel } from './staff_leave_model';

/** What an application or an edit sends. */
export interface LeaveApplication {
  allocationId: number | undefined;
  /** The chosen type's remaining days as the form holds them (null until a type is tapped when editing). */
  availLeave: number | undefined;
  date: Date;
  dayType: number;
  leaveTypeId: number | undefined;
  reason: string;
}

/** A date in a path: "2024-03-01%2000:00:00.000" (digits and separators of our own; only the blank needs escaping). */
const pathDate = (d: Date) => dateTimeText(d).replace(' ', '%20');
/** Accepted: the answer's message (the empty text when it has none); undefined for a failure or a refusal. */
const done = (a: Answer<unknown>) => (a.ok ? (a.message ?? '') : undefined);
const action = { decode: anything, success: true } as const;

/** The older staff leave: allocations, types, requests, approvals and the report. */
export class LeaveService extends TovaskService {
  /** undefined when the allocations cannot be read. */
  async staffLeaveMaster(): Promise<LeaveMaster[] | undefined> {
    return valueOr(await this.getData('staff-leave/masters', { member: 'data', decode: list(LeaveMaster.fromJson) }), undefined);
  }

  async staffLeaveTypeMaster(allocationId: number): Promise<LeaveType[] | undefined> {
    return valueOr(await this.getData(`staff-leave/leave-type-info/${seg(allocationId)}`, { member: 'data', decode: list(LeaveType.fromJson) }), undefined);
  }

  async applyLeave(a: LeaveApplication): Promise<string | undefined> {
    const body = {
      faculty_id: Properties.facultyId ?? null,
      date: dateTimeText(a.date),
      days: a.dayType,
      avail_leave: a.availLeave ?? null,
      reason: a.reason,
      leave_type_id: a.leaveTypeId ?? null,
      allocation_master_id: a.allocationId ?? null,
    };
    return done(await this.putData('apply_staff_leave', body, action, { showMessage: true }));
  }

  async editLeaveRequest(requestId: number | undefined, a: LeaveApplication): Promise<string | undefined> {
    const body = {
      id: requestId ?? null,
      faculty_id: Properties.facultyId ?? null,
      date: dateTimeText(a.date),
      days: a.dayType,
      reason: a.reason,
      avail_leave: a.availLeave ?? null,
      leave_type_id: a.leaveTypeId ?? null,
      allocation_master_id: a.allocationId ?? null,
    };
    return done(await this.postData('update-leave-application', body, action, { showMessage: true }));
  }

  /** The signed-in staff member's own requests from `from` to `to`; undefined when they cannot be read. */
  async getLeaveDetails(to: Date, from: Date): Promise<LeaveModel[] | undefined> {
    return valueOr(await this.getData(`getStaffLeaveData/${pathDate(from)}/${pathDate(to)}`, { member: 'data', decode: list(LeaveModel.fromJson) }), undefined);
  }

  /** The requests handed to the signed-in staff member for approval. */
  async allLeaveRequest(from: Date, to: Date): Promise<LeaveModel[] | undefined> {
    return valueOr(await this.getData(`getStaffLeaveDetails/${pathDate(from)}/${pathDate(to)}`, { member: 'data', decode: list(LeaveModel.fromJson) }), undefined);
  }

  async deleteLeaveRequest(id: number): Promise<string | undefined> {
    return done(await this.deleteData(`delete-leave/${seg(id)}`, action, { map: { id }, showMessage: true }));
  }

  async getLeaveReport(to: Date, from: Date): Promise<ReportModel[] | undefined> {
    return valueOr(await this.getData(`getStaffLeaveReport/${pathDate(from)}/${pathDate(to)}`, { member: 'data', decode: list(ReportModel.fromJson) }), undefined);
  }

  /** 4 verifies, 3 rejects. */
  async leaveApproveOrReject(status: number, id: number): Promise<string | undefined> {
    return done(await this.postData('update-leave-status', { status, id }, action, { showMessage: true }));
  }
}
