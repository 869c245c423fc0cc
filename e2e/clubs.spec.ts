/*
 * The club pages are exercised from the staff side: members, student members, events and the
 * report of an event. The long test builds one club up step by step, meeting a refusal on the way
 * and checking that nothing was lost by it. The other test holds back the answer to a save, leaves
 * the form, and then lets the answer arrive. Both rely on two helpers for dates and drop-downs,
 * and on a clock pinned before any page is opened.
 */
import { test, expect, closeCommonMessage, pinClock, seedStore, STAFF_SESSION } from './fixtures';
import type { Page } from '@playwright/test';

test.use({ timezoneId: 'Asia/Kolkata' });
test.beforeEach(async ({ page }) => {
  await pinClock(page, '2026-12-28T10:30:00+05:30');
});

/**
 * The caller passes the way to open the picker, because the joining date opens from its text box
 * while the event dates have buttons of their own. Only a day is given, so the choice falls in the
 * month the picker opens on.
 */
async function pickDay(page: Page, open: () => Promise<void>, day: number) {
  await open();
  const picker = page.getByRole('dialog', { name: 'Select date' });
  // Without `exact`, a one-digit day would match several cells: 1 would also hit 10, 21 and 31.
  await picker.getByRole('gridcell', { name: String(day), exact: true }).click();
  await picker.getByRole('button', { name: 'OK' }).click();
  // The picker must be gone before the next step, or a following call could find the old dialog
  // instead of its own.
  await expect(picker).toBeHidden();
}

async function choose(page: Page, label: string, option: string) {
  await page.getByRole('combobox', { name: label }).click();
  // An exact match keeps a short option such as "No" from hitting a longer one that contains it.
  await page.getByRole('option', { name: option, exact: true }).click();
}

test('staff add a staff member and two students to a club, add an event after a refusal and report it; the coordinator stays', async ({ page, errors: _e }) => {
  // The session is stored before the first navigation, so the staff page finds it on loading.
  await seedStore(page, STAFF_SESSION);
  await closeCommonMessage(page);
  await page.goto('/MenterHome');
  await page.getByRole('button', { name: 'Clubs' }).click();
  // The club's button reads a number first and then the name, so the pattern allows any digits in
  // front.
  await page.getByRole('button', { name: /^\d+ Literary and Debating Society / }).click();

  await page.getByRole('tab', { name: 'Staffs' }).click();
  const staff = page.getByRole('list', { name: 'Staff members' });
  await expect(staff.getByRole('listitem')).toHaveCount(1);
  await staff.getByRole('button', { name: 'Open Rahul Menon' }).click();
  const dialog = page.getByRole('dialog', { name: 'Staff member' });
  // Removing the coordinator must be refused. The count of one, checked before and after, shows
  // that the member is still in the list.
  await dialog.getByRole('button', { name: 'Remove staff member' }).click();
  await expect(page.getByText("The club's coordinator cannot be removed")).toBeVisible();
  await dialog.getByRole('button', { name: 'Close the dialog' }).click();
  await expect(staff.getByRole('listitem')).toHaveCount(1);

  await page.getByRole('button', { name: 'Add staff member' }).click();
  await page.getByRole('button', { name: 'Select Staff member' }).click();
  await page.getByRole('dialog', { name: 'Select Staff member' }).getByText('Janice Mathew - 251').click();
  await pickDay(page, () => page.getByRole('textbox', { name: 'Joining Date' }).click(), 28);
  // The new designation is created in its own dialog and then picked from the drop-down like any
  // other, which proves that the options were refreshed.
  await page.getByRole('button', { name: '+ New designation' }).click();
  const designation = page.getByRole('dialog', { name: 'New designation' });
  await designation.getByRole('textbox', { name: 'Designation' }).fill('Quiz Master');
  await designation.getByRole('button', { name: 'Save' }).click();
  await expect(designation).toBeHidden();
  await choose(page, 'Designation', 'Quiz Master');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(staff.getByRole('listitem', { name: 'Janice Mathew' })).toContainText('Quiz Master');

  await page.getByRole('tab', { name: 'Students' }).click();
  const students = page.getByRole('list', { name: 'Student members' });
  await expect(students.getByRole('listitem')).toHaveCount(1);
  await page.getByRole('button', { name: 'Add students' }).click();
  await page.getByRole('button', { name: 'Search students' }).click();
  const found = page.getByRole('list', { name: 'Students found' });
  // Each student is searched and ticked in turn, and the first tick has to survive the second
  // search. Both then count on saving: one member before plus two gives three.
  for (const number of ['GF2026PH003', 'GF2026PH004']) {
    await page.getByRole('textbox', { name: 'Name/Admission No' }).fill(number);
    await expect(found.getByRole('listitem')).toHaveCount(1);
    // On the second pass the count of one may still be met by the previous result, so it is the
    // number that tells when the new result has arrived. Ticking earlier could hit the wrong
    // student.
    await expect(found.getByRole('listitem')).toContainText(number);
    await found.getByRole('checkbox').check();
  }
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(students.getByRole('listitem')).toHaveCount(3);

  await page.getByRole('tab', { name: 'Events' }).click();
  await page.getByRole('button', { name: '+ Add Event' }).click();
  await page.getByRole('textbox', { name: 'Event Name' }).fill('Inter-college Debate');
  await pickDay(page, () => page.getByRole('button', { name: 'Pick the start date' }).click(), 30);
  // The end is set on the 29th, a day before the start on the 30th, to provoke the refusal; later
  // only the end is moved to the 31st.
  await pickDay(page, () => page.getByRole('button', { name: 'Pick the end date' }).click(), 29);
  await page.getByRole('textbox', { name: 'Venue' }).fill('Seminar Hall');
  await choose(page, 'Mode', 'Offline');
  // No one is chosen here: the form already offers the club's coordinator.
  await expect(page.getByRole('combobox', { name: 'Select co-ordinator' })).toContainText('Rahul Menon');
  await choose(page, 'Accademic year', '2026-2027');
  await choose(page, 'View to all', 'Yes');
  await choose(page, 'Attendance permission all', 'No');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('The event cannot end before it starts')).toBeVisible();
  // The refused form keeps its contents, so correcting the end date is enough to save it.
  await expect(page.getByRole('textbox', { name: 'Event Name' })).toHaveValue('Inter-college Debate');
  await pickDay(page, () => page.getByRole('button', { name: 'Pick the end date' }).click(), 31);
  await page.getByRole('button', { name: 'Save' }).click();

  const tile = page.getByRole('listitem', { name: 'Inter-college Debate' });
  // Label and value sit in neighbouring elements with no space between them, so their joined text
  // reads as one word.
  await expect(tile).toContainText('Co-ordinatorRahul Menon');
  await page.getByRole('button', { name: 'Open Inter-college Debate' }).click();
  await expect(page.getByText('Accademic year')).toBeVisible();
  await expect(page.getByText('No feedback has been added!')).toBeVisible();
  await page.getByRole('button', { name: '+Add Feedback' }).click();
  await page.getByRole('textbox', { name: 'Report' }).fill('Eight colleges took part.');
  await page.getByRole('textbox', { name: 'Feedback' }).fill('Hold it in the main hall.');
  await page.getByRole('textbox', { name: 'Participants' }).fill('64');
  await page.getByRole('textbox', { name: 'Link name' }).fill('Results');
  // `exact` separates this box from "Link name", which also contains "Link".
  await page.getByRole('textbox', { name: 'Link', exact: true }).fill('https://greenfield.tovask-sample.test/debate');
  await page.getByRole('textbox', { name: 'Attachment name' }).fill('Photo');
  // The wait starts before the click and is awaited after it. Awaiting it here would block the
  // test, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '+ choose' }).click();
  // The picture is built in memory, so the test needs no file on disk.
  await (await chooser).setFiles({ name: 'debate.png', mimeType: 'image/png', buffer: Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]) });
  // The choose button gives way once a file is attached, so this wait keeps Save from running
  // ahead of the attachment.
  await expect(page.getByRole('button', { name: '+ choose' })).toBeHidden();
  await page.getByRole('button', { name: 'Save' }).click();
  const report = page.getByRole('region', { name: 'Report' });
  await expect(report).toContainText('Eight colleges took part.');
  await expect(report.getByRole('button', { name: 'https://greenfield.tovask-sample.test/debate' })).toBeEnabled();
});

test('the back arrow stays usable while an event is being saved, and the late answer closes nothing more', async ({ page, errors: _e }) => {
  await seedStore(page, STAFF_SESSION);
  await closeCommonMessage(page);
  await page.goto('/MenterHome');
  await page.getByRole('button', { name: 'Clubs' }).click();
  await page.getByRole('button', { name: /^\d+ Literary and Debating Society / }).click();
  await page.getByRole('tab', { name: 'Events' }).click();
  await page.getByRole('button', { name: '+ Add Event' }).click();
  await page.getByRole('textbox', { name: 'Event Name' }).fill('Poetry Evening');
  await pickDay(page, () => page.getByRole('button', { name: 'Pick the start date' }).click(), 30);
  await pickDay(page, () => page.getByRole('button', { name: 'Pick the end date' }).click(), 31);
  await choose(page, 'Mode', 'Offline');
  await expect(page.getByRole('combobox', { name: 'Select co-ordinator' })).toContainText('Rahul Menon');
  await choose(page, 'Accademic year', '2026-2027');
  await choose(page, 'View to all', 'Yes');
  await choose(page, 'Attendance permission all', 'No');
  // The hold is set just before Save, so that this one request stays unanswered while the page is
  // left. The function runs inside the browser, where `window.__sampleBackend` lives.
  await page.evaluate(() => window.__sampleBackend!.holdPost!('*/backend/api/club/add-programme'));
  await page.getByRole('button', { name: 'Save' }).click();
  // Seeing the progress bar proves that the save is under way when Back is pressed.
  await expect(page.getByRole('progressbar', { name: 'Saving' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).tap();
  await expect(page.getByRole('textbox', { name: 'Event Name' })).toBeHidden();
  const events = page.getByRole('tab', { name: 'Events' });
  await expect(events).toBeVisible();
  // The answer now arrives after its form has closed. The event must still appear in the list,
  // because leaving the form did not cancel the save.
  await page.evaluate(() => window.__sampleBackend!.releaseHeld!());
  await expect(page.getByRole('listitem', { name: 'Poetry Evening' })).toBeVisible();
  // The tab is checked once more because a late answer that closed a page of its own would have
  // left the club as well.
  await expect(events).toBeVisible();
});
