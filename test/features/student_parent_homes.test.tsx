// The student and parent homes: menu pages, tiles, drawers and headers.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { screen, within, fireEvent, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useLocation } from 'react-router';
import { menuEntryJson, parentMenu, parentMenuEntryJson, studentMenu } from '@sample/handlers/home';
import { holdFirst, probeRoutes, renderApp, renderInFrame, restoreSession, storeSession, useHandlers } from '../helpers';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { AttendanceLoading, EventLoading } from '@/about/shared';
import { LOADING_GREY } from '@/mentor/home_new/shared';
import { Properties } from '@/utils/properties/properties';
import { logInInfo } from '@/utils/login_info/login_info';
import { Feature } from '@/utils/feature';
import { SecureStore } from '@/utils/shared_preference/secure_store';
import { stateRegistry } from '@/utils/state/locator';
import { LoginProvider } from '@/login/logic/login_provider';
import { StudentDetails } from '@/utils/session/user_details';
import { menuPages } from '@/student/home_new/screens/widgets/menu_pager';
import { studentHomeSlots } from '@/student/home_new/screens/home_slots';
import { parentHomeSlots } from '@/parent/home/screens/home_slots';
import { studentHomeHooks } from '@/student/home_new/logic/student_home_provider';
import { parentHomeHooks } from '@/parent/home/logic/parent_home_provider';

/**
 * Renders the student and parent homes on a stored session and checks menus, drawers, headers and
 * logout. Before the first test, hooks and slots of both homes are overwritten in place with quiet
 * ones and two feature routes are handed to Probe; afterwards everything is put back. Probe prints
 * the path and query it was opened with, so a test can read where a tile led. The session, and any
 * stored details, must be in place before rendering. The reload tests also hold the profile answer
 * to see the screen before and after it.
 */
function Probe() {
  const loc = useLocation();
  return <div role="region" aria-label="Feature">{`${loc.pathname}${loc.search}`}</div>;
}

/**
 * Set by beforeAll and called by afterAll to undo the route replacement.
 */
let restoreRoutes: () => void;
// The homes' app-information checks (common message, update check) are another feature's: kept quiet here.
const quietHooks = { checkMessage: async () => {} };
const quietSlots = { initializeDevice: () => {} };
/**
 * Copies made while the module loads, before beforeAll changes anything. Keeping mere references
 * would not do, because Object.assign alters those same objects.
 */
const savedSlots = [{ ...studentHomeSlots }, { ...parentHomeSlots }] as const;
const savedHooks = [{ ...studentHomeHooks }, { ...parentHomeHooks }] as const;
beforeAll(() => {
  // The members are changed inside the shared objects, so the homes, which import the same
  // objects, pick up the quiet versions.
  Object.assign(studentHomeHooks, quietHooks);
  Object.assign(parentHomeHooks, quietHooks);
  Object.assign(studentHomeSlots, quietSlots);
  Object.assign(parentHomeSlots, quietSlots);
  restoreRoutes = probeRoutes([['student', 'exam'], ['parent', 'attendance_parent']], Probe);
});
afterAll(() => {
  restoreRoutes();
  Object.assign(studentHomeSlots, savedSlots[0]);
  Object.assign(parentHomeSlots, savedSlots[1]);
  Object.assign(studentHomeHooks, savedHooks[0]);
  Object.assign(parentHomeHooks, savedHooks[1]);
});

/**
 * The buttons of one menu page, counted from 1, in document order. It throws when the page is
 * absent or has no tiles.
 */
const pageTiles = (n: number) => within(screen.getByRole('list', { name: `Menu page ${n}` })).getAllByRole('button');

/**
 * Replaces the whole stored record. A field left out keeps the class's default, which is how a
 * test gets a parent whose ward has no name.
 */
function storeDetails(over: Partial<StudentDetails>) {
  Properties.pref.studentDetails = Object.assign(new StudentDetails(), over);
}

/** A parent's session restored as after a reload; the ward's profile answer is held. */
function reloadedParent() {
  storeSession(3);
  storeDetails({ stdGuardianName: 'Meera Menon', stdName: 'Arjun Menon' });
  // Comes after both stores, so that the restore finds the session and the names already written.
  restoreSession();
  // no notice board turning its pages, which would redraw the home by chance
  useHandlers(http.get(api('notice-board/student/notice/board'), () => HttpResponse.json({ success: true, data: [] })));
  // The caller waits for held, looks at the screen without the profile, and then calls release.
  return holdFirst('studentProfile/0');
}

describe('menu pages', () => {
  // A page takes twelve entries and the last one takes the rest: 25 gives 12, 12 and 1. An empty
  // menu gives no page at all, not one empty page.
  it.each([
    [0, []],
    [12, [12]],
    [13, [12, 1]],
    [25, [12, 12, 1]],
  ])('%i entries make pages of %j', (n, sizes) => {
    expect(menuPages(Array.from({ length: n }, (_, i) => i)).map((p) => p.length)).toEqual(sizes);
  });
});

describe('student home', () => {
  it('shows every entry in pages of twelve, the dots follow the page, and the menu reaches the session', async () => {
    storeSession(2);
    storeDetails({ stdName: 'Arjun Menon', admissionNumber: 'GF2024CS014' });
    renderApp('/home');
    await screen.findByRole('button', { name: 'Attendance' });
    expect(pageTiles(1)).toHaveLength(12);
    expect(pageTiles(2).map((b) => b.getAttribute('aria-label'))).toEqual(['Polls', 'Virtual Lab', 'Term Attendance', 'Exam Courses', 'Exam Seating', 'Exam Timetable', 'Progress Report', 'Self Assessment', 'Assessment', 'Learning', 'Question Bank', 'Links']);
    expect(pageTiles(3).map((b) => b.getAttribute('aria-label'))).toEqual(['My Mentor', 'My Tutor', 'Tutorials', 'Class Room', 'My Courses', 'Library Visit', 'Hostel', 'My Account', 'Help Center', 'TC Apply', 'Vaccination', 'Grievance']);
    expect(pageTiles(4).map((b) => b.getAttribute('aria-label'))).toEqual(['NSS', 'Digi Locker']);
    const dots = within(screen.getByRole('tablist', { name: 'Menu pages' })).getAllByRole('tab');
    expect(dots.map((d) => d.getAttribute('aria-selected'))).toEqual(['true', 'false', 'false', 'false']);
    const pager = screen.getByRole('list', { name: 'Menu page 1' }).parentElement!;
    // The test DOM does no layout and reports a width of 0. With a width of 360, a scroll offset
    // of 360 means page index 1, the second dot.
    Object.defineProperty(pager, 'clientWidth', { value: 360 });
    pager.scrollLeft = 360;
    // Setting scrollLeft does not raise the event here, so it is fired by hand.
    fireEvent.scroll(pager);
    await waitFor(() => expect(dots[1]).toHaveAttribute('aria-selected', 'true'));
    // a tap on a dot turns the menu to its page
    const scrolled: Array<number | undefined> = [];
    // Records where the menu is asked to scroll to, without moving anything.
    pager.scrollTo = ((o: ScrollToOptions) => void scrolled.push(o.left)) as typeof pager.scrollTo;
    await userEvent.click(dots[2]!);
    // The third dot has index 2, and 2 times the width of 360 is 720.
    expect(scrolled).toEqual([720]);
    // The recorder moved nothing and raised no scroll event, so the tap itself has selected the
    // dot.
    expect(dots[2]).toHaveAttribute('aria-selected', 'true');
    // The session gets the whole menu and not just one page: 12 + 12 + 12 + 2 entries.
    expect(Feature.menuList?.length).toBe(38);
    const bar = screen.getByRole('banner');
    expect(within(bar).getByText('Arjun Menon')).toBeInTheDocument();
    expect(within(bar).getByText('GF2024CS014')).toBeInTheDocument();
    // The profile answer reached the session.
    await waitFor(() => expect(Properties.admissionNumber).toBe('GF2024CS014'));
  });

  it('a tile opens its route with the query; an unknown one says "coming soon"', async () => {
    storeSession(2);
    renderApp('/home');
    // A tile without a known route leaves the home on screen, which is why the next tile can be
    // tapped straight away.
    await userEvent.click(await screen.findByRole('button', { name: 'Virtual Lab' }));
    expect(await screen.findByText('coming soon')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Exams' }));
    // Probe prints a path without a host. The base address only makes it parseable, and its host
    // is not looked at.
    const url = new URL((await screen.findByRole('region', { name: 'Feature' })).textContent!, 'https://x.test');
    // Reading the values through searchParams compares them decoded, however the space in the
    // helper text was written in the address.
    expect([url.pathname, url.searchParams.get('helper_text'), url.searchParams.get('submenu_id')]).toEqual(['/home/exam', 'Your exams.', '403']);
  });

  it('a menu of 25 entries colours the 25th tile by its place in the whole list', async () => {
    // 25 entries fill two pages and put a single tile on the third, so S25 is first on its page
    // but has index 24 in the list.
    studentMenu.value = Array.from({ length: 25 }, (_, i) => menuEntryJson({ sub_menu_id: i + 1, sub_menu_name: `S${i + 1}` }));
    storeSession(2);
    renderApp('/home');
    await screen.findByRole('button', { name: 'S1' });
    expect(within(screen.getByRole('tablist', { name: 'Menu pages' })).getAllByRole('tab')).toHaveLength(3);
    // Reads the computed colour of the circle inside the named tile.
    const circle = (name: string) => getComputedStyle(within(screen.getByRole('button', { name })).getByTestId('tile-circle')).backgroundColor;
    expect(circle('S25')).toBe(circle('S11')); // 24 and 10 modulo 14
    // S24 has index 23, which is 9 modulo 14 and so takes another colour. Counting within the page
    // would give S25 the index 0 and the colour of S1.
    expect(circle('S25')).not.toBe(circle('S24'));
  });

  it('the drawer lists each entry once however often it opens, with About and Logout', async () => {
    storeSession(2);
    renderApp('/home');
    await screen.findByRole('button', { name: 'Attendance' });
    // Opened three times, because entries added at each opening would show only from the second
    // time on, as a longer list.
    for (let i = 0; i < 3; i++) {
      await userEvent.click(await screen.findByRole('button', { name: 'Open drawer' }));
      const drawer = await screen.findByRole('dialog');
      const rows = within(drawer).getAllByRole('button').map((b) => b.textContent);
      // The three extra rows are Home at the top and About and Logout at the end.
      expect(rows).toHaveLength(studentMenu.value.length + 3);
      expect([rows[0], rows.at(-2), rows.at(-1)]).toEqual(['Home', 'About', 'Logout']);
      await userEvent.keyboard('{Escape}');
      // The next round looks for a dialog again and must not find the one that is still closing.
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    }
  });

  it('"About" closes the drawer and opens the About page', async () => {
    storeSession(2);
    renderApp('/home');
    await userEvent.click(await screen.findByRole('button', { name: 'Open drawer' }));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'About' }));
    expect(await screen.findByRole('region', { name: 'Profile' })).toBeVisible();
    // The drawer may still be closing when the page appears, so its absence is waited for.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('"Yes" in the logout dialog ends the session', async () => {
    storeSession(2);
    renderApp('/home');
    await userEvent.click(await screen.findByRole('button', { name: 'Open drawer' }));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Logout' }));
    // The drawer is a dialog too, so the confirmation is picked out by its name.
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Do you want to Logout' })).getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(logInInfo.isLoggedIn).toBe(false));
    expect(Properties.pref.token).toBeUndefined();
  });
});

describe('parent home', () => {
  it('opens "sub_menu_url" + "_parent" without a query; an unknown or absent route says "coming soon"', async () => {
    // Destructuring drops sub_menu_url to make an entry with no route at all, unlike Virtual Lab,
    // whose route is unknown. The menu is replaced by a new array, so the existing one is not
    // altered.
    parentMenu.value = [...parentMenu.value, (({ sub_menu_url: _u, ...rest }) => rest)(parentMenuEntryJson({ sub_menu_id: 599, sub_menu_name: 'No Route' }))];
    storeSession(3);
    renderApp('/parenthome');
    await userEvent.click(await screen.findByRole('button', { name: 'No Route' }));
    expect(await screen.findByText('coming soon')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Virtual Lab' }));
    expect(await screen.findByText('coming soon')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Attendance' }));
    // Probe prints path and query together, so an exact match on the path also shows that no query
    // was passed.
    expect((await screen.findByRole('region', { name: 'Feature' })).textContent).toBe('/parenthome/attendance_parent');
    // The parent menu never becomes the session's menu.
    expect(Feature.menuList).toBeUndefined();
  });

  // The second case leaves out stdName, and the header then shows a dash in the brackets where the
  // ward's name would stand.
  it.each([
    ['a ward', { stdGuardianName: 'Meera Menon', stdName: 'Arjun Menon' }, 'Meera Menon', '(Arjun Menon)'],
    ['no ward name', { stdGuardianName: 'Meera Menon' }, 'Meera Menon', '(-)'],
  ])('the header with %s', async (_n, details, first, second) => {
    storeSession(3);
    storeDetails(details);
    renderApp('/parenthome');
    const bar = await screen.findByRole('banner');
    expect(within(bar).getByText(first)).toBeInTheDocument();
    expect(within(bar).getByText(second)).toBeInTheDocument();
  });

  it("after a reload the drawer shows the ward's photo and admission number once the profile answer arrives", async () => {
    const profile = reloadedParent();
    renderApp('/parenthome');
    await screen.findByRole('button', { name: 'Attendance' });
    // All loading bars go away while the profile is still held, so the home does not wait for that
    // answer.
    await waitFor(() => expect(screen.queryAllByRole('progressbar')).toEqual([]));
    // Makes sure the profile request is under way, so that the missing photo and number below are
    // due to the held answer.
    await profile.held;
    await userEvent.click(screen.getByRole('button', { name: 'Open drawer' }));
    const drawer = await screen.findByRole('dialog');
    expect(within(drawer).queryByText('GF2024CS014')).toBeNull();
    expect(drawer.querySelector('img')).toBeNull();
    profile.release();
    // The drawer has stayed open since before the release, so this shows that it updates in place
    // and need not be opened again.
    expect(await within(drawer).findByText('GF2024CS014')).toBeInTheDocument();
    expect(drawer.querySelector('img')?.getAttribute('src')).toMatch(/\/img\/students\/\d+\.jpg$/);
  });

  it("after a reload of the progress report its header shows the ward's photo and admission number once the profile answer arrives", async () => {
    const profile = reloadedParent();
    // Starts directly on the report's address, as a reload does, so the home has not been shown
    // first to load the ward.
    renderApp('/parenthome/new-progress-report_parent');
    await profile.held;
    // the screen waits for the profile: no header without the ward
    expect(screen.queryByText('GF2024CS014')).toBeNull();
    profile.release();
    // Goes from the admission number up to its header, which ties the heading and the photo
    // checked next to that same header.
    const bar = (await screen.findByText('GF2024CS014')).closest('header')!;
    expect(within(bar).getByRole('heading', { name: 'Progress Report' })).toBeInTheDocument();
    expect(bar.querySelector('img')?.getAttribute('src')).toMatch(/\/img\/students\/\d+\.jpg$/);
  });

  it("today's attendance and the events wait behind the cards' own placeholders", async () => {
    // Starts as an empty function so that it counts as assigned. The promise's callback runs at
    // once, so release is the real resolver from the next line on.
    let release = () => {};
    const held = new Promise<void>((r) => (release = r));
    // Both requests wait for the same promise, which keeps the two cards in their loading state
    // together.
    const later = async () => {
      await held;
      return HttpResponse.json({ success: true, message: 'Success', data: [] });
    };
    useHandlers(http.get(api('lms-student/current/attendance'), later), http.get(api('student/upcoming/events'), later));
    storeSession(3);
    renderApp('/parenthome');
    const attendance = await screen.findByRole('progressbar', { name: 'Loading attendance' });
    const events = screen.getByRole('progressbar', { name: 'Loading events' });
    // The markup is taken before the placeholders are rendered on their own, so it can only come
    // from the home.
    const shown = [attendance.innerHTML, events.innerHTML];
    const own = renderInFrame(
      <>
        <AttendanceLoading color={LOADING_GREY} />
        <EventLoading color={LOADING_GREY} />
      </>,
    );
    // Searched within the second rendering's container, so the home's own bars are not counted.
    // The order follows the JSX: attendance first, then events.
    const placeholders = own.container.querySelectorAll('[role="progressbar"]');
    expect(shown).toEqual([placeholders[0]!.innerHTML, placeholders[1]!.innerHTML]);
    // Lets the two held requests finish, so that they are not left waiting when the test ends.
    release();
  });

  it('the drawer has no About; "Yes" in "Do you want to LogOut" signs out', async () => {
    storeSession(3);
    renderApp('/parenthome');
    await screen.findByRole('button', { name: 'Attendance' });
    await userEvent.click(screen.getByRole('button', { name: 'Open drawer' }));
    const drawer = await screen.findByRole('dialog');
    // The full list in order shows both that About is absent and that Logout comes last.
    expect(within(drawer).getAllByRole('button').map((b) => b.textContent)).toEqual(['Home', 'Attendance', 'Fees', 'Progress Report', 'Assessment', 'Contacts', 'Share App', 'Virtual Lab', 'Tutorials', 'Calendar', 'Logout']);
    await userEvent.click(within(drawer).getByRole('button', { name: 'Logout' }));
    // The parent's dialog spells "LogOut" with a capital O, unlike the student's, and the name is
    // matched with its case.
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Do you want to LogOut' })).getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(Properties.pref.token).toBeUndefined());
    expect(logInInfo.isLoggedIn).toBe(false);
  });

  it("the parent's own logout removes the auto-login password", async () => {
    storeSession(3);
    Properties.pref.uname = 'parent01';
    // Awaited so that the password is stored before the app starts. Without it the checks at the
    // end would prove nothing.
    await Properties.pref.setPassword('demo123');
    renderApp('/parenthome');
    await screen.findByRole('button', { name: 'Attendance' });
    await userEvent.click(screen.getByRole('button', { name: 'Open drawer' }));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Logout' }));
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Do you want to LogOut' })).getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(logInInfo.isLoggedIn).toBe(false));
    // Reads the secure store itself, so a password cleared only in memory would be noticed.
    expect(await SecureStore.read('password')).toBeUndefined();
    // The login provider agrees: with the password gone it no longer signs the parent in by
    // itself.
    expect(await stateRegistry.get(LoginProvider).checkAutoLogin()).toBe(false);
  });
});

describe('drawer entries that cannot be opened', () => {
  // the toast is shown above the open drawer and read out there, as on the tiles
  it.each([
    ['student', 2, '/home', 'Virtual Lab'],
    ['parent', 3, '/parenthome', 'Virtual Lab'],
  ] as const)('the %s drawer\'s "%s" says "coming soon"', async (_r, userType, home, name) => {
    storeSession(userType);
    renderApp(home);
    // Waits for the home's tile, so the menu has been loaded before the drawer is opened.
    await screen.findByRole('button', { name: 'Virtual Lab' });
    await userEvent.click(screen.getByRole('button', { name: 'Open drawer' }));
    const drawer = await screen.findByRole('dialog');
    // The tile on the home and the row in the drawer share a name, so the click is limited to the
    // drawer.
    await userEvent.click(within(drawer).getByRole('button', { name }));
    // findByRole passes over elements hidden from assistive technology, so a toast hidden behind
    // the open drawer would not be found.
    expect(await screen.findByRole('alert')).toHaveTextContent('coming soon');
    // Probe did not appear, so the entry led to neither of the two replaced routes.
    expect(screen.queryByRole('region', { name: 'Feature' })).toBeNull();
  });
});
