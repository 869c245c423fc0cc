// @vitest-environment node
import { it, expect } from 'vitest';
import { readWallClock } from './data/notification_model';

// Covers a six-digit fraction, a leap day, times close to midnight that a zone shift would move to
// another day, and a space in place of the "T".
it.each([
  ['2024-03-05T23:50:00Z', [2024, 3, 5, 23, 50, 0]],
  ['2024-03-05T23:50:00.000000Z', [2024, 3, 5, 23, 50, 0]],
  ['2024-12-31T20:30:15.000000Z', [2024, 12, 31, 20, 30, 15]],
  ['2024-01-01T00:05:00Z', [2024, 1, 1, 0, 5, 0]],
  ['2024-02-29T12:00:00Z', [2024, 2, 29, 12, 0, 0]],
  ['2024-03-05 10:04:05', [2024, 3, 5, 10, 4, 5]],
])('%s shows the wall clock %j in any zone', (text, parts) => {
  const d = readWallClock(text);
  // Local getters are used on purpose, as they must give the written clock; getMonth counts from
  // 0, hence the + 1.
  expect([d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds()]).toEqual(parts);
});

// The first two fit the pattern of a date but name no real day, so they must fail and not roll
// over.
it.each(['2024-02-31T10:00:00Z', '2024-13-01T10:00:00Z', 'yesterday'])('%s is refused', (t) => {
  expect(() => readWallClock(t)).toThrow();
});
