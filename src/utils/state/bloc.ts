import { useCallback, useSyncExternalStore } from 'react';
import { dequal } from 'dequal';

type Ctor<T> = abstract new (...args: any[]) => T;
export type Emitter<S> = (state: S) => void;
type Handler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

/** Event-driven state machine: events in, immutable states out (compared by value). */
export abstract class Bloc<E extends object, S> {
  private _state: S;
  private listeners = new Set<() => void>();
  private handlers: Array<[Ctor<E>, Handler<any, S>]> = [];
  private _closed = false;
  /** Resolves when all handlers started so far have finished (tests await it). */
  private pending = new Set<Promise<void>>();

  constructor(initial: S) {
    this._state = initial;
  }

  get state(): S {
    return this._state;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  protected on<T extends E>(type: Ctor<T>, handler: Handler<T, S>): void {
    this.handlers.push([type, handler]);
  }

  add(event: E): Promise<void> {
    if (this._closed) return Promise.resolve();
    const entry = this.handlers.find(([type]) => event instanceof type);
    if (!entry) throw new Error(`${this.constructor.name}: no handler for ${event.constructor.name}`);
    const emit: Emitter<S> = (s) => this.emit(s);
    const run = (async () => {
      try {
        await entry[1](event, emit);
      } catch (e) {
        this.onError(e);
      }
    })();
    this.pending.add(run);
    void run.finally(() => this.pending.delete(run));
    return run;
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
    this.listeners.clear();
  }
}

export function useBlocState<S>(bloc: Bloc<any, S>): S {
  const get = useCallback(() => bloc.state, [bloc]);
  return useSyncExternalStore(bloc.subscribe, get, get);
}
