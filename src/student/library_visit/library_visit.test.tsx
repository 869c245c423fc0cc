/*
 * Tests the student's library and hostel registers on their routes, with the staff register
 * joining the case of an unreadable answer. The clock stands at `NOW`, from which the presets
 * derive their date ranges and the expected rows follow. `requested` records the paths asked for,
 * while `rows` and `cells` read the table as text. Further handlers stand in for empty, broken and
 * failed answers, which the screens must tell apart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { renderRoute, storeSession, useHandlers } from '@test/helpers';

// Wednesday 4 March 2026, 12:50, in the lunch break: "This week" starts on Sunday 1 March
const NOW = new Date(2026, 2, 4, 12, 50);

/**
 * Records each matching path without its API prefix and answers nothing, so the sample data still
 * comes through. Call it before `renderRoute`, or the first load is missed.
 */
function requested(pattern: string) {
  const seen: string[] = [];
  useHandlers(http.get(api(pattern), ({ request }) => void seen.push(new URL(request.url).pathname.replace(/^.*\/backend\/api\//, ''))));
  return seen;
}

/**
 * Looks the table up on each call, so it can be used again after a reload. The column headings are
 * not among these rows.
 */
const rows = () => within(screen.getByRole('table', { name: 'Check IN / OUT' })).getAllByRole('row');
const cells = (row: HTMLElement) => within(row).getAllByRole('cell').map((c) => c.textContent);

beforeEach(() => {
  // Real timers go on running, which the `findBy` queries depend on.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  storeSession(2);
});
afterEach(() => vi.useRealTimers());

describe('student library register', () => {
  it('shows this week under the summary; "Last 2 month" then "Done" loads the wider range', async () => {
    const seen = requested('inout/library/inout/:start/:end');
    renderRoute('/home/libraryvisit_student?helper_text=Visits');
    await screen.findByRole('table', { name: 'Check IN / OUT' });
    // Today's visit has no check-out yet and shows a dash; yesterday's has both times. The open
    // visit is also why the status below reads IN.
    expect(rows().map(cells)).toEqual([
      ['1', '04-03-2026  12:35 PM', '-  '],
      ['2', '03-03-2026  12:35 PM', '03-03-2026  1:10 PM'],
    ]);
    expect(screen.getAllByRole('columnheader').map((h) => h.textContent)).toEqual(['SI no', 'IN', 'OUT']);
    expect(screen.getByLabelText('Current status')).toHaveTextContent('IN');
    // The parts of the date sit in separate elements, so their text runs together without spaces.
    expect(screen.getByLabelText('Status time')).toHaveTextContent('Mar4Wed12.35PM');
    expect(screen.getByLabelText('This Week')).toHaveTextContent('This Week2Visit');

    await userEvent.click(screen.getByRole('button', { name: 'Filter' }));
    const dialog = await screen.findByRole('dialog', { name: 'Filter by' });
    expect(within(dialog).getByRole('button', { name: 'This week', pressed: true })).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Last 2 month' }));
    // The preset starts on the first day of the previous month and ends today. The button's
    // accessible name carries more than "From", hence the pattern.
    expect(within(dialog).getByRole('button', { name: /^From / })).toHaveTextContent('1-2-2026');
    expect(within(dialog).getByRole('button', { name: /^To / })).toHaveTextContent('4-3-2026');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Done' }));
    await screen.findByRole('table', { name: 'Check IN / OUT' });
    // his Tuesdays and Wednesdays since 1 February
    expect(rows()).toHaveLength(10);
    // Month and day are sent without leading zeros. Choosing the preset sent nothing by itself:
    // the second path follows from "Done".
    expect(seen).toEqual(['inout/library/inout/2026-3-1/2026-3-4', 'inout/library/inout/2026-2-1/2026-3-4']);
  });

  it('a preset chosen and the dialog left without "Done" loads nothing until the register opens again', async () => {
    const seen = requested('inout/library/inout/:start/:end');
    const { unmount } = renderRoute('/home/libraryvisit_student');
    await screen.findByRole('table', { name: 'Check IN / OUT' });
    await userEvent.click(screen.getByRole('button', { name: 'Filter' }));
    await userEvent.click(await screen.findByRole('button', { name: 'This month' }));
    await userEvent.keyboard('{Escape}');
    // Still the request of the first opening: neither the preset nor Escape has caused another.
    expect(seen).toHaveLength(1);
    unmount();
    renderRoute('/home/libraryvisit_student');
    await screen.findByRole('table', { name: 'Check IN / OUT' });
    // With this clock the week and the month both start on 1 March, so the second path is the same
    // under either preset.
    expect(seen).toEqual(['inout/library/inout/2026-3-1/2026-3-4', 'inout/library/inout/2026-3-1/2026-3-4']);
  });

  it('an answer without a current status shows no summary; an empty list shows the no-data tile', async () => {
    // `current_status` is left out while `month_count` is present, so a count alone does not bring
    // up the summary.
    useHandlers(http.get(api('inout/library/inout/:start/:end'), () => HttpResponse.json({ data: [], month_count: 2 })));
    renderRoute('/home/libraryvisit_student');
    expect(await screen.findByText('No data Found!')).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'Summary' })).toBeNull();
    expect(screen.queryByRole('columnheader')).toBeNull();
    expect(screen.getByText('Recent Check IN / OUT')).toBeInTheDocument();
  });
});

describe('an answer that does not read', () => {
  it.each([
    ['staff', 1, '/MenterHome/libraryvisit_mentor', 'inout/library/inout/:start/:end'],
    ['student', 2, '/home/libraryvisit_student', 'inout/library/inout/:start/:end'],
    ['hostel', 2, '/home/hostel_student', 'hostel/student/visit/hostel/:start/:end'],
  ] as const)('the %s register says the visits could not be loaded, and its retry loads them', async (_who, user, route, path) => {
    // Replaces the student session from `beforeEach`, since the staff route needs user type 1.
    storeSession(user);
    let unreadable = true;
    // The body is cut off in the middle of its JSON but arrives with status 200, so it is the
    // decoding that fails. Once `unreadable` is false the handler returns undefined and the sample
    // answer takes over.
    useHandlers(http.get(api(path), () => (unreadable ? new HttpResponse('{"data": [', { headers: { 'Content-Type': 'application/json' } }) : undefined)));
    renderRoute(route);
    expect(await screen.findByText('The visits could not be loaded.')).toBeInTheDocument();
    // A failed load must not pass for an empty register.
    expect(screen.queryByText(/^No data Found!$/i)).toBeNull();
    // Switched before the click, because the retry sends its request at once.
    unreadable = false;
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByRole('table', { name: 'Check IN / OUT' });
    expect(screen.queryByText('The visits could not be loaded.')).toBeNull();
  });
});

describe('hostel register', () => {
  it('shows the room, the status and the entries under "Sl no"', async () => {
    renderRoute('/home/hostel_student?helper_text=Hostel');
    await screen.findByRole('table', { name: 'Check IN / OUT' });
    expect(screen.getByRole('heading', { name: 'Hostel' })).toBeInTheDocument();
    expect(screen.getByLabelText('Residence')).toHaveTextContent("St. Joseph's Hostel, Block ABed NoB-12Floor2");
    expect(screen.getByLabelText('Status time')).toHaveTextContent('48.15AM');
    expect(screen.getAllByRole('columnheader')[0]).toHaveTextContent('Sl no');
    expect(rows()).toHaveLength(3);
  });

  it('a failed answer still shows the summary, with empty values and "OUT"', async () => {
    // An error status with a readable body is handled unlike the broken JSON above: the register
    // appears empty, without the retry message.
    useHandlers(http.get(api('hostel/student/visit/hostel/:start/:end'), () => HttpResponse.json({ message: 'Down' }, { status: 500 })));
    renderRoute('/home/hostel_student');
    expect(await screen.findByText('No data Found!')).toBeInTheDocument();
    expect(screen.getByLabelText('Current status')).toHaveTextContent('OUT');
    // Both labels stand directly side by side, which shows that no bed or floor value was printed
    // between them.
    expect(screen.getByLabelText('Residence')).toHaveTextContent('Bed NoFloor');
  });
});
