/*
 * Tests the hour attendance screen, from the date helpers of its day strip to opening, marking,
 * substituting and removing hours against a mocked sample backend. Most screen tests set the date
 * on the shared provider first, then render, then read both the page and the requests seen by a
 * recording handler. The second group also fixes the clock and rebuilds the sample data, so that
 * exactly one hour of the day starts out marked. Handlers added by a test sit in front of the
 * sample backend and either replace its answer or only watch.
 */
import { describe, expect, it, afterEach, beforeEach, vi } from 'vitest';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { resetDb } from '@sample/db';
import { isoDay, sampleStamp } from '@sample/clock';
import { hourMarks, classStudents, ownHours } from '@sample/seeds/hours';
import { removedMarks } from '@sample/seeds/attendance_marks';
import { renderInFrame, useHandlers, signInStaff } from '@test/helpers';
import { Properties } from '@/utils/properties/properties';
import { stateRegistry } from '@/utils/state/locator';
import { TimeTableAttendanceProvider } from '../logic/time_table_attendance_provider';
import { TimeTableAttendance } from './time_table_attendance';
import { AttendanceDayScroll, _getCurrentDateIndex, buildCardBorder, buildCardColor, stepMonth } from '../calendar/screens/attendance_calendar';
import { DayOrder } from '../data/time_table_models';

/** Per-test handlers in front of the sample backend. */
const serve = useHandlers;

/**
 * Looked up on each call rather than kept in a constant, so a test works on the provider the
 * registry holds at that moment, the same one the screen reads.
 */
const provider = () => stateRegistry.get(TimeTableAttendanceProvider);

/**
 * Logs the requests that match the path without answering them: the resolver returns nothing, so
 * msw passes the request on to the next matching handler. The returned array is live and grows
 * while the test runs.
 */
function record(path: string) {
  const seen: Array<{ url: string; body?: unknown }> = [];
  serve(
    http.all(api(path), async ({ request }) => {
      // The body is read from a clone because a request body can be consumed only once and the
      // next handler still needs it. Only POST bodies are parsed; for other methods the body stays
      // undefined.
      seen.push({ url: new URL(request.url).pathname.replace('/backend/api/', ''), body: request.method === 'POST' ? await request.clone().json() : undefined });
    }),
  );
  return seen;
}

/**
 * Waits for the own hours to be listed. A timeout is swallowed, so a date without own hours still
 * lets the test go on, and its later assertions decide.
 */
async function openScreen() {
  renderInFrame(<TimeTableAttendance />);
  await screen.findByRole('region', { name: 'Your papers' }, { timeout: 20_000 }).catch(() => undefined);
}

/**
 * Finds an hour's header by the start of its accessible name. The anchor and the text after the
 * number keep 1 from matching 11.
 */
const header = (n: number) => screen.getByRole('button', { name: new RegExp(`^${n} Hr `) });

beforeEach(() => {
  signInStaff();
  Properties.facultyId = '101';
  Properties.facultyDepId = '4';
});

describe('the strip', () => {
  // Twelve days from 1 March 2024, so the day with number n sits at index n - 1.
  const days = Array.from({ length: 12 }, (_, i) => new DayOrder(new Date(2024, 2, i + 1), `Day ${i + 1}`));
  // The position is the day's index less three, which leaves three tiles to its left: day 10 has
  // index 9 and gives 6. Day 4 gives exactly 0, and day 3 would give -1 but is held at 0.
  it.each([
    [10, 6],
    [4, 0],
    [3, 0],
    [5, 1],
  ])('the %ith day scrolls to position %i', (day, pos) => {
    // The 15:00 time shows that days are matched by calendar date, since the strip's entries are
    // at midnight.
    expect(_getCurrentDateIndex(days, new Date(2024, 2, day, 15))).toBe(pos);
  });
  it('a date outside the strip scrolls to the start', () => {
    expect(_getCurrentDateIndex(days, new Date(2024, 3, 10))).toBe(0);
  });

  it('a long strip draws the days near its view and scrolls in 70 ms to a chosen day it had not drawn', () => {
    // jsdom lays nothing out: the strip shows 490px, seven tiles of 60px and their 10px gaps
    const width = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
      // Only the strip gets a width; other elements keep 0, which is what jsdom reports for them.
      return this.getAttribute('aria-label') === 'Days' ? 490 : 0;
    });
    // Only the animation frame functions are faked, so the test steps the scroll by hand while
    // other timers stay real.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    try {
      const many = Array.from({ length: 400 }, (_, i) => new DayOrder(new Date(2024, 0, i + 1), `Day ${i + 1}`));
      // Index 300 less the three tiles on its left is 297. At 70px for a tile and its gap, the
      // scroll must end at 297 * 70 = 20790px.
      const chosen = many[300]!.date!;
      render(<AttendanceDayScroll days={many} date={chosen} onSelect={() => {}} />);
      const strip = screen.getByRole('list', { name: 'Days' });
      // the first frame starts the scroll; half of 70 ms later it is on its way
      act(() => void vi.advanceTimersByTime(16 + 35));
      expect(strip.scrollLeft).toBeGreaterThan(0);
      expect(strip.scrollLeft).toBeLessThan(297 * 70);
      // Brings the total to 102 ms, enough for the 70 ms scroll to finish even though it starts
      // and ends on frame boundaries.
      act(() => void vi.advanceTimersByTime(35 + 16));
      expect(strip.scrollLeft).toBe(297 * 70);
      // The scroll event is sent by hand so that the strip redraws around its new position before
      // the tiles are counted.
      act(() => void strip.dispatchEvent(new Event('scroll')));
      // Fewer than 30 of the 400 days may be in the document, yet the chosen one must be among
      // them and pressed.
      expect(within(strip).getAllByRole('button').length).toBeLessThan(30);
      expect(within(strip).getByRole('button', { pressed: true })).toHaveAccessibleName(`${chosen.getDate()} ${chosen.toLocaleString('en', { weekday: 'short' })}`);
    } finally {
      vi.useRealTimers();
      width.mockRestore();
    }
  });

  // The pair is selected, then Sunday: selection gives solid blue, an unselected Sunday a pale
  // red, and other days white.
  it.each([
    [[true, false], '#0880AE'],
    [[false, true], 'rgba(246,49,53,0.2)'],
    [[false, false], '#FFFFFF'],
  ] as const)('day colour %j', ([sel, sun], fill) => expect(buildCardColor(sel, sun)).toBe(fill));
  it('today is outlined in blue unless selected', () => {
    expect(buildCardBorder(false, true, true)).toBe('#0880AE');
  });
  // Both cases cross a year boundary. The result is the first of the month, so stepping on from
  // the 31st cannot spill over into a later month.
  it.each([
    [new Date(2024, 0, 20), new Date(2023, 11, 1)],
    [new Date(2024, 11, 31), new Date(2025, 0, 1)],
  ])('month arrows step from %s', (d, first) => {
    expect(stepMonth(d, d.getMonth() === 0 ? -1 : 1)).toEqual(first);
  });

  // Index 11 for the 12th gives scroll index 8, and index 14 for the 15th gives 11, both three
  // tiles back.
  it('shows the month with the chosen day selected, fourth from the left, and a tap loads that day', async () => {
    const p = provider();
    p.date = new Date(2024, 2, 12, 9);
    const seen = record('timetable-attendances/*');
    await openScreen();
    const strip = await screen.findByRole('list', { name: 'Days' });
    expect(within(strip).getAllByRole('button')).toHaveLength(31);
    expect(within(strip).getByRole('button', { name: '12 Tue' })).toHaveAttribute('aria-pressed', 'true');
    expect(strip.dataset['scrollIndex']).toBe('8');
    expect(screen.getByText(/^Day order : Day 2/)).toBeInTheDocument();
    await userEvent.click(within(strip).getByRole('button', { name: '15 Fri' }));
    await waitFor(() => expect(strip.dataset['scrollIndex']).toBe('11'));
    // The exact list fixes the order and the count: day orders first, then one hours request per
    // chosen date. The tap on the 15th stays within the month and must not fetch the day orders
    // again.
    expect(seen.map((s) => s.url)).toEqual([
      'timetable-attendances/dayorders/2024/3',
      'timetable-attendances/faculty/timetables/2024-3-12',
      'timetable-attendances/faculty/timetables/2024-3-15',
    ]);
  });

  // Picking a date, unlike using the month arrows, does not switch the strip's month. April 9 is
  // therefore loaded while the strip still holds the 31 days of March, none of them pressed, and
  // the day order text is blank.
  it('a date of another month from the picker loads its hours but keeps the strip', async () => {
    const p = provider();
    p.date = new Date(2024, 2, 12, 9);
    const seen = record('timetable-attendances/*');
    renderInFrame(<TimeTableAttendance />);
    await screen.findByRole('list', { name: 'Days' });
    await userEvent.click(screen.getByRole('button', { name: /, choose a date$/ }));
    const dialog = await screen.findByRole('dialog', { name: 'Choose a date' });
    await userEvent.click(within(dialog).getByRole('button', { name: /next month/i }));
    // Waits until a single cell is named 9, because the outgoing and incoming months can both be
    // in the dialog during the transition.
    await waitFor(() => expect(within(dialog).getAllByRole('gridcell', { name: '9' })).toHaveLength(1));
    await userEvent.click(within(dialog).getByRole('gridcell', { name: '9' }));
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(seen.map((s) => s.url)).toContain('timetable-attendances/faculty/timetables/2024-4-9'));
    // One day-order request in total, the one made when the screen opened.
    expect(seen.filter((s) => s.url.startsWith('timetable-attendances/dayorders/'))).toHaveLength(1);
    const strip = screen.getByRole('list', { name: 'Days' });
    expect(within(strip).getAllByRole('button')).toHaveLength(31);
    expect(within(strip).queryByRole('button', { pressed: true })).toBeNull();
    expect(screen.getByText(/^Day order :/).textContent).toBe('Day order :  ');
  });

  // An empty but successful answer must still count as loaded, or the screen would stay on its
  // spinner and the arrows would be out of reach. The strip keeps its 80px height with no
  // children, and the next month then opens on its first day, Monday 1 April.
  it('a month without day orders still offers the arrows to another month', async () => {
    serve(
      http.get(api('timetable-attendances/dayorders/2024/3'), () => HttpResponse.json({ success: true, date: [] })),
    );
    provider().date = new Date(2024, 2, 12);
    renderInFrame(<TimeTableAttendance />);
    const strip = await screen.findByRole('list', { name: 'Days' });
    expect(strip.childElementCount).toBe(0);
    expect(strip).toHaveStyle({ height: '80px' });
    expect(screen.queryByText(/day orders/)).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Next month' }));
    expect(await screen.findByRole('button', { name: '1 Mon' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: /, choose a date$/ })).toHaveTextContent(/April\s+2024/);
  });
});

describe('the hours of the date', () => {
  // a Tuesday before BSc CS 2025 sits its examination, after its third hour: Data Structures first, Operating Systems third (marked)
  const tuesday = new Date(2026, 11, 22, 12, 45);
  beforeEach(() => {
    // Only Date is faked. Timers stay real because user-event and the polling of waitFor and
    // findBy depend on them.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(tuesday);
    // The outer hook has already signed in by now, so the sign-in and the ids are set again after
    // this reset.
    resetDb();
    signInStaff();
    Properties.facultyId = '101';
    Properties.facultyDepId = '4';
    // Takes the first seeded mark as a template, so the seeds must hold at least one after the
    // reset.
    const seeded = Object.values(hourMarks.value)[0]!;
    // Replaces all hour marks with one entry, keyed by date, hour and slot: the third hour in slot
    // 13. The stamp comes from the sample clock.
    hourMarks.value = { [`${isoDay(tuesday.getFullYear(), tuesday.getMonth() + 1, tuesday.getDate())}|3|13`]: { ...seeded, marked_date: sampleStamp() } };
    // and her other hours of the date are still hers to mark
    const day = isoDay(tuesday.getFullYear(), tuesday.getMonth() + 1, tuesday.getDate());
    // Registers student, date and hour for everyone in her other hours as a removed mark, which
    // leaves only the third hour marked. The display order is a string here, hence the comparison
    // with '3'.
    for (const t of ownHours(day).filter((h) => h.display_order !== '3')) for (const s of classStudents(t.course_id)) removedMarks.value.add(`${s.student_id}|${day}|${t.display_order}`);
    provider().date = new Date(2026, 11, 22, 12, 0);
  });
  // Gives the real Date back, so that the fixed day does not leak into tests that run later.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('colours hours by mark, opens one with its batch papers and students, and closes it again', async () => {
    const seen = record('substitution/get/staff/papers/*');
    await openScreen();
    const first = await screen.findByRole('button', { name: /^1 Hr Data structures/ });
    // The marked hour is green. rgb(50, 179, 112) and #32B370 are the same colour, and the pattern
    // takes either spelling.
    expect(header(3).style.backgroundColor || getComputedStyle(header(3)).backgroundColor).toMatch(/50, 179, 112|32B370/i);
    await userEvent.click(first);
    expect(await screen.findByText('Present : 10')).toBeInTheDocument();
    // Opening the hour asks once for the staff member's papers in batch 21.
    expect(seen.map((s) => s.url)).toEqual(['substitution/get/staff/papers/21']);
    expect(provider().activeHour).toBe(1);
    expect(provider().copyHourOf(provider().papers[0]!)).toBe(1);
    expect(screen.getByRole('button', { name: 'Substitute' })).toBeEnabled();
    await userEvent.click(first);
    await waitFor(() => expect(screen.queryByText('Present : 10')).toBeNull());
    // Closing must clear the active hour and paper and put the copy hour back from 1 to 0;
    // otherwise the closed hour would still count as the active one.
    expect([provider().activeHour, provider().activePaperId, provider().copyHourOf(provider().papers[0]!)]).toEqual([undefined, undefined, 0]);
  });

  // Runs the dialog twice to show that the request depends on the confirmation: Cancel leaves the
  // recorder empty, and Delete sends exactly one request. The button then goes away because the
  // hour is no longer marked.
  it('an hour marked from the timetable cannot be substituted, shows who marked it and offers removal with a confirmation', async () => {
    const seen = record('timetable-attendances/remove');
    await openScreen();
    await userEvent.click(await screen.findByRole('button', { name: /^3 Hr / }));
    expect(screen.getByRole('button', { name: 'Substitute' })).toBeDisabled();
    expect(screen.getByText('Marked by')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Remove attendance' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Are you sure to remove?')).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect(seen).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'Remove attendance' }));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(await screen.findByText('Attendance removed successfully')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Remove attendance' })).toBeNull());
  });

  it('removal is not offered for marks made by someone else', async () => {
    // Every row of the only marked hour now belongs to faculty 250, while 101 is signed in.
    for (const r of Object.values(hourMarks.value)[0]!.rows) r.faculty_id = 250;
    await openScreen();
    await userEvent.click(await screen.findByRole('button', { name: /^3 Hr / }));
    // Waits for the counts first. Without this the absence check would pass simply because the
    // panel had not been drawn yet.
    await screen.findByText(/^Present : /);
    expect(screen.queryByRole('button', { name: 'Remove attendance' })).toBeNull();
  });

  // Guards against actions that read the provider's active hour instead of their own. The third
  // hour is opened last and becomes active, and then the controls inside the first hour are used.
  it('with two hours open, Substitute, the copy arrows and removal act on their own hour', async () => {
    const seen = record('*');
    await openScreen();
    await userEvent.click(await screen.findByRole('button', { name: /^1 Hr / }));
    await screen.findByText('Present : 10');
    await userEvent.click(header(3)); // the third hour is now the active one
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Substitute' })).toHaveLength(2));
    // The accordion around the first header limits the queries that follow, since both open hours
    // have buttons with the same names.
    const first = header(1).closest<HTMLElement>('.MuiAccordion-root')!;
    // Empties the array in place, as the recorder keeps pushing to this same array. Requests made
    // while opening the hours no longer count.
    seen.length = 0;
    await userEvent.click(within(first).getByRole('button', { name: 'Next hour' }));
    await waitFor(() => expect(seen.some((s) => s.url.startsWith('timetable-attendances/student/timetables/details/'))).toBe(true));
    // The arrow moves the first hour's copy hour from 1 to 2, so the address must end in hour 2
    // and its own course 301.
    expect(seen.find((s) => s.url.startsWith('timetable-attendances/student'))!.url).toMatch(/\/2\/301$/);
    expect(within(first).getByLabelText('Copy hour')).toHaveTextContent('2');
    await userEvent.click(within(first).getByRole('button', { name: 'Substitute' }));
    await userEvent.click(await screen.findByRole('button', { name: '246-Manoj Kumar' }));
    expect(await screen.findByText('Are you sure that you want to substitute')).toBeInTheDocument();
    expect(screen.getAllByText('DATA STRUCTURES').length).toBeGreaterThan(0);
    await userEvent.click(screen.getByRole('button', { name: 'Yes,Substitute' }));
    await waitFor(() => expect(seen.some((s) => s.url === 'substitution/substitute/faculty')).toBe(true));
    // Slot 11 and paper 301 are the first hour's; the active third hour is in slot 13.
    expect(seen.find((s) => s.url === 'substitution/substitute/faculty')!.body).toMatchObject({ slot_id: 11, paper_id: 301, substitute_to: 246 });
    await waitFor(() => expect(screen.queryByText('Substitute To')).toBeNull());
  });

  it('marks an hour and shows it marked after the reload', async () => {
    await openScreen();
    await userEvent.click(await screen.findByRole('button', { name: /^1 Hr / }));
    await screen.findByText('Present : 10');
    // One tap on the third student turns present into absent.
    await userEvent.click(screen.getByRole('button', { name: /^Catherine Joseph/ }));
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Attendance marked successfully')).toBeInTheDocument();
    // Reloads the hours explicitly inside act, so the resulting render is finished before the
    // assertions.
    await act(async () => provider().getPapersWith());
    // The key ends in hour 1 and slot 11, which tells the new mark from the seeded one that ends
    // in 3 and 13.
    const marked = Object.entries(hourMarks.value).find(([k]) => k.endsWith('|1|11'))![1];
    // The single 0 at index 2 is the tapped student; the other nine keep the present mark they
    // opened with.
    expect(marked.rows.map((r) => r.attendance)).toEqual([1, 1, 0, 1, 1, 1, 1, 1, 1, 1]);
    expect(header(1)).toBeInTheDocument();
  });

  // The listing checks loading before failure, so the message can appear only if the failed
  // request also ended the loading state.
  it('a failed load of the hours ends the spinner with a message', async () => {
    serve(http.get(api('timetable-attendances/faculty/timetables/:d'), () => HttpResponse.json({ message: 'Down' }, { status: 500 })));
    renderInFrame(<TimeTableAttendance />);
    expect(await screen.findByText('The hours of this date could not be loaded.')).toBeInTheDocument();
    expect(screen.queryByLabelText('Loading hours')).toBeNull();
  });
});
