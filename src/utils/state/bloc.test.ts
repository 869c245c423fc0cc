/*
 * Drives `Bloc` through a small list bloc whose handlers push at once, push after a gate opens,
 * emit an equal state, or throw. A test adds events, waits on the promise from `add` or on
 * `settle`, then checks `state` or the states collected by `watch`. Handlers start inside `add`
 * itself, so events keep their order only up to a handler's first await. `useBlocState` is checked
 * by counting renders.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Bloc, useBlocState } from './bloc';
import { eventsOf } from './bloc_event';

abstract class ListEvent {}
const event = eventsOf(ListEvent);
class Push extends event<{ item: string }>() {}
/** Waits for `gate` before pushing, so tests decide when the "answer" arrives. */
class PushLater extends event<{ item: string; gate: Promise<void> }>() {}
class Same extends event() {}
class Fail extends event<{ afterEmit: boolean }>() {}
class Unhandled extends event() {}

type ListState = { items: string[] };

class ListBloc extends Bloc<ListEvent, ListState> {
  readonly errors: unknown[] = [];
  constructor() {
    super({ items: [] });
    this.on(Push, (e, emit) => emit({ items: [...this.state.items, e.item] }));
    this.on(PushLater, async (e, emit) => {
      await e.gate;
      // Reads `this.state` after the await, so items pushed during the wait are kept; a value read
      // earlier would overwrite them.
      emit({ items: [...this.state.items, e.item] });
    });
    // A new array with the same items: a different reference but an equal value, which `emit`
    // drops.
    this.on(Same, (_e, emit) => emit({ items: [...this.state.items] }));
    this.on(Fail, (e, emit) => {
      if (e.afterEmit) emit({ items: [...this.state.items, 'half'] });
      throw new Error('handler failed');
    });
  }
  /**
   * Collects what `add` catches from a handler, in place of the default `console.error`.
   */
  protected override onError(error: unknown): void {
    this.errors.push(error);
  }
}

function gate() {
  // The promise executor runs synchronously, so `open` is assigned before `gate` returns.
  let open!: () => void;
  const promise = new Promise<void>((r) => (open = r));
  return { promise, open };
}

function watch(bloc: ListBloc): ListState[] {
  const seen: ListState[] = [];
  // Keeps references without copying; this works because handlers build a new state instead of
  // changing the old one.
  bloc.subscribe(() => seen.push(bloc.state));
  return seen;
}

describe('Bloc', () => {
  it('handles events in the order they were added', async () => {
    const bloc = new ListBloc();
    const seen = watch(bloc);
    void bloc.add(new Push({ item: 'a' }));
    void bloc.add(new Push({ item: 'b' }));
    void bloc.add(new Push({ item: 'c' }));
    await bloc.settle();
    expect(seen.map((s) => s.items.join())).toEqual(['a', 'a,b', 'a,b,c']);
  });

  it('does not wait for a slow handler: a later event may emit first', async () => {
    const bloc = new ListBloc();
    const slow = gate();
    void bloc.add(new PushLater({ item: 'slow', gate: slow.promise }));
    // Awaits this event alone: `settle` would also wait for the slow handler, whose gate is still
    // shut.
    await bloc.add(new Push({ item: 'quick' }));
    expect(bloc.state.items).toEqual(['quick']);
    slow.open();
    await bloc.settle();
    expect(bloc.state.items).toEqual(['quick', 'slow']);
  });

  it('tells no listener about a state equal by value to the current one', async () => {
    const bloc = new ListBloc();
    await bloc.add(new Push({ item: 'a' }));
    const before = bloc.state;
    const seen = watch(bloc);
    await bloc.add(new Same());
    expect(seen).toEqual([]);
    // `toBe` checks identity: the old state object stays in place, not merely an equal one.
    expect(bloc.state).toBe(before);
  });

  it('reports a failing handler and goes on with the next events', async () => {
    const bloc = new ListBloc();
    await expect(bloc.add(new Fail({ afterEmit: true }))).resolves.toBeUndefined();
    expect(bloc.errors).toEqual([new Error('handler failed')]);
    // What the handler emitted before it failed stays.
    expect(bloc.state.items).toEqual(['half']);
    await bloc.add(new Push({ item: 'next' }));
    expect(bloc.state.items).toEqual(['half', 'next']);
  });

  it('refuses an event it has no handler for, naming both', () => {
    // The throw comes from `add` itself and not from its promise, hence the wrapping function.
    expect(() => new ListBloc().add(new Unhandled())).toThrow('ListBloc: no handler for Unhandled');
  });

  it('once closed, ignores new events and the late emits of handlers still running', async () => {
    const bloc = new ListBloc();
    const seen = watch(bloc);
    const answer = gate();
    void bloc.add(new PushLater({ item: 'late', gate: answer.promise }));
    bloc.close();
    expect(bloc.isClosed).toBe(true);
    await bloc.add(new Push({ item: 'after' }));
    answer.open();
    // `close` leaves running handlers in the pending set, so this still waits until the late emit
    // has been tried.
    await bloc.settle();
    expect(bloc.state.items).toEqual([]);
    expect(seen).toEqual([]);
  });

  it('re-renders a screen on a new state and not on an equal one', async () => {
    const bloc = new ListBloc();
    let renders = 0;
    const { result } = renderHook(() => {
      renders++;
      return useBlocState(bloc);
    });
    // Later counts are relative to this one, so the number of initial renders does not matter.
    const first = renders;
    await act(() => bloc.add(new Push({ item: 'a' })));
    expect(result.current.items).toEqual(['a']);
    expect(renders).toBe(first + 1);
    await act(() => bloc.add(new Same()));
    expect(renders).toBe(first + 1);
  });
});
