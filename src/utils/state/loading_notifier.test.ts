/*
 * Drives `LoadingNotifier` through a small holder that stores what `apply` receives. The tests
 * settle the promises by hand, so they choose when answers arrive and in which order. Awaiting the
 * promise returned by `load` ensures `loadLatest` has run to its end before the result is checked.
 */
import { describe, expect, it } from 'vitest';
import { LoadingNotifier } from './loading_notifier';

class Holder extends LoadingNotifier {
  value: string | undefined;
  load(fetch: () => Promise<string | undefined>): Promise<void> {
    return this.loadLatest(fetch, (v) => {
      this.value = v;
    });
  }
}

function held<T>() {
  // The `!` is sound because the Promise executor runs synchronously, so `release` is set before
  // `held` returns.
  let release!: (v: T) => void;
  const promise = new Promise<T>((r) => (release = r));
  return { promise, release };
}

describe('LoadingNotifier', () => {
  it('is loading while a load runs, and failed when its answer is undefined', async () => {
    const h = new Holder();
    const answer = held<string | undefined>();
    const done = h.load(() => answer.promise);
    expect(h.loading).toBe(true);
    answer.release(undefined);
    await done;
    expect({ loading: h.loading, failed: h.failed, value: h.value }).toEqual({ loading: false, failed: true, value: undefined });
  });

  it('drops the answer of an older load, and every answer after dispose', async () => {
    const h = new Holder();
    const first = held<string | undefined>();
    const second = held<string | undefined>();
    const a = h.load(() => first.promise);
    const b = h.load(() => second.promise);
    second.release('new');
    await b;
    // The older answer arrives last; its ticket is no longer current, so `loadLatest` returns
    // before `apply`.
    first.release('old');
    await a;
    expect(h.value).toBe('new');
    const third = held<string | undefined>();
    const c = h.load(() => third.promise);
    h.dispose();
    third.release('late');
    await c;
    expect(h.value).toBe('new');
  });
});
