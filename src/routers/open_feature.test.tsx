/*
 * Checks how a feature name turns into a path and what a home shell draws while the screen behind
 * that path loads, arrives or is missing. The screen cases give a route entry a `load` of their
 * own, often fill `Feature.menuList`, render a shell over a memory router and read what appears.
 * The route tables and `Feature` are module state shared by the cases, so hooks reset or undo both
 * around each one. The loading cases use promises that settle on demand or never, which holds that
 * state still while it is inspected.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { Feature } from '../utils/feature';
import { MenuModel } from '../utils/service/models/menu';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { captureConsoleErrors, logLines, renderInFrame, unbuiltRoute } from '@test/helpers';
import { HomeShell } from './home_shell';
import { rootHost } from '../utils/widgets/root_hosts';
import { featurePath, openFeatureRoute, openMenuEntry } from '../utils/routes/open_feature';
import { findRoute, mRouteList, pRouteList, sRouteList } from './route_tables';
import type { FeatureRoute, RouteParams, RouteRole } from '../utils/routes/route_types';

/** A staff route of the table made unbuilt for these tests, as a route is before its screen lands. */
const UNBUILT = 'mentor_students';
/**
 * Holds the undo for the table change. The arrow in `beforeEach` also returns it, and Vitest runs
 * a returned function as cleanup, so the undo has to tolerate a second call.
 */
let rebuild: () => void = () => {};
beforeEach(() => (rebuild = unbuiltRoute('staff', UNBUILT)));
afterEach(() => rebuild());

/** The three homes' shells with stand-in homes, so only the route handling is under test. */
function renderShell(location: string) {
  const stub = (label: string) => <main aria-label={label}>{label}</main>;
  const router = createMemoryRouter(
    [
      { path: '/MenterHome/*', element: <HomeShell home={stub('Staff home')} table={mRouteList} /> },
      { path: '/home/*', element: <HomeShell home={stub('Student home')} table={sRouteList} /> },
      { path: '/parenthome/*', element: <HomeShell home={stub('Parent home')} table={pRouteList} /> },
    ],
    { initialEntries: [location] },
  );
  // `Object.assign` adds the router to the render result, letting a test read
  // `router.state.location` or navigate by hand.
  return Object.assign(renderInFrame(<RouterProvider router={router} />), { router });
}

/** Stands in for a feature's screen: shows what its route handed it. */
function Probe({ helperText, submenuId }: RouteParams) {
  // The filter keeps the order of this fixed list, not the order of the menu. A code missing from
  // the list never shows, so a test that uses a new code has to add it here.
  const codes = ['1109', '1110', '1115', '1117', '1118', '1103'].filter((c) => Feature.isFeature(c));
  return (
    <main aria-label="Probe">
      <p>help: [{helperText}]</p>
      <p>submenu: [{submenuId}]</p>
      <p>codes: [{codes.join(',')}]</p>
    </main>
  );
}

/**
 * Routes that were given a `load` during a test. A test that sets `load` directly has to push its
 * route here too, or the loader leaks into later tests.
 */
const switchedOn: FeatureRoute[] = [];
function switchOn(role: RouteRole, name: string) {
  // A name missing from the role's table fails on the next line, so a mistyped name breaks the
  // test at once.
  const r = findRoute(role, name)!;
  r.load = () => Promise.resolve({ default: Probe });
  switchedOn.push(r);
}

/**
 * Builds new models on each call, so tests share no entries. No entry has the id 99 or 0, which
 * the unknown-id and default-id cases rely on.
 */
const menu = () => [
  new MenuModel({ subMenuId: 7, subMenuUrl: 'programme', features: ['1115', '1117'] }),
  new MenuModel({ subMenuId: 3, subMenuUrl: 'my_account_mentor', features: ['1103'] }),
  new MenuModel({ subMenuId: 5, subMenuUrl: '14205', features: ['1109', '1110'] }),
];

beforeEach(() => Feature.reset());
afterEach(() => {
  // `splice(0)` empties the list as it hands over the routes, so the next test starts with none
  // recorded.
  for (const r of switchedOn.splice(0)) delete r.load;
});

describe('featurePath', () => {
  // `featurePath` gives undefined for a listed route that is not available, so the rows expecting
  // a path need these three switched on first.
  beforeEach(() => {
    switchOn('staff', 'programme');
    switchOn('staff', 'vorlin/Library_go');
    switchOn('parent', 'new-fees_parent');
  });

  // Query values are form-encoded: a space becomes `+` and `&` becomes `%26`. So `x&submenu_id=9`
  // stays one help text and 7 remains the only submenu id. The staff rows carry `helper_text` even
  // when it is empty, but `submenu_id` only when one is given.
  it.each<[string, RouteRole, string, { helperText?: string; submenuId?: string | number }, string | undefined]>([
    ['staff entry', 'staff', 'programme', { helperText: 'Scales & outcomes', submenuId: 7 }, '/MenterHome/programme?helper_text=Scales+%26+outcomes&submenu_id=7'],
    ['a help text cannot add a submenu id', 'staff', 'programme', { helperText: 'x&submenu_id=9', submenuId: 7 }, '/MenterHome/programme?helper_text=x%26submenu_id%3D9&submenu_id=7'],
    ['no help text gives the empty text', 'staff', 'programme', { submenuId: 7 }, '/MenterHome/programme?helper_text=&submenu_id=7'],
    ['a name with a slash keeps it as a path', 'staff', 'vorlin/Library_go', {}, '/MenterHome/vorlin/Library_go?helper_text='],
    ['parent routes carry no query', 'parent', 'new-fees_parent', { helperText: 'x', submenuId: 1 }, '/parenthome/new-fees_parent'],
    ['a name not in the role table', 'student', 'programme', {}, undefined],
    ['a listed route not yet available', 'staff', UNBUILT, {}, undefined],
    ['a path-like name from the server', 'staff', '../home', {}, undefined],
  ])('%s', (_what, role, name, opts, expected) => {
    expect(featurePath(role, name, opts)).toBe(expected);
  });

  // Without a `comingSoon` text the toast falls back to the lower-case wording; a given text is
  // shown as it stands.
  it.each([
    ['home menu', 'coming soon', undefined],
    ['staff side menu', 'Coming soon', 'Coming soon'],
  ])('an unavailable name shows the toast of the %s and does not navigate', (_what, text, comingSoon) => {
    const went: string[] = [];
    expect(openFeatureRoute((to) => went.push(to), 'staff', 'no_such_route', { comingSoon })).toBe(false);
    expect(went).toEqual([]);
    expect(rootHost.toast?.text).toBe(text);
  });

  // The id and help text are filled in to show that neither reaches a parent path.
  it('a parent menu entry opens "sub_menu_url" + "_parent"', () => {
    const went: string[] = [];
    openMenuEntry((to) => went.push(to), 'parent', new MenuModel({ subMenuUrl: 'new-fees', subMenuId: 4, helpDescription: 'Fees' }));
    expect(went).toEqual(['/parenthome/new-fees_parent']);
  });
});

describe('opening a feature route', () => {
  async function open(location: string) {
    renderShell(location);
    return screen.findByRole('main', { name: 'Probe' });
  }

  // Entry 7 holds 1115 and 1117, so Probe lists just these two, and `About+this` is decoded to a
  // text with a space.
  it('programme with the entry 7 enables its codes and passes the help text', async () => {
    switchOn('staff', 'programme');
    Feature.menuList = menu();
    await open('/MenterHome/programme?helper_text=About+this&submenu_id=7');
    expect(screen.getByText('help: [About this]')).toBeInTheDocument();
    expect(screen.getByText('codes: [1115,1117]')).toBeInTheDocument();
  });

  // No entry has the id 99, so the 1103 set beforehand has to survive the opening.
  it('a guarded route with an unknown id keeps the codes of the entry opened before', async () => {
    switchOn('staff', 'my_account_mentor');
    Feature.menuList = menu();
    Feature.features = ['1103'];
    await open('/MenterHome/my_account_mentor?submenu_id=99');
    expect(screen.getByText('codes: [1103]')).toBeInTheDocument();
  });

  // The codes set beforehand would show up in Probe if this route kept them as the guarded one
  // does.
  it('a required-id route with an unknown id enables none rather than another entry\'s codes', async () => {
    switchOn('staff', '14205');
    Feature.menuList = menu();
    Feature.features = ['1115', '1117'];
    await open('/MenterHome/14205?submenu_id=99');
    expect(screen.getByText('codes: []')).toBeInTheDocument();
  });

  it('a default-id route without "submenu_id" selects the entry "0"', async () => {
    switchOn('staff', 'programme');
    Feature.menuList = [...menu(), new MenuModel({ subMenuId: 0, features: ['1118'] })];
    await open('/MenterHome/programme');
    expect(screen.getByText('codes: [1118]')).toBeInTheDocument();
  });

  it('a route opened before the menu loaded selects again once it arrives', async () => {
    switchOn('staff', '14205');
    await open('/MenterHome/14205?submenu_id=5');
    expect(screen.getByText('codes: []')).toBeInTheDocument();
    // The route is already mounted, so the new list has to reach it by notification. `act` flushes
    // the render this causes.
    act(() => {
      Feature.menuList = menu();
    });
    expect(await screen.findByText('codes: [1109,1110]')).toBeInTheDocument();
  });

  it.each([
    ['a builder that does not read the help text', 'staff' as RouteRole, 'mentor_polls', '/MenterHome/mentor_polls?helper_text=Hidden&submenu_id=2', 'help: []'],
    ['the parent fees route', 'parent' as RouteRole, 'new-fees_parent', '/parenthome/new-fees_parent', 'help: []'],
    ['a student route', 'student' as RouteRole, 'new-fees', '/home/new-fees?helper_text=Pay+here&submenu_id=2', 'help: [Pay here]'],
  ])('%s', async (_what, role, name, location, text) => {
    switchOn(role, name);
    await open(location);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it("while the code of the next screen is on its way its frame shows at once (the menu's title, back and a loader), the home kept below; then the screen", async () => {
    // Does nothing until `load` runs and replaces it, so calling it earlier would leave the
    // promise pending and Probe would never come.
    let arrive = () => {};
    const r = findRoute('staff', 'time-table')!;
    r.load = () => new Promise((resolve) => (arrive = () => resolve({ default: Probe })));
    switchedOn.push(r);
    Feature.menuList = [new MenuModel({ subMenuId: 1, subMenuUrl: 'time-table', subMenuName: 'Time Table', features: [] })];
    renderShell('/MenterHome/time-table?submenu_id=1');
    // `getByRole` does not wait, so the frame has to be there in the first render.
    expect(screen.getByRole('heading', { name: 'Time Table' })).toBeVisible();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    // The home stays mounted but not visible, and role queries skip such elements unless `hidden`
    // is set.
    expect(screen.getByRole('main', { name: 'Staff home', hidden: true })).not.toBeVisible();
    act(() => arrive());
    expect(await screen.findByRole('main', { name: 'Probe' })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).not.toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Time Table' })).not.toBeInTheDocument();
    expect(screen.getByRole('main', { name: 'Staff home', hidden: true })).not.toBeVisible();
  });

  it("a tap draws the frame before the router has moved, and starts the code once it is painted; the router's arrival keeps it until the code is here", async () => {
    let arrive = () => {};
    let asked = 0;
    const r = findRoute('staff', 'time-table')!;
    r.load = () => {
      asked++;
      return new Promise((resolve) => (arrive = () => resolve({ default: Probe })));
    };
    switchedOn.push(r);
    Feature.menuList = [new MenuModel({ subMenuId: 1, subMenuUrl: 'time-table', subMenuName: 'Time Table', features: [] })];
    const { router } = renderShell('/MenterHome');
    expect(await screen.findByRole('main', { name: 'Staff home' })).toBeVisible();
    let to = '';
    // The navigate callback only stores the path, which separates the tap from the router's move.
    // `void` drops the boolean result so that `act` gets no return value.
    act(() => void openFeatureRoute((t) => (to = t), 'staff', 'time-table', { submenuId: 1 }));
    // the router has not moved: the frame is there already
    expect(router.state.location.pathname).toBe('/MenterHome');
    expect(screen.getByRole('heading', { name: 'Time Table' })).toBeVisible();
    expect(screen.getByRole('main', { name: 'Staff home', hidden: true })).not.toBeVisible();
    // The load starts after the frame is drawn, so the count is waited for, not read at once.
    await waitFor(() => expect(asked).toBe(1));
    await act(() => router.navigate(to));
    expect(screen.getByRole('heading', { name: 'Time Table' })).toBeVisible();
    act(() => arrive());
    expect(await screen.findByRole('main', { name: 'Probe' })).toBeInTheDocument();
    // Still one: the router's arrival reuses the load begun by the tap.
    expect(asked).toBe(1);
  });

  // The popstate event is sent by hand because a memory router does not use the window's history.
  it.each([
    ['the back key or button', () => window.dispatchEvent(new PopStateEvent('popstate'))],
    ["the frame's back", () => screen.getByRole('button', { name: 'Back' }).click()],
  ])('%s pressed after a tap, before the router has drawn the route, goes back to the home', async (_what, press) => {
    const r = findRoute('staff', 'time-table')!;
    r.load = () => new Promise(() => {});
    switchedOn.push(r);
    Feature.menuList = [new MenuModel({ subMenuId: 1, subMenuUrl: 'time-table', subMenuName: 'Time Table', features: [] })];
    const { router } = renderShell('/MenterHome');
    expect(await screen.findByRole('main', { name: 'Staff home' })).toBeVisible();
    // Navigation is a no-op here, so the frame comes from the tap alone and going back must remove
    // it without any router move.
    act(() => void openFeatureRoute(() => {}, 'staff', 'time-table', { submenuId: 1 }));
    expect(screen.getByRole('heading', { name: 'Time Table' })).toBeVisible();
    act(() => press());
    expect(screen.getByRole('main', { name: 'Staff home' })).toBeVisible();
    expect(screen.queryByRole('heading', { name: 'Time Table' })).not.toBeInTheDocument();
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).not.toBeInTheDocument();
    expect(router.state.location.pathname).toBe('/MenterHome');
  });

  it.each([
    ['staff', '/MenterHome/time-table?submenu_id=1', 'time-table', 'Staff home'],
    ['parent', '/parenthome/attendance_parent', 'attendance', 'Parent home'],
  ])("the %s frame's back, before the code is here, goes to the home", async (_role, location, url, home) => {
    // Takes the route name from the address: `/MenterHome/time-table?submenu_id=1` gives
    // `time-table`. The parent row's menu url lacks the `_parent` its route name has, yet the
    // title must still be found.
    const r = findRoute(location.startsWith('/parent') ? 'parent' : 'staff', location.split('/')[2]!.split('?')[0]!)!;
    r.load = () => new Promise(() => {});
    switchedOn.push(r);
    Feature.menuList = [new MenuModel({ subMenuId: 1, subMenuUrl: url, subMenuName: 'Opened', features: [] })];
    renderShell(location);
    expect(screen.getByRole('heading', { name: 'Opened' })).toBeVisible();
    act(() => screen.getByRole('button', { name: 'Back' }).click());
    expect(await screen.findByRole('main', { name: home })).toBeVisible();
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).not.toBeInTheDocument();
  });

  it('a name in the table whose screen is not built yet shows "coming soon" and stays on the home', async () => {
    // Capturing starts before the render so that output from the first draw is included.
    const output = captureConsoleErrors();
    renderShell(`/MenterHome/${UNBUILT}`);
    expect(await screen.findByRole('alert')).toHaveTextContent('coming soon');
    expect(await screen.findByRole('main', { name: 'Staff home' })).toBeVisible();
    expect(screen.queryByRole('main', { name: 'Probe' })).not.toBeInTheDocument();
    expect(output).toEqual([]);
  });

  it.each([
    ['not in the staff table', '/MenterHome/no_such_route?submenu_id=1', false],
    // the router itself warns that it cannot decode the path
    ['a malformed escape', '/MenterHome/%E0%A4%A', true],
    ['not in the student table', '/home/no_such_route', false],
    ['not in the parent table', '/parenthome/attendance', false],
  ])('an address %s shows the error page and logs it', async (_what, location, routerWarns) => {
    const output = captureConsoleErrors();
    renderShell(location);
    expect(await screen.findByRole('heading', { name: /Page Not Found/ })).toBeVisible();
    expect(screen.queryByRole('main', { name: /home/ })).not.toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    // The address is logged as it was given, with its query and undecoded.
    expect(logLines).toContain(`[router] error ${location}`);
    if (routerWarns) {
      // The loop below passes on an empty list, so this line is what proves the warning came.
      expect(output.length).toBeGreaterThan(0);
      for (const line of output) expect(line).toMatch(/^warn: The URL path "\/MenterHome\/%E0%A4%A" could not be decoded because it is a malformed URL segment/);
    } else {
      expect(output).toEqual([]);
    }
  });
});
