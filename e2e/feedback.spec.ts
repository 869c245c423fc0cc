/*
 * Fills in feedback forms as a student and checks both outcomes of submitting. Before each test
 * the student is signed in at a pinned time and taken to the feedback list. A shared helper
 * answers the questions and confirms; the tests then differ in what follows, either a completed
 * form that reopens read-only or a refusal that leaves the answers in place.
 */
import { test, expect, startSignedIn, STUDENT_SESSION } from './fixtures';
import type { Page } from '@playwright/test';

test.use({ timezoneId: 'Asia/Kolkata' });
test.beforeEach(async ({ page }) => {
  await startSignedIn(page, STUDENT_SESSION, '2026-12-28T10:30:00+05:30');
  await page.goto('/home');
  await page.getByRole('button', { name: 'Feedback' }).click();
});

/** Answers every question of the open form with `score`, page by page, and asks to submit. */
async function answerAll(page: Page, count: number, score: string) {
  // Waiting for the counter, for example Q : 2/4, keeps a score from being clicked on the page
  // that is still leaving.
  for (let i = 1; i <= count; i++) {
    await expect(page.getByText(`Q : ${i}/${count}`)).toBeVisible();
    await page.getByRole('radio', { name: score, exact: true }).click();
    // The last page has no next step: with a count of 4, Next is pressed after questions 1 to 3
    // and Submit follows question 4.
    if (i < count) await page.getByRole('button', { name: 'Next >' }).click();
  }
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByRole('dialog', { name: 'Submit the survey' }).getByRole('button', { name: 'Yes, Submit' }).click();
}

test('a student answers a form one question per page, submits it and sees the answers read-only', async ({ page, errors: _e }) => {
  const forms = page.getByRole('list', { name: 'Department feedback forms' });
  await forms.getByRole('button', { name: 'Department Feedback 2026' }).click();
  await answerAll(page, 4, 'Very good');
  await page.getByRole('dialog', { name: 'Survey completed' }).getByRole('button', { name: 'close' }).click();
  await expect(forms.getByRole('listitem', { name: 'Department Feedback 2026' })).toContainText('Completed');

  await forms.getByRole('button', { name: 'Department Feedback 2026' }).click();
  const answers = page.getByRole('list', { name: 'Submitted answers' });
  await expect(answers.getByRole('listitem')).toHaveCount(4);
  await expect(answers.getByRole('listitem').first().getByRole('button', { name: 'Very good' })).toHaveAttribute('aria-pressed', 'true');
  // The submitted view shows the scores as pressed buttons, so the absence of radios tells it
  // apart from a form that can still be answered.
  await expect(page.getByRole('radio')).toHaveCount(0);
});

test('a closed form refuses the answers and keeps them for another try', async ({ page, errors: _e }) => {
  await page.getByRole('list', { name: 'Department feedback forms' }).getByRole('button', { name: 'Hostel Feedback' }).click();
  await answerAll(page, 2, 'Good');
  await expect(page.getByText('Hostel Feedback closed on 21-12-2026')).toBeVisible();
  // Checked after the refusal text is on screen, so the absence of the completion dialog is not
  // just a matter of looking too early.
  await expect(page.getByRole('dialog', { name: 'Survey completed' })).toHaveCount(0);
  await expect(page.getByRole('radio', { name: 'Good', exact: true })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('button', { name: 'Submit' })).toBeVisible();
});
