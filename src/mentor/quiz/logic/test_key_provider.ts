// The "Test Key" side of the staff quiz: the staff member's papers, the tests of the chosen paper, and
// the test being created with the questions chosen for it.
import { ChangeNotifier } from '@/utils/state/change_notifier';
import { LatestRequest } from '@/utils/state/latest_request';
import { Loadable, LoadSlot } from '@/utils/state/loadable';
import { provide } from '@/utils/state/providers';
import { Helpers } from '@/utils/helpers';
import { MentorQuizService } from '../data/quiz_service';
import { GetQuestionModal, type AddTestClass, type Papers, type QuizModalGetPaper, type TestPaper } from '../data/quiz_modal';

const sameQuestion = (a: GetQuestionModal, b: GetQuestionModal) => a.questionId === b.questionId;

export class TestKeyProvider extends ChangeNotifier {
  private _selectedPaper: QuizModalGetPaper | undefined;
  private _addTestClass: AddTestClass | undefined;
  private _testStatus = -1;
  private _isLoading = false;
  private _papers: QuizModalGetPaper[] = [];
  private _chosenPaper: QuizModalGetPaper[] = [];
  /** The chosen paper's tests; a failed reload keeps the last list behind the failure. */
  private readonly tests = new LoadSlot<readonly TestPaper[]>(() => this.notifyListeners(), Loadable.loaded([]));
  private _chosen: GetQuestionModal[] = [];
  private _offered: Papers[] = [];
  private readonly expanded = new Set<number | undefined>();
  private readonly requests = new LatestRequest();

  get selectedPaper() {
    return this._selectedPaper;
  }
  get addTestClass() {
    return this._addTestClass;
  }
  get testStatus() {
    return this._testStatus;
  }
  /** An action runs, or the test list is being read. */
  get isLoading() {
    return this._isLoading || this.tests.loading;
  }
  get paperList(): readonly QuizModalGetPaper[] {
    return this._papers;
  }
  /** The paper chosen for the new test (one at most). */
  get selectedPaperList(): readonly QuizModalGetPaper[] {
    return this._chosenPaper;
  }
  get testPaperList(): readonly TestPaper[] {
    return this.tests.value ?? [];
  }
  /** The last test list could not be loaded. */
  get testsFailed(): boolean {
    return this.tests.failed;
  }
  get getSelectedQuestion(): readonly GetQuestionModal[] {
    return this._chosen;
  }
  get choosableQuestionList(): readonly Papers[] {
    return this._offered;
  }
  isExpanded(p: Papers): boolean {
    return this.expanded.has(p.paperId);
  }
  isChosen(q: GetQuestionModal): boolean {
    return this._chosen.some((c) => sameQuestion(c, q));
  }
  isPaperChosen(p: QuizModalGetPaper): boolean {
    return this._chosenPaper.some((c) => c.paperId === p.paperId);
  }

  async getPaper(): Promise<void> {
    const ticket = this.requests.next('papers');
    const papers = await new MentorQuizService().getPaper();
    if (!ticket.isCurrent()) return;
    this._papers = papers ?? [];
    this.notifyListeners();
  }

  setSelectedPaper(p: QuizModalGetPaper): void {
    this._selectedPaper = p;
    this.notifyListeners();
  }
  setAddTestClass(t: AddTestClass): void {
    this._addTestClass = t;
    this.notifyListeners();
  }
  setLoading(v: boolean): void {
    this._isLoading = v;
    this.notifyListeners();
  }
  setTestStatus(v: number): void {
    this._testStatus = v;
    this.notifyListeners();
  }
  clearList(): void {
    this._chosen = [];
    this.notifyListeners();
  }

  /** Makes `p` the one paper of the new test. */
  choosePaper(p: QuizModalGetPaper): void {
    this._chosenPaper = [p.withSelected(true)];
    this.notifyListeners();
  }

  /** Chooses or releases a question of the new test, never more than its number of questions. */
  toggleSelection(q: GetQuestionModal): void {
    if (this.isChosen(q)) {
      this._chosen = this._chosen.filter((c) => !sameQuestion(c, q));
    } else {
      const n = this._addTestClass?.noOfQuestion;
      if (n === undefined || this._chosen.length >= n) {
        Helpers.showToast(`Can't choose more than ${n ?? 0} questions`);
        return;
      }
      this._chosen = [...this._chosen, q];
    }
    this.notifyListeners();
  }

  toggleExpansion(p: Papers): void {
    if (this.expanded.has(p.paperId)) this.expanded.delete(p.paperId);
    else this.expanded.add(p.paperId);
    this.notifyListeners();
  }

  /** Loads the questions offered for the test; true when they came (the screen then shows the choice). */
  async fetchQuestions(t: AddTestClass, flag: 0 | 1): Promise<boolean> {
    this.setLoading(true);
    const offered = await new MentorQuizService().getPaperQuestions(t, flag);
    if (offered) {
      this._offered = offered;
      this.expanded.clear();
      // the server's random picks arrive chosen, up to the test's number
      const picks = offered.flatMap((p) => (p.questions ?? []).filter((q) => q.isSelected));
      this._chosen = picks.slice(0, t.noOfQuestion ?? picks.length);
    }
    this.setLoading(false);
    return offered !== undefined;
  }

  /** Sends the new test with the chosen questions, in the order they were chosen. */
  async addTest(): Promise<boolean> {
    const t = this._addTestClass;
    if (!t) return false;
    this.setLoading(true);
    const ok = await new MentorQuizService().addTest(t, this._chosen.map((q) => q.questionId));
    this.setLoading(false);
    return ok;
  }

  async fetchTestPapers(): Promise<void> {
    await this.tests.load(() => new MentorQuizService().getTestPapers(this._selectedPaper?.paperId), { keep: true });
  }

  /** Opens (1) or closes (0) a test; false when it failed, the status then stays as it was. */
  async changeStatus(status: number, testId: number | undefined): Promise<boolean> {
    const before = this._testStatus;
    this.setTestStatus(status);
    const answer = await new MentorQuizService().changeStatus(status, testId);
    if (answer?.taken !== true) this.setTestStatus(before);
    if (!answer) return false;
    const notice = answer.message ?? (answer.taken ? undefined : 'The status could not be changed');
    if (notice) Helpers.showToast(notice);
    void this.fetchTestPapers();
    return answer.taken;
  }

  disposeProvider(): void {
    this.requests.cancelAll();
    this.tests.reset();
    this._papers = [];
    this._selectedPaper = undefined;
    this._chosenPaper = [];
    this._isLoading = false;
    this.notifyListeners();
  }
}

provide('TestKeyProvider', TestKeyProvider);
