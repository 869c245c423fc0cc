/*
 * Takes a student through MCQ tests from the list to the results, with three ways of handing in:
 * the clock running out, a lost network and a refusal. The helpers depend on each other's screens:
 * openTests ends on the list, startTest needs that list and ends with the timer showing, and
 * answer needs a running test. After the hand-in the tests read the counts and marks to see that
 * the answers given earlier have arrived.
 */
import type { Page } from '@playwright/test';
import { test, allowNetworkLoss, expect, seedStore, setOffline, SAMPLE_COLLEGE, closeCommonMessage } from './fixtures';

/** The student's MCQ home, opened from the home menu. */
async function openTests(page: Page) {
  await closeCommonMessage(page);
  // The token and user type stand after the spread, so they win over any the college object may
  // bring.
  await seedStore(page, { ...SAMPLE_COLLEGE, token: 'sample-token-2', userType: 2 });
  await page.goto('/home');
  const tile = page.getByRole('button', { name: 'MCQ Test' });
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await expect(page).toHaveURL(/\/home\/mcq-test\?helper_text=/);
  await expect(page.getByRole('list', { name: 'Tests' })).toBeVisible();
}

const card = (page: Page, name: string) => page.getByRole('list', { name: 'Tests' }).getByRole('listitem', { name });

async function startTest(page: Page, name: string) {
  await card(page, name).getByRole('button', { name: 'Start' }).click();
  await page.getByRole('button', { name: /^Start test/ }).click();
  // The lookup is confined to the dialog because the button that opened it matches the same
  // pattern.
  await page.getByRole('dialog', { name: 'Start the test' }).getByRole('button', { name: /^Start test/ }).click();
  await expect(page.getByRole('timer', { name: 'Time left' })).toBeVisible();
}

/**
 * `option` is the option's number followed by its text, so '3 6' picks option 3, which reads 6.
 */
async function answer(page: Page, option: string) {
  await page.getByRole('group', { name: 'Options' }).getByRole('button', { name: option }).click();
  await page.getByRole('button', { name: 'Save and next' }).click();
}

test('a student answers two of three questions, the clock runs out, and the result follows', async ({ page, errors: _e }) => {
  await openTests(page);
  await startTest(page, 'Computer Networks Quiz 1');
  // the page's clock runs on while the test works: a loaded machine may take some seconds to get here
  await expect(page.getByRole('timer', { name: 'Time left' })).toHaveText(/^00:0[45]:\d\d$/);
  await answer(page, '2 Network');
  await answer(page, '2 254');
  // Two answers were saved and the third question is now open. It stays unanswered, which gives
  // the 2 attended and 1 not attended below.
  await expect(page.getByText('Q : 3 / 3')).toBeVisible();
  // Fires the page's timers across five minutes at once, so the time runs out without a real wait.
  await page.clock.runFor(5 * 60_000);
  const dialog = page.getByRole('dialog', { name: 'Test submission' });
  await expect(dialog.getByText('Your time is up and the test has been submitted successfully.')).toBeVisible();
  await dialog.getByRole('button', { name: 'Done' }).click();
  await expect(dialog.getByText('You have completed your test successfully')).toBeVisible();
  // `exact` is needed because "Not-Attended : 2" contains this text.
  await expect(dialog.getByText('Attended : 2', { exact: true })).toBeVisible();
  await expect(dialog.getByText('Not-Attended : 1')).toBeVisible();
  await dialog.getByRole('button', { name: 'View full results' }).click();
  // Name matching ignores case, so without `exact` a name such as "Incorrect" would match as well.
  await expect(page.getByRole('group', { name: 'Correct', exact: true })).toContainText('Correct : 2');
  await expect(page.getByRole('group', { name: 'Total' })).toContainText('2');
  await page.getByRole('button', { name: /^View answers to all questions/ }).click();
  await expect(page.getByRole('group', { name: 'Questions' }).getByRole('button')).toHaveCount(3);
  await expect(page.getByRole('button', { name: '3, Not marked' })).toBeVisible();
  // Two steps back: from the answers to the results, then to the list of tests.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(card(page, 'Computer Networks Quiz 1').getByRole('button', { name: 'View results' })).toBeVisible();
});

test('a hand-in that meets a dead network is sent again once it is back, with the answers', async ({ page, errors: _e }) => {
  allowNetworkLoss(page, 'backend/api/MCQ/submit/quiz/result');
  await openTests(page);
  await startTest(page, 'Software Engineering Weekly');
  await answer(page, '2 Incremental');
  await answer(page, '1 one module on its own');
  // The network is cut only after both answers are saved, so the loss falls on the hand-in.
  await setOffline(page, true);
  await page.getByRole('button', { name: 'Submit test' }).click();
  await page.getByRole('dialog', { name: 'Submit test' }).getByRole('button', { name: 'Submit' }).click();
  const offline = page.getByRole('dialog', { name: 'No Internet' });
  await expect(offline).toBeVisible({ timeout: 15_000 });
  // The network has to be back before "Refresh", or the repeated request would fail too.
  await setOffline(page, false);
  await offline.getByRole('button', { name: 'Refresh' }).click();
  // a test without immediate results goes back to the list once it is handed in
  const taken = card(page, 'Software Engineering Weekly');
  await expect(taken.getByRole('button', { name: 'View results' })).toBeVisible({ timeout: 20_000 });
  await taken.getByRole('button', { name: 'View results' }).click();
  await page.getByRole('button', { name: 'View results' }).click();
  // Both answers were given before the loss, so a count of 2 shows that they survived it.
  await expect(page.getByText('Attended : 2', { exact: true })).toBeVisible();
  await expect(page.getByRole('group', { name: 'Correct', exact: true })).toContainText('Correct : 2');
});

test('a refused hand-in keeps the answers and goes through on "Try again"', async ({ page, errors: _e }) => {
  await openTests(page);
  await startTest(page, 'Operations Research Practice');
  await answer(page, '3 6');
  await page.getByRole('button', { name: 'Submit test' }).click();
  await page.getByRole('dialog', { name: 'Submit test' }).getByRole('button', { name: 'Submit' }).click();
  const dialog = page.getByRole('dialog', { name: 'Test submission' });
  // The first hand-in ends in this message; the dialog stays and offers the retry.
  await expect(page.getByText('Cant show immediate result!')).toBeVisible();
  await dialog.getByRole('button', { name: 'Try again' }).click();
  await expect(dialog.getByText('Attended : 1', { exact: true })).toBeVisible();
  await dialog.getByRole('button', { name: 'View full results' }).click();
  // The total is a mark, not a count: one attended question gives 1.5 here.
  await expect(page.getByRole('group', { name: 'Total' })).toContainText('1.5');
});
