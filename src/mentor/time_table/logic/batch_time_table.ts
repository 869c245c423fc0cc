/*
 * Holds the batch-wise timetable's state between the dropdowns that choose and the views that
 * draw. A choice is stored first, then fetchTimeTable reads it and runs the request through the
 * load slot, and the day shown and the day buttons are derived from the result. Each change ends
 * by notifying listeners, which is how the screens redraw.
 */
import { ChangeNotifier } from '@/utils/state/change_notifier';
import { Loadable, LoadSlot } from '@/utils/state/loadable';
import { provide } from '@/utils/state/providers';
import { getTerms } from '@/utils/methods/methods';
import type { Batch, Term } from '@/utils/service/models/model';
import { TimeTableService } from '../data/time_table_service';
import { Day, DayTableModel, TableView, dayListOf } from '../data/time_table_models';

/** The timetable of a chosen batch and term. */
export class BatchTimeTable extends ChangeNotifier {
  private _view = TableView.list;
  private _currentDay?: DayTableModel;
  private _term?: Term;
  private _batch?: Batch;
  private _dayList: readonly Day[] = [];
  private _batches: readonly Batch[] = [];
  private _terms: readonly Term[] = [];
  /**
   * Starts as loaded with no days instead of waiting, because nothing is fetched until a choice is
   * made.
   */
  private readonly _table = new LoadSlot<readonly DayTableModel[]>(() => this.notifyListeners(), Loadable.loaded([]));

  get view() { return this._view; }
  get currentDay() { return this._currentDay; }
  get term() { return this._term; }
  get batch() { return this._batch; }
  get dayList() { return this._dayList; }
  get batches() { return this._batches; }
  get terms() { return this._terms; }
  /** The table of the batch and term chosen; empty while it loads and after a failed load. */
  get table(): readonly DayTableModel[] { return this._table.state.status === 'loaded' ? this._table.state.value : []; }
  /** The table is loading. */
  get isAsync() { return this._table.loading; }
  /** The last fetch failed. */
  get failed() { return this._table.failed; }

  async fetchBatches(): Promise<void> {
    const list = await new TimeTableService().getBatches();
    // A failed call gives undefined and keeps the batches already held; an empty list does replace
    // them.
    if (list) this._batches = list;
    this.notifyListeners();
  }

  setBatch(batch: Batch): void {
    this._batch = batch;
    this.notifyListeners();
  }

  setTerm(noOfTerm: number | undefined, batchType: number | undefined): void {
    // getTerms takes the type before the count, the reverse of this method's own parameters.
    this._terms = getTerms(batchType, noOfTerm);
    this.notifyListeners();
  }

  selectTerm(term: Term): void {
    this._term = term;
    this.notifyListeners();
  }

  getBatch = () => this.batches;
  getTerm = () => this.terms;
  getTable = () => this.table;

  async fetchTimeTable(): Promise<void> {
    // Both values are read before the first await, so a choice made while the request runs cannot
    // mix into it.
    const [batchId, term] = [this._batch?.batchId, this._term?.number];
    const end = await this._table.load(() => new TimeTableService().geBatchTimeTable(batchId, term));
    if (end === undefined) return; // a newer choice owns the table
    // A batch without days shows an empty timetable, never the previous batch's.
    const table = this.table;
    this._currentDay = table[0];
    this._dayList = table.length ? dayListOf(table) : [];
    this.notifyListeners();
  }

  setTableDay(index: number): void {
    const table = this.table;
    // An index outside the table keeps the day already shown: with 5 days, -1 and 5 change
    // nothing.
    if (index >= 0 && index < table.length) this._currentDay = table[index];
    this.notifyListeners();
  }

  setView(view: TableView): void {
    this._view = view;
    this.notifyListeners();
  }

  disposeProvider(): void {
    this._batches = [];
    this._terms = [];
    // A newly mounted switch button starts on list, so the view has to return there too.
    this._view = TableView.list;
    this._currentDay = undefined;
    this._batch = undefined;
    this._term = undefined;
    this._table.reset();
  }
}

provide('BatchTimeTable', BatchTimeTable);
