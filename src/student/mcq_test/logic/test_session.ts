// One sitting of a test: the question on screen, the chosen and saved options, the review marks and
// the countdown. The countdown runs from a wall-clock deadline, so a tab in the background (whose
// timers the browser slows down) still ends the test on time; it reaches zero once.
import { ChangeNotifier } from '@/utils/state/change_notifier';
import type { AnswerRecord, ExamModel, Question } from '../data/test_model';

/** 0 not marked, 1 saved, 2 saved for review, 3 marked for review. */
export type MarkState = 0 | 1 | 2 | 3;

export type SessionPhase = 'running' | 'stopped' | 'timeUp';

const TICK_MS = 250;
const two = (n: number) => String(n).padStart(2, '0');

export class TestSession extends ChangeNotifier {
  readonly questions: readonly Question[];
  private _currentIndex = 0;
  private _pending: number | undefined;
  /** The option last tapped on each question (by position). */
  private readonly selected = new Map<number, number>();
  private readonly marks: MarkState[];
  /** Saved answers by question position; a question saved again keeps its first place. */
  private readonly saved = new Map<number, AnswerRecord>();
  private readonly durationMs: number;
  private deadline = 0;
  private _remainingMs: number;
  private _phase: SessionPhase = 'stopped';
  private timer: ReturnType<typeof setInterval> | undefined;
  private readonly onVisible = () => this.tick();

  constructor(readonly test: ExamModel) {
    super();
    this.questions = test.questions;
    this.marks = test.questions.map(() => 0);
    this.durationMs = Math.max(0, test.duration ?? 0) * 1000;
    this._remainingMs = this.durationMs;
  }

  get currentIndex(): number {
    return this._currentIndex;
  }
  get current(): Question | undefined {
    return this.questions[this._currentIndex];
  }
  /** The option chosen on the question on screen and not saved yet. */
  get selectedChoiceId(): number | undefined {
    return this._pending;
  }
  /** The option shown as chosen on question `index`. */
  selectedOf(index: number): number | undefined {
    return this.selected.get(index);
  }
  markStateOf(index: number): MarkState {
    return this.marks[index] ?? 0;
  }
  /** The saved answers in the order they were first saved. */
  get answers(): AnswerRecord[] {
    return [...this.saved.values()];
  }
  get phase(): SessionPhase {
    return this._phase;
  }
  /** Whether the test has a time limit at all. */
  get timed(): boolean {
    return this.durationMs > 0;
  }
  /** The share of the time still left, 1 at the start and 0 at the end. */
  get fraction(): number {
    return this.durationMs > 0 ? this._remainingMs / this.durationMs : 1;
  }
  /** The time left as "HH:MM:SS" in whole seconds gone down (whole hours, however many). */
  get timerText(): string {
    const s = Math.floor(this._remainingMs / 1000);
    return `${two(Math.floor(s / 3600))}:${two(Math.floor((s % 3600) / 60))}:${two(s % 60)}`;
  }

  /** Starts the countdown over the test's duration (a test without one runs untimed). */
  start(): void {
    if (this._phase !== 'stopped' || this.timer) return;
    this._phase = 'running';
    if (!this.timed) return this.notifyListeners();
    this.deadline = Date.now() + this.durationMs;
    this.timer = setInterval(() => this.tick(), TICK_MS);
    if (typeof document !== 'undefined') document.addEventListener('visibilitychange', this.onVisible);
    this.notifyListeners();
  }

  /** Stops the countdown (the test is being handed in). */
  stop(): void {
    this.clearTimer();
    if (this._phase === 'running') this._phase = 'stopped';
    this.notifyListeners();
  }

  private tick(): void {
    if (this._phase !== 'running' || !this.timed) return;
    this._remainingMs = Math.max(0, this.deadline - Date.now());
    if (this._remainingMs === 0) {
      this.clearTimer();
      this._phase = 'timeUp';
    }
    this.notifyListeners();
  }

  private clearTimer(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = undefined;
    if (typeof document !== 'undefined') document.removeEventListener('visibilitychange', this.onVisible);
  }

  /** Taps an option of the question on screen: it becomes the only chosen one, or none when tapped again. */
  choose(choiceId: number | undefined): void {
    if (choiceId === undefined) return;
    const i = this._currentIndex;
    if (this.selected.get(i) === choiceId) {
      this.selected.delete(i);
      this._pending = undefined;
    } else {
      this.selected.set(i, choiceId);
      this._pending = choiceId;
    }
    this.notifyListeners();
  }

  /** Saves the pending option ("Save and next": 1, "Save and mark for review": 2) and moves on. */
  save(mark: 1 | 2): void {
    const q = this.current;
    if (!q || this._pending === undefined) return;
    this.saved.set(this._currentIndex, { questionId: q.questionId, answerId: this._pending });
    this.marks[this._currentIndex] = mark;
    this.next();
  }

  /** Marks the question for review (a saved answer stays saved) and moves on. */
  markForReview(): void {
    if (!this.current) return;
    this.marks[this._currentIndex] = 3;
    this.next();
  }

  next(): void {
    this.goTo(this._currentIndex + 1 >= this.questions.length ? 0 : this._currentIndex + 1);
  }

  prev(): void {
    this.goTo(this._currentIndex === 0 ? this.questions.length - 1 : this._currentIndex - 1);
  }

  /** Shows question `index`; a pending choice never carries over to another question. */
  goTo(index: number): void {
    if (index < 0 || index >= this.questions.length) return;
    this._currentIndex = index;
    this._pending = undefined;
    this.notifyListeners();
  }

  dispose(): void {
    this.clearTimer();
    super.dispose();
  }
}
