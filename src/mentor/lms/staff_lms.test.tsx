/*
 * Walks through the staff learning screens as a user would, from the home with its courses to the
 * weeks of a course, the lesson cards and an opened lesson. The sample backend answers unless a
 * test puts a handler in front of it, either to watch a request or to force a refusal. Tests that
 * need particular data replace `staffLms.value` before rendering, because the screens read it
 * through their loads. Many cases check a change twice: at once on the screen, and again after the
 * backend has answered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { resetDb } from '@sample/db';
import { staffLms } from '@sample/seeds/staff_courses';
import { renderInFrame, toastsSeen, useHandlers, signInStaff } from '@test/helpers';
import { drag } from '@test/gestures';
import { PageStackHost, rootHost } from '@/utils/widgets/root_hosts';
import type { ReactNode } from 'react';
import { stateRegistry } from '@/utils/state/locator';
import { MentorLMSHomePage } from './home_page/screens/home_page';
import { MentorWeekView } from './lessons/screens/week';
import { MentorWeekNotifier } from './lessons/logic/mentor_week_notifier';
import { MentorLiveView } from './lessons/viewers/screens/go_live_integration';
import { LessonModel } from './lessons/data/lesson_model';

/** Every toast shown from now on (a toast stays up one second: a loaded machine may miss it on screen). */
beforeEach(() => {
  signInStaff();
});

/**
 * Notes each request to the path and returns nothing, so msw hands it on and the sample backend
 * really makes the change. The body is read from a clone, which leaves the original unread for the
 * handler that answers. A delete is noted with an undefined body. The returned array fills as
 * requests arrive, so call this before the action.
 */
function record(method: 'post' | 'delete', path: string) {
  const seen: Array<{ path: string; body?: unknown }> = [];
  useHandlers(
    http[method](api(path), async ({ request }) => {
      seen.push({ path: new URL(request.url).pathname.replace('/backend/api/', ''), body: method === 'post' ? await request.clone().json() : undefined });
    }),
  );
  return seen;
}

/**
 * Lessons and their editors open as pages of the stack, so each screen is rendered inside a
 * PageStackHost.
 */
const show = (ui: ReactNode) => renderInFrame(<PageStackHost>{ui}</PageStackHost>);
const week = (name: string) => screen.findByRole('region', { name });
/**
 * Waits until no dialog is left at all, whatever its name; a dialog that stays open after a
 * refusal makes this fail.
 */
const dialogClosed = () => waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

/**
 * Waiting for the first week proves that the load has ended, so tests may query the other weeks
 * directly. A course other than 301 needs the name of its own first week.
 */
async function openWeeks(paperId = '301', first = 'Week 1: Arrays and lists') {
  show(<MentorWeekView paperId={paperId} />);
  return screen.findByRole('region', { name: first });
}

/**
 * Monday 21 December in the evening, a week before the run's Monday: "Stacks" was Data Structures' lesson of the day
 * and its live class still comes, before BSc CS 2025 sits its examination (from the 26th).
 */
function aWeekBefore() {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 11, 21, 21, 30));
  // The reset comes after the clock is set, because the sample's days are counted from its today;
  // the other way round the lessons would be dated from the real day. Only Date is faked, so
  // waiting still works. Whoever calls this must restore the real timers afterwards.
  resetDb();
}

/** The home once both of its loads have ended. */
async function openHome() {
  show(<MentorLMSHomePage helperText="Your courses" />);
  await screen.findByRole('list', { name: 'Upcoming schedule' });
}

describe('staff learning home', () => {
  // aWeekBefore leaves Date faked; without this the frozen evening would carry over into the tests
  // that follow.
  afterEach(() => vi.useRealTimers());

  it('shows the upcoming classes and one card per course, each with its teaching staff and lesson count', async () => {
    aWeekBefore();
    await openHome();
    // The whole card is one button whose accessible name is made from its contents, so the pattern
    // fixes only the beginning: code, title and the course type label.
    const ds = screen.getByRole('button', { name: /^CS301 DATA STRUCTURES Course Type / });
    expect(within(ds).getByText('CS301')).toBeInTheDocument();
    expect(within(ds).getByText('Batch : BSc CS 2025')).toBeInTheDocument();
    expect(within(ds).getByText('Term : Third')).toBeInTheDocument();
    // Both the names and their order are compared, so a faculty listed twice would fail as well.
    expect(within(within(ds).getByRole('list', { name: 'Teaching staff' })).getAllByRole('listitem').map((i) => i.textContent)).toEqual(['Anita Thomas', 'Manoj Kumar']);
    expect(within(ds).getByText('6 Lessons')).toBeInTheDocument();
    // a course without additional faculties shows its mother faculty alone
    const os = screen.getByRole('button', { name: /^CS302 OPERATING SYSTEMS Course Type / });
    expect(within(within(os).getByRole('list', { name: 'Teaching staff' })).getAllByRole('listitem')).toHaveLength(1);
    const schedules = within(screen.getByRole('list', { name: 'Upcoming schedule' })).getAllByRole('listitem');
    // the soonest first: Wednesday's Data Structures and Computer Networks classes, Saturday's, next Tuesday's
    expect(schedules).toHaveLength(4);
    // The number of rows alone would not show the sorting, so each position is checked by its
    // topic.
    expect(schedules[0]).toHaveTextContent('Doubts on stacks and queues');
    expect(schedules[1]).toHaveTextContent('Live doubt clearing');
    expect(schedules[2]).toHaveTextContent('Routing protocols recap');
    expect(schedules[3]).toHaveTextContent('Subnetting practice');
  });

  it('tells a staff member without courses so, under the schedules, and a refused schedule answer as no schedule', async () => {
    useHandlers(
      http.get(api('mentor/get-papers/:campus'), () => HttpResponse.json({ success: true, papers: [] })),
      http.get(api('mentor/active/schedules'), () => HttpResponse.json({ success: false, message: 'No schedule', data: null })),
    );
    // Both answers have status 200. An empty paper list and a "success" of false with null data
    // are read as nothing to show, unlike the status 500 in the next test, which is an error.
    show(<MentorLMSHomePage />);
    expect(await screen.findByText('You have not add any papers yet')).toBeInTheDocument();
    expect(screen.getByText('Please add your schedule')).toBeInTheDocument();
  });

  // Each row breaks one of the two loads and leaves the other to the sample backend, so one
  // failure must be enough to put the page in its error.
  it.each([
    ['the course load fails', http.get(api('mentor/get-papers/:campus'), () => HttpResponse.json({ message: 'Server error' }, { status: 500 }))],
    ['the schedule load fails', http.get(api('mentor/active/schedules'), () => HttpResponse.json({ message: 'Server error' }, { status: 500 }))],
  ])('ends in an error, never a spinner, when %s', async (_name, handler) => {
    useHandlers(handler);
    show(<MentorLMSHomePage />);
    // Both checks share one waitFor because the message could appear while the other load still
    // spins; they are retried until they hold together. getByText also fails on two matches, so
    // the message must stand there once.
    await waitFor(() => {
      expect(screen.getByText('Something went wrong!')).toBeInTheDocument();
      expect(screen.queryByRole('progressbar')).toBeNull();
    });
  });

  it('opens a course on its modules, and the lesson activity on its weeks', async () => {
    await openHome();
    await userEvent.click(screen.getByRole('button', { name: /^CS301 DATA STRUCTURES Course Type / }));
    const modules = await screen.findByRole('navigation', { name: 'Course modules' });
    // textContent is compared in document order, which fixes the order of the modules as well as
    // their names.
    expect(within(modules).getAllByRole('button').map((b) => b.textContent)).toEqual(['Modules', 'Lesson Plan', 'Lesson Activity', 'Assignment', 'Examination', 'Reference']);
    // each with its outlined icon: layers, event available, trending up, note, note, history
    expect(within(modules).getAllByRole('button').map((b) => b.querySelector('svg')?.getAttribute('data-testid'))).toEqual(['LayersOutlinedIcon', 'EventAvailableOutlinedIcon', 'TrendingUpOutlinedIcon', 'NoteOutlinedIcon', 'NoteOutlinedIcon', 'HistoryOutlinedIcon']);
    await userEvent.click(within(modules).getByRole('button', { name: 'Lesson Activity' }));
    expect(await week('Week 2: Stacks and queues')).toBeInTheDocument();
  });
});

describe('weeks of a course', () => {
  afterEach(() => vi.useRealTimers());

  it('lists the weeks in the order sent; today\'s week starts open with its lessons and the add buttons', async () => {
    aWeekBefore();
    await openWeeks();
    // The regions are read from the page in document order, so a sorting on the client that
    // differs from the sent order would show here.
    expect(screen.getAllByRole('region').map((r) => r.getAttribute('aria-label'))).toEqual(['Week 1: Arrays and lists', 'Week 2: Stacks and queues', 'Week 3: Trees']);
    const today = await week('Week 2: Stacks and queues');
    expect(within(today).getByRole('article', { name: 'Stacks' })).toBeInTheDocument();
    expect(within(today).getByRole('button', { name: 'Live Schedule' })).toBeInTheDocument();
    // a week with lessons never offers deletion
    expect(within(today).queryByRole('button', { name: 'Delete week' })).toBeNull();
    const past = await week('Week 1: Arrays and lists');
    // A closed week draws no lesson cards, so the absence of an article tells that only its header
    // is shown, while its switch stays in reach.
    expect(within(past).queryByRole('article')).toBeNull();
    expect(within(past).getByRole('switch', { name: 'Week 1: Arrays and lists on' })).toBeChecked();
  });

  it('shows the add-week card for a course without weeks, and adds one', async () => {
    // Recording starts before the page is shown; the request still reaches the sample backend,
    // which is why the new week can appear at the end.
    const seen = record('post', 'lms/add-week');
    // Computer Networks without its week (and the live classes in it)
    staffLms.value = { ...staffLms.value, weeks: staffLms.value.weeks.filter((w) => w.paper_id !== 303), lessons: staffLms.value.lessons.filter((l) => l.paper_id !== 303) };
    show(<MentorWeekView paperId="303" />);
    await userEvent.click(await screen.findByRole('button', { name: 'Add week +' }));
    expect(screen.getByText('You have not added any weeks for now')).toBeInTheDocument();
    const dialog = await screen.findByRole('dialog', { name: 'Add week' });
    // The first submit has an empty name and must stop in the dialog. Had it been sent, it would
    // be the first entry of `seen` and the body check further down would fail.
    await userEvent.click(within(dialog).getByRole('button', { name: 'Submit' }));
    expect(within(dialog).getByText('Cannot be empty')).toBeInTheDocument();
    await userEvent.type(within(dialog).getByLabelText('Week name'), 'Week 1: Regression');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Submit' }));
    await dialogClosed();
    // The course has no weeks, so the new one gets order 1, sent as a number; paper_id goes out as
    // the string the view was given.
    expect(seen[0]!.body).toEqual({ section_name: 'Week 1: Regression', paper_id: '303', order: 1 });
    expect(await week('Week 1: Regression')).toBeInTheDocument();
  });

  it('keeps the dialog and the typed name when the backend refuses the week', async () => {
    await openWeeks();
    await userEvent.click(screen.getByRole('button', { name: '+ Add week' }));
    const dialog = await screen.findByRole('dialog', { name: 'Add week' });
    // This name is already taken by the third week of course 301, which makes the sample backend
    // itself refuse; no special handler is needed.
    await userEvent.type(within(dialog).getByLabelText('Week name'), 'Week 3: Trees');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('A week named "Week 3: Trees" already exists in this course')).toBeInTheDocument();
    // After the refusal the user must be able to correct the name and send again, so the text is
    // kept and the button is usable.
    expect(within(dialog).getByLabelText('Week name')).toHaveValue('Week 3: Trees');
    expect(within(dialog).getByRole('button', { name: 'Submit' })).toBeEnabled();
  });

  // The last column says whether the switch must return. A "success" of false under status 200
  // counts as a refusal just like a 403.
  it.each([
    ['confirmed', () => HttpResponse.json({ success: true }), false],
    ['answered "success" false', () => HttpResponse.json({ success: false, message: 'Not now' }), true],
    ['unauthorised', () => HttpResponse.json({ message: 'Unauthorised' }, { status: 403 }), true],
  ])('switches a week off at once; the switch returns when the change is %s', async (_name, answer, back) => {
    // The promise's executor runs at once, so `release` already holds the real resolver before the
    // click; the empty function only gives the variable a value that can be called.
    let release = () => {};
    const gate = new Promise<void>((r) => (release = r));
    // The handler waits for the gate and only then builds its answer. Without that hold the reply
    // could arrive before the next check, and the immediate change could not be told from a
    // confirmed one.
    useHandlers(http.post(api('lms/change-weekoff'), async () => (await gate, answer())));
    await openWeeks();
    const toggle = screen.getByRole('switch', { name: 'Week 1: Arrays and lists on' });
    await userEvent.click(toggle);
    // No waiting here: the answer is still held back, so the switch must have moved on the click
    // alone.
    expect(toggle).not.toBeChecked();
    release();
    if (back) await waitFor(() => expect(toggle).toBeChecked());
    else {
      // A switch that stays off looks the same before and after the answer. Waiting for the
      // spinner to go makes sure that the answer has been handled before the state is checked
      // again.
      await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
      expect(toggle).not.toBeChecked();
    }
  });

  it('renames a week and sets its order; an empty name is refused', async () => {
    const seen = record('post', 'lms/edit-week');
    await openWeeks();
    const w = await week('Week 3: Trees');
    // This week starts closed, and its edit button is reached only after opening it.
    await userEvent.click(within(w).getByRole('button', { name: 'Open week' }));
    await userEvent.click(within(w).getByRole('button', { name: 'Edit week' }));
    const dialog = await screen.findByRole('dialog', { name: 'Edit Week' });
    // The name field is labelled with the week's present name, so it is found by "Week 3: Trees"
    // and kept in a variable while its text changes.
    const name = within(dialog).getByLabelText('Week 3: Trees');
    await userEvent.clear(name);
    await userEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    expect(within(dialog).getByText('Please enter valid data')).toBeInTheDocument();
    // The empty name is caught in the dialog, before any request; the valid save afterwards is
    // therefore the first entry of `seen`.
    expect(seen).toHaveLength(0);
    await userEvent.type(name, 'Week 3: Binary trees');
    await userEvent.clear(within(dialog).getByLabelText('Order'));
    await userEvent.type(within(dialog).getByLabelText('Order'), '4');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    await dialogClosed();
    // The order comes from a text field and is sent as the string "4", whereas adding a week sends
    // a number. The key `weak_id` is spelled as the request carries it.
    expect(seen[0]!.body).toEqual({ section_name: 'Week 3: Binary trees', weak_id: '5103', order: '4' });
    expect(await week('Week 3: Binary trees')).toBeInTheDocument();
  });

  it('deletes an empty week; a refused delete ends its spinner and keeps the dialog', async () => {
    await openWeeks();
    let w = await week('Week 3: Trees');
    await userEvent.click(within(w).getByRole('button', { name: 'Open week' }));
    // With `once` this refusal serves the first delete only; the second attempt further down falls
    // to the sample backend and succeeds.
    useHandlers(http.delete(api('lms/delete-week/:id'), () => HttpResponse.json({ message: 'Try again later' }, { status: 500 }), { once: true }));
    await userEvent.click(within(w).getByRole('button', { name: 'Delete week' }));
    let dialog = await screen.findByRole('dialog', { name: 'Delete week' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('Try again later')).toBeInTheDocument();
    // findBy waits for the button to come back under its name, which it has only when the spinner
    // is over, and it must be usable for another try.
    expect(await within(dialog).findByRole('button', { name: 'Delete' })).toBeEnabled();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await dialogClosed();

    // The region is looked up again instead of trusting the earlier element, which a redraw may
    // have replaced. The week is still open, so it needs no second click on "Open week".
    w = await week('Week 3: Trees');
    await userEvent.click(within(w).getByRole('button', { name: 'Delete week' }));
    dialog = await screen.findByRole('dialog', { name: 'Delete week' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Delete' }));
    await dialogClosed();
    await waitFor(() => expect(screen.queryByRole('region', { name: 'Week 3: Trees' })).toBeNull());
    // Weeks 1 and 2 must remain: the count shows that only the chosen week was removed.
    expect(screen.getAllByRole('region')).toHaveLength(2);
  });

  it('opening another course after closing the first starts loading, never with the first course\'s weeks', async () => {
    const first = show(<MentorWeekView paperId="301" />);
    await screen.findByRole('region', { name: 'Week 1: Arrays and lists' });
    first.unmount();
    // The notifier is taken from the registry after the page has gone, and it must hold no weeks;
    // otherwise the next course would start from the first one's list.
    expect(stateRegistry.get(MentorWeekNotifier).weeks).toBeUndefined();
    show(<MentorWeekView paperId="302" />);
    // Checked straight after rendering, without waiting, because weeks left over from course 301
    // would be visible only until the new load ends.
    expect(screen.queryByRole('region', { name: 'Week 1: Arrays and lists' })).toBeNull();
    expect(await screen.findByRole('region', { name: 'Week 1: Processes' })).toBeInTheDocument();
  });

  it('"Assignment" and "Exam" need a lesson that is not a live class', async () => {
    const toasts = toastsSeen();
    // Keeps the lessons of other weeks, and in section 5102 only those of type 5, the live
    // classes. Week 2 therefore still has something to show, but nothing an exam could belong to.
    staffLms.value = { ...staffLms.value, lessons: staffLms.value.lessons.filter((l) => l.section_id !== 5102 || l.lesson_type === 5) };
    await openWeeks();
    const w = await week('Week 2: Stacks and queues');
    await userEvent.click(within(w).getByRole('button', { name: 'Open week' }));
    await userEvent.click(within(w).getByRole('button', { name: 'Exam' }));
    // The toasts are read from the collected list and not from the screen, where one stays for a
    // second only.
    await waitFor(() => expect(toasts).toContain('You have no lessons'));
  });
});

describe('lesson cards', () => {
  // `locked` is the state before the click and `status` is what must be sent: 0 locks an open
  // lesson, 1 opens a locked one.
  it.each([
    ['locks an open lesson', 'Arrays in memory', false, 0],
    ['opens a locked lesson', 'List operations walkthrough', true, 1],
  ])('%s at once, sending the new status', async (_name, lessonName, locked, status) => {
    // This path starts with a slash, unlike "lms/add-week", and the recorded path below keeps it.
    const seen = record('post', '/lms/change-lessonoff');
    await openWeeks();
    const w = await week('Week 1: Arrays and lists');
    await userEvent.click(within(w).getByRole('button', { name: 'Open week' }));
    const card = within(w).getByRole('article', { name: lessonName });
    await userEvent.click(within(card).getByRole('button', { name: 'Show details' }));
    // The button is called "Lock" in both states; only aria-pressed tells them apart, so the same
    // element can be checked before and after the click.
    const padlock = within(card).getByRole('button', { name: 'Lock' });
    expect(padlock).toHaveAttribute('aria-pressed', String(locked));
    await userEvent.click(padlock);
    // The padlock turns without waiting for the backend; the request itself is awaited only
    // afterwards.
    expect(padlock).toHaveAttribute('aria-pressed', String(!locked));
    await waitFor(() => expect(seen).toHaveLength(1));
    // toMatchObject lets other members pass but still demands these: the ids as strings, and a
    // null live_id for a lesson that is no live class.
    expect(seen[0]).toMatchObject({ path: '/lms/change-lessonoff', body: { lesson_id: expect.any(String), section_id: '5101', status, live_id: null, lesson_name: lessonName } });
  });

  it('turns the padlock back when the backend refuses the lock', async () => {
    useHandlers(http.post(api('/lms/change-lessonoff'), () => HttpResponse.json({ success: false, message: 'Not allowed' })));
    await openWeeks();
    const w = await week('Week 1: Arrays and lists');
    await userEvent.click(within(w).getByRole('button', { name: 'Open week' }));
    const card = within(w).getByRole('article', { name: 'Arrays in memory' });
    await userEvent.click(within(card).getByRole('button', { name: 'Show details' }));
    const padlock = within(card).getByRole('button', { name: 'Lock' });
    await userEvent.click(padlock);
    // The refusal arrives with status 200 and a "success" of false. "Arrays in memory" starts
    // unlocked, so the padlock has to end on "false" again.
    await waitFor(() => expect(padlock).toHaveAttribute('aria-pressed', 'false'));
  });

  describe('the time line of a lesson', () => {
    afterEach(() => vi.useRealTimers());
    it.each([
      ['both times', { start_date_time: '2026-12-21 09:05:00', end_date_time: '2026-12-21 10:00:00' }, '   9:05 AM  -  10:00 AM'],
      ['no end time', { start_date_time: '2026-12-21 09:05:00', end_date_time: undefined }, '   9:05 AM  -  3:40 PM'],
      ['no start time', { start_date_time: undefined, end_date_time: '2026-12-21 10:00:00' }, '   3:40 PM  -  10:00 AM'],
      ['neither time', { start_date_time: undefined, end_date_time: undefined }, '   3:40 PM  -  3:40 PM'],
    ])('reads a missing time as now: %s', async (_case, times, line) => {
      // The clock stands at 15:40, so every missing time must read "3:40 PM". A row with only a
      // start of 09:05 gives "9:05 AM  -  3:40 PM".
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(2026, 11, 28, 15, 40));
      // Spreading `times` last also overwrites with undefined, which takes the lesson's own time
      // away instead of leaving the seeded one.
      staffLms.value = { ...staffLms.value, lessons: staffLms.value.lessons.map((l) => (l.lesson_id === 7001 ? { ...l, ...times } : l)) };
      await openWeeks();
      const w = await week('Week 1: Arrays and lists');
      await userEvent.click(within(w).getByRole('button', { name: 'Open week' }));
      const card = within(w).getByRole('article', { name: 'Arrays in memory' });
      await userEvent.click(within(card).getByRole('button', { name: 'Show details' }));
      // Compares the raw textContent, because the usual text match trims and collapses white space
      // and would lose the leading and double spaces. The check for a P keeps out wrapping
      // elements that hold the same text.
      expect(within(card).getByText((_t, el) => el?.tagName === 'P' && el.textContent === line)).toBeInTheDocument();
    });
  });

  it('draws each lesson\'s attendance mark on the timeline and its attachment picture', async () => {
    await openWeeks();
    const w = await week('Week 1: Arrays and lists');
    await userEvent.click(within(w).getByRole('button', { name: 'Open week' }));
    // The pattern takes the timeline marks and leaves out the attachment pictures. The order
    // matters: marked, not marked, and the plain "Lesson" mark for the third.
    expect(within(w).getAllByRole('img', { name: /Attendance|Lesson/ }).map((i) => i.getAttribute('aria-label'))).toEqual(['Attendance marked', 'Attendance not marked', 'Lesson']);
    const card = within(w).getByRole('article', { name: 'Arrays in memory' });
    await userEvent.click(within(card).getByRole('button', { name: 'Show details' }));
    expect(within(card).getByRole('img', { name: 'YouTube' })).toBeInTheDocument();
  });
});

describe('a lesson', () => {
  // Opens the week only when it offers "Open week", since the week of today is open from the start
  // and clicking it again could close it. The first button in the lesson's card is the one that
  // opens the lesson.
  async function openLesson(weekName: string, lessonName: string) {
    await openWeeks();
    const w = await week(weekName);
    if (within(w).queryByRole('button', { name: 'Open week' })) await userEvent.click(within(w).getByRole('button', { name: 'Open week' }));
    await userEvent.click(within(within(w).getByRole('article', { name: lessonName })).getAllByRole('button')[0]!);
  }

  it('plays a YouTube lesson in a frame of the exact embed address with three tabs, and lists its viewers', async () => {
    await openLesson('Week 1: Arrays and lists', 'Arrays in memory');
    const frame = await screen.findByTitle('YouTube video');
    // The pattern is anchored at the start with its dots escaped, so the host, the embed path and
    // the video id are all fixed; only the query after the question mark is left free.
    expect(frame.getAttribute('src')).toMatch(/^https:\/\/www\.youtube\.com\/embed\/RBSGKlAvoiM\?/);
    expect(frame.getAttribute('allow')).toBe('autoplay; fullscreen');
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Lesson', 'Attendance', 'Viewers']);
    // the tab row alone turns the pages: a swipe over the lesson leaves it
    drag(screen.getByRole('tabpanel', { name: 'Lesson' }), -500, 0);
    // After a drag of 500 pixels to the left the first tab must still be selected; a view that
    // turned pages on a swipe would have moved on.
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Lesson');
    await userEvent.click(screen.getByRole('tab', { name: 'Viewers' }));
    await screen.findByText('Aarav Menon');
    // slice(1) leaves out the heading row. A row's textContent joins its cells without spaces, so
    // number 1, "Aarav Menon" and "12.5 Min" read as "1Aarav Menon12.5 Min".
    expect(screen.getAllByRole('row').slice(1).map((r) => r.textContent)).toEqual(['1Aarav Menon12.5 Min', '2Diya Joseph8 Min', '3Farhan Ali21.3 Min']);
  });

  it('loads the viewers once per showing of the tab, not on every draw', async () => {
    let asked = 0;
    // `void` makes the handler return undefined, so the request is counted and then passed on to
    // the sample backend, which supplies the names waited for below.
    useHandlers(http.get(api('lms/viewers-and-attendance/:type/:lesson/:paper'), () => void asked++));
    await openLesson('Week 1: Arrays and lists', 'Arrays in memory');
    await userEvent.click(await screen.findByRole('tab', { name: 'Viewers' }));
    await screen.findByText('Aarav Menon');
    await userEvent.click(screen.getByRole('tab', { name: 'Lesson' }));
    await userEvent.click(screen.getByRole('tab', { name: 'Viewers' }));
    await screen.findByText('Aarav Menon');
    // Two showings of the tab give exactly two requests. A load on each draw would give more, and
    // so would one made when the lesson opens on its first tab.
    expect(asked).toBe(2);
  });

  it('shows a Docs lesson in a frame with two tabs, and a link on another host as having no preview', async () => {
    await openLesson('Week 2: Stacks and queues', 'Stacks');
    expect((await screen.findByTitle('Lesson document')).getAttribute('src')).toBe('https://docs.google.com/document/d/1sampleStacksNotes/edit');
    // A document has one tab fewer than the YouTube lesson, which has three.
    expect(screen.getAllByRole('tab')).toHaveLength(2);
  });

  it('offers to add the missing attachment of a lesson without content', async () => {
    // Course 302 is used because its lesson "What a process is" has no attachment; the second
    // argument is that course's first week, which openWeeks waits for.
    const w = await openWeeks('302', 'Week 1: Processes');
    await userEvent.click(within(w).getByRole('button', { name: 'Open week' }));
    await userEvent.click(within(within(w).getByRole('article', { name: 'What a process is' })).getAllByRole('button')[0]!);
    expect(await screen.findByText('You have not added any attachments')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '+ Add attachment' }));
    expect(await screen.findByRole('heading', { name: 'Edit Lesson' })).toBeInTheDocument();
    // The editor opens with the link choice already ticked, so the user who came to add an
    // attachment can go straight to it.
    expect(screen.getByRole('checkbox', { name: 'Link (Youtube,drive)' })).toBeChecked();
  });

  it('shows the backend\'s message for a live class that has not started', async () => {
    await openLesson('Week 2: Stacks and queues', 'Doubts on stacks and queues');
    // The sentence comes from the backend's answer and is shown as it is, with a way back below
    // it.
    expect(await screen.findByText('The class has not started yet. Join it at its start time.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Go Back' })).toBeInTheDocument();
  });

  it('a live class confirmed without a join address gives the toast and a lone "Go Back"', async () => {
    const toasts = toastsSeen();
    show(<MentorLiveView lesson={new LessonModel({ lessonName: 'Doubts' })} url="" message="Live" success />);
    expect(screen.getByRole('button', { name: 'Go Back' })).toBeInTheDocument();
    // The whole list is compared, so the toast must be shown once and not again on a later draw.
    await waitFor(() => expect(toasts).toEqual(['Something went wrong!']));
    // The lesson's name is absent, which shows that the usual live page was not drawn around the
    // button.
    expect(screen.queryByText('Doubts')).toBeNull();
  });

  it('keeps a lesson whose delete is refused, the dialog open and its spinner ended', async () => {
    await openLesson('Week 1: Arrays and lists', 'Arrays in memory');
    await userEvent.click(await screen.findByRole('button', { name: 'Lesson options' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'Delete' }));
    const dialog = await screen.findByRole('dialog', { name: 'Delete lesson' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('Attendance has been marked for this lesson, so it cannot be deleted')).toBeInTheDocument();
    // The dialog must still be there with its button usable, so the refusal has neither closed it
    // nor left it spinning.
    expect(await within(dialog).findByRole('button', { name: 'Delete' })).toBeEnabled();
    // Looks into the sample's own data as well: 7001 is "Arrays in memory", and it must not have
    // been removed behind the message.
    expect(staffLms.value.lessons.some((l) => l.lesson_id === 7001)).toBe(true);
  });

  it('deletes a lesson, closes its screen and reloads the week', async () => {
    await openLesson('Week 2: Stacks and queues', 'Stacks');
    await userEvent.click(await screen.findByRole('button', { name: 'Lesson options' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'Delete' }));
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Delete lesson' })).getByRole('button', { name: 'Delete' }));
    await dialogClosed();
    // An empty page stack means that the lesson's screen has closed, leaving the weeks underneath
    // in view.
    await waitFor(() => expect(rootHost.pages).toHaveLength(0));
    const w = await week('Week 2: Stacks and queues');
    // The card goes only once the weeks have been loaded again, which may end after the screen has
    // closed, hence the wait.
    await waitFor(() => expect(within(w).queryByRole('article', { name: 'Stacks' })).toBeNull());
  });

  it('takes a delete answered 200 without a "message" as done: the lesson closes and the weeks reload', async () => {
    await openLesson('Week 2: Stacks and queues', 'Stacks');
    // This handler answers in place of the sample backend, so nothing is really deleted. The test
    // therefore watches for the reload and does not look for a missing card.
    useHandlers(http.delete(api('lms/delete-lesson/:id'), () => HttpResponse.json({ success: true }), { once: true }));
    const reloads: string[] = [];
    // Installed after the lesson was opened, so the first load of the weeks is not counted; the
    // handler returns nothing and lets the request through.
    useHandlers(
      http.get(api('lms-student/get-all-week/:paper'), ({ params }) => {
        reloads.push(String(params['paper']));
      }),
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Lesson options' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'Delete' }));
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Delete lesson' })).getByRole('button', { name: 'Delete' }));
    await dialogClosed();
    await waitFor(() => expect(rootHost.pages).toHaveLength(0));
    // Exactly one entry is expected: a single reload, and for the course the lesson belongs to.
    await waitFor(() => expect(reloads).toEqual(['301']));
  });
});
