/*
 * Checks the punch feature from its parts up to the whole screen: the clock, the parsing and
 * status lookups of a punch, the history hint, then both tabs against mocked HTTP handlers. The
 * clock tests fake the timers too, while the screen tests fake only the date. Dates are fixed
 * because the expected rows, years and leave days follow from the day it is taken to be.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { resetDb } from '@sample/db';
import { holdFirst, renderInFrame, useHandlers, signInStaff } from '@test/helpers';
import { monthClockText } from '@/utils/dates';
import { PunchModel, statusColor, statusText, years } from './data/model';
import { historyHint } from './tabs/screens/tab_two';
import { usePunchClock } from './tabs/screens/tab_one';
import { OnlinePunchHome } from './screens/punch_main';

describe('the punch clock', () => {
  // `Date` counts months from 0, so 2 is March and 11 December. Hours 0 and 12 must both read as
  // 12, told apart by AM and PM. `toBe` also pins the four spaces between date and time, which
  // `toHaveTextContent` in the tests below collapses to one.
  it.each([
    ['an afternoon', new Date(2024, 2, 5, 15, 5), 'March,05,2024    3:05 PM'],
    ['just after midnight', new Date(2026, 11, 28, 0, 7), 'December,28,2026    12:07 AM'],
    ['noon', new Date(2026, 0, 1, 12, 0), 'January,01,2026    12:00 PM'],
  ])('%s', (_n, at, text) => expect(monthClockText(at)).toBe(text));

  function Clock() {
    return <span aria-label="Clock">{usePunchClock()}</span>;
  }

  // The dates here are local time yet read as the college's, so the expectations need a test
  // process running in the college's zone.
  it('reads the wall clock at every tick and stops when the screen closes', () => {
    vi.useFakeTimers();
    try {
      vi.setSystemTime(new Date(2026, 11, 28, 10, 30));
      const view = render(<Clock />);
      expect(screen.getByLabelText('Clock')).toHaveTextContent('December,28,2026 10:30 AM');
      // a tab in the background misses its ticks; the first one after it shows the right time
      vi.setSystemTime(new Date(2026, 11, 28, 13, 45));
      // Moving the system time fires no timer; advancing by 1000 ms fires the one-second interval
      // once, and the tick reads 13:45:01, not 10:30 plus a second. `act` applies the resulting
      // state update before the next check.
      act(() => void vi.advanceTimersByTime(1000));
      expect(screen.getByLabelText('Clock')).toHaveTextContent('December,28,2026 1:45 PM');
      expect(vi.getTimerCount()).toBe(1);
      view.unmount();
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it('shows the college’s wall clock on a phone set to another zone', () => {
    const zone = process.env['TZ'];
    vi.useFakeTimers();
    try {
      process.env['TZ'] = 'UTC';
      // 10:33 UTC plus 5:30 is 16:03, hence 4:03 PM; a clock reading the phone's zone would show
      // 10:33 AM.
      vi.setSystemTime(Date.UTC(2026, 11, 30, 10, 33));
      render(<Clock />);
      expect(screen.getByLabelText('Clock')).toHaveTextContent('December,30,2026 4:03 PM');
    } finally {
      process.env['TZ'] = zone;
      vi.useRealTimers();
    }
  });
});

describe('punch records', () => {
  it('a punch without times shows a blank, without remarks a dash; times and dates as the table shows them', () => {
    const p = PunchModel.fromMap({ date: '2024-03-05', in_time: '09:05:00', out_time: null });
    // The day is padded to two characters, so 5 becomes ' 5', and the line breaks stack day, month
    // and year in the narrow date cell. A missing `in_type` reads as 0.
    expect([p.date, p.inTime, p.outTime, p.remarks, p.inType]).toEqual([' 5\nMarch\n2024', '9:05 AM', ' ', '-', 0]);
    expect(() => PunchModel.fromMap({ in_time: 'late' })).toThrow();
  });

  // India would make the 6th of each
  it.each(['2024-03-05T20:00:00Z', '2024-03-05T20:00:00.000000Z'])('a zoned date %s keeps the day it names', (date) => {
    expect(PunchModel.fromMap({ date }).date).toBe(' 5\nMarch\n2024');
  });

  // An unknown code such as 7 and a missing one get empty text and the colour of 3; the empty text
  // is what makes the status card fall back to its plain label.
  it.each([
    [0, 'Leave', '#F44336'],
    [1, 'IN', '#4CAF50'],
    [2, 'Present', '#4CAF50'],
    [3, 'Half day', 'rgba(255,235,59,0.0588)'],
    [4, 'Absent', '#F44336'],
    [7, '', 'rgba(255,235,59,0.0588)'],
    [undefined, '', 'rgba(255,235,59,0.0588)'],
  ])('status %s reads "%s"', (s, text, color) => {
    expect([statusText(s), statusColor(s)]).toEqual([text, color]);
  });

  it.each([
    [undefined, undefined, 'Please choose a year and month'],
    [undefined, '3', 'Please choose a year'],
    ['2026', undefined, 'Please choose a month'],
    ['2026', '3', undefined],
  ])('the history with year %s and month %s asks for %s', (y, m, hint) => expect(historyHint(y, m)).toBe(hint));
});

describe('online punch', () => {
  beforeEach(() => {
    // Only `Date` is faked: `findByRole`, `waitFor` and the user events wait on real timers and
    // could stall if those were frozen too.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-28T10:30:00+05:30'));
    signInStaff();
  });
  afterEach(() => vi.useRealTimers());

  it("shows today's status and recent punches; the history loads once a year and a month are chosen", async () => {
    const paths: string[] = [];
    // Returns undefined after noting the path, so MSW passes the request on to the next matching
    // handler and the sample answer still arrives.
    useHandlers(http.get(api('punching-device/mentor/logs/history/:y/:m'), ({ request }) => void paths.push(new URL(request.url).pathname.split('/api/')[1]!)));
    renderInFrame(<OnlinePunchHome helperText="" />);
    // in since 8:51, not yet out
    expect(await screen.findByRole('button', { name: 'IN, presence status' })).toHaveTextContent('IN');
    const recent = screen.getByRole('table', { name: 'Recent punches' });
    // The header counts as a row, so six rows are five punches and index 1 is today's. Cell texts
    // join without a space, hence '20268:51 AM'.
    expect(within(recent).getAllByRole('row')).toHaveLength(6);
    expect(within(recent).getAllByRole('row')[1]).toHaveTextContent('28 December 20268:51 AM');

    await userEvent.click(screen.getByRole('tab', { name: 'History' }));
    expect(screen.getByText('Please choose a year and month')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('combobox', { name: 'Month' }));
    expect(years()).toEqual([2026, 2025, 2024, 2023, 2022, 2021, 2020, 2019, 2018, 2017]);
    await userEvent.click(await screen.findByRole('option', { name: 'March' }));
    expect(screen.getByText('Please choose a year')).toBeInTheDocument();
    // The month alone sends nothing, because `getPunchHistory` returns early while the year is
    // undefined.
    expect(paths).toEqual([]);
    await userEvent.click(screen.getByRole('combobox', { name: 'Year' }));
    await userEvent.click(await screen.findByRole('option', { name: '2026' }));
    // March is more than six months back: nothing was punched
    expect(await screen.findByText('No data Found!')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('combobox', { name: 'Month' }));
    await userEvent.click(await screen.findByRole('option', { name: 'December' }));
    // Twenty punches and the header make 21 rows: 28 days of December less 4 Sundays and the 4
    // days named below.
    const history = await screen.findByRole('table', { name: 'Punch history' });
    // the working days up to today, but the 3rd and the 16th (her casual leave) and the holidays, Founders' Day (18th) and Christmas
    expect(within(history).getAllByRole('row')).toHaveLength(21);
    // Exactly two requests: one when the year completed the pair with March, one for December. The
    // month goes without a leading zero.
    expect(paths).toEqual(['punching-device/mentor/logs/history/2026/3', 'punching-device/mentor/logs/history/2026/12']);
    // the Punch tab kept its state
    await userEvent.click(screen.getByRole('tab', { name: 'Punch' }));
    expect(screen.getByRole('button', { name: 'IN, presence status' })).toHaveTextContent('IN');
  });

  it('on a day of her approved leave the status card reads "Leave" in red, with no punch of the day', async () => {
    // New Year's Day, her casual leave, approved at 4 PM the working day before
    vi.setSystemTime(new Date('2027-01-01T10:30:00+05:30'));
    resetDb();
    renderInFrame(<OnlinePunchHome helperText="" />);
    const card = await screen.findByRole('button', { name: 'Leave, presence status' });
    expect(card).toHaveTextContent('Leave');
    // This is #F44336 in decimal: F4 is 244, 43 is 67, 36 is 54; computed styles come back in the
    // rgb form.
    expect(getComputedStyle(card).backgroundColor).toBe('rgb(244, 67, 54)');
    expect(within(screen.getByRole('table', { name: 'Recent punches' })).queryByText(/1\s*January\s*2027/)).toBeNull();
  });

  it('reads a recent answer whatever its "success" says', async () => {
    useHandlers(
      http.get(api('punching-device/mentor/logs'), () =>
        HttpResponse.json({ success: false, in_out: 2, data: [{ date: '2026-12-28', in_time: '08:51:00', out_time: '16:50:00' }] }),
      ),
    );
    renderInFrame(<OnlinePunchHome helperText="" />);
    expect(await screen.findByRole('button', { name: 'Present, presence status' })).toHaveTextContent('Present');
    const rows = within(screen.getByRole('table', { name: 'Recent punches' })).getAllByRole('row');
    expect(rows).toHaveLength(2);
    expect(rows[1]).toHaveTextContent('28 December 20268:51 AM4:50 PM');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a failed recent load ends on an empty card and a retry; a late history answer never replaces a newer one', async () => {
    // Read again at each request: while true the handler answers 500, afterwards it returns
    // undefined and the next handler gives the sample data.
    let fail = true;
    useHandlers(http.get(api('punching-device/mentor/logs'), () => (fail ? HttpResponse.json({}, { status: 500 }) : undefined)));
    renderInFrame(<OnlinePunchHome helperText="" />);
    expect(await screen.findByRole('alert')).toHaveTextContent('The punches could not be loaded.');
    expect(screen.getByRole('button', { name: 'Presence status' })).toHaveTextContent('');
    fail = false;
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: 'IN, presence status' })).toHaveTextContent('IN');

    await userEvent.click(screen.getByRole('tab', { name: 'History' }));
    await userEvent.click(screen.getByRole('combobox', { name: 'Year' }));
    await userEvent.click(await screen.findByRole('option', { name: '2026' }));
    // Set up after the year and before the month: the year alone sends no request, so the first
    // one held is November's.
    const first = holdFirst('punching-device/mentor/logs/history/:y/:m');
    await userEvent.click(screen.getByRole('combobox', { name: 'Month' }));
    await userEvent.click(await screen.findByRole('option', { name: 'November' }));
    await first.held;
    await userEvent.click(screen.getByRole('combobox', { name: 'Month' }));
    await userEvent.click(await screen.findByRole('option', { name: 'December' }));
    await waitFor(() => expect(within(screen.getByRole('table', { name: 'Punch history' })).getAllByRole('row')).toHaveLength(21));
    // November's answer is let go only once December's rows are shown, so it arrives as the older
    // of the two and the slot must drop it.
    first.release();
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(within(screen.getByRole('table', { name: 'Punch history' })).getAllByRole('row')).toHaveLength(21);
  });
});
