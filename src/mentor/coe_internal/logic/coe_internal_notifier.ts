// The state of the examination cell's internal marks: the notifications, the chosen programme's
// batches, the chosen batch's courses and, for mark entry, one paper's students with the marks typed
// on this device and not yet saved (kept while the feature's home stays open).
import { ChangeNotifier, ValueNotifier } from '@/utils/state/change_notifier';
import { ChoiceSlot, LoadSlot, type Loadable } from '@/utils/state/loadable';
import { provide } from '@/utils/state/providers';
import { formatNum } from '@/utils/methods/methods';
import { MarkStatus, type CoeBatch, type CoeCourses, type CoeNotification, type CoeStudent, type InternalMark, type InternalMarkBody } from '../data/coe_internal_models';
import { CoeInternalRepoImpl } from '../data/coe_internal_repo_impl';
import {
  ExportExcelToMail,
  GetCoeBatches,
  GetCoeCourses,
  GetCoeNotification,
  GetCoeStudents,
  UpdateCoeStudentMark,
  type ParamGetCoeBatches,
  type ParamGetCoeCourse,
} from './coe_use_cases';

const NUMBER = /^\s*[+-]?((\d+\.?\d*|\.\d+)([eE][+-]?\d+)?|Infinity)\s*$/;

/** What a mark field's text reads as (decimal or exponent form, or infinity, blanks around allowed); undefined otherwise. */
function readNumber(text: string): number | undefined {
  return NUMBER.test(text) ? Number(text.trim()) : undefined;
}

/** The mark a field's text reads as: a finite number; undefined otherwise. */
export function readMark(text: string): number | undefined {
  const n = readNumber(text);
  return n !== undefined && Number.isFinite(n) ? n : undefined;
}

/** The warning under a mark field for its text, or undefined when the text is a mark from 0 to `maxMark`; infinity is above any maximum. */
export function generateWarningText(text: string, maxMark: number): string | undefined {
  const mark = readNumber(text);
  if (mark === undefined || mark < 0) return 'Invalid value';
  if (mark > maxMark) return 'Sorry,value exceeds the maximum mark allowed.';
  return undefined;
}

/** How a save of the typed marks ended. */
export type MarkSave = 'saved' | 'refused' | 'busy';

const regIdOf = (s: CoeStudent) => s.coeCourseRegistrationId;

export class CoeInternalNotifier extends ChangeNotifier {
  private readonly repo = () => new CoeInternalRepoImpl();
  private readonly getCoeNotification = new GetCoeNotification(this.repo());
  private readonly getCoeBatches = new GetCoeBatches(this.repo());
  private readonly getCoeCourse = new GetCoeCourses(this.repo());
  private readonly getCoeStudent = new GetCoeStudents(this.repo());
  private readonly updateCoeStudentMark = new UpdateCoeStudentMark(this.repo());
  private readonly exportExcelToMail = new ExportExcelToMail(this.repo());

  private readonly changed = () => this.notifyListeners();
  private readonly notificationList = new LoadSlot<readonly CoeNotification[]>(this.changed);
  private readonly batchList = new ChoiceSlot<readonly CoeBatch[]>(this.changed);
  private readonly courseList = new ChoiceSlot<readonly CoeCourses[]>(this.changed);
  private readonly studentList = new ChoiceSlot<readonly CoeStudent[]>(this.changed);
  private _programmeId: number | undefined;
  private _batchUid: string | undefined;
  private _loadedCourseId: number | undefined;
  private _maxMark = 0;
  /** The texts typed into the mark fields of the loaded paper, by registration id. */
  private typed = new Map<number, string>();
  private exports = 0;
  private _studentsVersion = 0;

  /** Marks are being saved and the list reloaded. */
  readonly isSaving = new ValueNotifier(false);
  /** The mark fields are open for typing. */
  readonly isEditing = new ValueNotifier(false);
  /** A report request is under way. */
  readonly isExporting = new ValueNotifier(false);

  get notifications(): Loadable<readonly CoeNotification[]> {
    return this.notificationList.state;
  }
  /** Undefined until a programme's batches are asked for. */
  get batches(): Loadable<readonly CoeBatch[]> | undefined {
    return this.batchList.state;
  }
  /** Undefined until a batch's courses are asked for. */
  get courses(): Loadable<readonly CoeCourses[]> | undefined {
    return this.courseList.state;
  }
  /** Undefined until a paper is opened. */
  get students(): Loadable<readonly CoeStudent[]> | undefined {
    return this.studentList.state;
  }
  get programmeId() {
    return this._programmeId;
  }
  /** The chosen batch (`CoeBatch.uid`). */
  get batchUid() {
    return this._batchUid;
  }
  get loadedCourseId() {
    return this._loadedCourseId;
  }
  /** Grows with every load of the students, so that views made from them start afresh. */
  get studentsVersion() {
    return this._studentsVersion;
  }
  /** The maximum internal mark of the paper open in mark entry. */
  get maxMark() {
    return this._maxMark;
  }

  // ---------------------------------------------------------------- selection

  async getNotification(): Promise<void> {
    await this.notificationList.load(() => this.getCoeNotification.call());
  }

  getNotificationWithId(id: number): CoeNotification | undefined {
    return this.notificationList.value?.find((n) => n.coeExamNotificationId === id);
  }

  /**
   * A notification page opened: its first programme's batches load, then the first batch's courses.
   * A page without programmes (or a programme without batches) ends with no courses.
   */
  async openNotification(notificationId: number): Promise<void> {
    this.batchList.reset({ announce: false });
    this.courseList.reset({ announce: false });
    this._batchUid = undefined;
    const first = this.getNotificationWithId(notificationId)?.programmes.find((p) => p.coeProgrammeId !== undefined);
    this._programmeId = first?.coeProgrammeId;
    if (this._programmeId === undefined) {
      this.batchList.set({ status: 'loaded', value: [] }, { announce: false });
      this.courseList.set({ status: 'loaded', value: [] });
      return;
    }
    await this.chooseProgramme(notificationId, this._programmeId);
  }

  /**
   * A programme chosen: its batches load (an answer for an earlier choice is dropped), then the first
   * batch's courses, so that the courses shown are always those of the batch the choice shows.
   */
  async chooseProgramme(notificationId: number, programmeId: number): Promise<void> {
    this._programmeId = programmeId;
    const params: ParamGetCoeBatches = { notificationId, programmeId };
    const state = await this.batchList.load(() => this.getCoeBatches.call(params));
    if (!state || state.status !== 'loaded') return;
    const first = state.value[0];
    this._batchUid = first?.uid;
    this.notifyListeners();
    if (first) await this.chooseBatch(first);
    else this.courseList.set({ status: 'loaded', value: [] });
  }

  /** A batch chosen (the one already chosen too): its courses load; an answer for an earlier choice is dropped. */
  async chooseBatch(batch: CoeBatch): Promise<void> {
    this._batchUid = batch.uid;
    if (batch.batchId === undefined || batch.term === undefined) {
      this.courseList.set({ status: 'loaded', value: [] });
      return;
    }
    const params: ParamGetCoeCourse = { batchId: batch.batchId, term: batch.term };
    await this.courseList.load(() => this.getCoeCourse.call(params));
  }

  // ---------------------------------------------------------------- mark entry

  setMaxMark(max: number): void {
    this._maxMark = max;
  }

  /**
   * The paper's students. The list held for the same paper is kept, typed marks and all, unless
   * `reload` (the list is dropped while it is read again); another paper drops it and what was typed
   * for it.
   */
  async getCoeStudents(courseId: number, reload = false): Promise<void> {
    if (!reload && this._loadedCourseId === courseId && this.studentList.state?.status === 'loaded') return;
    if (this._loadedCourseId !== courseId) this.typed = new Map();
    this._loadedCourseId = courseId;
    await this.studentList.load(async () => {
      const list = await this.getCoeStudent.call({ courseId });
      this._studentsVersion++;
      return list;
    });
  }

  /** What a student's mark field holds: the text typed, else the server's mark ("12.50", "12"), else nothing. */
  markText(student: CoeStudent): string {
    const id = regIdOf(student);
    const typed = id === undefined ? undefined : this.typed.get(id);
    if (typed !== undefined) {
      const mark = generateWarningText(typed, this._maxMark) === undefined ? readMark(typed) : undefined;
      return mark === undefined ? typed : formatNum(mark);
    }
    return student.internalMark === undefined ? '' : formatNum(student.internalMark);
  }

  /** The warning a student's field shows for what was typed in it (none before anything was typed). */
  warningOf(student: CoeStudent): string | undefined {
    const id = regIdOf(student);
    const typed = id === undefined ? undefined : this.typed.get(id);
    return typed === undefined ? undefined : generateWarningText(typed, this._maxMark);
  }

  /** The mark typed for a student that a save would send. */
  typedMark(student: CoeStudent): number | undefined {
    const id = regIdOf(student);
    const typed = id === undefined ? undefined : this.typed.get(id);
    return typed === undefined || generateWarningText(typed, this._maxMark) !== undefined ? undefined : readMark(typed);
  }

  /** Keeps what was typed in a student's field; it is checked when shown and when saved. */
  setMark(student: CoeStudent, text: string): void {
    const id = regIdOf(student);
    if (id === undefined || !this.isEditing.value) return;
    this.typed.set(id, text);
    this.notifyListeners();
  }

  /** A server mark is `marked` whatever was typed; else a valid typed mark is `edited`. */
  markStatusOf(student: CoeStudent): MarkStatus {
    if (student.internalMark !== undefined) return MarkStatus.marked;
    return this.typedMark(student) === undefined ? MarkStatus.unMarked : MarkStatus.edited;
  }

  /** The save body: every student of the list, in order, whose field holds a valid mark. */
  generateMap(): InternalMarkBody {
    const data: InternalMark[] = [];
    for (const s of this.studentList.value ?? []) {
      const mark = this.typedMark(s);
      const id = regIdOf(s);
      if (mark !== undefined && id !== undefined) data.push({ coe_course_registration_id: id, internal_mark: mark });
    }
    return { data };
  }

  startEditing(): void {
    this.isEditing.value = true;
  }

  /** The mark-entry screen closed: its fields close (the typed marks stay for the next opening). */
  stopEditing(): void {
    this.isEditing.value = false;
  }

  /**
   * Sends the typed marks. Once the backend took them the list is read again and the fields close; a
   * refused or failed save keeps every typed mark and the open fields.
   */
  async updateStudentMark(): Promise<MarkSave> {
    const courseId = this._loadedCourseId;
    if (this.isSaving.value || courseId === undefined) return 'busy';
    this.isSaving.value = true;
    try {
      const taken = await this.updateCoeStudentMark.call({ map: this.generateMap() });
      if (!taken) return 'refused';
      // another paper opened meanwhile keeps its own list and typed marks
      if (this._loadedCourseId === courseId) {
        this.typed = new Map();
        await this.getCoeStudents(courseId, true);
      }
      this.isEditing.value = false;
      return 'saved';
    } finally {
      this.isSaving.value = false;
    }
  }

  /** Asks for the paper's report by mail; a second request while one runs is sent too. */
  async exportExcelToEmail(courseId: number): Promise<void> {
    this.exports++;
    this.isExporting.value = true;
    try {
      await this.exportExcelToMail.call({ courseId });
    } finally {
      this.exports--;
      this.isExporting.value = this.exports > 0;
    }
  }

  /** The feature's home closed: everything loaded and typed is dropped (without notifying). */
  disposeProvider(): void {
    for (const slot of [this.batchList, this.courseList, this.studentList]) slot.reset({ announce: false });
    this.notificationList.reset({ announce: false });
    this._programmeId = undefined;
    this._batchUid = undefined;
    this._loadedCourseId = undefined;
    this.typed = new Map();
    this.isEditing.value = false;
    this.isSaving.value = false;
  }

  override dispose(): void {
    for (const slot of [this.notificationList, this.batchList, this.courseList, this.studentList]) slot.cancel();
    super.dispose();
  }
}

provide('CoeInternalNotifier', CoeInternalNotifier);
