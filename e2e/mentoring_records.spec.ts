/*
 * Follows a mentor through the records kept on a mentee: reports, problems with their actions, and
 * achievements, plus a refused edit of a faculty-mentoring report and a save whose answer is held
 * back. The tests on mentee records begin at the same mentee page, reached through one helper, and
 * choices from lists go through another. Counts of listed reports serve as before-and-after marks:
 * four at the start, one more once a save is answered.
 */
import { test, expect, closeCommonMessage, pinClock, seedStore, STAFF_SESSION } from './fixtures';
import type { Page } from '@playwright/test';

test.use({ timezoneId: 'Asia/Kolkata' });
test.beforeEach(async ({ page }) => {
  // a Wednesday
  await pinClock(page, '2026-12-30T10:30:00+05:30');
});

async function choose(page: import('@playwright/test').Page, field: string, option: string) {
  await page.getByRole('combobox', { name: field }).click();
  // The option is looked up on the page, since the open list is drawn outside the field it belongs
  // to.
  await page.getByRole('option', { name: option }).click();
}

/** Signed in as the staff member, at Arjun Menon's mentee page. */
async function openArjun(page: Page) {
  await seedStore(page, STAFF_SESSION);
  await closeCommonMessage(page);
  await page.goto('/MenterHome');
  await page.getByRole('button', { name: 'Mentees' }).click();
  await page.getByRole('table', { name: 'Mentees' }).getByRole('button', { name: /^Arjun Menon Adm No / }).click();
}

test('a mentor files a report dated today, records a problem and its action, and adds an achievement', async ({ page, errors: _e }) => {
  await openArjun(page);

  await page.getByRole('button', { name: 'Report' }).click();
  await expect(page.getByRole('list', { name: 'Reports' }).getByRole('listitem')).toHaveCount(4);
  await page.getByRole('button', { name: '+ Add Report' }).click();
  await choose(page, 'Area', 'Academic');
  await page.getByRole('textbox', { name: 'DD-MM-YYYY' }).click();
  const picker = page.getByRole('dialog', { name: 'Select date' });
  // The day is clicked without turning a page, so the calendar has to open on the pinned month;
  // the value checked below proves it was December.
  await picker.getByRole('gridcell', { name: '30' }).click();
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('textbox', { name: 'DD-MM-YYYY' })).toHaveValue('30-12-2026');
  await page.getByRole('textbox', { name: 'Report' }).fill('Agreed on a study timetable for the exams.');
  await page.getByRole('button', { name: 'Save' }).click();
  const reports = page.getByRole('list', { name: 'Reports' });
  await expect(reports.getByRole('listitem', { name: 'Report of 30-12-2026' })).toContainText('Agreed on a study timetable for the exams.');
  await page.getByRole('button', { name: 'Filter' }).click();
  await page.getByRole('menuitem', { name: 'This week' }).click();
  // Five reports exist by now. The new one is of today and so in this week, which leaves exactly
  // one of the earlier four in it.
  await expect(reports.getByRole('listitem')).toHaveCount(2);
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: 'Problems and Actions Taken' }).click();
  await page.getByRole('button', { name: 'Add problem' }).click();
  await page.getByRole('textbox', { name: 'Enter the problem' }).fill('Needs help with the mini project.');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('list', { name: 'Problems' }).getByText('Needs help with the mini project.')).toBeVisible();
  await page.getByRole('button', { name: 'Problem 3' }).click();
  await page.getByRole('button', { name: 'Add Solution +' }).click();
  await page.getByRole('textbox', { name: 'Enter the solution' }).fill('Weekly review with the project guide.');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('list', { name: 'Solutions' }).getByText('Weekly review with the project guide.')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  // One Back leaves the solutions, the other leaves the problems, and the mentee's page with its
  // Achievement button is reached again.
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: 'Achievement' }).click();
  await page.getByRole('button', { name: 'Add achievement' }).click();
  await choose(page, 'Area', 'Personal');
  await page.getByRole('textbox', { name: 'Achievement' }).fill('Led the NSS camp.');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('list', { name: 'Achievements' }).getByText('Led the NSS camp.')).toBeVisible();
});

test('a refused edit of a locked faculty-mentoring report keeps the typed text', async ({ page, errors: _e }) => {
  await seedStore(page, STAFF_SESSION);
  await closeCommonMessage(page);
  await page.goto('/MenterHome');
  await page.getByRole('button', { name: 'Faculty Mentor' }).click();
  await page.getByRole('button', { name: 'Daniel Thomas' }).click();
  // From 1 October to the pinned 30 December is 90 days, well past the limit of 30. Edit is still
  // offered in the menu; the refusal comes on Save.
  const old = page.getByRole('list', { name: 'Reports' }).getByRole('listitem', { name: 'Report of 01-10-2026' });
  await old.getByRole('button', { name: 'Report actions' }).click();
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  const text = page.getByRole('textbox', { name: 'Report' });
  await text.fill('Talked about research time; follow up in March.');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('status', { name: 'Reports older than 30 days are locked' })).toBeVisible();
  // The locator is looked up anew here, so this also proves that the form is still open.
  await expect(text).toHaveValue('Talked about research time; follow up in March.');
});

test('a report being saved lies under a grey veil below the app bar: Back can be tapped, and the late answer closes nothing more', async ({ page, errors: _e }) => {
  await openArjun(page);
  await page.getByRole('button', { name: 'Report' }).click();
  const reports = page.getByRole('list', { name: 'Reports' });
  await expect(reports.getByRole('listitem')).toHaveCount(4);
  await page.getByRole('button', { name: '+ Add Report' }).click();
  await choose(page, 'Area', 'Academic');
  await page.getByRole('textbox', { name: 'DD-MM-YYYY' }).click();
  const picker = page.getByRole('dialog', { name: 'Select date' });
  await picker.getByRole('gridcell', { name: '30' }).click();
  await picker.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('textbox', { name: 'Report' }).fill('Spoke about the seminar.');
  // Set after the form is filled and before Save, so the save is what gets caught. The object
  // lives in the page's window, hence the evaluate.
  await page.evaluate(() => window.__sampleBackend!.holdPost!('*/backend/api/mentee/add/mentee/report'));
  await page.getByRole('button', { name: 'Save' }).click();
  const spinner = page.getByRole('progressbar', { name: 'Saving' });
  await expect(spinner).toBeVisible();
  // The veil is the nearest backdrop around the spinner; without one the closest call gives null
  // and the evaluation throws. A half-transparent computed colour comes back in rgba form, hence
  // the exact string below.
  const veil = await spinner.evaluate((el) => getComputedStyle(el.closest('.MuiBackdrop-root')!).backgroundColor);
  expect(veil).toBe('rgba(158, 158, 158, 0.3)');
  // Tap waits until the button itself would receive the touch, so a veil that covered the app bar
  // would make this time out.
  await page.getByRole('button', { name: 'Back' }).tap();
  await expect(page.getByRole('textbox', { name: 'Report' })).toBeHidden();
  await expect(reports).toBeVisible();
  await page.evaluate(() => window.__sampleBackend!.releaseHeld!());
  // Five means the held report was saved although its form was left, and the list still being
  // there means the late answer did not go back a second time.
  await expect(reports.getByRole('listitem')).toHaveCount(5);
});
