/*
 * Checks that the grid tile and the strip tile mark a day as today only when the year matches as
 * well as the day and month.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { GridViewTile, ListDayTile } from './screens/day_tiles';

describe('the today mark', () => {
  const day = { number: 28, weekday: 7, weekdayName: 'Sun', events: [] };
  // Date counts months from 0, so 11 is December and matches the `monthNumber` of 12 below.
  const today = new Date(2026, 11, 28, 10, 0);
  it.each([
    ['the same day of the shown year', 2026, 'date'],
    ['the same day and month of another year', 2025, null],
  ] as const)('%s: %s', (_n, year, mark) => {
    render(
      <>
        <GridViewTile day={day} monthNumber={12} year={year} index={28} currentIndex={0} onSelect={() => undefined} today={today} />
        <ListDayTile day={day} monthNumber={12} year={year} index={27} currentIndex={0} onSelect={() => undefined} today={today} width={50} />
      </>,
    );
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-current'))).toEqual([mark, mark]);
  });
});
