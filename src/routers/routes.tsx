import { lazy } from 'react';
import type { RouteObject } from 'react-router';
import { HomeShell } from './home_shell';
import { mRouteList, pRouteList, sRouteList } from './route_tables';

// The code of each top screen; the same loader serves the lazy component and the early fetch below.
const load = {
  collegeSelection: () => import('../college_selection/screen/college_selection'),
  login: () => import('../login/screens/login_page'),
  web: () => import('../web/web_login_base_screen'),
  mentorHome: () => import('../Mentor/home_new/mentor_home_page'),
  studentHome: () => import('../Student/presentation/home_new/student_home'),
  parentHome: () => import('../Parent/home/parent_home'),
};
const CollegeSelection = lazy(load.collegeSelection);
const LoginPage = lazy(load.login);
const WebLoginBaseScreen = lazy(load.web);
const MentorHomePage = lazy(load.mentorHome);
const StudentHome = lazy(load.studentHome);
const ParentHome = lazy(load.parentHome);

const firstScreens: ReadonlyArray<[RegExp, () => Promise<unknown>]> = [
  [/^\/collegeSelection\/?$/, load.collegeSelection],
  [/^\/menterLogin\/?$/, load.login],
  [/^\/(notfound\/?)?$/, load.web],
  [/^\/MenterHome(\/|$)/, load.mentorHome],
  [/^\/home(\/|$)/, load.studentHome],
  [/^\/parenthome(\/|$)/, load.parentHome],
];

/**
 * Starts fetching the code of the screen at `pathname` while the app starts, instead of after its
 * first render. A failed fetch is left to the lazy component, which loads again and reports it.
 */
export function preloadFirstScreen(pathname: string): void {
  const hit = firstScreens.find(([re]) => re.test(pathname));
  hit?.[1]().catch(() => {});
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
