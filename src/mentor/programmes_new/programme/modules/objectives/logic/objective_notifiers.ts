// The PEO, PO and PSO modules' holders: the objectives linked to the programme, the master list,
// the saved selection and each objective's info.
import { ValueNotifier } from '@/utils/state/change_notifier';
import { LoadSlot } from '@/utils/state/loadable';
import { PgmPEORepoImpl, PgmPORepoImpl, PgmPSORepoImpl } from '../../../../data/module_repos_impl';
import type { ObjectiveRepo } from '../../../../data/module_repos';
import type { AnyObjective, PEOModel, ProgrammeObjectives, PSOModel } from '../../../../data/objective_model';
import { PgmBaseNotifier } from '../../../logic/pgm_base_notifier';

/**
 * Holds the objectives linked to a programme and the master list, each in its own load slot that
 * notifies listeners on change. Screens read the lists through getters and start the loads
 * themselves. Saving a selection reloads the linked list, while saving one objective's info
 * patches that list in place. The concrete subclasses at the end supply the repository and forward
 * their own method names to the shared ones.
 */
export abstract class ObjectiveNotifier<T extends AnyObjective = AnyObjective> extends PgmBaseNotifier {
  protected abstract readonly repo: ObjectiveRepo<T>;
  /**
   * Meaningful while isUpdatingInfo is true; it keeps the last id afterwards, so readers must
   * check the flag as well.
   */
  private _updatingObjectiveId: number | undefined = undefined;
  /** True while the selection is being saved. */
  readonly isAdding = new ValueNotifier(false);
  /** True while the info of `updatingObjectiveId` is being saved. */
  readonly isUpdatingInfo = new ValueNotifier(false);
  /**
   * Separate slots let the master list fail or load without disturbing the linked one. The
   * repository is read inside later calls, because a subclass field is not yet set while this base
   * class is being constructed.
   */
  private readonly master = new LoadSlot<readonly T[]>(() => this.notifyListeners());
  private readonly linked = new LoadSlot<readonly T[]>(() => this.notifyListeners());

  get allObjectives() {
    return this.master.value;
  }
  get allFailed() {
    return this.master.failed;
  }
  get programmeObjectives() {
    return this.linked.value;
  }
  get programmeFailed() {
    return this.linked.failed;
  }
  get updatingObjectiveId() {
    return this._updatingObjectiveId;
  }

  async getUnderProgramme(): Promise<void> {
    await this.linked.load(() => this.repo.underProgramme(this.programmeId));
  }

  /** The master list, read once per opening of the module. */
  async getAll(): Promise<void> {
    // An empty array is truthy, so a master list that came back empty also counts as read and is
    // not requested again.
    if (this.master.value) return;
    await this.master.load(() => this.repo.all());
  }

  getAddedIds(): number[] {
    // Gives an empty array before the linked list has loaded, and skips objectives without an id:
    // ids 3, none and 5 give [3, 5].
    return (this.programmeObjectives ?? []).flatMap((o) => (o.id === undefined ? [] : [o.id]));
  }

  /** Saves the whole set of objectives the programme is to have; reloads them once it is saved. */
  async add(ids: number[]): Promise<boolean> {
    this.isAdding.value = true;
    const saved = await this.repo.add({ program_id: this.programmeId, objectives: [...ids] });
    this.isAdding.value = false;
    // The reload is not awaited, so the caller learns of the save at once and can close its sheet
    // while the list refreshes.
    if (saved) void this.getUnderProgramme();
    return saved;
  }

  /** Saves one objective's info; the list shows it only once it is saved. */
  async addInfo(objective: T, description: string): Promise<boolean> {
    // The id is set before the flag is raised, because a tile reacting to the flag compares its
    // own id with this one.
    this._updatingObjectiveId = objective.id;
    this.isUpdatingInfo.value = true;
    const saved = await this.repo.addInfo({ program_id: this.programmeId, objective_id: objective.id, description });
    this.isUpdatingInfo.value = false;
    // Builds a new array with one replaced entry and leaves the other objects as they are, so no
    // second read is needed. A refused save leaves the list unchanged.
    if (saved) this.linked.update((list) => list.map((o) => (o.id === objective.id ? (o.withDescription(description) as T) : o)));
    return saved;
  }

  /**
   * Both slots call notifyListeners, so they are cancelled before the base class is disposed.
   */
  override dispose(): void {
    this.master.cancel();
    this.linked.cancel();
    super.dispose();
  }
}

export class PgmPEONotifier extends ObjectiveNotifier<PEOModel> {
  protected readonly repo = new PgmPEORepoImpl();
  get allPeos() {
    return this.allObjectives;
  }
  get programmePeos() {
    return this.programmeObjectives;
  }
  /**
   * These forwarders are arrow fields, so they keep their instance when handed over as bare
   * callbacks.
   */
  getPeoUnderProgramme = () => this.getUnderProgramme();
  getAllPeos = () => this.getAll();
  getAddedPEOsId = () => this.getAddedIds();
  addPeo = (ids: number[]) => this.add(ids);
  addPeoInfo = (o: PEOModel, d: string) => this.addInfo(o, d);
}

/**
 * Differs from its siblings in the repository and the objective type; the loading and saving rules
 * come from the base class.
 */
export class PgmPONotifier extends ObjectiveNotifier<ProgrammeObjectives> {
  protected readonly repo = new PgmPORepoImpl();
  get allPos() {
    return this.allObjectives;
  }
  get programmePos() {
    return this.programmeObjectives;
  }
  getPoUnderProgramme = () => this.getUnderProgramme();
  getAllPos = () => this.getAll();
  getAddedPOsId = () => this.getAddedIds();
  addPo = (ids: number[]) => this.add(ids);
  addPoInfo = (o: ProgrammeObjectives, d: string) => this.addInfo(o, d);
}

export class PgmPSONotifier extends ObjectiveNotifier<PSOModel> {
  protected readonly repo = new PgmPSORepoImpl();
  get allPsos() {
    return this.allObjectives;
  }
  get programmePsos() {
    return this.programmeObjectives;
  }
  getPsoUnderProgramme = () => this.getUnderProgramme();
  getAllPsos = () => this.getAll();
  getAddedPSOsId = () => this.getAddedIds();
  addPso = (ids: number[]) => this.add(ids);
  addPsoInfo = (o: PSOModel, d: string) => this.addInfo(o, d);
}
