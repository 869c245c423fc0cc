/*
 * Drives the staff screens in a real browser, from mess attendance and work audit to exam rooms,
 * activity and punch records, and leave. The tests run on a clock pinned to the morning of Monday
 * 28 December 2026 in India, which the day names and dates they look for depend on. Each one seeds
 * a staff session, opens the home page and goes on by accessible roles and names, so a renamed
 * button or label breaks a step just as a changed behaviour does. Refusals are checked twice over:
 * the message must show, and what the user had entered must survive it.
 */
import { test, expect, closeCommonMessage, pinClock, scrollBoxBy, seedStore, STAFF_SESSION } from './fixtures';

// The zone must agree with the pinned offset. 10:30 at +05:30 is 05:00 UTC, which a browser eight
// hours behind UTC would show as 21:00 on the 27th, moving "today" off the 28th.
test.use({ timezoneId: 'Asia/Kolkata' });
test.beforeEach(async ({ page }) => {
  await pinClock(page, '2026-12-28T10:30:00+05:30');
});

// Playwright sets up a fixture when a test names it in its parameters, so `errors` is requested
// here although the body never reads it.
test('staff mark a hostel block in the mess; a refused day keeps the pending marks', async ({ page, errors: _e }) => {
  // Seeding and closing the message come before the first `goto`, an order every test here keeps.
  await seedStore(page, STAFF_SESSION);
  await closeCommonMessage(page);
  await page.goto('/MenterHome');
  await page.getByRole('button', { name: 'Mess Attendance' }).click();
  await page.getByRole('button', { name: "St. Joseph's Hostel" }).click();
  const students = page.getByRole('list', { name: 'Students' });
  await expect(students.getByRole('listitem')).toHaveCount(8);

  // a closed day refuses the marks, which stay on screen and pending
  await page.getByRole('button', { name: '24 Thu' }).click();
  // Waits for the day to be the chosen one before marking, so that the mark cannot land while the
  // previous day is still selected.
  await expect(page.getByRole('button', { name: '24 Thu' })).toHaveAttribute('aria-pressed', 'true');
  await students.getByRole('button', { name: 'Arjun Menon' }).click();
  await expect(students.getByRole('button', { name: 'Arjun Menon' }).getByLabel('Present')).toBeVisible();
  await page.getByRole('button', { name: 'Submit Attendance' }).click();
  await expect(page.getByText('Mess attendance of 24-12-2026 is closed')).toBeVisible();
  // Repeats the earlier check on purpose: the refusal is on screen by now, so this one shows that
  // the mark outlived it.
  await expect(students.getByRole('button', { name: 'Arjun Menon' }).getByLabel('Present')).toBeVisible();

  // moving to today asks before the pending mark goes
  await page.getByRole('button', { name: '28 Mon' }).click();
  await page.getByRole('dialog', { name: 'Discard marks' }).getByRole('button', { name: 'Discard' }).click();
  await expect(page.getByRole('button', { name: '28 Mon' })).toHaveAttribute('aria-pressed', 'true');
  await students.getByRole('button', { name: 'Vishnu Thomas' }).click();
  // Two clicks put this student on Present and back to Absent, so the submission carries a single
  // present student.
  await students.getByRole('button', { name: 'Aarav Kurian' }).click();
  await students.getByRole('button', { name: 'Aarav Kurian' }).click();
  await page.getByRole('button', { name: 'Submit Attendance' }).click();
  await expect(page.getByText('Mess attendance saved')).toBeVisible();
  await expect(students.getByRole('button', { name: 'Aarav Kurian' }).getByLabel('Absent')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  // The anchored pattern picks out the count inside the block's button. Of eight students one is
  // present: the mark from the 24th was discarded and the double click cancelled itself, giving
  // 1/8.
  await expect(page.getByRole('button', { name: "St. Joseph's Hostel" }).getByText(/^\d+\/\d+$/)).toHaveText('1/8');
});

/** Scrolls the work audit's table until `cell` is drawn and shown. */
async function scrollTableTo(page: import('@playwright/test').Page, cell: import('@playwright/test').Locator) {
  // Matches free and filled hours alike, so the helper works both before and after an entry is
  // saved.
  const drawn = page.getByRole('button', { name: /, hour \d+: (add an entry|work audit entry)$/ });
  await expect(drawn.first()).toBeVisible();
  // Each try looks first and scrolls by 200 only if the cell is missing, then the poll looks again
  // 50 ms later. Scrolling goes one way, so a cell that lies behind the starting position is never
  // reached and the poll times out.
  await expect.poll(async () => {
    // `isVisible` answers at once instead of waiting, which leaves the retrying to the poll.
    if (await cell.isVisible()) return true;
    // `drawn.last()` is looked up afresh on each try, so it follows the buttons as the table draws
    // new ones.
    await scrollBoxBy(drawn.last(), 200);
    return false;
  }, { intervals: [50] }).toBe(true);
}

test('staff add a work-audit entry for a free hour from the attendance-advance home', async ({ page, errors: _e }) => {
  await seedStore(page, STAFF_SESSION);
  await closeCommonMessage(page);
  await page.goto('/MenterHome');
  await page.getByRole('button', { name: 'Attendance Advance' }).click();
  await page.getByRole('button', { name: 'Work Audit' }).click();
  // The double space is harmless: `toHaveText` collapses whitespace when given a string.
  await expect(page.getByRole('button', { name: 'Choose a month' })).toHaveText('December  2026');
  // the month's days are drawn near the view of the table's own scroll box: scroll it down to the 28th
  // her Monday's classes are hours 1 and 5 (BSc CS 2025 sits its examination): the fourth is free
  const entry = page.getByRole('button', { name: 'Mon 28 Dec-26, hour 4: add an entry' });
  await scrollTableTo(page, entry);
  await entry.click();
  const sheet = page.getByRole('dialog', { name: 'New work audit entry' });
  await expect(sheet.getByRole('button', { name: 'Hour 4' })).toHaveAttribute('aria-pressed', 'true');
  await sheet.getByRole('textbox', { name: 'Work Heading' }).fill('Department meeting');
  await sheet.getByRole('textbox', { name: 'Work Description' }).fill('Planned the second internal tests.');
  await sheet.getByRole('button', { name: 'Submit' }).click();
  await expect(sheet).toBeHidden();
  // Saving changes the cell's accessible name, so the old locator no longer fits and a second one
  // is needed.
  const saved = page.getByRole('button', { name: 'Mon 28 Dec-26, hour 4: work audit entry' });
  await scrollTableTo(page, saved);
  await expect(saved).toBeVisible();
});

test('staff open a booked exam room, where a candidate marked by another invigilator cannot be changed', async ({ page, errors: _e }) => {
  await seedStore(page, STAFF_SESSION);
  await closeCommonMessage(page);
  await page.goto('/MenterHome');
  await page.getByRole('button', { name: 'COE Attendance' }).click();
  await page.getByRole('button', { name: 'Third Semester B.Sc. Degree Examination' }).click();
  await page.getByRole('button', { name: / Date 28-12-2026 / }).click();
  await expect(page.getByText('Select your room')).toBeVisible();
  await page.getByRole('combobox', { name: 'Block' }).click();
  await page.getByRole('option', { name: 'Main Block' }).click();
  await page.getByRole('combobox', { name: 'Room' }).fill('101');
  await page.getByRole('option', { name: 'Room 101' }).click();
  const rows = page.getByRole('table').getByRole('row');
  await expect(rows).toHaveCount(9);
  // `nth` counts from zero, so this is the second row of the table.
  await rows.nth(1).click();
  await expect(page.getByText('Cannot edit')).toBeVisible();
  // The mark must still read Present after the refused click.
  await expect(rows.nth(1).getByLabel('Present')).toBeVisible();
  await rows.nth(3).click();
  await expect(rows.nth(3).getByLabel('Absent')).toBeVisible();
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByRole('dialog', { name: 'Submit attendance' }).getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Attendance saved')).toBeVisible();
  await expect(rows.nth(3).getByLabel('Saved')).toBeVisible();
  await page.getByRole('button', { name: 'Marked by' }).click();
  await expect(page.getByRole('dialog', { name: 'Attendance Marked By' })).toContainText('Anita Thomas');
});

test("staff read a day of their activity log and a month's punches", async ({ page, errors: _e }) => {
  await seedStore(page, STAFF_SESSION);
  await closeCommonMessage(page);
  await page.goto('/MenterHome');
  await page.getByRole('button', { name: 'Activity Log' }).click();
  const calendar = page.getByRole('group', { name: 'Calendar' });
  await expect(calendar.getByRole('button', { name: '28 December' })).toHaveAttribute('aria-pressed', 'true');
  // The four rows expected next are the three events of that day and the header, which also has
  // the role `row`.
  await calendar.getByRole('button', { name: '26 December' }).click();
  // her third hour of that Saturday, marked ten minutes in, between her log-in and log-out
  await expect(page.getByRole('table', { name: 'Activities' }).getByRole('row')).toHaveCount(4);
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: 'Online Punch' }).click();
  // in since 8:51 and not yet out
  await expect(page.getByRole('button', { name: 'Presence status' })).toHaveText('IN');
  await page.getByRole('tab', { name: 'History' }).click();
  await page.getByRole('combobox', { name: 'Year' }).click();
  await page.getByRole('option', { name: '2026' }).click();
  await page.getByRole('combobox', { name: 'Month' }).click();
  await page.getByRole('option', { name: 'November' }).click();
  await expect(page.getByRole('table', { name: 'Punch history' }).getByRole('row')).toHaveCount(26);
});

test('staff apply for leave with an attachment, meet a refusal that keeps the form and the file, then approve a colleague', async ({ page, errors: _e }) => {
  await seedStore(page, STAFF_SESSION);
  await closeCommonMessage(page);
  await page.goto('/MenterHome');
  // Names match by substring unless `exact` is set, so a plain "Leave" could also hit longer
  // button names.
  await page.getByRole('button', { name: 'Leave', exact: true }).click();
  await page.getByRole('combobox', { name: 'Leave Allocation' }).click();
  await page.getByRole('option', { name: /^Academic Year 2026/ }).click();
  await expect(page.getByRole('list', { name: 'Leave balances' }).getByRole('listitem')).toHaveCount(4);
  await page.getByRole('button', { name: 'New Leave Application +' }).click();
  await page.getByRole('combobox', { name: 'Leave Type' }).click();
  await page.getByRole('option', { name: 'Duty Leave' }).click();
  // Picks a day in whatever month the picker opens on. It never changes month, so it suits only
  // dates in the month shown, and the choice is confirmed with OK.
  const pick = async (field: string, day: string) => {
    await page.getByRole('textbox', { name: field }).click();
    const picker = page.getByRole('dialog', { name: 'Select date' });
    await picker.getByRole('gridcell', { name: day, exact: true }).click();
    await picker.getByRole('button', { name: 'OK' }).click();
  };
  await pick('Application Date', '28');
  // the 16th is already a leave of hers
  await pick('From Date', '16');
  await pick('To Date', '16');
  await expect(page.getByRole('textbox', { name: 'Number of Days' })).toHaveValue('1');
  await page.getByRole('textbox', { name: 'Appointing Authority of Duty Assignment' }).fill('Principal');
  await page.getByRole('textbox', { name: 'Order/Letter No' }).fill('GFC/EXAM/112');
  await pick('Order Date', '28');
  // The wait is started before the click and left unawaited. Awaiting it here would block, since
  // the click that opens the chooser comes after it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Browse' }).click();
  await (await chooser).setFiles({ name: 'duty-order.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 order') });
  await expect(page.getByText('duty-order.pdf')).toBeVisible();
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('You already have leave from 16-12-2026')).toBeVisible();
  await expect(page.getByText('duty-order.pdf')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Order/Letter No' })).toHaveValue('GFC/EXAM/112');

  // the first day cannot pass the last: the last day moves first
  await pick('To Date', '31');
  await pick('From Date', '31');
  await expect(page.getByRole('textbox', { name: 'Number of Days' })).toHaveValue('1');
  await page.getByRole('button', { name: 'Submit' }).click();
  // Nothing but the two dates was changed since the refusal, so this submission relies on the kept
  // type, order details and file.
  await expect(page.getByRole('table').getByRole('row').filter({ hasText: '31-12-2026' })).toContainText('Duty Leave');

  await page.getByRole('tab', { name: 'Approvals' }).click();
  // Rahul Menon's pending application (his other one, on "Staff Leave", is verified)
  await page.getByRole('table').getByRole('row').filter({ hasText: 'Rahul' }).first().click();
  await page.getByRole('dialog', { name: 'Approvals' }).getByRole('button', { name: 'Approve' }).click();
  // The locator is resolved again after the approval, so the check holds only while the approved
  // row stays first among this applicant's rows.
  await expect(page.getByRole('table').getByRole('row').filter({ hasText: 'Rahul' }).first()).toContainText('Approved');
});
