/*
 * Runs the same two scenarios on the student's and the parent's calendar, each opened through its
 * real route with a stored session. The clock stands at 28 December 2026, so the opening month,
 * the chosen day and the event's date agree. The table of cases holds what differs: the legend and
 * the help button.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { renderRoute, restoreSession, storeSession, useHandlers } from '@test/helpers';
import { entries, entryName } from '@test/calendar_entries';


beforeEach(() => {
  // Only Date is faked: the timers that the queries, clicks and mocked answers wait on keep
  // running.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 11 is December.
  vi.setSystemTime(new Date(2026, 11, 28, 10, 30));
});
afterEach(() => vi.useRealTimers());

async function open(role: 2 | 3) {
  storeSession(role);
  restoreSession();
  // The help text travels in the student's address only, which is why the help button is expected
  // there and not for the parent.
  renderRoute(role === 2 ? '/home/calendar_student?helper_text=The%20academic%20calendar' : '/parenthome/calendar_student_parent');
  await screen.findByRole('heading', { name: 'December 2026' });
}

const legend = () => within(screen.getByRole('list', { name: 'Legend' })).getAllByRole('listitem').map((i) => i.textContent);

describe.each([
  ['student', 2 as const, ['Holiday', 'Event'], true],
  ['parent', 3 as const, ['Holiday', 'Program', 'Event'], false],
])('the %s calendar', (_who, role, legendEntries, help) => {
  it('reads the month with today chosen; no add button and no editing, whatever the backend grants', async () => {
    // a backend that grants the edit permission to everybody
    useHandlers(
      http.get(api('academic-calender-new/academic-calender/:year/:month/events'), () =>
        HttpResponse.json({ success: true, message: 'Success', is_permission: 1, data: [{ date: '2026-12-28', events: [{ id: 9, description: 'Staff council meeting', is_holiday: 0, from_time: '2026-12-28 15:00:00', to_time: '2026-12-28 16:00:00' }] }] }),
      ),
    );
    await open(role);
    expect(legend()).toEqual(legendEntries);
    expect(!!screen.queryByRole('button', { name: 'Help' })).toBe(help);
    expect(screen.queryByRole('button', { name: 'Add event' })).toBeNull();
    expect(entries()).toEqual(['Event: Staff council meeting']);
    await userEvent.click(screen.getByRole('button', { name: entryName('Event: Staff council meeting') }));
    const details = await screen.findByRole('dialog', { name: 'Event' });
    // Text content joins the dialog's pieces without blanks: title, description, date, then 15:00
    // and 16:00 as 3:00 PM and 4:00 PM.
    expect(details).toHaveTextContent('EventStaff council meetingDec-28-20263:00 PM4:00 PM');
    expect(within(details).queryByRole('button', { name: /Edit|Delete/ })).toBeNull();
  });

  // Two steps forward from December cross the year's end and reach February 2027, a month without
  // events. Each heading is awaited before the next press, so the presses are counted from a month
  // already drawn.
  it('an empty day says so, in the strip without the exclamation mark, in the grid with it', async () => {
    await open(role);
    await userEvent.click(screen.getByRole('button', { name: 'Next month' }));
    await screen.findByRole('heading', { name: 'January 2027' });
    await userEvent.click(screen.getByRole('button', { name: 'Next month' }));
    await screen.findByRole('heading', { name: 'February 2027' });
    expect(screen.getByText('No programs and events have been added')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Grid view' }));
    expect(screen.getByText('No programs and events have been added!')).toBeInTheDocument();
  });
});
