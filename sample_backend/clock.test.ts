/*
 * Checks that the sample's clock moves everything dated from it. Each clock test sets a time,
 * through Vitest's fake Date or the sample's own pin, then reads back stamps, seeded rows or a
 * handler's reply. Tables are seeded from the clock on `resetDb`, so a system time has to be set
 * before the reset.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetDb } from './db';
import { sampleNow, sampleStamp, sampleToday, setSampleNow } from './clock';
import { dayOfDayOrderId, hourMarks, substitutions } from './seeds/hours';
import { hoursOf } from './seeds/hour_days';
import { restoreSession, storeSession } from '../test/helpers';

afterEach(() => vi.useRealTimers());

describe('the sample clock', () => {
  it('follows a pinned system time, and the seeded day follows it on reset', () => {
    // Only `Date` is faked, so real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    // a Wednesday: her third hour (Computer Networks) is held, her Monday's is of a batch sitting its examination
    vi.setSystemTime(new Date(2026, 11, 30, 9, 5, 7));
    resetDb();
    expect(sampleToday()).toBe('2026-12-30');
    // The stamp is on the college's +05:30 clock while the time above is built in the process's
    // zone, so the figures agree only when that zone is +05:30 too.
    expect(sampleStamp()).toBe('2026-12-30 09:05:07');
    expect(Object.keys(hourMarks.value)).toEqual(['2026-12-30|3|13']);
    expect(substitutions.value.map((s) => s.day)).toEqual(['2026-12-30']);
  });

  it('can be set on its own until the next reset', () => {
    setSampleNow(new Date(2024, 2, 5, 23, 59, 59));
    expect(sampleStamp()).toBe('2024-03-05 23:59:59');
    // The reset drops the pin to null, and `sampleNow` falls back to `Date.now()`; the second's
    // tolerance covers the gap between the two readings.
    resetDb();
    expect(Math.abs(sampleNow().getTime() - Date.now())).toBeLessThan(1000);
  });

  it('has no hours on a Sunday and reads a day order id back as its date', () => {
    expect(hoursOf('2026-12-27')).toEqual({ paper: [], substitute: [] });
    const monday = hoursOf('2026-12-28').paper[0]!;
    expect(dayOfDayOrderId(monday.academic_day_order_id)).toBe('2026-12-28');
    expect(dayOfDayOrderId(null)).toBeNull();
    expect(dayOfDayOrderId('x')).toBeNull();
  });

  it('files a substitution under the day its day order names, whatever today is', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 27, 23, 59, 0)); // Sunday, a minute before midnight
    resetDb();
    storeSession(1);
    restoreSession();
    const res = await fetch('https://greenfield.tovask-sample.test/backend/api/substitution/substitute/faculty', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer sample-token-1' },
      body: JSON.stringify({ academic_day_order_id: 20240305, slot_id: 11, paper_id: 301, substitute_to: 245 }),
    });
    expect(await res.json()).toMatchObject({ success: true, message: 'Substitution requested' });
    // The id's digits are the date: 20240305 gives 2024-03-05, though the clock stands at
    // 2026-12-27.
    expect(substitutions.value.filter((s) => s.type === 1).map((s) => s.day)).toEqual(['2024-03-05']);
    // The same request without `academic_day_order_id`, which leaves no day to file under.
    const missing = await fetch('https://greenfield.tovask-sample.test/backend/api/substitution/substitute/faculty', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer sample-token-1' },
      body: JSON.stringify({ slot_id: 11, paper_id: 301, substitute_to: 245 }),
    });
    expect(await missing.json()).toMatchObject({ success: false, message: 'Field missing!' });
  });
});
