import { ChangeNotifier } from '@/utils/state/change_notifier';
import { ChoiceSlot, Loadable } from '@/utils/state/loadable';
import { LatestRequest } from '@/utils/state/latest_request';
import { provide } from '@/utils/state/providers';
import { EasyLeaveRepoImpl } from '../data/easy_leave_repo_impl';
import type { EasyLeaveRepo } from '../data/easy_leave_repo';
import type { Decision } from '../data/easy_leave_services';
import {
  LeaveMasterDetails, LeaveStatuses, type ApprovedType, type Configuration, type DayCount, type FacultyLeaveDetails, type LeaveAllocationMaster, type LeaveType, type LeaveTypeConfiguration,
} from '../data/easy_leave_models';

export const ALL_STATUSES = new LeaveStatuses(0, ' All ');

/**
 * The configurable staff leave: the member's quota periods, the chosen period's balances and
 * applications under a status filter, the applications they decide on, and the application form's
 * leave types, field switches and day count. A decision or a removal changes a list only once the
 * backend took it; an answer to an older load or day count is dropped.
 */
export class EasyLeaveProvider extends ChangeNotifier {
  private readonly repository: EasyLeaveRepo = new EasyLeaveRepoImpl();
  private readonly changed = () => this.notifyListeners();
  private readonly allocations = new ChoiceSlot<readonly LeaveAllocationMaster[]>(this.changed);
  private readonly details = new ChoiceSlot<LeaveMasterDetails>(this.changed);
  private readonly statusList = new ChoiceSlot<readonly LeaveStatuses[]>(this.changed);
  private readonly approvals = new ChoiceSlot<readonly ApprovedType[]>(this.changed);
  private readonly types = new ChoiceSlot<readonly LeaveType[]>(this.changed);
  private readonly configs = new ChoiceSlot<readonly LeaveTypeConfiguration[]>(this.changed);
  private readonly dayCounts = new LatestRequest();
  private _selectedLeaveMaster: LeaveAllocationMaster | undefined;
  private _selectedStatus = 0;
  private _selectedApprovalStatus = 0;

  get allocation(): Loadable<readonly LeaveAllocationMaster[]> | undefined {
    return this.allocations.state;
  }
  get masterDetails(): Loadable<LeaveMasterDetails> | undefined {
    return this.details.state;
  }
  /** The period's applications under the status filter. */
  get shownDetails(): readonly FacultyLeaveDetails[] {
    const all = this.details.value?.details ?? [];
    return this._selectedStatus === 0 ? all : all.filter((d) => d.leaveStatusId === this._selectedStatus);
  }
  get statuses(): Loadable<readonly LeaveStatuses[]> | undefined {
    return this.statusList.state;
  }
  get approveConfig(): Loadable<readonly ApprovedType[]> | undefined {
    return this.approvals.state;
  }
  get leaveTypes(): Loadable<readonly LeaveType[]> | undefined {
    return this.types.state;
  }
  get leaveConfigs(): Loadable<readonly LeaveTypeConfiguration[]> | undefined {
    return this.configs.state;
  }
  get selectedLeaveMaster(): LeaveAllocationMaster | undefined {
    return this._selectedLeaveMaster;
  }
  get selectedStatus(): number {
    return this._selectedStatus;
  }
  get selectedApprovalStatus(): number {
    return this._selectedApprovalStatus;
  }

  /** The periods; the first one is chosen and its details load. */
  async getLeaveAllocation(): Promise<void> {
    const state = await this.allocations.load(() => this.repository.getLeaveAllocation());
    const first = state?.status === 'loaded' ? state.value[0] : undefined;
    if (!first) return;
    this._selectedLeaveMaster = first;
    this.notifyListeners();
    if (first.annualLeaveMasterId !== undefined) void this.getLeaveMasterDetails(first.annualLeaveMasterId);
  }

  selectLeaveMaster(period: LeaveAllocationMaster | undefined): void {
    this._selectedLeaveMaster = period;
    if (period?.annualLeaveMasterId !== undefined) void this.getLeaveMasterDetails(period.annualLeaveMasterId);
    else this.notifyListeners();
  }

  /** A period's balances and applications (the chosen period without an id); the filter goes back to every status. */
  getLeaveMasterDetails(periodId?: number): Promise<unknown> {
    this._selectedStatus = 0;
    const id = periodId ?? this._selectedLeaveMaster?.annualLeaveMasterId;
    if (id === undefined) {
      this.details.reset();
      return Promise.resolve();
    }
    return this.details.load(() => this.repository.getLeaveMasterDetails(id));
  }

  getLeaveStatuses(): Promise<unknown> {
    return this.statusList.load(async () => {
      const list = await this.repository.getLeaveStatuses();
      return list && [ALL_STATUSES, ...list];
    });
  }

  /** The applications to decide on for a status (0: every status); the filter chip is the caller's. */
  getApprovalConfiguration(statusId: number): Promise<unknown> {
    return this.approvals.load(() => this.repository.getApproveConfig(statusId));
  }

  setSelectedApprovalStatus(id: number): void {
    this._selectedApprovalStatus = id;
    void this.getApprovalConfiguration(id);
  }

  getLeaveTypes(periodId: number): Promise<unknown> {
    return this.types.load(() => this.repository.getLeaveTypesUnderMaster(periodId));
  }

  getLeaveTypeConfigurations(detailId: number): Promise<unknown> {
    return this.configs.load(() => this.repository.getLeaveTypeConfig(detailId));
  }

  /** The server's count for these dates; 'stale' when a newer count was asked meanwhile. */
  async validateLeaveDates(body: Record<string, string>): Promise<DayCount | undefined | 'stale'> {
    const ticket = this.dayCounts.next();
    const count = await this.repository.validateLeaveDates(body);
    return ticket.isCurrent() ? count : 'stale';
  }

  /** Forgets any count on its way (the dates were cleared). */
  dropDayCount(): void {
    this.dayCounts.cancelAll();
  }

  /** Sends a new application (or an edit); a taken one reloads the chosen period. */
  async applyForNewLeave(leave: FacultyLeaveDetails): Promise<boolean> {
    const ok = leave.leaveApplicationId === undefined ? await this.repository.applyForLeave(leave) : await this.repository.updateExistingLeave(leave);
    if (ok) void this.getLeaveMasterDetails();
    return ok;
  }

  /** 2 approves, 3 rejects; any answer, a refusal too, shows every status again as the server has them. */
  async leaveApproveReject(applicationId: number, statusId: number): Promise<Decision> {
    const decision = await this.repository.leaveApproveReject(applicationId, statusId);
    if (decision !== 'unanswered') this.setSelectedApprovalStatus(0);
    return decision;
  }

  async updateDutyCertificate(leave: FacultyLeaveDetails, file: Blob, name: string): Promise<boolean> {
    if (leave.leaveApplicationId === undefined) return false;
    const ok = await this.repository.updateDutyCertificate(leave.leaveApplicationId, file, name);
    if (ok) void this.getLeaveMasterDetails(leave.annualLeaveMasterId);
    return ok;
  }

  /** Any answer, a refusal too, reloads the period as the server has it. */
  async deleteLeave(leave: FacultyLeaveDetails): Promise<Decision> {
    if (leave.leaveApplicationId === undefined) return 'refused';
    const decision = await this.repository.deleteLeave(leave.leaveApplicationId);
    if (decision !== 'unanswered') void this.getLeaveMasterDetails(leave.annualLeaveMasterId);
    return decision;
  }

  filterTableDetails(statusId: number): void {
    this._selectedStatus = statusId;
    this.notifyListeners();
  }

  private configOf(field: Configuration): LeaveTypeConfiguration | undefined {
    return this.configs.value?.find((c) => c.fieldId === field);
  }
  isEnable(field: Configuration): boolean {
    return this.configOf(field)?.isEnable === 1;
  }
  isRequired(field: Configuration): boolean {
    return this.configOf(field)?.isRequired === 1;
  }

  /** The form chose another leave type: its switches load; until then every field is off. */
  clearLeaveConfigs(): void {
    this.configs.reset();
  }

  /** The form closed: the leave types are an empty list (nothing left waiting), the switches unset. */
  exitFromNewLeaveForm(): void {
    this.types.set(Loadable.loaded([]), { announce: false });
    this.configs.reset({ announce: false });
    this.dayCounts.cancelAll();
  }

  disposeStaffLeave(): void {
    this.allocations.reset();
    this.details.reset();
    this._selectedLeaveMaster = undefined;
  }

  override dispose(): void {
    for (const s of [this.allocations, this.details, this.statusList, this.approvals, this.types, this.configs]) s.cancel();
    this.dayCounts.cancelAll();
    super.dispose();
  }
}

provide('EasyLeaveProvider', EasyLeaveProvider);
