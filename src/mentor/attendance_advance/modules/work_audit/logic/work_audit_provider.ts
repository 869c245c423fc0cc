import { ChangeNotifier } from '@/utils/state/change_notifier';
import { LoadSlot, type Loadable } from '@/utils/state/loadable';
import { provide } from '@/utils/state/providers';
import { daysOfWeek, type Data, type PostModelWorkAudit, type WorkAuditModel } from '../data/work_audit_models';
import { WorkAuditImpl } from '../data/work_audit_impl';
import type { WorkAuditRepository } from '../data/work_audit_repository';

/**
 * The work audit of one month: its days by hour under a week filter, and the writes of its entries.
 * A write the backend took reloads the month of the day it was for; a refused one changes nothing.
 */
export class WorkAuditProvider extends ChangeNotifier {
  private readonly repository: WorkAuditRepository = new WorkAuditImpl();
  private readonly month = new LoadSlot<WorkAuditModel>(() => this.notifyListeners());
  private _filterType = 0;
  private _currentDate = new Date();

  /** The loaded month as it stands. */
  get model(): Loadable<WorkAuditModel> {
    return this.month.state;
  }
  /** The listed days under the week filter. */
  get days(): readonly Data[] {
    return daysOfWeek(this.month.value?.data ?? [], this._filterType);
  }
  get filterType(): number {
    return this._filterType;
  }
  get currentDate(): Date {
    return this._currentDate;
  }

  /** Loads a month (1 to 12); every load shows every week again. */
  getWorkAuditDetails(month: number, year: number): Promise<unknown> {
    this._filterType = 0;
    return this.month.load(() => this.repository.getWorkAuditDetails(month, year));
  }

  /** The month of the current date again (after a failed load). */
  reload(): Promise<unknown> {
    return this.getWorkAuditDetails(this._currentDate.getMonth() + 1, this._currentDate.getFullYear());
  }

  /** Another date loads its month; the same moment changes nothing. */
  setDate(date: Date | undefined): void {
    if (!date || +date === +this._currentDate) return;
    this._currentDate = date;
    void this.reload();
  }

  filterDatesUpToWeek(week: number): void {
    this._filterType = week;
    this.notifyListeners();
  }

  updateWorkAuditDetails(post: PostModelWorkAudit): Promise<boolean> {
    return this.write(post.date, () => this.repository.updateWorkAuditDetails(post));
  }

  /** `date`: the day whose month reloads once the edit is taken. */
  editWorkAuditDetails(post: PostModelWorkAudit, date: Date | undefined): Promise<boolean> {
    return this.write(date, () => this.repository.editWorkAuditDetails(post));
  }

  deleteWorkAudit(id: number, date: Date | undefined): Promise<boolean> {
    return this.write(date, () => this.repository.deleteWorkAudit(id));
  }

  private async write(date: Date | undefined, run: () => Promise<boolean>): Promise<boolean> {
    const ok = await run();
    if (ok && date) void this.getWorkAuditDetails(date.getMonth() + 1, date.getFullYear());
    return ok;
  }

  /** The screen closes: the next visit starts on today's month. */
  leave(): void {
    this._currentDate = new Date();
    this.notifyListeners();
  }

  override dispose(): void {
    this.month.cancel();
    super.dispose();
  }
}

provide('WorkAuditProvider', WorkAuditProvider);
