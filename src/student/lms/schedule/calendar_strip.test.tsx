/*
 * Checks how ScheduleCalendar scrolls its day strip to today under a faked clock. The helper show
 * fakes the timers, sets the time, renders 31 days and returns the strip; run then moves the clock
 * on inside act, and scrollLeft tells how far the strip has come. The clock has to be set before
 * rendering, because the strip's effect reads the current date as soon as it runs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { renderInFrame } from '@test/helpers';
import { ScheduleCalendar, type StripDay } from './screens/calendar_strip';

const days = (n: number): StripDay[] => Array.from({ length: n }, (_, i) => ({ dayOfMonth: i + 1, day: 'Mon', isWeekend: false, isSelected: false }));

/** 20 December 2026: the strip goes to 20 × 40 = 800. */
function show(month: number, scrollDelayMs?: number) {
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  vi.setSystemTime(new Date(2026, 11, 20, 10, 0));
  renderInFrame(<ScheduleCalendar calendar={days(31)} month={month} onMonth={() => {}} onDay={() => {}} scrollDelayMs={scrollDelayMs} />);
  return screen.getByRole('group', { name: 'Days' });
}

const run = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('schedule day strip', () => {
  afterEach(() => vi.useRealTimers());

  it('scrolls to today in 500 ms, slowly at first', async () => {
    const strip = show(12);
    // Half of the 500 ms; an even pace would stand at 400 here, so staying below that shows the
    // slow start.
    await run(250);
    // ease-in: a third of the way at half the time
    expect(strip.scrollLeft).toBeGreaterThan(150);
    expect(strip.scrollLeft).toBeLessThan(400);
    // 250 + 300 = 550 ms, just past the end of the scroll.
    await run(300);
    expect(strip.scrollLeft).toBe(800);
  });

  it('waits the given delay before it moves', async () => {
    const strip = show(12, 100);
    await run(90);
    expect(strip.scrollLeft).toBe(0);
    // 90 + 700 = 790 ms, beyond the 100 ms delay and the 500 ms scroll together.
    await run(700);
    expect(strip.scrollLeft).toBe(800);
  });
});
