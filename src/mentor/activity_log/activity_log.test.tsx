/*
 * Checks the activity log from its pure helpers up to the drawn screen. The first group calls the
 * month padding, the cell fill and the strip position directly with made-up days. The second
 * renders the screen against mocked answers and works it through roles and accessible names, so
 * those names are part of what is tested. All tests share a clock held at 28 December 2026 and a
 * signed-in staff member, and the expected dates, disabled days and request paths follow from that
 * day.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { renderInFrame, useHandlers, signInStaff } from '@test/helpers';
import { PageStackHost } from '@/utils/widgets/root_hosts';
import { buildCalendarViewList, dayCardColor, LogModel } from './data/activity_log_models';
import { stripIndex, ActivityLogHome } from './screens/activity_log_home';

beforeEach(() => {
  // Only Date is faked: real timers keep the waiting queries, user events and mocked answers
  // moving.
  vi.useFakeTimers({ toFake: ['Date'] });
  // This is 05:00 UTC, so it is Monday 28 December in any zone from UTC-5 eastward.
  vi.setSystemTime(new Date('2026-12-28T10:30:00+05:30'));
  signInStaff();
});
// Also undoes the wider faking of the glide test, so no later test inherits stopped animation
// frames.
afterEach(() => vi.useRealTimers());

/**
 * `m` counts from 1, so day 0 of Date's month `m` is the last day of the wanted month: for 2024
 * and 3 it is 31 March. Each day gets a count of 1 and no activities.
 */
const listed = (y: number, m: number) => Array.from({ length: new Date(y, m, 0).getDate() }, (_, i) => new LogModel(new Date(y, m - 1, i + 1), 1, [], true));
/**
 * Keeps the list's order, so the expected values also pin that the leading fillers run backwards
 * from the month's last day before.
 */
const fillers = (days: LogModel[]) => days.filter((d) => !d.inMonth).map((d) => `${d.date!.getDate()}/${d.date!.getMonth() + 1}`);

describe('the calendar list', () => {
  // March 2024 gets 5 leading and 6 trailing fillers around 31 days, 42 in all; February 2026
  // needs none for its 28; June 2026 gets 1 and 4 around 30, which makes 35.
  it.each([
    // February 2024 ends on a Thursday and April starts on a Monday
    ['March 2024', 2024, 3, ['29/2', '28/2', '27/2', '26/2', '25/2', '1/4', '2/4', '3/4', '4/4', '5/4', '6/4']],
    // February 2026 starts on a Sunday and ends on a Saturday
    ['a month from Sunday to Saturday', 2026, 2, []],
    // June 2026 starts on a Monday (May ends on a Sunday) and ends on a Tuesday
    ['a month starting on a Monday', 2026, 6, ['31/5', '1/7', '2/7', '3/7', '4/7']],
  ])('%s', (_name, y, m, expected) => {
    // Only the year and month of the second argument count, so a day in mid-month serves.
    const days = buildCalendarViewList(listed(y, m), new Date(y, m - 1, 15));
    expect(fillers(days)).toEqual(expected);
    expect(days.length % 7).toBe(0);
  });

  // Counts 1 to 4 pick from the four listed greens, 4 being the last of them; 7 lies past the end
  // and takes the darkest. A missing count is filled like 0.
  it.each([
    [undefined, '#EEEEEE'],
    [0, '#EEEEEE'],
    [1, '#C8D5CB'],
    [2, '#A4CAAD'],
    [4, '#5EB772'],
    [7, '#28A745'],
  ])('a day with count %s is filled %s', (count, color) => {
    // 1 December 2026 is a Tuesday before the given today, so none of the no-fill rules applies
    // and the count alone decides.
    expect(dayCardColor(new LogModel(new Date(2026, 11, 1), count, [], true), new Date(2026, 11, 28))).toBe(color);
  });

  it('Sundays, days to come and filler days have no fill', () => {
    const today = new Date(2026, 11, 28);
    // A past Sunday of the month: its weekday alone rules the fill out, whatever the count.
    expect(dayCardColor(new LogModel(new Date(2026, 11, 27), 5, [], true), today)).toBeUndefined();
    // A Tuesday one day ahead, so only the date being later than today can rule it out.
    expect(dayCardColor(new LogModel(new Date(2026, 11, 29), 5, [], true), today)).toBeUndefined();
    // A past Monday, so only its being a filler can rule it out.
    expect(dayCardColor(LogModel.filler(new Date(2026, 10, 30)), today)).toBeUndefined();
  });

  // Up to index 3 the strip stays at its start, since three days before would fall outside the
  // list; from 4 on it starts at the index less 3.
  it.each([
    [9, 6],
    [2, 0],
    [3, 0],
    [4, 1],
  ])('the strip with the day at index %i chosen starts at %i', (i, start) => {
    const days = listed(2026, 12);
    expect(stripIndex(days, days[i]!.date!)).toBe(start);
  });
});

/**
 * The calendar group is drawn only once the month has loaded, so waiting for it also waits for the
 * first answer.
 */
async function open() {
  renderInFrame(
    <PageStackHost>
      <ActivityLogHome helperText="" />
    </PageStackHost>,
  );
  return screen.findByRole('group', { name: 'Calendar' });
}
/**
 * Drops the heading row. A row's text joins its two cells with nothing between, hence values like
 * "09:03 AMLogged in".
 */
const activities = () => within(screen.getByRole('table', { name: 'Activities' })).getAllByRole('row').slice(1).map((r) => r.textContent);

describe('activity log', () => {
  it("opens on today's month with today chosen; a tapped day lists its activities", async () => {
    const calendar = await open();
    expect(screen.getByRole('button', { name: /, choose a date$/ })).toHaveTextContent('DECEMBER 2026');
    expect(within(calendar).getByRole('button', { name: '28 December' })).toHaveAttribute('aria-pressed', 'true');
    expect(activities()[0]).toBe('09:03 AMLogged in');
    // 30 November 2026 is a Monday, so the padding reaches back to Sunday the 29th, which heads
    // this column.
    expect(within(within(calendar).getByRole('group', { name: 'Sun' })).getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      '29 November', '6 December', '13 December', '20 December', '27 December',
    ]);
    // 1 January 2027 is a Friday, so two trailing fillers complete the last week.
    expect(within(within(calendar).getByRole('group', { name: 'Sat' })).getAllByRole('button').at(-1)).toHaveAccessibleName('2 January');
    // days to come and filler days cannot be chosen; the forward arrow stops at this month
    expect(within(calendar).getByRole('button', { name: '29 December' })).toBeDisabled();
    // This day is already past, so it is disabled for being a filler and not for its date.
    expect(within(calendar).getByRole('button', { name: '30 November' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Next month' })).toBeDisabled();

    // A Sunday has no fill but can still be chosen.
    await userEvent.click(within(calendar).getByRole('button', { name: '27 December' }));
    expect(screen.getByText(/No activities on this/)).toBeInTheDocument();
    // the Saturday before the calendar's anchor: she marked her third hour ten minutes in
    await userEvent.click(within(calendar).getByRole('button', { name: '26 December' }));
    expect(activities()).toEqual(['08:49 AMLogged in', '11:40 AMMarked attendance of BSc CS 2024 - COMPUTER NETWORKS', '04:31 PMLogged out']);
  });

  it.each([
    // the day's "date" as sent: its day is the one written, in any zone
    ['a UTC time late in the day', '2026-12-26T20:00:00.000Z'],
    ['a UTC time near midnight', '2026-12-26T23:30:00Z'],
    ['a date alone', '2026-12-26'],
    ['a time without a zone', '2026-12-26 10:00:00'],
  ])('a day sent as %s lists its activities under that day', async (_n, date) => {
    // The second day is there to catch a shift: read in a zone at +05:30, 20:00 UTC on the 26th
    // would land at 01:30 on the 27th and put the activity under the wrong day.
    useHandlers(http.get(api('activity-logs/get-activity-log/:y/:m'), () => HttpResponse.json({ success: true, data: [{ date, count: 1, activities: [{ activity: 'Logged in', time: '09:03 AM' }] }, { date: '2026-12-27', count: 0, activities: [] }] })));
    const calendar = await open();
    await userEvent.click(within(calendar).getByRole('button', { name: '26 December' }));
    expect(activities()).toEqual(['09:03 AMLogged in']);
    await userEvent.click(within(calendar).getByRole('button', { name: '27 December' }));
    expect(screen.getByText(/No activities on this/)).toBeInTheDocument();
  });

  it('the strip view lists the month without fillers; a month arrow loads the month and chooses its first day', async () => {
    const paths: string[] = [];
    // The resolver only notes the path and returns undefined, so the request falls through to the
    // handlers that answer by default.
    useHandlers(http.get(api('activity-logs/get-activity-log/:y/:m'), ({ request }) => void paths.push(new URL(request.url).pathname.split('/api/')[1]!)));
    await open();
    await userEvent.click(screen.getByRole('button', { name: 'List view' }));
    const strip = screen.getByRole('group', { name: 'Days' });
    expect(within(strip).getAllByRole('button')).toHaveLength(31);
    // The 28th is at index 27, and three days before it is index 24.
    expect(strip.dataset['scrollIndex']).toBe('24');
    await userEvent.click(screen.getByRole('button', { name: 'Previous month' }));
    await waitFor(() => expect(screen.getByRole('button', { name: /, choose a date$/ })).toHaveTextContent('NOVEMBER 2026'));
    const nov = await screen.findByRole('group', { name: 'Days' });
    expect(within(nov).getAllByRole('button')).toHaveLength(30);
    expect(within(nov).getByRole('button', { name: 'Sun 1 November' })).toHaveAttribute('aria-pressed', 'true');
    // Two requests in all: one for opening and one for the arrow. Changing the view loads nothing.
    expect(paths).toEqual(['activity-logs/get-activity-log/2026/12', 'activity-logs/get-activity-log/2026/11']);
  });

  it('the strip glides to three days before the chosen one at an even pace, in a second', async () => {
    await open();
    // Frames are faked only after the month has loaded, so the glide started by the next click
    // runs on time the test moves itself.
    vi.useFakeTimers({ toFake: ['Date', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    vi.setSystemTime(new Date('2026-12-28T10:30:00+05:30'));
    await userEvent.click(screen.getByRole('button', { name: 'List view' }));
    const strip = screen.getByRole('group', { name: 'Days' });
    // the 28th chosen: the 25th leads, each day a seventh of the width less 20
    const end = 10 + (24 * (window.innerWidth - 20)) / 7;
    // At an even pace 516 of 1000 ms is about halfway; the bounds of 0.45 and 0.55 leave room for
    // a frame more or less.
    await act(() => vi.advanceTimersByTimeAsync(516));
    expect(strip.scrollLeft / end).toBeGreaterThan(0.45);
    expect(strip.scrollLeft / end).toBeLessThan(0.55);
    // Brings the total to 1036 ms, just past the end of the glide.
    await act(() => vi.advanceTimersByTimeAsync(520));
    expect(strip.scrollLeft).toBeCloseTo(end);
  });

  it('a failed month says so with a retry instead of spinning', async () => {
    let fail = true;
    // 'soon' is no date, so decoding throws and the month counts as failed although the answer
    // says success. Once `fail` is false, the resolver returns undefined and the default handlers
    // answer the retry.
    useHandlers(http.get(api('activity-logs/get-activity-log/:y/:m'), () => (fail ? HttpResponse.json({ success: true, data: [{ date: 'soon' }] }) : undefined)));
    renderInFrame(<ActivityLogHome helperText="" />);
    expect(await screen.findByRole('alert')).toHaveTextContent('The activity log could not be loaded.');
    fail = false;
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('group', { name: 'Calendar' })).toBeInTheDocument();
  });
});
