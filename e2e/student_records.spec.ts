import { test, expect, closeCommonMessage, pinClock, seedStore, SAMPLE_COLLEGE } from './fixtures';

const student = { ...SAMPLE_COLLEGE, token: 'sample-token-2', userType: 2 };

test.use({ timezoneId: 'Asia/Kolkata' });
test.beforeEach(async ({ page }) => {
  await pinClock(page, '2026-12-28T10:30:00+05:30');
  await seedStore(page, student);
  await closeCommonMessage(page);
});

test('a student applies for a transfer certificate past a refusal and sees the submitted application', async ({ page, errors: _e }) => {
  await page.goto('/home');
  await page.getByRole('button', { name: 'TC Apply' }).click();
  await expect(page.getByRole('group', { name: 'Student' })).toContainText('Arjun Menon');
  await page.getByRole('radio', { name: 'College Transfer' }).check();
  await page.getByRole('textbox', { name: 'Date' }).click();
  const picker = page.getByRole('dialog', { name: 'Date' });
  await picker.getByRole('radio', { name: '2026' }).click();
  await picker.getByRole('radio', { name: 'December' }).click();
  await picker.getByRole('gridcell', { name: '24' }).click();
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('textbox', { name: 'Date' })).toHaveValue('24-12-2026');
  await page.getByRole('group', { name: 'Promotion' }).getByRole('combobox').click();
  await page.getByRole('option', { name: 'Yes' }).click();
  await page.getByRole('group', { name: 'Fees paid' }).getByRole('combobox').click();
  await page.getByRole('option', { name: 'No' }).click();
  await page.getByRole('textbox', { name: 'Examination' }).fill('B.Sc. Sem 5, November 2026');
  await page.getByRole('combobox', { name: 'Exam Status' }).click();
  await page.getByRole('option', { name: 'Passed' }).click();

  await page.getByRole('button', { name: 'Apply', exact: true }).click();
  await page.getByRole('dialog', { name: 'Apply for TC' }).getByRole('button', { name: 'Apply' }).click();
  // fees still due: refused, the form stays as it was
  await expect(page.getByText('Clear the fees due to the college before applying for a TC.')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Examination' })).toHaveValue('B.Sc. Sem 5, November 2026');

  await page.getByRole('group', { name: 'Fees paid' }).getByRole('combobox').click();
  await page.getByRole('option', { name: 'Yes' }).click();
  await page.getByRole('button', { name: 'Apply', exact: true }).click();
  await page.getByRole('dialog', { name: 'Apply for TC' }).getByRole('button', { name: 'Apply' }).click();
  const application = page.getByRole('group', { name: 'Application' });
  await expect(application).toContainText('TC/2026/0042');
  await expect(application.getByLabel('Reason')).toHaveText('College Transfer');
  await expect(application.getByLabel('Status')).toHaveText('Pending');
  await expect(page.getByRole('button', { name: 'Apply', exact: true })).toHaveCount(0);
  await application.getByRole('button', { name: 'Print' }).click();
  await expect(page.getByText('Your application has been sent to the office for printing')).toBeVisible();
});
