// The staff home driven as a user would: menu, tiles, drawer, search, campus switch and logout.
import { afterAll, beforeAll, describe, expect, it, onTestFinished } from 'vitest';
import { act, screen, waitFor, within, fireEvent } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { useLocation } from 'react-router';
import { api } from '@sample/api';
import { campuses, menuEntryJson, staffMenu } from '@sample/handlers/home';
import { probeRoutes, renderApp, storeSession, unbuiltRoute, useHandlers } from '@test/helpers';
import type { RouteParams } from '@/utils/routes/route_types';
import { Properties } from '@/utils/properties/properties';
import { logInInfo } from '@/utils/login_info/login_info';
import { Feature } from '@/utils/feature';
import { stateRegistry } from '@/utils/state/locator';
import { MentorHomeProvider } from './logic/mentor_home_provider';
import { campusPathId } from './screens/widgets/campus_selection_dialog';
import { mentorHomeSlots } from './screens/home_slots';
import { mentorHomeHooks } from './logic/home_hooks';

/**
 * Drives the staff home through the rendered app, with sample handlers answering its requests.
 * openHome stores a session, renders the route and waits for the loaded menu, after which a test
 * acts on the screen by role and name or on the shared MentorHomeProvider. The time-table route is
 * given a probe screen that prints its path and parameters, so a test can read what a tile or
 * drawer entry passed on. The slot and hook objects are altered in place for the whole run and put
 * back at the end.
 */
function Probe({ helperText, submenuId }: RouteParams) {
  const loc = useLocation();
  return (
    <div role="region" aria-label="Feature">
      {`${loc.pathname}${loc.search}|${helperText}|${submenuId}`}
    </div>
  );
}

// "time-table" stands for any feature whose screen exists.
let restoreRoutes: () => void;
// The home's app-information checks (common message, update check) are another feature's: kept quiet here.
const savedSlots = { ...mentorHomeSlots };
/**
 * Both copies are taken while the module loads, before beforeAll overwrites members. Keeping a
 * plain reference instead would leave afterAll assigning the replaced functions back to
 * themselves.
 */
const savedHooks = { ...mentorHomeHooks };
beforeAll(() => {
  // Object.assign changes the exported object itself, so the home, which looks the member up on
  // that object when it calls it, gets the quiet version without a module mock.
  Object.assign(mentorHomeHooks, { checkMessage: async () => {} });
  Object.assign(mentorHomeSlots, { initializeDevice: () => {} });
  // The probe has to be in the route table before a test renders the app. The returned function
  // undoes this and is kept for afterAll.
  restoreRoutes = probeRoutes([['staff', 'time-table']], Probe);
});
afterAll(() => {
  Object.assign(mentorHomeSlots, savedSlots);
  Object.assign(mentorHomeHooks, savedHooks);
  restoreRoutes();
});


/**
 * The session and the campus flag are stored before the render, because the app bar decides while
 * drawing whether to show the campus switch. Waiting for "Time Table" means the menu answer has
 * arrived, so tileNames can be read straight after this returns.
 */
async function openHome(multiCampus = false) {
  storeSession(1);
  if (multiCampus) Properties.pref.multiCampus = true;
  renderApp('/MenterHome');
  await screen.findByRole('button', { name: 'Time Table' });
}

/**
 * queryAllByRole gives an empty array for a grid without tiles, where getAllByRole would throw;
 * the searches that match nothing rely on that. The list itself must still be on the screen.
 */
const tileNames = () => within(screen.getByRole('list', { name: 'Menu' })).queryAllByRole('button').map((b) => b.getAttribute('aria-label'));

describe('staff menu', () => {
  it('shows the app entries in the order received, the profile, and publishes the menu', async () => {
    await openHome();
    expect(tileNames()).toEqual(['Direct Attendance', 'Time Table', 'Students', 'Notifications', 'Share App', 'Polls', 'Grievance', 'My Account', 'External Mark', 'Course Mapping', 'Mentees', 'Tutees', 'Tutorship', 'Attendance Report', 'Attendance Advance', 'Quenlo LMS', 'Quiz', 'Question Bank', 'Question Pool', 'Assessments', 'Assessment Report', 'Faculty Mentor', 'My Course', 'Programmes', 'Links', 'Tutorials', "Co's Po's", 'Course Attainment', 'Course Settings', 'Certificate Course', 'Course Apply', 'Language Settings', 'Specialization Settings', 'Library', 'Book Tagging', 'Library Visit', 'COE Attendance', 'Mess Attendance', 'Calendar', 'Activity Log', 'Online Punch', 'Leave', 'Staff Leave', 'Task Manager', 'Feedback', 'Cash Book', 'Transportation', 'Fee Collection', 'Institution Monitor', 'Student Service', 'Help Center', 'Events', 'Photo Gallery', 'Clubs', 'Tabulation', 'COE Internal Mark', 'Due Sheet', 'Virtual Lab']);
    expect(await screen.findByText('Anita Thomas')).toBeInTheDocument();
    // The default normalizer collapses runs of blanks, so the two blanks after the colon would not
    // match; the identity function compares the text as it is drawn.
    expect(screen.getByText(':  Computer Science', { normalizer: (t) => t })).toBeInTheDocument();
    // One more than the 58 tiles above: the published list also keeps the entry that the grid
    // leaves out.
    expect(Feature.menuList?.length).toBe(59);
    expect(screen.queryByRole('button', { name: 'Change campus' })).toBeNull();
  });

  it('a tile opens its route with the help text and entry id; the home stays mounted underneath', async () => {
    await openHome();
    // Taken before the tap, so that the identity check at the end compares the holder from before
    // the navigation with the one registered after it.
    const provider = stateRegistry.get(MentorHomeProvider);
    await userEvent.click(screen.getByRole('button', { name: 'Time Table' }));
    const feature = await screen.findByRole('region', { name: 'Feature' });
    const [path, helper, id] = feature.textContent!.split('|');
    // The base only lets URL parse a path without a host. Reading through searchParams also
    // decodes the query, so the help text can be compared with its blanks and semicolon in plain
    // form.
    const url = new URL(path!, 'https://x.test');
    expect(url.pathname).toBe('/MenterHome/time-table');
    expect(url.searchParams.get('helper_text')).toBe('Your hours of the week; tap an hour to mark it.');
    expect(url.searchParams.get('submenu_id')).toBe('301');
    // The same two values reach the screen as route parameters as well as in the query, and the id
    // arrives as the text "301", not as a number.
    expect([helper, id]).toEqual(['Your hours of the week; tap an hour to mark it.', '301']);
    // Same holder, still loaded: nothing reloads behind the feature.
    expect(stateRegistry.get(MentorHomeProvider)).toBe(provider);
    // disposeProvider sets menuLoading back to true, so false here shows that opening the feature
    // did not dispose of the home's holder.
    expect(provider.menuLoading).toBe(false);
  });

  it.each([
    ['a name not in the table', 'Virtual Lab'],
    ['a route not yet available', 'Students'],
  ])('%s says "coming soon" and the home stays', async (_n, name) => {
    // The route is taken away before the app renders, in both cases, and onTestFinished runs the
    // returned restore even when an expectation fails, so later tests find the route again.
    onTestFinished(unbuiltRoute('staff', 'mentor_students'));
    await openHome();
    await userEvent.click(screen.getByRole('button', { name }));
    // the kit's toast: black on white
    expect(await screen.findByRole('alert')).toHaveTextContent('coming soon');
    expect(screen.getByRole('alert')).toHaveStyle({ color: 'rgb(0, 0, 0)', backgroundColor: 'rgb(255, 255, 255)' });
    expect(screen.getByRole('main', { name: 'Staff home' })).toBeVisible();
    expect(screen.queryByRole('region', { name: 'Feature' })).toBeNull();
  });

  it('a failed menu answer offers a retry that loads it', async () => {
    // openHome cannot be used here: it waits for the "Time Table" tile, which does not appear
    // while the menu request fails.
    storeSession(1);
    let fail = true;
    // A resolver that returns undefined makes msw try the next matching handler. Once fail is
    // false, the same request therefore falls through to the sample menu, with no second handler
    // to install.
    useHandlers(http.get(api('general/get-mentor-role-menu'), () => (fail ? HttpResponse.json({ success: false, message: 'Down' }, { status: 500 }) : undefined)));
    renderApp('/MenterHome');
    const retry = await screen.findByRole('button', { name: 'Retry' });
    // Switched before the tap, because the tap itself sends the new request and the resolver reads
    // the flag when that request arrives.
    fail = false;
    await userEvent.click(retry);
    expect(await screen.findByRole('button', { name: 'Time Table' })).toBeInTheDocument();
  });
});

describe('staff drawer', () => {
  it('lists Home, the app entries, About and Logout', async () => {
    await openHome();
    await userEvent.click(screen.getByRole('button', { name: 'Open drawer' }));
    // The drawer's code is imported at its first opening, so the dialog appears some time after
    // the tap and has to be awaited.
    const drawer = await screen.findByRole('dialog');
    const rows = within(drawer).getAllByRole('button').map((b) => b.textContent);
    // 61 rows: the same 58 entries as the grid in the same order, with "Home" before them and
    // "About" and "Logout" after. Comparing textContent also means that a row may carry no further
    // text.
    expect(rows).toEqual(['Home', 'Direct Attendance', 'Time Table', 'Students', 'Notifications', 'Share App', 'Polls', 'Grievance', 'My Account', 'External Mark', 'Course Mapping', 'Mentees', 'Tutees', 'Tutorship', 'Attendance Report', 'Attendance Advance', 'Quenlo LMS', 'Quiz', 'Question Bank', 'Question Pool', 'Assessments', 'Assessment Report', 'Faculty Mentor', 'My Course', 'Programmes', 'Links', 'Tutorials', "Co's Po's", 'Course Attainment', 'Course Settings', 'Certificate Course', 'Course Apply', 'Language Settings', 'Specialization Settings', 'Library', 'Book Tagging', 'Library Visit', 'COE Attendance', 'Mess Attendance', 'Calendar', 'Activity Log', 'Online Punch', 'Leave', 'Staff Leave', 'Task Manager', 'Feedback', 'Cash Book', 'Transportation', 'Fee Collection', 'Institution Monitor', 'Student Service', 'Help Center', 'Events', 'Photo Gallery', 'Clubs', 'Tabulation', 'COE Internal Mark', 'Due Sheet', 'Virtual Lab', 'About', 'Logout']);
    // "Logout" shows the kit's picture in its own colour
    const logoutPicture = within(drawer).getByRole('button', { name: 'Logout' }).querySelector('[data-asset="icons/logout.svg"] path');
    expect(logoutPicture).toHaveAttribute('stroke', '#005656');
  });

  // the toast is shown above the open drawer, and read out there (not hidden with the home below it)
  it.each([
    ['a name not in the table', 'Virtual Lab'],
    ['a route not yet available', 'Students'],
  ])('%s says "Coming soon" above the drawer', async (_n, name) => {
    onTestFinished(unbuiltRoute('staff', 'mentor_students'));
    await openHome();
    await userEvent.click(screen.getByRole('button', { name: 'Open drawer' }));
    const drawer = await screen.findByRole('dialog');
    await userEvent.click(within(drawer).getByRole('button', { name }));
    // A string given to toHaveTextContent is matched with its case, so the capital C tells this
    // toast from the "coming soon" of the tiles.
    expect(await screen.findByRole('alert')).toHaveTextContent('Coming soon');
    // the drawer's own toast: white text on dark
    expect(screen.getByRole('alert')).toHaveStyle({ color: 'rgb(255, 255, 255)', backgroundColor: 'rgba(0, 0, 0, 0.8)' });
    // Compares the element itself: a drawer that had closed and opened again would be a different
    // node.
    expect(screen.getByRole('dialog')).toBe(drawer);
  });

  it('"Home" pushes the college landing page over the home; "Dashboard" comes back', async () => {
    await openHome();
    await userEvent.click(screen.getByRole('button', { name: 'Open drawer' }));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Home' }));
    const landing = await screen.findByRole('main', { name: 'College home' });
    await userEvent.click(within(landing).getByRole('button', { name: 'Dashboard' }));
    // The landing page may take more than one render to go, so its absence is polled, with
    // queryByRole because getByRole throws when nothing matches.
    await waitFor(() => expect(screen.queryByRole('main', { name: 'College home' })).toBeNull());
    expect(screen.getByRole('main', { name: 'Staff home' })).toBeInTheDocument();
  });

  it('"About" closes the drawer and opens the About page', async () => {
    await openHome();
    await userEvent.click(screen.getByRole('button', { name: 'Open drawer' }));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'About' }));
    // the page may be found while the drawer's closing transition still covers it
    await waitFor(() => expect(screen.getByRole('region', { name: 'Profile' })).toBeVisible());
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('an entry opens its route as the tile does', async () => {
    await openHome();
    // (`hidden: true` skips the per-element visibility checks, which are slow on a home this size under load)
    await userEvent.click(screen.getByRole('button', { name: 'Open drawer', hidden: true }));
    await userEvent.click(within(await screen.findByRole('dialog', { hidden: true })).getByRole('button', { name: 'Time Table', hidden: true }));
    expect((await screen.findByRole('region', { name: 'Feature', hidden: true })).textContent).toContain('/MenterHome/time-table?');
  });

  it('"No" keeps the session; "Yes" logs out', async () => {
    await openHome();
    // Opens the drawer, taps "Logout" and hands back the confirmation. That one is looked up by
    // its name because the drawer has the dialog role too.
    const logout = async () => {
      // (`hidden: true` skips the per-element visibility checks, which are slow on a home this size)
      await userEvent.click(await screen.findByRole('button', { name: 'Open drawer', hidden: true }));
      await userEvent.click(within(await screen.findByRole('dialog', { hidden: true })).getByRole('button', { name: 'Logout', hidden: true }));
      return screen.findByRole('dialog', { name: 'Do you want to Logout', hidden: true });
    };
    await userEvent.click(within(await logout()).getByRole('button', { name: 'No', hidden: true }));
    expect(logInInfo.isLoggedIn).toBe(true);
    // The helper's first dialog lookup has no name and fails on more than one match, so whatever
    // is still open is closed before the second round.
    await userEvent.keyboard('{Escape}');
    await userEvent.click(within(await logout()).getByRole('button', { name: 'Yes', hidden: true }));
    // Logging out is asynchronous, so the session is checked only after the home has left the
    // screen; reading it straight after the tap could still find the old state.
    await waitFor(() => expect(screen.queryByRole('main', { name: 'Staff home' })).toBeNull());
    expect(logInInfo.isLoggedIn).toBe(false);
    expect(Properties.pref.token).toBeUndefined();
  });
});

describe('menu search', () => {
  // Matching ignores case, looks anywhere in the name and does not trim: "en" finds "Calendar" by
  // its middle, and "time " still finds "Time Table" because the blank is part of that name.
  it.each([
    ['capitals', 'TIME', ['Time Table']],
    ['a text inside a name', 'en', ['Direct Attendance', 'Students', 'Mentees', 'Attendance Report', 'Attendance Advance', 'Quenlo LMS', 'Assessments', 'Assessment Report', 'Faculty Mentor', 'Course Attainment', 'COE Attendance', 'Mess Attendance', 'Calendar', 'Student Service', 'Help Center', 'Events']],
    ['a name of an entry that is not for the app', 'Web Reports', []],
    ['a text with a blank that takes part', 'time ', ['Time Table']],
    ['nothing matching', 'zzz', []],
  ])('%s', async (_n, text, names) => {
    await openHome();
    // user-event types one character after another, so the filter runs on each partial text; the
    // expectation looks at the result for the full one.
    await userEvent.type(screen.getByRole('searchbox', { name: 'Search' }), text);
    expect(tileNames()).toEqual(names);
    // The drawer keeps the whole menu.
    expect(stateRegistry.get(MentorHomeProvider).menus?.length).toBe(59);
  });

  it('a search with no match leaves the grid empty, without a message; one control clears the text', async () => {
    await openHome();
    const field = screen.getByRole('searchbox', { name: 'Search' });
    await userEvent.type(field, 'zzz');
    expect(tileNames()).toEqual([]);
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
    expect(screen.queryByText(/zzz/)).not.toBeInTheDocument();
    // a native search field would add its own clear button beside "Cancel"
    expect(field).not.toHaveAttribute('type', 'search');
    // getAllByRole with a length of one fails both for a second clearing control and for none at
    // all.
    expect(screen.getAllByRole('button', { name: /cancel|clear/i })).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(tileNames().length).toBeGreaterThan(0);
  });

  it('deleting the text back to empty, or Cancel, brings back the whole menu', async () => {
    await openHome();
    const field = screen.getByRole('searchbox', { name: 'Search' });
    await userEvent.type(field, 'ta');
    // The match may lie inside a word: "Staff Leave" qualifies through "Sta" and "Transportation"
    // through "porta", while "Attendance" has no "ta" and stays out.
    expect(tileNames()).toEqual(['Time Table', 'Course Attainment', 'Book Tagging', 'Staff Leave', 'Task Manager', 'Transportation', 'Tabulation']);
    await userEvent.type(field, '{Backspace}');
    // One Backspace leaves "t". "Share App" has no t, so its absence shows that the shorter text
    // is still applied and the menu was not simply reset.
    expect(tileNames()).not.toContain('Share App');
    await userEvent.type(field, '{Backspace}');
    expect(tileNames()).toHaveLength(58);
    await userEvent.type(field, 'zzz');
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // Cancel has to empty both the visible field and the holder's search text; the field is
    // checked here and the tiles on the next line.
    expect(field).toHaveValue('');
    expect(tileNames()).toHaveLength(58);
  });
});

describe('campus switch', () => {
  // The button gives way to a spinner while the campuses load, and the dialog opens once they and
  // its own code have arrived, so both are awaited.
  async function openDialog() {
    await userEvent.click(await screen.findByRole('button', { name: 'Change campus' }));
    return screen.findByRole('dialog', { name: 'Change your campus' });
  }

  it('stores the chosen campus, says so, and shows it chosen when opened again', async () => {
    await openHome(true);
    let dialog = await openDialog();
    // corners of 20, 10 from the screen's edges
    expect(dialog).toHaveStyle({ borderRadius: '20px', margin: '10px' });
    // With no campus id stored, the dialog starts from undefined, which is the value "All" stands
    // for.
    expect(within(dialog).getByRole('radio', { name: 'All' })).toBeChecked();
    expect(within(dialog).getByText('Ernakulam, MG Road')).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('radio', { name: /City Campus/ }));
    expect(Properties.pref.campusId).toBeUndefined(); // nothing stored before "Change "
    await userEvent.click(within(dialog).getByRole('button', { name: 'Change' }));
    expect(await screen.findByText('Campus changed')).toBeInTheDocument();
    // The choice must reach both the running session and the stored preferences, so each is read
    // separately.
    expect(Properties.campusId).toBe(2);
    expect(Properties.pref.campusId).toBe(2);
    expect(campusPathId()).toBe('2');
    // Opening again asks for the campuses again and shows the stored choice.
    campuses.value = [...campuses.value, { campus_id: 3, nickname: 'Hill Campus' }];
    // The first dialog was closed by "Change", so its element is stale and the variable has to
    // take the new one.
    dialog = await openDialog();
    expect(within(dialog).getByRole('radio', { name: /City Campus/ })).toBeChecked();
    expect(within(dialog).getByRole('radio', { name: /Hill Campus/ })).not.toBeChecked();
    expect(within(dialog).getByText(', ', { normalizer: (t) => t })).toBeInTheDocument(); // no place and no address
    // "All" removes the key; paths then carry "null".
    await userEvent.click(within(dialog).getByRole('radio', { name: 'All' }));
    await userEvent.click(within(dialog).getByRole('button', { name: 'Change' }));
    expect(Properties.campusId).toBeUndefined();
    // Read from localStorage directly: null means the key is gone, whereas a stored "undefined"
    // would come back as text.
    expect(localStorage.getItem('campusId')).toBeNull();
    expect(campusPathId()).toBe('null');
  });

  it('closing by a tap outside changes nothing', async () => {
    Properties.pref.campusId = 1;
    await openHome(true);
    const dialog = await openDialog();
    await userEvent.click(within(dialog).getByRole('radio', { name: /City Campus/ }));
    // Sent to the dialog element itself, so the result does not depend on where the focus went
    // after the radio was tapped.
    fireEvent.keyDown(dialog, { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Change your campus' })).toBeNull());
    // City Campus has id 2 and was picked but not confirmed. The pick lives in the dialog's own
    // state until "Change", so closing drops it and the stored 1 remains.
    expect(Properties.pref.campusId).toBe(1);
  });

  it('a failed campus answer opens the dialog with "You can\'t change your campus"', async () => {
    await openHome(true);
    // Installed after the home has opened and still in time, because the campuses are requested
    // again by the tap on the switch.
    useHandlers(http.get(api('cms/get_active_campus'), () => HttpResponse.json({ success: false, message: 'Down' }, { status: 500 })));
    const dialog = await openDialog();
    expect(dialog).toHaveStyle({ borderRadius: '20px', margin: '10px' });
    // the kit's no-data tile: its 100 x 100 picture over the grey message
    const text = within(dialog).getByText("You can't change your campus");
    expect(text).toHaveStyle({ color: 'rgb(169, 169, 169)', fontSize: '13px' });
    const picture = dialog.querySelector('svg[data-asset="icons/No data-pana 1.svg"]');
    expect(picture).toHaveAttribute('width', '100');
    expect(picture).toHaveAttribute('height', '100');
    // The dialog without campuses returns before the part with "Change", so there is nothing to
    // confirm and no way to store a choice.
    expect(within(dialog).queryByRole('button')).toBeNull();
  });

  it('a malformed campus answer leaves the spinner and says so', async () => {
    await openHome(true);
    useHandlers(http.get(api('cms/get_active_campus'), () => HttpResponse.json({ success: true })));
    await userEvent.click(await screen.findByRole('button', { name: 'Change campus' }));
    expect(await screen.findByText('Could not load the campuses')).toBeInTheDocument();
    // The app bar draws this button in place of the spinner once campusLoading is false, so
    // finding it proves that the failed load has ended and can be tried again.
    expect(screen.getByRole('button', { name: 'Change campus' })).toBeInTheDocument();
  });
});

describe('bell', () => {
  it('the bell shows the unread count as soon as it arrives, without another redraw of the home', async () => {
    let release = () => {};
    // The promise executor runs at once, so release is the real resolver before the handler can
    // wait on it; the empty function is just a starting value.
    const held = new Promise<void>((r) => (release = r));
    useHandlers(
      http.get(api('notifications/unread-notifications'), async () => {
        await held;
        return HttpResponse.json({ success: true, message: 'Success', notifications: 4 });
      }),
    );
    await openHome();
    await screen.findByText('Anita Thomas');
    // The profile name is already on the screen, so its redraw is over. The count is let through
    // after that and has to bring about its own redraw to be seen.
    release();
    expect(await within(screen.getByRole('banner')).findByRole('button', { name: '4 unread notifications' })).toBeInTheDocument();
  });

  it.each([
    [5, 0, '5 unread notifications'],
    [5, 2, '3 unread notifications'],
    [1, 1, 'Notifications'],
    [0, 1, 'Notifications'],
  ])('a count of %i lowered %i times', async (count, lowered, name) => {
    await openHome();
    const provider = stateRegistry.get(MentorHomeProvider);
    // act lets React finish the redraw caused by the listeners before the expectation. The closing
    // notifyListeners draws the final count: 5 lowered twice gives 3, and 0 lowered once still
    // gives the plain name, not a negative count.
    act(() => {
      provider.notificationCount = count;
      for (let i = 0; i < lowered; i++) provider.updateCount();
      provider.notifyListeners();
    });
    // Limited to the banner because the menu has a "Notifications" tile with the same name.
    expect(await within(screen.getByRole('banner')).findByRole('button', { name })).toBeInTheDocument();
  });
});

it('a menu of 30 entries, 7 of them not for the app, shows 23 tiles coloured by their place among the tiles', async () => {
  // Entries with i = 1, 5, 9, 13, 17, 21 and 25 are not for the app. The bound of 28 keeps i = 29
  // in, which gives 7 left out and 23 shown.
  staffMenu.value = Array.from({ length: 30 }, (_, i) => menuEntryJson({ sub_menu_id: i + 1, sub_menu_name: `E${i + 1}`, is_app_menu: i % 4 === 1 && i < 28 ? 0 : 1 }));
  storeSession(1);
  renderApp('/MenterHome');
  await screen.findByRole('button', { name: 'E1' });
  expect(tileNames()).toHaveLength(23);
  const circles = screen.getAllByTestId('tile-circle');
  // Tile 14 is E20, whose index in the full menu is 19, as five entries before it are left out.
  // Sharing the colour of tile 0 therefore depends on counting tiles, and the next check rules out
  // one colour for all.
  expect(getComputedStyle(circles[0]!).backgroundColor).toBe(getComputedStyle(circles[14]!).backgroundColor);
  expect(getComputedStyle(circles[0]!).backgroundColor).not.toBe(getComputedStyle(circles[1]!).backgroundColor);
});
