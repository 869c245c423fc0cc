import { test, expect, closeCommonMessage, pinClock, seedStore, STAFF_SESSION } from './fixtures';

test.use({ timezoneId: 'Asia/Kolkata' });
test.beforeEach(async ({ page }) => {
  await pinClock(page, '2026-12-28T10:00:00+05:30');
});

test('staff add a course outcome, correlate it with a PO, and meet a refused save of a finalised course', async ({ page, errors: _e }) => {
  await seedStore(page, STAFF_SESSION);
  await closeCommonMessage(page);
  await page.goto('/MenterHome');
  await page.getByRole('button', { name: "Co's Po's" }).click();
  await page.getByRole('button', { name: 'DATA STRUCTURES' }).click();
  await expect(page.getByRole('listitem', { name: 'CO3' })).toBeVisible();

  await page.getByRole('button', { name: 'Add course objective' }).click();
  const dialog = page.getByRole('dialog', { name: 'Course objective' });
  await dialog.getByRole('textbox', { name: 'Code' }).fill('CO4');
  await dialog.getByRole('textbox', { name: 'Course Objective' }).fill('Design efficient algorithms');
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('listitem', { name: 'CO4' })).toContainText('Design efficient algorithms');

  await page.getByRole('tab', { name: 'CoPo Mapping' }).click();
  const po3 = page.getByRole('row', { name: 'PO3' });
  await expect(po3.getByRole('cell').nth(3)).toHaveText('0');
  await page.getByRole('button', { name: 'Edit' }).click();
  await page.getByRole('button', { name: 'PO3 CO4' }).click();
  await page.getByRole('button', { name: 'PO3 CO4' }).click();
  await page.getByRole('button', { name: 'PO3 CO4' }).click();
  await expect(po3.getByRole('cell').nth(4)).toHaveText('1.00');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Edit' })).toBeVisible();
  await expect(page.getByRole('row', { name: 'PO3' }).getByRole('cell').nth(3)).toHaveText('3');

  // ENGLISH is finalised: its grid is refused and stays in editing with the change
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('button', { name: 'ENGLISH' }).click();
  await page.getByRole('tab', { name: 'CoPo Mapping' }).click();
  await page.getByRole('button', { name: 'Edit' }).click();
  await page.getByRole('button', { name: 'PO2 CO1' }).click();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByRole('status', { name: 'The attainment of this course is finalised: its mapping cannot be changed' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'PO2 CO1' })).toHaveText('1');
});

test('staff set a course attainment by its quantity indicators and meet a refused finalize', async ({ page, errors: _e }) => {
  await seedStore(page, STAFF_SESSION);
  await closeCommonMessage(page);
  await page.goto('/MenterHome');
  await page.getByRole('button', { name: 'Course Attainment' }).click();
  await expect(page.getByRole('button', { name: 'OPERATING SYSTEMS' })).toContainText('Not Calculated');
  await page.getByRole('button', { name: 'DATA STRUCTURES' }).click();
  await page.getByRole('button', { name: 'Attainment', exact: true }).click();
  await expect(page.getByRole('group', { name: 'Course Attainment' })).toContainText('2.1');

  await page.getByRole('tab', { name: 'Quantity Indicators' }).click();
  await page.getByRole('button', { name: 'Edit' }).click();
  await page.getByRole('textbox', { name: 'Course Attainment value' }).fill('2.75');
  await expect(page.getByRole('row', { name: 'Direct Course Attainment', exact: true })).toContainText('2.20');
  await expect(page.getByRole('row', { name: 'Indirect Course Attainment', exact: true })).toContainText('0.55');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByRole('dialog', { name: 'Save quantity indicators' }).getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Quantity indicators saved')).toBeVisible();
  await page.getByRole('tab', { name: 'Attainment' }).click();
  await expect(page.getByRole('group', { name: 'Course Attainment' })).toContainText('2.75');

  // ENGLISH is finalised: the finalize is refused and the sheet keeps its buttons
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('button', { name: 'ENGLISH' }).click();
  await page.getByRole('button', { name: 'Attainment', exact: true }).click();
  await page.getByRole('button', { name: 'Finalize' }).click();
  const sheet = page.getByRole('dialog', { name: 'Finalize' });
  await sheet.getByRole('button', { name: 'Finalize' }).click();
  await expect(page.getByText('The attainment of this course is already finalised')).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Finalize' })).toBeVisible();
});
