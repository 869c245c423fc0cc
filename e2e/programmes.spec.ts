import { test, expect, closeCommonMessage, pinClock, seedStore, STAFF_SESSION } from './fixtures';

test.use({ timezoneId: 'Asia/Kolkata' });
test.beforeEach(async ({ page }) => {
  await pinClock(page, '2026-12-28T10:00:00+05:30');
});

test('staff open a programme from the home menu, give a batch its syllabus and a PO its info, and meet a refused save', async ({ page, errors: _e }) => {
  await seedStore(page, STAFF_SESSION);
  await closeCommonMessage(page);
  await page.goto('/MenterHome');
  await page.getByRole('button', { name: 'Programmes' }).click();
  await expect(page.getByRole('tab', { name: 'UG' })).toBeVisible();
  await page.getByRole('textbox', { name: 'Search' }).fill('computer');
  await expect(page.getByRole('button', { name: 'BSc Chemistry' })).toHaveCount(0);
  await page.getByRole('button', { name: 'BSc Computer Science' }).click();
  await expect(page.getByText('Open', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Batch', exact: true }).click();
  const batch = page.getByRole('group', { name: 'BSc CS 2026' });
  await batch.getByRole('button', { name: '+ Add Syllabus' }).click();
  await page.getByRole('option', { name: 'BSc CS Syllabus 2026' }).click();
  await page.getByRole('dialog', { name: 'Select Syllabus' }).getByRole('button', { name: '+ Add Syllabus' }).click();
  await expect(page.getByRole('status', { name: 'Syllabus added to the batch' })).toBeVisible();
  await expect(batch.getByText('BSc CS Syllabus 2026')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).last().click();

  await page.getByRole('button', { name: "PO's" }).click();
  const po2 = page.getByRole('listitem', { name: 'PO2' });
  await po2.getByRole('button', { name: 'Add an info +' }).click();
  await page.getByRole('textbox', { name: 'Info' }).fill('Analyse problems of computing');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(po2.getByText('Analyse problems of computing')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('button', { name: 'Back' }).last().click();

  // BCA is closed: a new syllabus is refused, and the sheet keeps what was typed
  await page.getByRole('textbox', { name: 'Search' }).fill('');
  await page.getByRole('button', { name: 'BCA' }).click();
  await expect(page.getByText('Closed', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Syllabus', exact: true }).click();
  await expect(page.getByRole('button', { name: 'BCA Syllabus 2023', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Add syllabus' }).click();
  const sheet = page.getByRole('dialog', { name: 'Add Syllabus' });
  await sheet.getByRole('textbox', { name: 'Code' }).fill('BCA-2026');
  await sheet.getByRole('textbox', { name: 'Name' }).fill('BCA Syllabus 2026');
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('The programme is closed: its settings cannot be changed')).toBeVisible();
  await expect(sheet.getByRole('textbox', { name: 'Name' })).toHaveValue('BCA Syllabus 2026');
});
