// The scales attached to the selected programme, the scale catalogue and the saved selection.
import { ValueNotifier } from '@/utils/state/change_notifier';
import { LatestRequest } from '@/utils/state/latest_request';
import { PgmScaleRepoImpl } from '../../../../data/repo/module_repos_impl';
import type { PgmScale } from '../../../../data/model/scale_model';
import { PgmBaseNotifier } from '../../module_scope';

/**
 * Keeps the attached scales and the catalogue apart, each under its own request key. `failed`
 * speaks of the attached scales only; the catalogue has no failure flag.
 */
export class PgmScaleNotifier extends PgmBaseNotifier {
  readonly repo = new PgmScaleRepoImpl();
  private _allScales: readonly PgmScale[] | undefined = undefined;
  private _programmeScales: readonly PgmScale[] | undefined = undefined;
  private _failed = false;
  readonly isAdding = new ValueNotifier(false);
  private readonly request = new LatestRequest();

  get allScales() {
    return this._allScales;
  }
  get programmeScales() {
    return this._programmeScales;
  }
  get failed() {
    return this._failed;
  }

  async getAddedScaleList(): Promise<void> {
    const ticket = this.request.next('added');
    // Undefined with `failed` off is the loading state, so both are reset before listeners are
    // told.
    this._programmeScales = undefined;
    this._failed = false;
    this.notifyListeners();
    const list = await this.repo.getAddedScales(this.programmeId);
    if (!ticket.isCurrent()) return;
    this._programmeScales = list;
    this._failed = list === undefined;
    this.notifyListeners();
  }

  /** The catalogue, read once per opening of the module (a failed read gives an empty one). */
  async getAvailableScaleList(): Promise<void> {
    // An array is truthy even when empty, so after a finished read later calls end here without a
    // request.
    if (this._allScales) return;
    const ticket = this.request.next('all');
    const list = await this.repo.getAvailableScales();
    if (!ticket.isCurrent()) return;
    this._allScales = list;
    this.notifyListeners();
  }

  getAddedScaleId(): number[] {
    // Uses `courseScaleId`, the same id that `addPgmScale` sends. Scales without one are skipped:
    // 4, undefined and 9 give [4, 9].
    return (this._programmeScales ?? []).flatMap((s) => (s.courseScaleId === undefined ? [] : [s.courseScaleId]));
  }

  /** Saves the whole set of scales the programme is to have. */
  async addPgmScale(ids: number[]): Promise<boolean> {
    this.isAdding.value = true;
    const saved = await this.repo.addPgmScale({ course_id: this.programmeId, course_scale_id: [...ids] });
    this.isAdding.value = false;
    // Awaited, so the caller gets its answer after the attached scales were read again; `isAdding`
    // is already off during that read. After a failed save the list stays as it was.
    if (saved) await this.getAddedScaleList();
    return saved;
  }

  /**
   * A read still under way turns stale here and cannot notify once the holder is disposed.
   */
  override dispose(): void {
    this.request.cancelAll();
    super.dispose();
  }
}
