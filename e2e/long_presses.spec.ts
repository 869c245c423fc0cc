/*
 * Holds a finger on parts of the staff pages and checks what the press does and what the lift must
 * not do. The shared setup pins the clock, seeds the session and deals with the institution's
 * message before the first goto, so each test starts on the staff home and clicks its way on.
 * Three tests hand their check to longPress; the drag sends raw touch events instead, because its
 * finger has to move while it is down. The hint test also steps the page's clock by hand.
 */
import { test, expect, closeCommonMessage, longPress, pinClock, messageSeen, seedStore, STAFF_SESSION } from './fixtures';

test.use({ timezoneId: 'Asia/Kolkata' });
test.beforeEach(async ({ page }) => {
  await pinClock(page, '2026-12-28T10:30:00+05:30');
  await seedStore(page, STAFF_SESSION);
  await messageSeen(page, STAFF_SESSION);
  await closeCommonMessage(page);
  await page.goto('/MenterHome');
});

test('a long press on a comment selects it, and it stays selected when the finger lets go', async ({ page, errors: _e }) => {
  await page.getByRole('button', { name: 'Task Manager' }).click();
  await page.getByRole('button', { name: 'NAAC Preparation 4 Tasks' }).click();
  await page.getByRole('list', { name: 'To-do' }).getByRole('button', { name: /^Collect course files / }).click();
  const comments = page.getByRole('list', { name: 'Activities' }).getByRole('listitem');
  // Waiting for both comments makes sure that the first and the second exist before a finger goes
  // down.
  await expect(comments).toHaveCount(2);
  await longPress(page, comments.first(), () => expect(page.getByRole('button', { name: 'Delete(1)' })).toBeVisible());
  // Read after the lift: the click that may follow a lifted finger must not undo the selection.
  await expect(comments.first()).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: 'Delete(1)' })).toBeVisible();
  // The second press adds to the selection instead of replacing it, so the count goes from 1 to 2.
  await longPress(page, comments.nth(1), () => expect(page.getByRole('button', { name: 'Delete(2)' })).toBeVisible());
  await expect(page.getByRole('button', { name: 'Delete(2)' })).toBeVisible();
});

test('a finger held on a task card picks it up, carries it to "Doing" and drops it there', async ({ page, errors: _e }) => {
  await page.getByRole('button', { name: 'Task Manager' }).click();
  await page.getByRole('button', { name: 'NAAC Preparation 4 Tasks' }).click();
  const todo = page.getByRole('list', { name: 'To-do' });
  const doing = page.getByRole('list', { name: 'Doing' });
  const card = todo.getByRole('listitem', { name: 'Update the department profile' });
  // Started before the drag and left unawaited, since waitForRequest sees only requests sent after
  // it is called, and awaiting it here would block before the drop.
  const moved = page.waitForRequest((r) => r.url().includes('task-manager/update/task/status/') && r.method() === 'PUT');
  // Both boxes are measured before the touch, because the card is hidden once it has been lifted.
  const from = (await card.boundingBox())!;
  const to = (await doing.boundingBox())!;
  // Playwright's own touchscreen can only tap, so the drag goes through Chromium's DevTools
  // protocol.
  const touch = await page.context().newCDPSession(page);
  // The constant id makes the start and every move count as the same finger.
  const at = (x: number, y: number) => [{ x, y, id: 1 }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from.x + 40, from.y + 20) });
  // the card is lifted once the press is long: it is drawn at the finger, 300 wide
  const lifted = page.locator('div[aria-hidden="true"]').filter({ hasText: 'Update the department profile' });
  // The finger rests until the lifted copy is drawn; only then do the moves begin.
  await expect(lifted).toBeVisible();
  expect((await lifted.boundingBox())!.width).toBe(300);
  await expect(card).toBeHidden();
  // Eight even steps. At i = 4 the finger is halfway across and at from.y + 50; at i = 8 it is at
  // to.x + 30, just inside the "Doing" list, and at from.y + 80.
  for (let i = 1; i <= 8; i++) await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(from.x + 40 + ((to.x + 30 - from.x - 40) * i) / 8, from.y + 20 + 60 * (i / 8)) });
  // A touchEnd carries no points, as the last finger has left the screen.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  expect((await moved).postDataJSON()).toEqual({ status: 2 });
  await expect(doing.getByRole('listitem', { name: 'Update the department profile' })).toBeVisible();
  await expect(todo.getByRole('listitem')).toHaveCount(1);
});

test('a long press on the first hour of a day attendance shows "Tap to see" while the hint is live, and opens nothing more', async ({ page, errors: _e }) => {
  await page.getByRole('button', { name: 'Attendance Advance' }).click();
  await page.getByRole('button', { name: 'Attendance Overview' }).click();
  await page.getByLabel('Day').first().fill('2026-12-21');
  const bcom = page.getByRole('list', { name: 'Batches' }).getByRole('listitem', { name: 'BCom A 2026' });
  await expect(bcom.getByRole('group', { name: 'Hours' }).getByRole('button')).toHaveCount(5);
  // the hint's seconds run only when the road lets them
  await page.clock.pauseAt(Date.now() + 60_000);
  // The table is opened after the clock has been paused, so timers it starts advance only by what
  // runFor gives them.
  await bcom.getByRole('button', { name: /^Batch\s*:\s*BCom A 2026 / }).click();
  // Row 0 is passed over; the first hour is looked for in the row after it.
  const first = page.getByRole('table').getByRole('row').nth(1).getByRole('button', { name: 'Hour 1' });
  await expect(first).toBeVisible();
  const tip = page.getByRole('tooltip', { name: 'Tap to see' });
  const markedBy = page.getByLabel('Marked By');
  await longPress(page, first, async () => {
    // held before the hint's own first second is up
    await page.clock.runFor(800);
    await expect(tip).toBeVisible();
  });
  // the click of the lifted finger is not a tap on the hour (a few frames on)
  await page.clock.runFor(100);
  await expect(markedBy).toHaveCount(0);
  // A further four seconds of page time, run without waiting for them, are enough for the hint to
  // go.
  await page.clock.runFor(4000);
  await expect(tip).toHaveCount(0);
  await first.tap();
  await expect(markedBy).toContainText('Mode : ');
});

test("a finger held on a lesson's name in the staff's lesson activity shows the whole name, and lifting it opens no lesson", async ({ page, errors: _e }) => {
  await page.getByRole('button', { name: 'Quenlo LMS' }).click();
  await page.getByRole('button', { name: /^CS5CR06 COMPUTER NETWORKS Course Type / }).click();
  await page.getByRole('navigation', { name: 'Course modules' }).getByRole('button', { name: 'Lesson Activity' }).click();
  const lesson = page.getByRole('article', { name: 'Layers and protocols (PDF)' });
  // "Open week" is clicked only if the lesson is not on screen yet.
  if (!(await lesson.isVisible())) await page.getByRole('region', { name: 'Week 1' }).getByRole('button', { name: 'Open week' }).click();
  const name = lesson.getByText('Layers and protocols (PDF)', { exact: true });
  await name.scrollIntoViewIfNeeded();
  // Here the DOM holds the whole name, so the locator and the tip use the same string.
  await longPress(page, name, () => expect(page.getByRole('tooltip')).toHaveText('Layers and protocols (PDF)'));
  await expect(page.getByRole('heading', { name: 'Layers and protocols (PDF)' })).toHaveCount(0);
  await expect(lesson).toBeVisible();
});
