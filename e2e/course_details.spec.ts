/*
 * Staff manage the papers they teach: their students, lab groups and copies for other batches. The
 * first test visits three papers in turn, returning to the list between them, and meets one
 * refusal. The second holds the save of a new group to see which part of the screen the loader
 * covers and whether the app bar still works. Cards are found by paper code and name together.
 */
import { test, expect, closeCommonMessage, pinClock, seedStore, STAFF_SESSION } from './fixtures';

test.use({ timezoneId: 'Asia/Kolkata' });
test.beforeEach(async ({ page }) => {
  await pinClock(page, '2026-12-28T10:00:00+05:30');
});

/** A paper card of My Courses: its button reads what the card shows, the paper's code and name first. */
const paperCard = (code: string, name: string) => ({ name: new RegExp(`^${code} ${name} `) });

test('staff work on a paper: take students over, meet a refused removal, move a student between groups and replicate', async ({ page, errors: _e }) => {
  await seedStore(page, STAFF_SESSION);
  await closeCommonMessage(page);
  await page.goto('/MenterHome');
  await page.getByRole('button', { name: 'Course Mapping' }).click();
  await page.getByRole('button', { name: 'My Courses' }).click();

  // OPERATING SYSTEMS takes its students over from an earlier paper
  await page.getByRole('button', paperCard('CS302', 'OPERATING SYSTEMS')).click();
  // `exact` is needed because the "Students Group" tab also contains "Students".
  await page.getByRole('tab', { name: 'Students', exact: true }).click();
  await page.getByRole('button', { name: '+ Add Students' }).click();
  // The first confirmation only leads to the choice of an earlier paper; the students are added
  // after a second one below.
  await page.getByRole('dialog', { name: 'Add students' }).getByRole('button', { name: 'Yes, Add' }).click();
  await page.getByRole('button', { name: 'DIGITAL FUNDAMENTALS' }).click();
  // The students of the earlier paper come already ticked, so the test unticks the one who is to
  // stay out. The count in the next button's name, 9, follows the ticks.
  await page.getByRole('checkbox', { name: 'Irfan Ali' }).uncheck();
  await page.getByRole('button', { name: '+ Add 9 Students' }).click();
  await page.getByRole('dialog', { name: 'Add students' }).getByRole('button', { name: 'Yes, Add' }).click();
  await expect(page.getByText('9 Students')).toBeVisible();
  // the two closed pages may still be stepping history back; the app's own Back waits its turn
  await page.getByRole('button', { name: 'Back' }).click();

  // COMPUTER NETWORKS' marks are finalised: its students cannot be removed, and the marks stay
  await page.getByRole('button', paperCard('CS5CR06', 'COMPUTER NETWORKS')).click();
  await page.getByRole('tab', { name: 'Students', exact: true }).click();
  await expect(page.getByText('19 Students')).toBeVisible();
  // The first press of Remove brings up the tick boxes, and the second one, after a student is
  // marked, asks for confirmation.
  await page.getByRole('button', { name: 'Remove', exact: true }).click();
  await page.getByRole('checkbox', { name: 'Mark Aarav Menon' }).check();
  // `last()` chooses among the Remove buttons that may be on the page at once, where a single
  // match would otherwise be required.
  await page.getByRole('button', { name: 'Remove', exact: true }).last().click();
  await page.getByRole('dialog', { name: 'Are you sure to remove?' }).getByRole('button', { name: 'Remove' }).click();
  await expect(page.getByRole('status', { name: 'The marks of this paper are finalised; its students cannot be removed' })).toBeVisible();
  // The tick stays after the refusal, so the page is still in the state the user left it in.
  await expect(page.getByRole('checkbox', { name: 'Mark Aarav Menon' })).toBeChecked();
  // This step goes back through the browser's history, where the previous paper was left with the
  // app's own button.
  await page.goBack();

  // DATA STRUCTURES: move a student to the other lab batch, then replicate the paper
  await page.getByRole('button', paperCard('CS301', 'DATA STRUCTURES')).click();
  await page.getByRole('tab', { name: 'Students Group' }).click();
  await page.getByRole('checkbox', { name: 'Mark Catherine Joseph' }).check();
  await page.getByRole('button', { name: 'Transfer', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Transfer to' });
  await sheet.getByRole('button', { name: 'Lab Batch B' }).click();
  // The page and the sheet both have a button named Transfer, so the search is limited to the
  // sheet.
  await sheet.getByRole('button', { name: 'Transfer', exact: true }).click();
  // The student's row naming the other group is the proof that the move took effect.
  await expect(page.getByRole('row', { name: 'Catherine Joseph' })).toContainText('Lab Batch B');
  await page.getByRole('tab', { name: 'Details' }).click();
  await page.getByRole('button', { name: 'Replicate Course' }).click();
  await page.getByRole('checkbox', { name: 'BSc CS 2024' }).check();
  await page.getByRole('button', { name: 'Replicate', exact: true }).click();
  await page.getByRole('dialog', { name: 'Replicate' }).getByRole('button', { name: 'Replicate' }).click();
  // The wording stays plural even for a single batch, so the text is matched as it stands.
  await expect(page.getByRole('status', { name: 'Paper replicated to 1 batches' })).toBeVisible();
});

test('a group being saved lies under the page loader; the app bar beside it still takes Back', async ({ page, errors: _e }) => {
  await seedStore(page, STAFF_SESSION);
  await closeCommonMessage(page);
  await page.goto('/MenterHome');
  await page.getByRole('button', { name: 'Course Mapping' }).click();
  await page.getByRole('button', { name: 'My Courses' }).click();
  await page.getByRole('button', paperCard('CS301', 'DATA STRUCTURES')).click();
  await page.getByRole('tab', { name: 'Students Group' }).click();
  await page.getByRole('button', { name: 'Add Group +' }).click();
  await page.getByLabel('Group name').fill('Project Team');
  await page.getByRole('button', { name: '+ Assign Staff' }).click();
  const staff = page.getByRole('dialog', { name: 'Assign staff' });
  await staff.getByRole('button', { name: 'Manoj Kumar' }).click();
  await staff.getByRole('button', { name: '+ Add' }).click();
  await page.getByRole('button', { name: '+ Add Students' }).click();
  const students = page.getByRole('dialog', { name: 'Add students' });
  await students.getByRole('button', { name: 'Gokul Suresh' }).click();
  await students.getByRole('button', { name: '+ Add' }).click();
  // The request that stores the group's students is held, which keeps the save unfinished and the
  // loader on screen for the measurements.
  await page.evaluate(() => window.__sampleBackend!.holdPost!('*/backend/api/student-group/group/students'));
  await page.getByRole('button', { name: 'Save' }).click();
  // The barrier is found by test id because it is a bare covering layer.
  const barrier = page.getByTestId('page-loader-barrier');
  await expect(barrier).toBeVisible();
  // the veil starts under the app bar and reaches the foot of the screen
  const bar = (await page.getByRole('button', { name: 'Back' }).boundingBox())!;
  // Both boxes are measured while the save is held, so neither can vanish in between.
  // `boundingBox` gives null for an element that is not visible, hence the `!` after the
  // visibility check.
  const veil = (await barrier.boundingBox())!;
  // The veil must begin at or below the lower edge of the Back button: for a button at y = 8 with
  // height 40, at 48 or more.
  expect(veil.y).toBeGreaterThanOrEqual(bar.y + bar.height);
  // One pixel of slack allows for fractional layout sizes at the bottom of the screen.
  expect(veil.y + veil.height).toBeGreaterThanOrEqual(page.viewportSize()!.height - 1);
  // A tap that goes through here confirms the measurement, since Playwright waits until nothing
  // covers the button before tapping it.
  await page.getByRole('button', { name: 'Back' }).tap();
  await expect(page.getByLabel('Group name')).toBeHidden();
  await expect(page.getByRole('tab', { name: 'Students Group' })).toBeVisible();
  await page.evaluate(() => window.__sampleBackend!.releaseHeld!());
  // The same tab is checked again after the release, because the late answer must not close the
  // paper the user has returned to.
  await expect(page.getByRole('tab', { name: 'Students Group' })).toBeVisible();
});
