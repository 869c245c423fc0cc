/*
 * Drives the tutorship pages in a browser from both sides: a staff session adds and removes an
 * entry, and a student session reads the tutor, sends a message and opens the reports. Each test
 * seeds its own session before its first page load, after the shared hook has pinned the clock.
 * Within a test the steps build on each other, so the expected counts depend on their order.
 */
import { test, expect, closeCommonMessage, pinClock, seedStore, SAMPLE_COLLEGE, STAFF_SESSION } from './fixtures';

/**
 * The token and userType follow the spread, so they win over any such keys in SAMPLE_COLLEGE.
 */
const STUDENT_SESSION = { ...SAMPLE_COLLEGE, token: 'sample-token-2', userType: 2 };

test.use({ timezoneId: 'Asia/Kolkata' });
test.beforeEach(async ({ page }) => {
  // The offset matches the browser's time zone above, so the page's local time is also 10:30 on 28
  // December.
  await pinClock(page, '2026-12-28T10:30:00+05:30');
});

async function choose(page: import('@playwright/test').Page, field: string, option: string) {
  const form = page.getByRole('dialog', { name: 'Add Tutorship' });
  await form.getByRole('combobox', { name: field }).click();
  // Searched on the whole page, since a select's option list may be drawn outside the dialog.
  await page.getByRole('option', { name: option }).click();
}

// Playwright sets up the fixtures named here, so errors is requested though the body never reads
// it; the underscore satisfies the unused-variable rule.
test('staff add a tutorship, meet a refused one that keeps the form, and remove one', async ({ page, errors: _e }) => {
  await seedStore(page, STAFF_SESSION);
  await closeCommonMessage(page);
  await page.goto('/MenterHome');
  await page.getByRole('button', { name: 'Tutorship' }).click();
  // A locator is resolved anew at each use, so this one follows the list from 5 to 6 and back to
  // 5.
  const list = page.getByRole('list', { name: 'Tutorships' });
  await expect(list.getByRole('listitem')).toHaveCount(5);

  await page.getByRole('button', { name: 'Add tutorship' }).click();
  await choose(page, 'Batch', 'BSc CS 2025');
  await choose(page, 'Semester', 'Third Sem.');
  await choose(page, 'Tutor', 'Daniel Thomas');
  const form = page.getByRole('dialog', { name: 'Add Tutorship' });
  await form.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('BSc CS 2025 already has an active tutor for the Third Sem.')).toBeVisible();
  await expect(form.getByRole('combobox', { name: 'Tutor' })).toHaveText('Daniel Thomas');
  // Only the semester changes: the second save relies on the batch and tutor kept after the
  // refusal.
  await choose(page, 'Semester', 'Sixth Sem.');
  await form.getByRole('button', { name: 'Save' }).click();
  await expect(form).toBeHidden();
  await expect(list.getByRole('listitem')).toHaveCount(6);
  // nth counts from zero, so 5 is the sixth and last row.
  await expect(list.getByRole('listitem').nth(5)).toContainText('Sixth Sem.');

  await list.getByRole('listitem').nth(0).getByRole('button', { name: 'Actions' }).click();
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  await page.getByRole('dialog', { name: 'Remove tutorship' }).getByRole('button', { name: 'Delete' }).click();
  await expect(list.getByRole('listitem')).toHaveCount(5);
});

test('a student reads the tutor, chats with them and reads their reports', async ({ page, errors: _e }) => {
  await seedStore(page, STUDENT_SESSION);
  await closeCommonMessage(page);
  await page.goto('/home');
  await page.getByRole('button', { name: 'My Tutor' }).click();
  await expect(page.getByText('Anita Thomas')).toBeVisible();
  await page.getByRole('button', { name: 'Messages, 2 unread' }).click();
  await expect(page.getByText('Revise the second module first.')).toBeVisible();
  await page.getByRole('textbox', { name: 'Message' }).fill('Noted, ma’am.');
  await page.getByRole('button', { name: 'Send' }).click();
  // Scoped to the log, so the text must appear among the chat's messages.
  await expect(page.getByRole('log', { name: 'Chat' }).getByText('Noted, ma’am.')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'My Report' }).click();
  await expect(page.getByRole('list', { name: 'Reports' }).getByRole('listitem')).toHaveCount(3);
  // A click needs exactly one match, so a second "Read more" among the three reports would fail
  // here.
  await page.getByRole('button', { name: 'Read more' }).click();
  await expect(page.getByRole('button', { name: 'Show less' })).toBeVisible();
});
