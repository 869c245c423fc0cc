/*
 * Checks that a list or table body is drawn whole while short and only near the view once long,
 * and that it follows the scroll box it really stands in. As jsdom has no layout, most long-list
 * tests fake what the code reads: `boxesAtScroll` for positions, `withBoxHeights` for client and
 * scroll heights, `scrollPageTo` for the page's offset. These fakes outlive a single render, so
 * they are undone in `finally` blocks.
 */
import { describe, expect, it, vi } from 'vitest';
import { useLayoutEffect, useRef } from 'react';
import { act, render, screen, within } from '@testing-library/react';
import { WindowedList, WindowedTableBody } from './windowed_list';
import { boxesAtScroll } from '@test/page_layout';

/**
 * Ids and names count from 1 while indexes count from 0: the row at index 5000 is 'Student 5001'.
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `Student ${i + 1}` }));

function scrollPageTo(y: number) {
  // Defined as `configurable` so that the next call can define it again. Its alias `pageYOffset`
  // gets the same value, so both names agree whichever is read.
  Object.defineProperty(window, 'scrollY', { value: y, configurable: true });
  Object.defineProperty(window, 'pageYOffset', { value: y, configurable: true });
  // The list redraws in answer to the event; `act` has that redraw finished before the caller's
  // next check.
  act(() => {
    window.dispatchEvent(new Event('scroll'));
  });
}

describe('WindowedList', () => {
  it.each([
    [40, 40],
    [100, 100],
  ])('draws a list of %i rows whole', (n, drawn) => {
    render(<WindowedList items={rows(n)} estimate={60} keyOf={(r) => r.id} row={(r) => <div role="listitem">{r.name}</div>} aria-label="Students" />);
    expect(within(screen.getByRole('list', { name: 'Students' })).getAllByRole('listitem')).toHaveLength(drawn);
  });

  it('draws only the rows near the view of 10,000, and those further on once the page scrolls there', () => {
    // the list's top moves up as the page scrolls (jsdom lays nothing out)
    const rect = boxesAtScroll();
    try {
      render(<WindowedList items={rows(10_000)} estimate={60} keyOf={(r) => r.id} row={(r) => <div role="listitem">{r.name}</div>} aria-label="Students" />);
      const list = screen.getByRole('list', { name: 'Students' });
      const drawn = within(list).getAllByRole('listitem');
      expect(drawn.length).toBeGreaterThan(5);
      // At the estimate of 60 px, a view of 768 px holds about 13 rows and the overscan adds 3
      // more, so 40 leaves ample room and still rules out drawing the whole list.
      expect(drawn.length).toBeLessThan(40);
      expect(drawn[0]).toHaveTextContent('Student 1');
      expect(within(list).queryByText('Student 10000')).toBeNull();
      // a spacer stands for the rows below: the list keeps the height of all of them
      const after = list.lastElementChild as HTMLElement;
      expect(after.getAttribute('aria-hidden')).toBe('true');
      // 10,000 rows of 60 px make 600,000 px, and fewer than 40 drawn rows take only a small part
      // of that.
      expect(parseFloat(after.style.height)).toBeGreaterThan(500_000);

      // An offset of 300,000 px at 60 px a row puts index 5000, 'Student 5001', at the top of the
      // view.
      scrollPageTo(60 * 5000);
      const later = within(list).getAllByRole('listitem');
      expect(later.length).toBeLessThan(40);
      expect(within(list).getByText('Student 5001')).toBeInTheDocument();
      // `queryByText` compares the whole text, so a row such as 'Student 10' would not count as a
      // match.
      expect(within(list).queryByText('Student 1')).toBeNull();
      // With 3 rows of overscan the first row drawn is near index 4997, so the spacer above stands
      // for roughly 299,800 px.
      expect(parseFloat((list.firstElementChild as HTMLElement).style.height)).toBeGreaterThan(250_000);
    } finally {
      // The offset was defined on `window` itself and would carry over into the next test.
      scrollPageTo(0);
      rect.mockRestore();
    }
  });

  it.each([
    // a chat scrolled to its newest message before its list takes the box
    ['a box of bounded height', 'box'],
    // a list that loads while the page is scrolled down
    ['the page', 'page'],
  ] as const)('takes %s where it stands, drawing the rows there, and does not scroll it back to the top', (_n, scrolls) => {
    const rect = boxesAtScroll((el) => (el.parentElement?.dataset['testid'] === 'outer' ? el.parentElement : null));
    // Stands in for the real scroll and records calls. The page's offset is a fixed property here,
    // so a scroll back to the top would show only as a call.
    const pageScroll = vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
    // 600,000 px of content in 400 px makes the outer box the scroll parent; with equal heights it
    // is passed over and the page is taken.
    const heights = scrolls === 'box' ? { client: 400, scroll: 600_000 } : { client: 600_000, scroll: 600_000 };
    withBoxHeights({ outer: heights }, () => {
      function Chat() {
        const ref = useRef<HTMLDivElement>(null);
        // React runs a child's layout effects before its parent's: the list has found its scroll
        // box by now, but is redrawn with it only after this offset is set. No scroll event is
        // sent, so the list has to read the offset by itself.
        useLayoutEffect(() => {
          if (scrolls === 'box') ref.current!.scrollTop = 60 * 5000;
          else Object.defineProperty(window, 'scrollY', { value: 60 * 5000, configurable: true });
        }, []);
        return (
          <div ref={ref} data-testid="outer" style={{ overflowY: 'auto' }}>
            <WindowedList items={rows(10_000)} estimate={60} keyOf={(r) => r.id} row={(r) => <div role="listitem">{r.name}</div>} aria-label="Students" />
          </div>
        );
      }
      try {
        render(<Chat />);
        const list = screen.getByRole('list', { name: 'Students' });
        if (scrolls === 'box') expect(screen.getByTestId('outer').scrollTop).toBe(60 * 5000);
        else expect(pageScroll).not.toHaveBeenCalled();
        expect(within(list).getByText('Student 5001')).toBeInTheDocument();
        expect(within(list).queryByText('Student 1')).toBeNull();
      } finally {
        scrollPageTo(0);
        pageScroll.mockRestore();
        rect.mockRestore();
      }
    });
  });

  // jsdom lays nothing out: a box's heights are given by its test id
  function withBoxHeights(heights: Record<string, { client: number; scroll: number }>, run: () => void) {
    // An element without a listed test id gets no entry and so reports 0 for both heights, which
    // makes `scrollParentOf` pass it over.
    const of = (el: HTMLElement) => heights[el.dataset['testid'] ?? ''];
    // A plain `function` rather than an arrow, since the getter needs the element it is read from
    // as `this`.
    const client = vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return of(this)?.client ?? 0;
    });
    const scroll = vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return of(this)?.scroll ?? 0;
    });
    // The getters are restored as soon as `run` returns, so `run` has to be synchronous, with its
    // checks inside it.
    try {
      run();
    } finally {
      client.mockRestore();
      scroll.mockRestore();
    }
  }

  it.each([
    // a box of bounded height holds more than it shows: it is the scroll box
    ['a box of bounded height', 'box', { client: 400, scroll: 600_000 }],
    // a table wrapper scrolling sideways (overflow-y then computes to auto) grows with the rows: the page scrolls
    ['a box that grows with the list', 'page', { client: 600_000, scroll: 600_000 }],
  ] as const)('in %s, follows the scrolling of the %s', (_n, scrolls, heights) => {
    // the list's top moves up as the page or the box scrolls
    const rect = boxesAtScroll((el) => (el.parentElement?.dataset['testid'] === 'outer' ? el.parentElement : null));
    // Both cases use the same overflow styles; the heights alone decide whether the box or the
    // page is followed.
    withBoxHeights({ outer: heights }, () => {
      render(
        <div data-testid="outer" style={{ overflowX: 'auto', overflowY: 'auto' }}>
          <WindowedList items={rows(10_000)} estimate={60} keyOf={(r) => r.id} row={(r) => <div role="listitem">{r.name}</div>} aria-label="Students" />
        </div>,
      );
      const list = screen.getByRole('list', { name: 'Students' });
      expect(within(list).getByText('Student 1')).toBeInTheDocument();
      if (scrolls === 'box') {
        const box = screen.getByTestId('outer');
        box.scrollTop = 60 * 5000;
        act(() => {
          // Setting `scrollTop` in jsdom sends no event, so the one the list listens for is sent
          // by hand.
          box.dispatchEvent(new Event('scroll'));
        });
      } else {
        scrollPageTo(60 * 5000);
      }
      try {
        expect(within(list).getByText('Student 5001')).toBeInTheDocument();
        expect(within(list).queryByText('Student 1')).toBeNull();
        expect(within(list).getAllByRole('listitem').length).toBeLessThan(40);
      } finally {
        scrollPageTo(0);
        rect.mockRestore();
      }
    });
  });
});

describe('WindowedTableBody', () => {
  // No layout is faked here: jsdom reports a row height of 0, for which the measuring falls back
  // on the estimate of 48 px.
  it('keeps a long table body to the rows near the view, with spacer rows over all columns', () => {
    render(
      <table>
        <WindowedTableBody items={rows(10_000)} estimate={48} columns={3} keyOf={(r) => r.id} row={(r) => (
          <tr>
            <td>{r.id}</td>
            <td>{r.name}</td>
            <td>-</td>
          </tr>
        )} />
      </table>,
    );
    // The spacer rows are `aria-hidden`, so they are found, and counted below, only with `hidden:
    // true`.
    const trs = screen.getAllByRole('row', { hidden: true });
    expect(trs.length).toBeLessThan(40);
    expect(screen.getByText('Student 1')).toBeInTheDocument();
    // At offset 0 there is no spacer above, and the last row is the one standing for everything
    // below the view.
    const spacer = trs[trs.length - 1]!;
    expect(spacer.querySelector('td')?.getAttribute('colspan')).toBe('3');
  });
});
