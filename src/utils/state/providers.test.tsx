import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Bloc } from './bloc';
import { ChangeNotifier } from './change_notifier';
import { stateRegistry } from './locator';
import { useProvider } from './use_holder';
import { Properties } from '../properties/properties';
import { signInStaff, signInStudent } from '@test/helpers';
import {
  DISPOSABLE_PROVIDERS, lookupProvider, notifyProviders, provide, providerEntry, RoutesAndProviders,
  STAFF_CALENDAR_BLOC, STUDENT_CALENDAR_BLOC, useDisposeProvider,
} from './providers';

// Stand-ins for feature holders, bound under real list keys (each test file has its own module state).
class BookFetched {}
/**
 * Kept outside the bloc so that it counts across instances; `loaded` starts again at 0 in each new
 * bloc.
 */
let fetches = 0;
class LibraryBloc extends Bloc<BookFetched, { loaded: number }> {
  constructor() {
    super({ loaded: 0 });
    this.on(BookFetched, (_e, emit) => {
      fetches++;
      emit({ loaded: this.state.loaded + 1 });
    });
  }
}

class CounterNotifier extends ChangeNotifier {
  count = 0;
  increment() {
    this.count++;
    this.notifyListeners();
  }
  /**
   * Required by the key this class is bound to: `TaskManagerProvider` is in
   * `DISPOSABLE_PROVIDERS`, so `provide` would throw without it. It clears the count but leaves
   * the holder usable.
   */
  disposeProvider() {
    this.count = 0;
  }
}

// Two classes of the same name from two modules.
const staff = { CalendarBloc: class CalendarBloc extends Bloc<object, string> { constructor() { super('staff'); } } };
const student = { CalendarBloc: class CalendarBloc extends Bloc<object, string> { constructor() { super('student'); } } };

// Without `firstEvent` this call would throw, as the entry names `BookFetched`.
provide('LibraryBloc', LibraryBloc, { firstEvent: () => new BookFetched() });
provide('TaskManagerProvider', CounterNotifier);
// Both calendar keys shorten to the name `CalendarBloc`, because `entry` cuts the key at its first
// space; only the full key tells them apart.
provide(STAFF_CALENDAR_BLOC, staff.CalendarBloc);
provide(STUDENT_CALENDAR_BLOC, student.CalendarBloc);

describe('the lists', () => {
  it('hold 64 blocs and 80 notifiers, in list order, with the two calendar blocs apart', () => {
    const blocs = RoutesAndProviders.providers;
    expect(blocs).toHaveLength(64);
    expect(notifyProviders).toHaveLength(80);
    // Pins the order at both ends and at the calendar blocs, which are compared by `key` since
    // their `name` is the same.
    expect([blocs[0]!.name, blocs[36]!.key, blocs[57]!.key, blocs[63]!.name]).toEqual(['StudentBloc', STAFF_CALENDAR_BLOC, STUDENT_CALENDAR_BLOC, 'LibrarySearchBlocMentor']);
    expect([notifyProviders[0]!.name, notifyProviders[74]!.name, notifyProviders[79]!.name]).toEqual(['CollegeSelectionProvider', 'AOHomeVM', 'CoeAttendanceProvider']);
    expect(blocs.filter((e) => e.name === 'CalendarBloc')).toHaveLength(2);
    const keys = [...blocs, ...notifyProviders].map((e) => e.key);
    // 64 + 80 = 144, so no key repeats within or across the lists. A shared key would be hidden,
    // because `providerEntry` searches the blocs first and `bound` holds one class per key.
    expect(new Set(keys).size).toBe(144);
  });

  it('name the four holders that send a first event', () => {
    const first = RoutesAndProviders.providers.filter((e) => e.firstEvent).map((e) => [e.name, e.firstEvent]);
    // Follows the order of the bloc list, not that of `FIRST_EVENTS`.
    expect(first).toEqual([
      ['LibraryBloc', 'BookFetched'],
      ['LibrarySearchBloc', 'InitialSearch'],
      ['LibraryBlocMentor', 'BookFetchedMentor'],
      ['LibrarySearchBlocMentor', 'InitialSearch'],
    ]);
    expect(notifyProviders.some((e) => e.firstEvent)).toBe(false);
  });

  it('mark the 32 change-notifying holders that offer disposeProvider', () => {
    expect(DISPOSABLE_PROVIDERS).toHaveLength(32);
    const marked = [...RoutesAndProviders.providers, ...notifyProviders].filter((e) => e.offersDispose).map((e) => e.name);
    // Also catches a misspelt name in `DISPOSABLE_PROVIDERS`: it would match no entry and be
    // missing from `marked`.
    expect(marked.sort()).toEqual([...DISPOSABLE_PROVIDERS].sort());
    expect(providerEntry('MentorHomeProvider')).toMatchObject({ kind: 'notifier', offersDispose: true });
  });

  it('reading the lists and binding classes creates no holder', () => {
    let made = 0;
    class CourseBloc extends Bloc<object, number> {
      constructor() {
        super(0);
        made++;
      }
    }
    void RoutesAndProviders.providers;
    void notifyProviders;
    provide('CourseBloc', CourseBloc);
    expect(made).toBe(0);
    expect(stateRegistry.created).toEqual([]);
    // Two lookups but one construction, hence `made` is 1 below.
    expect(lookupProvider('CourseBloc')).toBe(lookupProvider('CourseBloc'));
    expect(made).toBe(1);
  });
});

describe('binding a class', () => {
  class Plain extends ChangeNotifier {}
  class PlainBloc extends Bloc<object, number> {
    constructor() {
      super(0);
    }
  }
  // Each case passes the checks that come before the one it aims at; `CollegeHomeProvider`, for
  // example, is a plain notifier entry, so `CounterNotifier` gets as far as the duplicate search.
  // `provide` throws before it stores anything, so a refused key stays unbound.
  it.each<[string, () => void, RegExp]>([
    ['an unlisted name', () => provide('NoSuchProvider' as never, Plain), /not a listed/],
    ['a notifier where a bloc is listed', () => provide('ClubsBloc', Plain), /must be a Bloc/],
    ['a bloc where a notifier is listed', () => provide('LoginProvider', PlainBloc), /must be a ChangeNotifier/],
    ['a listed disposable without disposeProvider', () => provide('MentorHomeProvider', Plain), /disposeProvider/],
    ['a library bloc without its first event', () => provide('LibrarySearchBloc', PlainBloc), /InitialSearch/],
    ['a first event on another holder', () => provide('ClubsBloc', PlainBloc, { firstEvent: () => ({}) }), /no first event/],
    ['one class under two names', () => provide('CollegeHomeProvider', CounterNotifier), /already bound to TaskManagerProvider/],
  ])('refuses %s', (_what, bind, error) => {
    expect(bind).toThrow(error);
  });

  it('a lookup of a name whose feature is not loaded fails naming it', () => {
    // Relies on `ClubsBloc` being bound nowhere in this file; the table above tries it twice and
    // is refused both times.
    expect(() => lookupProvider('ClubsBloc')).toThrow(/ClubsBloc/);
  });
});

describe('the registry', () => {
  function Count({ label }: { label: string }) {
    const n = useProvider(CounterNotifier);
    return <button onClick={() => n.increment()}>{`${label} ${n.count}`}</button>;
  }

  it('gives two screens the same instance; one screen sees what the other left', async () => {
    const { unmount } = render(<Count label="first" />);
    act(() => screen.getByRole('button', { name: 'first 0' }).click());
    unmount();
    // The count of 1 lives in the registry's holder, not in the component, so it outlasts the
    // unmount.
    render(<Count label="second" />);
    expect(screen.getByRole('button', { name: 'second 1' })).toBeInTheDocument();
    expect(lookupProvider('TaskManagerProvider')).toBe(stateRegistry.get(CounterNotifier));
    expect(stateRegistry.created).toEqual(['CounterNotifier']);
  });

  it('keeps the two calendar blocs apart', () => {
    // The registry is keyed by the class itself, so two classes with the same name get separate
    // instances.
    const a = stateRegistry.get(staff.CalendarBloc);
    const b = stateRegistry.get(student.CalendarBloc);
    expect(a).not.toBe(b);
    expect([a.state, b.state]).toEqual(['staff', 'student']);
    expect(lookupProvider(STAFF_CALENDAR_BLOC)).toBe(a);
  });

  it('sends the first event once, at creation, and again to the fresh holder after a logout', async () => {
    signInStudent();
    fetches = 0;
    const first = stateRegistry.get(LibraryBloc);
    stateRegistry.get(LibraryBloc);
    lookupProvider('LibraryBloc');
    // The factory doesn't wait for `add`, so the handler may still be pending when `get` returns.
    await first.settle();
    expect(fetches).toBe(1);
    expect(first.state).toEqual({ loaded: 1 });

    // Not awaited, so the registry has to be reset before the call returns; otherwise the next
    // `get` would hand back `first`.
    Properties.logout({ forced: false });
    const next = stateRegistry.get(LibraryBloc);
    await next.settle();
    expect(next).not.toBe(first);
    expect(first.isClosed).toBe(true);
    // One fetch for each of the two holders: `reset` clears instances but keeps factories, so the
    // new bloc is sent its event too.
    expect(fetches).toBe(2);
  });

  it.each([
    ['a forced logout', () => Properties.logout({ forced: true })],
    ['a logout by the user', () => Properties.logout({ forced: false })],
  ])('%s gives the next lookup a fresh holder', async (_what, logout) => {
    signInStaff();
    const before = stateRegistry.get(CounterNotifier);
    // Moves the count to 1, so a holder that survived the logout would fail the check for 0.
    before.increment();
    await logout();
    const after = stateRegistry.get(CounterNotifier);
    expect(after).not.toBe(before);
    expect(after.count).toBe(0);
  });

  it('useDisposeProvider clears the holder when its screen closes', () => {
    function Screen() {
      // The clearing sits in the effect's cleanup and the effect depends only on the class, so the
      // re-render after the click doesn't trigger it.
      useDisposeProvider(CounterNotifier);
      return <Count label="n" />;
    }
    const { unmount } = render(<Screen />);
    act(() => screen.getByRole('button', { name: 'n 0' }).click());
    const holder = stateRegistry.get(CounterNotifier);
    expect(holder.count).toBe(1);
    unmount();
    expect(holder.count).toBe(0);
    // `disposeProvider` empties the holder without removing it, so the next screen gets the same
    // instance with a count of 0.
    expect(stateRegistry.get(CounterNotifier)).toBe(holder);
  });
});
