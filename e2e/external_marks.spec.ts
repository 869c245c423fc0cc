/*
 * Checks the external mark screens for staff: changing a grade, a save that is refused for one
 * student, and the result of a paper in the Result tab. A second test drags a simulated finger
 * over that result and compares positions before and after, to tell the pinned bar from those that
 * scroll. Both tests seed the same staff session and deal with the common message before the first
 * navigation, then pick a batch and a semester through one shared helper.
 */
import { test, expect, closeCommonMessage, pinClock, messageSeen, seedStore, STAFF_SESSION } from './fixtures';

const staff = STAFF_SESSION;

test.use({ timezoneId: 'Asia/Kolkata' });
test.beforeEach(async ({ page }) => {
  await pinClock(page, '2026-12-28T10:00:00+05:30');
});

/**
 * Opens the named dropdown and picks an option. The option is looked up on the whole page and not
 * inside the combobox, since the list is drawn apart from the field. Names match by substring, so
 * a shortened option text is enough.
 */
async function choose(page: import('@playwright/test').Page, field: string, option: string) {
  await page.getByRole('combobox', { name: field }).click();
  await page.getByRole('option', { name: option }).click();
}

test('staff change a term result from the home menu, meet a refused save, and read the result by paper', async ({ page, errors: _e }) => {
  await seedStore(page, staff);
  await messageSeen(page, staff);
  await closeCommonMessage(page);
  await page.goto('/MenterHome');
  await page.getByRole('button', { name: 'External Mark' }).click();
  const prompt = page.getByText('Select a batch and term to see the details of Mark entry.');
  await expect(prompt).toBeVisible();
  // the lens is centred under its centred text
  const lens = await page.locator('svg[data-asset="icons/noDataLens.svg"]').boundingBox();
  const text = await prompt.boundingBox();
  // Compares horizontal centres with a tolerance under one pixel. A lens at x 186 with width 40
  // has its centre at 206; a text at x 56 with width 300 also has 206, a difference of 0. The
  // absolute value makes a shift to either side count.
  expect(Math.abs(lens!.x + lens!.width / 2 - (text!.x + text!.width / 2))).toBeLessThan(1);

  await choose(page, 'Batch', 'BSc CS 2025');
  await choose(page, 'Semester', 'Second Sem.');
  await expect(page.getByText('Aadhya Nair')).toBeVisible();
  await page.getByRole('switch', { name: 'Edit' }).check();
  // Grade boxes are repeated per paper, so the search is confined to the group of this one.
  const paper = page.getByRole('group', { name: 'CS201 - DIGITAL FUNDAMENTALS' });
  await paper.getByLabel('Grade', { exact: true }).fill('O');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByRole('status', { name: 'Marks of Aadhya Nair saved' })).toBeVisible();

  // The examination cell has withheld the eighth student's results: the save is refused and nothing changes.
  await page.getByRole('button', { name: 'Roll No 8' }).click();
  await expect(page.getByText('Irfan Ali')).toBeVisible();
  // Save is pressed without editing anything for this student; the refusal depends on whose
  // results they are.
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByRole('status', { name: 'The results of Irfan Ali are withheld by the examination cell' })).toBeVisible();

  await page.getByRole('tab', { name: 'Result' }).click();
  // The Result tab starts with its own empty choice, so batch and semester are picked again
  // although Mark entry already had them.
  await expect(page.getByText('Please choose a batch and term')).toBeVisible();
  await choose(page, 'Batch', 'BSc CS 2025');
  await choose(page, 'Semester', 'Third Sem.');
  await expect(page.getByText('DATA STRUCTURES')).toBeVisible();
  // Three steps lead from DATA STRUCTURES, the first course, to ENGLISH, the fourth.
  for (let i = 0; i < 3; i++) await page.getByRole('button', { name: 'Next course' }).click();
  await expect(page.getByText('ENGLISH', { exact: true })).toBeVisible();
  await choose(page, 'Semester', 'Second Sem.');
  await expect(page.getByText('DIGITAL FUNDAMENTALS', { exact: true })).toBeVisible();
  // the sixth student failed the paper
  await expect(page.getByRole('region', { name: 'Result summary' })).toContainText('Pass : 9');
  // This is the grade O typed in the first part of the test, now read from the result table.
  await expect(page.getByRole('cell', { name: 'O', exact: true })).toBeVisible();
});

test("the result's course bar stays pinned while a finger scrolls the result; the batch and grade bars scroll away", async ({ page, errors: _e }) => {
  await seedStore(page, staff);
  await messageSeen(page, staff);
  await closeCommonMessage(page);
  await page.goto('/MenterHome/external_mark_mentor?helper_text=External%20Mark');
  await page.getByRole('tab', { name: 'Result' }).click();
  await choose(page, 'Batch', 'BSc CS 2025');
  await choose(page, 'Semester', 'Second Sem.');
  const course = page.getByText('DIGITAL FUNDAMENTALS', { exact: true });
  const summary = page.getByRole('region', { name: 'Result summary' });
  await expect(summary).toContainText('Pass : 9');
  // An open list or its backdrop would take the touch in place of the page, so both must be gone
  // before the drag starts.
  await expect(page.getByRole('listbox')).toHaveCount(0);
  await expect.poll(() => page.evaluate(() => document.querySelectorAll('.MuiModal-root').length)).toBe(0);
  // The non-null assertion makes a missing box fail the test at once. Positions are relative to
  // the viewport, so they fall as the content scrolls up.
  const top = async (l: import('@playwright/test').Locator) => (await l.boundingBox())!.y;
  const batch = page.getByRole('combobox', { name: 'Batch' });
  const before = { course: await top(course), batch: await top(batch), summary: await top(summary) };
  const touch = await page.context().newCDPSession(page);
  // Maps progress from 0 to 1 onto a straight upward drag: 0 gives y 760, 0.5 gives 535 and 1
  // gives 310. The constant id makes the events one finger.
  const point = (f: number) => [{ x: 206, y: 760 - 450 * f, id: 1 }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0) });
  // Ten moves of 45 pixels each make a drag; a jump straight to the end would not resemble a
  // finger.
  for (let i = 1; i <= 10; i++) await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(i / 10) });
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // the batch bar has gone up out of sight, and the grade bar went up with it
  await expect.poll(() => top(batch)).toBeLessThan(0);
  // The batch bar scrolls freely, so its travel serves as the measure for the other two. With 0
  // decimal digits, the summary's travel may differ from it by less than half a pixel.
  const moved = before.batch - (await top(batch));
  expect(before.summary - (await top(summary))).toBeCloseTo(moved, 0);
  // the course bar went up only as far as its pin, under the app bar, and stays in sight
  const pinned = await top(course);
  // A bar that did not pin would travel the full distance. If the batch bar moved 400 and the
  // course bar stopped after 150, the check holds; at 400 for both it fails.
  expect(before.course - pinned).toBeLessThan(moved);
  await expect(course).toBeInViewport();
});
