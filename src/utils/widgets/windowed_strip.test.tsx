/*
 * Renders `WindowedStrip` at the longest length drawn whole and at 10,000 items, then moves the
 * long one by hand. The checks cover which buttons exist and whether the spacers make up the width
 * of those that don't.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen, within } from '@testing-library/react';
import { WindowedStrip } from './windowed_strip';

const days = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `Day ${i + 1}` }));

/**
 * Each item takes 80 + 10 = 90px after the 10px inset, so index i starts at 10 + 90 × i. The
 * widths checked below rest on this.
 */
const strip = (n: number) => (
  <WindowedStrip role="group" aria-label="Days" items={days(n)} estimate={80} gap={10} inset={10} keyOf={(d) => d.id} item={(d) => <button type="button">{d.name}</button>} />
);

describe('WindowedStrip', () => {
  it('draws a short strip whole', () => {
    render(strip(100));
    expect(within(screen.getByRole('group', { name: 'Days' })).getAllByRole('button')).toHaveLength(100);
  });

  it('draws only the items near the view of 10,000, and those further on once the strip scrolls there', () => {
    // jsdom lays nothing out: the strip shows 400px
    const width = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return this.getAttribute('role') === 'group' ? 400 : 0;
    });
    try {
      render(strip(10_000));
      const group = screen.getByRole('group', { name: 'Days' });
      const drawn = within(group).getAllByRole('button');
      expect(drawn.length).toBeLessThan(20);
      expect(drawn[0]).toHaveTextContent('Day 1');
      // a spacer after the items stands for the rest: the strip keeps the width of them all
      const after = group.lastElementChild as HTMLElement;
      expect(after.getAttribute('aria-hidden')).toBe('true');
      expect(parseFloat(after.style.width)).toBeGreaterThan(800_000);

      // 450,010 is the exact start of index 5000, which is "Day 5001".
      group.scrollLeft = 10 + 90 * 5000;
      // The event is sent inside `act` so that React has drawn the new range before the next
      // check.
      act(() => {
        group.dispatchEvent(new Event('scroll'));
      });
      expect(within(group).getByText('Day 5001')).toBeInTheDocument();
      expect(within(group).queryByText('Day 1')).toBeNull();
      expect(within(group).getAllByRole('button').length).toBeLessThan(20);
      // the spacer before stands for the items passed, less the gap beside the first one drawn
      const first = within(group).getAllByRole('button')[0]!;
      const index = Number(first.dataset['index']);
      // If the first item drawn is index 4997, the spacer is 4997 × 90 − 10 = 449,720px wide.
      expect(parseFloat((group.firstElementChild as HTMLElement).style.width)).toBe(index * 90 - 10);
    } finally {
      // Runs even when a check fails, so the faked width can't leak into other tests.
      width.mockRestore();
    }
  });
});
