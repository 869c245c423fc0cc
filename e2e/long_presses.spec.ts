import { test, expect, closeCommonMessage, longPress, pinClock, seedStore, STAFF_SESSION } from './fixtures';

test.use({ timezoneId: 'Asia/Kolkata' });
test.beforeEach(async ({ page }) => {
  await pinClock(page, '2026-12-28T10:30:00+05:30');
  await seedStore(page, STAFF_SESSION);
  await closeCommonMessage(page);
  await page.goto('/MenterHome');
});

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

test('a finger held on a task card picks it up, carries it to "Doing" and drops it there', async ({ page, errors: _e }) => {
  await page.getByRole('button', { name: 'Task Manager' }).click();
  await page.getByRole('button', { name: 'NAAC Preparation 4 Tasks' }).click();
  const todo = page.getByRole('list', { name: 'To-do' });
  const doing = page.getByRole('list', { name: 'Doing' });
  const card = todo.getByRole('listitem', { name: 'Update the department profile' });
  const moved = page.waitForRequest((r) => r.url().includes('task-manager/update/task/status/') && r.method() === 'PUT');
  const from = (await card.boundingBox())!;
  const to = (await doing.boundingBox())!;
  const touch = await page.context().newCDPSession(page);
  const at = (x: number, y: number) => [{ x, y, id: 1 }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from.x + 40, from.y + 20) });
  // the card is lifted once the press is long: it is drawn at the finger, 300 wide
  const lifted = page.locator('div[aria-hidden="true"]').filter({ hasText: 'Update the department profile' });
  await expect(lifted).toBeVisible();
  expect((await lifted.boundingBox())!.width).toBe(300);
  await expect(card).toBeHidden();
  for (let i = 1; i <= 8; i++) await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(from.x + 40 + ((to.x + 30 - from.x - 40) * i) / 8, from.y + 20 + 60 * (i / 8)) });
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  expect((await moved).postDataJSON()).toEqual({ status: 2 });
  await expect(doing.getByRole('listitem', { name: 'Update the department profile' })).toBeVisible();
  await expect(todo.getByRole('listitem')).toHaveCount(1);
});
