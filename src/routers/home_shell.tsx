import { Suspense, lazy, useEffect, useMemo, type ComponentType, type ReactNode } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { LinearProgress } from '@mui/material';
import type { FeatureRoute, RouteParams } from '../utils/routes/route_types';
import { COMING_SOON, selectFeatures } from '../utils/routes/open_feature';
import { Feature } from '../utils/feature';
import { Helpers } from '../utils/helpers';
import { useValue } from '../utils/state/change_notifier';
import { ErrorPage } from './error_page';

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

/** A role home with its feature routes above it; the home stays mounted underneath. */
export function HomeShell({ home, table }: { home: ReactNode; table: FeatureRoute[] }) {
  const loc = useLocation();
  const parts = loc.pathname.split('/').filter(Boolean);
  const name = routeName(parts);
  const route = name ? table.find((r) => r.name === name) : undefined;
  const Screen = route ? screenOf(route) : null;
  const params = useMemo<RouteParams>(() => {
    const q = new URLSearchParams(loc.search);
    const helperText = route?.passesHelperText ? (q.get('helper_text') ?? '') : '';
    return { helperText, submenuId: q.get('submenu_id') ?? '', query: q };
  }, [loc.search, route]);
  // Routes that enable feature codes select them before their screen renders (again once the menu arrives).
  const menuVersion = useValue(Feature.menuChanges);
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
  const unavailable = !!name && !!route && !Screen;
  useEffect(() => {
    if (!unavailable) return;
    Helpers.showToast(COMING_SOON);
    void navigate(homePath, { replace: true });
  }, [unavailable, homePath, navigate]);
  if (unknown) return <ErrorPage />;
  return (
    <>
      <div hidden={!!Screen}>{home}</div>
      {name && !Screen && <div />}
      {Screen && (
        <Suspense fallback={<LinearProgress aria-label="Loading" />}>
          <Screen {...params} />
        </Suspense>
      )}
    </>
  );
}
