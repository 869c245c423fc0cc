/*
 * Runs one logout test per row of a table, where a row supplies the signed-in start, the way to
 * the Logout button and the confirming dialog's name. `home` must finish before `open`, which
 * looks for its tile or drawer button on the page `home` leaves showing.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { parentHome, staffHome, studentHome } from './openings';

// Every logout, from an account page or a drawer, ends on the login page with its form drawn.

test.use({ timezoneId: 'Asia/Kolkata' });

interface Road {
  name: string;
  home: (page: Page) => Promise<void>;
  open: (page: Page) => Promise<void>;
  /**
   * With no `exact` given, a string matches as a case-insensitive substring, so "Logout" would
   * also match "LogOut"; a RegExp can be stricter.
   */
  question: string | RegExp;
}

const openAccount = async (page: Page) => {
  const tile = page.getByRole('button', { name: 'My Account', exact: true });
  await tile.scrollIntoViewIfNeeded();
  // Playwright's `tap` throws unless the browser context has touch enabled.
  await tile.tap();
};
const openDrawer = async (page: Page) => {
  await page.getByRole('button', { name: 'Open drawer' }).tap();
};

/**
 * Each `name` ends up in a test title, and Playwright refuses duplicate titles in a file.
 */
const roads: Road[] = [
  { name: 'staff "My Account"', home: staffHome, open: openAccount, question: 'Are you sure to logout?' },
  { name: 'student "My Account"', home: studentHome, open: openAccount, question: 'Are you sure to logout?' },
  { name: 'staff drawer', home: staffHome, open: openDrawer, question: 'Do you want to Logout' },
  { name: 'student drawer', home: studentHome, open: openDrawer, question: 'Do you want to Logout' },
  { name: 'parent drawer', home: parentHome, open: openDrawer, question: 'Do you want to LogOut' },
];

for (const road of roads) {
  test(`logout from the ${road.name} lands on the login page`, async ({ page, errors: _e }) => {
    await road.home(page);
    await road.open(page);
    const logout = page.getByRole('button', { name: 'Logout' });
    await logout.scrollIntoViewIfNeeded();
    await logout.tap();
    await page.getByRole('dialog', { name: road.question }).getByRole('button', { name: 'Yes' }).tap();
    await expect(page).toHaveURL(/\/menterLogin$/);
    await expect(page.getByRole('button', { name: /^login$/i })).toBeVisible();
    await expect(page.getByRole('textbox', { name: /user ?name/i })).toBeVisible();
    // Read once, without retrying, so it follows the waits for the login page; an empty string
    // left under the key would fail too.
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
  });
}
