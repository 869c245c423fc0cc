/*
 * Staff collect fees here: they look a student up, tick invoices and take the payment in hand.
 * Both tests begin on the Fee Collection page and share one lookup helper. The first follows a
 * remittance through to the reloaded lists, the second a refusal that must leave the page as it
 * was.
 */
import type { Page } from '@playwright/test';
import { test, expect, STAFF_SESSION, startSignedIn } from './fixtures';
import { findFeeStudent } from './openings';

test.use({ timezoneId: 'Asia/Kolkata' });
test.beforeEach(async ({ page }) => {
  await startSignedIn(page, STAFF_SESSION, '2026-12-28T10:30:00+05:30');
  await page.goto('/MenterHome');
  await page.getByRole('button', { name: 'Fee Collection' }).click();
});

/**
 * The lookup itself is shared with other specs. The added check waits until the student's panel
 * shows the name, so no invoice is ticked before the right student is on the page.
 */
async function findStudent(page: Page, text: string, name: string) {
  await findFeeStudent(page, text, name);
  await expect(page.getByLabel('Student', { exact: true })).toContainText(name);
}

test('staff find a student, tick two invoices and remit them; the invoices reload', async ({ page, errors: _e }) => {
  await findStudent(page, 'GF2026PH001', 'Nikhil Menon');
  const due = page.getByRole('list', { name: 'Fees due' });
  await due.getByRole('checkbox', { name: 'Collect Tuition Fee - Semester 1' }).check();
  await due.getByRole('checkbox', { name: 'Collect Exam Fee' }).check();
  // The total covers both ticked invoices, and the receipt must repeat the same 11500.00 after
  // payment.
  await expect(page.getByLabel('Total', { exact: true })).toContainText('11500.00');
  await page.getByRole('button', { name: 'Pay in hand' }).click();
  await page.getByRole('dialog', { name: 'Pay in hand' }).getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Payment Successful !')).toBeVisible();
  await expect(page.getByLabel('Receipt total')).toContainText('11500.00');
  await page.getByRole('button', { name: 'Go Back' }).click();
  // Only the invoice that was not ticked may remain due, which proves that the list was reloaded
  // after the payment.
  await expect(due.getByRole('listitem')).toHaveCount(1);
  await expect(due.getByRole('listitem')).toHaveAttribute('aria-label', 'Library Fine');
  await page.getByRole('tab', { name: 'Paid' }).click();
  await expect(page.getByRole('list', { name: 'Paid fees' }).getByRole('listitem')).toHaveCount(3);
});

test('a refused remittance says why and keeps the ticks', async ({ page, errors: _e }) => {
  await findStudent(page, 'GF2026PH004', 'Fathima Pillai');
  const due = page.getByRole('list', { name: 'Fees due' });
  await due.getByRole('checkbox', { name: 'Collect Exam Fee' }).check();
  await page.getByRole('button', { name: 'Pay in hand' }).click();
  await page.getByRole('dialog', { name: 'Pay in hand' }).getByRole('button', { name: 'OK' }).click();
  // `first()` keeps the check valid when the message is on the page more than once, since a
  // locator matching several elements would fail.
  await expect(page.getByText('The fee account of Fathima Pillai is locked: no collection can be taken').first()).toBeVisible();
  // The tick and the total survive the refusal, so staff need not choose the invoice again.
  await expect(due.getByRole('checkbox', { name: 'Collect Exam Fee' })).toBeChecked();
  await expect(page.getByLabel('Total', { exact: true })).toContainText('1500.00');
});
