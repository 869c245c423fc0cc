/*
 * Drives the staff home in a browser at a pinned moment: a mentee is rated by mouse, by a dragged
 * finger and by taps, mentees are written to singly and together, and a batch of tutees is
 * browsed. The store is seeded and the common message dealt with before the home page is opened.
 * The two touch tests start from one helper, which hands back the stars' box, and turn shares of
 * its width into screen points. They also record outgoing rating requests, so what is sent is
 * checked beside what is shown.
 */
import { test, expect, closeCommonMessage, expectChatAtFoot, pinClock, messageSeen, seedStore, STAFF_SESSION } from './fixtures';
import type { Page } from '@playwright/test';

// The zone agrees with the +05:30 offset of the pinned instant, so the page's own date is
// 28-12-2026, the name of the chat group looked up below.
test.use({ timezoneId: 'Asia/Kolkata' });
test.beforeEach(async ({ page }) => {
  await pinClock(page, '2026-12-28T10:30:00+05:30');
});

// Asking for the errors fixture is what makes Playwright set it up for a test, even though its
// value goes unused; dropping the parameter could leave it out.
test('a mentor rates a mentee, chats, meets a refused message, and writes to several mentees', async ({ page, errors: _e }) => {
  await seedStore(page, STAFF_SESSION);
  await messageSeen(page, STAFF_SESSION);
  await closeCommonMessage(page);
  await page.goto('/MenterHome');
  await page.getByRole('button', { name: 'Mentees' }).click();
  const mentees = page.getByRole('table', { name: 'Mentees' });
  await expect(mentees.getByRole('button', { name: /^ANNA JOSEPH Adm No / })).toBeVisible();
  await expect(page.getByLabel('Total 6')).toBeVisible();

  // rate Anna with two and a half stars
  await mentees.getByRole('button', { name: '0.0, Rating of ANNA JOSEPH' }).click();
  const dialog = page.getByRole('dialog', { name: 'Add rating' });
  // a tap on the left half of the third star
  const stars = dialog.locator('.MuiRating-root');
  const box = (await stars.boundingBox())!;
  // Positions count from the element's own corner. Five stars take 0.2 of the width apiece, so
  // 0.45 falls in the third (0.4 to 0.6), before its middle at 0.5, which means 2.5.
  await stars.click({ position: { x: box.width * 0.45, y: box.height / 2 } });
  // the snack bar stands behind the open dialog, out of the accessibility tree
  await expect(page.getByText('Rating updated')).toBeVisible();
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(mentees.getByRole('button', { name: '2.5, Rating of ANNA JOSEPH' })).toBeVisible();

  // chat with Nikhil: the message joins today's group
  await mentees.getByRole('button', { name: 'Messages of Nikhil Varghese' }).click();
  const chat = page.getByRole('log', { name: 'Chat' });
  await expect(chat.getByText('Sure, I will.')).toBeVisible();
  // a short conversation stands at the foot, its newest message just above the field
  await expectChatAtFoot(page, chat);
  await page.getByRole('textbox', { name: 'Message' }).fill('See you at 2 pm');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(chat.getByRole('group', { name: '28-12-2026' }).getByText('See you at 2 pm')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Message' })).toHaveValue('');
  await page.getByRole('button', { name: 'Back' }).click();

  // Gokul's messaging is closed: the message is refused and the typed text stays
  await mentees.getByRole('button', { name: 'Messages of Gokul Das' }).click();
  await expect(page.getByRole('log', { name: 'Chat' }).getByText('Please contact the office about your attendance.')).toBeVisible();
  await page.getByRole('textbox', { name: 'Message' }).fill('Please call me');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByRole('status', { name: 'Messaging with Gokul Das is closed by the department' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Message' })).toHaveValue('Please call me');
  await page.getByRole('button', { name: 'Back' }).click();

  // one text to two mentees from the message home
  await page.getByRole('button', { name: /^\d+ unread, Messages$/ }).click();
  const conversations = page.getByRole('list', { name: 'Conversations' });
  // The chat with the refused message was opened later, yet the accepted one heads the list: a
  // refusal does not move a conversation up.
  await expect(conversations.getByRole('listitem').first()).toHaveAccessibleName('Chat with Nikhil Varghese');
  await page.getByRole('button', { name: 'Send Messages to all mentees' }).click();
  await page.getByRole('textbox', { name: 'Message' }).fill('Mentoring meeting at 3 today');
  await page.getByRole('button', { name: 'Send message' }).click();
  const sheet = page.getByRole('dialog', { name: 'Send messages to' });
  await sheet.getByRole('checkbox', { name: 'Sneha Pillai' }).check();
  await sheet.getByRole('checkbox', { name: 'Joanne Mathew' }).check();
  await sheet.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByRole('status', { name: 'Message sent to 2 mentees' })).toBeVisible();
  await expect(conversations.getByRole('listitem').first()).toContainText('Mentoring meeting at 3 today');
});

test('a tutor opens a batch, switches views and searches the tutees', async ({ page, errors: _e }) => {
  await seedStore(page, STAFF_SESSION);
  await messageSeen(page, STAFF_SESSION);
  await closeCommonMessage(page);
  await page.goto('/MenterHome');
  await page.getByRole('button', { name: 'Tutees' }).click();
  await page.getByRole('button', { name: 'Batch BSc CS 2026' }).click();
  await expect(page.getByText('No students!')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Batch BSc CS 2024' }).click();
  await expect(page.getByRole('list', { name: 'Tutees' }).getByRole('listitem')).toHaveCount(6);
  await page.getByRole('button', { name: 'Card View' }).click();
  // The button is named after the view it would switch to, so the new name shows that the switch
  // took place.
  await expect(page.getByRole('button', { name: 'List View' })).toBeVisible();
  await expect(page.getByRole('row', { name: 'Arjun Menon' })).toBeVisible();
  await page.getByRole('button', { name: /Search Students/ }).click();
  await page.getByRole('searchbox', { name: 'Search' }).fill('ann');
  // The typed letters sit in the middle of the name clicked next, so the search has to match
  // inside names, not just at their start.
  await expect(page.getByRole('list', { name: 'Search results' }).getByRole('listitem')).toHaveCount(2);
  await page.getByRole('button', { name: 'Joanne Mathew' }).click();
  await expect(page.getByRole('button', { name: 'Problems and Actions Taken' })).toBeVisible();
  await page.getByRole('button', { name: 'Messages' }).click();
  await expect(page.getByRole('log', { name: 'Chat' }).getByText('Ma’am, my marks in the internal test are missing.')).toBeVisible();
});

/** The staff home's Mentees, and the rating dialog of ANNA JOSEPH opened by a click or a finger's tap. */
async function openAnnasRating(page: Page, how: 'click' | 'tap') {
  await seedStore(page, STAFF_SESSION);
  await messageSeen(page, STAFF_SESSION);
  await closeCommonMessage(page);
  await page.goto('/MenterHome');
  await page.getByRole('button', { name: 'Mentees' }).click();
  const mentees = page.getByRole('table', { name: 'Mentees' });
  // The gesture is called by its method name; tap throws unless the browser context has touch
  // switched on.
  await mentees.getByRole('button', { name: '0.0, Rating of ANNA JOSEPH' })[how]();
  const dialog = page.getByRole('dialog', { name: 'Add rating' });
  // Viewport pixels, the same units that touch events take. The box is measured once, so callers
  // rely on the dialog staying where it is.
  const box = (await dialog.locator('.MuiRating-root').boundingBox())!;
  return { mentees, dialog, box };
}

test('a finger dragged over the stars lights them as it goes and sends one rating, where it lifts', async ({ page, errors: _e }) => {
  const { mentees, dialog, box } = await openAnnasRating(page, 'click');
  const sent: unknown[] = [];
  page.on('request', (r) => {
    if (r.url().includes('mentee-mentor/mentor/add/student/rating')) sent.push(r.postDataJSON());
  });
  // Playwright's touchscreen can tap but not drag, so the raw touch events go through the DevTools
  // protocol, which needs a Chromium browser.
  const touch = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  // One constant id makes the browser see the moves as one finger.
  const at = (share: number) => [{ x: box.x + box.width * share, y, id: 1 }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0.05) });
  // Ten equal steps of 0.085 end at 0.9 of the width, which is nine half-stars out of ten, or 4.5.
  for (let i = 1; i <= 10; i++) await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(0.05 + (0.9 - 0.05) * (i / 10)) });
  // held on the left half of the fifth star: four and a half lit, nothing sent yet
  await expect(dialog.getByRole('radio', { name: '4.5 Stars' })).toBeChecked();
  expect(sent).toEqual([]);
  // back to the right half of the second star, then lifted there
  for (let i = 1; i <= 6; i++) await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(0.9 - (0.9 - 0.35) * (i / 6)) });
  // A touchEnd must carry an empty list; the place of lifting is that of the last move, 0.35,
  // between three and four half-stars, which counts as 2.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(page.getByText('Rating updated')).toBeVisible();
  expect(sent).toEqual([{ student_id: expect.any(Number), rating: 2 }]);
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(mentees.getByRole('button', { name: '2.0, Rating of ANNA JOSEPH' })).toBeVisible();
  // Counted again after closing, as the closing itself must not send a rating.
  expect(sent).toHaveLength(1);
});

test('each tap of a finger on a star sends that rating, however the taps follow', async ({ page, errors: _e }) => {
  const { dialog, box } = await openAnnasRating(page, 'tap');
  const sent: number[] = [];
  page.on('request', (r) => {
    if (r.url().includes('mentee-mentor/mentor/add/student/rating')) sent.push((r.postDataJSON() as { rating: number }).rating);
  });
  // share of the stars' width tapped, and the rating it sets
  const taps: [number, number][] = [
    [0.45, 2.5],
    [0.05, 1],
    [0.65, 3.5],
    [0.25, 1.5],
    [0.85, 4.5],
  ];
  const expected: number[] = [];
  // A share rounds up to the next half-star: 0.65 is 6.5 halves, so 7, or 3.5. The first star is
  // the exception, where 0.05 gives 1 and not 0.5.
  for (const [share, rating] of taps) {
    await page.touchscreen.tap(box.x + box.width * share, box.y + box.height / 2);
    expected.push(rating);
    // The whole history is compared, so a lost, doubled or reordered request fails; waiting here
    // also finishes one tap before the next.
    await expect.poll(() => sent).toEqual(expected);
    await expect(dialog.getByRole('radio', { name: `${rating} Star${rating === 1 ? '' : 's'}` })).toBeChecked();
  }
  // a tap on the value already set changes nothing and sends nothing; the next change sends again
  await page.touchscreen.tap(box.x + box.width * 0.85, box.y + box.height / 2);
  await page.touchscreen.tap(box.x + box.width * 0.45, box.y + box.height / 2);
  // The last tap doubles as an end mark: had the repeated 4.5 been sent, it would stand before the
  // 2.5 in the list.
  await expect.poll(() => sent).toEqual([...expected, 2.5]);
});
