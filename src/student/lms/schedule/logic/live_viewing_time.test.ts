/*
 * Follows LiveViewingTime through one opening by moving a faked clock and looking at what reaches
 * the backend. The first report lands in the sample backend's viewers list, while later updates
 * are caught by recordUpdates, so the two kinds are counted apart. The tests cover a class left
 * open past several reports and one closed before the first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { viewers } from '@sample/handlers/student_learning';
import { useHandlers, signInStaff, signInStudent } from '@test/helpers';
import { LiveViewingTime } from './live_viewing_time';

/**
 * Returns the same array the handler goes on filling, so a test can keep the reference and read it
 * after each step.
 */
function recordUpdates() {
  const updates: Array<{ id: unknown; duration: number; end_date: string }> = [];
  useHandlers(
    http.post(api('lms/update-viewer'), async ({ request }) => {
      updates.push((await request.json()) as (typeof updates)[number]);
      return HttpResponse.json({ success: true });
    }),
  );
  return updates;
}

describe('live viewing time', () => {
  afterEach(() => vi.useRealTimers());

  it('reports at 30 s, every 30 s after, and once more on closing, each with the minutes since the opening', async () => {
    signInStudent();
    // Date is faked together with the timers because the durations are worked out from the current
    // time, not from the number of ticks.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    vi.setSystemTime(new Date(2025, 2, 3, 14, 5, 0));
    const updates = recordUpdates();
    const time = new LiveViewingTime('61');
    time.begin();
    await vi.advanceTimersByTimeAsync(29_000);
    expect(viewers.value).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1_000);
    // Moving the clock only starts the request; its answer arrives later, hence the wait.
    await vi.waitFor(() => expect(viewers.value).toHaveLength(1));
    expect(viewers.value[0]).toMatchObject({ type: 3, type_id: '61', duration: 0.5 });
    // From 30 s to 90 s the interval fires twice, at 60 s and 90 s; closing 5 s later adds the
    // update at 95 s, three in all.
    await vi.advanceTimersByTimeAsync(60_000);
    await vi.advanceTimersByTimeAsync(5_000);
    time.end();
    await vi.waitFor(() => expect(updates).toHaveLength(3));
    expect(updates.map((u) => u.duration)).toEqual([60 / 60, 90 / 60, 95 / 60]);
    expect(updates.every((u) => u.id === viewers.value[0]!.id)).toBe(true);
    // The opening at 14:05:00 plus 95 s gives 14:06:35.
    expect(updates.at(-1)!.end_date).toMatch(/^2025-03-03 14:06:35/);
    await vi.advanceTimersByTimeAsync(120_000);
    expect(updates).toHaveLength(3);
  });

  it('sends nothing, and leaves no timer, when closed within the first 30 seconds', async () => {
    signInStaff();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    const updates = recordUpdates();
    const time = new LiveViewingTime('880');
    time.begin();
    await vi.advanceTimersByTimeAsync(10_000);
    time.end();
    // At 10 s only the pending first report exists; end clears it and returns before any update,
    // as no interval has started.
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(120_000);
    expect(viewers.value).toHaveLength(0);
    expect(updates).toHaveLength(0);
  });
});
