// Service locator and the registry of app-wide state holders.
// Holders are created at their first lookup and live until `reset` (every logout and change of college).
type Ctor<T> = new () => T;

interface Disposable {
  disposeProvider?: () => void;
  close?: () => void;
  dispose?: () => void;
}

class Registry {
  private factories = new Map<Ctor<unknown>, () => unknown>();
  private instances = new Map<Ctor<unknown>, unknown>();
  private _created: string[] = [];

  /** Overrides how a holder is built (a holder that sends a first event, for example). */
  registerFactory<T>(type: Ctor<T>, factory: () => T): void {
    this.factories.set(type as Ctor<unknown>, factory);
  }

  get<T>(type: Ctor<T>): T {
    const key = type as Ctor<unknown>;
    let inst = this.instances.get(key) as T | undefined;
    if (inst === undefined) {
      const factory = this.factories.get(key) as (() => T) | undefined;
      inst = factory ? factory() : new type();
      this.instances.set(key, inst);
      this._created.push(type.name);
    }
    return inst;
  }

  has(type: Ctor<unknown>): boolean {
    return this.instances.has(type);
  }

  /** Names of holders created since the last reset, in order. */
  get created(): readonly string[] {
    return this._created;
  }

  reset(): void {
    for (const inst of this.instances.values()) {
      const d = inst as Disposable;
      try {
        if (typeof d.close === 'function') d.close();
        else if (typeof d.dispose === 'function') d.dispose();
      } catch {
        /* a holder that fails to close must not keep the next user's session dirty */
      }
    }
    this.instances.clear();
    this._created = [];
  }
}

export const stateRegistry = new Registry();

/** The service locator of lazy singletons: only `SharedPrefs` lives here. */
class Locator {
  private lazy = new Map<Ctor<unknown>, () => unknown>();
  private made = new Map<Ctor<unknown>, unknown>();

  registerLazySingleton<T>(type: Ctor<T>, factory: () => T): void {
    this.lazy.set(type as Ctor<unknown>, factory);
  }

  get<T>(type: Ctor<T>): T {
    const key = type as Ctor<unknown>;
    if (!this.made.has(key)) {
      const f = this.lazy.get(key);
      if (!f) throw new Error(`${type.name} is not registered`);
      this.made.set(key, f());
    }
    return this.made.get(key) as T;
  }

  isRegistered(type: Ctor<unknown>): boolean {
    return this.lazy.has(type);
  }

  resetForTests(): void {
    this.lazy.clear();
    this.made.clear();
  }
}

export const locator = new Locator();
