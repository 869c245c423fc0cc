/*
 * Holds the choice of batch and term and the timetable fetched for it, and tells its listeners
 * after each change. A screen loads the batches, stores a batch, has the terms worked out, stores
 * a term and then calls for the timetable; storing a choice fetches nothing by itself. Answers are
 * matched against a request ticket, so the latest fetch decides what is shown.
 */
import { ChangeNotifier } from '@/utils/state/change_notifier';
import { LatestRequest } from '@/utils/state/latest_request';
import { provide } from '@/utils/state/providers';
import { getTerms } from '@/utils/methods/methods';
import type { Batch, Term } from '@/utils/service/models/model';
import { TimeTableService } from '../Service/time_table_service';
import { Day, DayTableModel, TableView, dayListOf } from '../Service/time_table_models';

/** The timetable of a chosen batch and term. */
export class BatchTimeTable extends ChangeNotifier {
  view = TableView.list;
  currentDay?: DayTableModel;
  isAsync = false;
  /** The last fetch failed. */
  failed = false;
  term?: Term;
  batch?: Batch;
  dayList: readonly Day[] = [];
  table: readonly DayTableModel[] = [];
  batches: readonly Batch[] = [];
  terms: readonly Term[] = [];
  private readonly request = new LatestRequest();

  async fetchBatchs(): Promise<void> {
    const list = await new TimeTableService().getBatches();
    if (list) this.batches = list;
    this.notifyListeners();
  }

  setbatch(batch: Batch): void {
    this.batch = batch;
    this.notifyListeners();
  }

  setTerm(noOfTerm: number | undefined, batchType: number | undefined): void {
    // `getTerms` takes the batch type first, the reverse of this method's parameters. Both are
    // plain numbers, so the type checker would not notice a swap.
    this.terms = getTerms(batchType, noOfTerm);
    this.notifyListeners();
  }

  /**
   * Stores the one chosen term, while `setTerm`, which differs only in case, fills the list to
   * choose from.
   */
  setterm(term: Term): void {
    this.term = term;
    this.notifyListeners();
  }

  getBatch = () => this.batches;
  getTerm = () => this.terms;
  getTable = () => this.table;

  setAsync(flag: boolean): void {
    this.isAsync = flag;
    this.notifyListeners();
  }

  /**
   * Reads the batch and term as they are at the call, so both must be stored first. An outdated
   * call returns without touching `isAsync`, which by then belongs to the newer call or was reset
   * by `disposeProvider`.
   */
  async fetchTimeTable(): Promise<void> {
    const ticket = this.request.next();
    this.setAsync(true);
    const result = await new TimeTableService().geBatchTimeTable(this.batch?.batchId, this.term?.number);
    if (!ticket.isCurrent()) return; // a newer choice owns the table
    // A batch without days shows an empty timetable, never the previous batch's.
    this.failed = result === undefined;
    this.table = result ?? [];
    this.currentDay = undefined;
    this.dayList = [];
    if (this.table.length) {
      this.setTableDay(0);
      this.dayList = dayListOf(this.table);
    }
    this.isAsync = false;
    this.notifyListeners();
  }

  setTableDay(index: number): void {
    // An index outside the table keeps the current day, though listeners are still told.
    if (index >= 0 && index < this.table.length) this.currentDay = this.table[index];
    this.notifyListeners();
  }

  setView(view: TableView): void {
    this.view = view;
    this.notifyListeners();
  }

  disposeProvider(): void {
    // Retires a fetch still under way, so that its answer cannot refill the fields cleared below.
    this.request.cancelAll();
    this.batches = [];
    this.terms = [];
    this.table = [];
    this.view = TableView.list;
    this.currentDay = undefined;
    this.batch = undefined;
    this.term = undefined;
    this.isAsync = false;
    this.failed = false;
  }
}

provide('BatchTimeTable', BatchTimeTable);
