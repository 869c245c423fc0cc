/*
 * Checks the campus attendance overview at three levels: the JSON models with their chart and text
 * helpers, the AOHomeVM state holder, and the rendered screen with its two sheets. Before each
 * test the clock is set to one fixed morning and a staff user is signed in, so "today" and "a day
 * to come" mean the same on every run. Requests are answered by the msw server, and one test
 * replaces its handler to control the order of the answers. The batch names and counts asserted in
 * the screen tests come from that mock backend, so its data and these expectations have to change
 * together.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { server } from '@sample/node';
import { renderInFrame, useHandlers, signInStaff } from '@test/helpers';
import { rootHost } from '@/utils/widgets/root_hosts';
import { AOBatchModel, AOHourData } from './data/model';
import { AOHomeVM } from './logic/home_vm';
import { sliceShares } from './screens/widgets/hour_pie_chart';
import { markingLine } from './home/screens/widgets/hour_data_bs';
import { AttendanceOverviewHomeScreen } from './home/screens/home_screen';

const snacks = () => rootHost.snackQueue.map((s) => s.text);
/**
 * The smallest batch the tests need; the fields in `over` replace or extend it, and without
 * max_hour or hours the model has to fall back on its defaults.
 */
const batch = (over: Record<string, unknown> = {}) => ({ dep_id: 4, batch_id: 1, batch_alias: 'B', current_term: 1, batch_type: 1, ...over });
/**
 * The counts agree with each other: 12 + 3 + 1 + 0 = 16 marked, and 4 unmarked make 20 in all.
 */
const record = (over: Record<string, unknown> = {}) => ({ present: 12, absent: 3, late: 1, let_off: 0, marked: 16, unmarked: 4, mode: 'Manual', ...over });

// Fakes Date alone. Real timers keep running, which waitFor, the findBy queries and userEvent
// depend on.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  // a Monday morning in the third hour: the first two hours of the day are over and marked
  vi.setSystemTime(new Date(2026, 11, 28, 11, 45));
  signInStaff();
});
// Gives the real clock back even when a test fails, so the fixed date can't leak into other tests.
afterEach(() => vi.useRealTimers());

describe('attendance overview data', () => {
  it.each([
    [{}, [1, 2, 3, 4, 5]],
    [{ max_hour: 0 }, []],
    [{ max_hour: 6, hours: [{ hour: 9, hour_data: [] }] }, [1, 2, 3, 4, 5, 6]],
  ])('a batch with %j has the hours %j', (over, hours) => {
    // No max_hour gives five hours, but an explicit 0 gives none, so zero must not be treated as
    // missing. In the last case hour 9 lies beyond max_hour 6 and is dropped.
    expect(AOBatchModel.fromJson(batch(over)).getHours().map((h) => h.hour)).toEqual(hours);
  });

  it('an hour sent twice shows its later records; an hour not sent has no records list, unlike an empty one', () => {
    // Covers the four ways an hour can arrive: 1 is not listed, 2 has an empty list, 3 comes twice
    // and 4 is listed without hour_data. Hours 1 and 4 both end up undefined, and only hour 2
    // gives an empty list.
    const b = AOBatchModel.fromJson(batch({ max_hour: 4, hours: [{ hour: 3, hour_data: [record({ present: 1 })] }, { hour: 3, hour_data: [record({ present: 2 })] }, { hour: 2, hour_data: [] }, { hour: 4 }] }));
    const [h1, h2, h3, h4] = b.getHours();
    expect(h1!.data).toBeUndefined();
    expect(h2!.data).toEqual([]);
    expect(h3!.data!.map((d) => d.present)).toEqual(['2']);
    expect(h4!.data).toBeUndefined();
    // The department id is read strictly: a number sent as text throws and is not converted.
    expect(() => AOBatchModel.fromJson(batch({ dep_id: '4' }))).toThrow();
  });

  it.each([
    ['2024-05-10T09:05:00', '10-05-2024 09:05:AM'],
    ['2024-05-10T21:40:00Z', '10-05-2024 09:40:PM'],
    ['yesterday', undefined],
  ])('a marking time %j reads %j', (stamp, shown) => {
    // The time is shown as written. The Z in the second case causes no shift, so 21:40 reads 09:40
    // PM in whatever time zone the test runs.
    expect(AOHourData.fromJson(record({ marked_time: stamp })).markedTime).toBe(shown);
  });

  it('a record without counts shows 0 present and no marked count; the chart takes the five counts as shares', () => {
    const d = AOHourData.fromJson({ mode: 'Manual' });
    expect([d.present, d.marked]).toEqual(['0', undefined]);
    // The five counts are 12, 3, 1, 0 and 4, total 20, so present is 12 / 20 = 60 percent and
    // unmarked 4 / 20 = 20. The marked count of 16 is not a slice, as it would count the first
    // four again.
    expect(sliceShares(AOHourData.fromJson(record()).chartValues)).toEqual([60, 15, 5, 0, 20]);
    // With a total of zero the shares must be zeros; a plain division would give NaN.
    expect(sliceShares([0, 0, 0, 0, 0])).toEqual([0, 0, 0, 0, 0]);
    expect(markingLine(AOHourData.fromJson(record({ program_name: 'BCM101', marked_time: '2024-05-10T09:05:00' })))).toBe('Mode : Manual , BCM101 , Timestamp: 10-05-2024 09:05:AM');
    expect(markingLine(AOHourData.fromJson(record()))).toBe('Mode : Manual ,   Timestamp: ');
  });
});

describe('attendance overview holder', () => {
  it('sends the day at midnight, filters by department without a request, and keeps only the answer for the day shown', async () => {
    const bodies: unknown[] = [];
    // Reads a clone, because a request body can be consumed only once and the handler may need it
    // too.
    server.events.on('request:start', async ({ request }) => {
      if (request.url.endsWith('attendance-overview/all')) bodies.push(await request.clone().json());
    });
    const p = new AOHomeVM();
    await p.getBatchDataWithDate(new Date(2026, 11, 21, 15, 0));
    // The time of day passed in, 15:00, is cut off before sending.
    expect(bodies).toEqual([{ date: '2026-12-21 00:00:00.000' }]);
    expect(p.dateInReadFormat).toBe('Mon Dec 21 2026');
    const names = () => {
      const b = p.filteredBatches();
      return b.status === 'loaded' ? b.value.map((x) => x.batchAlias) : b.status;
    };
    expect(names()).toEqual(['BCom A 2026', 'BSc CS 2024', 'BSc CS 2025', 'BSc CS 2026']);
    p.filters = [4, 5];
    expect(names()).toEqual(['BSc CS 2024', 'BSc CS 2025', 'BSc CS 2026']);
    p.filters = [7];
    expect(names()).toEqual([]);
    // Still the one request from the first load: the three filter settings above worked on batches
    // already in memory.
    expect(bodies).toHaveLength(1);

    // Assigned inside the Promise executor, which runs at once; TypeScript can't see that, hence
    // the "!".
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    useHandlers(
      http.post(api('attendance-overview/all'), async ({ request }) => {
        const { date } = (await request.clone().json()) as { date: string };
        // Only the answer for the 14th waits for release(), so the later request for the 15th is
        // sure to finish first.
        if (date.startsWith('2026-12-14')) await held;
        return HttpResponse.json({ success: true, data: [batch({ batch_alias: date.slice(0, 10) })] });
      }),
    );
    // The batches of the replaced handler belong to department 4, which the filter [7] left from
    // above would hide.
    p.filters = [];
    const late = p.getBatchDataWithDate(new Date(2026, 11, 14));
    await p.getBatchDataWithDate(new Date(2026, 11, 15));
    release();
    // The outdated answer has to be fully handled before the check below; otherwise the test could
    // pass simply because it had not arrived yet.
    await late;
    expect(names()).toEqual(['2026-12-15']);
  });

  it('a day to come is refused: the load ends in error, with the backend\'s message', async () => {
    const p = new AOHomeVM();
    await p.getBatchDataWithDate(new Date(2026, 11, 29));
    expect(p.batches.status).toBe('failed');
    await waitFor(() => expect(snacks()).toContain('The overview of a day to come is not available.'));
    p.disposeProvider();
    expect(p.batches.status).toBe('loading');
    // Disposing also puts the date back to today, at midnight and not at the clock's 11:45.
    expect(p.date).toEqual(new Date(2026, 11, 28));
  });
});

describe('attendance overview screen', () => {
  it('every batch of the day with a chart per hour; the hour sheet steps through the records', async () => {
    renderInFrame(<AttendanceOverviewHomeScreen helperText="Today on campus" />);
    const list = await screen.findByRole('list', { name: 'Batches' });
    const bcom = within(list).getByRole('listitem', { name: 'BCom A 2026' });
    expect(bcom).toHaveTextContent('Sem : First');
    expect(bcom).toHaveTextContent('HODRahul Menon');
    const hours = within(bcom).getByRole('group', { name: 'Hours' });
    // an hour is read out as the number it shows, then its counts
    expect(within(hours).getAllByRole('button').map((b) => b.textContent)).toEqual(['1', '2']);
    expect(within(hours).getByRole('button', { name: '1 Present 261, Absent 29, Late 10, Let Off 0, Unmarked 0' })).toBeInTheDocument();
    // An hour without marks still has its place in the group, but is no button, so the button list
    // above holds only hours 1 and 2.
    expect(within(hours).getByLabelText('Hour 5, not marked')).toBeInTheDocument();
    // the new batch: nothing marked
    const fresh = within(list).getByRole('listitem', { name: 'BSc CS 2026' });
    expect(fresh).toHaveTextContent('Sem : First');
    expect(within(fresh).getAllByLabelText(/not marked$/)).toHaveLength(5);

    // a full day: the third hour was marked twice
    fireEvent.change(screen.getByLabelText('Day'), { target: { value: '2026-12-21' } });
    // Checked without waiting: the day label changes at once, before the new batches arrive.
    expect(screen.getByText('Dec,21')).toBeInTheDocument();
    // Looked up again, since the item found earlier belongs to the previous day's list.
    const full = within(await screen.findByRole('listitem', { name: 'BCom A 2026' })).getByRole('group', { name: 'Hours' });
    expect(within(full).getAllByRole('button')).toHaveLength(5);
    await userEvent.click(within(full).getByRole('button', { name: /^3 / }));
    const sheet = await screen.findByRole('dialog', { name: 'Hour attendance' });
    expect(within(sheet).getByRole('button', { name: /^3 / })).toHaveAttribute('aria-pressed', 'true');
    expect(within(sheet).getByRole('button', { name: 'Previous record' })).toBeDisabled();
    expect(within(sheet).getByLabelText('Hour record')).toHaveTextContent('Rahul Menon');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Next record' }));
    expect(within(sheet).getByLabelText('Hour record')).toHaveTextContent('Mode : Let-Off , Sports meet , Timestamp: 21-12-2026 12:20:PM');
    // The second record is the last, so hour 3 holds exactly two and the stepper does not wrap
    // round.
    expect(within(sheet).getByRole('button', { name: 'Next record' })).toBeDisabled();
    await userEvent.click(within(sheet).getByRole('button', { name: /^1 / }));
    // Choosing another hour starts again at its first record. Had the position from hour 3 been
    // kept, "Previous record" would be enabled here.
    expect(within(sheet).getByRole('button', { name: 'Previous record' })).toBeDisabled();
    expect(within(sheet).getByRole('button', { name: 'Next record' })).toBeDisabled();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('the department sheet edits a copy: "Close" drops the ticks, "Apply Filter" keeps them; "Clear Filters" shows all again', async () => {
    renderInFrame(<AttendanceOverviewHomeScreen />);
    const list = await screen.findByRole('list', { name: 'Batches' });
    expect(within(list).getAllByRole('listitem')).toHaveLength(4);
    await userEvent.click(screen.getByRole('button', { name: 'Filter' }));
    let sheet = await screen.findByRole('dialog', { name: 'Departments' });
    // Waits for the checkbox, as the departments may appear only after the sheet has opened.
    await userEvent.click(await within(sheet).findByRole('checkbox', { name: 'Commerce' }));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // A string name must match in full, so a button reading "Filter(1)" would fail here; this
    // shows that no filter was applied.
    expect(screen.getByRole('button', { name: 'Filter' })).toBeInTheDocument();
    expect(within(list).getAllByRole('listitem')).toHaveLength(4);

    await userEvent.click(screen.getByRole('button', { name: 'Filter' }));
    sheet = await screen.findByRole('dialog', { name: 'Departments' });
    expect(await within(sheet).findByRole('checkbox', { name: 'Commerce' })).not.toBeChecked();
    // "All" is left out, since this part checks that it becomes ticked by itself once each
    // department is ticked.
    const departments = within(sheet).getAllByRole('checkbox').filter((c) => c.getAttribute('aria-label') !== 'All');
    for (const box of departments) await userEvent.click(box);
    expect(within(sheet).getByRole('checkbox', { name: 'All' })).toBeChecked();
    await userEvent.click(within(sheet).getByRole('checkbox', { name: 'Computer Science' }));
    expect(within(sheet).getByRole('checkbox', { name: 'All' })).not.toBeChecked();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Apply Filter' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Every department but Computer Science is still ticked, hence the count less one.
    expect(screen.getByRole('button', { name: `Filter(${departments.length - 1})` })).toBeInTheDocument();
    expect(within(screen.getByRole('list', { name: 'Batches' })).getAllByRole('listitem').map((b) => b.getAttribute('aria-label'))).toEqual(['BCom A 2026']);
    await userEvent.click(screen.getByRole('button', { name: 'Clear Filters' }));
    expect(within(screen.getByRole('list', { name: 'Batches' })).getAllByRole('listitem')).toHaveLength(4);
  });

  it('a day to come says it could not be loaded; picking a past day loads again', async () => {
    renderInFrame(<AttendanceOverviewHomeScreen />);
    await screen.findByRole('list', { name: 'Batches' });
    fireEvent.change(screen.getByLabelText('Day'), { target: { value: '2026-12-30' } });
    expect(await screen.findByRole('alert')).toHaveTextContent('The overview could not be loaded. Pick the day again to retry.');
    // The failed load must not block the screen: a valid day replaces the error with a list.
    fireEvent.change(screen.getByLabelText('Day'), { target: { value: '2026-12-27' } });
    // a Sunday: the batches, nothing marked
    const list = await screen.findByRole('list', { name: 'Batches' });
    expect(within(list).queryAllByRole('button', { name: /^Hour \d$/ })).toEqual([]);
  });
});
