// The holders of one attainment page: each reads one record of the paper through its slot (the shared
// body below) and keeps the decisions the page sends.
import { ValueNotifier } from '@/utils/state/change_notifier';
import { LoadSlot, LoadableNotifier, type Fetch, type Loadable } from '@/utils/state/loadable';
import { AttDirectAttainmentService, AttainmentBenchMarkService, AttainmentService, IAService, OBEReportService, downloadProgress } from '../../../data/attainment_service';
import { levelValue, recordLevelChange, type IACollectionData, type IACos, type IAResult, type IATabulation, type LevelChange } from '../../../data/ia_models';
import type { DAResult } from '../../../data/da_models';
import { DownloadFileUtils } from '@/utils/service/file_download';
import type { AttainmentBenchMark, FinalCourseAttainment } from '../../../data/attainment_models';
import { CopoServices, type CO, type PO } from '@/mentor/copo/shared';

/**
 * One read of a paper's record: loading until the answer, failed when it could not be read, a late
 * answer dropped. `keep` holds the last record on screen while it is read again.
 */
abstract class PaperRecordHolder<T> extends LoadableNotifier<T> {
  /** The record read (or the one kept through a reload); undefined while none is held. */
  protected get current(): T | undefined {
    return this.slot.value;
  }
  get failed(): boolean {
    return this.slot.failed;
  }

  protected read(fetch: Fetch<T>, keep = false): Promise<Loadable<T> | undefined> {
    return this.slot.load(fetch, { keep });
  }

  /** Runs a request with `flag` up while it runs; the flag falls with the answer, so it may be sent again. */
  protected async during<R>(flag: ValueNotifier<boolean>, send: () => Promise<R>): Promise<R> {
    flag.value = true;
    try {
      return await send();
    } finally {
      flag.value = false;
    }
  }
}

export class AttainmentBenchMarkHolder extends PaperRecordHolder<AttainmentBenchMark> {
  get benchMark() {
    return this.current;
  }

  async load(paperId: number | undefined): Promise<void> {
    await this.read(() => new AttainmentBenchMarkService().getBenchMarkDetails(paperId), true);
  }
}

export class FinalAttainmentHolder extends PaperRecordHolder<FinalCourseAttainment> {
  /** True while a finalize request runs; it ends with the request, so another can be sent. */
  readonly finalizing = new ValueNotifier(false);
  /** True while the quantity indicators are being saved. */
  readonly savingIndicators = new ValueNotifier(false);
  private readonly service = new AttainmentService();

  constructor(readonly paperId: number | undefined) {
    super();
  }

  get record() {
    return this.current;
  }

  async getFinalAttainment(): Promise<void> {
    await this.read(() => this.service.getFinalCourseAttainment(this.paperId));
  }

  async finalize(): Promise<boolean> {
    return this.during(this.finalizing, () => this.service.finalizeAttainment({ course_id: this.paperId, course_attainment: this.current?.courseAttainment?.finalAttainment }));
  }

  /** Saves the typed course attainment with its shares; the record is read again once it is taken. */
  async addQualityIndicators(body: Record<string, unknown>): Promise<boolean> {
    const done = await this.during(this.savingIndicators, () => this.service.addQualityIndicators(body));
    if (done) void this.getFinalAttainment();
    return done;
  }
}

/** The outcome list of one paper, owned by its page. */
export class AttainmentCOHolder extends PaperRecordHolder<readonly CO[]> {
  readonly busy = new ValueNotifier(false);
  private readonly posRead = new LoadSlot<readonly PO[]>(() => this.notifyListeners());
  private readonly service = new CopoServices();

  constructor(readonly coeDepCourseId: number | undefined) {
    super();
  }

  get cos() {
    return this.current;
  }

  async load(): Promise<void> {
    await this.read(() => this.service.getCos(this.coeDepCourseId));
  }

  /** Adds (no id) or changes a CO; the list is read again once the backend took it. */
  async save(co: CO): Promise<boolean> {
    const done = await this.during(this.busy, () => (co.id === undefined ? this.service.addCo(co.toMap()) : this.service.editCo(co)));
    if (done) void this.load();
    return done;
  }

  /** The programme's POs for the reference sheet, read each time it opens. */
  get pos(): Loadable<readonly PO[]> {
    return this.posRead.state;
  }

  async loadPos(courseId: number | undefined): Promise<void> {
    await this.posRead.load(() => this.service.getPos(courseId));
  }

  async remove(id: number | undefined): Promise<boolean> {
    const done = await this.during(this.busy, () => this.service.deleteCo(id));
    if (done) void this.load();
    return done;
  }

  override dispose(): void {
    this.posRead.cancel();
    super.dispose();
  }
}

interface Report {
  record: FinalCourseAttainment;
  /** "" when the backend has no report; undefined when the address could not be read. */
  address: string | undefined;
}

/** The report page: the attainment shown, the report's address, the files downloaded and the e-mail request. */
export class ReportHolder extends PaperRecordHolder<Report> {
  private _files: readonly string[] = [];
  /** Percent of the running download in steps of 10; undefined when none ran yet. */
  readonly progress = new ValueNotifier<number | undefined>(undefined);
  readonly exporting = new ValueNotifier(false);
  private readonly report = new OBEReportService();

  constructor(
    readonly paperId: number | undefined,
    readonly paperName: string,
  ) {
    super();
  }

  get record() {
    return this.current?.record;
  }
  /** Undefined until the address request has answered; "" when the backend has no report. */
  get address() {
    return this.current?.address;
  }
  get files() {
    return this._files;
  }
  get fileName() {
    return `${this.paperName}_report.pdf`;
  }

  async load(): Promise<void> {
    void this.findLocalFiles();
    await this.read(async () => {
      const [record, address] = await Promise.all([new AttainmentService().getFinalCourseAttainment(this.paperId), this.report.getReportDownloadUrl(this.paperId)]);
      return record === undefined ? undefined : { record, address };
    });
  }

  /** An earlier download of this paper's report in the download folder; other files are ignored. */
  private async findLocalFiles(): Promise<void> {
    const folder = await DownloadFileUtils.getDownloadPath();
    if (folder === undefined) return;
    const found = (await DownloadFileUtils.listFoldersInDirectory(folder)).filter((path) => DownloadFileUtils.getFileNameFromPath(path) === this.fileName);
    if (found.length === 0) return;
    this._files = [...found, ...this._files];
    this.notifyListeners();
  }

  async download(): Promise<void> {
    const address = this.address;
    if (address === undefined) return;
    const path = await new DownloadFileUtils().downloadFile(address, this.fileName, (received, total) => {
      this.progress.value = downloadProgress(received, total);
    });
    this.progress.value = 100;
    if (path !== undefined) {
      this._files = [...this._files, path];
      this.notifyListeners();
    }
  }

  async exportReport(): Promise<void> {
    await this.during(this.exporting, () => this.report.exportOBEReport(this.paperId));
  }
}

/** The indirect result of a paper and its publication. */
export class IAResultHolder extends PaperRecordHolder<IAResult> {
  /** True while a publish request runs; it ends with the request, so another can be sent. */
  readonly publishing = new ValueNotifier(false);
  private readonly service = new IAService();

  constructor(readonly paperId: number | undefined) {
    super();
  }

  get result() {
    return this.current;
  }

  async load(): Promise<void> {
    await this.read(() => this.service.getResult(this.paperId), true);
  }

  /** Reads the result unless one is held; a failed read is tried again. */
  ensureLoaded(): void {
    if (this.state.status !== 'loaded') void this.load();
  }

  async publish(total: number | undefined): Promise<boolean> {
    return this.during(this.publishing, () => this.service.publishInDirectAttainment({ course_id: this.paperId, indirect_attainment: total }));
  }
}

/** The survey question of each CO of a paper, added, changed or deleted from its page. */
export class IAQuestionHolder extends PaperRecordHolder<IACollectionData> {
  /** True while a question is being sent or deleted. */
  readonly busy = new ValueNotifier(false);
  private readonly service = new IAService();

  constructor(readonly paperId: number | undefined) {
    super();
  }

  get data() {
    return this.current;
  }

  /** A failed read keeps the questions shown before it. */
  async load(): Promise<void> {
    await this.read(() => this.service.getQuestion(this.paperId), true);
  }

  /** Adds or changes a CO's question; true once taken, and the questions are read again. */
  async addQuestion(co: IACos, question: string): Promise<boolean> {
    const done = await this.during(this.busy, () => this.service.addQuestion({ co_id: co.coId, course_id: this.paperId, question }));
    if (done) void this.load();
    return done;
  }

  async deleteQuestion(questionId: number): Promise<boolean> {
    const done = await this.during(this.busy, () => this.service.deleteQuestion(questionId));
    if (done) void this.load();
    return done;
  }
}

/** The external levels of a syllabus course's COs, typed while editing and saved together. */
export class DAExternalHolder extends PaperRecordHolder<readonly CO[]> {
  private _editing = false;
  /** The typed level of each CO by its position; null when cleared. */
  private _levels: Array<number | null> = [];
  readonly saving = new ValueNotifier(false);
  private readonly service = new AttDirectAttainmentService();

  constructor(readonly syllabusCourseId: number | undefined) {
    super();
  }

  get cos() {
    return this.current;
  }
  get editing() {
    return this._editing;
  }
  levelOf(index: number): number | null {
    return this._levels[index] ?? null;
  }

  async load(): Promise<void> {
    await this.read(async (ticket) => {
      const list = await this.service.getExternalCos(this.syllabusCourseId);
      // the typed levels start again from the answer this load keeps
      if (ticket.isCurrent()) this._levels = (list ?? []).map((c) => c.attainment ?? null);
      return list;
    }, true);
  }

  /** Typed levels stay when editing is turned off without saving. */
  setEditing(on: boolean): void {
    this._editing = on;
    this.notifyListeners();
  }

  setLevel(index: number, text: string): void {
    this._levels[index] = levelValue(text);
  }

  body(): { data: Array<{ co_id: number | null; attainment: number | null }> } {
    return { data: (this.current ?? []).map((c, i) => ({ co_id: c.id ?? null, attainment: this.levelOf(i) })) };
  }

  /** Sends the levels; once taken, editing ends and the list is read again. */
  async save(): Promise<boolean> {
    const done = await this.during(this.saving, () => this.service.addExternalAttainment(this.body()));
    if (done) {
      this._editing = false;
      void this.load();
    }
    return done;
  }
}

/** The direct assessment result of a paper and its publication. */
export class DAResultHolder extends PaperRecordHolder<DAResult> {
  /** True while a publish request runs; it ends with the request, so another can be sent. */
  readonly publishing = new ValueNotifier(false);
  private readonly service = new AttDirectAttainmentService();

  constructor(readonly paperId: number | undefined) {
    super();
  }

  get result() {
    return this.current;
  }

  async load(): Promise<void> {
    await this.read(() => this.service.getDAResult(this.paperId));
  }

  async publish(): Promise<boolean> {
    const r = this.current;
    return this.during(this.publishing, () => this.service.publishDirectAttainment({ course_id: this.paperId, external_attainment: r?.attainment['external'], internal_attainment: r?.attainment['internal'], direct_attainment: r?.totalAttainment }));
  }
}

/** The students' levels per CO of a paper: typed while editing, the changes saved together. */
export class IATabulationHolder extends PaperRecordHolder<IATabulation> {
  private _editing = false;
  private _changes: LevelChange[] = [];
  readonly saving = new ValueNotifier(false);
  private readonly service = new IAService();

  constructor(readonly paperId: number | undefined) {
    super();
  }

  get tabulation() {
    return this.current;
  }
  get editing() {
    return this._editing;
  }
  get changes(): readonly LevelChange[] {
    return this._changes;
  }

  async load(): Promise<void> {
    await this.read(() => this.service.getTabulation(this.paperId));
  }

  /** Turning editing off keeps the changes typed so far. */
  setEditing(on: boolean): void {
    this._editing = on;
    this.notifyListeners();
  }

  setLevel(studentId: number, coId: number, value: number | null): void {
    this._changes = recordLevelChange(this._changes, { student_id: studentId, co_id: coId, value });
  }

  /**
   * Sends every change; once taken, the levels are read again (editing stays on, the changes are
   * kept). A refusal reloads nothing, so the typed levels stay in their fields.
   */
  async save(): Promise<boolean> {
    if (this.saving.value) return false;
    const done = await this.during(this.saving, () => this.service.updateTabulation(this.paperId, this._changes));
    if (done) void this.load();
    return done;
  }
}
