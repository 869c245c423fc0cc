// Screens under the fault harness. A feature joins by adding its route here.
export interface ScreenCase {
  name: string;
  location: string;
  /** Stored session of this role (1 staff, 2 student, 3 parent); none: logged out. */
  session?: 1 | 2 | 3;
  /** Logged out with a chosen college. */
  college?: boolean;
}

export const screenCases: ScreenCase[] = [
  { name: 'college selection', location: '/collegeSelection' },
  { name: 'login', location: '/menterLogin', college: true },
  { name: 'staff home', location: '/MenterHome', session: 1 },
  { name: 'student home', location: '/home', session: 2 },
  { name: 'parent home', location: '/parenthome', session: 3 },
  { name: 'direct attendance', location: '/MenterHome/14205?helper_text=&submenu_id=1', session: 1 },
];
