import { test, expect, startSignedIn, STUDENT_SESSION } from './fixtures';

test.use({ timezoneId: 'Asia/Kolkata' });
test.beforeEach(async ({ page }) => {
  await startSignedIn(page, STUDENT_SESSION, '2026-12-28T10:30:00+05:30');
});

test('a chosen PDF with a 300-character name keeps Save and Cancel on the phone screen', async ({ page, errors: _e }) => {
  const name = `${'Semester_marksheet_of_the_final_year_'.repeat(8).slice(0, 296)}.pdf`;
  expect(name).toHaveLength(300);
  await page.goto('/home');
  await page.getByRole('button', { name: 'Digi Locker' }).click();
  await expect(page.getByRole('list', { name: 'Documents' }).getByRole('listitem')).toHaveCount(1);
  await page.getByRole('button', { name: 'Choose document type' }).click();
  const dialog = page.getByRole('dialog', { name: 'Choose document' });
  await dialog.getByRole('combobox', { name: 'Document type' }).click();
  await page.getByRole('option', { name: 'Plus Two Certificate' }).click();
  await expect(dialog).toBeHidden();

  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'PDF file' }).click();
  // a file chooser hands over at most 200 characters of a name: the whole name is given in the page
  await (await chooser).element().evaluate((input: HTMLInputElement, fileName) => {
    const files = new DataTransfer();
    files.items.add(new File(['%PDF-1.4\n%%EOF\n'], fileName, { type: 'application/pdf' }));
    input.files = files.files;
    input.dispatchEvent(new Event('change', { bubbles: true }));
  }, name);

  // a chosen name is kept to its first 200 characters, its extension kept
  await expect(page.getByRole('group', { name: 'Document' })).toContainText(`${name.slice(0, 196)}.pdf`);
  // a page wider than the phone is zoomed out to fit, so the layout is measured against the phone's own width
  const phone = page.viewportSize()!.width;
  for (const label of ['Save', 'Cancel']) {
    const box = (await page.getByRole('button', { name: label }).boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(phone);
  }
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(phone);
});
