/*
 * Checks the due sheet at three levels: a single row on its own, the whole screen driven by
 * clicks, and the holder without any screen. Requests are answered by mock handlers, and a test
 * overrides just the endpoint it is about, letting the rest fall through. The screen tests go
 * through `choose`, which waits for the batch chooser to appear, so the batches must load before
 * it can finish. The clock and the signed-in user are set before each test.
 */
import { beforeEach, afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { holdFirst, renderInFrame, useHandlers, signInAnita } from '@test/helpers';
import { BatchDue } from '@/mentor/cashpoint/shared';
import { DueListView, DueSheetHome } from './screens/due_sheet_home';
import { DueSheetHolder } from './logic/due_sheet_holder';

beforeEach(() => {
  // Only Date is faked. Timers stay real because user-event and the `findBy` queries wait on them
  // and would hang otherwise.
  vi.useFakeTimers({ toFake: ['Date'] });
  // The offset is written out, so the instant is the same in whatever time zone the tests run.
  vi.setSystemTime(new Date('2026-12-28T10:30:00+05:30'));
  signInAnita();
});
// Puts the real Date back so the fixed clock does not leak beyond a test.
afterEach(() => vi.useRealTimers());

describe('a due row', () => {
  // The rows cover the rule for amounts: a whole number gains ".0", zero included, and existing
  // decimals are kept as they are.
  it.each([
    [1500, '1500.0'],
    [1234.5, '1234.5'],
    [0, '0.0'],
    [12000.25, '12000.25'],
  ])('a due of %s reads %s', (due, text) => {
    render(<DueListView due={new BatchDue(1, 'GF1', due, 'Aarav Nair', '', 'BCom A 2026')} index={0} />);
    // Cell 2 is the amount, after admission number and name.
    expect(within(screen.getByRole('row')).getAllByRole('cell')[2]).toHaveTextContent(text);
  });

  it('rows alternate white and light grey, the first white', () => {
    render(
      <>
        {[0, 1, 2].map((i) => (
          <DueListView key={i} due={new BatchDue(i, undefined, 1, `S${i}`, '', undefined)} index={i} />
        ))}
      </>,
    );
    // The class follows the index: 0 and 2 are even and plain, 1 is odd.
    expect(screen.getAllByRole('row').map((r) => r.classList.contains('odd'))).toEqual([false, true, false]);
  });
});

/**
 * Both lookups wait, the first for the batches to load and the second for the menu to open.
 */
async function choose(batch: string) {
  await userEvent.click(await screen.findByRole('combobox', { name: 'Batch' }));
  await userEvent.click(await screen.findByRole('option', { name: batch }));
}

describe('the fee due sheet', () => {
  it('a chosen batch lists its students with a due; one without dues says so; clearing brings the prompt back', async () => {
    const asked: string[] = [];
    // `void` makes the handler return undefined, so msw notes the batch and passes the request on
    // to the next handler, which gives the real answer.
    useHandlers(http.get(api('fees/batches/:batch/students/totalDue'), ({ params }) => void asked.push(String(params['batch']))));
    renderInFrame(<DueSheetHome helperText="Dues" />);
    // the blank that opens the second line is drawn
    expect(await screen.findByText('Select a batch to see the students\n with the fee due’s', { normalizer: (t) => t })).toHaveStyle({ whiteSpace: 'pre-wrap' });
    await choose('BCom A 2026');
    // The heading is a row as well, so it is cut off before counting.
    const rows = within(await screen.findByRole('table', { name: 'Fee dues' })).getAllByRole('row').slice(1);
    expect(rows).toHaveLength(8);
    expect(within(rows[0]!).getAllByRole('cell').map((c) => c.textContent)).toEqual(['GF2026CM001', expect.stringContaining('BCom A 2026'), '11750.0']);
    await choose('BSc CS 2026');
    // The second batch also proves that the first one's rows do not linger.
    expect(await screen.findByText('No students available')).toBeInTheDocument();
    // loaded once per choice, not on every draw
    expect(asked).toEqual(['101', '103']);
    await userEvent.click(screen.getByRole('button', { name: 'Clear batch' }));
    expect(screen.getByText(/Select a batch to see the students/)).toBeInTheDocument();
    // Clearing has to empty the chooser too, not only the list.
    expect(screen.getByRole('combobox', { name: 'Batch' })).not.toHaveTextContent('BCom');
  });

  it('a late answer for an earlier batch never takes the place of the newer one', async () => {
    const holder = new DueSheetHolder();
    await holder.loadBatches();
    const [older, newer] = holder.batches.value!;
    // Holds back the first dues answer, so the second request can overtake it.
    const first = holdFirst('fees/batches/:batch/students/totalDue');
    // Not awaited here: it cannot finish before the release below, and waiting would block the
    // test.
    const late = holder.choose(older!);
    // Makes sure the older request is really under way before the newer choice is made; otherwise
    // there would be no race to check.
    await first.held;
    await holder.choose(newer!);
    first.release();
    // The late answer must have been handled before the checks, or they would pass without proving
    // anything.
    await late;
    expect(holder.selected).toBe(newer);
    expect(holder.dues).toEqual({ status: 'loaded', value: [] });
  });

  it.each([
    ['the batch list', 'faculty-live-batches/:campus'],
    ['the dues', 'fees/batches/:batch/students/totalDue'],
  ])('an unreadable answer for %s says "somthing went wrong", and a retry loads again', async (_name, path) => {
    let broken = true;
    // The answer claims success but has a number for the alias and text for the amount, so reading
    // it fails rather than the request. Once `broken` is false the handler returns undefined and
    // the usual answer is used.
    useHandlers(http.get(api(path), () => (broken ? HttpResponse.json({ success: true, data: [{ id: 1, batch_alias: 7, total_due: 'x' }] }) : undefined)));
    renderInFrame(<DueSheetHome helperText="" />);
    // Failing dues need a batch chosen first. When the batch list itself fails there is no chooser
    // yet, so the choice comes after the retry.
    if (path.startsWith('fees')) await choose('BCom A 2026');
    expect(await screen.findByRole('alert')).toHaveTextContent('somthing went wrong');
    broken = false;
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    if (!path.startsWith('fees')) await choose('BCom A 2026');
    expect(await screen.findByRole('table', { name: 'Fee dues' })).toBeInTheDocument();
  });

  it('a refused batch list leaves an empty chooser, not a spinner', async () => {
    // Here the server refuses outright, which counts as no batches, unlike the unreadable answer
    // above, which counts as a failure.
    useHandlers(http.get(api('faculty-live-batches/:campus'), () => HttpResponse.json({ success: false, message: 'No batches' }, { status: 500 })));
    renderInFrame(<DueSheetHome helperText="" />);
    await userEvent.click(await screen.findByRole('combobox', { name: 'Batch' }));
    // The `query` forms are used because they return nothing instead of throwing when there is no
    // match.
    expect(screen.queryAllByRole('option')).toHaveLength(0);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});
