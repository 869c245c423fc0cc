/*
 * Takes staff through the outcome and attainment screens of a course: mapping, quantity
 * indicators, direct and indirect assessment. Each test seeds the staff session before loading the
 * home and reaches its course by the buttons a user would press. DATA STRUCTURES serves as the
 * course that accepts changes, while COMPUTER NETWORKS is finalised and serves for the refusals.
 * Saved values are read back from the screen after editing ends, so a test covers the display as
 * well as the save.
 */
import { test, expect, closeCommonMessage, pinClock, seedStore, STAFF_SESSION } from './fixtures';

// The pinned instant carries the offset +05:30, the same as this zone, so the page's local time is
// 10:00 on 28 December 2026.
test.use({ timezoneId: 'Asia/Kolkata' });
test.beforeEach(async ({ page }) => {
  await pinClock(page, '2026-12-28T10:00:00+05:30');
});

test('staff add a course outcome, correlate it with a PO, and meet a refused save of a finalised course', async ({ page, errors: _e }) => {
  await seedStore(page, STAFF_SESSION);
  await closeCommonMessage(page);
  await page.goto('/MenterHome');
  await page.getByRole('button', { name: "Co's Po's" }).click();
  await page.getByRole('button', { name: 'DATA STRUCTURES' }).click();
  await expect(page.getByRole('listitem', { name: 'CO3' })).toBeVisible();

  await page.getByRole('button', { name: 'Add course objective' }).click();
  const dialog = page.getByRole('dialog', { name: 'Course objective' });
  await dialog.getByRole('textbox', { name: 'Code' }).fill('CO4');
  await dialog.getByRole('textbox', { name: 'Course Objective' }).fill('Design efficient algorithms');
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('listitem', { name: 'CO4' })).toContainText('Design efficient algorithms');

  await page.getByRole('tab', { name: 'CoPo Mapping' }).click();
  const po3 = page.getByRole('row', { name: 'PO3' });
  // Cells count from zero, so nth(3) is the fourth cell of the row, the one that CO4, added above,
  // takes in the mapping. It starts at 0, which gives the presses below a known starting point.
  await expect(po3.getByRole('cell').nth(3)).toHaveText('0');
  await page.getByRole('button', { name: 'Edit' }).click();
  // Each press raises the level by one: three presses bring this cell from 0 to 3, and the single
  // press on PO2 CO1 further down leaves 1.
  await page.getByRole('button', { name: 'PO3 CO4' }).click();
  await page.getByRole('button', { name: 'PO3 CO4' }).click();
  await page.getByRole('button', { name: 'PO3 CO4' }).click();
  // The next cell is read before Save, so its 1.00 shows that the row's figure follows the presses
  // while editing is still going on.
  await expect(po3.getByRole('cell').nth(4)).toHaveText('1.00');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  // Edit coming back marks the end of editing; only then is the stored level read from the row.
  await expect(page.getByRole('button', { name: 'Edit' })).toBeVisible();
  await expect(page.getByRole('row', { name: 'PO3' }).getByRole('cell').nth(3)).toHaveText('3');

  // COMPUTER NETWORKS is finalised: its grid is refused and stays in editing with the change
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('button', { name: 'COMPUTER NETWORKS' }).click();
  await page.getByRole('tab', { name: 'CoPo Mapping' }).click();
  await page.getByRole('button', { name: 'Edit' }).click();
  await page.getByRole('button', { name: 'PO2 CO1' }).click();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByRole('status', { name: 'The attainment of this course is finalised: its mapping cannot be changed' })).toBeVisible();
  // The pressed level must survive the refusal, so that the user's change is not lost with the
  // failed save.
  await expect(page.getByRole('button', { name: 'PO2 CO1' })).toHaveText('1');
});

test('staff set a course attainment by its quantity indicators and meet a refused finalize', async ({ page, errors: _e }) => {
  await seedStore(page, STAFF_SESSION);
  await closeCommonMessage(page);
  await page.goto('/MenterHome');
  await page.getByRole('button', { name: 'Course Attainment' }).click();
  await expect(page.getByRole('button', { name: 'OPERATING SYSTEMS' })).toContainText('Not Calculated');
  await page.getByRole('button', { name: 'DATA STRUCTURES' }).click();
  // Names match by part and without regard to case, so without exact this would also fit any
  // button whose name merely contains the word, and a click on several matches fails.
  await page.getByRole('button', { name: 'Attainment', exact: true }).click();
  await expect(page.getByRole('group', { name: 'Course Attainment' })).toContainText('2.1');

  await page.getByRole('tab', { name: 'Quantity Indicators' }).click();
  await page.getByRole('button', { name: 'Edit' }).click();
  await page.getByRole('textbox', { name: 'Course Attainment value' }).fill('2.75');
  // The typed value is split 80 to 20: 2.75 × 0.8 = 2.20 direct and 2.75 × 0.2 = 0.55 indirect.
  // Both rows are checked before saving, so they must follow the field itself. Exact is needed
  // because 'Indirect Course Attainment' contains the other row's name once case is ignored.
  await expect(page.getByRole('row', { name: 'Direct Course Attainment', exact: true })).toContainText('2.20');
  await expect(page.getByRole('row', { name: 'Indirect Course Attainment', exact: true })).toContainText('0.55');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  // The search is limited to the dialog, since the page behind has a Save of its own.
  await page.getByRole('dialog', { name: 'Save quantity indicators' }).getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Quantity indicators saved')).toBeVisible();
  await page.getByRole('tab', { name: 'Attainment' }).click();
  await expect(page.getByRole('group', { name: 'Course Attainment' })).toContainText('2.75');

  // COMPUTER NETWORKS is finalised: the finalize is refused, the refusal said, and the sheet closes on the answer
  await page.getByRole('button', { name: 'Back' }).last().click();
  // Two steps back are needed, one out of the attainment and one out of the course, before another
  // course can be chosen.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('button', { name: 'COMPUTER NETWORKS' }).click();
  await page.getByRole('button', { name: 'Attainment', exact: true }).click();
  await page.getByRole('button', { name: 'Finalize' }).click();
  const sheet = page.getByRole('dialog', { name: 'Finalize' });
  // The button that opened the sheet has the same name, so the confirming one is looked up inside
  // the sheet.
  await sheet.getByRole('button', { name: 'Finalize' }).click();
  await expect(page.getByText('The attainment of this course is already finalised')).toBeVisible();
  await expect(sheet).toBeHidden();
});

test('staff save the external levels of the direct assessment and publish its result', async ({ page, errors: _e }) => {
  await seedStore(page, STAFF_SESSION);
  await closeCommonMessage(page);
  await page.goto('/MenterHome');
  await page.getByRole('button', { name: 'Course Attainment' }).click();
  await page.getByRole('button', { name: 'DATA STRUCTURES' }).click();
  await page.getByRole('button', { name: 'Direct Assessment(QP)' }).click();

  await page.getByRole('tab', { name: 'External' }).click();
  const co3 = page.getByRole('textbox', { name: 'Attainment of CO3' });
  // The levels are locked until Edit is pressed, and fill would wait in vain on a disabled field.
  await expect(co3).toBeDisabled();
  await page.getByRole('button', { name: 'Edit' }).click();
  await co3.fill('4');
  // A level of 4 is not taken and leaves the field empty, while the 3 typed next is kept.
  await expect(co3).toHaveValue('');
  await co3.fill('3');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByRole('dialog', { name: 'Save' }).getByRole('button', { name: 'Yes,Save' }).click();
  await expect(page.getByRole('button', { name: 'Edit' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Attainment of CO3' })).toHaveValue('3');

  await page.getByRole('tab', { name: 'Result' }).click();
  // The last cell of the row has to show the 3 just saved under External, which ties the result to
  // that tab.
  await expect(page.getByRole('row', { name: 'CO3' }).getByRole('cell').last()).toHaveText('3');
  await expect(page.getByRole('group', { name: 'Total Attainment' })).toContainText('1.68');
  await page.getByRole('button', { name: 'Publish' }).click();
  await page.getByRole('dialog', { name: 'Publish' }).getByRole('button', { name: 'Publish' }).click();
  await expect(page.getByText('Direct attainment published')).toBeVisible();
});

test('staff tabulate the indirect levels, ask a question, publish the indirect total, and meet a refused save of a finalised course', async ({ page, errors: _e }) => {
  await seedStore(page, STAFF_SESSION);
  await closeCommonMessage(page);
  await page.goto('/MenterHome');
  await page.getByRole('button', { name: 'Course Attainment' }).click();
  await page.getByRole('button', { name: 'DATA STRUCTURES' }).click();
  await page.getByRole('button', { name: 'Indirect Assessment' }).click();

  // the levels per student and CO, saved together
  const averages = page.getByRole('row', { name: 'Individual CO Attainment' }).getByRole('cell');
  // Index 2 is the third cell, the average of CO3. The locator is evaluated anew at each use, so
  // the same constant reads 1.67 here and 2 after Benson Varghese's level is saved as 3.
  await expect(averages.nth(2)).toHaveText('1.67');
  await page.getByRole('button', { name: 'Edit' }).click();
  await page.getByRole('textbox', { name: 'CO3 of Benson Varghese' }).fill('3');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Attainment levels saved')).toBeVisible();
  await expect(averages.nth(2)).toHaveText('2');
  await expect(page.getByRole('textbox', { name: 'CO3 of Benson Varghese' })).toHaveValue('3');

  await page.getByRole('tab', { name: 'Question' }).click();
  // CO2 is opened first so that the new question belongs to it. Exact keeps 'Options of CO2' from
  // matching as well.
  await page.getByRole('button', { name: 'CO2', exact: true }).click();
  await page.getByRole('button', { name: '+ Add Question' }).click();
  await page.getByRole('textbox', { name: 'Question' }).fill('Can you choose a structure for a problem?');
  await page.getByRole('button', { name: 'Submit' }).click();
  // back on the questions, CO2 is still open and shows the saved question with its options
  await expect(page.getByRole('button', { name: 'CO2', exact: true })).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByText('Can you choose a structure for a problem?')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Options of CO2' })).toBeVisible();

  await page.getByRole('tab', { name: 'Result' }).click();
  await expect(page.getByRole('row', { name: 'CO1' })).toContainText('2.3');
  await page.getByRole('button', { name: 'Change' }).click();
  const total = page.getByRole('textbox', { name: 'Total Attainment value' });
  // A total of 3.5 is over the maximum: the message appears and Publish is locked. Typing 2.75
  // afterwards unlocks it, and the click on Publish waits until the button is enabled.
  await total.fill('3.5');
  await expect(page.getByText('Sorry,value exceeds the maximum attainment allowed.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Publish' })).toBeDisabled();
  await total.fill('2.75');
  await page.getByRole('button', { name: 'Publish' }).click();
  await page.getByRole('dialog', { name: 'Publish' }).getByRole('button', { name: 'Publish' }).click();
  await expect(page.getByText('Indirect attainment published')).toBeVisible();

  // COMPUTER NETWORKS is finalised: its levels are refused and stay as typed, in editing
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('button', { name: 'COMPUTER NETWORKS' }).click();
  await page.getByRole('button', { name: 'Indirect Assessment' }).click();
  await page.getByRole('button', { name: 'Edit' }).click();
  const networks = page.getByRole('textbox', { name: 'CO1 of Diya Joseph' });
  await networks.fill('1');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('The attainment of this course is already finalised')).toBeVisible();
  // Save stays usable after the refusal, so the same levels can be sent again without typing them
  // anew.
  await expect(page.getByRole('button', { name: 'Save', exact: true })).toBeEnabled();
  await expect(networks).toHaveValue('1');
  // This comes after the refusal has been seen; checked earlier, it could pass simply because no
  // answer had arrived. It also requires the success message of the first course to be gone.
  await expect(page.getByText('Attainment levels saved')).toHaveCount(0);
});

test('the attainment tab shows the indirect result per CO once its panel is opened', async ({ page, errors: _e }) => {
  await seedStore(page, STAFF_SESSION);
  await closeCommonMessage(page);
  await page.goto('/MenterHome');
  await page.getByRole('button', { name: 'Course Attainment' }).click();
  await page.getByRole('button', { name: 'DATA STRUCTURES' }).click();
  await page.getByRole('button', { name: 'Attainment', exact: true }).click();
  // The rows per CO are looked for only after this press, because the panel has to be opened to
  // show them.
  await page.getByRole('button', { name: 'Indirect Attainment' }).click();
  await expect(page.getByRole('row', { name: 'CO2' })).toContainText('1.9');
  await expect(page.getByRole('row', { name: 'Final indirect Course Attainment' })).toContainText('2.10');
});
