// The home fetches its menu's code at idle time for the taps to come; none reaches it under a dialog.
import { afterEach, expect, it, vi } from 'vitest';
import { act } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { renderInFrame } from '@test/helpers';
import { Feature } from '../utils/feature';
import { MenuModel } from '../utils/service/models/menu';
import { rootHost } from '../utils/widgets/root_hosts';
import type { FeatureRoute } from '../utils/routes/route_types';
import { HomeShell } from './home_shell';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  Feature.reset();
});

it("the menu's code is fetched at idle time once no dialog is open over the home, not while one is", async () => {
  // Only timeouts are faked. Promises settle as usual, and runAllTimersAsync lets them do so
  // between timers.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // Idle work becomes a faked timeout, so running the timers also runs the prefetch.
  vi.stubGlobal('requestIdleCallback', (cb: () => void) => setTimeout(cb, 1));
  vi.stubGlobal('cancelIdleCallback', (h: ReturnType<typeof setTimeout>) => clearTimeout(h));
  const load = vi.fn(() => Promise.resolve({ default: () => <p>Programmes</p> }));
  const table: FeatureRoute[] = [{ name: 'programme', screen: 'Programmes', load }];
  // The prefetch pairs a menu entry with a route by subMenuUrl, which must equal the route's name;
  // the title plays no part.
  Feature.menuList = [new MenuModel({ subMenuId: 7, subMenuUrl: 'programme', subMenuName: 'Programmes' })];
  // Opened before the home is drawn, so the home's first effects already find a dialog and
  // schedule no prefetch.
  act(() => void rootHost.openDialog(() => <p>The message</p>, { label: 'The message' }));
  const id = rootHost.dialogs.at(-1)!.id;
  const router = createMemoryRouter([{ path: '/MenterHome/*', element: <HomeShell home={<main aria-label="Staff home" />} table={table} /> }], { initialEntries: ['/MenterHome'] });
  renderInFrame(<RouterProvider router={router} />);
  await act(() => vi.runAllTimersAsync());
  expect(load).not.toHaveBeenCalled();
  // Closing the dialog changes what the prefetch effect depends on, so it runs again and now
  // queues the loader.
  act(() => rootHost.closeDialog(id));
  await act(() => vi.runAllTimersAsync());
  expect(load).toHaveBeenCalledTimes(1);
});

it('a route still on its way when a dialog opens over the home fetches no next one until the dialog closes', async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  vi.stubGlobal('requestIdleCallback', (cb: () => void) => setTimeout(cb, 1));
  vi.stubGlobal('cancelIdleCallback', (h: ReturnType<typeof setTimeout>) => clearTimeout(h));
  let release = () => {};
  // Keeps the first loader pending, so that the dialog can open while that fetch is under way.
  const gate = new Promise<void>((r) => (release = r));
  const first = vi.fn(() => gate.then(() => ({ default: () => <p>Programmes</p> })));
  const second = vi.fn(() => Promise.resolve({ default: () => <p>Leave</p> }));
  const table: FeatureRoute[] = [
    { name: 'programme', screen: 'Programmes', load: first },
    { name: 'leave', screen: 'Leave', load: second },
  ];
  // Menu order decides the fetch order: programme is asked for first, and leave only after
  // programme's code has settled.
  Feature.menuList = [
    new MenuModel({ subMenuId: 7, subMenuUrl: 'programme', subMenuName: 'Programmes' }),
    new MenuModel({ subMenuId: 8, subMenuUrl: 'leave', subMenuName: 'Leave' }),
  ];
  const router = createMemoryRouter([{ path: '/MenterHome/*', element: <HomeShell home={<main aria-label="Staff home" />} table={table} /> }], { initialEntries: ['/MenterHome'] });
  renderInFrame(<RouterProvider router={router} />);
  await act(() => vi.runAllTimersAsync());
  expect(first).toHaveBeenCalledTimes(1);
  act(() => void rootHost.openDialog(() => <p>The message</p>, { label: 'The message' }));
  const id = rootHost.dialogs.at(-1)!.id;
  // The open dialog has already made the effect clean up and mark its run as stopped, so this
  // arrival queues no next fetch.
  release();
  await act(() => vi.runAllTimersAsync());
  expect(second).not.toHaveBeenCalled();
  act(() => rootHost.closeDialog(id));
  await act(() => vi.runAllTimersAsync());
  // The new run builds its list afresh and leaves out loaders already asked for: programme drops
  // out, and leave is now the first and only entry.
  expect(second).toHaveBeenCalledTimes(1);
});
