import { ChangeNotifier } from '@/utils/state/change_notifier';
import { provide } from '@/utils/state/providers';
import { isFailed, Loadable, LoadSlot } from '@/utils/state/loadable';
import { devLog } from '@/utils/logger';
import type { IntraGroupPaper } from '@/mentor/direct_attendance/data/intra_group_paper';
import { SingularAttendanceServices, type SingularEdit, type SingularMark } from '../data/singular_attendance_service';
import { AttendanceDetails, AttendanceViewDetails, ViewType, type MarkedByYou, type Student } from '../data/singular_models';

/** The step of a tapped mark: none → present → absent → late (when allowed) → none; let-off and others stay. */
export function nextSingularMark(current: number | undefined, isLateEnabled: boolean): number | undefined {
  switch (current) {
    case undefined:
      return 1;
    case 1:
      return 0;
    case 0:
      return isLateEnabled ? 2 : undefined;
    case 2:
      return undefined;
    default:
      return current;
  }
}

type CountKey = 'presentCount' | 'absentCount' | 'lateCount' | 'letOffCount';
const countOf = (mark: number | undefined): CountKey | undefined =>
  mark === 1 ? 'presentCount' : mark === 0 ? 'absentCount' : mark === 2 ? 'lateCount' : mark === 4 ? 'letOffCount' : undefined;

/**
 * State of singular marking. An answer for an earlier course, hour or date is dropped, so what is
 * shown always belongs to the current choice.
 */
export class SingularAttendanceProvider extends ChangeNotifier {
  private _isMarking = false;
  private _isUpdating = false;
  private _isLateEnabled = true;
  private _markHours: number[] = [];
  private _viewHour = 1;
  private _viewType = ViewType.grid;
  date: Date | undefined = undefined;
  paper: IntraGroupPaper | undefined = undefined;
  /** The edit sheet's copy of a record's students. */
  private editDraft: { kind: 1 | 2; recordIndex: number; students: Student[] } | undefined = undefined;
  private readonly service = new SingularAttendanceServices();

  // Late answers: a newer load of the same kind (or leaving the screen) drops the older one's answer.
  private readonly _papers = new LoadSlot<IntraGroupPaper[]>(() => this.notifyListeners());
  // the mark list and the report: undefined while they load, or until a course (and hour) is chosen
  private readonly _markData = new LoadSlot<AttendanceDetails | undefined>(() => this.notifyListeners(), Loadable.loaded(undefined));
  private readonly _viewData = new LoadSlot<AttendanceViewDetails | undefined>(() => this.notifyListeners(), Loadable.loaded(undefined));

  /** The courses; undefined while they load. */
  /** Whether the course list could not be loaded (no answer, or one that does not read). */
  get papersFailed(): boolean {
    return isFailed(this._papers.state);
  }

  get papers(): IntraGroupPaper[] | undefined {
    return this._papers.value;
  }
  get markData(): AttendanceDetails | undefined {
    return this._markData.value;
  }
  get viewData(): AttendanceViewDetails | undefined {
    return this._viewData.value;
  }

  /** The marks are being saved. */
  get isMarking(): boolean {
    return this._isMarking;
  }
  /** An edited record is being saved. */
  get isUpdating(): boolean {
    return this._isUpdating;
  }
  get isLateEnabled(): boolean {
    return this._isLateEnabled;
  }
  /** The hours the marks are for, in the order they were chosen. */
  get markHours(): readonly number[] {
    return this._markHours;
  }
  /** The hour the report shows. */
  get viewHour(): number {
    return this._viewHour;
  }

  get viewType(): ViewType {
    return this._viewType;
  }

  set viewType(v: ViewType) {
    this._viewType = v;
    this.notifyListeners();
  }

  async getPapers(): Promise<void> {
    await this._papers.load(() => this.service.getCourses());
  }

  /** Follows the direct-attendance state on every build; does not notify. */
  setDate(date: Date, isLateEnabled: boolean): void {
    this.date = date;
    this._isLateEnabled = isLateEnabled;
  }

  setViewHour(hour: number, date: Date): void {
    if (hour === this._viewHour) return;
    this._viewHour = hour;
    this.date = date;
    this.notifyListeners();
    void this.getAttendanceViewData(date);
  }

  async getAttendanceViewData(date: Date): Promise<void> {
    const [paper, hour] = [this.paper, this._viewHour];
    // without a course there is no report to ask for: an empty one, never an endless spinner
    await this._viewData.load(async () => (paper ? this.service.getSingularAttendanceViewData(paper.paperId, hour, date) : AttendanceViewDetails.empty()));
  }

  setPaper(course: IntraGroupPaper, date: Date): void {
    this.paper = course;
    this.date = date;
    this.notifyListeners();
    void this.getAttendanceMarkData(date);
    void this.getAttendanceViewData(date);
  }

  setMarkHour(hour: number, date: Date): void {
    const at = this._markHours.indexOf(hour);
    if (at >= 0) this._markHours = this._markHours.filter((h) => h !== hour);
    else this._markHours = [...this._markHours, hour];
    this.date = date;
    this.notifyListeners();
    void this.getAttendanceMarkData(date);
  }

  async getAttendanceMarkData(date: Date): Promise<void> {
    const hour = this._markHours[0];
    if (hour === undefined) return this._markData.set(Loadable.loaded(undefined));
    const paper = this.paper;
    await this._markData.load(async () => {
      const data = paper ? await this.service.getSingularAttendanceMarkData(paper.paperId, hour, date) : AttendanceDetails.empty();
      for (const s of data.unMarked) {
        const c = countOf(s.markedAtt);
        if (c) data[c] += 1;
      }
      return data;
    });
  }

  /** Steps one student's mark; the entry is replaced, the other students keep their objects. */
  markStudentAttendance(index: number): void {
    const data = this.markData;
    const s = data?.unMarked[index];
    if (!data || !s) return;
    devLog('markedAtt', String(s.markedAtt));
    const next = nextSingularMark(s.markedAtt, this._isLateEnabled);
    if (next !== s.markedAtt) {
      const before = countOf(s.markedAtt);
      const after = countOf(next);
      if (before) data[before] -= 1;
      if (after) data[after] += 1;
      data.unMarked[index] = s.copyWith({ markedAtt: next });
    }
    this.notifyListeners();
  }

  /** The record of a section: kind 1 "Marked By You", kind 2 "Marked Event". */
  record(kind: 1 | 2, recordIndex: number): MarkedByYou | undefined {
    return (kind === 1 ? this.viewData?.markedByYou : this.viewData?.markedByEvent)?.[recordIndex];
  }

  /**
   * The students the edit sheet shows and changes: a copy of the record's, so the report's cards
   * keep their marks until an edit is saved and the report reloads.
   */
  editStudents(kind: 1 | 2, recordIndex: number): Student[] | undefined {
    const d = this.editDraft;
    if (d && d.kind === kind && d.recordIndex === recordIndex) return d.students;
    return this.record(kind, recordIndex)?.students;
  }

  /** Starts (or restarts) editing a record on a fresh copy of its students. */
  beginEdit(kind: 1 | 2, recordIndex: number): void {
    const students = this.record(kind, recordIndex)?.students;
    this.editDraft = students ? { kind, recordIndex, students: students.map((s) => s.copyWith({})) } : undefined;
  }

  /** The sheet closed: what it changed is dropped. */
  endEdit(): void {
    this.editDraft = undefined;
  }

  private stepIn(kind: 1 | 2, recordIndex: number, index: number): void {
    const d = this.editDraft;
    if (!d || d.kind !== kind || d.recordIndex !== recordIndex) this.beginEdit(kind, recordIndex);
    const list = this.editDraft?.students;
    const s = list?.[index];
    if (!list || !s) return;
    const next = nextSingularMark(s.markedAtt, this._isLateEnabled);
    if (next !== s.markedAtt) list[index] = s.copyWith({ markedAtt: next });
    this.notifyListeners();
  }

  markEditAttendance(recordIndex: number, studentIndex: number): void {
    this.stepIn(1, recordIndex, studentIndex);
  }

  markEditEventAttendance(recordIndex: number, studentIndex: number): void {
    this.stepIn(2, recordIndex, studentIndex);
  }

  private reloadBoth(): void {
    if (!this.date) return;
    void this.getAttendanceMarkData(this.date);
    void this.getAttendanceViewData(this.date);
  }

  async saveAttendance(): Promise<void> {
    this._isMarking = true;
    this.notifyListeners();
    try {
      const students: SingularMark[] = (this.markData?.unMarked ?? [])
        .filter((s) => s.markedAtt !== undefined)
        .map((s) => ({ student_id: s.studentId ?? null, attendance: s.markedAtt ?? null }));
      const ok = this.date ? await this.service.markSingularAttendance(this.paper?.paperId, this._markHours, this.date, students) : false;
      if (ok) this.reloadBoth();
    } finally {
      this._isMarking = false;
      this.notifyListeners();
    }
  }

  /** Sends an edited record: kind 1 a record of "Marked By You" (every student), kind 2 an event record (changed students only). */
  async updateAttendance(recordIndex: number, kind: 1 | 2, closeSheet: () => void): Promise<void> {
    this._isUpdating = true;
    this.notifyListeners();
    try {
      const edited = this.editStudents(kind, recordIndex) ?? [];
      let students: SingularEdit[];
      if (kind === 1) {
        students = edited.map((s) => ({
          student_id: s.studentId ?? null,
          attendance: s.markedAtt ?? null,
          is_event: 0,
        }));
      } else {
        students = edited
          .filter((s) => s.markedAtt !== s.attendance)
          .map((s) => ({ student_id: s.studentId ?? null, attendance: s.markedAtt ?? null, is_event: 1 }));
      }
      const ok = this.date ? await this.service.updateSingularAttendance(this.paper?.paperId, this._viewHour, this.date, students) : false;
      if (ok) {
        this.editDraft = undefined;
        this.reloadBoth();
        closeSheet();
      }
    } finally {
      this._isUpdating = false;
      this.notifyListeners();
    }
  }

  /** Removes the marks of a "Marked By You" record; the sheet closes at once, no confirmation is asked. */
  async deleteAttendance(recordIndex: number, closeSheet: () => void): Promise<void> {
    const ids = (this.viewData?.markedByYou[recordIndex]?.students ?? []).flatMap((s) => (s.id === undefined ? [] : [s.id]));
    closeSheet();
    const ok = this.date ? await this.service.removeSingularAttendance(this.paper?.paperId, this._viewHour, this.date, ids) : false;
    if (ok) this.reloadBoth();
  }

  private setRecordView(list: 'markedByYou' | 'markedByOthers' | 'markedByEvent', type: ViewType, index: number): void {
    const r = this.viewData?.[list][index];
    if (r) r.viewType = type;
    this.notifyListeners();
  }

  setViewMarkByYou(type: ViewType, index: number): void {
    this.setRecordView('markedByYou', type, index);
  }

  setViewMarkByOthers(type: ViewType, index: number): void {
    this.setRecordView('markedByOthers', type, index);
  }

  setViewMarkByEvent(type: ViewType, index: number): void {
    this.setRecordView('markedByEvent', type, index);
  }

  /** Run when the singular screen is left; does not notify. Mark hours, late switch and report stay. */
  disposeProvider(): void {
    this.paper = undefined;
    this.date = undefined;
    this._viewHour = 1;
    this._viewType = ViewType.grid;
    this._isMarking = false;
    this._isUpdating = false;
    this.editDraft = undefined;
    // pending loads belong to the screen that was left; the report stays
    this._papers.reset();
    this._markData.reset();
    this._viewData.cancel();
  }
}

provide('SingularAttendanceProvider', SingularAttendanceProvider);
