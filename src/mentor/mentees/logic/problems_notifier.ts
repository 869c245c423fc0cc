import { ChangeNotifier } from '@/utils/state/change_notifier';
import { Loadable, LoadSlot } from '@/utils/state/loadable';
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

/** A list's rows: undefined while loading, empty when it failed. */
function listOf<T>(state: Loadable<readonly T[]>): readonly T[] | undefined {
  return state.status === 'loading' ? undefined : (state.value ?? []);
}

/** One mentee's problems and the solutions of the problem open; rows are replaced, never edited in place. */
export class ProblemsNotifier extends ChangeNotifier {
  private readonly service = new ProblemService();
  private readonly problemList = new LoadSlot<readonly MenteeProblems[]>(() => this.notifyListeners(), Loadable.loaded([]));
  private readonly solutionList = new LoadSlot<readonly MenteeSolution[]>(() => this.notifyListeners(), Loadable.loaded([]));
  private _problemType = 0;
  private _menteeId: number | undefined = undefined;
  private _problemAdding = false;
  private _solutionAdding = false;

  /** undefined while loading. */
  get problems(): readonly MenteeProblems[] | undefined {
    return listOf(this.problemList.state);
  }
  /** The solutions of the problem open; undefined while loading. */
  get solution(): readonly MenteeSolution[] | undefined {
    return listOf(this.solutionList.state);
  }
  /** The tab shown: 0 "Unsolved", 1 "Action taken". */
  get problemType(): number {
    return this._problemType;
  }
  get menteeId(): number | undefined {
    return this._menteeId;
  }
  get problemAdding(): boolean {
    return this._problemAdding;
  }
  get solutionAdding(): boolean {
    return this._solutionAdding;
  }

  get filteredList(): readonly MenteeProblems[] | undefined {
    return problemsOfTab(this.problems, this.problemType);
  }

  /** The problem of that id among the loaded ones. */
  problemOf(id: number): MenteeProblems | undefined {
    return this.problems?.find((p) => p.id === id);
  }

  setProblemType(tab: number): void {
    this._problemType = tab;
    this.notifyListeners();
  }

  /** The problems page of a mentee opens: its problems load. */
  openMentee(menteeId: number | undefined): Promise<void> {
    this._menteeId = menteeId;
    return this.getMenteeProblems();
  }

  async getMenteeProblems(): Promise<void> {
    const menteeId = this._menteeId;
    if (menteeId === undefined) return;
    // a list that cannot be read shows as an empty one, to which a problem can still be added
    await this.problemList.load(async () => (await this.service.getProblem(menteeId)) ?? []);
  }

  async getMenteeSolution(problemId: number): Promise<void> {
    await this.solutionList.load(async () => (await this.service.getSolution(problemId)) ?? []);
  }

  /** A new editor row for a problem of the current mentee. */
  addProblem(): void {
    const row = Object.assign(new MenteeProblems(), { menteeId: this._menteeId, viewType: ViewType.add });
    this.problemList.update((list) => [...list, row]);
  }

  /** Keeps what was typed into a problem's editor row. */
  setProblemText(row: MenteeProblems, text: string): void {
    this.problemList.update((list) => list.map((p) => (p === row ? p.copyWith({ problem: text }) : p)));
  }

  closeAdd(row: MenteeProblems): void {
    this.problemList.update((list) => list.filter((p) => p !== row));
  }

  /** Saves a new problem and loads the list again; a refused one stays in its editor with its text. */
  async saveProblem(row: MenteeProblems): Promise<void> {
    this._problemAdding = true;
    this.notifyListeners();
    try {
      if ((await this.service.addProblem(row.toMap())) !== undefined) await this.getMenteeProblems();
    } finally {
      this._problemAdding = false;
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
    const row = Object.assign(new MenteeSolution(), { menteeProblemId: problemId, viewType: ViewType.add });
    this.solutionList.update((list) => [...list, row]);
  }

  /** Turns a saved solution's row into its editor. */
  editSolutionRow(row: MenteeSolution): void {
    this.solutionList.update((list) => list.map((s) => (s === row ? s.copyWith({ viewType: ViewType.add }) : s)));
  }

  setSolutionText(row: MenteeSolution, text: string): void {
    this.solutionList.update((list) => list.map((s) => (s === row ? s.copyWith({ solution: text }) : s)));
  }

  /** A new row disappears; an edited one shows again. */
  closeSolution(row: MenteeSolution): void {
    this.solutionList.update((list) => (row.id === undefined ? list.filter((s) => s !== row) : list.map((s) => (s === row ? s.copyWith({ viewType: ViewType.show }) : s))));
  }

  /** Adds or changes a solution and loads the solutions again; a refused one stays in its editor with its text. */
  async saveSolution(row: MenteeSolution, problemId: number): Promise<void> {
    this._solutionAdding = true;
    this.notifyListeners();
    try {
      const saved = row.id === undefined ? await this.service.addSolution(row.toMap()) : await this.service.editSolution(row.id, row.toMap());
      if (saved !== undefined) await this.getMenteeSolution(problemId);
    } finally {
      this._solutionAdding = false;
      this.notifyListeners();
    }
  }

  /** Deletes a solution and loads the solutions again, whatever the outcome. */
  async deleteSolution(row: MenteeSolution, problemId: number): Promise<void> {
    if (row.id !== undefined) await this.service.deleteSolution(row.id);
    await this.getMenteeSolution(problemId);
  }

  resetSolutions(): void {
    this.solutionList.set(Loadable.loading());
  }

  /** What belongs to one mentee goes, so the next mentee's page never shows it. */
  disposeProvider(): void {
    this.solutionList.set(Loadable.loading());
    this.problemList.set(Loadable.loading());
    this._menteeId = undefined;
    this._problemType = 0;
    this._problemAdding = false;
  }
}

provide('ProblemsNotifier', ProblemsNotifier);
