// One load state for every holder and bloc: loading, failed (with an optional reason) or loaded.
// "Empty" is a loaded value with nothing in it; `isEmptyValue` says which values count as empty.
import { ChangeNotifier } from './change_notifier';
import { LatestRequest, type RequestTicket } from './latest_request';

/** The value a load gives once loaded (`LoadedValue<typeof holder.state>`). */
export type LoadedValue<L> = NonNullable<L> extends Loadable<infer T> ? T : never;

export type Loadable<T> =
  | { readonly status: 'loading'; readonly value?: T }
  | { readonly status: 'failed'; readonly reason?: string; readonly value?: T }
  | { readonly status: 'loaded'; readonly value: T };

const LOADING: Loadable<never> = Object.freeze({ status: 'loading' });

export const Loadable = {
  /** A load in flight; `previous` keeps the last value on screen while it runs (a refresh). */
  loading<T>(previous?: T): Loadable<T> {
    return previous === undefined ? LOADING : { status: 'loading', value: previous };
  },
  failed<T>(reason?: string, previous?: T): Loadable<T> {
    const state: { status: 'failed'; reason?: string; value?: T } = { status: 'failed' };
    if (reason !== undefined) state.reason = reason;
    if (previous !== undefined) state.value = previous;
    return state;
  },
  loaded<T>(value: T): Loadable<T> {
    return { status: 'loaded', value };
  },
};

export function isFailed<T>(l: Loadable<T> | undefined): l is Extract<Loadable<T>, { status: 'failed' }> {
  return l?.status === 'failed';
}

export function isLoading<T>(l: Loadable<T> | undefined): l is Extract<Loadable<T>, { status: 'loading' }> {
  return l?.status === 'loading';
}

export function isLoaded<T>(l: Loadable<T> | undefined): l is Extract<Loadable<T>, { status: 'loaded' }> {
  return l?.status === 'loaded';
}

/** The loaded value, or `fallback` while loading or after a failure. */
export function loadedOr<T, F>(l: Loadable<T> | undefined, fallback: F): T | F {
  return l?.status === 'loaded' ? l.value : fallback;
}

/** Nothing to show: null, undefined, an empty list, map, set or text. */
export function isEmptyValue(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
  if (value instanceof Map || value instanceof Set) return value.size === 0;
  return false;
}

/** What a fetch may hand back: the value, or `undefined` for "could not be read". */
export type Fetch<T> = (ticket: RequestTicket) => Promise<T | undefined>;

export interface LoadOptions {
  /** Keep the current value on screen while the new load runs (a refresh); it is dropped by default. */
  keep?: boolean;
  /** The reason a failed state carries when the fetch answered `undefined`. */
  reason?: string;
  /** false: the loading state is taken without notifying (the screen learns of the load when it ends). */
  announce?: boolean;
}

/**
 * Runs `fetch` and says how it ended: loaded, or failed when it answered `undefined` (with `reason`) or
 * threw (with the error's message). `kept` stays the value of a failed state.
 */
export async function settle<T>(fetch: Fetch<T>, ticket: RequestTicket, reason?: string, kept?: T): Promise<Loadable<T>> {
  try {
    const value = await fetch(ticket);
    return value === undefined ? Loadable.failed(reason, kept) : Loadable.loaded(value);
  } catch (e) {
    return Loadable.failed(e instanceof Error ? e.message : String(e), kept);
  }
}

/** The slot machinery shared by `LoadSlot` and `ChoiceSlot`; `S` is what the slot's state may be. */
abstract class SlotBase<T, S extends Loadable<T> | undefined> {
  private _state: S;
  private readonly request = new LatestRequest();

  constructor(
    private readonly changed: () => void,
    private readonly initial: S,
  ) {
    this._state = initial;
  }

  get state(): S {
    return this._state;
  }
  /** The loaded value, or the one kept through a refresh. */
  get value(): T | undefined {
    return this._state?.value;
  }
  get loading(): boolean {
    return this._state?.status === 'loading';
  }
  get failed(): boolean {
    return this._state?.status === 'failed';
  }

  /**
   * Runs `fetch` and keeps its answer. Resolves with the state it ended in, or `undefined` when a newer
   * load (or a `reset`/`set`) took over before the answer came.
   */
  async load(fetch: Fetch<T>, options: LoadOptions = {}): Promise<Loadable<T> | undefined> {
    const ticket = this.request.next();
    const kept = options.keep ? this._state?.value : undefined;
    if (options.announce === false) this._state = Loadable.loading(kept) as S;
    else this.put(Loadable.loading(kept) as S);
    const next = await settle(fetch, ticket, options.reason, kept);
    if (!ticket.isCurrent()) return undefined;
    this.put(next as S);
    return next;
  }

  /**
   * Replaces the state (a local change after a save, a selection cleared); a load in flight is dropped.
   * `announce: false` changes it without notifying (a holder emptied as its screen closes).
   */
  set(state: S, options: { announce?: boolean } = {}): void {
    this.request.cancelAll();
    if (options.announce === false) this._state = state;
    else this.put(state);
  }

  /** Changes the loaded value in place of a reload; does nothing unless loaded. */
  update(change: (value: T) => T): void {
    const state = this._state;
    if (state?.status !== 'loaded') return;
    this.put(Loadable.loaded(change(state.value)) as S);
  }

  /** Back to the first state; a load in flight is dropped. */
  reset(options: { announce?: boolean } = {}): void {
    this.set(this.initial, options);
  }

  /** Drops a load in flight without changing the state (on dispose). */
  cancel(): void {
    this.request.cancelAll();
  }

  private put(state: S): void {
    this._state = state;
    this.changed();
  }
}

/**
 * One load of a holder. Each `load` takes a ticket of the slot's `LatestRequest`: an answer to an older
 * load is dropped, and the load always ends, loaded or failed (a fetch that throws fails it too).
 * `changed` is called after every change of state (the holder's `notifyListeners`).
 */
export class LoadSlot<T> extends SlotBase<T, Loadable<T>> {
  constructor(changed: () => void, initial: Loadable<T> = Loadable.loading()) {
    super(changed, initial);
  }
}

/**
 * A load that waits for a choice (a batch, a term, a paper): its state is `undefined` until the first
 * load and again after `reset()`; otherwise as `LoadSlot`.
 */
export class ChoiceSlot<T> extends SlotBase<T, Loadable<T> | undefined> {
  constructor(changed: () => void) {
    super(changed, undefined);
  }
}

/** A holder whose whole job is one load: `state`, `load(…)` through its slot, dropped on dispose. */
export abstract class LoadableNotifier<T> extends ChangeNotifier {
  protected readonly slot: LoadSlot<T>;

  constructor(initial?: Loadable<T>) {
    super();
    this.slot = new LoadSlot<T>(() => this.notifyListeners(), initial);
  }

  get state(): Loadable<T> {
    return this.slot.state;
  }

  override dispose(): void {
    this.slot.cancel();
    super.dispose();
  }
}
