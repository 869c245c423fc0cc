/*
 * Plays raw touch gestures on the attendance report's tab panels through a CDP session and checks
 * which of them turn the page. `openReports` brings a staff session to a filled Daily report, and
 * `drag` then moves one finger over a panel. The test runs its gestures one after another on the
 * same page, so each starts from the tab that the previous one left selected.
 */
import type { CDPSession, Locator, Page } from '@playwright/test';
import { test, expect, closeCommonMessage, pinClock, messageSeen, seedStore, STAFF_SESSION } from './fixtures';

test.use({ timezoneId: 'Asia/Kolkata' });
test.beforeEach(async ({ page }) => {
  await pinClock(page, '2026-12-28T10:00:00+05:30');
});

/** A finger on the middle of `on`, moved by (dx, dy) in steps; `lift` false leaves it on the glass. */
async function drag(touch: CDPSession, on: Locator, dx: number, dy: number, { lift = true } = {}) {
  const box = (await on.boundingBox())!;
  const x0 = box.x + box.width / 2;
  // The start is at most 200 px below the panel's top, as the middle of a long panel could lie off
  // screen: a height of 300 gives 150, a height of 1200 gives 200.
  const y0 = box.y + Math.min(box.height / 2, 200);
  const point = (f: number) => [{ x: x0 + dx * f, y: y0 + dy * f, id: 1 }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0) });
  // With dx = -300 each of the eight moves goes 37.5 px further left, so the page sees a gradual
  // drag and not one jump.
  for (let i = 1; i <= 8; i++) await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(i / 8) });
  if (lift) await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function openReports(page: Page) {
  await seedStore(page, STAFF_SESSION);
  await messageSeen(page, STAFF_SESSION);
  await closeCommonMessage(page);
  await page.goto('/MenterHome');
  await page.getByRole('button', { name: 'Attendance Report' }).click();
  await page.getByRole('combobox', { name: 'Batch' }).click();
  await page.getByRole('option', { name: 'BCom A 2026', exact: true }).click();
  // Retries until the five hours are drawn, so that the drags measure a filled panel.
  await expect(page.getByRole('group', { name: 'Hours' }).getByRole('button')).toHaveCount(5);
}

test('staff swipe the attendance report from Daily to Absentees and back; the page follows the finger and an up-and-down drag only scrolls', async ({ page, errors: _e }) => {
  await openReports(page);
  const touch = await page.context().newCDPSession(page);
  const daily = page.getByRole('tabpanel', { name: 'Daily' });

  // an up-and-down drag leaves the tab where it is
  await drag(touch, daily, -30, -250);
  await expect(page.getByRole('tab', { name: 'Daily' })).toHaveAttribute('aria-selected', 'true');

  // half way through a swipe the page has moved with the finger
  const box = (await daily.boundingBox())!;
  // `box` is measured before this drag shifts the panel, so the touch point written out below
  // counts from the same start as the one in `drag`.
  await drag(touch, daily, -120, 0, { lift: false });
  await expect.poll(() => daily.evaluate((el) => getComputedStyle(el).transform)).not.toBe('none');
  // the finger eases back a little before it lets go: no flick, and too short to turn the page
  await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: box.x + box.width / 2 - 112, y: box.y + Math.min(box.height / 2, 200), id: 1 }] });
  // The finger ends 112 px left of its start, 8 px back from the 120 it had reached.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(page.getByRole('tab', { name: 'Daily' })).toHaveAttribute('aria-selected', 'true');

  // Registered before the drag, because `waitForRequest` sees just the requests sent after it is
  // called.
  const absentees = page.waitForRequest((r) => r.url().includes('apc-report/absentee/daily/report/'));
  await drag(touch, daily, -300, 10);
  await expect(page.getByRole('tab', { name: 'Absentees' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tabpanel', { name: 'Absentees' })).toBeVisible();
  await absentees;

  // Coming back to Daily has to ask for the report anew.
  const back = page.waitForRequest((r) => r.url().includes('attendance-report/get-student-daily-attendance/'));
  await drag(touch, page.getByRole('tabpanel', { name: 'Absentees' }), 300, 0);
  await expect(page.getByRole('tab', { name: 'Daily' })).toHaveAttribute('aria-selected', 'true');
  await back;
  await expect(page.getByRole('group', { name: 'Hours' })).toBeVisible();
});
