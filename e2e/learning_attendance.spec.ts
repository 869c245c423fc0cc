/*
 * Walks a student through the attendance feature in one pass: the list of papers, the hourly view
 * with its months, the leave request sheet and the termly view. The steps build on each other, so
 * the hour's dialog and the sheet are closed before the next control is used. No leave is sent.
 */
import { test, expect, seedStore, closeCommonMessage, SAMPLE_COLLEGE } from './fixtures';

test('a student opens the learning attendance and goes through its three tabs and the leave request', async ({ page, errors: _e }) => {
  await seedStore(page, { ...SAMPLE_COLLEGE, token: 'sample-token-2', userType: 2 });
  await closeCommonMessage(page);
  await page.goto('/home');
  const tile = page.getByRole('button', { name: 'Attendance', exact: true });
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await expect(page).toHaveURL(/\/home\/attendance_student\?helper_text=/);

  const papers = page.getByRole('list', { name: 'Papers' });
  await expect(papers.getByRole('listitem')).toHaveCount(5);
  await expect(papers.getByText('CS5CR06')).toBeVisible();

  await page.getByRole('tab', { name: 'Hourly' }).click();
  const months = page.getByRole('tablist', { name: 'Months' }).getByRole('tab');
  // The first month is selected at the start, so the click on the second one below is a real
  // change.
  await expect(months.first()).toHaveAttribute('aria-selected', 'true');
  await months.nth(1).click();
  await expect(months.nth(1)).toHaveAttribute('aria-selected', 'true');
  // The name ends in the mark, so this picks the first day whose hour 1 is present, whatever its
  // date.
  await page.getByRole('button', { name: /hour 1: present$/ }).first().click();
  const hour = page.getByRole('dialog');
  await expect(hour.getByText('Marked : present')).toBeVisible();
  await hour.getByRole('button', { name: 'OK' }).click();

  await page.getByRole('button', { name: 'Request a Leave' }).click();
  const sheet = page.getByRole('dialog', { name: 'Leave Request' });
  // 390 high while no keyboard shows
  await expect.poll(async () => Math.round((await sheet.boundingBox())?.height ?? 0)).toBe(390);
  await sheet.getByRole('radio', { name: 'Afternoon' }).check();
  await expect(sheet.getByRole('button', { name: 'Date' })).toHaveText('from');
  // With the half day chosen but the date still reading "from", the request is incomplete and
  // cannot be submitted.
  await expect(sheet.getByRole('button', { name: 'Submit' })).toBeDisabled();
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toBeHidden();

  await page.getByRole('tab', { name: 'Termly' }).click();
  await expect(page.getByText('FROM')).toBeVisible();
  await expect(page.getByRole('table', { name: 'Months of the term' }).getByRole('row')).not.toHaveCount(0);
});
