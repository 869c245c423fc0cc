import { lazy, type ComponentType } from 'react';
import { matchRoutes, type RouteObject } from 'react-router';
import { HomeShell } from './home_shell';
import { mRouteList, pRouteList, roleRoutes, sRouteList } from './route_tables';
import { installRouteTables } from '../utils/routes/open_feature';
import { loadCollegeSelection, loadLogin, loadMentorHome, loadParentHome, loadStudentHome, loadWeb } from './screen_loaders';

// Menus open routes through utils/routes/open_feature, which learns the tables here.
installRouteTables(roleRoutes);

type Module<P> = { default: ComponentType<P> };

/**
 * A lazily loaded screen whose component is drawn at once when its code is already here: the loader
 * then answers with a thenable that resolves on the spot, so React shows no fallback (and does not
 * hold the screen back to pace fallbacks).
 */
function lazyScreen<P extends object>(loader: () => Promise<Module<P>>) {
  let loaded: Module<P> | undefined;
  // the loader keeps one promise, and a failed fetch is tried again next time
  const load = (): Promise<Module<P>> => loader().then((m) => (loaded = m));
  const Screen = lazy(() => (loaded ? ({ then: (done: (m: Module<P>) => void) => done(loaded!) } as unknown as Promise<Module<P>>) : load()));
  return { Screen, load };
}

const collegeSelection = lazyScreen(loadCollegeSelection);
const login = lazyScreen(loadLogin);
const web = lazyScreen(loadWeb);
const mentorHome = lazyScreen(loadMentorHome);
const studentHome = lazyScreen(loadStudentHome);
const parentHome = lazyScreen(loadParentHome);
// "/" frames the login page: both chunks load together.
const webLogin = () => Promise.all([web.load(), login.load()]);
const CollegeSelection = collegeSelection.Screen;
const LoginPage = login.Screen;
const WebLoginBaseScreen = web.Screen;
const MentorHomePage = mentorHome.Screen;
const StudentHome = studentHome.Screen;
const ParentHome = parentHome.Screen;

/**
 * Loads the code of the top screen at `pathname` (matched against the route table), so the first
 * screen is drawn without a fallback. Never fails: a failed fetch is left to the lazy component,
 * which loads again and reports it.
 */
export function preloadFirstScreen(pathname: string): Promise<void> {
  const route = matchRoutes(routes(), pathname)?.[0]?.route;
  const load = (route?.handle as { load?: () => Promise<unknown> } | undefined)?.load;
  return load ? load().then(
      () => {},
      () => {},
    ) : Promise.resolve();
}

/** The seven top routes, in order. */
export function routes(): RouteObject[] {
  return [
    { path: '/collegeSelection', element: <CollegeSelection />, handle: { load: collegeSelection.load } },
    { path: '/menterLogin', element: <LoginPage />, handle: { load: login.load } },
    { path: '/parenthome/*', element: <HomeShell home={<ParentHome />} table={pRouteList} profile />, handle: { load: parentHome.load } },
    { path: '/notfound', element: <WebLoginBaseScreen />, handle: { load: web.load } },
    { path: '/', element: <WebLoginBaseScreen page={<LoginPage />} />, handle: { load: webLogin } },
    { path: '/MenterHome/*', element: <HomeShell home={<MentorHomePage />} table={mRouteList} tilesHeld />, handle: { load: mentorHome.load } },
    { path: '/home/*', element: <HomeShell home={<StudentHome />} table={sRouteList} profile />, handle: { load: studentHome.load } },
  ];
}
