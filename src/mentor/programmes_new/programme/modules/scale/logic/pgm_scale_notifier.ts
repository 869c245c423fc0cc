// The scales attached to the selected programme, the scale catalogue and the saved selection.
import { ValueNotifier } from '@/utils/state/change_notifier';
import { LoadSlot } from '@/utils/state/loadable';
import { PgmScaleRepoImpl } from '../../../../data/module_repos_impl';
import type { PgmScale } from '../../../../data/scale_model';
import { PgmBaseNotifier } from '../../../logic/pgm_base_notifier';

export class PgmScaleNotifier extends PgmBaseNotifier {
  private readonly repo = new PgmScaleRepoImpl();
  private readonly added = new LoadSlot<readonly PgmScale[]>(() => this.notifyListeners());
  private readonly catalogue = new LoadSlot<readonly PgmScale[]>(() => this.notifyListeners());
  readonly isAdding = new ValueNotifier(false);

  get allScales() {
    return this.catalogue.value;
  }
  get programmeScales() {
    return this.added.value;
  }
  get failed() {
    return this.added.failed;
  }

  async getAddedScaleList(): Promise<void> {
    await this.added.load(() => this.repo.getAddedScales(this.programmeId));
  }

  /** The catalogue, read once per opening of the module (a failed read gives an empty one). */
  async getAvailableScaleList(): Promise<void> {
    if (this.catalogue.value) return;
    await this.catalogue.load(() => this.repo.getAvailableScales());
  }

  getAddedScaleId(): number[] {
    return (this.programmeScales ?? []).flatMap((s) => (s.courseScaleId === undefined ? [] : [s.courseScaleId]));
  }

  /** Saves the whole set of scales the programme is to have. */
  async addPgmScale(ids: number[]): Promise<boolean> {
    this.isAdding.value = true;
    const saved = await this.repo.addPgmScale({ course_id: this.programmeId, course_scale_id: [...ids] });
    this.isAdding.value = false;
    if (saved) await this.getAddedScaleList();
    return saved;
  }

  override dispose(): void {
    this.added.cancel();
    this.catalogue.cancel();
    super.dispose();
  }
}
