/*
 * Drives the staff schedule screen against the sample backend, with the clock held at one moment
 * so that it is known which classes have ended. Before each test the staff seeds are rewritten so
 * that live classes fall on 28, 29 and 30 December 2026. The tests then follow the screen from its
 * first load through choosing days and months, joining and leaving a class, to a day that cannot
 * be loaded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { api } from '@sample/api';
import { staffLms } from '@sample/seeds/staff_courses';
import { renderInFrame, toastsSeen, useHandlers, signInStaff } from '@test/helpers';
import { PageStackHost } from '@/utils/widgets/root_hosts';
import { stateRegistry } from '@/utils/state/locator';
import { MentorSchedule } from './screens/schedule';
import BBBViewRoute from './screens/big_blue_button_view';
import { MentorScheduleBloc } from './logic/mentor_schedule_bloc';
import { AllScheduleError } from './logic/day_schedules_state';

/**
 * Collects the days requested, in order. The handler returns nothing, so msw passes the request on
 * and the sample backend still answers it. Call it before the screen opens, or the first load is
 * missed; the returned array keeps filling afterwards.
 */
function daysAsked() {
  const days: string[] = [];
  useHandlers(
    http.get(api('mentor/live/schedules/:day'), ({ params }) => {
      days.push(String(params['day']));
    }),
  );
  return days;
}

/** Wednesday 30 December 2026, 15:20: the sample's live class of week 2 (15:00 to 16:00, two days after the 28th) is on. */
const NOW = new Date(2026, 11, 30, 15, 20);

beforeEach(() => {
  // Only Date is faked. The real timeouts keep running, which waitFor, the findBy queries and the
  // user events depend on.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  signInStaff();
  // the sample's days are counted from its today: put week 2's live class on the 30th, and an ended one before it
  const s = staffLms.value;
  // The seeds are replaced by a new object before the screen opens, so its first load already
  // reads these times. Lesson 7300 is a copy of 7006 with its own ids, topic and earlier hours,
  // which gives the 30th one ended and one running class.
  staffLms.value = {
    ...s,
    lessons: [
      ...s.lessons.map((l) =>
        l.lesson_id === 7006 ? { ...l, start_date_time: '2026-12-30 15:00:00', end_date_time: '2026-12-30 16:00:00', date: '2026-12-30 15:00:00' }
        // Computer Networks' two classes on the two days before
        : l.lesson_id === 7301 ? { ...l, start_date_time: '2026-12-28 10:00:00', end_date_time: '2026-12-28 11:00:00', date: '2026-12-28 10:00:00' }
        : l.lesson_id === 7302 ? { ...l, start_date_time: '2026-12-29 15:00:00', end_date_time: '2026-12-29 16:00:00', date: '2026-12-29 15:00:00' }
        : l,
      ),
      { ...s.lessons.find((l) => l.lesson_id === 7006)!, lesson_id: 7300, lesson_name: 'Queues with two stacks, and other interview favourites', live_id: 930, room_id: 14, start_date_time: '2026-12-30 09:00:00', end_date_time: '2026-12-30 09:45:00', date: '2026-12-30 09:00:00' },
    ],
  };
});
afterEach(() => vi.useRealTimers());

const open = () => renderInFrame(<PageStackHost><MentorSchedule helperText="Your live classes" /></PageStackHost>);
/**
 * Looks the card up anew at each call and only inside the class list, so a day button or a menu
 * entry cannot match.
 */
const card = (name: RegExp) => within(screen.getByRole('list', { name: 'Live classes' })).getByRole('button', { name });

describe('staff schedules', () => {
  it('opens on today: the month, the day marked, and its classes in order, ended ones marked', async () => {
    const days = daysAsked();
    open();
    const list = await screen.findByRole('list', { name: 'Live classes' });
    expect(days).toEqual(['2026-12-30']);
    expect(screen.getByRole('combobox', { name: 'Month' })).toHaveTextContent('December');
    expect(screen.getByRole('button', { name: 'Wed 30' })).toHaveAttribute('aria-pressed', 'true');
    expect(within(screen.getByRole('group', { name: 'Days' })).getAllByRole('button')).toHaveLength(31);
    const rows = within(list).getAllByRole('listitem');
    expect(rows).toHaveLength(2);
    const [ended, running] = [card(/interview favourites/), card(/Doubts on stacks/)];
    // At 15:20 the class that ended at 09:45 gets scheduleType 2 and the one ending at 16:00 gets
    // 0; the colour and the "Not ended" mark follow from that.
    expect(getComputedStyle(ended).backgroundColor).toBe('rgb(106, 121, 200)');
    expect(within(ended).queryByLabelText('Not ended')).toBeNull();
    expect(getComputedStyle(running).backgroundColor).toBe('rgb(222, 128, 128)');
    expect(within(running).getByLabelText('Not ended')).toBeInTheDocument();
    // a long topic is cut at 27 characters; the date line reads the end, then the start, as received
    expect(ended).toHaveTextContent('Queues with two stacks, and..');
    // The row puts two spaces on each side of the dash; toHaveTextContent collapses white space,
    // so one is expected here.
    expect(ended).toHaveTextContent('2026-12-30 09:45:00 - 2026-12-30 09:00:00');
    expect(rows[0]).toHaveTextContent('9:00 AM');
    // the time column: the start's top at 15, the end's at 28
    const start = within(rows[0]!).getByText('9:00 AM', { selector: 'span' });
    expect(start).toHaveStyle({ top: '15px' });
    expect(start.nextElementSibling).toHaveStyle({ top: '28px' });
  });

  it('shows another day, and keeps the day shown while another month is chosen', async () => {
    const days = daysAsked();
    open();
    await screen.findByRole('list', { name: 'Live classes' });
    // the day before: a live class of the student's Computer Networks
    await userEvent.click(screen.getByRole('button', { name: 'Tue 29' }));
    await waitFor(() => expect(card(/COMPUTER NETWORKS/)).toHaveTextContent('Subnetting practice'));
    // The full list is compared, so a second request for a day already asked would fail the test
    // too.
    expect(days).toEqual(['2026-12-30', '2026-12-29']);
    await userEvent.click(screen.getByRole('button', { name: 'Sat 26' }));
    expect(await screen.findByText('No Data')).toBeInTheDocument();
    expect(days).toEqual(['2026-12-30', '2026-12-29', '2026-12-26']);
    await userEvent.click(screen.getByRole('combobox', { name: 'Month' }));
    await userEvent.click(await screen.findByRole('option', { name: 'February' }));
    await waitFor(() => expect(within(screen.getByRole('group', { name: 'Days' })).getAllByRole('button')).toHaveLength(28));
    // February 2026 starts on a Sunday and has 28 days. The strip marks the 1st, but that is no
    // request: the list below still shows the 26th's "No Data" and the count stays at three.
    expect(screen.getByRole('button', { name: 'Sun 1' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByText('No Data')).toBeInTheDocument();
    expect(days).toHaveLength(3);
    await userEvent.click(screen.getByRole('button', { name: 'Mon 9' }));
    // The day is sent without leading zeros: 9 February goes out as "2026-2-9".
    await waitFor(() => expect(days.at(-1)).toBe('2026-2-9'));
  });

  it('joins a class that is on in the live view, and tells that one that is over cannot be joined', async () => {
    const toasts = toastsSeen();
    open();
    await screen.findByRole('list', { name: 'Live classes' });
    await userEvent.click(card(/interview favourites/));
    await waitFor(() => expect(toasts).toEqual(['Live class has not started yet.']));
    await userEvent.click(card(/Doubts on stacks/));
    const frame = (await screen.findByTitle('Live class')) as HTMLIFrameElement;
    expect(frame.src).toBe('https://live.greenfield.tovask-sample.test/join?meeting=880&role=attendee');
    // the devices for the conference host's own origin only; no top navigation, pop-ups or dialogs
    expect(frame.getAttribute('allow')).toBe('camera https://live.greenfield.tovask-sample.test; microphone https://live.greenfield.tovask-sample.test; autoplay https://live.greenfield.tovask-sample.test; fullscreen https://live.greenfield.tovask-sample.test');
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-forms');
    // The conference opens inside the frame, so the application's own address must not take on the
    // join address.
    expect(window.location.href).not.toContain('live.greenfield');
    expect(screen.getByRole('heading', { name: 'Live' })).toBeInTheDocument();
    expect(screen.getByText('admin no')).toBeInTheDocument();

    // Several Back buttons may be present at once; the last in document order is the one pressed.
    // Leaving asks first: "No" keeps the frame, "Yes" removes it and the class list is there
    // again.
    await userEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Warning' })).getByRole('button', { name: 'No' }));
    expect(screen.getByTitle('Live class')).toBeInTheDocument();
    await userEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Warning' })).getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(screen.queryByTitle('Live class')).toBeNull());
    expect(screen.getByRole('list', { name: 'Live classes' })).toBeInTheDocument();
  });

  it('keeps drawing where the browser\'s scrollTo answers with a promise', async () => {
    // The descriptor is kept so that the prototype can be put back exactly. When the environment
    // defines no scrollTo of its own there, `had` is undefined and the stub is deleted instead.
    const had = Object.getOwnPropertyDescriptor(Element.prototype, 'scrollTo');
    Element.prototype.scrollTo = () => Promise.resolve() as unknown as void;
    try {
      open();
      await screen.findByRole('list', { name: 'Live classes' });
      // Choosing another day redraws the screen while the stub is in place, so the test covers an
      // update as well as the first drawing.
      await userEvent.click(screen.getByRole('button', { name: 'Sat 26' }));
      expect(await screen.findByText('No Data')).toBeInTheDocument();
    } finally {
      if (had) Object.defineProperty(Element.prototype, 'scrollTo', had);
      else delete (Element.prototype as { scrollTo?: unknown }).scrollTo;
    }
  });

  it('ends on an error, not a spinner, when the day cannot be loaded', async () => {
    // The status is 200 and only the body is unreadable, so the failure has to come from decoding
    // the answer, which getAllSchedules raises as an AnswerError.
    useHandlers(http.get(api('mentor/live/schedules/:day'), () => new Response('<html>', { status: 200 })));
    open();
    expect(await screen.findByText('Something went wrong!')).toBeInTheDocument();
    expect(stateRegistry.get(MentorScheduleBloc).state).toBeInstanceOf(AllScheduleError);
  });

  it('"BBBView_mentor" opened from the menu has no join address: it says so and goes back', async () => {
    // The route ignores its parameters and renders BBBView without a join address, so the notice
    // must appear without any request.
    renderInFrame(<PageStackHost><BBBViewRoute helperText="" submenuId="" query={new URLSearchParams()} /></PageStackHost>);
    expect(screen.getByRole('alert')).toHaveTextContent('This live class cannot be opened here. Join it from your schedule.');
    expect(screen.queryByTitle('Live class')).toBeNull();
    expect(screen.getByRole('button', { name: 'Go Back' })).toBeInTheDocument();
  });
});
