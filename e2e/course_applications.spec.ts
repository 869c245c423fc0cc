/*
 * Course applications and language settings are worked through as staff in one continuous run. An
 * approval succeeds, a second is refused for lack of seats, and then two students receive a
 * language. The run ends with a measurement of the layout, since text assertions cannot tell
 * whether columns overlap.
 */
import { test, expect, closeCommonMessage, pinClock, seedStore, STAFF_SESSION } from './fixtures';

test.use({ timezoneId: 'Asia/Kolkata' });
test.beforeEach(async ({ page }) => {
  await pinClock(page, '2026-12-28T10:30:00+05:30');
});

/**
 * The option is matched by part of its name, so the text given must fit only one entry of the open
 * list.
 */
async function choose(page: import('@playwright/test').Page, name: string, option: string) {
  await page.getByRole('combobox', { name }).click();
  await page.getByRole('option', { name: option }).click();
}

test('staff approve an application, meet a refused one that keeps the list, then give a language to two students', async ({ page, errors: _e }) => {
  await seedStore(page, STAFF_SESSION);
  await closeCommonMessage(page);
  await page.goto('/MenterHome');
  await page.getByRole('button', { name: 'Course Apply' }).click();
  await choose(page, 'Batch', 'BCom A 2026');
  await choose(page, 'Semester', 'First Sem.');
  // Open Elective is already selected on arrival, so the applications below belong to that mode
  // without a click.
  await expect(page.getByRole('group', { name: 'Course modes' }).getByRole('button', { name: 'Open Elective' })).toHaveAttribute('aria-pressed', 'true');
  const table = page.getByRole('table', { name: 'Applications' });
  // Rows are looked up by student name at each use, so a check after an approval reads the redrawn
  // row.
  const row = (name: string) => table.getByRole('row', { name });

  await row('Lakshmi Menon').getByRole('checkbox').check();
  await page.getByRole('button', { name: 'Approve', exact: true }).click();
  await expect(row('Lakshmi Menon').getByRole('img', { name: 'Approved' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add/Change' })).toBeHidden();

  // "Environmental Studies" has no seats left
  await row('Neha Varghese').getByRole('checkbox').check();
  await page.getByRole('button', { name: 'Approve', exact: true }).click();
  await expect(page.getByText('Environmental Studies has no seats left')).toBeVisible();
  // After the refusal the row is still ticked and still marked as applied, so neither the
  // selection nor the status has moved.
  await expect(row('Neha Varghese').getByRole('checkbox')).toBeChecked();
  await expect(row('Neha Varghese').getByRole('img', { name: 'Applied' })).toBeVisible();

  await page.goBack();
  await page.getByRole('button', { name: 'Language Settings' }).click();
  await choose(page, 'Batch', 'BSc CS 2025');
  await choose(page, 'Status', 'Studying');
  const students = page.getByRole('table', { name: 'Students' });
  await students.getByRole('row', { name: 'Catherine Joseph' }).getByRole('checkbox').check();
  await students.getByRole('row', { name: 'Jyothi Pillai' }).getByRole('checkbox').check();
  await page.getByRole('button', { name: 'Add/Change' }).click();
  const sheet = page.getByRole('dialog', { name: 'Select a course' });
  await sheet.getByRole('button', { name: 'Malayalam' }).click();
  await sheet.getByRole('button', { name: /Add/ }).click();
  await expect(sheet).toBeHidden();
  await page.getByRole('group', { name: 'Groups' }).getByRole('button', { name: /^Malayalam/ }).click();
  // The language and its status are adjacent elements, so their text joins without a space.
  await expect(students.getByRole('row', { name: 'Jyothi Pillai' })).toContainText('MalayalamAssigned');
  await expect(students.getByRole('row', { name: 'Catherine Joseph' })).toContainText('Assigned');

  // on a phone's width each student's two lines stop short of the language column
  const gaps = await students.evaluate((table) =>
    [...table.querySelectorAll('[role="row"][aria-label]')].map((row) => {
      // The second cell holds the student's lines and the third the language. The gap is the left
      // edge of the language cell minus the line end furthest right: with lines ending at 180 and
      // 240 and a cell starting at 250, it is 10.
      const cells = [...row.children];
      const lines = [...cells[1]!.querySelectorAll('p')].map((p) => p.getBoundingClientRect().right);
      return cells[2]!.getBoundingClientRect().left - Math.max(...lines);
    }),
  );
  // With no rows the loop below would check nothing and pass, so at least one measured row is
  // required.
  expect(gaps.length).toBeGreaterThan(0);
  // The smallest gap accepted is 4 pixels; a negative one would mean that a line runs into the
  // language column.
  for (const gap of gaps) expect(gap).toBeGreaterThanOrEqual(4);
});
