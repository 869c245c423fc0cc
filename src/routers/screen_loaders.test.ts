// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { once } from './screen_loaders';

describe('a screen loader', () => {
  it('fetches a screen once for every caller, and again after a failed fetch', async () => {
    let calls = 0;
    const load = once(() => (++calls === 1 ? Promise.reject(new Error('offline')) : Promise.resolve({ default: 'screen' })));
    await expect(load()).rejects.toThrow('offline');
    const [a, b] = await Promise.all([load(), load()]);
    expect(a).toBe(b);
    expect(await load()).toBe(a);
    expect(calls).toBe(2);
  });
});
