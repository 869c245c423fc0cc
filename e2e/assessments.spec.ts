/*
 * Drives the assessments of a paper as staff: adding a quiz, entering marks, leaving a mark out of
 * the final calculation and reading a batch's result. `openPaper` starts each test from a seeded
 * store and ends on the chosen paper; `addQuiz` carries on from there and ends in the new quiz's
 * mark table. The mark tests cover a class of ten, a class of 300 whose rows are built only near
 * the view, and a save that is refused. The last test goes through finalising and then the result
 * tab.
 */
import { test, expect, closeCommonMessage, pinClock, seedStore, STAFF_SESSION } from './fixtures';

// Matches the offset of the pinned time, so the page's local date does not depend on the machine
// running the tests.
test.use({ timezoneId: 'Asia/Kolkata' });
test.beforeEach(async ({ page }) => {
  await pinClock(page, '2026-12-28T10:00:00+05:30');
});

/**
 * The field name must be exact here: "Assessment" would otherwise match "Assessment Group" as
 * well, and the click would fail on two matches.
 */
async function choose(page: import('@playwright/test').Page, field: string, option: string) {
  await page.getByRole('combobox', { name: field, exact: true }).click();
  await page.getByRole('option', { name: option }).click();
}

/**
 * Leaves the page on the paper itself, where the settings, mark entry and finalising buttons are.
 * The store is seeded before the page is first loaded.
 */
async function openPaper(page: import('@playwright/test').Page, card: string) {
  await seedStore(page, STAFF_SESSION);
  await closeCommonMessage(page);
  await page.goto('/MenterHome');
  await page.getByRole('button', { name: 'Assessments' }).click();
  await page.getByRole('button', { name: card }).click();
}

/**
 * Needs a paper already opened by `openPaper`. `paper` does not choose anything; it is only the
 * name expected in the confirmation, so it must be the title of the open paper without its code.
 */
async function addQuiz(page: import('@playwright/test').Page, paper: string) {
  await page.getByRole('button', { name: 'Assessment Settings' }).click();
  await page.getByRole('button', { name: 'Add assessment' }).click();
  await choose(page, 'Assessment Group', 'Single');
  await choose(page, 'Assessment', 'Quiz');
  // The total sets the scale for the marks typed later: 20 of 20 must read as 100.0%.
  await page.getByLabel('Total Marks').fill('20');
  await choose(page, 'Mark type', 'Mark');
  await choose(page, 'Conversion scale', 'Ten point scale');
  await page.getByRole('button', { name: '+ Add Assessment' }).click();
  await expect(page.getByRole('status', { name: `Quiz added to ${paper}` })).toBeVisible();
  // The quiz must be listed under the group it was given, not merely be confirmed by the message.
  await expect(page.getByRole('list', { name: 'Single' }).getByRole('listitem', { name: 'Quiz' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Mark Entry' }).click();
  await page.getByRole('button', { name: 'Quiz', exact: true }).click();
}

test('staff add an assessment to a paper, enter the marks of its class of ten in the table, and find them on reopening', async ({ page, errors: _e }) => {
  await openPaper(page, 'CS301 DATA STRUCTURES');
  await addQuiz(page, 'DATA STRUCTURES');
  const body = page.getByRole('rowgroup');
  await expect(body.getByRole('row').first()).toContainText('Aadhya Nair');
  // The small class is built in full, so its rows can be counted exactly, unlike those of the long
  // class below.
  await expect(body.getByRole('row')).toHaveCount(10);

  await page.getByRole('button', { name: 'Edit' }).click();
  // an empty field's label floats away under the finger as the field takes the focus
  await body.getByLabel('Marks').first().click();
  // Types 11 for the first student up to 20 for the tenth, moving by Tab alone. There are nine
  // Tabs for ten fields, so the focus stays in the last one.
  for (let i = 0; i < 10; i++) {
    await page.keyboard.type(String(i + 11));
    if (i < 9) await page.keyboard.press('Tab');
  }
  // The last student holding 20 shows that no Tab skipped a field or stopped on something else on
  // the way.
  await expect(body.getByRole('row').filter({ hasText: 'Kevin Thomas' }).getByLabel('Marks')).toHaveValue('20');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('status', { name: 'Marks saved' })).toBeVisible();

  // Leaving the table and opening it again makes the marks come from what was saved rather than
  // from the fields just typed in.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Quiz', exact: true }).click();
  await expect(body.getByRole('row').first().getByRole('cell').nth(2)).toHaveText('11');
  const last = body.getByRole('row').filter({ hasText: 'Kevin Thomas' });
  await expect(last.getByRole('cell').nth(2)).toHaveText('20');
  // Cell 2 holds the mark and cell 4 the percentage: 20 out of a total of 20 gives 100.0%.
  await expect(last.getByRole('cell').nth(4)).toHaveText('100.0%');
});

test('the long class of BCom A builds only the rows in view, and its last student’s mark is saved', async ({ page, errors: _e }) => {
  await openPaper(page, 'BCM101 Financial Accounting');
  await addQuiz(page, 'Financial Accounting');
  const body = page.getByRole('rowgroup');
  // Waits until the first row is there, since the row count that follows is read once without
  // retrying.
  await expect(body.getByRole('row').first().getByRole('cell').first()).toHaveText('1');
  // the rows are windowed: far fewer than its 300 are built at a time
  expect(await body.getByRole('row').count()).toBeLessThan(40);

  await page.getByRole('button', { name: 'Edit' }).click();
  // The last student's row does not exist until the list is scrolled to its end.
  await body.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // Found by its running number, matched exactly. The locator is resolved anew at each use, so it
  // still works after the row has been dropped and rebuilt.
  const last = body.getByRole('row').filter({ has: page.getByRole('cell', { name: '300', exact: true }) });
  await last.getByLabel('Marks').fill('17');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('status', { name: 'Marks saved' })).toBeVisible();
  // Scrolls again so that the last row is built wherever the save left the list.
  await body.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(last.getByRole('cell').nth(2)).toHaveText('17');
  // The limit must also hold at the end of the list: rows scrolled past are dropped, not kept.
  expect(await body.getByRole('row').count()).toBeLessThan(40);
});

test('a save the backend refuses keeps the typed mark', async ({ page, errors: _e }) => {
  await openPaper(page, 'CS5CR06 COMPUTER NETWORKS');
  await page.getByRole('button', { name: 'Mark Entry' }).click();
  await page.getByRole('button', { name: 'Series Test 1' }).click();
  await page.getByRole('button', { name: 'Edit' }).click();
  const field = page.getByRole('rowgroup').getByRole('row').first().getByLabel('Marks');
  await field.fill('44');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('status', { name: 'The internal marks of this paper are finalised and can no longer be changed' })).toBeVisible();
  // The field must still be there with 44 in it, so a refusal neither ends the editing nor
  // restores the old mark.
  await expect(field).toHaveValue('44');
});

test('staff leave a mark out of a paper’s final calculation, meet a refused finalise, and read the batch result', async ({ page, errors: _e }) => {
  await openPaper(page, 'CS301 DATA STRUCTURES');
  // "Finalize" opens the screen and "Finalise" further down asks for the finalising itself; the
  // two spellings are two different buttons.
  await page.getByRole('button', { name: 'Finalize' }).click();
  await page.getByRole('button', { name: 'Edit' }).click();
  await page.getByRole('button', { name: 'Aadhya Nair Series Test 1' }).click();
  // Pressed means the mark is left out of the final calculation. It is checked before saving so
  // that the save has a change to send.
  await expect(page.getByRole('button', { name: 'Aadhya Nair Series Test 1' })).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('status', { name: 'Saved' })).toBeVisible();
  // Series Test 2 has no marks yet: finalising is refused and the button comes back
  await page.getByRole('button', { name: 'Finalise' }).click();
  await expect(page.getByRole('status', { name: "Enter every student's mark in Series Test 2 before finalising" })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Finalise' })).toBeEnabled();
  // The first Back leaves the finalising screen and the second leaves the paper, which brings the
  // Result tab within reach.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('tab', { name: 'Result' }).click();
  await page.getByRole('button', { name: 'Batch' }).click();
  await page.getByRole('button', { name: 'BSc CS 2025' }).click();
  await page.getByRole('button', { name: 'Term' }).click();
  await page.getByRole('button', { name: 'Third Sem.' }).click();
  await expect(page.getByRole('heading', { name: 'DATA STRUCTURES - BSc CS 2025' })).toBeVisible();
  // Moves to the next paper within the same batch and term, so only the first half of the heading
  // changes.
  await page.getByRole('button', { name: 'Next paper' }).click();
  await expect(page.getByRole('heading', { name: 'OPERATING SYSTEMS - BSc CS 2025' })).toBeVisible();
  await page.getByRole('button', { name: 'Export to mail' }).click();
  await expect(page.getByRole('status', { name: 'The result is mailed to Anita Thomas' })).toBeVisible();
});
