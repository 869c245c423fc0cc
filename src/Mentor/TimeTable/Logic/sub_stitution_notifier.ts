import { ChangeNotifier } from '@/utils/state/change_notifier';
import { LatestRequest } from '@/utils/state/latest_request';
import { provide } from '@/utils/state/providers';
import { TimeTableService } from '../Service/time_table_service';
import type { Substitution, UserSubstitutions } from '../Service/time_table_models';

/** The substitution requests tab: outgoing (type 1) and incoming (type 2) lists. */
export class SubStitutionNotifier extends ChangeNotifier {
  userSubstitutions?: UserSubstitutions;
  /** The first load failed: there is nothing to show. */
  loadFailed = false;
  private _substitutionType = 1;
  private readonly request = new LatestRequest();

  get substitutionType() {
    return this._substitutionType;
  }
  set substitutionType(t: number) {
    this._substitutionType = t;
    this.notifyListeners();
  }

  async getUserSubstitutions(): Promise<void> {
    const ticket = this.request.next();
    const answer = await new TimeTableService().getSubstitution();
    if (!ticket.isCurrent()) return;
    // A failed reload keeps the lists already shown.
    if (answer) this.userSubstitutions = answer;
    this.loadFailed = !answer && !this.userSubstitutions;
    this.notifyListeners();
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
    if (!this.userSubstitutions) return [];
    const list = this._substitutionType === 1 ? this.userSubstitutions.substitutedTo : this.userSubstitutions.substitutedFrom;
    return [...list].sort((a, b) => (a.status ?? Infinity) - (b.status ?? Infinity));
  }

  disposeProvider(): void {
    this.request.cancelAll();
    this.userSubstitutions = undefined;
    this.loadFailed = false;
    this._substitutionType = 1;
  }
}

provide('SubStitutionNotifier', SubStitutionNotifier);
