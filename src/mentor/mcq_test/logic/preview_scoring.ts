// The staff preview's hand-in: nothing is sent; after a short pause the answers are scored here.
import { Choices, ExamModel, Question, Submission, type AnswerRecord } from '@/student/mcq_test/shared';

/** The pause that lets the "submitting" view show. */
export const SCORING_PAUSE_MS = 2000;

/** Scores `answers` against the test's key; marks keep their fractions and the total is never below 0. */
export function scorePreview(test: ExamModel, answers: readonly AnswerRecord[]): ExamModel {
  let right = 0;
  let wrong = 0;
  // Answers are looked up by question id, so their order does not matter; if two share an id, the
  // later one is used.
  const byQuestion = new Map(answers.map((a) => [a.questionId, a]));
  const questions = test.questions.map((q) => {
    const a = q.questionId === undefined ? undefined : byQuestion.get(q.questionId);
    // An unanswered question gets status 0 and no marked choice, but its right choice is still
    // flagged for the review. It raises neither counter, so it costs no negative mark.
    if (!a) return new Question(q.questionId, q.question, q.choice.map((c) => new Choices(c.choiceId, c.choice, c.choiceId === q.correctAnswerId, false)), q.correctAnswerId, 0);
    const ok = a.answerId === q.correctAnswerId;
    if (ok) right++;
    else wrong++;
    const choice = q.choice.map((c) => new Choices(c.choiceId, c.choice, c.choiceId === q.correctAnswerId, c.choiceId === a.answerId));
    // Status 1 means right and 2 wrong, beside the 0 of an unanswered question above.
    return new Question(q.questionId, q.question, choice, q.correctAnswerId, ok ? 1 : 2);
  });
  // in thousandths, so that 3 × 0.1 is 0.3
  const milli = (n: number) => Math.round(n * 1000);
  // Three right at 0.1 give 3 × 100 = 300, which is 0.3 after the division; plain 3 * 0.1 would
  // give 0.30000000000000004.
  const positive = right * milli(test.markPerQuestion);
  // The negative mark is held as a positive size and subtracted only in the total. With nothing
  // right and 3 wrong at 1, incorrectMark is 3 while totalMark stops at 0.
  const negative = wrong * milli(test.negativeMark);
  const attended = answers.length;
  return new ExamModel({
    testName: test.testName,
    testKey: test.testKey,
    totalQuestions: test.totalQuestions,
    negativeMark: test.negativeMark,
    markPerQuestion: test.markPerQuestion,
    result: {
      attendedCount: attended,
      notAttendedCount: test.totalQuestions - attended,
      correctCount: right,
      incorrectCount: wrong,
      correctMark: positive / 1000,
      incorrectMark: negative / 1000,
      totalMark: Math.max(0, positive - negative) / 1000,
    },
    questions,
  });
}

export class PreviewScoring extends Submission {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly test: ExamModel,
    private readonly answers: readonly AnswerRecord[],
    isTimeUp: boolean,
  ) {
    super(isTimeUp);
  }

  get showsResult(): boolean {
    return true;
  }

  protected score(): Promise<ExamModel | undefined> {
    return new Promise((resolve) => {
      // Scoring runs when the pause ends, and the handle is kept so that dispose can cancel it.
      this.timer = setTimeout(() => resolve(scorePreview(this.test, this.answers)), SCORING_PAUSE_MS);
    });
  }

  dispose(): void {
    // Once cleared, the timer never scores, and the promise from score() stays pending.
    if (this.timer) clearTimeout(this.timer);
    super.dispose();
  }
}
