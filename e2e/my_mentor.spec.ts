/*
 * Walks a signed-in student through the chat with his mentor in a real browser. The stored session
 * is seeded before the first page load, and the clock is pinned in a fixed time zone so that dates
 * on the screen are predictable. One test follows messages from the field to the request and back
 * to the chat; the other checks only where a short conversation stands.
 */
import { test, expect, closeCommonMessage, expectChatAtFoot, pinClock, seedStore, SAMPLE_COLLEGE } from './fixtures';

const student = { ...SAMPLE_COLLEGE, token: 'sample-token-2', userType: 2 };

test.use({ timezoneId: 'Asia/Kolkata' });
test.beforeEach(async ({ page }) => {
  await pinClock(page, '2026-12-28T10:30:00+05:30');
});

test('a student reads the mentor’s message, sends nothing for a blank message and writes to the mentor', async ({ page, errors: _e }) => {
  const sends: string[] = [];
  // Listening starts before the first navigation, so no send can slip by uncounted. A request
  // without a body is kept as an empty string, which would make the JSON.parse below throw.
  page.on('request', (r) => {
    if (r.url().includes('/mentee-mentor/mentor/send/msg')) sends.push(r.postData() ?? '');
  });
  await seedStore(page, student);
  await closeCommonMessage(page);
  await page.goto('/home/mymentor_student?helper_text=Mentor');
  await expect(page.getByText('Anita Thomas')).toBeVisible();
  await page.getByRole('button', { name: 'Messages, 1 unread' }).click();
  const chat = page.getByRole('log', { name: 'Chat' });
  await expect(chat.getByText('Good. Keep the next cycle on time.')).toBeVisible();
  await page.getByRole('textbox', { name: 'Message' }).fill('  ');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByRole('textbox', { name: 'Message' })).toHaveValue('  ');
  await page.getByRole('textbox', { name: 'Message' }).fill('Thank you, ma’am. I will.');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(chat.getByRole('group', { name: '28-12-2026' }).getByText('Thank you, ma’am. I will.')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Message' })).toHaveValue('');
  // Exactly one body is expected though Send was pressed twice, which proves that the two spaces
  // caused no request.
  expect(sends.map((b) => JSON.parse(b).message)).toEqual(['Thank you, ma’am. I will.']);
  await page.getByRole('button', { name: 'Back' }).click();
  // The exact name matters: a plain 'Messages' would also match 'Messages, 1 unread', and the
  // cleared count would go untested.
  await expect(page.getByRole('button', { name: 'Messages', exact: true })).toBeVisible();
});

test('a short conversation stands at the foot of the chat room, its newest message just above the field', async ({ page, errors: _e }) => {
  await seedStore(page, student);
  await closeCommonMessage(page);
  await page.goto('/home/mymentor_student');
  await page.getByRole('button', { name: 'Messages, 1 unread' }).tap();
  const chat = page.getByRole('log', { name: 'Chat' });
  await expect(chat.getByText('Good. Keep the next cycle on time.')).toBeVisible();
  await expectChatAtFoot(page, chat);
});
