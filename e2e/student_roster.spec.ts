/*
 * A browser test for staff working on one batch of students: it filters by status, scrolls the
 * long table and edits a roll number. The setup signs in and opens the batch, so the test begins
 * on its student list. The table is scrolled back to the top before editing, so that the first row
 * drawn is the first student again.
 */
import { test, expect, STAFF_SESSION, startSignedIn } from './fixtures';

test.use({ timezoneId: 'Asia/Kolkata' });
test.beforeEach(async ({ page }) => {
  await startSignedIn(page, STAFF_SESSION, '2026-12-28T10:30:00+05:30');
  await page.goto('/MenterHome');
  await page.getByRole('button', { name: 'Students', exact: true }).click();
  await page.getByRole('button', { name: 'Batch BCom A 2026' }).click();
  await expect(page.getByRole('group', { name: 'Students' })).toBeVisible();
});

test('staff filter a batch of 300 by status, scroll the table under its pinned head, and save roll numbers after a refused duplicate', async ({ page, errors: _e }) => {
  await page.getByRole('button', { name: 'Filter' }).click();
  const filter = page.getByRole('dialog', { name: 'Filter By' });
  await expect(filter.getByRole('checkbox', { name: 'Live' })).toHaveAttribute('aria-checked', 'true');
  await filter.getByRole('checkbox', { name: 'Rollout' }).click();
  await filter.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByRole('group', { name: 'Students' })).toBeVisible();

  await page.getByRole('button', { name: 'Table' }).click();
  const rows = page.getByRole('rowgroup', { name: 'Student rows' }).getByRole('row');
  await expect(rows.first()).toBeVisible();
  // the admission number and gender under the name: 10 high, in the kit's grey
  for (const line of [rows.first().getByText(/^Adm no: /), rows.first().getByText(/^Gender: /)]) {
    await expect(line).toHaveCSS('color', 'rgb(158, 158, 158)');
    await expect(line).toHaveCSS('font-size', '10px');
  }
  // only the rows near the view are drawn
  expect(await rows.count()).toBeLessThan(40);
  const head = page.getByRole('columnheader', { name: 'R.No' });
  // The table scrolls inside its own box, not with the page. This far down, the first row drawn
  // must belong to another student, which shows that rows are replaced while scrolling.
  await page.locator('.roster-scroll').evaluate((box) => box.scrollTo(0, 8000));
  await expect(rows.first()).not.toHaveAccessibleName('Lakshmi Menon');
  const headBox = await head.boundingBox();
  const barBox = await page.getByRole('button', { name: 'Filter' }).boundingBox();
  // The head's top must lie below the top of the Filter button, but by less than 80 px. A head
  // that scrolled along would be far above it.
  expect(headBox!.y).toBeGreaterThan(barBox!.y);
  expect(headBox!.y).toBeLessThan(barBox!.y + 80);
  await page.locator('.roster-scroll').evaluate((box) => box.scrollTo(0, 0));

  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  const first = rows.first().getByRole('textbox');
  await expect(first).toHaveValue('1');
  await first.fill('2');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Roll number 2 is given to two students.')).toBeVisible();
  await expect(first).toHaveValue('2');

  // 301 lies just past a batch of 300, so it clashes with nobody and is accepted.
  await first.fill('301');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Roll numbers updated')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Edit', exact: true })).toBeVisible();
  await expect(rows.first().getByRole('cell').first()).toHaveText('301');
});
