import { lazy, type ComponentType } from 'react';
import type { RouteObject } from 'react-router';
import { HomeShell } from './home_shell';
import { mRouteList, pRouteList, sRouteList } from './route_tables';

type Module<P = any> = { default: ComponentType<P> };

/**
 * A lazily loaded screen whose component is drawn at once when its code is already here: the loader
 * then answers with a thenable that resolves on the spot, so React shows no fallback (and does not
 * hold the screen back to pace fallbacks).
 */
function lazyScreen<P extends object>(loader: () => Promise<Module<P>>) {
  let loaded: Module<P> | undefined;
  let pending: Promise<Module<P>> | undefined;
  const load = (): Promise<Module<P>> => {
    pending ??= loader().then(
      (m) => (loaded = m),
      (e: unknown) => {
        pending = undefined; // a failed fetch is tried again next time
        throw e;
      },
    );
    return pending;
  };
  const Screen = lazy(() => (loaded ? ({ then: (done: (m: Module<P>) => void) => done(loaded!) } as unknown as Promise<Module<P>>) : load()));
  return { Screen, load };
}

const collegeSelection = lazyScreen(() => import('../college_selection/screen/college_selection'));
const login = lazyScreen(() => import('../login/screens/login_page'));
const web = lazyScreen(() => import('../web/web_login_base_screen'));
const mentorHome = lazyScreen(() => import('../Mentor/home_new/mentor_home_page'));
const studentHome = lazyScreen(() => import('../Student/presentation/home_new/student_home'));
const parentHome = lazyScreen(() => import('../Parent/home/parent_home'));
const CollegeSelection = collegeSelection.Screen;
const LoginPage = login.Screen;
const WebLoginBaseScreen = web.Screen;
const MentorHomePage = mentorHome.Screen;
const StudentHome = studentHome.Screen;
const ParentHome = parentHome.Screen;

const firstScreens: ReadonlyArray<[RegExp, () => Promise<Module>]> = [
  [/^\/collegeSelection\/?$/, collegeSelection.load],
  [/^\/menterLogin\/?$/, login.load],
  [/^\/(notfound\/?)?$/, web.load],
  [/^\/MenterHome(\/|$)/, mentorHome.load],
  [/^\/home(\/|$)/, studentHome.load],
  [/^\/parenthome(\/|$)/, parentHome.load],
];

/**
 * Loads the code of the top screen at `pathname`, so the first screen is drawn without a fallback.
 * Never fails: a failed fetch is left to the lazy component, which loads again and reports it.
 */
export function preloadFirstScreen(pathname: string): Promise<void> {
  const hit = firstScreens.find(([re]) => re.test(pathname));
  return hit ? hit[1]().then(
      () => {},
      () => {},
    ) : Promise.resolve();
}

/** The seven top routes, in order. */
export function routes(): RouteObject[] {
  return [
    { path: '/collegeSelection', element: <CollegeSelection /> },
    { path: '/menterLogin', element: <LoginPage /> },
    { path: '/parenthome/*', element: <HomeShell home={<ParentHome />} table={pRouteList} /> },
    { path: '/notfound', element: <WebLoginBaseScreen body="notfound" /> },
    { path: '/', element: <WebLoginBaseScreen body="login" /> },
    { path: '/MenterHome/*', element: <HomeShell home={<MentorHomePage />} table={mRouteList} /> },
    { path: '/home/*', element: <HomeShell home={<StudentHome />} table={sRouteList} /> },
  ];
}
