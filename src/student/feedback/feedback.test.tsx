/*
 * Drives the student feedback screens as a student would, from the rendered home page down to the
 * request bodies, with msw answering in place of the backend. Each test starts from a reset
 * database, a signed-in student and a fixed day, so expected rows and dates can be written out in
 * full. Tests that need a special answer register their handler before rendering, since the
 * screens start loading as soon as they mount. The last test leaves the screens aside and checks
 * how a form reads its date.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { resetDb } from '@sample/db';
import { renderInFrame, useHandlers, signInStudent, recordRequests } from '@test/helpers';
import { Properties } from '@/utils/properties/properties';
import { PageStackHost } from '@/utils/widgets/root_hosts';
import { FeedbackForm } from './data/model';
import { FeedbackHome } from './screens/main';


beforeEach(() => {
  // Fakes the Date alone: user-event and the `findBy` and `waitFor` polls run on real timers and
  // would hang if those were faked too.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 11 is December. The day comes back as "Dated on :28-12-2026" once a
  // form is submitted, and it lies after the end of the Hostel form, 21-12-2026.
  vi.setSystemTime(new Date(2026, 11, 28, 10, 30));
  resetDb();
  signInStudent();
  // A department form is sent with `Properties.depId` as its subject, so the 4 here is the
  // `feedbackable_id` expected in the posted body.
  Properties.setStudentDetails({ studentId: 9001, depId: 4, batchId: 31 });
});
// Gives the real clock back, so the fixed day does not leak past the test that needed it.
afterEach(() => vi.useRealTimers());


function open() {
  renderInFrame(
    <PageStackHost>
      <FeedbackHome helperText="" />
    </PageStackHost>,
  );
  // Rejects when the list does not appear, so a test that has awaited `open` can query the rows at
  // once.
  return screen.findByRole('list', { name: 'Department feedback forms' });
}

/**
 * `textContent` joins the parts of a row without spaces, which is why the expected strings run
 * together: row number 1, the title and the period become "1Department Feedback 2026Date : ...".
 */
const rows = (list: HTMLElement) => within(list).getAllByRole('listitem').map((r) => r.textContent);
/**
 * Looks the score up at once and throws when it is not drawn yet, so the first answer on a freshly
 * opened form has to wait for a radio beforehand.
 */
const answer = async (score: string) => userEvent.click(screen.getByRole('radio', { name: score }));

/** Opens DATABASE SYSTEMS from the course list, answers its three questions "Good" and submits. */
async function rateDatabaseSystems(courses: HTMLElement) {
  await userEvent.click(within(within(courses).getByRole('listitem', { name: 'DATABASE SYSTEMS' })).getByRole('button'));
  for (let i = 0; i < 3; i++) {
    // The scale comes by its own request and may arrive after the questions, hence the wait; the
    // `then` turns the element found back into the name that `answer` takes.
    await answer(await screen.findByRole('radio', { name: 'Good' }).then(() => 'Good'));
    // Next is pressed after the first and second question; the third is the last page, which has
    // no such button, and its answer completes the form and brings up Submit.
    if (i < 2) await userEvent.click(screen.getByRole('button', { name: 'Next >' }));
  }
  await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
  // Submit opens the confirmation sheet first; the answers are posted from its "Yes, Submit"
  // button.
  await userEvent.click(within(await screen.findByRole('dialog', { name: 'Submit the survey' })).getByRole('button', { name: 'Yes, Submit' }));
}
/**
 * Gives the page counter, such as "Q : 1/4"; it throws when no question page is shown.
 */
const page = () => screen.getByText(/^Q : /).textContent;

describe('the student feedback', () => {
  it('lists the department forms: an answered one with its date and "Completed", an open one with its period', async () => {
    const list = await open();
    expect(rows(list)).toEqual(['1Department Feedback 2026Date : 18-12-2026 to 17-01-2027', '2Library and FacilitiesDated on :24-12-2026Completed', '3Hostel FeedbackDate : 18-11-2026 to 21-12-2026']);
  });

  it('answers one question per page in any order, sends them in answering order and returns home, which shows it completed', async () => {
    // Recording has to start before the form is submitted; the array is compared at the end, when
    // the post has been made.
    const sent = recordRequests('post', 'feedback/student/feedback');
    const list = await open();
    // A row's button is named by its number, title and further text, so the pattern skips the
    // digits and ends in a space instead of spelling out the dates.
    await userEvent.click(within(list).getByRole('button', { name: /^\d+ Department Feedback 2026 / }));
    await screen.findByRole('radio', { name: 'Excellent' });
    expect(page()).toBe('Q : 1/4');
    // The first page has a blank spacer in this place. The button itself is drawn with two spaces,
    // "<  Prev", which its accessible name collapses to one.
    expect(screen.queryByRole('button', { name: '< Prev' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Next >' }));
    await userEvent.click(screen.getByRole('button', { name: 'Next >' }));
    // Two presses of Next lead from question 1 to 3, so question 3 is answered first and must head
    // the posted list.
    await answer('Good');
    await userEvent.click(screen.getByRole('button', { name: '< Prev' }));
    await userEvent.click(screen.getByRole('button', { name: '< Prev' }));
    // Choosing twice on question 1 replaces the score under the same Map key: the post carries
    // score 11 alone, and the question keeps its second place.
    await answer('Poor');
    await answer('Excellent');
    expect(screen.getByRole('radio', { name: 'Excellent' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('radio', { name: 'Poor' })).toHaveAttribute('aria-checked', 'false');
    await userEvent.click(screen.getByRole('button', { name: 'Next >' }));
    await answer('Very good');
    // Three of the four questions are answered here; Submit needs as many answers as there are
    // questions.
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    // Question 3 is already answered but is still a page to pass, so it takes two presses to get
    // from 2 to 4.
    await userEvent.click(screen.getByRole('button', { name: 'Next >' }));
    await userEvent.click(screen.getByRole('button', { name: 'Next >' }));
    expect(page()).toBe('Q : 4/4');
    expect(screen.queryByRole('button', { name: 'Next >' })).toBeNull();
    await answer('Average');
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    const sheet = await screen.findByRole('dialog', { name: 'Submit the survey' });
    // `toHaveTextContent` collapses white space, so the line breaks in the sheet's text match the
    // single spaces here.
    expect(sheet).toHaveTextContent('Are you sure you want to submit the survey? Once you submit the survey, it cannot be edited.');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Yes, Submit' }));
    const done = await screen.findByRole('dialog', { name: 'Survey completed' });
    // One element means one post. The questions were answered in the order 3, 1, 2, 4, giving 103,
    // 101, 102, 104. The form has no course, so `faculty_id` is null and the department is the
    // subject.
    expect(sent).toEqual([
      {
        feedbackable_type: 1,
        feedbackable_id: 4,
        feedback_form_id: 1,
        feedback_form_details_id: 101,
        faculty_id: null,
        feed_back: [
          { feedback_question_id: 103, feedback_score_id: 13 },
          { feedback_question_id: 101, feedback_score_id: 11 },
          { feedback_question_id: 102, feedback_score_id: 12 },
          { feedback_question_id: 104, feedback_score_id: 14 },
        ],
      },
    ]);
    await userEvent.click(within(done).getByRole('button', { name: 'close' }));
    // Polls because the list on the home page can still show the old row for a moment after the
    // dialog closes.
    await waitFor(() => expect(rows(screen.getByRole('list', { name: 'Department feedback forms' }))[0]).toBe('1Department Feedback 2026Dated on :28-12-2026Completed'));
  });

  // The fixed day is a week past the form's last day, so the backend turns the answers down
  // although the row could still be opened.
  it('a refused submission keeps every chosen score and offers to send again', async () => {
    const list = await open();
    await userEvent.click(within(list).getByRole('button', { name: /^\d+ Hostel Feedback / }));
    await screen.findByRole('radio', { name: 'Good' });
    await answer('Good');
    await userEvent.click(screen.getByRole('button', { name: 'Next >' }));
    await answer('Poor');
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Submit the survey' })).getByRole('button', { name: 'Yes, Submit' }));
    expect(await screen.findByText('Hostel Feedback closed on 21-12-2026')).toBeInTheDocument();
    // The sheet closes on a refusal as well, because `close` runs with whatever `submit` resolved
    // to; false leaves out the success dialog.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Submit the survey' })).toBeNull());
    expect(screen.queryByRole('dialog', { name: 'Survey completed' })).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    // The form stays on question 2 with its score, and going back shows question 1 with its own: a
    // failed send does not touch the answers.
    expect(screen.getByRole('radio', { name: 'Poor' })).toHaveAttribute('aria-checked', 'true');
    await userEvent.click(screen.getByRole('button', { name: '< Prev' }));
    expect(screen.getByRole('radio', { name: 'Good' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('button', { name: 'Submit' })).toBeInTheDocument();
  });

  // Both answers come with status 200 and end alike for different reasons: the first was taken but
  // has no message to give the dialog, the second is a refusal. In both, `postFeedback` gives
  // undefined and `send` false.
  it.each([
    ['without "message"', { success: true }, 'Success'],
    ['with "success" false', { success: false, message: 'Not taken' }, 'Not taken'],
  ])('a submission answered %s closes the sheet and opens no dialog', async (_name, body, snack) => {
    useHandlers(http.post(api('feedback/student/feedback'), () => HttpResponse.json(body)));
    const list = await open();
    await userEvent.click(within(list).getByRole('button', { name: /^\d+ Hostel Feedback / }));
    await answer(await screen.findByRole('radio', { name: 'Good' }).then(() => 'Good'));
    await userEvent.click(screen.getByRole('button', { name: 'Next >' }));
    await answer('Poor');
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Submit the survey' })).getByRole('button', { name: 'Yes, Submit' }));
    expect(await screen.findByText(snack)).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Submit the survey' })).toBeNull());
    expect(screen.queryByRole('dialog', { name: 'Survey completed' })).toBeNull();
    expect(screen.getByRole('radio', { name: 'Poor' })).toHaveAttribute('aria-checked', 'true');
  });

  it('draws the wording and the scores not chosen in the kit\'s grey, the chosen score in white', async () => {
    // Computed colours are compared as text, so the grey has to be written in the `rgb(...)` form
    // that `getComputedStyle` returns.
    const grey = 'rgb(158, 158, 158)';
    const colour = (e: HTMLElement) => getComputedStyle(e).color;
    const list = await open();
    await userEvent.click(within(list).getByRole('button', { name: /^\d+ Department Feedback 2026 / }));
    await answer(await screen.findByRole('radio', { name: 'Good' }).then(() => 'Good'));
    expect(colour(screen.getByText('The department keeps students informed of its plans.'))).toBe(grey);
    // Compares names and colours in one go, which also fixes the order of the scale: "Good" is
    // white and the other four are grey.
    expect(screen.getAllByRole('radio').map((r) => [r.textContent, colour(r)])).toEqual(['Excellent', 'Very good', 'Good', 'Average', 'Poor'].map((n) => [n, n === 'Good' ? 'rgb(255, 255, 255)' : grey]));
  });

  it('an answered form shows its answers read-only', async () => {
    const list = await open();
    await userEvent.click(within(list).getByRole('button', { name: /^\d+ Library and Facilities / }));
    const answers = await screen.findByRole('list', { name: 'Submitted answers' });
    const first = within(answers).getByRole('listitem', { name: 'The library has the books you need.' });
    // The page shows as soon as the questions are there, perhaps with an empty scale; the lookup
    // inside `waitFor` throws and is tried again until the scores arrive.
    await waitFor(() => expect(within(first).getByRole('button', { name: 'Very good' })).toHaveAttribute('aria-pressed', 'true'));
    expect(within(first).getByRole('button', { name: 'Excellent' })).toHaveAttribute('aria-pressed', 'false');
    // Submitted scores are toggle buttons, so the absence of any radio shows that the form for
    // answering is not on the page.
    expect(screen.queryByRole('radio')).toBeNull();
    expect(getComputedStyle(within(first).getByText('The library has the books you need.')).color).toBe('rgb(158, 158, 158)');
  });

  it('draws the question and the scores not chosen in the kit\'s grey', async () => {
    const grey = 'rgb(158, 158, 158)';
    const list = await open();
    await userEvent.click(within(list).getByRole('button', { name: /^\d+ Hostel Feedback / }));
    await answer(await screen.findByRole('radio', { name: 'Good' }).then(() => 'Good'));
    expect(getComputedStyle(screen.getByRole('radio', { name: 'Poor' })).color).toBe(grey);
    expect(getComputedStyle(screen.getByRole('radio', { name: 'Good' })).color).toBe('rgb(255, 255, 255)');
    expect(getComputedStyle(screen.getByText('The hostel mess serves food on time.')).color).toBe(grey);
  });

  it('an answered form draws its questions in the kit\'s grey', async () => {
    const list = await open();
    await userEvent.click(within(list).getByRole('button', { name: /^\d+ Library and Facilities / }));
    expect(getComputedStyle(await screen.findByText('The library has the books you need.')).color).toBe('rgb(158, 158, 158)');
  });

  it('a course form rates a course and its teacher', async () => {
    const sent = recordRequests('post', 'feedback/student/feedback');
    // The home page starts on the department forms, so their list is awaited before the tab is
    // changed.
    await open();
    await userEvent.click(screen.getByRole('tab', { name: 'Course wise' }));
    const forms = await screen.findByRole('list', { name: 'Course feedback forms' });
    expect(rows(forms)).toEqual(['1Course Feedback - Semester 5Date : 23-12-2026 to 22-01-2027Term : 5', '2Course Feedback - Semester 4Date : 11-06-2026 to 31-07-2026Term : 4']);
    await userEvent.click(within(forms).getByRole('button', { name: /^\d+ Course Feedback - Semester 5 / }));
    const courses = await screen.findByRole('list', { name: 'Courses' });
    expect(rows(courses)).toEqual(['1COMPUTER NETWORKSAnita ThomasComputer Science', '2SOFTWARE ENGINEERINGManoj KumarComputer ScienceCompleted', '3DATABASE SYSTEMSDaniel ThomasComputer Science']);
    await rateDatabaseSystems(courses);
    await screen.findByRole('dialog', { name: 'Survey completed' });
    // For a course the subject is its paper, 503, sent with the teacher, 250, while both form ids
    // still come from the form. `objectContaining` leaves the answers themselves out of the
    // comparison.
    expect(sent).toEqual([expect.objectContaining({ feedbackable_type: 2, feedbackable_id: 503, faculty_id: 250, feedback_form_id: 3, feedback_form_details_id: 103 })]);
  });

  // Without a message no success dialog appears, so the reload of the courses cannot hang on that
  // dialog being closed.
  it('after a course rating answered without "message" (no dialog), going back asks for the courses again', async () => {
    useHandlers(http.post(api('feedback/student/feedback'), () => HttpResponse.json({ success: true })));
    const loads = recordRequests('get', 'feedback/courses/:details/:term');
    await open();
    await userEvent.click(screen.getByRole('tab', { name: 'Course wise' }));
    const forms = await screen.findByRole('list', { name: 'Course feedback forms' });
    await userEvent.click(within(forms).getByRole('button', { name: /^\d+ Course Feedback - Semester 5 / }));
    const courses = await screen.findByRole('list', { name: 'Courses' });
    await rateDatabaseSystems(courses);
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Submit the survey' })).toBeNull());
    expect(screen.queryByRole('dialog', { name: 'Survey completed' })).toBeNull();
    // The single load so far is the one that filled the course list; submitting alone has not
    // asked again.
    expect(loads).toHaveLength(1);
    const backs = screen.getAllByRole('button', { name: 'Back' });
    // More than one Back button can be in the document, and the last one belongs to the page
    // opened last. `getAllByRole` throws on no match, so the index exists.
    await userEvent.click(backs[backs.length - 1]!);
    await screen.findByRole('list', { name: 'Courses' });
    await waitFor(() => expect(loads).toHaveLength(2));
  });

  // The first answer holds one form of type 2, which the filter for type 1 removes; the second is
  // a refusal, which the service turns into an empty list. Both reach the screen as a list of
  // length 0.
  it.each([
    ['no department forms', { success: true, data: [{ feedback_form_details_id: 1, feedback_form_id: 1, type: 2 }] }, 'No Feedbacks'],
    ['a refused list', { success: false, data: [] }, 'No Feedbacks'],
  ])('%s shows "No Feedbacks"', async (_name, body, text) => {
    useHandlers(http.get(api('feedback/form/student/feedback'), () => HttpResponse.json(body)));
    // Renders without `open`, which would wait for a list that does not appear in these cases.
    renderInFrame(<FeedbackHome helperText="" />);
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('a form without questions says so', async () => {
    // An empty list is a readable answer and differs from null: it gets as far as the question
    // form, which shows its own text.
    useHandlers(http.get(api('feedback/question/:form/feedback'), () => HttpResponse.json({ success: true, data: { questions: [] } })));
    const list = await open();
    await userEvent.click(within(list).getByRole('button', { name: /^\d+ Department Feedback 2026 / }));
    expect(await screen.findByText('Please add questions for the feedback')).toBeInTheDocument();
  });

  // A status of 500 and a refusal both become null, shown as "Empty data". Text in place of the
  // question list makes the decoder throw, which is shown as "Error".
  it.each([
    ['refused by status', () => HttpResponse.json({ message: 'Server error' }, { status: 500 }), 'Empty data'],
    ['answered "success" false', () => HttpResponse.json({ success: false, message: 'Closed' }), 'Empty data'],
    ['unreadable', () => HttpResponse.json({ success: true, data: { questions: 'none' } }), 'Error'],
  ])('questions %s show "%s"', async (_, answer, text) => {
    useHandlers(http.get(api('feedback/question/:form/feedback'), answer));
    const list = await open();
    await userEvent.click(within(list).getByRole('button', { name: /^\d+ Department Feedback 2026 / }));
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.queryByText(/^Q : /)).toBeNull();
  });

  it('reads an answered form without a date as "---"', () => {
    // Being marked as attended does not supply a date; the missing one reads as three dashes.
    expect(FeedbackForm.fromMap({ is_attend: 1 }).attendedDate).toBe('---');
    expect(FeedbackForm.fromMap({ attended_date: '2026-12-24' }).attendedDate).toBe('24-12-2026');
    // a zoned evening is still the day written (the device is in India)
    expect(FeedbackForm.fromMap({ attended_date: '2026-12-24T20:30:00.000Z' }).attendedDate).toBe('24-12-2026');
    // Text that is no date throws and does not fall back to "---", so a broken answer is told
    // apart from a missing date.
    expect(() => FeedbackForm.fromMap({ attended_date: 'yesterday' })).toThrow();
  });
});
