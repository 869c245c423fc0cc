/*
 * Browser tests that drive a student's assignments and assessment pages, starting from a seeded
 * session with userType 2. openAssignments leads from the home to the list; upload then takes one
 * card through the file sheet and hands that sheet back, so that the test can check how it ends:
 * hidden after a success, still open after a refusal. The third test walks its own way to the
 * assessment page. The session is seeded before the first page load, and the home's dialog is
 * closed before a tile is clicked.
 */
import type { Page } from '@playwright/test';
import { test, expect, seedStore, SAMPLE_COLLEGE } from './fixtures';

// a one-page PDF, small enough to write here
const ANSWER = Buffer.from('%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj 2 0 obj<</Type/Pages/Count 1/Kids[3 0 R]>>endobj 3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n');

/** Signs the student in and opens the assignments from the learning home's menu. */
async function openAssignments(page: Page) {
  await seedStore(page, { ...SAMPLE_COLLEGE, token: 'sample-token-2', userType: 2 });
  await page.goto('/home');
  const message = page.getByRole('dialog', { name: 'The semester examinations' });
  await message.getByRole('button', { name: 'Close' }).first().click();
  // The tile is looked for only once the dialog is gone, so that the click can't meet a dialog
  // that is still closing.
  await expect(message).toBeHidden();
  const tile = page.getByRole('button', { name: 'Learning', exact: true });
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await page.getByRole('main', { name: 'Learning' }).getByRole('button', { name: 'Assignment', exact: true }).click();
  await expect(page).toHaveURL(/\/home\/assignments\?helper_text=$/);
  await expect(page.getByRole('heading', { name: 'Assignments' })).toBeVisible();
}

/**
 * Gives back the sheet's locator and no verdict: the caller checks whether it closes or stays. A
 * locator is looked up afresh on each use, so it matches the dialog open at that moment.
 */
async function upload(page: Page, card: ReturnType<Page['getByRole']>) {
  await card.getByRole('button', { name: 'Upload answer', exact: true }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('tab', { name: 'Upload' }).click();
  await expect(sheet.getByText('Select a file')).toBeVisible();
  // The wait starts before the click that opens the chooser; started later, it could miss the
  // event and run into its timeout. It isn't awaited yet, because the click would then never come.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Choose' }).click();
  await (await chooser).setFiles({ name: 'answer.pdf', mimeType: 'application/pdf', buffer: ANSWER });
  await expect(sheet.getByText('answer.pdf')).toBeVisible();
  await sheet.getByRole('button', { name: 'Upload', exact: true }).click();
  return sheet;
}

test('a student uploads an assignment answer and sees it ticked on the timeline', async ({ page, errors: _e }) => {
  await openAssignments(page);
  const card = page.getByRole('list', { name: 'COMPUTER NETWORKS' }).getByRole('listitem', { name: 'Subnetting worksheet' });
  // The marker is read before the upload too, so that the tick below is known to come from this
  // answer and not from the seeded data.
  await expect(card.locator('[data-marker]')).toHaveAttribute('data-marker', 'ring-dot');
  const sheet = await upload(page, card);
  await expect(page.getByText('Upload Success')).toBeVisible();
  await expect(sheet).toBeHidden();
  await expect(card.locator('[data-marker]')).toHaveAttribute('data-marker', 'tick');
  await expect(card.getByLabel('Submitted')).toBeVisible();
});

test('an answer after the due date is refused: the sheet stays with the file and Upload comes back', async ({ page, errors: _e }) => {
  await openAssignments(page);
  await page.getByRole('tab', { name: 'OPERATIONS RESEARCH AND OPTIMISATION' }).click();
  const card = page.getByRole('listitem', { name: 'Duality problems' });
  const sheet = await upload(page, card);
  await expect(page.getByText('something went wrong please try again')).toBeVisible();
  await expect(page.getByText('The due date has passed.')).toBeVisible();
  // A refusal must not cost the student the chosen file: the name is still there and the button
  // works again, so a second try needs no new choice.
  await expect(sheet.getByText('answer.pdf')).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Upload', exact: true })).toBeEnabled();
});

test('a student opens the learning assessment and its graph, and a paper in detail', async ({ page, errors: _e }) => {
  await seedStore(page, { ...SAMPLE_COLLEGE, token: 'sample-token-2', userType: 2 });
  await page.goto('/home');
  const message = page.getByRole('dialog', { name: 'The semester examinations' });
  await message.getByRole('button', { name: 'Close' }).first().click();
  await expect(message).toBeHidden();
  const tile = page.getByRole('button', { name: 'Learning', exact: true });
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await page.getByRole('main', { name: 'Learning' }).getByRole('button', { name: 'Assessment & Evaluation' }).click();
  await expect(page).toHaveURL(/\/home\/assessment\?helper_text=$/);
  await expect(page.getByRole('group', { name: 'Series Test' })).toContainText('59.3%');
  await expect(page.getByRole('button', { name: 'Overall Progress' })).toContainText('%');
  await page.getByRole('button', { name: 'Graphical view' }).click();
  await expect(page).toHaveURL(/\/home\/assessment\/graphicalview_student/);
  const papers = page.getByRole('list', { name: 'Papers' });
  await expect(papers.getByRole('button', { name: 'CS5CR06 COMPUTER NETWORKS' })).toContainText('84.4%');
  await papers.getByRole('button', { name: 'CS5CR07 SOFTWARE ENGINEERING' }).click();
  // An array asks for exactly this many items, in this order, each with its whole text. Figure and
  // label follow each other without a space in the text, hence 60%Series Test.
  await expect(page.getByRole('list', { name: 'Assessments' }).getByRole('listitem')).toHaveText(['60%Series Test', '55%Assignment']);
});
