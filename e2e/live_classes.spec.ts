import type { Page } from '@playwright/test';
import { test, expect, closeCommonMessage, pinClock, seedStore, STAFF_SESSION } from './fixtures';

// The conference host is not on the network: a page of our own stands for its join pages.
const CONFERENCE = 'https://live.greenfield.tovask-sample.test';
const conferencePage = (url: string) => `<!doctype html><title>Conference</title><h1>Conference room</h1><p id="role">${new URL(url).searchParams.get('role') ?? ''}</p>`;

test.use({ timezoneId: 'Asia/Kolkata' });
test.beforeEach(async ({ page, context }) => {
  // Monday 28 December 2026, 10:00
  await pinClock(page, '2026-12-28T10:00:00+05:30');
  await context.route(`${CONFERENCE}/**`, (route) => route.fulfill({ body: conferencePage(route.request().url()), contentType: 'text/html' }));
});

/** Picks an hour on the time dial of `field` (the minutes stay as they are) and accepts it. */
async function pickHour(page: Page, field: string, hour: number) {
  await page.getByLabel(field).click();
  const dialog = page.getByRole('dialog', { name: field });
  // the dial takes the arrow keys: up moves one hour on
  const hours = dialog.getByRole('listbox', { name: /^Select hours/ });
  await hours.focus();
  for (let i = 0; i < 12 && !(await dialog.getByRole('option', { name: `${hour} hours`, selected: true }).count()); i++) await hours.press('ArrowUp');
  await expect(dialog.getByRole('option', { name: `${hour} hours`, selected: true })).toBeAttached();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
}

/** Fills the live-class form: the topic, an end at 11 AM (the start is the time the form opened), and a free room. */
async function fillLive(page: Page, topic: string, room: string) {
  await expect(page.getByRole('heading', { name: 'Add Live' })).toBeVisible();
  await page.getByLabel('Topic').fill(topic);
  await expect(page.getByRole('button', { name: 'Submit' })).toBeDisabled();
  await pickHour(page, 'End Time', 11);
  await expect(page.getByLabel('End Time')).toHaveValue('11:00 AM');
  await page.getByRole('button', { name: 'Get Rooms' }).click();
  const sheet = page.getByRole('dialog', { name: 'Available Class Rooms' });
  await sheet.getByRole('button', { name: room }).click();
  await expect(sheet).toBeHidden();
  await page.getByRole('button', { name: 'Submit' }).click();
}

test('staff schedule a class, see it on the day, join it as moderator; the student sees it and joins', async ({ page, errors: _e }) => {
  await seedStore(page, STAFF_SESSION);
  await closeCommonMessage(page);
  await page.goto('/MenterHome');
  await page.getByRole('button', { name: 'Quenlo LMS' }).click();
  await page.getByRole('button', { name: /^CS5CR06 COMPUTER NETWORKS Course Type / }).click();
  await page.getByRole('navigation', { name: 'Course modules' }).getByRole('button', { name: 'Lesson Activity' }).click();
  await page.getByRole('button', { name: '+ Add week' }).click();
  const dialog = page.getByRole('dialog', { name: 'Add week' });
  await dialog.getByLabel('Week name').fill('Week 2: Subnets');
  await dialog.getByRole('button', { name: 'Submit' }).click();
  const week = page.getByRole('region', { name: 'Week 2: Subnets' });
  await week.getByRole('button', { name: 'Open week' }).click();

  await week.getByRole('button', { name: 'Live Schedule' }).click();
  await fillLive(page, 'Subnet doubts', 'Smart Room 1');
  await expect(page.getByText('Live class scheduled successfully')).toBeVisible();
  const lesson = week.getByRole('article', { name: 'Subnet doubts' });
  await expect(lesson).toBeVisible();

  // A second class of the same topic in the week is refused; the form keeps what was typed.
  await week.getByRole('button', { name: 'Live Schedule' }).click();
  // Smart Room 1 is taken from ten to eleven now
  await fillLive(page, 'Subnet doubts', 'Smart Room 2');
  await expect(page.getByText('A live class named "Subnet doubts" is already scheduled in this week')).toBeVisible();
  await expect(page.getByLabel('Topic')).toHaveValue('Subnet doubts');
  await expect(page.getByRole('button', { name: 'Smart Room 2' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).last().click();

  // The moderator's view of the class, from its lesson.
  await lesson.getByRole('button', { name: /Subnet doubts/ }).click();
  const moderator = page.frameLocator('iframe[title="Live class"]');
  await expect(moderator.getByRole('heading', { name: 'Conference room' })).toBeVisible();
  await expect(moderator.locator('#role')).toHaveText('moderator');
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('dialog', { name: 'Are you sure to exit?' }).getByRole('button', { name: 'Yes' }).click();

  // The day's classes: the new one is on; it joins in the live view.
  await expect(page.getByRole('heading', { name: 'Lesson Activity' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByRole('heading', { name: 'Lesson Activity' })).toBeHidden();
  if (await page.getByRole('heading', { name: 'QUENLO LMS' }).isHidden()) await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByRole('heading', { name: 'QUENLO LMS' })).toBeVisible();
  await page.getByRole('list', { name: 'Upcoming schedule' }).getByRole('button').first().click();
  await expect(page.getByRole('button', { name: 'Mon 28' })).toHaveAttribute('aria-pressed', 'true');
  // the day strip has scrolled towards today (28 × 40, as far as it goes)
  const days = page.getByRole('group', { name: 'Days' });
  await expect.poll(() => days.evaluate((el) => el.scrollLeft - Math.min(28 * 40, el.scrollWidth - el.clientWidth))).toBeCloseTo(0, 0);
  const row = page.getByRole('list', { name: 'Live classes' }).getByRole('button', { name: /COMPUTER NETWORKS Subnet doubts/ });
  // the card's line reads the end, then the start
  await expect(row).toContainText('11:00:00  -  2026-12-28 10:00:00');
  await row.click();
  const staffLive = page.frameLocator('iframe[title="Live class"]');
  await expect(staffLive.getByRole('heading', { name: 'Conference room' })).toBeVisible();
  expect(page.url()).not.toContain('live.greenfield');
  // the browser's back asks the same question as the bar's arrow
  await page.goBack();
  await page.getByRole('dialog', { name: 'Warning' }).getByRole('button', { name: 'No' }).click();
  await expect(staffLive.getByRole('heading', { name: 'Conference room' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('dialog', { name: 'Warning' }).getByRole('button', { name: 'Yes' }).click();
  await expect(row).toBeVisible();

  // The student of the course's batch signs in on the same sample institution and joins the class.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByRole('heading', { name: 'QUENLO LMS' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Schedule', exact: true })).toBeHidden();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page).toHaveURL(/\/MenterHome$/);
  await page.getByRole('button', { name: 'Open drawer' }).click();
  await page.getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('dialog', { name: 'Do you want to Logout' }).getByRole('button', { name: 'Yes' }).click();
  await page.getByRole('textbox', { name: /user ?name/i }).fill('student01');
  await page.getByLabel(/password/i).first().fill('demo123');
  await page.getByRole('button', { name: /^login$/i }).click();
  await expect(page).toHaveURL(/\/home$/);
  const tile = page.getByRole('button', { name: 'Learning', exact: true });
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await page.getByRole('region', { name: 'Your Schedule' }).getByRole('button').first().click();
  await expect(page.getByRole('heading', { name: 'Schedule', exact: true })).toBeVisible();
  const mine = page.getByRole('list', { name: 'Live classes' }).getByRole('button', { name: /COMPUTER NETWORKS Subnet doubts/ });
  await expect(mine).toContainText('December 28, 10:00 AM  -  December 28, 11:00 AM');
  await mine.click();
  const studentLive = page.frameLocator('iframe[title="Live class"]');
  await expect(studentLive.locator('#role')).toHaveText('attendee');
  // the live bar shows the signed-in student and the admission number
  await expect(page.getByRole('banner').filter({ has: page.getByRole('heading', { name: 'Live', exact: true }) }).getByText('GF2024CS014')).toBeVisible();
});
