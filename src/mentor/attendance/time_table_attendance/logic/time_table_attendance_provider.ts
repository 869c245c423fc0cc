import { isSameDay } from '@/utils/dates';
import { ChangeNotifier } from '@/utils/state/change_notifier';
import { Properties } from '@/utils/properties/properties';
import { rootHost } from '@/utils/widgets/root_hosts';
import { errorSnackBar } from '@/utils/widgets/snack_bars';
import type { JsonMap } from '@/utils/json';
import { ViewType } from '@/utils/widgets/enums';
import { LatestRequest } from '@/utils/state/latest_request';
import { Loadable, LoadSlot } from '@/utils/state/loadable';
import { provide } from '@/utils/state/providers';
import { DirectAttendanceService } from '@/mentor/direct_attendance/shared';
import { TimeTableAttendanceServices, markBody, shortDate } from '../data/time_table_attendance_services';
import {
  DayOrder,
  Department,
  Faculty,
  MentorPaperData,
  StaffBatchPaper,
  Students,
  TimeTablePaper,
  TotalAttendanceReport,
} from '../data/time_table_models';


/** The signed-in staff member's faculty id as a number. */
export function signedInFacultyId(): number | undefined {
  const id = Properties.facultyId;
  return id !== undefined && /^\d+$/.test(id) ? parseInt(id, 10) : undefined;
}

/** Identifies an hour across reloads of the date. */
export function hourKey(p: TimeTablePaper): string {
  return `${p.isSubstitute === undefined ? 'sub' : 'own'}:${p.courseId ?? ''}:${p.displayOrder ?? ''}`;
}

/** Students whose stored mark the signed-in staff member made from the timetable. */
export function ownMarkedStudents(p: TimeTablePaper): Students[] {
  const me = signedInFacultyId();
  return (p.students ?? []).filter((s) => s.attendance !== undefined && s.isTimetable === 1 && me !== undefined && s.facultyId === me);
}

/** State of the hour attendance screen: the date, its hours and students, and the sheets' lists. */
export class TimeTableAttendanceProvider extends ChangeNotifier {
  date = new Date();
  private readonly service = new TimeTableAttendanceServices();
  staffBatchPapers?: StaffBatchPaper[];
  private _faculties?: Faculty[];
  private _departments: Department[] = [];
  private _isMarking = false;
  private _isSubstitutePaper = false;
  isLateEnabled = true;

  private _activeDepartmentId?: number;
  private _activePaperId?: number;
  private _activeHour?: number;
  private _isSubstitutedPaperId?: number;
  private _searchKey = '';
  private _view: ViewType = ViewType.grid;
  /** Copy-from-hour counter of each open hour. */
  private copyHours = new Map<string, number>();
  // Request tokens: only the answer of the latest request of each kind is stored.
  /** Late answers: a newer load of the same kind (or a dispose) retires the older one. */
  private requests = new LatestRequest();
  private copyRows = new Map<string, Students[]>();
  // the date's hours stay under the loader while they reload; a failed load drops them
  private readonly _papers = new LoadSlot<MentorPaperData | undefined>(() => this.notifyListeners(), Loadable.loaded(undefined));
  // the month's day orders, kept while another month loads; a failed read gives none
  private readonly _dayOrders = new LoadSlot<DayOrder[]>(() => this.notifyListeners());
  // the sheet's report; undefined until it is first answered
  private readonly _miniReport = new LoadSlot<TotalAttendanceReport | undefined>(() => this.notifyListeners(), Loadable.loaded(undefined));

  get paperData(): MentorPaperData | undefined {
    return this._papers.failed ? undefined : this._papers.value;
  }
  /** Puts the date's hours in place of a load. */
  set paperData(v: MentorPaperData | undefined) {
    this._papers.set(Loadable.loaded(v));
  }
  /** The hours of the date are loading. */
  get isLoading(): boolean {
    return this._papers.loading;
  }
  /** The hours of the date could not be loaded. */
  get loadFailed(): boolean {
    return this._papers.failed;
  }
  get dayOrders(): DayOrder[] {
    return this._dayOrders.value ?? [];
  }
  /** The day orders of the month have been answered (an empty month included). */
  get dayOrdersLoaded(): boolean {
    return this._dayOrders.value !== undefined || this._dayOrders.failed;
  }
  get miniReport(): TotalAttendanceReport | undefined {
    return this._miniReport.value;
  }
  /** The mini report could not be loaded. */
  get miniReportFailed(): boolean {
    return this._miniReport.failed;
  }

  /** The substitution sheet's colleagues; undefined until they are answered. */
  get faculties(): Faculty[] | undefined {
    return this._faculties;
  }
  /** The substitution sheet's departments, "All" first. */
  get departments(): Department[] {
    return this._departments;
  }
  /** The hour's marks are being sent. */
  get isMarking(): boolean {
    return this._isMarking;
  }
  /** The open hour is a substitution hour. */
  get isSubstitutePaper(): boolean {
    return this._isSubstitutePaper;
  }

  get papers(): TimeTablePaper[] {
    return this.paperData?.paper ?? [];
  }

  get substitutePaper(): TimeTablePaper[] {
    return this.paperData?.substitute ?? [];
  }

  get activePaperId() {
    return this._activePaperId;
  }
  set activePaperId(v: number | undefined) {
    this._activePaperId = v;
    this.notifyListeners();
  }

  get activeHour() {
    return this._activeHour;
  }
  set activeHour(v: number | undefined) {
    this._activeHour = v;
    this.notifyListeners();
  }

  get isSubstitutedPaperId() {
    return this._isSubstitutedPaperId;
  }
  set isSubstitutedPaperId(v: number | undefined) {
    this._isSubstitutedPaperId = v;
    this.notifyListeners();
  }

  get view() {
    return this._view;
  }
  set view(v: ViewType) {
    this._view = v;
    this.notifyListeners();
  }

  get activeDepartmentId() {
    return this._activeDepartmentId;
  }
  set activeDepartmentId(v: number | undefined) {
    this._activeDepartmentId = v;
    this.notifyListeners();
  }

  get searchKey() {
    return this._searchKey;
  }
  set searchKey(v: string) {
    this._searchKey = v;
    this.notifyListeners();
  }

  /** The copy counter of the active hour (0 when no hour is open). */
  get copyHour(): number {
    const p = this.getActiveCourse(this._activePaperId);
    return p.courseId === undefined ? 0 : this.copyHourOf(p);
  }

  copyHourOf(p: TimeTablePaper): number {
    return this.copyHours.get(hourKey(p)) ?? 0;
  }

  setCopyHour(p: TimeTablePaper, hour: number): void {
    if (hour === 0) this.copyHours.delete(hourKey(p));
    else this.copyHours.set(hourKey(p), hour);
    this.notifyListeners();
  }

  // ---- loading -------------------------------------------------------------

  async getPapersWith(): Promise<void> {
    this._isSubstitutedPaperId = undefined;
    const date = this.date;
    // a newer load owns the list
    await this._papers.load(() => this.service.getPapers(date), { keep: true });
  }

  async getDayOrder(): Promise<void> {
    // a newer load of the month drops this one's late switch too
    const ticket = this.requests.next('late');
    const d = this.date;
    const end = await this._dayOrders.load(async () => (await this.service.getDayOrder(d.getFullYear(), d.getMonth() + 1)) ?? [], { keep: true });
    if (end === undefined || !ticket.isCurrent()) return;
    const late = await new DirectAttendanceService().isLate();
    if (!ticket.isCurrent()) return;
    this.isLateEnabled = late;
    this.notifyListeners();
  }

  setDate(newDate: Date | null | undefined, { isMonthSwitched = false } = {}): void {
    if (!newDate || newDate.getTime() === this.date.getTime()) return;
    this.date = newDate;
    if (isMonthSwitched) void this.getDayOrder();
    void this.getPapersWith();
    this._activeHour = undefined;
    this.activePaperId = undefined;
  }

  _getActiveDayOrder(): string | undefined {
    return this.dayOrders.find((d) => d.date !== undefined && isSameDay(d.date, this.date))?.dayOrder;
  }

  /** The open hour with this course id (an empty hour when none matches). */
  getActiveCourse(courseId: number | undefined): TimeTablePaper {
    const list = this.isSubstitutePaper ? this.substitutePaper : this.papers;
    return list.find((p) => p.courseId === courseId && p.hour === this._activeHour) ?? new TimeTablePaper();
  }

  isExpanded(paperId: number | undefined, hour: number | undefined): boolean {
    return paperId !== undefined && this._activePaperId === paperId && this._activeHour === hour;
  }

  /** Whether this hour object still belongs to the loaded date. */
  private isCurrent(p: TimeTablePaper): boolean {
    return this.papers.includes(p) || this.substitutePaper.includes(p);
  }

  // ---- opening an hour -----------------------------------------------------

  /** A tile opened or closed: the opened hour becomes the active one. */
  onExpansionChanged(p: TimeTablePaper, expanded: boolean): void {
    if (expanded) {
      void this.getStaffPapersWithBatchId(p.batchId);
      this._isSubstitutedPaperId = p.newPaperId;
      this._isSubstitutePaper = p.isSubstitute === undefined;
      this._activeHour = p.hour;
      this.copyHours.set(hourKey(p), p.hour ?? 0);
      this.activePaperId = p.courseId;
    } else {
      const key = hourKey(p);
      this.copyHours.delete(key);
      this.requests.next(`copy:${key}`);
      // A copy cut short by closing gives the hour its own rows back.
      const pending = this.copyRows.get(key);
      if (pending && p.students === undefined) p.students = pending;
      this.copyRows.delete(key);
      // Closing an hour other than the active one leaves the active one alone.
      if (this._activePaperId === p.courseId && this._activeHour === p.hour) {
        this._isSubstitutedPaperId = undefined;
        this._activeHour = undefined;
        this._activePaperId = undefined;
      }
      this.notifyListeners();
    }
  }

  async getStaffPapersWithBatchId(batchId: number | undefined): Promise<void> {
    const ticket = this.requests.next('staffPapers');
    const list = await new TimeTableAttendanceServices().getStaffBatchPapers(batchId);
    if (!ticket.isCurrent()) return;
    this.staffBatchPapers = list ?? [];
    this.notifyListeners();
  }

  // ---- copying another hour ------------------------------------------------

  async decrementHour(p: TimeTablePaper): Promise<void> {
    const h = this.copyHourOf(p);
    if (h <= 1) return;
    this.setCopyHour(p, h - 1);
    await this._getStudentWithHour(p);
  }

  async incrementHour(p: TimeTablePaper, highestHour: number): Promise<void> {
    const h = this.copyHourOf(p);
    if (h >= highestHour) return;
    this.setCopyHour(p, h + 1);
    await this._getStudentWithHour(p);
  }

  private async _getStudentWithHour(p: TimeTablePaper): Promise<void> {
    const key = hourKey(p);
    // While a copy runs the rows are hidden; a further arrow press copies onto the same rows.
    const own = p.students ?? this.copyRows.get(key);
    if (!own) return;
    const ticket = this.requests.next(`copy:${key}`);
    this.copyRows.set(key, own);
    this._setPaperStudents(p, undefined);
    const other = await this.service.getStudentAttendanceWithHour(shortDate(this.date), this.copyHourOf(p), p.courseId);
    // A reload of the date, a later copy or closing the hour owns the rows now.
    if (!this.isCurrent(p) || !ticket.isCurrent()) return;
    this.copyRows.delete(key);
    this._setPaperStudents(p, this._copyAttendanceStatus(own, other));
  }

  _setPaperStudents(p: TimeTablePaper, list: Students[] | undefined): void {
    p.students = list;
    this.notifyListeners();
  }

  /** Chosen statuses of the other hour, matched by student id; stored statuses are not touched. */
  _copyAttendanceStatus(own: Students[], other: Students[] | undefined): Students[] {
    if (!other) return own;
    const byId = new Map<number, Students>();
    for (const s of other) if (s.studentId !== undefined && !byId.has(s.studentId)) byId.set(s.studentId, s);
    for (const s of own) {
      const match = s.studentId === undefined ? undefined : byId.get(s.studentId);
      if (match) s.markedAtt = match.markedAtt;
    }
    return own;
  }

  // ---- marking -------------------------------------------------------------

  /** Sends the hour's marks; `courseId` is the paper a substitution hour is marked for as Class. */
  async markTimeTableAttendance(hour: TimeTablePaper, programType: number, courseId?: number): Promise<void> {
    this._isMarking = true;
    this.notifyListeners();
    try {
      const students = hour.students ?? [];
      if (students.every((s) => s.markedAtt !== undefined)) {
        await this.service.markTimetableAttendance(markBody(hour, programType, signedInFacultyId(), courseId));
        await this.getPapersWith();
      } else {
        rootHost.showSnackBar(errorSnackBar('Mark attendance for all students!'));
      }
    } finally {
      this._isMarking = false;
      this.notifyListeners();
    }
  }

  // ---- lessons -------------------------------------------------------------

  async addTimeTableLesson(map: JsonMap): Promise<void> {
    await this.service.addLesson(map);
    await this.getPapersWith();
  }

  async editTimeTableLesson(map: JsonMap): Promise<void> {
    await this.service.editLesson(map);
    await this.getPapersWith();
  }

  // ---- substitution --------------------------------------------------------

  async getAllLiveDepartments(): Promise<void> {
    const list = await this.service.getCampusLiveDepartments();
    this._departments = list ? [new Department(0, 'All'), ...list] : [];
    this.notifyListeners();
  }

  async getAllLiveFaculties(): Promise<void> {
    const list = await this.service.getDepartmentLiveFaculties();
    this._faculties = list ?? [];
    this.notifyListeners();
  }

  private _facultyFilteredList(): Faculty[] | undefined {
    if (!this.faculties) return undefined;
    const me = signedInFacultyId();
    const dep = this._activeDepartmentId;
    return this.faculties.filter((f) => f.facultyId !== me && (dep === 0 || f.depId === dep));
  }

  private _facultyListWithSearchKey(): Faculty[] | undefined {
    const list = this._facultyFilteredList();
    if (!list) return undefined;
    const key = this._searchKey.toLowerCase();
    return list.filter((f) => (f.facultyName ?? '').toLowerCase().includes(key));
  }

  _getFaculties(): Faculty[] | undefined {
    if (this._searchKey === '') return this._facultyFilteredList();
    return this._facultyListWithSearchKey() ?? [];
  }

  getActiveFaculty(facultyId: number | undefined): Faculty | undefined {
    return this._getFaculties()?.find((f) => f.facultyId === facultyId);
  }

  /** Hands this hour to a colleague; the date's hours reload when the server confirms. */
  async makeSubstitution(p: TimeTablePaper, facultyId: number | undefined): Promise<string | undefined> {
    const message = await this.service.makeSubstitution({
      academic_day_order_id: p.academicDayOrderId ?? null,
      slot_id: p.slotId ?? null,
      paper_id: p.courseId ?? null,
      substitute_to: facultyId ?? null,
    });
    if (typeof message === 'string') void this.getPapersWith();
    return message;
  }

  disposeSubstitution(): void {
    this._searchKey = '';
    this._activeDepartmentId = undefined;
  }

  // ---- mini report and removal ---------------------------------------------

  async getAttendanceMiniReport(paperId: number | undefined, displayOrder: string | undefined): Promise<void> {
    const day = shortDate(this.date);
    // a refused or unreadable answer ends the sheet's wait with a message
    await this._miniReport.load(() => this.service.getAttendanceMiniReport(paperId, day, displayOrder), { keep: true });
  }

  disposeReport(): void {
    this._miniReport.reset();
  }

  /** Removes the signed-in staff member's marks of this hour. */
  async delete(p: TimeTablePaper, newPaperId: number | undefined): Promise<void> {
    await this.service.deleteAttendance({
      display_order: p.displayOrder ?? null,
      course_id: newPaperId ?? p.courseId ?? null,
      date: p.date ?? null,
      students: ownMarkedStudents(p).map((s) => ({ id: s.id ?? null })),
    });
  }

  disposeProvider(): void {
    this.requests.cancelAll();
    this._papers.reset();
    this._miniReport.reset();
    this.copyRows.clear();
    this.copyHours.clear();
    this.date = new Date();
    this.staffBatchPapers = undefined;
    this._isSubstitutedPaperId = undefined;
    this._activeDepartmentId = undefined;
    this._faculties = undefined;
    this._activePaperId = undefined;
    this._activeHour = undefined;
    this._dayOrders.reset();
    this._departments = [];
    this._searchKey = '';
    this._isMarking = false;
    this._isSubstitutePaper = false;
    this._view = ViewType.grid;
  }

  dispose(): void {
    this.requests.cancelAll();
    this._papers.cancel();
    this._dayOrders.cancel();
    this._miniReport.cancel();
    super.dispose();
  }
}

provide('TimeTableAttendanceProvider', TimeTableAttendanceProvider);
