/*
 * Reads the fee due sheet on a pinned clock, for a batch with dues, for one without, and after the
 * batch is cleared. A second test checks that blanks in texts reach the screen as written. Both
 * seed the staff session before loading the home page and open the sheet from its button there.
 */
import { test, expect, closeCommonMessage, pinClock, seedStore, STAFF_SESSION } from './fixtures';

test.use({ timezoneId: 'Asia/Kolkata' });
test.beforeEach(async ({ page }) => {
  await pinClock(page, '2026-12-28T10:00:00+05:30');
});

test('staff read the fee due sheet of a batch with dues and of one without', async ({ page, errors: _e }) => {
  await seedStore(page, STAFF_SESSION);
  await closeCommonMessage(page);
  await page.goto('/MenterHome');
  await page.getByRole('button', { name: 'Due Sheet' }).click();
  await expect(page.getByText('Select a batch to see the students')).toBeVisible();

  await page.getByRole('combobox', { name: 'Batch' }).click();
  await page.getByRole('option', { name: 'BCom A 2026' }).click();
  const dues = page.getByRole('table', { name: 'Fee dues' });
  await expect(dues.getByRole('row')).toHaveCount(9);
  // Rows count from zero and the heading row is among the nine, so index 1 is the first student.
  await expect(dues.getByRole('row').nth(1)).toContainText('11750.0');

  // The second batch is chosen over the first without clearing, so the table must give way to the
  // empty message.
  await page.getByRole('combobox', { name: 'Batch' }).click();
  await page.getByRole('option', { name: 'BSc CS 2026' }).click();
  await expect(page.getByText('No students available')).toBeVisible();

  await page.getByRole('button', { name: 'Clear batch' }).click();
  await expect(page.getByText('Select a batch to see the students')).toBeVisible();
});

test('a text keeps the blanks it is written with', async ({ page, errors: _e }) => {
  await seedStore(page, STAFF_SESSION);
  await closeCommonMessage(page);
  await page.goto('/MenterHome');
  await page.getByRole('button', { name: 'Due Sheet' }).click();
  // the second line of the prompt opens with a blank
  await expect(page.getByText('Select a batch to see the students')).toBeVisible();
  // innerText keeps line breaks and blanks as rendered, while Playwright's text matching folds
  // them into single blanks and would not notice a lost one.
  const prompt = await page.getByText('Select a batch to see the students').evaluate((el) => (el as HTMLElement).innerText);
  expect(prompt).toBe('Select a batch to see the students\n with the fee due’s');
  // "Name  :  …" of the home's profile card keeps both of its double blanks
  await page.goBack();
  const profile = await page.locator('p.fprof-small').filter({ hasText: ':' }).first().evaluate((el) => (el as HTMLElement).innerText);
  // The value must start with the colon and both blanks after it.
  expect(profile.startsWith(':  ')).toBe(true);
});
