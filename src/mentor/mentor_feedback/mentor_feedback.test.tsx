/*
 * Runs the staff feedback pages against a mocked backend, from the list of forms through answering
 * and submitting to the list again. The helpers open the list and fill in the survey; single tests
 * lay their own handlers over the usual ones to force a refusal, an empty list or a malformed
 * form. The sample data and the clock are set anew before each test, since a submission changes
 * the stored forms. Handlers and recorders must be in place before the page that triggers the
 * request is opened.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { resetDb } from '@sample/db';
import { renderInFrame, useHandlers, signInAnita, recordRequests } from '@test/helpers';
import { PageStackHost } from '@/utils/widgets/root_hosts';
import { MentorFeedbackHome } from './screens/feedback_home';


beforeEach(() => {
  // Only Date is faked. Timers stay real, because the waiting queries and user events depend on
  // them.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 11 is December: 28 December 2026 lies inside the survey's period of
  // 25-12-2026 to 24-01-2027.
  vi.setSystemTime(new Date(2026, 11, 28, 10, 30));
  resetDb();
  signInAnita();
});
afterEach(() => vi.useRealTimers());

/** Paths asked for, decoded. */
function asked() {
  // The array is returned while still empty and fills as requests come in, so call this before
  // opening a page.
  const seen: string[] = [];
  // The handler returns nothing, so msw goes on to the next matching handler and the request is
  // still answered as usual.
  useHandlers(http.get(api('feedback/*'), ({ request }) => void seen.push(new URL(request.url).pathname.replace(/.*\/backend\/api\//, ''))));
  return seen;
}

async function open() {
  renderInFrame(
    <PageStackHost>
      <MentorFeedbackHome helperText="" />
    </PageStackHost>,
  );
  return screen.findByRole('list', { name: 'Feedback forms' });
}

/** Answers the staff survey Good, Excellent, Poor and confirms its submission. */
async function answerStaffSurvey(list: HTMLElement) {
  // The button's name starts with the row number, hence the digits in the pattern.
  await userEvent.click(within(list).getByRole('button', { name: /^\d+ Staff Satisfaction Survey / }));
  for (const score of ['Good', 'Excellent', 'Poor']) {
    await userEvent.click(await screen.findByRole('radio', { name: score }));
    // Poor answers the last question, which is followed by Submit rather than Next.
    if (score !== 'Poor') await userEvent.click(screen.getByRole('button', { name: 'Next >' }));
  }
  await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
  await userEvent.click(within(await screen.findByRole('dialog', { name: 'Submit the survey' })).getByRole('button', { name: 'Yes, Submit' }));
}

describe('the staff feedback', () => {
  it('lists the forms of type 1 only; an answered one asks for its answers and not its questions', async () => {
    const paths = asked();
    const list = await open();
    // Rows are numbered by their place in the filtered list, and textContent joins number, name
    // and date without spaces.
    expect(within(list).getAllByRole('listitem').map((r) => r.textContent)).toEqual(['1Staff Satisfaction SurveyDate : 25-12-2026 to 24-01-2027', '2Research Time SurveyDated on :2026-12-03Completed']);
    await userEvent.click(within(list).getByRole('button', { name: /^\d+ Research Time Survey / }));
    const answers = await screen.findByRole('list', { name: 'Submitted answers' });
    // The scale loads apart from the answers, so the chosen score may be marked a moment after the
    // list appears.
    await waitFor(() => expect(within(answers).getByRole('button', { name: 'Average' })).toHaveAttribute('aria-pressed', 'true'));
    // The order is fixed too: the holder starts the answers before the scale.
    expect(paths.filter((p) => p !== 'feedback/mentor/forms')).toEqual(['feedback/mentor/feedback/11', 'feedback/scores/feedback/11']);
  });

  it('sends the department as what is rated and no teacher, then returns to the list', async () => {
    const sent = recordRequests('post', 'feedback/mentor/feedback');
    const list = await open();
    await answerStaffSurvey(list);
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Survey completed' })).getByRole('button', { name: 'close' }));
    // The chosen scores arrive as ids: Good is 13, Excellent 11 and Poor 15. The 4 is the
    // department of the signed-in user.
    expect(sent).toEqual([
      {
        feedbackable_type: 1,
        feedbackable_id: 4,
        feedback_form_id: 10,
        feedback_form_details_id: 110,
        faculty_id: null,
        feed_back: [
          { feedback_question_id: 1001, feedback_score_id: 13 },
          { feedback_question_id: 1002, feedback_score_id: 11 },
          { feedback_question_id: 1003, feedback_score_id: 15 },
        ],
      },
    ]);
    // The row turns to "Completed" only because closing the form loads the list again.
    await waitFor(() => expect(within(screen.getByRole('list', { name: 'Feedback forms' })).getAllByRole('listitem')[0]).toHaveTextContent('Completed'));
  });

  // Both answers make send give false: the first has no message to return, the second counts as a
  // refusal although it has one.
  it.each([
    ['without "message"', { success: true }, 'Success'],
    ['with "success" false', { success: false, message: 'Not taken' }, 'Not taken'],
  ])('a submission answered %s closes the sheet and opens no dialog', async (_name, body, snack) => {
    useHandlers(http.post(api('feedback/mentor/feedback'), () => HttpResponse.json(body)));
    const list = await open();
    await answerStaffSurvey(list);
    expect(await screen.findByText(snack)).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Submit the survey' })).toBeNull());
    expect(screen.queryByRole('dialog', { name: 'Survey completed' })).toBeNull();
    // The form is still there with its last choice, so the answers are not lost.
    expect(screen.getByRole('radio', { name: 'Poor' })).toHaveAttribute('aria-checked', 'true');
  });

  // Each period breaks one rule of requiredDate: an absent key, "05-12-2026" with the day first,
  // and "Dec 1 2026", which is not an ISO form. One such form is enough to lose the whole list.
  it.each([
    ['no end date', { start_date: '2026-12-01' }],
    ['a day-first end date', { start_date: '2026-12-01', end_date: '05-12-2026' }],
    ['a worded start date', { start_date: 'Dec 1 2026', end_date: '2026-12-05' }],
  ])('a form with %s fails the list, which says so', async (_, period) => {
    useHandlers(http.get(api('feedback/mentor/forms'), () => HttpResponse.json({ success: true, data: [{ feedback_form_id: 1, type: 1, ...period }] })));
    renderInFrame(<MentorFeedbackHome helperText="" />);
    expect(await screen.findByText('The feedback forms could not be loaded.')).toBeInTheDocument();
  });

  // A 500 and an answer without "data" both end as undefined and show the error; an empty
  // "questions" list is a good load with nothing to show.
  it.each([
    ['refused by status', () => HttpResponse.json({ message: 'Server error' }, { status: 500 }), 'Error'],
    ['without its list', () => HttpResponse.json({ success: false, message: 'Closed' }), 'Error'],
    ['empty', () => HttpResponse.json({ data: { questions: [] } }), 'Feedbacks Not Added'],
  ])('questions %s show "%s"', async (_, answer, text) => {
    useHandlers(http.get(api('feedback/question/:form/feedback'), answer));
    const list = await open();
    await userEvent.click(within(list).getByRole('button', { name: /^\d+ Staff Satisfaction Survey / }));
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.queryByText(/^Q : /)).toBeNull();
  });

  // An empty array is not a failure, so the page shows the empty tile and not "Error".
  it('an answered form without answers shows "Feedbacks Not Added"', async () => {
    useHandlers(http.get(api('feedback/mentor/feedback/:form'), () => HttpResponse.json({ success: true, data: [] })));
    const list = await open();
    await userEvent.click(within(list).getByRole('button', { name: /^\d+ Research Time Survey / }));
    expect(await screen.findByText('Feedbacks Not Added')).toBeInTheDocument();
  });
});
