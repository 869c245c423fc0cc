// Network loss mid-submit: the request waits, is sent again exactly once when the network is back,
// and nothing the user entered is lost. Every page also runs without a policy violation.
import { test, allowNetworkLoss, expect, seedStore, SAMPLE_COLLEGE, setOffline, pinClock, closeCommonMessage } from './fixtures';
import type { Page } from '@playwright/test';

/** Counts the page's requests to one endpoint; `reset` starts the count again. */
function countRequests(page: Page, method: string, pathEnd: string) {
  const counter = { sent: 0 };
  page.on('request', (r) => {
    if (r.method() === method && new URL(r.url()).pathname.endsWith(pathEnd)) counter.sent++;
  });
  return counter;
}

/** Records policy violations inside the page, beside the console check of the `errors` fixture. */
async function watchPolicy(page: Page) {
  await page.addInitScript(() => {
    (window as unknown as { __violations: string[] }).__violations = [];
    document.addEventListener('securitypolicyviolation', (e) => {
      (window as unknown as { __violations: string[] }).__violations.push(`${e.violatedDirective} ${e.blockedURI}`);
    });
  });
}
const violations = (page: Page) => page.evaluate(() => (window as unknown as { __violations?: string[] }).__violations ?? []);

/** Takes the network away; the app shows its no-internet notice and dialog. */
async function loseNetworkOn(page: Page, submit: () => Promise<void>) {
  await setOffline(page, true);
  await submit();
  await expect(page.getByText('No internet!').first()).toBeVisible({ timeout: 15_000 });
  const dialog = page.getByRole('dialog', { name: 'No Internet' });
  await expect(dialog).toBeVisible({ timeout: 15_000 });
  return dialog;
}

test.beforeEach(async ({ page }) => {
  // the page's timers run on the run's clock (e2e/fixtures.ts), which the test can move on: real time
  // flows, and runFor jumps ahead
  await watchPolicy(page);
});

/** Lets every timer of the next 10 s fire (the no-internet loop's retries among them), then waits for the network to go quiet. */
async function outwaitRetries(page: Page) {
  await page.clock.runFor(10_000);
  await page.waitForLoadState('networkidle');
}

test('marking: a submit that meets a dead network is sent again exactly once and the marks stay', async ({ page, errors: _e }) => {
  allowNetworkLoss(page, 'backend/api/markStudentAtt');
  // the pinned Monday before its first hour is over: none of BCom A's hours of the day is marked by a colleague yet
  await pinClock(page, '2026-12-28T08:30:00+05:30');
  await closeCommonMessage(page);
  await seedStore(page, { ...SAMPLE_COLLEGE, token: 'sample-token-1', userType: 1 });
  await page.goto('/MenterHome/14205?helper_text=Mark%20the%20attendance&submenu_id=14205');
  await expect(page.getByRole('tab', { name: 'Class' })).toHaveAttribute('aria-selected', 'true');
  const cell = (roll: number, word: string) =>
    page.getByRole('button', { name: `Attendence marked as ${word}`, exact: true, includeHidden: true }).filter({ has: page.locator('.cell-text', { hasText: new RegExp(`^${roll}$`) }) });
  await page.getByRole('button', { name: /Financial Accounting/ }).click();
  await page.getByRole('group', { name: 'Hour' }).getByRole('button', { name: '4', exact: true }).click();
  await expect(cell(300, 'Present')).toBeAttached();
  await cell(7, 'Present').click();
  await cell(8, 'Present').click();
  await expect(page.getByText('Absent: 2')).toBeVisible();

  const marks = countRequests(page, 'POST', '/backend/api/markStudentAtt');
  const dialog = await loseNetworkOn(page, () => page.getByRole('button', { name: 'Submit' }).click());
  // the marks stay as chosen while the request waits
  await expect(cell(7, 'Absent')).toBeAttached();
  await expect(cell(8, 'Absent')).toBeAttached();

  await setOffline(page, false);
  marks.sent = 0;
  await dialog.getByRole('button', { name: 'Refresh' }).click();
  await expect(page.getByRole('status', { name: 'Attendance marked successfully' })).toBeVisible({ timeout: 20_000 });
  await outwaitRetries(page);
  expect(marks.sent).toBe(1);
  await expect(cell(7, 'Absent')).toBeAttached();
  await expect(cell(8, 'Absent')).toBeAttached();
  expect(await violations(page)).toEqual([]);
});

test('login: a login that meets a dead network is sent again exactly once and both fields keep their text', async ({ page, errors: _e }) => {
  allowNetworkLoss(page, 'backend/api/authentication/login');
  await seedStore(page, SAMPLE_COLLEGE);
  await page.goto('/menterLogin');
  await page.getByRole('textbox', { name: 'Username / E-mail' }).fill('staff01');
  await page.getByLabel('Password', { exact: true }).fill('demo123');

  const logins = countRequests(page, 'POST', '/backend/api/authentication/login');
  const dialog = await loseNetworkOn(page, () => page.getByRole('button', { name: 'Login', exact: true }).click());
  // the modal dialog hides the form from the accessibility tree; the fields themselves keep their text
  await expect(page.getByRole('textbox', { name: 'Username / E-mail', includeHidden: true })).toHaveValue('staff01');
  await expect(page.getByLabel('Password', { exact: true })).toHaveValue('demo123');
  await expect(page).toHaveURL(/\/menterLogin$/);

  await setOffline(page, false);
  logins.sent = 0;
  await dialog.getByRole('button', { name: 'Refresh' }).click();
  await expect(page).toHaveURL(/\/MenterHome$/, { timeout: 20_000 });
  await outwaitRetries(page);
  expect(logins.sent).toBe(1);
  expect(await violations(page)).toEqual([]);
});
