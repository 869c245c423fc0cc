/*
 * Drives the student's MCQ pages through clicks, from the list over the start dialog and the
 * questions to the hand-in and the results. `openHome` renders the list, `startTest` goes on to
 * the question screen, and `answer` works only from there, so they are called in that order.
 * Requests are answered by the sample handlers unless a test puts its own in front. Where time
 * matters, only the timer functions named in the test are replaced, and the rest of the page keeps
 * running on real time. The last group renders the number palette alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { mcq } from '@sample/handlers/mcq';
import { renderInFrame, useHandlers, signInStudent } from '@test/helpers';
import { PageStackHost } from '@/utils/widgets/root_hosts';
import { McqTestMain } from './screens/mcq_main';
import { NavPanel } from './screens/widgets/mcq_widgets';

/**
 * Testing Library trims and collapses white space by default; labels such as "Start test   >" or a
 * text with a trailing space are matched exactly with this.
 */
const literal = { normalizer: getDefaultNormalizer({ collapseWhitespace: false, trim: false }) };

beforeEach(() => {
  signInStudent();
});
// Tests switch to a fake clock midway and don't switch back themselves; doing it here also covers
// a test that fails halfway.
afterEach(() => vi.useRealTimers());

/**
 * Returns before the list has loaded, so a test has to wait for a card or a text before it touches
 * the page.
 */
function openHome() {
  renderInFrame(
    <PageStackHost>
      <McqTestMain helperText="Practice tests." />
    </PageStackHost>,
  );
}

/**
 * Looks the card up anew on each call. After a return to the list it has to be called again, as an
 * element found earlier may no longer be on the page.
 */
const card = (name: string) => screen.findByRole('listitem', { name });

/** From the list to the question screen of `name`. */
async function startTest(u: ReturnType<typeof userEvent.setup>, name: string) {
  await u.click(within(await card(name)).getByRole('button', { name: 'Start' }));
  await u.click(await screen.findByText('Start test   >', literal));
  const dialog = await screen.findByRole('dialog', { name: 'Start the test' });
  expect(within(dialog).getByText('Once the test is started  the timer will start running and once the provided time is up, your test will be sumbitted automatically.', literal)).toBeInTheDocument();
  // the dialog's own button is at least 233 by 40
  expect(within(dialog).getByRole('button', { name: /Start test/ })).toHaveStyle({ minWidth: '233px', minHeight: '40px' });
  // The page behind the dialog has a button with the same text, hence the search inside the
  // dialog.
  await u.click(within(dialog).getByText('Start test   >', literal));
  // Waiting for the timer makes sure the question screen is up before the caller looks for
  // options.
  await screen.findByRole('timer', { name: 'Time left' });
}

async function answer(u: ReturnType<typeof userEvent.setup>, option: string) {
  // `option` becomes an unanchored pattern: part of a label is enough, but it must match a single
  // option, or `getByRole` throws.
  await u.click(within(screen.getByRole('group', { name: 'Options' })).getByRole('button', { name: new RegExp(option) }));
  // This button exists only while an option is pending, so the tap above has to come first. The
  // click also moves on to the next question.
  await u.click(screen.getByRole('button', { name: 'Save and next' }));
}

describe('the MCQ home', () => {
  it('lists the tests: a taken one offers its results, a test without a paper shows "----"', async () => {
    // the sample's tests are all on his papers: one of them loses its paper here
    const t = mcq.value.tests.find((x) => x['test_name'] === 'Operations Research Practice')!;
    // The sample record is changed in place, and before `openHome`, because the page loads its
    // list as soon as it shows.
    delete t['paper_id'];
    delete t['paper_name'];
    openHome();
    expect(screen.getByText('MCQ Test')).toBeInTheDocument();
    const taken = await card('Web Programming Basics');
    expect(within(taken).getByRole('button', { name: 'View results' })).toBeInTheDocument();
    const noPaper = await card('Operations Research Practice');
    expect(within(noPaper).getByText('----')).toBeInTheDocument();
    // Only the end of the text is fixed, the closing time 17:00 in 12-hour form; the date in front
    // of it is left open.
    expect(within(noPaper).getByText(/ 5:00 PM$/)).toBeInTheDocument();
    expect(screen.getAllByRole('listitem')).toHaveLength(4);
  });

  // Both answers reach the page as an empty list: one has no rows, the other is refused, which
  // `getTestPaper` also turns into `[]`.
  it.each([
    ['an empty list', { success: true, data: [] }, 200, 'There is no MCQ test added here. '],
    ['an answer without success', { success: false, message: 'x' }, 200, 'There is no MCQ test added here. '],
  ])('%s shows its own state', async (_what, body, status, text) => {
    useHandlers(http.get(api('MCQ/test/questions/students'), () => HttpResponse.json(body, { status })));
    openHome();
    expect(await screen.findByText(text, literal)).toBeInTheDocument();
  });

  it('a failed load shows the failure animation alone', async () => {
    // A 500 makes `getTestPaper` return undefined, which fails the load instead of showing an
    // empty list.
    useHandlers(http.get(api('MCQ/test/questions/students'), () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    openHome();
    const failure = await screen.findByRole('img', { name: 'Something went wrong!' });
    expect(failure.querySelector('[data-asset="assets/something-went-wrong.json"]')).not.toBeNull();
    // the base service's snack bar says "down"; the page adds no text of its own
    expect(screen.queryByText('Something went wrong!')).toBeNull();
    // The failure image was awaited first, so the load has settled and this absence is not just a
    // page still loading.
    expect(screen.queryByText('There is no MCQ test added here. ', literal)).toBeNull();
  });

  it('a taken test shows when it was attended and its result with the review', async () => {
    const u = userEvent.setup();
    openHome();
    await u.click(within(await card('Web Programming Basics')).getByRole('button', { name: 'View results' }));
    // The day is matched by its shape only, the time of day exactly.
    expect(await screen.findByText(/^You have attended this exam on \d\d-\d\d-\d{4} 10:15$/)).toBeInTheDocument();
    expect(screen.queryByText('Start test   >', literal)).toBeNull();
    // The card and the page it opens each have a "View results" button; this second click is the
    // one that leads to the figures.
    await u.click(screen.getByRole('button', { name: 'View results' }));
    expect(within(await screen.findByRole('group', { name: 'Correct' })).getByText('4')).toBeInTheDocument();
    expect(within(screen.getByRole('group', { name: 'Incorrect' })).getByText('0.5')).toBeInTheDocument();
    // The total is the marks won less the marks lost: 4 - 0.5 = 3.5.
    expect(within(screen.getByRole('group', { name: 'Total' })).getByText('3.5')).toBeInTheDocument();
    // the result cards 30 below the attended cards, the review button 80 below them
    expect(screen.getByRole('group', { name: 'Correct' }).parentElement).toHaveStyle({ marginTop: '30px' });
    expect(screen.getByText('View answers to all questions   >', literal).closest('button')!.parentElement).toHaveStyle({ marginTop: '80px' });
    await u.click(screen.getByText('View answers to all questions   >', literal));
    const palette = await screen.findByRole('group', { name: 'Questions' });
    // the reviewed question 30 below the legend
    expect(screen.getByRole('list', { name: 'Options' }).parentElement!.parentElement).toHaveStyle({ marginTop: '30px' });
    // The labels are compared in order, and the four questions cover each outcome: `isCorrect` 1
    // is correct, 2 is incorrect, anything else reads as not marked.
    expect(within(palette).getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['1, Correct', '2, Correct', '3, Incorrect', '4, Not marked']);
    await u.click(within(palette).getByRole('button', { name: '3, Incorrect' }));
    // Question 3 was answered wrong, so the right option and the student's own are two different
    // rows.
    expect(screen.getByRole('listitem', { name: 'do-while, right option' })).toBeInTheDocument();
    expect(screen.getByRole('listitem', { name: 'for, your answer' })).toBeInTheDocument();
    // From question 3 back to 2, then three steps on: 3, 4 and round to 1.
    await u.click(screen.getByText('<  Prev', literal));
    await u.click(screen.getByText('Next  >', literal));
    await u.click(screen.getByText('Next  >', literal));
    await u.click(screen.getByText('Next  >', literal));
    expect(screen.getByText('Q : 1 / 4')).toBeInTheDocument();
  });
});

describe('taking a test', () => {
  it('answers two of three, hands in, reads the summary and the result; the list then offers the result', async () => {
    const u = userEvent.setup();
    let sent: unknown;
    useHandlers(
      http.post(api('MCQ/submit/quiz/result'), async ({ request }) => {
        // The body of a request can be read once only. The clone is read here because returning
        // undefined passes the request on to the sample handler, which still needs the original.
        sent = await request.clone().json();
        return undefined;
      }),
    );
    openHome();
    // the countdown stands still until the test moves its clock
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    // The clock has to be replaced before this, as the session takes its deadline and interval
    // when it starts. `setTimeout` stays real, since user-event waits on it between actions.
    await startTest(u, 'Computer Networks Quiz 1');
    expect(screen.getByText('00:05:00')).toBeInTheDocument();
    // the right options are not on the page before the hand-in
    expect(screen.queryByText(/right option/)).toBeNull();
    await answer(u, 'Network');
    expect(screen.getByRole('button', { name: '1, Marked' })).toBeInTheDocument();
    // The first answer moved on to question 2, so this one is looked for among that question's
    // options.
    await answer(u, '256');
    // No option is tapped on question 3, so it gets a mark but no saved record and counts as not
    // attended below.
    await u.click(screen.getByRole('button', { name: 'Mark for review' }));
    expect(screen.getByRole('button', { name: '3, Marked for review' })).toBeInTheDocument();
    await u.click(screen.getByRole('button', { name: 'Submit test' }));
    const confirm = await screen.findByRole('dialog', { name: 'Submit test' });
    await u.click(within(confirm).getByRole('button', { name: 'Submit' }));
    const dialog = await screen.findByRole('dialog', { name: 'Test submission' });
    expect(await within(dialog).findByText('You have completed your test successfully')).toBeInTheDocument();
    expect(within(dialog).getByText('Attended : 2')).toBeInTheDocument();
    expect(within(dialog).getByText('Not-Attended : 1')).toBeInTheDocument();
    // `toMatchObject` wants arrays of equal length, so this also proves that question 3, only
    // marked for review, is not sent. The start time is checked by shape, as it comes from the
    // moment of the run.
    expect(sent).toMatchObject({ test_id: 401, answer: [{ questions_id: 7001 }, { questions_id: 7002 }], start_time: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/) });
    await u.click(within(dialog).getByRole('button', { name: 'View full results' }));
    expect(within(await screen.findByRole('group', { name: 'Correct' })).getByText('1')).toBeInTheDocument();
    expect(within(screen.getByRole('group', { name: 'Incorrect' })).getByText('0.25')).toBeInTheDocument();
    // One right and one wrong answer: 1 - 0.25 = 0.75.
    expect(within(screen.getByRole('group', { name: 'Total' })).getByText('0.75')).toBeInTheDocument();
    await u.click(screen.getByRole('button', { name: 'Back' }));
    // The list loads again when it shows, which is how the card learns that the test has been
    // taken.
    expect(within(await card('Computer Networks Quiz 1')).getByRole('button', { name: 'View results' })).toBeInTheDocument();
  });

  it('hands itself in once at zero; a test without immediate results returns to the list on "Done"', async () => {
    const u = userEvent.setup();
    let handIns = 0;
    useHandlers(
      http.post(api('MCQ/submit/quiz/result'), () => {
        // Counts the request and, by returning undefined, leaves the answer to the sample handler.
        handIns++;
        return undefined;
      }),
    );
    openHome();
    await card('Software Engineering Weekly');
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    await startTest(u, 'Software Engineering Weekly');
    expect(screen.getByText('00:15:00')).toBeInTheDocument();
    await answer(u, 'Incremental');
    // 15 × 60,000 ms is exactly the test's duration, so the last tick reaches zero. `act` is
    // needed because the ticks update the page without a user event.
    act(() => vi.advanceTimersByTime(15 * 60_000));
    const dialog = await screen.findByRole('dialog', { name: 'Test submission' });
    expect(await within(dialog).findByText('Your time is up and the test has been submitted successfully.')).toBeInTheDocument();
    // the kit's clock outline, 100 across in red
    const clock = dialog.querySelector('svg[data-asset="icons/clock.svg"]');
    expect(clock).toHaveAttribute('width', '100');
    expect([...clock!.querySelectorAll('path')].map((p) => [p.getAttribute('fill'), p.getAttribute('stroke')])).toEqual([['none', 'red'], ['none', 'red']]);
    // A countdown still running would tick 240 more times in this minute; the count must stay at
    // one.
    act(() => vi.advanceTimersByTime(60_000));
    expect(handIns).toBe(1);
    await u.click(within(dialog).getByRole('button', { name: 'Done' }));
    expect(within(await card('Software Engineering Weekly')).getByRole('button', { name: 'View results' })).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a refused hand-in keeps the answers and sends them again on "Try again"', async () => {
    const u = userEvent.setup();
    const bodies: unknown[] = [];
    useHandlers(
      http.post(api('MCQ/submit/quiz/result'), async ({ request }) => {
        // Each attempt is recorded and passed on; the sample handler turns down the first one for
        // this test and scores the second.
        bodies.push(await request.clone().json());
        return undefined;
      }),
    );
    openHome();
    // the countdown stands still until the test moves its clock
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    await startTest(u, 'Operations Research Practice');
    expect(screen.getByText('01:30:00')).toBeInTheDocument();
    await answer(u, '3 6');
    await u.click(screen.getByRole('button', { name: 'Submit test' }));
    await u.click(within(await screen.findByRole('dialog', { name: 'Submit test' })).getByRole('button', { name: 'Submit' }));
    const dialog = await screen.findByRole('dialog', { name: 'Test submission' });
    expect(await screen.findByText('Cant show immediate result!')).toBeInTheDocument();
    // `retry` does nothing unless the scoring has failed, so the failure text is awaited before
    // this click.
    await u.click(within(dialog).getByRole('button', { name: 'Try again' }));
    expect(await within(dialog).findByText('Attended : 1')).toBeInTheDocument();
    expect(bodies).toHaveLength(2);
    // The sheet is built once, in the constructor of `StudentSubmission`, so the second request
    // repeats the answers and also the start time.
    expect(bodies[1]).toEqual(bodies[0]);
    expect(bodies[0]).toMatchObject({ answer: [{ questions_id: 7201 }] });
  });

  it('leaving asks first: "Cancel" keeps the test running, "Exit" returns to the list without handing in', async () => {
    const u = userEvent.setup();
    let handIns = 0;
    // `void` turns the counter's value into undefined, so the request would still go on to the
    // sample handler.
    useHandlers(http.post(api('MCQ/submit/quiz/result'), () => void handIns++));
    openHome();
    await startTest(u, 'Computer Networks Quiz 1');
    await u.click(screen.getByRole('button', { name: 'Back' }));
    let exit = await screen.findByRole('dialog', { name: 'Are you sure to exit?' });
    expect(within(exit).getByText("If you exit, you can't attend the exam again!")).toBeInTheDocument();
    await u.click(within(exit).getByRole('button', { name: 'Cancel' }));
    // The dialog may stay on the page while it closes, so its absence is waited for before the
    // next step.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('timer', { name: 'Time left' })).toBeInTheDocument();
    await u.click(screen.getByRole('button', { name: 'Back' }));
    // Opening the dialog again may give a new element, so it is looked up afresh rather than
    // reused.
    exit = await screen.findByRole('dialog', { name: 'Are you sure to exit?' });
    await u.click(within(exit).getByRole('button', { name: 'Exit' }));
    expect(await card('Computer Networks Quiz 1')).toBeInTheDocument();
    expect(screen.queryByRole('timer')).toBeNull();
    // Checked after the list is back, when leaving the test has run its course.
    expect(handIns).toBe(0);
  });

  it('a second tap on the chosen option clears it and hides the save row; a tap on another moves the choice', async () => {
    const u = userEvent.setup();
    openHome();
    await startTest(u, 'Computer Networks Quiz 1');
    const options = screen.getByRole('group', { name: 'Options' });
    // The same two elements are used for the whole test, so the buttons have to be updated in
    // place, not replaced.
    const [first, second] = within(options).getAllByRole('button');
    await u.click(first!);
    expect(first).toHaveAttribute('aria-pressed', 'true');
    await u.click(first!);
    expect(first).toHaveAttribute('aria-pressed', 'false');
    expect(screen.queryByRole('button', { name: 'Save and next' })).toBeNull();
    await u.click(first!);
    await u.click(second!);
    // Comparing with the full list of pressed buttons proves that the first option was released,
    // not just that the second is pressed.
    expect(within(options).getAllByRole('button', { pressed: true })).toEqual([second]);
    expect(screen.getByRole('button', { name: 'Save and next' })).toBeInTheDocument();
  });

  it('moving to another question drops a pending choice; "Prev" on the first shows the last', async () => {
    const u = userEvent.setup();
    openHome();
    await startTest(u, 'Computer Networks Quiz 1');
    await u.click(within(screen.getByRole('group', { name: 'Options' })).getByRole('button', { name: /Network/ }));
    expect(screen.getByRole('button', { name: 'Save and next' })).toBeInTheDocument();
    // Leaves question 1 without saving: `goTo` clears the pending choice but keeps the option in
    // `selected`.
    await u.click(screen.getByText('<  Prev', literal));
    expect(screen.getByText('Q : 3 / 3')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Save and next' })).toBeNull();
    // The palette still says "Not marked" because a tap alone sets no mark; only saving or marking
    // for review does.
    await u.click(screen.getByRole('button', { name: '1, Not marked' }));
    // the option tapped before still shows as chosen, but is not pending
    expect(within(screen.getByRole('group', { name: 'Options' })).getByRole('button', { name: /Network/, pressed: true })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Save and next' })).toBeNull();
  });
});

describe('the palette of question numbers', () => {
  // Every number gets the same plain look, since this group is about scrolling alone.
  const look = () => ({ fill: '#fff', ringed: false, light: false, state: 'Not visited' });
  const panel = (scrollTo: number | null) => (
    <NavPanel index={0} count={12} look={look} onPrev={() => {}} onNext={() => {}} onPick={() => {}} scrollTo={scrollTo} />
  );

  it('brings the number to the middle of the strip in 2 s, slowly at both ends', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    // The first render has no target, which leaves time to give the strip its sizes; the later
    // render with 8 starts the run.
    const view = renderInFrame(panel(null));
    const strip = screen.getByRole('group', { name: 'Questions' });
    // 12 numbers 40 wide, 8 apart, after a 4 inset, in a strip 200 wide
    Object.defineProperty(strip, 'clientWidth', { configurable: true, value: 200 });
    // The content is 4 + 12 × 48 = 580 wide, so the strip can scroll up to 380 and the target of
    // 308 is not cut off.
    Object.defineProperty(strip, 'scrollWidth', { configurable: true, value: 4 + 12 * 48 });
    view.rerender(panel(8));
    // number 9 starts at 4 + 8 × 48 = 388; its middle in the middle of 200 is at 308
    const run = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
    await run(500);
    // a cubic ease-in-out: an eighth of the way at a quarter of the time
    expect(strip.scrollLeft).toBeGreaterThan(0);
    // An even pace would have covered 308 / 4 = 77 by now; staying below that shows the slow
    // start.
    expect(strip.scrollLeft).toBeLessThan(308 / 4);
    await run(500);
    // At half the time the strip should be near 154; the bounds of about 123 and 185 leave room
    // for frame timing.
    expect(strip.scrollLeft).toBeGreaterThan(308 * 0.4);
    expect(strip.scrollLeft).toBeLessThan(308 * 0.6);
    await run(900);
    // After 1.9 s the strip is still short of the target, so the run must not end early.
    expect(strip.scrollLeft).toBeLessThan(308);
    await run(200);
    // 2.1 s are over, past the end of the run, and the position has to be exactly the target
    // rather than a value close to it.
    expect(strip.scrollLeft).toBe(308);
  });
});
