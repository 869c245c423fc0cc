// A programme's outcome settings for the chosen academic year: weightage, threshold and benchmark.
import { ValueNotifier } from '@/utils/state/change_notifier';
import { LoadSlot } from '@/utils/state/loadable';
import { PgmBenchMarkRepoImpl } from '../../../../data/module_repos_impl';
import { BenchMarkModel, PgmWeightage, ThresholdModel, type AcademicYear } from '../../../../data/bench_mark_model';
import { PgmBaseNotifier } from '../../../logic/pgm_base_notifier';

interface YearRecords {
  benchMark: BenchMarkModel;
  weightage: PgmWeightage;
}

export class PgmBenchMarkNotifier extends PgmBaseNotifier {
  private readonly repo = new PgmBenchMarkRepoImpl();
  private _selectedAcademicYearId: number | undefined = undefined;
  private readonly years = new LoadSlot<readonly AcademicYear[]>(() => this.notifyListeners());
  /** The selected year's bench mark and weightage; the threshold is kept beside them (a year without one keeps the last). */
  private readonly yearData = new LoadSlot<YearRecords>(() => this.notifyListeners());
  private _thresholdModel: ThresholdModel | undefined = undefined;
  readonly isThresholdSaving = new ValueNotifier(false);
  readonly isBenchMarkSaving = new ValueNotifier(false);
  readonly isWeightageSaving = new ValueNotifier(false);

  get academicYears() {
    return this.years.value;
  }
  get yearsFailed() {
    return this.years.failed;
  }
  get benchMarkModel() {
    return this.yearData.value?.benchMark;
  }
  get thresholdModel() {
    return this._thresholdModel;
  }
  get weightageModel() {
    return this.yearData.value?.weightage;
  }
  /** The year's records are being read. */
  get dataLoading() {
    return this.yearData.loading;
  }
  /** One of the year's records could not be read. */
  get dataFailed() {
    return this.yearData.failed;
  }
  get selectedAcademicYearId() {
    return this._selectedAcademicYearId;
  }

  /** Another year chosen: its records are read. */
  selectAcademicYear(id: number | undefined): void {
    this._selectedAcademicYearId = id;
    void this.getDataWithAcademicYear();
  }

  async getAcademicYears(): Promise<void> {
    await this.years.load(async (ticket) => {
      const list = await this.repo.getActiveAcademicYear();
      // the first year is chosen, and its records read, as the list arrives
      if (ticket.isCurrent() && list !== undefined && list.length > 0) {
        this._selectedAcademicYearId = list[0]!.id;
        void this.getDataWithAcademicYear();
      }
      return list;
    }, { keep: true });
  }

  /** Loads the three records of the selected year together; a newer year's load drops this one's answers. */
  async getDataWithAcademicYear(): Promise<void> {
    const c = this.programmeId;
    const y = this._selectedAcademicYearId;
    await this.yearData.load(async (ticket) => {
      const [benchMark, threshold, weightage] = await Promise.all([this.repo.getBenchMarkDetails(c, y), this.repo.getThresholdModel(c, y), this.repo.getWeightage(c, y)]);
      if (threshold && ticket.isCurrent()) this._thresholdModel = threshold;
      return benchMark && threshold && weightage ? { benchMark, weightage } : undefined;
    });
  }

  async addWeightage(direct: number | undefined, external: number | undefined, indirect: number | undefined, internal: number | undefined): Promise<boolean> {
    const model = this.weightageModel ?? new PgmWeightage(this._selectedAcademicYearId, this.programmeId);
    this.isWeightageSaving.value = true;
    const saved = await this.repo.postWeight(model.toMap(direct, external, indirect, internal));
    this.isWeightageSaving.value = false;
    if (saved && this.weightageModel === model) this.yearData.update((d) => ({ ...d, weightage: new PgmWeightage(model.academicYearId, model.courseId, internal, external, indirect, direct) }));
    return saved;
  }

  async addThreshold(value: number | undefined): Promise<boolean> {
    const model = this._thresholdModel ?? new ThresholdModel(undefined, this.programmeId, this._selectedAcademicYearId);
    this.isThresholdSaving.value = true;
    let result: boolean | number = await this.repo.addThreshold(model.toMap(value));
    // a new threshold takes its id, so the next save changes it instead of adding another
    if (result === true && model.thresholdId === undefined) result = (await this.repo.getThresholdModel(model.courseId, model.academicYearId))?.thresholdId ?? true;
    this.isThresholdSaving.value = false;
    if (result === false) return false;
    if (this._thresholdModel === model || this._thresholdModel === undefined) {
      this._thresholdModel = new ThresholdModel(typeof result === 'number' ? result : model.thresholdId, model.courseId, model.academicYearId, value);
      this.notifyListeners();
    }
    return true;
  }

  /** Adds the benchmark when the loaded record has no id yet, else changes it. */
  async saveBenchMark(level1: number | undefined, level2: number | undefined, level3: number | undefined): Promise<boolean> {
    return this.benchMarkModel?.benchmarkId === undefined ? this.addBenchMark(level1, level2, level3) : this.editBenchMark(level1, level2, level3);
  }

  addBenchMark(level1: number | undefined, level2: number | undefined, level3: number | undefined): Promise<boolean> {
    return this.writeBenchMark(level1, level2, level3, async (m) => {
      const r = await this.repo.addBenchMark(m.toMap(level1, level2, level3));
      // a new benchmark takes its id, so the next save changes it instead of adding another
      if (r === true) return (await this.repo.getBenchMarkDetails(m.courseId, m.academicYearId))?.benchmarkId ?? true;
      return r;
    });
  }

  editBenchMark(level1: number | undefined, level2: number | undefined, level3: number | undefined): Promise<boolean> {
    return this.writeBenchMark(level1, level2, level3, (m) => this.repo.editBenchMark(m.toMap(level1, level2, level3)));
  }

  private async writeBenchMark(level1: number | undefined, level2: number | undefined, level3: number | undefined, send: (m: BenchMarkModel) => Promise<boolean | number>): Promise<boolean> {
    const model = this.benchMarkModel ?? new BenchMarkModel(undefined, this.programmeId, undefined, this._selectedAcademicYearId);
    this.isBenchMarkSaving.value = true;
    const result = await send(model);
    this.isBenchMarkSaving.value = false;
    if (result === false) return false;
    if (this.benchMarkModel === model) {
      const id = typeof result === 'number' ? result : model.benchmarkId;
      this.yearData.update((d) => ({ ...d, benchMark: new BenchMarkModel(id, model.courseId, model.courseName, model.academicYearId, model.academicYear, level1, level2, level3, model.status) }));
    }
    return true;
  }

  override dispose(): void {
    this.years.cancel();
    this.yearData.cancel();
    super.dispose();
  }
}
