import { test, expect, closeCommonMessage, pinClock, seedStore, STAFF_SESSION } from './fixtures';
import type { Locator, Page } from '@playwright/test';

test.use({ timezoneId: 'Asia/Kolkata' });
test.beforeEach(async ({ page }) => {
  await pinClock(page, '2026-12-28T10:30:00+05:30');
  await seedStore(page, STAFF_SESSION);
  await closeCommonMessage(page);
  await page.goto('/MenterHome');
});

/** Holds a finger still on the middle of `on` until `held` holds, then lets go, as a phone's long press. */
async function longPress(page: Page, on: Locator, held: () => Promise<void>) {
  const box = (await on.boundingBox())!;
  const touch = await page.context().newCDPSession(page);
  const at = [{ x: box.x + box.width / 2, y: box.y + box.height / 2, id: 1 }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at });
  await held();
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('a long press on a comment selects it, and it stays selected when the finger lets go', async ({ page, errors: _e }) => {
  await page.getByRole('button', { name: 'Task Manager' }).click();
  await page.getByRole('button', { name: 'NAAC Preparation 4 Tasks' }).click();
  await page.getByRole('list', { name: 'To-do' }).getByRole('button', { name: /^Collect course files / }).click();
  const comments = page.getByRole('list', { name: 'Activities' }).getByRole('listitem');
  await expect(comments).toHaveCount(2);
  await longPress(page, comments.first(), () => expect(page.getByRole('button', { name: 'Delete(1)' })).toBeVisible());
  await expect(comments.first()).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: 'Delete(1)' })).toBeVisible();
  await longPress(page, comments.nth(1), () => expect(page.getByRole('button', { name: 'Delete(2)' })).toBeVisible());
  await expect(page.getByRole('button', { name: 'Delete(2)' })).toBeVisible();
});
