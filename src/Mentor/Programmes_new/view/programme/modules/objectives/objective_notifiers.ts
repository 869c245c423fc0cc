// The PEO, PO and PSO modules' holders: the objectives linked to the programme, the master list,
// the saved selection and each objective's info.
import { ValueNotifier } from '@/utils/state/change_notifier';
import { LatestRequest } from '@/utils/state/latest_request';
import { PgmPEORepoImpl, PgmPORepoImpl, PgmPSORepoImpl } from '../../../../data/repo/module_repos_impl';
import type { ObjectiveRepo } from '../../../../domain/repo/module_repos';
import type { AnyObjective, PEOModel, ProgrammeObjectives, PSOModel } from '../../../../data/model/objective_model';
import { PgmBaseNotifier } from '../../module_scope';

/**
 * Holds all state and loading for the three kinds of objective; a subclass adds its `repo` and its
 * own names for the members. The programme's list and the master list have separate request keys
 * and failure flags, so they can load side by side. In both, undefined with the flag off means not
 * loaded yet, and with it on a failed read.
 */
export abstract class ObjectiveNotifier<T extends AnyObjective = AnyObjective> extends PgmBaseNotifier {
  abstract readonly repo: ObjectiveRepo<T>;
  updatingObjectiveId: number | undefined = undefined;
  /** True while the selection is being saved. */
  readonly isAdding = new ValueNotifier(false);
  /** True while the info of `updatingObjectiveId` is being saved. */
  readonly isUpdatingInfo = new ValueNotifier(false);
  private _all: readonly T[] | undefined = undefined;
  private _allFailed = false;
  private _programme: readonly T[] | undefined = undefined;
  private _programmeFailed = false;
  private readonly request = new LatestRequest();

  get allObjectives() {
    return this._all;
  }
  get allFailed() {
    return this._allFailed;
  }
  get programmeObjectives() {
    return this._programme;
  }
  get programmeFailed() {
    return this._programmeFailed;
  }

  async getUnderProgramme(): Promise<void> {
    const ticket = this.request.next('programme');
    // Emptied before the read, so the objectives of a programme opened earlier do not show while
    // this one loads.
    this._programme = undefined;
    this._programmeFailed = false;
    this.notifyListeners();
    const list = await this.repo.underProgramme(this.programmeId);
    if (!ticket.isCurrent()) return;
    this._programme = list;
    this._programmeFailed = list === undefined;
    this.notifyListeners();
  }

  /** The master list, read once per opening of the module. */
  async getAll(): Promise<void> {
    // An empty list is truthy and counts as read. A failed read leaves undefined, so the next call
    // tries again.
    if (this._all) return;
    const ticket = this.request.next('all');
    this._allFailed = false;
    this.notifyListeners();
    const list = await this.repo.all();
    if (!ticket.isCurrent()) return;
    this._all = list;
    this._allFailed = list === undefined;
    this.notifyListeners();
  }

  getAddedIds(): number[] {
    // Drops objectives without an id: ids 3, undefined and 7 give [3, 7]. With no list loaded the
    // result is empty.
    return (this._programme ?? []).flatMap((o) => (o.id === undefined ? [] : [o.id]));
  }

  /** Saves the whole set of objectives the programme is to have; reloads them once it is saved. */
  async add(ids: number[]): Promise<boolean> {
    this.isAdding.value = true;
    // The ids are copied, so the request body does not share the caller's array. An objective left
    // out of `ids` is left out of the saved set, so callers pass the ones to keep as well, for
    // instance from `getAddedIds`.
    const saved = await this.repo.add({ program_id: this.programmeId, objectives: [...ids] });
    this.isAdding.value = false;
    // Not awaited: the caller gets its answer at once, while the list goes back to loading and
    // fills again.
    if (saved) void this.getUnderProgramme();
    return saved;
  }

  /** Saves one objective's info; the list shows it only once it is saved. */
  async addInfo(objective: T, description: string): Promise<boolean> {
    // Set before the flag turns true, so a listener of `isUpdatingInfo` can already tell which row
    // is busy.
    this.updatingObjectiveId = objective.id;
    this.isUpdatingInfo.value = true;
    const saved = await this.repo.addInfo({ program_id: this.programmeId, objective_id: objective.id, description });
    this.isUpdatingInfo.value = false;
    // A reload during the save may have emptied the list; then there is nothing to patch.
    // Otherwise only the matching objective is exchanged, without reading the list again.
    if (saved && this._programme) {
      this._programme = this._programme.map((o) => (o.id === objective.id ? (o.withDescription(description) as T) : o));
      this.notifyListeners();
    }
    return saved;
  }

  /**
   * Cancelling makes both kinds of load stale before the holder goes away, so neither notifies
   * afterwards.
   */
  override dispose(): void {
    this.request.cancelAll();
    super.dispose();
  }
}

export class PgmPEONotifier extends ObjectiveNotifier<PEOModel> {
  /**
   * Set only after the base constructor has run, so the base class may use `repo` in its methods
   * but not in its own field initialisers.
   */
  readonly repo = new PgmPEORepoImpl();
  get allPeos() {
    return this.allObjectives;
  }
  get programmePeos() {
    return this.programmeObjectives;
  }
  /**
   * Arrow fields keep their `this`, so they can be passed on as plain callbacks. They look up the
   * base method when called and add no logic.
   */
  getPeoUnderProgramme = () => this.getUnderProgramme();
  getAllPeos = () => this.getAll();
  getAddedPEOsId = () => this.getAddedIds();
  addPeo = (ids: number[]) => this.add(ids);
  addPeoInfo = (o: PEOModel, d: string) => this.addInfo(o, d);
}

/**
 * Only names the shared members for this kind; a change in loading or saving belongs in
 * ObjectiveNotifier.
 */
export class PgmPONotifier extends ObjectiveNotifier<ProgrammeObjectives> {
  readonly repo = new PgmPORepoImpl();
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

/**
 * The type argument ties `repo`, the lists and `addPsoInfo` to PSOModel, so objectives of another
 * kind are not mixed in by type.
 */
export class PgmPSONotifier extends ObjectiveNotifier<PSOModel> {
  readonly repo = new PgmPSORepoImpl();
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
