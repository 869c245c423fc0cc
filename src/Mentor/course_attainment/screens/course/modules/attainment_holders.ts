// The holders of one attainment page: the paper's bench mark, and its final attainment with the two decisions.
import { ChangeNotifier, ValueNotifier } from '@/utils/state/change_notifier';
import { LatestRequest } from '@/utils/state/latest_request';
import { AttDirectAttainmentService, AttainmentBenchMarkService, AttainmentService, IAService, OBEReportService, downloadProgress } from '../../../data/attainment_service';
import { levelValue, recordLevelChange, type IAResult, type IATabulation, type LevelChange } from '../../../data/ia_models';
import type { DAResult } from '../../../data/da_models';
import { DownloadFileUtils } from '@/utils/service/file_download';
import type { AttainmentBenchMark, FinalCourseAttainment } from '../../../data/attainment_models';
import { CopoServices, type CO, type PO } from '@/Mentor/copo/shared';

export class AttainmentBenchMarkHolder extends ChangeNotifier {
  private _benchMark: AttainmentBenchMark | undefined = undefined;
  private _failed = false;
  private readonly request = new LatestRequest();

  get benchMark() {
    return this._benchMark;
  }
  get failed() {
    return this._failed;
  }

  async load(paperId: number | undefined): Promise<void> {
    const ticket = this.request.next();
    this._failed = false;
    this.notifyListeners();
    const b = await new AttainmentBenchMarkService().getBenchMarkDetails(paperId);
    if (!ticket.isCurrent()) return;
    this._benchMark = b;
    this._failed = b === undefined;
    this.notifyListeners();
  }

  override dispose(): void {
    this.request.cancelAll();
    super.dispose();
  }
}

export class FinalAttainmentHolder extends ChangeNotifier {
  private _record: FinalCourseAttainment | undefined = undefined;
  private _failed = false;
  /** True while a finalize request runs; it ends with the request, so another can be sent. */
  readonly finalizing = new ValueNotifier(false);
  /** True while the quantity indicators are being saved. */
  readonly savingIndicators = new ValueNotifier(false);
  private readonly request = new LatestRequest();
  private readonly service = new AttainmentService();

  constructor(readonly paperId: number | undefined) {
    super();
  }

  get record() {
    return this._record;
  }
  get failed() {
    return this._failed;
  }

  async getFinalAttainment(): Promise<void> {
    const ticket = this.request.next();
    this._record = undefined;
    this._failed = false;
    this.notifyListeners();
    const r = await this.service.getFinalCourseAttainment(this.paperId);
    if (!ticket.isCurrent()) return;
    this._record = r;
    this._failed = r === undefined;
    this.notifyListeners();
  }

  async finalize(): Promise<boolean> {
    this.finalizing.value = true;
    const done = await this.service.finalizeAttainment({ course_id: this.paperId, course_attainment: this._record?.courseAttainment?.finalAttainment });
    this.finalizing.value = false;
    return done;
  }

  /** Saves the typed course attainment with its shares; the record is read again once it is taken. */
  async addQualityIndicators(body: Record<string, unknown>): Promise<boolean> {
    this.savingIndicators.value = true;
    const done = await this.service.addQualityIndicators(body);
    this.savingIndicators.value = false;
    if (done) void this.getFinalAttainment();
    return done;
  }

  override dispose(): void {
    this.request.cancelAll();
    super.dispose();
  }
}

/** The outcome list of one paper, owned by its page. */
export class AttainmentCOHolder extends ChangeNotifier {
  private _cos: readonly CO[] | undefined = undefined;
  private _failed = false;
  readonly busy = new ValueNotifier(false);
  private readonly request = new LatestRequest();
  private readonly service = new CopoServices();

  constructor(readonly coeDepCourseId: number | undefined) {
    super();
  }

  get cos() {
    return this._cos;
  }
  get failed() {
    return this._failed;
  }

  async load(): Promise<void> {
    const ticket = this.request.next();
    this._cos = undefined;
    this._failed = false;
    this.notifyListeners();
    try {
      const list = await this.service.getCos(this.coeDepCourseId);
      if (!ticket.isCurrent()) return;
      this._cos = list;
    } catch {
      if (!ticket.isCurrent()) return;
      this._failed = true;
    }
    this.notifyListeners();
  }

  /** Adds (no id) or changes a CO; the list is read again once the backend took it. */
  async save(co: CO): Promise<boolean> {
    this.busy.value = true;
    const done = co.id === undefined ? await this.service.addCo(co.toMap()) : await this.service.editCo(co);
    this.busy.value = false;
    if (done) void this.load();
    return done;
  }

  /** The programme's POs for the reference sheet; undefined when they could not be read. */
  async loadPos(courseId: number | undefined): Promise<readonly PO[] | undefined> {
    try {
      return await this.service.getPos(courseId);
    } catch {
      return undefined;
    }
  }

  async remove(id: number | undefined): Promise<boolean> {
    this.busy.value = true;
    const done = await this.service.deleteCo(id);
    this.busy.value = false;
    if (done) void this.load();
    return done;
  }

  override dispose(): void {
    this.request.cancelAll();
    super.dispose();
  }
}


/** The report page: the attainment shown, the report's address, the files downloaded and the e-mail request. */
export class ReportHolder extends ChangeNotifier {
  private _record: FinalCourseAttainment | undefined = undefined;
  private _failed = false;
  private _address: string | undefined = undefined;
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
    return this._record;
  }
  get failed() {
    return this._failed;
  }
  /** Undefined until the address request has answered; "" when the backend has no report. */
  get address() {
    return this._address;
  }
  get files() {
    return this._files;
  }
  get fileName() {
    return `${this.paperName}_report.pdf`;
  }

  async load(): Promise<void> {
    const [record, address] = await Promise.all([new AttainmentService().getFinalCourseAttainment(this.paperId), this.report.getReportDowloadUrl(this.paperId)]);
    this._record = record;
    this._failed = record === undefined;
    this._address = address;
    this.notifyListeners();
  }

  async download(): Promise<void> {
    if (this._address === undefined) return;
    const path = await new DownloadFileUtils().downloadFile(this._address, this.fileName, (received, total) => {
      this.progress.value = downloadProgress(received, total);
    });
    this.progress.value = 100;
    if (path !== undefined) {
      this._files = [...this._files, path];
      this.notifyListeners();
    }
  }

  async exportReport(): Promise<void> {
    this.exporting.value = true;
    await this.report.exportOBEReport(this.paperId);
    this.exporting.value = false;
  }
}

/** The indirect result of a paper and its publication. */
export class IAResultHolder extends ChangeNotifier {
  private _result: IAResult | undefined = undefined;
  private _failed = false;
  /** True while a publish request runs; it ends with the request, so another can be sent. */
  readonly publishing = new ValueNotifier(false);
  private readonly request = new LatestRequest();
  private readonly service = new IAService();

  constructor(readonly paperId: number | undefined) {
    super();
  }

  get result() {
    return this._result;
  }
  get failed() {
    return this._failed;
  }

  async load(): Promise<void> {
    const ticket = this.request.next();
    if (this._failed) {
      this._failed = false;
      this.notifyListeners();
    }
    const r = await this.service.getResult(this.paperId);
    if (!ticket.isCurrent()) return;
    this._result = r;
    this._failed = r === undefined;
    this.notifyListeners();
  }

  /** Reads the result unless one is held; a failed read is tried again. */
  ensureLoaded(): void {
    if (this._result === undefined) void this.load();
  }

  override dispose(): void {
    this.request.cancelAll();
    super.dispose();
  }

  async publish(total: number | undefined): Promise<boolean> {
    this.publishing.value = true;
    const done = await this.service.publishInDirectAttainment({ course_id: this.paperId, indirect_attainment: total });
    this.publishing.value = false;
    return done;
  }
}

/** The external levels of a syllabus course's COs, typed while editing and saved together. */
export class DAExternalHolder extends ChangeNotifier {
  private _cos: readonly CO[] | undefined = undefined;
  private _failed = false;
  private _editing = false;
  /** The typed level of each CO by its position; null when cleared. */
  private _levels: Array<number | null> = [];
  readonly saving = new ValueNotifier(false);
  private readonly request = new LatestRequest();
  private readonly service = new AttDirectAttainmentService();

  constructor(readonly syllabusCourseId: number | undefined) {
    super();
  }

  get cos() {
    return this._cos;
  }
  get failed() {
    return this._failed;
  }
  get editing() {
    return this._editing;
  }
  levelOf(index: number): number | null {
    return this._levels[index] ?? null;
  }

  async load(): Promise<void> {
    const ticket = this.request.next();
    this._failed = false;
    this.notifyListeners();
    const list = await this.service.getExternalCos(this.syllabusCourseId);
    if (!ticket.isCurrent()) return;
    this._cos = list;
    this._failed = list === undefined;
    this._levels = (list ?? []).map((c) => c.attainment ?? null);
    this.notifyListeners();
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
    return { data: (this._cos ?? []).map((c, i) => ({ co_id: c.id ?? null, attainment: this.levelOf(i) })) };
  }

  /** Sends the levels; once taken, editing ends and the list is read again. */
  async save(): Promise<boolean> {
    this.saving.value = true;
    const done = await this.service.addExternalAttainment(this.body());
    this.saving.value = false;
    if (done) {
      this._editing = false;
      void this.load();
    }
    return done;
  }

  override dispose(): void {
    this.request.cancelAll();
    super.dispose();
  }
}

/** The direct assessment result of a paper and its publication. */
export class DAResultHolder extends ChangeNotifier {
  private _result: DAResult | undefined = undefined;
  private _failed = false;
  /** True while a publish request runs; it ends with the request, so another can be sent. */
  readonly publishing = new ValueNotifier(false);
  private readonly service = new AttDirectAttainmentService();

  constructor(readonly paperId: number | undefined) {
    super();
  }

  get result() {
    return this._result;
  }
  get failed() {
    return this._failed;
  }

  async load(): Promise<void> {
    const r = await this.service.getDAResult(this.paperId);
    this._result = r;
    this._failed = r === undefined;
    this.notifyListeners();
  }

  async publish(): Promise<boolean> {
    const r = this._result;
    this.publishing.value = true;
    const done = await this.service.publishDirectAttainment({ course_id: this.paperId, external_attainment: r?.attainment['external'], internal_attainment: r?.attainment['internal'], direct_attainment: r?.totalAttainment });
    this.publishing.value = false;
    return done;
  }
}

/** The students' levels per CO of a paper: typed while editing, the changes saved together. */
export class IATabulationHolder extends ChangeNotifier {
  private _tabulation: IATabulation | undefined = undefined;
  private _failed = false;
  private _editing = false;
  private _changes: LevelChange[] = [];
  readonly saving = new ValueNotifier(false);
  private readonly request = new LatestRequest();
  private readonly service = new IAService();

  constructor(readonly paperId: number | undefined) {
    super();
  }

  get tabulation() {
    return this._tabulation;
  }
  get failed() {
    return this._failed;
  }
  get editing() {
    return this._editing;
  }
  get changes(): readonly LevelChange[] {
    return this._changes;
  }

  async load(): Promise<void> {
    const ticket = this.request.next();
    this._tabulation = undefined;
    this._failed = false;
    this.notifyListeners();
    const t = await this.service.getTabulation(this.paperId);
    if (!ticket.isCurrent()) return;
    this._tabulation = t;
    this._failed = t === undefined;
    this.notifyListeners();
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
    this.saving.value = true;
    const done = await this.service.updateTabulation(this.paperId, this._changes);
    this.saving.value = false;
    if (done) void this.load();
    return done;
  }

  override dispose(): void {
    this.request.cancelAll();
    super.dispose();
  }
}
