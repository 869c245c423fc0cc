import { Suspense, lazy, useEffect, useMemo, useReducer, type ComponentType, type ReactNode } from 'react';
import { useLocation, useNavigate } from 'react-router';
import type { FeatureRoute, RouteParams } from '../utils/routes/route_types';
import { COMING_SOON, openingRoute, selectFeatures } from '../utils/routes/open_feature';
import { Feature } from '../utils/feature';
import { loadHostViews, useDialogOpen } from '../utils/widgets/root_hosts';
import { useValue } from '../utils/state/change_notifier';
import { Properties } from '../utils/properties/properties';
import { restUrl, sessionHeaders, startEarlyRequest } from '../utils/service/early_requests';
import { ErrorPage } from './error_page';
import { Helpers } from '@/utils/toasts';
import { StartUpBar, homeDrawStage, nextHomeDrawStage } from '@/utils/widgets/home_draw_stage';

function routeName(parts: string[]): string | null {
  if (parts.length < 2) return null;
  try {
    return decodeURIComponent(parts.slice(1).join('/'));
  } catch {
    return parts.slice(1).join('/'); // a malformed escape matches no route
  }
}

// by loader: a route given another loader gets the screen that loader brings
const cache = new WeakMap<NonNullable<FeatureRoute['load']>, ComponentType<RouteParams>>();

function screenOf(route: FeatureRoute): ComponentType<RouteParams> | null {
  const load = route.load;
  if (!load) return null;
  let c = cache.get(load);
  if (!c) {
    c = lazy(load);
    cache.set(load, c);
  }
  return c;
}

// Screens whose code is here: drawn at once, with no fallback in between.
const ready = new WeakMap<NonNullable<FeatureRoute['load']>, ComponentType<RouteParams>>();
const loading = new WeakMap<NonNullable<FeatureRoute['load']>, Promise<void>>();
const failed = new WeakSet<NonNullable<FeatureRoute['load']>>();

/** Fetches a route's code once; resolves when it is here (a failure is left to the lazy screen's error). */
function fetchScreen(load: NonNullable<FeatureRoute['load']>): Promise<void> {
  let p = loading.get(load);
  if (!p) {
    p = load().then(
      (m) => void ready.set(load, m.default),
      () => void failed.add(load),
    );
    loading.set(load, p);
  }
  return p;
}

/** The screen of `route` once its code is here: until then the page that is shown stays. */
function useScreenCode(route: FeatureRoute | undefined): { Screen: ComponentType<RouteParams> | null; waiting: boolean } {
  const [, codeArrived] = useReducer((n: number) => n + 1, 0);
  const load = route?.load;
  const arrived = load ? ready.get(load) : undefined;
  useEffect(() => {
    if (!load || arrived) return;
    // The code may have come between this draw and this effect (the menu's prefetch asked for it
    // first): draw again, or the page would wait for an answer that has already been given.
    if (ready.has(load)) {
      codeArrived();
      return;
    }
    let live = true;
    void fetchScreen(load).then(() => live && codeArrived());
    return () => {
      live = false;
    };
  }, [load, arrived]);
  if (!route || !load) return { Screen: null, waiting: false };
  if (arrived) return { Screen: arrived, waiting: false };
  // the code failed to arrive: the lazy screen raises the error for the router's error page
  if (failed.has(load)) return { Screen: screenOf(route), waiting: false };
  return { Screen: null, waiting: true };
}


/** Runs `step` once the next frame has been painted; returns its cancellation. */
function afterPaint(step: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => (timer = setTimeout(step, 0)));
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

// The route whose first GETs were sent at the tap, before the router moved there: not sent twice.
let sentAtTap: FeatureRoute | null = null;

/** Sends the GETs `route`'s screen makes as it opens, so they travel with its code rather than after it. */
function startFirstGets(route: FeatureRoute): void {
  const root = Properties.rootUrl;
  const token = Properties.token;
  if (!route.firstGets || !root || token === undefined || token === null) return;
  let paths: string[];
  try {
    paths = route.firstGets();
  } catch {
    return; // the screen sends its own as usual
  }
  for (const path of paths) {
    const url = restUrl(root, path);
    if (url) startEarlyRequest(url, sessionHeaders(token), Properties.generation, Properties.sessionSignal);
  }
}

const idle = (cb: () => void) => requestIdleCallback(cb, { timeout: 5000 });

/**
 * While the home is shown and the browser idle, fetches the code of the routes the home's menu shows,
 * in the menu's order (its first page first).
 */
function usePrefetchMenuRoutes(table: FeatureRoute[], parent: boolean, menuVersion: number, shown: boolean): void {
  useEffect(() => {
    if (!shown) return;
    const byName = new Map(table.filter((r) => r.load).map((r) => [r.name, r.load!]));
    const loads = [...new Set((Feature.menuList ?? []).map((m) => byName.get(parent ? `${m.subMenuUrl ?? ''}_parent` : (m.subMenuUrl ?? ''))))].filter(
      (l): l is NonNullable<FeatureRoute['load']> => !!l && !loading.has(l),
    );
    if (loads.length === 0) return;
    let i = 0;
    let handle = 0;
    let stopped = false;
    // one route per idle slice, so the prefetch never holds up a tap; none while a screen is open (a
    // route still on its way when the home is covered schedules no next one)
    const next = () => {
      const load = loads[i++];
      if (!load || stopped) return;
      void fetchScreen(load).then(() => {
        if (!stopped) handle = idle(next);
      });
    };
    handle = idle(next);
    return () => {
      stopped = true;
      cancelIdleCallback(handle);
    };
  }, [table, parent, menuVersion, shown]);
}

let warmedUp = false;

/**
 * Once a page, when the home is first idle: draws out of the document what every screen draws first
 * (./warm_up), so the first screen opened is not also the first to run that code and insert its styles.
 */
function useWarmUp(shown: boolean): void {
  useEffect(() => {
    if (!shown || warmedUp) return;
    const h = idle(() => {
      warmedUp = true;
      void import('./warm_up').then((m) => m.warmUp(idle));
    });
    return () => cancelIdleCallback(h);
  }, [shown]);
}

/** An indeterminate bar across the top of what is loading (plain elements and the page's stylesheet). */
export function PageProgress() {
  return <div role="progressbar" aria-label="Loading" className="page-progress" />;
}

/** The menu's name for the route (the entry's "sub_menu_name"), if the menu holds it. */
function menuTitle(name: string, parent: boolean): string {
  const entry = (Feature.menuList ?? []).find((m) => (parent ? `${m.subMenuUrl ?? ''}_parent` : m.subMenuUrl) === name);
  return entry?.subMenuName ?? '';
}

/**
 * What a pushed screen shows at once while its code is on its way: the screen's bar (back and the
 * menu's title) and a loader where its content comes. Plain elements with the page's own stylesheet, so
 * it is drawn in the same frame as the tap.
 */
function RouteFrame({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <div className="route-frame" aria-busy="true">
      <header className="route-frame-bar">
        <button type="button" aria-label="Back" onClick={onBack}>
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <path d="M15 5l-7 7 7 7" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
          </svg>
        </button>
        <h1>{title}</h1>
      </header>
      <PageProgress />
    </div>
  );
}

/**
 * The first home's staged draw (utils/widgets/home_draw_stage): each stage in a task of its own, the
 * hidden one only for a home whose menu waits for the last (`tilesHeld`). Returns the stage drawn now.
 */
function useDrawStage(tilesHeld: boolean) {
  const stage = useValue(homeDrawStage);
  useEffect(() => {
    if (stage === 'drawn') return;
    const timer = setTimeout(() => (homeDrawStage.value = nextHomeDrawStage(stage, tilesHeld)), 0);
    return () => clearTimeout(timer);
  }, [stage, tilesHeld]);
  // a home left before it was shown (the session ended): the next one is drawn as usual
  useEffect(
    () => () => {
      if (homeDrawStage.value !== 'drawn') homeDrawStage.value = 'drawn';
    },
    [],
  );
  return stage;
}

/**
 * A role home with its feature routes above it; the home stays mounted underneath. With `profile`, the
 * home reads the student's profile into the session as it opens (the home beneath a route opened by its
 * address, or reloaded, too), and a route is drawn, and its first requests sent, once that has settled:
 * its term, photo and numbers are those of the profile, however the route was opened.
 */
export function HomeShell({ home, table, profile = false, tilesHeld = false }: { home: ReactNode; table: FeatureRoute[]; profile?: boolean; tilesHeld?: boolean }) {
  const stage = useDrawStage(tilesHeld);
  const shown = stage === 'shown' || stage === 'drawn';
  const drawn = stage === 'drawn';
  const loc = useLocation();
  const parts = loc.pathname.split('/').filter(Boolean);
  const name = routeName(parts);
  const route = name ? table.find((r) => r.name === name) : undefined;
  useValue(Properties.profileSettled);
  const profileIn = !profile || Properties.profileIn;
  const code = useScreenCode(route);
  const Screen = profileIn ? code.Screen : null;
  const waiting = code.waiting || (!profileIn && !!code.Screen);
  // A tap is opening a route of this home and the router has not moved yet: its frame now, and its code
  // and first requests on their way.
  const opening = useValue(openingRoute);
  const openingParts = opening !== null && opening.split('?')[0] !== loc.pathname ? opening.split('?')[0]!.split('/').filter(Boolean) : [];
  const openingName = openingParts[0] === parts[0] ? routeName(openingParts) : null;
  const tapped = openingName ? table.find((r) => r.name === openingName && r.load) : undefined;
  useEffect(() => {
    const load = tapped?.load;
    if (!tapped || !load || ready.has(load)) return;
    // after the frame is painted: asking for the code and its requests costs the tap's task tens of ms
    // at 4× CPU. Should the router draw the route first, this is cancelled and the route asks itself.
    return afterPaint(() => {
      void fetchScreen(load);
      if (profile && !Properties.profileIn) return; // its requests wait for the profile
      startFirstGets(tapped);
      sentAtTap = tapped;
    });
  }, [tapped, profile]);
  // A back press before the router has drawn the route: the opening is cancelled, the home shows again.
  useEffect(() => {
    if (!tapped) return;
    const cancel = () => void (openingRoute.value = null);
    addEventListener('popstate', cancel);
    return () => removeEventListener('popstate', cancel);
  }, [tapped]);
  // the router has moved: to the tapped route or elsewhere
  const here = loc.pathname + loc.search;
  useEffect(() => {
    if (openingRoute.value !== null) openingRoute.value = null;
  }, [here]);
  // a first open: the screen's first requests leave now, beside its code (unless they left at the tap)
  useEffect(() => {
    if (!waiting || !route || !profileIn) return;
    if (sentAtTap !== route) startFirstGets(route);
    sentAtTap = null;
  }, [waiting, route, profileIn]);
  const params = useMemo<RouteParams>(() => {
    const q = new URLSearchParams(loc.search);
    const helperText = route?.passesHelperText ? (q.get('helper_text') ?? '') : '';
    return { helperText, submenuId: q.get('submenu_id') ?? '', query: q };
  }, [loc.search, route]);
  // Routes that enable feature codes select them before their screen renders (again once the menu arrives).
  const menuVersion = useValue(Feature.menuChanges);
  const homeShown = drawn && !Screen && !waiting && !tapped && !name;
  // A home opens the institution's common message as it starts: the dialogs' views load once the home
  // is shown and painted, not after the message's answer (the sign-in screens leave them for their
  // idle time), and not before that paint, which their request would stand before.
  useEffect(() => (drawn ? afterPaint(() => void loadHostViews().catch(() => {})) : undefined), [drawn]);
  // The menu's code and the warm-up are for the taps on the home: none reaches it while a dialog is open
  // over it (the common message as it starts), so they wait for it to close, and leave the main thread
  // to what is on screen.
  const dialogOpen = useDialogOpen();
  usePrefetchMenuRoutes(table, parts[0] === 'parenthome', menuVersion, homeShown && !dialogOpen);
  useWarmUp(homeShown && !dialogOpen);
  const submenuParam = params.query.get('submenu_id') ?? undefined;
  useMemo(() => {
    if (route && Screen) selectFeatures(route, submenuParam);
    return menuVersion;
  }, [route, Screen, submenuParam, menuVersion]);
  // A name in the table whose screen is not built yet: say so and stay on the home. A name in no
  // route (typed into the address bar; menus check the table first) is the error page.
  const navigate = useNavigate();
  const homePath = '/' + (parts[0] ?? '');
  const unknown = !!name && !route;
  const unavailable = !!name && !!route && !route.load;
  useEffect(() => {
    if (!unavailable) return;
    Helpers.showToast(COMING_SOON);
    void navigate(homePath, { replace: true });
  }, [unavailable, homePath, navigate]);
  // back from the frame: to the entry the tap came from, or the home when the address was opened directly
  const back = () => {
    openingRoute.value = null;
    void ((window.history.state as { idx?: number } | null)?.idx ? navigate(-1) : navigate(homePath, { replace: true }));
  };
  if (unknown) return <ErrorPage />;
  return (
    <>
      <div hidden={!!Screen || waiting || !!tapped} style={stage === 'hidden' ? { visibility: 'hidden' } : undefined}>
        {stage !== 'frame' && home}
      </div>
      {!shown && <StartUpBar />}
      {/* the next screen's code is on its way: its frame is drawn at once, the home stays mounted below */}
      {(waiting || (!Screen && tapped)) && <RouteFrame title={menuTitle(waiting ? name! : tapped!.name, parts[0] === 'parenthome')} onBack={back} />}
      {Screen && (
        <Suspense fallback={<PageProgress />}>
          <Screen {...params} />
        </Suspense>
      )}
    </>
  );
}
