// The sample institution's mutable state. Handler modules keep what users change here,
// so that a reload shows it; `resetDb` restores the seed between tests.
type Resetter = () => void;
const resetters: Resetter[] = [];

/** Registers a piece of state and the function that seeds it. */
export function table<T>(seed: () => T): { value: T } {
  const holder = { value: seed() };
  resetters.push(() => {
    holder.value = seed();
  });
  return holder;
}

/** Where the demo keeps the few records a real backend would still hold after a reload of the page. */
let keptStore: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> | undefined;
const keptKeys: string[] = [];

/** The demo's session storage: from now on `keptTable`s outlive a reload of the page (tests never set it). */
export function keepAcrossReloads(store: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> | undefined): void {
  keptStore = store;
}

/**
 * A `table` whose value outlives a reload of the demo's page; `save` after changing it. `resetDb`
 * forgets what was kept and restores the seed.
 */
export function keptTable<T>(name: string, seed: () => T): { value: T; save(): void } {
  const key = `sample-backend:${name}`;
  keptKeys.push(key);
  const read = (): T => {
    const raw = keptStore?.getItem(key);
    if (!raw) return seed();
    try {
      return JSON.parse(raw) as T;
    } catch {
      return seed();
    }
  };
  const holder = {
    value: read(),
    save: () => keptStore?.setItem(key, JSON.stringify(holder.value)),
  };
  resetters.push(() => {
    keptStore?.removeItem(key);
    holder.value = seed();
  });
  return holder;
}

export function resetDb(): void {
  for (const r of resetters) r();
}
