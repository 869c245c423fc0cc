/*
 * Walks a staff member through internal mark entry in a real browser. The journey opens an
 * examination and a course, edits two students in two different views, saves once, and reopens the
 * course to read back what was stored. It then mails the report and repeats the edit in another
 * examination, where the save is turned down. The steps build on one another: the reopened values
 * depend on the earlier save, and the Back presses assume the screens were opened in this order.
 */
import { test, expect, closeCommonMessage, pinClock, seedStore, STAFF_SESSION } from './fixtures';

test.use({ timezoneId: 'Asia/Kolkata' });
test.beforeEach(async ({ page }) => {
  // The offset matches the time zone set above, so the page's local time is 10:00 on 28 December.
  await pinClock(page, '2026-12-28T10:00:00+05:30');
});

test('staff enter a course’s internal marks for the examination cell, see them saved, and meet a refused save', async ({ page, errors: _e }) => {
  await seedStore(page, STAFF_SESSION);
  await closeCommonMessage(page);
  await page.goto('/MenterHome');
  await page.getByRole('button', { name: 'COE Internal Mark' }).click();
  await page.getByRole('button', { name: 'Third Semester B.Sc. Degree Examination' }).click();
  await expect(page.getByRole('combobox', { name: 'Batch' })).toContainText('BSc CS 2025 (Term : 3)');
  await page.getByRole('listitem', { name: 'DATA STRUCTURES' }).click();

  // A locator is resolved afresh at each use, so this one also serves the other examination
  // further down. It needs a view with a single Marks box; the list view is addressed by row
  // instead.
  const marks = page.getByRole('textbox', { name: 'Marks' });
  await expect(page.getByText('Aadhya Nair')).toBeVisible();
  await expect(marks).toHaveValue('22');
  await page.getByRole('button', { name: 'Edit' }).click();
  // Without the exact match, a name such as Roll No 30 would match too.
  await page.getByRole('button', { name: 'Roll No 3', exact: true }).click();
  await marks.fill('45');
  await expect(page.getByText('Sorry,value exceeds the maximum mark allowed.')).toBeVisible();
  await marks.fill('36.5');
  // The 36.5 is still unsaved here. Changing the view must keep it, because the single Save below
  // has to send both students' marks.
  await page.getByRole('button', { name: 'List view' }).click();
  await page.getByRole('row', { name: 'Gokul Suresh' }).getByRole('textbox').fill('29');
  await page.getByRole('button', { name: 'Save' }).click();
  // The Edit button coming back shows that the save has ended. Without this wait, the count of
  // zero below could pass before any message had time to appear.
  await expect(page.getByRole('button', { name: 'Edit' })).toBeVisible();
  // an accepted save is silent
  await expect(page.getByRole('status', { name: 'Internal marks saved' })).toHaveCount(0);

  // reopened, the course shows the marks the server now holds
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('listitem', { name: 'DATA STRUCTURES' }).click();
  await page.getByRole('button', { name: 'List view' }).click();
  // The typed 36.5 comes back as 36.50 while the whole mark 29 stays 29, so the expected texts
  // differ from a plain echo of the input.
  await expect(page.getByRole('row', { name: 'Catherine Joseph' }).getByRole('textbox')).toHaveValue('36.50');
  await expect(page.getByRole('row', { name: 'Gokul Suresh' }).getByRole('textbox')).toHaveValue('29');

  await page.getByRole('button', { name: 'Export to mail' }).click();
  await expect(page.getByRole('status', { name: /The internal mark report of DATA STRUCTURES has been sent/ })).toBeVisible();

  // the second-semester examination has closed: the save is refused and the typed mark stays open
  await page.getByRole('button', { name: 'Back' }).last().click();
  // The first Back leaves the course and this one leaves the examination. Taking the last match
  // avoids a strict-mode error when several Back buttons are present.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('button', { name: 'Second Semester B.Sc. Degree Examination' }).click();
  await page.getByRole('listitem', { name: 'DIGITAL FUNDAMENTALS' }).click();
  await page.getByRole('button', { name: 'Edit' }).click();
  await marks.fill('12');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('status', { name: 'The mark entry of this examination has closed' })).toBeVisible();
  await expect(marks).toHaveValue('12');
  await expect(marks).toBeEnabled();
});
