/*
 * Browser tests that open lessons from the learning home and comment on them. openSubject signs
 * the student in and goes through the home to a subject; openLesson works from that subject's
 * page, and back returns there so that another lesson can follow. The first test checks the framed
 * address for three kinds of lesson and then adds a comment, and the second checks that a refused
 * comment keeps its text in the box.
 */
import type { Page } from '@playwright/test';
import { test, expect, seedStore, SAMPLE_COLLEGE } from './fixtures';

/** Signs the student in, opens the learning home from the home menu and then a subject. */
async function openSubject(page: Page, subject: string) {
  await seedStore(page, { ...SAMPLE_COLLEGE, token: 'sample-token-2', userType: 2 });
  await page.goto('/home');
  // the home's common message opens once its answer is in: close it before anything is pushed above the home
  const message = page.getByRole('dialog', { name: 'The semester examinations' });
  await message.getByRole('button', { name: 'Close' }).first().click();
  await expect(message).toBeHidden();
  const tile = page.getByRole('button', { name: 'Learning', exact: true });
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await expect(page).toHaveURL(/\/home\/lms-new\/52300\?helper_text=/);
  const home = page.getByRole('main', { name: 'Learning' });
  await expect(home.getByText('Arjun Menon')).toBeVisible();
  await home.getByRole('region', { name: 'Courses' }).getByRole('button', { name: subject }).click();
  await expect(page.getByRole('heading', { name: subject })).toBeVisible();
}

async function openLesson(page: Page, week: string, lesson: string) {
  const weekRow = page.getByRole('button', { name: week, exact: true });
  // The row is a toggle, so it is clicked only while folded; a click on an open week would fold it
  // and hide the lesson wanted next.
  if ((await weekRow.getAttribute('aria-expanded')) !== 'true') await weekRow.click();
  // exact keeps the lesson's own row apart from its Open button, whose name contains the lesson's
  // title too.
  await page.getByRole('button', { name: lesson, exact: true }).click();
  await page.getByRole('button', { name: `Open ${lesson}` }).click();
  await expect(page.getByRole('heading', { name: lesson })).toBeVisible();
}

async function back(page: Page) {
  // Pages stacked above one another can each have a Back button in the document. The last one is
  // taken, because a click on a locator with several matches fails in Playwright.
  await page.getByRole('button', { name: 'Back' }).last().click();
}

test('a student opens a subject, a lesson of each kind and comments on the PDF', async ({ page, errors: _e }) => {
  await openSubject(page, 'COMPUTER NETWORKS');

  await openLesson(page, 'Week 1', 'OSI model');
  // The pattern stops after the question mark, so the video is fixed while the player's options
  // may vary.
  await expect(page.locator('iframe[title="OSI model"]')).toHaveAttribute('src', /^https:\/\/www\.youtube\.com\/embed\/Ao8cGLJ0xBM\?/);
  await expect(page.getByText('Lesson name')).toBeVisible();
  await back(page);

  await openLesson(page, 'Week 1', 'Lab sheet on Drive');
  // A string must match the whole attribute, so the Drive file has to be framed by exactly this
  // preview address.
  await expect(page.locator('iframe[title="Lab sheet on Drive"]')).toHaveAttribute('src', 'https://drive.google.com/file/d/1kqB2xLZsample/preview');
  await back(page);

  await openLesson(page, 'Week 1', 'Layers and protocols (PDF)');
  await expect(page.locator('iframe[title="Layers and protocols (PDF)"]')).toHaveAttribute('src', 'https://greenfield.tovask-sample.test/lms-files/layers.pdf');
  await page.getByRole('button', { name: 'Comments' }).click();
  const sheet = page.getByRole('dialog', { name: 'Comments' });
  const thread = sheet.getByRole('list', { name: 'Comments' }).getByRole('listitem');
  await expect(thread).toHaveCount(3);
  // nth counts from zero, so this is the third comment: one by the student is there before
  // anything is sent.
  await expect(thread.nth(2)).toHaveAccessibleName('Your comment');
  await sheet.getByRole('textbox', { name: 'Your Comment' }).fill('Will the OSI layers be in the test?');
  await sheet.getByRole('button', { name: 'Send' }).click();
  // thread is looked up anew at each check, so the same locator counts 3 before sending and 4
  // after. The new comment comes last, at nth(3).
  await expect(thread).toHaveCount(4);
  await expect(thread.nth(3)).toContainText('Will the OSI layers be in the test?');
  await expect(sheet.getByRole('textbox', { name: 'Your Comment' })).toHaveValue('');
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toBeHidden();
});

test('a comment on a lesson whose comments are closed is refused and the text stays', async ({ page, errors: _e }) => {
  await openSubject(page, 'COMPUTER NETWORKS');
  await openLesson(page, 'Week 3', 'Routing tables (PDF)');
  await page.getByRole('button', { name: 'Comments' }).click();
  const sheet = page.getByRole('dialog', { name: 'Comments' });
  // An empty list may have no height, which Playwright takes for hidden, so the test asks only
  // that it is in the document.
  await expect(sheet.getByRole('list', { name: 'Comments' })).toBeAttached();
  await sheet.getByRole('textbox', { name: 'Your Comment' }).fill('Is this open?');
  await sheet.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('Error Adding comment')).toBeVisible();
  await expect(sheet.getByRole('textbox', { name: 'Your Comment' })).toHaveValue('Is this open?');
  // Checked after the error has shown, so the zero speaks for the refused comment and not for a
  // request still under way.
  await expect(sheet.getByRole('list', { name: 'Comments' }).getByRole('listitem')).toHaveCount(0);
});
