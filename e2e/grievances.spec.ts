/*
 * Follows one grievance from the student who raises it to the staff member who resolves it and
 * back to the student. One page plays both people in turn, so the helpers sign in, walk back to a
 * home and sign out between the parts. Later parts read what earlier ones left: staff look up the
 * new title and its file, and the student finally reads the staff member's report. The steps
 * therefore depend on their order.
 */
import type { Page } from '@playwright/test';
import { test, expect, closeCommonMessage, pinClock, seedStore, SAMPLE_COLLEGE } from './fixtures';

// The clock fixes an instant; the zone decides the wall time the page reads from it, here 10:30 on
// any machine.
test.use({ timezoneId: 'Asia/Kolkata' });
test.beforeEach(async ({ page }) => {
  // The automatic runClock fixture has already pinned the run's start; this later pin replaces it,
  // so E2E_NOW does not move this test.
  await pinClock(page, '2026-12-28T10:30:00+05:30');
});

/**
 * Expects the login page to be open. Waiting for `home` at the end keeps the next step from acting
 * while the sign-in is still under way.
 */
async function signIn(page: Page, user: string, home: RegExp) {
  await page.getByRole('textbox', { name: /user ?name/i }).fill(user);
  await page.getByLabel(/password/i).first().fill('demo123');
  await page.getByRole('button', { name: /^login$/i }).click();
  await expect(page).toHaveURL(home);
}

async function signOut(page: Page) {
  await page.getByRole('button', { name: 'Open drawer' }).click();
  await page.getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('dialog', { name: 'Do you want to Logout' }).getByRole('button', { name: 'Yes' }).click();
  await expect(page).toHaveURL(/\/menterLogin$/);
}

/** Back to the home through the pages' own back arrows. */
async function backHome(page: Page, home: RegExp) {
  // Click and address check are retried as a pair: from a detail page one click may reach just the
  // list, the check then fails after a second, and the next round clicks again.
  await expect(async () => {
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last().click({ timeout: 1000 });
    await expect(page).toHaveURL(home, { timeout: 1000 });
  }).toPass();
}

test('a student raises a grievance with a file; staff filter, download, change its status and report; the student sees the server’s status', async ({ page, errors: _e }) => {
  await closeCommonMessage(page);
  await seedStore(page, { ...SAMPLE_COLLEGE }, '/menterLogin');
  // seedStore writes its values after its own page load, so this second load is the one that
  // starts from them: a college chosen, but no token.
  await page.goto('/menterLogin');
  await signIn(page, 'student01', /\/home$/);

  const tile = page.getByRole('button', { name: 'Grievance', exact: true });
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  const mine = page.getByRole('list', { name: 'Grievances' });
  await expect(mine.getByRole('listitem')).toHaveCount(2);
  await page.getByRole('button', { name: 'Add grievance' }).click();
  await page.getByRole('textbox', { name: 'Title' }).fill('Lab computers are slow');
  await page.getByRole('textbox', { name: 'Description' }).fill('The computers in lab 3 take minutes to start.');
  await page.getByRole('combobox', { name: 'Tag' }).click();
  await page.getByRole('option', { name: 'Infrastructure' }).click();
  await page.getByRole('button', { name: /Report To/ }).click();
  const sheet = page.getByRole('dialog', { name: 'Report To' });
  await sheet.getByRole('textbox', { name: 'Search staff' }).fill('manoj');
  await sheet.getByRole('listitem', { name: 'Manoj Kumar' }).click();
  await expect(page.getByLabel('Reported to')).toContainText('246 - Manoj Kumar');
  // The wait starts before the click, because an event fired with nobody listening would be
  // missed; the download below does the same.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add Attachments' }).click();
  await (await chooser).setFiles({ name: 'lab3.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 lab 3') });
  await expect(page.getByRole('img', { name: 'Uploaded' })).toBeVisible();
  await page.getByRole('button', { name: 'Add Grievance' }).click();
  await expect(page.getByText('Grievance submitted')).toBeVisible();
  await expect(mine.getByRole('listitem')).toHaveCount(3);
  await expect(mine.getByRole('listitem', { name: 'Lab computers are slow' })).toContainText('Pending');

  await backHome(page, /\/home$/);
  await signOut(page);
  await signIn(page, 'staff01', /\/MenterHome$/);
  await page.getByRole('list', { name: 'Menu' }).getByRole('button', { name: 'Grievance' }).click();
  const all = page.getByRole('list', { name: 'Grievances' });
  await expect(all.getByRole('listitem')).toHaveCount(6);
  await page.getByRole('button', { name: 'Department' }).click();
  const departments = page.getByRole('dialog', { name: 'Departments' });
  await departments.getByRole('button', { name: 'Chemistry' }).click();
  await departments.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByText('No grievances!')).toBeVisible();
  await page.getByRole('button', { name: 'Department' }).click();
  // Chemistry was chosen on the last visit to this dialog, so it is pressed again before Computer
  // Science is picked. Chemistry alone listed nothing, so the five rows expected next, out of six,
  // come from Computer Science.
  await departments.getByRole('button', { name: 'Chemistry' }).click();
  await departments.getByRole('button', { name: 'Computer Science' }).click();
  await departments.getByRole('button', { name: 'Done' }).click();
  await expect(all.getByRole('listitem')).toHaveCount(5);

  // a report on a grievance already resolved is refused and keeps its text
  await all.getByRole('button', { name: /^Title Hostel Wi-Fi keeps dropping Created On / }).click();
  await page.getByRole('textbox', { name: 'Action Taken' }).fill('Router replaced');
  await page.getByRole('textbox', { name: 'Description' }).fill('Block B has a new router.');
  await page.getByRole('button', { name: 'Send Report' }).click();
  await expect(page.getByText('This grievance is already closed: no action report can be added')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Action Taken' })).toHaveValue('Router replaced');
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last().click();

  await all.getByRole('button', { name: /^Title Lab computers are slow Created On / }).click();
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Download lab3.pdf' }).click();
  expect((await download).suggestedFilename()).toBe('lab3.pdf');
  await expect(page.getByRole('button', { name: 'Download lab3.pdf again' })).toBeVisible();
  await page.getByRole('button', { name: 'Change' }).click();
  await page.getByRole('dialog', { name: 'Change Status To' }).getByRole('button', { name: 'Processing' }).click();
  await expect(page.getByLabel('Status').filter({ visible: true }).last()).toHaveText('Processing');
  await page.getByRole('textbox', { name: 'Action Taken' }).fill('Lab 3 reimaged');
  await page.getByRole('textbox', { name: 'Description' }).fill('The computers were reimaged and now start in seconds.');
  await page.getByRole('button', { name: 'Send Report' }).click();
  await expect(page.getByText('Lab 3 reimaged')).toBeVisible();
  // Nobody pressed Change this time: sending the report is what takes the status from Processing
  // to Resolved.
  await expect(page.getByLabel('Status').filter({ visible: true }).last()).toHaveText('Resolved');

  await backHome(page, /\/MenterHome$/);
  await signOut(page);
  await signIn(page, 'student01', /\/home$/);
  const again = page.getByRole('button', { name: 'Grievance', exact: true });
  await again.scrollIntoViewIfNeeded();
  await again.click();
  // `mine` is a locator, looked up afresh at each use, so it still works after two more sign-ins.
  // The row that read Pending must now read Resolved.
  await expect(mine.getByRole('listitem', { name: 'Lab computers are slow' })).toContainText('Resolved');
  await mine.getByRole('button', { name: /^Title Lab computers are slow Created On / }).click();
  await expect(page.getByText('The computers were reimaged and now start in seconds.')).toBeVisible();
});
