// The state of question-wise tabulation: the staff member's papers, the chosen assessment with its
// tables and question sections, the paper's course objectives and, for the mark entry, the paper's
// students, the student on screen with their sections and marks, and the marks typed but not saved.
import { ChangeNotifier, ValueNotifier } from '@/utils/state/change_notifier';
import { LatestRequest } from '@/utils/state/latest_request';
import { ChoiceSlot, LoadSlot, Loadable } from '@/utils/state/loadable';
import { provide } from '@/utils/state/providers';
import { devLog } from '@/utils/logger';
import { realText } from '@/mentor/assessments/shared';
import { TabulationService } from '../data/tabulation_service';
import {
  StudentMarkStatus,
  type COLevel,
  type CognitiveLevel,
  type Course,
  type MarkBody,
  type SessionQuestions,
  type Sessions,
  type Tabulation,
  type TabulationStudent,
} from '../data/tabulation_models';

const REAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** The number a mark field's text reads as; undefined for an empty or non-numeric text. */
export function readMark(text: string | undefined): number | undefined {
  const t = text?.trim() ?? '';
  return REAL.test(t) ? Number(t) : undefined;
}

/** The message a mark field shows for its text, or undefined when the text is acceptable. */
export function markValidation(text: string | undefined, maxMark: number | undefined): string | undefined {
  if (text === undefined || text === '') return 'Cannot be empty ';
  const mark = readMark(text);
  if (mark === undefined || (maxMark !== undefined && mark > maxMark)) return 'Invalid value';
  return undefined;
}

/** How a save of the marks on screen ended. */
export type MarkSave = 'saved' | 'refused' | 'failed';

/** A list as the screens read it: undefined while it loads (unless kept through a reload), empty after a failure. */
function listOf<T>(state: Loadable<readonly T[]>): readonly T[] | undefined {
  return state.status === 'failed' ? [] : state.value;
}

export class TabulationProvider extends ChangeNotifier {
  private readonly changed = () => this.notifyListeners();
  private readonly papers = new LoadSlot<readonly Course[]>(this.changed, Loadable.loaded([]));
  private readonly students = new LoadSlot<readonly TabulationStudent[]>(this.changed, Loadable.loaded([]));
  private readonly assessmentSections = new LoadSlot<readonly Sessions[]>(this.changed, Loadable.loaded([]));
  private readonly studentSections = new LoadSlot<readonly Sessions[]>(this.changed, Loadable.loaded([]));
  private readonly tables = new ChoiceSlot<Tabulation>(this.changed);
  private _sessionsVersion = 0;
  private _objectives: readonly COLevel[] = [];
  private _activeAssessmentId: number | undefined;
  private _activeStudentId: number | undefined;
  private _activeSectionId: number | undefined;
  private _editMode = false;
  private _deletingQuestion = false;
  private _markData: MarkBody | undefined;
  /** The texts of the mark fields changed since the student's sections were loaded, by question. */
  private typed = new Map<number, string>();
  private readonly request = new LatestRequest();
  /** A save of marks is under way. */
  readonly saving = new ValueNotifier(false);

  private get service() {
    return new TabulationService();
  }

  /** The staff member's papers; none while they load. */
  get staffPapers() {
    return listOf(this.papers.state);
  }
  /** The last load of the papers could not be read. */
  get staffPapersFailed() {
    return this.papers.failed;
  }
  get paperStudents() {
    return listOf(this.students.state);
  }
  get assessmentSessions() {
    return listOf(this.assessmentSections.state);
  }
  get studentSessions() {
    return listOf(this.studentSections.state);
  }
  /** Grows with every load of the student's sections, so fields made from them start afresh. */
  get sessionsVersion() {
    return this._sessionsVersion;
  }
  get objectives() {
    return this._objectives;
  }
  get tabulation() {
    return this.tables.value;
  }
  /** The last load of the tables could not be read. */
  get tabulationFailed() {
    return this.tables.failed;
  }
  get activeAssessmentId() {
    return this._activeAssessmentId;
  }
  get activeStudentId() {
    return this._activeStudentId;
  }
  get activeSectionId() {
    return this._activeSectionId;
  }
  get editMode() {
    return this._editMode;
  }
  get deletingQuestion() {
    return this._deletingQuestion;
  }
  /** The last mark body built by `saveMarkData`. */
  get markData() {
    return this._markData;
  }

  // ---------------------------------------------------------------- papers and assessments

  async getStaffCourse(): Promise<void> {
    await this.papers.load(() => this.service.getStaffPapers(), { announce: false });
  }

  paperById(paperId: number | undefined): Course | undefined {
    return this.staffPapers?.find((p) => p.paperId === paperId);
  }

  async setAssessment(assessmentId: number | undefined): Promise<void> {
    this._activeAssessmentId = assessmentId;
    await this.getTabulations();
    this.notifyListeners();
  }

  async getTabulations(): Promise<void> {
    await this.tables.load(() => this.service.getTabulation(this._activeAssessmentId));
  }

  /** The objectives of the paper's course, for the question form; a paper without one offers none. */
  async getCourseObjective(courseId: number | undefined): Promise<readonly COLevel[]> {
    const ticket = this.request.next('objectives');
    this._objectives = [];
    if (courseId === undefined) return this._objectives;
    const list = await this.service.getCourseObjective(courseId);
    if (!ticket.isCurrent()) return this._objectives;
    this._objectives = list ?? [];
    return this._objectives;
  }

  /** `keep`: the sections on screen stay until the new ones arrive (a reload after a change). */
  async getAssessmentSessions(keep = false): Promise<void> {
    await this.assessmentSections.load(() => this.service.getSessions(this._activeAssessmentId), { keep, announce: false });
  }

  /** True when the backend removed the question (the sections are then loaded again). */
  async deleteQuestion(tabulationId: number | undefined): Promise<boolean> {
    this._deletingQuestion = true;
    this.notifyListeners();
    let message: string | undefined;
    try {
      message = await this.service.deleteQuestion(tabulationId);
    } finally {
      this._deletingQuestion = false;
      this.notifyListeners();
    }
    if (message !== undefined) void this.getAssessmentSessions(true);
    return message !== undefined;
  }

  /** The cognitive levels a question may take; empty when they could not be loaded. */
  async getCognitiveLevels(): Promise<readonly CognitiveLevel[]> {
    return (await this.service.getCognitiveLevel()) ?? [];
  }

  /**
   * Adds a question (no `tabulationId`) or changes one. Once the backend took it, the sections and
   * the tables are loaded again; true then.
   */
  async saveQuestion(question: SessionQuestions): Promise<boolean> {
    const body = question.toMap();
    const message = question.tabulationId === undefined ? await this.service.addQuestion(body) : await this.service.editQuestion(body, question.tabulationId);
    if (message === undefined) return false;
    void this.getAssessmentSessions(true);
    void this.getTabulations();
    return true;
  }

  /** The view of a paper closed: the next one starts from its first assessment. */
  resetTabulation(): void {
    this._activeAssessmentId = undefined;
    this.tables.reset({ announce: false });
  }

  // ---------------------------------------------------------------- mark entry

  async getPaperStudents(paperId: number | undefined): Promise<void> {
    await this.students.load(() => this.service.getPaperStudents(paperId, this._activeAssessmentId), { announce: false });
  }

  markStatusOf(student: TabulationStudent): StudentMarkStatus {
    if (student.id === this._activeStudentId) return StudentMarkStatus.selected;
    return student.isMarked ? StudentMarkStatus.marked : StudentMarkStatus.unMarked;
  }

  /**
   * Puts the student on screen. With `confirm`, marks changed and not saved are first put to it
   * (the screen's unsaved-data alert); the student changes only when it answers true.
   * Resolves with whether the student changed.
   */
  async setActiveStudent(studentId: number | undefined, confirm?: () => Promise<boolean>): Promise<boolean> {
    if (confirm && this.hasUnsavedMarks() && !(await confirm())) {
      this.notifyListeners();
      return false;
    }
    this._activeStudentId = studentId;
    this._editMode = false;
    void this.getStudentSessions();
    this.notifyListeners();
    return true;
  }

  /** Some mark field was changed since the student's sections were loaded. */
  hasUnsavedMarks(): boolean {
    return this.typed.size > 0;
  }

  async getStudentSessions(): Promise<void> {
    this.typed = new Map();
    const studentId = this._activeStudentId;
    // an answer for a student who is no longer on screen is dropped: choosing one loads again
    const done = await this.studentSections.load(() => this.service.getStudentTabulationMark(studentId, this._activeAssessmentId), { announce: false });
    if (!done || studentId !== this._activeStudentId) return;
    this._sessionsVersion++;
    const first = this.studentSessions?.[0];
    if (first) this._activeSectionId = first.sectionId;
    this.notifyListeners();
  }

  setSession(sectionId: number | undefined): void {
    this._activeSectionId = sectionId;
    this.notifyListeners();
  }

  /** The questions of the section on screen. */
  getCurrentQuestions(): readonly SessionQuestions[] {
    return this.studentSessions?.find((s) => s.sectionId === this._activeSectionId)?.questions ?? [];
  }

  /**
   * Keeps what was typed in a question's mark field (the field shows it; a save sends it). An emptied
   * field changes nothing: the mark it held before stays, and so does whether it counts as changed.
   */
  setMark(tabulationId: number | undefined, text: string): void {
    if (tabulationId === undefined || text.trim() === '') return;
    this.typed.set(tabulationId, text);
  }

  /** The text a question's mark field shows: what was typed, else the stored mark. */
  markText(q: SessionQuestions): string {
    const typed = q.tabulationId === undefined ? undefined : this.typed.get(q.tabulationId);
    if (typed !== undefined) return typed;
    return q.mark === undefined ? '' : realText(q.mark);
  }

  setEdit(): void {
    this._editMode = !this._editMode;
    this.notifyListeners();
  }

  /**
   * Builds the body of the student's marks: every question of every section that has a mark, the
   * typed one where a number was typed, else the stored one. False, and nothing is kept, when a
   * typed text is not a number or a mark is above its question's maximum.
   */
  saveMarkData(): boolean {
    const questions: MarkBody['questions'] = [];
    for (const section of this.studentSessions ?? []) {
      for (const q of section.questions) {
        const text = q.tabulationId === undefined ? undefined : this.typed.get(q.tabulationId);
        const typed = readMark(text);
        if (text !== undefined && text.trim() !== '' && typed === undefined) return false;
        const mark = typed ?? q.mark;
        if (mark === undefined) continue;
        if (q.maxMark !== undefined && mark > q.maxMark) return false;
        questions.push({ tabulation_id: q.tabulationId ?? null, mark });
      }
    }
    this._markData = { student_id: this._activeStudentId ?? null, questions };
    devLog('mark data', this._markData);
    return true;
  }

  /**
   * Sends the student's marks when they pass `saveMarkData`, and loads the student's sections again
   * once the backend took them (edit mode stays on). A refused or failed save keeps the typed marks.
   */
  async saveMarks(): Promise<MarkSave> {
    if (this.saving.value) return 'refused';
    if (!this.saveMarkData() || !this._markData) return 'refused';
    this.saving.value = true;
    try {
      const message = await this.service.addTabulationMark(this._markData);
      if (message === undefined) return 'failed';
      await this.getStudentSessions();
      return 'saved';
    } finally {
      this.saving.value = false;
    }
  }

  private activeStudentIndex(): number {
    return (this.paperStudents ?? []).findIndex((s) => s.id === this._activeStudentId);
  }

  isFirstStudent(): boolean {
    const list = this.paperStudents ?? [];
    return list.length > 0 && list[0]!.id === this._activeStudentId;
  }

  isLastStudent(): boolean {
    const list = this.paperStudents ?? [];
    return list.length > 0 && list[list.length - 1]!.id === this._activeStudentId;
  }

  increment(confirm?: () => Promise<boolean>): Promise<boolean> {
    const next = (this.paperStudents ?? [])[this.activeStudentIndex() + 1];
    return next ? this.setActiveStudent(next.id, confirm) : Promise.resolve(false);
  }

  decrement(confirm?: () => Promise<boolean>): Promise<boolean> {
    const i = this.activeStudentIndex();
    const previous = i > 0 ? (this.paperStudents ?? [])[i - 1] : undefined;
    return previous ? this.setActiveStudent(previous.id, confirm) : Promise.resolve(false);
  }

  /** The mark entry closed: its students, sections and typed marks are dropped. */
  resetMarkEntry(): void {
    this._editMode = false;
    this.studentSections.set(Loadable.loaded([]), { announce: false });
    this.students.set(Loadable.loaded([]), { announce: false });
    this._activeSectionId = undefined;
    this._activeStudentId = undefined;
    this.typed = new Map();
  }

  /** The screen that opened tabulation closed: everything loaded is dropped (without notifying). */
  disposeProvider(): void {
    this.request.cancelAll();
    for (const slot of [this.papers, this.students, this.assessmentSections, this.studentSections]) slot.reset({ announce: false });
    this.tables.reset({ announce: false });
    this._objectives = [];
    this._activeAssessmentId = undefined;
    this._editMode = false;
    this._deletingQuestion = false;
    this._markData = undefined;
    this.typed = new Map();
  }
}

provide('TabulationProvider', TabulationProvider);
