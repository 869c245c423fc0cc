import { ChangeNotifier } from '@/utils/state/change_notifier';
import { ChoiceSlot, type Loadable } from '@/utils/state/loadable';
import { provide } from '@/utils/state/providers';
import { getTerms } from '@/utils/methods/methods';
import { Helpers, terms } from '@/utils/helpers';
import type { Batch, Term } from '@/utils/service/models/model';
import type { Campus, Programme } from '@/mentor/courses_mapping/shared';
import { BatchPicker } from '@/mentor/language_settings/shared';
import { CourseApplyService, type CourseRow } from '../data/course_apply_service';
import type { ApplyCourseModel, CourseMode, CourseStudents } from '../data/course_apply_model';

/** Which students the list asks for: all, or those of one status (undefined: not applied). */
export type StudentFilter = { all: true } | { all: false; status: number | undefined };
export type CourseAction = 'approving' | 'disapproving' | 'changing';

const ALL: StudentFilter = { all: true };
const sameStudent = (a: CourseStudents, b: CourseStudents) => a.studentId === b.studentId;
/** A batch whose kind and number of terms are given, and no more terms than are named. */
const termsKnown = (b: Batch) => b.batchType !== undefined && b.noOfTerm !== undefined && b.noOfTerm <= terms.length;

/**
 * The course applications of one batch, term and course mode: the batch, campus and programme look-ups,
 * the course modes, the papers on offer, the students with their applications, the ticked students and
 * the chosen paper. Each choice drops what the previous one was still loading; a write reaches the list
 * only by the reload that follows its acceptance, and a refused write keeps the ticks.
 */
export class CourseProvider extends ChangeNotifier {
  private readonly changed = () => this.notifyListeners();
  private readonly picker = new BatchPicker(this.changed, () => new CourseApplyService().getBatches(), () => this.clearBatch());
  private readonly modes = new ChoiceSlot<readonly CourseMode[]>(this.changed);
  private readonly papers = new ChoiceSlot<readonly ApplyCourseModel[]>(this.changed);
  private readonly students = new ChoiceSlot<readonly CourseStudents[]>(this.changed);
  private _batch?: Batch;
  private _term?: Term;
  private _courseMode?: number;
  private _selected: readonly CourseStudents[] = [];
  /** The student ticked last: his status decides the action offered. */
  private _lastTicked?: CourseStudents;
  private _chosenPaper?: ApplyCourseModel;
  private _busy?: CourseAction;

  get campuses(): Loadable<readonly Campus[]> {
    return this.picker.campuses;
  }
  get programmes(): Loadable<readonly Programme[]> {
    return this.picker.programmes;
  }
  /** The batches the Batch drop-down offers: all of them, or those of the chosen programme. */
  get batches(): Loadable<readonly Batch[]> {
    return this.picker.offered;
  }
  get programmeId(): number | undefined {
    return this.picker.programmeId;
  }
  get batch(): Batch | undefined {
    return this._batch;
  }
  get term(): Term | undefined {
    return this._term;
  }
  get courseMode(): number | undefined {
    return this._courseMode;
  }
  get termList(): readonly Term[] {
    return this._batch && termsKnown(this._batch) ? getTerms(this._batch.batchType, this._batch.noOfTerm) : [];
  }
  get courseList(): Loadable<readonly CourseMode[]> | undefined {
    return this.modes.state;
  }
  get allCourseList(): Loadable<readonly ApplyCourseModel[]> | undefined {
    return this.papers.state;
  }
  get studentList(): Loadable<readonly CourseStudents[]> | undefined {
    return this.students.state;
  }
  get selectedStudentList(): readonly CourseStudents[] {
    return this._selected;
  }
  get chosenPaper(): ApplyCourseModel | undefined {
    return this._chosenPaper;
  }
  get busy(): CourseAction | undefined {
    return this._busy;
  }
  /** The second action of the bar, by the status of the student ticked last: 0 approve, 1 disapprove. */
  get statusAction(): 'approve' | 'disapprove' | undefined {
    if (this._selected.length === 0) return undefined;
    const s = this._lastTicked?.status;
    return s === 0 ? 'approve' : s === 1 ? 'disapprove' : undefined;
  }

  isSelected(student: CourseStudents): boolean {
    return this._selected.some((s) => sameStudent(s, student));
  }

  /** The screen's opening: the staff member's batches, the campuses and the programmes of every campus. */
  load(): void {
    void this.reloadBatches();
    void this.getCampuses();
    void this.getProgrammes();
  }

  reloadBatches(): Promise<unknown> {
    return this.picker.loadBatches();
  }

  getCampuses(): Promise<unknown> {
    return this.picker.loadCampuses();
  }

  getProgrammes(campusId?: number): Promise<unknown> {
    return this.picker.loadProgrammes(campusId);
  }

  /** A campus: its programmes, every batch offered again, and no batch chosen. */
  chooseCampus(campusId: number | undefined): void {
    this.picker.chooseCampus(campusId);
  }

  /** A programme: only its batches are offered, and no batch is chosen. */
  chooseProgramme(programmeId: number | undefined): void {
    this.picker.chooseProgramme(programmeId);
  }

  /** A batch: its terms are offered; nothing of the previous batch stays. */
  setBatch(batch: Batch): void {
    this.clearBatch();
    this._batch = batch;
    this.notifyListeners();
    if (!termsKnown(batch)) Helpers.showToast('The terms of this batch are not known.');
  }

  /** A term: its course modes load, and the first mode's students and papers with them. */
  async chooseTerm(term: Term): Promise<void> {
    const batchId = this._batch?.batchId;
    this.clearTerm();
    this._term = term;
    if (batchId === undefined) return this.notifyListeners();
    const state = await this.modes.load(() => new CourseApplyService().getCourseMode(batchId, term.number));
    if (state?.status !== 'loaded') return;
    const first = state.value[0];
    if (!first) return Helpers.showToast('No courses available!');
    this._courseMode = first.courseMode;
    this.notifyListeners();
    void this.makeStudentList();
    void this.makeCourses();
  }

  /** A course mode's pill: its students and papers; the ticks and the chosen paper go. */
  chooseMode(mode: CourseMode): void {
    this._courseMode = mode.courseMode;
    this.resetCourse();
    void this.makeStudentList();
    void this.makeCourses();
  }

  /** The papers on offer for the chosen batch, term and mode. */
  makeCourses(): Promise<unknown> {
    const key = this.key();
    if (!key) return Promise.resolve();
    return this.papers.load(() => new CourseApplyService().getCourseDetails(...key));
  }

  /** The students of the chosen batch, term and mode, all or those of one status. */
  async makeStudentList(filter: StudentFilter = ALL): Promise<void> {
    const key = this.key();
    if (!key) return;
    let answeredEmpty = false;
    const state = await this.students.load(async () => {
      const list = await new CourseApplyService().getStudentDetails(...key);
      answeredEmpty = list?.length === 0;
      return filter.all || list === undefined ? list : list.filter((s) => s.status === filter.status);
    });
    if (state !== undefined && answeredEmpty) Helpers.showToast('No students available');
  }

  /** Ticks or unticks a student; the student ticked last decides the action offered. */
  toggleStudent(student: CourseStudents, ticked: boolean): void {
    const rest = this._selected.filter((s) => !sameStudent(s, student));
    this._selected = ticked ? [...rest, student] : rest;
    if (ticked) this._lastTicked = student;
    this.notifyListeners();
  }

  /** Ticks a paper (the only one chosen) or unticks it. */
  choosePaper(paper: ApplyCourseModel, ticked: boolean): void {
    this._chosenPaper = ticked ? paper : this._chosenPaper?.paperId === paper.paperId ? undefined : this._chosenPaper;
    this.notifyListeners();
  }

  /** The sheet closed: no paper chosen, no student ticked. */
  resetCourse(): void {
    this._chosenPaper = undefined;
    this._selected = [];
    this._lastTicked = undefined;
    this.notifyListeners();
  }

  /** Approves the ticked students' applications; true when the backend took it. */
  approve(): Promise<boolean> {
    return this.write('approving', (s, rows) => s.approveCourse(rows), (st) => st.row(st.paperId), 'Approved');
  }

  /** Disapproves the ticked students' approvals; the answer's message, when it has one, follows as a toast. */
  async disapprove(): Promise<boolean> {
    let message: string | undefined;
    const send = async (s: CourseApplyService, rows: CourseRow[]) => {
      const answer = await s.disapproveCourse(rows);
      message = answer.message;
      return answer.taken;
    };
    const taken = await this.write('disapproving', send, (st) => st.row(st.paperId));
    if (message !== undefined) Helpers.showToast(message);
    return taken;
  }

  /** Gives the chosen paper to every ticked student. */
  changeCourse(): Promise<boolean> {
    const paperId = this._chosenPaper?.paperId;
    if (paperId === undefined) return Promise.resolve(false);
    return this.write('changing', (s, rows) => s.addOrChangeCourse(rows), (st) => st.row(paperId));
  }

  private async write(
    what: CourseAction,
    send: (s: CourseApplyService, rows: CourseRow[]) => Promise<boolean>,
    row: (s: CourseStudents) => CourseRow,
    done?: string,
  ): Promise<boolean> {
    if (this._busy || this._selected.length === 0) return false;
    this._busy = what;
    this.notifyListeners();
    let ok: boolean;
    try {
      ok = await send(new CourseApplyService(), this._selected.map(row));
    } finally {
      this._busy = undefined;
      this.notifyListeners();
    }
    if (!ok) return false;
    this.resetCourse();
    if (done) Helpers.showToast(done);
    void this.makeStudentList();
    return true;
  }

  private key(): [number, number, number] | undefined {
    const batchId = this._batch?.batchId;
    const term = this._term?.number;
    const mode = this._courseMode;
    return batchId === undefined || term === undefined || mode === undefined ? undefined : [batchId, term, mode];
  }

  private clearBatch(): void {
    this._batch = undefined;
    this.clearTerm();
  }

  private clearTerm(): void {
    this._term = undefined;
    this._courseMode = undefined;
    for (const s of [this.modes, this.papers, this.students]) s.reset({ announce: false });
    this._selected = [];
    this._lastTicked = undefined;
    this._chosenPaper = undefined;
  }

  /** Leaving the screen: every list and choice back to its start; no notification. */
  disposeProvider(): void {
    this.picker.reset();
    this.clearBatch();
    this._busy = undefined;
  }

  override dispose(): void {
    for (const s of [this.modes, this.papers, this.students]) s.cancel();
    this.picker.cancel();
    super.dispose();
  }
}

provide('CourseProvider', CourseProvider);
