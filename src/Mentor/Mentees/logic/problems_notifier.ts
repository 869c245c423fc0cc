import { ChangeNotifier } from '@/utils/state/change_notifier';
import { LatestRequest } from '@/utils/state/latest_request';
import { provide } from '@/utils/state/providers';
import { ProblemService } from '../data/problem_service';
import { MenteeProblems, MenteeSolution, ViewType } from '../data/problem_model';

/** The problems of a tab: 1 "Action taken" (status 1), 0 "Unsolved" (status 0 or none); undefined while loading. */
export function problemsOfTab(problems: readonly MenteeProblems[] | undefined, tab: number): readonly MenteeProblems[] | undefined {
  if (!problems) return undefined;
  if (tab === 1) return problems.filter((p) => p.status === 1);
  if (tab === 0) return problems.filter((p) => p.status === 0 || p.status === undefined);
  return [];
}

/** One mentee's problems and the solutions of the problem open; rows are replaced, never edited in place. */
export class ProblemsNotifier extends ChangeNotifier {
  private readonly service = new ProblemService();
  private readonly request = new LatestRequest();
  /** undefined while loading. */
  problems: readonly MenteeProblems[] | undefined = [];
  solution: readonly MenteeSolution[] | undefined = [];
  problemType = 0;
  menteeId: number | undefined = undefined;
  problemAdding = false;
  solutionAdding = false;

  get filteredList(): readonly MenteeProblems[] | undefined {
    return problemsOfTab(this.problems, this.problemType);
  }

  /** The problem of that id among the loaded ones. */
  problemOf(id: number): MenteeProblems | undefined {
    return this.problems?.find((p) => p.id === id);
  }

  setProblemType(tab: number): void {
    this.problemType = tab;
    this.notifyListeners();
  }

  /** The problems page of a mentee opens: its problems load. */
  openMentee(menteeId: number | undefined): Promise<void> {
    this.menteeId = menteeId;
    return this.getMenteeProblems();
  }

  async getMenteeProblems(): Promise<void> {
    if (this.menteeId === undefined) return;
    const ticket = this.request.next('problems');
    this.problems = undefined;
    this.notifyListeners();
    const list = await this.service.getProblem(this.menteeId);
    if (!ticket.isCurrent()) return;
    this.problems = list ?? [];
    this.notifyListeners();
  }

  async getMenteeSolution(problemId: number): Promise<void> {
    const ticket = this.request.next('solutions');
    this.solution = undefined;
    this.notifyListeners();
    const list = await this.service.getSolution(problemId);
    if (!ticket.isCurrent()) return;
    this.solution = list ?? [];
    this.notifyListeners();
  }

  /** A new editor row for a problem of the current mentee. */
  addProblem(): void {
    if (!this.problems) return;
    const row = Object.assign(new MenteeProblems(), { menteeId: this.menteeId, viewType: ViewType.add });
    this.problems = [...this.problems, row];
    this.notifyListeners();
  }

  /** Keeps what was typed into a problem's editor row. */
  setProblemText(row: MenteeProblems, text: string): void {
    this.problems = this.problems?.map((p) => (p === row ? p.copyWith({ problem: text }) : p));
    this.notifyListeners();
  }

  closeAdd(row: MenteeProblems): void {
    this.problems = this.problems?.filter((p) => p !== row);
    this.notifyListeners();
  }

  /** Saves a new problem and loads the list again, whatever the outcome. */
  async saveProblem(row: MenteeProblems): Promise<void> {
    this.problemAdding = true;
    this.notifyListeners();
    try {
      await this.service.addProblem(row.toMap());
      await this.getMenteeProblems();
    } finally {
      this.problemAdding = false;
      this.notifyListeners();
    }
  }

  /** Changes a problem's wording; true when the backend took it (the problems then load again). */
  async editProblem(problem: MenteeProblems, text: string): Promise<boolean> {
    if (problem.id === undefined) return false;
    const ok = (await this.service.editProblem(problem.id, problem.copyWith({ problem: text }).toMap())) !== undefined;
    if (ok) void this.getMenteeProblems();
    return ok;
  }

  /** Deletes a problem; true when the backend took it. */
  async deleteProblem(problem: MenteeProblems): Promise<boolean> {
    if (problem.id === undefined) return false;
    const ok = (await this.service.deleteProblem(problem.id)) !== undefined;
    if (ok) void this.getMenteeProblems();
    return ok;
  }

  /** Marks a problem as acted on (1) or unsolved (0); true when the backend took it. */
  async updateStatus(problem: MenteeProblems, status: 0 | 1): Promise<boolean> {
    if (problem.id === undefined) return false;
    const ok = (await this.service.updateStatus(problem.id, status)) !== undefined;
    if (ok) void this.getMenteeProblems();
    return ok;
  }

  addSolution(problemId: number): void {
    if (!this.solution) return;
    const row = Object.assign(new MenteeSolution(), { menteeProblemId: problemId, viewType: ViewType.add });
    this.solution = [...this.solution, row];
    this.notifyListeners();
  }

  /** Turns a saved solution's row into its editor. */
  editSolutionRow(row: MenteeSolution): void {
    this.solution = this.solution?.map((s) => (s === row ? s.copyWith({ viewType: ViewType.add }) : s));
    this.notifyListeners();
  }

  setSolutionText(row: MenteeSolution, text: string): void {
    this.solution = this.solution?.map((s) => (s === row ? s.copyWith({ solution: text }) : s));
    this.notifyListeners();
  }

  /** A new row disappears; an edited one shows again. */
  closeSolution(row: MenteeSolution): void {
    this.solution = row.id === undefined ? this.solution?.filter((s) => s !== row) : this.solution?.map((s) => (s === row ? s.copyWith({ viewType: ViewType.show }) : s));
    this.notifyListeners();
  }

  /** Adds or changes a solution and loads the solutions again, whatever the outcome. */
  async saveSolution(row: MenteeSolution, problemId: number): Promise<void> {
    this.solutionAdding = true;
    this.notifyListeners();
    try {
      if (row.id === undefined) await this.service.addSolution(row.toMap());
      else await this.service.editSolution(row.id, row.toMap());
      await this.getMenteeSolution(problemId);
    } finally {
      this.solutionAdding = false;
      this.notifyListeners();
    }
  }

  /** Deletes a solution and loads the solutions again, whatever the outcome. */
  async deleteSolution(row: MenteeSolution, problemId: number): Promise<void> {
    if (row.id !== undefined) await this.service.deleteSolution(row.id);
    await this.getMenteeSolution(problemId);
  }

  resetSolutions(): void {
    this.request.next('solutions');
    this.solution = undefined;
    this.notifyListeners();
  }

  /** What belongs to one mentee goes, so the next mentee's page never shows it. */
  disposeProvider(): void {
    this.request.cancelAll();
    this.solution = undefined;
    this.notifyListeners();
    this.problems = undefined;
    this.notifyListeners();
    this.menteeId = undefined;
    this.problemType = 0;
    this.problemAdding = false;
  }
}

provide('ProblemsNotifier', ProblemsNotifier);
