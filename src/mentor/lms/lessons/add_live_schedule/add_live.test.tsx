/*
 * Exercises scheduling a live class: the form holder is called directly for its time rules and
 * request body, and the screen is driven by user events for editing, choosing a room and failed
 * answers. Before each test the clock is set, the sample store rebuilt and a staff member signed
 * in, so the edit tests start from the same seeded class. Recorders only watch the request bodies,
 * while handlers with a fixed answer take the backend's place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { api } from '@sample/api';
import { resetDb } from '@sample/db';
import { staffLms } from '@sample/seeds/staff_courses';
import { renderInFrame, toastsSeen, useHandlers, signInStaff } from '@test/helpers';
import { PageStackHost } from '@/utils/widgets/root_hosts';
import { navigateTo } from '@/utils/methods/methods';
import { LessonModel } from '../data/lesson_model';
import { AddLive } from './screens/add_live';
import { AddLiveForm, roomDuration } from './logic/add_live_form';
import { Rooms } from './data/rooms';

// Monday 21 December 2026, before BSc CS 2025 sits its examination: the sample's live lesson of week 5102 is Wednesday's Data Structures hour, the first
beforeEach(() => {
  // Fakes `Date` alone. Timeouts stay real, so `waitFor`, the `findBy` queries and the user events
  // can still wait.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 11, 21, 10, 0));
  // Comes after the clock is set, so whatever the rebuild reads from the date sees the faked day.
  resetDb();
  signInStaff();
});
// Gives the real clock back, so the faked day does not leak into later tests.
afterEach(() => vi.useRealTimers());

const push = (ui: ReactNode) =>
  act(async () => {
    void navigateTo(ui);
  });

function recordBodies(path: string) {
  const sent: Array<Record<string, unknown>> = [];
  useHandlers(
    http.post(api(path), async ({ request }) => {
      // Returns nothing after recording, so msw goes on to the next matching handler and the
      // request still gets its usual answer.
      sent.push((await request.clone().json()) as Record<string, unknown>);
    }),
  );
  return sent;
}

/** The sample's live lesson of week 5102 as the week list reads it. */
const sampleLive = () => LessonModel.fromJson(staffLms.value.lessons.find((l) => l.lesson_id === 7006)! as unknown as Record<string, unknown>);

/**
 * Reads the seeded class from the store at the time of the call and resolves once the slot buttons
 * are there.
 */
async function openEdit() {
  renderInFrame(<PageStackHost><div>weeks</div></PageStackHost>);
  await push(<AddLive paperId={301} sectionId={5102} lesson={sampleLive()} closeBelow={false} />);
  await screen.findByRole('button', { name: '5' });
}

describe('the live-class form holder', () => {
  // a new form starts at the time it opens: a morning, so that an end of 23:59 comes after it whatever the hour
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Runs after the outer hook and replaces its December date; months count from zero, so 2 is
    // March.
    vi.setSystemTime(new Date(2025, 2, 3, 9, 30));
  });
  afterEach(() => vi.useRealTimers());

  it('takes an end only after the start, and a start only before a chosen end', () => {
    const form = new AddLiveForm(301, 5102);
    // The new form starts at 9:30 with no end, and a start is refused while no end is chosen. That
    // is also why setting the unchanged start below gives false.
    form.setStart({ hour: 0, minute: 0 });
    expect(form.start).not.toEqual({ hour: 0, minute: 0 });
    const start = form.start!;
    expect(form.setStart({ hour: start.hour, minute: start.minute })).toBe(false);
    // An end equal to the start is refused: 9.5 is not less than 9.5.
    expect(form.setEnd({ ...start })).toBe(false);
    expect(form.end).toBeUndefined();
    const form2 = new AddLiveForm(301, 5102);
    // With an end of 23:59 in place the start can move to 10:30. The end is then refused at 10:30
    // but taken at 10:31, and from there a start of 10:31 is refused while 9:50 passes.
    form2.setEnd({ hour: 23, minute: 59 });
    form2.setStart({ hour: 10, minute: 30 });
    expect(form2.setEnd({ hour: 10, minute: 30 })).toBe(false);
    expect(form2.setEnd({ hour: 10, minute: 31 })).toBe(true);
    expect(form2.setStart({ hour: 10, minute: 31 })).toBe(false);
    expect(form2.setStart({ hour: 9, minute: 50 })).toBe(true);
  });

  it('builds the seven members from the day, the times and the room, 24-hour and seconds zero', () => {
    const form = new AddLiveForm(301, 5102);
    form.setDay(new Date(2025, 2, 3));
    // The order matters: a start needs a chosen end, so a late end goes in first, then the start
    // of 14:05, and only then the real end of 15:00.
    form.setEnd({ hour: 23, minute: 59 });
    form.setStart({ hour: 14, minute: 5 });
    form.setEnd({ hour: 15, minute: 0 });
    form.setTopic('Heaps');
    // The type id is 2 and the type is 1, so the expected `type: 2` shows which of the two is
    // sent. The colour must not appear in the body.
    form.setRoom(new Rooms(15, 'Seminar Hall', 2, 1).setColor('#8F98FF'));
    form.setSlot('3');
    expect(form.body()).toEqual({ live_topic: 'Heaps', start_date_time: '2025-03-03 14:05:00', section_id: 5102, room_id: 15, type: 2, slot_id: '3', end_date_time: '2025-03-03 15:00:00' });
  });

  it('asks for rooms by hours and minutes apart, the minutes negative when the end minute is smaller', () => {
    // Each part is subtracted on its own: 10 - 9 gives 1 hour and 10 - 50 gives -40 minutes,
    // together the 20 minutes between the two times.
    expect(roomDuration({ hour: 9, minute: 50 }, { hour: 10, minute: 10 })).toEqual({ hours: 1, minutes: -40 });
    expect(roomDuration({ hour: 14, minute: 30 }, { hour: 15, minute: 15 })).toEqual({ hours: 1, minutes: -15 });
  });
});

describe('AddLive', () => {
  it('edits the class it was given: its id, its kept room without a type, and the form closes on success', async () => {
    const sent = recordBodies('lms/add-live-shedule');
    await openEdit();
    expect(screen.getByRole('heading', { name: 'Add Live' })).toBeInTheDocument();
    expect(screen.getByLabelText('Topic')).toHaveValue('Doubts on stacks and queues');
    expect(screen.getByRole('button', { name: '1' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Smart Room 1' })).toBeInTheDocument();
    expect(screen.getByLabelText('Start Time')).toHaveValue('9:30 AM');
    expect(screen.getByLabelText('End Time')).toHaveValue('10:30 AM');
    await userEvent.clear(screen.getByLabelText('Topic'));
    await userEvent.type(screen.getByLabelText('Topic'), 'Stacks and queues: doubts');
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Add Live' })).toBeNull());
    // Read from the store instead of written out, so the expected body follows the date the seed
    // gave the class.
    const start = staffLms.value.lessons.find((l) => l.lesson_id === 7006)!.start_date_time!;
    // `type` is null because a form opened on an existing class rebuilds its room without a type
    // id. `live_id` is what makes the backend update the class.
    expect(sent).toEqual([
      { live_topic: 'Stacks and queues: doubts', start_date_time: start, section_id: 5102, room_id: 12, type: null, slot_id: '1', end_date_time: start.replace(' 09:30:', ' 10:30:'), live_id: 880 },
    ]);
    // Still one live lesson for the course, so the edit changed the class and did not add a
    // second.
    expect(staffLms.value.lessons.filter((l) => l.lesson_type === 5 && l.paper_id === 301)).toHaveLength(1);
    expect(staffLms.value.lessons.find((l) => l.live_id === 880)!.lesson_name).toBe('Stacks and queues: doubts');
  });

  it('keeps everything as typed when the backend refuses the class', async () => {
    // The refusal comes with a normal HTTP status and `success: false`, so the form has to judge
    // the body and not just the status.
    useHandlers(http.post(api('lms/add-live-shedule'), () => HttpResponse.json({ success: false, message: 'Smart Room 1 is under maintenance' })));
    await openEdit();
    await userEvent.clear(screen.getByLabelText('Topic'));
    await userEvent.type(screen.getByLabelText('Topic'), 'Revision');
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Smart Room 1 is under maintenance')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Add Live' })).toBeInTheDocument();
    expect(screen.getByLabelText('Topic')).toHaveValue('Revision');
    // The form is busy while it sends, so the button may come back slightly later than the
    // message.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled());
  });

  it('lists the free rooms in the palette colours and keeps the room picked, with its colour and type', async () => {
    const sent = recordBodies('lms/get-available-rooms');
    await openEdit();
    await userEvent.click(screen.getByRole('button', { name: 'Smart Room 1' }));
    const sheet = await screen.findByRole('dialog', { name: 'Available Class Rooms' });
    const cards = await within(sheet).findAllByRole('button');
    // the class's own room is taken at its time
    expect(cards.map((c) => c.getAttribute('aria-label'))).toEqual(['Smart Room 2', 'Seminar Hall', 'Virtual Room A', 'Virtual Room B']);
    const colours = cards.map((c) => getComputedStyle(c).backgroundColor);
    // The first three cards take the palette in order. From the fourth on the colour is drawn at
    // random from the first two, so the next check accepts either.
    expect(colours.slice(0, 3)).toEqual(['rgb(77, 197, 145)', 'rgb(255, 118, 72)', 'rgb(143, 152, 255)']);
    expect(['rgb(77, 197, 145)', 'rgb(255, 118, 72)']).toContain(colours[3]);
    // 9:30 to 10:30 gives 1 hour and 0 minutes. Only the time of the start is matched, not its
    // day.
    expect(sent).toEqual([{ room_type: '1', start_date_time: expect.stringMatching(/ 09:30:00$/), duration_hour: 1, duration_minutes: 0 }]);
    await userEvent.click(within(sheet).getByRole('button', { name: 'Seminar Hall' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    const card = screen.getByRole('button', { name: 'Seminar Hall' });
    // The room was second in the list, so its card on the form must carry the second colour.
    expect(getComputedStyle(card).backgroundColor).toBe(colours[1]);
    const saved = recordBodies('lms/add-live-shedule');
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(saved).toHaveLength(1));
    // A room picked from the list brings its type id, unlike the kept room, which sends null.
    expect(saved[0]).toMatchObject({ room_id: 15, type: 2 });
  });

  it('says so when no room is free', async () => {
    // An empty list is a valid answer and gets its own text, distinct from the alert for a failed
    // read.
    useHandlers(http.post(api('lms/get-available-rooms'), () => HttpResponse.json({ success: true, data: [] })));
    await openEdit();
    await userEvent.click(screen.getByRole('button', { name: 'Smart Room 1' }));
    expect(await screen.findByText('Rooms not available')).toBeInTheDocument();
  });

  it('says so, instead of loading for ever, when the free rooms cannot be read', async () => {
    // A 500 without `data` leaves the chooser with no list at all; the sheet must then show the
    // alert and stop its progress indicator.
    useHandlers(http.post(api('lms/get-available-rooms'), () => HttpResponse.json({ message: 'Down' }, { status: 500 })));
    await openEdit();
    await userEvent.click(screen.getByRole('button', { name: 'Smart Room 1' }));
    const sheet = await screen.findByRole('dialog', { name: 'Available Class Rooms' });
    expect(await within(sheet).findByRole('alert')).toHaveTextContent('Something went wrong!');
    expect(within(sheet).queryByRole('progressbar')).toBeNull();
  });

  it('a new class: the start waits for an end, the end must come after the start, and no room without both', async () => {
    const toasts = toastsSeen();
    renderInFrame(<PageStackHost><div>weeks</div></PageStackHost>);
    await push(<AddLive paperId={301} sectionId={5102} />);
    await screen.findByRole('button', { name: '1' });
    expect(screen.getByRole('button', { name: '1' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    // The start is already set from the clock, but without an end there is no duration to ask for,
    // so a toast comes instead of the sheet.
    await userEvent.click(screen.getByRole('button', { name: 'Get Rooms' }));
    expect(toasts).toEqual(['You must choose a start and end time to get rooms']);
    // the pickers open at the time the form opened, which is the start: neither pick is taken
    for (const [field, toast] of [['Start Time', 'Please choose a valid Start time'], ['End Time', 'Please choose a valid end time']] as const) {
      // Kept to prove that a refused pick changes nothing. The start fails because no end is
      // chosen, the end because it equals the start of 10:00.
      const before = (screen.getByLabelText(field) as HTMLInputElement).value;
      await userEvent.click(screen.getByLabelText(field));
      await userEvent.click(within(await screen.findByRole('dialog', { name: field })).getByRole('button', { name: 'OK' }));
      await waitFor(() => expect(toasts.at(-1)).toBe(toast));
      expect(screen.getByLabelText(field)).toHaveValue(before);
    }
    expect(screen.getByLabelText('End Time')).toHaveValue('');
    // Typing and clearing leaves the topic empty after an edit, which brings up the message.
    await userEvent.type(screen.getByLabelText('Topic'), 'x');
    await userEvent.clear(screen.getByLabelText('Topic'));
    expect(await screen.findByText('Cannot be empty')).toBeInTheDocument();
  });
});
