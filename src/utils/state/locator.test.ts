// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { Bloc } from './bloc';
import { ChangeNotifier } from './change_notifier';
import { stateRegistry } from './locator';

const log: string[] = [];

class NotesNotifier extends ChangeNotifier {
  override dispose(): void {
    log.push('NotesNotifier disposed');
    super.dispose();
  }
}
class NotesBloc extends Bloc<object, number> {
  constructor() {
    super(0);
  }
  override close(): void {
    log.push('NotesBloc closed');
    super.close();
  }
}
/**
 * Throws before `super.dispose()`, so `reset` has to catch the error to reach the holders after
 * it.
 */
class BrokenNotifier extends ChangeNotifier {
  override dispose(): void {
    throw new Error('cannot dispose');
  }
}
/**
 * The default argument keeps the constructor callable without arguments, as the registry requires;
 * a `seed` of 'plain' would show that the factory was bypassed.
 */
class Seeded extends ChangeNotifier {
  constructor(readonly seed = 'plain') {
    super();
  }
}

afterEach(() => {
  // Must come before the log is emptied: `reset` closes the holders a test left behind, and they
  // write to `log`, which would leak into the next test.
  stateRegistry.reset();
  log.length = 0;
});

describe('stateRegistry', () => {
  it('builds a holder at its first lookup and hands out that one until reset', () => {
    const first = stateRegistry.get(NotesNotifier);
    expect(stateRegistry.get(NotesNotifier)).toBe(first);
    expect(stateRegistry.has(NotesNotifier)).toBe(true);
    expect(stateRegistry.has(NotesBloc)).toBe(false);
    stateRegistry.reset();
    const second = stateRegistry.get(NotesNotifier);
    expect(second).not.toBe(first);
  });

  it('reset closes blocs and disposes notifiers, even when one of them throws', () => {
    // Created first, so `reset` meets it first (a Map iterates in insertion order); the two
    // holders below show that the loop carries on.
    stateRegistry.get(BrokenNotifier);
    const notes = stateRegistry.get(NotesNotifier);
    const bloc = stateRegistry.get(NotesBloc);
    const heard: string[] = [];
    notes.addListener(() => heard.push('notes'));
    stateRegistry.reset();
    // Sorted, so the test doesn't depend on the order of closing.
    expect([...log].sort()).toEqual(['NotesBloc closed', 'NotesNotifier disposed']);
    expect(bloc.isClosed).toBe(true);
    notes.notifyListeners();
    expect(heard).toEqual([]);
    expect(stateRegistry.has(NotesNotifier)).toBe(false);
    expect(stateRegistry.has(BrokenNotifier)).toBe(false);
  });

  it('lists the holders created since the last reset, in order', () => {
    stateRegistry.get(NotesBloc);
    stateRegistry.get(NotesNotifier);
    // Finds the existing instance and records no name, so three lookups give two names.
    stateRegistry.get(NotesBloc);
    expect(stateRegistry.created).toEqual(['NotesBloc', 'NotesNotifier']);
    stateRegistry.reset();
    expect(stateRegistry.created).toEqual([]);
  });

  it('builds through a registered factory', () => {
    stateRegistry.registerFactory(Seeded, () => new Seeded('from factory'));
    expect(stateRegistry.get(Seeded).seed).toBe('from factory');
  });
});
