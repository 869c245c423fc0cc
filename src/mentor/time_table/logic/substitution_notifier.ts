import { ChangeNotifier } from '@/utils/state/change_notifier';
import { LoadSlot } from '@/utils/state/loadable';
import { provide } from '@/utils/state/providers';
import { TimeTableService } from '../data/time_table_service';
import type { Substitution, UserSubstitutions } from '../data/time_table_models';

/** The substitution requests tab: outgoing (type 1) and incoming (type 2) lists. */
export class SubStitutionNotifier extends ChangeNotifier {
  private readonly lists = new LoadSlot<UserSubstitutions>(() => this.notifyListeners());
  private _substitutionType = 1;

  /** The lists last read; they stay through a reload, and after a failed one. */
  get userSubstitutions(): UserSubstitutions | undefined {
    return this.lists.value;
  }
  /** The first load failed: there is nothing to show. */
  get loadFailed(): boolean {
    return this.lists.failed;
  }
  get substitutionType() {
    return this._substitutionType;
  }
  set substitutionType(t: number) {
    this._substitutionType = t;
    this.notifyListeners();
  }

  async getUserSubstitutions(): Promise<void> {
    const previous = this.lists.value;
    await this.lists.load(async () => (await new TimeTableService().getSubstitution()) ?? previous, { keep: true });
  }

  /** Accepts (1) or rejects (2) an incoming request; the lists reload once the server agreed. */
  async respond(substitutionId: number | undefined, status: number): Promise<void> {
    const m = await new TimeTableService().acceptOrRejectSubstitution(substitutionId, status);
    if (typeof m === 'string') void this.getUserSubstitutions();
  }

  /** Withdraws an outgoing request; the lists reload once the server agreed. */
  async remove(id: number | undefined): Promise<void> {
    const m = await new TimeTableService().deleteSubstitution(id);
    if (typeof m === 'string') void this.getUserSubstitutions();
  }

  /** The shown list, pending entries first. */
  _getSubstitutions(): Substitution[] {
    const lists = this.userSubstitutions;
    if (!lists) return [];
    const list = this._substitutionType === 1 ? lists.substitutedTo : lists.substitutedFrom;
    return [...list].sort((a, b) => (a.status ?? Infinity) - (b.status ?? Infinity));
  }

  disposeProvider(): void {
    this._substitutionType = 1;
    this.lists.reset();
  }
}

provide('SubStitutionNotifier', SubStitutionNotifier);
