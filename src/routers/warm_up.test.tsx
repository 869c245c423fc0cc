/*
 * Checks that a home, once idle, draws the screens' common pieces without showing them, and does
 * so once only. The browser's idle callbacks are replaced by a queue that the test empties by
 * hand: one run draws the pieces, the next lets them go. The drawing is noticed by the style rules
 * it leaves behind.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { renderInFrame } from '@test/helpers';
import { HomeShell } from './home_shell';
import { mRouteList } from './route_tables';

// the browser's idle periods, run by the test
let idle: Array<() => void> = [];
const given = { request: globalThis.requestIdleCallback, cancel: globalThis.cancelIdleCallback };
beforeEach(() => {
  idle = [];
  // push returns the new length, so the first callback gets handle 1 and cancelling 1 blanks index
  // 0.
  globalThis.requestIdleCallback = (cb: IdleRequestCallback) => idle.push(() => cb({ didTimeout: false, timeRemaining: () => 50 })) as number;
  globalThis.cancelIdleCallback = (h: number) => void (idle[h - 1] = () => {});
});
afterEach(() => {
  globalThis.requestIdleCallback = given.request;
  globalThis.cancelIdleCallback = given.cancel;
});

/**
 * splice empties the queue before the callbacks run, so a step they queue waits for the next call.
 */
const runIdle = () => act(() => idle.splice(0).forEach((cb) => cb()));
const barStyles = () => [...document.querySelectorAll('style')].some((s) => s.textContent?.includes('MuiAppBar'));

it("the home's first idle time draws the screens' bar and loader out of the document, once a page", async () => {
  const router = createMemoryRouter([{ path: '/MenterHome/*', element: <HomeShell home={<main aria-label="Staff home">home</main>} table={mRouteList} /> }], {
    initialEntries: ['/MenterHome'],
  });
  const { unmount } = renderInFrame(<RouterProvider router={router} />);
  expect(screen.getByRole('main', { name: 'Staff home' })).toBeVisible();
  expect(barStyles()).toBe(false);
  runIdle();
  await waitFor(() => expect(barStyles()).toBe(true));
  // nothing of it in the page: no second bar, back button or loader beside the home
  expect(screen.queryByRole('banner')).not.toBeInTheDocument();
  expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
  expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  expect(screen.getByRole('main', { name: 'Staff home' })).toBeVisible();
  // then it goes, and a home drawn again does not draw it again
  runIdle();
  unmount();
  renderInFrame(<RouterProvider router={router} />);
  runIdle();
  // A second drawing would have queued its own letting-go step during the last run.
  expect(idle).toEqual([]);
});
