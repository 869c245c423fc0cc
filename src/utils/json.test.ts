// The shared readers of the answers' members.
import { describe, expect, it } from 'vitest';
import { anyStr, list, record } from './json';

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

describe('a member of the wrong shape names what it holds', () => {
  it.each([
    ['a list for an object', record((m) => m), [], '"data" should be an object, got a list'],
    ['null for an object', record((m) => m), null, '"data" should be an object, got null'],
    ['a text for an object', record((m) => m), 'none', '"data" should be an object, got string'],
    ['an object for a list', list((m) => m), {}, '"data" should be a list, got object'],
  ])('%s', (_what, decode, value, message) => {
    expect(() => decode(value, 'data')).toThrow(message);
  });
});
