/*
 * Exercises the attendance feature at three levels: the state holder called directly, the rendered
 * screen, and the timed behaviour of that screen. Requests are answered by msw handlers, and a
 * test may lay its own handler over the shared ones to record, refuse or hold a request. The clock
 * is pinned to 28 December 2026, so the 27th is a past day with one marked slot, 09:00 to 10:00.
 * Holder and screen work on one registry instance, so a test can drive the screen and read the
 * state behind it. A day comes first, then a slot, then participants, and marks last; the helpers
 * follow that order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { holdFirst, renderInFrame, useHandlers, signInStaff } from '@test/helpers';
import { fingerDown, fingerTap, fingerUp } from '@test/gestures';
import { tilesSideBySide } from '@test/page_layout';
import { stateRegistry } from '@/utils/state/locator';
import { PageStackHost, rootHost } from '@/utils/widgets/root_hosts';
import { ParticipationAttendance } from './screens/participation_attendance';
import { ParticipationAttendanceProvider } from './logic/participation_attendance_provider';
import { setDetailsMap } from './data/service';

/**
 * Months count from 0 in this constructor, so 11 is December and this is the day before the pinned
 * clock.
 */
const YESTERDAY = new Date(2026, 11, 27);

beforeEach(() => {
  // With Date alone faked, setTimeout keeps running for real, which waitFor, the find queries and
  // userEvent need in order to finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  // This instant is 05:00 UTC, so the local calendar day is the 28th in any zone from UTC-5
  // eastwards.
  vi.setSystemTime(new Date('2026-12-28T10:30:00+05:30'));
  signInStaff();
});
// Some timing tests fake setTimeout as well; without this reset the next test would inherit a
// clock that stands still.
afterEach(() => vi.useRealTimers());

/**
 * Looked up at call time, not at import, so each test asks the registry afresh. The screen uses
 * the same instance, which is why the typed-numbers test can read eventType from it.
 */
const holder = () => stateRegistry.get(ParticipationAttendanceProvider);

function recorded(path: string) {
  const seen: Record<string, unknown>[] = [];
  // The resolver returns undefined, so msw passes the request on to the next matching handler and
  // the usual answer still arrives. Reading a clone leaves the body unread for that handler. The
  // returned array is live: it fills as requests come in.
  useHandlers(http.post(api(path), async ({ request }) => void seen.push((await request.clone().json()) as Record<string, unknown>)));
  return seen;
}

/** The hackathon's batch BSc CS 2025, yesterday 9 to 10 (stored: eight present, one absent, one let off). */
async function loadStoredSlot() {
  const p = holder();
  p.setEventId(31, 2, 21);
  p.setDate(YESTERDAY);
  // The tests that expect a request to the check endpoint pass true as the third argument; this
  // slot is already marked, so false is passed.
  await p.getStudents('09:00', '10:00', false);
  return p;
}
/**
 * Order is present, absent, late. Let-off has no place here, so the stored ten read as 8, 1, 0,
 * which adds up to nine.
 */
const counts = (p: ParticipationAttendanceProvider) => [p.presentCount, p.absentCount, p.lateCount];
const marks = (p: ParticipationAttendanceProvider) => p.participants.map((s) => s.markedAttendance);

describe('participant attendance holder', () => {
  // Type 5 is the odd row: it goes out as event_type 2 and takes its batch_id from batchId (17),
  // while type 2 takes it from typeId (21).
  it.each([
    [1, { event_type: 1, student_id: ['GF2025CS001', 'GF2025CS002'] }],
    [2, { event_type: 2, batch_id: 21 }],
    [3, { event_type: 3, club_id: 21 }],
    [5, { event_type: 2, batch_id: 17 }],
  ])('type %i asks for its participants with its own body', (type, expected) => {
    // Month index 2 is March, and the body's date is written without leading zeros: '2024-3-5'.
    // toEqual treats a key holding undefined as absent, so such a key would not fail the match.
    const body = setDetailsMap({ type, start: '10:30', end: '11:30', date: new Date(2024, 2, 5), typeId: 21, admissionNumbers: ['GF2025CS001', 'GF2025CS002'], batchId: 17 });
    expect(body).toEqual({ ...expected, start_time: '10:30', end_time: '11:30', date: '2024-3-5' });
  });

  it('any other type sends an empty body', () => {
    expect(setDetailsMap({ type: 6, start: '10:30', end: '11:30', date: new Date(2024, 2, 5), typeId: 1, admissionNumbers: [], batchId: undefined })).toEqual({});
  });

  it('counts the stored marks; a let-off stays when tapped; mark-all cycles absent, late, present', async () => {
    const p = await loadStoredSlot();
    expect(p.participants).toHaveLength(10);
    expect(counts(p)).toEqual([8, 1, 0]);
    // Code 4 is let-off. The counts on the next line must not move, so a tap on such a participant
    // changes nothing.
    p.onMarkAttendance(p.participants.findIndex((s) => s.markedAttendance === 4));
    expect(counts(p)).toEqual([8, 1, 0]);
    // markAllState has a value when the marks agree; here 1, 0 and 4 are mixed, so it is
    // undefined.
    expect(p.markAllState).toBeUndefined();

    const steps: number[] = [];
    for (let i = 0; i < 3; i++) {
      p.onMarkAttendance(0);
      steps.push(p.participants[0]!.markedAttendance);
    }
    // The first participant starts as present (1), so three taps go to absent, late and back to
    // present.
    expect(steps).toEqual([0, 2, 1]);
    // From mixed marks the first press makes everyone present, then the cycle runs 1, 0, 2, 1. The
    // count of ten shows that mark-all also overwrites the let-off participant, which a single tap
    // does not.
    for (const [mark, expected] of [[1, [10, 0, 0]], [0, [0, 10, 0]], [2, [0, 0, 10]], [1, [10, 0, 0]]] as const) {
      p.markAllAttendance();
      expect(marks(p).every((m) => m === mark)).toBe(true);
      expect(counts(p)).toEqual(expected);
    }
  });

  it('steps months across the year and knows the month lengths', () => {
    const p = holder();
    p.setDate(new Date(2024, 11, 18));
    p.updateMonth(true);
    // Stepping a month lands on its first day: 18 December 2024 becomes 1 January 2025. Keeping
    // the day number could overflow in a shorter month.
    expect(p.date).toEqual(new Date(2025, 0, 1));
    p.updateMonth(false);
    p.updateMonth(false);
    expect(p.date).toEqual(new Date(2024, 10, 1));
    // The comma expression sets the date and then reads dayCount, giving 31 for January and 29 for
    // February of the leap year 2024.
    expect([1, 2].map((m) => (p.setDate(new Date(2024, m - 1, 3)), p.dayCount))).toEqual([31, 29]);
    p.setDate(new Date(2023, 1, 3));
    expect(p.dayCount).toBe(28);
  });

  it('an older day\'s marked slots never replace the newer day\'s', async () => {
    const p = holder();
    p.setEventId(31, 2, 21);
    p.setDate(YESTERDAY);
    await waitFor(() => expect(p.timeSlots).toHaveLength(1));
    // Installed after the first load for the 27th has come in, so the request it holds is the one
    // getMarkedSlots sends next, not the one setDate had started.
    const gate = holdFirst('event-new/get/marked/times', { method: 'post' });
    const older = p.getMarkedSlots();
    await gate.held;
    p.setDate(new Date(2026, 11, 26));
    // The newer day's load must finish while the older request is still held; otherwise the older
    // answer would not be the last to arrive and the test would prove nothing.
    await waitFor(() => expect(p.isSlotLoading).toBe(false));
    gate.release();
    await older;
    // The 26th has no marked slots. If the late answer were accepted, the slot of the 27th would
    // appear here.
    expect(p.timeSlots).toEqual([]);
  });

  it('a slot check answered after the day changed chooses no slot', async () => {
    const gate = holdFirst('event-new/check/time', { method: 'post' });
    const p = holder();
    p.setEventId(31, 2, 21);
    p.setDate(YESTERDAY);
    // Left unawaited on purpose: the check is held by the gate, so awaiting it here would block
    // before the release further down.
    const pending = p.getStudents('13:00', '14:00', true);
    await gate.held;
    p.setDate(new Date(2026, 11, 26));
    gate.release();
    await pending;
    // The answer belongs to the 27th while the holder now stands on the 26th, so neither the start
    // time nor the participants may be taken over.
    expect([p.startTime, p.participants.length]).toEqual([undefined, 0]);
  });

  it('admission numbers wait for a slot; a reload of the same slot keeps the marks made, by student id', async () => {
    const sent = recorded('event-new/get/attendance');
    const p = holder();
    p.setEventId(34, 1, undefined);
    p.setStudentsFromAdmissionNumber('GF2025CS002, GF2025CS001');
    // Without a slot there are no times to send, so the numbers are merely kept until getStudents
    // supplies them.
    expect(sent).toHaveLength(0);
    await p.getStudents('10:30', '11:30', true);
    expect(sent[0]).toMatchObject({ event_type: 1, student_id: ['GF2025CS002', 'GF2025CS001'] });
    // A tap turns GF2025CS002 from present to absent, giving the reload below a mark to preserve.
    p.onMarkAttendance(p.participants.findIndex((s) => s.admissionNumber === 'GF2025CS002'));
    p.setStudentsFromAdmissionNumber('GF2025CS003,GF2025CS002');
    // The reload is started by the setter and not returned to the caller, hence the wait. The list
    // comes back in another order than typed, so a mark carried over by position could land on the
    // wrong student; GF2025CS002 keeps 0 and the newcomer starts at 1.
    await waitFor(() => expect(p.participants.map((s) => s.admissionNumber)).toEqual(['GF2025CS002', 'GF2025CS003']));
    expect(marks(p)).toEqual([0, 1]);
  });

  it('type 1 without numbers keeps a free slot and says what is missing', async () => {
    const p = holder();
    p.setEventId(34, 1, undefined);
    // True here means the slot was accepted, not that participants were loaded; the message tells
    // the user what is still needed.
    expect(await p.getStudents('10:30', '11:30', true)).toBe(true);
    expect([p.startTime, p.endTime]).toEqual(['10:30', '11:30']);
    expect(rootHost.currentSnack?.text).toBe('Please enter students admission numbers!');
  });
});

/**
 * Props in over are spread last and so win over the defaults. It waits for the day strip, which is
 * drawn for unsupported types too, as the header test opens types 6 and 0 through it.
 */
async function openScreen(type: number, over: Partial<Parameters<typeof ParticipationAttendance>[0]> = {}) {
  renderInFrame(
    <PageStackHost>
      {/* the hackathon, narrowed to its batch whose slot is marked */}
      <ParticipationAttendance eventType={type} eventId={31} typeId={21} typeIds={[21]} typeName="Nature Club" {...over} />
    </PageStackHost>,
  );
  await screen.findByRole('group', { name: 'Days' });
}

/**
 * hours is a number of steps forward from the time the dial opens on, not a target hour. The hour
 * wraps at 24 and the minutes stay: 23 steps from 10:30 give 09:30.
 */
async function pickTime(field: string, hours: number) {
  await userEvent.click(screen.getByLabelText(field));
  const dial = await screen.findByRole('dialog', { name: 'Select time' });
  within(dial).getByRole('listbox').focus();
  for (let i = 0; i < hours; i++) await userEvent.keyboard('{ArrowUp}');
  await userEvent.click(within(dial).getByRole('button', { name: 'OK' }));
  // The closing dialog has to be gone before the next call, whose search for 'Select time' could
  // otherwise find the old one.
  await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Select time' })).toBeNull());
}

/** Yesterday's marked slot, 9 to 10, chosen in the sheet. */
async function chooseMarkedSlot() {
  // Marked slots belong to a day, so the day is chosen before the sheet is opened. The function
  // returns without waiting for participants; callers wait for the tiles themselves.
  await userEvent.click(screen.getByRole('button', { name: '27 Sun' }));
  await userEvent.click(screen.getByRole('button', { name: 'Time slot: Select Time' }));
  await userEvent.click(await screen.findByRole('radio', { name: '09:00 - 10:00' }));
  await userEvent.click(screen.getByRole('button', { name: 'Done' }));
}

/**
 * Works in grid and list view, as both name their list 'Participants'. The mark-all button sits
 * outside that list and is not counted. getByRole throws when two such lists are found, so this
 * suits a single visible copy.
 */
const tiles = () => within(screen.getByRole('list', { name: 'Participants' })).getAllByRole('button');

describe('participant attendance screen', () => {
  // The queries are wrapped in functions because nothing is rendered yet when the table is built.
  // The batch pickers use find, since they appear after a load.
  it.each([
    [1, () => screen.getByRole('textbox', { name: 'Type Adm. No.' })],
    [2, () => screen.findByRole('combobox', { name: 'Select Batch' })],
    [3, () => screen.getByText('Nature Club')],
    [5, () => screen.findByRole('combobox', { name: 'Select Batch' })],
    [6, () => screen.getByText('Not valid')],
    [0, () => screen.getByText('Not valid')],
  ])('type %i shows its own header', async (type, find) => {
    await openScreen(type);
    expect(await find()).toBeInTheDocument();
    // The prompt to pick a time belongs to the four supported types; for 6 and 0 it must be
    // missing.
    expect(screen.queryByText('Select time!') !== null).toBe([1, 2, 3, 5].includes(type));
  });

  it('today can be chosen, tomorrow cannot; the next month is closed in the current month only, not in that month of an earlier year', async () => {
    await openScreen(2);
    const days = screen.getByRole('group', { name: 'Days' });
    expect(within(days).getAllByRole('button')).toHaveLength(31);
    expect(within(days).getByRole('button', { name: '28 Mon' })).toBeEnabled();
    // The 28th is today on the pinned clock, so the 29th is the first day that is closed.
    expect(within(days).getByRole('button', { name: '29 Tue' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Next month' })).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'Previous month' }));
    expect(within(days).getAllByRole('button')).toHaveLength(30);
    // December of the year before is not the current month: it leads on to January
    for (let i = 0; i < 11; i++) await userEvent.click(screen.getByRole('button', { name: 'Previous month' }));
    // One step back reached November 2026 and eleven more reach December 2025: the same month
    // number as today, but a year earlier.
    expect(screen.getByText('December')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Year 2025: choose a day' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Next month' })).toBeEnabled();
    await userEvent.click(screen.getByRole('button', { name: 'Next month' }));
    expect(screen.getByText('January')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Year 2026: choose a day' })).toBeInTheDocument();
  });

  it('a finger held on a participant shows the admission number, and its lift marks nothing; a tap still marks', async () => {
    await openScreen(2);
    await chooseMarkedSlot();
    await waitFor(() => expect(tiles()).toHaveLength(10));
    const benson = screen.getByRole('button', { name: 'Benson Varghese: present, saved' });
    fingerDown(benson);
    // The tooltip opens after a real delay, so the wait is longer than the default one second.
    expect((await screen.findByRole('tooltip', {}, { timeout: 3000 })).textContent).toBe('GF2025CS002');
    fingerUp(benson);
    await waitFor(() => expect(screen.queryByRole('tooltip')).toBeNull(), { timeout: 4000 });
    // Lifting a finger can also produce a click. The unchanged label shows that a click ending a
    // hold is swallowed.
    expect(screen.getByRole('button', { name: 'Benson Varghese: present, saved' })).toBeInTheDocument();
    fingerTap(benson);
    // The 'saved' part disappears with the tap, because the mark no longer equals the stored one.
    expect(await screen.findByRole('button', { name: 'Benson Varghese: absent' })).toBeInTheDocument();
    // MUI removes a ripple on a timer; waiting for it keeps that state update from landing after
    // the test has ended.
    await waitFor(() => expect(document.querySelector('.MuiTouchRipple-child')).toBeNull());
  });

  it('an existing slot loads without a check; marks go by student and the stored ones show as saved', async () => {
    const checks = recorded('event-new/check/time');
    const sent = recorded('event-new/mark/attendance');
    await openScreen(2);
    expect(await screen.findByRole('combobox', { name: 'Select Batch' })).toHaveTextContent('BSc CS 2025');
    await chooseMarkedSlot();
    await waitFor(() => expect(tiles()).toHaveLength(10));
    // The slot came from the marked list, so it is loaded without asking the check endpoint first.
    expect(checks).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Time slot: 09:00-10:00' })).toBeInTheDocument();
    expect(tiles().map((t) => t.getAttribute('aria-label'))).toEqual([
      'Aadhya Nair: present, saved', 'Benson Varghese: present, saved', 'Catherine Joseph: absent, saved', 'Dev Krishnan: present, saved',
      'Fathima Rahman: present, saved', 'Gokul Suresh: let-off, saved', 'Hana Mathew: present, saved', 'Irfan Ali: present, saved',
      'Jyothi Pillai: present, saved', 'Kevin Thomas: present, saved',
    ]);
    // The three counters are separate boxes, so their texts join without a space.
    expect(screen.getByRole('status', { name: 'Counts' })).toHaveTextContent('Present : 8Absent : 1Late : 0');

    await userEvent.click(screen.getByRole('button', { name: 'Benson Varghese: present, saved' }));
    // The first tap already changed the label to absent without 'saved', so the button is found
    // under its new name. The second tap makes it late: present falls from 8 to 7, absent returns
    // to 1 and late becomes 1.
    await userEvent.click(screen.getByRole('button', { name: 'Benson Varghese: absent' }));
    expect(screen.getByRole('status', { name: 'Counts' })).toHaveTextContent('Present : 7Absent : 1Late : 1');
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // After a successful submit the new mark counts as stored, so 'saved' comes back with it.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Benson Varghese: late, saved' })).toBeInTheDocument());
    expect(sent[0]).toMatchObject({ start_time: '09:00', end_time: '10:00', date: '2026-12-27', schedule_id: null, program_type: 2, program_id: 31 });
    // Marks travel as pairs of student id and code, in list order: Aadhya present (1), Benson late
    // (2), Catherine absent (0).
    expect((sent[0]!['att_data'] as unknown[]).slice(0, 3)).toEqual([{ student_id: 8101, marked_att: 1 }, { student_id: 8102, marked_att: 2 }, { student_id: 8103, marked_att: 0 }]);
  });

  it('a tap marks the participant at its place, whether or not the ids are missing or shared', async () => {
    // A null attendance means nothing is stored; such a person starts as present and without
    // 'saved'.
    const person = (id: number | null, name: string) => ({ student_id: id, attendance: null, program_type: 2, admission_number: name, roll_no: null, std_name: name });
    useHandlers(http.post(api('event-new/get/attendance'), () => HttpResponse.json({ success: true, data: { participants: [person(null, 'Anu'), person(null, 'Bala'), person(9, 'Chitra'), person(9, 'Deepa')] } })));
    await openScreen(2);
    await screen.findByRole('combobox', { name: 'Select Batch' });
    await chooseMarkedSlot();
    await waitFor(() => expect(tiles()).toHaveLength(4));
    // Bala shares a null id with Anu, and Deepa shares id 9 with Chitra. Marking by id would
    // change both of a pair; marking by position changes just the one tapped.
    for (const name of ['Bala', 'Deepa']) await userEvent.click(screen.getByRole('button', { name: `${name}: present` }));
    expect(tiles().map((t) => t.getAttribute('aria-label'))).toEqual(['Anu: present', 'Bala: absent', 'Chitra: present', 'Deepa: absent']);
    expect(screen.getByRole('status', { name: 'Counts' })).toHaveTextContent('Present : 2Absent : 2Late : 0');
  });

  it('a refused participants load says so, where it showed no participants, and its retry loads them', async () => {
    let refuse = true;
    // The flag is read on each request. Once it is false the handler returns undefined, and msw
    // moves on to the usual answer. The refusal is a normal HTTP response with success set to
    // false, so the status code alone would not reveal it.
    useHandlers(http.post(api('event-new/get/attendance'), () => (refuse ? HttpResponse.json({ success: false, data: null }) : undefined)));
    await openScreen(2);
    await screen.findByRole('combobox', { name: 'Select Batch' });
    await chooseMarkedSlot();
    expect(await screen.findByText('The participants could not be loaded.')).toBeInTheDocument();
    expect(screen.queryByText('No participants!')).toBeNull();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    // the button takes the whole width of its row
    expect(screen.getByRole('button', { name: 'Submit' })).toHaveStyle({ flex: '1' });
    refuse = false;
    // Retry repeats the load with the times held in the holder, so it works because the chosen
    // slot survives the failure.
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(tiles()).toHaveLength(10));
  });

  it('the list view labels each code; the full-screen page shows the same marks', async () => {
    await openScreen(2);
    await screen.findByRole('combobox', { name: 'Select Batch' });
    await chooseMarkedSlot();
    await waitFor(() => expect(tiles()).toHaveLength(10));
    await userEvent.click(screen.getByRole('button', { name: 'List View' }));
    // In list view the button carries the code's letters; in the grid it carries the roll or
    // admission number. The sixth row is the let-off participant, hence 'LT'.
    expect(tiles().map((t) => t.textContent).slice(0, 6)).toEqual(['P', 'P', 'A', 'P', 'P', 'LT']);
    const t = tiles();
    expect([t[0], t[2], t[5]].map((t) => getComputedStyle(t!).backgroundColor)).toEqual(['rgb(40, 167, 69)', 'rgb(220, 53, 69)', 'rgb(114, 114, 114)']);
    await userEvent.click(screen.getByRole('button', { name: 'Full screen' }));
    expect(await screen.findByRole('heading', { name: 'Participants Attendance' })).toBeInTheDocument();
    // The screen underneath may stay mounted below the full-screen page, so the button can occur
    // more than once and one match is enough.
    expect(screen.getAllByRole('button', { name: 'Catherine Joseph: absent, saved' }).length).toBeGreaterThan(0);
  });

  it('a new slot is checked; an overlap is refused in the sheet; a taken slot refuses the marks and keeps them', async () => {
    await openScreen(2);
    await screen.findByRole('combobox', { name: 'Select Batch' });
    await userEvent.click(screen.getByRole('button', { name: '27 Sun' }));
    await userEvent.click(screen.getByRole('button', { name: 'Time slot: Select Time' }));
    await screen.findByRole('radio', { name: '09:00 - 10:00' });
    // 9:30 to 10:30 overlaps the marked slot
    await pickTime('From', 23);
    // Zero steps accept the time the dial opens on, which is 10:30 as on the pinned clock.
    await pickTime('To', 0);
    expect(screen.getByLabelText('From')).toHaveValue('09:30');
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('This time overlaps the marked slot 09:00 - 10:00');
    // The dials continue from the values just chosen: From goes 09:30 to 10:30 and To goes 10:30
    // to 11:30. The new start lies after the marked slot's end at 10:00, so nothing overlaps.
    await pickTime('From', 1);
    await pickTime('To', 1);
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(tiles()).toHaveLength(10));
    expect(screen.getByRole('button', { name: 'Time slot: 10:30-11:30' })).toBeInTheDocument();
    // In a fresh slot everyone starts as present, so one press moves them all to absent.
    await userEvent.click(screen.getByRole('button', { name: 'Mark all' }));
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('This slot is already taken: another event holds the hall from 10:00 to 12:00')).toBeInTheDocument();
    // The labels end in ': absent' with no 'saved' behind it: the refused marks are still on the
    // screen and still count as unsaved.
    expect(tiles().every((t) => t.getAttribute('aria-label')!.endsWith(': absent'))).toBe(true);
  });
});

describe('participant attendance timing', () => {
  // act lets React apply the updates the timers cause, and the async form also lets promises
  // settle between timers.
  const run = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
  // Unlike openScreen it waits for nothing, so a test can look at the moments before the first
  // timer fires.
  const show = (type: number) =>
    renderInFrame(
      <PageStackHost>
        <ParticipationAttendance eventType={type} eventId={31} typeId={21} typeIds={[21]} typeName="Nature Club" />
      </PageStackHost>,
    );
  // Undoes spies a test has set; the outer afterEach resets just the timers.
  afterEach(() => vi.restoreAllMocks());

  it('the day strip centres the day 100 ms after opening and at once after a month change, each over 500 ms; a tapped day stays where it is', async () => {
    // The glide must run on the test's clock, so animation frames and performance are faked along
    // with the timeouts.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    // The 15th is far from both ends: 31 tiles of 50 give 1550, so a strip of 400 can scroll from
    // 0 to 1150 and the target of 525 is not clamped.
    vi.setSystemTime(new Date(2026, 11, 15, 10, 0));
    // tiles 50 wide side by side in a strip 400 wide: the 15th (at 700) is centred at 700 - 175 = 525
    tilesSideBySide((el) => el.getAttribute('aria-label') === 'Days', 50, 400);
    show(3);
    const strip = screen.getByRole('group', { name: 'Days' });
    await run(90);
    expect(strip.scrollLeft).toBe(0);
    // Ten more milliseconds complete the 100 ms wait, and 250 is half of the 500 ms glide, so
    // about 262 is expected.
    await run(10 + 250);
    // a steady glide: about half the way at half the time
    expect(strip.scrollLeft).toBeGreaterThan(200);
    expect(strip.scrollLeft).toBeLessThan(320);
    await run(300);
    expect(strip.scrollLeft).toBe(525);

    fireEvent.click(within(strip).getByRole('button', { name: '10 Thu' }));
    // 600 ms would cover the wait and the whole glide. Had the tap started one, the 10th would be
    // centred at 450 - 175 = 275.
    await run(600);
    expect(strip.scrollLeft).toBe(525);

    // the 1st of November goes to the strip's start, without the opening's wait
    fireEvent.click(screen.getByRole('button', { name: 'Previous month' }));
    // Half of a glide from 525 to 0 stands near 262. With another 100 ms wait it would have run
    // for 150 ms and still be near 367, outside the range checked below.
    await run(250);
    expect(strip.scrollLeft).toBeGreaterThan(200);
    expect(strip.scrollLeft).toBeLessThan(320);
    await run(300);
    expect(strip.scrollLeft).toBe(0);
  });

  it('the department tab asks for its batches 50 ms after opening, with the department stored, under the shimmer from the first draw', async () => {
    const asked: string[] = [];
    useHandlers(http.get(api('dept/departments/:id/batch-list'), ({ params }) => {
      asked.push(String(params['id']));
      return HttpResponse.json({ success: true, data: [] });
    }));
    // Faked before the screen is shown, so that the opening delay is set on this clock and not on
    // the real one.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    show(5);
    await run(45);
    expect(asked).toEqual([]);
    expect(screen.getByLabelText('Loading')).toBeInTheDocument();
    expect(screen.queryByRole('combobox', { name: 'Select Batch' })).toBeNull();
    // 45 + 10 = 55 ms, just past the 50 ms delay.
    await run(10);
    // waitFor polls with setTimeout and the request needs real time, so the real timers must be
    // back before waiting for the answer.
    vi.useRealTimers();
    await waitFor(() => expect(asked).toEqual(['21']));
    // The handler answered with no batches; the picker still replaces the loading state.
    expect(await screen.findByRole('combobox', { name: 'Select Batch' })).toBeInTheDocument();
  });

  it('typed admission numbers load once, 800 ms after the last change', async () => {
    show(1);
    const p = holder();
    await waitFor(() => expect(p.eventType).toBe(1));
    // A slot must be set first, because admission numbers without one send no request.
    await act(() => p.getStudents('10:30', '11:30', true));
    const sent = recorded('event-new/get/attendance');
    // Faked this late because the wait for eventType above needs real timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const field = screen.getByRole('textbox', { name: 'Type Adm. No.' });
    fireEvent.change(field, { target: { value: 'GF2025CS002' } });
    await run(500);
    fireEvent.change(field, { target: { value: 'GF2025CS002, GF2025CS001' } });
    // This is 1299 ms after the first change but 799 after the second. A first timer left running
    // would have fired at 800 and sent the shorter list.
    await run(799);
    expect(sent).toHaveLength(0);
    // The last millisecond completes the 800 ms since the second change.
    await run(1);
    vi.useRealTimers();
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toMatchObject({ event_type: 1, student_id: ['GF2025CS002', 'GF2025CS001'] });
  });
});
