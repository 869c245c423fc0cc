/*
 * Opens each route that has both a loader and first GETs while its code is held behind a promise,
 * and checks that the requests leave before the code arrives and are then used by the screen. The
 * sample server's request events record what was sent, and the early-request store tells what is
 * still unclaimed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, waitFor } from '@testing-library/react';
import { server } from '@sample/node';
import { renderRoute, resetApp, storeSession } from '@test/helpers';
import { untakenEarly } from '../utils/service/early_requests';
import { roleRoutes } from './route_tables';
import type { FeatureRoute, RouteRole } from '../utils/routes/route_types';

const USER_TYPE = { staff: 1, student: 2, parent: 3 } as const;
const withGets = (Object.keys(roleRoutes) as RouteRole[]).flatMap((role) =>
  roleRoutes[role].table.filter((r) => r.firstGets && r.load).map((r) => [role, r.name, r] as [RouteRole, string, FeatureRoute]),
);

const restore: Array<() => void> = [];
let gets: string[] = [];
/**
 * Only the pathname is kept, so a query string plays no part in the comparisons below.
 */
const onStart = ({ request }: { request: Request }) => {
  if (request.method === 'GET') gets.push(new URL(request.url).pathname.replace('/backend/api/', ''));
};
beforeEach(async () => {
  await resetApp();
  gets = [];
  server.events.on('request:start', onStart);
});
afterEach(() => {
  server.events.removeListener('request:start', onStart);
  // The route tables are shared by the whole module, so the real loaders go back even after a
  // failed test; splice empties the list as it hands them over.
  for (const r of restore.splice(0)) r();
});

describe("a route's first GETs", () => {
  it('some routes declare them', () => expect(withGets.length).toBeGreaterThan(0));

  // Sent at the tap while the code is held back; once the screen is drawn its own requests take every one
  // of them (same address and headers), so none is sent twice and none waits unused.
  it.each(withGets)('%s %s: sent before its code is here, each taken by the screen', async (role, name, route) => {
    storeSession(USER_TYPE[role]);
    const load = route.load!;
    let release = () => {};
    const gate = new Promise<void>((r) => (release = r));
    // The shell remembers fetched code by loader function, so a new function makes the route count
    // as not yet loaded.
    route.load = () => gate.then(load);
    restore.push(() => (route.load = load));
    const paths = route.firstGets!();
    renderRoute(`${roleRoutes[role].home}/${name}${role === 'parent' ? '' : '?helper_text=&submenu_id=1'}`);
    await waitFor(() => expect(gets).toEqual(expect.arrayContaining(paths)));
    act(() => release());
    await waitFor(() => expect(untakenEarly().filter((u) => paths.some((p) => u.endsWith(`/backend/api/${p}`)))).toEqual([]));
    for (const p of paths) expect(gets.filter((g) => g === p)).toHaveLength(1);
  });
});
