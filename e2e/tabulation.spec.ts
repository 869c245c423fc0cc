/*
 * Walks staff through the tabulation of an internal assessment from two entries: Course
 * Attainment, where marks can be typed, and the Tabulation button, which leads from a list of
 * papers to the same kind of figures. The first test is one long visit in which each part relies
 * on the page the previous part left open: figures, a closed assessment, a refused and a saved
 * mark, a discarded one, then a finalised paper. `openTabulations` serves both papers of that
 * visit and has to start from the list of papers.
 */
import { test, expect, closeCommonMessage, pinClock, seedStore, STAFF_SESSION } from './fixtures';

test.use({ timezoneId: 'Asia/Kolkata' });
test.beforeEach(async ({ page }) => {
  await pinClock(page, '2026-12-28T10:00:00+05:30');
});

async function openTabulations(page: import('@playwright/test').Page, paper: string) {
  await page.getByRole('button', { name: paper }).click();
  await page.getByRole('button', { name: 'Direct Assessment(QP)' }).click();
  await expect(page.getByRole('tab', { name: 'Tabulations' })).toHaveAttribute('aria-selected', 'true');
}

test('staff read an assessment’s tabulation, enter question marks with a refused and a saved save, and meet a finalised paper', async ({ page, errors: _e }) => {
  await seedStore(page, STAFF_SESSION);
  await closeCommonMessage(page);
  await page.goto('/MenterHome');
  await page.getByRole('button', { name: 'Course Attainment' }).click();
  await openTabulations(page, 'DATA STRUCTURES');

  await expect(page.getByRole('button', { name: 'Assessment: Series Test 1' })).toBeVisible();
  await expect(page.getByRole('group', { name: 'Total Marks' })).toContainText('50');
  await expect(page.getByRole('row', { name: 'Apply' })).toContainText('20');
  // Role names match as substrings by default, so without `exact` this would also find the group
  // "Students above Competence Threshold" and fail on two matches.
  await expect(page.getByRole('group', { name: 'Competence Threshold', exact: true })).toContainText('60%');
  await expect(page.getByRole('group', { name: 'Students above Competence Threshold' }).getByRole('row', { name: 'Students above Competence Threshold 1' })).toContainText('CO1');

  // a closed assessment offers no mark entry
  await page.getByRole('button', { name: 'Assessment: Series Test 1' }).click();
  await page.getByRole('menuitem', { name: 'Assignment' }).click();
  await expect(page.getByRole('button', { name: 'Mark Entry' })).toBeDisabled();
  // The button's name carries the chosen assessment, so after the switch it has to be looked up as
  // Assignment.
  await page.getByRole('button', { name: 'Assessment: Assignment' }).click();
  await page.getByRole('menuitem', { name: 'Series Test 1' }).click();

  await page.getByRole('button', { name: 'Mark Entry' }).click();
  await expect(page.getByRole('heading', { name: 'Aadhya Nair' })).toBeVisible();
  await page.getByRole('button', { name: 'Edit' }).click();
  const q3 = page.getByRole('group', { name: 'Question 3' }).getByRole('textbox', { name: 'Marks' });
  await q3.fill('7');
  await expect(page.getByText('Invalid value')).toBeVisible();
  // Saving the invalid 7 must neither clear nor replace it: the field keeps the text and can still
  // be corrected to 4.5.
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(q3).toHaveValue('7');
  await q3.fill('4.5');
  await expect(page.getByText('Invalid value')).toBeHidden();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByRole('status', { name: 'Marks saved' })).toBeVisible();
  await expect(page.getByRole('group', { name: 'Question 3' }).getByRole('textbox', { name: 'Marks' })).toHaveValue('4.5');

  // unsaved marks are guarded when another student is chosen
  await page.getByRole('group', { name: 'Question 1' }).getByRole('textbox', { name: 'Marks' }).fill('1');
  // The 1 typed above is not saved, so this press raises the dialog first, and the next student's
  // heading is expected after Discard.
  await page.getByRole('button', { name: 'Next student' }).click();
  await page.getByRole('dialog', { name: 'You have unsaved data' }).getByRole('button', { name: 'Discard' }).click();
  await expect(page.getByRole('heading', { name: 'Benson Varghese' })).toBeVisible();

  // COMPUTER NETWORKS is finalised: the save is refused and the typed mark stays
  await page.getByRole('button', { name: 'Back' }).last().click();
  // Three steps back lead from the mark entry to the list of papers, where `openTabulations` can
  // begin again. `last()` picks the final Back in document order, since more than one may be
  // present.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await openTabulations(page, 'COMPUTER NETWORKS');
  await page.getByRole('button', { name: 'Mark Entry' }).click();
  await expect(page.getByRole('heading', { name: 'Aarav Menon' })).toBeVisible();
  await page.getByRole('button', { name: 'Edit' }).click();
  const q1 = page.getByRole('group', { name: 'Question 1' }).getByRole('textbox', { name: 'Marks' });
  // Here the refusal comes as a status message after Save, and the 12 has to survive it so that
  // the typing is not lost.
  await q1.fill('12');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByRole('status', { name: 'The internal marks of this paper are finalised and can no longer be changed' })).toBeVisible();
  await expect(q1).toHaveValue('12');
});

test('staff open question-wise tabulation from its own menu entry: the paper list leads to a paper’s cognitive view', async ({ page, errors: _e }) => {
  await seedStore(page, STAFF_SESSION);
  await closeCommonMessage(page);
  await page.goto('/MenterHome');
  await page.getByRole('button', { name: 'Tabulation', exact: true }).click();
  // Picks the list item by the button inside it, so that the staff names below are read from this
  // paper and not from another in the list.
  const paper = page.getByRole('listitem').filter({ has: page.getByRole('button', { name: 'DATA STRUCTURES' }) });
  await expect(paper.getByRole('group', { name: 'Teaching Staff' })).toContainText('Anita thomas');
  await expect(paper.getByRole('group', { name: 'Additional Staff’s' })).toContainText('Manoj kumar');
  await page.getByRole('button', { name: 'DATA STRUCTURES' }).click();
  await expect(page.getByRole('heading', { name: 'DATA STRUCTURES' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Assessment: Series Test 1' })).toBeVisible();
  await expect(page.getByRole('group', { name: 'Competence Threshold', exact: true })).toContainText('60%');
  await page.getByRole('button', { name: 'Back' }).last().click();
  // Another paper's button shows that Back has returned to the list and not merely closed
  // something within DATA STRUCTURES.
  await expect(page.getByRole('button', { name: 'OPERATING SYSTEMS' })).toBeVisible();
});
