/*
 * Drives the pull gesture with simulated touches and counts the calls of `onRefresh`. The cases
 * cover the spinner that stays after the release, the drags that must not reload, a touch with two
 * fingers, and whether the box is a Tab stop. Most gesture cases share one fixture, a labelled box
 * around a scrollable list, because a pull is refused when either of the two is scrolled down.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { pullDown } from '@test/gestures';
import { PullToRefresh } from './pull_to_refresh';

function list() {
  const onRefresh = vi.fn();
  render(
    <PullToRefresh onRefresh={onRefresh} role="region" aria-label="Books">
      <ul aria-label="Rows" style={{ overflowY: 'auto' }}>
        <li>First row</li>
        <li>Second row</li>
      </ul>
    </PullToRefresh>,
  );
  // The test DOM lays nothing out, so the scroll position is set by defining it on the element. It
  // has to stay configurable, or the later call that puts it back to 0 would throw.
  const scrollTo = (el: HTMLElement, top: number) => Object.defineProperty(el, 'scrollTop', { value: top, configurable: true });
  return { onRefresh, box: screen.getByRole('region', { name: 'Books' }), inner: screen.getByRole('list', { name: 'Rows' }), scrollTo };
}

describe('pull to refresh', () => {
  it.each([
    ['without a hold the gesture ends at once', 0],
    ['a hold of 1 s', 1000],
    ['a hold of 3 s', 3000],
  ] as const)('the refreshing spinner: %s', (_what, holdMs) => {
    // The clock must be fake before the release, since that is when the component starts its hold
    // timer.
    vi.useFakeTimers();
    try {
      const onRefresh = vi.fn();
      render(
        <PullToRefresh onRefresh={onRefresh} holdMs={holdMs}>
          <p>Row</p>
        </PullToRefresh>,
      );
      pullDown(screen.getByText('Row'));
      expect(onRefresh).toHaveBeenCalledTimes(1);
      // With no hold, no timer is started and the release sets the pull back to 0, so neither of
      // the two spinners is left. The early return still passes through `finally`.
      if (holdMs === 0) {
        expect(screen.queryByRole('progressbar')).toBeNull();
        return;
      }
      expect(screen.getByRole('progressbar', { name: 'Refreshing' })).toBeTruthy();
      // One millisecond short of the hold the spinner must still be there; the next millisecond
      // runs the timer. For 1000 that is 999, then 1.
      act(() => vi.advanceTimersByTime(holdMs - 1));
      expect(screen.getByRole('progressbar', { name: 'Refreshing' })).toBeTruthy();
      act(() => vi.advanceTimersByTime(1));
      expect(screen.queryByRole('progressbar')).toBeNull();
    } finally {
      // Restored even when an expectation fails, so that later tests do not run on a stopped
      // clock.
      vi.useRealTimers();
    }
  });

  it('a pull down from the top, far enough, refreshes once', () => {
    const { onRefresh } = list();
    pullDown(screen.getByText('First row'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  // Each row breaks one condition: 40 is under the 70 px needed, -150 goes up, 200 sideways
  // outweighs 120 down, and the last two pull far enough but start on something scrolled to 200.
  it.each([
    ['a pull too short', 40, 0, null],
    ['a pull upwards', -150, 0, null],
    ['a mostly sideways pull', 120, 200, null],
    ['a pull on a box scrolled down', 120, 0, 'box'],
    ['a pull on a list scrolled down inside it', 120, 0, 'inner'],
  ] as const)('%s does not refresh', (_what, dy, dx, scrolled) => {
    const t = list();
    if (scrolled) t.scrollTo(t[scrolled], 200);
    pullDown(screen.getByText('Second row'), dy, dx);
    expect(t.onRefresh).not.toHaveBeenCalled();
    // and the next pull from the top does
    if (scrolled) t.scrollTo(t[scrolled], 0);
    // A refused gesture must leave nothing behind: the same box accepts the next pull, and the
    // count of one shows that the first added none.
    pullDown(screen.getByText('Second row'));
    expect(t.onRefresh).toHaveBeenCalledTimes(1);
  });

  it('two fingers do not pull', () => {
    const { onRefresh } = list();
    const row = screen.getByText('First row');
    const at = (y: number) => [{ clientX: 200, clientY: y, identifier: 1, target: row }, { clientX: 260, clientY: y, identifier: 2, target: row }];
    fireEvent.touchStart(row, { touches: at(100) });
    // Both fingers move 150 px straight down, more than twice the distance needed, so only their
    // number can be the reason for the refusal.
    fireEvent.touchMove(row, { touches: at(250) });
    fireEvent.touchEnd(row, { touches: [] });
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('a box whose content takes the focus is no Tab stop; otherwise the keyboard may focus it to scroll', () => {
    render(
      <>
        <PullToRefresh onRefresh={() => undefined} focusable={false}>
          <button type="button">Row</button>
        </PullToRefresh>
        <PullToRefresh onRefresh={() => undefined} role="region" aria-label="Days">
          <p>Day</p>
        </PullToRefresh>
      </>,
    );
    // The box draws its children directly inside itself, so the button's parent is the box.
    expect(screen.getByRole('button', { name: 'Row' }).parentElement).not.toHaveAttribute('tabindex');
    expect(screen.getByRole('region', { name: 'Days' })).toHaveAttribute('tabindex', '0');
  });
});
