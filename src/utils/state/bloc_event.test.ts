// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Bloc } from './bloc';
import { eventsOf } from './bloc_event';

abstract class CounterEvent {}
const event = eventsOf(CounterEvent);
class Add extends event<{ by: number; note?: string }>() {}
class Reset extends event() {}
/**
 * `programType` is named in the second type argument, so it may be omitted; `hour` stays required.
 */
class Mark extends event<{ hour: number; programType: number }, 'programType'>({ programType: 1 }) {}

class Counter extends Bloc<CounterEvent, number> {
  constructor() {
    super(0);
    this.on(Add, (e, emit) => emit(this.state + e.by));
    this.on(Reset, (_e, emit) => emit(0));
    // Folds both fields into one number, so the state shows what the handler received: hour 2 with
    // type 1 gives 21.
    this.on(Mark, (e, emit) => emit(e.hour * 10 + e.programType));
  }
}

describe('eventsOf', () => {
  it('declares events the bloc tells apart by class, carrying their fields', async () => {
    const bloc = new Counter();
    await bloc.add(new Add({ by: 2 }));
    await bloc.add(new Add({ by: 3, note: 'x' }));
    expect(bloc.state).toBe(5);
    await bloc.add(new Reset());
    expect(bloc.state).toBe(0);
    const e = new Add({ by: 4 });
    expect(e).toBeInstanceOf(CounterEvent);
    expect(e).toBeInstanceOf(Add);
    expect(e).not.toBeInstanceOf(Reset);
    // The name comes from the declared subclass, not from the class `eventsOf` builds inside;
    // `Bloc.add` uses it in its error message.
    expect(e.constructor.name).toBe('Add');
    expect(e.by).toBe(4);
  });

  it.each([
    ['left out', new Mark({ hour: 2 }), 1],
    ['passed as undefined', new Mark({ hour: 2, programType: undefined }), 1],
    ['given', new Mark({ hour: 2, programType: 3 }), 3],
  ])('applies a default when the field is %s', async (_case, e, programType) => {
    expect(e.programType).toBe(programType);
    const bloc = new Counter();
    await bloc.add(e);
    // Hour 2 contributes 20, so the three cases end at 21, 21 and 23.
    expect(bloc.state).toBe(20 + programType);
  });

  it('keeps each event its own copy of the fields it was given', () => {
    const fields = { by: 1 };
    const e = new Add(fields);
    // Changing the caller's object afterwards has no effect, because the constructor copies the
    // fields with `Object.assign`.
    fields.by = 9;
    expect(e.by).toBe(1);
  });
});
