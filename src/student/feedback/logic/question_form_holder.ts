// One opening of a feedback form: the question shown, the score chosen for each question, and the send.
import { ChangeNotifier } from '@/utils/state/change_notifier';
import type { Answer } from '../data/model';

export interface FormQuestion {
  id?: number;
  question?: string;
}
export interface FormScore {
  id?: number;
  name?: string;
}

/**
 * The answers are keyed by question number in the order the questions were first answered; a new choice
 * for a question replaces its answer in place. They stay as they are when a send fails or is refused.
 */
export class QuestionFormHolder extends ChangeNotifier {
  private _current = 1;
  private readonly answers = new Map<number, Answer>();
  private _submitting = false;

  constructor(
    private readonly questions: readonly FormQuestion[],
    private readonly send: (answers: Answer[]) => Promise<boolean>,
  ) {
    super();
  }

  get count(): number {
    return this.questions.length;
  }
  /** Counted from 1. */
  get current(): number {
    return this._current;
  }
  get question(): FormQuestion | undefined {
    return this.questions[this._current - 1];
  }
  get answered(): number {
    return this.answers.size;
  }
  get complete(): boolean {
    return this.count > 0 && this.answers.size === this.count;
  }
  get submitting(): boolean {
    return this._submitting;
  }
  /** The score chosen for the question shown. */
  get chosen(): number | undefined {
    return this.answers.get(this._current)?.feedback_score_id ?? undefined;
  }
  /** What is sent, in answering order. */
  get body(): Answer[] {
    return [...this.answers.values()];
  }

  next(): void {
    if (this._current < this.count) this._current++;
    this.notifyListeners();
  }

  prev(): void {
    if (this._current > 1) this._current--;
    this.notifyListeners();
  }

  choose(score: FormScore): void {
    const q = this.question;
    if (!q) return;
    this.answers.set(this._current, { feedback_question_id: q.id ?? null, feedback_score_id: score.id ?? null });
    this.notifyListeners();
  }

  /** Sends every answer once; true when the success dialog is due. A second call meanwhile is refused. */
  async submit(): Promise<boolean> {
    if (this._submitting || this.answers.size === 0) return false;
    this._submitting = true;
    this.notifyListeners();
    try {
      return await this.send(this.body);
    } finally {
      this._submitting = false;
      this.notifyListeners();
    }
  }
}
