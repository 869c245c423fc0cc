/*
 * Exercises the student's schedule screen and the recorded meeting page as a user sees them, over
 * the sample backend. Before each test the clock is set to a moment within a class, the sample
 * data is dated anew and the student signed in, in that order. The schedule tests tap days and
 * classes and follow a join into its frame; the meeting tests open a live lesson with or without a
 * recording. A last table checks playbackUrl on bare answers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { api } from '@sample/api';
import { resetDb } from '@sample/db';
import { renderInFrame, toastsSeen, useHandlers, signInStudent } from '@test/helpers';
import { PageStackHost, rootHost } from '@/utils/widgets/root_hosts';
import { navigateTo } from '@/utils/methods/methods';
import { Properties } from '@/utils/properties/properties';
import { LessonModel } from '@/student/lms/data/learning_records';
import { Schedule } from './screens/schedule';
import { ViewLesson, buildLessonTypeScreen } from '../lessons/screens/view_lesson';
import { ViewKind } from '../lessons/logic/view_kind';
import { playbackUrl } from '../lessons/recorded_meetings/data/recording_services';

/** Monday 28 December 2026, 14:20: the sample's class of the day, in the fourth hour (1:30 to 2:30 PM), is on. */
beforeEach(() => {
  // Only Date is faked; the timers stay real, so waitFor, the find queries and user events go on
  // working without the clock being moved by hand.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Has to come before resetDb, which dates the classes from this day; 14:20 lies between the 1:30
  // PM start and the 2:30 PM end.
  vi.setSystemTime(new Date(2026, 11, 28, 14, 20));
  // the sample's classes are dated from its today
  resetDb();
  signInStudent();
});
// Gives the real Date back, so the fixed day does not leak into other tests.
afterEach(() => vi.useRealTimers());

const open = () => renderInFrame(<PageStackHost><Schedule helperText="" /></PageStackHost>);
/**
 * Searches inside the list of classes only, so the buttons of the day strip cannot match.
 */
const card = (name: RegExp) => within(screen.getByRole('list', { name: 'Live classes' })).getByRole('button', { name });

describe('student schedule', () => {
  it('opens on today, asks for its classes without leading zeros, and draws start before end', async () => {
    const days: string[] = [];
    // The handler only notes the day and returns nothing, so msw passes the request on to the
    // sample's own handler, which still answers with the classes.
    useHandlers(http.get(api('lms-student/get-schedules/:day'), ({ params }) => void days.push(String(params['day']))));
    open();
    await screen.findByRole('list', { name: 'Live classes' });
    // The whole array is compared, so a second request on opening would fail the test as well.
    expect(days).toEqual(['2026-12-28']);
    expect(screen.getByRole('button', { name: 'Mon 28' })).toHaveAttribute('aria-pressed', 'true');
    const on = card(/Transportation problems/);
    // Long names are cut to 27 characters and "..": "OPERATIONS RESEARCH AND OPT" is exactly 27
    // long, and so is "Transportation problems and" below.
    expect(on).toHaveTextContent('OPERATIONS RESEARCH AND OPT..');
    expect(on).toHaveTextContent('Transportation problems and..');
    expect(on).toHaveTextContent('December 28, 1:30 PM - December 28, 2:30 PM');
    // the time column: the start's top at 15, the end's at 28
    const start = within(on.closest('[role="listitem"]')!).getByText('1:30 PM', { selector: 'span' });
    expect(start).toHaveStyle({ top: '15px' });
    expect(start.nextElementSibling).toHaveStyle({ top: '28px' });
    // The colour of a class that is still on; the past class in the next test has another one.
    expect(getComputedStyle(on).backgroundColor).toBe('rgb(222, 128, 128)');
    expect(within(on).getByLabelText('Not ended')).toBeInTheDocument();
  });

  it('joins a class that is on, tells that a past one cannot be joined, and shows a day without classes', async () => {
    const toasts = toastsSeen();
    const faces: string[] = [];
    // Collects tone and place next to the text, as the toasts list is compared by text alone. The
    // listener is added before the screen opens, and calls with no toast up are passed over.
    rootHost.addListener(() => {
      const t = rootHost.toast;
      if (t) faces.push(`${t.text} | ${t.tone} | ${t.place}`);
    });
    open();
    await screen.findByRole('list', { name: 'Live classes' });
    await userEvent.click(screen.getByRole('button', { name: 'Sat 26' }));
    const past = await screen.findByRole('button', { name: /Routing protocols recap/ });
    expect(getComputedStyle(past).backgroundColor).toBe('rgb(106, 121, 200)');
    // The "Not ended" mark belongs to classes that are on or to come, so it must be missing on
    // this one.
    expect(within(past).queryByLabelText('Not ended')).toBeNull();
    await userEvent.click(past);
    // Comparing the whole list also shows that the tap raised one toast and no other.
    await waitFor(() => expect(toasts).toEqual(['Live class has not started yet.']));
    // white text in the middle of the screen
    expect(faces).toContain('Live class has not started yet. | dark | center');
    await userEvent.click(screen.getByRole('button', { name: 'Sun 27' }));
    expect(await screen.findByText('No schedules Found!')).toBeInTheDocument();
    // Back to the day with the running class; its card has to be found anew, since the list was
    // replaced by the empty message.
    await userEvent.click(screen.getByRole('button', { name: 'Mon 28' }));
    await userEvent.click(await screen.findByRole('button', { name: /Transportation problems/ }));
    const frame = (await screen.findByTitle('Live class')) as HTMLIFrameElement;
    // The frame opens the address from the backend's join answer.
    expect(frame.src).toBe('https://live.greenfield.tovask-sample.test/join?meeting=65&role=attendee');
    // the devices for the conference host's own origin only; no top navigation, pop-ups or dialogs
    expect(frame.getAttribute('allow')).toBe('camera https://live.greenfield.tovask-sample.test; microphone https://live.greenfield.tovask-sample.test; autoplay https://live.greenfield.tovask-sample.test; fullscreen https://live.greenfield.tovask-sample.test');
    // The exact text is compared, here and for "allow", so any permission added to the frame or
    // taken from it fails the test.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-forms');
  });
});

describe('recorded meetings', () => {
  // The lessons differ only in the live id, which decides whether the sample backend has a
  // recording: 88 has one, 42 has none.
  const live = (liveId: string) => LessonModel.fromJson({ live_id: liveId, lesson_id: 7010, live_topic: 'Live doubt clearing', lesson_type: 5 });
  const show = (lesson: LessonModel) => renderInFrame(<PageStackHost><ViewLesson lesson={lesson} body={buildLessonTypeScreen(ViewKind.live, lesson)} /></PageStackHost>);

  it('plays the first playback address of the recording in a frame that may only play', async () => {
    show(live('88'));
    const frame = (await screen.findByTitle('Recording')) as HTMLIFrameElement;
    expect(frame.src).toBe('https://live.greenfield.tovask-sample.test/playback/presentation/2.3/88');
    // Unlike the live class, a recording gets neither camera nor microphone.
    expect(frame.getAttribute('allow')).toBe('autoplay https://live.greenfield.tovask-sample.test; fullscreen https://live.greenfield.tovask-sample.test');
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-forms');
  });

  it('says so under the "Live" bar when the class has no recording; its back asks before the lesson closes', async () => {
    // The bar shows the name and admission number held in Properties, so they are filled in before
    // the page is drawn.
    Object.assign(Properties, { userName: 'Arjun Menon', admissionNumber: 'GF2024CS014' });
    const lesson = live('42');
    renderInFrame(<PageStackHost><p>Week</p></PageStackHost>);
    // The lesson is pushed over a "Week" page, so that leaving it has somewhere to return to.
    act(() => void navigateTo(<ViewLesson lesson={lesson} body={buildLessonTypeScreen(ViewKind.live, lesson)} />));
    expect(await screen.findByText('No Data Avaliable')).toBeInTheDocument();
    expect(screen.queryByTitle('Recording')).toBeNull();
    const bars = screen.getAllByRole('banner');
    // Two bars are on the page, the lesson's with its topic first and the "Live" one second; the
    // index 1 used below relies on this order.
    expect(bars.map((b) => within(b).getByRole('heading').textContent)).toEqual(['Live doubt clearing', 'Live']);
    const liveBar = bars[1]!;
    expect(within(liveBar).getByText('Arjun Menon')).toBeInTheDocument();
    expect(within(liveBar).getByText('GF2024CS014')).toBeInTheDocument();
    await userEvent.click(within(liveBar).getByRole('button', { name: 'Back' }));
    const ask = await screen.findByRole('dialog', { name: 'Warning' });
    expect(within(ask).getByText('Do you really want to exit')).toBeInTheDocument();
    await userEvent.click(within(ask).getByRole('button', { name: 'No' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Warning' })).toBeNull());
    // "No" must leave the lesson as it was, and the second press of Back must ask again.
    expect(screen.getByText('No Data Avaliable')).toBeInTheDocument();
    await userEvent.click(within(screen.getAllByRole('banner')[1]!).getByRole('button', { name: 'Back' }));
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Warning' })).getByRole('button', { name: 'Yes' }));
    // One "Yes" closes the whole lesson, both bars included, and uncovers "Week".
    await waitFor(() => expect(screen.queryByText('No Data Avaliable')).toBeNull());
    expect(screen.getByText('Week')).toBeVisible();
  });

  // An address is given only when "success" is true and "recording" is a single object: a list of
  // addresses yields its first, but a list of recordings yields undefined even with an address
  // inside. Null recordings must give undefined too, not throw.
  it.each([
    ['a list of addresses: the first', { success: true, data: { recordings: { recording: { playback: { format: { url: ['https://a.test/1', 'https://a.test/2'] } } } } } }, 'https://a.test/1'],
    ['one address', { success: true, data: { recordings: { recording: { playback: { format: { url: 'https://a.test/1' } } } } } }, 'https://a.test/1'],
    ['"success" false', { success: false, data: { recordings: { recording: { playback: { format: { url: 'https://a.test/1' } } } } } }, undefined],
    ['several recordings as a list', { success: true, data: { recordings: { recording: [{ playback: { format: { url: 'https://a.test/1' } } }] } } }, undefined],
    ['no recordings', { success: true, data: { recordings: null } }, undefined],
  ])('reads the playback address of %s', (_name, body, url) => {
    expect(playbackUrl(body)).toBe(url);
  });
});
