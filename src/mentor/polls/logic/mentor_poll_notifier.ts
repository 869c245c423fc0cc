import { ChangeNotifier } from '@/utils/state/change_notifier';
import { LatestRequest } from '@/utils/state/latest_request';
import { Loadable, LoadSlot } from '@/utils/state/loadable';
import { provide } from '@/utils/state/providers';
import type { Batch, Department } from '@/utils/service/models/model';
import { MentorPollsService } from '../data/mentor_polls_service';
import { BATCH_WISE, DEPARTMENT_WISE, type MentorPoll } from '../data/poll_models';

const matching = (name: string | undefined, text: string) => name !== undefined && name.toLowerCase().includes(text.toLowerCase());

/**
 * The staff member's polls with their list filter, the batches and departments a poll can be addressed
 * to, the targets chosen in the open poll form, and the delete. A save or a delete the backend took
 * reloads the list, so the list is the server's.
 */
export class MentorPollNotifier extends ChangeNotifier {
  private readonly changed = () => this.notifyListeners();
  private readonly loaded = new LoadSlot<readonly MentorPoll[]>(this.changed);
  private readonly lookups = new LatestRequest();
  private _filter = 0;
  private _batches: readonly Batch[] = [];
  private _departments: readonly Department[] = [];
  private _shownBatches: readonly Batch[] = [];
  private _shownDepartments: readonly Department[] = [];
  private _selectedIds: readonly number[] = [];
  private _deleting = false;

  /** 0 every poll, 1 the batch polls, 2 the department polls. */
  get setFilter(): number {
    return this._filter;
  }
  set setFilter(value: number) {
    this._filter = value;
    this.notifyListeners();
  }

  /** The polls as last loaded, unfiltered. */
  get loadedPolls(): Loadable<readonly MentorPoll[]> {
    return this.loaded.state;
  }

  /** The loaded polls narrowed by the filter. */
  get polls(): Loadable<readonly MentorPoll[]> {
    const state = this.loaded.state;
    if (this._filter === 0 || state.value === undefined) return state;
    const value = state.value.filter((p) => p.pollableType === this._filter);
    return { ...state, value } as Loadable<readonly MentorPoll[]>;
  }

  get batches(): readonly Batch[] {
    return this._batches;
  }
  get departments(): readonly Department[] {
    return this._departments;
  }
  get shownBatches(): readonly Batch[] {
    return this._shownBatches;
  }
  get shownDepartments(): readonly Department[] {
    return this._shownDepartments;
  }
  get selectedIds(): readonly number[] {
    return this._selectedIds;
  }
  get deleting(): boolean {
    return this._deleting;
  }

  /** The polls, the batches and the departments, side by side. */
  loadData(): void {
    void this.getMentorPolls();
    void this.getBatch();
    void this.getDepartments();
  }

  getMentorPolls(): Promise<unknown> {
    return this.loaded.load(() => new MentorPollsService().getPolls(), { reason: 'The polls could not be loaded.' });
  }

  async getBatch(): Promise<void> {
    const ticket = this.lookups.next('batches');
    const list = await new MentorPollsService().getBatchWithUserRole();
    if (!ticket.isCurrent() || !list) return;
    this._batches = list;
    this._shownBatches = list;
    this.notifyListeners();
  }

  async getDepartments(): Promise<void> {
    const ticket = this.lookups.next('departments');
    const list = await new MentorPollsService().getDepartmentWithUserRole();
    if (!ticket.isCurrent() || !list) return;
    this._departments = list;
    this._shownDepartments = list;
    this.notifyListeners();
  }

  /** The loaded poll of that id (whatever the filter). */
  activePole(id: number): MentorPoll | undefined {
    return this.loaded.state.value?.find((p) => p.id === id);
  }

  /** Sends a new poll (no id) or an edited one; true when the backend took it, and the list then reloads. */
  async savePoll(poll: MentorPoll): Promise<boolean> {
    const service = new MentorPollsService();
    const saved = poll.id === undefined ? await service.addMentorPolls(poll) : await service.editMentorPolls(poll.id, poll);
    if (saved) void this.getMentorPolls();
    return saved;
  }

  /** Deletes a poll (one request at a time); the list reloads whatever the answer. */
  async deletePoll(id: number): Promise<void> {
    if (this._deleting) return;
    this._deleting = true;
    this.notifyListeners();
    try {
      await new MentorPollsService().deleteMentorPolls(id);
    } finally {
      this._deleting = false;
      this.notifyListeners();
    }
    void this.getMentorPolls();
  }

  /** The targets of the form being opened. */
  setSelectedIds(ids: readonly number[]): void {
    this._selectedIds = [...ids];
    this.notifyListeners();
  }

  /** No target chosen; no notification (the caller redraws). */
  clearSelectedIds(): void {
    this._selectedIds = [];
  }

  addToSelectedIds(id: number): void {
    this._selectedIds = [...this._selectedIds, id];
    this.notifyListeners();
  }

  removeSelectedIds(id: number): void {
    const at = this._selectedIds.indexOf(id);
    if (at < 0) return;
    this._selectedIds = [...this._selectedIds.slice(0, at), ...this._selectedIds.slice(at + 1)];
    this.notifyListeners();
  }

  isItemSelected(id: number | undefined): boolean {
    return id !== undefined && this._selectedIds.includes(id);
  }

  /** The batches whose alias holds the text, whatever the case (the empty text: every batch with an alias). */
  searchBatch(text: string): void {
    this._shownBatches = this._batches.filter((b) => matching(b.batchAlias, text));
    this.notifyListeners();
  }

  searchDepartments(text: string): void {
    this._shownDepartments = this._departments.filter((d) => matching(d.depName, text));
    this.notifyListeners();
  }

  /** The name of a batch (type 1) or a department (type 2) by id. */
  getBatchOrDepName(type: number | undefined, id: number): string | undefined {
    if (type === BATCH_WISE) return this._batches.find((b) => b.batchId === id)?.batchAlias;
    if (type === DEPARTMENT_WISE) return this._departments.find((d) => d.id === id)?.depName;
    return undefined;
  }

  /** Leaving the polls: filter "All", nothing loaded or chosen; no notification. */
  disposeProvider(): void {
    this.lookups.cancelAll();
    this.loaded.reset({ announce: false });
    this._filter = 0;
    this._batches = [];
    this._departments = [];
    this._shownBatches = [];
    this._shownDepartments = [];
    this._selectedIds = [];
  }

  override dispose(): void {
    this.loaded.cancel();
    this.lookups.cancelAll();
    super.dispose();
  }
}

provide('MentorPollNotifier', MentorPollNotifier);
