// A hand-in: waiting for the score, the scored test, or a failure that keeps the answers for another try.
import { ChangeNotifier } from '@/utils/state/change_notifier';
import { LoadSlot } from '@/utils/state/loadable';
import { dateTimeText } from '@/utils/dates';
import { McqService } from '../data/mcq_service';
import { SubmitTest, type AnswerRecord, type ExamModel } from '../data/test_model';

export type SubmissionStatus = 'pending' | 'successful' | 'failed';

export abstract class Submission extends ChangeNotifier {
  /** The scoring of the sheet: loading while it is pending (and before it starts). */
  private readonly scoring = new LoadSlot<ExamModel>(() => this.notifyListeners());
  private _isTimeUp: boolean;
  private started = false;

  constructor(isTimeUp: boolean) {
    super();
    this._isTimeUp = isTimeUp;
  }

  get submissionState(): SubmissionStatus {
    const status = this.scoring.state.status;
    return status === 'loading' ? 'pending' : status === 'loaded' ? 'successful' : 'failed';
  }
  get result(): ExamModel | undefined {
    return this.scoring.value;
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
    if (!this.scoring.failed) return;
    void this.run();
  }

  /** The time-up notice gives way to the summary. */
  showSummary(): void {
    this._isTimeUp = false;
    this.notifyListeners();
  }

  /** No score (undefined) or a failure to score fails the hand-in. */
  private async run(): Promise<void> {
    await this.scoring.load(() => this.score());
  }

  protected abstract score(): Promise<ExamModel | undefined>;

  override dispose(): void {
    this.scoring.cancel();
    super.dispose();
  }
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
