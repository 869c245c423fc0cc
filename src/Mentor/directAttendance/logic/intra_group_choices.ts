// The intra-group panel's own holder: the intra-group papers, and one paper's groups for a date and hour.
import { ChangeNotifier } from '@/utils/state/change_notifier';
import { LatestRequest } from '@/utils/state/latest_request';
import { IntraGroupServices } from '../intra_group_attendance/data/intra_group_service';
import type { IntraGroupPaper, IntraGroupPaperAttendance } from '../intra_group_attendance/data/intra_group_models';
import { PendingList } from './pending_list';

export const intraGroupPapers = (): PendingList<IntraGroupPaper> => new PendingList(() => new IntraGroupServices().getIntraGroupPapers());

export class IntraGroupChoices extends ChangeNotifier {
  private _record: IntraGroupPaperAttendance | undefined = undefined;
  private _loading = false;
  private _failed = false;
  private _generation = 0;
  // only the latest choice's groups are stored
  private readonly request = new LatestRequest();

  get record(): IntraGroupPaperAttendance | undefined {
    return this._record;
  }

  /** True while a load of the groups is under way. */
  get loading(): boolean {
    return this._loading;
  }

  get failed(): boolean {
    return this._failed;
  }

  /** Counts the stored answers, so the tiles start afresh on each. */
  get generation(): number {
    return this._generation;
  }

  /** Loads the groups; only the latest load's answer is stored, and it ends the loading. */
  async load(paperId: number | undefined, date: Date | undefined, hour: number): Promise<void> {
    if (!date) return;
    const ticket = this.request.next();
    this._loading = true;
    this.notifyListeners();
    try {
      const r = await new IntraGroupServices().getGroups(paperId ?? 0, date, hour);
      if (!ticket.isCurrent()) return;
      this._record = r;
      this._failed = false;
      this._generation++;
    } catch {
      if (ticket.isCurrent()) this._failed = true;
    } finally {
      if (ticket.isCurrent()) {
        this._loading = false;
        this.notifyListeners();
      }
    }
  }

  dispose(): void {
    this.request.cancelAll();
    super.dispose();
  }
}
