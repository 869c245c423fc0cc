// The intra-group panel's own holder: the intra-group papers, and one paper's groups for a date and hour.
import { ChangeNotifier } from '@/utils/state/change_notifier';
import { Loadable, LoadSlot } from '@/utils/state/loadable';
import { IntraGroupServices } from '../intra_group_attendance/data/intra_group_service';
import type { IntraGroupPaper, IntraGroupPaperAttendance } from '../intra_group_attendance/data/intra_group_models';
import { PendingList } from './pending_list';

export const intraGroupPapers = (): PendingList<IntraGroupPaper> => new PendingList(() => new IntraGroupServices().getIntraGroupPapers());

export class IntraGroupChoices extends ChangeNotifier {
  // the record stays through a reload and after a failed one; only the latest choice's groups are stored
  private readonly groups = new LoadSlot<IntraGroupPaperAttendance | undefined>(() => this.notifyListeners(), Loadable.loaded(undefined));
  private _generation = 0;

  get record(): IntraGroupPaperAttendance | undefined {
    return this.groups.value;
  }

  /** True while a load of the groups is under way. */
  get loading(): boolean {
    return this.groups.loading;
  }

  get failed(): boolean {
    return this.groups.failed;
  }

  /** Counts the stored answers, so the tiles start afresh on each. */
  get generation(): number {
    return this._generation;
  }

  /** Loads the groups; only the latest load's answer is stored, and it ends the loading. */
  async load(paperId: number | undefined, date: Date | undefined, hour: number): Promise<void> {
    if (!date) return;
    await this.groups.load(
      async (ticket) => {
        const r = await new IntraGroupServices().getGroups(paperId ?? 0, date, hour);
        if (ticket.isCurrent()) this._generation++;
        return r;
      },
      { keep: true },
    );
  }

  dispose(): void {
    this.groups.cancel();
    super.dispose();
  }
}
