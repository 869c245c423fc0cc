/*
 * Checks the home pages of three user types in the browser: their menus, the staff tiles, the
 * drawer, the campus switch and a start without a network. No login is played: seedStore puts a
 * session in place first, then openHome loads the route and waits for a tile, so the app starts
 * already signed in. The staff tests share one session constant. The hook deals with the common
 * message before a test's page opens, and the campus test takes that closing over itself.
 */
import type { Page } from '@playwright/test';
import { test, allowNetworkLoss, expect, closeCommonMessage, seedStore, SAMPLE_COLLEGE, setOffline } from './fixtures';

/** Opens a home and waits for its menu. */
async function openHome(page: Page, path: string) {
  await page.goto(path);
  // Attached is enough, as the tile may still be covered or off screen. The CSS locator also finds
  // a button hidden from the accessibility tree, such as one behind an open dialog, where
  // getByRole would find nothing.
  await expect(page.locator('button[aria-label="Virtual Lab"]')).toBeAttached();
}

const staff = { ...SAMPLE_COLLEGE, token: 'sample-token-1', userType: 1 };

test.describe('role homes', () => {
  test.beforeEach(async ({ page }) => {
    await closeCommonMessage(page);
  });

  for (const [userType, home, tile] of [
    [1, '/MenterHome', 'Time Table'],
    [2, '/home', 'Assignments'],
    [3, '/parenthome', 'Progress Report'],
  ] as const) {
    // Playwright sets up a fixture that is not automatic only when the test names it, so errors
    // stays in the list though the body never uses it.
    test(`user type ${userType} sees its menu on ${home}`, async ({ page, errors: _e }) => {
      await seedStore(page, { ...SAMPLE_COLLEGE, token: `sample-token-${userType}`, userType });
      await openHome(page, home);
      await expect(page.getByRole('button', { name: tile })).toBeVisible();
      await expect(page.locator('button[aria-label="Virtual Lab"]')).toBeVisible();
    });
  }

  test('a staff tile opens its route with its help text', async ({ page, errors: _e }) => {
    await seedStore(page, staff);
    await openHome(page, '/MenterHome');
    await page.getByRole('button', { name: 'Direct Attendance' }).click();
    // The help text travels in the query with its spaces written as plus signs; the wildcard skips
    // the rest of the sentence up to the submenu id.
    await expect(page).toHaveURL(/\/MenterHome\/14205\?helper_text=Mark\+the\+attendance.*&submenu_id=14205/);
    await page.getByRole('button', { name: 'Help' }).click();
    await expect(page.getByText('Mark the attendance of a batch for a course and hour.')).toBeVisible();
    // back closes the help first, then leaves the feature
    await page.goBack();
    await expect(page.getByText('Mark the attendance of a batch for a course and hour.')).toBeHidden();
    // The pattern has no end anchor, so the query may follow. It proves that the first step back
    // used up the help's history entry and not the feature's.
    await expect(page).toHaveURL(/\/MenterHome\/14205/);
    await page.goBack();
    await expect(page.getByRole('button', { name: 'Time Table' })).toBeVisible();
  });

  test('an unknown tile says "coming soon" and the home stays', async ({ page, errors: _e }) => {
    await seedStore(page, staff);
    await openHome(page, '/MenterHome');
    await page.getByRole('button', { name: 'Virtual Lab' }).click();
    await expect(page.getByRole('alert').filter({ hasText: 'coming soon' })).toBeVisible();
    // Anchored at the end: a tile that had opened a route would have added its id after
    // /MenterHome.
    await expect(page).toHaveURL(/\/MenterHome$/);
    await expect(page.getByRole('button', { name: 'Time Table' })).toBeVisible();
  });

  test("the drawer's Home shows the college page with its Dashboard button on screen, which leads back to the home", async ({ page, errors: _e }) => {
    await seedStore(page, staff);
    await openHome(page, '/MenterHome');
    await page.getByRole('button', { name: 'Open drawer' }).click();
    await page.getByRole('button', { name: 'Home' }).click();
    const landing = page.getByRole('main', { name: 'College home' });
    await expect(landing.getByText('About us')).toBeVisible();
    const dashboard = page.getByRole('button', { name: 'Dashboard' });
    // Ratio 1 asks for the whole button inside the viewport. This has to come before the click,
    // because click scrolls its target into view by itself and would hide a button placed too low.
    await expect(dashboard).toBeInViewport({ ratio: 1 });
    await dashboard.click();
    await expect(landing).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Time Table' })).toBeVisible();
  });

  test('the drawer logs out to the login route', async ({ page, errors: _e }) => {
    await seedStore(page, staff);
    await openHome(page, '/MenterHome');
    await page.getByRole('button', { name: 'Open drawer' }).click();
    await page.getByRole('button', { name: 'Logout' }).click();
    await page.getByRole('dialog', { name: 'Do you want to Logout' }).getByRole('button', { name: 'Yes' }).click();
    await expect(page).toHaveURL(/\/menterLogin$/);
    // Read once, without retrying, so the token must be gone by the time the login route shows. An
    // empty string would fail too: getItem gives null only for a missing key.
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
  });

  test('the campus switch stores the campus; after a reload the menu and the choice are there', async ({ page, errors: _e }) => {
    await seedStore(page, { ...staff, multiCampus: true });
    await openHome(page, '/MenterHome');
    // the common message opens as the home starts, its dialog a moment after the home: closed first here,
    // so the campus dialog is not opened above it
    const message = page.getByRole('dialog', { name: 'The semester examinations' });
    // Removes the handler registered for this same locator, so that the click below closes the
    // dialog and not a handler running in between.
    await page.removeLocatorHandler(message);
    await message.getByRole('button', { name: 'Close' }).first().click();
    await expect(message).toBeHidden();
    await page.getByRole('button', { name: 'Change campus' }).click();
    const dialog = page.getByRole('dialog', { name: 'Change your campus' });
    // The starting choice is pinned down first; otherwise the check after the reload could pass
    // without any change having been made.
    await expect(dialog.getByRole('radio', { name: 'All' })).toBeChecked();
    await dialog.getByText('City Campus').click();
    await dialog.getByRole('button', { name: 'Change' }).click();
    await expect(page.getByText('Campus changed')).toBeVisible();
    // localStorage holds strings, hence '2' and not the number.
    expect(await page.evaluate(() => localStorage.getItem('campusId'))).toBe('2');
    // A full page load drops the app's memory, so the campus has to come back from what was
    // stored.
    await openHome(page, '/MenterHome');
    await expect(page.getByRole('button', { name: 'Time Table' })).toBeVisible();
    await page.getByRole('button', { name: 'Change campus' }).click();
    await expect(page.getByRole('dialog', { name: 'Change your campus' }).getByRole('radio', { name: /City Campus/ })).toBeChecked();
  });

  test('offline, the home waits in the no-internet loop and loads once the network is back', async ({ page, errors: _e }) => {
    allowNetworkLoss(page);
    await seedStore(page, staff);
    // Cut the network the moment the sample backend starts, before the home asks for anything.
    await page.addInitScript(() => {
      let backend: unknown;
      // An accessor in place of a plain property: when the app assigns its backend, the setter
      // runs within that assignment and turns offline to true before the object can be read back.
      // Later reads get the same object, so setOffline can still change it.
      Object.defineProperty(window, '__sampleBackend', {
        configurable: true,
        get: () => backend,
        set: (v: { network: { offline: boolean } }) => {
          v.network.offline = true;
          backend = v;
        },
      });
    });
    await page.goto('/MenterHome');
    await expect(page.getByText('No internet!')).toBeVisible();
    const dialog = page.getByRole('dialog', { name: 'No Internet' });
    await expect(dialog).toBeVisible({ timeout: 15_000 });
    // a box 0.3 of the screen wide, its animation as wide as the box
    const wide = Math.round(0.3 * page.viewportSize()!.width);
    // Both sides are rounded, so a fraction of a pixel does not matter: a viewport 390 wide gives
    // 0.3 * 390 = 117.
    expect(Math.round((await dialog.boundingBox())!.width)).toBe(wide);
    expect(Math.round((await dialog.locator('[data-asset="assets/nointernetgreen.json"]').boundingBox())!.width)).toBe(wide);
    await expect(page.getByRole('button', { name: 'Time Table' })).toHaveCount(0);
    // The network returns before the tap on Refresh; the other way round the retry would meet the
    // same cut connection.
    await setOffline(page, false);
    await dialog.getByRole('button', { name: 'Refresh' }).click();
    await expect(page.locator('button[aria-label="Time Table"]')).toBeVisible({ timeout: 20_000 });
  });
});
