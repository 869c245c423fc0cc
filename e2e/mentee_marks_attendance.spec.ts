/*
 * Follows a staff session through one mentee's marks and attendance, then to a second student
 * whose attendance request is refused. It is a single long test, so each step starts from the
 * screen the last one left, and the Back clicks are part of the path. The clock, the expected
 * refusal, the session and the common message are all set up before the first goto.
 */
import { test, allowRefusal, expect, closeCommonMessage, pinClock, seedStore, STAFF_SESSION } from './fixtures';

test.use({ timezoneId: 'Asia/Kolkata' });
test.beforeEach(async ({ page }) => {
  await pinClock(page, '2026-12-30T10:30:00+05:30');
});

test('a mentor reads a mentee’s marks and attendance, and meets the refused records of a student who left', async ({ page, errors: _e }) => {
  // Names the one address, with its 403, that the second student's attendance is expected to meet.
  allowRefusal(page, 403, 'backend/api/lms-student/get-std-term-attendance/5/9005');
  await seedStore(page, STAFF_SESSION);
  await closeCommonMessage(page);
  await page.goto('/MenterHome');
  await page.getByRole('button', { name: 'Mentees' }).click();
  const mentees = page.getByRole('table', { name: 'Mentees' });
  await mentees.getByRole('button', { name: /^Nikhil Varghese Adm No / }).click();

  await page.getByRole('button', { name: 'Assessments' }).click();
  await expect(page.getByRole('list', { name: 'Internal marks' }).getByText('COMPUTER NETWORKS')).toBeVisible();
  await page.getByRole('combobox', { name: 'Term' }).click();
  await page.getByRole('option', { name: 'Second' }).click();
  await expect(page.getByText('PROGRAMMING IN C')).toBeVisible();
  await page.getByRole('tab', { name: 'External' }).click();
  await expect(page.getByRole('list', { name: 'External marks' }).getByText('PROGRAMMING IN C')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: 'Attendance' }).click();
  await expect(page.getByRole('heading', { name: 'Mentee Attendance' })).toBeVisible();
  await expect(page.getByRole('list', { name: 'Papers' }).getByRole('listitem')).toHaveCount(5);
  await page.getByRole('tab', { name: 'Termly' }).click();
  await expect(page.getByText('FROM')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  // The second Back leaves the mentee's page for the table, where the next student is picked.
  await page.getByRole('button', { name: 'Back' }).click();

  await mentees.getByRole('button', { name: /^Gokul Das Adm No / }).click();
  await page.getByRole('button', { name: 'Attendance' }).click();
  // The refusal shows twice: as a status giving the reason, and as the screen's own failure text.
  await expect(page.getByRole('status', { name: 'The records of Gokul Das are closed: the student has left the college' })).toBeVisible();
  await expect(page.getByText('The attendance could not be loaded.')).toBeVisible();
});
