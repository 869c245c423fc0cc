// The result and consolidated report tabs: a batch and a term of the campus, and the figures of the pair.
// A change of batch clears the term and the figures; an answer for an older choice is dropped.
import { ChangeNotifier, ValueNotifier } from '@/utils/state/change_notifier';
import { ChoiceSlot, LoadSlot, type Loadable } from '@/utils/state/loadable';
import { getTerms } from '@/utils/methods/methods';
import { devLog } from '@/utils/logger';
import type { Batch, Term } from '@/utils/service/models/model';
import { AssessmentServices } from '../data/assessment_services';
import type { BatchStat, PaperAssessmentResult } from '../data/result_model';

abstract class BatchTermHolder<T> extends ChangeNotifier {
  protected readonly service = new AssessmentServices();
  private readonly batchList = new LoadSlot<readonly Batch[]>(() => this.notifyListeners());
  private _batch: Batch | undefined;
  private _term: Term | undefined;
  private _terms: readonly Term[] = [];
  /** Not asked until a batch and a term are chosen. */
  private readonly figures = new ChoiceSlot<T>(() => this.notifyListeners());

  get batches(): Loadable<readonly Batch[]> {
    return this.batchList.state;
  }
  get batch(): Batch | undefined {
    return this._batch;
  }
  get term(): Term | undefined {
    return this._term;
  }
  get terms(): readonly Term[] {
    return this._terms;
  }
  get figure(): Loadable<T> | undefined {
    return this.figures.state;
  }

  async loadBatches(): Promise<void> {
    await this.batchList.load(() => this.service.getBatches());
  }

  /** A new batch: its terms, and no term or figures of the batch before. */
  chooseBatch(batch: Batch | undefined): void {
    this._batch = batch;
    if (batch) this._terms = getTerms(batch.batchType, batch.noOfTerm);
    this._term = undefined;
    this.figures.reset();
  }

  async chooseTerm(term: Term | undefined): Promise<void> {
    this._term = term;
    const batch = this._batch;
    if (!term || !batch) {
      this.notifyListeners();
      return;
    }
    const keep = this.figures.state?.status === 'loaded' && this.keepsOldFigure();
    const done = await this.figures.load(() => this.fetch(batch, term), { keep });
    if (done?.status !== 'loaded') return;
    this.loaded();
    this.notifyListeners();
  }

  protected abstract fetch(batch: Batch, term: Term): Promise<T | undefined>;
  /** Whether the figures of the same batch stay on screen while the next term's load. */
  protected keepsOldFigure(): boolean {
    return false;
  }
  protected loaded(): void {}

  override dispose(): void {
    this.batchList.cancel();
    this.figures.cancel();
    super.dispose();
  }
}

/** Every paper's internal results of the pair, one paper shown at a time. */
export class AssessmentResultHolder extends BatchTermHolder<readonly PaperAssessmentResult[]> {
  private _index = 0;
  private _exporting = false;

  get paperIndex(): number {
    return this._index;
  }
  get exporting(): boolean {
    return this._exporting;
  }

  protected fetch(batch: Batch, term: Term) {
    return this.service.getTermResult(batch.batchId, term.number);
  }
  protected override keepsOldFigure(): boolean {
    return true;
  }
  protected override loaded(): void {
    this._index = 0;
  }

  next(): void {
    const papers = this.figure?.value;
    if (!papers || this._index >= papers.length - 1) return;
    this._index++;
    this.notifyListeners();
  }

  previous(): void {
    if (this._index <= 0) return;
    this._index--;
    this.notifyListeners();
  }

  async exportResult(): Promise<void> {
    const batch = this.batch;
    const term = this.term;
    if (!batch || !term || this._exporting) return;
    this._exporting = true;
    this.notifyListeners();
    try {
      await this.service.resultExport(term.number, batch.batchId);
    } catch (error) {
      devLog('resultExport', String(error));
    } finally {
      this._exporting = false;
      this.notifyListeners();
    }
  }
}

/** The course and student counts of the pair, and the consolidated report's export. */
export class ConsolidatedReportHolder extends BatchTermHolder<BatchStat> {
  readonly busy = new ValueNotifier(false);

  protected fetch(batch: Batch, term: Term) {
    return this.service.getBatchStatistics(batch.batchId, term.number);
  }

  async exportReport(): Promise<void> {
    const batch = this.batch;
    const term = this.term;
    if (!batch || !term || this.busy.value) return;
    this.busy.value = true;
    try {
      await this.service.exportConsolidatedReport(batch.batchId, term.number);
    } finally {
      this.busy.value = false;
    }
  }
}
