import { afterEach, describe, expect, it } from 'vitest';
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
});
