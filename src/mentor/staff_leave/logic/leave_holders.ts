// The holders of the older staff leave's tabs and form. Each belongs to the tab or form that made it.
import { ChangeNotifier } from '@/utils/state/change_notifier';
import { ChoiceSlot, LoadSlot, type Loadable } from '@/utils/state/loadable';
import { Helpers } from '@/utils/helpers';
import { LeaveService, type LeaveApplication } from '../data/leave_service';
import type { LeaveMaster, LeaveModel, LeaveType, ReportModel } from '../data/staff_leave_model';

const monthStart = (d: Date) => new Date(d.getFullYear(), d.getMonth(), 1);
const monthEnd = (d: Date) => new Date(d.getFullYear(), d.getMonth() + 1, 0);

/** A tab's date range and its one load, run again whenever the range changes. */
abstract class RangeHolder<T> extends ChangeNotifier {
  protected readonly slot = new LoadSlot<readonly T[]>(() => this.notifyListeners());
  private _from: Date;
  private _to: Date;

  constructor(from: Date, to: Date) {
    super();
    this._from = from;
    this._to = to;
  }

  get from(): Date {
    return this._from;
  }
  get to(): Date {
    return this._to;
  }
  get state(): Loadable<readonly T[]> {
    return this.slot.state;
  }

  protected abstract fetch(from: Date, to: Date): Promise<readonly T[] | undefined>;

  load(): Promise<unknown> {
    const { from, to } = this;
    return this.slot.load(() => this.fetch(from, to));
  }

  setFrom(d: Date): Promise<unknown> {
    this._from = d;
    return this.load();
  }

  setTo(d: Date): Promise<unknown> {
    this._to = d;
    return this.load();
  }

  override dispose(): void {
    this.slot.cancel();
    super.dispose();
  }
}

/** The Leave tab: the staff member's own requests of the current month at first. */
export class LeaveListHolder extends RangeHolder<LeaveModel> {
  constructor(now = new Date()) {
    super(monthStart(now), monthEnd(now));
  }

  protected fetch(from: Date, to: Date) {
    return new LeaveService().getLeaveDetails(to, from);
  }

  /** Toasts the backend's message and reloads once it took the deletion; a failure leaves the list. */
  async remove(id: number | undefined): Promise<boolean> {
    if (id === undefined) return false;
    const message = await new LeaveService().deleteLeaveRequest(id);
    if (message === undefined) return false;
    if (message) Helpers.showToast(message);
    void this.load();
    return true;
  }
}

/** The chips of the Approvals tab and the request status each shows (none: all). */
export const APPROVAL_FILTERS: ReadonlyArray<readonly [number, string, number | undefined]> = [
  [1, 'ALL', undefined],
  [2, 'Applied', 1],
  [3, 'Approved', 2],
  [4, 'Rejected', 3],
  [5, 'Verified', 4],
];

/** The Approvals tab: the requests handed over for the range, filtered by status. */
export class ApprovalsHolder extends RangeHolder<LeaveModel> {
  private _filter = 1;

  constructor(now = new Date()) {
    super(monthStart(now), monthEnd(now));
  }

  get statusFilter(): number {
    return this._filter;
  }

  /** The loaded requests under the chosen chip, in the answer's order. */
  shown(list: readonly LeaveModel[]): readonly LeaveModel[] {
    const status = APPROVAL_FILTERS.find(([id]) => id === this._filter)?.[2];
    return status === undefined ? list : list.filter((r) => r.status === status);
  }

  setFilter(filter: number): Promise<unknown> {
    this._filter = filter;
    return this.load();
  }

  protected fetch(from: Date, to: Date) {
    return new LeaveService().allLeaveRequest(from, to);
  }

  /** 4 verifies, 3 rejects; true once the backend took it (the list then reloads). */
  async decide(status: 3 | 4, id: number | undefined): Promise<boolean> {
    if (id === undefined) return false;
    const accepted = (await new LeaveService().leaveApproveOrReject(status, id)) !== undefined;
    if (accepted) void this.load();
    return accepted;
  }
}

/** The Report tab: from the first of the month to the moment it opened. */
export class ReportHolder extends RangeHolder<ReportModel> {
  constructor(now = new Date()) {
    super(monthStart(now), now);
  }

  protected fetch(from: Date, to: Date) {
    return new LeaveService().getLeaveReport(to, from);
  }
}

/** The application form's look-ups and its send: the allocations, the chosen allocation's types and the chosen type. */
export class ApplyLeaveHolder extends ChangeNotifier {
  private readonly changed = () => this.notifyListeners();
  private readonly masters = new LoadSlot<readonly LeaveMaster[]>(this.changed);
  private readonly types = new ChoiceSlot<readonly LeaveType[]>(this.changed);
  private _allocationId: number | undefined;
  private _type: LeaveType | undefined;
  private _leaveLeft: number | undefined;
  private _remaining: string;

  /** `editing`: the request whose allocation and type start chosen. */
  constructor(private readonly editing?: LeaveModel) {
    super();
    this._allocationId = editing?.allocationMasterId;
    this._remaining = editing?.availLeave === undefined ? '' : String(editing.availLeave);
  }

  get allocations(): Loadable<readonly LeaveMaster[]> {
    return this.masters.state;
  }
  /** undefined until an allocation is chosen. */
  get leaveTypes(): Loadable<readonly LeaveType[]> | undefined {
    return this.types.state;
  }
  get allocationId(): number | undefined {
    return this._allocationId;
  }
  get chosenType(): LeaveType | undefined {
    return this._type;
  }
  /** The remaining days of the type last tapped (not filled from the request being edited). */
  get leaveLeft(): number | undefined {
    return this._leaveLeft;
  }
  /** The "Remaining leave" text: the edited request's leave left, then the tapped type's remaining days. */
  get remainingText(): string {
    return this._remaining;
  }
  /** A type is chosen and it does not block the application. */
  get canSubmit(): boolean {
    return this._type !== undefined && !this._type.exhausted;
  }

  async load(): Promise<void> {
    const editing = this.editing;
    const masters = this.masters.load(() => new LeaveService().staffLeaveMaster());
    if (editing?.allocationMasterId !== undefined) {
      const ended = await this.types.load(() => new LeaveService().staffLeaveTypeMaster(editing.allocationMasterId!));
      if (ended?.status === 'loaded') {
        this._type = ended.value.find((t) => t.leaveTypeId !== undefined && t.leaveTypeId === editing.leaveTypeId);
        this.notifyListeners();
      }
    }
    await masters;
  }

  retryAllocations(): Promise<unknown> {
    return this.masters.load(() => new LeaveService().staffLeaveMaster());
  }

  /** Another allocation: its types load, and the type, the leave left and the remaining count are cleared. */
  async chooseAllocation(id: number | undefined): Promise<void> {
    this._type = undefined;
    this._leaveLeft = undefined;
    this._remaining = '';
    if (id === undefined) return;
    const ended = await this.types.load(() => new LeaveService().staffLeaveTypeMaster(id));
    if (ended?.status === 'loaded') {
      this._allocationId = id;
      this.notifyListeners();
    }
  }

  chooseType(id: number | undefined): void {
    const type = this.types.value?.find((t) => t.leaveTypeId === id);
    this._type = type;
    this._leaveLeft = type?.remainingDays;
    this._remaining = type?.remainingDays === undefined ? '' : String(type.remainingDays);
    this.notifyListeners();
  }

  /** Sends the application (or the edit); true once the backend took it. */
  async submit(form: Pick<LeaveApplication, 'date' | 'dayType' | 'reason'>): Promise<boolean> {
    const application: LeaveApplication = { ...form, allocationId: this._allocationId, availLeave: this._leaveLeft, leaveTypeId: this._type?.leaveTypeId };
    const service = new LeaveService();
    const message = this.editing ? await service.editLeaveRequest(this.editing.id, application) : await service.applyLeave(application);
    return message !== undefined;
  }

  override dispose(): void {
    this.masters.cancel();
    this.types.cancel();
    super.dispose();
  }
}
