/*
 * Drives a staff member's task board and leave pages in the browser, with attention to what the
 * page does when the backend says no. The tests begin with openHome, which prepares the session
 * before the first load, and the board test moves cards with drag as well as with the keyboard.
 * Most refusals come from the sample data itself, while the approval test scripts the backend's
 * answer and holds it back to look at the waiting state. Counts of rows and cards before and after
 * an action show whether it took effect.
 */
import { test, expect, closeCommonMessage, pinClock, seedStore, STAFF_SESSION } from './fixtures';
import type { Locator, Page } from '@playwright/test';

test.use({ timezoneId: 'Asia/Kolkata' });
test.beforeEach(async ({ page }) => {
  // The offset agrees with the browser's zone set above. The leave picker opens on the pinned
  // month, which is why the leave test can choose a date by its day number alone.
  await pinClock(page, '2026-12-28T10:30:00+05:30');
});

/**
 * The session and the closed message are dealt with before the page is loaded, so the home page
 * starts signed in and with nothing lying over its buttons.
 */
async function openHome(page: Page) {
  await seedStore(page, STAFF_SESSION);
  await closeCommonMessage(page);
  await page.goto('/MenterHome');
}

/** Presses the card, moves past the mouse's slop, then on to `target` and lets go. */
async function drag(page: Page, card: Locator, target: Locator) {
  // Both boxes are measured before the press and in viewport coordinates. A card or list that is
  // not visible has no box, so callers first make sure the board is drawn.
  const from = (await card.boundingBox())!;
  const to = (await target.boundingBox())!;
  await page.mouse.move(from.x + 40, from.y + 20);
  await page.mouse.down();
  // With a card at 100, 200 the press lands on 140, 220 and this move ends on 160, 230, about 22
  // pixels away. The steps send several mouse events on the way instead of one jump.
  await page.mouse.move(from.x + 60, from.y + 30, { steps: 3 });
  await page.mouse.move(to.x + 30, to.y + 80, { steps: 8 });
  await page.mouse.up();
}

test('staff drag a task to "Doing", move one by keyboard, comment on it, and meet a refused move', async ({ page, errors: _e }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Task Manager' }).click();
  await page.getByRole('button', { name: 'NAAC Preparation 4 Tasks' }).click();
  const todo = page.getByRole('list', { name: 'To-do' });
  const doing = page.getByRole('list', { name: 'Doing' });
  // Waiting for the count makes sure that the cards are there before their positions are measured.
  await expect(todo.getByRole('listitem')).toHaveCount(2);

  await drag(page, todo.getByRole('listitem', { name: 'Update the department profile' }), doing);
  await expect(doing.getByRole('listitem', { name: 'Update the department profile' })).toBeVisible();
  await expect(todo.getByRole('listitem')).toHaveCount(1);

  // The keyboard route starts from the focused card: Space picks it up, ArrowRight carries it to
  // the next list and Space drops it. Without the focus the keys would go elsewhere.
  await todo.getByRole('button', { name: /^Collect course files / }).focus();
  await page.keyboard.press('Space');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('Space');
  // "Doing" held one card at the start; one dragged in and one moved by keyboard make three, while
  // "To-do" falls from two to none.
  await expect(doing.getByRole('listitem')).toHaveCount(3);
  await expect(todo.getByRole('listitem')).toHaveCount(0);

  await doing.getByRole('button', { name: /^Collect course files / }).click();
  // The trail ends in the name of the list, so it also shows that the task's own page knows of the
  // move.
  await expect(page.getByText('NAAC Preparation > Collect course files > Doing')).toBeVisible();
  await page.getByRole('textbox', { name: 'Type your comments' }).fill('The files of the third years are in.');
  await page.getByRole('button', { name: 'Send comment' }).click();
  // The new comment is expected first in the list, under "You" as its writer.
  await expect(page.getByRole('list', { name: 'Activities' }).getByRole('listitem').first()).toHaveAccessibleName('You: The files of the third years are in.');
  await expect(page.getByRole('textbox', { name: 'Type your comments' })).toHaveValue('');

  // Daniel Thomas closed his board: the card goes back where it was
  await page.goBack();
  // The first step back leaves the task and this one leaves the board, which brings the choice of
  // boards back.
  await page.goBack();
  await page.getByRole('button', { name: 'Department Fest 2 Tasks' }).click();
  await drag(page, todo.getByRole('listitem', { name: 'Print the posters' }), doing);
  await expect(page.getByText('Department Fest was closed by its owner: its tasks cannot be changed')).toBeVisible();
  await expect(todo.getByRole('listitem', { name: 'Print the posters' })).toBeVisible();
  // The message was awaited before, so these checks see the board after the refusal. The count
  // shows that no copy of the card stayed behind in "Doing".
  await expect(doing.getByRole('listitem')).toHaveCount(1);
});

test('staff apply for leave: a date that already has leave is refused and keeps the form', async ({ page, errors: _e }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Staff Leave' }).click();
  // December's three requests under the heading row (her application of 1 January is in the next month)
  await expect(page.getByRole('table', { name: 'Your leave requests' }).getByRole('row')).toHaveCount(4);
  await page.getByRole('button', { name: 'Apply for leave +' }).click();
  await page.getByRole('combobox', { name: 'Leave Allocation' }).click();
  await page.getByRole('option', { name: 'Leave 2026', exact: true }).click();
  await page.getByRole('combobox', { name: 'Leave type' }).click();
  await page.getByRole('option', { name: 'Casual Leave' }).click();
  // Nothing was typed here: the value follows from the leave type chosen just before.
  await expect(page.getByRole('textbox', { name: 'Remaining leave' })).toHaveValue('7');
  const pick = async (day: string) => {
    await page.getByRole('textbox', { name: 'Leave date' }).click();
    const picker = page.getByRole('dialog', { name: 'Select date' });
    // Without the exact match "3" would also fit 13, 23, 30 and 31, and Playwright refuses to
    // click when several cells match.
    await picker.getByRole('gridcell', { name: day, exact: true }).click();
    await picker.getByRole('button', { name: 'OK' }).click();
  };
  await pick('3');
  await page.getByRole('textbox', { name: 'Reason' }).fill('Invited talk at a seminar.');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('You already have Casual Leave on 3-12-2026')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Reason' })).toHaveValue('Invited talk at a seminar.');

  // the 31st is free
  await pick('31');
  // The date alone was changed, so the allocation, the type and the reason must have survived the
  // refusal for this to succeed.
  await page.getByRole('button', { name: 'Submit' }).click();
  const requests = page.getByRole('table', { name: 'Your leave requests' });
  // The heading row, the three earlier requests and the new one make five, and the new one stands
  // last.
  await expect(requests.getByRole('row')).toHaveCount(5);
  await expect(requests.getByRole('row').last()).toHaveAccessibleName('Request 4');
  // A row's text is read without gaps between its cells, hence the date, type, length and status
  // run together.
  await expect(requests.getByRole('row').last()).toContainText('31-12-2026Casual LeavefullApplied');
});

test('staff see every leave type of the quota card under its heading: the tab scrolls, the card is not cut', async ({ page, errors: _e }) => {
  await openHome(page);
  // The exact match is needed because "Staff Leave" on the same home page contains the word too.
  await page.getByRole('button', { name: 'Leave', exact: true }).click();
  const balances = page.getByRole('list', { name: 'Leave balances' });
  await expect(balances.getByRole('listitem', { name: 'Medical Leave' })).toHaveText('Medical Leave0/10');
  // nothing of the card is hidden inside it: its full content is its height
  const hidden = await balances.evaluate((list) => {
    const card = list.closest('.MuiCard-root')!;
    // Content taller than the card makes scrollHeight the larger value: 480 of content in a card
    // 300 high would give 180. Zero means that nothing is cut off.
    return card.scrollHeight - card.clientHeight;
  });
  expect(hidden).toBe(0);
  await expect(page.getByText('Leave Quota Period')).toBeVisible();
});

test('staff decide on a colleague’s leave: a refused decision is said, the sheet closes and every status is read again', async ({ page, errors: _e }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Leave', exact: true }).click();
  // A tap works just in a browser context with touch enabled, so this test depends on such a
  // project setting.
  await page.getByRole('tab', { name: 'Approvals' }).tap();
  await page.getByRole('button', { name: 'Applied', exact: true }).tap();
  await expect(page.getByRole('button', { name: 'Applied', exact: true })).toHaveAttribute('aria-pressed', 'true');
  // Row 0 is the heading, so index 1 is the first application.
  const row = page.getByRole('table').getByRole('row').nth(1);
  await expect(row).toContainText('Applied');

  // another approver decides meanwhile, so the answer, held back at first, is a refusal
  await page.evaluate(() => {
    // The scripted answer and the hold are both in place before the decision is sent. Without the
    // hold the refusal could arrive before the progress indicator is checked.
    window.__sampleBackend!.answerPost!('*/backend/api/easy-leave/approve/reject', { success: false, message: 'This application was already decided' });
    window.__sampleBackend!.holdPost!('*/backend/api/easy-leave/approve/reject');
  });
  await row.tap();
  const sheet = page.getByRole('dialog', { name: 'Approvals' });
  await sheet.getByRole('button', { name: 'Approve' }).tap();
  // while no answer has come the sheet stays on its progress indicator
  await expect(sheet.getByRole('progressbar')).toBeVisible();
  // With the button gone, a second decision cannot be sent from the sheet while the first is still
  // open.
  await expect(sheet.getByRole('button', { name: 'Approve' })).toHaveCount(0);
  // Listening begins before the answer is released, since the page may read the list again at
  // once. Begun later, the wait could miss that request and time out.
  const readAgain = page.waitForRequest((r) => r.method() === 'GET' && r.url().endsWith('/easy-leave/approvals/0'));
  await page.evaluate(() => window.__sampleBackend!.releaseHeld!());
  await expect(page.getByText('This application was already decided')).toBeVisible();
  await expect(sheet).toBeHidden();
  await readAgain;
  // The filter had been set to "Applied"; after the refusal it stands on "All" again.
  await expect(page.getByRole('button', { name: 'All', exact: true })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('table').getByRole('row').nth(1)).toBeVisible();
});
