/*
 * Tests the staff preview at three levels: the scoring function alone, the hand-in with its pause
 * on a fake clock, and the whole screen clicked through from start dialog to review. The first two
 * levels use small tests built here, where an option's id tells its question and whether it is
 * right. The screen tests sign in as staff first and load their tests by id through the service.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getDefaultNormalizer, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { api } from '@sample/api';
import { renderInFrame, useHandlers, signInStaff } from '@test/helpers';
import { PageStackHost } from '@/utils/widgets/root_hosts';
import { ExamModel } from '@/student/mcq_test/shared';
import { McqService } from './data/mcq_service';
import { PreviewScoring, scorePreview } from './logic/preview_scoring';
import { TestDetailedView } from './screens/test_view';

/**
 * The button's label has three spaces before its ">". The default normalizer would collapse them
 * to one in the page text, and the exact string would no longer match.
 */
const literal = { normalizer: getDefaultNormalizer({ collapseWhitespace: false, trim: false }) };

beforeEach(() => {
  signInStaff();
});

/** A test of `n` questions; question i's right option is its first (id i*10+1). */
function test(n: number, mark: number, negative: number) {
  // Question 3, for example, has the options 31 (right) and 32 (wrong), so an option id ending in
  // 1 is a right pick.
  return ExamModel.fromMap(
    {
      test_name: 'T', test_key: 'K', total_questions: n, mark_per_question: mark, negative_mark: negative,
      questions: Array.from({ length: n }, (_, i) => ({
        question_id: i + 1, question: `Q${i + 1}`, correct_answer_id: (i + 1) * 10 + 1,
        choice: [{ choice_id: (i + 1) * 10 + 1, choice: 'a', answer: 1 }, { choice_id: (i + 1) * 10 + 2, choice: 'b', answer: 0 }],
      })),
    },
    { withKey: true, staff: true },
  );
}
/**
 * Answers the first `right` questions correctly and the next `wrong` ones incorrectly, leaving the
 * rest open. answers(4, 2) picks 11, 21, 31 and 41, then 52 and 62; the sum must not exceed the
 * test's question count.
 */
const answers = (right: number, wrong: number) => [
  ...Array.from({ length: right }, (_, i) => ({ questionId: i + 1, answerId: (i + 1) * 10 + 1 })),
  ...Array.from({ length: wrong }, (_, i) => ({ questionId: right + i + 1, answerId: (right + i + 1) * 10 + 2 })),
];

describe('scoring a preview', () => {
  // In the first row 4 right at 2 marks make 8 and 2 wrong at 1 make 2, so the total is 6. The
  // "every answer wrong" row would come to -3 and checks the floor at 0.
  it.each([
    ['4 right and 2 wrong of 10', test(10, 2, 1), answers(4, 2), { attendedCount: 6, notAttendedCount: 4, correctCount: 4, correctMark: 8, incorrectCount: 2, incorrectMark: 2, totalMark: 6 }],
    ['3 right and 2 wrong of 10', test(10, 2, 1), answers(3, 2), { attendedCount: 5, notAttendedCount: 5, correctMark: 6, incorrectMark: 2, totalMark: 4 }],
    ['every answer wrong', test(4, 1, 1), answers(0, 3), { correctMark: 0, incorrectMark: 3, totalMark: 0 }],
    ['no answer', test(4, 1, 1), [], { attendedCount: 0, notAttendedCount: 4, totalMark: 0 }],
    ['fractional marks', test(5, 0.1, 0.05), answers(3, 1), { correctMark: 0.3, incorrectMark: 0.05, totalMark: 0.25 }],
  ])('%s', (_name, t, a, expected) => {
    const r = scorePreview(t, a);
    expect(r.result).toMatchObject(expected);
    // The answers run from question 1 without gaps, so index i finds both a question and its
    // answer. The last digit of the answer id gives the expected 1 or 2, and questions past the
    // answers expect 0.
    expect(r.questions.map((q) => q.isCorrect)).toEqual(t.questions.map((_q, i) => (i < a.length ? (a[i]!.answerId % 10 === 1 ? 1 : 2) : 0)));
  });

  it('the review shows the right option green and the wrong pick red', () => {
    const r = scorePreview(test(2, 1, 0), answers(0, 1));
    // Question 1 was answered with option 12: option 11 is right but not marked, and option 12 is
    // marked but not right.
    expect(r.questions[0]!.choice.map((c) => [c.isRightChoice, c.isMarked])).toEqual([[true, false], [false, true]]);
  });
});

describe('the preview\'s hand-in', () => {
  // Puts the real clock back even when an expectation fails, since the screen tests further down
  // wait in real time.
  afterEach(() => vi.useRealTimers());

  it('stays "submitting" for 2 s, then holds the score; handed in at time-up it shows the notice first', async () => {
    // Only the two timer functions that the hand-in uses are faked.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    for (const timeUp of [false, true]) {
      const s = new PreviewScoring(test(3, 1, 0), answers(2, 1), timeUp);
      s.start();
      // One millisecond short of SCORING_PAUSE_MS the state must still be pending. The async form
      // also lets promise callbacks run, so the score has arrived when the state is read after the
      // last millisecond.
      await vi.advanceTimersByTimeAsync(1999);
      expect(s.submissionState).toBe('pending');
      await vi.advanceTimersByTimeAsync(1);
      expect(s.submissionState).toBe('successful');
      expect(s.result?.result).toMatchObject({ correctCount: 2, incorrectCount: 1, totalMark: 2 });
      expect(s.isTimeUp).toBe(timeUp);
      s.dispose();
    }
  });
});

describe('the staff preview', () => {
  it('reads the test with its key, or nothing', async () => {
    const t = await new McqService().getTestPaper(501);
    expect(t?.testKey).toBe('MCQ-501');
    expect(t?.questions[0]!.correctAnswerId).toBeDefined();
    // Id 999 stands for a test that cannot be read; the last test below relies on it too.
    expect(await new McqService().getTestPaper(999)).toBeUndefined();
  });

  it('takes the test as a student would and scores it here, sending nothing', async () => {
    const u = userEvent.setup();
    let sent = 0;
    // Counts any post of a result, so that the check at the end can show the hand-in stayed on the
    // device.
    useHandlers(http.post(api('MCQ/submit/quiz/result'), () => void sent++));
    renderInFrame(
      <PageStackHost>
        <TestDetailedView testId={501} />
      </PageStackHost>,
    );
    // The title is there at once, while the start button has to be awaited because it appears only
    // after the test has loaded.
    expect(screen.getByText('Dummy test')).toBeInTheDocument();
    await u.click(await screen.findByText('Start test   >', literal));
    // The dialog's button has the same label as the one on the page, so the search is limited to
    // the dialog.
    await u.click(within(await screen.findByRole('dialog', { name: 'Start the test' })).getByText('Start test   >', literal));
    await u.click(await screen.findByRole('button', { name: /Stack/ }));
    await u.click(screen.getByRole('button', { name: 'Save and next' }));
    await u.click(screen.getByRole('button', { name: /O\(n\)/ }));
    await u.click(screen.getByRole('button', { name: 'Save and next' }));
    await u.click(screen.getByRole('button', { name: 'Submit test' }));
    await u.click(within(await screen.findByRole('dialog', { name: 'Submit test' })).getByRole('button', { name: 'Submit' }));
    const dialog = await screen.findByRole('dialog', { name: 'Test submission' });
    expect(within(dialog).getByText('Dont exit the app while submitting the test')).toBeInTheDocument();
    // Appears only after the scoring pause, which runs in real time here.
    expect(await within(dialog).findByText('Attended : 2')).toBeInTheDocument();
    await u.click(within(dialog).getByRole('button', { name: 'View full results' }));
    expect(within(await screen.findByRole('group', { name: 'Correct' })).getByText('1')).toBeInTheDocument();
    // One right and one wrong answer: 0.75 is the mark for the first less the negative mark for
    // the second.
    expect(within(screen.getByRole('group', { name: 'Total' })).getByText('0.75')).toBeInTheDocument();
    await u.click(screen.getByText('View answers to all questions   >', literal));
    expect(await screen.findByRole('button', { name: '2, Incorrect' })).toBeInTheDocument();
    expect(sent).toBe(0);
  });

  it('a test that cannot be loaded says so instead of spinning', async () => {
    renderInFrame(<TestDetailedView testId={999} />);
    expect(await screen.findByText('Something went wrong!')).toBeInTheDocument();
  });
});
