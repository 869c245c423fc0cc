/*
 * Checks the work audit at two levels: the models and leaveDaysText directly, then the whole
 * screen against mocked answers. The clock stands at 28 December 2026 for every test, so the
 * screen opens on that month and the labels can name fixed days. Screen tests open the table, act
 * through roles and names as a user would, and compare both the recorded requests and the table
 * after its reload.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { holdFirst, renderInFrame, useHandlers, signInAnita } from '@test/helpers';
import { PageStackHost } from '@/utils/widgets/root_hosts';
import { Data, daysOfWeek, Hour } from './data/work_audit_models';
import { leaveDaysText } from './screens/widgets/sheets';
import { ScreenWorkAuditHome } from './screens/screen_work_audit_home';

beforeEach(() => {
  // Only Date is faked. Real timers keep running, which waitFor and the find queries need in order
  // to poll.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-12-28T10:30:00+05:30'));
  signInAnita();
});
// Gives the real clock back, so the fixed date does not reach past its test.
afterEach(() => vi.useRealTimers());

/**
 * `m` counts from 1 and is lowered for Date, which counts months from 0. The days are working days
 * with no hours, enough for the week filter, which looks at dates alone.
 */
const month = (y: number, m: number, days: number) => Array.from({ length: days }, (_, i) => new Data(new Date(y, m - 1, i + 1), 0, []));
const daysOf = (list: readonly Data[]) => list.map((d) => d.date!.getDate());

describe('the week filter', () => {
  // The start is the first day plus 7 * (week - 1) - weekday + 1, with Sunday as 7. August 2026
  // begins on weekday 6: week 1 starts at 1 + 0 - 6 + 1 = -4, which is 27 July, and so holds only
  // the 1st and 2nd. Week 5 starts at 1 + 28 - 6 + 1 = 24 and ends with the 30th, so the 31st
  // appears under no week number.
  it.each([
    // June 2026 starts on a Monday, February 2026 on a Sunday, August 2026 (31 days) on a Saturday
    ['a month starting on a Monday, week 1', month(2026, 6, 30), 1, [1, 2, 3, 4, 5, 6, 7]],
    ['a month starting on a Monday, week 5', month(2026, 6, 30), 5, [29, 30]],
    ['a month starting on a Sunday, week 1', month(2026, 2, 28), 1, [1]],
    ['a month starting on a Sunday, week 2', month(2026, 2, 28), 2, [2, 3, 4, 5, 6, 7, 8]],
    ['a 31-day month starting on a Saturday, week 1', month(2026, 8, 31), 1, [1, 2]],
    ['a 31-day month starting on a Saturday, week 5', month(2026, 8, 31), 5, [24, 25, 26, 27, 28, 29, 30]],
    ['every week', month(2026, 8, 31), 0, Array.from({ length: 31 }, (_, i) => i + 1)],
    ['a week number out of range', month(2026, 8, 31), 6, []],
  ])('%s', (_name, days, week, expected) => {
    expect(daysOf(daysOfWeek(days, week))).toEqual(expected);
  });

  it('a day without a date belongs to no week but stays under every week', () => {
    // The undated day comes last because the first listed day fixes where week 1 begins.
    const days = [...month(2026, 6, 3), new Data(undefined, 0, [])];
    expect(daysOfWeek(days, 1)).toHaveLength(3);
    expect(daysOfWeek(days, 0)).toHaveLength(4);
  });
});

// 20:00 UTC on the 5th is 01:30 on the 6th in India, so converting to local time would shift each
// zoned case by a day. The leave dates are compared as text because they are formatted while being
// decoded.
describe('the dates of an answer', () => {
  // India would make the 6th of each zoned one
  it.each([
    ['a day', { date: '2024-03-05', hours: [] }, (d: Data) => d.date?.getDate(), 5],
    ['a zoned day', { date: '2024-03-05T20:00:00.000000Z', hours: [] }, (d: Data) => d.date?.getDate(), 5],
    ['a zoned leave start', { date: '2024-03-05', hours: [{ leave_from_date: '2024-03-05T20:00:00Z' }] }, (d: Data) => d.hours[0]?.f.leaveFromDate, '05-03-2024'],
    ['a zoned leave end', { date: '2024-03-05', hours: [{ leave_to_date: '2024-03-05T20:00:00.000000Z' }] }, (d: Data) => d.hours[0]?.f.leaveToDate, '05-03-2024'],
  ])('%s keeps the day it names', (_n, json, read, expected) => {
    expect(read(Data.fromJson(json))).toBe(expected);
  });

  // One bad leave date makes the decoding of the whole day throw; the hour is not quietly dropped
  // or shown without its date.
  it('a leave date that is no date fails the answer', () => {
    expect(() => Data.fromJson({ date: '2024-03-05', hours: [{ leave_from_date: 'soon' }] })).toThrow();
  });
});

describe('which hours of a day can take an entry', () => {
  const h = (f: ConstructorParameters<typeof Hour>[0]) => new Hour(f);
  // One object can stand for several hours because freeHours only reads it. Its flags are all
  // absent, which counts as free just as 0 would.
  const free = h({});
  // In the second case hours 2, 4 and 5 hold a class, a leave and an entry, which leaves [1, 3].
  // In the fourth the maximum is 3 but only hour 1 is listed, and an unlisted hour is not free.
  it.each([
    ['every hour free', new Data(new Date(2026, 11, 1), 0, [free, free, free]), 3, [1, 2, 3]],
    ['class, leave and entry hours are taken', new Data(new Date(2026, 11, 1), 0, [free, h({ isAttendance: 1 }), free, h({ isLeave: 1 }), h({ isAudit: 1, auditId: 5 })]), 5, [1, 3]],
    ['a class hour wins over a leave flag', new Data(new Date(2026, 11, 1), 0, [h({ isAttendance: 1, isLeave: 1 })]), 1, []],
    ['hours the answer does not list', new Data(new Date(2026, 11, 1), 0, [free]), 3, [1]],
    ['a week-off day', new Data(new Date(2026, 11, 6), 1, [free, free]), 2, []],
  ])('%s', (_name, day, max, expected) => {
    expect(day.freeHours(max)).toEqual(expected);
  });

  it.each([
    ['1.0', '1'],
    ['1.5', '1.5'],
    [undefined, '0'],
    ['a day', '0'],
  ])('a leave of %s days reads %s', (text, shown) => expect(leaveDaysText(text)).toBe(shown));
});

/**
 * Notes the requests of one method and path without answering them. The handler returns undefined,
 * so the request goes on to the next matching handler, which gives the real mock answer; the body
 * is read from a clone to leave the request itself unread. The list fills as requests arrive, so
 * look at it after the action has finished.
 */
function recorded(method: 'post' | 'put' | 'delete', path: string) {
  const seen: Array<{ path: string; body: unknown }> = [];
  useHandlers(http[method](api(path), async ({ request }) => void seen.push({ path: new URL(request.url).pathname.split('/api/')[1]!, body: await request.clone().json() })));
  return seen;
}

async function open() {
  renderInFrame(
    <PageStackHost>
      <ScreenWorkAuditHome />
    </PageStackHost>,
  );
  // The month arrives after the first render, so waiting for the table lets the tests use the
  // immediate `cell` lookup afterwards.
  await screen.findByRole('table');
}
/**
 * Fails at once if no button or more than one has the name, so a use of it also proves that the
 * cell is there.
 */
const cell = (name: string) => screen.getByRole('button', { name });

describe('work audit', () => {
  it('a free hour takes a new entry for one or several hours; empty fields are refused before anything is sent', async () => {
    const posts = recorded('post', 'attendance/work-audit');
    await open();
    expect(screen.getByRole('button', { name: /, choose a month$/ })).toHaveTextContent('December 2026');
    expect(screen.getByRole('button', { name: 'All Weeks' })).toBeInTheDocument();
    // The count matches the Sundays of December 2026: the 6th, 13th, 20th and 27th.
    expect(screen.getAllByText('Holiday')).toHaveLength(4);
    expect(cell('Sat 19 Dec-26, hour 1: class attendance')).toBeInTheDocument();
    expect(cell('Sat 26 Dec-26, hour 5: work audit entry')).toBeInTheDocument();
    // her classes of the day are her timetable's; Founders' Day, a holiday of the calendar, has none, and
    // BSc CS 2025, sitting its examination, holds no Data Structures hour on the 26th
    expect(cell('Sat 26 Dec-26, hour 3: class attendance')).toBeInTheDocument();
    expect(cell('Sat 26 Dec-26, hour 1: add an entry')).toBeInTheDocument();

    // a day's class and entry hours are not offered
    await userEvent.click(cell('Sat 26 Dec-26, hour 4: add an entry'));
    const first = await screen.findByRole('dialog', { name: 'New work audit entry' });
    const offered = within(within(first).getByRole('group', { name: 'Hours' }));
    expect(offered.getByRole('button', { name: 'Hour 4' })).toHaveAttribute('aria-pressed', 'true');
    // A string name must match in full. Taken hours are called "Hour 3: class attendance" and the
    // like, so "Hour 3" alone would only be found if the hour could be chosen.
    for (const taken of ['Hour 3', 'Hour 5']) expect(offered.queryByRole('button', { name: taken })).toBeNull();
    expect(offered.getByRole('button', { name: 'Hour 1' })).toHaveAttribute('aria-pressed', 'false');
    await userEvent.keyboard('{Escape}');
    // The next sheet has the same name; without waiting for this one to go, the later lookup could
    // find the old sheet.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'New work audit entry' })).toBeNull());

    await userEvent.click(cell('Fri 18 Dec-26, hour 3: add an entry'));
    const sheet = await screen.findByRole('dialog', { name: 'New work audit entry' });
    const hours = within(sheet).getByRole('group', { name: 'Hours' });
    expect(within(hours).getByRole('button', { name: 'Hour 3' })).toHaveAttribute('aria-pressed', 'true');
    // The tapped hour was the only one selected, so taking it away empties the selection and
    // Submit loses its handler.
    await userEvent.click(within(hours).getByRole('button', { name: 'Hour 3' }));
    expect(within(sheet).getByRole('button', { name: 'Submit' })).toBeDisabled();
    await userEvent.click(within(hours).getByRole('button', { name: 'Hour 4' }));
    await userEvent.click(within(hours).getByRole('button', { name: 'Hour 2' }));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Submit' }));
    // One message for the heading and one for the description. The validator's text ends in a
    // blank, which the text query trims before comparing.
    expect(within(sheet).getAllByText('Cannot be empty')).toHaveLength(2);
    expect(posts).toEqual([]);

    await userEvent.type(within(sheet).getByRole('textbox', { name: 'Work Heading' }), 'Answer script valuation');
    await userEvent.type(within(sheet).getByRole('textbox', { name: 'Work Description' }), 'Valued the scripts of the first internal test.');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'New work audit entry' })).toBeNull());
    // The hours stand in the order they were tapped, 4 before 2, and hour 3 is gone because it was
    // deselected.
    expect(posts).toEqual([
      { path: 'attendance/work-audit', body: { time_slot_ids: [4, 2], date: '2026-12-18', type: 1, title: 'Answer script valuation', description: 'Valued the scripts of the first internal test.', type_id: null, audit_id: null } },
    ]);
    // The new tiles can only come from the reload after the write, since the sheet does not touch
    // the table itself. Hour 3 must still be free.
    expect(await screen.findByRole('button', { name: 'Fri 18 Dec-26, hour 4: work audit entry' })).toBeInTheDocument();
    expect(cell('Fri 18 Dec-26, hour 2: work audit entry')).toBeInTheDocument();
    expect(cell('Fri 18 Dec-26, hour 3: add an entry')).toBeInTheDocument();
  });

  it('an hour of class attendance is a dark green square inside a 10 px margin, with a white book of 30', async () => {
    await open();
    // These values come from the direct attendance tile; the other tiles of this table have a
    // margin of 4px and a radius of 6px.
    const tile = cell('Sat 26 Dec-26, hour 3: class attendance');
    const look = getComputedStyle(tile);
    expect([look.margin, look.borderRadius, look.backgroundColor]).toEqual(['10px', '7px', 'rgb(0, 90, 45)']);
    expect(look.boxShadow).toBe('0 3px 7px 3px rgba(169,169,169,0.2)');
    const book = within(tile).getByTestId('BookIcon');
    expect([getComputedStyle(book).fontSize, getComputedStyle(book).color]).toEqual(['30px', 'rgb(255, 255, 255)']);
  });

  it('a refused entry keeps the sheet open with what was typed', async () => {
    await open();
    // The clock stands at the 28th, so the 30th is a day to come. The screen still offers the
    // hour; the refusal comes with the answer to the request.
    await userEvent.click(cell('Wed 30 Dec-26, hour 1: add an entry'));
    const sheet = await screen.findByRole('dialog', { name: 'New work audit entry' });
    await userEvent.type(within(sheet).getByRole('textbox', { name: 'Work Heading' }), 'Seminar');
    await userEvent.type(within(sheet).getByRole('textbox', { name: 'Work Description' }), 'Department seminar.');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Submit' }));
    // `hidden` lets the query find the message even while the open sheet keeps the rest of the
    // page out of the accessibility tree.
    expect(await screen.findByRole('status', { name: 'A work audit entry cannot be made for a day to come', hidden: true })).toBeInTheDocument();
    expect(within(sheet).getByRole('textbox', { name: 'Work Heading' })).toHaveValue('Seminar');
    expect(within(sheet).getByRole('textbox', { name: 'Work Description' })).toHaveValue('Department seminar.');
    // Enabled again means that the running state has ended and the selected hour was kept, so the
    // entry can be sent once more.
    expect(within(sheet).getByRole('button', { name: 'Submit' })).toBeEnabled();
  });

  it('an entry is edited by PUT and deleted by its id', async () => {
    const puts = recorded('put', 'attendance/work-audit');
    const deletes = recorded('delete', 'attendance/work-audit/:id');
    await open();
    await userEvent.click(cell('Sat 26 Dec-26, hour 5: work audit entry'));
    let sheet = await screen.findByRole('dialog', { name: 'Work audit entry' });
    // The field is only enabled by Edit, not replaced, so this one reference serves for the checks
    // before and after.
    const heading = within(sheet).getByRole('textbox', { name: 'Work Heading' });
    expect(heading).toHaveValue('Question paper setting');
    expect(heading).toBeDisabled();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Edit' }));
    await userEvent.clear(heading);
    await userEvent.type(heading, 'Question paper scrutiny');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Work audit entry' })).toBeNull());
    // An edit sends the id and both texts, including the description that was not touched, but no
    // date or hours.
    expect(puts).toEqual([{ path: 'attendance/work-audit', body: { id: 57, title: 'Question paper scrutiny', description: 'Set the question paper of the second internal test of Data Structures.' } }]);

    await userEvent.click(await screen.findByRole('button', { name: 'Sat 26 Dec-26, hour 5: work audit entry' }));
    sheet = await screen.findByRole('dialog', { name: 'Work audit entry' });
    // A new sheet takes its texts from the hour it is given, so the changed heading shows that the
    // month was loaded again.
    expect(within(sheet).getByRole('textbox', { name: 'Work Heading' })).toHaveValue('Question paper scrutiny');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Delete' }));
    expect(within(sheet).getByText('Are you sure you want to delete this ?')).toBeInTheDocument();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Work audit entry' })).toBeNull());
    // The id travels in the path, and the body is an empty object.
    expect(deletes).toEqual([{ path: 'attendance/work-audit/57', body: {} }]);
    expect(await screen.findByRole('button', { name: 'Sat 26 Dec-26, hour 5: add an entry' })).toBeInTheDocument();
  });

  it('the week filter narrows the rows, and a new month shows every week again', async () => {
    await open();
    await userEvent.click(screen.getByRole('button', { name: 'All Weeks' }));
    // the whole entry of the filter in use is shaded grey, the others white
    expect(await screen.findByRole('menuitem', { name: 'All' })).toHaveStyle({ backgroundColor: 'rgb(238, 238, 238)' });
    expect(screen.getByRole('menuitem', { name: 'Week 5' })).toHaveStyle({ backgroundColor: 'rgb(255, 255, 255)' });
    // From Tuesday the 1st, week 5 starts at 1 + 28 - 2 + 1 = 28. The row count below is those
    // four days and the heading row.
    await userEvent.click(await screen.findByRole('menuitem', { name: 'Week 5' }));
    // December 2026 starts on a Tuesday: week 5 is Monday 28 to Thursday 31
    expect(within(screen.getByRole('table')).getAllByRole('row')).toHaveLength(5);
    expect(screen.getByRole('button', { name: 'Week 5' })).toBeInTheDocument();
    // the label stands with a blank on either side
    expect(screen.getByText(' Week 5 ', { normalizer: (t) => t })).toHaveStyle({ whiteSpace: 'pre' });
    // Changing the month goes through getWorkAuditDetails, which sets the filter back to 0 before
    // it loads.
    await userEvent.click(screen.getByRole('button', { name: 'Next month' }));
    expect(await screen.findByRole('button', { name: /, choose a month$/ })).toHaveTextContent('January 2027');
    await waitFor(() => expect(screen.getByRole('button', { name: 'All Weeks' })).toBeInTheDocument());
    expect(await screen.findByText('No data Found!')).toBeInTheDocument();
  });

  it('a failed month says so and retries; an answer for a month left behind is dropped', async () => {
    let fail = true;
    // The answer claims success but has no `data` list, so decoding fails and the load counts as
    // failed. Once `fail` is false the handler returns undefined and the request goes on to the
    // usual mock.
    useHandlers(http.get(api('attendance/work-audit/:m/:y'), () => (fail ? HttpResponse.json({ success: true, max_hour: 5 }) : undefined)));
    renderInFrame(
      <PageStackHost>
        <ScreenWorkAuditHome />
      </PageStackHost>,
    );
    expect(await screen.findByRole('alert')).toHaveTextContent('The work audit could not be loaded.');
    fail = false;
    const late = holdFirst('attendance/work-audit/:m/:y', { late: () => HttpResponse.json({ success: true, max_hour: 2, data: [] }) });
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // The retry must be under way before the month changes; otherwise no late answer would be left
    // to drop.
    await late.held;
    await userEvent.click(screen.getByRole('button', { name: 'Previous month' }));
    await screen.findByRole('table');
    expect(screen.getByRole('button', { name: /, choose a month$/ })).toHaveTextContent('November 2026');
    late.release();
    // Five holidays match the Sundays of November 2026, from the 1st to the 29th. The late answer
    // lists no days, so had it been accepted these rows would be gone and the text for an empty
    // table would stand there.
    await waitFor(() => expect(screen.getAllByText('Holiday')).toHaveLength(5));
    expect(screen.queryByText('No data Found!')).toBeNull();
  });
});
