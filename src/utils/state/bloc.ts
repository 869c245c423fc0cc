import { useCallback, useSyncExternalStore } from 'react';
import { dequal } from 'dequal';
import { LatestRequest } from './latest_request';
import { settle, type Fetch } from './loadable';

// never[] takes a class whatever its constructor's parameters
type Ctor<T> = abstract new (...args: never[]) => T;
export type Emitter<S> = (state: S) => void;

/** How a bloc turns one load into its own state classes (see `Bloc.runLoad`). */
export interface BlocLoad<S, T> {
  /** Loads under different keys run side by side; a newer load of the same key drops the older answer. */
  key?: string;
  /** Emitted when the load starts; nothing is emitted when absent. */
  loading?: () => S;
  fetch: Fetch<T>;
  loaded: (value: T) => S;
  failed: (reason?: string) => S;
}
type Handler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;
/** One `on` registration: the run of its handler for an event of its class, otherwise undefined. */
interface Route<E, S> {
  bind(event: E): ((emit: Emitter<S>) => void | Promise<void>) | undefined;
}

/** Event-driven state machine: events in, immutable states out (compared by value). */
export abstract class Bloc<E extends object, S> {
  private _state: S;
  private listeners = new Set<() => void>();
  private routes: Array<Route<E, S>> = [];
  private _closed = false;
  /** Resolves when all handlers started so far have finished (tests await it). */
  private pending = new Set<Promise<void>>();

  /** The tickets of `runLoad`; every outstanding one is retired on `close()`. */
  protected readonly loadRequests = new LatestRequest();
  /** The tail of `inTurn`'s queue. */
  private turn: Promise<unknown> = Promise.resolve();

  constructor(initial: S) {
    this._state = initial;
  }

  /**
   * The one load skeleton: ticket → loading → fetch → loaded, or failed when the fetch answers
   * `undefined` or throws. An answer to an older load (or one after `close()`) emits nothing.
   * Resolves with the value when it was taken, `undefined` otherwise.
   */
  protected async runLoad<T>(emit: Emitter<S>, load: BlocLoad<S, T>): Promise<T | undefined> {
    const ticket = this.loadRequests.next(load.key);
    if (load.loading) emit(load.loading());
    const end = await settle(load.fetch, ticket);
    if (!ticket.isCurrent() || this._closed) return undefined;
    if (end.status !== 'loaded') {
      emit(load.failed(end.status === 'failed' ? end.reason : undefined));
      return undefined;
    }
    emit(load.loaded(end.value));
    return end.value;
  }

  /**
   * Runs `run` once every run queued before it has ended, so no answer can overtake another; a run that
   * fails does not stop the ones after it (its failure still reaches the caller).
   */
  protected inTurn(run: () => Promise<void>): Promise<void> {
    const next = this.turn.then(run);
    this.turn = next.catch(() => undefined);
    return next;
  }

  get state(): S {
    return this._state;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  protected on<T extends E>(type: Ctor<T>, handler: Handler<T, S>): void {
    this.routes.push({ bind: (event) => (event instanceof type ? (emit) => handler(event, emit) : undefined) });
  }

  add(event: E): Promise<void> {
    if (this._closed) return Promise.resolve();
    const handle = this.handlerOf(event);
    if (!handle) throw new Error(`${this.constructor.name}: no handler for ${event.constructor.name}`);
    const emit: Emitter<S> = (s) => this.emit(s);
    const run = (async () => {
      try {
        await handle(emit);
      } catch (e) {
        this.onError(e);
      }
    })();
    this.pending.add(run);
    void run.finally(() => this.pending.delete(run));
    return run;
  }

  /** The first registration's handler that takes `event`. */
  private handlerOf(event: E) {
    for (const route of this.routes) {
      const handle = route.bind(event);
      if (handle) return handle;
    }
    return undefined;
  }

  protected onError(error: unknown): void {
    console.error(error);
  }

  protected emit(next: S): void {
    if (this._closed || dequal(next, this._state)) return;
    this._state = next;
    for (const l of [...this.listeners]) l();
  }

  subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  async settle(): Promise<void> {
    while (this.pending.size) await Promise.all([...this.pending]);
  }

  close(): void {
    this._closed = true;
    this.loadRequests.cancelAll();
    this.listeners.clear();
  }
}

export function useBlocState<S>(bloc: Bloc<object, S>): S {
  const get = useCallback(() => bloc.state, [bloc]);
  return useSyncExternalStore(bloc.subscribe, get, get);
}
