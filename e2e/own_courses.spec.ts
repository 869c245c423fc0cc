/*
 * Checks the course lists of both kinds of user. The student only reads: he moves between terms
 * and finds the papers of each. The staff member fills in a form in which earlier choices settle
 * later fields, adds a second teacher through a sheet, and finds the saved course back in the
 * list. Both tests seed their session before the first page load.
 */
import { test, expect, seedStore, closeCommonMessage, SAMPLE_COLLEGE, STAFF_SESSION } from './fixtures';

test("a student's courses are his papers of each term, his open course among them", async ({ page, errors: _e }) => {
  await seedStore(page, { ...SAMPLE_COLLEGE, token: 'sample-token-2', userType: 2 });
  await closeCommonMessage(page);
  await page.goto('/home');
  const tile = page.getByRole('button', { name: 'My Courses', exact: true });
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  // Only the start of the query is matched, so the wording of the helper text is free to change.
  await expect(page).toHaveURL(/\/home\/my_courses\?helper_text=/);

  // it opens on the running term, with the student's papers
  await expect(page.getByRole('combobox', { name: 'Semester' })).toHaveText('Sem 5');
  await expect(page.getByRole('region', { name: 'Core Courses' }).getByRole('listitem')).toHaveCount(3);
  await expect(page.getByRole('region', { name: 'Complementary Courses' }).getByRole('listitem', { name: 'OPERATIONS RESEARCH AND OPTIMISATION' })).toBeVisible();
  const open = page.getByRole('region', { name: 'Open Courses' });
  await expect(open.getByRole('listitem', { name: 'WEB PROGRAMMING' })).toBeVisible();
  // With an open course already among his papers, the student is offered no button to add one.
  await expect(open.getByRole('button', { name: 'Add course +' })).toHaveCount(0);

  // an earlier term lists the papers he took then
  await page.getByRole('combobox', { name: 'Semester' }).click();
  await page.getByRole('option', { name: 'Sem 3' }).click();
  await expect(page.getByRole('region', { name: 'Core Courses' }).getByRole('listitem', { name: 'OBJECT ORIENTED PROGRAMMING' })).toBeVisible();
});

test('staff add an own course from the course master with an additional teacher', async ({ page, errors: _e }) => {
  await seedStore(page, STAFF_SESSION);
  await closeCommonMessage(page);
  await page.goto('/MenterHome');
  await page.getByRole('button', { name: 'My Course', exact: true }).click();
  await expect(page.getByRole('group', { name: 'DATA STRUCTURES' })).toBeVisible();
  await page.getByRole('button', { name: 'Add course' }).click();
  // Opens the named list and picks from it. The options are looked up on the whole page, not
  // inside the combobox, and the calls below must keep their order, because each choice prepares
  // the next.
  const choose = async (label: string, option: string | RegExp) => {
    await page.getByRole('combobox', { name: label }).click();
    await page.getByRole('option', { name: option }).click();
  };
  await choose('Programme', 'BSc Computer Science');
  await choose('Batch', 'BSc CS 2025 , Current Sem : 3');
  // The semester is never chosen by hand: it follows from the batch, whose 'Current Sem : 3'
  // becomes 'Third Sem.'.
  await expect(page.getByRole('combobox', { name: 'Semester' })).toHaveText('Third Sem.');
  await choose('Select Course', /DATA COMMUNICATION/);
  // Code and total marks are filled in by the chosen course, here CS303 and 100.0.
  await expect(page.getByLabel('Course Code')).toHaveValue('CS303');
  await expect(page.getByRole('status', { name: 'Total Marks' })).toHaveText('Total Marks : 100.0');
  await page.getByRole('button', { name: '+ Add' }).click();
  const sheet = page.getByRole('dialog', { name: 'Additional Faculties' });
  await sheet.getByLabel('Search').fill('manoj');
  await sheet.getByRole('checkbox', { name: 'Choose Manoj Kumar' }).check();
  await sheet.getByRole('button', { name: 'Submit' }).click();
  // The teacher must be in the form's own list before Save, which shows that submitting the sheet
  // handed the choice over.
  await expect(page.getByRole('list', { name: 'Additional faculties' }).getByRole('listitem', { name: 'Manoj Kumar' })).toBeVisible();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('group', { name: 'DATA COMMUNICATION' })).toBeVisible();
});
