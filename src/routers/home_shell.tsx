import { Suspense, lazy, useMemo, type ComponentType, type ReactNode } from 'react';
import { useLocation } from 'react-router';
import { LinearProgress } from '@mui/material';
import type { FeatureRoute, RouteParams } from './route_tables';

const cache = new Map<FeatureRoute, ComponentType<RouteParams>>();

function screenOf(route: FeatureRoute): ComponentType<RouteParams> | null {
  if (!route.load) return null;
  let c = cache.get(route);
  if (!c) {
    c = lazy(route.load);
    cache.set(route, c);
  }
  return c;
}

/** A role home with its feature routes above it; the home stays mounted underneath. */
export function HomeShell({ home, table }: { home: ReactNode; table: FeatureRoute[] }) {
  const loc = useLocation();
  const parts = loc.pathname.split('/').filter(Boolean);
  const name = parts.length > 1 ? decodeURIComponent(parts.slice(1).join('/')) : null;
  const route = name ? table.find((r) => r.name === name) : undefined;
  const Screen = route ? screenOf(route) : null;
  const params = useMemo<RouteParams>(() => {
    const q = new URLSearchParams(loc.search);
    return { helperText: q.get('helper_text') ?? '', submenuId: q.get('submenu_id') ?? '', query: q };
  }, [loc.search]);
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
