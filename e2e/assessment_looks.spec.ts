import type { Locator, Page } from '@playwright/test';
import { test, expect, pinClock } from './fixtures';
import { staffHome, studentHome } from './openings';

// The staff assessments and the student's learning home as a 412 × 823 phone draws them.

test.use({ timezoneId: 'Asia/Kolkata' });
test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 412, height: 823 });
  await pinClock(page, '2026-12-28T10:00:00+05:30');
});

const box = async (el: Locator) => (await el.boundingBox())!;

/** From the staff home: the assessments' home. */
const toAssessments = (page: Page) => page.getByRole('button', { name: 'Assessments' }).click();

/** From the staff home: DATA STRUCTURES' assessment settings. */
async function toSettings(page: Page) {
  await toAssessments(page);
  await page.getByRole('button', { name: /^CS301 DATA STRUCTURES/ }).click();
  await page.getByRole('button', { name: 'Assessment Settings' }).click();
}

async function assessments(page: Page) {
  await staffHome(page);
  await toAssessments(page);
}

async function settings(page: Page) {
  await staffHome(page);
  await toSettings(page);
}

test('the batch and term pickers: a list area 40 % of the screen high, an unmatched search included', async ({ page, errors: _e }) => {
  await assessments(page);
  await page.getByRole('tab', { name: 'Result' }).click();
  await page.getByRole('button', { name: 'Batch' }).click();
  const batches = page.getByRole('list', { name: 'Batches' }).locator('xpath=..');
  expect(Math.round((await box(batches)).height)).toBe(329);
  await page.getByRole('textbox', { name: 'Search Batch' }).fill('zzz');
  await expect(page.getByRole('list', { name: 'Batches' }).getByRole('button')).toHaveCount(0);
  expect(Math.round((await box(batches)).height)).toBe(329);
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: 'Batch' }).click();
  await page.getByRole('button', { name: 'BSc CS 2025' }).click();
  await page.getByRole('button', { name: 'Term' }).click();
  expect(Math.round((await box(page.getByRole('list', { name: 'Terms' }))).height)).toBe(329);
});

test('a course card is one button: a finger on its frame, under the chips, opens the paper', async ({ page, errors: _e }) => {
  await assessments(page);
  const card = page.getByRole('button', { name: /^CS301 DATA STRUCTURES/ });
  await expect(card.getByRole('list', { name: 'Assessments' })).toBeVisible();
  const b = await box(card);
  await page.touchscreen.tap(b.x + b.width - 4, b.y + b.height - 4);
  await expect(page.getByRole('button', { name: 'Assessment Settings' })).toBeVisible();
});

// A state other than a list, centred both ways in the height it has below what stands above it.
