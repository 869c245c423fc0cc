/*
 * Tests loading where answers may come late, out of order, empty or not at all. `LoadSlot` and
 * `ChoiceSlot` are driven directly, while `runLoad` and `inTurn` are reached through small blocs
 * that receive events. Most of the ordering tests hold answers back with `gate`, start the
 * competing loads, then release them in a chosen order. A dropped load shows itself in two ways:
 * its promise resolves with `undefined`, and the state stays as the newer action left it.
 */
import { describe, expect, it } from 'vitest';
import { ChoiceSlot, LoadSlot, Loadable } from './loadable';
import { Bloc, type Emitter } from './bloc';
import { eventsOf } from './bloc_event';

/** An answer the test releases when it chooses. */
function gate<T>() {
  // Both functions are assigned while the promise is being constructed, so they are ready when
  // `gate` returns.
  let release!: (v: T) => void;
  let fail!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    release = res;
    fail = rej;
  });
  return { promise, release, fail };
}

function slot<T>(initial?: Loadable<T>) {
  const seen: Loadable<T>[] = [];
  // The callback reads `s` only when the slot announces a change, by which time the constant is
  // assigned. Each entry is the state as it stood at that announcement.
  const s: LoadSlot<T> = new LoadSlot<T>(() => seen.push(s.state), initial);
  return { s, seen };
}

describe('LoadSlot', () => {
  // The fetches are functions, so the rejected promise is created only when its case runs and is
  // handled by the load at once.
  it.each([
    ['a value', (): Promise<string[] | undefined> => Promise.resolve(['a']), { status: 'loaded', value: ['a'] }],
    ['an empty value (loaded, not failed)', (): Promise<string[] | undefined> => Promise.resolve([]), { status: 'loaded', value: [] }],
    ['undefined', (): Promise<string[] | undefined> => Promise.resolve(undefined), { status: 'failed' }],
    ['a throw', (): Promise<string[] | undefined> => Promise.reject(new Error('boom')), { status: 'failed', reason: 'boom' }],
  ] as const)('ends loaded or failed when the fetch answers %s', async (_name, fetch, end) => {
    const { s, seen } = slot<readonly string[]>();
    const result = await s.load(fetch);
    // Two announcements per load: one at the start, one at the end.
    expect(seen.map((l) => l.status)).toEqual(['loading', end.status]);
    expect(s.state).toEqual(end);
    // The promise carries the same end state as the slot, for failures too: a failing fetch does
    // not reject `load`.
    expect(result).toEqual(end);
  });

  it('drops the answer of an older load, whichever answers first', async () => {
    const { s } = slot<string>();
    const first = gate<string>();
    const second = gate<string>();
    const a = s.load(() => first.promise);
    const b = s.load(() => second.promise);
    second.release('new');
    expect(await b).toEqual({ status: 'loaded', value: 'new' });
    first.release('old');
    expect(await a).toBeUndefined();
    expect(s.state).toEqual({ status: 'loaded', value: 'new' });
  });

  it('aborts the older ticket, and a failure of the older load changes nothing', async () => {
    const { s } = slot<string>();
    const first = gate<string>();
    let signal: AbortSignal | undefined;
    // The fetch receives the load's ticket; its signal is kept here to see it abort when the next
    // load starts.
    const a = s.load((t) => {
      signal = t.signal;
      return first.promise;
    });
    await s.load(async () => 'new');
    expect(signal?.aborted).toBe(true);
    // Rejecting after replacement checks two things: `await a` does not throw, and the newer value
    // survives.
    first.fail(new Error('late'));
    await a;
    expect(s.state).toEqual({ status: 'loaded', value: 'new' });
  });

  it('keeps the value through a refresh only when asked, and after a failed refresh', async () => {
    const { s } = slot<string>();
    await s.load(async () => 'one');
    const refresh = gate<string | undefined>();
    // With `keep`, the old value stays readable beside the loading status, and beside the failed
    // one if the refresh brings nothing.
    const kept = s.load(() => refresh.promise, { keep: true });
    expect(s.state).toEqual({ status: 'loading', value: 'one' });
    refresh.release(undefined);
    await kept;
    expect(s.state).toEqual({ status: 'failed', value: 'one' });
    // This fetch never answers, so the load is not awaited. Without `keep` the old value is gone
    // as soon as loading begins.
    void s.load(() => new Promise<string>(() => {}));
    expect(s.state).toEqual({ status: 'loading' });
  });

  it('drops a load in flight on set, reset and cancel', async () => {
    for (const stop of ['set', 'reset', 'cancel'] as const) {
      const { s } = slot<string>(Loadable.loaded('start'));
      const answer = gate<string>();
      // The load has already replaced 'start' with a bare loading state, so each way of stopping
      // it leaves a different result.
      const pending = s.load(() => answer.promise);
      if (stop === 'set') s.set(Loadable.loaded('local'));
      else if (stop === 'reset') s.reset();
      else s.cancel();
      answer.release('late');
      expect(await pending).toBeUndefined();
      // `set` leaves its own value, `reset` brings back the initial one, and `cancel` leaves the
      // slot loading.
      expect(s.state).toEqual(stop === 'set' ? { status: 'loaded', value: 'local' } : stop === 'reset' ? { status: 'loaded', value: 'start' } : { status: 'loading' });
    }
  });

  it('takes the loading state quietly when asked not to announce it', async () => {
    const { s, seen } = slot<string>(Loadable.loaded('old'));
    const answer = gate<string>();
    const pending = s.load(() => answer.promise, { announce: false });
    // The state has changed but the callback has not run, so someone reading `state` sees loading
    // while nobody was told.
    expect([s.state.status, seen.length]).toEqual(['loading', 0]);
    answer.release('new');
    await pending;
    // Only the end of the load is announced.
    expect(seen).toEqual([{ status: 'loaded', value: 'new' }]);
  });

  it('update changes a loaded value only', async () => {
    const { s } = slot<number>();
    // Still loading, so the function is not applied; after the load gives 1, the same call makes
    // it 2.
    s.update((n) => n + 1);
    expect(s.state).toEqual({ status: 'loading' });
    await s.load(async () => 1);
    s.update((n) => n + 1);
    expect(s.value).toBe(2);
  });
});

abstract class ListEvent {}
const event = eventsOf(ListEvent);
class LoadList extends event<{ answer: Promise<string[] | undefined> }>() {}

class ListLoading {}
class ListLoaded {
  constructor(readonly items: readonly string[]) {}
}
class ListFailed {
  constructor(readonly reason?: string) {}
}
type ListState = ListLoading | ListLoaded | ListFailed;

class ListBloc extends Bloc<ListEvent, ListState> {
  constructor() {
    super(new ListLoading());
    // `runLoad` resolves with the loaded value, while a handler must resolve with nothing, hence
    // the closing `then`.
    this.on(LoadList, (e, emit: Emitter<ListState>) =>
      this.runLoad(emit, {
        loading: () => new ListLoading(),
        fetch: () => e.answer,
        loaded: (items) => new ListLoaded(items),
        failed: (reason) => new ListFailed(reason),
      }).then(() => undefined),
    );
  }
}

describe('Bloc.runLoad', () => {
  it('emits the answer of the newest load only', async () => {
    const bloc = new ListBloc();
    const first = gate<string[] | undefined>();
    const second = gate<string[] | undefined>();
    const a = bloc.add(new LoadList({ answer: first.promise }));
    // Both loads use the default key, so this one retires the first one's ticket before either has
    // answered.
    const b = bloc.add(new LoadList({ answer: second.promise }));
    second.release(['new']);
    await b;
    first.release(['old']);
    await a;
    expect(bloc.state).toEqual(new ListLoaded(['new']));
  });

  it('fails on undefined and on a throw, and emits nothing after close', async () => {
    const bloc = new ListBloc();
    await bloc.add(new LoadList({ answer: Promise.resolve(undefined) }));
    // An `undefined` answer fails without a reason, whereas a throw passes on its message.
    expect(bloc.state).toEqual(new ListFailed());
    await bloc.add(new LoadList({ answer: Promise.reject(new Error('unreadable')) }));
    expect(bloc.state).toEqual(new ListFailed('unreadable'));
    const late = gate<string[] | undefined>();
    const pending = bloc.add(new LoadList({ answer: late.promise }));
    bloc.close();
    late.release(['late']);
    await pending;
    // The loading state was emitted synchronously inside `add`, before `close`; the late answer
    // then finds the bloc closed and emits nothing.
    expect(bloc.state).toBeInstanceOf(ListLoading);
  });
});

class TurnBloc extends Bloc<LoadList, string[]> {
  constructor() {
    super([]);
    this.on(LoadList, (e, emit) =>
      this.inTurn(async () => {
        const items = await e.answer;
        // The throw rejects this run's promise, which `add` catches, while the queue's own tail
        // swallows it so that the next run starts.
        if (!items) throw new Error('refused');
        // Appends to the state as it is after the wait; since runs do not overlap, it holds the
        // results of all earlier ones.
        emit([...this.state, ...items]);
      }),
    );
  }
  /**
   * Keeps the expected refusal out of the console.
   */
  protected override onError(): void {}
}

describe('Bloc.inTurn', () => {
  it('runs each event after the ones before it have ended, and a failed one does not stop the next', async () => {
    const bloc = new TurnBloc();
    const first = gate<string[] | undefined>();
    const second = gate<string[] | undefined>();
    const a = bloc.add(new LoadList({ answer: first.promise }));
    const b = bloc.add(new LoadList({ answer: Promise.resolve(undefined) }));
    const c = bloc.add(new LoadList({ answer: second.promise }));
    // The third event's answer is ready first, yet its run has not begun: it waits for the first
    // to emit and the second to fail.
    second.release(['second']);
    first.release(['first']);
    await Promise.all([a, b, c]);
    // The state goes from [] to ['first'], is unchanged by the refusal, then becomes ['first',
    // 'second'].
    expect(bloc.state).toEqual(['first', 'second']);
  });
});

describe('ChoiceSlot', () => {
  it('is undefined until asked and again after reset, dropping a load in flight', async () => {
    const c = new ChoiceSlot<string>(() => {});
    // `undefined` stands for not asked yet, distinct from the loading state a `LoadSlot` starts
    // in.
    expect(c.state).toBeUndefined();
    await c.load(async () => 'a');
    expect(c.state).toEqual({ status: 'loaded', value: 'a' });
    const late = gate<string>();
    const pending = c.load(() => late.promise);
    // Resetting during the load must also drop its answer; otherwise 'late' would bring back a
    // choice that was just cleared.
    c.reset();
    late.release('late');
    expect(await pending).toBeUndefined();
    expect(c.state).toBeUndefined();
  });
});
