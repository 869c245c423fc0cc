/*
 * Picks the redirect for a location from the session flags, after logging both. The checks run in
 * order: college choice, login, then the user type's home for a logged-in session on a start page.
 */
import { devLog } from '../utils/logger';

export const START_PAGES = ['/collegeSelection', '/menterLogin', '/'] as const;
export const HOME_OF: Record<number, string> = { 1: '/MenterHome', 2: '/home', 3: '/parenthome' };

export interface SessionFlags {
  isLoggedIn: boolean;
  isCollegeSelected: boolean;
  userType: number | undefined;
}

/** The role redirect: the new location, or null to stay. `location` is path plus query. */
export function roleRedirect(location: string, f: SessionFlags): string | null {
  // The query is cut off so that `/menterLogin?x=1` still counts as a start page.
  const path = location.split('?')[0] ?? location;
  const dashes = '-'.repeat(34);
  devLog(
    'router',
    [
      dashes,
      location,
      `log in status ${f.isLoggedIn}`,
      `user type ${f.userType}`,
      `college select status ${f.isCollegeSelected}`,
      'web status false',
      `user logging status ${path === '/menterLogin'}`,
      `is onboarding ${path === '/collegeSelection'}`,
      dashes,
    ].join('\n'),
  );
  if (path !== '/collegeSelection' && !f.isCollegeSelected && f.userType === undefined) return '/collegeSelection';
  if (!f.isLoggedIn && path !== '/menterLogin' && f.isCollegeSelected) return '/menterLogin';
  if (f.isLoggedIn && (START_PAGES as readonly string[]).includes(path)) {
    // A missing user type, or one without a home such as 7, gives null and stays put.
    return f.userType !== undefined ? (HOME_OF[f.userType] ?? null) : null;
  }
  return null;
}
