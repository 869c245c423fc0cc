// The shared readers of the answers' members.
import { describe, expect, it } from 'vitest';
import { anyStr } from './json';

describe('any value as its text form', () => {
  it.each([
    ['a text', 'A12', 'A12'],
    ['a whole number', 12, '12'],
    ['a real', 7.5, '7.5'],
    ['a truth value', true, 'true'],
    ['an object, as its JSON text', { no: 12 }, '{"no":12}'],
    ['a list, as its JSON text', [1, 2], '[1,2]'],
    ['null: none', null, undefined],
  ])('%s', (_what, value, text) => {
    expect(anyStr({ roll_no: value }, 'roll_no')).toBe(text);
  });

  it('an absent member is none', () => {
    expect(anyStr({}, 'roll_no')).toBeUndefined();
  });
});
