// Bloc events declared in one line each:
//   export abstract class PaperEvent {}
//   const event = eventsOf(PaperEvent);
//   export class GetPapers extends event<{ termId: number }>() {}
//   export class MarkAll extends event<{ hour: number; programType: number }, 'programType'>({ programType: 1 }) {}
// An event is a plain readonly record of its fields that is also an instance of its bloc's base
// class (handlers are matched with instanceof). Fields named in the defaults may be left out or
// passed as undefined; the default then applies.

type NoFields = Record<never, never>;
type Args<A> = NoFields extends A ? [fields?: A] : [fields: A];

/** The constructor of one event type: takes its fields, yields base & readonly fields. */
export type EventClass<I, F extends object, D extends keyof F> = new (
  ...args: Args<Omit<F, D> & Partial<Pick<F, D>>>
) => I & Readonly<F>;

/** Returns the declarator of `base`'s events (`base` takes no constructor arguments). */
export function eventsOf<I extends object>(base: abstract new () => I) {
  const Base = base as new () => I;
  return function event<F extends object = NoFields, D extends keyof F = never>(defaults?: Pick<F, D>): EventClass<I, F, D> {
    class Event extends (Base as new () => object) {
      constructor(fields?: object) {
        super();
        Object.assign(this, fields);
        if (defaults) {
          const self = this as Record<string, unknown>;
          for (const [k, v] of Object.entries(defaults)) if (self[k] === undefined) self[k] = v;
        }
      }
    }
    return Event as unknown as EventClass<I, F, D>;
  };
}
