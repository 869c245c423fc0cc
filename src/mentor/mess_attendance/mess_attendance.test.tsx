/*
 * Drives the mess attendance screens through the real page stack against mocked HTTP answers, then
 * reads the server's side from recorded request bodies and paths. The tests open a block from the
 * home list, tap students, switch days or months and submit, so they cover marks, dates and
 * requests together. Helpers look rows up anew on each call, since the list is redrawn after taps
 * and loads. A recorder or handler has to be set up before the action whose requests it should
 * catch. The last group checks on its own how a day's date is read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { holdFirst, renderInFrame, useHandlers, signInAnita, recordRequests } from '@test/helpers';
import { PageStackHost } from '@/utils/widgets/root_hosts';
import { MessAttendanceHome } from './screens/mess_attendance_home';
import { DayOrder } from './data/mess_models';

// Only Date is faked, so timers stay real and the polling of findBy and waitFor still advances.
// The fixed moment is Monday 28 December 2026, which the names of the day buttons and the posted
// dates depend on.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-12-28T10:30:00+05:30'));
  signInAnita();
});
afterEach(() => vi.useRealTimers());

/**
 * Has to be called before the submit. The tests keep the returned array and compare it later,
 * after requests have been added to it.
 */
function posted() {
  return recordRequests('post', 'hostel/mess/attendance');
}

/**
 * A function and not a stored element: a change of day or block can replace the list, and a held
 * reference would then point at the old one.
 */
const students = () => within(screen.getByRole('list', { name: 'Students' }));
/** A student's row, named by what it shows: the name first, then the numbers and the mark. */
const row = (name: string) => students().getByRole('button', { name: new RegExp(`^${name} Roll No`) });
/**
 * Finds the tile by its spoken label but returns the visible text, so the expected values are 'P'
 * and 'Tap', not 'Present' and 'Not marked'.
 */
const markOf = (name: string) => within(row(name)).getByLabelText(/Present|Absent|Not marked/).textContent;
const tap = (name: string) => userEvent.click(row(name));

/** Opens a block by its tile, named by what it shows: the block, its kind and a present count that changes. */
async function openBlock(name: RegExp = /^St. Joseph's Hostel Men's \d+\/\d+$/) {
  // The page stack host is needed because tapping a tile opens the marking screen as a new page.
  // The helper returns only once the students' list is there, so callers can tap at once.
  renderInFrame(
    <PageStackHost>
      <MessAttendanceHome />
    </PageStackHost>,
  );
  await userEvent.click(await screen.findByRole('button', { name }));
  await screen.findByRole('list', { name: 'Students' });
}

describe('mess attendance', () => {
  it('marks students of a block on today and submits them; the counts come back from the server', async () => {
    const bodies = posted();
    const paths: string[] = [];
    // The resolver only notes the path and returns undefined, which msw takes as not handled, so
    // the request falls through to the next matching handler and still gets its normal answer.
    useHandlers(http.get(api('hostel/:block/students/:date'), ({ request }) => void paths.push(new URL(request.url).pathname.split('/api/')[1]!)));
    await openBlock();
    expect(screen.getByRole('button', { name: '28 Mon' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: /, choose a date$/ })).toHaveTextContent('December 2026');
    expect(markOf('Arjun Menon')).toBe('Tap');
    // Three taps walk one student through Tap, P, A and back to P; a tapped student does not
    // return to unmarked.
    await tap('Arjun Menon');
    await tap('Arjun Menon');
    await tap('Arjun Menon');
    await tap('Vishnu Thomas');
    expect([markOf('Arjun Menon'), markOf('Vishnu Thomas'), markOf('Aarav Kurian')]).toEqual(['P', 'P', 'Tap']);

    // nine tenths of the screen wide, six hundredths of it high
    expect(screen.getByRole('button', { name: 'Submit Attendance' })).toHaveStyle({ minWidth: `${window.innerWidth * 0.9}px`, minHeight: `${window.innerHeight * 0.06}px` });
    await userEvent.click(screen.getByRole('button', { name: 'Submit Attendance' }));
    expect(await screen.findByRole('status', { name: 'Mess attendance saved', hidden: true })).toBeInTheDocument();
    // The body holds one entry per tap in tapping order, not one final mark per student: 9001
    // appears as 1, 0, 1, and 1002 once as 1.
    expect(bodies).toEqual([
      { type: 1, date: '2026-12-28', data: [{ student_id: 9001, attendance: 1 }, { student_id: 9001, attendance: 0 }, { student_id: 9001, attendance: 1 }, { student_id: 1002, attendance: 1 }] },
    ]);
    // a day of the strip reloads the students of that day, its path without leading zeros
    await userEvent.click(screen.getByRole('button', { name: '5 Sat' }));
    await waitFor(() => expect(paths.at(-1)).toBe('hostel/12/students/2026-12-5'));
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    const block = await screen.findByRole('button', { name: /^St. Joseph's Hostel / });
    // The tile can still show its earlier count right after going back, so the check repeats until
    // the text reads 2/8.
    await waitFor(() => expect(within(block).getByText(/^\d+\/\d+$/)).toHaveTextContent('2/8'));
  });

  it('a date of another month picked in the calendar brings the days of that month to the strip under its header', async () => {
    const months = recordRequests('get', 'hostel/dates/:y/:m');
    await openBlock();
    await userEvent.click(screen.getByRole('button', { name: /, choose a date$/ }));
    const picker = await screen.findByRole('dialog', { name: 'Select date' });
    // The search stays inside the picker because the screen's own header also has a button named
    // "Previous month".
    await userEvent.click(within(picker).getByRole('button', { name: /previous month/i }));
    await userEvent.click(await within(picker).findByRole('gridcell', { name: '10' }));
    await userEvent.click(within(picker).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.getByRole('button', { name: /, choose a date$/ })).toHaveTextContent('November 2026'));
    expect(await screen.findByRole('button', { name: '10 Tue' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.queryByRole('button', { name: '28 Mon' })).toBeNull();
    // One request for December on opening and one for November after the pick; paging inside the
    // picker to look for a date adds none.
    expect(months).toHaveLength(2);
  });

  it('a refused submit keeps the pending marks, and a second submit sends them again', async () => {
    const bodies = posted();
    await openBlock();
    await userEvent.click(screen.getByRole('button', { name: '24 Thu' }));
    // Waits until the 24th is the chosen day before looking for the list, so the tap is not made
    // while the 28th is still selected.
    await waitFor(() => expect(screen.getByRole('button', { name: '24 Thu' })).toHaveAttribute('aria-pressed', 'true'));
    await screen.findByRole('list', { name: 'Students' });
    await tap('Rohan Das');
    await userEvent.click(screen.getByRole('button', { name: 'Submit Attendance' }));
    expect(await screen.findByRole('status', { name: 'Mess attendance of 24-12-2026 is closed', hidden: true })).toBeInTheDocument();
    expect(markOf('Rohan Das')).toBe('P');
    await userEvent.click(screen.getByRole('button', { name: 'Submit Attendance' }));
    await waitFor(() => expect(bodies).toHaveLength(2));
    // The second body carries the single tap once. Pending marks are kept as they were, neither
    // lost nor doubled by the refusal.
    expect(bodies[1]).toEqual({ type: 1, date: '2026-12-24', data: [{ student_id: 1007, attendance: 1 }] });
  });

  it('a change of day with marks pending asks first; the marks are never sent under the other day', async () => {
    const bodies = posted();
    await openBlock();
    await tap('Joel Kurian');
    await userEvent.click(screen.getByRole('button', { name: '26 Sat' }));
    const ask = await screen.findByRole('dialog', { name: 'Discard marks' });
    await userEvent.click(within(ask).getByRole('button', { name: 'Cancel' }));
    // The sheet has to be gone before the screen behind it is checked; the day and the mark must
    // then be as they were before the tap on the 26th.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Discard marks' })).toBeNull());
    expect(screen.getByRole('button', { name: '28 Mon' })).toHaveAttribute('aria-pressed', 'true');
    expect(markOf('Joel Kurian')).toBe('P');

    await userEvent.click(screen.getByRole('button', { name: '26 Sat' }));
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Discard marks' })).getByRole('button', { name: 'Discard' }));
    await waitFor(() => expect(screen.getByRole('button', { name: '26 Sat' })).toHaveAttribute('aria-pressed', 'true'));
    await waitFor(() => expect(markOf('Joel Kurian')).toBe('Tap'));
    await userEvent.click(screen.getByRole('button', { name: 'Submit Attendance' }));
    // A submit without marks still sends a request, which is what lets the test see that Joel's
    // mark did not travel to the 26th.
    await waitFor(() => expect(bodies).toEqual([{ type: 1, date: '2026-12-26', data: [] }]));
  });

  it('a mark other than present or absent cannot be toggled', async () => {
    // The answer leaves out the roll number; the row then shows "Roll No : -", so the row helper
    // still finds it by name. The value 2 is drawn like an unmarked student.
    useHandlers(http.get(api('hostel/:block/students/:date'), () => HttpResponse.json({ success: true, data: [{ student_id: 9, student_name: 'Odd Mark', attendance: 2 }] })));
    const bodies = posted();
    await openBlock();
    await tap('Odd Mark');
    expect(markOf('Odd Mark')).toBe('Tap');
    await userEvent.click(screen.getByRole('button', { name: 'Submit Attendance' }));
    // Empty data shows that the tap was ignored altogether, not merely left undrawn.
    await waitFor(() => expect(bodies).toEqual([{ type: 1, date: '2026-12-28', data: [] }]));
  });

  it('the students are asked once the days are in, and not at all for a month without days', async () => {
    const paths: string[] = [];
    useHandlers(http.get(api('hostel/:block/students/:date'), ({ request }) => void paths.push(new URL(request.url).pathname.split('/api/')[1]!)));
    const days = holdFirst('hostel/dates/:y/:m');
    renderInFrame(
      <PageStackHost>
        <MessAttendanceHome />
      </PageStackHost>,
    );
    await userEvent.click(await screen.findByRole('button', { name: /^St. Joseph's Hostel / }));
    // Checking for no student requests means something only while the days request is under way
    // and unanswered, hence the wait here and the release after the check.
    await days.held;
    expect(paths).toEqual([]);
    days.release();
    await screen.findByRole('list', { name: 'Students' });
    expect(paths).toEqual(['hostel/12/students/2026-12-28']);

    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Added later, this handler takes precedence over the earlier ones, so reopening the block
    // meets a month with no days.
    useHandlers(http.get(api('hostel/dates/:y/:m'), () => HttpResponse.json({ success: true, data: { days: [] } })));
    await userEvent.click(await screen.findByRole('button', { name: /^St. Joseph's Hostel / }));
    expect(await screen.findByText('No data available!')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /, choose a date$/ })).toBeNull();
    // Still the one path from the first visit: without days the month header is not drawn, and it
    // is the header that sets off the students' request.
    expect(paths).toEqual(['hostel/12/students/2026-12-28']);
  });

  it('a month without days shows only the empty tile; an empty block says so', async () => {
    await openBlock();
    await userEvent.click(screen.getByRole('button', { name: 'Next month' }));
    expect(await screen.findByText('No data available!')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /, choose a date$/ })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await userEvent.click(await screen.findByRole('button', { name: /^New Block Men's / }));
    expect(await screen.findByText('No data available!')).toBeInTheDocument();
    // The month is December again although the last block was left on January 2027. The header's
    // presence also shows that this empty text comes from the students' list, not from the days.
    expect(screen.getByRole('button', { name: /, choose a date$/ })).toHaveTextContent('December 2026');
  });
});

describe('the days of a month', () => {
  // India would make the 28th of the zoned ones
  it.each([
    ['a day', '2026-12-27', 27],
    ['a zoned day', '2026-12-27T20:00:00Z', 27],
    ['a zoned day with fraction digits', '2026-12-27T20:00:00.000000Z', 27],
  ])('%s keeps the day it names', (_n, date, day) => {
    // getDate reads the local day. 20:00 UTC on the 27th is 01:30 on the 28th at +05:30, so 27
    // there requires taking the day as written, without zone conversion. The weekday text has no
    // say in it: 27 December 2026 is a Sunday.
    expect(DayOrder.fromJson({ date, day: 'Monday' }).date?.getDate()).toBe(day);
  });

  it('a date that does not read fails the answer', () => {
    // Throwing matters because the calendar strip leaves out entries without a date; a date
    // quietly read as undefined would just make a day vanish.
    expect(() => DayOrder.fromJson({ date: '27/12/2026' })).toThrow();
  });
});
