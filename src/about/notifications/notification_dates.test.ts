import { it, expect } from 'vitest';
import { isValid, parseISO } from 'date-fns';
import { readWallClock } from './data/model/notificatio_model';
// the general parser, as the fast path must read the usual forms
function slow(text: string): Date {
  const zoned = /(Z|[+-]\d{2}(:?\d{2})?)$/i.test(text) && text.includes('T');
  const d = parseISO(text);
  if (!isValid(d)) throw new Error('bad');
  if (!zoned) return d;
  return new Date(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate(), d.getUTCHours(), d.getUTCMinutes(), d.getUTCSeconds(), d.getUTCMilliseconds());
}
it.each(['2024-03-05T10:20:30.000000Z', '2024-03-05T10:20:30Z', '2024-03-05T23:50:00+05:30', '2024-03-05T01:00:00-08:00', '2024-03-05 10:20:30', '2024-03-05T10:20', '2024-12-31T23:59:59.999Z', '2024-03-05T10:20:30+0530', '2024-03-05T10:20:30.5Z'])('%s', (t) => {
  expect(readWallClock(t).getTime()).toBe(slow(t).getTime());
});

it.each(['2024-02-31T10:00:00Z', '2024-13-01T10:00:00Z', 'yesterday'])('%s is refused', (t) => {
  expect(() => readWallClock(t)).toThrow();
});
