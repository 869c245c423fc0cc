// Shared test helpers: a fresh app state, a stored session, and the app rendered on a location.
// A test file that imports them (directly or through a kit) runs against the sample backend, with a
// fresh app state before each test; a file that does not (a model, a pure function) loads none of it.
import { cleanup, queryAllByRole, render } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { locator, stateRegistry } from '../src/utils/state/locator';
import { SharedPrefs } from '../src/utils/shared_preference/shared_prefs';
import { Properties, type FacultyProfile } from '../src/utils/properties/properties';
import { FacultyDetails } from '../src/utils/session/user_details';
import { logInInfo } from '../src/utils/login_info/login_info';
import { loadHostViews, rootHost } from '../src/utils/widgets/root_hosts';
import { heldExpiry, resetMessageClock } from './message_clock';
import { Feature } from '../src/utils/feature';
import { setLogSink } from '../src/utils/logger';
import { MemorySecureStore, SecureStore } from '../src/utils/shared_preference/secure_store';
import { FakePushPlatform, setPushPlatform } from '../src/utils/platform/push_platform';
import { setupLocator } from '../src/routers/start_up';
import { MyApp, AppFrame, buildRouteObjects } from '../src/routers/my_app';
import { HomeShell } from '../src/routers/home_shell';
import { findRoute } from '../src/routers/route_tables';
import type { RouteParams, RouteRole } from '../src/utils/routes/route_types';
import { resetDb } from '../sample_backend/db';
import { network, networkHandlers } from '../sample_backend/network';
import { server } from '../sample_backend/node';
import { http, type RequestHandler } from 'msw';
import { api } from '../sample_backend/api';
import { cloneElement, isValidElement, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { createMemoryRouter, RouterProvider, type RouteObject } from 'react-router';
import { theme } from '../src/routers/theme';

// The app loads the dialog, sheet and snack bar views after its first draw; a test opens one at once.
await loadHostViews();

// MUI's enter and exit transitions take no time in tests: a closed dialog or menu is gone on the next
// tick instead of after its animation, which a busy machine stretches.
Object.assign(theme.transitions.duration, { shortest: 0, shorter: 0, short: 0, standard: 0, complex: 0, enteringScreen: 0, leavingScreen: 0 });

/** Console errors and warnings a test expects (any other fails it: see console_guard.ts). */
export { captureConsoleErrors } from './console_guard';
export { expireMessages } from './message_clock';

export const logLines: string[] = [];
export let fakePush = new FakePushPlatform();

export async function resetApp(): Promise<void> {
  localStorage.clear();
  sessionStorage.clear();
  resetDb();
  network.offline = false;
  network.refused = 0;
  locator.resetForTests();
  setupLocator();
  await locator.get(SharedPrefs).init();
  Properties.resetForTests();
  Feature.reset();
  logInInfo.resetForTests();
  stateRegistry.reset();
  rootHost.resetForTests();
  resetMessageClock();
  rootHost.expiryTimer = heldExpiry;
  SecureStore.backend = new MemorySecureStore();
  fakePush = new FakePushPlatform();
  setPushPlatform(fakePush);
  logLines.length = 0;
  setLogSink((name, text) => logLines.push(`[${name}] ${text}`));
  history.replaceState(null, '', '/');
}

export const SAMPLE_WEB_URL = 'greenfield.tovask-sample.test';

/** Stores a chosen college (as the college selection would) and restores it into memory. */
export function storeCollege(webUrl = SAMPLE_WEB_URL, institutionId = '12', multiCampus = false): void {
  const p = locator.get(SharedPrefs);
  p.url = `https://${webUrl}/`;
  p.rootUrl = `https://${webUrl}/backend/api/`;
  p.logoUrl = `https://${webUrl}/SupportingFiles/img/x/institution_logo.jpg`;
  p.collegeName = 'Greenfield College of Arts and Science';
  p.collegeAddress = 'Kottayam, Kottayam, 686001';
  p.institutionId = institutionId;
  p.multiCampus = multiCampus;
}

/** Stores a logged-in session of the given role (1 staff, 2 student, 3 parent). */
export function storeSession(userType: 1 | 2 | 3, token = `sample-token-${userType}`): void {
  storeCollege();
  const p = locator.get(SharedPrefs);
  p.token = token;
  p.userType = userType;
}

/** Restores the stored session into memory, as start-up does. */
export function restoreSession(): void {
  Properties.initialize();
}

/** Signs a staff member in: a stored staff session, with `faculty` (a faculty record's JSON) as its details when given, restored into memory. */
export function signInStaff(faculty?: Record<string, unknown>): void {
  storeSession(1);
  if (faculty) locator.get(SharedPrefs).facultyDetails = FacultyDetails.fromJson(faculty);
  restoreSession();
}

/** The sample's staff member as the staff home's profile load sets her (what a screen reads of the session). */
export const ANITA_THOMAS: FacultyProfile = { facultyName: 'Anita Thomas', facultyId: 101, depId: 4, depName: 'Computer Science', userId: 101 };

/** Signs Anita Thomas in: a staff session with her profile set (`over` changes a field of it). */
export function signInAnita(over: Partial<FacultyProfile> = {}): void {
  signInStaff();
  Properties.setFaculty({ ...ANITA_THOMAS, ...over });
}

/** Signs a student in: a stored student session restored into memory. */
export function signInStudent(): void {
  storeSession(2);
  restoreSession();
}

type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

/**
 * The bodies of the `method` requests to the backend `path` from now on, in order: the JSON read, the
 * text where it is not JSON, null when empty. The sample backend (and earlier overrides) still answer.
 */
export function recordRequests<T = unknown>(method: Method, path: string): T[] {
  const seen: T[] = [];
  useHandlers(
    http[method](api(path), async ({ request }) => {
      const text = await request.clone().text();
      let body: unknown = null;
      if (text) {
        try {
          body = JSON.parse(text);
        } catch {
          body = text;
        }
      }
      seen.push(body as T);
      return undefined;
    }),
  );
  return seen;
}

export function renderApp(location = '/collegeSelection') {
  Properties.initialize();
  return render(<MyApp initialEntries={[location]} />);
}

/** The app's routes with no role home under the feature routes. */
function withoutHomes(objects: RouteObject[]): RouteObject[] {
  return objects.map((o) => {
    const element = isValidElement(o.element) && o.element.type === HomeShell ? cloneElement(o.element as ReactElement<{ home: ReactNode; profile?: boolean }>, { home: null, profile: false }) : o.element;
    return { ...o, element, ...(o.children ? { children: withoutHomes(o.children) } : {}) } as RouteObject;
  });
}

/**
 * Renders the app on a feature route ("/home/…", "/MenterHome/…", "/parenthome/…") without the role's
 * home underneath, for a test of the screen rather than of the home, which would load its own data and
 * draw its cards first (nor does the screen wait for the profile the home reads). The way back to the
 * home leads to an empty page.
 */
export function renderRoute(location: string) {
  Properties.initialize();
  const router = createMemoryRouter(withoutHomes(buildRouteObjects()), { initialEntries: [location] });
  return render(
    <AppFrame>
      <RouterProvider router={router} />
    </AppFrame>,
  );
}

/** Renders a piece of interface inside the app frame (theme and root hosts); a `rerender` keeps the frame. */
export function renderInFrame(ui: ReactNode) {
  return render(ui, { wrapper: AppFrame });
}

/** Collects the toast texts shown from now on, in order (a toast shown twice running counts once). */
export function toastsSeen(): string[] {
  const seen: string[] = [];
  rootHost.addListener(() => {
    const t = rootHost.toast?.text;
    if (t !== undefined && seen.at(-1) !== t) seen.push(t);
  });
  return seen;
}

/** Adds per-test handlers in front of the sample backend, behind the dead-network switch. */
export function useHandlers(...extra: RequestHandler[]): void {
  server.use(...networkHandlers, ...extra);
}

/**
 * Holds the first request to the institution path `path` (a GET unless `method` says otherwise) until
 * `release()`; it is then answered with `late()` or, without it, by the handlers behind this one (the
 * test's own or the sample backend's, as their data stands at that moment). `held` settles once the
 * request has arrived. Later requests pass straight through. This, not a delay, is how a test makes an
 * answer arrive after another.
 */
export function holdFirst(
  path: string,
  { method = 'get', late }: { method?: 'get' | 'post' | 'put' | 'patch' | 'delete'; late?: () => Response | Promise<Response> } = {},
): { held: Promise<void>; release: () => void } {
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  let arrived!: () => void;
  const held = new Promise<void>((r) => (arrived = r));
  let first = true;
  useHandlers(
    http[method](api(path), async () => {
      if (!first) return undefined;
      first = false;
      arrived();
      await gate;
      return late?.();
    }),
  );
  return { held, release };
}

/**
 * Puts `Screen` in place of the named routes' screens (they must be in their role's table);
 * returns what puts the real screens back.
 */
export function probeRoutes(routes: ReadonlyArray<readonly [RouteRole, string]>, Screen: ComponentType<RouteParams>): () => void {
  const saved = routes.map(([role, name]) => {
    const route = findRoute(role, name);
    if (!route) throw new Error(`no route ${name} for ${role}`);
    const load = route.load;
    route.load = () => Promise.resolve({ default: Screen });
    return () => (route.load = load);
  });
  return () => saved.forEach((restore) => restore());
}

/** Takes the named route's screen away, as before its feature was built; returns what puts it back. */
export function unbuiltRoute(role: RouteRole, name: string): () => void {
  const route = findRoute(role, name);
  if (!route) throw new Error(`no route ${name} for ${role}`);
  const load = route.load;
  delete route.load;
  return () => (route.load = load);
}

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(resetApp);
afterEach(() => {
  cleanup();
  server.resetHandlers();
});
afterAll(() => server.close());

/**
 * The part `pattern` captures of each button's accessible name in `container`, in document order, for the
 * buttons whose name it matches (a tile named by all it shows, read back as the one field a test lists).
 */
export function buttonNames(container: HTMLElement, pattern: RegExp): string[] {
  const found: string[] = [];
  queryAllByRole(container, 'button', {
    name: (name) => {
      const m = pattern.exec(name);
      if (m) found.push(m[1] ?? m[0]);
      return !!m;
    },
  });
  return found;
}
