/*
 * Renders the report table through the feature's shared exports and checks headings, rows, taps
 * and windowing. `row` and `table` build the common fixture, and a mocked builder records which
 * row indexes the table asks for. The second suite stubs `ResizeObserver`, whose presence is what
 * makes the table window its rows, and removes the stub after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Box } from '@mui/material';
import { TovaskDataTable, TovaskDataTableItem } from '../../shared';

/**
 * The sum, 400, is the body width expected below.
 */
const widths = [80, 200, 120];

/**
 * Labels count from 1 while the index counts from 0, so index 2 shows "3". The last cell wraps
 * after 40 rows: index 40 shows "1" again.
 */
function row(i: number, extra: { onTap?: () => void; color?: string } = {}) {
  return <TovaskDataTableItem cells={[`${i + 1}`, `Student ${i + 1}`, `${(i % 40) + 1}`]} cellWidths={widths} height={50} {...extra} />;
}

/**
 * The fixed-height flex column matters when `shrinkWrap` is false, since the table then fills the
 * rest of its flex parent.
 */
function table(count: number, builder = vi.fn((i: number) => row(i)), shrinkWrap = false, styling?: { height?: number; padding?: number; color?: string }) {
  return (
    <Box sx={{ height: 500, display: 'flex', flexDirection: 'column' }}>
      <TovaskDataTable itemCount={count} shrinkWrap={shrinkWrap} headings={['No', 'Name', 'Mark']} columnWidths={widths} styling={styling} itemBuilder={builder} />
    </Box>
  );
}

describe('TovaskDataTable', () => {
  it('shows the heading and the not-found tile when there are no rows, without building any', () => {
    const builder = vi.fn((i: number) => row(i));
    render(table(0, builder));
    expect(screen.getAllByRole('columnheader').map((h) => h.textContent)).toEqual(['No', 'Name', 'Mark']);
    expect(screen.getByText('No data Found!')).toBeInTheDocument();
    // With a count of 0 the table draws the no-data tile in place of its body, so nothing can call
    // the builder.
    expect(builder).not.toHaveBeenCalled();
  });

  it('builds the rows below the heading, each cell as wide as its column', () => {
    render(table(3));
    // The heading row lies outside the rowgroup; searching within the group leaves it out.
    const rows = within(screen.getByRole('rowgroup')).getAllByRole('row');
    expect(rows.map((r) => within(r).getAllByRole('cell').map((c) => c.textContent))).toEqual([
      ['1', 'Student 1', '1'],
      ['2', 'Student 2', '2'],
      ['3', 'Student 3', '3'],
    ]);
    expect(within(rows[0]!).getAllByRole('cell')[1]).toHaveStyle({ width: '200px' });
    expect(screen.getAllByRole('columnheader')[1]).toHaveStyle({ width: '200px' });
    expect(screen.getByRole('rowgroup')).toHaveStyle({ width: '400px' });
  });

  // Each field falls back on its own: a colour alone keeps the 40px height, and a height with
  // padding keeps the default colour.
  it.each([
    ['no styling', undefined, '40px', 'rgba(169, 169, 169, 0.3)'],
    ['only a colour', { color: '#969797' }, '40px', '#969797'],
    ['height and padding', { height: 60, padding: 10 }, '60px', 'rgba(169, 169, 169, 0.3)'],
  ])('draws the heading row with %s', (_name, styling, height, color) => {
    render(table(1, undefined, false, styling));
    // The heading comes first in the document, so the first row found is the heading and not a
    // data row.
    const heading = screen.getAllByRole('row')[0]!;
    expect(heading).toHaveStyle({ height, backgroundColor: color });
  });

  it('runs a row tap by pointer and by keyboard; a row without one is inert', async () => {
    const user = userEvent.setup();
    const tapped: number[] = [];
    render(table(2, vi.fn((i: number) => row(i, i === 0 ? { onTap: () => tapped.push(i), color: '#F8F8F8' } : {}))));
    const [first, second] = within(screen.getByRole('rowgroup')).getAllByRole('row');
    await user.click(first!);
    // The row handles a key only when it is itself the event's target, so it must hold the focus
    // before Enter is sent.
    first!.focus();
    await user.keyboard('{Enter}');
    await user.click(second!);
    // One entry from the click on row 0 and one from Enter; the click on row 1 adds nothing.
    expect(tapped).toEqual([0, 0]);
    expect(first).toHaveStyle({ backgroundColor: '#F8F8F8' });
    expect(second).not.toHaveAttribute('tabindex');
  });
});

describe('TovaskDataTable windowing', () => {
  // The table looks for `ResizeObserver` at each render, so a stub left behind would change how
  // later tables are drawn.
  afterEach(() => vi.unstubAllGlobals());

  // jsdom lays nothing out: a ResizeObserver that never reports lets the table window its rows
  // against the window's height, as a browser does before the first layout.
  const withLayoutFeedback = () =>
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );

  // jsdom reports no height, so the window's stands in for the view. At its default of 768 and 60
  // per row that is about 13 rows, plus 8 beyond the view: well under the limit of 60.
  it('builds only the rows near the view of a long table, and the rows scrolled to', () => {
    withLayoutFeedback();
    const builder = vi.fn((i: number) => row(i));
    render(table(5000, builder));
    const built = () => within(screen.getByRole('rowgroup')).queryAllByRole('row').map((r) => r.firstElementChild?.textContent);
    expect(built()).toContain('1');
    expect(built().length).toBeLessThan(60);
    // Checks the indexes asked for as well as the rows shown, since a row could be built and then
    // not drawn.
    expect(Math.max(...builder.mock.calls.map(([i]) => i))).toBeLessThan(60);

    const body = screen.getByRole('rowgroup');
    // Assigning `scrollTop` fires no event in jsdom, so the scroll event is sent by hand.
    act(() => {
      // rows are taken to be as high as the first (50)
      body.scrollTop = 50 * 3000;
      fireEvent.scroll(body);
    });
    expect(built()).toContain('3001');
    expect(built()).not.toContain('1');
    expect(built().length).toBeLessThan(60);
  });

  it('the row is the positioned element itself; a row still in view is not built again by a scroll, but is by a new draw of the table', () => {
    withLayoutFeedback();
    const builder = vi.fn((i: number) => row(i));
    const { rerender } = render(table(5000, builder));
    const body = screen.getByRole('rowgroup');
    const first = within(body).getAllByRole('row')[0]!;
    expect(first).toHaveAttribute('data-index', '0');
    expect(first.style.transform).toBe('translateY(0px)');
    // Counts the builds of one index, because the mock records the calls for every row together.
    const calls = (i: number) => builder.mock.calls.filter(([n]) => n === i).length;
    const before = calls(1);
    act(() => {
      body.scrollTop = 30;
      fireEvent.scroll(body);
    });
    expect(calls(1)).toBe(before);
    // what the rows show may have changed with the screen's state: built again
    rerender(table(5000, builder));
    expect(calls(1)).toBe(before + 1);
  });

  it('a row built as something else than a table item is placed in a wrapper', () => {
    withLayoutFeedback();
    render(table(100, vi.fn((i: number) => <div role="row">{`Other ${i + 1}`}</div>)));
    const other = screen.getByText('Other 2');
    expect(other.parentElement).toHaveAttribute('data-index', '1');
    // Row 1 starts one row height down. The measured height is 0 in jsdom, so the estimate of 60
    // is used.
    expect(other.parentElement!.style.transform).toBe('translateY(60px)');
  });

  it('windows a shrink-wrapped table against the page that scrolls it', () => {
    withLayoutFeedback();
    const builder = vi.fn((i: number) => row(i));
    render(
      <Box sx={{ height: 500, overflowY: 'auto' }}>
        <TovaskDataTable itemCount={2000} shrinkWrap headings={['No', 'Name', 'Mark']} columnWidths={widths} itemBuilder={builder} />
      </Box>,
    );
    const rows = within(screen.getByRole('rowgroup')).queryAllByRole('row');
    // The lower bound matters as well: a shrink-wrapped body draws no rows until its scroller has
    // been looked up.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThan(60);
  });

  // The plain div does not scroll, so the search for a scrolling ancestor finds none and the table
  // draws all 120 rows instead of a window.
  it('draws every row of a shrink-wrapped table on a page that does not scroll', () => {
    withLayoutFeedback();
    render(
      <div>
        <TovaskDataTable itemCount={120} shrinkWrap headings={['No', 'Name', 'Mark']} columnWidths={widths} itemBuilder={(i) => row(i)} />
      </div>,
    );
    expect(within(screen.getByRole('rowgroup')).getAllByRole('row')).toHaveLength(120);
  });
});
