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

export function resetDb(): void {
  for (const r of resetters) r();
}
