import { Suspense, useEffect, type ReactNode, type MouseEvent } from 'react';
import { createBrowserRouter, createMemoryRouter, Outlet, RouterProvider, useLocation, useNavigate, type RouteObject } from 'react-router';
import { CssBaseline, ThemeProvider } from '@mui/material';
import { theme } from './theme';
import { roleRedirect } from './redirect';
import { logInInfo } from '../utils/login_info/login_info';
import { useListenable } from '../utils/state/change_notifier';
import { PageStackHost, RootHosts, rootHost } from '../utils/widgets/root_hosts';
import { ErrorPage, RouteErrorPage } from './error_page';
import { routes } from './routes';
import { PageProgress } from './home_shell';

/** Re-runs the role redirect on every location and every `LoginInfo` notification. */
function RootLayout() {
  const info = useListenable(logInInfo);
  const loc = useLocation();
  const location = loc.pathname + loc.search;
  const target = roleRedirect(location, {
    isLoggedIn: info.isLoggedIn,
    isCollegeSelected: info.isCollegeSelected,
    userType: info.userType,
  });
  const away = target && target !== location ? target : null;
  const navigate = useNavigate();
  const topPath = '/' + (loc.pathname.split('/')[1] ?? '');
  useEffect(() => {
    // Pushed screens belong to the top route they were opened on.
    rootHost.clearPages();
  }, [topPath]);
  useEffect(() => {
    // Asked again at every location: a back step still on its way (a dialog closing its history entry)
    // lands after the redirect began and brings the old location back.
    if (away) void navigate(away, { replace: true });
  }, [away, loc, navigate]);
  if (away) return null;
  return (
    <PageStackHost>
      <Suspense fallback={<PageProgress />}>
        <Outlet />
      </Suspense>
    </PageStackHost>
  );
}

export function buildRouteObjects(): RouteObject[] {
  return [{ element: <RootLayout />, errorElement: <RouteErrorPage />, children: [...routes(), { path: '*', element: <ErrorPage /> }] }];
}

let browserRouter: ReturnType<typeof createBrowserRouter> | null = null;

export function router() {
  if (!browserRouter) browserRouter = createBrowserRouter(buildRouteObjects());
  return browserRouter;
}

/** Where the last press began. */
let pressedOn: EventTarget | null = null;

/** Takes focus away from a text field when a tap lands on nothing focusable. */
function unfocus(e: MouseEvent) {
  const t = e.target as HTMLElement;
  if (t.closest('input,textarea,select,button,a,[contenteditable="true"],[role="button"],[role="option"],[tabindex]')) return;
  const active = document.activeElement as HTMLElement | null;
  // A press that began on the focused field and ended on its label (which floats away as the field
  // takes the focus) is clicked on the box around both: that tap was on the field itself.
  if (active && pressedOn instanceof Node && active.contains(pressedOn)) return;
  if (active && active !== document.body) active.blur();
}

export function AppFrame({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <div onPointerDownCapture={(e) => (pressedOn = e.target)} onClick={unfocus} style={{ minHeight: '100vh' }}>
        {children}
      </div>
      <RootHosts />
    </ThemeProvider>
  );
}

/** The root application. `initialEntries` gives tests an in-memory history. */
export function MyApp({ initialEntries }: { initialEntries?: string[] }) {
  const r = initialEntries ? createMemoryRouter(buildRouteObjects(), { initialEntries }) : router();
  return (
    <AppFrame>
      <RouterProvider router={r} />
    </AppFrame>
  );
}
