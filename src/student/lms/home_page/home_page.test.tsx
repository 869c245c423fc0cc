/*
 * Tests the learning home through its real route, with the server's answers played by msw
 * handlers. Each test sets up its data, handlers and, where dates matter, a fake clock before it
 * opens the page, because loading begins with the render. Small recorders note which terms or
 * weeks were requested, so the tests check the requests as well as the screen. The last group
 * renders the subject list alone to see it before its papers arrive.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { resetDb } from '@sample/db';
import { student, studentJson } from '@sample/handlers/home';
import { paperJson } from '@sample/handlers/student_learning';
import { releaseNotes } from '@sample/handlers/app_info';
import { renderInFrame, renderRoute, useHandlers, signInStudent } from '@test/helpers';
import { SubjectList } from './screens/subject_list';

const HOME = '/home/lms-new/52300?helper_text=';

/** The learning home, once its route has loaded. */
async function open() {
  renderRoute(HOME);
  return within(await screen.findByRole('main', { name: 'Learning' }));
}

/**
 * Records the term of each papers request, in order. The handler returns undefined (`void`
 * discards the length that `push` gives), and msw then tries the next matching handler, so the
 * sample answer is still served. Call it before `open`, or the first request is missed.
 */
function papersAsked() {
  const seen: string[] = [];
  useHandlers(http.get(api('lms-student/get-papers/:term'), ({ params }) => void seen.push(String(params['term']))));
  return seen;
}

/**
 * Answers with `n` classes named "Paper 1" to "Paper n". "success" must be true here, as
 * `getUpcomingSchedule` reads anything else as an empty list.
 */
const upcoming = (n: number) =>
  useHandlers(
    http.get(api('lms-student/get-upcoming-schedules'), () =>
      HttpResponse.json({
        success: true,
        data: Array.from({ length: n }, (_, i) => ({ schedule_id: i, class_id: i, paper_name: `Paper ${i + 1}`, live_topic: 'Topic', date_time: '2024-03-05 15:00:00', faculty_name: 'Anita Thomas' })),
      }),
    ),
  );

beforeEach(() => {
  // the home's common message would cover the page
  releaseNotes.value = { ...releaseNotes.value, 3: null };
  signInStudent();
});

describe('learning home', () => {
  // Puts the real clock back even when a test fails half-way, so a fake date does not leak into
  // the next one.
  afterEach(() => vi.useRealTimers());

  it('opens from the student home route with the profile, the subjects of the current term and the first upcoming class', async () => {
    // a Monday: the term's attendance so far is the Attendance screen's
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 11 is December: 28 December 2026 at 10:30. Only `Date` is faked; the
    // real timers keep running, which `findBy` and `waitFor` need for their polling.
    vi.setSystemTime(new Date(2026, 11, 28, 10, 30));
    const seen = papersAsked();
    const page = await open();
    // Waits for the profile; the roll number and batch below come with it, so they can be looked
    // up without waiting.
    expect(await page.findByText('Arjun Menon')).toBeInTheDocument();
    expect(page.getByText('Roll No: 14')).toBeInTheDocument();
    expect(page.getByText('Batch: BSc CS 2024')).toBeInTheDocument();
    // the menu's two-line label keeps the blank that opens its second line
    const label = within(page.getByRole('navigation', { name: 'Learning' })).getByText((_, el) => el?.textContent === 'Assessment &\n Evaluation' && el.tagName === 'P');
    expect(label).toHaveStyle({ whiteSpace: 'pre' });
    const courses = page.getByRole('region', { name: 'Courses' });
    expect(await within(courses).findByRole('button', { name: 'COMPUTER NETWORKS' })).toHaveTextContent('12 Lessons');
    expect(within(courses).getByRole('button', { name: 'COMPUTER NETWORKS' })).toHaveTextContent('Attendance : 152/174');
    // 28 characters: 27 of them and ".."
    expect(within(courses).getByText('OPERATIONS RESEARCH AND OPT..')).toBeInTheDocument();
    const schedule = page.getByRole('region', { name: 'Your Schedule' });
    // today's Operations Research class at 1:30 PM comes before tomorrow's Computer Networks one
    expect(await within(schedule).findAllByRole('button', { name: /OPERATIONS RESEARCH/ })).toHaveLength(1);
    // Exactly one papers request, for term 5: neither a second load nor a first one for some other
    // term.
    expect(seen).toEqual(['5']);
  });

  it("in the evening, once the day's classes are over, shows the next day's class as the upcoming one", async () => {
    // a Tuesday at 19:30: its classes, Computer Networks' "Subnetting practice" (10:30 AM) among them, are over;
    // his first class on Wednesday is Operations Research's that morning, so it comes next
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 29, 19, 30));
    // Runs after the clock is set, so the reset works at the fake time. The message setting and
    // the sign-in from `beforeEach` are then repeated on top of the fresh data.
    resetDb();
    releaseNotes.value = { ...releaseNotes.value, 3: null };
    signInStudent();
    const page = await open();
    const card = await within(page.getByRole('region', { name: 'Your Schedule' })).findByRole('button', { name: 'OPERATIONS RESEARCH AND OPTIMISATION' });
    expect(card).toHaveTextContent('Simplex method');
    // The fake day is the 29th, so the date on the card shows that the class is tomorrow's.
    expect(card).toHaveTextContent('10:30 AM Dec 30, 2026');
  });

  it('offers the terms up to the current one; a picked term reloads the subjects and replaces the hint', async () => {
    student.value = studentJson({ current_term: 3 });
    const seen = papersAsked();
    const page = await open();
    const picker = await page.findByRole('combobox', { name: 'SEMESTER' });
    expect(picker).toHaveTextContent('Third');
    await userEvent.click(picker);
    const options = screen.getAllByRole('option').map((o) => o.textContent);
    expect(options).toEqual(['First', 'Second', 'Third']);
    await userEvent.click(screen.getByRole('option', { name: 'Second' }));
    // The order is part of the check: term 3 is asked for on opening, and term 2 only after the
    // pick.
    await waitFor(() => expect(seen).toEqual(['3', '2']));
    expect(page.getByRole('combobox', { name: 'SEMESTER' })).toHaveTextContent('Second');
    expect(await page.findByRole('button', { name: 'PROGRAMMING IN C' })).toBeInTheDocument();
  });

  it('a student without a current term: hint "First", no terms to pick, the subjects of the term held since sign-in', async () => {
    // Takes the key out of the profile altogether, rather than setting it to null; the cast below
    // is needed because the sample type still demands it.
    const { current_term: _t, ...rest } = studentJson();
    student.value = rest as ReturnType<typeof studentJson>;
    const seen = papersAsked();
    const page = await open();
    const picker = await page.findByRole('combobox', { name: 'SEMESTER' });
    expect(picker).toHaveTextContent('First');
    expect(picker).toHaveAttribute('aria-disabled', 'true');
    await waitFor(() => expect(seen).toEqual(['1']));
    expect(await page.findByText('No Data Found!')).toBeInTheDocument();
  });

  // Three ways to fail: an error status on the profile, a 200 whose body is not JSON, and a 502
  // with an HTML page. Each must end in the alert.
  it.each([
    ['a failed profile', http.get(api('studentProfile/0'), () => HttpResponse.json({ message: 'Down' }, { status: 500 }))],
    ['failed subjects', http.get(api('lms-student/get-papers/:term'), () => new HttpResponse('oops', { status: 200 }))],
    ['subjects answered 502 by a gateway page', http.get(api('lms-student/get-papers/:term'), () => new HttpResponse('<html>Bad gateway</html>', { status: 502 }))],
  ])('%s says so instead of loading for ever', async (_what, handler) => {
    useHandlers(handler);
    const page = await open();
    expect(await page.findByRole('alert')).toHaveTextContent('Something went wrong!');
  });

  it('the subject card: five attendance slots, a whole short name and the paper screen on a tap', async () => {
    // JSON leaves out a key whose value is undefined, so this paper arrives without "paper_id";
    // the week request at the end is then expected for "1". The name has 27 characters, the
    // longest shown whole, as the first test sees 28 cut to 27 and "..".
    useHandlers(
      http.get(api('lms-student/get-papers/:term'), () =>
        HttpResponse.json({ success: true, papers: [paperJson({ paper_id: undefined, paper_name: 'A'.repeat(27), hour_attendance: [{ attendance: '0' }, { attendance: '2' }] })] }),
      ),
    );
    const weeks: string[] = [];
    useHandlers(http.get(api('lms-student/get-week/:paperId'), ({ params }) => void weeks.push(String(params['paperId']))));
    const page = await open();
    const card = await page.findByRole('button', { name: 'A'.repeat(27) });
    expect(within(card).getByText('A'.repeat(27))).toBeInTheDocument();
    const slots = within(within(card).getByRole('list', { name: 'Last Five Attendance' })).getAllByRole('listitem');
    // Two entries come in, "0" read as absent and "2" as late, and the other three of the five
    // slots are filled with "no entry".
    expect(slots.map((s) => s.getAttribute('aria-label'))).toEqual(['absent', 'late', 'no entry', 'no entry', 'no entry']);
    await userEvent.click(card);
    expect(await screen.findByRole('heading', { name: 'A'.repeat(27) })).toBeInTheDocument();
    // The week request goes out once the paper screen has opened, so the recorder is polled rather
    // than read once.
    await waitFor(() => expect(weeks).toEqual(['1']));
  });

  // Each row holds the number of classes, the cards shown at first and whether "View all" is
  // offered: three classes still start with one card.
  it.each([
    [1, 1, false],
    [3, 1, true],
  ])('%i upcoming classes: %i card, "View all" %s', async (n, shown, viewAll) => {
    upcoming(n);
    const page = await open();
    const panel = page.getByRole('region', { name: 'Your Schedule' });
    expect(await within(panel).findAllByRole('button', { name: /^Paper/ })).toHaveLength(shown);
    expect(within(panel).queryByRole('button', { name: 'Close' })).toBeNull();
    // With a single class there is nothing to unfold, so the test ends here; the steps below apply
    // to the row with three.
    if (!viewAll) return expect(within(panel).queryByRole('button', { name: 'View all' })).toBeNull();
    await userEvent.click(within(panel).getByRole('button', { name: 'View all' }));
    // Looked up without waiting: the click only unfolds classes that are already loaded. "Close"
    // then takes the panel back to one card.
    expect(within(panel).getAllByRole('button', { name: /^Paper/ })).toHaveLength(3);
    expect(within(panel).queryByRole('button', { name: 'View all' })).toBeNull();
    await userEvent.click(within(panel).getByRole('button', { name: 'Close' }));
    expect(within(panel).getAllByRole('button', { name: /^Paper/ })).toHaveLength(1);
  });

  it('no upcoming class: the notice and the way to every schedule', async () => {
    // A successful answer with an empty list, so the notice stands for no classes and not for a
    // failed load.
    upcoming(0);
    const page = await open();
    expect(await page.findByText('No Upcoming schedules!')).toBeInTheDocument();
    expect(page.getByRole('button', { name: 'View all schedules' })).toBeInTheDocument();
  });
});

describe('the subject list before its papers arrive', () => {
  it('shows three placeholder cards in the card colour with the card corners', () => {
    // Rendered without the home route, and checked at once with `getAllBy`, so the placeholders
    // are seen in the first render.
    renderInFrame(<SubjectList />);
    const cards = within(screen.getByRole('region', { name: 'Courses' })).getAllByLabelText('Loading');
    expect(cards).toHaveLength(3);
    for (const c of cards) expect(c).toHaveStyle({ backgroundColor: '#FF7D7D', borderRadius: '8px' });
  });
});
