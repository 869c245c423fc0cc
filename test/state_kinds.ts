// A holder's state told by the class it was made by, as the modules that declare the states name it: a state
// class called Error is not taken for the language's Error, nor a subclass for its base.
type Module = Record<string, unknown>;

/** The name the modules give the exact class of `value`; `not a state of these modules: …` otherwise. */
export function kindOf(value: unknown, ...modules: Module[]): string {
  const proto: unknown = value === null || value === undefined ? undefined : Object.getPrototypeOf(value);
  for (const m of modules) {
    for (const [name, c] of Object.entries(m)) if (typeof c === 'function' && c.prototype === proto) return name;
  }
  return `not a state of these modules: ${String((value as { constructor?: { name?: string } } | undefined)?.constructor?.name)}`;
}
