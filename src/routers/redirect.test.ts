// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { roleRedirect } from './redirect';

const none = { isLoggedIn: false, isCollegeSelected: false, userType: undefined };
const college = { isLoggedIn: false, isCollegeSelected: true, userType: undefined };
const staff = { isLoggedIn: true, isCollegeSelected: true, userType: 1 };
const student = { isLoggedIn: true, isCollegeSelected: true, userType: 2 };
const parent = { isLoggedIn: true, isCollegeSelected: true, userType: 3 };

describe('roleRedirect', () => {
  it.each([
    ['/collegeSelection', none, null],
    ['/menterLogin', none, '/collegeSelection'],
    ['/MenterHome', none, '/collegeSelection'],
    ['/collegeSelection', college, '/menterLogin'],
    ['/MenterHome/mentor_mentees?helper_text=x', college, '/menterLogin'],
    ['/menterLogin', college, null],
    ['/menterLogin', staff, '/MenterHome'],
    ['/', student, '/home'],
    ['/collegeSelection', parent, '/parenthome'],
    ['/notfound', staff, null],
    ['/MenterHome/mentor_mentees', staff, null],
    // logged out by a 401: user type kept, college kept
    ['/MenterHome', { isLoggedIn: false, isCollegeSelected: true, userType: 1 }, '/menterLogin'],
    // a token without user type: nothing applies on a start page
    ['/collegeSelection', { isLoggedIn: true, isCollegeSelected: false, userType: undefined }, null],
    ['/menterLogin', { isLoggedIn: true, isCollegeSelected: true, userType: 7 }, null],
    // a start page is a start page whatever its query: a live session never sits on a login form
    ['/menterLogin?x=1', staff, '/MenterHome'],
    ['/?clg=12', student, '/home'],
    ['/collegeSelection?x=1', parent, '/parenthome'],
    ['/menterLogin?x=1', college, null],
  ] as const)('%s with %o → %s', (loc, flags, target) => {
    expect(roleRedirect(loc, flags)).toBe(target);
  });
});
