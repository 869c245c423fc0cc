// Home services of the three roles under the fault harness.
import { api } from '@sample/api';
import { storeSession, restoreSession } from '../helpers';
import type { ServiceCase } from './faults';
import { JsonTypeError } from '@/utils/json';
import { AnswerError } from '@/utils/service/api_service';
import { HomePageServices as StaffHome } from '@/mentor/home_new/data/home_page_services';
import { HomePageServices as StudentHome } from '@/student/home_new/data/homepage_services';
import { HomePageServices as ParentHome } from '@/parent/home/data/homepage_services';

/**
 * Takes the role number and returns the setup, so as(2) does nothing until that function is run.
 * restoreSession receives no role, which is why storeSession(t) has to come first.
 */
const as = (t: 1 | 2 | 3) => () => {
  storeSession(t);
  restoreSession();
};
const emptyList = (r: unknown) => Array.isArray(r) && r.length === 0;
/** Profile, campus, attendance, event and notice loads pass a decoding failure on to the home, which shows its error. */
const DECODING = [SyntaxError, JsonTypeError, AnswerError];

/**
 * Makes two cases for one path. The load variant must report failed as true and also have an empty
 * menus list; the get variant returns a bare list, so emptiness is all that can be checked. These
 * objects are written out without serviceCase, so the path goes through api here.
 */
const menuCases = (who: string, t: 1 | 2 | 3, path: string, load: () => Promise<{ menus: unknown[]; failed: boolean }>, list: () => Promise<unknown[]>): ServiceCase[] => [
  { name: `${who}.load menu`, method: 'get', path: api(path), setup: as(t), call: load, isFallback: (r) => (r as { failed: boolean }).failed && emptyList((r as { menus: unknown[] }).menus) },
  { name: `${who}.get menu`, method: 'get', path: api(path), setup: as(t), call: list, isFallback: emptyList },
];

/**
 * Student and parent homes offer the same four reads, so one builder serves both. make supplies
 * the right class, and t has to be the matching role, 2 or 3. The as const keeps the method names
 * as literal types; without it m would be a plain string and make()[m] would not type-check.
 */
const wardCases = (who: string, t: 2 | 3, make: () => StudentHome | ParentHome): ServiceCase[] => [
  {
    name: `${who}.getStudentDetails`,
    method: 'get',
    path: api('studentProfile/0'),
    setup: as(t),
    // make runs inside the closure, so the home service is created after import, at the moment of
    // the call.
    call: () => make().getStudentDetails(),
    isFallback: (r) => r === undefined,
  },
  ...(
    [
      ['getTodaysAttendance', 'lms-student/current/attendance'],
      ['getHomepageEvent', 'student/upcoming/events'],
      ['getNoticeBoard', 'notice-board/student/notice/board'],
    ] as const
  ).map(
    ([m, path]): ServiceCase => ({
      name: `${who}.${m}`,
      method: 'get',
      path: api(path),
      setup: as(t),
      // Calling through make()[m]() keeps the new service as this inside the method; pulling the
      // method out first would lose it.
      call: () => make()[m](),
      isFallback: emptyList,
      raises: DECODING,
    }),
  ),
];

/**
 * The builders return arrays, so their results are spread to keep this list flat. Staff has 2 menu
 * cases and 2 of its own; student and parent have 2 menu and 4 ward cases each, which makes 4 + 6
 * + 6 = 16.
 */
export const homeCases: ServiceCase[] = [
  ...menuCases('staff HomePageServices', 1, 'general/get-mentor-role-menu', () => new StaffHome().loadFacultyMenu(), () => new StaffHome().getFacultyMenu()),
  {
    name: 'staff HomePageServices.getFacultyDetails',
    method: 'get',
    path: api('facultyProfile/1'),
    setup: as(1),
    call: () => new StaffHome().getFacultyDetails(),
    // Undefined is the fallback value, and the errors listed in raises are a second permitted
    // outcome.
    isFallback: (r) => r === undefined,
    raises: DECODING,
  },
  {
    name: 'staff HomePageServices.getCampus',
    method: 'get',
    path: api('cms/get_active_campus'),
    setup: as(1),
    call: () => new StaffHome().getCampus(),
    isFallback: emptyList,
    raises: DECODING,
  },
  ...menuCases('student HomePageServices', 2, 'lms-student/student-role', () => new StudentHome().loadStudentMenu(), () => new StudentHome().getStudentMenu()),
  ...wardCases('student HomePageServices', 2, () => new StudentHome()),
  ...menuCases('parent HomePageServices', 3, 'general/get-parent-role-menu', () => new ParentHome().loadParentMenu(), () => new ParentHome().getParentMenu()),
  ...wardCases('parent HomePageServices', 3, () => new ParentHome()),
];
