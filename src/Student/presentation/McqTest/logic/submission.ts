// A hand-in: waiting for the score, the scored test, or a failure that keeps the answers for another try.
import { ChangeNotifier } from '@/utils/state/change_notifier';
import { dateTimeText } from '@/utils/dates';
import { McqService } from '../service/mcq_service';
import { SubmitTest, type AnswerRecord, type ExamModel } from '../Models/test_model';

export type Sumbission = 'pending' | 'succssful' | 'failed';

export abstract class Submission extends ChangeNotifier {
  private _state: Sumbission = 'pending';
  private _result: ExamModel | undefined;
  private _isTimeUp: boolean;
  private started = false;

  constructor(isTimeUp: boolean) {
    super();
    this._isTimeUp = isTimeUp;
  }

  get submissionState(): Sumbission {
    return this._state;
  }
  get result(): ExamModel | undefined {
    return this._result;
  }
  /** The time-up notice is shown (before the summary). */
  get isTimeUp(): boolean {
    return this._isTimeUp;
  }
  /** Whether the summary and the result may be shown once the test is handed in. */
  abstract get showsResult(): boolean;

  /** Sends (or scores) the answers once; `retry` after a failure sends the same answers again. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.run();
  }

  retry(): void {
    if (this._state !== 'failed') return;
    this._state = 'pending';
    this.notifyListeners();
    void this.run();
  }

  /** The time-up notice gives way to the summary. */
  showSummary(): void {
    this._isTimeUp = false;
    this.notifyListeners();
  }

  private async run(): Promise<void> {
    const result = await this.score();
    if (result) this._result = result;
    this._state = result ? 'succssful' : 'failed';
    this.notifyListeners();
  }

  protected abstract score(): Promise<ExamModel | undefined>;
}

/** The student's hand-in: the backend scores the sheet. */
export class StudentSubmission extends Submission {
  readonly sheet: SubmitTest;

  constructor(
    private readonly test: ExamModel,
    answers: readonly AnswerRecord[],
    isTimeUp: boolean,
  ) {
    super(isTimeUp);
    this.sheet = new SubmitTest(test.testId, answers, dateTimeText(new Date()));
  }

  get showsResult(): boolean {
    return (this.result?.isImmediate ?? this.test.isImmediate) === 1;
  }

  protected score(): Promise<ExamModel | undefined> {
    return new McqService().submitTest(this.sheet);
  }
}
