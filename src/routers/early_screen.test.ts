import { describe, expect, it } from 'vitest';
import { firstScreenOf } from './early_screen';

/** A store as the app writes it: every value JSON-encoded. */
function store(values: Record<string, unknown>): Storage {
  const m = new Map(Object.entries(values).map(([k, v]) => [k, JSON.stringify(v)]));
  return { getItem: (k: string) => m.get(k) ?? null } as Storage;
}
const college = { institutionId: '12', url: 'https://greenfield.tovask-sample.test/' };

describe('the first screen whose code starts loading at once', () => {
  it.each([
    ['an empty store at the start address', '/', {}, '/collegeSelection'],
    ['a chosen college at the start address', '/', college, '/menterLogin'],
    ['a staff session at the start address', '/', { ...college, token: 't', userType: 1 }, '/MenterHome'],
    ['a student session at the login address', '/menterLogin', { ...college, token: 't', userType: 2 }, '/home'],
    ['a parent session at its home', '/parenthome/', { ...college, token: 't', userType: 3 }, '/parenthome'],
    ['a staff session at a feature above its home', '/MenterHome/14205', { ...college, token: 't', userType: 1 }, null],
    ['a token without a role', '/', { ...college, token: 't' }, '/menterLogin'],
    ['a role that is no role', '/', { ...college, token: 't', userType: 7 }, '/menterLogin'],
  ])('%s', (_name, path, values, first) => {
    expect(firstScreenOf(path, store(values))).toBe(first);
  });
});
