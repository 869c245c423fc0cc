/*
 * Drives the monitor's route as a signed-in staff member and checks it through roles and labels.
 * Each test opens the page afresh and waits for the list of counts before touching a tile. The
 * cases cover the tiles and their columns, the timing of the opening area, and the period filter
 * with both a delayed and a refused answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { holdFirst, renderRoute, signInStaff } from '@test/helpers';

beforeEach(() => {
  // Faking Date alone fixes the day while real timers keep running, which the polling of waitFor
  // and the find queries relies on.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 28 December 2026, a Monday. That matches the week's columns
  // ending in Mo and the 28 columns expected for the month.
  vi.setSystemTime(new Date(2026, 11, 28, 10, 30));
  signInStaff();
});
afterEach(() => vi.useRealTimers());

const tile = (name: string) => within(screen.getByRole('list', { name: 'Counts' })).getByRole('listitem', { name });
/**
 * The columns of an open tile are buttons too; the header comes first in the markup, hence index
 * 0.
 */
const header = (name: string) => within(tile(name)).getAllByRole('button')[0]!;

async function open() {
  renderRoute('/MenterHome/institution_monitor?helper_text=Counts');
  await screen.findByRole('list', { name: 'Counts' });
}

describe('institution monitor', () => {
  it('shows the six counts of this week; a tile opens into its columns, whose taps set the value shown', async () => {
    await open();
    const titles = within(screen.getByRole('list', { name: 'Counts' })).getAllByRole('listitem').map((t) => t.getAttribute('aria-label'));
    expect(titles).toEqual(['Application', 'Admissions', 'Fee collect', 'Library Go', 'Student attendance', 'LMS']);
    expect(tile('Fee collect')).toHaveTextContent('Fee collectRecipts');
    await userEvent.click(header('Fee collect'));
    expect(header('Fee collect')).toHaveTextContent('Fee collectRecipts: 155');
    // Dropping the first button, the header, leaves the seven columns. Their values 20, 35, 0, 15,
    // 30, 45 and 10 add up to the 155 in the header.
    const columns = within(tile('Fee collect')).getAllByRole('button').slice(1);
    expect(columns.map((c) => c.getAttribute('aria-label'))).toEqual(['Tu: 20', 'We: 35', 'Th: 0', 'Fr: 15', 'Sa: 30', 'Su: 45', 'Mo: 10']);
    await userEvent.click(columns[1]!);
    expect(header('Fee collect')).toHaveTextContent('Recipts: 35');
    expect(columns[1]).toHaveAttribute('fill', '#1E88E5');
    expect(columns[0]).toHaveAttribute('fill', '#E1E1E1');
    // A second tap on the selected column clears the selection, so the grey columns turn blue
    // again.
    await userEvent.click(columns[1]!);
    expect(columns[0]).toHaveAttribute('fill', '#1E88E5');

    // collapsing and opening again shows the total
    await userEvent.click(header('Fee collect'));
    await userEvent.click(header('Fee collect'));
    expect(header('Fee collect')).toHaveTextContent('Recipts: 155');

    // no lessons this week: a total of 0 is drawn with steps of 1
    await userEvent.click(header('LMS'));
    // With a total and a maximum of 0 the interval is 1, and the axis still runs one full step,
    // giving the ticks 0 and 1.
    expect(within(tile('LMS')).getByText('1')).toHaveAttribute('data-tick', '1');
    // Both Fee collect and LMS are open here, so one press has to collapse several tiles.
    await userEvent.click(screen.getByRole('button', { name: 'Shrink all' }));
    await waitFor(() => expect(header('Fee collect')).toHaveAttribute('aria-expanded', 'false'));
    expect(header('LMS')).toHaveAttribute('aria-expanded', 'false');
  });

  it('a tile\'s chart area opens and closes over 300 ms at a steady pace', async () => {
    await open();
    // The element is looked up anew at each call, because the collapse area is unmounted while a
    // tile is closed. The closing style must therefore be read before the 300 ms have passed.
    const area = () => tile('Fee collect').querySelector<HTMLElement>('.MuiCollapse-root');
    await userEvent.click(header('Fee collect'));
    expect(area()).toHaveStyle({ transitionDuration: '300ms', transitionTimingFunction: 'linear' });
    await userEvent.click(header('Fee collect'));
    expect(area()).toHaveStyle({ transitionDuration: '300ms', transitionTimingFunction: 'linear' });
  });

  it('a period chosen in the filter replaces the counts, the old tiles staying until they come; a refused one says so', async () => {
    await open();
    // The hold is set after the page has opened, so that it catches the request of the new period
    // and not the first load.
    const gate = holdFirst('institution-monitor/get/institution/:period/monitor');
    await userEvent.click(screen.getByRole('button', { name: 'Filter' }));
    const dialog = await screen.findByRole('dialog', { name: 'Filter By' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'This month' }));
    await gate.held;
    // The answer is still held at this point, so the tile found here belongs to the previous
    // period.
    expect(header('Fee collect')).toBeInTheDocument();
    gate.release();
    await userEvent.click(header('Application'));
    // One header and 28 day columns make 29 buttons; waiting is needed because the released answer
    // arrives later.
    await waitFor(() => expect(within(tile('Application')).getAllByRole('button')).toHaveLength(29));
    expect(within(tile('Application')).getAllByRole('button')[1]).toHaveAttribute('aria-label', expect.stringMatching(/^01: \d+$/));

    await userEvent.click(screen.getByRole('button', { name: 'Filter' }));
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Filter By' })).getByRole('button', { name: 'Last 6 month' }));
    // The refusal shows both a general error text and the reason, as a separate status.
    expect(await screen.findByText('Something went wrong!')).toBeInTheDocument();
    expect(await screen.findByRole('status', { name: "The six-month summary is kept for the principal's office" })).toBeInTheDocument();
  });
});
