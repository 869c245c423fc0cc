/*
 * Checks the timetable as staff and as a student: marking an hour, taking over a substitution,
 * moving between days and months, and a month that has no day orders. The tests find their way by
 * the strip of days, whose chosen day is read from `aria-pressed`. The pinned clock decides which
 * day is chosen on opening, so the expected "28 Mon" depends on it. The last test changes the
 * sample backend's answer while the page is open.
 */
import { test, expect, closeCommonMessage, pinClock, seedStore, SAMPLE_COLLEGE, STAFF_SESSION } from './fixtures';

const staff = STAFF_SESSION;

// Both tests run on Monday 28 December 2026 at 10:00 in the sample's zone, on the page and in the
// sample backend alike: a teaching day whose first hour (Computer Networks) has begun, so it can be marked.
test.use({ timezoneId: 'Asia/Kolkata' });
test.beforeEach(async ({ page }) => {
  await pinClock(page, '2026-12-28T10:00:00+05:30');
});

test('staff mark an hour from the list and accept a substitution', async ({ page, errors: _e }) => {
  await seedStore(page, staff);
  await closeCommonMessage(page);
  await page.goto('/MenterHome/time-table?helper_text=Your%20timetable');
  await expect(page.getByRole('tab', { name: 'Attendance' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('list', { name: 'Days' }).getByRole('button', { name: '28 Mon' })).toHaveAttribute('aria-pressed', 'true');

  // Anchored at the start and open at the end, since the button's name may go on after the
  // subject.
  const hour1 = page.getByRole('button', { name: /^1 Hr Computer networks/ });
  await hour1.click();
  await expect(page.getByText('Present : 19')).toBeVisible();
  await page.getByRole('button', { name: /^Farhan Ali/ }).click();
  // One press on a student is enough to count him absent; nothing reaches the attendance record
  // before Submit.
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
  // The name matches as a substring, so a count of zero covers both "Accept" and the dialog's
  // "Yes, Accept".
  await expect(page.getByRole('button', { name: 'Accept' })).toHaveCount(0);

  // The accepted hour is now among today's substitution hours.
  await page.getByRole('tab', { name: 'Attendance' }).click();
  // Looking inside the Substitution region tells the accepted hour apart from the teacher's own
  // hours.
  await expect(page.getByRole('region', { name: 'Substitution' }).getByRole('button', { name: /^2 Hr Software engineering/ })).toBeVisible();
});

test('a student opens the timetable and moves between days', async ({ page, errors: _e }) => {
  await seedStore(page, { ...SAMPLE_COLLEGE, token: 'sample-token-2', userType: 2 });
  await closeCommonMessage(page);
  await page.goto('/home/student-time-table?helper_text=x');
  const strip = page.getByRole('list', { name: 'Days' });
  await expect(strip.getByRole('button', { name: '28 Mon' })).toHaveAttribute('aria-pressed', 'true');

  // Another weekday of the month: Wednesday the 23rd.
  const tile = strip.getByRole('button', { name: '23 Wed' });
  await tile.click();
  await expect(tile).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByText(/^Day order : Day \d/)).toBeVisible();
  await expect(page.getByRole('list', { name: 'Hours' }).getByRole('listitem')).toHaveCount(5);
  await expect(page.getByText('Tutor Name : Anita Thomas').first()).toBeVisible();

  await page.getByRole('button', { name: 'Next month' }).click();
  // Changing the month chooses its first day in either direction: the way back to December lands
  // on the 1st, not on the 23rd chosen before. The space in the pattern keeps 10 to 19 out.
  await expect(strip.getByRole('button', { name: /^1 / })).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: 'Previous month' }).click();
  await expect(strip.getByRole('button', { name: /^1 / })).toHaveAttribute('aria-pressed', 'true');
});

test('a month without day orders keeps the header and an empty strip of its own height', async ({ page, errors: _e }) => {
  await seedStore(page, staff);
  await closeCommonMessage(page);
  await page.goto('/MenterHome/time-table?helper_text=x');
  const strip = page.getByRole('list', { name: 'Days' });
  await expect(strip.getByRole('button', { name: '28 Mon' })).toBeVisible();
  // from here on the institution lists no day orders for any month
  await page.waitForFunction(() => !!window.__sampleBackend?.answerGet);
  // Replaced once December is drawn, so that the empty list is what January receives. The wait
  // above is needed because the hook may not exist yet when the page has just loaded.
  await page.evaluate(() => window.__sampleBackend!.answerGet!('*/backend/api/timetable-attendances/dayorders/:year/:month', { success: true, date: [] }));
  await page.getByRole('button', { name: 'Next month' }).click();
  // The pattern finds the button by the end of its accessible name, which stays the same whatever
  // month it shows.
  await expect(page.getByRole('button', { name: /, choose a date$/ })).toHaveText(/January\s+2027/);
  await expect(strip.getByRole('button')).toHaveCount(0);
  // Without tiles to hold it open the strip must still be 80 px high, or the content below would
  // jump between months.
  expect((await strip.boundingBox())?.height).toBe(80);
  await expect(page.getByText(/day orders/)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Previous month' })).toBeVisible();
});
