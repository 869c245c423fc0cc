/*
 * Walks a staff session through course mapping in a seeded store on a pinned clock. A paper is
 * added under My Courses, an edit of a finalised paper is refused, and the same batch is then read
 * through All Courses. The steps share one page and one store, so the paper saved first is what
 * the closing check looks for, and each step back depends on the screen opened before it.
 */
import { test, expect, closeCommonMessage, pinClock, seedStore, STAFF_SESSION } from './fixtures';

test.use({ timezoneId: 'Asia/Kolkata' });
test.beforeEach(async ({ page }) => {
  await pinClock(page, '2026-12-28T10:00:00+05:30');
});

/**
 * Option names match by substring over the whole page, so the text given must fit just one option
 * of the open list.
 */
async function choose(page: import('@playwright/test').Page, field: string, option: string) {
  await page.getByRole('combobox', { name: field }).click();
  await page.getByRole('option', { name: option }).click();
}

// Playwright sets up a fixture that is not automatic when a test names it, so `errors` is listed
// although its value is not read.
test('staff add a paper from the syllabus, meet a refused edit, and see every batch\'s papers', async ({ page, errors: _e }) => {
  await seedStore(page, STAFF_SESSION);
  await closeCommonMessage(page);
  await page.goto('/MenterHome');
  await page.getByRole('button', { name: 'Course Mapping' }).click();
  await page.getByRole('button', { name: 'My Courses' }).click();
  await expect(page.getByRole('group', { name: 'DATA STRUCTURES' })).toBeVisible();

  await page.getByRole('button', { name: 'Add course' }).click();
  await choose(page, 'Programme', 'BSc Computer Science');
  await choose(page, 'Batch', 'BSc CS 2025');
  await choose(page, 'Semester', 'Third Sem.');
  await page.getByRole('button', { name: '+ Select Course' }).click();
  const sheet = page.getByRole('dialog', { name: 'Select Your Course' });
  await sheet.getByRole('button', { name: 'DATA COMMUNICATION' }).click();
  await expect(page.getByRole('group', { name: 'Selected course' })).toContainText('DATA COMMUNICATION');
  await page.getByLabel('Credit').fill('3.5');
  await page.getByLabel('Internal Total').fill('40');
  await page.getByLabel('External Total').fill('60');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByRole('status', { name: 'Paper added' })).toBeVisible();
  await expect(page.getByRole('group', { name: 'DATA COMMUNICATION' })).toBeVisible();

  // The marks of COMPUTER NETWORKS are finalised: the change is refused, the form keeps what was typed, the list is unchanged.
  const finalised = page.getByRole('group', { name: 'COMPUTER NETWORKS' });
  await finalised.getByRole('button', { name: 'Paper options' }).click();
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  await expect(page.getByLabel('Internal Total')).toHaveValue('20');
  await page.getByLabel('Internal Total').fill('30');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByRole('status', { name: 'The marks of this paper are finalised; it cannot be changed' })).toBeVisible();
  await expect(page.getByLabel('Internal Total')).toHaveValue('30');
  // Leaving the form with 30 still typed shows that the list reads the stored 20, not the draft.
  await page.goBack();
  await expect(finalised.getByText('Internal : 20')).toBeVisible();

  await finalised.click();
  await expect(page.getByRole('tab', { name: 'Details' })).toBeVisible();
  await expect(page.getByRole('group', { name: 'Status' })).toContainText('Closed');
  // The first step leaves the paper's details, the second the My Courses list.
  await page.goBack();
  await page.goBack();
  await page.getByRole('button', { name: 'All Courses' }).click();
  await choose(page, 'Programme', 'BSc Computer Science');
  await choose(page, 'Batch', 'BSc CS 2025');
  await choose(page, 'Semester', 'Third Sem.');
  await expect(page.getByRole('group', { name: 'DATA COMMUNICATION' })).toBeVisible();
  // An absence check passes at once on a list that is still loading, so it comes after the added
  // paper has been seen.
  await expect(page.getByRole('group', { name: 'DISCRETE MATHEMATICS' })).toHaveCount(0);
});
