import { ChangeNotifier } from '@/utils/state/change_notifier';
import { Loadable, LoadSlot } from '@/utils/state/loadable';
import { provide } from '@/utils/state/providers';
import { devLog } from '@/utils/logger';
import type { BatchModel } from '@/mentor/student_view/shared';
import type { MenteesModel } from '@/mentor/mentees/shared';
import { TuteesServices } from '../data/tutees_service';

/** The tutees whose name holds the text, ignoring case; a tutee without a name has an empty one. */
export function searchTuteesIn(tutees: readonly MenteesModel[], text: string): readonly MenteesModel[] {
  const q = text.toLowerCase();
  return tutees.filter((t) => (t.studentName ?? '').toLowerCase().includes(q));
}

/** A tutor's batches, the tutees of the batch opened last, the search result and the view mode. */
export class TuteesProvider extends ChangeNotifier {
  private readonly service = new TuteesServices();
  private readonly batchList = new LoadSlot<readonly BatchModel[]>(() => this.notifyListeners(), Loadable.loaded([]));
  private readonly tuteeList = new LoadSlot<readonly MenteesModel[]>(() => this.notifyListeners(), Loadable.loaded([]));
  /** Set by a search; undefined shows every tutee. */
  private _searchResult?: readonly MenteesModel[];
  private _viewMode = 1;

  get isLoading(): boolean {
    return this.batchList.loading || this.tuteeList.loading;
  }
  /** The batches' answer could not be read. */
  get batchesFailed(): boolean {
    return this.batchList.failed;
  }
  /** Empty when they could not be loaded. */
  get batches(): readonly BatchModel[] {
    return this.batchList.value ?? [];
  }
  /** The tutees of the batch opened last; empty when they could not be loaded. */
  get tutees(): readonly MenteesModel[] {
    return this.tuteeList.value ?? [];
  }
  get searchResult(): readonly MenteesModel[] {
    return this._searchResult ?? this.tutees;
  }
  /** 1 cards, 2 table, 3 grid; kept for the whole run. */
  get viewMode(): number {
    return this._viewMode;
  }

  async getBatches(): Promise<void> {
    const done = await this.batchList.load(() => this.service.getBatches());
    if (done?.status === 'failed') devLog('TuteesProvider', String(done.reason));
  }

  async getTutees(batchId: string): Promise<void> {
    this._searchResult = undefined;
    const done = await this.tuteeList.load(() => this.service.getStudentsOfBatch(batchId));
    if (done?.status === 'failed') devLog('TuteesProvider', String(done.reason));
  }

  initSearch(): void {
    this._searchResult = undefined;
    this.notifyListeners();
  }

  searchTutees(text: string): void {
    this._searchResult = searchTuteesIn(this.tutees, text);
    this.notifyListeners();
  }

  changeView(): void {
    this._viewMode = this._viewMode >= 3 ? 1 : this._viewMode + 1;
    this.notifyListeners();
  }
}

provide('TuteesProvider', TuteesProvider);
