/*
 * Checks the data and logic under the screens, without rendering. Raw maps go through
 * `ExamModel.fromMap`, `McqService` talks to request handlers that a test installs, and
 * `TestSession` is driven by direct calls. The small builders at the top make the bodies for all
 * three groups, so a change to their defaults reaches every group. The countdown tests replace the
 * clock and move it by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { useHandlers, signInStudent } from '@test/helpers';
import { ExamModel, markText, SubmitTest } from './data/test_model';
import { McqService } from './data/mcq_service';
import { TestSession } from './logic/test_session';

const list = (body: Record<string, unknown>, status = 200) => http.get(api('MCQ/test/questions/students'), () => HttpResponse.json(body, { status }));
/**
 * The flags are the numbers 0 and 1 because `Choices.fromJson` compares with `=== 1`; a `true`
 * would read as not set.
 */
const choice = (id: number, text: string, answer = 0, marked = 0) => ({ choice_id: id, choice: text, answer, is_marked_answer: marked });
/**
 * Option ids derive from the question id, so question 3 has options 31 and 32. The first is both
 * right and marked. `extra` is spread last and so replaces any default.
 */
const question = (id: number, extra: Record<string, unknown> = {}) => ({
  question_id: id,
  question: `Q${id}`,
  is_correct: 1,
  choice: [choice(id * 10 + 1, 'a', 1, 1), choice(id * 10 + 2, 'b')],
  ...extra,
});

beforeEach(() => {
  signInStudent();
});

describe('ExamModel', () => {
  it('gives the defaults of a bare test and reads the figures of a full one', () => {
    const bare = ExamModel.fromMap({});
    expect(bare).toMatchObject({ testName: 'Unknown', closingDate: '----', durationText: 'Not defined', totalQuestions: 0, negativeMark: 0, markPerQuestion: 0, questions: [] });
    // `is_attended: 1` turns `withKey` on, as no options are passed; without it `result` would
    // stay empty and the total mark below would be undefined.
    const full = ExamModel.fromMap({
      test_id: 4, test_name: 'Quiz', paper_name: 'DS', closing_date: '2026-03-05', closing_time: '17:05:00', duration: 5400,
      total_questions: 10.0, negative_mark: 0.25, mark_per_question: 1.5, is_attended: 1, attended_date: '2026-03-01 00:30:00',
      total_mark: 7.75, questions: [{ question_id: 1 }],
    });
    // 5400 s are 1 h 30 min, the closing time loses its seconds, and half past midnight is written
    // as hour 24 of the same day.
    expect(full).toMatchObject({
      testId: 4, paperName: 'DS', closingDate: '05-03-2026', closingTime: { hour: 17, minute: 5 }, durationText: '01 hr 30 min',
      totalQuestions: 10, negativeMark: 0.25, markPerQuestion: 1.5, attendedDate: '01-03-2026 24:30',
    });
    expect(full.result.totalMark).toBe(7.75);
    // a question without "question" or "choice"
    expect(full.questions[0]).toMatchObject({ question: 'null', choice: [] });
  });

  it.each([
    ['a test not taken yet', 0, { isRightChoice: false, isMarked: false }, undefined],
    ['a test already taken', 1, { isRightChoice: true, isMarked: true }, 1],
  ])('reads %s with the right options and scoring only after the hand-in', (_name, attended, first, isCorrect) => {
    // Both rows carry the same key, marks and scoring in the body; just `is_attended` differs, so
    // the reader itself has to drop them.
    const t = ExamModel.fromMap({ is_attended: attended, correct_count: 3, questions: [question(1)] });
    expect(t.questions[0]!.choice[0]).toMatchObject(first);
    expect(t.questions[0]!.isCorrect).toBe(isCorrect);
    expect(t.result.correctCount).toBe(attended ? 3 : undefined);
  });

  it('the answer sheet carries "questions_id", "answer_id" and "start_time"', () => {
    expect(new SubmitTest(9, [{ questionId: 1, answerId: 12 }], '2026-03-05 09:30:00.000').toMap()).toEqual({
      test_id: 9, answer: [{ questions_id: 1, answer_id: 12 }], start_time: '2026-03-05 09:30:00.000',
    });
  });

  // 0.1 * 3 is 0.30000000000000004 in binary; `markText` rounds it to 300 thousandths and divides
  // back to 0.3.
  it.each([
    [0.1 * 3, '0.3'],
    [7, '7'],
    [0.25, '0.25'],
    [undefined, 'null'],
  ])('marks keep their fractions: %s is written %s', (n, text) => {
    expect(markText(n)).toBe(text);
  });
});

describe('McqService', () => {
  // In the first row "soon" has no colon, so `timeMember` throws and entry 2 drops out, leaving 1
  // and 3. A refused answer gives an empty list, a 500 gives undefined.
  it.each([
    ['a list', list({ success: true, data: [{ test_id: 1, test_name: 'A' }, { test_id: 2, closing_time: 'soon' }, { test_id: 3 }] }), [1, 3]],
    ['an answer whose "success" is false', list({ success: false, message: 'none' }), []],
    ['an empty list', list({ success: true, data: [] }), []],
    ['a 500', list({ message: 'down' }, 500), undefined],
  ])('the tests of %s', async (_what, handler, ids) => {
    useHandlers(handler);
    const tests = await new McqService().getTestPaper();
    // a test that cannot be read is left out, not the whole list
    expect(tests?.map((t) => t.testId)).toEqual(ids);
  });

  it.each([
    ['"status" true', { status: true, data: [{ test_id: 1, total_mark: 2.5, questions: [question(1)] }] }, 200, 2.5],
    ['"status" false', { status: false, message: 'closed', data: [] }, 200, undefined],
    ['an empty "data"', { status: true, data: [] }, 200, undefined],
    ['a 500', { message: 'down' }, 500, undefined],
  ])('a hand-in answered with %s', async (_what, body, status, total) => {
    let sent: unknown;
    useHandlers(
      http.post(api('MCQ/submit/quiz/result'), async ({ request }) => {
        // Reading the body here needs no clone, since this handler answers the request itself.
        sent = await request.json();
        return HttpResponse.json(body, { status });
      }),
    );
    const result = await new McqService().submitTest(new SubmitTest(1, [{ questionId: 1, answerId: 11 }], '2026-03-05 09:30:00.000'));
    expect(sent).toEqual({ test_id: 1, answer: [{ questions_id: 1, answer_id: 11 }], start_time: '2026-03-05 09:30:00.000' });
    expect(result?.result.totalMark).toBe(total);
    // the scored test keeps the key for the review
    if (total !== undefined) expect(result!.questions[0]!.choice[0]!.isRightChoice).toBe(true);
  });
});

describe('TestSession', () => {
  // Without `is_attended` the questions come without their key, as for a student before the
  // hand-in. Leaving out `duration` would give an untimed session.
  const test = (duration?: number, n = 3) => ExamModel.fromMap({ test_id: 1, duration, questions: Array.from({ length: n }, (_, i) => question(i + 1)) });

  afterEach(() => vi.useRealTimers());

  it('counts down from the duration and ends once at zero, whatever the timers did meanwhile', () => {
    // The session measures with `Date.now()` and ticks with `setInterval`, so both have to be
    // replaced together.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    const s = new TestSession(test(90));
    const ends = vi.fn();
    // Counts the notifications that find the phase at `timeUp`, not the phase change itself; a
    // tick after the end would raise it.
    s.addListener(() => s.phase === 'timeUp' && ends());
    s.start();
    expect(s.timerText).toBe('00:01:30');
    vi.advanceTimersByTime(30_000);
    expect(s.timerText).toBe('00:01:00');
    expect(s.fraction).toBeCloseTo(2 / 3);
    // a background tab: the clock moves on while no timer runs; the next tick reads the deadline
    vi.setSystemTime(Date.now() + 58_500);
    // 60,000 ms were left; 58,500 of clock and 250 of timer leave 1,250, rounded down to one
    // second.
    vi.advanceTimersByTime(250);
    expect(s.timerText).toBe('00:00:01');
    // the last second reads 00:00:00 while the test still runs
    vi.setSystemTime(Date.now() + 500);
    // 1,250 - 500 - 250 leaves 500 ms: the text already shows zero, but the phase changes only at
    // 0 ms.
    vi.advanceTimersByTime(250);
    expect(s.timerText).toBe('00:00:00');
    expect(s.phase).toBe('running');
    // The deadline is now overrun by 750 ms, which `tick` clamps to 0.
    vi.setSystemTime(Date.now() + 1_000);
    vi.advanceTimersByTime(250);
    expect(s.timerText).toBe('00:00:00');
    expect(s.phase).toBe('timeUp');
    vi.advanceTimersByTime(10_000);
    expect(ends).toHaveBeenCalledTimes(1);
    s.dispose();
  });

  it('shows whole hours in the timer text', () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    const s = new TestSession(test(61 * 3600));
    s.start();
    expect(s.timerText).toBe('61:00:00');
    s.stop();
    // The whole duration passes after `stop()`; with the interval cleared, nothing can move the
    // phase on to `timeUp`.
    vi.advanceTimersByTime(61 * 3600 * 1000);
    expect(s.phase).toBe('stopped');
  });

  it('keeps one record per question in its first place, with the latest choice', () => {
    const s = new TestSession(test(60));
    const [q1, , q3] = s.questions;
    // `choose` and `save` act on the question on screen, so each answer needs its `goTo` first.
    // Question 3 is answered before question 1 on purpose, to tell saving order from question
    // order.
    s.goTo(2);
    s.choose(q3!.choice[0]!.choiceId);
    s.save(1);
    expect(s.currentIndex).toBe(0); // saving on the last question wraps to the first
    s.choose(q1!.choice[1]!.choiceId);
    s.save(2);
    s.goTo(2);
    s.choose(q3!.choice[1]!.choiceId);
    s.save(1);
    // Setting an existing key of a `Map` keeps its place, so question 3 stays first although its
    // answer changed from 31 to 32.
    expect(s.answers).toEqual([
      { questionId: 3, answerId: q3!.choice[1]!.choiceId },
      { questionId: 1, answerId: q1!.choice[1]!.choiceId },
    ]);
    // marking for review keeps the saved answer
    s.goTo(0);
    s.markForReview();
    expect(s.markStateOf(0)).toBe(3);
    expect(s.answers).toHaveLength(2);
  });

  it('a second tap clears the choice, and a pending choice does not follow to another question', () => {
    const s = new TestSession(test(60));
    const [a, b] = s.questions[0]!.choice;
    s.choose(a!.choiceId);
    s.choose(b!.choiceId);
    expect([s.selectedChoiceId, s.selectedOf(0)]).toEqual([b!.choiceId, b!.choiceId]);
    s.choose(b!.choiceId);
    expect([s.selectedChoiceId, s.selectedOf(0)]).toEqual([undefined, undefined]);
    s.choose(a!.choiceId);
    s.next();
    expect(s.selectedChoiceId).toBeUndefined();
    // Nothing is pending after the move, so `save` returns early: no record, and the session stays
    // on the second question.
    s.save(1);
    expect(s.answers).toEqual([]);
    // From index 1 the first step leads to 0, the second wraps to 2.
    s.prev();
    s.prev();
    expect(s.currentIndex).toBe(2); // "Prev" on the first shows the last
  });
});
