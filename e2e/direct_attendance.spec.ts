/*
 * Exercises attendance marking by class, group, individual, let-off and event, along with the
 * screen's fonts, spacing and list layout. Most tests start from openAttendance, which prepares
 * clock, session and message before loading the page, and the course ones go on with
 * openPaperHour. A student's mark is part of the button's accessible name, so finding a cell by
 * its new word is how a change is checked. Saved marks are proved by leaving the hour and opening
 * it again.
 */
import { test, allowNetworkLoss, expect, pinClock, seedStore, SAMPLE_COLLEGE, setOffline, closeCommonMessage, messageSeen } from './fixtures';
import type { Page } from '@playwright/test';

const HOME = '/MenterHome/14205?helper_text=Mark%20the%20attendance&submenu_id=14205';
const STAFF = { ...SAMPLE_COLLEGE, token: 'sample-token-1', userType: 1 };

/**
 * Clock, session and seen message are all set before the page is loaded, so the first render
 * already finds them. The selected Class tab is the sign that the screen is ready for the next
 * step.
 */
async function openAttendance(page: Page) {
  // the pinned Monday before its first hour is over: none of BCom A's hours of the day is marked yet
  await pinClock(page, '2026-12-28T08:30:00+05:30');
  await seedStore(page, STAFF);
  // the message is not what these roads look at: seen already, it never opens over their steps
  await messageSeen(page, STAFF);
  await page.goto(HOME);
  await expect(page.getByRole('tab', { name: 'Class' })).toHaveAttribute('aria-selected', 'true');
}

/** The class grid's cell of a roll number, read out as "Attendence marked as " and its mark. */
const cell = (page: Page, roll: number, word: string) =>
  page.getByRole('button', { name: `Attendence marked as ${word}`, exact: true, includeHidden: true }).filter({ has: page.locator('.cell-text', { hasText: new RegExp(`^${roll}$`) }) });

/**
 * The paper opens with no hour chosen and says that no students were found, so that text must show
 * before an hour is pressed. Roll 300 is the last of the class, and waiting for it means the whole
 * grid is there. It need only be attached, since it may lie outside the view.
 */
async function openPaperHour(page: Page, hour: number) {
  await page.getByRole('button', { name: /Financial Accounting/ }).click();
  await expect(page.getByText('Students not found!')).toBeVisible();
  // The exact name matters because names match by substring: "1" would also fit a chip named "10".
  await page.getByRole('group', { name: 'Hour' }).getByRole('button', { name: String(hour), exact: true }).click();
  await expect(cell(page, 300, 'Present')).toBeAttached();
}

test('a staff member marks two students absent, submits and sees the marks on reopening', async ({ page, errors: _e }) => {
  await openAttendance(page);
  await openPaperHour(page, 1);
  // The locator asks for roll 1 with the word Present. After the click the same cell carries
  // Absent and this locator no longer finds it, which is why later checks pass the new word.
  await cell(page, 1, 'Present').click();
  await cell(page, 2, 'Present').click();
  await expect(page.getByText('Absent: 2')).toBeVisible();
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('status', { name: 'Attendance marked successfully' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  // Leaving and opening the hour again makes the grid load afresh, so the two absences come from
  // what was saved. Roll 3 was not touched and must still be present.
  await openPaperHour(page, 1);
  await expect(cell(page, 1, 'Absent')).toBeVisible();
  await expect(cell(page, 2, 'Absent')).toBeVisible();
  await expect(cell(page, 3, 'Present')).toBeVisible();
  await expect(page.getByText('Absent: 2')).toBeVisible();
});

test('a submit that meets a dead network is sent again when the network returns', async ({ page, errors: _e }) => {
  // The loss is announced for this one request before anything is sent, so that its failure is
  // expected in this test.
  allowNetworkLoss(page, 'backend/api/markStudentAtt');
  await openAttendance(page);
  await openPaperHour(page, 2);
  await cell(page, 5, 'Present').click();
  await cell(page, 6, 'Present').click();
  // The network goes down after the grid has loaded and the marks are set, so the submit is the
  // request that meets it.
  await setOffline(page, true);
  await page.getByRole('button', { name: 'Submit' }).click();
  const dialog = page.getByRole('dialog', { name: 'No Internet' });
  // The longer wait leaves time for the request to fail before the dialog opens.
  await expect(dialog).toBeVisible({ timeout: 15_000 });
  // the marks stay on screen while the request waits
  await expect(cell(page, 5, 'Absent')).toBeAttached();
  // The network must be back before Refresh is pressed, or the repeated request would fail as
  // well. Submit is not pressed again: the success message comes from the waiting request.
  await setOffline(page, false);
  await dialog.getByRole('button', { name: 'Refresh' }).click();
  await expect(page.getByRole('status', { name: 'Attendance marked successfully' })).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Back' }).click();
  await openPaperHour(page, 2);
  await expect(cell(page, 5, 'Absent')).toBeVisible();
  await expect(cell(page, 6, 'Absent')).toBeVisible();
});

test('the date line, the mode tabs and the hour chips are set in Poppins', async ({ page, errors: _e }) => {
  await openAttendance(page);
  // Reads the computed font family, so the check covers the style that wins after all rules are
  // applied, not just a class name.
  const face = (l: ReturnType<Page['getByRole']>) => l.evaluate((el) => getComputedStyle(el).fontFamily);
  // This first reading is repeated until it fits, which gives the page's styles time to apply; the
  // later ones are taken once. Browsers may write the family with or without quotes, so the
  // pattern accepts both.
  await expect.poll(() => face(page.getByRole('tab', { name: 'Class' }))).toMatch(/^"?Poppins"?, sans-serif$/);
  expect(await face(page.getByRole('button', { name: /^Date: / }))).toMatch(/^"?Poppins"?/);
  await page.getByRole('tab', { name: 'Individual' }).click();
  await page.getByRole('combobox', { name: 'Select Course' }).click();
  await page.getByRole('option', { name: /CS5CR06 - COMPUTER NETWORKS/ }).click();
  expect(await face(page.getByRole('button', { name: 'Mark hour 1' }))).toMatch(/^"?Poppins"?/);
  await page.getByRole('tablist', { name: 'Class mode' }).getByRole('tab', { name: 'Course' }).click();
  await openPaperHour(page, 1);
  expect(await face(page.getByRole('group', { name: 'Hour' }).getByRole('button', { name: '1', exact: true }))).toMatch(/^"?Poppins"?/);
});

test('the day order stands just before the date, the row at the right edge', async ({ page, errors: _e }) => {
  await openAttendance(page);
  const order = page.getByText(/^ {2}Day Order: /);
  const date = page.getByRole('button', { name: /^Date: / });
  const icon = page.getByRole('button', { name: 'Pick a date' });
  await expect(order).toBeVisible();
  // Boxes are measured only after the day order is visible. boundingBox gives null for an element
  // that is not visible, and the assertions below count on real boxes.
  const o = await order.boundingBox();
  const d = await date.boundingBox();
  const i = await icon.boundingBox();
  const width = page.viewportSize()!.width;
  // the day order ends where the date begins (the row's small gap), and the icon ends near the right edge
  expect(d!.x - (o!.x + o!.width)).toBeLessThan(12);
  // In a view 390 wide, an icon starting at 350 and 24 wide ends at 374 and leaves 16, which is
  // under the limit of 24.
  expect(width - (i!.x + i!.width)).toBeLessThan(24);
});

test('a let-off for a reason and a batch', async ({ page, errors: _e }) => {
  await openAttendance(page);
  await page.getByRole('tab', { name: 'Let-Off' }).click();
  await page.getByRole('combobox', { name: 'Select Reason' }).click();
  await page.getByRole('option', { name: 'NSS camp duty' }).click();
  await page.getByRole('combobox', { name: 'Select Batch' }).click();
  await page.getByRole('option', { name: 'BCom A 2026' }).click();
  await expect(page.getByText('Select Hour', { exact: true })).toBeVisible();
  await page.getByRole('group', { name: 'Hour' }).getByRole('button', { name: '3', exact: true }).click();
  // Roll 300 already reads "Let off" once the hour is chosen, so the batch is loaded before Mark
  // All is pressed.
  await expect(page.getByLabel('300, Let off', { exact: true })).toBeAttached();
  await page.getByRole('button', { name: 'Mark All' }).click();
  // The count equals the last roll number, so Mark All reached the entire batch and not just the
  // cells in view.
  await expect(page.getByText('Let-Off: 300')).toBeVisible();
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('alert')).toHaveText('Let-off marked successfully');
});

test('an event marking of a listed batch', async ({ page, errors: _e }) => {
  await openAttendance(page);
  await page.getByRole('tab', { name: 'Event' }).click();
  await page.getByRole('combobox', { name: 'Select Programme/Event' }).click();
  await page.getByRole('option', { name: 'Sports Day' }).click();
  const tile = page.getByRole('button', { name: 'Sports Day BSc Physics 2026' });
  await tile.click();
  // The student list opens beside the tile inside their shared parent, so the search starts one
  // level up. This keeps Mark All and Submit to this batch's card.
  const card = tile.locator('..');
  await expect(card.getByLabel('40, not marked', { exact: true })).toBeAttached();
  await card.getByRole('button', { name: 'Mark All' }).click();
  await expect(card.getByText('Present: 40')).toBeVisible();
  // One student is pressed after Mark All, so the submitted list is not the same mark throughout.
  await card.getByLabel('1, Present', { exact: true }).click();
  await card.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('alert')).toHaveText('Event attendance marked successfully');
});

test('a group marking of two papers submitted together', async ({ page, errors: _e }) => {
  await openAttendance(page);
  // "Group" is also part of "Intra Group", so without the exact name two tabs would match and the
  // click would be refused.
  await page.getByRole('tablist', { name: 'Class mode' }).getByRole('tab', { name: 'Group', exact: true }).click();
  await page.getByRole('combobox', { name: 'Select Group' }).click();
  await page.getByRole('option', { name: 'Morning Group' }).click();
  await page.getByRole('group', { name: 'Hour' }).getByRole('button', { name: '4', exact: true }).click();
  // Each paper's tile is opened and its roll 1 pressed, but nothing is sent inside the loop. The
  // single Submit after it carries both papers.
  for (const name of ['BCM101-Financial Accounting', 'CS302-OPERATING SYSTEMS']) {
    const tile = page.getByRole('button', { name });
    await tile.click();
    await expect(tile.locator('..').getByLabel('1, Present', { exact: true })).toBeVisible();
    await tile.locator('..').getByLabel('1, Present', { exact: true }).click();
  }
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('status', { name: 'Attendance marked successfully' })).toBeVisible();
  // the course screen shows what the group saved for that hour
  await page.getByRole('tablist', { name: 'Class mode' }).getByRole('tab', { name: 'Course' }).click();
  await openPaperHour(page, 4);
  // Roll 1 was pressed in the group and roll 2 was not, so the course grid must show one absence
  // and one presence for the same hour.
  await expect(cell(page, 1, 'Absent')).toBeVisible();
  await expect(cell(page, 2, 'Present')).toBeVisible();
});

test('a singular attendance marked, edited and removed', async ({ page, errors: _e }) => {
  // the morning of a teaching day: the colleagues' hours are not over, so the fifth is nobody's yet
  await pinClock(page, '2026-12-29T09:00:00+05:30');
  await openAttendance(page);
  await page.getByRole('tab', { name: 'Individual' }).click();
  await page.getByRole('combobox', { name: 'Select Course' }).click();
  await page.getByRole('option', { name: /CS5CR06 - COMPUTER NETWORKS/ }).click();
  // Pressing the hour to mark makes its View button available, and that one opens the marking
  // panel.
  await page.getByRole('button', { name: 'Mark hour 5' }).click();
  await page.getByRole('button', { name: 'View hour 5' }).click();
  const panel = page.getByRole('region', { name: 'Marking' });
  // In this mode the students start as "not marked", so one press makes them present. Rolls 1 and
  // 2 are the ones later read as "P".
  await panel.getByRole('button', { name: '1, not marked', exact: true }).click();
  await panel.getByRole('button', { name: '2, not marked', exact: true }).click();
  await panel.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('status', { name: 'Attendance marked successfully' })).toBeVisible();
  const mine = page.getByRole('region', { name: 'Marked By You' });
  await expect(mine.getByRole('button', { name: '1, P', exact: true })).toBeVisible();
  await mine.getByRole('button', { name: 'Edit' }).click();
  const sheet = page.getByRole('dialog', { name: 'Edit Attendance' });
  // The edit turns roll 2 from P to A inside the sheet. The list outside is checked after the
  // sheet has closed, so it shows the saved change.
  await sheet.getByRole('button', { name: '2, P', exact: true }).click();
  await sheet.getByRole('button', { name: 'Submit' }).click();
  await expect(sheet).toBeHidden();
  await expect(mine.getByRole('button', { name: '2, A', exact: true })).toBeVisible();
  await mine.getByRole('button', { name: 'Edit' }).click();
  await page.getByRole('dialog', { name: 'Edit Attendance' }).getByRole('button', { name: 'Remove attendance' }).click();
  // Removal has two effects to check: the region of own marks goes away, and roll 1 in the panel
  // is back to "not marked".
  await expect(mine).toBeHidden();
  await expect(panel.getByRole('button', { name: '1, not marked', exact: true })).toBeVisible();
});

test('the staff home tile opens direct attendance with its feature codes', async ({ page, errors: _e }) => {
  await closeCommonMessage(page);
  await seedStore(page, { ...SAMPLE_COLLEGE, token: 'sample-token-1', userType: 1 });
  await page.goto('/MenterHome');
  await page.getByRole('list', { name: 'Menu' }).getByRole('button', { name: 'Direct Attendance' }).click();
  // The tile must lead to the same feature code that the other tests open directly through HOME.
  await expect(page).toHaveURL(/\/MenterHome\/14205\?/);
  const modes = page.getByRole('tablist', { name: 'Attendance mode' }).getByRole('tab');
  // Given an array, toHaveText checks number, order and text together, so an additional or missing
  // tab fails as well.
  await expect(modes).toHaveText(['Class', 'Engage', 'Event', 'Let-Off']);
  await expect(page.getByRole('tablist', { name: 'Class mode' }).getByRole('tab')).toHaveText(['Course', 'Group', 'Intra Group', 'Individual']);
  await expect(page.getByRole('button', { name: /Financial Accounting/ })).toBeVisible();
});

test('unsaved marks: back asks first, "Cancel" stays, "ok" leaves; a reload gets the browser\'s own prompt', async ({ page, errors: _e }) => {
  await openAttendance(page);
  await openPaperHour(page, 3);
  // This unsaved mark is what makes leaving ask first. Browsers also want a user action on the
  // page before they show their own prompt on a reload, and the click serves for that too.
  await cell(page, 4, 'Present').click();
  const question = page.getByRole('dialog', { name: 'Are you sure to exit ?' });
  // the app bar's back arrow
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(question).toBeVisible();
  await question.getByRole('button', { name: 'Cancel' }).click();
  await expect(question).toBeHidden();
  await expect(cell(page, 4, 'Absent')).toBeVisible();
  // the browser's back button
  await page.goBack();
  // The browser's own history step must be held back by the same question as the app bar's arrow,
  // and Cancel must leave the mark in place again.
  await expect(question).toBeVisible();
  await question.getByRole('button', { name: 'Cancel' }).click();
  await expect(cell(page, 4, 'Absent')).toBeVisible();
  // a reload: the browser asks (and the test says stay)
  const asked = new Promise<string>((resolve) => page.once('dialog', (d) => void d.dismiss().then(() => resolve(d.type()))));
  // The reload is not awaited because staying on the page keeps it from completing. Its rejection
  // is swallowed so that it does not fail the test.
  void page.reload().catch(() => undefined);
  expect(await asked).toBe('beforeunload');
  await expect(cell(page, 4, 'Absent')).toBeVisible();
  // The question comes up once more, and this time "ok" drops the mark and returns to the list of
  // papers.
  await page.goBack();
  await question.getByRole('button', { name: 'ok' }).click();
  await expect(page.getByRole('button', { name: /Financial Accounting/ })).toBeVisible();
});

test('in list view each student card is 90 high, the cards stand 100 apart and the let-off list ends 30 under the last', async ({ page, errors: _e }) => {
  await openAttendance(page);
  await page.getByRole('tab', { name: 'Let-Off' }).tap();
  await page.getByRole('combobox', { name: 'Select Reason' }).tap();
  await page.getByRole('option', { name: 'NSS camp duty' }).tap();
  await page.getByRole('combobox', { name: 'Select Batch' }).tap();
  await page.getByRole('option', { name: 'BCom A 2026' }).tap();
  await page.getByRole('group', { name: 'Hour' }).getByRole('button', { name: '3', exact: true }).tap();
  await expect(page.getByLabel('300, Let off', { exact: true })).toBeAttached();
  await page.getByRole('button', { name: 'List View' }).tap();
  const cards = page.getByRole('button').filter({ hasText: 'Roll No : ' });
  await expect(cards.first()).toBeVisible();
  // The three cards are measured in one call inside the page, so no scrolling or redraw can fall
  // between the readings and their distances belong together.
  const tops = await cards.evaluateAll((cards) =>
    cards.slice(0, 3).map((c) => {
      const r = c.getBoundingClientRect();
      return { top: r.top, height: r.height };
    }),
  );
  expect(tops.map((t) => Math.round(t.height))).toEqual([90, 90, 90]);
  // The distance runs from top to top: a card 90 high and a step of 100 leave a gap of 10.
  // Rounding absorbs fractions of a pixel.
  expect([Math.round(tops[1]!.top - tops[0]!.top), Math.round(tops[2]!.top - tops[1]!.top)]).toEqual([100, 100]);
  // the list of the 300 students: 100 a student and 30 under the last
  const listHeight = await cards.first().evaluate((c) => c.parentElement!.parentElement!.getBoundingClientRect().height);
  // 300 steps of 100 make 30000, and the 30 at the end bring it to 30030.
  expect(Math.round(listHeight)).toBe(300 * 100 + 30);
});
