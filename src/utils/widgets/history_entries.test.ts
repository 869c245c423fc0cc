import { afterEach, describe, expect, it, vi } from 'vitest';
import { rootHost } from './root_hosts';

describe('history entries of what the app opens', () => {
  const onPop = (e: PopStateEvent) => rootHost.handlePopState(e.state);
  afterEach(() => window.removeEventListener('popstate', onPop));

  it('a push right after closing the top-most entry lands after the close, so the close does not undo it', async () => {
    window.addEventListener('popstate', onPop);
    history.replaceState(null, '', '/MenterHome');
    const drawer = rootHost.nextBackId();
    rootHost.pushBackEntry(drawer, () => {});
    const popped = new Promise((r) => window.addEventListener('popstate', r, { once: true }));
    rootHost.dropBackEntry(drawer); // the drawer closes by a tap on one of its entries…
    rootHost.whenHistorySettled(() => history.pushState(null, '', '/MenterHome/time-table')); // …which opens a route
    await popped;
    expect(location.pathname).toBe('/MenterHome/time-table');
  });

  it('an entry waiting on an unreported back step does not throw once the page has gone', async () => {
    window.addEventListener('popstate', onPop);
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      const dialog = rootHost.nextBackId();
      rootHost.pushBackEntry(dialog, () => {});
      const popped = new Promise((r) => window.addEventListener('popstate', r, { once: true }));
      rootHost.dropBackEntry(dialog); // its back step is on its way…
      rootHost.pushBackEntry(rootHost.nextBackId(), () => {}); // …so this entry's push waits for it
      const page = globalThis.history;
      vi.stubGlobal('history', undefined); // the page goes before the step is reported
      expect(() => vi.advanceTimersByTime(1000)).not.toThrow();
      vi.unstubAllGlobals();
      expect(globalThis.history).toBe(page);
      await popped;
    } finally {
      vi.useRealTimers();
    }
  });

  it('closing a dialog and the page under it at once leaves no entry of either above the page below', async () => {
    window.addEventListener('popstate', onPop);
    history.replaceState(null, '', '/MenterHome/lms');
    const schedule = rootHost.nextBackId();
    rootHost.pushBackEntry(schedule, () => {});
    const live = rootHost.nextBackId();
    rootHost.pushBackEntry(live, () => {});
    const warning = rootHost.nextBackId();
    rootHost.pushBackEntry(warning, () => {});
    // "Yes" on the warning closes it and the live class it guards in one go
    rootHost.dropBackEntry(warning);
    rootHost.dropBackEntry(live);
    await vi.waitFor(() => expect((history.state as { tovaskBack?: number } | null)?.tovaskBack).toBe(schedule));
    rootHost.dropBackEntry(schedule);
    // the route's own entry is on top: the next back press leaves the route
    await vi.waitFor(() => expect(history.state).toBeNull());
    expect(location.pathname).toBe('/MenterHome/lms');
  });

  it.each([
    ["the app's step lands where it was going: nothing else closes", false],
    ["a back press of the user's merged with the app's step lands further down: the page under closes too", true],
  ])('%s', (_what, merged) => {
    history.replaceState(null, '', '/home');
    const closed: string[] = [];
    const page = rootHost.nextBackId();
    rootHost.pushBackEntry(page, () => closed.push('page'));
    const pageState = history.state as object;
    const dialog = rootHost.nextBackId();
    rootHost.pushBackEntry(dialog, () => closed.push('dialog'));
    rootHost.dropBackEntry(dialog); // the dialog closes by its own button: the app steps back
    rootHost.handlePopState(merged ? null : pageState);
    expect(closed).toEqual(merged ? ['page'] : []);
    // the next press is the user's either way
    rootHost.handlePopState(null);
    expect(closed).toEqual(['page']);
  });

  it('after a reload on a pushed screen, one back press leaves the routed page, passing the entries the reload lost', async () => {
    window.addEventListener('popstate', onPop);
    // the tab's history as an earlier load left it: the home, the routed Students page, a batch and a
    // student pushed over it; the reload stands on the student's entry
    history.replaceState({ key: 'home', idx: 0 }, '', '/MenterHome');
    history.pushState({ key: 'students', idx: 1 }, '', '/MenterHome/students');
    history.pushState({ key: 'students', idx: 1, tovaskBack: 4, tovaskLoad: 'earlier' }, '');
    history.pushState({ key: 'students', idx: 1, tovaskBack: 9, tovaskLoad: 'earlier' }, '');
    rootHost.adoptHistory();
    history.back();
    await vi.waitFor(() => expect(location.pathname).toBe('/MenterHome'));
    expect(history.state).toEqual({ key: 'home', idx: 0 });
  });

  it('after a reload, what this load opens still closes on back and lands on the reloaded page', async () => {
    window.addEventListener('popstate', onPop);
    history.replaceState({ key: 'home', idx: 0 }, '', '/MenterHome');
    history.pushState({ key: 'lms', idx: 1 }, '', '/MenterHome/lms');
    history.pushState({ key: 'lms', idx: 1, tovaskBack: 1, tovaskLoad: 'earlier' }, '');
    rootHost.adoptHistory();
    const closed: string[] = [];
    const page = rootHost.nextBackId();
    rootHost.pushBackEntry(page, () => closed.push('page'));
    history.back();
    await vi.waitFor(() => expect(closed).toEqual(['page']));
    expect(location.pathname).toBe('/MenterHome/lms');
    expect((history.state as { tovaskBack?: number }).tovaskBack).toBeUndefined();
  });
});
