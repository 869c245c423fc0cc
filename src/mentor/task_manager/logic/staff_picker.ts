import { ChangeNotifier } from '@/utils/state/change_notifier';
import { ChoiceSlot, type Loadable } from '@/utils/state/loadable';
import type { Faculty } from '@/utils/service/models/model';
import { TaskService, type SelectedUser } from '../data/service';
import { tick } from './columns';

/**
 * The board member sheet's own staff list: the live staff with their ticks, the name search and the
 * selection to send. The ticks are this list's, not the board's records.
 */
export class StaffPicker extends ChangeNotifier {
  private readonly staff = new ChoiceSlot<readonly Faculty[]>(() => this.notifyListeners());
  private _search = '';
  private _users: readonly SelectedUser[] = [];

  /** undefined until the staff are asked for. */
  get allStaff(): Loadable<readonly Faculty[]> | undefined {
    return this.staff.state;
  }
  get users(): readonly SelectedUser[] {
    return this._users;
  }
  /** The staff whose name contains the search text, letter case as typed. */
  shown(list: readonly Faculty[]): readonly Faculty[] {
    const key = this._search;
    return key === '' ? list : list.filter((f) => (f.name ?? '').includes(key));
  }

  load(): Promise<unknown> {
    this._users = [];
    return this.staff.load(() => new TaskService().getLiveStaff());
  }

  search(text: string): void {
    this._search = text;
    this.notifyListeners();
  }

  toggle(f: Faculty): void {
    if (f.facultyId === undefined) return;
    f.toggleSelection();
    this._users = tick(this._users, f.facultyId);
    this.notifyListeners();
  }

  /** Leaving add mode: no ticks left. */
  clear(): void {
    for (const f of this.staff.value ?? []) f.setSelection();
    this._users = [];
    this._search = '';
    this.notifyListeners();
  }

  override dispose(): void {
    this.staff.cancel();
    super.dispose();
  }
}
