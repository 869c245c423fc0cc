/*
 * Renders the table in jsdom and checks its heading, cell widths, row taps and which rows of a
 * long table reach the document. Small helpers make the rows and the box around them; a row's
 * first cell holds its index plus one, so the windowing tests read those cells back to learn which
 * indices are drawn. With no layout to rely on, those tests fake what they need: a silent
 * ResizeObserver, heights for a marked box, scroll offsets set by hand and scroll events sent by
 * the test itself. Fakes that would outlast a test are undone in afterEach or in a finally block.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useLayoutEffect, useRef } from 'react';
import { Box } from '@mui/material';
import { TovaskDataTable } from './data_table';
import { TovaskDataTableItem } from './data_table_item';
import { boxesAtScroll } from '@test/page_layout';

/**
 * The sum, 80 + 200 + 120 = 400, is the width expected of the whole row group below, so a change
 * here must be carried into the '400px' and '200px' checks.
 */
const widths = [80, 200, 120];

/**
 * Index 0 gives '1', 'Student 1', '1'; the last cell starts over after 40, so index 40 gives '41',
 * 'Student 41', '1'. The height of 50 is the unit of the scroll offsets below: 50 * n brings index
 * n to the top.
 */
function row(i: number, extra: { onTap?: () => void; color?: string } = {}) {
  return <TovaskDataTableItem cells={[`${i + 1}`, `Student ${i + 1}`, `${(i % 40) + 1}`]} cellWidths={widths} height={50} {...extra} />;
}

/**
 * The default builder is made afresh on each call, so no calls carry over between tests; passing
 * undefined for it, as the styling test does, picks that default.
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
    expect(builder).not.toHaveBeenCalled();
  });

  it('builds the rows below the heading, each cell as wide as its column', () => {
    render(table(3));
    // The heading is a row too, but lies outside the row group, so searching within the group
    // leaves it out.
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

  // Each styling field falls back by itself: a colour alone keeps the height of 40px, and a height
  // with padding keeps the grey.
  it.each([
    ['no styling', undefined, '40px', 'rgba(169, 169, 169, 0.3)'],
    ['only a colour', { color: '#969797' }, '40px', '#969797'],
    ['height and padding', { height: 60, padding: 10 }, '60px', 'rgba(169, 169, 169, 0.3)'],
  ])('draws the heading row with %s', (_name, styling, height, color) => {
    render(table(1, undefined, false, styling));
    const heading = screen.getAllByRole('row')[0]!;
    expect(heading).toHaveStyle({ height, backgroundColor: color });
  });

  it('runs a row tap by pointer and by keyboard; a row without one is inert', async () => {
    const user = userEvent.setup();
    const tapped: number[] = [];
    render(table(2, vi.fn((i: number) => row(i, i === 0 ? { onTap: () => tapped.push(i), color: '#F8F8F8' } : {}))));
    const [first, second] = within(screen.getByRole('rowgroup')).getAllByRole('row');
    await user.click(first!);
    first!.focus();
    await user.keyboard('{Enter}');
    await user.click(second!);
    // One 0 comes from the click and one from Enter; the click on the second row adds nothing.
    expect(tapped).toEqual([0, 0]);
    expect(first).toHaveStyle({ backgroundColor: '#F8F8F8' });
    expect(second).not.toHaveAttribute('tabindex');
  });
});

describe('TovaskDataTable windowing', () => {
  // The stub is global: left in place, it would reach the later tests that count on jsdom having
  // no ResizeObserver.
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

  it('builds only the rows near the view of a long table, and the rows scrolled to', () => {
    withLayoutFeedback();
    const builder = vi.fn((i: number) => row(i));
    render(table(5000, builder));
    // The query variant gives an empty list when no row is drawn, where getAllByRole would throw.
    const built = () => within(screen.getByRole('rowgroup')).queryAllByRole('row').map((r) => r.firstElementChild?.textContent);
    expect(built()).toContain('1');
    expect(built().length).toBeLessThan(60);
    // Counting drawn rows would miss rows that were built and then dropped, so the highest index
    // handed to the builder is checked as well.
    expect(Math.max(...builder.mock.calls.map(([i]) => i))).toBeLessThan(60);

    const body = screen.getByRole('rowgroup');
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
    const calls = (i: number) => builder.mock.calls.filter(([n]) => n === i).length;
    // Taken as a baseline, so the test does not depend on how often the first render builds a row.
    const before = calls(1);
    act(() => {
      // Row 1 spans 50 to 100, so a scroll of 30 leaves it in view.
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
    // Such a row brings no height of its own to go by: the second one starts at 60, not at 50 as
    // table items do.
    expect(other.parentElement!.style.transform).toBe('translateY(60px)');
  });

  // jsdom lays nothing out: the box's heights are given, and what is inside it moves up as it or the page scrolls
  function laidOut(box: { client: number; scroll: number }) {
    // Only the box marked 'outer' gets the given heights; other HTML elements report 0.
    const outer = (el: HTMLElement) => el.dataset['testid'] === 'outer';
    const spies = [
      vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
        return outer(this) ? box.client : 0;
      }),
      vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
        return outer(this) ? box.scroll : 0;
      }),
      boxesAtScroll((el) => (outer(el) ? null : el.closest<HTMLElement>('[data-testid="outer"]'))),
      vi.spyOn(window, 'scrollTo').mockImplementation(() => {}),
    ];
    // The getters are patched on the shared prototype, so callers must run this even when a check
    // fails.
    return () => spies.forEach((s) => s.mockRestore());
  }
  const scrollPageTo = (y: number) => {
    // Configurable, so that the next call can define the property again.
    Object.defineProperty(window, 'scrollY', { value: y, configurable: true });
    act(() => {
      window.dispatchEvent(new Event('scroll'));
    });
  };
  const shrinkWrapped = (count: number, before?: (box: HTMLDivElement) => void) => {
    function Screen() {
      const ref = useRef<HTMLDivElement>(null);
      // Runs once, on mount, when the ref is already set; a later render does not move the box
      // again.
      useLayoutEffect(() => before?.(ref.current!), []);
      return (
        <div ref={ref} data-testid="outer" style={{ overflowY: 'auto' }}>
          <TovaskDataTable itemCount={count} shrinkWrap headings={['No', 'Name', 'Mark']} columnWidths={widths} itemBuilder={(i) => row(i)} />
        </div>
      );
    }
    return <Screen />;
  };
  const built = () => within(screen.getByRole('rowgroup')).queryAllByRole('row').map((r) => r.firstElementChild?.textContent);

  // Both scroll heights are 2000 rows of 50, which is 100,000; an offset of 50 * 1000 puts index
  // 1000, shown as '1001', at the top.
  it.each([
    // a box of bounded height holds more than it shows: the rows follow its scrolling
    ['a box of bounded height', 'box', { client: 500, scroll: 100_000 }],
    // a box that grows with the table (a panel of no set height), or none at all: the page scrolls it
    ['a box that grows with it', 'page', { client: 100_000, scroll: 100_000 }],
  ] as const)('windows a shrink-wrapped table in %s against the %s', (_n, scrolls, heights) => {
    withLayoutFeedback();
    const restore = laidOut(heights);
    try {
      render(shrinkWrapped(2000));
      expect(built()).toContain('1');
      expect(built().length).toBeLessThan(60);
      if (scrolls === 'box') {
        const box = screen.getByTestId('outer');
        box.scrollTop = 50 * 1000;
        act(() => {
          box.dispatchEvent(new Event('scroll'));
        });
      } else {
        scrollPageTo(50 * 1000);
      }
      expect(built()).toContain('1001');
      expect(built()).not.toContain('1');
      expect(built().length).toBeLessThan(60);
    } finally {
      // The table is still mounted here, so the page goes back to 0 while the faked heights still
      // hold; restoring the spies would not reset scrollY.
      scrollPageTo(0);
      restore();
    }
  });

  it.each([
    ['a box of bounded height', 'box', { client: 500, scroll: 100_000 }],
    ['the page', 'page', { client: 100_000, scroll: 100_000 }],
  ] as const)('takes %s where it stands when the table comes, and does not scroll it back to the top', (_n, scrolls, heights) => {
    withLayoutFeedback();
    const restore = laidOut(heights);
    try {
      render(
        shrinkWrapped(2000, (box) => {
          if (scrolls === 'box') box.scrollTop = 50 * 1000;
          else Object.defineProperty(window, 'scrollY', { value: 50 * 1000, configurable: true });
        }),
      );
      // This works on the spy set by laidOut, so it has to come before restore.
      if (scrolls === 'box') expect(screen.getByTestId('outer').scrollTop).toBe(50 * 1000);
      else expect(window.scrollTo).not.toHaveBeenCalled();
      // No scroll event was sent: the table has to read the starting offset by itself.
      expect(built()).toContain('1001');
      expect(built()).not.toContain('1');
    } finally {
      scrollPageTo(0);
      restore();
    }
  });

  // No ResizeObserver (jsdom as it is): a long table is still windowed, against the window's height.
  it.each([
    ['drawn whole while short', false, 100, 100],
    ['windowed once long', false, 10_000, 'few'],
    ['drawn whole while short, shrink-wrapped', true, 100, 100],
    ['windowed once long, shrink-wrapped', true, 10_000, 'few'],
  ] as const)('without layout feedback a table is %s', (_n, shrinkWrap, count, drawn) => {
    const builder = vi.fn((i: number) => row(i));
    // Neither table here sits in an 'outer' box, so every HTML element reads as 0 high.
    const restore = laidOut({ client: 0, scroll: 0 });
    try {
      render(shrinkWrap ? <TovaskDataTable itemCount={count} shrinkWrap headings={['No', 'Name', 'Mark']} columnWidths={widths} itemBuilder={builder} /> : table(count, builder));
      // A number means that all rows are expected; the early return still passes through finally.
      if (drawn !== 'few') {
        expect(built()).toHaveLength(drawn);
        return;
      }
      expect(built()).toContain('1');
      expect(built().length).toBeLessThan(60);
      expect(Math.max(...builder.mock.calls.map(([i]) => i))).toBeLessThan(60);
      // the rows further down are there once scrolled to
      if (shrinkWrap) scrollPageTo(50 * 5000);
      else
        act(() => {
          const body = screen.getByRole('rowgroup');
          body.scrollTop = 50 * 5000;
          fireEvent.scroll(body);
        });
      // 50 * 5000 is 250,000, the top of index 5000, whose first cell reads '5001'.
      expect(built()).toContain('5001');
      expect(built().length).toBeLessThan(60);
    } finally {
      scrollPageTo(0);
      restore();
    }
  });
});
