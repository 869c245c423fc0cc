// A programme's outcome settings for the chosen academic year: weightage, threshold and benchmark.
import { ValueNotifier } from '@/utils/state/change_notifier';
import { LatestRequest } from '@/utils/state/latest_request';
import { PgmBenchMarkRepoImpl } from '../../../../data/repo/module_repos_impl';
import { BenchMarkModel, PgmWeightage, ThresholdModel, type AcademicYear } from '../../../../data/model/bench_mark_model';
import { PgmBaseNotifier } from '../../module_scope';

/**
 * The selected year drives the three records, and each has its own saving flag. The save methods
 * put a new object in place instead of changing the loaded one; that lets a finishing save tell by
 * identity whether the record it started from is still the current one.
 */
export class PgmBenchMarkNotifier extends PgmBaseNotifier {
  readonly repo = new PgmBenchMarkRepoImpl();
  private _selectedAcademicYearId: number | undefined = undefined;
  private _academicYears: readonly AcademicYear[] | undefined = undefined;
  private _yearsFailed = false;
  private _benchMarkModel: BenchMarkModel | undefined = undefined;
  private _thresholdModel: ThresholdModel | undefined = undefined;
  private _weightageModel: PgmWeightage | undefined = undefined;
  private _dataFailed = false;
  readonly isDataLoading = new ValueNotifier(false);
  readonly isThresholdSaving = new ValueNotifier(false);
  readonly isBenchMarkSaving = new ValueNotifier(false);
  readonly isWeightageSaving = new ValueNotifier(false);
  private readonly request = new LatestRequest();

  get academicYears() {
    return this._academicYears;
  }
  get yearsFailed() {
    return this._yearsFailed;
  }
  get benchMarkModel() {
    return this._benchMarkModel;
  }
  get thresholdModel() {
    return this._thresholdModel;
  }
  get weightageModel() {
    return this._weightageModel;
  }
  /** One of the year's records could not be read. */
  get dataFailed() {
    return this._dataFailed;
  }
  get selectedAcademicYearId() {
    return this._selectedAcademicYearId;
  }

  /**
   * Assigning a year starts the load of its records without waiting for it. The load notifies at
   * its start, so the setter does not need to.
   */
  set selectedAcademicYearId(id: number | undefined) {
    this._selectedAcademicYearId = id;
    void this.getDataWithAcademicYear();
  }

  async getAcademicYears(): Promise<void> {
    // The years and the year's data use separate keys, so starting one load does not make the
    // answer of the other stale.
    const ticket = this.request.next('years');
    this._yearsFailed = false;
    this.notifyListeners();
    const list = await this.repo.getActiveAcademicYear();
    if (!ticket.isCurrent()) return;
    if (list === undefined) {
      this._yearsFailed = true;
      return this.notifyListeners();
    }
    // The first year of the list becomes the selection and its records are loaded at once. With an
    // empty list the selection stays as it was and no records are read.
    if (list.length > 0) {
      this._selectedAcademicYearId = list[0]!.id;
      void this.getDataWithAcademicYear();
    }
    // Set after the data load was started: that call runs up to its first await straight away, so
    // `isDataLoading` is already true when listeners first see the years.
    this._academicYears = list;
    this.notifyListeners();
  }

  /** Loads the three records of the selected year together; a newer year's load drops this one's answers. */
  async getDataWithAcademicYear(): Promise<void> {
    const ticket = this.request.next('data');
    const c = this.programmeId;
    const y = this._selectedAcademicYearId;
    this.isDataLoading.value = true;
    this._dataFailed = false;
    this._benchMarkModel = undefined;
    this._weightageModel = undefined;
    this.notifyListeners();
    const [bench, threshold, weightage] = await Promise.all([this.repo.getBenchMarkDetails(c, y), this.repo.getThresholdModel(c, y), this.repo.getWeightage(c, y)]);
    // A stale load leaves without touching `isDataLoading`, because the newer load has taken the
    // flag over and turns it off when it ends.
    if (!ticket.isCurrent()) return;
    this._benchMarkModel = bench;
    if (threshold) this._thresholdModel = threshold;
    this._weightageModel = weightage;
    // One missing record is enough to mark the year as failed; the records that did arrive are set
    // all the same.
    this._dataFailed = !bench || !threshold || !weightage;
    this.notifyListeners();
    this.isDataLoading.value = false;
  }

  /**
   * Starts from the loaded weightage, or from a blank one for the selected year and programme.
   * Mind the argument order: `toMap` takes direct, external, indirect, internal, while the
   * constructor takes internal, external, indirect, direct. Swapping them would compile, as all
   * four are plain numbers.
   */
  async addWeightage(direct: number | undefined, external: number | undefined, indirect: number | undefined, internal: number | undefined): Promise<boolean> {
    const model = this._weightageModel ?? new PgmWeightage(this._selectedAcademicYearId, this.programmeId);
    this.isWeightageSaving.value = true;
    const saved = await this.repo.postWeight(model.toMap(direct, external, indirect, internal));
    this.isWeightageSaving.value = false;
    // If another year was loaded during the save, the field no longer holds `model`, and the
    // figures just saved must not land on that year's record.
    if (saved && this._weightageModel === model) {
      this._weightageModel = new PgmWeightage(model.academicYearId, model.courseId, internal, external, indirect, direct);
      this.notifyListeners();
    }
    return saved;
  }

  /**
   * The threshold is saved under the year and programme of the record it starts from, so a year
   * chosen during the save does not change where it goes.
   */
  async addThreshold(value: number | undefined): Promise<boolean> {
    const model = this._thresholdModel ?? new ThresholdModel(undefined, this.programmeId, this._selectedAcademicYearId);
    this.isThresholdSaving.value = true;
    // Three answers are possible: false for a failed save, a number, which is taken as the id, and
    // true for a save that tells no id.
    let result: boolean | number = await this.repo.addThreshold(model.toMap(value));
    // a new threshold takes its id, so the next save changes it instead of adding another
    if (result === true && model.thresholdId === undefined) result = (await this.repo.getThresholdModel(model.courseId, model.academicYearId))?.thresholdId ?? true;
    this.isThresholdSaving.value = false;
    // Compared with false itself, since a number also means saved, and 0 would fail a plain truth
    // test.
    if (result === false) return false;
    // Undefined passes as well, because a first threshold starts from a fresh `model` that was
    // never stored in the field. Any other record found here was put there during the save and is
    // left alone.
    if (this._thresholdModel === model || this._thresholdModel === undefined) {
      // With an answer of 17 the record gets id 17; with a plain true and an existing id of 5 it
      // keeps 5.
      this._thresholdModel = new ThresholdModel(typeof result === 'number' ? result : model.thresholdId, model.courseId, model.academicYearId, value);
      this.notifyListeners();
    }
    return true;
  }

  /** Adds the benchmark when the loaded record has no id yet, else changes it. */
  async saveBenchMark(level1: number | undefined, level2: number | undefined, level3: number | undefined): Promise<boolean> {
    // A record that is not there counts as one without an id, so it is added too.
    return this._benchMarkModel?.benchmarkId === undefined ? this.addBenchMark(level1, level2, level3) : this.editBenchMark(level1, level2, level3);
  }

  /**
   * Gives `writeBenchMark` a send step that may need two requests, the save and a read for the id.
   * If that read brings no id, the step still ends in true, as the save itself went through.
   */
  addBenchMark(level1: number | undefined, level2: number | undefined, level3: number | undefined): Promise<boolean> {
    return this.writeBenchMark(level1, level2, level3, async (m) => {
      const r = await this.repo.addBenchMark(m.toMap(level1, level2, level3));
      // a new benchmark takes its id, so the next save changes it instead of adding another
      if (r === true) return (await this.repo.getBenchMarkDetails(m.courseId, m.academicYearId))?.benchmarkId ?? true;
      return r;
    });
  }

  /**
   * No second read here: the loaded record has its id already, and `writeBenchMark` keeps it when
   * the answer is a plain true.
   */
  editBenchMark(level1: number | undefined, level2: number | undefined, level3: number | undefined): Promise<boolean> {
    return this.writeBenchMark(level1, level2, level3, (m) => this.repo.editBenchMark(m.toMap(level1, level2, level3)));
  }

  /**
   * The shared path of adding and editing. `send` does the request while the saving flag is on,
   * and every answer but false counts as saved. It gets the same `model` that the check below
   * compares, so request and local update speak of one record.
   */
  private async writeBenchMark(level1: number | undefined, level2: number | undefined, level3: number | undefined, send: (m: BenchMarkModel) => Promise<boolean | number>): Promise<boolean> {
    const model = this._benchMarkModel ?? new BenchMarkModel(undefined, this.programmeId, undefined, this._selectedAcademicYearId);
    this.isBenchMarkSaving.value = true;
    const result = await send(model);
    this.isBenchMarkSaving.value = false;
    if (result === false) return false;
    // A year change during the save clears or replaces the loaded record; these levels belong to
    // the old year and are then not shown.
    if (this._benchMarkModel === model) {
      // An answer of 42 makes the id 42, while true keeps the one the record had.
      const id = typeof result === 'number' ? result : model.benchmarkId;
      this._benchMarkModel = new BenchMarkModel(id, model.courseId, model.courseName, model.academicYearId, model.academicYear, level1, level2, level3, model.status);
      this.notifyListeners();
    }
    return true;
  }

  /**
   * Outstanding loads are cancelled first, so an answer that comes later fails its ticket check
   * and does not notify a disposed holder.
   */
  override dispose(): void {
    this.request.cancelAll();
    super.dispose();
  }
}
