/*
 * Drives a student's own account pages in the browser: address, e-mail address and ID card. The
 * setup signs the student in and fixes the clock, so a test can load a page at once. One long test
 * changes the address and the e-mail in turn and then shows the card, while a shorter one checks
 * that a refused save leaves both the form's input and the stored address as they were.
 */
import { test, expect, startSignedIn, STUDENT_SESSION } from './fixtures';

test.use({ timezoneId: 'Asia/Kolkata' });
test.beforeEach(async ({ page }) => {
  await startSignedIn(page, STUDENT_SESSION, '2026-12-28T10:30:00+05:30');
});

test('a student edits the address, shows the ID card as barcode and QR code, and changes the e-mail past a refusal', async ({ page, errors: _e }) => {
  await page.goto('/home');
  await page.getByRole('button', { name: 'My Account' }).click();
  await expect(page.getByRole('button', { name: 'My Profile' })).toContainText('Arjun Menon');

  await page.getByRole('button', { name: 'My Profile' }).click();
  const address = page.getByRole('group', { name: 'Address' });
  await expect(address.getByLabel('District')).toHaveText('Kottayam');
  // Several sections have an "Edit" button, and counting from 0 the second belongs to the address.
  // The index depends on the order of the sections, as does the one used for the e-mail below.
  await page.getByRole('button', { name: 'Edit' }).nth(1).click();
  await expect(page.getByRole('heading', { name: 'Edit Address' })).toBeVisible();
  await page.getByRole('textbox', { name: 'House Name' }).fill('Menon Villa');
  await page.getByRole('combobox', { name: 'District' }).click();
  await page.getByRole('option', { name: 'Ernakulam' }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Address updated successfully')).toBeVisible();
  // More than one "Back" button can match here, and a click on several matches fails, so the last
  // one in the page is taken.
  await page.getByRole('button', { name: 'Back' }).last().click();
  // The changed values are read from the profile and no longer from the form, which shows that the
  // save reached the page behind it.
  await expect(address.getByLabel('House Name')).toHaveText('Menon Villa');
  await expect(address.getByLabel('District')).toHaveText('Ernakulam');

  await page.getByRole('button', { name: 'Edit' }).nth(2).click();
  await page.getByRole('button', { name: 'Change Email' }).click();
  // The password, the new address and the code are asked for in dialogs of the same name. The
  // three variables find the same dialog and merely mark the step, so the fields inside tell which
  // step is showing.
  const gate = page.getByRole('dialog', { name: 'Change Email' });
  await gate.getByLabel('Password', { exact: true }).fill('demo123');
  await gate.getByRole('button', { name: 'Verify' }).click();
  const edit = page.getByRole('dialog', { name: 'Change Email' });
  await edit.getByLabel('New Email').fill('taken@greenfield.tovask-sample.test');
  await edit.getByRole('button', { name: 'Send OTP' }).click();
  // the address of another account is refused; the dialog stays with the server's message
  await expect(edit.getByText('* This email is already in use.')).toBeVisible();
  await edit.getByLabel('New Email').fill('arjun.menon@greenfield.tovask-sample.test');
  await edit.getByRole('button', { name: 'Send OTP' }).click();
  const code = page.getByRole('dialog', { name: 'Change Email' });
  // The code's text names the corrected address, so the refused one was not carried over into this
  // step.
  await expect(code.getByText('Enter the OTP send to arjun.menon@greenfield.tovask-sample.test')).toBeVisible();
  await code.getByRole('textbox', { name: 'OTP' }).fill('5678');
  await code.getByRole('button', { name: 'Verify OTP' }).click();
  // No dialog may be left open, as it would lie over the "Back" buttons pressed next.
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // the account home loads the account again: the card shows the new address; then the ID card
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('button', { name: 'My Account' }).click();
  await expect(page.getByRole('button', { name: 'My Profile' })).toContainText('arjun.menon@greenfield.tovask-sample.test');
  await page.getByRole('button', { name: 'My Virtual ID Card' }).click();
  const front = page.getByRole('group', { name: 'Front of the ID card' });
  await expect(front.getByRole('group', { name: 'Admission No.' })).toContainText('GF2024CS014');
  await expect(front.getByRole('img', { name: 'Barcode GF2024CS014' })).toBeVisible();
  await page.getByRole('button', { name: 'QR Code' }).click();
  // The same front is used throughout: the switch changes the picture on it, while the admission
  // number it encodes stays the same.
  await expect(front.getByRole('img', { name: 'QR code GF2024CS014' })).toBeVisible();
  await page.getByRole('button', { name: 'Barcode' }).click();
  await expect(front.getByRole('img', { name: 'Barcode GF2024CS014' })).toBeVisible();
});

test('a refused address save keeps the form with what was typed', async ({ page, errors: _e }) => {
  await page.goto('/home/student_account?helper_text=Account');
  await page.getByRole('button', { name: 'My Profile' }).click();
  await page.getByRole('button', { name: 'Edit' }).nth(1).click();
  // Emptying a required field brings about the refusal, and the new place typed next is the input
  // that must outlive it.
  await page.getByRole('textbox', { name: 'House Name' }).fill('');
  await page.getByRole('textbox', { name: 'Place' }).fill('Nagampadam');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('The house name is required.')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Place' })).toHaveValue('Nagampadam');
  await page.getByRole('button', { name: 'Back' }).last().click();
  // Back on the profile the old place is shown, so the refused save stored no part of the form,
  // not even the field that was valid.
  await expect(page.getByRole('group', { name: 'Address' }).getByLabel('Place')).toHaveText('Kanjikuzhy');
});
