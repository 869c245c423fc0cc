/*
 * Observable objects and the React hooks that follow them through `useSyncExternalStore`.
 * `notifyListeners` raises a version and calls the listeners; React then compares a snapshot (the
 * version, the value or a selected slice) to decide whether to render.
 */
import { useCallback, useSyncExternalStore } from 'react';

export type Listener = () => void;

/** Observable state holder: screens re-render when it notifies. */
export class ChangeNotifier {
  private listeners = new Set<Listener>();
  private _version = 0;
  private _disposed = false;

  get version(): number {
    return this._version;
  }

  addListener(l: Listener): void {
    this.listeners.add(l);
  }

  removeListener(l: Listener): void {
    this.listeners.delete(l);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  /**
   * An arrow property stays bound to its notifier and keeps one identity, so React does not
   * resubscribe at each render.
   */
  subscribe = (l: Listener): (() => void) => {
    this.addListener(l);
    return () => this.removeListener(l);
  };

  notifyListeners(): void {
    if (this._disposed) return;
    this._version++;
    // Iterates over a copy, so listeners added or removed during the round do not alter it.
    for (const l of [...this.listeners]) l();
  }

  dispose(): void {
    this._disposed = true;
    this.listeners.clear();
  }
}

/** A single observable value. */
export class ValueNotifier<T> extends ChangeNotifier {
  constructor(private _value: T) {
    super();
  }

  get value(): T {
    return this._value;
  }

  set value(v: T) {
    if (Object.is(v, this._value)) return;
    this._value = v;
    this.notifyListeners();
  }
}

/** Re-renders the caller whenever the notifier notifies; returns the notifier. */
export function useListenable<T extends ChangeNotifier>(notifier: T): T {
  // The notifier remains the same object when its fields change, so the version is the snapshot
  // that differs.
  const get = useCallback(() => notifier.version, [notifier]);
  useSyncExternalStore(notifier.subscribe, get, get);
  return notifier;
}

export function useValue<T>(notifier: ValueNotifier<T>): T {
  const get = useCallback(() => notifier.value, [notifier]);
  return useSyncExternalStore(notifier.subscribe, get, get);
}

/** Re-renders only when the selected slice changes (compared with Object.is). */
export function useSelector<N extends ChangeNotifier, R>(notifier: N, select: (n: N) => R): R {
  // A `select` that builds a new object at each call never gives a stable snapshot, and React
  // would keep rendering.
  const get = useCallback(() => select(notifier), [notifier, select]);
  return useSyncExternalStore(notifier.subscribe, get, get);
}
