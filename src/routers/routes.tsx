import { lazy } from 'react';
import type { RouteObject } from 'react-router';
import { HomeShell } from './home_shell';
import { mRouteList, pRouteList, sRouteList } from './route_tables';

const CollegeSelection = lazy(() => import('../college_selection/screen/college_selection'));
const LoginPage = lazy(() => import('../login/screens/login_page'));
const WebLoginBaseScreen = lazy(() => import('../web/web_login_base_screen'));
const MentorHomePage = lazy(() => import('../Mentor/home_new/mentor_home_page'));
const StudentHome = lazy(() => import('../Student/presentation/home_new/student_home'));
const ParentHome = lazy(() => import('../Parent/home/parent_home'));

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
