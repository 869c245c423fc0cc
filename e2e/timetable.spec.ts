import { test, expect, seedStore, SAMPLE_COLLEGE } from './fixtures';
import type { Page } from '@playwright/test';

const staff = {
  ...SAMPLE_COLLEGE,
  token: 'sample-token-1',
  userType: 1,
  mentordetails: JSON.stringify({ faculty_id: 101, faculty_name: 'Anita Thomas', dep_id: 4, dep_name: 'Computer Science' }),
};

/** Closes the institution's common message whenever the home underneath shows it. */
async function closeCommonMessage(page: Page) {
  await page.addLocatorHandler(page.getByRole('dialog', { name: 'Welcome to the new semester' }), async (message) => {
    await message.getByRole('button', { name: 'Close' }).first().click();
  });
}

/** Today, or the next weekday of the month when today is a Sunday (the sample has no Sunday hours). */
async function chooseWeekday(page: Page) {
  const now = new Date();
  if (now.getDay() !== 0) return;
  const last = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
  const day = now.getDate() < last ? now.getDate() + 1 : now.getDate() - 1;
  await page.getByRole('list', { name: 'Days' }).getByRole('button', { name: new RegExp(`^${day} `) }).click();
}

test('staff mark an hour from the list and accept a substitution', async ({ page, errors: _e }) => {
  await seedStore(page, staff);
  await closeCommonMessage(page);
  await page.goto('/MenterHome/time-table?helper_text=Your%20timetable');
  await expect(page.getByRole('tab', { name: 'Attendance' })).toHaveAttribute('aria-selected', 'true');
  await chooseWeekday(page);

  const hour1 = page.getByRole('button', { name: /^Hour 1 Data structures/ });
  await hour1.click();
  await expect(page.getByText('Present : 6')).toBeVisible();
  await page.getByRole('button', { name: /^Farhan Ali/ }).click();
  await expect(page.getByText('Absent : 1')).toBeVisible();
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('status', { name: 'Attendance marked successfully' })).toBeVisible();
  // The reloaded hour stays open and tells who marked it.
  await expect(page.getByText('Marked by')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Remove attendance' })).toBeVisible();

  await page.getByRole('tab', { name: 'Substitution' }).click();
  await page.getByRole('button', { name: 'Substituted From' }).click();
  await page.getByRole('button', { name: 'Accept' }).click();
  await page.getByRole('button', { name: 'Yes, Accept' }).click();
  await expect(page.getByText('Accepted')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Accept' })).toHaveCount(0);

  // The accepted hour is now among today's substitution hours.
  if (new Date().getDay() !== 0) {
    await page.getByRole('tab', { name: 'Attendance' }).click();
    await expect(page.getByRole('region', { name: 'Substitution' }).getByRole('button', { name: /^Hour 2 Organic chemistry/ })).toBeVisible();
  }
});

test('a student opens the timetable and moves between days', async ({ page, errors: _e }) => {
  await seedStore(page, { ...SAMPLE_COLLEGE, token: 'sample-token-2', userType: 2 });
  await closeCommonMessage(page);
  await page.goto('/home/student-time-table?helper_text=x');
  const strip = page.getByRole('list', { name: 'Days' });
  const now = new Date();
  await expect(strip.getByRole('button', { name: new RegExp(`^${now.getDate()} `) })).toHaveAttribute('aria-pressed', 'true');

  // A weekday other than today, in this month.
  const last = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
  let other = now.getDate() > 1 ? now.getDate() - 1 : 2;
  if (new Date(now.getFullYear(), now.getMonth(), other).getDay() === 0) other = other > 2 ? other - 1 : Math.min(other + 2, last);
  const tile = strip.getByRole('button', { name: new RegExp(`^${other} `) });
  await tile.click();
  await expect(tile).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByText(/^Day order : Day \d/)).toBeVisible();
  await expect(page.getByRole('list', { name: 'Hours' }).getByRole('listitem')).toHaveCount(2);
  await expect(page.getByText('Tutor Name : Anita Thomas').first()).toBeVisible();

  await page.getByRole('button', { name: 'Next month' }).click();
  await expect(strip.getByRole('button', { name: /^1 / })).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: 'Previous month' }).click();
  await expect(strip.getByRole('button', { name: /^1 / })).toHaveAttribute('aria-pressed', 'true');
});
