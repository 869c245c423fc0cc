/*
 * Drives the student's home page in a real browser: the common message, the notification bell and
 * the share link. The tests start by seeding the store with the same student before the first
 * navigation, so the app finds that state as it loads. Where the content depends on the day, the
 * clock is pinned first as well. After that the tests act through visible roles and names, and
 * check both what is drawn and what is sent to the backend.
 */
import { test, expect, pinClock, seedStore, SAMPLE_COLLEGE } from './fixtures';

/**
 * The later keys win over the spread, so token and userType replace whatever SAMPLE_COLLEGE holds
 * under those names.
 */
const student = { ...SAMPLE_COLLEGE, token: 'sample-token-2', userType: 2 };

test.describe('home cards and app information', () => {
  test('the common message appears once and its close is reported', async ({ page, errors: _e }) => {
    // the message tells the day's examinations and holiday
    await pinClock(page, '2026-12-28T10:30:00+05:30');
    await seedStore(page, student);
    // These waits are set up before the navigation and awaited later. A request, response or
    // worker that came before its wait was registered would be missed, and the test would time
    // out.
    const viewed = page.waitForRequest((r) => r.url().endsWith('/backend/api/release/user_view') && r.method() === 'POST');
    const answered = page.waitForResponse((r) => r.url().endsWith('/backend/api/release/user_view'));
    const worker = page.waitForEvent('worker');
    await page.goto('/home');
    const message = page.getByRole('dialog', { name: 'The semester examinations' });
    await expect(message).toBeVisible();
    await expect(message).toContainText('The semester examinations run from Thursday, 2026-12-31 to Friday, 2027-01-08. The college is closed on Saturday, 2027-01-09.');
    // its Markdown parsed in a worker, drawn with its strong text and list
    expect((await worker).url()).toMatch(/markdown_worker/);
    await expect(message.locator('strong')).toHaveText('The semester examinations run from Thursday, 2026-12-31 to Friday, 2027-01-08.');
    await expect(message.getByRole('listitem')).toHaveText(['Bring your ID card and hall ticket', 'Check your seat in the app']);
    // the dialog and its backdrop fade in by an animation, and end wholly drawn
    for (const layer of [page.locator('.MuiDialog-container'), page.locator('.MuiBackdrop-root')]) {
      await expect(layer).toHaveCSS('animation-name', 'css-fade-in');
      await expect(layer).toHaveCSS('opacity', '1');
    }
    await expect(page.getByRole('dialog')).toHaveCount(1);
    await message.getByRole('button', { name: 'Lets Start !' }).click();
    expect((await viewed).postDataJSON()).toEqual({ release_id: 73 });
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // once the close is answered nothing opens it again
    await answered;
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('a student opens the bell, reads a notification and the badge drops', async ({ page, errors: _e }) => {
    await pinClock(page, '2026-12-28T10:30:00+05:30');
    await seedStore(page, student);
    await page.goto('/home');
    const message = page.getByRole('dialog', { name: 'The semester examinations' });
    // An open modal dialog hides the rest of the page from role queries, so the message has to be
    // closed before the bell can be found.
    await message.getByRole('button', { name: 'Lets Start !' }).click();
    await page.getByRole('button', { name: '4 unread notifications' }).click();
    // A locator is looked up afresh at each use. Once the first item is read its name no longer
    // ends in ", unread", so this same locator goes from four matches to three.
    const unread = page.getByRole('listitem', { name: /, unread$/ });
    await expect(unread).toHaveCount(4);
    // the date and time at the right, small and in the kit's grey
    await expect(unread.first().getByText(/^\d{1,2}-\d{1,2}-\d{4}/)).toHaveCSS('color', 'rgb(158, 158, 158)');
    await expect(unread.first().getByText(/^\d{1,2}-\d{1,2}-\d{4}/)).toHaveCSS('font-size', '11px');
    // the message body under the title, small and in the kit's grey
    await expect(unread.first().locator('.ntile-message')).toHaveCSS('color', 'rgb(158, 158, 158)');
    await expect(unread.first().locator('.ntile-message')).toHaveCSS('font-size', '12px');
    // The double slash is part of the match; a path with a single slash there would leave this
    // wait hanging until it times out.
    const read = page.waitForRequest((r) => r.method() === 'PUT' && r.url().includes('/backend/api//notifications/mark-as-read/'));
    await unread.first().getByRole('button').first().click();
    await read;
    // the newest first: this morning's overdue book
    const dialog = page.getByRole('dialog', { name: 'Library book overdue' });
    await expect(dialog).toContainText('Return "Software Engineering" to the library to avoid a fine.');
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(unread).toHaveCount(3);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('button', { name: '3 unread notifications' })).toBeVisible();
  });

  test('the share page builds a link with the institution id', async ({ page, errors: _e }) => {
    await seedStore(page, student);
    await page.goto('/home/share-app-st');
    const link = page.getByTestId('share-link');
    await expect(link).toBeVisible();
    // The URL constructor throws on a relative address, so this line also requires the link's text
    // to be absolute.
    const url = new URL((await link.textContent())!);
    expect(url.searchParams.get('clg')).toBe('12');
  });
});
