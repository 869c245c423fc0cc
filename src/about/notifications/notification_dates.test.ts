import { it, expect } from 'vitest';
import { readWallClock } from './data/model/notificatio_model';

it('reads a zoned time by its UTC wall clock', () => {
  const d = readWallClock('2024-03-05T23:50:00Z');
  expect([d.getDate(), d.getHours(), d.getMinutes()]).toEqual([5, 23, 50]);
});

it.each(['2024-02-31T10:00:00Z', '2024-13-01T10:00:00Z', 'yesterday'])('%s is refused', (t) => {
  expect(() => readWallClock(t)).toThrow();
});
